/**
 * Writes the persisted state without holding the page up, and small enough to fit the
 * browser's storage at thousands of employees.
 *
 * The persistence layer hands over the state as an object of slices (its own serialising is
 * switched off). A write then:
 *   - turns into JSON only the slices whose value changed since the last write; the others keep
 *     the text made for them before;
 *   - does its work in short stretches (`budgetMs`), each in a timer task of its own, so no
 *     single task blocks the user-interface thread for long;
 *   - runs one at a time: a change that arrives while a write is under way is written after it,
 *     and only the latest such change, so every change reaches the storage, in order;
 *   - deflates the JSON of the whole state and stores it as base64 behind the `c1:` mark, one
 *     value under the same key. The JSON of 5,000 employees' lists takes about 7 million
 *     characters, more than a browser's storage holds for a site; deflated it takes a tenth.
 *
 * This is the only form written. Reading also takes the plain form (a JSON object of JSON-encoded
 * slices), only so that a value stored by earlier builds still brings its sign-in back.
 * With a secret store the tokens of the `auth` slice are kept there and not in the value, and no
 * other field of the value holds a token either.
 */
import type * as Fflate from 'fflate';

import { loadDeflate } from './deflate';
import { parseJson, restoreSecrets, SECRETS_KEY, stripSecrets } from './secrets';
import type { KeyValueStorage, SecretStore } from './secureStorage';
import { SeenTokens, tokenReplacer } from '@/core/tokens';

export type Slices = Record<string, unknown>;

let fflate: typeof Fflate | null = null;
/**
 * Loaded on first use (setting up its tables takes a few ms that a first start need not pay, and
 * a browser fetches it): the reads and writes below wait for `zipReady` before they use `zip`.
 */
function zipReady(): Promise<void> | null {
  if (fflate) return null;
  const loaded = loadDeflate();
  if (loaded instanceof Promise) {
    return loaded.then((library) => {
      fflate = library;
    });
  }
  fflate = loaded;
  return null;
}
function zip(): typeof Fflate {
  if (!fflate && zipReady()) throw new Error('The deflate library has not been loaded yet');
  return fflate!;
}

