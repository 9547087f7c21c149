/**
 * The user account as a whole at the backend, the identity service's refresh-token grant and the
 * poster-background catalogue. Tokens come from the callers; this module never reads one itself.
 */
import config from '../config';
import type { User } from '../app/Account/types';
import type { JobProfile } from './jobProfile/types';
import type { BackgroundCatalogueCategory } from './referenceData/types';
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
export interface TokenAnswer {
  access_token: string;
  /** Sent by identity services that rotate refresh tokens. */
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  token_type?: string;
}

/** An empty catalogue body arrives as the empty text. */
export type PosterBackgroundsDocument = BackgroundCatalogueCategory[] | '' | null;

export interface BlockedUsersAnswer {
  /** Users the signed-in user has blocked. */
  blocked: string[];
  /** Users who have blocked the signed-in user. */
  blocking: string[];
}

const LINKEDIN_CONNECTION = 'linkedin';

const userUrl = (userId: string): string => backendUrl(`/v1/users/${pathSegment(userId)}`);

/** The server's refusal reaches the caller with its status and body: the sign-in tells it from no answer. */
export async function signinUser({ accessToken }: Credentials, body: SigninBody): Promise<User> {
  const answer = await httpClient.post<User>(backendUrl('/v1/signin'), body, {
    headers: bearerHeaders(accessToken),
  });
  return answer.data;
}

/** The grant carries the old access token as bearer beside the refresh token. */
export const refreshToken = (credentials: GrantCredentials): Promise<TokenAnswer> =>
  bodyOf(
    httpClient.post<TokenAnswer>(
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
  bodyOf(httpClient.patch<User>(userUrl(userId), changes, { headers: bearerHeaders(accessToken) }));

/** `secondaryUserId` is the identity service's full id of the LinkedIn log-in, "linkedin|" and the LinkedIn id. */
export const connectLinkedIn = (
  secondaryUserId: string,
  { accessToken }: Credentials,
): Promise<unknown> =>
  bodyOf(
    httpClient.post<unknown>(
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
    httpClient.delete<unknown>(backendUrl('/v1/users/links'), {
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
    httpClient.patch<unknown>(
      userUrl(userId),
      { isActive },
      { headers: bearerHeaders(accessToken) },
    ),
  );

/** Deletes the signed-in user's own account. */
export const deleteProfile = ({ accessToken }: Credentials): Promise<unknown> =>
  bodyOf(
    httpClient.delete<unknown>(backendUrl('/v1/users'), { headers: bearerHeaders(accessToken) }),
  );

export const getProfiles = ({ accessToken }: Credentials): Promise<JobProfile[]> =>
  bodyOf(
    httpClient.get<JobProfile[]>(backendUrl('/v3/profiles'), {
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
    httpClient.get<JobProfile[]>(`${userUrl(userId)}/profiles`, {
      headers: bearerHeaders(accessToken),
    }),
  );

/** The catalogue is public: it never receives the user's token. */
export const getPosterBackgrounds = (): Promise<PosterBackgroundsDocument> =>
  bodyOf(
    httpClient.get<PosterBackgroundsDocument>(config.api.zentravolk.posterBackgroundsURL, {
      headers: jsonHeaders(),
    }),
  );

export const blockUser = (
  blockedUser: string,
  accessToken: string,
  message?: string,
): Promise<unknown> =>
  bodyOf(
    httpClient.post<unknown>(
      backendUrl('/v1/users/block'),
      { blockedUser, message: message ? message : '-', status: 'Blocked' },
      { headers: bearerHeaders(accessToken) },
    ),
  );

export const unblockUser = (blockedUser: string, accessToken: string): Promise<unknown> =>
  bodyOf(
    httpClient.post<unknown>(
      backendUrl('/v1/users/block'),
      { blockedUser, status: 'Open' },
      { headers: bearerHeaders(accessToken) },
    ),
  );

export const getBlockedUsers = ({ accessToken }: Credentials): Promise<BlockedUsersAnswer> =>
  bodyOf(
    httpClient.get<BlockedUsersAnswer>(backendUrl('/v1/users/blocked'), {
      headers: bearerHeaders(accessToken),
    }),
  );

/** `content` is the JSON text the report dialogs build. */
export const report = (content: string, accessToken: string): Promise<unknown> =>
  bodyOf(
    httpClient.post<unknown>(
      backendUrl('/v1/report'),
      { content },
      { headers: bearerHeaders(accessToken) },
    ),
  );
