import { isAxiosError } from 'axios';
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { setUserProperty, UserProperties, logEvent } from '../../services/analytics/analytics';
import { devLog } from '../../services/devLog';
import { refreshAccessTokenAnew } from '../../services/http/tokenRefresh';
import { deleteDeviceToken, topicForRole } from '../../services/push';
import { Milestones } from '../../services/tracking/milestones';
import { trackEvent } from '../../services/tracking/trackingActions';
import * as userApi from '../../services/userApi';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import {
  deleteOwnChats,
  firebaseConfigure,
  firebaseSignin,
  firebaseSignout,
} from '../Chat/chatActions';
import { getContactCard } from '../Chat/contactCardActions';
import { getRecruiterProfiles } from '../Profile/recruiterActions';
import { getTalentProfiles } from '../Profile/talentActions';
import { startEmailVerificationPoll, stopEmailVerificationPoll } from './emailVerificationPoll';
import { identityClient } from './identityClient';
import {
  clearTokens,
  getAccessToken,
  getStoredTokens,
  storeTokens,
  type StoredTokens,
} from './tokenStorage';
import type { AuthData, SigninAnswer, User } from './types';
import {
  activateUserProfile,
  deactivateUserProfile,
  setEmailVerified,
  signoutUserProfile,
  updateUserProfile,
} from './userProfileActions';

export const ActionTypes = {
  UPDATE_USER_AUTH_DATA: 'UPDATE_USER_AUTH_DATA',
  UPDATE_USER_PROFILE_DATA: 'UPDATE_USER_PROFILE_DATA',
  SAVE_PROFILES: 'SAVE_PROFILES',
  CONNECTING_LINKED_IN_START: 'CONNECTING_LINKED_IN_START',
  CONNECTING_LINKED_IN_END: 'CONNECTING_LINKED_IN_END',
  DISCONNECTING_LINKED_IN_START: 'DISCONNECTING_LINKED_IN_START',
  PROFILE_DELETED: 'PROFILE_DELETED',
  APP_STARTED: 'APP_STARTED',
} as const;

export const updateUserAuthData = defineAction(
  ActionTypes.UPDATE_USER_AUTH_DATA,
  (authData: Partial<AuthData>) => ({ payload: { authData } }),
);

/** Dispatched at every launch: clears loading flags that a request cut off by the app's end left saved. */
export const startApp = defineAction(ActionTypes.APP_STARTED);

export const updateUserProfileData = defineAction(
  ActionTypes.UPDATE_USER_PROFILE_DATA,
  (profileData: Partial<AuthData>) => ({ payload: { profileData } }),
);

export const saveProfiles = defineAction(ActionTypes.SAVE_PROFILES, (profiles: unknown[]) => ({
  payload: { profiles },
}));

export const connectingLinkedInStart = defineAction(ActionTypes.CONNECTING_LINKED_IN_START);

/** Ends a LinkedIn link and an unlink alike. */
export const connectingLinkedInEnd = defineAction(ActionTypes.CONNECTING_LINKED_IN_END);

export const disconnectingLinkedInStart = defineAction(ActionTypes.DISCONNECTING_LINKED_IN_START);

export const profileDeleted = defineAction(ActionTypes.PROFILE_DELETED);

type AuthThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
type AuthDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** The failure of a sign-in whose stored session has no refresh token. */
export const MANUAL_SIGNIN_NEEDED = 'Manual sign in needed again';

const SIGNUP_MILESTONE_WINDOW_MS = 10_000;
const LINKEDIN_CONNECTION = 'linkedin';
const LINKEDIN_SUBJECT_PREFIX = 'linkedin|';

const SIGNED_OUT: Partial<AuthData> = {
  accessToken: '',
  userid: '',
  isAuthenticated: false,
  isAppLoaded: true,
};

/**
 * Moves on at every sign-in and sign-out, so that a sign-in overtaken by a newer one or by a sign-out, whose
 * answer comes late, neither signs its user in over the next one nor signs the next one out.
 */
