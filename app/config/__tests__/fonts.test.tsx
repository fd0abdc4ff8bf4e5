import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { advanceAsync } from '@/testing/render';
import { AppFontMap, fontFamilyFor, fontMapFor, useAppFonts, withFontFile } from '../fonts';
import { FontSupport } from '../theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('font files', () => {
  it.each([
    ['Raleway', '600', 'Raleway_600SemiBold'],
    ['Raleway', undefined, 'Raleway_400Regular'],
    ['Raleway', 'normal', 'Raleway_400Regular'],
    ['Roboto', 'bold', 'Roboto_700Bold'],
    ['Roboto', 900, 'Roboto_900Black'],
    ['Roboto', '100', 'Roboto_100Thin'],
    ['Merriweather', '100', 'Merriweather_300Light'],
    ['Merriweather', '200', 'Merriweather_300Light'],
    ['Merriweather', '800', 'Merriweather_800ExtraBold'],
    ['Arial', '700', 'Arial'],
  ] as const)('%s at %p draws with %s', (family, weight, name) => {
    expect(fontFamilyFor(family, weight)).toBe(name);
  });

  it('registers every family under its plain name and one name per weight', () => {
    for (const family of FontSupport) {
      const map = fontMapFor(family);
      expect(map[family]).toBe(map[`${family}_400Regular`]);
      expect(Object.keys(map).every((name) => name === family || name.startsWith(`${family}_`))).toBe(true);
      for (const weight of ['100', '200', '300', '400', '500', '600', '700', '800', '900']) {
        expect(map[fontFamilyFor(family, weight)]).toBeDefined();
      }
      expect(AppFontMap).toMatchObject(map);
    }
  });

  it.each([
    [{ fontFamily: 'Raleway', fontWeight: '700', fontSize: 17 }, { fontFamily: 'Raleway_700Bold', fontWeight: 'normal', fontSize: 17 }],
    [{ fontFamily: 'Roboto', fontSize: 11 }, { fontFamily: 'Roboto_400Regular', fontWeight: 'normal', fontSize: 11 }],
    [{ fontFamily: 'serif', fontWeight: '700' }, { fontFamily: 'serif', fontWeight: '700' }],
    [{ fontSize: 12 }, { fontSize: 12 }],
  ] as const)('turns %p into %p', (style, drawn) => {
    expect(withFontFile({ ...style })).toEqual(drawn);
  });
});

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    loadAsync.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('is ready once the default and the chosen family have loaded', async () => {
    let finish: () => void = () => undefined;
    loadAsync.mockImplementation((map) =>
      'Merriweather' in (map as object) ? new Promise<void>((done) => (finish = done)) : Promise.resolve(),
    );
    const { result } = renderHook(() => useAppFonts('Merriweather'));
    await act(async () => undefined);
    expect(result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledWith(expect.objectContaining({ Raleway: expect.anything() }));
    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it('is ready once the regular, semibold and bold files have loaded, and loads the other weights after', async () => {
    let finish: () => void = () => undefined;
    loadAsync.mockImplementation((map) =>
      'Raleway_600SemiBold' in (map as object) ? new Promise<void>((done) => (finish = done)) : Promise.resolve(),
    );
    const { result } = renderHook(() => useAppFonts(null));
    await act(async () => undefined);
    expect(result.current).toBe(false);
    expect(loadAsync.mock.calls.map(([map]) => Object.keys(map as object).sort())).toEqual([
      ['Raleway', 'Raleway_400Regular', 'Raleway_600SemiBold', 'Raleway_700Bold'],
    ]);
    await act(async () => finish());
    expect(result.current).toBe(true);
    await act(async () => jest.runOnlyPendingTimers());
    expect(Object.keys(loadAsync.mock.calls[1][0] as object).sort()).toEqual([
      'Raleway_100Thin',
      'Raleway_200ExtraLight',
      'Raleway_300Light',
      'Raleway_500Medium',
      'Raleway_800ExtraBold',
      'Raleway_900Black',
    ]);
  });

  it('is ready when a font fails to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsync.mockRejectedValue(new Error('no such file'));
    const { result } = renderHook(() => useAppFonts('Roboto'));
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('stops waiting when loading takes 8 seconds, and does not block again later', async () => {
    loadAsync.mockImplementation(() => new Promise<void>(() => undefined));
    const { result, rerender } = renderHook(({ family }: { family: string | null }) => useAppFonts(family), {
      initialProps: { family: null },
    });
    await advanceAsync(7999);
    expect(result.current).toBe(false);
    await advanceAsync(1);
    expect(result.current).toBe(true);
    rerender({ family: 'Roboto' });
    expect(result.current).toBe(true);
  });
});
