import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import * as discardsApi from './discardsApi';

export const ActionTypes = {
  DISCARD: 'DISCARD',
  UNDISCARD: 'UNDISCARD',
} as const;

export const addDiscard = defineAction(ActionTypes.DISCARD, (profileId: number) => ({
  payload: { profileId },
}));

export const removeDiscard = defineAction(ActionTypes.UNDISCARD, (profileId: number) => ({
  payload: { profileId },
}));

type Thunk = ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

/** The mark that a failed request takes back: the feed shows what the backend holds. */
const reverseOf = (mark: typeof addDiscard | typeof removeDiscard) =>
  mark === addDiscard ? removeDiscard : addDiscard;

const discardRequest =
  (mark: typeof addDiscard | typeof removeDiscard, request: typeof discardsApi.discard) =>
  (talentProfileId: number, recruiterProfileId: number): Thunk =>
  async (dispatch, getState) => {
    dispatch(mark(recruiterProfileId));
    const { accessToken } = getState().user.auth;
    if (!accessToken) return;
    try {
      await request(talentProfileId, recruiterProfileId, accessToken);
    } catch (failure) {
      dispatch(reverseOf(mark)(recruiterProfileId));
      throw failure;
    }
  };

/**
 * Takes a matched post out of the talent's feed at once, then tells the backend; a failure takes the mark
 * back and reaches the caller.
 */
export const discard = discardRequest(addDiscard, discardsApi.discard);

export const undiscard = discardRequest(removeDiscard, discardsApi.undiscard);
