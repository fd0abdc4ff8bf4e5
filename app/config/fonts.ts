/**
 * Font files of the three selectable families and their registration.
 *
 * How a family and a weight reach the right file, on Android and on the web alike:
 * every weight file is registered under its own family name (`Raleway_600SemiBold`),
 * because Android picks a custom font only by family name and ignores `fontWeight`
 * for it, and expo-font on the web declares one @font-face per name without a weight.
 * The regular file is registered a second time under the plain family name
 * (`Raleway`), so a style that names only the family still draws that font.
 * A text style is turned into the file to draw with `withFontFile` (or
 * `fontFamilyFor`): the per-weight family replaces the family and the weight is
 * reset to normal, so that no renderer thickens an already bold file a second time.
 * Merriweather ships no weights under 300; 100 and 200 draw its Light file.
 */
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { Raleway_100Thin } from '@expo-google-fonts/raleway/100Thin';
import { Raleway_200ExtraLight } from '@expo-google-fonts/raleway/200ExtraLight';
import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Merriweather_300Light } from '@expo-google-fonts/merriweather/300Light';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_500Medium } from '@expo-google-fonts/merriweather/500Medium';
import { Merriweather_600SemiBold } from '@expo-google-fonts/merriweather/600SemiBold';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { Merriweather_800ExtraBold } from '@expo-google-fonts/merriweather/800ExtraBold';
import { Merriweather_900Black } from '@expo-google-fonts/merriweather/900Black';

import { DefaultFont } from './theme';

interface FontFile {
  weight: string;
  name: string;
  file: number;
}

// Turns { Raleway_600SemiBold: file, ... } into entries; the weight is read from the name.
function weightFiles(files: Record<string, number>): FontFile[] {
  return Object.entries(files).map(([name, file]) => ({ weight: name.split('_')[1].slice(0, 3), name, file }));
}

const FONT_FILES: Record<string, readonly FontFile[]> = {
  Raleway: weightFiles({
    Raleway_100Thin,
    Raleway_200ExtraLight,
    Raleway_300Light,
    Raleway_400Regular,
    Raleway_500Medium,
    Raleway_600SemiBold,
    Raleway_700Bold,
    Raleway_800ExtraBold,
    Raleway_900Black,
  }),
  Roboto: weightFiles({
    Roboto_100Thin,
    Roboto_200ExtraLight,
    Roboto_300Light,
    Roboto_400Regular,
    Roboto_500Medium,
    Roboto_600SemiBold,
    Roboto_700Bold,
    Roboto_800ExtraBold,
    Roboto_900Black,
  }),
  Merriweather: weightFiles({
    Merriweather_300Light,
    Merriweather_400Regular,
    Merriweather_500Medium,
    Merriweather_600SemiBold,
    Merriweather_700Bold,
    Merriweather_800ExtraBold,
    Merriweather_900Black,
  }),
};

type FontMap = Record<string, number>;

/** Whether `family` is one of the families shipped with the application. */
export function isBundledFamily(family: string | null | undefined): family is string {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(FONT_FILES, family);
}

/** The map for `Font.loadAsync` of one family: the plain name and every per-weight name. */
export function fontMapFor(family: string): FontMap {
  return { ...firstFontMapFor(family), ...laterFontMapFor(family) };
}

/**
 * The weights that the first screens draw (start-up, sign-in and Dashboard texts are regular,
 * semibold or bold): loaded, with the plain name, before any screen shows. The other weights
 * follow right after.
 */
const FIRST_WEIGHTS: readonly string[] = ['400', '600', '700'];

/** The plain name and the per-weight names of the weights in FIRST_WEIGHTS. */
export function firstFontMapFor(family: string): FontMap {
  const files = FONT_FILES[family];
  if (!files) return {};
  const map: FontMap = { [family]: fileForWeight(files, '400').file };
  for (const entry of files) if (FIRST_WEIGHTS.includes(entry.weight)) map[entry.name] = entry.file;
  return map;
}

