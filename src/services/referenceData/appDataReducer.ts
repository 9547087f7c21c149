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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Screens map over these lists at every launch, so a list that arrives as anything else is not taken. */
const listOr = <T>(received: unknown, stored: T[]): T[] =>
  Array.isArray(received) ? received : stored;

/** Reference data outlives a sign-out; only the next successful load replaces it. */
export function appDataReducer(state: AppData = initialAppData, action: UnknownAction): AppData {
  if (getAppDataSuccess.match(action)) {
    const { data } = action.payload;
    if (!isRecord(data)) return state;
    return {
      countries: listOr(data.countries, state.countries),
      employmentTypes: listOr(data.employmentTypes, state.employmentTypes),
      levels: listOr(data.levels, state.levels),
      seniorities: listOr(data.seniorities, state.seniorities),
      skills: listOr(data.skills, state.skills),
      tags: listOr(data.tags, state.tags),
      workValues: listOr(data.workValues, state.workValues),
    };
  }
  return state;
}
