/** The glyphs of the search screens' headers and fields: which one, its size and its colour. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { Icon } from '@/components';
import { BaseColor, DefaultTheme } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { PreviewImageScreen } from '../PreviewImageScreen';
import { SearchHistoryScreen } from '../SearchHistoryScreen';
import { SearchScreen } from '../SearchScreen';
import { SelectBusScreen } from '../SelectBusScreen';
import { SelectCruiseScreen } from '../SelectCruiseScreen';
import { renderScreen } from '@/testing/screenHarness';

/**
 * The expected colours are those of the light default theme, so these cases hold only while the
 * harness renders the screens in it.
 */
const PRIMARY = DefaultTheme.light.colors.primary;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Waits left by a case run out under the fake clock, inside `act`, before the real timers
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The glyph drawn inside the element with `testID`: name, size, colour, mirrored right to left. */
function glyphIn(testID: string) {
  // `findByType` throws unless exactly one `Icon` lies inside the element, so a slot with no glyph
  // or with two fails here already. An `enableRTL` that the screen leaves out is read as false,
  // which lets the expected objects below state it outright.
  const { name, size, color, enableRTL = false } = screen.getByTestId(testID).findByType(Icon).props;
  return { name, size, color, enableRTL };
}

/**
 * The two glyphs the headers share. The cross looks the same in both reading directions and is not
 * mirrored; the arrow points somewhere, so it must be.
 */
const close = { name: 'times', size: 20, color: PRIMARY, enableRTL: false };
const back = { name: 'arrow-left', size: 20, color: PRIMARY, enableRTL: true };

describe('header glyphs', () => {
  // Each row names the header slot that holds the glyph. Both pickers use the same
  // `terminal-header-left`, which is no clash because a case renders one screen only.
  it.each<[string, React.ComponentType<ScreenProps>, string, object]>([
    ['SearchScreen closes with a primary cross', SearchScreen, 'search-header-left', close],
    ['SearchHistoryScreen closes with a primary cross', SearchHistoryScreen, 'search-history-header-left', close],
    // on the black bar the cross is white, at the right
    ['PreviewImageScreen closes with a white cross', PreviewImageScreen, 'preview-header-right', { ...close, color: BaseColor.whiteColor }],
    ['SelectBusScreen goes back with a mirrored arrow', SelectBusScreen, 'terminal-header-left', back],
    ['SelectCruiseScreen goes back with a mirrored arrow', SelectCruiseScreen, 'terminal-header-left', back],
  ])('%s', (_name, Screen, slot, glyph) => {
    renderScreen(Screen);
    expect(glyphIn(slot)).toEqual(glyph);
  });

  it.each<[string, React.ComponentType<ScreenProps>, string]>([
    ['SearchScreen', SearchScreen, 'search-header-right'],
    ['SearchHistoryScreen', SearchHistoryScreen, 'search-history-header-right'],
    ['PreviewImageScreen', PreviewImageScreen, 'preview-header-left'],
  ])('%s leaves its other slot empty', (_name, Screen, slot) => {
    renderScreen(Screen);
    const slotView = screen.getByTestId(slot);
    // Host elements have a string as their type, components a function or an object, so this list
    // holds just what would really be drawn. The slot itself is left out since `findAll` also
    // tests the node it starts from. An empty slot may therefore still contain components, as long
    // as they draw nothing.
    const drawn = slotView.findAll((node) => node !== slotView && typeof node.type === 'string').map((node) => node.type);
    expect(drawn).toEqual([]);
  });
});

describe('field and row glyphs', () => {
  it('the history field clears with a grey cross of 18', () => {
    renderScreen(SearchHistoryScreen);
    // Smaller than the header's cross (18 against 20) and grey, so the shared `close` object does
    // not fit here.
    expect(glyphIn('search-history-field-clear')).toEqual({ name: 'times', size: 18, color: BaseColor.grayColor, enableRTL: false });
  });

  it.each([
    ['SelectBusScreen', SelectBusScreen],
    ['SelectCruiseScreen', SelectCruiseScreen],
  ])('%s marks the checked terminal with a primary check of 14', (_name, Screen) => {
    renderScreen(Screen);
    // The press has to come first: a row without a check has no `Icon` inside it, and `glyphIn`
    // would throw. Harbour Terminal is the row with id 2.
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Terminal' }));
    expect(glyphIn('terminal-2')).toEqual({ name: 'check', size: 14, color: PRIMARY, enableRTL: false });
  });
});