/** The per-weight names of every other weight. */
export function laterFontMapFor(family: string): FontMap {
  const map: FontMap = {};
  for (const entry of FONT_FILES[family] ?? []) if (!FIRST_WEIGHTS.includes(entry.weight)) map[entry.name] = entry.file;
  return map;
}

/** Every font of every family, for a loader that wants them all at once. */
export const AppFontMap: FontMap = Object.assign({}, ...Object.keys(FONT_FILES).map(fontMapFor));

function normaliseWeight(weight: TextStyle['fontWeight'] | string | undefined): number {
  if (weight === 'bold') return 700;
  if (weight === undefined || weight === null || weight === 'normal') return 400;
  const value = typeof weight === 'number' ? weight : parseInt(weight, 10);
  return Number.isFinite(value) ? value : 400;
}

// The file whose weight is closest to the one asked for; on a tie the lighter one.
function fileForWeight(files: readonly FontFile[], weight: TextStyle['fontWeight'] | string | undefined): FontFile {
  const wanted = normaliseWeight(weight);
  let best = files[0];
  for (const entry of files) {
    if (Math.abs(Number(entry.weight) - wanted) < Math.abs(Number(best.weight) - wanted)) best = entry;
  }
  return best;
}

/**
 * The registered family name that draws `family` at `weight`. A family that is not
 * shipped with the application comes back unchanged.
 */
export function fontFamilyFor(family: string, weight?: TextStyle['fontWeight'] | string): string {
  const files = FONT_FILES[family];
  return files ? fileForWeight(files, weight).name : family;
}

/**
 * A flattened text style with its family and weight turned into the registered file
 * that draws them; a style whose family is not shipped here is returned as it is.
 */
export function withFontFile<T extends TextStyle>(style: T): T {
  const family = style.fontFamily;
  if (!isBundledFamily(family)) return style;
  return { ...style, fontFamily: fontFamilyFor(family, style.fontWeight), fontWeight: 'normal' };
}

/** Loads one family; expo-font itself skips files that are loaded or loading already. */
export function loadFontFamily(family: string): Promise<void> {
  return isBundledFamily(family) ? Font.loadAsync(fontMapFor(family)) : Promise.resolve();
}

/** Loads the first weights of one family (see FIRST_WEIGHTS). */
function loadFirstFonts(family: string): Promise<void> {
  return isBundledFamily(family) ? Promise.resolve(Font.loadAsync(firstFontMapFor(family))) : Promise.resolve();
}

/** Loads the other weights of one family in the background. */
function loadLaterFonts(family: string): void {
  if (!isBundledFamily(family)) return;
  Promise.resolve(Font.loadAsync(laterFontMapFor(family))).catch((error: unknown) =>
    console.warn('Fonts could not be loaded', error),
  );
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/**
 * Starts loading the first weights of the default family at once, ahead of the store's restore
 * and the first draw; `useAppFonts` then waits for the same loads instead of starting them.
 */
export function startLoadingDefaultFonts(): void {
  loadFirstFonts(DefaultFont).catch(() => undefined);
}

/** Longest wait for the fonts before the application is shown with whatever has loaded. */
export const FONT_LOAD_TIMEOUT_MS = 8000;

/**
 * Loads the default family and, when given, the chosen one. Gives true once their first
 * weights have loaded, failed or taken longer than `FONT_LOAD_TIMEOUT_MS` (the other
 * weights then load in the background), so a font problem
 * never holds the application back; it stays true afterwards, and a family chosen
 * later loads in the background (texts show a system font until it is there).
 */
export function useAppFonts(family?: string | null): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const families = Array.from(new Set([DefaultFont, family].filter(isBundledFamily)));
    const finish = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(finish, FONT_LOAD_TIMEOUT_MS);
    Promise.all(families.map(loadFirstFonts))
      .catch((error: unknown) => console.warn('Fonts could not be loaded', error))
      .finally(() => {
        clearTimeout(timer);
        finish();
        // Once the first screen has been drawn and nothing else is waiting.
        whenIdle(() => families.forEach(loadLaterFonts));
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [family]);
  return ready;
}
