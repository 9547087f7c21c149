import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { db, issueTokens, SEED_USER_IDS } from '../mocks';
import { signedInStore } from './renderWithStore';
import { storeTokens } from '../src/app/Account/tokenStorage';
import { getTalentMatches, getTalentProfiles } from '../src/app/Profile/talentActions';
import { getAppData } from '../src/services/referenceData/appDataActions';
import { getCurrencies } from '../src/services/referenceData/configurationDataActions';
import type { JobProfile } from '../src/services/jobProfile/types';
import type { AppStore } from '../src/store/configureStore';

/** A seeded user signed in with the reference data, and for a talent the own profile and matches, loaded. */
export async function sheetSession(
  userId: string = SEED_USER_IDS.talent,
  isRecruiter = false,
): Promise<AppStore> {
  await storeTokens(issueTokens(userId));
  const store = await signedInStore(userId, isRecruiter);
  await store.dispatch(getAppData());
  await store.dispatch(getCurrencies());
  if (!isRecruiter) {
    await store.dispatch(getTalentProfiles());
    await store.dispatch(getTalentMatches());
  }
  return store;
}

export const seededPost = (id: number): JobProfile => {
  const post = db.jobProfiles.find((profile) => profile.id === id);
  if (!post) throw new Error(`No seeded post ${id}`);
  return structuredClone(post) as JobProfile;
};

/**
 * Catches the hardware back button's listeners as the sheets install them; `press` answers as the system
 * does: the newest listener first, and whether one of them took the press.
 */
export function hardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
    count: () => listeners.length,
  };
}

export const button = (name: string) => screen.getByRole('button', { name });
