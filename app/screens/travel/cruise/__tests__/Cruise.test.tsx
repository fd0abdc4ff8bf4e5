/*
 * Runs the cruise list through the suite shared by the stay lists, then checks what is particular
 * to its cards: the record fields they receive, the routes they name and their spacing. The card
 * checks render the screen in a navigator and mostly step through the view modes with
 * `inEachMode`, which reports block, grid and list in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flat } from '@/testing/render';
import { CruiseItem } from '@/components';
import { CruiseData } from '@/sampledata';
import { describeStayList, inEachMode, renderInNavigator } from '@/testing/travelLists';
import { Cruise, CRUISE_SUBTITLE } from '../Cruise';

// The browser's driver: the bar's shift is computed where the test can read it.
jest.mock('@/utils/sampleList', () => ({ ...jest.requireActual('@/utils/sampleList'), NATIVE_DRIVER: false }));

// The block card's rating tag shows the first record's rate.
describeStayList({
  Screen: Cruise,
  testID: 'cruise-list',
  title: 'Cruise',
  records: CruiseData,
  Card: CruiseItem,
  otherPresses: [String(CruiseData[0].rate)],
  subtitle: CRUISE_SUBTITLE,
  filterRoute: 'CruiseFilter',
});

describe('Cruise cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the card up at each call, since a change of view mode can replace it or its props.
  const firstCard = () => screen.UNSAFE_getAllByType(CruiseItem)[0];

  it('get every field of their record', () => {
    renderInNavigator(Cruise);
    // Drops the two fields the screen holds back; `toMatchObject` then ignores the extra props,
    // such as the layout flags and handlers.
    const { id: _id, available: _available, ...shown } = CruiseData[0];
    expect(firstCard().props).toMatchObject(shown);
  });

  /**
   * The routes that `press` names in each view mode; none is registered, so the navigator's
   * development build notes each name and the list stays.
   */
  function namedInEachMode(press: () => void) {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { routes } = renderInNavigator(Cruise);
      const named = inEachMode('cruise-list', () => {
        // Marks where this mode's messages begin, so routes named in earlier modes are not counted
        // again; a press that names nothing gives an empty list.
        const before = logged.mock.calls.length;
        press();
        return logged.mock.calls.slice(before).map(([message]) => /'NAVIGATE' with payload \{"name":"(\w+)"/.exec(String(message))?.[1]);
      });
      expect(routes()).toEqual(['Home', 'Start']);
      return named;
    } finally {
      // In `finally`, so a failed expectation cannot leave `console.error` silenced for later
      // tests.
      logged.mockRestore();
    }
  }

  it.each([
    ['the picture opens the cruise detail in every layout', () => fireEvent.press(screen.getAllByRole('imagebutton')[0]), ['CruiseDetail'], ['CruiseDetail']],
    [
      'the rating tag opens the reviews in the block layout only',
      () => {
        // The prop is undefined outside the block layout, so nothing is pressed there and the
        // expected list is empty.
        const onPressTag = firstCard().props.onPressTag as (() => void) | undefined;
        if (onPressTag) act(() => onPressTag());
      },
      ['Review'],
      [],
    ],
  ])('%s', (_name, press, inBlocks, elsewhere) => {
    expect(namedInEachMode(press)).toEqual([
      ['block', inBlocks],
      ['grid', elsewhere],
      ['list', elsewhere],
    ]);
  });

  it('are placed as the layout asks: blocks close together, grid cells 15 left and 10 below, rows 20 apart', () => {
    renderInNavigator(Cruise);
    expect(inEachMode('cruise-list', () => flat(firstCard().props.style))).toEqual([
      ['block', {}],
      ['grid', { marginLeft: 15, marginBottom: 10 }],
      ['list', { marginBottom: 20 }],
    ]);
  });
});
