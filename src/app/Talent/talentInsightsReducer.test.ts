/*
 * Checks when the insights reducer accepts an answer and what it keeps. The cases start from a
 * loaded state with a history request under way, then apply a single action and compare the whole
 * resulting state, so a field changed by accident fails as well. They cover outdated answers, a
 * change of country, unusable history answers and the app start.
 */
import { startApp } from '../Account/authActions';
import {
  getMarketValueHistorySuccess,
  getTalentInsightsSuccess,
  setTalentInsightsLocation,
  type MarketValueHistoryAnswer,
} from './talentInsightsActions';
import {
  initialTalentInsights,
  talentInsightsReducer,
  type TalentInsightsState,
} from './talentInsightsReducer';
import type { Insights } from './types';

const insights: Insights = {
  countries: [],
  marketDemands: [],
  salaryComparison: { averageSalary: 58000, salaryWishMin: 55000, salaryWishMax: 65000 },
  skillDemands: [],
  uniquenessPercentage: 71.5,
  marketValue: 60000,
  marketValueDifferencePercentage: 1.5,
  marketValueHistory: [{ date: '2025-02-01', marketValue: 60000 }],
};
/**
 * The history flag starts as true so that a test can see it being cleared.
 */
const loaded: TalentInsightsState = {
  ...initialTalentInsights,
  insights,
  marketValueHistoryLoading: true,
};

const asked = { country: 'GBR', start: '2025-02-01', end: '2025-03-01' };
/**
 * Differs from the stored value of 60000, so storing it by mistake would show.
 */
const newerHistory: MarketValueHistoryAnswer = {
  marketValues: {
    marketValue: 64000,
    marketValueDifferencePercentage: 2,
    marketValueHistory: [{ date: '2025-03-01', marketValue: 64000 }],
  },
};

describe('talentInsightsReducer', () => {
  it.each([
    ['another country', { ...asked, country: 'DEU', superseded: false }],
    ['a request older than the answer on show', { ...asked, superseded: true }],
  ])('drops insights and history answers for %s, ending only their loading', (_label, request) => {
    // Both flags are up, which proves that each answer ends its own loading and leaves the other
    // one running.
    const busy = { ...loaded, loading: true };

    expect(
      talentInsightsReducer(
        busy,
        getTalentInsightsSuccess({ ...insights, countries: [] }, request),
      ),
    ).toEqual({ ...busy, loading: false });
    expect(
      talentInsightsReducer(busy, getMarketValueHistorySuccess(newerHistory, request)),
    ).toEqual({ ...busy, marketValueHistoryLoading: false });
  });

  it('forgets the market value and its history of the country left, and keeps them for the same one', () => {
    // Only the market value, its difference and its history are reset, to 0, 0 and an empty list;
    // the other insights stay in place after the move.
    const moved = talentInsightsReducer(loaded, setTalentInsightsLocation('LUX'));

    expect(moved).toEqual({
      ...loaded,
      location: 'LUX',
      insights: {
        ...insights,
        marketValue: 0,
        marketValueDifferencePercentage: 0,
        marketValueHistory: [],
      },
    });
    // Compares by identity: choosing the current country again has to return the very same state
    // object, not an equal copy.
    expect(talentInsightsReducer(loaded, setTalentInsightsLocation(loaded.location))).toBe(loaded);
  });

  // Each row lacks something needed to update the market value. A value of 0 counts as none even
  // with a filled history, and 64000 is ignored when its history is empty or there are no insights
  // to put it into.
  it.each<[string, TalentInsightsState, MarketValueHistoryAnswer]>([
    [
      'a market value of 0',
      loaded,
      { marketValues: { marketValue: 0, marketValueHistory: insights.marketValueHistory } },
    ],
    ['an empty history', loaded, { marketValues: { marketValue: 64000, marketValueHistory: [] } }],
    ['an answer without market values', loaded, {}],
    [
      'no insights yet',
      { ...loaded, insights: undefined },
      {
        marketValues: {
          marketValue: 64000,
          marketValueHistory: [{ date: '2025-03-01', marketValue: 64000 }],
        },
      },
    ],
  ])('keeps the insights on a history answer with %s', (_label, state, answer) => {
    // The request is not superseded here, so the content of the answer or the missing insights
    // must be what prevents the update.
    const next = talentInsightsReducer(
      state,
      getMarketValueHistorySuccess(answer, { ...asked, superseded: false }),
    );

    expect(next).toEqual({ ...state, marketValueHistoryLoading: false });
  });

  it('clears the three loading flags at the app start and keeps the rest', () => {
    // The location and visited flag are set as well, to show that they survive the reset.
    const busy = {
      ...loaded,
      loading: true,
      insightLocationsLoading: true,
      location: 'DEU',
      visited: true,
    };

    expect(talentInsightsReducer(busy, startApp())).toEqual({
      ...busy,
      loading: false,
      insightLocationsLoading: false,
      marketValueHistoryLoading: false,
    });
  });
});
