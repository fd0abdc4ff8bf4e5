/**
 * Access and refresh tokens must not end up where they do not belong: in a failure record that
 * is kept in the state, or in the stored value on a device that has a secure store for them.
 */

/** Field names that hold an access or refresh token, wherever they appear. */
const TOKEN_FIELDS = new Set(['jwt', 'token', 'refreshToken', 'refresh_token', 'accessToken', 'access_token']);

export function isTokenField(key: string): boolean {
  return TOKEN_FIELDS.has(key);
}

/** Tokens shorter than this are not looked for inside other texts (too many false matches). */
const MIN_SCRUBBED = 16;

/**
 * A replacer for JSON.stringify: a token field keeps its place with an empty text, and a text
 * that contains one of `known` (or a token met earlier in the same value) is emptied too, so a
 * token quoted in an error message does not slip through.
 */
export function tokenReplacer(known: Iterable<string> = []): (key: string, value: unknown) => unknown {
  const tokens = new Set([...known].filter((token) => typeof token === 'string' && token.length >= MIN_SCRUBBED));
  return function replace(key, value) {
    if (isTokenField(key)) {
      if (typeof value === 'string' && value.length >= MIN_SCRUBBED) tokens.add(value);
      return typeof value === 'string' ? '' : undefined;
    }
    if (typeof value === 'string' && tokens.size > 0) {
      for (const token of tokens) if (value.includes(token)) return '';
    }
    return value;
  };
}

/**
 * A plain copy of an error or any value, fit to keep in the state: no token field at any depth,
 * errors as their name, message and own fields (a GraphQL failure keeps its `errors` and `data`,
 * minus the tokens that a reply with errors may still carry).
 */
export function withoutTokens(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const copy = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object') return typeof item === 'function' || typeof item === 'symbol' ? undefined : item;
    if (seen.has(item) || depth > 20) return undefined;
    seen.add(item);
    if (Array.isArray(item)) return item.map((member) => copy(member, depth + 1) ?? null);
    const out: Record<string, unknown> = {};
    if (item instanceof Error) {
      out.name = item.name;
      out.message = item.message;
    }
    for (const [key, member] of Object.entries(item)) {
      if (isTokenField(key)) continue;
      const kept = copy(member, depth + 1);
      if (kept !== undefined) out[key] = kept;
    }
    return out;
  };
  return copy(value, 0);
}
