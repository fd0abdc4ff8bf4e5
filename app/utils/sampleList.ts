/**
 * The logic of the sample offer lists: the sort bar that slides up as the list scrolls down
 * (and back as it scrolls up), and the cycle of the three card layouts.
 */
import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { AppUtils } from '.';

/** How far the sort bar slides up at most: its own height. */
export const BAR_SLIDE_MAX = 40;

/**
 * The native animation driver exists on the phones only; on the web React Native falls back
 * to the JS driver and warns, so the web asks for the JS driver itself.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * One step of the bar: `shift` is how far it has slid up, `previous` the list's last offset and
 * `offset` its new one (a pull beyond the top counts as 0). Gives the new shift and the offset to
 * remember: the bar follows every move of the list, and stays between 0 and 40.
 */
export function nextBarShift(shift: number, previous: number, offset: number): { shift: number; previous: number } {
  const y = Math.max(0, offset);
  return { shift: Math.min(BAR_SLIDE_MAX, Math.max(0, shift + y - previous)), previous: y };
}

/** The bar's shift after a list, fresh at its top, has reported these offsets in turn. */
export function barShiftAfter(offsets: readonly number[]): number {
  return offsets.reduce((state, offset) => nextBarShift(state.shift, state.previous, offset), { shift: 0, previous: 0 })
    .shift;
}

/**
 * The same as `nextBarShift`, computed by the animation system from the list's scroll offset, so
 * that no screen code runs per scroll event: the offset clamped at 0, then the difference clamp.
 */
export function barShiftOf(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  const counted = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
  return Animated.diffClamp<number>(counted, 0, BAR_SLIDE_MAX);
}

export type ViewMode = 'block' | 'grid' | 'list';

const NEXT_MODE: Readonly<Record<ViewMode, ViewMode>> = { block: 'grid', grid: 'list', list: 'block' };

/** The layout after `mode`: block, grid, list, then block again. */
export function nextViewMode(mode: ViewMode): ViewMode {
  return NEXT_MODE[mode];
}

/** The view mode of a list screen, starting as block, and the press that moves it on. */
export function useViewModeCycle(): [ViewMode, () => void] {
  const [mode, setMode] = useState<ViewMode>('block');
  const cycle = useCallback(() => {
    AppUtils.enableExperimental();
    setMode(nextViewMode);
  }, []);
  return [mode, cycle];
}
