/**
 * The spinner at the end of the wait, seen with a recording navigation (a real stack removes a
 * closed screen at once under Jest): a screen that goes back keeps it while it goes, sign-up
 * stops it as it opens sign-in over itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { advance } from '@/testing/render';
import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { ContactUs } from '../ContactUs';
import { Currency } from '../Currency';
import { SignUp } from '../SignUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

const cases = [
  { name: 'ContactUs', Screen: ContactUs, fields: ['Name', 'Email', 'Message'], press: 'Send', call: 'goBack', args: [], spinsAfter: 1 },
  { name: 'Currency', Screen: Currency, fields: [], press: 'Save', call: 'goBack', args: [], spinsAfter: 1 },
  { name: 'SignUp', Screen: SignUp, fields: ['Name', 'Email', 'Address'], press: 'Sign Up', call: 'navigate', args: ['SignIn'], spinsAfter: 0 },
] as const;

describe.each(cases)('$name', ({ Screen, fields, press, call, args, spinsAfter }) => {
  it(`spins for 500 ms, then ${spinsAfter ? 'goes with the spinner showing' : 'stops it and moves on'}`, () => {
    const navigation = fakeNavigation();
    render(withStore(makeTestStore().store, <Screen navigation={navigation} />));
    fields.forEach((field) => fireEvent.changeText(screen.getByPlaceholderText(field), 'x'));
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(spinners()).toBe(1);
    advance(500);
    // Nothing typed or chosen is handed on.
    expect(navigation[call].mock.calls).toEqual([args]);
    expect(spinners()).toBe(spinsAfter);
  });
});
