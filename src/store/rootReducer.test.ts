/*
 * Checks how the combined store answers a sign-out, slice by slice. It builds two states: the
 * defaults each reducer supplies, and a filled state that passes through the root reducer with the
 * sign-out action. The results are compared by path, so nested slices such as those under `user`
 * are judged separately. The two path tables together name every slice once, so a new slice needs
 * an entry in one of them as well as in the key lists.
 */
import get from 'lodash/get';

import { signoutUserProfile } from '../app/Account/userProfileActions';
import { rootReducer, type RootState } from './rootReducer';

/**
 * An undefined state makes each slice reducer fall back to its own default, so this is the
 * baseline for the reset cases.
 */
const initial = rootReducer(undefined, { type: 'probe' });

it('holds the slices under their keys, in order', () => {
  // Array equality is sensitive to order, so moving a slice within the `combineReducers` map fails
  // here just as renaming one does.
  expect(Object.keys(initial)).toEqual([
    'talentNotificationsReducer',
    'talentInsights',
    'form',
    'user',
    'configuration',
    'contactCard',
    'chat',
    'tracking',
    'blockedUsers',
    'likeCache',
    'discardCache',
    'appData',
    'videoUploads',
    'feed',
    'categoryFilters',
    'brandingPosts',
    'interestedCache',
    'explore',
  ]);
  expect(Object.keys(initial.user)).toEqual([
    'profile',
    'recruiterJobProfile',
    'talentJobProfile',
    'auth',
  ]);
  expect(Object.keys(initial.configuration)).toEqual(['recruiter', 'talent', 'data']);
});

describe('a sign-out', () => {
  // `as const` keeps `type` as the literal 'branding'; otherwise it would widen to string.
  const post = {
    id: 41,
    userId: 'u-recruiter',
    type: 'branding' as const,
    likeCount: 0,
    categories: [],
    content: {
      imageUrl: 'https://pictures.zentravolk.test/41.jpg',
      description: 'We are hiring',
      recruiterName: 'Mira',
      profileImage: '',
      companyName: 'Nordlicht',
    },
  };
  // Slices expected to reset must differ from their defaults here, or their reset would prove
  // nothing. Kept slices need only be new objects, because they are compared by identity.
  const signedIn: RootState = {
    talentNotificationsReducer: {
      ...initial.talentNotificationsReducer,
      notifications: [{ id: 1, type: 'like', toProfileId: 2, fromProfileId: 41, createdAt: '' }],
    },
    talentInsights: { ...initial.talentInsights, location: 'DEU', visited: true },
    form: { 'contact-card': { values: { firstName: 'Anna' } } },
    user: {
      profile: { ...initial.user.profile, id: 'u-talent', emailVerified: false, isActive: true },
      recruiterJobProfile: { locations: [], poster: { title: 'Backend developer' } },
      talentJobProfile: { ...initial.user.talentJobProfile, workValueKeys: ['growth'] },
      auth: {
        ...initial.user.auth,
        accessToken: 'token',
        userid: 'u-talent',
        isAuthenticated: false,
      },
    },
    configuration: {
      recruiter: { ...initial.configuration.recruiter, openedMatches: ['41:u-talent'] },
      talent: { ...initial.configuration.talent, loadingMatches: true },
      data: { currencies: [{ currencyName: 'EUR', eurMultiplier: 1, symbol: '€' }] },
    },
    contactCard: { ...initial.contactCard, own: { id: 'card-1' }, sharedWithUserIds: ['u-peer'] },
    chat: { firebaseSignedIn: true, conversations: [] },
    tracking: { OnboardingSignup: [1700000000000] },
    blockedUsers: { blocked: ['u-blocked'], blocking: ['u-blocking'] },
    likeCache: { likedIds: [41], brandingLikedIds: [41] },
    discardCache: { discards: [42] },
    appData: { ...initial.appData, countries: [{ code: 'GBR', name: 'United Kingdom' }] },
    videoUploads: { uploads: [{ profileId: 7, status: { status: 'pending' } }] },
    feed: { ...initial.feed, tutorialShown: true, exploreShown: true },
    categoryFilters: { user: ['18a748bf-5b6d-4219-8443-af73ae3ef559'], branding: ['tag'] },
    brandingPosts: { posts: [post] },
    interestedCache: { ...initial.interestedCache, local: [41], loading: true },
    explore: { ...initial.explore, loading: true },
  };
  const signedOut = rootReducer(signedIn, signoutUserProfile());

  it.each([
    'talentNotificationsReducer',
    'talentInsights',
    'user.profile',
    'user.recruiterJobProfile',
    'user.talentJobProfile',
    'configuration.recruiter',
    'configuration.talent',
    'contactCard',
    'chat',
    'tracking',
    'blockedUsers',
    'likeCache',
    'discardCache',
    'categoryFilters',
    'brandingPosts',
    'interestedCache',
  ])('returns %s to its initial value', (path) => {
    // Compared by content, so a reducer may return a fresh object. The second check guards the
    // first: `likeCache` holds 41 before the sign-out, so equality afterwards shows a real reset.
    expect(get(signedOut, path)).toEqual(get(initial, path));
    expect(get(signedIn, path)).not.toEqual(get(initial, path));
  });

  it.each([
    'form',
    'user.auth',
    'configuration.data',
    'appData',
    'videoUploads',
    'feed',
    'explore',
  ])('keeps %s', (path) => {
    // Identity is stricter than equality: a kept slice must come back as the very same object, so
    // even an equal copy fails.
    expect(get(signedOut, path)).toBe(get(signedIn, path));
  });
});
