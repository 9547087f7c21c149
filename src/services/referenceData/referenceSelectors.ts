import type { RootState } from '../../store/rootReducer';

// One empty list for every absent one: a selector that answers a new list each time would redraw its screen
// at every change of the store.
const NONE: never[] = [];

export const selectSkillTree = (state: RootState) => state.appData.skills ?? NONE;
export const selectLevels = (state: RootState) => state.appData.levels ?? NONE;
export const selectWorkValues = (state: RootState) => state.appData.workValues ?? NONE;
export const selectSeniorities = (state: RootState) => state.appData.seniorities ?? NONE;
export const selectEmploymentTypes = (state: RootState) => state.appData.employmentTypes ?? NONE;
export const selectCountries = (state: RootState) => state.appData.countries ?? NONE;
export const selectCurrencies = (state: RootState) => state.configuration.data.currencies ?? NONE;
