import { takeEvery } from 'redux-saga/effects';

import { API_ROOT, APIRoute } from '../../services/http/apiClient';
import { serveWatcherRequest } from './serveWatcherRequest';
import {
  getInsightCountries,
  getInsightCountriesError,
  getInsightCountriesSuccess,
  getMarketValueHistoryError,
  getMarketValueHistorySuccess,
  getTalentInsightMarketValueHistory,
  getTalentInsights,
  getTalentInsightsError,
  getTalentInsightsSuccess,
  type MarketValueHistoryAnswer,
} from './talentInsightsActions';
import type { InsightLocation, InsightsAnswer } from './types';

/** Serves every insights request as it comes; answers are applied in the order they arrive. */
export function* watchInsights() {
  yield takeEvery(
    getTalentInsights.type,
    serveWatcherRequest({
      request: ({ country }: ReturnType<typeof getTalentInsights>) => ({
        url: API_ROOT + APIRoute.GET_INSIGHTS,
        method: 'get',
        params: { country },
      }),
      succeeded: (_action, body: InsightsAnswer) => getTalentInsightsSuccess(body),
      failed: getTalentInsightsError,
      onComplete: (action) => action.onComplete,
    }),
  );
  yield takeEvery(
    getTalentInsightMarketValueHistory.type,
    serveWatcherRequest({
      request: ({
        country,
        start,
        end,
      }: ReturnType<typeof getTalentInsightMarketValueHistory>) => ({
        url: API_ROOT + APIRoute.GET_INSIGHTS_MARKET_VALUE_HISTORY,
        method: 'get',
        params: { country, start, end },
      }),
      succeeded: (_action, body: MarketValueHistoryAnswer) => getMarketValueHistorySuccess(body),
      failed: getMarketValueHistoryError,
      onComplete: (action) => action.onComplete,
    }),
  );
  yield takeEvery(
    getInsightCountries.type,
    serveWatcherRequest({
      request: () => ({ url: API_ROOT + APIRoute.GET_INSIGHT_COUNTRIES, method: 'get' }),
      succeeded: (_action, body: InsightLocation[]) => getInsightCountriesSuccess(body),
      failed: getInsightCountriesError,
      onComplete: (action: ReturnType<typeof getInsightCountries>) => action.onComplete,
    }),
  );
}
