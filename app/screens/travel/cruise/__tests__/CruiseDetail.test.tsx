import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { flat } from '@/testing/render';
import { advance, renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { StarRating } from '../../../../components';
import { AppSampleData } from '../../../../sampledata';
import * as Utils from '../../../../utils';
import { CruiseDetail } from '../CruiseDetail';

// Jest's window is 750 wide and its header 64 high: the banner runs from 250 down to 64 over
// the first 225 of scrolling (150 at the widest scale).
const FULL = 250;
const HEADER = 64;
const END = 225;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bannerHeight = () => flat(screen.getByTestId('cruise-detail-banner').props.style).height;
const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);
const open = (options?: { settle?: boolean }) => renderSampleScreen('CruiseDetail', CruiseDetail, options);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('cruise-detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 3000 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

describe('CruiseDetail: the banner', () => {
  it('at the start, in the middle and past the end of its range, and back at the top', () => {
    open();
    expect(bannerHeight()).toBe(FULL);
    const path: [number, number][] = [
      [END / 2, (FULL + HEADER) / 2],
      [END, HEADER],
      [END + 1, HEADER],
      [2000, HEADER],
      [END / 4, FULL - (FULL - HEADER) / 4],
      [0, FULL],
      [-40, FULL],
    ];
    for (const [offset, height] of path) {
      scrollTo(offset);
      expect([offset, bannerHeight()]).toEqual([offset, height]);
    }
  });

  it('keeps following the offset after a tab change', () => {
    open();
    scrollTo(END / 2);
    pressTab('Reviews');
    expect(bannerHeight()).toBe((FULL + HEADER) / 2);
    scrollTo(END + 100);
    pressTab('Itinerary');
    expect(bannerHeight()).toBe(HEADER);
  });

  it('reads the header height again when the content size changes: the collapsed height and the gap above the content', () => {
    open();
    const gap = () => flat(screen.getByTestId('cruise-detail-gap').props.style).height;
    expect(gap()).toBe(FULL - HEADER);
    jest.spyOn(Utils, 'heightHeader').mockReturnValue(90);
    fireEvent(screen.getByTestId('cruise-detail-scroll'), 'contentSizeChange', 750, 3200);
    scrollTo(END);
    expect(bannerHeight()).toBe(90);
    expect(gap()).toBe(FULL - 90);
    expect(within(screen.getByTestId('cruise-detail-banner')).getByText('Aegean Islands Voyage')).toBeTruthy();
  });
});

describe('CruiseDetail: the page', () => {
  it('shows ten specials, each captioned "Free Wifi", and the four tabs by their titles', () => {
    open();
    const cells = within(screen.getByTestId('cruise-detail-specials')).getAllByTestId(/^cruise-detail-special-/);
    expect(cells.map((cell) => cell.props.testID)).toEqual(Array.from({ length: 10 }, (_, i) => `cruise-detail-special-${i + 1}`));
    expect(within(screen.getByTestId('cruise-detail-specials')).getAllByText('Free Wifi')).toHaveLength(10);
    for (const title of ['Specials', 'Itinerary', 'Information', 'Reviews', 'Feedback']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The review tab's title comes from `reviews`; its own key is not shown.
    expect(screen.queryByText('review')).toBeNull();
  });

  it('keeps the map box empty, 180 high, until the opening transition ends, then shows the map with one marker', () => {
    open({ settle: false });
    const box = screen.getByTestId('cruise-detail-map-box');
    expect(flat(box.props.style).height).toBe(180);
    expect(within(box).queryByTestId('cruise-detail-map')).toBeNull();
    advance(TRANSITION_MS);
    const map = within(screen.getByTestId('cruise-detail-map-box')).getByTestId('cruise-detail-map');
    expect(map.props).toMatchObject({ provider: 'google', region: { latitudeDelta: 0.05, longitudeDelta: 0.004 }, scrollEnabled: false });
    const { latitude, longitude } = map.props.region;
    expect(screen.getAllByTestId('cruise-detail-map-marker')).toHaveLength(1);
    expect(screen.getByTestId('cruise-detail-map-marker').props.coordinate).toEqual({ latitude, longitude });
  });

  it('lists the ports under a header row, Monday without an arrival time', () => {
    open();
    const row = (id: string) => within(screen.getByTestId(`cruise-detail-port-${id}`)).getAllByText(/./).map((node) => node.props.children);
    expect(row('head')).toEqual(['Day', 'Ports', 'Arrive', 'Depart']);
    expect(row('mon')).toEqual(['Mon', 'Piraeus, Athens', '--', '5:00 pm']);
    expect(['tue', 'wed', 'thur'].map((day) => row(day)[0])).toEqual(['Tue', 'Wed', 'Thur']);
  });

  it('the information tab: "Day 1: " to "Day 3: " over their pictures', () => {
    open();
    pressTab('Information');
    for (const day of [1, 2, 3]) {
      expect(within(screen.getByTestId(`cruise-detail-day-${day}`)).getByText(new RegExp(`^Day ${day}: `))).toBeTruthy();
    }
  });
});

describe('CruiseDetail: the reviews', () => {
  it('shows the summary and one comment per review, without a list nested in the page scroll, and a pull starts no refresh', () => {
    const logged = jest.spyOn(console, 'error');
    open();
    pressTab('Reviews');
    const rating = within(screen.getByTestId('cruise-detail-rating'));
    expect(rating.getByText('4.7')).toBeTruthy();
    for (const review of AppSampleData.ReviewData) {
      expect(within(screen.getByTestId(`cruise-detail-comment-${review.id}`)).getByText(review.title)).toBeTruthy();
    }
    // A vertical list inside the page's vertical scroll view would break its windowing (React
    // Native warns of it where the scroll view is real): every list in the page runs sideways.
    const vertical = within(screen.getByTestId('cruise-detail-scroll'))
      .UNSAFE_queryAllByType(FlatList)
      .filter((list) => !list.props.horizontal);
    expect(vertical).toEqual([]);
    expect(logged).not.toHaveBeenCalled();

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.enabled).toBe(true);
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    pressTab('Feedback');
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
  });
});

describe('CruiseDetail: the feedback', () => {
  it('starts at 4.5 stars; the third star sets 3; typing fills the fields; Send changes nothing', () => {
    const nav = open();
    pressTab('Feedback');
    const stars = () => screen.UNSAFE_getByType(StarRating).props.rating;
    expect(stars()).toBe(4.5);
    fireEvent.press(screen.getByLabelText('3 stars'));
    expect(stars()).toBe(3);
    fireEvent.changeText(screen.getByTestId('cruise-detail-title'), 'Lovely');
    fireEvent.changeText(screen.getByTestId('cruise-detail-review'), 'Great crew');
    expect(screen.getByPlaceholderText('Input title')).toBeTruthy();
    expect(screen.getByPlaceholderText('Reviews')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cruise-detail-send'));
    expect(stars()).toBe(3);
    expect(screen.getByDisplayValue('Lovely')).toBeTruthy();
    expect(screen.getByDisplayValue('Great crew')).toBeTruthy();
    expect(nav.unhandled).toEqual([]);
    expect(nav.shown()).toBe('CruiseDetail');
  });

  it('a page once built keeps its state while the detail stays open', () => {
    open();
    pressTab('Feedback');
    fireEvent.press(screen.getByLabelText('2 stars'));
    pressTab('Itinerary');
    pressTab('Feedback');
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(2);
  });
});

describe('CruiseDetail: where its presses lead', () => {
  it('opens the photo preview from the header, and the back arrow returns', () => {
    const nav = open();
    fireEvent.press(screen.getByTestId('cruise-detail-header-right'));
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('PreviewImage');
    act(() => nav.navigation.goBack());
    advance(TRANSITION_MS);
    fireEvent.press(screen.getByTestId('cruise-detail-header-left'));
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main']);
  });

  it.each([
    ['"Show More"', 'Post', 'cruise-detail-show-more'],
    ['a post card', 'PostDetail', 'cruise-detail-post-3'],
    ['the help contact line', 'ContactUs', 'cruise-detail-help-contact'],
    ['"Book Now"', 'PreviewBooking', 'cruise-detail-book'],
  ])('%s names %s, which no navigator registers: the page stays', (_what, target, testID) => {
    const nav = open();
    fireEvent.press(screen.getByTestId(testID));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual([target]);
    expect(nav.shown()).toBe('CruiseDetail');
  });
});
