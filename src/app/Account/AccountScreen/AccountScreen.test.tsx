/*
 * Checks what the account screen's buttons log, where they lead and in what order a logout
 * happens. Each test opens a signed-in session, goes to the account screen and clears the recorded
 * events before pressing, so the assertions see just what the press caused.
 */
import { screen } from '@testing-library/react-native';

import { failRequests, SEED_USER_IDS } from '../../../../mocks';
import { focusedPath, go, press } from '../../../../test/appNavigation';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import { initialUserProfile } from '../userProfileReducer';

const eventNames = () => recordedAnalytics.events().map((event) => event.name);

describe('the account screen', () => {
  // Both labels lead to the same route and log the same event, so the reactivation case expects
  // profile_deactivated too.
  it.each([
    [true, 'Deactivate account'],
    [false, 'Reactivate account'],
  ])('for isActive %s offers "%s", which logs profile_deactivated', async (isActive, label) => {
    const { container } = await openSignedIn(SEED_USER_IDS.recruiter, { isActive });
    go(Routes.Account);
    recordedAnalytics.reset();

    press(label);

    // The exact array also fixes the order: the button's event comes before the page event of the
    // screen it opens.
    expect(eventNames()).toEqual(['profile_deactivated', expect.stringMatching(/^Page_/)]);
    expect(focusedPath(container.getRootState())).toContain(Routes.DeactivateAccount);
  });

  it('logs profile_deleted when "Delete account" opens the deletion screen, before anything is deleted', async () => {
    const { container } = await openSignedIn(SEED_USER_IDS.talent);
    go(Routes.Account);
    recordedAnalytics.reset();

    press('Delete account');

    expect(eventNames()[0]).toBe('profile_deleted');
    expect(focusedPath(container.getRootState())).toContain(Routes.DeleteAccount);
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
  });

  it('logs out without network: event, stored keys emptied, signed-in state cleared, then the sign-out', async () => {
    const { store } = await openSignedIn(SEED_USER_IDS.talent);
    go(Routes.Account);
    // The pattern matches any URL, so the logout has to finish without a successful request.
    failRequests({ url: /.*/, networkError: true });
    // What each step finds done when it happens.
    const seen: string[] = [];
    // The listener reads the stored keys at the moment the state changes, which shows whether they
    // were emptied before it.
    store.subscribe(() => {
      const { auth, profile } = store.getState().user;
      const keys = ['accessToken', 'refreshToken', 'expiresIn'].map((key) =>
        secureStoreFake.entries.get(key),
      );
      // A missing profile id takes precedence over the signed-out check. While neither holds, step
      // is false and nothing is recorded; repeated steps are recorded once.
      const step =
        profile.id === undefined
          ? 'profile reset'
          : auth.isAuthenticated === false && `signed out, keys ${JSON.stringify(keys)}`;
      if (step && !seen.includes(step)) seen.push(step);
    });
    recordedAnalytics.reset();

    const releaseWrites = secureStoreFake.holdWrites();
    press('Logout');
    await settle();
    // With the key writes held back, neither step may have happened yet, which proves that the
    // state change waits for storage.
    expect(seen).toEqual([]);
    releaseWrites();
    await settle();

    expect(eventNames()).toEqual(['profile_logout']);
    expect(seen).toEqual(['signed out, keys ["","",""]', 'profile reset']);
    expect(store.getState().user.auth).toMatchObject({
      accessToken: '',
      userid: '',
      isAuthenticated: false,
      isAppLoaded: true,
    });
    expect(store.getState().user.profile).toEqual(initialUserProfile);
  });
});
