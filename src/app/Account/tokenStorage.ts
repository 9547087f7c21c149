import { secureStorage } from '../../services/secureStorage';

/** The keys under which the session's tokens lie in the device's secure storage. */
export const TokenKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  expiresIn: 'expiresIn',
} as const;

export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

// Signed-out keys hold the empty text; a key that was never written reads the same way.
const read = async (key: string): Promise<string> => (await secureStorage.getItem(key)) ?? '';

export const getAccessToken = (): Promise<string> => read(TokenKeys.accessToken);

export const getRefreshToken = (): Promise<string> => read(TokenKeys.refreshToken);

export async function getStoredTokens(): Promise<StoredTokens> {
  const accessToken = await getAccessToken();
  const refreshToken = await getRefreshToken();
  return { accessToken, refreshToken };
}

export const setAccessToken = (token: string): Promise<void> =>
  secureStorage.setItem(TokenKeys.accessToken, token);

export const setRefreshToken = (token: string): Promise<void> =>
  secureStorage.setItem(TokenKeys.refreshToken, token);

export async function storeTokens(tokens: StoredTokens): Promise<void> {
  await setAccessToken(tokens.accessToken);
  await setRefreshToken(tokens.refreshToken);
}

/** Log-out and account deletion empty all three keys rather than removing them. */
export async function clearTokens(): Promise<void> {
  await Promise.all(Object.values(TokenKeys).map((key) => secureStorage.setItem(key, '')));
}
