/**
 * A pie of a few coloured amounts, centred in its box, without a legend and without spacing
 * between slices; its outer radius is 75 percent of the largest radius the box holds.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface PieAmount {
  key: number | string;
  amount: number;
  color: string;
}

export const PIE_OUTER_RADIUS = 0.75;

export type PieShape =
  | { key: number | string; color: string; circle: { cx: number; cy: number; r: number } }
  | { key: number | string; color: string; path: string };

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The shapes of the pie: one sector per slice with an amount above zero, clockwise from the
 * top in list order. A slice that holds everything is a whole circle.
 */
export function pieShapes(slices: readonly PieAmount[], width: number, height: number): PieShape[] {
  const drawn = slices.filter((slice) => Number.isFinite(slice.amount) && slice.amount > 0);
  const total = drawn.reduce((sum, slice) => sum + slice.amount, 0);
  if (total <= 0 || width <= 0 || height <= 0) return [];
  const cx = width / 2;
  const cy = height / 2;
  const r = (Math.min(width, height) / 2) * PIE_OUTER_RADIUS;
  if (drawn.length === 1) return [{ key: drawn[0].key, color: drawn[0].color, circle: { cx, cy, r: round(r) } }];
  const point = (turn: number) => {
    const angle = turn * 2 * Math.PI;
    return `${round(cx + r * Math.sin(angle))} ${round(cy - r * Math.cos(angle))}`;
  };
  let start = 0;
  return drawn.map((slice) => {
    const share = slice.amount / total;
    const end = start + share;
    const path = `M ${round(cx)} ${round(cy)} L ${point(start)} A ${round(r)} ${round(r)} 0 ${share > 0.5 ? 1 : 0} 1 ${point(end)} Z`;
    start = end;
    return { key: slice.key, color: slice.color, path };
  });
}

export function SlicePie({ slices, width, height }: { slices: readonly PieAmount[]; width: number; height: number }) {
  return (
    <Svg width={width} height={height}>
      {pieShapes(slices, width, height).map((shape) =>
        'circle' in shape ? (
          <Circle key={shape.key} {...shape.circle} fill={shape.color} />
        ) : (
          <Path key={shape.key} d={shape.path} fill={shape.color} />
        ),
      )}
    </Svg>
  );
}
