import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  backendUrl,
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
} from '../../../mocks';
import { requireAccount } from '../../../mocks/http';
import { useStandInHandlers } from '../../../mocks/server';
import { restoreStore } from '../../../test/savedState';
import { updateUserAuthData } from '../Account/authActions';
import {
  getInsightCountries,
  getTalentInsightMarketValueHistory,
  getTalentInsights,
} from './talentInsightsActions';
import type { InsightsAnswer, MarketValues } from './types';

const insightsOfGermany: InsightsAnswer = {
  countries: [{ countryCode: 'DEU', country: 'Germany', averageSalary: 61000 }],
  marketDemands: [{ country: 'Germany', countryCode: 'DEU', value: 120 }],
  salaryComparison: { averageSalary: 58000, salaryWishMin: 55000, salaryWishMax: 65000 },
  skillDemands: [{ category: 'IT & Data', name: 'TypeScript', demandPercentage: 82 }],
  uniquenessPercentage: 71.5,
};
const marketValues: MarketValues = {
  marketValue: 64000,
  marketValueDifferencePercentage: 3.2,
  marketValueHistory: [{ date: '2025-03-01', marketValue: 64000 }],
};
const insightCountries = [{ code: 'DEU', name: 'Germany' }];

beforeEach(() => {
  useStandInHandlers(
    http.get(backendUrl('/v1/insights'), ({ request }) => {
      requireAccount(request);
      // Market values in this answer are not the history's, and must not replace them.
      return HttpResponse.json({ ...insightsOfGermany, marketValue: 1 });
    }),
    http.get(backendUrl('/v1/insights/marketvalues'), ({ request }) => {
      requireAccount(request);
      return HttpResponse.json({ marketValues });
    }),
    http.get(backendUrl('/v1/countries'), ({ request }) => {
      requireAccount(request);
      return HttpResponse.json(insightCountries);
    }),
  );
});

async function signedInStore() {
  const built = await restoreStore();
  const { accessToken } = issueTokens(SEED_USER_IDS.talent);
  built.store.dispatch(updateUserAuthData({ accessToken, userid: SEED_USER_IDS.talent }));
  return built.store;
}

const queryOf = (path: string) =>
  recordedRequests({ method: 'GET', path }).map((request) =>
    Object.fromEntries(new URL(request.url).searchParams),
  );

describe('watchInsights', () => {
  it('keeps the market values of the history across a reload of the insights', async () => {
    const store = await signedInStore();
    const insights = () => store.getState().talentInsights;

    store.dispatch(getTalentInsights({ country: 'DEU' }));
    await waitFor(() => expect(insights().loading).toBe(false));
    expect(insights().insights).toEqual({
      ...insightsOfGermany,
      marketValue: 0,
      marketValueDifferencePercentage: 0,
      marketValueHistory: [],
    });

    store.dispatch(
      getTalentInsightMarketValueHistory({
        country: 'DEU',
        start: '2025-02-01',
        end: '2025-03-01',
      }),
    );
    await waitFor(() => expect(insights().insights?.marketValue).toBe(64000));
    store.dispatch(getTalentInsights({ country: 'DEU' }));
    await waitFor(() => expect(queryOf('/v1/insights')).toHaveLength(2));
    await waitFor(() => expect(insights().loading).toBe(false));

    expect(insights().insights).toEqual({ ...insightsOfGermany, ...marketValues });
    expect(queryOf('/v1/insights')[0]).toEqual({ country: 'DEU' });
    expect(queryOf('/v1/insights/marketvalues')).toEqual([
      { country: 'DEU', start: '2025-02-01', end: '2025-03-01' },
    ]);
  });

  it('loads the countries that have insights and tells the caller', async () => {
    const store = await signedInStore();
    const onComplete = jest.fn();

    store.dispatch(getInsightCountries({ onComplete }));

    await waitFor(() =>
      expect(store.getState().talentInsights.insightLocations).toEqual(insightCountries),
    );
    expect(store.getState().talentInsights.insightLocationsLoading).toBe(false);
    expect(queryOf('/v1/countries')).toEqual([{ insight: 'true' }]);
    expect(onComplete).toHaveBeenCalledWith({ data: insightCountries, error: undefined });
  });

  it('keeps the last insights when a request fails', async () => {
    const store = await signedInStore();
    store.dispatch(getTalentInsights({ country: 'DEU' }));
    await waitFor(() => expect(store.getState().talentInsights.insights).toBeDefined());
    const before = store.getState().talentInsights.insights;
    failRequests({ url: '/v1/insights', status: 503 });
    const onComplete = jest.fn();

    store.dispatch(getTalentInsights({ country: 'GBR', onComplete }));
    await waitFor(() => expect(onComplete).toHaveBeenCalled());

    expect(store.getState().talentInsights).toMatchObject({ loading: false, insights: before });
    expect(onComplete.mock.calls[0][0].error).toBeInstanceOf(Error);
  });
});
