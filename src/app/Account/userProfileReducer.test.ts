/*
 * Feeds single actions to the profile reducer, starting from one stored record, and compares the
 * whole resulting profile. The table cases name only the fields that should change, so every other
 * field is checked to be untouched as well.
 */
import type { User } from './types';
import {
  activateUserProfile,
  deactivateUserProfile,
  setEmailVerified,
  signoutUserProfile,
  updateNotificationSettings,
  updateUserProfile,
} from './userProfileActions';
import { initialUserProfile, userProfileReducer } from './userProfileReducer';

/**
 * The verified flag is the opposite of its initial value, and the flags and country differ from
 * the initial record, so a value that was kept can be told from one that was reset.
 */
const stored: User = {
  ...initialUserProfile,
  id: 'u-talent-anna',
  emailVerified: false,
  country: { code: 'DEU', name: 'Germany' },
  uiStateFlags: { isRecruiter: false, hasFilledSkills: true },
};

describe('userProfileReducer', () => {
  it.each([
    [
      'flags of the new record alone',
      updateUserProfile({ uiStateFlags: { isRecruiter: true } }),
      { uiStateFlags: { isRecruiter: true } },
    ],
    [
      'the stored flags when the new record has none',
      updateUserProfile({ email: 'a@b.test' }),
      { email: 'a@b.test' },
    ],
    [
      'the stored country when the new record has none',
      updateUserProfile({ firstname: 'Anna' }),
      { country: { code: 'DEU', name: 'Germany' }, firstname: 'Anna' },
    ],
    ['the verified address', setEmailVerified(), { emailVerified: true }],
    ['a deactivated account', deactivateUserProfile(), { isActive: false }],
    ['an activated account', activateUserProfile(), { isActive: true }],
    [
      'only the notification groups given',
      updateNotificationSettings({ matches: { pushNotification: false, email: true } }),
      { notificationSettings: { matches: { pushNotification: false, email: true } } },
    ],
    [
      'no notification groups when none are given',
      updateNotificationSettings(),
      { notificationSettings: {} },
    ],
  ])('stores %s', (_label, action, expected) => {
    const next = userProfileReducer(stored, action);

    // This spread is shallow, like the reducer's own: for the first case the expected flags are {
    // isRecruiter: true } alone, so a merge that kept hasFilledSkills would fail.
    expect(next).toEqual({ ...stored, ...expected });
  });

  it('restores the initial record at a sign-out, not the signed-out user’s flags', () => {
    const signedIn = { ...stored, emailVerified: false, isActive: true };

    expect(userProfileReducer(signedIn, signoutUserProfile())).toEqual({
      ...initialUserProfile,
      emailVerified: true,
      isActive: false,
    });
  });

  it('leaves the profile alone on other actions', () => {
    // Identity is checked, not just equality: handing back the same object lets subscribers see
    // that nothing changed.
    expect(userProfileReducer(stored, { type: 'UPDATE_USER_AUTH_DATA' })).toBe(stored);
  });
});