let sessionTurn = 0;

const OVERTAKEN = 'A newer sign-in or a sign-out overtook this sign-in';

const REFUSAL_STATUSES: readonly number[] = [401, 403];

/** A refused token refresh reaches the sign-in as the identity service's failure message alone. */
const REFUSED_REFRESH = /status code (400|401|403)$/;

/**
 * Whether the session was refused, so that it is over: the backend refused the sign-in, the identity service
 * refused the token refresh that the sign-in needed, or there is no refresh token. A server error or no
 * answer leaves the session for the next try.
 */
function isRefusal(failure: unknown): boolean {
  if (isAxiosError(failure)) return REFUSAL_STATUSES.includes(failure.response?.status ?? 0);
  return (
    failure instanceof Error &&
    (failure.message === MANUAL_SIGNIN_NEEDED || REFUSED_REFRESH.test(failure.message))
  );
}

/** Should an answer ever lack the flags, the stored ones stay, so that the role cannot flip. */
const withKnownFlags = (user: SigninAnswer, stored: User): User => ({
  ...user,
  uiStateFlags: user.uiStateFlags ?? stored.uiStateFlags,
});

const isRecruiterUser = (user: User): boolean => user.uiStateFlags.isRecruiter === true;

function recordSignin(dispatch: AuthDispatch, user: User): void {
  const isRecruiter = isRecruiterUser(user);
  const createdAt = user.createdAt === undefined ? Number.NaN : Date.parse(user.createdAt);
  if (Date.now() < createdAt + SIGNUP_MILESTONE_WINDOW_MS) {
    dispatch(
      trackEvent(
        isRecruiter ? Milestones.OnboardingSignupRecruiter : Milestones.OnboardingSignupTalent,
      ),
    );
  }
  setUserProperty(UserProperties.ACCOUNT_TYPE, isRecruiter ? 'recruiter' : 'talent');
  if (user.id) {
    setUserProperty(isRecruiter ? UserProperties.RECRUITER_ID : UserProperties.TALENT_ID, user.id);
  }
  if (user.country?.code) setUserProperty(UserProperties.COUNTRY_CODE, String(user.country.code));
}

/** The sign-in request with its analytics; answers the user record. */
async function requestSignin(
  dispatch: AuthDispatch,
  getState: () => RootState,
  credentials: userApi.Credentials,
  body: userApi.SigninBody,
): Promise<User> {
  const answer = await userApi.signinUser(credentials, body);
  const user = withKnownFlags(answer, getState().user.profile);
  recordSignin(dispatch, user);
  return user;
}

/**
 * What follows an accepted sign-in: the profile is stored, the chat sign-in, the own contact card and the
 * role's job profiles are loaded, and only then is the session marked authenticated, so that the route
 * decision finds all three in the store.
 */
async function startSession(
  dispatch: AuthDispatch,
  user: User,
  accessToken: string,
  isCurrent: () => boolean,
): Promise<User> {
  if (!isCurrent()) throw new Error(OVERTAKEN);
  const userId = user.id;
  dispatch(updateUserProfile({ ...user }));
  // Started after the profile is stored: the poll marks only the user it was started for.
  if (user.emailVerified === false && isRecruiterUser(user)) {
    dispatch(pollEmailVerification(accessToken));
  }
  await Promise.all([
    dispatch(firebaseSignin(accessToken)).then(() => {
      if (userId) void dispatch(firebaseConfigure(userId));
    }),
    dispatch(getContactCard()),
    dispatch(isRecruiterUser(user) ? getRecruiterProfiles() : getTalentProfiles()),
  ]);
  if (!isCurrent()) throw new Error(OVERTAKEN);
  dispatch(
    updateUserAuthData({
      userid: userId ?? '',
      accessToken,
      isAuthenticated: true,
      isAppLoaded: true,
    }),
  );
  return user;
}

