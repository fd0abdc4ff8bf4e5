/*
 * Exercises the sign-in screen through its form and through the auth state it reads from the
 * store. A press with both fields filled sends a login action; the tests then dispatch the outcome
 * themselves and watch the spinner, the typed texts and the route. Other cases start with an auth
 * state already in place, as after a restore, and check what the screen does on opening. Because
 * the navigation is a fake, a replaced route leaves the screen mounted and open to inspection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { BaseColor, DefaultTheme } from '@/config/theme';

import { AuthActions } from '@/core/actions';
import { fakeNavigation, makeTestStore, signedInAuth, signedInUser, withStore } from '@/testing/testStore';
import { SignIn } from '../SignIn';

/**
 * The given auth fields are in the store before the first render, so the screen meets them as the
 * state it opens with and not as a change.
 */
function renderSignIn(auth = {}) {
  const test = makeTestStore({ auth });
  const navigation = fakeNavigation();
  render(withStore(test.store, <SignIn navigation={navigation} />));
  return { ...test, navigation };
}

const GREY = BaseColor.grayColor;
const PRIMARY = DefaultTheme.light.colors.primary;
/**
 * Reads the colour anew at each call, since a press or a focus changes it between two checks.
 */
const hintOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.placeholderTextColor;
/**
 * The query form returns an empty list when there is no spinner, where the get form would throw,
 * so one helper serves both answers.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('SignIn', () => {
  it.each([
    ['both empty', '', ''],
    ['an empty password', 'a', ''],
    ['an empty user name', '', 'secret'],
  ])('with %s sends nothing', (_label, username, password) => {
    const { types } = renderSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('User ID'), username);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    // Typing alone marks nothing; this makes sure that the colour change below comes from the
    // press.
    expect([hintOf('User ID'), hintOf('Password')]).toEqual([GREY, GREY]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(types()).not.toContain('LOGIN');
    expect(spinning()).toBe(false);
    // Both hints turn to the primary colour, even when only one field is empty.
    expect([hintOf('User ID'), hintOf('Password')]).toEqual([PRIMARY, PRIMARY]);
  });

  // Each pair is in the order user name, password: focusing the password leaves the user name
  // marked, hence primary then grey.
  it.each([
    ['the password field', 'Password', [PRIMARY, GREY]],
    ['the user-name field', 'User ID', [GREY, PRIMARY]],
  ])('focusing %s turns only its own hint grey again', (_label, focused, hints) => {
    renderSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('User ID'), 'a');
    // With no password this press is refused and marks both hints, which gives the focus below
    // something to undo.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent(screen.getByPlaceholderText(focused), 'focus');
    expect([hintOf('User ID'), hintOf('Password')]).toEqual(hints);
  });

  it('sends the texts exactly as typed, blanks included', () => {
    const { dispatched } = renderSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('User ID'), '  ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' pw ');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The blank user name counts as filled: only an empty string stops a press, and nothing is
    // trimmed before sending.
    expect(dispatched).toContainEqual(AuthActions.onLogin({ username: '  ', password: ' pw ' }));
  });

  it('forwards a restored sign-in to "Main" after loading the company users, without drawing the form', () => {
    const { dispatched, navigation } = renderSignIn(signedInAuth);
    // The company number and the token have to come out of the signed-in state, as nothing has
    // been typed or pressed.
    expect(dispatched).toContainEqual(AuthActions.UserDropdownLoad({ companyID: 42 }, 'token-1'));
    expect(navigation.replace).toHaveBeenCalledWith('Main');
    expect(screen.queryByPlaceholderText('User ID')).toBeNull();
  });

  // Each case takes away one half of the signed-in state, showing that the token and the user are
  // both needed to forward.
  it.each([
    ['without a token', { ...signedInAuth, jwt: '' }],
    ['without a user', { ...signedInAuth, user_profile_data: {} }],
  ])('stays put when signed in %s', (_label, auth) => {
    const { types, navigation } = renderSignIn(auth);
    expect(types()).not.toContain('USER_DROPDOWN_LOADING');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('User ID')).toBeTruthy();
  });

  it('acknowledges a refused sign-in, stops the spinner and keeps the typed texts', () => {
    const { store, types, navigation } = renderSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('User ID'), 'bob');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(spinning()).toBe(true);
    // The dispatch comes from outside the screen, so act is needed to have the redraw done before
    // the spinner is read.
    act(() => {
      store.dispatch(AuthActions.LoginFailed('refused'));
    });
    expect(spinning()).toBe(false);
    // The acknowledgement is this action, dispatched by the screen in answer to the failure.
    expect(types()).toContain('USER_DROPDOWN_FAILED');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('User ID').props.value).toBe('bob');
  });

  it('forwards once a sign-in succeeds while it is shown, keeping the form up meanwhile', () => {
    const { store, navigation } = renderSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('User ID'), 'admin');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    act(() => {
      store.dispatch(AuthActions.LoginSuccess({ token: 'fresh' }, signedInUser));
    });
    expect(navigation.replace).toHaveBeenCalledWith('Main');
    // Unlike a sign-in restored before opening, one that succeeds here must not blank the form
    // while the route changes.
    expect(screen.getByPlaceholderText('User ID')).toBeTruthy();
  });

  it('acknowledges a refusal kept from the last run as soon as it opens, with the form up', () => {
    const { types, navigation } = renderSignIn({ login_failed: true });
    // The whole list is compared, so opening with a kept refusal dispatches the acknowledgement
    // once and nothing else.
    expect(types()).toEqual(['USER_DROPDOWN_FAILED']);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
    expect(screen.getByPlaceholderText('User ID')).toBeTruthy();
  });

  it('opens the reset screen from "Forgot your password?"', () => {
    const { navigation } = renderSignIn();
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword');
  });
});
