/*
 * Builds the single reducer behind the store by giving every slice reducer its own part of the
 * state and each action. Nothing here handles sign-out centrally: a slice resets only if its own
 * reducer responds to that action, which is how `user.auth` can stay while `user.profile` is
 * cleared. The keys matter outside this module too, since the saved-state storage picks a slice's
 * place by its top-level name; renaming `user` would move the tokens out of secure storage into
 * the plain entry. `talentNotificationsReducer` is written in shorthand, so renaming that import
 * also renames its state key.
 */
import { combineReducers } from 'redux';
import { reducer as formReducer } from 'redux-form';

import { authReducer } from '../app/Account/authReducer';
import { userProfileReducer } from '../app/Account/userProfileReducer';
import { videoUploadsReducer } from '../app/Account/videoUploadsReducer';
import { blockedUsersReducer } from '../app/Chat/blockedUsersReducer';
import { chatReducer } from '../app/Chat/chatReducer';
import { contactCardReducer } from '../app/Chat/contactCardReducer';
import { categoryFiltersReducer } from '../app/Feed/categoryFiltersReducer';
import { discardCacheReducer } from '../app/Feed/discardCacheReducer';
import { exploreReducer } from '../app/Feed/exploreReducer';
import { feedReducer } from '../app/Feed/feedReducer';
import { interestedCacheReducer } from '../app/Feed/interestedCacheReducer';
import { likeCacheReducer } from '../app/Feed/likeCacheReducer';
import { brandingPostsReducer } from '../app/Posts/brandingPostsReducer';
import { configurationRecruiterReducer } from '../app/Profile/configurationRecruiterReducer';
import { configurationTalentReducer } from '../app/Profile/configurationTalentReducer';
import { personalizeFormPlugins } from '../app/Profile/personalizeForms';
import { recruiterJobProfileReducer } from '../app/Profile/recruiterJobProfileReducer';
import { talentJobProfileReducer } from '../app/Profile/talentJobProfileReducer';
import { talentInsightsReducer } from '../app/Talent/talentInsightsReducer';
import { talentNotificationsReducer } from '../app/Talent/talentNotificationsReducer';
import { appDataReducer } from '../services/referenceData/appDataReducer';
import { configurationDataReducer } from '../services/referenceData/configurationDataReducer';
import { trackingReducer } from '../services/tracking/trackingReducer';

/** The whole application state; each slice belongs to the feature whose reducer writes it. */
export const rootReducer = combineReducers({
  talentNotificationsReducer,
  talentInsights: talentInsightsReducer,
  form: formReducer.plugin(personalizeFormPlugins),
  user: combineReducers({
    profile: userProfileReducer,
    recruiterJobProfile: recruiterJobProfileReducer,
    talentJobProfile: talentJobProfileReducer,
    auth: authReducer,
  }),
  configuration: combineReducers({
    recruiter: configurationRecruiterReducer,
    talent: configurationTalentReducer,
    data: configurationDataReducer,
  }),
  contactCard: contactCardReducer,
  chat: chatReducer,
  tracking: trackingReducer,
  blockedUsers: blockedUsersReducer,
  likeCache: likeCacheReducer,
  discardCache: discardCacheReducer,
  appData: appDataReducer,
  videoUploads: videoUploadsReducer,
  feed: feedReducer,
  categoryFilters: categoryFiltersReducer,
  brandingPosts: brandingPostsReducer,
  interestedCache: interestedCacheReducer,
  explore: exploreReducer,
});

/**
 * Derived from the reducer, so a slice added to the map appears in the type without a second edit.
 * Code that builds a complete state by hand, as the sign-out test does, then stops type-checking
 * until it supplies the new slice.
 */
export type RootState = ReturnType<typeof rootReducer>;
