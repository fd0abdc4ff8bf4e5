import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { HotelData, UserData } from '../../../../sampledata';
import { More } from '../More';
import { Profile2 } from '../Profile2';
import { Profile4 } from '../Profile4';
import { Profile5 } from '../Profile5';
import { Profile6 } from '../Profile6';
import { Profile7 } from '../Profile7';
import { Profile8 } from '../Profile8';
import { ProfileEdit } from '../ProfileEdit';
import { ProfileExample } from '../ProfileExample';
import { avatarDisplacement, avatarScale, bannerSizes, heightHeader } from '../profileMotion';

// The scroll offset reaches the avatar in JavaScript, as in the browser (the test renderer has no
// native animation driver).
jest.mock('../profileMotion', () => ({ ...jest.requireActual('../profileMotion'), NATIVE_DRIVER: false }));

type Screen = (props: { navigation: ReturnType<typeof fakeNavigation> }) => React.ReactElement;

function show(Page: Screen) {
  const navigation = fakeNavigation();
  const { store } = makeTestStore();
  const view = render(withStore(store, <Page navigation={navigation} />));
  return { navigation, view };
}

function scrollTo(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 600 } },
  });
}

/** The tab bar draws each label twice (focused and not, over each other). */
const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
    if (prefix === 'profile2') pressTab('Profile');
    return screen.getByTestId(`${prefix}-settings`);
  }

  it.each(pages)('%s: the change-password line opens the registered ChangePassword, the others name their routes', (_name, Page, prefix) => {
    const { navigation } = show(Page);
    openSettings(prefix);
    fireEvent.press(screen.getByTestId(`${prefix}-settings-change_password`));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
    fireEvent.press(screen.getByTestId(`${prefix}-settings-edit_profile`));
    fireEvent.press(screen.getByTestId(`${prefix}-settings-currency`));
    expect(navigation.navigate.mock.calls).toEqual([['ChangePassword'], ['ProfileEdit'], ['Currency']]);
  });

  it.each(pages)('%s: the reminders switch is the page\'s own and starts on again on the next visit', (_name, Page, prefix) => {
    const first = show(Page);
    openSettings(prefix);
    const reminders = () => screen.getByTestId(`${prefix}-settings-reminders`);
    expect(reminders().props.value).toBe(true);
    fireEvent(reminders(), 'valueChange', false);
    expect(reminders().props.value).toBe(false);
    // Another tab and back: the built scene keeps its value.
    pressTab('Booking');
    pressTab('Profile');
    expect(reminders().props.value).toBe(false);
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    first.view.unmount();

    show(Page);
    openSettings(prefix);
    expect(reminders().props.value).toBe(true);
  });
});

describe('the hotel grid inside the scrolling profile', () => {
  it.each([
    ['Profile2', Profile2, null],
    ['Profile4', Profile4, 'Booking'],
  ] as const)('%s draws every hotel without a nested list and without a console warning', (_name, Page, tab) => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    show(Page);
    if (tab) pressTab(tab);
    for (const hotel of HotelData) expect(screen.getAllByText(hotel.name).length).toBeGreaterThan(0);
    // The tab bar is a sideways list; no list runs the same way as the page.
    const vertical = screen.UNSAFE_queryAllByType(FlatList).filter((list) => !list.props.horizontal);
    expect(vertical).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('the avatar of Profile4', () => {
  it.each([0, 50, 100, 400])('follows the scroll offset %d', (offset) => {
    show(Profile4);
    scrollTo('profile4-page', offset);
    const [scale, shift] = flat('profile4-avatar').transform as [{ scale: number }, { translateY: number }];
    expect(scale.scale).toBeCloseTo(avatarScale(offset));
    expect(shift.translateY * scale.scale).toBeCloseTo(avatarDisplacement(offset));
  });
});

describe('the banner pages', () => {
  const header = heightHeader();
  it.each([
    ['Profile5', Profile5],
    ['Profile7', Profile7],
    ['Profile8', Profile8],
  ] as const)('%s: the banner shrinks to the header at the collapse end, stays so, and is full again at the top', (name, Page) => {
    const sizes = bannerSizes(name);
    const id = name.toLowerCase();
    show(Page);
    expect(flat(`${id}-banner`).height).toBe(sizes.rest);
    scrollTo(`${id}-scroll`, sizes.collapse[0]);
    expect(flat(`${id}-banner`).height).toBe(header);
    scrollTo(`${id}-scroll`, sizes.collapse[0] + 500);
    expect(flat(`${id}-banner`).height).toBe(header);
    scrollTo(`${id}-scroll`, 0);
    expect(flat(`${id}-banner`).height).toBe(sizes.rest);
  });

  it('Profile6: the banner and the round picture stay where they are when the page scrolls', () => {
    const rest = bannerSizes('Profile6').rest;
    show(Profile6);
    scrollTo('profile6-scroll', 300);
    expect(flat('profile6-banner').height).toBe(rest);
    // The round picture lies outside the scroll view, on the banner's lower edge; the texts scroll.
    expect(within(screen.getByTestId('profile6-scroll')).queryByTestId('profile6-picture')).toBeNull();
    expect(within(screen.getByTestId('profile6-scroll')).getByText(UserData[0].name)).toBeTruthy();
    expect(flat('profile6-picture-box').top).toBe(rest - 50);
  });
});

describe('ProfileEdit', () => {
  const user = UserData[0];

  it('starts from the first sample user', () => {
    show(ProfileEdit);
    for (const value of [user.id, user.name, user.email, user.address]) expect(screen.getByDisplayValue(value)).toBeTruthy();
  });

  it('Confirm shows its spinner and goes back once, 500 ms later, even after two presses and an emptied field', () => {
    const { navigation } = show(ProfileEdit);
    fireEvent.changeText(screen.getByDisplayValue(user.name), '');
    const confirm = screen.getByTestId('profile-edit-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(within(confirm).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a wait that ends after the form has gone does nothing', () => {
    const { navigation, view } = show(ProfileEdit);
    fireEvent.press(screen.getByTestId('profile-edit-confirm'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the profile menus', () => {
  it('ProfileExample: the n-th tile names Profile n', () => {
    const { navigation } = show(ProfileExample);
    for (let n = 1; n <= 8; n += 1) fireEvent.press(screen.getByTestId(`profile-example-${n}`));
    expect(navigation.navigate.mock.calls).toEqual(Array.from({ length: 8 }, (_, i) => [`Profile${i + 1}`]));
  });

  it('More: ten lines, each naming its screen; pulling to refresh changes nothing', () => {
    const { navigation } = show(More);
    const screens = ['ProfileExample', 'AboutUs', 'ContactUs', 'OurService', 'PricingTable', 'Review', 'Notification', 'Messages', 'Coupons', 'NotFound'];
    for (const name of screens) fireEvent.press(screen.getByTestId(`more-${name}`));
    expect(navigation.navigate.mock.calls).toEqual(screens.map((name) => [name]));
    const list = screen.getByTestId('more-list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('more-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Pange Not Found')).toBeTruthy();
  });
});
