/*
 * Turns the three insights requests into HTTP calls and their answers into success or error
 * actions. Insights and history requests are numbered as they are taken, and that number later
 * decides whether an answer is superseded; the reducer drops such answers, as well as those for a
 * country no longer selected. The list of countries needs no such order and is served without a
 * number.
 */
import { takeEvery } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { API_ROOT, APIRoute } from '../../services/http/apiClient';
import { answerOrder, serveWatcherRequest, type NumberedRequest } from './serveWatcherRequest';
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
import {
  insightLocationSchema,
  insightsAnswerSchema,
  marketValueHistoryAnswerSchema,
  type InsightLocation,
  type InsightsAnswer,
} from './types';

/**
 * Serves every insights request as it comes. Each answer carries the country and range it was asked for, and
 * an insights or history answer for an older request than the one on show is marked superseded.
 */
export function* watchInsights() {
  // One count for each kind of request, so that insights requests never make a history answer look
  // old. Both live as long as the watcher: a count made for each request would have nothing to
  // compare with.
  const insightsAnswers = answerOrder();
  const historyAnswers = answerOrder();
  const serveInsights = serveWatcherRequest({
    request: ({ action: { country } }: NumberedRequest<ReturnType<typeof getTalentInsights>>) => ({
      url: API_ROOT + APIRoute.GET_INSIGHTS,
      method: 'get',
      params: { country },
    }),
    answer: insightsAnswerSchema,
    // Runs when the answer is in, so `isSuperseded` judges by the state of the order at that
    // moment, not at the time of asking.
    succeeded: (request, body: InsightsAnswer) =>
      getTalentInsightsSuccess(body, {
        country: request.action.country,
        superseded: insightsAnswers.isSuperseded(request),
      }),
    failed: getTalentInsightsError,
    onComplete: ({ action }) => action.onComplete,
  });
  const serveHistory = serveWatcherRequest({
    request: ({
      action: { country, start, end },
    }: NumberedRequest<ReturnType<typeof getTalentInsightMarketValueHistory>>) => ({
      url: API_ROOT + APIRoute.GET_INSIGHTS_MARKET_VALUE_HISTORY,
      method: 'get',
      params: { country, start, end },
    }),
    answer: marketValueHistoryAnswerSchema,
    // The range goes along with the answer, but the reducer checks only `country` and `superseded`
    // before it takes the figures.
    succeeded: (request, body: MarketValueHistoryAnswer) => {
      const { country, start, end } = request.action;
      return getMarketValueHistorySuccess(body, {
        country,
        start,
        end,
        superseded: historyAnswers.isSuperseded(request),
      });
    },
    failed: getMarketValueHistoryError,
    onComplete: ({ action }) => action.onComplete,
  });
  // `takeEvery` lets requests overlap, so answers may come back in another order. Numbering
  // happens here, before the request is served, and therefore follows the order of the dispatches.
  yield takeEvery(getTalentInsights.type, (action: ReturnType<typeof getTalentInsights>) =>
    serveInsights(insightsAnswers.number(action)),
  );
  yield takeEvery(
    getTalentInsightMarketValueHistory.type,
    (action: ReturnType<typeof getTalentInsightMarketValueHistory>) =>
      serveHistory(historyAnswers.number(action)),
  );
  yield takeEvery(
    getInsightCountries.type,
    serveWatcherRequest({
      request: () => ({ url: API_ROOT + APIRoute.GET_INSIGHT_COUNTRIES, method: 'get' }),
      answer: z.array(insightLocationSchema),
      succeeded: (_action, body: InsightLocation[]) => getInsightCountriesSuccess(body),
      failed: getInsightCountriesError,
      // The action arrives without a number around it, so the callback is read from it directly
      // and not from `request.action`.
      onComplete: (action: ReturnType<typeof getInsightCountries>) => action.onComplete,
    }),
  );
}
