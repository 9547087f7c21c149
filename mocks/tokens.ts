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
let rotation = false;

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

const issueRefreshToken = (userId: string): string => {
  const token = nextToken('rt', userId);
  refreshTokens.set(token, userId);
  return token;
};

/** Signs a user in at the identity service: a fresh access token and refresh token. */
export function issueTokens(userId: string): IssuedTokens {
  return { accessToken: issueAccessToken(userId), refreshToken: issueRefreshToken(userId) };
}

/**
 * Makes the refresh-token grant rotate: each grant answers a new refresh token as well and the one it was given
 * stops working, as identity services with refresh-token rotation do.
 */
export function rotateRefreshTokens(on: boolean): void {
  rotation = on;
}

export interface GrantedTokens {
  accessToken: string;
  /** Only while rotation is on. */
  refreshToken?: string;
}

/** The refresh-token grant; undefined for an unknown or spent refresh token. */
export function grantWithRefreshToken(token: string): GrantedTokens | undefined {
  const userId = refreshTokens.get(token);
  if (userId === undefined) return undefined;
  if (!rotation) return { accessToken: issueAccessToken(userId) };
  refreshTokens.delete(token);
  return { accessToken: issueAccessToken(userId), refreshToken: issueRefreshToken(userId) };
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

/** Makes the given access token, or every one issued so far, answer "jwt expired". */
export function expireAccessTokens(token?: string): void {
  for (const [key, record] of accessTokens) {
    if (token === undefined || key === token) record.expired = true;
  }
}

export function revokeRefreshToken(token: string): void {
  refreshTokens.delete(token);
}

/** The tokens issued so far, as the web preview keeps them across reloads. */
export interface SavedTokens {
  accessTokens: [string, TokenRecord][];
  refreshTokens: [string, string][];
  counter: number;
}

export const savedTokens = (): SavedTokens => ({
  accessTokens: [...accessTokens],
  refreshTokens: [...refreshTokens],
  counter,
});

export function restoreTokens(saved: SavedTokens): void {
  resetTokens();
  for (const [token, record] of saved.accessTokens) accessTokens.set(token, record);
  for (const [token, userId] of saved.refreshTokens) refreshTokens.set(token, userId);
  counter = saved.counter;
}

export function resetTokens(): void {
  accessTokens.clear();
  refreshTokens.clear();
  rotation = false;
}