/**
 * Signs in with the tokens passed, or else with the stored ones. With tokens passed, a refused sign-in ends
 * the session and any other failure is logged as "signin_timeout"; either way the error reaches the caller.
 * With the stored tokens a failure passes on unchanged. Without tokens passed or stored it has no result.
 * One overtaken by a newer sign-in or a sign-out fails and leaves the session alone.
 */
export function signinUser(
  body: userApi.SigninBody,
  tokens: Partial<StoredTokens> = {},
): AuthThunk<Promise<User | undefined>> {
  return async (dispatch, getState) => {
    sessionTurn += 1;
    const turn = sessionTurn;
    const isCurrent = (): boolean => turn === sessionTurn;
    if (!tokens.accessToken) {
      const stored = await getStoredTokens();
      if (!stored.accessToken || !stored.refreshToken) return undefined;
      const user = await requestSignin(dispatch, getState, stored, body);
      return startSession(dispatch, user, stored.accessToken, isCurrent);
    }
    const { accessToken, refreshToken } = tokens;
    let user: User;
    try {
      if (!refreshToken) throw new Error(MANUAL_SIGNIN_NEEDED);
      await storeTokens({ accessToken, refreshToken });
      user = await requestSignin(dispatch, getState, { accessToken }, body);
    } catch (failure) {
      if (!isCurrent()) throw failure;
      if (isRefusal(failure)) dispatch(updateUserAuthData(SIGNED_OUT));
      else logEvent('signin_timeout', { hasCredentials: 1 });
      throw failure;
    }
    try {
      return await startSession(dispatch, user, accessToken, isCurrent);
    } catch (failure) {
      if (isCurrent()) logEvent('signin_timeout', { hasCredentials: 1 });
      throw failure;
    }
  };
}

/**
 * The launch: signs in from the stored tokens, or marks the session signed out without them. LinkedIn
 * progress saved by a run that ended mid-way is cleared.
 */
export function initializeApp(): AuthThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startApp());
    dispatch(connectingLinkedInEnd());
    const tokens = await getStoredTokens();
    if (tokens.accessToken) {
      await dispatch(signinUser({}, tokens));
      return;
    }
    dispatch(updateUserAuthData(SIGNED_OUT));
  };
}

/**
 * Polls whether the address of the token's user is verified and then marks the stored profile, unless another
 * user (or none) is stored by then. One poll at a time; sign-out ends it.
 */
export function pollEmailVerification(accessToken: string): AuthThunk {
  return (dispatch, getState) => {
    const userId = getState().user.profile.id;
    startEmailVerificationPoll(accessToken, () => {
      if (userId !== undefined && getState().user.profile.id === userId) {
        dispatch(setEmailVerified());
      }
    });
  };
}

/**
 * Returns the user's slices to their initial values. The device's push token entry is removed and the role's
 * topic left; the chat stops listening at once and signs out of Firebase once the entry is gone (the entry
 * needs the user's Firebase session). The stored tokens and `auth` are the caller's to clear.
 */
export function signoutUser(): AuthThunk {
  return (dispatch, getState) => {
    sessionTurn += 1;
    const { id, uiStateFlags } = getState().user.profile;
    const deviceTokenRemoved = id
      ? deleteDeviceToken(id, topicForRole(uiStateFlags.isRecruiter === true)).catch(
          () => undefined,
        )
      : Promise.resolve();
    stopEmailVerificationPoll();
    dispatch(firebaseSignout(deviceTokenRemoved));
    dispatch(signoutUserProfile());
  };
}

/**
 * An access token granted after the account changed, through the app's one refresh, so that a rotated refresh
 * token is never spent twice; like every refresh it is stored.
 */
const refreshedAccessToken = async (): Promise<string> =>
  (await refreshAccessTokenAnew()).access_token;

