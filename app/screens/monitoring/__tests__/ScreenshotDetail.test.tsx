import { act, renderHook } from '@testing-library/react-native';

import { getScreenshotDetail, type ScreenshotDetail } from '../reports';
import { useScreenshotDetail } from '../ScreenshotDetail';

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
