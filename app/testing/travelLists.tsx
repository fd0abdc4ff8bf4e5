/**
 * Test helpers for the travel list screens: a screen drawn in a real stack navigator beside the
 * registered routes it opens, and the list, the sort bar and the route state read back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import Modal from 'react-native-modal';

import { Icon } from '@/components';
import { advance, advanceAsync, flat, tap } from '@/testing/render';
import { modeGlyph } from '@/components/FilterSort';
import { makeTestStore, withStore } from '@/testing/testStore';
import { DefaultTheme } from '@/config/theme';
import { changeLanguage } from '@/lang/i18n';
import { AppUtils } from '@/utils';
import { makePlaceholder } from '@/testing/placeholder';

const Stack = createStackNavigator();

const Home = makePlaceholder('Home');
// Stand-ins for the registered routes the lists open: the tests look at the route state only.
const SearchHistoryScreen = makePlaceholder('SearchHistory');
const FilterScreen = makePlaceholder('Filter');
const CruiseFilterScreen = makePlaceholder('CruiseFilter');

/**
 * Draws `Screen` as the route `Start` over a route `Home`, in a stack that also registers
 * `SearchHistory`, `Filter` and `CruiseFilter`.
 */
export function renderInNavigator(Screen: React.ComponentType<any>) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    withStore(
      makeTestStore().store,
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Start' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Start" component={Screen} options={{ headerShown: false }} />
          <Stack.Screen name="SearchHistory" component={SearchHistoryScreen} />
          <Stack.Screen name="Filter" component={FilterScreen} />
          <Stack.Screen name="CruiseFilter" component={CruiseFilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  settle();
  return {
    /** The stack's routes by name, bottom first. */
    routes: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

/** Runs the stack's transitions and the sheet's animations to their end. */
export function settle() {
  advance(1000);
}

/** As `settle`, with the steps that the sheet's animations start when they end. */
async function settleSheet() {
  await advanceAsync(1000);
}

/** The list drawn now; its test id names its mode (`<testID>-block`, `-grid`, `-list`). */
export function currentList(testID: string) {
  return screen.getByTestId(new RegExp(`^${testID}-(block|grid|list)$`));
}

/** The list's mode, from its test id. */
export function currentMode(testID: string): string {
  return String(currentList(testID).props.testID).slice(testID.length + 1);
}

/** Reports the list's scroll offsets in turn, as the list does while the finger moves it. */
export function scrollTo(testID: string, ...offsets: number[]) {
  for (const y of offsets) {
    fireEvent.scroll(currentList(testID), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 5000 }, layoutMeasurement: { width: 375, height: 700 } },
    });
  }
}

/** How far the sort bar is drawn slid up. */
export function barShift(testID: string): number {
  const transform = flat(screen.getByTestId(`${testID}-bar`).props.style).transform as
    | { translateY: number }[]
    | undefined;
  return -(transform?.[0]?.translateY ?? 0);
}

export interface StayListCase<R extends { name: string }> {
  Screen: React.ComponentType<any>;
  /** The list's test id. */
  testID: string;
  title: string;
  records: readonly R[];
  Card: React.ComponentType<any>;
  /** Presses of the first block card besides its picture that name routes no navigator registers. */
  otherPresses: string[];
  /** The names that the card picture and then each of `otherPresses` ask for. */
  pressRoutes?: string[];
  /** The line under the title: the stay unless given. */
  subtitle?: string;
  /** The route of the bar's filter button. */
  filterRoute?: string;
}

const STAY = '24 Dec 2027, 2 Nights, 1 Room';

function cards(Card: React.ComponentType<any>) {
  return screen.UNSAFE_getAllByType(Card);
}

/** Presses the bar's mode button, which shows the glyph of `mode`. */
export function pressMode(mode: string) {
  const glyph = modeGlyph(mode);
  const icon = screen.UNSAFE_getAllByType(Icon).find((found) => found.props.name === glyph);
  if (!icon) throw new Error(`no mode button for ${mode}`);
  tap(icon);
  settle();
}

/** The header's test id of a list's screen. */
function headerOf(testID: string): string {
  return testID.replace(/-list$/, '-header');
}

/** What `read` finds in each of the three modes, pressing the mode button after each. */
export function inEachMode<V>(testID: string, read: () => V): [string, V][] {
  const found: [string, V][] = [];
  for (const mode of ['block', 'grid', 'list']) {
    found.push([currentMode(testID), read()]);
    pressMode(mode);
  }
  return found;
}

/** The order named on the bar's sort button. */
function sortLabel(testID: string): string {
  const button = within(screen.getByTestId(`${testID}-bar`)).getAllByRole('button')[0];
  const texts = within(button).UNSAFE_getAllByType(Text).map((text) => text.props.children);
  return texts.filter((child) => typeof child === 'string').join('');
}

