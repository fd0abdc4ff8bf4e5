/** Member presses of the about-us page through the app's navigators. */
import { open, rootNavigation, shown, startSignedIn } from '@/testing/rootStackByName';
import { advance } from '@/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The routes inside 'Main', which the root stack shows as a single entry. The list is empty while
 * that nested navigator has no state yet.
 */
const mainStack = () => {
  const main = rootNavigation.getRootState()?.routes.find((route) => route.name === 'Main');
  return (main?.state?.routes ?? []).map((route) => route.name);
};

describe('AboutUs members', () => {
  it('the fourth asks for a page no navigator has and the page stays; the first opens the sample profile', () => {
    startSignedIn();
    open('AboutUs');
    expect(shown()).toEqual(['Main', 'AboutUs']);

    // React Navigation's development build reports the name that no navigator handles.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy is in place before the press, so the error is captured and not printed. It is
    // restored before the next press, whose errors would be printed as usual.
    fireEvent.press(screen.getByTestId('about-card-4'));
    expect(report.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringContaining("'Profile4'")]);
    report.mockRestore();
    advance(1000);
    expect(shown()).toEqual(['Main', 'AboutUs']);
    expect(mainStack()).toEqual(['BottomTabNavigator']);

    fireEvent.press(screen.getByTestId('about-card-1'));
    advance(1000);
    // 'Profile1' belongs to the stack inside 'Main', so opening it takes AboutUs off the root
    // stack and lands on top of the tabs.
    expect(shown()).toEqual(['Main']);
    expect(mainStack()).toEqual(['BottomTabNavigator', 'Profile1']);
  });
});
