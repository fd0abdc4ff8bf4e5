/**
 * Colours and fonts of the application: the fixed palette, the five selectable
 * colour themes (each in a light and a dark variant), the selectable fonts, and the
 * hooks through which views pick up the current theme and font.
 */
import { DarkTheme as NavigationDarkTheme, DefaultTheme as NavigationLightTheme } from '@react-navigation/native';
import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { readableOn, type Rgba } from './contrast';

/** Fixed colours that do not follow the theme. */
export const BaseColor = Object.freeze({
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#37c977',
  briscaColor: '#A569BD',
  defaultColor: '#6610f2',
  redColor: '#f44336',
  blackColor: '#000000',
});

export type BaseColorName = keyof typeof BaseColor;

/** The colours of one theme variant. `notification` is what the navigator uses for badges. */
export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
}

type NavigationFonts = typeof NavigationLightTheme.fonts;

/** One appearance of a theme; shaped so that the navigation container takes it as its theme. */
export interface ThemeVariant {
  dark: boolean;
  colors: ThemeColors;
  fonts: NavigationFonts;
}

export interface ThemeDefinition {
  theme: string;
  light: ThemeVariant;
  dark: ThemeVariant;
}

/** What `useTheme` gives: the variant in force and, for convenience, its colours. */
export interface ActiveTheme {
  theme: ThemeVariant;
  colors: ThemeColors;
}

type AccentColors = Pick<ThemeColors, 'primary' | 'primaryDark' | 'primaryLight' | 'accent'>;

const LIGHT_NEUTRALS = {
  background: '#f2f2f2',
  card: '#ffffff',
  text: '#212121',
  border: '#c7c7cc',
  notification: NavigationLightTheme.colors.notification,
};

const DARK_NEUTRALS = {
  background: '#010101',
  card: '#121212',
  text: '#e5e5e7',
  border: '#272729',
  notification: NavigationDarkTheme.colors.notification,
};

function defineTheme(theme: string, accents: AccentColors): ThemeDefinition {
  const light: ThemeVariant = {
    dark: false,
    colors: Object.freeze({ ...accents, ...LIGHT_NEUTRALS }),
    fonts: NavigationLightTheme.fonts,
  };
  const dark: ThemeVariant = {
    dark: true,
    colors: Object.freeze({ ...accents, ...DARK_NEUTRALS }),
    fonts: NavigationDarkTheme.fonts,
  };
  return Object.freeze({ theme, light: Object.freeze(light), dark: Object.freeze(dark) });
}

const ORANGE_ACCENTS: AccentColors = {
  primary: '#E5634D',
  primaryDark: '#C31C0D',
  primaryLight: '#FF8A65',
  accent: '#4A90A4',
};

/** The themes a user can choose, in the order the theme picker lists them. */
export const ThemeSupport: readonly ThemeDefinition[] = Object.freeze([
  defineTheme('orange', ORANGE_ACCENTS),
  defineTheme('pink', { primary: '#A569BD', primaryDark: '#C2185B', primaryLight: '#F8BBD0', accent: '#8BC34A' }),
  defineTheme('blue', { primary: '#5DADE2', primaryDark: '#1281ac', primaryLight: '#68c9ef', accent: '#FF8A65' }),
  defineTheme('green', { primary: '#58D68D', primaryDark: '#388E3C', primaryLight: '#C8E6C9', accent: '#607D8B' }),
  defineTheme('yellow', { primary: '#FDC60A', primaryDark: '#FFA000', primaryLight: '#FFECB3', accent: '#795548' }),
]);

/**
 * The theme in force while no valid theme is chosen: the orange theme with a violet
 * primary. It is not one of the selectable entries.
 */
export const DefaultTheme: ThemeDefinition = defineTheme('orange', { ...ORANGE_ACCENTS, primary: '#6610f2' });

/** The font families a user can choose, in the order the font picker lists them. */
export const FontSupport: readonly string[] = Object.freeze(['Raleway', 'Roboto', 'Merriweather']);

export const DefaultFont = 'Raleway';

/**
 * Picks the theme variant in force. The theme name must match an entry exactly (no
 * case folding); anything else falls back to `DefaultTheme`. A dark-mode choice of
 * true or false wins over the system appearance; without one the system decides.
 */
export function resolveTheme(
  themeName: string | null | undefined,
  forceDark: boolean | null | undefined,
  systemIsDark: boolean,
): ActiveTheme {
  const definition = ThemeSupport.find((entry) => entry.theme === themeName) ?? DefaultTheme;
  const dark = forceDark === true || (forceDark !== false && systemIsDark);
  return activeThemeOf(dark ? definition.dark : definition.light);
}

// One result object per variant, so equal inputs give the very same object.
const activeThemes = new WeakMap<ThemeVariant, ActiveTheme>();

function activeThemeOf(variant: ThemeVariant): ActiveTheme {
  let active = activeThemes.get(variant);
  if (!active) {
    active = Object.freeze({ theme: variant, colors: variant.colors });
    activeThemes.set(variant, active);
  }
  return active;
}

/** The stored font family, unchanged, or `DefaultFont` when none is stored. */
export function resolveFont(font: string | null | undefined): string {
  return font ? font : DefaultFont;
}

/**
 * The current theme. Redraws the calling view when the stored theme, the stored
 * dark-mode choice or the system appearance changes; the returned object keeps its
 * identity while none of them does.
 */
export function useTheme(): ActiveTheme {
  const themeName = useSelector((state: RootState) => state.application?.theme ?? null);
  const forceDark = useSelector((state: RootState) => state.application?.force_dark ?? null);
  const systemIsDark = useColorScheme() === 'dark';
  const onLight = useContext(LightSurfaceContext);
  return useMemo(
    () => resolveTheme(themeName, onLight ? false : forceDark, onLight ? false : systemIsDark),
    [themeName, forceDark, systemIsDark, onLight],
  );
}

/**
 * A text colour that is fixed for light surfaces (a band colour, say), as the appearance in force
 * draws it on `surface` (the theme's card colour unless given): unchanged in light mode; in dark
 * mode, where the surface is dark, the nearest colour of its hue that reads there.
 */
export function useReadableColour(colour: string | undefined, surface?: string | Rgba): string | undefined {
  const { theme, colors } = useTheme();
  return colour && theme.dark ? readableOn(colour, surface ?? colors.card) : colour;
}

const LightSurfaceContext = createContext(false);

/** The page colour of the light variants, for a backing under a surface that stays light. */
export const LightPageColor = LIGHT_NEUTRALS.background;

/**
 * For views drawn on a surface that stays light whatever the appearance (a white page, a
 * light calendar): everything inside takes the light variant of the current theme, so its
 * text reads on that surface in dark mode as well. In light mode nothing changes.
 */
export function LightSurface({ children }: { children?: ReactNode }) {
  return createElement(LightSurfaceContext.Provider, { value: true }, children);
}

/** The current font family; redraws the calling view when the stored font changes. */
export function useFont(): string {
  return resolveFont(useSelector((state: RootState) => state.application?.font ?? null));
}

export const AppTheme = {
  BaseColor,
  ThemeSupport,
  DefaultTheme,
  FontSupport,
  DefaultFont,
  resolveTheme,
  resolveFont,
  useTheme,
  useFont,
};
