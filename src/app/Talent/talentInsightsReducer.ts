import type { UnknownAction } from 'redux';

import { startApp } from '../Account/authActions';
import { signoutUserProfile } from '../Account/userProfileActions';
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
  markTalentInsightsVisited,
  setActiveMarketValueFilter,
  setTalentInsightsLocation,
  type AnswerRequest,
} from './talentInsightsActions';
import type { InsightLocation, Insights, MarketValueRange, MarketValues } from './types';

export interface TalentInsightsState {
  loading: boolean;
  insights?: Insights;
  /** Three-letter code of the country whose insights are asked for. */
  location: string;
  insightLocationsLoading: boolean;
  insightLocations: InsightLocation[];
  marketValueHistoryLoading: boolean;
  /** Absent means the default range of one month. */
  activeHistoryFilter?: MarketValueRange;
  visited: boolean;
}

export const initialTalentInsights: TalentInsightsState = {
  loading: false,
  insights: undefined,
  location: 'GBR',
  insightLocationsLoading: false,
  insightLocations: [],
  marketValueHistoryLoading: false,
  activeHistoryFilter: undefined,
  visited: false,
};

const NO_MARKET_VALUES: MarketValues = {
  marketValue: 0,
  marketValueDifferencePercentage: 0,
  marketValueHistory: [],
};

/** A history answer without a value or without points leaves the previous figures. */
function withMarketValues(
  insights: Insights | undefined,
  values: Partial<MarketValues> | undefined,
): Insights | undefined {
  if (!insights || !values?.marketValue || !values.marketValueHistory?.length) return insights;
  return {
    ...insights,
    marketValue: values.marketValue,
    marketValueDifferencePercentage: values.marketValueDifferencePercentage ?? 0,
    marketValueHistory: values.marketValueHistory,
  };
}

const isCurrent = (state: TalentInsightsState, answer: AnswerRequest): boolean =>
  !answer.superseded && answer.country === state.location;

export function talentInsightsReducer(
  state: TalentInsightsState = initialTalentInsights,
  action: UnknownAction,
): TalentInsightsState {
  if (startApp.match(action)) {
    return {
      ...state,
      loading: false,
      insightLocationsLoading: false,
      marketValueHistoryLoading: false,
    };
  }
  // The insights describe the talent who signed out.
  if (signoutUserProfile.match(action)) return initialTalentInsights;
  if (setTalentInsightsLocation.match(action)) {
    if (action.countryCode === state.location) return state;
    // The market value belongs to the country it was asked for: the new one never shows it under its name.
    const insights = state.insights && { ...state.insights, ...NO_MARKET_VALUES };
    return { ...state, location: action.countryCode, insights };
  }
  if (getTalentInsights.match(action)) return { ...state, loading: true };
  if (getTalentInsightsError.match(action)) return { ...state, loading: false };
  // An answer for another country than the one asked for now, or for an older request, is dropped; its
  // request has ended all the same.
  if (getTalentInsightsSuccess.match(action) && !isCurrent(state, action)) {
    return { ...state, loading: false };
  }
  if (getMarketValueHistorySuccess.match(action) && !isCurrent(state, action)) {
    return { ...state, marketValueHistoryLoading: false };
  }
  if (getTalentInsightsSuccess.match(action)) {
    const { countries, marketDemands, salaryComparison, skillDemands, uniquenessPercentage } =
      action.insights;
    // Only the history request brings market values; a reload keeps the last ones.
    const { marketValue, marketValueDifferencePercentage, marketValueHistory } =
      state.insights ?? NO_MARKET_VALUES;
    return {
      ...state,
      loading: false,
      insights: {
        countries,
        marketDemands,
        salaryComparison,
        skillDemands,
        uniquenessPercentage,
        marketValue,
        marketValueDifferencePercentage,
        marketValueHistory,
      },
    };
  }
  if (getTalentInsightMarketValueHistory.match(action)) {
    return { ...state, marketValueHistoryLoading: true };
  }
  if (getMarketValueHistorySuccess.match(action)) {
    return {
      ...state,
      marketValueHistoryLoading: false,
      insights: withMarketValues(state.insights, action.data?.marketValues),
    };
  }
  if (getMarketValueHistoryError.match(action))
    return { ...state, marketValueHistoryLoading: false };
  if (getInsightCountries.match(action)) return { ...state, insightLocationsLoading: true };
  if (getInsightCountriesSuccess.match(action)) {
    return { ...state, insightLocationsLoading: false, insightLocations: action.locations };
  }
  if (getInsightCountriesError.match(action)) return { ...state, insightLocationsLoading: false };
  if (setActiveMarketValueFilter.match(action)) {
    const { id, start, end } = action;
    return { ...state, activeHistoryFilter: { id, start, end } };
  }
  if (markTalentInsightsVisited.match(action)) return { ...state, visited: true };
  return state;
}
