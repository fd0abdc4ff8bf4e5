/*
 * Checks that the photo carousel, its dots, the position counter and the thumbnail strip stay in
 * step. No real layout happens in the test renderer, so `open` feeds in the sizes by hand, and
 * `pagesAt` plays the part of the native scroll reports. The screen's own moves are read from a
 * spy on `scrollTo`, split by test id because both scroll views share one prototype. Each test
 * must call `open` before using the helpers, since they query the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar } from 'react-native';

import { flat } from '@/testing/render';
import { Image, PageDots } from '@/components';
import { BaseColor, DefaultTheme } from '@/config/theme';
import { PreviewImageScreen } from '../PreviewImageScreen';
import type { StateOverrides } from '@/testing/testStore';
import { renderScreen } from '@/testing/screenHarness';

const MARKED = DefaultTheme.light.colors.primaryLight;
const PRIMARY = DefaultTheme.light.colors.primary;
/**
 * Width given to the carousel, so page n starts at offset n * 400.
 */
const PAGE = 400;
// Seven thumbnails of 70 with gaps of 10 in a strip 335 wide: it scrolls 215 at the most.
const STRIP = { viewport: 335, content: 550 };

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so late state updates
// do not leak into the next test. The spies are restored last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The scroll calls of one of the two scroll views, by its test id. */
function scrollsOf(scrollTo: jest.SpyInstance, testID: string) {
  // `mock.contexts` holds the `this` of each call at the same index as `mock.calls`, which tells
  // the carousel's calls from the strip's. Only the first argument, the scroll target, is kept.
  return scrollTo.mock.calls.filter((_, index) => (scrollTo.mock.contexts[index] as any)?.props?.testID === testID).map(([to]) => to);
}

/**
 * The spy goes in before rendering so that no call is missed. Layout and content size come next,
 * because the strip's furthest offset follows from them.
 */
function open(state: StateOverrides = {}) {
  const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
  const view = renderScreen(PreviewImageScreen, state);
  fireEvent(screen.getByTestId('preview-carousel'), 'layout', { nativeEvent: { layout: { width: PAGE, height: 500 } } });
  fireEvent(screen.getByTestId('preview-strip'), 'layout', { nativeEvent: { layout: { width: STRIP.viewport, height: 72 } } });
  fireEvent(screen.getByTestId('preview-strip'), 'contentSizeChange', STRIP.content, 72);
  // Drops calls made while the screen was settling, so tests see only the scrolls they cause.
  scrollTo.mockClear();
  return { ...view, scrollTo };
}

