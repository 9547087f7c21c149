import { isAxiosError } from 'axios';
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import config from '../../config';
import { browserLogin } from '../../services/identity/browserLogin';
import { emailLogin, emailResetPassword, emailSignup } from '../../services/identity/emailAuth';
import { dialogs } from '../../services/imageUpload/dialogs';
import { getAppData } from '../../services/referenceData/appDataActions';
import {
  getCurrencies,
  getPosterBackgrounds,
} from '../../services/referenceData/configurationDataActions';
import type { SigninBody, SignupRole } from '../../services/userApi';
import type { RootState } from '../../store/rootReducer';
import { signinUser } from './authActions';
import { clearTokens, type StoredTokens } from './tokenStorage';
import type { User } from './types';

/** The role a new account is signed up for. */
export type UserType = SignupRole;

/** The identity service's social connections. */
export const Connections = {
  linkedin: 'linkedin',
  facebook: 'facebook',
  google: 'google-oauth2',
  apple: 'apple',
} as const;

export type Connection = (typeof Connections)[keyof typeof Connections];

type LoginThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;
type LoginDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** The backend's answer to a sign-up whose account exists under the other role. */
const USER_EXISTS = 'User exists';

const otherType = (userType: UserType): UserType =>
  userType === 'recruiter' ? 'talent' : 'recruiter';

/**
 * A sign-up names its role and accepts the terms, which the sign-up screen has the user tick first; a log-in
 * sends neither, so no consent is ever given for a user who was not asked.
 */
export function signinBody(userType?: UserType): SigninBody {
  if (userType === undefined) return {};
  return {
    tosAccepted: true,
    roles: [userType],
    uiStateFlags: { isRecruiter: userType === 'recruiter' },
  };
}

/**
 * A sign-in from the sign-in screens that fails leaves no tokens on the device: the user stays signed out, and
 * no later launch signs in a log-in that the user gave up, such as one whose conflict alert was cancelled.
 */
async function clearingTokensOnFailure(work: () => Promise<User>): Promise<User> {
  try {
    return await work();
  } catch (failure) {
    await clearTokens().catch(() => undefined);
    throw failure;
  }
}

function signIn(dispatch: LoginDispatch, tokens: StoredTokens, userType?: UserType): Promise<User> {
  return dispatch(signinUser(signinBody(userType), tokens)).then((user) => {
    // Tokens were passed, so the sign-in answers a user or fails.
    if (user === undefined) throw new Error('The sign-in answered no user');
    return user;
  });
}

const isAccountOfOtherRole = (failure: unknown): boolean =>
  isAxiosError(failure) &&
  (failure.response?.data as { message?: unknown } | undefined)?.message === USER_EXISTS;

/** Asks whether to log in with the role the account has; answers whether the user chose that. */
function askToLogInAsOtherType(userType: UserType): Promise<boolean> {
  const other = otherType(userType);
  return new Promise((resolve) => {
    dialogs.alert(
      'Account Already Exists',
      `You're trying to sign up as a ${userType} but you have previously created an account as a ${other}.`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: `Log in as ${other}`, onPress: () => resolve(true) },
      ],
    );
  });
}

/**
 * Logs in through a social connection in the browser view, then signs in at the backend. A sign-up (with a
 * user type) whose account exists under the other role may log in with that role instead.
 */
export function initiateAuth0Login(
  connection: Connection,
  userType?: UserType,
): LoginThunk<Promise<User>> {
  return async (dispatch) => {
    const tokens = await browserLogin.authorize({
      connection,
      scope: config.api.oauth.scope,
      audience: config.api.oauth.audience,
    });
    return clearingTokensOnFailure(async () => {
      try {
        return await signIn(dispatch, tokens, userType);
      } catch (failure) {
        if (userType === undefined || !isAccountOfOtherRole(failure)) throw failure;
        if (!(await askToLogInAsOtherType(userType))) throw failure;
        return signIn(dispatch, tokens, otherType(userType));
      }
    });
  };
}

/** Logs in with e-mail and password, after creating the identity when signing up. */
export function performEmailLogin(
  email: string,
  password: string,
  signUpFirst: boolean,
  userType?: UserType,
): LoginThunk<Promise<User>> {
  return async (dispatch) => {
    if (signUpFirst) await emailSignup(email, password);
    const tokens = await emailLogin(email, password);
    return clearingTokensOnFailure(() => signIn(dispatch, tokens, userType));
  };
}

/** Requests the reset e-mail; completes once the user has closed the confirmation, which never says whether
 * the address has an account. */
export function resetPassword(email: string): LoginThunk<Promise<void>> {
  return async () => {
    await emailResetPassword(email);
    await new Promise<void>((resolve) => {
      dialogs.alert(
        'Email sent!',
        'A password change request email has been sent if your account exists. Please check your email!',
        [{ text: 'OK', onPress: () => resolve() }],
      );
    });
  };
}

/**
 * The reference lists that every log-in and sign-up refreshes. They load beside the sign-in and settle on
 * their own: a failed load keeps the stored lists, is retried at the next launch and never fails the sign-in.
 */
export function startReferenceLoads(): LoginThunk<void> {
  return (dispatch) => {
    for (const load of [getCurrencies, getPosterBackgrounds, getAppData]) {
      dispatch(load()).catch(() => undefined);
    }
  };
}
