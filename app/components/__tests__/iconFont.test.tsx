/*
 * Tests a wrapper that keeps an icon's glyph back until its font has loaded, and a preload that
 * starts the loading earlier. The expo-font module is mocked, so each test decides whether a load
 * succeeds and counts how many were started. The mocked isLoaded answers false, so the wrapper has
 * to learn of a finished load from loadAsync.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { preloadIconFont, withIconFont } from '@/components/Icon/iconFont';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

/** A stand-in icon set: draws its glyph name, and has a font to fetch. */
function FakeSet({ name }: { name: string }) {
  return <Text>{`glyph ${name}`}</Text>;
}
FakeSet.font = { 'Fake-Regular': 1 };

describe('icon sets drawn once their font is there', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Drops the calls and the result set by the test before, which would upset the counts.
    jest.mocked(Font.loadAsync).mockReset();
  });
  afterEach(() => warn.mockRestore());

  it('catches a font that cannot load: a warning, an empty text, and the next icon tries again', async () => {
    // Collects rejections nobody handled: a failed load must be caught for each icon waiting on
    // it, not just end in a warning.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('server gone'));
    const Icon = withIconFont(FakeSet);
    const first = render(
      <>
        <Icon name="a" />
        <Icon name="b" />
      </>,
    );
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Icon fonts could not be loaded', expect.any(Error)));
    // One load for every icon waiting on it.
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/glyph/)).toBeNull();
    first.unmount();

    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    render(<Icon name="c" />);
    expect(await screen.findByText('glyph c')).toBeTruthy();
    // A failed load is not remembered: the third icon starts a second one, and this one succeeds.
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    // Gives Node a turn to report an unhandled rejection before the listener is removed.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });

  it('loads a font ahead of the first icon once, which then starts no load of its own', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    // A set of its own, so the load of the earlier test cannot stand in for this one.
    function AheadSet({ name }: { name: string }) {
      return <Text>{`glyph ${name}`}</Text>;
    }
    AheadSet.font = { 'Ahead-Regular': 1 };
    // A set without a font has nothing to fetch.
    preloadIconFont({});
    expect(Font.loadAsync).not.toHaveBeenCalled();
    preloadIconFont(AheadSet);
    preloadIconFont(AheadSet);
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledTimes(1));
    const Icon = withIconFont(AheadSet);
    render(<Icon name="d" />);
    expect(await screen.findByText('glyph d')).toBeTruthy();
    // Still a single call after two preloads and one drawn icon.
    expect(jest.mocked(Font.loadAsync).mock.calls).toEqual([[AheadSet.font]]);
  });
});
