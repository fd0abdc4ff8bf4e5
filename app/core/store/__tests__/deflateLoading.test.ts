/**
 * The state storage with a deflate library that has to be fetched first, as in a browser: the
 * restore and the first write wait for it, nothing stored needs no library, and a fetch that
 * fails leaves the value as it was until a later write fetches it anew.
 */
import { memoryStorage } from '@/testing/memoryStorage';

type Settle = { resolve: (library: unknown) => void; reject: (error: Error) => void };
const fetches: Settle[] = [];

jest.mock('../deflate', () => ({
  loadDeflate: () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve, reject });
    }),
}));

const fflate = jest.requireActual('fflate');
const state = { application: { language: 'fr' }, auth: { login_success: true } };
const tick = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;
beforeEach(() => {
  fetches.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** The state storage of a new page: a module of its own, without the library. */
function freshStorage(storage: ReturnType<typeof memoryStorage>) {
  jest.resetModules();
  const { createStateStorage } = jest.requireActual('../stateStorage') as typeof import('../stateStorage');
  return createStateStorage(storage, { schedule: (next) => setImmediate(next) });
}

describe('with the deflate library fetched first', () => {
  it('reads nothing stored without fetching it', async () => {
    await expect(freshStorage(memoryStorage()).getItem('root')).resolves.toBeNull();
    expect(fetches).toHaveLength(0);
  });

  it('writes only once it has come, and reads the value back after fetching it again', async () => {
    const storage = memoryStorage();
    const written = freshStorage(storage).setItem('root', state);
    await tick();
    expect(fetches).toHaveLength(1);
    expect(storage.writes).toHaveLength(0);
    fetches.shift()!.resolve(fflate);
    await written;
    expect(storage.writes).toHaveLength(1);

    const reading = freshStorage(storage).getItem('root');
    await tick();
    expect(fetches).toHaveLength(1);
    fetches.shift()!.resolve(fflate);
    await expect(reading).resolves.toEqual(state);
  });

  it('keeps the stored value when the fetch fails, and the next write fetches it anew', async () => {
    const storage = memoryStorage({ root: 'earlier' });
    const states = freshStorage(storage);
    const failed = states.setItem('root', state);
    await tick();
    fetches.shift()!.reject(new Error('offline'));
    await failed;
    expect(storage.data.root).toBe('earlier');
    expect(warn).toHaveBeenCalledWith('The state could not be stored', expect.any(Error));

    const again = states.setItem('root', { ...state });
    await tick();
    expect(fetches).toHaveLength(1);
    fetches.shift()!.resolve(fflate);
    await again;
    expect(storage.data.root).not.toBe('earlier');
    const reading = freshStorage(storage).getItem('root');
    await tick();
    fetches.shift()!.resolve(fflate);
    await expect(reading).resolves.toEqual(state);
  });
});
