import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { getScreenshotDetail } from '../reports';
import { useScreenshotDetail } from '../ScreenshotDetail';
import type { ScreenshotDetail } from '@/core/records';

jest.mock('../reports', () => ({ getScreenshotDetail: jest.fn() }));

const fetchDetail = getScreenshotDetail as jest.MockedFunction<typeof getScreenshotDetail>;

const detail = { thumbnail_path: 'https://x/1.png', activity_level: 40 } as ScreenshotDetail;

async function openWith(reply: Promise<{ results: ScreenshotDetail[] }>, look: 'dashboard' | 'employee' = 'dashboard') {
  fetchDetail.mockReturnValueOnce(reply);
  const hook = renderHook(() => useScreenshotDetail('token', look));
  await act(async () => {
    hook.result.current.open({ pk: 7, Name: 'Ada Byron' }, 3);
  });
  return hook;
}

describe('screenshot detail state', () => {
  beforeEach(() => fetchDetail.mockReset());

  it('opens on a reply with a row, asking for the tapped screenshot', async () => {
    const { result } = await openWith(Promise.resolve({ results: [detail] }));
    expect(fetchDetail).toHaveBeenCalledWith('token', 7);
    expect(result.current.detailProps).toMatchObject({ visible: true, loading: false, detail, name: 'Ada Byron' });
  });

  it.each([
    ['an empty reply', () => Promise.resolve({ results: [] })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('stays closed without a record after %s', async (_, reply) => {
    const { result } = await openWith(reply());
    expect(result.current.detailProps.visible).toBe(false);
    expect(result.current.detailProps.detail).toBeNull();
  });

  it('opens the viewer at the tapped position from the picture, closing the detail', async () => {
    const { result } = await openWith(Promise.resolve({ results: [detail] }));
    act(() => result.current.detailProps.onPressPicture());
    expect(result.current.detailProps.visible).toBe(false);
    expect(result.current.viewerProps).toMatchObject({ visible: true, index: 3 });
    act(() => result.current.viewerProps.onClose());
    expect(result.current.viewerProps.visible).toBe(false);
    expect(result.current.detailProps.visible).toBe(false);
  });

  it.each([
    ['dashboard', null],
    ['employee', detail],
  ] as const)('"Close" on the %s layer leaves the record %p', async (look, kept) => {
    const { result } = await openWith(Promise.resolve({ results: [detail] }), look);
    act(() => result.current.detailProps.onClose());
    expect(result.current.detailProps.visible).toBe(false);
    expect(result.current.detailProps.detail).toBe(kept);
    expect(result.current.detailProps.name).toBe(look === 'dashboard' ? 'Ada Byron' : '');
  });

  it('the back action closes and clears on both layers', async () => {
    const { result } = await openWith(Promise.resolve({ results: [detail] }), 'employee');
    act(() => result.current.detailProps.onBack());
    expect(result.current.detailProps).toMatchObject({ visible: false, detail: null });
  });
});

describe('late detail replies', () => {
  beforeEach(() => fetchDetail.mockReset());

  /** A reply that the test settles by hand. */
  function pending() {
    let settle!: { resolve: (value: { results: ScreenshotDetail[] }) => void; reject: (error: Error) => void };
    const promise = new Promise<{ results: ScreenshotDetail[] }>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  const first = { thumbnail_path: 'https://x/first.png', activity_level: 10 } as ScreenshotDetail;
  const second = { thumbnail_path: 'https://x/second.png', activity_level: 90 } as ScreenshotDetail;

  /** Taps two snapshots of different users before either reply has come. */
  function tapTwice() {
    const replies = [pending(), pending()];
    fetchDetail.mockReturnValueOnce(replies[0].promise).mockReturnValueOnce(replies[1].promise);
    const hook = renderHook(() => useScreenshotDetail('token', 'dashboard'));
    act(() => hook.result.current.open({ pk: 1, Name: 'Ann Berg' }, 0));
    act(() => hook.result.current.open({ pk: 2, Name: 'Bo Lind' }, 1));
    const settle = async (at: 0 | 1, outcome: 'row' | 'failure') => {
      await act(async () => {
        if (outcome === 'row') replies[at].resolve({ results: [at === 0 ? first : second] });
        else replies[at].reject(new Error('offline'));
      });
    };
    return { ...hook, settle };
  }

  it('takes only the reply for the latest tap, whichever comes first', async () => {
    const { result, settle } = tapTwice();
    await settle(0, 'row');
    expect(result.current.detailProps).toMatchObject({ visible: false, detail: null, loading: true });
    await settle(1, 'row');
    expect(result.current.detailProps).toMatchObject({ visible: true, detail: second, name: 'Bo Lind', loading: false });
  });

  it.each([
    ['a row', 'row'],
    ['a failure', 'failure'],
  ] as const)('sets aside %s for the earlier tap that comes after the later detail', async (_, outcome) => {
    const { result, settle } = tapTwice();
    await settle(1, 'row');
    await settle(0, outcome);
    expect(result.current.detailProps).toMatchObject({ visible: true, detail: second, name: 'Bo Lind' });
  });

  it.each([
    ['"Close"', 'onClose'],
    ['the back action', 'onBack'],
    ['a press on the picture', 'onPressPicture'],
  ] as const)('once the detail is closed by %s, no slow reply opens it', async (_, closeBy) => {
    const { result, settle } = tapTwice();
    act(() => result.current.detailProps[closeBy]());
    await settle(1, 'row');
    await settle(0, 'row');
    expect(result.current.detailProps.visible).toBe(false);
    expect(result.current.detailProps.detail).toBeNull();
  });
});

describe('a detail asked for on a screen that is no longer in front', () => {
  beforeEach(() => fetchDetail.mockReset());

  /** The hook on a screen whose focus the test sets. */
  function onScreen(look: 'dashboard' | 'employee') {
    let focused = true;
    const navigation = { isFocused: () => focused } as never;
    const wrapper = ({ children }: { children: React.ReactNode }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
    let answer!: (value: { results: ScreenshotDetail[] }) => void;
    fetchDetail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const hook = renderHook(() => useScreenshotDetail('token', look), { wrapper });
    act(() => hook.result.current.open({ pk: 7, Name: 'Ada Byron' }, 0));
    return { ...hook, setFocused: (value: boolean) => (focused = value), answer: (row: ScreenshotDetail) => act(async () => answer({ results: [row] })) };
  }

  it.each(['dashboard', 'employee'] as const)('drops the reply on the %s, and opens nothing when the screen is back in front', async (look) => {
    const { result, setFocused, answer, rerender } = onScreen(look);
    setFocused(false);
    await answer(detail);
    expect(result.current.detailProps).toMatchObject({ visible: false, detail: null });
    setFocused(true);
    rerender({});
    expect(result.current.detailProps.visible).toBe(false);
  });

  it('opens it while the screen is in front', async () => {
    const { result, answer } = onScreen('dashboard');
    await answer(detail);
    expect(result.current.detailProps).toMatchObject({ visible: true, detail });
  });
});
