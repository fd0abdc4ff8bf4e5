/**
 * Signed picture addresses: a screenshot, thumbnail or photo is served only under an address
 * that a reply listing it handed out, and only until that address expires. The signature is an
 * HMAC of the path and the expiry, so neither can be changed or guessed.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** How long an address handed out in a reply stays good. */
export const MEDIA_LIFETIME_SECONDS = 3600;
/** Expiries are rounded up to this step, so that the same picture keeps one address for a while (browser caches). */
const EXPIRY_STEP_SECONDS = 300;

export class MediaSigner {
  private readonly key: Buffer;

  constructor(secret: string, private readonly now: () => number = Date.now, private readonly lifetime = MEDIA_LIFETIME_SECONDS) {
    this.key = createHmac('sha256', secret).update('media addresses').digest();
  }

  private signature(path: string, expires: number): Buffer {
    return createHmac('sha256', this.key).update(`${path}\n${expires}`).digest();
  }

  /** The path with its expiry and signature in the query. */
  sign(path: string): string {
    const at = Math.floor(this.now() / 1000) + this.lifetime;
    const expires = Math.ceil(at / EXPIRY_STEP_SECONDS) * EXPIRY_STEP_SECONDS;
    return `${path}?expires=${expires}&signature=${this.signature(path, expires).toString('base64url')}`;
  }

  /** Whether the query of a request for `path` carries a signature of ours that has not expired. */
  verify(path: string, search: URLSearchParams): boolean {
    const expiresText = search.get('expires') ?? '';
    const given = Buffer.from(search.get('signature') ?? '', 'base64url');
    if (!/^\d{1,12}$/.test(expiresText)) return false;
    const expires = Number(expiresText);
    if (expires * 1000 <= this.now()) return false;
    const expected = this.signature(path, expires);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
