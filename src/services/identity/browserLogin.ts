import Auth0 from 'react-native-auth0';

import config from '../../config';

/** The identity service's authorization page for one connection, with the client's scope and audience. */
export interface BrowserAuthorization {
  connection: string;
  scope: string;
  audience: string;
}

export interface BrowserLoginCredentials {
  accessToken: string;
  refreshToken: string;
}

/** The identity service's log-in in a browser view; a closed browser fails it like any other failure. */
export interface BrowserLogin {
  authorize(request: BrowserAuthorization): Promise<BrowserLoginCredentials>;
}

let client: Auth0 | undefined;

const connection = (): Auth0 =>
  (client ??= new Auth0({ domain: config.api.oauth.domain, clientId: config.api.oauth.clientId }));

/** The device library runs the authorization code flow with PKCE and answers the exchanged tokens. */
export const browserLogin: BrowserLogin = {
  async authorize({ connection: name, scope, audience }) {
    try {
      // The return address's scheme is the one the native projects register for the library's redirect.
      const credentials = await connection().webAuth.authorize(
        { connection: name, scope, audience },
        { customScheme: config.api.oauth.redirectScheme },
      );
      return {
        accessToken: credentials.accessToken,
        refreshToken: credentials.refreshToken ?? '',
      };
    } catch (failure) {
      // Only the kind of failure and its text travel on: nothing of the request or its tokens.
      const error = new Error(failure instanceof Error ? failure.message : String(failure));
      if (failure instanceof Error) error.name = failure.name;
      throw error;
    }
  },
};
