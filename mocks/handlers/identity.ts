import { HttpResponse, http } from 'msw';

import config from '../../src/config';
import { identityUrl, readJsonRecord } from '../http';
import { grantWithRefreshToken } from '../tokens';

const TOKEN_LIFETIME_SECONDS = 86400;

const grantError = (status: number, error: string, description: string) =>
  HttpResponse.json({ error, error_description: description }, { status });

/** The identity service's token endpoint. */
export const identityHandlers = [
  http.post(identityUrl('/oauth/token'), async ({ request }) => {
    const body = await readJsonRecord(request);
    if (body.client_id !== config.api.oauth.clientId) {
      return grantError(401, 'access_denied', 'Unauthorized');
    }
    if (body.grant_type !== 'refresh_token') {
      return grantError(403, 'unsupported_grant_type', 'Unsupported grant type');
    }
    const granted =
      typeof body.refresh_token === 'string'
        ? grantWithRefreshToken(body.refresh_token)
        : undefined;
    if (!granted) return grantError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
    return HttpResponse.json({
      access_token: granted.accessToken,
      ...(granted.refreshToken === undefined ? {} : { refresh_token: granted.refreshToken }),
      expires_in: TOKEN_LIFETIME_SECONDS,
      scope: config.api.oauth.scope,
      token_type: 'Bearer',
    });
  }),
];
