import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import * as userApi from '../../services/userApi';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { getAccessToken } from '../Account/tokenStorage';

export const ActionTypes = { UPDATE_BLOCKED_USERS: 'UPDATE_BLOCKED_USERS' } as const;

export const updatedBlockedUsers = defineAction(
  ActionTypes.UPDATE_BLOCKED_USERS,
  // The backend may leave a list out.
  (blockedUsers: Partial<userApi.BlockedUsersAnswer>) => ({ payload: { blockedUsers } }),
);

type BlockedUsersThunk = ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

/**
 * Refreshes who this user has blocked and who has blocked this user, with the access token that the token
 * refresh keeps current. A failed request reaches the caller and changes nothing.
 */
export function updateBlockedUsers(): BlockedUsersThunk {
  return async (dispatch) => {
    const answer = await userApi.getBlockedUsers({ accessToken: await getAccessToken() });
    if (answer) dispatch(updatedBlockedUsers(answer));
  };
}

/** Blocks the user, then refreshes the lists; both reach the caller when they fail. */
export function blockUser(userId: string, reason: string): BlockedUsersThunk {
  return async (dispatch) => {
    await userApi.blockUser(userId, await getAccessToken(), reason);
    await dispatch(updateBlockedUsers());
  };
}

/** Reports the user with the reason ("-" when none was given); a failure reaches the caller. */
export async function reportUser(userId: string, reason: string): Promise<void> {
  const content = JSON.stringify({ userId, message: reason === '' ? '-' : reason });
  await userApi.report(content, await getAccessToken());
}