/** The progress flags end with the run, also when it fails. */
async function withLinkedInProgress(
  dispatch: AuthDispatch,
  start: UnknownAction,
  run: () => Promise<void>,
): Promise<void> {
  dispatch(start);
  try {
    await run();
  } finally {
    dispatch(connectingLinkedInEnd());
  }
}

/**
 * Reads the LinkedIn identity's profile and access token into the stored profile: the LinkedIn log-in is
 * linked to the account just long enough for a sign-in to answer them, then unlinked again. Like every
 * refresh, the one in between stores its token in place of the one from before; `auth` keeps the token of
 * its sign-in.
 */
export function connectLinkedIn(linkedInAccessToken: string): AuthThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tokens = await getStoredTokens();
    if (!tokens.accessToken) return;
    await withLinkedInProgress(dispatch, connectingLinkedInStart(), async () => {
      const { sub } = await identityClient.userInfo(linkedInAccessToken);
      if (typeof sub !== 'string' || !sub.startsWith(LINKEDIN_SUBJECT_PREFIX)) {
        throw new Error('The log-in is not a LinkedIn log-in');
      }
      const current = { accessToken: tokens.accessToken };
      await userApi.connectLinkedIn(sub, current);
      const linkedToken = await refreshedAccessToken();
      const user = await requestSignin(dispatch, getState, { accessToken: linkedToken }, {});
      await userApi.disconnectLinkedIn(sub.slice(LINKEDIN_SUBJECT_PREFIX.length), current);
      dispatch(updateUserProfile({ ...user }));
    });
  };
}

/** Unlinks the LinkedIn identity; the refreshed token is stored, `auth` keeps the one of the last sign-in. */
export function disconnectLinkedIn(): AuthThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tokens = await getStoredTokens();
    const identity = getState().user.profile.identities.find(
      (each) => each.connection === LINKEDIN_CONNECTION,
    );
    if (!tokens.accessToken || !identity) return;
    await withLinkedInProgress(dispatch, disconnectingLinkedInStart(), async () => {
      await userApi.disconnectLinkedIn(identity.user_id, { accessToken: tokens.accessToken });
      const accessToken = await refreshedAccessToken();
      const user = await requestSignin(dispatch, getState, { accessToken }, {});
      dispatch(updateUserProfile({ ...user }));
    });
  };
}

/** Deactivates or reactivates the account; the profile changes only when the server has taken it. */
export function setProfileIsActive(isActive: boolean): AuthThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId = getState().user.profile.id;
    const accessToken = await getAccessToken();
    if (!userId || !accessToken) throw new Error('Not signed in');
    await userApi.setProfileIsActive(userId, isActive, { accessToken });
    dispatch(isActive ? activateUserProfile() : deactivateUserProfile());
  };
}

/**
 * Deletes the user's chats and then the account, so that a failure leaves no account without its chats'
 * owner. Either failure reaches the caller with nothing local cleared; once the account is gone the local
 * session always ends.
 */
export function deleteProfile(): AuthThunk<Promise<void>> {
  return async (dispatch) => {
    const accessToken = await getAccessToken();
    await dispatch(deleteOwnChats());
    await userApi.deleteProfile({ accessToken });
    dispatch(profileDeleted());
    await endSession(dispatch);
  };
}

/**
 * Empties the stored tokens, waiting for it so that the next launch cannot sign in with them, then marks the
 * session signed out and signs the user out. A failed clear is logged and does not keep the session.
 */
async function endSession(dispatch: AuthDispatch): Promise<void> {
  await clearTokens().catch((failure: unknown) => {
    devLog.warn('Clearing the stored tokens failed:', failure);
  });
  dispatch(updateUserAuthData(SIGNED_OUT));
  dispatch(signoutUser());
}

/** The user's log-out; it needs no network, and the root navigator then shows the signed-out screens. */
export function logoutUser(): AuthThunk<Promise<void>> {
  return async (dispatch) => {
    logEvent('profile_logout');
    await endSession(dispatch);
  };
}
