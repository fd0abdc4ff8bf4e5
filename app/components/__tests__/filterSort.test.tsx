/*
 * Exercises the FilterSort bar and the sort sheet it opens, through rendered output, element props
 * and callbacks. A sheet test renders the bar in a store, presses the label in force to open the
 * modal, taps rows, then ends with Apply or a swipe and checks what was reported. The clock is
 * faked, so the sheet's animations move only when settle() advances it. Marked rows are recognised
 * by the light theme's primary colour, and icons by the name handed to Icon, in tree order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import Modal from 'react-native-modal';

import { resolveTheme } from '@/config/theme';
import { ApplicationActions } from '@/core/actions';
import { changeLanguage } from '@/lang/i18n';
import { FilterSort, Icon, type SortOption } from '..';
import { advanceAsync, flat, renderInStore } from '@/testing/render';

const LIGHT = resolveTheme(null, false, false).colors;
const DARK = resolveTheme(null, true, false).colors;
/**
 * The spelling "Hightest" is what the English texts show. Lookups match the whole string, so
 * correcting it here alone would make them fail.
 */
const LABELS = ['Lowest Price', 'Hightest Price', 'Hightest Rating', 'Popularity'];

beforeEach(() => jest.useFakeTimers());
// The steps run in a fixed order: settle() advances the fake clock, so it has to finish before the
// real timers come back.
afterEach(async () => {
  // Let the sheet's animations end inside the test that started them.
  await settle();
  jest.useRealTimers();
  // The language outlives a render, so without this reset a test run after the French one would
  // look for English labels in vain.
  await changeLanguage('en');
});

/**
 * Finds the modal by component type, so its props can be read while it is closed too. It throws
 * unless exactly one is mounted.
 */
function sheet() {
  return screen.UNSAFE_getByType(Modal);
}

/** Opens the sheet from the sort button, which shows `label`. */
async function openSheet(label: string) {
  // The bar's text comes first in the tree, so index 0 is still the sort button when a row carries
  // the same label.
  fireEvent.press(screen.getAllByText(label)[0]);
  await settle();
}

/** Runs the sheet's animations to their end, with the steps that follow each of them. */
async function settle() {
  await advanceAsync(1000);
}

/** A row of the open sheet: the last text with its label (the bar shows the option in force first). */
function tapRow(label: string) {
  // Needs an open sheet: for the option in force, the only match in a closed one is the bar's own
  // text, and the press would land there.
  const found = screen.getAllByText(label);
  fireEvent.press(found[found.length - 1]);
}

/** The labels drawn in the theme's primary colour: the marked rows. */
function marked(labels: string[] = LABELS) {
  return labels.filter((label) =>
    screen.getAllByText(label).some((text) => flat(text.props.style).color === LIGHT.primary),
  );
}

/**
 * Index 0 is the sort button's icon. An open sheet adds a "check" for its marked row, so full-list
 * comparisons are made with the sheet closed.
 */
function glyphs() {
  return screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);
}

