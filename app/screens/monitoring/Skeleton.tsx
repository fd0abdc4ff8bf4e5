/**
 * Shimmering placeholders that stand in for the Dashboard's sections while they load:
 * grey shapes over which a lighter band sweeps, from "#f5f5f5" to "#dbdbdb".
 */
import React from 'react';
import { View } from 'react-native';

import { Circle, ContentLoader, Rect } from './skeletonLoader';

export const SkeletonColors = Object.freeze({ from: '#f5f5f5', to: '#dbdbdb' });

export interface SkeletonBar {
  x?: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

export interface SkeletonProps {
  width: number;
  height: number;
  bars?: readonly SkeletonBar[];
  circles?: readonly { cx: number; cy: number; r: number }[];
  /** Off in tests, where a looping animation would outlive the test. */
  animate?: boolean;
  testID?: string;
}

export function Skeleton({ width, height, bars = [], circles = [], animate = true, testID }: SkeletonProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <ContentLoader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={SkeletonColors.from}
        foregroundColor={SkeletonColors.to}
        animate={animate}
      >
        {circles.map((circle, index) => (
          <Circle key={`c${index}`} cx={circle.cx} cy={circle.cy} r={circle.r} />
        ))}
        {bars.map((bar, index) => (
          <Rect
            key={`r${index}`}
            x={bar.x ?? 0}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={bar.radius ?? 0}
            ry={bar.radius ?? 0}
          />
        ))}
      </ContentLoader>
    </View>
  );
}

/** Bars of one width at the given heights from the top, all of one thickness. */
export function stackedBars(width: number, tops: readonly number[], thickness: number, radius = 5): SkeletonBar[] {
  return tops.map((y) => ({ y, width, height: thickness, radius }));
}
