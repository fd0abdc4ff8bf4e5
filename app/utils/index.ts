/**
 * Sizing helpers for style sheets and screens, and two language chores.
 */
import { Dimensions, I18nManager, Platform, StatusBar, UIManager } from 'react-native';

/** Width of the screen that the designs were drawn for. */
export const DESIGN_WIDTH = 375;

/** Lengths grow with wider windows by at most this factor unless the caller asks otherwise. */
export const MAX_SCALE = 1.5;

/** Height of the header bar itself, without the status bar above it. */
const HEADER_BAR_HEIGHT = Platform.select({ ios: 44, default: 56 });

/** Width of the window, in layout points. */
export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

function getHeightDevice(): number {
  return Dimensions.get('window').height;
}

/**
 * Scales a design length to the window: the length grows and shrinks with the
 * window's width against the design width, rounded to the nearest device pixel.
 * `limitScale` caps the growth on wide windows (a tablet or a desktop browser);
 * callers pass 1 for banners and pictures that must never grow beyond the design.
 * The result never falls with a larger design length and is positive for a
 * positive one.
 */
export function scaleWithPixel(size: number, limitScale: number = MAX_SCALE): number {
  const ratio = Math.min(getWidthDevice() / DESIGN_WIDTH, limitScale > 0 ? limitScale : MAX_SCALE);
  const scaled = Math.round(size * ratio);
  return size > 0 ? Math.max(1, scaled) : scaled;
}

/** Height of the header area: the header bar plus, on Android, the translucent status bar. */
export function heightHeader(): number {
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Platform.OS === 'ios' ? 20 : 0;
  return HEADER_BAR_HEIGHT + statusBar;
}

/**
 * Whether a scroll view whose content has this size needs to scroll: when the
 * content is wider than the window, or taller than the window below the header.
 */
export function scrollEnabled(contentWidth: number, contentHeight: number): boolean {
  return contentWidth > getWidthDevice() || contentHeight > getHeightDevice() - heightHeader();
}

let layoutAnimationEnabled = false;

/**
 * Lets the next layout change animate. Only Android's old architecture needs
 * LayoutAnimation switched on; the new architecture has it on already (and its
 * switch is a no-op that warns), and the other platforms need nothing.
 */
export function enableExperimental(): void {
  if (layoutAnimationEnabled || Platform.OS !== 'android') return;
  layoutAnimationEnabled = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (!bridgeless && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** English names of the languages the application is translated into. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  vi: 'Vietnamese',
  ar: 'Arabic',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  fr: 'French',
  he: 'Hebrew',
  id: 'Indonesian',
  ja: 'Japanese',
  ko: 'Korean',
  lo: 'Lao',
  nl: 'Dutch',
  zh: 'Chinese',
  fa: 'Persian',
  km: 'Khmer',
});

/** The display name of a language code; an unknown code is shown as it is. */
export function languageFromCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : String(code ?? '');
}

const RIGHT_TO_LEFT = new Set(['ar', 'he', 'fa']);

/** Whether a language is written from right to left. */
export function isRightToLeft(code: string | null | undefined): boolean {
  return !!code && RIGHT_TO_LEFT.has(code);
}

/**
 * Finishes a change of language (the texts have switched already): the layout
 * direction follows the new language. On a device the platform stores the direction
 * and applies it when the application next starts, since a running view tree cannot
 * turn its direction. In the browser only the page's language is updated; the page
 * keeps its direction, as the platform reports no right-to-left layout there.
 */
export function reloadLocale(_oldLanguage: string | null | undefined, newLanguage: string | null | undefined): void {
  if (!newLanguage) return;
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') document.documentElement.lang = newLanguage;
    return;
  }
  const rightToLeft = isRightToLeft(newLanguage);
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

export const AppUtils = {
  scaleWithPixel,
  heightHeader,
  getWidthDevice,
  scrollEnabled,
  enableExperimental,
  languageFromCode,
  reloadLocale,
};

export default AppUtils;
