import * as z from 'zod/mini';

import config, { type OAuthConfig } from '../../config';
import { httpClient } from '../../services/http/client';
import { bearerHeaders, bodyOf } from '../../services/http/rest';

/** The OpenID Connect user info of an access token, as far as the app reads it; other claims pass. */
const userInfoSchema = z.looseObject({
  /** The log-in's full user id at the identity service, such as "linkedin|" and the LinkedIn id. */
  sub: z.string(),
  email_verified: z.optional(z.boolean()),
});
export type UserInfo = z.infer<typeof userInfoSchema>;

export interface IdentityClient {
  /** Fails with the failure's message alone, for a refused token as for no answer. */
  userInfo(accessToken: string): Promise<UserInfo>;
}

export function createIdentityClient({ domain }: Pick<OAuthConfig, 'domain'>): IdentityClient {
  const tenant = `https://${domain}`;
  return {
    userInfo: (accessToken) =>
      bodyOf(
        userInfoSchema,
        httpClient.get(`${tenant}/userinfo`, { headers: bearerHeaders(accessToken) }),
      ),
  };
}

/** The identity service's client of the configured tenant. */
export const identityClient = createIdentityClient(config.api.oauth);