async function swipeDown() {
  // Calls the handler directly instead of simulating a gesture. It changes state, hence act().
  act(() => sheet().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
  await settle();
}

/**
 * Leaves the closing animation unfinished on purpose of the callers: they can look at the sheet,
 * or press again, before calling settle().
 */
function apply() {
  fireEvent.press(screen.getByText('Apply'));
}

describe('FilterSort sort sheet', () => {
  it.each([
    ['without options', {}],
    ['with null options', { sortOption: null, sortSelected: null }],
  ])('%s starts on "Hightest Rating" and opens with it marked, the four options in order', async (_name, props) => {
    renderInStore(<FilterSort {...props} />);
    expect(sheet().props).toMatchObject({ isVisible: false, swipeDirection: ['down'] });
    expect(glyphs()[0]).toBe('sort-amount-up');
    await openSheet('Hightest Rating');
    expect(sheet().props.isVisible).toBe(true);
    expect(marked()).toEqual(['Hightest Rating']);
    expect(glyphs().filter((name) => name === 'check')).toHaveLength(1);
    // Counts each label's texts: "Hightest Rating" appears in the bar and in its row, so 2, while
    // the other three appear in their rows only.
    const rowTexts = LABELS.map((label) => screen.getAllByText(label).length);
    expect(rowTexts).toEqual([1, 1, 2, 1]);
  });

  // A null tap means no row is touched before Apply. The sent option holds a text key such as
  // "hightest_rating", while the shown column holds its translation; `checked` is added in the
  // assertion.
  it.each<[string, string | null, Partial<SortOption>, string, string]>([
    [
      'Apply without a tap applies the option in force again',
      null,
      { value: 'high_rate', icon: 'sort-amount-up', text: 'hightest_rating' },
      'Hightest Rating',
      'sort-amount-up',
    ],
    [
      'a tap then Apply takes the tapped option',
      'Hightest Price',
      { value: 'hight_price', icon: 'sort-amount-down', text: 'hightest_price' },
      'Hightest Price',
      'sort-amount-down',
    ],
  ])('%s', async (_name, tap, sent, shown, glyph) => {
    const onChangeSort = jest.fn();
    renderInStore(<FilterSort onChangeSort={onChangeSort} />);
    await openSheet('Hightest Rating');
    if (tap) tapRow(tap);
    expect(onChangeSort).not.toHaveBeenCalled();
    apply();
    expect(onChangeSort).toHaveBeenCalledTimes(1);
    expect(onChangeSort).toHaveBeenCalledWith({ ...sent, checked: true });
    // The sheet is told to close within the same press that reports the option. The bar is read
    // after the animation has ended.
    expect(sheet().props.isVisible).toBe(false);
    await settle();
    expect(screen.getAllByText(shown)[0]).toBeTruthy();
    expect(glyphs()[0]).toBe(glyph);
  });

  it('a second press on Apply while the sheet closes reports nothing again', async () => {
    const onChangeSort = jest.fn();
    renderInStore(<FilterSort onChangeSort={onChangeSort} />);
    await openSheet('Hightest Rating');
    apply();
    // No settle() in between: the closing sheet is still mounted, so its button can still be
    // pressed, and the count must stay at 1.
    apply();
    expect(onChangeSort).toHaveBeenCalledTimes(1);
  });

  it('a press on the backdrop leaves the sheet open and calls nothing', async () => {
    const onChangeSort = jest.fn();
    renderInStore(<FilterSort onChangeSort={onChangeSort} />);
    await openSheet('Hightest Rating');
    // The lookup throws if more than one such element exists, so a second TouchableWithoutFeedback
    // anywhere in the bar or the sheet would break this line.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await settle();
    expect(sheet().props.isVisible).toBe(true);
    expect(onChangeSort).not.toHaveBeenCalled();
  });

  it('a tap moves the mark and nothing else', async () => {
    const onChangeSort = jest.fn();
    renderInStore(<FilterSort onChangeSort={onChangeSort} />);
    await openSheet('Hightest Rating');
    tapRow('Popularity');
    expect(marked()).toEqual(['Popularity']);
    expect(onChangeSort).not.toHaveBeenCalled();
    expect(sheet().props.isVisible).toBe(true);
    // Popularity's own icon is "sort-amount-down", so the unchanged glyph shows that the bar waits
    // for Apply.
    expect(glyphs()[0]).toBe('sort-amount-up');
  });

  it('a swipe down closes without a callback and keeps the option in force; reopening marks it again', async () => {
    const onChangeSort = jest.fn();
    renderInStore(<FilterSort onChangeSort={onChangeSort} />);
    await openSheet('Hightest Rating');
    tapRow('Lowest Price');
    await swipeDown();
    expect(sheet().props.isVisible).toBe(false);
    expect(onChangeSort).not.toHaveBeenCalled();
    // Opening through this label already requires the bar to have kept it. The mark then shows
    // that the tapped "Lowest Price" was dropped with the swipe.
    await openSheet('Hightest Rating');
    expect(marked()).toEqual(['Hightest Rating']);
  });

  it('with an option in force that matches none, opens unmarked and Apply waits for a tap', async () => {
    const onChangeSort = jest.fn();
    // The value matches none of the default options, yet the bar shows this option's icon and text
    // as they are given.
    const other = { value: 'nearest', icon: 'map-marker-alt', text: 'Nearest first' };
    renderInStore(<FilterSort sortSelected={other} onChangeSort={onChangeSort} />);
    expect(glyphs()[0]).toBe('map-marker-alt');
    await openSheet('Nearest first');
    expect(marked()).toEqual([]);
    // With no row marked there is nothing to send, so Apply neither reports nor closes. A later
    // tap is enough to make it work.
    apply();
    expect(onChangeSort).not.toHaveBeenCalled();
    expect(sheet().props.isVisible).toBe(true);
    tapRow('Popularity');
    apply();
    expect(onChangeSort).toHaveBeenCalledWith({ value: 'popular', icon: 'sort-amount-down', text: 'popularity', checked: true });
  });

  it('marks every option of the tapped value and sends the first of them', async () => {
    const onChangeSort = jest.fn();
    // Two options share the value "a" but differ in icon and text, which tells apart matching by
    // value from matching by position.
    const sortOption = [
      { value: 'a', icon: 'sort-alpha-down-alt', text: 'First A' },
      { value: 'b', icon: 'sort-alpha-up-alt', text: 'Only B' },
      { value: 'a', icon: 'sort-numeric-down-alt', text: 'Second A' },
    ];
    const labels = sortOption.map((option) => option.text);
    renderInStore(<FilterSort sortOption={sortOption} sortSelected={sortOption[1]} onChangeSort={onChangeSort} />);
    await openSheet('Only B');
    expect(marked(labels)).toEqual(['Only B']);
    tapRow('Second A');
    expect(marked(labels)).toEqual(['First A', 'Second A']);
    apply();
    // The tapped row was index 2, but the option is looked up by its value, so index 0 ("First A")
    // is reported.
    expect(onChangeSort).toHaveBeenCalledWith({ ...sortOption[0], checked: true });
  });

  it('never changes the options it was given', async () => {
    const sortOption = [{ value: 'a', icon: 'sort-amount-up', text: 'Only A' }];
    renderInStore(<FilterSort sortOption={sortOption} sortSelected={sortOption[0]} />);
    await openSheet('Only A');
    apply();
    // Compared with a fresh literal, since the array would equal itself even after a change. A
    // `checked` mark written onto the caller's object would fail here.
    expect(sortOption).toEqual([{ value: 'a', icon: 'sort-amount-up', text: 'Only A' }]);
  });
});

describe('FilterSort and later props', () => {
  // Both lists hold "low_price", so the option in force stays valid when they are swapped, and
  // only the second row tells which list is loaded.
  const first = [
    { value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price' },
    { value: 'popular', icon: 'sort-amount-down', text: 'popularity' },
  ];
  const second = [
    { value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price' },
    { value: 'hight_price', icon: 'sort-amount-down', text: 'hightest_price' },
  ];

  it('does not follow a new sortSelected', async () => {
    const { rerender } = renderInStore(<FilterSort sortOption={first} sortSelected={first[0]} />);
    rerender(<FilterSort sortOption={first} sortSelected={first[1]} />);
    expect(screen.getByText('Lowest Price')).toBeTruthy();
    // A closed sheet draws no rows, so these two lookups see the bar alone: it keeps the first
    // selection although the prop has changed.
    expect(screen.queryByText('Popularity')).toBeNull();
    await openSheet('Lowest Price');
    expect(marked(['Lowest Price', 'Popularity'])).toEqual(['Lowest Price']);
  });

  it('shows new options only after a cancel reloads them', async () => {
    const { rerender } = renderInStore(<FilterSort sortOption={first} sortSelected={first[0]} />);
    rerender(<FilterSort sortOption={second} sortSelected={first[0]} />);
    await openSheet('Lowest Price');
    // The sheet still lists the options it had at first render, because new props by themselves do
    // not reload it.
    expect(screen.getByText('Popularity')).toBeTruthy();
    expect(screen.queryByText('Hightest Price')).toBeNull();
    // Cancelling is what takes the options from the current props, so the next opening lists the
    // second set.
    await swipeDown();
    await openSheet('Lowest Price');
    expect(screen.queryByText('Popularity')).toBeNull();
    expect(marked(['Lowest Price', 'Hightest Price'])).toEqual(['Lowest Price']);
  });
});

describe('FilterSort mode and filter', () => {
  // The last row is a mode without a glyph of its own: it falls back to the list glyph.
  it.each([
    ['block', 'square'],
    ['grid', 'th-large'],
    ['list', 'th-list'],
    ['cards', 'th-list'],
  ])('mode %p shows %p and a press only reports it', async (modeView, glyph) => {
    const onChangeView = jest.fn();
    renderInStore(<FilterSort modeView={modeView} labelCustom="12 Results" onChangeView={onChangeView} />);
    expect(glyphs()).toEqual(['sort-amount-up', glyph, 'filter']);
    expect(screen.queryByText('12 Results')).toBeNull();
    // Index 1 is the mode button, between sort and filter. The press climbs from the icon to the
    // nearest handler above it.
    fireEvent.press(screen.UNSAFE_getAllByType(Icon)[1]);
    expect(onChangeView).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, not even the press event. The glyph stays too, as the mode
    // belongs to the caller's prop.
    expect(onChangeView.mock.calls[0]).toEqual([]);
    expect(glyphs()[1]).toBe(glyph);
  });

  it('an empty mode shows the custom label on one line, and it is not pressable', async () => {
    const onChangeView = jest.fn();
    renderInStore(<FilterSort labelCustom="12 Results" onChangeView={onChangeView} />);
    expect(glyphs()).toEqual(['sort-amount-up', 'filter']);
    const label = screen.getByText('12 Results');
    expect(label.props.numberOfLines).toBe(1);
    fireEvent.press(label);
    expect(onChangeView).not.toHaveBeenCalled();
  });

  it('an empty mode and an empty label leave the slot blank', async () => {
    renderInStore(<FilterSort />);
    expect(glyphs()).toEqual(['sort-amount-up', 'filter']);
    // The slot keeps its text element even with nothing to show, and it is the only empty text in
    // the bar.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('the filter button reports a press without arguments', async () => {
    const onFilter = jest.fn();
    renderInStore(<FilterSort modeView="grid" onFilter={onFilter} />);
    fireEvent.press(screen.getByText('Filter'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onFilter.mock.calls[0]).toEqual([]);
  });
});

describe('FilterSort look', () => {
  it("lets the caller's style win and redraws in the dark theme", () => {
    const { store, toJSON } = renderInStore(<FilterSort style={{ paddingHorizontal: 0 }} />);
    // Reads the rendered root anew on each call, so the second check sees the tree after the theme
    // change.
    const bar = () => flat((toJSON() as unknown as { props: { style: unknown } }).props.style);
    expect(bar()).toMatchObject({ paddingHorizontal: 0, backgroundColor: LIGHT.background, flexDirection: 'row' });
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(bar().backgroundColor).toBe(DARK.background);
  });

  it('shows every label of the bar and the sheet in the language in force', async () => {
    renderInStore(<FilterSort modeView="list" />);
    // An async act() covers both the awaited language change and the redraw that follows it.
    await act(async () => {
      await changeLanguage('fr');
    });
    expect(screen.getByText('Filtrer')).toBeTruthy();
    await openSheet('Meilleure note');
    // "Meilleure note" is left out because it is now on screen twice, in the bar and in its row,
    // and getByText accepts only one match.
    for (const label of ['Prix le plus bas', 'Prix le plus élevé', 'Popularité', 'Appliquer']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
