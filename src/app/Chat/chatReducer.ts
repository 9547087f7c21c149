import type { UnknownAction } from 'redux';

import { signoutUserProfile } from '../Account/userProfileActions';
import type { Conversation } from './types';

export interface ChatState {
  /** True once the conversations were loaded after the realtime database sign-in. */
  firebaseSignedIn: boolean;
  conversations: Conversation[];
}

export const initialChat: ChatState = { firebaseSignedIn: false, conversations: [] };

export function chatReducer(state: ChatState = initialChat, action: UnknownAction): ChatState {
  if (signoutUserProfile.match(action)) return initialChat;
  return state;
}