/** The storage the persistence layer talks to when its own serialising is off. */
export interface StateStorage {
  getItem(key: string): Promise<Slices | null>;
  setItem(key: string, state: Slices): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StateStorageOptions {
  /** Where the sign-in tokens go instead of the value (devices with a secure store). */
  secrets?: SecretStore | null;
  /** Longest stretch of work in one task, in ms. */
  budgetMs?: number;
  /** Runs the next stretch; a timer task by default. */
  schedule?: (next: () => void) => void;
}

export const COMPACT_MARK = 'c1:';
const CHUNK_CHARS = 1 << 16;
/** Bytes per base64 step; a multiple of 3 so the pieces join without padding between them. */
const BASE64_STEP = 3 * (1 << 13);
/** Arrays longer than this and objects this close to the slice are written a member at a time. */
const SPLIT_ARRAY = 64;
const SPLIT_DEPTH = 3;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const skipped = (value: unknown) => value === undefined || typeof value === 'function' || typeof value === 'symbol';

type Replacer = (this: unknown, key: string, value: unknown) => unknown;

/**
 * The JSON text of `value`, exactly as JSON.stringify(value, replacer) gives it, in pieces: large
 * arrays and the upper levels of objects a member at a time, everything else whole.
 */
export function* jsonPieces(value: unknown, depth = 0, replacer?: Replacer): Generator<string, void, void> {
  if (depth === 0 && replacer) value = replacer.call({ '': value }, '', value);
  const member = (holder: object, key: string, item: unknown) => (replacer ? replacer.call(holder, key, item) : item);
  if (Array.isArray(value) && value.length > SPLIT_ARRAY) {
    yield '[';
    for (let i = 0; i < value.length; i += 1) {
      if (i > 0) yield ',';
      const item = member(value, String(i), value[i]);
      if (skipped(item)) yield 'null';
      else yield* jsonPieces(item, depth + 1, replacer);
    }
    yield ']';
    return;
  }
  if (isPlainObject(value) && depth < SPLIT_DEPTH) {
    yield '{';
    let first = true;
    for (const key of Object.keys(value)) {
      const item = member(value, key, value[key]);
      if (skipped(item)) continue;
      yield `${first ? '' : ','}${JSON.stringify(key)}:`;
      first = false;
      yield* jsonPieces(item, depth + 1, replacer);
    }
    yield '}';
    return;
  }
  yield JSON.stringify(value, replacer as Parameters<typeof JSON.stringify>[1]) ?? 'null';
}

/** Pieces gathered into chunks of about CHUNK_CHARS; yields between pieces so work can pause. */
function* chunked(pieces: Iterable<string>, into: string[]): Generator<void, void, void> {
  let buffer: string[] = [];
  let size = 0;
  for (const piece of pieces) {
    buffer.push(piece);
    size += piece.length;
    if (size >= CHUNK_CHARS) {
      into.push(buffer.join(''));
      buffer = [];
      size = 0;
    }
    yield;
  }
  if (size > 0) into.push(buffer.join(''));
}

function* base64(parts: readonly Uint8Array[]): Generator<void, string, void> {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  const out: string[] = [];
  for (let start = 0; start < total; start += BASE64_STEP) {
    const slice = bytes.subarray(start, Math.min(total, start + BASE64_STEP));
    out.push(btoa(String.fromCharCode.apply(null, slice as unknown as number[])));
    yield;
  }
  return out.join('');
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The slices of a stored value, in either form; throws on a value that is neither. */
export function decodeState(value: string): Slices {
  if (value.startsWith(COMPACT_MARK)) {
    const { inflateSync, strFromU8 } = zip();
    return JSON.parse(strFromU8(inflateSync(fromBase64(value.slice(COMPACT_MARK.length)))));
  }
  // The plain form: only values stored by earlier builds, which wrote no other.
  const outer = JSON.parse(value);
  if (!outer || typeof outer !== 'object') throw new Error('The stored state is not an object');
  const slices: Slices = {};
  for (const [key, slice] of Object.entries(outer)) slices[key] = typeof slice === 'string' ? JSON.parse(slice) : slice;
  return slices;
}

interface SliceText {
  value: unknown;
  chunks: string[];
  /** For `auth` with a secret store: the tokens taken out of it, as stored there. */
  secrets?: string;
  /** With a secret store: the `SeenTokens` version the text was checked against. */
  checked?: number;
}

export function createStateStorage(storage: KeyValueStorage, options: StateStorageOptions = {}): StateStorage {
  const { secrets = null, budgetMs = 8, schedule = (next) => setTimeout(next, 0) } = options;
  const texts = new Map<string, SliceText>();
  let lastSecrets: string | null = null;
  let running: Promise<void> | null = null;
  let pending: { key: string; state: Slices } | null = null;
  let lastWritten: Slices | null = null;
  // Every token met while writing, kept across writes: a text quoting one is not stored later either.
  const seen = new SeenTokens();

  const sameSlices = (a: Slices, b: Slices) => {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
  };

  /** The whole write as steps: the changed slices' JSON, then deflating, then base64. */
  function* encode(state: Slices): Generator<void, string, void> {
    const keys = Object.keys(state).filter((key) => !skipped(state[key]));
    // With a secret store no text of the stored value, in any slice, at any depth and under any
    // name, holds a token: the sign-in's own go to the secret store, any other is emptied. A text
    // written before a token became known (later in the value, or in a later write) is written
    // again, until a round meets no new token.
    const split = secrets && isPlainObject(state.auth) ? stripSecrets(state.auth) : null;
    seen.forgetOldest();
    if (split) for (const token of Object.values(split.secrets)) seen.add(token);
    let round: number;
    do {
      round = seen.version;
      for (const key of keys) {
        const value = state[key];
        const before = texts.get(key);
        if (before && before.value === value && (!secrets || before.checked === seen.version)) continue;
        let written = value;
        let secretsText: string | undefined;
        if (key === 'auth' && split) {
          written = split.auth;
          secretsText = JSON.stringify(split.secrets);
        }
        const checked = seen.version;
        const chunks: string[] = [];
        yield* chunked(jsonPieces(written, 0, secrets ? tokenReplacer(seen) : undefined), chunks);
        texts.set(key, { value, chunks, secrets: secretsText, checked });
      }
    } while (secrets && seen.version !== round);
    for (const key of [...texts.keys()]) if (!keys.includes(key)) texts.delete(key);

    const { Deflate, strToU8 } = zip();
    const compressed: Uint8Array[] = [];
    const deflate = new Deflate({ level: 4 }, (data) => {
      compressed.push(data);
    });
    deflate.push(strToU8('{'));
    for (let index = 0; index < keys.length; index += 1) {
      deflate.push(strToU8(`${index > 0 ? ',' : ''}${JSON.stringify(keys[index])}:`));
      for (const chunk of texts.get(keys[index])!.chunks) {
        deflate.push(strToU8(chunk));
        yield;
      }
    }
    deflate.push(strToU8('}'), true);
    return COMPACT_MARK + (yield* base64(compressed));
  }

  /** Runs the steps in stretches of `budgetMs`, each stretch in its own task after the first. */
  function runInStretches<T>(steps: Generator<void, T, void>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const stretch = () => {
        const started = now();
        try {
          for (;;) {
            const step = steps.next();
            if (step.done) return resolve(step.value);
            if (now() - started >= budgetMs) return schedule(stretch);
          }
        } catch (error) {
          reject(error);
        }
      };
      stretch();
    });
  }

