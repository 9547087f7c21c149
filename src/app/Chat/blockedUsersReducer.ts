import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';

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
  return state;
}
