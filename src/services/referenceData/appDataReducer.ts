import type { UnknownAction } from 'redux';

import { getAppDataSuccess } from './appDataActions';
import type { AppData } from './types';

export const initialAppData: AppData = {
  countries: [],
  employmentTypes: [],
  levels: [],
  seniorities: [],
  skills: [],
  tags: [],
  workValues: [],
};

/** Reference data outlives a sign-out; only the next successful load replaces it, list by list. */
export function appDataReducer(state: AppData = initialAppData, action: UnknownAction): AppData {
  if (getAppDataSuccess.match(action)) return { ...state, ...action.payload.data };
  return state;
}
