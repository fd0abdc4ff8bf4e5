/** A strip of figures, each a value with its caption, laid out as a row or as a column. */
import React from 'react';
import { View } from 'react-native';

import type { ViewStyleProp } from '@/components/internal/types';
import Text, { type TextStyleFlags } from '@/components/Text';
import styles from './styles';

export interface PerformanceEntry {
  value?: React.ReactNode;
  title?: React.ReactNode;
}

export interface ProfilePerformanceProps {
  data?: readonly PerformanceEntry[];
  flexDirection?: 'row' | 'column' | string;
  type?: 'primary' | 'small' | 'medium' | string;
  style?: ViewStyleProp;
  contentLeft?: ViewStyleProp;
  contentCenter?: ViewStyleProp;
  contentRight?: ViewStyleProp;
}

interface FigureLook {
  value: TextStyleFlags;
  title: TextStyleFlags;
}

const LOOKS: Record<'primary' | 'small' | 'medium', FigureLook> = {
  primary: { value: { title3: true, semibold: true, primaryColor: true }, title: { body2: true, grayColor: true } },
  small: { value: { body1: true, semibold: true }, title: { caption1: true, grayColor: true } },
  medium: { value: { headline: true, semibold: true }, title: { body2: true, grayColor: true } },
};

function lookOf(type: string): FigureLook {
  return type === 'primary' || type === 'small' ? LOOKS[type] : LOOKS.medium;
}

export default function ProfilePerformance({
  data = [],
  flexDirection = 'row',
  type = 'medium',
  style,
  contentLeft,
  contentCenter,
  contentRight,
}: ProfilePerformanceProps) {
  const look = lookOf(type);
  if (flexDirection === 'row') {
    const last = data.length - 1;
    return (
      <View style={[styles.row, style]}>
        {data.map((entry, index) => {
          const place =
            index === 0
              ? [styles.cellLeft, contentLeft]
              : index === last
                ? [styles.cellRight, contentRight]
                : [styles.cellCenter, contentCenter];
          return (
            <View key={index} style={[styles.cell, place]}>
              <Text {...look.value}>{entry?.value}</Text>
              <Text {...look.title}>{entry?.title}</Text>
            </View>
          );
        })}
      </View>
    );
  }
  if (flexDirection === 'column') {
    return (
      <View style={[styles.column, style]}>
        {data.map((entry, index) => (
          <View key={index} style={styles.line}>
            <Text {...look.title}>{entry?.title}</Text>
            <Text {...look.value}>{entry?.value}</Text>
          </View>
        ))}
      </View>
    );
  }
  return null;
}
