/*
 * Checks the settings overview together with the theme, font, dark-mode and language screens that
 * it opens. The first group applies a choice over a persisted store, then builds a second store on
 * the same storage to show that the choice survives a restart. The later groups use a plain test
 * store, whose recorded actions show what a press did or did not send. Fake timers run in every
 * test, so the restoring of state and the delayed close of the language picker advance only when a
 * test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { advance, flat } from '@/testing/render';
import { ThemeSupport } from '@/config';
import { createAppStore, type ReduxStore } from '@/core/store';
import type { KeyValueStorage } from '@/core/store/secureStorage';
import { fakeNavigation, makeTestStore, withStore, type StateOverrides } from '@/testing/testStore';
import { changeLanguage, currentLanguage } from '@/lang/i18n';
import * as utils from '@/utils';
import { ChangeLanguage } from '../ChangeLanguage';
import { SelectDarkOptionScreen } from '../SelectDarkOptionScreen';
import { SelectFontOptionScreen } from '../SelectFontOptionScreen';
import { SettingScreen } from '../SettingScreen';
import { ThemeSettingScreen } from '../ThemeSettingScreen';

// Jest hoists this call above the imports, so the screens receive the stub as well.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

/**
 * Each call closes over its own record, so two stores share saved state only when they are given
 * the same returned object. The restart test relies on that.
 */
function memoryStorage(): KeyValueStorage {
  const data: Record<string, string> = {};
  return {
    // Testing for the key, not for a truthy value, returns a stored empty string as it is and
    // keeps null for a missing key.
    getItem: async (key) => (key in data ? data[key] : null),
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

/** A persisted store over `storage`, once its stored state is back. */
async function startStore(storage: KeyValueStorage) {
  const app = createAppStore({ storage });
  // Restoring finishes asynchronously, so the fake clock moves 1 ms at a time until the persistor
  // reports that it is done. The limit of 100 steps keeps a restore that hangs from looping
  // forever, and the expectation below then fails here instead of letting a test run on default
  // state.
  for (let i = 0; i < 100 && !app.persistor!.getState().bootstrapped; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
  expect(app.persistor!.getState().bootstrapped).toBe(true);
  return { store: app.store, persistor: app.persistor! };
}

/** The settings screen under one of the choice screens, as the stack shows them. */
function renderOver(store: ReduxStore, Dialog?: React.ComponentType<{ navigation: any }>) {
  // Both screens share one navigation object, so a goBack from the dialog can be counted by the
  // caller.
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <SettingScreen navigation={navigation} />
      {Dialog ? <Dialog navigation={navigation} /> : null}
    </Provider>,
  );
  return navigation;
}

/**
 * A marked row holds an element whose id is the row's own id plus "-check". The query returns null
 * instead of throwing, so an unmarked row simply reads as false.
 */
const marked = (testID: string) => screen.queryByTestId(`${testID}-check`) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers are dropped before the real clock returns, so none of them reaches the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
  // The current language lives outside the store, so a fresh store does not reset it. Without this
  // step, a test that saved Vietnamese would leave the next one looking for English texts that are
  // not there.
  if (currentLanguage() !== 'en') await act(() => changeLanguage('en'));
});

describe('appearance choices take effect at once and come back after a restart', () => {
  const pink = ThemeSupport.find((entry) => entry.theme === 'pink')!;

  // Each case gives a label, the choice screen, the name of the row to press and a check of the
  // overview. That check runs twice, once right after Apply and once after the restart, so it may
  // read only what the overview shows.
  it.each<[string, React.ComponentType<{ navigation: any }>, string, () => void]>([
    [
      'a theme',
      ThemeSettingScreen,
      'pink',
      () => expect(flat(screen.getByTestId('setting-theme-value').props.style).backgroundColor).toBe(pink.light.colors.primary),
    ],
    [
      'a font',
      SelectFontOptionScreen,
      'Roboto',
      () => {
        expect(screen.getByTestId('setting-font-value')).toHaveTextContent('Roboto');
        expect(String(flat(screen.getByText('Setting').props.style).fontFamily)).toMatch(/Roboto/);
      },
    ],
    [
      'always dark',
      SelectDarkOptionScreen,
      'Always On',
      () => {
        expect(screen.getByTestId('setting-dark-value')).toHaveTextContent('Always On');
        expect(flat(screen.getByText('Setting').props.style).color).toBe(ThemeSupport[0].dark.colors.text);
      },
    ],
  ])('%s', async (_label, Dialog, row, expectChosen) => {
    const storage = memoryStorage();
    const first = await startStore(storage);
    const navigation = renderOver(first.store, Dialog);
    // Collects the three visible effects: the theme swatch colour, the title's font and the
    // title's colour. Comparing them before and after Apply proves that the choice changed
    // something, so a case cannot pass merely because its row was already the default.
    const looks = () => {
      const setting = flat(screen.getByText('Setting').props.style);
      return [flat(screen.getByTestId('setting-theme-value').props.style).backgroundColor, setting.fontFamily, setting.color];
    };
    const before = looks();

    fireEvent.press(screen.getByRole('button', { name: row }));
    fireEvent.press(screen.getByText('Apply'));
    expectChosen();
    expect(looks()).not.toEqual(before);
    // The theme screen stays open after Apply; the font and dark-mode dialogs close themselves
    // exactly once.
    if (Dialog !== ThemeSettingScreen) expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Flushing writes any state still waiting to be saved. Without it the second store could start
    // from storage that lacks the choice.
    await act(() => first.persistor.flush());
    screen.unmount();

    const second = await startStore(storage);
    // The whole slice is compared, so a restart that brings back the choice but loses another
    // setting fails too.
    expect(second.store.getState().application).toEqual(first.store.getState().application);
    // No dialog is rendered this time, so what the overview shows comes from the restored state
    // alone.
    renderOver(second.store);
    expectChosen();
  });
});

