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
/** The most tokens remembered; the oldest are forgotten first. */
const MAX_REMEMBERED = 64;

/**
 * A signed token written as a JSON Web Token is (a header that begins `{"`, a body and a
 * signature, each base64url, joined by dots), wherever it stands in a text: "JWT eyJ….eyJ….sig".
 */
const SIGNED_TOKEN = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/;

/** Whether a text holds something shaped as a signed token. */
export function holdsSignedToken(text: string): boolean {
  return SIGNED_TOKEN.test(text);
}

/**
 * The tokens seen so far, for finding them again inside other texts. `version` grows with every
 * token added, so that a text checked before a token was known can be checked again. Only
 * `forgetOldest` forgets, so that while one value is written the set only grows.
 */
export class SeenTokens {
  private readonly tokens = new Set<string>();
  version = 0;

  constructor(known: Iterable<unknown> = []) {
    for (const token of known) this.add(token);
  }

  add(token: unknown): void {
    if (typeof token !== 'string' || token.length < MIN_SCRUBBED || this.tokens.has(token)) return;
    this.tokens.add(token);
    this.version += 1;
  }

  /** Keeps the newest MAX_REMEMBERED tokens. */
  forgetOldest(): void {
    for (const token of [...this.tokens].slice(0, Math.max(0, this.tokens.size - MAX_REMEMBERED))) this.tokens.delete(token);
  }

  quotedIn(text: string): boolean {
    for (const token of this.tokens) if (text.includes(token)) return true;
    return false;
  }
}

/**
 * A replacer for JSON.stringify that keeps tokens out, judging values rather than names: a
 * token field keeps its place with an empty text, and any text that holds a token seen so far
 * (the `known` ones, and those met in token fields on the way) or anything shaped as a signed
 * token is emptied too, whatever its field is called. A text met before the field that holds its
 * token is caught once `seen` is asked again with the token known (see `SeenTokens.version`).
 */
export function tokenReplacer(known: Iterable<string> | SeenTokens = []): (key: string, value: unknown) => unknown {
  const seen = known instanceof SeenTokens ? known : new SeenTokens(known);
  return function replace(key, value) {
    if (isTokenField(key)) {
      seen.add(value);
      return typeof value === 'string' ? '' : undefined;
    }
    if (typeof value === 'string' && value.length >= MIN_SCRUBBED) {
      if (holdsSignedToken(value)) {
        seen.add(value.match(SIGNED_TOKEN)![0]);
        return '';
      }
      if (seen.quotedIn(value)) return '';
    }
    return value;
  };
}

/**
 * A plain copy of an error or any value, fit to keep in the state: no token field at any depth,
 * errors as their name, message and own fields (a GraphQL failure keeps its `errors` and `data`,
 * minus the tokens that a reply with errors may still carry), and no text that quotes one of
 * those tokens or holds anything shaped as a signed token (such a text is kept empty).
 */
export function withoutTokens(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const tokens = new SeenTokens();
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
      if (isTokenField(key)) {
        tokens.add(member);
        continue;
      }
      const kept = copy(member, depth + 1);
      if (kept !== undefined) out[key] = kept;
    }
    return out;
  };
  // The tokens are all known once the copy is made: a text before its token's field is caught too.
  const scrub = (item: unknown): unknown => {
    if (typeof item === 'string') return item.length >= MIN_SCRUBBED && (holdsSignedToken(item) || tokens.quotedIn(item)) ? '' : item;
    if (Array.isArray(item)) return item.map(scrub);
    if (item !== null && typeof item === 'object') return Object.fromEntries(Object.entries(item).map(([key, member]) => [key, scrub(member)]));
    return item;
  };
  return scrub(copy(value, 0));
}