/** The behaviour that the hotel, tour and car lists share. */
export function describeStayList<R extends { name: string }>({
  Screen,
  testID,
  title,
  records,
  Card,
  otherPresses,
  pressRoutes,
  subtitle = STAY,
  filterRoute = 'Filter',
}: StayListCase<R>) {
  describe(`${title} list`, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      settle();
      jest.useRealTimers();
    });

    it('shows the title, the stay and the sample records in their order, as blocks under the bar', () => {
      renderInNavigator(Screen);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(currentMode(testID)).toBe('block');
      const drawn = cards(Card);
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.map((card) => card.props.name)).toEqual(records.slice(0, drawn.length).map((record) => record.name));
      expect(drawn.every((card) => card.props.block === true && card.props.grid === false)).toBe(true);
      expect(barShift(testID)).toBe(0);
    });

    it('slides the bar up with the list, 40 at most, and back as soon as the list scrolls up', () => {
      renderInNavigator(Screen);
      scrollTo(testID, 25, 15);
      expect(barShift(testID)).toBe(15);
      scrollTo(testID, 300);
      expect(barShift(testID)).toBe(40);
      scrollTo(testID, 260);
      expect(barShift(testID)).toBe(0);
      scrollTo(testID, 300, -40);
      expect(barShift(testID)).toBe(0);
    });

    it('keeps the bar where it stands when the screen is drawn again in another language', async () => {
      renderInNavigator(Screen);
      scrollTo(testID, 300, 270);
      expect(barShift(testID)).toBe(10);
      try {
        await act(() => changeLanguage('de'));
        expect(sortLabel(testID)).not.toBe('Hightest Rating');
        expect(barShift(testID)).toBe(10);
        scrollTo(testID, 280);
        expect(barShift(testID)).toBe(20);
      } finally {
        await act(() => changeLanguage('en'));
      }
    });

    it('a pull to refresh, in the primary colour, reloads nothing and leaves no spinner', () => {
      renderInNavigator(Screen);
      const { primary } = DefaultTheme.light.colors;
      expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ colors: [primary], tintColor: primary });
      const shown = cards(Card).map((card) => card.props.name);
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      settle();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(cards(Card).map((card) => card.props.name)).toEqual(shown);
    });

    it('cycles block, grid, list, block; each a new list at its top with the bar shown', () => {
      const prepare = jest.spyOn(AppUtils, 'enableExperimental');
      try {
        renderInNavigator(Screen);
        const layouts: [string, boolean, boolean, number][] = [];
        for (const mode of ['block', 'grid', 'list', 'block']) {
          if (layouts.length > 0) {
            const before = currentList(testID);
            scrollTo(testID, 300);
            expect(barShift(testID)).toBe(40);
            pressMode(layouts[layouts.length - 1][0]);
            expect(currentList(testID)).not.toBe(before);
          }
          expect(currentMode(testID)).toBe(mode);
          expect(barShift(testID)).toBe(0);
          // The new list's offsets start from its top: 10 down slides the bar by 10.
          scrollTo(testID, 10);
          expect(barShift(testID)).toBe(10);
          scrollTo(testID, 0);
          const card = cards(Card)[0];
          layouts.push([mode, card.props.block, card.props.grid, screen.UNSAFE_getByType(FlatList).props.numColumns]);
        }
        expect(layouts).toEqual([
          ['block', true, false, 1],
          ['grid', false, true, 2],
          ['list', false, false, 1],
          ['block', true, false, 1],
        ]);
        expect(prepare).toHaveBeenCalledTimes(3);
      } finally {
        prepare.mockRestore();
      }
    });

    it('applying an order names it on the bar and leaves the cards and records as they were', async () => {
      const before = JSON.stringify(records);
      renderInNavigator(Screen);
      const order = () => cards(Card).map((card) => card.props.name);
      const shown = order();
      fireEvent.press(screen.getByText('Hightest Rating'));
      await settleSheet();
      const rows = screen.getAllByText('Lowest Price');
      fireEvent.press(rows[rows.length - 1]);
      fireEvent.press(screen.getByText('Apply'));
      await settleSheet();
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
      expect(sortLabel(testID)).toBe('Lowest Price');
      expect(order()).toEqual(shown);
      expect(JSON.stringify(records)).toBe(before);
      // The bar keeps the order through a change of view mode.
      pressMode('block');
      expect(sortLabel(testID)).toBe('Lowest Price');
    });

    it('starts its cards 50 below the bar\'s top, takes every scroll event, and insets grid rows 5 and 20 with 15 left of each card', () => {
      renderInNavigator(Screen);
      const list = () => screen.UNSAFE_getByType(FlatList).props;
      expect(flat(list().contentContainerStyle).paddingTop).toBe(50);
      expect(list().scrollEventThrottle).toBe(1);
      pressMode('block');
      expect(flat(list().columnWrapperStyle)).toMatchObject({ paddingLeft: 5, paddingRight: 20 });
      expect(cards(Card).map((card) => flat(card.props.style).marginLeft)).toEqual(cards(Card).map(() => 15));
    });

    it('the back arrow goes back', () => {
      const { routes } = renderInNavigator(Screen);
      fireEvent.press(screen.getByTestId(`${headerOf(testID)}-left`));
      settle();
      expect(routes()).toEqual(['Home']);
    });

    it.each([
      ['search icon', 'SearchHistory'],
      ['filter button', filterRoute],
    ])('the %s opens %s', (control, route) => {
      const { routes } = renderInNavigator(Screen);
      if (control === 'filter button') fireEvent.press(screen.getByText('Filter'));
      else fireEvent.press(screen.getByTestId(`${headerOf(testID)}-right`));
      settle();
      expect(routes()).toEqual(['Home', 'Start', route]);
      expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    });

    it('a card picture and the other presses to unregistered screens leave the list showing', () => {
      // The navigator's development build notes each unhandled name; nothing else may be logged.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const { routes } = renderInNavigator(Screen);
        fireEvent.press(screen.getAllByRole('imagebutton')[0]);
        for (const text of otherPresses) fireEvent.press(screen.getAllByText(text)[0]);
        settle();
        expect(routes()).toEqual(['Home', 'Start']);
        expect(currentMode(testID)).toBe('block');
        expect(logged.mock.calls.length).toBe(1 + otherPresses.length);
        for (const [message] of logged.mock.calls) expect(String(message)).toMatch(/was not handled by any navigator/);
        if (pressRoutes) {
          expect(logged.mock.calls.map(([message]) => String(message).match(/"name":"(\w+)"/)?.[1])).toEqual(pressRoutes);
        }
      } finally {
        logged.mockRestore();
      }
    });
  });
}
