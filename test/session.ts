import { db, issueTokens, SEED_USER_IDS } from '../mocks';
import { updateUserAuthData } from '../src/app/Account/authActions';
import { storeTokens } from '../src/app/Account/tokenStorage';
import type { User } from '../src/app/Account/types';
import { updateUserProfile } from '../src/app/Account/userProfileActions';
import { Routes } from '../src/navigation/routes';
import type { AppStore } from '../src/store/configureStore';
import { go, renderAppNavigation } from './appNavigation';
import { signInToFirebase } from './conversations';
import { restoreStore } from './savedState';
import { settle } from './timers';

type SeedUserId = (typeof SEED_USER_IDS)[keyof typeof SEED_USER_IDS];

/**
 * A seeded user signed in on a restored store, with the tokens stored, the device signed in to Firebase and
 * the profile as the backend holds it (changed by `changes`), shown at the home of the user's role once `prepare` has set the store up.
 */
export async function openSignedIn(
  userId: SeedUserId,
  changes: Partial<User> = {},
  prepare: (store: AppStore) => Promise<unknown> | void = () => undefined,
) {
  const { store } = await restoreStore();
  const tokens = issueTokens(userId);
  await storeTokens(tokens);
  await signInToFirebase(userId);
  const seeded = db.accounts.get(userId)?.user;
  if (!seeded) throw new Error(`No seeded user ${userId}`);
  const profile: User = { ...structuredClone(seeded), ...changes };
  store.dispatch(updateUserProfile(profile));
  store.dispatch(
    updateUserAuthData({ accessToken: tokens.accessToken, userid: userId, isAuthenticated: true }),
  );
  await prepare(store);
  const container = renderAppNavigation(store);
  go(profile.uiStateFlags.isRecruiter ? Routes.Recruiter : Routes.Talent);
  // The home's loads on mount land before the test goes on, so that what they draw is drawn within `act`.
  await settle();
  return { store, container, tokens };
}
