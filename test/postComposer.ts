import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_USER_IDS } from '../mocks';
import { go } from './appNavigation';
import { openSignedIn } from './session';
import { settle } from './timers';
import { getAppData } from '../src/services/referenceData/appDataActions';
import { getContactCard } from '../src/app/Chat/contactCardActions';
import { getRecruiterProfiles } from '../src/app/Profile/recruiterActions';
import { get as getBrandingPosts } from '../src/app/Posts/brandingPostsActions';

/** The recruiter Elina with her card, posts, branding posts and the skill tree loaded, at a composer route. */
export async function openComposer(route: string, params?: object) {
  const session = await openSignedIn(SEED_USER_IDS.recruiterWithPosts, { emailVerified: true });
  const { store } = session;
  await act(async () => {
    await Promise.all([
      store.dispatch(getAppData()),
      store.dispatch(getContactCard()),
      store.dispatch(getRecruiterProfiles()),
      store.dispatch(getBrandingPosts()),
    ]);
  });
  go(route, params);
  return session;
}

/** The composer's top bar names the step. */
export const expectStep = (label: string) =>
  expect(screen.getByRole('header', { name: label })).toBeOnTheScreen();

/** Presses the button and lets what it starts settle. */
export async function pressAndSettle(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  });
}

export const bodyOf = (request: { body: string }): Record<string, unknown> =>
  JSON.parse(request.body) as Record<string, unknown>;
