/**
 * The sign-in tokens of the `auth` slice, taken out of it and put back, for devices that keep
 * them in a secure store rather than in the plain storage.
 */
export interface Secrets {
  jwt: string;
  refreshToken: string;
  loginToken?: string;
  loginRefreshToken?: string;
}

export const SECRETS_KEY = 'corveladmin.auth.tokens';

export function parseJson(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The `auth` slice without its tokens, and the tokens on their own. */
export function stripSecrets(auth: any): { auth: any; secrets: Secrets } {
  const loginData = auth.login_data && typeof auth.login_data === 'object' ? { ...auth.login_data } : auth.login_data;
  const secrets: Secrets = { jwt: auth.jwt ?? '', refreshToken: auth.refreshToken ?? '' };
  if (loginData && typeof loginData === 'object') {
    if ('token' in loginData) {
      secrets.loginToken = loginData.token;
      delete loginData.token;
    }
    if ('refreshToken' in loginData) {
      secrets.loginRefreshToken = loginData.refreshToken;
      delete loginData.refreshToken;
    }
  }
  return { auth: { ...auth, jwt: '', refreshToken: '', login_data: loginData }, secrets };
}

/** The `auth` slice with the tokens put back. */
export function restoreSecrets(auth: any, secrets: Secrets): any {
  const loginData = auth.login_data && typeof auth.login_data === 'object' ? { ...auth.login_data } : auth.login_data;
  if (loginData && typeof loginData === 'object') {
    if (secrets.loginToken !== undefined) loginData.token = secrets.loginToken;
    if (secrets.loginRefreshToken !== undefined) loginData.refreshToken = secrets.loginRefreshToken;
  }
  return { ...auth, jwt: secrets.jwt, refreshToken: secrets.refreshToken, login_data: loginData };
}
