/** The currency picker, in the app's root stack. */
import { advance, open, rootNavigation, shown, startSignedOut } from './inNavigator';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const chosen = () => ['1', '2', '3'].filter((id) => screen.queryByTestId(`currency-${id}-check`));
const save = () => fireEvent.press(screen.getByTestId('currency-header-right'));

function openPicker() {
  startSignedOut();
  open('NotFoundScreen');
  open('Currency');
}

describe('Currency', () => {
  it('keeps one choice by code, goes back 500 ms after Save, and starts from the first record next time', () => {
    openPicker();
    expect(chosen()).toEqual(['1']);
    fireEvent.press(screen.getByTestId('currency-2'));
    expect(chosen()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('currency-2'));
    expect(chosen()).toEqual(['2']);

    save();
    expect(screen.getByTestId('currency-saving')).toBeTruthy();
    advance(499);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen', 'Currency']);
    advance(1);
    advance(1000);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen']);

    open('Currency');
    expect(chosen()).toEqual(['1']);
  });

  it('goes back once after two presses of Save', () => {
    openPicker();
    save();
    advance(200);
    save();
    advance(3000);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen']);
  });

  it('does nothing when its wait ends after another screen has opened over it', () => {
    openPicker();
    save();
    act(() => {
      rootNavigation.dispatch(StackActions.push('AnyScreen', { screen: 'OurService' }));
    });
    advance(3000);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen', 'Currency', 'OurService']);
  });
});
