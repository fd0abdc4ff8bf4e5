/*
 * Renders the profile pages one at a time with a fake navigation object and a test store, and
 * checks what a user sees and which routes the presses name. The clock is fake, so waits and
 * animations advance only when a test says so. Expected positions and heights come from the
 * functions of profileMotion, whose numbers have their own test; here the question is whether the
 * pages apply them. Many cases are tables run over several pages, and they find elements through
 * testIDs built from the page's name in lower case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { advance, flat, tap } from '@/testing/render';
import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { HotelData, UserData } from '@/sampledata';
import { More } from '../More';
import { Profile1 } from '../Profile1';
import { Profile2 } from '../Profile2';
import { Profile3 } from '../Profile3';
import { Profile4 } from '../Profile4';
import { Profile5 } from '../Profile5';
import { Profile6 } from '../Profile6';
import { Profile7 } from '../Profile7';
import { Profile8 } from '../Profile8';
import { ProfileEdit } from '../ProfileEdit';
import { ProfileExample } from '../ProfileExample';
import { avatarDisplacement, avatarScale, bannerHeight, bannerSizes, contentGap, heightHeader } from '../profileMotion';

// The scroll offset reaches the avatar in JavaScript, as in the browser (the test renderer has no
// native animation driver).
// The header height is read through a spy, so that a test can change it while a page is open.
jest.mock('../profileMotion', () => {
  // The real module stays in use, so the expected numbers in these tests and the pages share one
  // source; only the two listed entries are replaced.
  const actual = jest.requireActual('../profileMotion');
  return { ...actual, NATIVE_DRIVER: false, heightHeader: jest.fn(actual.heightHeader) };
});

type Screen = (props: { navigation: ReturnType<typeof fakeNavigation> }) => React.ReactElement;

/**
 * Each call builds a new store and a new navigation object, so no calls or state carry over
 * between two visits within one test. The view is returned for the tests that unmount the page.
 */
function show(Page: Screen) {
  const navigation = fakeNavigation();
  const { store } = makeTestStore();
  const view = render(withStore(store, <Page navigation={navigation} />));
  return { navigation, view };
}

/**
 * Content of 3000 in a window of 600 gives the page 2400 to scroll. Negative offsets stand for a
 * pull above the top.
 */
function scrollTo(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 600 } },
  });
}

/** The tab bar draws each label twice (focused and not, over each other). */
const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting may set state, so they are run inside act while the page is mounted. Only
  // those already pending run, so a timer that sets itself again cannot keep this going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the settings list of the tabbed profiles', () => {
  const pages: [string, Screen, string][] = [
    ['Profile2', Profile2, 'profile2'],
    ['Profile4', Profile4, 'profile4'],
  ];

  /** Profile2 opens on its booking tab, Profile4 on its settings. */
  function openSettings(prefix: string) {
    // The prefix decides whether a press is needed: 'booking' comes first in the tabs of Profile2,
    // 'profile' first in those of Profile4.
    if (prefix === 'profile2') pressTab('Profile');
    return screen.getByTestId(`${prefix}-settings`);
  }

  // The end of each line's testID and the route it must open, in the order in which they are
  // pressed.
  const lines: [string, string][] = [
    ['edit_profile', 'ProfileEdit'],
    ['change_password', 'ChangePassword'],
    ['change_language', 'ChangeLanguage'],
    ['currency', 'Currency'],
    ['booking_history', 'BookingHistory'],
    ['coupons', 'Coupons'],
  ];

  it.each(pages)('%s: each line names its route by name, the reminders line none', (_name, Page, prefix) => {
    const { navigation } = show(Page);
    const list = openSettings(prefix);
    for (const [label] of lines) fireEvent.press(screen.getByTestId(`${prefix}-settings-${label}`));
    // The whole call list is compared, so order counts, and a route opened with an extra argument
    // would fail too.
    expect(navigation.navigate.mock.calls).toEqual(lines.map(([, route]) => [route]));
    // The reminders line holds a switch and is no button itself.
    tap(within(list).getByText('Reminders'));
    // The count is still six, so the tap on the reminders line added no call.
    expect(navigation.navigate).toHaveBeenCalledTimes(lines.length);
    // The fixed texts beside the language and currency lines.
    expect(within(list).getByText('English')).toBeTruthy();
    expect(within(list).getByText('USD')).toBeTruthy();
  });

  it.each(pages)('%s: the reminders switch is the page\'s own and starts on again on the next visit', (_name, Page, prefix) => {
    const first = show(Page);
    openSettings(prefix);
    // A function and not a stored element, so that each check looks up the switch as it stands
    // after the last change.
    const reminders = () => screen.getByTestId(`${prefix}-settings-reminders`);
    expect(reminders().props.value).toBe(true);
    fireEvent(reminders(), 'valueChange', false);
    expect(reminders().props.value).toBe(false);
    // Another tab and back: the built scene keeps its value.
    pressTab('Booking');
    pressTab('Profile');
    expect(reminders().props.value).toBe(false);
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    // The first visit has to end before the second starts. A value kept at module level would
    // outlive this unmount and fail the last check, where the switch must be on again.
    first.view.unmount();

    show(Page);
    openSettings(prefix);
    expect(reminders().props.value).toBe(true);
  });
});

