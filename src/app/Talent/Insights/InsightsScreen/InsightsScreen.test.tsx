/*
 * Runs the insights route and the country selector in one stack navigator, over a store signed in
 * as a seeded user and a mocked backend. The tests press what a user would press, then compare the
 * countries that were asked for, the stored location and what is on screen. Because mounting the
 * screen already sends a request, a test that holds or fails requests has to arrange that before
 * it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../../mocks';
import { restoreStore } from '../../../../../test/savedState';
import { WINDOW_WIDTH } from '../../../../components/theme';
import { buildNavigator } from '../../../../navigation/compat';
import { Routes } from '../../../../navigation/routes';
import { updateUserAuthData } from '../../../Account/authActions';
import { updateUserProfile } from '../../../Account/userProfileActions';
import { CountrySelectorScreen } from '../CountrySelectorScreen/CountrySelectorScreen';
import { InsightsRouteScreen } from './InsightsScreen';

const ANNA = SEED_USER_IDS.talent;

/**
 * Gives the `country` parameter of the recorded insights requests in order, so one `toEqual`
 * checks how many loads ran as well as which countries they were for.
 */
const insightRequests = () =>
  recordedRequests({ method: 'GET', path: '/v1/insights' }).map((request) =>
    new URL(request.url).searchParams.get('country'),
  );

/**
 * Without a country the profile holds undefined, which matches no listed entry, so the screen
 * falls back to "GBR".
 */
async function annasStore(country?: { code: string; name: string }) {
  const { store } = await restoreStore();
  store.dispatch(updateUserAuthData({ accessToken: issueTokens(ANNA).accessToken, userid: ANNA }));
  store.dispatch(updateUserProfile({ id: ANNA, country }));
  return store;
}

/**
 * Takes a prepared store instead of making one, which lets a test mount the screen twice over the
 * same state.
 */
function renderInsights(store: Awaited<ReturnType<typeof annasStore>>) {
  const Navigator = buildNavigator({
    type: 'stack',
    options: { headerShown: false, animation: 'none' },
    routes: [
      { name: Routes.TalentInsights, screen: InsightsRouteScreen },
      { name: Routes.CountrySelector, screen: CountrySelectorScreen },
    ],
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  return view;
}

const insightsCountry = () => screen.getByRole('button', { name: /^Insights country/ });

describe('InsightsScreen', () => {
  // The location is picked from the countries listed in saved insights. A first mount has none
  // saved, so "DEU" can't be matched yet and "GBR" is requested.
  it('first shows only the loading layer, then the pages for "GBR", whatever the user\'s country', async () => {
    const store = await annasStore({ code: 'DEU', name: 'Germany' });
    const load = holdRequests({ url: '/v1/insights', method: 'GET' });
    renderInsights(store);
    // Waits until the request is being held. The absence checks below then run during the load;
    // earlier they could pass merely because nothing had started.
    await load.arrived;

    expect(screen.queryByRole('button', { name: /^Insights country/ })).toBeNull();
    expect(screen.queryByText('Failed to load insight data Please try again')).toBeNull();
    expect(screen.queryByText('Your Market Value')).toBeNull();
    load.release();

    expect(await screen.findByRole('header', { name: 'Your Market Value' })).toBeOnTheScreen();
    expect(insightsCountry()).toHaveAccessibleName('Insights country United Kingdom');
    expect(insightRequests()).toEqual(['GBR']);
    expect(store.getState().talentInsights.visited).toBe(true);
  });

  it("loads once, for the user's country, when a mount changes the stored location", async () => {
    const store = await annasStore({ code: 'DEU', name: 'Germany' });
    const first = renderInsights(store);
    await screen.findByRole('header', { name: 'Your Market Value' });
    // Only the view goes away. The store keeps the insights and the location "GBR", which is the
    // state the second mount needs.
    first.unmount();

    renderInsights(store);

    // The saved insights now list Germany, so the second mount picks "DEU". Its load effect first
    // sees the old "GBR" and skips it, then runs once the store holds "DEU". A third entry here
    // would mean that the old location had been loaded again.
    await waitFor(() => expect(insightRequests()).toEqual(['GBR', 'DEU']));
    await waitFor(() => expect(insightsCountry()).toHaveAccessibleName('Insights country Germany'));
    expect(store.getState().talentInsights.location).toBe('DEU');
  });

  it('asks for the insights of the country confirmed in the selector, and not for a country left', async () => {
    const store = await annasStore();
    renderInsights(store);
    await waitFor(() => expect(insightsCountry()).toBeEnabled());

    fireEvent.press(insightsCountry());
    fireEvent.press(await screen.findByRole('radio', { name: 'Sweden' }));
    // Leaving by "Back" drops the choice of Sweden, so the location stays "GBR" and no request is
    // added for it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'Insights' })).toBeOnTheScreen();
    expect(store.getState().talentInsights.location).toBe('GBR');

    fireEvent.press(insightsCountry());
    fireEvent.press(await screen.findByRole('radio', { name: 'Germany' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm country' }));

    // The whole list is compared, so a request for Sweden would fail this as surely as a missing
    // one for Germany.
    await waitFor(() => expect(insightRequests()).toEqual(['GBR', 'DEU']));
    await waitFor(() => expect(insightsCountry()).toHaveAccessibleName('Insights country Germany'));
    expect(store.getState().talentInsights.insights?.salaryComparison.averageSalary).toBe(62000);
  });

  it('moves the page dot to the page the carousel comes to rest on, not along the way', async () => {
    renderInsights(await annasStore());
    await screen.findByRole('header', { name: 'Your Market Value' });
    const carousel = screen.getByTestId('insights-carousel');
    const atOffset = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: WINDOW_WIDTH, height: 600 },
        contentSize: { width: WINDOW_WIDTH * 5, height: 600 },
      },
    });
    // The pattern matches active and other dots alike, so the index found is the page number. It
    // is -1 if no dot is active.
    const activeDot = () =>
      screen
        .getAllByTestId(/^insights-dot/)
        .findIndex((dot) => dot.props.testID === 'insights-dot-active');
    expect(activeDot()).toBe(0);

    // An offset of 1.6 widths rounds to page 2. A dot still at 0 therefore shows that the passing
    // position was ignored, not that it rounded down.
    fireEvent.scroll(carousel, atOffset(WINDOW_WIDTH * 1.6));
    expect(activeDot()).toBe(0);

    fireEvent(carousel, 'momentumScrollEnd', atOffset(WINDOW_WIDTH * 2));
    expect(activeDot()).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('insights-dot-active').props.style)).toMatchObject(
      {
        width: 12,
        backgroundColor: '#6758EA',
      },
    );
  });

  it.each(SERVER_FAILURES)(
    'offers "Refresh" when there are no insights after loading (%s), which asks again',
    async (_kind, failure) => {
      const store = await annasStore();
      // Fails one request only, so the load started by "Refresh" gets the ordinary answer. It asks
      // for the unchanged location, hence "GBR" twice below.
      failRequests({ url: '/v1/insights', times: 1, ...failure });
      renderInsights(store);

      fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));

      expect(await screen.findByRole('header', { name: 'Your Market Value' })).toBeOnTheScreen();
      expect(insightRequests()).toEqual(['GBR', 'GBR']);
    },
  );
});
