import type { UnknownAction } from 'redux';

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

/** Reference data outlives a sign-out; only the next successful load replaces it. */
export function appDataReducer(state: AppData = initialAppData, _action: UnknownAction): AppData {
  return state;
}
