import { createSelector } from 'reselect';

import type { RootState } from '../../../store/rootReducer';

const selectCountries = (state: RootState) => state.talentInsights.insights?.countries;

/** The first country of the insights with the code. */
export const selectInsightCountryByCode = createSelector(
  [selectCountries, (_state: RootState, code: string) => code],
  (countries, code) => countries?.find((entry) => entry.countryCode === code),
);

/** The insights' entry of the insights location, if the insights list it. */
export const selectLocationInsightCountry = createSelector(
  [selectCountries, (state: RootState) => state.talentInsights.location],
  (countries, location) => countries?.find((entry) => entry.countryCode === location),
);

/** The symbol of the currency of the talent's salary wish; "€" where the table has no such currency. */
export const selectSalaryCurrencySymbol = createSelector(
  [
    (state: RootState) => state.configuration.talent.profiles[0]?.salary?.currency,
    (state: RootState) => state.configuration.data.currencies,
  ],
  (currencyName, currencies) =>
    currencies?.find((currency) => currency.currencyName === currencyName)?.symbol ?? '€',
);
