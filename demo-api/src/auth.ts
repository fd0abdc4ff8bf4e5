/** Access tokens (JSON Web Tokens, HS256) and who may see what. */
import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

import { COMPANY } from './catalog';
import type { DemoData, DemoUser } from './data';

const TOKEN_LIFETIME_SECONDS = 7 * 24 * 3600;

export type CallerResult = { user: DemoUser } | { error: string };

export class TokenService {
  private readonly refreshTokens = new Map<string, { pk: number; generation: number }>();

  constructor(private readonly secret: string, private readonly data: DemoData) {}

  static secretFrom(env: NodeJS.ProcessEnv, given?: string): string {
    return given || env.DEMO_API_JWT_SECRET || randomBytes(32).toString('hex');
  }

  issue(user: DemoUser): { token: string; refreshToken: string } {
    const origIat = Math.floor(Date.now() / 1000);
    // The password generation makes every token issued before a password change stop working.
    const generation = this.data.passwordGeneration(user);
    const token = jwt.sign({ username: user.username, user_id: user.pk, origIat, pwd: generation }, this.secret, {
      algorithm: 'HS256',
      expiresIn: TOKEN_LIFETIME_SECONDS,
    });
    const refreshToken = randomBytes(20).toString('hex');
    this.refreshTokens.set(refreshToken, { pk: user.pk, generation });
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
      if ((payload as jwt.JwtPayload).pwd !== this.data.passwordGeneration(user)) return { error: 'Signature has expired' };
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

  /** The user of a refresh token issued since his last password change. */
  userOfRefreshToken(refreshToken: string): DemoUser | undefined {
    const entry = this.refreshTokens.get(refreshToken);
    const user = entry && this.data.user(entry.pk);
    return user && user.isActive && entry.generation === this.data.passwordGeneration(user) ? user : undefined;
  }

  revokeRefreshToken(refreshToken: string): void {
    this.refreshTokens.delete(refreshToken);
  }
}

export function isStaff(user: DemoUser): boolean {
  return user.role === 'admin' || user.role === 'manager';
}

/** Company-wide figures: the company's administrators and managers (each of them over his scope). */
export function mayReadCompany(caller: DemoUser, companyPk: unknown): boolean {
  return isStaff(caller) && Number(companyPk) === COMPANY.pk;
}

/**
 * The users whose figures a caller sees: an administrator the whole company, a manager the
 * employees who report to him, anyone else nobody (but himself, see mayReadUser).
 */
export function usersInScope(caller: DemoUser, data: DemoData): DemoUser[] {
  if (caller.role === 'admin') return data.companyUsers(COMPANY.pk);
  if (caller.role === 'manager') return data.reportsOf(caller.pk);
  return [];
}

/** One user's figures: an administrator, the user's own manager, or the user himself. */
export function mayReadUser(caller: DemoUser, target: DemoUser | undefined): boolean {
  if (!target) return false;
  return caller.pk === target.pk || caller.role === 'admin' || (caller.role === 'manager' && target.managerPk === caller.pk);
}

/** A manager's team: that manager or an administrator. */
export function mayReadTeam(caller: DemoUser, managerPk: unknown): boolean {
  return caller.role === 'admin' || (caller.role === 'manager' && caller.pk === Number(managerPk));
}

export const PERMISSION_DENIED = 'You do not have permission to perform this action';
