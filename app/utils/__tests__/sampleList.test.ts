import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppUtils } from '..';
import { barShiftAfter, barShiftOf, nextViewMode, useViewModeCycle, type ViewMode } from '../sampleList';

describe('the sort bar follows the list', () => {
  // The list's offsets in turn, from a fresh list at its top, and how far the bar is then slid up.
  const cases: [string, number[], number][] = [
    ['down 25, then up 10', [25, 15], 15],
    ['down 25 and up 10 in small steps', [10, 25, 20, 15], 15],
    ['down 300: 40 at most', [300], 40],
    ['down 300 in steps', [100, 200, 300], 40],
    ['down 300, then up 40, far from the top', [300, 260], 0],
    ['down 300, then up 30', [300, 270], 10],
    ['down 30, 60, then up 10', [30, 60, 50], 30],
    ['a pull beyond the top', [-30], 0],
    ['a pull beyond the top, then down 10', [-30, 10], 10],
    ['down 50, then pulled beyond the top', [50, -20], 0],
    ['no move at all', [0, 0], 0],
  ];

  it.each(cases)('%s (the rule)', (_label, offsets, shift) => {
    expect(barShiftAfter(offsets)).toBe(shift);
  });

  it.each(cases)('%s (the animation bound to the scroll offset)', (_label, offsets, shift) => {
    const scrollY = new Animated.Value(0);
    // Read as the bar's view reads it (an internal of the animation library).
    const bar = barShiftOf(scrollY) as unknown as { __getValue(): number };
    // The bar's view reads the value on each change of the offset.
    for (const offset of offsets) {
      scrollY.setValue(offset);
      bar.__getValue();
    }
    expect(bar.__getValue()).toBe(shift);
  });
});

describe('view-mode cycle', () => {
  it.each([
    ['block', 'grid'],
    ['grid', 'list'],
    ['list', 'block'],
  ] as [ViewMode, ViewMode][])('%s is followed by %s', (mode, next) => {
    expect(nextViewMode(mode)).toBe(next);
  });

  it('starts as block and prepares the layout change before each move', () => {
    const seen: ViewMode[] = [];
    const { result } = renderHook(() => useViewModeCycle());
    const prepare = jest.spyOn(AppUtils, 'enableExperimental').mockImplementation(() => {
      seen.push(result.current[0]);
    });
    try {
      const modes = [result.current[0]];
      for (let press = 0; press < 3; press += 1) {
        act(() => result.current[1]());
        modes.push(result.current[0]);
      }
      expect(modes).toEqual(['block', 'grid', 'list', 'block']);
      // Called once per press, while the old mode is still in force.
      expect(seen).toEqual(['block', 'grid', 'list']);
    } finally {
      prepare.mockRestore();
    }
  });
});
