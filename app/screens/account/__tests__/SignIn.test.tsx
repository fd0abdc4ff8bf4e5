import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthActions } from '../../../core/actions';
import { fakeNavigation, makeTestStore, signedInAuth, signedInUser, withStore } from '@/testing/testStore';
import { SignIn } from '../SignIn';

function renderSignIn(auth = {}) {
  const test = makeTestStore({ auth });
  const navigation = fakeNavigation();
  render(withStore(test.store, <SignIn navigation={navigation} />));
  return { ...test, navigation };
}

describe('SignIn', () => {
  it.each([
    ['both empty', '', ''],
    ['an empty password', 'a', ''],
    ['an empty user name', '', 'secret'],
  ])('with %s sends nothing', (_label, username, password) => {
    const { types } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin-username'), username);
    fireEvent.changeText(screen.getByTestId('signin-password'), password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(types()).not.toContain('LOGIN');
  });

  it('sends the texts exactly as typed, blanks included', () => {
    const { dispatched } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin-username'), '  ');
    fireEvent.changeText(screen.getByTestId('signin-password'), ' pw ');
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(dispatched).toContainEqual(AuthActions.onLogin({ username: '  ', password: ' pw ' }));
  });

  it('forwards a restored sign-in to "Main" after loading the company users, without drawing the form', () => {
    const { dispatched, navigation } = renderSignIn(signedInAuth);
    expect(dispatched).toContainEqual(AuthActions.UserDropdownLoad({ companyID: 42 }, 'token-1'));
    expect(navigation.replace).toHaveBeenCalledWith('Main');
    expect(screen.queryByTestId('signin-username')).toBeNull();
  });

  it.each([
    ['without a token', { ...signedInAuth, jwt: '' }],
    ['without a user', { ...signedInAuth, user_profile_data: {} }],
  ])('stays put when signed in %s', (_label, auth) => {
    const { types, navigation } = renderSignIn(auth);
    expect(types()).not.toContain('USER_DROPDOWN_LOADING');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('signin-username')).toBeTruthy();
  });

  it('acknowledges a refused sign-in and keeps the typed texts', () => {
    const { store, types, navigation } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin-username'), 'bob');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'pw');
    act(() => {
      store.dispatch(AuthActions.LoginFailed('refused'));
    });
    expect(types()).toContain('USER_DROPDOWN_FAILED');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('signin-username').props.value).toBe('bob');
  });

  it('forwards once a sign-in succeeds while it is shown, keeping the form up meanwhile', () => {
    const { store, navigation } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin-username'), 'admin');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'pw');
    fireEvent.press(screen.getByTestId('signin-submit'));
    act(() => {
      store.dispatch(AuthActions.LoginSuccess({ token: 'fresh' }, signedInUser));
    });
    expect(navigation.replace).toHaveBeenCalledWith('Main');
    expect(screen.getByTestId('signin-username')).toBeTruthy();
  });
});
