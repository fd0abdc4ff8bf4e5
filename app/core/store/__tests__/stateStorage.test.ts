import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { deflateSync, strToU8 } from 'fflate';

import { AuthActions } from '@/core/actions';
import { initialApplicationState } from '@/core/reducers/application';
import { initialAuthState } from '@/core/reducers/auth';
import { createAppStore, STORAGE_KEY } from '..';
import { createSecureSplitStorage, type KeyValueStorage } from '../secureStorage';
import { COMPACT_MARK, createStateStorage, decodeState, jsonPieces, type Slices } from '../stateStorage';
import { tokenReplacer } from '@/core/tokens';
import { memorySecrets, memoryStorage, persisted, restored, settle, signedInSlice } from '@/testing/memoryStorage';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

/** Stretches wait here until the test runs them. */
function manualSchedule() {
  const queue: (() => void)[] = [];
  return {
    schedule: (next: () => void) => queue.push(next),
    get waiting() {
      return queue.length;
    },
    async runAll() {
      for (let guard = 0; guard < 1_000_000; guard += 1) {
        const next = queue.shift();
        if (next) {
          next();
          continue;
        }
        // Let the finished stretches' promises settle; done when nothing new is waiting.
        await new Promise((resolve) => setImmediate(resolve));
        if (queue.length === 0) return;
      }
      throw new Error('the writes never ended');
    },
  };
}

const employees = (count: number, tag = '') =>
  Array.from({ length: count }, (_, i) => ({
    userId: { pk: i, username: `user${i}${tag}`, userprofile: { firstName: `Zoë ${i}`, lastName: 'Ünal 😀', photo: null } },
    punchTime: i % 3 ? '2024-05-02T09:00:00' : null,
  }));

describe('jsonPieces', () => {
  const deep = { a: { b: { c: { d: { e: [1, { f: undefined, g: 'x' }] } } } } };
  it.each<[string, unknown]>([
    ['a long array with holes, functions and undefined', [...Array.from({ length: 70 }, (_, i) => i), undefined, () => 1, null, Symbol('s')]],
    ['an object with members that JSON leaves out', { a: undefined, b: () => 1, c: Symbol('s'), d: 1, e: 'two' }],
    ['dates and objects with toJSON', { when: new Date(0), custom: { toJSON: () => 'mine' } }],
    ['deep nesting', deep],
    ['texts that need escaping', { 'qu"ote': 'line\nbreak \\ tab\t "x" 😀 \u2028', list: Array.from({ length: 100 }, () => '\ud83d\ude00') }],
    ['an object without a prototype', Object.assign(Object.create(null), { a: 1, b: [1, 2] })],
    ['plain values', [null, true, 0, -1.5, 'x', NaN, Infinity]],
    ['long lists of records', employees(200)],
  ])('gives what JSON.stringify gives for %s', (_label, value) => {
    expect([...jsonPieces(value)].join('')).toBe(JSON.stringify(value));
    const replacer = tokenReplacer(['a-token-of-some-length']);
    const withTokens = { value, token: 'a-token-of-some-length', deep: [value, { refreshToken: 'r'.repeat(20), note: 'x a-token-of-some-length' }] };
    expect([...jsonPieces(withTokens, 0, replacer)].join('')).toBe(JSON.stringify(withTokens, tokenReplacer(['a-token-of-some-length'])));
  });
});

