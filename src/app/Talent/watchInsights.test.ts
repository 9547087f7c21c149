/*
 * Drives the insights watcher through a store and a mocked backend, then reads the outcome from
 * the `talentInsights` state, the recorded requests and the callbacks. Answers arrive
 * asynchronously, so the tests wait on a flag, a value or a call before they compare. Where the
 * order of answers matters, a request is held, the state is changed while it is pending, and the
 * request is then released.
 */
import { waitFor } from '@testing-library/react-native';

import {
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { restoreStore } from '../../../test/savedState';
import { updateUserAuthData } from '../Account/authActions';
import {
  getInsightCountries,
  getTalentInsightMarketValueHistory,
  getTalentInsights,
  setTalentInsightsLocation,
} from './talentInsightsActions';

/**
 * Signs in as the talent unless another user id is given; the tokens have to be in the store
 * before a test sends its first request.
 */
async function signedInStore(userid: string = SEED_USER_IDS.talent) {
  const built = await restoreStore();
  const { accessToken } = issueTokens(userid);
  built.store.dispatch(updateUserAuthData({ accessToken, userid }));
  return built.store;
}

/**
 * Gives one plain object of query parameters for each recorded GET to the path, so a test can both
 * count the requests and compare what they asked for. All values are strings.
 */
const queryOf = (path: string) =>
  recordedRequests({ method: 'GET', path }).map((request) =>
    Object.fromEntries(new URL(request.url).searchParams),
  );

/**
 * The average salary tells whose insights are on show, for example 62000 for DEU; it is undefined
 * until an answer has been stored.
 */
const averageOf = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  store.getState().talentInsights.insights?.salaryComparison.averageSalary;

describe('watchInsights', () => {
  it('keeps the market values of the history across a reload of the insights', async () => {
    const store = await signedInStore();
    const insights = () => store.getState().talentInsights;
    store.dispatch(setTalentInsightsLocation('DEU'));

    store.dispatch(getTalentInsights({ country: 'DEU' }));
    // The dispatch has already raised `loading` in the reducer, so this wait cannot pass on the
    // initial false.
    await waitFor(() => expect(insights().loading).toBe(false));
    expect(insights().insights).toMatchObject({
      salaryComparison: { averageSalary: 62000, salaryWishMin: 52000, salaryWishMax: 64000 },
      skillDemands: [
        { category: 'IT & Data', name: 'React' },
        { category: 'IT & Data', name: 'TypeScript' },
      ],
      marketValue: 0,
      marketValueDifferencePercentage: 0,
      marketValueHistory: [],
    });

    // The history is asked for after the insights are stored, because the reducer has nothing to
    // merge the figures into while `insights` is undefined.
    store.dispatch(
      getTalentInsightMarketValueHistory({
        country: 'DEU',
        start: '2026-10-01',
        end: '2026-12-31',
      }),
    );
    await waitFor(() => expect(insights().insights?.marketValue).toBe(65720));
    const history = insights().insights?.marketValueHistory;
    store.dispatch(getTalentInsights({ country: 'DEU' }));
    await waitFor(() => expect(queryOf('/v1/insights')).toHaveLength(2));
    await waitFor(() => expect(insights().loading).toBe(false));

    // The second insights answer carries no market values, so 65720 and its points can only come
    // from the state before the reload.
    expect(insights().insights).toMatchObject({ marketValue: 65720, marketValueHistory: history });
    expect(history).toHaveLength(4);
    expect(queryOf('/v1/insights/marketvalues')).toEqual([
      { country: 'DEU', start: '2026-10-01', end: '2026-12-31' },
    ]);
  });

  it('shows no market value of the country before in a country without one', async () => {
    const store = await signedInStore();
    const insights = () => store.getState().talentInsights;
    const range = { start: '2026-10-01', end: '2026-12-31' };
    // No location is set first: the initial state already has GBR, and an answer for another
    // country would be dropped.
    store.dispatch(getTalentInsights({ country: 'GBR' }));
    store.dispatch(getTalentInsightMarketValueHistory({ country: 'GBR', ...range }));
    await waitFor(() => expect(insights().insights?.marketValue).toBeGreaterThan(0));

    store.dispatch(setTalentInsightsLocation('LUX'));
    // No wait is needed, since the reducer zeroes the figures in the same dispatch that changes
    // the location.
    expect(insights().insights).toMatchObject({ marketValue: 0, marketValueHistory: [] });
    store.dispatch(getTalentInsights({ country: 'LUX' }));
    store.dispatch(getTalentInsightMarketValueHistory({ country: 'LUX', ...range }));
    // Both flags were raised by the two dispatches above, so this passes only after both requests
    // have ended.
    await waitFor(() =>
      expect(insights()).toMatchObject({ loading: false, marketValueHistoryLoading: false }),
    );

    // A history answer without a value or points changes nothing, so the zeros set by the location
    // change remain.
    expect(insights().insights).toMatchObject({
      salaryComparison: { averageSalary: 70000 },
      marketValue: 0,
      marketValueDifferencePercentage: 0,
      marketValueHistory: [],
    });
  });

  it('ends the loading when the answer of the country left is dropped', async () => {
    const store = await signedInStore();
    // Holding the request keeps the GBR answer pending until the location has moved on to DEU.
    const britain = holdRequests({ url: '/v1/insights', method: 'GET' });
    store.dispatch(getTalentInsights({ country: 'GBR' }));
    await britain.arrived;

    store.dispatch(setTalentInsightsLocation('DEU'));
    britain.release();

    await waitFor(() => expect(store.getState().talentInsights.loading).toBe(false));
    // The dropped answer clears the flag only: its country GBR no longer equals the location DEU,
    // so nothing is stored.
    expect(store.getState().talentInsights.insights).toBeUndefined();
  });

  it('drops an answer for the country asked before the location changed', async () => {
    const store = await signedInStore();
    const britain = holdRequests({ url: '/v1/insights', method: 'GET' });
    store.dispatch(getTalentInsights({ country: 'GBR' }));
    await britain.arrived;

    store.dispatch(setTalentInsightsLocation('DEU'));
    store.dispatch(getTalentInsights({ country: 'DEU' }));
    // The later DEU request overtakes the held one, which leaves GBR as the late answer.
    await waitFor(() => expect(averageOf(store)).toBe(62000));
    britain.release();
    await waitFor(() => expect(queryOf('/v1/insights')).toHaveLength(2));
    await waitFor(() => expect(store.getState().talentInsights.loading).toBe(false));

    // A late GBR answer fails on its country and also on its age, as the DEU request was numbered
    // after it.
    expect(averageOf(store)).toBe(62000);
  });

  it('keeps a history answer that was asked before later insights requests', async () => {
    const store = await signedInStore();
    store.dispatch(setTalentInsightsLocation('DEU'));
    const history = holdRequests({ url: '/v1/insights/marketvalues', method: 'GET' });
    store.dispatch(
      getTalentInsightMarketValueHistory({
        country: 'DEU',
        start: '2026-10-01',
        end: '2026-12-31',
      }),
    );
    await history.arrived;

    // Insights asked for more often than the history must not make the history's answer look old.
    store.dispatch(getTalentInsights({ country: 'DEU' }));
    store.dispatch(getTalentInsights({ country: 'DEU' }));
    await waitFor(() => expect(queryOf('/v1/insights')).toHaveLength(2));
    await waitFor(() => expect(store.getState().talentInsights.loading).toBe(false));
    // Released only now, the history answer finds insights to merge into. In a count shared by
    // both kinds it would be the first of three requests and look older than the insights on show.
    history.release();

    await waitFor(() => expect(store.getState().talentInsights.insights?.marketValue).toBe(65720));
  });

  it('loads the countries that have insights and tells the caller', async () => {
    const store = await signedInStore();
    const onComplete = jest.fn();

    store.dispatch(getInsightCountries({ onComplete }));

    await waitFor(() => expect(store.getState().talentInsights.insightLocations).toHaveLength(9));
    expect(store.getState().talentInsights.insightLocations[0]).toEqual({
      code: 'DEU',
      name: 'Germany',
    });
    // The watcher passes no `params` for the countries, yet the query has to reach the server with
    // this filter.
    expect(queryOf('/v1/countries')).toEqual([{ insight: 'true' }]);
    expect(onComplete.mock.calls[0][0].data).toHaveLength(9);
  });

  it.each(SERVER_FAILURES)(
    'keeps the last insights when a request fails: %s',
    async (_kind, failure) => {
      const store = await signedInStore();
      store.dispatch(getTalentInsights({ country: 'GBR' }));
      await waitFor(() => expect(store.getState().talentInsights.insights).toBeDefined());
      // Taken after a successful load, so the failing request has something it could wrongly
      // clear.
      const before = store.getState().talentInsights.insights;
      failRequests({ url: '/v1/insights', ...failure });
      const onComplete = jest.fn();

      store.dispatch(getTalentInsights({ country: 'GBR', onComplete }));
      await waitFor(() => expect(onComplete).toHaveBeenCalled());

      // The error action only ends the loading; the caller learns of the failure through `error`.
      expect(store.getState().talentInsights).toMatchObject({ loading: false, insights: before });
      expect(onComplete.mock.calls[0][0].error).toBeInstanceOf(Error);
    },
  );

  // An undefined status installs no failure, so the same body runs once with a real answer and
  // once with a 503.
  it.each([
    ['an answer', undefined],
    ['a failure', 503],
  ])('calls a throwing callback once for %s and keeps the outcome', async (_kind, status) => {
    const store = await signedInStore();
    if (status) failRequests({ url: '/v1/insights', status });
    const results: { data?: unknown; error?: unknown }[] = [];
    const onComplete = (result: { data?: unknown; error?: unknown }) => {
      // The result is recorded before the throw. If the throw were taken for a failed request, a
      // second call with an `error` would show up here.
      results.push(result);
      throw new Error('screen gone');
    };

    store.dispatch(getTalentInsights({ country: 'GBR', onComplete }));
    await waitFor(() => expect(store.getState().talentInsights.loading).toBe(false));

    // The checks below turn on this value: an answer gives `data` and stored insights, a 503 gives
    // `error` and leaves the insights undefined.
    const answered = status === undefined;
    expect(results).toHaveLength(1);
    expect(results[0].data !== undefined).toBe(answered);
    expect(results[0].error !== undefined).toBe(!answered);
    expect(store.getState().talentInsights.insights !== undefined).toBe(answered);
  });

  it('serves insights to talents only', async () => {
    // The recruiter is signed in with a token of their own, so the refusal comes from the role and
    // not from a missing sign-in.
    const store = await signedInStore(SEED_USER_IDS.recruiter);
    const onComplete = jest.fn();

    store.dispatch(getTalentInsights({ country: 'GBR', onComplete }));
    await waitFor(() => expect(onComplete).toHaveBeenCalled());

    expect(String(onComplete.mock.calls[0][0].error)).toContain('403');
    expect(store.getState().talentInsights.insights).toBeUndefined();
  });
});
