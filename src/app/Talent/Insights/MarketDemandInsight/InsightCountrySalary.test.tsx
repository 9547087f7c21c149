/*
 * Follows the salary panel through two complete country changes and one cut off by unmounting. The
 * insights load under real time first; fake time then steps through the fades.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_USER_IDS } from '../../../../../mocks';
import { signedInStore } from '../../../../../test/renderWithStore';
import { advance, useFakeTime } from '../../../../../test/timers';
import { getTalentInsights, setTalentInsightsLocation } from '../../talentInsightsActions';
import { InsightCountrySalary } from './InsightCountrySalary';

async function withInsights() {
  const store = await signedInStore(SEED_USER_IDS.talent, false);
  store.dispatch(setTalentInsightsLocation('DEU'));
  store.dispatch(getTalentInsights({ country: 'DEU' }));
  await waitFor(() => expect(store.getState().talentInsights.insights).toBeDefined());
  return store;
}

describe('the country salary panel', () => {
  afterEach(() => jest.useRealTimers());

  it('swaps the country when it changes, and leaves nothing running once it is gone', async () => {
    const store = await withInsights();
    useFakeTime();
    const panel = (countryCode: string) => (
      <Provider store={store}>
        <InsightCountrySalary countryCode={countryCode} />
      </Provider>
    );
    const shown = render(panel('DEU'));
    // Enough for a whole change: 350 ms until the longest fade-out ends, then 400 + 250 + 250 ms
    // of fading in, 1250 ms in all.
    await act(() => advance(2000));
    expect(screen.getByText('Germany')).toBeOnTheScreen();

    shown.rerender(panel('GBR'));
    await act(() => advance(2000));
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();

    shown.rerender(panel('FIN'));
    // Stops inside the 350 ms fade-out, so unmounting has a running animation to end.
    await act(() => advance(100));
    shown.unmount();
    await advance(500);
    // A fade that outlived the panel would leave a timer pending here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
