import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text, type ColorSchemeName } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { BaseColor, DefaultTheme, LightSurface, ThemeSupport, resolveFont, resolveTheme, useFont, useTheme, type ActiveTheme, type ThemeVariant } from '../theme';

// The system appearance, as the platform reports it, under the test's control.
const mockAppearance = {
  scheme: 'light' as ColorSchemeName,
  listeners: new Set<() => void>(),
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockAppearance.listeners.add(listener);
    return () => void mockAppearance.listeners.delete(listener);
  };
  function useMockColorScheme() {
    return useSyncExternalStore(subscribe, () => mockAppearance.scheme);
  }
  return { __esModule: true, default: useMockColorScheme };
});

describe('resolveTheme', () => {
  it.each([
    ['nothing stored, system light', null, null, false, { primary: '#6610f2', background: '#f2f2f2', text: '#212121' }, false],
    ['nothing stored, system dark', null, null, true, { primary: '#6610f2', background: '#010101', card: '#121212', text: '#e5e5e7' }, true],
    ['orange stored', 'orange', null, false, { primary: '#E5634D' }, false],
    ['name in another letter case', 'Blue', null, false, { primary: '#6610f2', accent: '#4A90A4' }, false],
    ['unknown name', 'purple', null, false, { primary: '#6610f2' }, false],
    ['empty name', '', null, true, { primary: '#6610f2' }, true],
    ['green, forced dark, system light', 'green', true, false, { primary: '#58D68D', background: '#010101' }, true],
    ['pink, forced light, system dark', 'pink', false, true, { primary: '#A569BD', background: '#f2f2f2' }, false],
    ['yellow, no choice, system dark', 'yellow', null, true, { primary: '#FDC60A', primaryDark: '#FFA000' }, true],
    ['blue, choice restored as undefined, system light', 'blue', undefined, false, { primary: '#5DADE2', primaryLight: '#68c9ef' }, false],
  ] as const)('%s', (_label, name, forceDark, systemIsDark, colors, dark) => {
    const active = resolveTheme(name, forceDark, systemIsDark);
    expect(active.colors).toMatchObject(colors);
    expect(active.theme.dark).toBe(dark);
    expect(active.theme.colors).toBe(active.colors);
  });

  it('gives the same object for the same inputs', () => {
    expect(resolveTheme('orange', null, true)).toBe(resolveTheme('orange', null, true));
  });

  it('keeps accents across variants and neutrals across themes', () => {
    for (const entry of [...ThemeSupport, DefaultTheme]) {
      const { light, dark } = entry;
      for (const key of ['primary', 'primaryDark', 'primaryLight', 'accent'] as const) {
        expect(dark.colors[key]).toBe(light.colors[key]);
      }
      expect(light.dark).toBe(false);
      expect(dark.dark).toBe(true);
      for (const key of ['background', 'card', 'text', 'border'] as const) {
        expect(light.colors[key]).toBe(DefaultTheme.light.colors[key]);
        expect(dark.colors[key]).toBe(DefaultTheme.dark.colors[key]);
      }
      // What the navigation container requires of a theme.
      expect(light.fonts.regular.fontFamily).toEqual(expect.any(String));
      expect(typeof light.colors.notification).toBe('string');
    }
  });

  it('holds the palette and each theme\'s accents and neutrals', () => {
    expect(Object.entries(BaseColor)).toEqual([
      ['grayColor', '#9B9B9B'], ['dividerColor', '#BDBDBD'], ['whiteColor', '#FFFFFF'], ['fieldColor', '#F5F5F5'],
      ['yellowColor', '#FDC60A'], ['navyBlue', '#3C5A99'], ['kashmir', '#5D6D7E'], ['orangeColor', '#E5634D'],
      ['blueColor', '#5DADE2'], ['pinkColor', '#A569BD'], ['greenColor', '#37c977'], ['briscaColor', '#A569BD'],
      ['defaultColor', '#6610f2'], ['redColor', '#f44336'], ['blackColor', '#000000'],
    ]);
    const accents = ({ colors: { primary, primaryDark, primaryLight, accent } }: ThemeVariant) => [primary, primaryDark, primaryLight, accent];
    expect([...ThemeSupport, DefaultTheme].map((entry) => [entry.theme, ...accents(entry.light)].join(' '))).toEqual([
      'orange #E5634D #C31C0D #FF8A65 #4A90A4',
      'pink #A569BD #C2185B #F8BBD0 #8BC34A',
      'blue #5DADE2 #1281ac #68c9ef #FF8A65',
      'green #58D68D #388E3C #C8E6C9 #607D8B',
      'yellow #FDC60A #FFA000 #FFECB3 #795548',
      'orange #6610f2 #C31C0D #FF8A65 #4A90A4',
    ]);
    const neutrals = ({ colors: { background, card, text, border } }: ThemeVariant) => [background, card, text, border];
    expect(neutrals(DefaultTheme.light)).toEqual(['#f2f2f2', '#ffffff', '#212121', '#c7c7cc']);
    expect(neutrals(DefaultTheme.dark)).toEqual(['#010101', '#121212', '#e5e5e7', '#272729']);
  });

  it('lists the five themes in order and is not changeable', () => {
    expect(ThemeSupport.map((entry) => entry.theme)).toEqual(['orange', 'pink', 'blue', 'green', 'yellow']);
    expect(ThemeSupport).not.toContain(DefaultTheme);
    expect(Object.isFrozen(ThemeSupport)).toBe(true);
    expect(Object.isFrozen(ThemeSupport[0].light.colors)).toBe(true);
    expect(Object.isFrozen(BaseColor)).toBe(true);
    expect(Object.keys(BaseColor)).toHaveLength(15);
  });
});

