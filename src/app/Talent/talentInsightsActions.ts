/*
 * Defines the Redux actions around talent insights: requests, the talent's own choices, and the
 * outcomes of the requests. A request carries its parameters and an optional callback; its success
 * action brings back the answer together with what was asked for, so that the reducer can drop an
 * answer that no longer fits. Error actions carry only a text.
 */
import { defineAction } from '../../store/defineAction';
import * as Types from './talentInsightsActionTypes';
import type { OnComplete } from '../../services/http/apiClient';
import type { InsightLocation, InsightsAnswer, MarketValueHistoryAnswer } from './types';

export * as ActionTypes from './talentInsightsActionTypes';

export type { MarketValueHistoryAnswer } from './types';

// Requests served by the insights watcher.

export const getTalentInsights = defineAction(
  Types.GET_TALENT_INSIGHTS,
  (request: { country: string; onComplete?: OnComplete<InsightsAnswer> }) => ({
    country: request.country,
    onComplete: request.onComplete,
  }),
);

/**
 * The span travels with the request and comes back in the success action, so an answer can be
 * matched to the period it covers.
 */
export const getTalentInsightMarketValueHistory = defineAction(
  Types.GET_TALENT_INSIGHT_MARKET_VALUE_HISTORY,
  (request: {
    country: string;
    start: string;
    end: string;
    onComplete?: OnComplete<MarketValueHistoryAnswer>;
  }) => ({
    country: request.country,
    start: request.start,
    end: request.end,
    onComplete: request.onComplete,
  }),
);

/**
 * The default argument lets callers without a callback dispatch it with no argument at all.
 */
export const getInsightCountries = defineAction(
  Types.GET_INSIGHT_COUNTRIES,
  (request: { onComplete?: OnComplete<InsightLocation[]> } = {}) => ({
    onComplete: request.onComplete,
  }),
);

// The talent's choices.

export const setTalentInsightsLocation = defineAction(
  Types.SET_TALENT_INSIGHTS_LOCATION,
  (countryCode: string) => ({ countryCode }),
);

/**
 * All three arguments are strings, so the compiler does not notice when they are passed in the
 * wrong order.
 */
export const setActiveMarketValueFilter = defineAction(
  Types.SET_TALENT_INSIGHTS_MARKET_VALUE_FILTER,
  (id: string, start: string, end: string) => ({ id, start, end }),
);

export const markTalentInsightsVisited = defineAction(Types.SET_TALENT_INSIGHTS_VISITED);

// Outcomes the watcher dispatches.

/** What an answer was asked for; a superseded answer came for a request older than the answer on show. */
export interface AnswerRequest {
  /**
   * The country at the time of the request. The talent may have chosen another one since, and the
   * answer is then dropped.
   */
  country: string;
  /**
   * When true, the reducer keeps its data and only ends the loading.
   */
  superseded: boolean;
}

/**
 * The request is spread into the payload, so country and superseded lie beside insights and not in
 * an object of their own.
 */
export const getTalentInsightsSuccess = defineAction(
  Types.GET_TALENT_INSIGHTS_SUCCESS,
  (insights: InsightsAnswer, request: AnswerRequest) => ({ insights, ...request }),
);

export const getTalentInsightsError = defineAction(
  Types.GET_TALENT_INSIGHTS_ERROR,
  (error: string) => ({ error }),
);

/**
 * Adds the requested start and end to the usual request details, so the reducer receives the span
 * along with the values.
 */
export const getMarketValueHistorySuccess = defineAction(
  Types.GET_TALENT_INSIGHT_MARKET_VALUE_HISTORY_SUCCESS,
  (data: MarketValueHistoryAnswer, request: AnswerRequest & { start: string; end: string }) => ({
    data,
    ...request,
  }),
);

/**
 * Names neither country nor span, so a reducer cannot tell from it which history request failed.
 */
export const getMarketValueHistoryError = defineAction(
  Types.GET_TALENT_INSIGHT_MARKET_VALUE_HISTORY_ERROR,
  (error: string) => ({ error }),
);

export const getInsightCountriesSuccess = defineAction(
  Types.GET_INSIGHT_COUNTRIES_SUCCESS,
  (locations: InsightLocation[]) => ({ locations }),
);

export const getInsightCountriesError = defineAction(
  Types.GET_INSIGHT_COUNTRIES_ERROR,
  (error: string) => ({ error }),
);
