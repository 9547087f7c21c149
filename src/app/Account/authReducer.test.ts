/*
 * Runs the reducer on a signed-in state and checks which fields the account actions change. The
 * real action creators feed the pure function, so no store is needed, and the expected records
 * spread the same fixture, so an unintended change to another field fails too.
 */
import {
  connectingLinkedInEnd,
  connectingLinkedInStart,
  disconnectingLinkedInStart,
  profileDeleted,
  saveProfiles,
  startApp,
  updateUserAuthData,
  updateUserProfileData,
} from './authActions';
import { authReducer, initialAuth } from './authReducer';
import type { AuthData } from './types';
import { signoutUserProfile } from './userProfileActions';

const signedIn: AuthData = {
  ...initialAuth,
  accessToken: 'token-1',
  userid: 'u-recruiter-mira',
  isAuthenticated: true,
  isAppLoaded: true,
};

describe('authReducer', () => {
  it.each([
    [
      'lays partial data over the record',
      updateUserAuthData({ isAuthenticated: false, accessToken: '' }),
      { ...signedIn, isAuthenticated: false, accessToken: '' },
    ],
    [
      'lays profile data over the record',
      updateUserProfileData({ userid: 'u-2' }),
      { ...signedIn, userid: 'u-2' },
    ],
    ['replaces the profiles', saveProfiles([{ id: 1 }]), { ...signedIn, profiles: [{ id: 1 }] }],
    [
      'marks a LinkedIn link under way',
      connectingLinkedInStart(),
      { ...signedIn, connectingLinkedIn: true },
    ],
    [
      'marks a LinkedIn unlink under way',
      disconnectingLinkedInStart(),
      { ...signedIn, disconnectingLinkedIn: true },
    ],
  ])('%s', (_label, action, expected) => {
    expect(authReducer(signedIn, action)).toEqual(expected);
  });

  it('ends a link and an unlink together', () => {
    // Both flags start true to show that the one end action clears them together.
    const busy = { ...signedIn, connectingLinkedIn: true, disconnectingLinkedIn: true };

    expect(authReducer(busy, connectingLinkedInEnd())).toEqual({
      ...signedIn,
      connectingLinkedIn: false,
      disconnectingLinkedIn: false,
    });
  });

  it.each([
    ['a sign-out of the profile', signoutUserProfile()],
    ['a deleted profile', profileDeleted()],
    ['the app start', startApp()],
  ])('keeps the signed-in state on %s', (_label, action) => {
    // `toBe` compares references: for these actions the reducer must hand back the same object,
    // because an equal copy would look like a change to code that compares by reference.
    expect(authReducer(signedIn, action)).toBe(signedIn);
  });
});