describe('resolveFont', () => {
  it.each([
    [null, 'Raleway'],
    [undefined, 'Raleway'],
    ['', 'Raleway'],
    ['Merriweather', 'Merriweather'],
    ['Comic', 'Comic'],
  ])('%p gives %p', (stored, family) => {
    expect(resolveFont(stored)).toBe(family);
  });
});

describe('useTheme and useFont', () => {
  interface ApplicationState {
    theme: string | null;
    font: string | null;
    force_dark: boolean | null;
    language: string | null;
  }
  type TestAction = { type: 'SET'; patch: Partial<ApplicationState> };

  const initial: ApplicationState = { theme: null, font: null, force_dark: null, language: null };
  const reducer = (state: { application: ApplicationState } = { application: initial }, action: TestAction) =>
    action.type === 'SET' ? { application: { ...state.application, ...action.patch } } : state;

  beforeEach(() => {
    mockAppearance.scheme = 'light';
  });

  function setSystemScheme(next: ColorSchemeName) {
    mockAppearance.scheme = next;
    act(() => mockAppearance.listeners.forEach((listener) => listener()));
  }

  function renderProbe(onLightSurface = false) {
    const store = createStore(reducer);
    const seen: ActiveTheme[] = [];
    function Probe(_props: { pass?: number }) {
      const active = useTheme();
      const font = useFont();
      seen.push(active);
      return <Text testID="probe">{`${active.colors.primary} ${active.colors.background} ${font}`}</Text>;
    }
    const tree = (pass: number) => (
      <Provider store={store}>
        {onLightSurface ? (
          <LightSurface>
            <Probe pass={pass} />
          </LightSurface>
        ) : (
          <Probe pass={pass} />
        )}
      </Provider>
    );
    const screen = render(tree(0));
    const redraw = (pass: number) => screen.rerender(tree(pass));
    const shown = () => screen.getByTestId('probe').props.children as string;
    const dispatch = (patch: Partial<ApplicationState>) => act(() => void store.dispatch({ type: 'SET', patch }));
    return { shown, dispatch, seen, redraw };
  }

  it('starts on the default theme, following the system, in Raleway', () => {
    const probe = renderProbe();
    expect(probe.shown()).toBe('#6610f2 #f2f2f2 Raleway');
  });

  it('redraws when the stored theme, font or dark-mode choice changes', () => {
    const probe = renderProbe();
    probe.dispatch({ theme: 'green' });
    expect(probe.shown()).toBe('#58D68D #f2f2f2 Raleway');
    probe.dispatch({ force_dark: true });
    expect(probe.shown()).toBe('#58D68D #010101 Raleway');
    probe.dispatch({ font: 'Merriweather' });
    expect(probe.shown()).toBe('#58D68D #010101 Merriweather');
    probe.dispatch({ theme: 'Green' });
    expect(probe.shown()).toBe('#6610f2 #010101 Merriweather');
  });

  it('follows the system appearance only while no dark-mode choice is stored', () => {
    const probe = renderProbe();
    setSystemScheme('dark');
    expect(probe.shown()).toBe('#6610f2 #010101 Raleway');
    probe.dispatch({ force_dark: false });
    expect(probe.shown()).toBe('#6610f2 #f2f2f2 Raleway');
    setSystemScheme('light');
    setSystemScheme('dark');
    expect(probe.shown()).toBe('#6610f2 #f2f2f2 Raleway');
    probe.dispatch({ force_dark: null });
    expect(probe.shown()).toBe('#6610f2 #010101 Raleway');
  });

  it('gives the light variant of the chosen theme on a light surface, whatever the appearance', () => {
    const probe = renderProbe(true);
    probe.dispatch({ theme: 'green' });
    expect(probe.shown()).toBe('#58D68D #f2f2f2 Raleway');
    probe.dispatch({ force_dark: true });
    expect(probe.shown()).toBe('#58D68D #f2f2f2 Raleway');
    probe.dispatch({ force_dark: null });
    setSystemScheme('dark');
    expect(probe.shown()).toBe('#58D68D #f2f2f2 Raleway');
  });

  it('keeps the same theme object while its inputs stay the same', () => {
    const probe = renderProbe();
    probe.dispatch({ language: 'fr' });
    probe.redraw(1);
    probe.redraw(2);
    expect(probe.seen.length).toBeGreaterThanOrEqual(3);
    expect(new Set(probe.seen).size).toBe(1);
    probe.dispatch({ theme: 'blue' });
    expect(new Set(probe.seen).size).toBe(2);
  });
});
