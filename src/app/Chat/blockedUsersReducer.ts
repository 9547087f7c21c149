import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import { updatedBlockedUsers } from './blockedUsersActions';

export interface BlockedUsersState {
  /** Users this user has blocked. */
  blocked: string[];
  /** Users who have blocked this user. */
  blocking: string[];
}

export const initialBlockedUsers: BlockedUsersState = { blocked: [], blocking: [] };

/** The lists belong to the signed-in user; the next account on the device must not inherit them. */
export function blockedUsersReducer(
  state: BlockedUsersState = initialBlockedUsers,
  action: UnknownAction,
): BlockedUsersState {
  if (signoutUserProfile.match(action)) return initialBlockedUsers;
  if (updatedBlockedUsers.match(action)) {
    // A list the answer leaves out keeps its value.
    const { blocked, blocking } = action.payload.blockedUsers;
    return {
      blocked: Array.isArray(blocked) ? blocked : state.blocked,
      blocking: Array.isArray(blocking) ? blocking : state.blocking,
    };
  }
  return state;
}
