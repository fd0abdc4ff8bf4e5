/*
 * Renders the start-up screen with a made-up sign-in state, a fake navigation object and a fake
 * clock, then reads the recorded replace calls to see where it hands over and when. The two
 * sign-in flags pick the target, and the first of them also decides whether there is a wait and a
 * picture at all.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { advance } from '@/testing/render';
import { AuthActions } from '@/core/actions';
import { LoadingScreen } from '../LoadingScreen';
import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';

// The screen sets its timer in an effect on mount, so the fake clock has to be in place before the
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it.each([
    ['nothing stored', { login_success: false, refresh_token_success: false }, 0, 'SignIn'],
    ['a stored sign-in', { login_success: true, refresh_token_success: false }, 500, 'SignIn'],
    ['a stored sign-in with a renewed token', { login_success: true, refresh_token_success: true }, 500, 'Main'],
  ])('with %s hands over after the wait', (_label, auth, delay, target) => {
    const { store, dispatched } = makeTestStore({ auth });
    const navigation = fakeNavigation();
    render(withStore(store, <LoadingScreen navigation={navigation} />));
    if (delay > 0) {
      // For a delay of 500 the clock stops at 499 ms, still without a handover, and the last
      // millisecond brings it. For 0 the render alone is enough.
      advance(delay - 1);
      expect(navigation.replace).not.toHaveBeenCalled();
      advance(1);
    }
    expect(navigation.replace.mock.calls).toEqual([[target]]);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['draws the logo through the wait of a stored sign-in', true, 1],
    ['draws nothing when it hands over at once', false, 0],
  ])('%s', (_label, loginSuccess, logos) => {
    const { store } = makeTestStore({ auth: { login_success: loginSuccess, refresh_token_success: false } });
    const screen = render(withStore(store, <LoadingScreen navigation={fakeNavigation()} />));
    expect(screen.queryAllByTestId('loading-screen')).toHaveLength(logos);
    expect(screen.queryAllByText('Tovalla ADMIN')).toHaveLength(logos);
  });

  it('hands over at once when the sign-in ends during the wait, and only once', () => {
    const { store } = makeTestStore({ auth: { login_success: true, refresh_token_success: true } });
    const navigation = fakeNavigation();
    render(withStore(store, <LoadingScreen navigation={navigation} />));
    act(() => {
      jest.advanceTimersByTime(200);
      store.dispatch(AuthActions.Logout());
    });
    expect(navigation.replace.mock.calls).toEqual([['SignIn']]);
    // Only 300 ms of the wait were left at the logout, so a timer that outlived the effect's
    // cleanup would add a second call with "Main" here.
    advance(1000);
    expect(navigation.replace.mock.calls).toEqual([['SignIn']]);
  });
});
