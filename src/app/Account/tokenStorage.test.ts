/*
 * Checks the token functions against a fake secure storage, through `getStoredTokens` and through
 * the raw entries.
 */
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { clearTokens, getStoredTokens, setAccessToken, storeTokens } from './tokenStorage';

describe('tokenStorage', () => {
  it('reads missing tokens as the empty text', async () => {
    expect(await getStoredTokens()).toEqual({ accessToken: '', refreshToken: '' });
  });

  it('keeps the tokens of a sign-in and a refreshed access token', async () => {
    await storeTokens({ accessToken: 'at-1', refreshToken: 'rt-1' });
    // Replaces the access token alone; the refresh token must survive.
    await setAccessToken('at-2');

    expect(await getStoredTokens()).toEqual({ accessToken: 'at-2', refreshToken: 'rt-1' });
  });

  it('empties all three keys at log-out', async () => {
    await storeTokens({ accessToken: 'at-1', refreshToken: 'rt-1' });

    await clearTokens();

    // Looks at the raw entries because `getStoredTokens` reads an emptied key and a missing one
    // alike.
    expect(Object.fromEntries(secureStoreFake.entries)).toEqual({
      accessToken: '',
      refreshToken: '',
      expiresIn: '',
    });
  });
});
