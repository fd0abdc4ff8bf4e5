/*
 * Tests the page calculation of the carousel as a plain function, then the car page itself in a
 * sample navigator. The sheet is followed through the props of its Modal, so a change of
 * visibility can be read at once, while whatever depends on the sheet being gone needs settle to
 * run the closing animation first. Presses are judged by the page then shown or, for routes the
 * navigator does not have, by the names it records as unhandled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { Icon } from '@/components';
import { BaseColor } from '@/config';
import { DefaultTheme } from '@/config/theme';
import { advanceAsync, flat } from '@/testing/render';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import PageDots from '@/components/PageDots';
import { CarDetail } from '../CarDetail';
import { carouselPage } from '../carRecords';

// The default theme's primary colour, in which the current dot shows.
const PRIMARY = '#6610f2';

beforeEach(() => jest.useFakeTimers());
// The sheet's animations have to finish on the fake clock, so settling comes before the real
// timers return.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/** Runs the sheet's animations to their end. */
async function settle() {
  await advanceAsync(1000);
}

/**
 * Finds the Modal afresh on each call, so its props are the current ones, and throws unless there
 * is exactly one.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);

function open() {
  return renderSampleScreen('CarDetail', CarDetail);
}

describe('carouselPage', () => {
  // The offset is rounded to the nearest page: 374 of 750 is just under half and stays on 0, while
  // 375 is exactly half and moves to 1. Results are held between 0 and 3 for four pictures, so
  // 5000, nearly seven pages along, gives 3 and a pull to -200 gives 0.
  it.each([
    [0, 0],
    [374, 0],
    [375, 1],
    [750, 1],
    [1125, 2],
    [2250, 3],
    [5000, 3],
    [-200, 0],
  ])('at offset %d of 750-wide pages shows page %d', (offset, page) => {
    expect(carouselPage(offset, 750, 4)).toBe(page);
  });

  // Dividing 300 by a width of 0 gives infinity, which a mere upper limit would turn into the last
  // page; the expected answer is the first.
  it('shows the first page before the carousel has a width', () => {
    expect(carouselPage(300, 0, 4)).toBe(0);
  });
});

describe('CarDetail: the booking sheet', () => {
  it('starts closed; the other presses leave it closed; only Book opens it', async () => {
    open();
    expect(sheet().props).toMatchObject({ isVisible: false, swipeDirection: ['down'] });
    fireEvent.press(screen.getByTestId('car-detail-help'));
    // Possible after the help press because neither route is registered, so the car page is still
    // in front.
    fireEvent.press(screen.getByRole('button', { name: 'Contact Host' }));
    expect(sheet().props.isVisible).toBe(false);
    fireEvent.press(screen.getByText('Book'));
    await settle();
    expect(sheet().props.isVisible).toBe(true);
  });

  it('a downward swipe closes it', async () => {
    open();
    fireEvent.press(screen.getByText('Book'));
    await settle();
    // Calls the handler the Modal was given, as a finished swipe would, with act to apply the
    // state change before the next line.
    act(() => sheet().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
    expect(sheet().props.isVisible).toBe(false);
  });

  it('Book Now closes it, and once it has gone names PreviewBooking, once even when pressed twice', async () => {
    const nav = open();
    fireEvent.press(screen.getByText('Book'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    // The close has been asked for but the animation has not run, so the sheet is no longer
    // visible by its props and no route has been named yet.
    expect(sheet().props.isVisible).toBe(false);
    expect(nav.unhandled).toEqual([]);
    // This press lands while the sheet is closing. It must not add a second name to the list
    // checked after settle.
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await settle();
    expect(nav.unhandled).toEqual(['PreviewBooking']);
    expect(nav.shown()).toBe('CarDetail');
  });

  it('a swipe that closes it names no page', async () => {
    const nav = open();
    fireEvent.press(screen.getByText('Book'));
    await settle();
    act(() => sheet().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
    // Without this wait the empty list would prove nothing, since a navigation is named only after
    // the sheet has finished hiding.
    await settle();
    expect(nav.unhandled).toEqual([]);
  });
});

describe('CarDetail: the carousel', () => {
  it('has four pictures and four dots; the dot of the picture shown is in the primary colour', () => {
    open();
    for (const index of [0, 1, 2, 3]) expect(screen.getByTestId(`car-detail-picture-${index}`)).toBeTruthy();
    expect(screen.queryByTestId('car-detail-picture-4')).toBeNull();
    const dots = () => screen.UNSAFE_getByType(PageDots).props;
    expect(dots()).toMatchObject({ count: 4, current: 0 });
    // The layout must come before the scroll, because the offset is divided by the measured width:
    // 1500 of 750 gives page 2. Without it the device width would be used and the result would
    // depend on the test environment.
    fireEvent(screen.getByTestId('car-detail-carousel'), 'layout', { nativeEvent: { layout: { width: 750, height: 330, x: 0, y: 0 } } });
    fireEvent(screen.getByTestId('car-detail-pictures'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1500, y: 0 } } });
    expect(dots().current).toBe(2);
    // Keeps only native View nodes, recognised by their type name, that are 8 wide. The component
    // wrapping each one can carry the same style, and without the type check a dot could be
    // counted more than once.
    const colours = screen
      .UNSAFE_getByType(PageDots)
      .findAll((node) => String(node.type) === 'View' && flat(node.props.style).width === 8)
      .map((dot) => flat(dot.props.style).backgroundColor);
    // Checked first, so that a change in the dots' size shows up as a wrong count.
    expect(colours).toHaveLength(4);
    expect(colours.map((colour) => colour === PRIMARY)).toEqual([false, false, true, false]);
  });
});

describe('CarDetail: the features', () => {
  it('shows the five car services in order, each icon over its caption, then a grey angle that takes no press', () => {
    open();
    const row = screen.getByTestId('car-detail-features');
    const icons = within(row)
      .UNSAFE_getAllByType(Icon)
      .map((icon) => [icon.props.name, icon.props.size, icon.props.color]);
    const accent = DefaultTheme.light.colors.accent;
    // The order matters here, with the angle last and in grey while the five services share the
    // accent colour.
    expect(icons).toEqual([
      ['user', 16, accent],
      ['history', 16, accent],
      ['snowflake', 16, accent],
      ['paw', 16, accent],
      ['wifi', 16, accent],
      ['angle-right', 16, BaseColor.grayColor],
    ]);
    for (const caption of ['5 Seats', '24h Pickup', 'Air Con', 'Pets OK', 'Wi-Fi']) expect(within(row).getByText(caption)).toBeTruthy();
    // Looks through the whole row for any press handler, so the angle and the services alike must
    // have none.
    expect(row.findAll((node) => typeof node.props.onPress === 'function')).toEqual([]);
  });
});

describe('CarDetail: where the presses lead', () => {
  it('the back arrow goes back to the page below', async () => {
    const nav = open();
    fireEvent.press(screen.getByTestId('car-detail-header-left'));
    await settle();
    expect(nav.shown()).toBe('BottomTabNavigator');
  });

  // The first column only words the test title; the second is the accessible name used to find the
  // button, and the third the route that must open.
  it.each([
    ['the host row', 'Marta Lindqvist', 'Profile1'],
    ['View Profile', 'View Profile', 'Profile'],
  ])('%s (%s) opens %s', (_label, name, route) => {
    const nav = open();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(nav.shown()).toBe(route);
    // An empty list confirms that the route is a registered one.
    expect(nav.unhandled).toEqual([]);
  });

  it('Contact Host and the help box name unregistered pages: nothing opens', () => {
    const nav = open();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Host' }));
    fireEvent.press(screen.getByTestId('car-detail-help'));
    // The names appear in the order of the presses. The second press works because the first
    // opened nothing over the page.
    expect(nav.unhandled).toEqual(['Messages', 'ContactUs']);
    expect(nav.shown()).toBe('CarDetail');
  });
});
