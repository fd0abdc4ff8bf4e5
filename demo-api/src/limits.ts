/**
 * Sign-in limit: after `freeFailures` failed sign-ins (or wrong old passwords of a password
 * change) for one user name, or from one network address, further tries are refused for a wait
 * that doubles with every further failure (1 s, 2 s, 4 s, … up to 15 minutes). A quiet quarter of
 * an hour forgets the failures; a good sign-in forgets those of its user name (not those of its
 * address).
 *
 * A stranger who fails on purpose from changing addresses holds the wait of a user name up. The
 * user's own tries get past that wait from an address of his: one from which he has signed in
 * before (in the last 30 days) and which has no failures of its own. Any other address waits, so
 * that guesses spread over many addresses stay bounded by the name's wait.
 */
export const DEFAULT_SIGN_IN_LIMIT = 10;

const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 15 * 60_000;
const FORGET_AFTER_MS = 15 * 60_000;
const MAX_ENTRIES = 50_000;
const TRUST_FOR_MS = 30 * 24 * 3600_000;

interface Entry {
  failures: number;
  lastFailure: number;
  lockedUntil: number;
}

export class SignInLimiter {
  private readonly entries = new Map<string, Entry>();
  /** When each user name last signed in from each address ("name\naddress"). */
  private readonly known = new Map<string, number>();

  constructor(private readonly freeFailures: number, private readonly now: () => number = Date.now) {}

  private keys(username: string, address: string): string[] {
    return [`user:${username.toLowerCase()}`, `address:${address}`];
  }

  private live(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && now - entry.lastFailure > FORGET_AFTER_MS && now >= entry.lockedUntil) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private knownKey(username: string, address: string): string {
    return `${username.toLowerCase()}\n${address}`;
  }

  /** Whether the name's own wait is waived for this address: he signed in from it, and it has not failed since. */
  private trusted(username: string, address: string, now: number): boolean {
    const at = this.known.get(this.knownKey(username, address));
    if (at === undefined || now - at > TRUST_FOR_MS) return false;
    return this.live(`address:${address}`, now) === undefined;
  }

  /** Seconds until a sign-in of this name from this address may be tried again; 0 when it may now. */
  retryAfter(username: string, address: string): number {
    const now = this.now();
    const [userKey, addressKey] = this.keys(username, address);
    const keys = this.trusted(username, address, now) ? [addressKey] : [userKey, addressKey];
    const until = Math.max(0, ...keys.map((key) => this.live(key, now)?.lockedUntil ?? 0));
    return until > now ? Math.ceil((until - now) / 1000) : 0;
  }

  failed(username: string, address: string): void {
    const now = this.now();
    if (this.entries.size > MAX_ENTRIES) this.prune(now);
    for (const key of this.keys(username, address)) {
      const entry = this.live(key, now) ?? { failures: 0, lastFailure: now, lockedUntil: 0 };
      entry.failures += 1;
      entry.lastFailure = now;
      const over = entry.failures - this.freeFailures;
      if (over >= 0) entry.lockedUntil = now + Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(over, 30));
      this.entries.set(key, entry);
    }
  }

  /** A right password: the name's failures are forgotten, and the address (when given) is remembered as his. */
  succeeded(username: string, address?: string): void {
    const now = this.now();
    this.entries.delete(`user:${username.toLowerCase()}`);
    if (address === undefined) return;
    if (this.known.size > MAX_ENTRIES) this.prune(now);
    const key = this.knownKey(username, address);
    this.known.delete(key);
    this.known.set(key, now);
  }

  private prune(now: number): void {
    for (const key of [...this.entries.keys()]) this.live(key, now);
    for (const [key, at] of [...this.known]) if (now - at > TRUST_FOR_MS) this.known.delete(key);
    // Still full: the addresses remembered longest ago go first (the map keeps insertion order).
    for (const key of [...this.known.keys()].slice(0, Math.max(0, this.known.size - MAX_ENTRIES / 2))) this.known.delete(key);
  }
}
