/*
 * Drives the reset form on a fake clock: a press with some text shows a spinner for 500 ms and
 * then opens sign-in, while a press on an empty field only recolours the hint. The tests step the
 * clock by hand, so they can look at the screen just before and just after the wait ends. The
 * recorded actions show that the form dispatches nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { advance } from '@/testing/render';
import { BaseColor, DefaultTheme } from '@/config/theme';

import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { ResetPassword } from '../ResetPassword';

// The clock has to be faked before a test renders and presses, or the wait would run on real time
// and advancing would not end it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderReset() {
  const test = makeTestStore();
  const navigation = fakeNavigation();
  render(withStore(test.store, <ResetPassword navigation={navigation} />));
  return { ...test, navigation };
}

/**
 * The hint colour is how the screen marks a missing address: primary when marked, grey otherwise.
 */
const hint = () => screen.getByPlaceholderText('Email Address').props.placeholderTextColor;
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('ResetPassword', () => {
  it('returns to sign-in 500 ms after a press with any text, sending nothing', () => {
    const { dispatched, navigation } = renderReset();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    // 499 and then 1 pins the wait to exactly 500 ms: nothing has happened one step before,
    // everything one step after.
    advance(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(spinning()).toBe(true);
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
    expect(spinning()).toBe(false);
    expect(hint()).toBe(BaseColor.grayColor);
    expect(dispatched).toEqual([]);
  });

  it('opens sign-in once after two presses within the wait', () => {
    const { navigation } = renderReset();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'a@b.c');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    advance(300);
    // This press comes at 300 ms; a second timer would fire at 800 ms, well inside the 2000 ms
    // advanced next, and make the count two.
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    advance(2000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('starts no wait with an empty field and marks it until it gains the focus', () => {
    const { navigation } = renderReset();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(spinning()).toBe(false);
    expect(hint()).toBe(DefaultTheme.light.colors.primary);
    advance(2000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('Email Address'), 'focus');
    expect(hint()).toBe(BaseColor.grayColor);
  });

  it('goes back from the header', () => {
    const { navigation } = renderReset();
    fireEvent.press(screen.getByTestId('reset-header-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
