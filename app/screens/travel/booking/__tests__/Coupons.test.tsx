/*
 * Checks the coupon page in two parts: the delayed step back behind "Save", and the list with its
 * cards and pull gesture. Most tests open the page in a test navigator over another screen and
 * compare the whole route stack, so one step back too many would be visible. One test replaces the
 * navigator with mocks to look at the page after it has asked to go back. The clock is faked and
 * moved by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { advance, renderInStore } from '@/testing/render';
import { DefaultTheme } from '@/config/theme';
import { AppSampleData } from '@/sampledata';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { Coupons } from '../Coupons';

beforeEach(() => jest.useFakeTimers());
// Flushes what is still pending under the fake clock before real timers return, so no timer of one
// test is left for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The coupon list opened over the photo preview, so that a second step back would show. */
const open = () => renderSampleScreen('Coupons', Coupons, { under: ['PreviewImage'] });
const save = () => fireEvent.press(screen.getByTestId('coupons-header-right'));

describe('Coupons: "Save"', () => {
  it('shows its spinner in place of the label, then goes back one screen after 500 ms', () => {
    const nav = open();
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage', 'Coupons']);
    save();
    // Spinner and label are looked up inside the header's right-hand slot, which proves that one
    // replaces the other in the same place.
    const slot = screen.getByTestId('coupons-header-right');
    expect(within(slot).getByTestId('coupons-saving')).toBeTruthy();
    expect(within(slot).queryByText('Save')).toBeNull();
    advance(499);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage', 'Coupons']);
    advance(1);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage']);
    // A further slide's time passes with the stack unchanged, so the wait caused a single step
    // back.
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage']);
  });

  it('keeps its spinner while it goes back (as the list slides away)', () => {
    // Outside a navigator, with a goBack that leaves the list drawn, as during its closing slide.
    const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
    // The mocked goBack removes nothing, so the page stays mounted and its spinner can still be
    // inspected after the wait.
    renderInStore(<Coupons navigation={navigation} />);
    save();
    advance(499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coupons-saving')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('pressed twice, goes back once', () => {
    const nav = open();
    save();
    advance(250);
    save();
    // The clock reaches at least 1750 ms. A second wait begun at 250 ms would have ended at 750 ms
    // and taken PreviewImage off the stack as well.
    advance(1500 + TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage']);
    expect(nav.unhandled).toEqual([]);
  });

  // The two ways of leaving differ. The back arrow removes the page, while opening Profile keeps
  // it in the stack without focus, so the second case shows that losing focus is enough to cancel
  // the step back.
  it.each([
    ['by its back arrow', () => fireEvent.press(screen.getByTestId('coupons-header-left')), ['Main', 'PreviewImage']],
    ['for a page opened over it', (nav: ReturnType<typeof open>) => act(() => nav.navigation.navigate('Profile')), ['Main', 'PreviewImage', 'Coupons', 'Profile']],
  ])('left %s during the wait, does not go back after it', (_how, leave, after) => {
    const nav = open();
    save();
    leave(nav);
    // Allows for the wait and two slides, the one that leaves and the one a late step back would
    // have started.
    advance(500 + TRANSITION_MS * 2);
    expect(nav.rootRoutes()).toEqual(after);
  });
});

describe('Coupons: the list', () => {
  it('shows every coupon with its code, offer and dates', () => {
    open();
    for (const coupon of AppSampleData.CouponsData) {
      // Texts are searched within one card, because the same offer or date on another card would
      // otherwise make the lookup ambiguous.
      const card = screen.getByTestId(`coupon-${coupon.id}`);
      for (const text of [coupon.name, coupon.code, coupon.description, coupon.valid, coupon.remain]) {
        expect(within(card).getByText(text)).toBeTruthy();
      }
    }
  });

  it('a card names HotelDetail, which no navigator registers: the list stays', () => {
    const nav = open();
    fireEvent.press(screen.getByRole('button', { name: 'Pinegate Car Hire' }));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual(['HotelDetail']);
    expect(nav.shown()).toBe('Coupons');
  });

  it('a pull, in the primary colour, shows no refresh spinner and changes nothing', () => {
    const nav = open();
    // Fetched afresh on each use, so the later check reads the props of the current render and not
    // those from before the pull.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    const { primary } = DefaultTheme.light.colors;
    expect(control().props).toMatchObject({ colors: [primary], tintColor: primary });
    expect(control().props.refreshing).toBe(false);
    // The handler is called directly in place of a gesture, so act has to wrap it for state
    // updates to be applied.
    act(() => control().props.onRefresh());
    advance(TRANSITION_MS);
    expect(control().props.refreshing).toBe(false);
    // The pattern is anchored and allows digits alone after the dash, which keeps ids such as
    // "coupons-list" out of the count.
    expect(screen.getAllByTestId(/^coupon-\d+$/)).toHaveLength(AppSampleData.CouponsData.length);
    expect(nav.unhandled).toEqual([]);
    expect(nav.shown()).toBe('Coupons');
  });
});
