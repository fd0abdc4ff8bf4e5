/**
 * The pull-to-refresh of a sample list: the indicator in the theme's primary colour, a pull that
 * reloads nothing, and never shown as refreshing. Pass the element as the list's `refreshControl`.
 */
import React, { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useTheme } from '@/config';
import { noop } from '@/components/internal/touchable';

export function useInertRefresh({ enabled }: { enabled?: boolean } = {}) {
  const { colors } = useTheme();
  const primary = colors.primary;
  return useMemo(
    () => (
      <RefreshControl
        {...(enabled === undefined ? null : { enabled })}
        colors={[primary]}
        tintColor={primary}
        refreshing={false}
        onRefresh={noop}
      />
    ),
    [enabled, primary],
  );
}
