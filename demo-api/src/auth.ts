/** Access tokens (JSON Web Tokens, HS256) and who may see what. */
import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

import { COMPANY } from './catalog';
import type { DemoData, DemoUser } from './data';

const TOKEN_LIFETIME_SECONDS = 7 * 24 * 3600;

export type CallerResult = { user: DemoUser } | { error: string };

export class TokenService {
  private readonly refreshTokens = new Map<string, number>();

  constructor(private readonly secret: string, private readonly data: DemoData) {}

  static secretFrom(env: NodeJS.ProcessEnv, given?: string): string {
    return given || env.DEMO_API_JWT_SECRET || randomBytes(32).toString('hex');
  }

  issue(user: DemoUser): { token: string; refreshToken: string } {
    const origIat = Math.floor(Date.now() / 1000);
    const token = jwt.sign({ username: user.username, user_id: user.pk, origIat }, this.secret, {
      algorithm: 'HS256',
      expiresIn: TOKEN_LIFETIME_SECONDS,
    });
    const refreshToken = randomBytes(20).toString('hex');
    this.refreshTokens.set(refreshToken, user.pk);
    return { token, refreshToken };
  }

  /** The user a token belongs to, or why it is refused. */
  verify(token: string): CallerResult {
    try {
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      const user = typeof payload === 'object' ? this.data.user(payload.user_id) : undefined;
      if (!user || user.username !== (payload as jwt.JwtPayload).username || !user.isActive) {
        return { error: 'User is disabled' };
      }
      return { user };
    } catch (e) {
      return { error: e instanceof jwt.TokenExpiredError ? 'Signature has expired' : 'Error decoding signature' };
    }
  }

  /** Reads "Authorization: JWT <token>"; null when the header is absent or empty. */
  fromHeader(header: string | null | undefined): CallerResult | null {
    const value = (header ?? '').trim();
    if (!value) return null;
    const m = /^JWT\s+(\S+)$/.exec(value);
    if (!m) return { error: 'Invalid Authorization header. Expected "JWT <token>".' };
    return this.verify(m[1]);
  }

  payloadOf(token: string): Record<string, unknown> | null {
    try {
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      return typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  userOfRefreshToken(refreshToken: string): DemoUser | undefined {
    const pk = this.refreshTokens.get(refreshToken);
    return pk === undefined ? undefined : this.data.user(pk);
  }

  revokeRefreshToken(refreshToken: string): void {
    this.refreshTokens.delete(refreshToken);
  }
}

export function isStaff(user: DemoUser): boolean {
  return user.role === 'admin' || user.role === 'manager';
}

/** Company-wide figures: the company's administrators and managers. */
export function mayReadCompany(caller: DemoUser, companyPk: unknown): boolean {
  return isStaff(caller) && Number(companyPk) === COMPANY.pk;
}

/** One user's figures: staff of the same company, or the user himself. */
export function mayReadUser(caller: DemoUser, target: DemoUser | undefined): boolean {
  return !!target && (isStaff(caller) || caller.pk === target.pk);
}

/** A manager's team: that manager or an administrator. */
export function mayReadTeam(caller: DemoUser, managerPk: unknown): boolean {
  return caller.role === 'admin' || (caller.role === 'manager' && caller.pk === Number(managerPk));
}

export const PERMISSION_DENIED = 'You do not have permission to perform this action';
