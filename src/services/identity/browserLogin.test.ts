/*
 * Runs the phone log-in against a mocked Auth0 library, checking that the connection, scope and
 * audience reach its `authorize` unchanged, that the configured redirect scheme goes along as an
 * option, and that the library's tokens come back.
 */
import config from '../../config';
import { browserLogin } from './browserLogin';

jest.unmock('./browserLogin');

/**
 * The mocked `authorize` adds an entry per call, so the exact one-entry comparison below also
 * shows that a log-in asks the library once.
 */
const authorizations: { parameters: unknown; options: unknown }[] = [];

jest.mock('react-native-auth0', () => ({
  __esModule: true,
  default: class {
    webAuth = {
      authorize: async (parameters: unknown, options: unknown) => {
        authorizations.push({ parameters, options });
        return { accessToken: 'access', refreshToken: 'refresh' };
      },
    };
  },
}));

describe('the browser log-in on the phones', () => {
  it('returns through the redirect scheme that the native projects register', async () => {
    const credentials = await browserLogin.authorize({
      connection: 'linkedin',
      scope: 'openid email offline_access',
      audience: 'https://api.example.org',
    });

    expect(credentials).toEqual({ accessToken: 'access', refreshToken: 'refresh' });
    expect(authorizations).toEqual([
      {
        parameters: {
          connection: 'linkedin',
          scope: 'openid email offline_access',
          audience: 'https://api.example.org',
        },
        options: { customScheme: config.api.oauth.redirectScheme },
      },
    ]);
  });
});
