/** The currency picker, in the app's root stack. */
import { open, rootNavigation, shown, startSignedOut } from '@/testing/rootStackByName';
import { advance, flat } from '@/testing/render';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DefaultTheme } from '@/config/theme';
import { CurrencyData } from '@/sampledata';

const PRIMARY = DefaultTheme.light.colors.primary;
const TEXT = DefaultTheme.light.colors.text;

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` because they may
// update mounted components. Real timers come back only after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The ids of the rows that show a check mark. `queryByTestId` gives null for a row without one,
 * which the filter drops.
 */
const chosen = () => ['1', '2', '3'].filter((id) => screen.queryByTestId(`currency-${id}-check`));
/** Each row's code colour: the chosen code in the primary colour, the others in the text colour. */
const codeColours = () =>
  CurrencyData.map((record) => flat(within(screen.getByTestId(`currency-${record.id}`)).getByText(record.currency).props.style).color);
const save = () => fireEvent.press(screen.getByTestId('currency-header-right'));

/**
 * NotFoundScreen lies under the picker so that going back too often shows: a second step back
 * would remove it as well and leave only SignIn.
 */
function openPicker() {
  startSignedOut();
  open('NotFoundScreen');
  open('Currency');
}

describe('Currency', () => {
  it('keeps one choice by code, goes back 500 ms after Save, and starts from the first record next time', () => {
    openPicker();
    expect(chosen()).toEqual(['1']);
    expect(codeColours()).toEqual([PRIMARY, TEXT, TEXT]);
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(chosen()).toEqual(['2']);
    expect(codeColours()).toEqual([TEXT, PRIMARY, TEXT]);
    // A second press on the chosen row must not clear it: the picker has no empty choice.
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(chosen()).toEqual(['2']);

    save();
    expect(screen.getByTestId('currency-saving')).toBeTruthy();
    // The two steps pin the wait down: at 499 ms the picker is still there, and one more
    // millisecond ends it. The further 1000 ms give a second step back the time to show.
    advance(499);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen', 'Currency']);
    advance(1);
    advance(1000);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen']);

    // EUR was saved a moment ago, yet the reopened picker has row 1 checked, so the choice lives
    // only as long as the screen.
    open('Currency');
    expect(chosen()).toEqual(['1']);
  });

  it('goes back once after two presses of Save', () => {
    openPicker();
    save();
    // The second press falls inside the first wait. A second timer would end at 700 ms, well
    // within the 3000 ms that follow.
    advance(200);
    save();
    advance(3000);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen']);
  });

  it('does nothing when its wait ends after another screen has opened over it', () => {
    openPicker();
    save();
    // The push happens while the wait is running. Going back at its end would then close
    // OurService, the screen in front, instead of the picker.
    act(() => {
      rootNavigation.dispatch(StackActions.push('AnyScreen', { screen: 'OurService' }));
    });
    advance(3000);
    expect(shown()).toEqual(['SignIn', 'NotFoundScreen', 'Currency', 'OurService']);
  });
});