describe('the settings overview', () => {
  function renderSettings(application: StateOverrides['application'] = {}) {
    const { store } = makeTestStore({ application });
    return renderOver(store);
  }

  // The stored value has three states, and null is not the same as false: it means that the system
  // setting decides.
  it.each([
    [{ force_dark: true }, 'Always On'],
    [{ force_dark: false }, 'Always Off'],
    [{ force_dark: null }, 'Dynamic System'],
  ])('reads the dark-mode choice %j as "%s"', (application, text) => {
    renderSettings(application);
    expect(screen.getByTestId('setting-dark-value')).toHaveTextContent(text);
  });

  it('reads "Default" without a stored font and the version and language otherwise', () => {
    renderSettings();
    expect(screen.getByTestId('setting-font-value')).toHaveTextContent('Default');
    expect(screen.getByTestId('setting-language-value')).toHaveTextContent('English');
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });

  it.each([
    ['Language', 'ChangeLanguage'],
    ['Theme', 'ThemeSetting'],
    ['Font', 'SelectFontOption'],
    ['Dark Theme', 'SelectDarkOption'],
  ])('%s opens %s', (row, route) => {
    const navigation = renderSettings();
    fireEvent.press(screen.getByText(row));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the choice screens', () => {
  // Renders the choice screen without the overview beneath it, so the check marks that are found
  // belong to that screen.
  function renderChoice(Screen: React.ComponentType<{ navigation: any }>, application: StateOverrides['application'] = {}) {
    const test = makeTestStore({ application });
    const navigation = fakeNavigation();
    render(withStore(test.store, <Screen navigation={navigation} />));
    return { ...test, navigation };
  }

  // The row ids end in the value written as text, hence "dark-option-null". With no font stored
  // the mark falls on the Raleway row, while the overview reads "Default" for the same state.
  it.each<[string, React.ComponentType<{ navigation: any }>, StateOverrides['application'], string]>([
    ['dark mode unset', SelectDarkOptionScreen, { force_dark: null }, 'dark-option-null'],
    ['dark mode off', SelectDarkOptionScreen, { force_dark: false }, 'dark-option-false'],
    ['no stored font', SelectFontOptionScreen, { font: null }, 'font-option-Raleway'],
    ['a stored font', SelectFontOptionScreen, { font: 'Merriweather' }, 'font-option-Merriweather'],
  ])('a dialog opens with %s marked', (_label, Screen, application, row) => {
    renderChoice(Screen, application);
    expect(marked(row)).toBe(true);
    // The pattern finds the mark of whichever row has one, so a count of one rules out a second
    // marked row.
    expect(screen.getAllByTestId(/-check$/)).toHaveLength(1);
  });

  it.each<[string, React.ComponentType<{ navigation: any }>, string]>([
    ['dark mode', SelectDarkOptionScreen, 'dark-option-true'],
    ['font', SelectFontOptionScreen, 'font-option-Roboto'],
  ])('Cancel in the %s dialog after another row stores nothing', (_label, Screen, row) => {
    // Both settings start with a value that differs from the row pressed, so a stored change would
    // be visible in either case.
    const { store, navigation, dispatched } = renderChoice(Screen, { force_dark: false, font: 'Merriweather' });
    fireEvent.press(screen.getByTestId(row));
    // The mark has to move first; otherwise Cancel would have nothing to discard and the test
    // would prove nothing.
    expect(marked(row)).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    // The empty list shows that pressing a row sends no action either: the choice stays in the
    // dialog until Apply.
    expect(dispatched).toEqual([]);
    expect(store.getState().application).toMatchObject({ force_dark: false, font: 'Merriweather' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('applies "Dynamic System" as unset', () => {
    // Starting from true makes sure that the null at the end comes from the press and not from the
    // default state.
    const { store } = renderChoice(SelectDarkOptionScreen, { force_dark: true });
    fireEvent.press(screen.getByRole('button', { name: 'Dynamic System' }));
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().application.force_dark).toBeNull();
  });

  it('marks no theme for an unknown stored name, and Apply waits for a row', () => {
    // No configured theme is called "violet", so the screen opens with nothing marked. The first
    // Apply must send nothing, and the second, after a press on green, shows that the button still
    // works.
    const { store, dispatched } = renderChoice(ThemeSettingScreen, { theme: 'violet' });
    expect(screen.queryAllByTestId(/-check$/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'green' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(store.getState().application.theme).toBe('green');
  });

  it('marks the stored theme', () => {
    renderChoice(ThemeSettingScreen, { theme: 'blue' });
    expect(marked('theme-blue')).toBe(true);
    expect(screen.getAllByTestId(/-check$/)).toHaveLength(1);
  });
});

describe('the language picker', () => {
  function renderPicker() {
    const test = makeTestStore();
    const navigation = fakeNavigation();
    // The overview stays mounted beside the picker, so a test can watch its texts change language
    // while the picker is still open.
    render(
      withStore(
        test.store,
        <>
          <SettingScreen navigation={navigation} />
          <ChangeLanguage navigation={navigation} />
        </>,
      ),
    );
    return { ...test, navigation };
  }

  // Exactly two letters after the prefix keep out ids such as "language-saving" and
  // "language-vi-check". The codes come back in display order.
  const names = () => screen.queryAllByTestId(/^language-[a-z]{2}$/).map((row) => row.props.testID.slice('language-'.length));

  it('shows, after every change of the text, the languages whose name holds it', () => {
    renderPicker();
    // Taken in display order, so the last step, with an empty text, requires all sixteen rows back
    // in their original order.
    const all = names();
    expect(all).toHaveLength(16);
    // Typed on, then taken back one letter at a time: each text stands on its own.
    const steps: [string, string[]][] = [
      ['an', ['da', 'de', 'id', 'ja', 'ko', 'fa']],
      ['anz', []],
      ['an', ['da', 'de', 'id', 'ja', 'ko', 'fa']],
      ['a', ['vi', 'ar', 'da', 'de', 'id', 'ja', 'ko', 'lo', 'fa']],
      ['Zz', []],
      ['Z', []],
      ['K', ['ko', 'km']],
      ['', all],
    ];
    // Going from "anz" with no rows back to "an" with six shows that each text filters the full
    // list and not the previous result.
    for (const [text, expected] of steps) {
      fireEvent.changeText(screen.getByPlaceholderText('Seach Language'), text);
      // The text is compared along with the codes so that a failure names the step it happened in.
      expect([text, names()]).toEqual([text, expected]);
    }
  });

  it('matches the name in its own case', () => {
    renderPicker();
    // Capital D finds Danish and Dutch, while small d finds only Indonesian, so neither side is
    // lower-cased before the comparison.
    fireEvent.changeText(screen.getByPlaceholderText('Seach Language'), 'D');
    expect(names()).toEqual(['da', 'nl']);
    fireEvent.changeText(screen.getByPlaceholderText('Seach Language'), '');
    fireEvent.changeText(screen.getByPlaceholderText('Seach Language'), 'd');
    expect(names()).toEqual(['id']);
  });

  it('switches every text at once, stores the code, and closes 500 ms later', () => {
    // The reload is replaced by a function that does nothing, so the test can count its calls and
    // see its arguments.
    const reload = jest.spyOn(utils, 'reloadLocale').mockImplementation(() => undefined);
    const { store, navigation, types } = renderPicker();
    expect(screen.getByText('Setting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vietnamese' }));
    expect(marked('language-vi')).toBe(true);
    // Pressing a row only marks it; the stored language stays null until Save.
    expect(store.getState().application.language).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // This press comes while the first save is still waiting. The single action in the list below
    // shows that it does not store the language again.
    fireEvent.press(screen.getByTestId('language-header-right'));
    expect(types()).toEqual(['CHANGE_LANGUAGE']);
    expect(store.getState().application.language).toBe('vi');
    expect(screen.getByText('Cài đặt')).toBeTruthy();
    expect(screen.getByTestId('setting-language-value')).toHaveTextContent('Vietnamese');
    expect(screen.getByTestId('language-saving')).toBeTruthy();

    // 499 ms and then 1 ms more pin the boundary: nothing has happened just before 500 ms, and
    // both calls have been made on reaching it.
    advance(499);
    expect(reload).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(1);
    // The language that was left comes first and the new one second.
    expect(reload).toHaveBeenCalledWith('en', 'vi');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    reload.mockRestore();
  });

  it('does not go back a second time when the picker was left during the wait', () => {
    const reload = jest.spyOn(utils, 'reloadLocale').mockImplementation(() => undefined);
    const { navigation } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'German' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    screen.unmount();
    // The reload belongs to the saved language and still runs after the picker is gone. Only the
    // navigation is dropped, because a late goBack would close whichever screen the user had
    // reached by then.
    advance(500);
    expect(reload).toHaveBeenCalledWith('en', 'de');
    expect(navigation.goBack).not.toHaveBeenCalled();
    reload.mockRestore();
  });
});
