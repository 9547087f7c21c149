/*
 * Renders the insight against a restored store and the mock API, then checks which history
 * requests go out and how the range filter reacts to them. Each test first fills the store with
 * insights, because the filter appears only once there is history to show. The requests are read
 * back from the recorded ones, so the checks cover the query as sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { issueTokens, recordedRequests, SEED_USER_IDS } from '../../../../../mocks';
import { restoreStore } from '../../../../../test/savedState';
import { updateUserAuthData } from '../../../Account/authActions';
import { getTalentInsights, setActiveMarketValueFilter } from '../../talentInsightsActions';
import { historyRanges } from '../insightFigures';
import { MarketValueInsight } from './MarketValueInsight';

/**
 * Turning the query into a plain object lets toEqual compare the whole set of parameters, so an
 * extra one would fail the test too.
 */
const historyQueries = () =>
  recordedRequests({ method: 'GET', path: '/v1/insights/marketvalues' }).map((request) =>
    Object.fromEntries(new URL(request.url).searchParams),
  );

/**
 * The token is stored before the insights are requested, and the wait makes sure that the
 * component mounts with them already loaded.
 */
async function storeWithInsights() {
  const { store } = await restoreStore();
  const { accessToken } = issueTokens(SEED_USER_IDS.talent);
  store.dispatch(updateUserAuthData({ accessToken, userid: SEED_USER_IDS.talent }));
  store.dispatch(getTalentInsights({ country: 'GBR' }));
  await waitFor(() => expect(store.getState().talentInsights.insights).toBeDefined());
  return store;
}

describe('MarketValueInsight', () => {
  it('asks for a range stored on an earlier day with dates counted from today', async () => {
    const store = await storeWithInsights();
    // The stored dates are deliberately stale; only the id 7d should survive into the request.
    store.dispatch(setActiveMarketValueFilter('7d', '2026-03-01', '2026-03-08'));
    const sevenDays = historyRanges()[0];

    render(
      <Provider store={store}>
        <MarketValueInsight />
      </Provider>,
    );

    await waitFor(() =>
      expect(historyQueries()).toEqual([
        { country: 'GBR', start: sevenDays.start, end: sevenDays.end },
      ]),
    );
    expect(await screen.findByRole('button', { name: 'Range 7d' })).toBeOnTheScreen();
    // The table has no currency for the wish, so the euro stands in.
    expect(screen.getByText('€/y')).toBeOnTheScreen();
  });

  it('asks again for the active range when its chip is pressed, and keeps the choices open', async () => {
    const store = await storeWithInsights();
    render(
      <Provider store={store}>
        <MarketValueInsight />
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Range 1m' }));

    fireEvent.press(screen.getByRole('button', { name: 'Choose 1m' }));

    // Mounting sends the first request and the press the second, although the range shown was
    // already 1m.
    await waitFor(() => expect(historyQueries()).toHaveLength(2));
    expect(store.getState().talentInsights.activeHistoryFilter?.id).toBe('1m');
    expect(screen.getByRole('button', { name: 'Choose 6m' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Choose 6m' }));
    await waitFor(() => expect(historyQueries()).toHaveLength(3));
    // Chips are disabled while the filter is closed, so this shows that a new id closed it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose 6m' })).toBeDisabled());
  });
});