  async function writeOne(key: string, state: Slices): Promise<void> {
    if (lastWritten && sameSlices(lastWritten, state)) return;
    const loading = zipReady();
    if (loading) await loading;
    const value = await runInStretches(encode(state));
    // Compared on every write, not only when `auth` changed, so tokens that the secret store
    // refused once go with the next write instead of being left behind.
    const secretsText = texts.get('auth')?.secrets;
    if (secrets && secretsText !== undefined && secretsText !== lastSecrets) {
      await secrets.setItemAsync(SECRETS_KEY, secretsText);
      lastSecrets = secretsText;
    }
    await storage.setItem(key, value);
    lastWritten = state;
  }

  async function drain(): Promise<void> {
    while (pending) {
      const job = pending;
      pending = null;
      try {
        await writeOne(job.key, job.state);
      } catch (error) {
        // Not reported to the user: the next change writes again.
        lastWritten = null;
        console.warn('The state could not be stored', error);
      }
    }
    running = null;
  }

  return {
    async getItem(key) {
      const value = await storage.getItem(key);
      if (value == null) return null;
      if (value.startsWith(COMPACT_MARK)) await zipReady();
      const slices = decodeState(value);
      if (secrets && isPlainObject(slices.auth)) {
        const stored = await secrets.getItemAsync(SECRETS_KEY);
        lastSecrets = stored;
        const tokens = stored ? parseJson(stored) : null;
        if (tokens && typeof tokens === 'object') slices.auth = restoreSecrets(slices.auth, tokens);
      }
      return slices;
    },
    setItem(key, state) {
      // The persistence layer keeps changing the object it hands over: keep this moment's slices.
      pending = { key, state: { ...state } };
      if (!running) running = drain();
      return running;
    },
    async removeItem(key) {
      pending = null;
      texts.clear();
      lastWritten = null;
      if (secrets) {
        await secrets.deleteItemAsync(SECRETS_KEY);
        lastSecrets = null;
      }
      await storage.removeItem(key);
    },
  };
}
