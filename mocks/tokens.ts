/**
 * The stand-in identity service's tokens. Tokens are opaque texts; the stand-in keeps which user each belongs
 * to, so the acting user always comes from the bearer token, never from a request body.
 */

interface TokenRecord {
  userId: string;
  expired: boolean;
}

const accessTokens = new Map<string, TokenRecord>();
const refreshTokens = new Map<string, string>();
let counter = 0;

const nextToken = (kind: string, userId: string): string => {
  counter += 1;
  return `zv-${kind}-${userId}-${counter}-${Math.random().toString(36).slice(2, 10)}`;
};

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

export function issueAccessToken(userId: string): string {
  const token = nextToken('at', userId);
  accessTokens.set(token, { userId, expired: false });
  return token;
}

/** Signs a user in at the identity service: a fresh access token and refresh token. */
export function issueTokens(userId: string): IssuedTokens {
  const refreshToken = nextToken('rt', userId);
  refreshTokens.set(refreshToken, userId);
  return { accessToken: issueAccessToken(userId), refreshToken };
}

export type AccessTokenCheck =
  { kind: 'valid'; userId: string } | { kind: 'expired'; userId: string } | { kind: 'unknown' };

export function checkAccessToken(token: string): AccessTokenCheck {
  const record = accessTokens.get(token);
  if (!record) return { kind: 'unknown' };
  return record.expired
    ? { kind: 'expired', userId: record.userId }
    : { kind: 'valid', userId: record.userId };
}

export function userIdOfRefreshToken(token: string): string | undefined {
  return refreshTokens.get(token);
}

/** Makes the given access token, or every one issued so far, answer "jwt expired". */
export function expireAccessTokens(token?: string): void {
  for (const [key, record] of accessTokens) {
    if (token === undefined || key === token) record.expired = true;
  }
}

export function revokeRefreshToken(token: string): void {
  refreshTokens.delete(token);
}

export function resetTokens(): void {
  accessTokens.clear();
  refreshTokens.clear();
}
