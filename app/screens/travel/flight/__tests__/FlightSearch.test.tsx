/*
 * Checks the flight search screen and its airport picker, first alone and then together.
 * `renderSampleScreen` shows one screen whose outgoing routes are unregistered, which suits checks
 * on what a press asks for. `renderBoth` puts both screens in one real stack, which the hand-back
 * needs: the search screen passes a function in the route parameters, and the picker calls it
 * after a 500 ms wait and then goes back. The faked clock lets the tests stop just before and just
 * after that wait.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { makePlaceholder } from '@/testing/placeholder';
import { makeTestStore } from '@/testing/testStore';
import { QuantityPicker, Tag } from '@/components';
import { AppSampleData } from '@/sampledata';
import { advance, flat } from '@/testing/render';
import { FlightSearch } from '../FlightSearch';
import { withoutHandBack } from '../handBackWarning';
import { SelectFlight } from '../SelectFlight';

beforeEach(() => jest.useFakeTimers());
// Timers left over from a spinner or a transition are run before the real clock returns, so that
// none of them reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The navigator is made once, outside the render helper, and holds no routes of its own; the state
 * belongs to the container, so every `renderBoth` starts afresh.
 */
const Stack = createStackNavigator();
const PRIMARY = '#6610f2';

/**
 * A page under the search screen gives a surplus go-back something to land on. Without it the
 * search screen would be the root and could not be popped, and the mistake would go unseen.
 */
const Home = makePlaceholder('Home');

/**
 * The search screen over a first page, with the picker above it in one stack, as a navigator
 * that registers both: a go-back too many would close the search screen.
 */
function renderBoth() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Holds the route name of a navigation that nobody handled, or the action's type when its
  // payload has no name, as with a go-back.
  const unhandled: string[] = [];
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'FlightSearch' }] }}
        onUnhandledAction={(action) => unhandled.push((action.payload as { name?: string })?.name ?? action.type)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="FlightSearch" component={FlightSearch} />
          <Stack.Screen name="SelectFlight" component={SelectFlight} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The opening is finished first, so the waits in a test count from a settled screen.
  advance(TRANSITION_MS);
  // The routes above the first page.
  const routes = () => navigation.getRootState()!.routes.slice(1).map((route) => route.name);
  return { navigation, unhandled, routes };
}

const code = (end: 'from' | 'to') => screen.getByTestId(`flight-search-plan-${end}`);
/**
 * `findAll` visits component and host nodes alike; dropping string types leaves the components.
 * One drawn plane may still match more than once if a wrapper passes its name on, so the tests
 * compare counts with each other and not with a fixed number.
 */
const planes = () => screen.getByTestId('flight-search-plan-centre').findAll((node) => node.props.name === 'plane' && typeof node.type !== 'string');
/**
 * The spinner is recognised by its `small` size inside the named button. The button must still be
 * found by that name while it spins.
 */
const spinning = (name: string) => screen.getByRole('button', { name }).findAll((node) => node.props.size === 'small').length > 0;

