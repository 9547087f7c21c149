import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import { devLog } from '../devLog';
import type { RootState } from '../../store/rootReducer';
import * as appDataApi from './appDataApi';
import type { AppData } from './types';

export const ActionTypes = {
  GET_APP_DATA_SUCCESS: 'GET_APP_DATA_SUCCESS',
  GET_APP_DATA_FAILED: 'GET_APP_DATA_FAILED',
} as const;

/** `data` holds the start-up body's lists that came in their shape. */
export const getAppDataSuccess = defineAction(
  ActionTypes.GET_APP_DATA_SUCCESS,
  (data: Partial<AppData>) => ({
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
