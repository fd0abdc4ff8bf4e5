/*
 * Checks the password form from both ends: what it refuses before sending, and how it reacts to
 * the outcome in the auth state. The tests dispatch the success or failure themselves, in the
 * place of a server's answer. Much of the file concerns flags left in a restored store by an
 * earlier visit: they must not raise an alert, go back or start the spinner until the form has
 * sent a change of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { AuthActions } from '@/core/actions';
import { showAlert } from '@/core/alert';
import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { ChangePassword } from '../ChangePassword';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;

/**
 * The overrides are spread after the token, so a test can open the form over flags left by an
 * earlier visit while still being signed in.
 */
function renderChange(auth = {}) {
  const test = makeTestStore({ auth: { jwt: 'token-1', ...auth } });
  const navigation = fakeNavigation();
  render(withStore(test.store, <ChangePassword navigation={navigation} />));
  return { ...test, navigation };
}

/**
 * Enters the three texts exactly as given and presses Confirm, so any trimming seen in a test was
 * done by the form.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Password Confirm'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

// The mock is shared by the whole file, and several tests compare its complete list of calls, so
// earlier calls have to go.
beforeEach(() => alertMock.mockClear());

describe('ChangePassword', () => {
  // The rows also fix the order of the checks: current password first, then the two new ones, then
  // whether they match. With "old", an empty text and "x", the new passwords are both incomplete
  // and different, and the message about the missing one wins.
  it.each([
    ['no current password', '', 'new1', 'new1', 'Current password is required'],
    ['a current password of blanks', '   ', 'new1', 'new1', 'Current password is required'],
    ['an empty confirmation', 'old', 'new1', '', 'New password & confirm password are required.'],
    ['an empty new password, before a mismatch', 'old', '', 'x', 'New password & confirm password are required.'],
    ['different texts', 'old', 'new1', 'new2', 'New password and confirm password must be same.'],
    ['every field empty, the first check wins', '', '', 'x', 'Current password is required'],
  ])('refuses %s with its alert and sends nothing', (_label, current, next, confirm, message) => {
    const { types } = renderChange();
    fill(current, next, confirm);
    // Comparing the complete list of calls also rules out a second alert from a later check.
    expect(alertMock.mock.calls).toEqual([[message]]);
    expect(types()).not.toContain('CHANGE_PASSWORD');
    expect(screen.getByPlaceholderText('Current Password').props.value).toBe(current);
  });

  it('sends the trimmed texts with the token', () => {
    const { dispatched } = renderChange();
    // "new1 " and "new1" match only once trimmed, so the comparison must use the trimmed texts
    // too, not just the action that is sent.
    fill(' old ', 'new1 ', 'new1');
    expect(alertMock).not.toHaveBeenCalled();
    expect(dispatched).toContainEqual(AuthActions.initiateChangePasssword({ old: 'old', new: 'new1', confirm: 'new1' }, 'token-1'));
  });

  it('reports a change, empties the fields, acknowledges and goes back', () => {
    const { store, navigation, types } = renderChange();
    fill('old', 'new1', 'new1');
    // The dispatch runs inside act so that the form's reaction to the new state is finished before
    // the expectations.
    act(() => {
      store.dispatch(AuthActions.changePasswordSuccess({ token: 'token-2' }));
    });
    expect(alertMock).toHaveBeenLastCalledWith('Password changed successfully.');
    expect(types()).toContain('CHANGE_STOP');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('');
    // The acknowledging action clears the flag in the store, so the next visit does not find a
    // change still running.
    expect(store.getState().auth.password_changing).toBe(false);
  });

  it('reports a refusal and keeps the texts', () => {
    const { store, navigation, types } = renderChange();
    fill('old', 'new1', 'new1');
    act(() => {
      store.dispatch(AuthActions.changePasswordFailed('refused'));
    });
    expect(alertMock).toHaveBeenLastCalledWith('Some error occurred.');
    // A refusal is acknowledged just like a success; the difference is that the form stays open
    // with its texts, ready for another try.
    expect(types()).toContain('CHANGE_STOP');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('new1');
  });

  // Looks inside the Confirm button only, so an indicator elsewhere on the screen would not count.
  const spinning = () =>
    within(screen.getByRole('button', { name: 'Confirm' })).UNSAFE_queryAllByType(ActivityIndicator).length > 0;

  // Each case gives a label, the stored "changing" flag at opening, the steps and whether the
  // spinner should turn. The flag alone is not enough: when it is true and nothing was sent, or a
  // check failed, the button stays still. With the same flag and a valid form it spins, because
  // this visit has sent a change.
  it.each<[string, boolean, (store: ReturnType<typeof renderChange>['store']) => void, boolean]>([
    ['opens still, though the restored store marks a change that never finished', true, () => undefined, false],
    ['stays still after a failed check, even then', true, () => fill('', 'new1', 'new1'), false],
    ['stays still after a failed check', false, () => fill('old', 'new1', 'new2'), false],
    ['spins while a change is sent', false, () => fill('old', 'new1', 'new1'), true],
    ['spins for a change sent over that stale mark', true, () => fill('old', 'new1', 'new1'), true],
    [
      'stops once a refusal is acknowledged',
      false,
      (store) => {
        fill('old', 'new1', 'new1');
        act(() => {
          store.dispatch(AuthActions.changePasswordFailed('refused'));
        });
      },
      false,
    ],
  ])('spinner: %s', (_label, changing, steps, expected) => {
    const { store } = renderChange({ password_changing: changing });
    steps(store);
    expect(spinning()).toBe(expected);
  });

  it.each([
    ['a change', { password_success: true }],
    ['a refusal', { password_failed: true }],
  ])('opens quietly over %s that reached the restored store after an earlier visit', (_label, auth) => {
    // Nothing is sent in this test, so the outcome in the store can only be an old one. The form
    // must not even acknowledge it.
    const { navigation, types } = renderChange({ password_changing: true, ...auth });
    expect(alertMock).not.toHaveBeenCalled();
    expect(types()).not.toContain('CHANGE_STOP');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reports a change sent over such a stale outcome', () => {
    // The success flag is already set before anything is sent. One alert and one goBack at the end
    // show that the old outcome is not reported in addition to the new one.
    const { store, navigation } = renderChange({ password_changing: true, password_success: true });
    fill('old', 'new1', 'new1');
    act(() => {
      store.dispatch(AuthActions.changePasswordSuccess({ token: 'token-2' }));
    });
    expect(alertMock.mock.calls).toEqual([['Password changed successfully.']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