describe('FlightSearch', () => {
  it('starts as a round trip from Sydney to Auckland; the trip tags switch the second plane', () => {
    renderSampleScreen('FlightSearch', FlightSearch);
    expect(code('from')).toHaveTextContent('FromSYDSydney');
    expect(code('to')).toHaveTextContent('ToAKLAuckland');
    // The tag of the current trip type is filled, the other outlined.
    const tags = () => screen.UNSAFE_getAllByType(Tag).map(({ props }) => [props.children, !!props.primary, !!props.outline]);
    // The count for two planes is the yardstick: One Way must halve it and Round Trip must bring
    // it back, whatever number of nodes a plane takes.
    const count = planes().length;
    expect(tags()).toEqual([
      ['Round Trip', true, false],
      ['One Way', false, true],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'One Way' }));
    expect(planes().length).toBe(count / 2);
    expect(tags()).toEqual([
      ['Round Trip', false, true],
      ['One Way', true, false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Round Trip' }));
    expect(planes().length).toBe(count);
    expect(tags()[0]).toEqual(['Round Trip', true, false]);
  });

  it.each([
    ['FlightSearch', FlightSearch, ['Search Flight', 'Search'], null],
    ['SelectFlight', SelectFlight, ['Airplane', 'Save'], 'Search Airplane'],
  ] as const)('%s reads as written', (name, Screen, texts, placeholder) => {
    renderSampleScreen(name, Screen);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (placeholder) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('shows the three passenger counters at 1 with their age ranges', () => {
    renderSampleScreen('FlightSearch', FlightSearch);
    // The props prove which label, range and value belong together and in what order; the loop
    // after it proves that the words are really drawn.
    expect(screen.UNSAFE_getAllByType(QuantityPicker).map(({ props }) => [props.label, props.detail, props.value])).toEqual([
      ['Adults', '>= 12 Years', 1],
      ['Childrens', '2 - 12 Years', 1],
      ['Infants', '<= 2 Years', 1],
    ]);
    for (const text of ['Adults', '>= 12 Years', 'Childrens', '2 - 12 Years', 'Infants', '<= 2 Years']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('Search spins for 500 ms, then opens the results (which nothing registers) once for two presses', () => {
    const nav = renderSampleScreen('FlightSearch', FlightSearch);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The second press falls within the wait. If it started a timer of its own, `nav.unhandled`
    // would end up with two entries and not one.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(spinning('Search')).toBe(true);
    // One millisecond short of the wait nothing may have happened; the next one completes 499 + 1
    // = 500 and opens the results.
    advance(499);
    expect(nav.unhandled).toEqual([]);
    advance(1);
    expect(nav.unhandled).toEqual(['FlightResult']);
    expect(spinning('Search')).toBe(false);
    expect(nav.rootRoutes()).toEqual(['Main', 'FlightSearch']);
  });

  it('the From side opens the picker (which nothing registers) with the origin and a hand-back function', () => {
    const nav = renderSampleScreen('FlightSearch', FlightSearch);
    fireEvent.press(code('from'));
    expect(nav.unhandled).toEqual(['SelectFlight']);
    // Since no picker is registered, the parameters are read from the refused navigation. The
    // origin is a whole record, of which the code is compared.
    const params = nav.unhandledParams[0] as { selected: { value: string }; onChangeAir: unknown };
    expect(params.selected.value).toBe('SYD');
    expect(typeof params.onChangeAir).toBe('function');
  });
});

describe('SelectFlight with the search screen below it', () => {
  it.each([
    ['to', 'AKL', 'Singapore', 'ToSINSingapore', 'FromSYDSydney'],
    ['from', 'SYD', 'Auckland', 'FromAKLAuckland', 'ToAKLAuckland'],
  ] as const)('from the %s side: the current row is marked; Save (pressed twice) spins 500 ms, hands the row back and goes back once', (end, current, row, shown, other) => {
    const { routes } = renderBoth();
    // What reaches the console once the picker's one warning is dropped.
    const printed = jest.fn();
    // The spy has to be in place before the press that opens the picker, because the warning comes
    // from the function in that route's parameters. Whatever the filter lets through reaches
    // `printed`, which must stay unused to the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(withoutHandBack(printed));
    fireEvent.press(code(end));
    advance(TRANSITION_MS);
    expect(routes()).toEqual(['FlightSearch', 'SelectFlight']);
    // The rows that hold a check glyph, by id. From the `to` side the current code is AKL, so the
    // result must be exactly `['3']`; a second mark would fail too.
    const marked = ['1', '2', '3'].filter((id) => screen.getByTestId(`select-flight-${id}`).findAll((node) => node.props.name === 'check').length > 0);
    expect(marked).toEqual([{ SIN: '1', SYD: '2', AKL: '3' }[current]]);

    fireEvent.changeText(screen.getByPlaceholderText('Search Airplane'), 'zzz');
    expect(['1', '2', '3'].map((id) => screen.queryByTestId(`select-flight-${id}`) !== null)).toEqual([true, true, true]);

    fireEvent.press(screen.getByRole('button', { name: row }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // This second Save, through the header, comes during the wait. If it were obeyed, the picker
    // would go back twice and close the search screen as well, leaving `routes()` empty.
    fireEvent.press(screen.getByTestId('select-flight-header-right'));
    expect(screen.getByTestId('select-flight-saving')).toBeTruthy();
    advance(499);
    expect(routes()).toEqual(['FlightSearch', 'SelectFlight']);
    expect(screen.getByTestId('select-flight-saving')).toBeTruthy();
    advance(1);
    // At 500 ms the new airport is already on the search screen and the picker is already out of
    // the routes, before the closing transition has run.
    expect(code(end)).toHaveTextContent(shown);
    expect(routes()).toEqual(['FlightSearch']);
    // A late second go-back would show itself here, so routes and text are read once more after
    // the transition.
    advance(TRANSITION_MS);
    expect(routes()).toEqual(['FlightSearch']);
    expect(code(end)).toHaveTextContent(shown);
    // The side that was not opened keeps its airport. In the `from` case both ends finish as
    // Auckland, so a choice equal to the other end is accepted.
    expect(code(end === 'to' ? 'from' : 'to')).toHaveTextContent(other);
    expect(printed).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('select-flight-header-left'))],
    ['a go-back from outside the page', (navigation: ReturnType<typeof renderBoth>['navigation']) => act(() => navigation.goBack())],
  ])('closed by %s while Save waits, the picker hands nothing back and closes only itself', (_how, close) => {
    const { routes, navigation } = renderBoth();
    fireEvent.press(code('to'));
    advance(TRANSITION_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Half of the 500 ms has gone when the picker closes, so its timer is still pending.
    advance(250);
    close(navigation);
    // The remaining 250 ms pass well within this wait. A timer that outlived the picker would hand
    // Singapore back and pop the search screen, and both checks below would fail.
    advance(500 + TRANSITION_MS);
    expect(routes()).toEqual(['FlightSearch']);
    expect(code('to')).toHaveTextContent('ToAKLAuckland');
  });

  it('going back without Save changes nothing', () => {
    const { routes, navigation } = renderBoth();
    fireEvent.press(code('to'));
    advance(TRANSITION_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    // The tapped row lives in the picker until Save, so leaving drops the choice and the
    // destination remains Auckland.
    act(() => navigation.goBack());
    advance(TRANSITION_MS);
    expect(routes()).toEqual(['FlightSearch']);
    expect(code('to')).toHaveTextContent('ToAKLAuckland');
  });
});

describe('SelectFlight rows', () => {
  it('show each airport\'s picture whole at 32 by 32 and its name; the marked one a check of 14 in primary', () => {
    // The first record is the chosen one, so the check belongs to row 1 and row 2 must have none.
    renderSampleScreen('SelectFlight', SelectFlight, { params: { selected: AppSampleData.FlightBrandData[0] } });
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Source, fit and size are compared in one list, in record order, so a swapped or additional
    // picture fails as well.
    expect(pictures.map(({ props }) => [props.source, props.resizeMode, flat(props.style).width, flat(props.style).height])).toEqual(
      AppSampleData.FlightBrandData.map((record) => [record.image, 'contain', 32, 32]),
    );
    for (const record of AppSampleData.FlightBrandData) expect(screen.getByText(record.name)).toBeTruthy();
    expect(flat(screen.getByTestId('select-flight-1-check').props.style)).toMatchObject({ fontSize: 14, color: PRIMARY });
    expect(screen.queryByTestId('select-flight-2-check')).toBeNull();
  });
});

describe('SelectFlight ignores Save', () => {
  it.each([
    ['opened without a choice and no row tapped', { onChangeAir: jest.fn() }, false],
    ['opened without a hand-back function', { selected: { id: '2', name: 'Sydney', value: 'SYD' } }, true],
  ])('%s', (_name, params, tap) => {
    const nav = renderSampleScreen('SelectFlight', SelectFlight, { params });
    // The tap gives the second case a marked row, leaving the absent function as the sole reason
    // for Save to do nothing.
    if (tap) fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByTestId('select-flight-saving')).toBeNull();
    // Long enough for a wrongly started save to end and close the picker; the route must still be
    // there.
    advance(500 + TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main', 'SelectFlight']);
    // The first case alone carries a function; the `in` test also narrows the type, so the mock
    // can be read.
    if ('onChangeAir' in params) expect(params.onChangeAir).not.toHaveBeenCalled();
  });
});
