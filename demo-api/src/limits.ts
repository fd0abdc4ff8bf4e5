/**
 * Sign-in limit: after `freeFailures` failed sign-ins for one user name, or from one network
 * address, further tries are refused for a wait that doubles with every further failure
 * (1 s, 2 s, 4 s, … up to 15 minutes). A quiet quarter of an hour forgets the failures; a good
 * sign-in forgets those of its user name (not those of its address).
 */
export const DEFAULT_SIGN_IN_LIMIT = 10;

const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 15 * 60_000;
const FORGET_AFTER_MS = 15 * 60_000;
const MAX_ENTRIES = 50_000;

interface Entry {
  failures: number;
  lastFailure: number;
  lockedUntil: number;
}

export class SignInLimiter {
  private readonly entries = new Map<string, Entry>();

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

  /** Seconds until a sign-in of this name from this address may be tried again; 0 when it may now. */
  retryAfter(username: string, address: string): number {
    const now = this.now();
    const until = Math.max(0, ...this.keys(username, address).map((key) => this.live(key, now)?.lockedUntil ?? 0));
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

  succeeded(username: string): void {
    this.entries.delete(`user:${username.toLowerCase()}`);
  }

  private prune(now: number): void {
    for (const key of [...this.entries.keys()]) this.live(key, now);
  }
}