/** The carousel reports its offset, as it does while it is swiped or moved. */
function pagesAt(x: number) {
  fireEvent.scroll(screen.getByTestId('preview-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

const position = () => screen.getByTestId('preview-position').props.children;

/** The carousel's dots: the primary one, every other one in the divider colour. */
function primaryDots() {
  // Keeping only nodes whose type is a string selects host views, so a dot is not counted again
  // through its wrapping components. The width of 8 picks the dots out of the other views.
  const colours = screen
    .UNSAFE_getByType(PageDots)
    .findAll((node) => typeof node.type === 'string' && flat(node.props.style).width === 8)
    .map((dot) => flat(dot.props.style).backgroundColor);
  // The count guards the width filter: if the dot size changed, the list would come up short here
  // and not pass unnoticed.
  expect(colours).toHaveLength(7);
  colours.forEach((colour) => expect([PRIMARY, BaseColor.dividerColor]).toContain(colour));
  // Returns the matching indexes and not just one, so two highlighted dots would show up as a
  // failure.
  return colours.flatMap((colour, index) => (colour === PRIMARY ? [index] : []));
}

/** The thumbnails whose border is the marked colour; every other one is grey. */
function markedThumbs() {
  const borders = Array.from({ length: 7 }, (_, index) => {
    const thumb = screen.getByTestId(`preview-thumb-${index}`).findByType(Image);
    return flat(thumb.props.style).borderColor;
  });
  // A border in a third colour fails here instead of being taken for unmarked.
  borders.forEach((colour) => expect([MARKED, BaseColor.grayColor]).toContain(colour));
  return borders.flatMap((colour, index) => (colour === MARKED ? [index] : []));
}

describe('PreviewImageScreen', () => {
  it('starts at 1/7 with the first thumbnail marked, seven pages fitted whole', () => {
    open();
    expect(position()).toBe('1/7');
    expect(markedThumbs()).toEqual([0]);
    expect(primaryDots()).toEqual([0]);
    const pages = screen.getByTestId('preview-pages').findAllByType(Image);
    expect(pages).toHaveLength(7);
    pages.forEach((page) => expect(page.props.resizeMode).toBe('contain'));
  });

  it.each([null, false, true])('sets light status-bar content, whatever the appearance (dark mode %p)', (forceDark) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    open({ application: { force_dark: forceDark } });
    // The second argument asks for an animated change of the bar style.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('a thumbnail tap jumps to its page without animation; the report then moves the mark and the counter', () => {
    const { scrollTo } = open();
    fireEvent.press(screen.getByTestId('preview-thumb-2'));
    // The jump goes to 2 * 400 = 800.
    expect(scrollsOf(scrollTo, 'preview-pages')).toEqual([{ x: 2 * PAGE, animated: false }]);
    // The tap alone does not move the mark in this test; the scroll report has to be sent by hand,
    // as the native view would send it.
    pagesAt(2 * PAGE);
    expect(position()).toBe('3/7');
    expect(markedThumbs()).toEqual([2]);
    expect(primaryDots()).toEqual([2]);
    // A thumbnail and its gap take 70 + 10 = 80, so index 2 starts at 160, still below the limit
    // of 215.
    expect(scrollsOf(scrollTo, 'preview-strip')).toEqual([{ x: 160, animated: true }]);
  });

  it('a tap on the thumbnail of the photo shown does nothing', () => {
    const { scrollTo } = open();
    fireEvent.press(screen.getByTestId('preview-thumb-0'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('the strip follows the swiped page, as far as it can scroll', () => {
    const { scrollTo } = open();
    // Starts at 1, since page 0 is already shown.
    for (let page = 1; page < 7; page++) pagesAt(page * PAGE);
    expect(position()).toBe('7/7');
    expect(markedThumbs()).toEqual([6]);
    // Pages 1 and 2 give 80 and 160. Page 3 would need 240, which is past 550 - 335 = 215, so it
    // and the later pages stop at 215.
    expect(scrollsOf(scrollTo, 'preview-strip').map(({ x }) => x)).toEqual([80, 160, 215, 215, 215, 215]);
  });

  it('does not wrap around at either end', () => {
    const { scrollTo } = open();
    // An overscroll of 0.3 page before the first photo.
    pagesAt(-120);
    expect(position()).toBe('1/7');
    for (let page = 1; page < 7; page++) pagesAt(page * PAGE);
    pagesAt(6 * PAGE + 150);
    expect(position()).toBe('7/7');
    expect(markedThumbs()).toEqual([6]);
    // With no scroll call on the carousel, the screen has not jumped to the opposite end.
    expect(scrollsOf(scrollTo, 'preview-pages')).toEqual([]);
  });

  it('a tap during a swipe goes to the tapped page, not past it', () => {
    const { scrollTo } = open();
    // half way to the second page, and on
    pagesAt(0.6 * PAGE);
    // Offset 240 is past the middle of the first page, so the second already counts as shown.
    expect(position()).toBe('2/7');
    fireEvent.press(screen.getByTestId('preview-thumb-6'));
    // Offset 520 is the carousel still under way after the first tap, between the second and third
    // pages.
    pagesAt(1.3 * PAGE);
    fireEvent.press(screen.getByTestId('preview-thumb-3'));
    // Both targets are absolute, 2400 and 1200, and do not depend on the offset at the moment of
    // the tap.
    expect(scrollsOf(scrollTo, 'preview-pages')).toEqual([
      { x: 6 * PAGE, animated: false },
      { x: 3 * PAGE, animated: false },
    ]);
  });

  it('the close glyph goes back', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('preview-header-right'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