describe('the tab views of Profile2 and Profile4', () => {
  // These are the tab keys for which renderScene has no branch. Each row gives the title to press
  // and the key that ends the testID of the tab's area.
  it.each([
    ['Profile2', 'Setting', Profile2, 'profile2', 'setting'],
    ['Profile2', 'Activity', Profile2, 'profile2', 'activity'],
    ['Profile4', 'Payment', Profile4, 'profile4', 'payment'],
  ] as const)('%s on its %s tab: the tab area is empty, the profile block above is unchanged', (_name, title, Page, prefix, key) => {
    show(Page);
    pressTab(title);
    // The pattern matches any text of at least one character. Mapping the matches to their
    // contents makes a failure show the stray texts and not just a number.
    const drawn = within(screen.getByTestId(`${prefix}-tabs-${key}`))
      .queryAllByText(/./)
      .map((text) => text.props.children);
    expect(drawn).toEqual([]);
    expect(screen.getByText(UserData[0].name)).toBeTruthy();
    expect(screen.queryAllByText(/Follow/).length).toBeGreaterThan(0);
  });
});

describe('the presses of Profile1 and Profile3', () => {
  // Both helpers return a function because the table below is built before any page is rendered.
  // The lookup happens only when the test calls target().
  const byName = (name: string) => () => screen.getByRole('button', { name });
  const byText = (text: string) => () => screen.getByText(text);
  // The rows with null matter as much as the others: they fix which parts look pressable but open
  // nothing, such as a hotel card's name beside its picture, which does open a route.
  it.each([
    // page, what is pressed, the route it names (null: nothing happens)
    ['Profile1', 'the follow tag', Profile1, byText('+ Follow'), null],
    ['Profile1', 'a tour card', Profile1, byName('Halong Bay Kayak Week'), 'TourDetail'],
    ['Profile1', "a hotel card's picture", Profile1, () => screen.getAllByRole('imagebutton')[1], 'HotelDetail'],
    ['Profile1', "a hotel card's name", Profile1, () => screen.getByText(HotelData[1].name), null],
    ['Profile3', 'the follow tag', Profile3, byName('+ Follow'), null],
    ['Profile3', 'the profile description', Profile3, byName('Marta Lindqvist'), null],
    ['Profile3', 'the package arrow', Profile3, byName('angle-down'), 'PricingTable'],
    ['Profile3', 'Book Now', Profile3, byText('Book Now'), null],
    ['Profile3', 'a work-progress step', Profile3, byName('Step 02'), 'PricingTableIcon'],
    ['Profile3', 'the help contact line', Profile3, byName('help@corvel.example'), 'ContactUs'],
    ['Profile3', 'the help title', Profile3, () => screen.getByTestId('profile3-help').children[0], null],
  ] as const)('%s: %s', (_name, _what, Page, target, route) => {
    const { navigation } = show(Page);
    // The children of a rendered element may be strings as well as elements, so the help title's
    // row has a wider type than the others; the cast lets one call serve the whole table.
    tap(target() as never);
    // A row with a route expects one call with that name as its sole argument; a row with null
    // expects an empty call list.
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['Profile1', Profile1],
    ['Profile2', Profile2],
    ['Profile3', Profile3],
    ['Profile4', Profile4],
    ['Profile5', Profile5],
    ['Profile6', Profile6],
    ['Profile7', Profile7],
    ['Profile8', Profile8],
  ] as const)('%s: the follow tag and button do nothing', (_name, Page) => {
    const { navigation } = show(Page);
    // A plain string must match the whole text, so '+ Follow' and 'Follow' need a query each and
    // no element is found twice. Pages may have the tag, the button or both.
    const follows = [...screen.queryAllByText('+ Follow'), ...screen.queryAllByText('Follow')];
    // Without this check a page with no match would pass, since the loop below would have nothing
    // to tap.
    expect(follows.length).toBeGreaterThan(0);
    for (const follow of follows) tap(follow);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the headers', () => {
  // The banner pages pass an empty title, so their lists of texts are empty and only the back
  // arrow is tested there. The page's own name appears as a header text on the first four.
  it.each([
    ['Profile1', ['Profile1'], Profile1, 'profile1-header'],
    ['Profile2', ['Profile2'], Profile2, 'profile2-header'],
    ['Profile3', ['Profile3'], Profile3, 'profile3-header'],
    ['Profile4', ['Profile4'], Profile4, 'profile4-header'],
    ['Profile5', [], Profile5, 'profile5-header'],
    ['Profile6', [], Profile6, 'profile6-header'],
    ['Profile7', [], Profile7, 'profile7-header'],
    ['Profile8', [], Profile8, 'profile8-header'],
    ['More', ['More', 'Profile 8 Screens and More'], More, 'more-header'],
    ['ProfileExample', ['Profile', 'Profile 8 Screens'], ProfileExample, 'profile-example-header'],
    ['ProfileEdit', ['Edit Profile'], ProfileEdit, 'profile-edit-header'],
  ] as const)('%s: the header reads %j and its back arrow goes back', (_name, texts, Page, header) => {
    const { navigation } = show(Page);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${header}-left`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the hotel grid inside the scrolling profile', () => {
  it.each([
    ['Profile2', Profile2, null],
    ['Profile4', Profile4, 'Booking'],
  ] as const)('%s draws every hotel without a nested list and without a console warning', (_name, Page, tab) => {
    // The spies are set before the page is rendered, because React Native reports a nested list
    // while rendering. They replace nothing, so a message would still be printed and help to
    // explain the failure.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    show(Page);
    // Profile4 opens on its settings and builds the grid only for its booking tab; Profile2
    // already shows it, hence the null.
    if (tab) pressTab(tab);
    for (const hotel of HotelData) expect(screen.getAllByText(hotel.name).length).toBeGreaterThan(0);
    // The tab bar is a sideways list; no list runs the same way as the page.
    const vertical = screen.UNSAFE_queryAllByType(FlatList).filter((list) => !list.props.horizontal);
    // Even a list that logged nothing would fail here: all the hotels must be drawn by plain
    // views, so that the page itself does the scrolling.
    expect(vertical).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('the card of Profile4', () => {
  it('shows the third figure at the left, the second at the right and not the first', () => {
    show(Profile4);
    const [first, second, third] = UserData[0].performance;
    const texts = within(screen.getByTestId('profile4-card'))
      .queryAllByText(/./)
      .map((text) => text.props.children);
    // The texts come in drawing order: left column, centre, right column. The comparison therefore
    // fixes the places of the figures as well as their values.
    expect(texts).toEqual([third.value, third.title, UserData[0].name, '+ Follow', second.value, second.title]);
    expect(texts).not.toContain(first.value);
  });
});

describe('the avatar of Profile4', () => {
  // The avatar's range runs from 0 to 100. The offsets -80 and 400 lie outside it and check that
  // the animated curves are clamped at both ends like the plain functions.
  it.each([-80, 0, 50, 100, 400])('follows the scroll offset %d', (offset) => {
    show(Profile4);
    scrollTo('profile4-page', offset);
    // Relies on the order of the transform in Profile4, scale first and shift second. The other
    // order would move the picture by the unscaled shift, 22.5 instead of 16.875 at offset 50.
    const [scale, shift] = flat(screen.getByTestId('profile4-avatar').props.style).transform as [{ scale: number }, { translateY: number }];
    expect(scale.scale).toBeCloseTo(avatarScale(offset));
    // Multiplied because the shift acts within the scaled picture; the product is the distance on
    // screen.
    expect(shift.translateY * scale.scale).toBeCloseTo(avatarDisplacement(offset));
  });
});

describe('the banner pages', () => {
  // Read once, before a test changes the spy, so it holds the real height for all the cases below.
  const header = heightHeader();
  // Profile6 is left out: its list of collapse offsets is empty, so there would be no collapse[0]
  // to scroll to.
  const collapsing = [
    ['Profile5', Profile5],
    ['Profile7', Profile7],
    ['Profile8', Profile8],
  ] as const;
  it.each(collapsing)('%s: the banner shrinks to the header at the collapse end, stays so, is full again at the top and taller above it', (name, Page) => {
    const sizes = bannerSizes(name);
    const id = name.toLowerCase();
    show(Page);
    expect(flat(screen.getByTestId(`${id}-banner`).props.style).height).toBe(sizes.rest);
    // The first collapse offset is enough to reach the header's height. Where a page has a second
    // one, the banner merely holds that height between the two.
    scrollTo(`${id}-scroll`, sizes.collapse[0]);
    expect(flat(screen.getByTestId(`${id}-banner`).props.style).height).toBe(header);
    // Far past the last offset the height must not fall any further, which is the clamp on the
    // right side of the range.
    scrollTo(`${id}-scroll`, sizes.collapse[0] + 500);
    expect(flat(screen.getByTestId(`${id}-banner`).props.style).height).toBe(header);
    // Back to the top from the collapsed state, to show that the height depends on the offset
    // alone and not on the path taken to it.
    scrollTo(`${id}-scroll`, 0);
    expect(flat(screen.getByTestId(`${id}-banner`).props.style).height).toBe(sizes.rest);
    // Pulled above the top, the banner grows past its height at rest.
    scrollTo(`${id}-scroll`, -40);
    // On the left the slope of the first segment goes on, so a pull of 40 adds 40 times the height
    // lost per unit of scroll.
    expect(flat(screen.getByTestId(`${id}-banner`).props.style).height).toBeCloseTo(bannerHeight(-40, sizes, header));
    expect(flat(screen.getByTestId(`${id}-banner`).props.style).height).toBeGreaterThan(sizes.rest);
  });

  it.each(collapsing)('%s: a new header height, read when the content changes size, moves the gap and the collapsed banner together', (name, Page) => {
    const sizes = bannerSizes(name);
    const id = name.toLowerCase();
    show(Page);
    // The starting point with the real header height, so that the later check measures a change.
    expect(flat(screen.getByTestId(`${id}-gap`).props.style).height).toBe(contentGap(sizes, header));
    // Keeps the spy's real implementation, to be put back a few lines below.
    const real = jest.mocked(heightHeader).getMockImplementation()!;
    jest.mocked(heightHeader).mockImplementation(() => header + 24);
    // The page reads the header height again when its content changes size, so this event is what
    // brings the new value in; changing the spy alone would not move anything on the open page.
    fireEvent(screen.getByTestId(`${id}-scroll`), 'contentSizeChange', 375, 3000);
    // Restored at once, so the pages of later tests start with the real height. The open page must
    // go on using the height it has just read, as the checks after this line show.
    jest.mocked(heightHeader).mockImplementation(real);
    // The gap shrinks by as much as the header grows, so the content keeps its place against the
    // banner's edge. With a resting height of 335 and a start of -120, a header of 56 gives a gap
    // of 159 and one of 80 gives 135.
    expect(flat(screen.getByTestId(`${id}-gap`).props.style).height).toBe(contentGap(sizes, header + 24));
    scrollTo(`${id}-scroll`, sizes.collapse[0] + 100);
    // If the gap followed the new height but the banner's range did not, this would still be the
    // old header height.
    expect(flat(screen.getByTestId(`${id}-banner`).props.style).height).toBe(header + 24);
  });

  it('Profile6: the banner and the round picture stay where they are when the page scrolls', () => {
    const rest = bannerSizes('Profile6').rest;
    show(Profile6);
    scrollTo('profile6-scroll', 300);
    // An offset of 300 would have collapsed a banner with collapse offsets of about 280; this one
    // has none.
    expect(flat(screen.getByTestId('profile6-banner').props.style).height).toBe(rest);
    // The round picture lies outside the scroll view, on the banner's lower edge; the texts scroll.
    expect(within(screen.getByTestId('profile6-scroll')).queryByTestId('profile6-picture')).toBeNull();
    expect(within(screen.getByTestId('profile6-scroll')).getByText(UserData[0].name)).toBeTruthy();
    // Half of the picture's 100 lies above the edge, so its box starts 50 before the banner ends.
    expect(flat(screen.getByTestId('profile6-picture-box').props.style).top).toBe(rest - 50);
  });
});

describe('ProfileEdit', () => {
  const user = UserData[0];

  it('starts from the first sample user', () => {
    show(ProfileEdit);
    for (const value of [user.id, user.name, user.email, user.address]) expect(screen.getByDisplayValue(value)).toBeTruthy();
  });

  // The number is the whole wait, counted from the press. The field is emptied first to show that
  // Confirm does not depend on the texts.
  it('Confirm shows its spinner and goes back once, 500 ms later, even after two presses and an emptied field', () => {
    const { navigation } = show(ProfileEdit);
    fireEvent.changeText(screen.getByDisplayValue(user.name), '');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // Comes at the same moment on the fake clock as the first press, so a wait of its own would
    // end together with the first one and show up as a second goBack.
    fireEvent.press(confirm);
    expect(within(confirm).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // One millisecond short of the wait, then the last one: together the two steps pin the length
    // at exactly 500.
    advance(499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaves ample time for a second wait to run out, should one have been started.
    advance(2000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Two fields are changed, one to another text and one to nothing, so that an empty string is not
  // mistaken for a missing value and kept or refilled while the form is open.
  it('edits are dropped with the form: opening it again shows the sample user', () => {
    const first = show(ProfileEdit);
    fireEvent.changeText(screen.getByPlaceholderText('Input email'), 'someone@else.test');
    fireEvent.changeText(screen.getByPlaceholderText('Input address'), '');
    expect(screen.getByPlaceholderText('Input email').props.value).toBe('someone@else.test');
    // Only a new mount reads the sample user again. Rendering the same form again would keep the
    // edits in its state.
    first.view.unmount();
    show(ProfileEdit);
    expect(screen.getByPlaceholderText('Input email').props.value).toBe(user.email);
    expect(screen.getByPlaceholderText('Input address').props.value).toBe(user.address);
  });

  it('a wait that ends after the form has gone does nothing', () => {
    const { navigation, view } = show(ProfileEdit);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Leaves the form while the wait is still running. The 1000 ms that follow are twice its
    // length, so a timer that had survived would have fired.
    view.unmount();
    advance(1000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the profile menus', () => {
  it('ProfileExample: the n-th tile reads and names Profile n', () => {
    const { navigation } = show(ProfileExample);
    // The tile's id, its caption and its route all carry the same number. A tile out of step in
    // just one of them fails here or in the call list below.
    for (let n = 1; n <= 8; n += 1) {
      const tile = screen.getByTestId(`profile-example-${n}`);
      expect(within(tile).getByText(`Profile${n}`)).toBeTruthy();
      fireEvent.press(tile);
    }
    // All eight calls are compared at once, in the order of the presses; index 0 stands for
    // Profile1.
    expect(navigation.navigate.mock.calls).toEqual(Array.from({ length: 8 }, (_, i) => [`Profile${i + 1}`]));
  });

  it('More: ten lines, each with its icon and title, naming its screen', () => {
    const { navigation } = show(More);
    // Route, icon name and title, in the order of the list. The titles are the texts as they
    // appear on screen.
    const lines = [
      ['ProfileExample', 'users', '8 User Profiles'],
      ['AboutUs', 'home', 'About Us'],
      ['ContactUs', 'phone-square', 'ContactUs'],
      ['OurService', 'cubes', 'Our Service'],
      ['PricingTable', 'dollar-sign', 'Pricing Table'],
      ['Review', 'comments', 'User Reviews'],
      ['Notification', 'paper-plane', 'Notification List'],
      ['Messages', 'comment', 'Messenger'],
      ['Coupons', 'barcode', 'Coupons'],
      ['NotFound', 'wrench', 'Pange Not Found'],
    ];
    // Takes the order from the list's own data, then reads icon and title from the line drawn for
    // each entry, so a line that is missing or in the wrong place shows in the comparison.
    const drawn = screen.getByTestId('more-list').props.data.map(({ screen: name }: { screen: string }) => {
      const line = screen.getByTestId(`more-${name}`);
      // The same prop can be found on several nested elements when a component passes it on. The
      // search goes from the outside in, and the first match is the outermost.
      const [icon] = within(line).UNSAFE_getAllByProps({ solid: true });
      const [title] = within(line).UNSAFE_getAllByProps({ body1: true });
      return [name, icon.props.name, title.props.children];
    });
    expect(drawn).toEqual(lines);
    for (const [name] of lines) fireEvent.press(screen.getByTestId(`more-${name}`));
    // Ten presses must give ten calls, each with the route name and no parameters.
    expect(navigation.navigate.mock.calls).toEqual(lines.map(([name]) => [name]));
  });

  it.each([
    ['More', More, 'more-list', 'Pange Not Found'],
    ['ProfileExample', ProfileExample, 'profile-example-grid', 'Profile8'],
  ] as const)('%s: pulling to refresh shows no lasting indicator and changes nothing', (_name, Page, list, text) => {
    const { navigation } = show(Page);
    // Checked before and after the pull: the flag is false from the start and false again once a
    // second has passed.
    expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(false);
    // The test renderer has no pull gesture, so the handler is called directly, inside act because
    // it may set state.
    act(() => screen.getByTestId(list).props.refreshControl.props.onRefresh());
    advance(1000);
    expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    // Refreshing must not open a route either. The text checked just above belongs to the last
    // entry of the list, so the list is still complete at its end.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
