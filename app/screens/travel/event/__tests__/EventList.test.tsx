/*
 * Drives the event list inside a sample navigator and checks its three card layouts, the props
 * handed to the cards and the screen names that presses ask for. Each test calls open() for a
 * fresh screen, and cards() searches the tree anew on each call, so it can be read again after the
 * mode helpers change the layout. Timers are faked, and the tests that navigate advance by
 * TRANSITION_MS before reading what the navigator recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, flat, tap } from '@/testing/render';
import { EventItem, Image } from '@/components';
import { EventListData } from '@/sampledata';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { currentList, currentMode, inEachMode, pressMode } from '@/testing/travelLists';
import { EventList } from '../EventList';

// Jest hoists this call above the imports, so the modules under test load with NATIVE_DRIVER
// already false; the module's other exports stay real.
jest.mock('@/utils/sampleList', () => ({ ...jest.requireActual('@/utils/sampleList'), NATIVE_DRIVER: false }));

const LIST = 'event-list-list';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending callbacks may set state, hence act, and they must run before the real clock returns.
  // Timers they start in turn are left alone, so a repeating animation cannot keep the cleanup
  // going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () => renderSampleScreen('EventList', EventList);
const cards = () => screen.UNSAFE_getAllByType(EventItem);

describe('EventList', () => {
  it('cycles block, grid, list and back, with every record as a card placed as its mode says', () => {
    open();
    expect(screen.getByText('Event')).toBeTruthy();
    const seen = inEachMode(LIST, () =>
      cards().map((card) => {
        const { grid, block, title, style } = card.props;
        // A margin the style leaves out is counted as 0 below, so block cards compare as 0, 0, 0.
        const { marginLeft, marginRight, marginBottom } = flat(style);
        return [title, grid, block, marginLeft ?? 0, marginRight ?? 0, marginBottom ?? 0];
      }),
    );
    const titles = EventListData.map((record) => record.title);
    expect(seen).toEqual([
      ['block', titles.map((title) => [title, false, true, 0, 0, 0])],
      ['grid', titles.map((title) => [title, true, false, 15, 0, 20])],
      ['list', titles.map((title) => [title, false, false, 20, 20, 20])],
    ]);
    expect(currentMode(LIST)).toBe('block');
  });

  it('shows no vertical scroll indicator in any mode', () => {
    open();
    const shown = inEachMode(LIST, () => currentList(LIST).props.showsVerticalScrollIndicator);
    expect(shown).toEqual([
      ['block', false],
      ['grid', false],
      ['list', false],
    ]);
  });

  it('hands each card all its record\'s fields', () => {
    open();
    // id and user are taken out because the card need not receive them; objectContaining also lets
    // it have further props.
    const { id: _id, user: _user, ...fields } = EventListData[2];
    expect(cards()[2].props).toEqual(expect.objectContaining(fields));
  });

  it('a card picture names EventDetail; the rating opens Review in grid mode only; none of them is registered', () => {
    const nav = open();
    tap(screen.UNSAFE_getAllByType(Image)[0]);
    expect(screen.queryAllByText(String(EventListData[0].rate))).toHaveLength(0);
    // The list opens in block mode, where no rating is drawn, so this press moves it on to grid
    // first.
    pressMode('block');
    tap(screen.getAllByText(String(EventListData[0].rate))[0]);
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual(['EventDetail', 'Review']);
    expect(nav.shown()).toBe('EventList');
  });

  it('the search icon names SearchHistory and the bar\'s filter button EventFilter', () => {
    const nav = open();
    fireEvent.press(screen.getByTestId('event-list-header-right'));
    fireEvent.press(screen.getByText('Filter'));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual(['SearchHistory', 'EventFilter']);
  });
});
