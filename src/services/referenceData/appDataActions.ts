import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import { devLog } from '../devLog';
import type { RootState } from '../../store/rootReducer';
import * as appDataApi from './appDataApi';

export const ActionTypes = {
  GET_APP_DATA_SUCCESS: 'GET_APP_DATA_SUCCESS',
  GET_APP_DATA_FAILED: 'GET_APP_DATA_FAILED',
} as const;

/** `data` is the start-up body as it arrived; the reducer takes only its well-formed lists. */
export const getAppDataSuccess = defineAction(
  ActionTypes.GET_APP_DATA_SUCCESS,
  (data: unknown) => ({
    payload: { data },
  }),
);

export const getAppDataFailed = defineAction(ActionTypes.GET_APP_DATA_FAILED);

/** Loads the start-up reference data; a failure keeps the stored lists and is only logged. */
export const getAppData =
  (): ThunkAction<Promise<void>, RootState, undefined, UnknownAction> => async (dispatch) => {
    try {
      dispatch(getAppDataSuccess(await appDataApi.getAppData()));
    } catch (failure) {
      devLog.error('Loading the start-up data failed:', failure);
      dispatch(getAppDataFailed());
    }
  };
