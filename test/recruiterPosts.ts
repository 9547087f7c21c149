/*
 * Signs the recruiter in at the role's home, fills that session's store, and only then navigates,
 * so the route opens on loaded lists.
 */
import { act } from '@testing-library/react-native';

import { SEED_USER_IDS } from '../mocks';
import { getRecruiterProfiles } from '../src/app/Profile/recruiterActions';
import { getAppData } from '../src/services/referenceData/appDataActions';
import { getCurrencies } from '../src/services/referenceData/configurationDataActions';
import { go } from './appNavigation';
import { openSignedIn } from './session';
import { settle } from './timers';

/** The recruiter Mira with her job posts, their matches and the reference lists loaded, at a route. */
export async function openMirasPostRoute(route: string, params?: object) {
  const session = await openSignedIn(SEED_USER_IDS.recruiter);
  const { store } = session;
  await act(async () => {
    await Promise.all([
      store.dispatch(getAppData()),
      store.dispatch(getCurrencies()),
      store.dispatch(getRecruiterProfiles()),
    ]);
    await settle();
  });
  // Nothing settles after this navigation, so a caller must let the screen's own loads settle
  // before checking what they draw.
  go(route, params);
  return session;
}
