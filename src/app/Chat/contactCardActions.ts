import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import * as contactCardApi from '../../services/contactCardApi';
import { devLog } from '../../services/devLog';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { getAccessToken } from '../Account/tokenStorage';
import type { ContactCardData } from './types';

export const ActionTypes = {
  GET_CONTACT_CARD: 'CONTACT_CARD/GET',
  GET_CONTACT_CARD_FAILED: 'CONTACT_CARD/GET_FAILED',
  GET_OTHERS_CONTACT_CARD: 'CONTACT_CARD/GET_OTHERS',
} as const;

type ContactCardThunk<R = void> = ThunkAction<Promise<R>, RootState, undefined, UnknownAction>;

/** The own card, or the empty record when the user has none; kept under the user's id in `all` too. */
export const gotContactCard = defineAction(
  ActionTypes.GET_CONTACT_CARD,
  (userId: string | undefined, contactCard: ContactCardData) => ({
    payload: { userId, contactCard },
  }),
);

/** The own card could not be read; the stored one stays. */
export const getContactCardFailed = defineAction(ActionTypes.GET_CONTACT_CARD_FAILED);

export const gotOthersContactCard = defineAction(
  ActionTypes.GET_OTHERS_CONTACT_CARD,
  (userId: string, contactCard: ContactCardData) => ({ payload: { userId, contactCard } }),
);

/**
 * Reads the own card with the stored token. A failed read is marked and keeps the stored card; an answer that
 * arrives after the user changed is dropped. It never fails.
 */
export function getContactCard(): ContactCardThunk {
  return async (dispatch, getState) => {
    const userId = getState().user.profile.id;
    const sameUser = (): boolean => getState().user.profile.id === userId;
    try {
      const contactCard = await contactCardApi.getContactCard({
        accessToken: await getAccessToken(),
      });
      if (sameUser()) dispatch(gotContactCard(userId, contactCard));
    } catch (failure) {
      devLog.warn('Reading the own contact card failed:', failure);
      if (sameUser()) dispatch(getContactCardFailed());
    }
  };
}

/** Reads another user's card with the stored token; a failure reaches the caller and stores nothing. */
export function getOthersContactCard(userId: string): ContactCardThunk {
  return async (dispatch) => {
    const contactCard = await contactCardApi.getOthersContactCard(
      { accessToken: await getAccessToken() },
      userId,
    );
    dispatch(gotOthersContactCard(userId, contactCard));
  };
}
