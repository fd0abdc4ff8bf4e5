/** The post detail: its collapsing banner, the content over it, and where its presses lead. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, flat } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { Icon, Image } from '@/components';
import { BaseColor, Images } from '@/config';
import { PostDetail } from '../PostDetail';

// Jest's window is 750 wide (lengths scale by the cap of 1.5) and its header 64 high: the banner
// runs from 375 down to 64 over the first 293 of scrolling, and the content starts 375 − 64 − 30
// under the header.
const FULL = 375;
const HEADER = 64;
/**
 * The collapse offset is 195 × 1.5 = 292.5, rounded to 293.
 */
const END = 293;

beforeEach(() => jest.useFakeTimers());
// Runs what is still queued before the fake clock is removed, so no animation or transition timer
// carries over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Looks the banner up again on each call, so the height is the one drawn after the latest scroll.
 */
const bannerHeight = () => flat(screen.getByTestId('post-detail-banner').props.style).height;

/**
 * Sends a made-up scroll event in which only `y` varies. A page of 2400 in a window of 1334 could
 * scroll to 1066 at most, but the event is not checked against that, so offsets such as 3000 or
 * −50 can be tried as well.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('post-detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 2400 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

describe('PostDetail: the banner and the content', () => {
  it('the banner follows the scroll down to the header height, holds it past the end and comes back at the top', () => {
    renderSampleScreen('PostDetail', PostDetail);
    expect(bannerHeight()).toBe(FULL);
    // All steps run on one mounted screen, down first and then back up, so a banner that only
    // shrinks would fail. A quarter of the way, at 73.25, the expected height is 375 − 311 / 4 =
    // 297.25.
    const path: [number, number][] = [
      [END / 2, FULL - (FULL - HEADER) / 2],
      [END, HEADER],
      [END + 1, HEADER],
      [3000, HEADER],
      [END / 4, FULL - (FULL - HEADER) / 4],
      [0, FULL],
      [-50, FULL],
    ];
    for (const [offset, height] of path) {
      scrollTo(offset);
      // The offset is compared along with the height so that a failure shows which step broke.
      // `closeTo` allows for floating-point error in the interpolation.
      expect([offset, bannerHeight()]).toEqual([offset, expect.closeTo(height, 9)]);
    }
    expect(screen.getByTestId('post-detail-scroll').props.scrollEventThrottle).toBe(8);
  });

  it('starts the content 30 above the full banner\'s lower edge, with the white title first', () => {
    renderSampleScreen('PostDetail', PostDetail);
    const content = screen.getByTestId('post-detail-content');
    // With these numbers the margin is 375 − 64 − 30 = 281.
    expect(flat(content.props.style).marginTop).toBe(FULL - HEADER - 30);
    scrollTo(END);
    // The margin must be the same after the collapse. If it shrank with the banner, the content
    // would move by the scroll and by the margin at once.
    expect(flat(screen.getByTestId('post-detail-content').props.style).marginTop).toBe(FULL - HEADER - 30);
    const title = within(content).getByText('Ready Fast For Fall Leaf Viewing Trips?');
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title.props.style).color).toBe(BaseColor.whiteColor);
  });

  it('shows the room picture as the banner and the four mosaic pictures, as high as the scaled 160', () => {
    renderSampleScreen('PostDetail', PostDetail);
    const banner = screen.getByTestId('post-detail-banner');
    // The banner's test ID sits on the container, so the picture is found as the first node inside
    // it that has a `source`.
    expect(banner.findAll((node) => node.props.source !== undefined)[0]!.props.source).toEqual(Images.room6);
    const mosaic = screen.getByTestId('post-detail-mosaic');
    // 160 scaled by 1.5 is 240.
    expect(flat(mosaic.props.style).height).toBe(240);
    for (const caption of ['Kyoto', 'Nikko', 'Nara', '10+']) expect(within(mosaic).getByText(caption)).toBeTruthy();
    for (const heading of ['User Following', 'Top Experiences', 'Show More', 'Featured Posts']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });
});

describe('PostDetail: the pictures', () => {
  // Collects the pictures in tree order, so the comparison below fails on a swapped picture as
  // well as on a wrong or extra one.
  const sources = (testID: string) =>
    within(screen.getByTestId(testID))
      .UNSAFE_getAllByType(Image)
      .map((node) => node.props.source);

  it.each([
    ['the author', 'post-detail-author', [Images.profile2]],
    ['the followers', 'post-detail-following', [Images.profile1, Images.profile3, Images.profile4]],
    ['the mosaic: left, upper right, lower right', 'post-detail-mosaic', [Images.trip7, Images.trip3, Images.trip4, Images.trip6]],
    ['the first featured post', 'post-detail-post-1', [Images.trip9]],
    ['the second featured post', 'post-detail-post-2', [Images.trip8]],
  ])('%s', (_what, testID, pictures) => {
    renderSampleScreen('PostDetail', PostDetail);
    expect(sources(testID)).toEqual(pictures);
  });

  it('the mosaic labels its pictures in order, and the featured posts show no date', () => {
    renderSampleScreen('PostDetail', PostDetail);
    // The pattern matches any text of at least one character, so an unexpected extra label would
    // show up in the list.
    const labels = within(screen.getByTestId('post-detail-mosaic')).getAllByText(/./);
    expect(labels.map((label) => label.props.children)).toEqual(['Kyoto', 'Nikko', 'Nara', '10+']);
    for (const label of labels) expect(flat(label.props.style)).toMatchObject({ color: BaseColor.whiteColor, fontFamily: 'Raleway_600SemiBold' });
    for (const id of ['post-detail-post-1', 'post-detail-post-2']) {
      // The two texts are the title and the description; a date would be a third.
      expect(within(screen.getByTestId(id)).getAllByText(/./)).toHaveLength(2);
    }
  });

  it('the header: a white back arrow and a solid white bookmark, both 20', () => {
    renderSampleScreen('PostDetail', PostDetail);
    // `side` completes the test ID of one half of the header. The type query throws unless it
    // finds exactly one icon, so a second glyph there would fail too.
    const glyph = (side: string) => within(screen.getByTestId(`post-detail-header-${side}`)).UNSAFE_getByType(Icon).props;
    expect(glyph('left')).toMatchObject({ name: 'arrow-left', size: 20, color: BaseColor.whiteColor, enableRTL: true });
    expect(glyph('right')).toMatchObject({ name: 'bookmark', size: 20, color: BaseColor.whiteColor, solid: true });
  });
});

describe('PostDetail: where its presses lead', () => {
  it.each([
    ['"Show More"', 'Show More'],
    ['the first featured post', 'Maple Valley Walk'],
    ['the second featured post', 'Lakeside Colours'],
  ])('%s names Post, which no navigator registers: the page stays', (_what, name) => {
    const nav = renderSampleScreen('PostDetail', PostDetail);
    fireEvent.press(screen.getByRole('button', { name }));
    // Gives a transition time to finish, so a page that had opened would be seen by the checks
    // that follow.
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual(['Post']);
    expect(nav.shown()).toBe('PostDetail');
  });

  // `fireEvent.press` does nothing when it finds no handler, so pressing plain views is allowed
  // here.
  it('the bookmark, the author row, the followers and their heart do nothing', () => {
    const nav = renderSampleScreen('PostDetail', PostDetail);
    for (const id of ['post-detail-header-right', 'post-detail-author', 'post-detail-following', 'post-detail-following-love']) {
      fireEvent.press(screen.getByTestId(id));
    }
    advance(TRANSITION_MS);
    // The two checks cover different outcomes: an empty list means no unknown route was asked for,
    // and the unchanged stack means no known one was opened.
    expect(nav.unhandled).toEqual([]);
    expect(nav.rootRoutes()).toEqual(['Main', 'PostDetail']);
  });

  it('the back arrow closes the page', () => {
    const nav = renderSampleScreen('PostDetail', PostDetail);
    fireEvent.press(screen.getByTestId('post-detail-header-left'));
    advance(TRANSITION_MS);
    // The stack is read after the transition time, when only the page underneath should be left.
    expect(nav.rootRoutes()).toEqual(['Main']);
  });
});
