import { Alert } from 'react-native';

import { getAccessToken } from '../Account/tokenStorage';

/** The message of a save attempted without a stored access token. */
export const NOT_SIGNED_IN = 'not signed in';

export const SAVE_FAILED_TITLE = 'Something went wrong. Please try again.';

/** The stored access token; a save without one fails, so that its caller shows the failure. */
export async function requireAccessToken(): Promise<string> {
  const accessToken = await getAccessToken();
  if (!accessToken) throw new Error(NOT_SIGNED_IN);
  return accessToken;
}

/** How every profile step tells of a failed save: a title, no message, the platform's default button. */
export function alertSaveFailed(): void {
  Alert.alert(SAVE_FAILED_TITLE);
}