describe('the state storage', () => {
  it('writes a large state in many short stretches, one value at the end, and reads it back whole', async () => {
    const storage = memoryStorage();
    const { writes } = storage;
    const manual = manualSchedule();
    const states = createStateStorage(storage, { budgetMs: 0, schedule: manual.schedule });
    const state: Slices = { auth: { list: employees(3000) }, application: { language: 'fr' } };

    const written = states.setItem(STORAGE_KEY, state);
    expect(manual.waiting).toBe(1);
    expect(writes).toHaveLength(0);
    await manual.runAll();
    await written;

    expect(writes).toHaveLength(1);
    expect(writes[0].startsWith(COMPACT_MARK)).toBe(true);
    // Deflated: far smaller than the JSON of the same state.
    expect(writes[0].length).toBeLessThan(JSON.stringify(state).length / 4);
    expect(await states.getItem(STORAGE_KEY)).toEqual(state);
  });

  it('writes a change made during a write after it, and only the latest of several', async () => {
    const storage = memoryStorage();
    const { writes } = storage;
    const manual = manualSchedule();
    const states = createStateStorage(storage, { budgetMs: 0, schedule: manual.schedule });
    const first = { attendance: { all: employees(500, 'a') } };
    const second = { attendance: { all: employees(500, 'b') } };
    const third = { attendance: { all: employees(500, 'c') } };

    const done = [states.setItem(STORAGE_KEY, first), states.setItem(STORAGE_KEY, second), states.setItem(STORAGE_KEY, third)];
    await manual.runAll();
    await Promise.all(done);

    expect(writes.map((value) => (decodeState(value).attendance as { all: { userId: { username: string } }[] }).all[1].userId.username)).toEqual([
      'user1a',
      'user1c',
    ]);
  });

  it('writes again after a write the storage refused', async () => {
    const storage = memoryStorage();
    const { data } = storage;
    const refusing: KeyValueStorage = {
      ...storage,
      setItem: jest
        .fn()
        .mockRejectedValueOnce(Object.assign(new Error('full'), { name: 'QuotaExceededError' }))
        .mockImplementation(storage.setItem),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const states = createStateStorage(refusing);
    const state = { application: { language: 'de' } };
    await states.setItem(STORAGE_KEY, state);
    expect(data[STORAGE_KEY]).toBeUndefined();
    // The same slices again: not skipped as "already written".
    await states.setItem(STORAGE_KEY, { ...state });
    expect(decodeState(data[STORAGE_KEY])).toEqual(state);
    warn.mockRestore();
  });

  describe('with a secret store, a token reaches the plain value under no name and in no text', () => {
    // Shaped as the service's tokens are: a signed JSON Web Token, and a refresh token of 40 hex digits.
    const SIGNED = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
    const REFRESH = '5f2b8c1e9a7d4036b1e8c2f9a0d3e6b7c4a1f8e2';
    const signedIn = { ...signedInSlice, login_data: { ...signedInSlice.login_data } };

    it.each<[string, Slices]>([
      ['a token under a name of the list', { auth: signedIn, dashboard: { reply: { kept: 'visible', token: REFRESH } } }],
      ['a text quoting a token after its field', { auth: signedIn, dashboard: { reply: { refreshToken: REFRESH, note: `renewed with ${REFRESH}`, kept: 'visible' } } }],
      ['a text quoting a token before its field', { auth: signedIn, dashboard: { reply: { note: `renewed with ${REFRESH}`, refresh_token: REFRESH, kept: 'visible' } } }],
      ['a text of one slice quoting a token held in a later one', { application: { font: `font ${REFRESH}`, kept: 'visible' }, auth: signedIn, screenshot: { reply: { accessToken: REFRESH } } }],
      ['a signed token under a name off the list', { auth: { ...signedIn, login_data: { ...signedIn.login_data, newAccessToken: SIGNED, kept: 'visible' } } }],
      ['a signed token as an authorization header', { auth: signedIn, attendance: { rows: [{ authorization: `JWT ${SIGNED}`, kept: 'visible' }] } }],
      ['a signed token quoted in a message', { auth: signedIn, dashboard: { errors: [{ message: `Signature of ${SIGNED} has expired` }], kept: 'visible' } }],
    ])('%s', async (_name, state) => {
      const storage = memoryStorage();
      const states = createStateStorage(storage, { secrets: memorySecrets() });
      await states.setItem(STORAGE_KEY, state);
      const plain = JSON.stringify(decodeState(storage.data[STORAGE_KEY]));
      for (const token of [SIGNED, REFRESH, 'access-token', 'refresh-token']) expect(plain).not.toContain(token);
      expect(plain).toContain('visible');
    });

    it('nor in a later write, once a token has been seen', async () => {
      const storage = memoryStorage();
      const states = createStateStorage(storage, { secrets: memorySecrets() });
      await states.setItem(STORAGE_KEY, { auth: signedIn, dashboard: { reply: { refreshToken: REFRESH } } });
      await states.setItem(STORAGE_KEY, { auth: signedIn, dashboard: { note: `the old one was ${REFRESH}` } });
      expect(JSON.stringify(decodeState(storage.data[STORAGE_KEY]))).not.toContain(REFRESH);
    });

    it('and a slice written before a token became known is written again without it', async () => {
      const storage = memoryStorage();
      const states = createStateStorage(storage, { secrets: memorySecrets() });
      const application = { font: `font ${REFRESH}` };
      await states.setItem(STORAGE_KEY, { application, auth: signedIn });
      expect(JSON.stringify(decodeState(storage.data[STORAGE_KEY]))).toContain(REFRESH);
      // The same application slice, unchanged; the token shows up under its name elsewhere.
      await states.setItem(STORAGE_KEY, { application, auth: signedIn, dashboard: { reply: { token: REFRESH } } });
      expect(JSON.stringify(decodeState(storage.data[STORAGE_KEY]))).not.toContain(REFRESH);
    });
  });

  it('stores the tokens with the next write after the secret store refused them', async () => {
    const storage = memoryStorage();
    const secretStore = memorySecrets();
    const refusing = {
      ...secretStore,
      setItemAsync: jest.fn().mockRejectedValueOnce(new Error('keystore locked')).mockImplementation(secretStore.setItemAsync),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const states = createStateStorage(storage, { secrets: refusing });
    const auth = { ...signedInSlice };
    await states.setItem(STORAGE_KEY, { auth, application: { language: null } });
    // Another slice changes; the sign-in is the same object as before.
    await states.setItem(STORAGE_KEY, { auth, application: { language: 'de' } });
    warn.mockRestore();

    const back = await createStateStorage(storage, { secrets: secretStore }).getItem(STORAGE_KEY);
    expect(back).toEqual({ auth: signedInSlice, application: { language: 'de' } });
  });

  it.each([
    ['a value of JSON-encoded slices', JSON.stringify({ auth: JSON.stringify({ jwt: 'x' }), _persist: '{"version":-1}' })],
    ['a value of plain slices', JSON.stringify({ auth: { jwt: 'x' }, _persist: { version: -1 } })],
  ])('reads %s written by earlier builds', async (_label, value) => {
    const storage = memoryStorage({ [STORAGE_KEY]: value });
    expect(await createStateStorage(storage).getItem(STORAGE_KEY)).toEqual({ auth: { jwt: 'x' }, _persist: { version: -1 } });
  });
});

describe('a store that writes through the state storage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('brings a sign-in and the language back across a restart', async () => {
    const storage = memoryStorage();
    const { data } = storage;
    const first = createAppStore({ storage });
    await restored(first.persistor!);
    first.store.dispatch(AuthActions.LoginSuccess(signedInSlice.login_data, signedInSlice.user_profile_data));
    first.store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'fr' });
    await settle(first.persistor!);
    expect(data[STORAGE_KEY].startsWith(COMPACT_MARK)).toBe(true);

    const second = createAppStore({ storage });
    await restored(second.persistor!);
    expect(second.store.getState().auth).toEqual(first.store.getState().auth);
    expect(second.store.getState().application.language).toBe('fr');
  });

  /** The compact form of `text`, as the state storage writes it. */
  const deflated = (text: string) => COMPACT_MARK + Buffer.from(deflateSync(strToU8(text))).toString('base64');
  const signedIn = deflated(JSON.stringify({ auth: signedInSlice, application: { ...initialApplicationState, language: 'fr' } }));

  it.each([
    ['not deflated data', `${COMPACT_MARK}bm90IGRlZmxhdGVk`],
    ['not base64', `${COMPACT_MARK}%%%not base64%%%`],
    ['cut off', signedIn.slice(0, Math.floor(signedIn.length * 0.6))],
    ['deflated text that is not JSON', deflated('{"auth": {"jwt": "access-token", not json')],
    ['empty after the mark', COMPACT_MARK],
    ['not JSON', '{"auth": not json'],
    ['plain JSON cut off', JSON.stringify({ auth: JSON.stringify(signedInSlice) }).slice(0, 40)],
  ])('starts signed out from a stored value that is %s', async (_label, value) => {
    const storage = memoryStorage({ [STORAGE_KEY]: value });
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor!);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().application).toEqual(initialApplicationState);
  });

  it('keeps the tokens in the secret store, also for a value stored by earlier builds', async () => {
    const storage = memoryStorage();
    const { data } = storage;
    const secretStore = memorySecrets();
    // An earlier build wrote the plain form through the secure split storage.
    await createSecureSplitStorage(storage, secretStore).setItem(STORAGE_KEY, persisted({ auth: signedInSlice }));
    expect(data[STORAGE_KEY]).not.toContain('access-token');

    const current = createAppStore({ storage, secrets: secretStore });
    await restored(current.persistor!);
    expect(current.store.getState().auth.jwt).toBe('access-token');
    expect(current.store.getState().auth.login_data.token).toBe('access-token');

    current.store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'fr' });
    await settle(current.persistor!);
    const plain = JSON.stringify(decodeState(data[STORAGE_KEY]));
    expect(plain).toContain('"language":"fr"');
    expect(plain).not.toContain('access-token');
    expect(plain).not.toContain('refresh-token');

    current.store.dispatch(AuthActions.Logout());
    await settle(current.persistor!);
    expect(Object.values(secretStore.data).join('')).not.toContain('access-token');
  });

  /** Every field of a stored value, at any depth, with its path. */
  function* fields(value: unknown, path = ''): Generator<[string, string, unknown]> {
    if (!value || typeof value !== 'object') return;
    for (const [key, member] of Object.entries(value)) {
      yield [`${path}.${key}`, key, member];
      yield* fields(member, `${path}.${key}`);
    }
  }

  it('stores no token anywhere in the value, not even from a refused password change', async () => {
    const storage = memoryStorage();
    const { data } = storage;
    const secretStore = memorySecrets();
    const first = createAppStore({ storage, secrets: secretStore });
    await restored(first.persistor!);
    const login = { token: 'signed-in-access-token-0123', refreshToken: 'signed-in-refresh-token-0123', success: true };
    first.store.dispatch(AuthActions.LoginSuccess(login, signedInSlice.user_profile_data));
    // A refusal with errors and data: the reply still carries a new pair of tokens.
    const refused = new CombinedGraphQLErrors({
      errors: [{ message: 'Invalid password.' }],
      data: { passwordChange: { success: false, errors: null, token: 'new-access-token-0123456789', refreshToken: 'new-refresh-token-0123456789' } },
    });
    first.store.dispatch(AuthActions.changePasswordFailed(refused));
    // A token quoted in a text of another slice.
    first.store.dispatch({ type: 'CHANGE_FONT', font: 'quoted JWT signed-in-access-token-0123' });
    await settle(first.persistor!);
    // Not even the state holds them, so the browser's value (no secret store there) has none.
    expect(JSON.stringify(first.store.getState().auth.password_msg)).not.toContain('new-');

    const plain = decodeState(data[STORAGE_KEY]);
    const text = JSON.stringify(plain);
    for (const token of ['access-token', 'refresh-token']) expect(text).not.toContain(token);
    const holding = [...fields(plain)].filter(([, key, member]) => tokenReplacer()(key, 'x'.repeat(20)) === '' && member !== '');
    expect(holding.map(([path]) => path)).toEqual([]);

    // The failure record is kept, and the sign-in comes back whole from the secret store.
    const second = createAppStore({ storage, secrets: secretStore });
    await restored(second.persistor!);
    const auth = second.store.getState().auth;
    expect(auth.jwt).toBe(login.token);
    expect(auth.login_data).toEqual(login);
    expect(auth.password_failed).toBe(true);
    expect(auth.password_msg).toMatchObject({
      type: 'CHANGE_FAILED',
      data: { name: 'CombinedGraphQLErrors', errors: [{ message: 'Invalid password.' }], data: { passwordChange: { success: false } } },
    });
    expect(JSON.stringify(auth.password_msg)).not.toContain('new-');
  });
});
