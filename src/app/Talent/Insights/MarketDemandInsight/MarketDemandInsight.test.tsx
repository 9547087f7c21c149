/*
 * Checks the demand bars against an answer in which one country has no figure. The answer replaces
 * the default one and reaches the store through the real load action before the page is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { backendUrl, SEED_USER_IDS } from '../../../../../mocks';
import { server } from '../../../../../mocks/server';
import { signedInStore } from '../../../../../test/renderWithStore';
import { getTalentInsights } from '../../talentInsightsActions';
import type { InsightsAnswer } from '../../types';
import { MarketDemandInsight } from './MarketDemandInsight';

/**
 * Finland's 60 is half of Germany's 120, the highest figure, which gives widths of 50% and 100%.
 * Luxembourg comes first and has no `value`, so it also shows that a missing figure doesn't upset
 * the scaling.
 */
const ANSWER: InsightsAnswer = {
  countries: [],
  marketDemands: [
    { country: 'Luxembourg', countryCode: 'LUX' },
    { country: 'Germany', countryCode: 'DEU', value: 120 },
    { country: 'Finland', countryCode: 'FIN', value: 60 },
  ],
  salaryComparison: { averageSalary: 58000, salaryWishMin: 52000, salaryWishMax: 64000 },
  skillDemands: [],
  uniquenessPercentage: 70,
};

/**
 * The bar's test ID is its country code, and flattening merges its style list into one object from
 * which the width can be read.
 */
const widthOf = (countryCode: string) =>
  StyleSheet.flatten(screen.getByTestId(countryCode).props.style).width;

it('draws an empty bar and no level for a country whose demand has no figure', async () => {
  server.use(http.get(backendUrl('/v1/insights'), () => HttpResponse.json(ANSWER)));
  const store = await signedInStore(SEED_USER_IDS.talent, false);
  store.dispatch(getTalentInsights({ country: 'GBR' }));
  await waitFor(() => expect(store.getState().talentInsights.insights).toBeDefined());

  render(
    <Provider store={store}>
      <MarketDemandInsight />
    </Provider>,
  );

  expect([widthOf('DEU'), widthOf('FIN'), widthOf('LUX')]).toEqual(['100%', '50%', '0%']);
  // Exactly one match means that Luxembourg's bar didn't receive the top level too.
  expect(screen.getAllByText('Very High')).toHaveLength(1);
  expect(screen.getByText('Medium')).toBeOnTheScreen();
});
