/**
 * The user account as a whole at the backend, the identity service's refresh-token grant and the
 * poster-background catalogue. Tokens come from the callers; this module never reads one itself.
 */
import * as z from 'zod/mini';

import config from '../config';
import { signinAnswerSchema, userSchema, type SigninAnswer, type User } from '../app/Account/types';
import { jobProfileListSchema, type JobProfile } from './jobProfile/types';
import {
  posterBackgroundsDocumentSchema,
  type PosterBackgroundsDocument,
} from './referenceData/types';
import { acknowledgement, checkedBody } from './http/answerShape';
import { httpClient } from './http/client';
import { backendUrl, bearerHeaders, bodyOf, jsonHeaders, pathSegment } from './http/rest';

export interface Credentials {
  accessToken: string;
}

export interface GrantCredentials extends Credentials {
  refreshToken: string;
}

export type SignupRole = 'recruiter' | 'talent';

/** Empty at launch and after a LinkedIn change; `tosAccepted` at log-in and sign-up, the role only at sign-up. */
export interface SigninBody {
  tosAccepted?: true;
  roles?: [SignupRole];
  uiStateFlags?: { isRecruiter: boolean };
}

/** The identity service's token answer. */
export const tokenAnswerSchema = z.object({
  access_token: z.string().check(z.minLength(1)),
  /** Sent by identity services that rotate refresh tokens. */
  refresh_token: z.optional(z.string()),
  expires_in: z.optional(z.number()),
  scope: z.optional(z.string()),
  token_type: z.optional(z.string()),
});
export type TokenAnswer = z.infer<typeof tokenAnswerSchema>;

const blockedUsersAnswerSchema = z.object({
  /** Users the signed-in user has blocked. */
  blocked: z.array(z.string()),
  /** Users who have blocked the signed-in user. */
  blocking: z.array(z.string()),
});
export type BlockedUsersAnswer = z.infer<typeof blockedUsersAnswerSchema>;

const LINKEDIN_CONNECTION = 'linkedin';

const userUrl = (userId: string): string => backendUrl(`/v1/users/${pathSegment(userId)}`);

/** The server's refusal reaches the caller with its status and body: the sign-in tells it from no answer. */
export async function signinUser(
  { accessToken }: Credentials,
  body: SigninBody,
): Promise<SigninAnswer> {
  const answer = await httpClient.post(backendUrl('/v1/signin'), body, {
    headers: bearerHeaders(accessToken),
  });
  return checkedBody(signinAnswerSchema, answer);
}

/** The grant carries the old access token as bearer beside the refresh token. */
export const refreshToken = (credentials: GrantCredentials): Promise<TokenAnswer> =>
  bodyOf(
    tokenAnswerSchema,
    httpClient.post(
      `https://${config.api.oauth.domain}/oauth/token`,
      {
        grant_type: 'refresh_token',
        client_id: config.api.oauth.clientId,
        refresh_token: credentials.refreshToken,
      },
      { headers: bearerHeaders(credentials.accessToken) },
    ),
  );

export const updateUser = (
  userId: string,
  changes: Partial<User>,
  { accessToken }: Credentials,
): Promise<User> =>
  bodyOf(
    userSchema,
    httpClient.patch(userUrl(userId), changes, { headers: bearerHeaders(accessToken) }),
  );

/** `secondaryUserId` is the identity service's full id of the LinkedIn log-in, "linkedin|" and the LinkedIn id. */
export const connectLinkedIn = (
  secondaryUserId: string,
  { accessToken }: Credentials,
): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl('/v1/users/links'),
      { secondaryUserId, secondaryUserConnectionId: LINKEDIN_CONNECTION },
      { headers: bearerHeaders(accessToken) },
    ),
  );

/** `secondaryUserId` is the LinkedIn id alone, without the "linkedin|" prefix. */
export const disconnectLinkedIn = (
  secondaryUserId: string,
  { accessToken }: Credentials,
): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.delete(backendUrl('/v1/users/links'), {
      data: { secondaryUserId, secondaryUserConnectionId: LINKEDIN_CONNECTION },
      headers: bearerHeaders(accessToken),
    }),
  );

export const setProfileIsActive = (
  userId: string,
  isActive: boolean,
  { accessToken }: Credentials,
): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.patch(userUrl(userId), { isActive }, { headers: bearerHeaders(accessToken) }),
  );

/** Deletes the signed-in user's own account. */
export const deleteProfile = ({ accessToken }: Credentials): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.delete(backendUrl('/v1/users'), { headers: bearerHeaders(accessToken) }),
  );

export const getProfiles = ({ accessToken }: Credentials): Promise<JobProfile[]> =>
  bodyOf(
    jobProfileListSchema,
    httpClient.get(backendUrl('/v3/profiles'), {
      params: { role: 'talent' },
      headers: bearerHeaders(accessToken),
    }),
  );

/** Another user's job profiles. */
export const getUserProfiles = (
  userId: string,
  { accessToken }: Credentials,
): Promise<JobProfile[]> =>
  bodyOf(
    jobProfileListSchema,
    httpClient.get(`${userUrl(userId)}/profiles`, {
      headers: bearerHeaders(accessToken),
    }),
  );

/** The catalogue is public: it never receives the user's token. */
export const getPosterBackgrounds = (): Promise<PosterBackgroundsDocument> =>
  bodyOf(
    posterBackgroundsDocumentSchema,
    httpClient.get(config.api.zentravolk.posterBackgroundsURL, {
      headers: jsonHeaders(),
    }),
  );

export const blockUser = (
  blockedUser: string,
  accessToken: string,
  message?: string,
): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl('/v1/users/block'),
      { blockedUser, message: message ? message : '-', status: 'Blocked' },
      { headers: bearerHeaders(accessToken) },
    ),
  );

export const unblockUser = (blockedUser: string, accessToken: string): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl('/v1/users/block'),
      { blockedUser, status: 'Open' },
      { headers: bearerHeaders(accessToken) },
    ),
  );

export const getBlockedUsers = ({ accessToken }: Credentials): Promise<BlockedUsersAnswer> =>
  bodyOf(
    blockedUsersAnswerSchema,
    httpClient.get(backendUrl('/v1/users/blocked'), {
      headers: bearerHeaders(accessToken),
    }),
  );

/** `content` is the JSON text the report dialogs build. */
export const report = (content: string, accessToken: string): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(backendUrl('/v1/report'), { content }, { headers: bearerHeaders(accessToken) }),
  );
