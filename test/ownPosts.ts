import { act } from '@testing-library/react-native';

import { SEED_USER_IDS } from '../mocks';
import { getRecruiterProfiles } from '../src/app/Profile/recruiterActions';
import { getAppData } from '../src/services/referenceData/appDataActions';
import { getCurrencies } from '../src/services/referenceData/configurationDataActions';
import { go } from './appNavigation';
import { openSignedIn } from './session';
import { settle } from './timers';

/** The recruiter Mira with her three job posts, their match lists, the reference data and currencies, at a route. */
export async function openOwnPost(route: string, params: object) {
  const session = await openSignedIn(SEED_USER_IDS.recruiter);
  await act(async () => {
    await Promise.all([
      session.store.dispatch(getAppData()),
      session.store.dispatch(getCurrencies()),
      session.store.dispatch(getRecruiterProfiles()),
    ]);
    await settle();
  });
  go(route, params);
  await act(settle);
  return session;
}
