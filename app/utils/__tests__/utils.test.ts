/*
 * Checks the general helpers: scaled lengths and scrolling against a faked window size, language
 * names, the Android layout animation switch and the right-to-left setting. The size tests state
 * relations that must hold on every window instead of exact pixels. The animation tests load their
 * own copy of the modules, while the others use the imports above them. Spies are undone after
 * each test, so each one sets up what it needs.
 */
import { Dimensions, I18nManager, Platform } from 'react-native';

import { BaseSetting } from '@/config';
import {
  getWidthDevice,
  heightHeader,
  languageFromCode,
  reloadLocale,
  scaleWithPixel,
  scrollEnabled,
} from '..';

/**
 * The order matters: a test below compares these codes with `BaseSetting.languageSupport` as a
 * list, so a new language goes at the same place in both.
 */
const LANGUAGES: [string, string][] = [
  ['en', 'English'], ['vi', 'Vietnamese'], ['ar', 'Arabic'], ['da', 'Danish'],
  ['de', 'German'], ['el', 'Greek'], ['fr', 'French'], ['he', 'Hebrew'],
  ['id', 'Indonesian'], ['ja', 'Japanese'], ['ko', 'Korean'], ['lo', 'Lao'],
  ['nl', 'Dutch'], ['zh', 'Chinese'], ['fa', 'Persian'], ['km', 'Khmer'],
];

/**
 * The spy ignores its argument, so 'window' and 'screen' both report this size.
 */
function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  [320, 568],
  [375, 667],
  [411.42857142857144, 843.4285714285714],
  [1280, 800],
])('on a %p by %p window', (width, height) => {
  // Set before each test rather than once, because the `afterEach` above removes the spy.
  beforeEach(() => setWindow(width, height));

  it('scales design lengths deterministically, never shrinking as they grow', () => {
    // The whole lengths from 100 to 335, in rising order, so that each result can be compared with
    // the one before it.
    const lengths = Array.from({ length: 236 }, (_, i) => 100 + i);
    // `undefined` leaves the limit to the helper's default.
    for (const limit of [undefined, 1]) {
      const scaled = lengths.map((length) => scaleWithPixel(length, limit));
      expect(lengths.map((length) => scaleWithPixel(length, limit))).toEqual(scaled);
      scaled.forEach((value, i) => {
        expect(value).toBeGreaterThan(0);
        // Equal neighbours are allowed, since rounding may give two lengths the same result.
        if (i > 0) expect(value).toBeGreaterThanOrEqual(scaled[i - 1]);
      });
    }
    expect(scaleWithPixel(290)).toBeGreaterThanOrEqual(scaleWithPixel(280));
  });

  it('never grows a length past its design size with the limit 1', () => {
    expect(scaleWithPixel(335, 1)).toBeLessThanOrEqual(335);
    expect(scaleWithPixel(335, 1)).toBeLessThanOrEqual(scaleWithPixel(335));
  });

  it('keeps the header below every banner height', () => {
    // Pairs of a design length and its limit; the header must be lower than the smallest of them
    // on each window.
    const banners: [number, number | undefined][] = [[335, 1], [250, 1], [240, 1], [250, undefined], [140, undefined]];
    for (const [length, limit] of banners) {
      expect(heightHeader()).toBeGreaterThan(0);
      expect(heightHeader()).toBeLessThan(scaleWithPixel(length, limit));
    }
  });

  it('splits the window width into tabs that fill it', () => {
    expect(getWidthDevice()).toBe(width);
    // Compared loosely because a third may not be exact in floating point; halving and doubling in
    // the next line is exact.
    expect((getWidthDevice() / 3) * 3).toBeCloseTo(width, 10);
    expect((getWidthDevice() / 2) * 2).toBe(width);
  });

  it('scrolls only content larger than the window', () => {
    // A width equal to the window's still fits, so only the height could call for scrolling. One
    // more in width is enough, as the last line shows.
    expect(scrollEnabled(width, 100)).toBe(false);
    expect(scrollEnabled(width, height * 2)).toBe(true);
    expect(scrollEnabled(width + 1, 100)).toBe(true);
  });
});

describe('languageFromCode', () => {
  it.each(LANGUAGES)('names %s as %s', (code, name) => {
    expect(languageFromCode(code)).toBe(name);
  });

  it('names every language the application ships with', () => {
    expect(BaseSetting.languageSupport).toEqual(LANGUAGES.map(([code]) => code));
  });

  it('gives an unknown code back as it is', () => {
    expect(languageFromCode('xx')).toBe('xx');
    // Every plain object inherits `toString`, so a lookup that did not check for own keys would
    // return a function here instead of the code.
    expect(languageFromCode('toString')).toBe('toString');
  });
});

describe('enableExperimental', () => {
  const setLayoutAnimation = jest.fn();

  beforeEach(() => {
    // Empties the module registry, so the `require` calls in `run` load new copies that share no
    // state with the previous case.
    jest.resetModules();
    setLayoutAnimation.mockReset();
  });

  // A fresh copy of the helpers per case, since the switch is turned on only once.
  function run(os: string, bridgeless: boolean, hasSwitch = true) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    // Changes the copy of react-native just loaded, which the helpers required below will share;
    // the `Platform` imported at the top is another object after the reset.
    jest.replaceProperty(rn.Platform, 'OS', os as typeof Platform.OS);
    rn.UIManager.setLayoutAnimationEnabledExperimental = hasSwitch
      ? setLayoutAnimation
      : (undefined as unknown as typeof setLayoutAnimation);
    const global = globalThis as { RN$Bridgeless?: boolean };
    const previous = global.RN$Bridgeless;
    global.RN$Bridgeless = bridgeless;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const utils = require('..') as typeof import('..');
      utils.enableExperimental();
      // The second call must add nothing: on Android without bridgeless mode the expected count is
      // 1, not 2.
      utils.enableExperimental();
    } finally {
      // Put back even when a call throws, because the global outlives the module reset and would
      // leak into later cases.
      global.RN$Bridgeless = previous;
    }
  }

  it.each([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
    ['web', false, 0],
  ])('on %s (bridgeless %p) switches layout animation on %p times', (os, bridgeless, calls) => {
    run(os, bridgeless);
    expect(setLayoutAnimation).toHaveBeenCalledTimes(calls);
    if (calls) expect(setLayoutAnimation).toHaveBeenCalledWith(true);
  });

  it('does nothing on a platform without the switch', () => {
    expect(() => run('android', false, false)).not.toThrow();
    expect(setLayoutAnimation).not.toHaveBeenCalled();
  });
});

describe('reloadLocale', () => {
  // Only the target language decides: 'he' to 'en' gives false although Hebrew is written right to
  // left, and 'ar' to 'fa' stays true.
  it.each([
    ['en', 'ar', true],
    ['ar', 'fa', true],
    ['he', 'en', false],
    ['en', 'fr', false],
  ])('from %s to %s sets right-to-left to %p', (from, to, rightToLeft) => {
    // Both native setters are replaced by empty functions, so the test records the calls without
    // changing the layout direction.
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    reloadLocale(from, to);
    expect(force).toHaveBeenCalledWith(rightToLeft);
    expect(allow).toHaveBeenCalledWith(rightToLeft);
  });

  it('changes nothing without a new language', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    reloadLocale('en', null);
    expect(force).not.toHaveBeenCalled();
  });
});
