import { logEvent, setUserProperty, UserProperties } from '../../services/analytics/analytics';
import * as recruiterJobProfileApi from '../../services/jobProfile/recruiterJobProfileApi';
import type { JobProfile, JobProfileDraft, PosterContent } from '../../services/jobProfile/types';
import { hasEvent, Milestones } from '../../services/tracking/milestones';
import { trackEvent } from '../../services/tracking/trackingActions';
import type { RootState } from '../../store/rootReducer';
import type { ContactCardData } from '../Chat/types';
import { setMyFeedId, setSelectedFeed } from '../Feed/feedActions';
import { requireAccessToken } from './jobProfileSave';
import {
  formValues,
  initialRecruiterRequirements,
  RECRUITER_FORM,
  setFormValue,
} from './personalizeForms';
import { ActionTypes as RecruiterActionTypes, getRecruiterProfile } from './recruiterActions';
import type { ProfileThunk } from './talentActions';

export { updateRecruiterJobProfile } from './recruiterActions';

export const ActionTypes = {
  UPDATE_RECRUITER_JOB_PROFILE: RecruiterActionTypes.UPDATE_RECRUITER_JOB_PROFILE,
  CREATE_RECRUITER_JOB_PROFILE: 'CREATE_RECRUITER_JOB_PROFILE',
  UPDATE_USER_AUTH_DATA: 'UPDATE_USER_AUTH_DATA',
  UPDATE_USER_PROFILE_DATA: 'UPDATE_USER_PROFILE_DATA',
} as const;

/** The form back to what a new job post starts from; the job post being edited stays as it is. */
export function clearRecruiterJobProfile(): ProfileThunk {
  return async (dispatch) => {
    dispatch(setFormValue(RECRUITER_FORM, 'skills', []));
    dispatch(setFormValue(RECRUITER_FORM, 'description', ''));
    dispatch(setFormValue(RECRUITER_FORM, 'title', ''));
    dispatch(setFormValue(RECRUITER_FORM, 'requirements', initialRecruiterRequirements()));
    dispatch(setFormValue(RECRUITER_FORM, 'workValues', {}));
    dispatch(setFormValue(RECRUITER_FORM, 'newPoster', {}));
    dispatch(setFormValue(RECRUITER_FORM, 'userSkills', []));
  };
}

/** The post's content with the recruiter's own card, the picture and the typed texts filled in. */
function completedPoster(
  poster: PosterContent | undefined,
  card: ContactCardData | undefined,
  backgroundImage: string,
  typed: { title?: string; description?: string },
): PosterContent {
  const content: PosterContent = {
    ...poster,
    recruiterName: card?.firstname ?? '',
    companyName: card?.companyName ?? '',
    backgroundImage,
    description: typed.description ? typed.description : poster?.description,
    title: typed.title ? typed.title : poster?.title,
  };
  if (card?.profileImageUrl === undefined) delete content.profileImage;
  else content.profileImage = card.profileImageUrl;
  return content;
}

function jobPostBody(state: RootState, backgroundImage: string): JobProfileDraft {
  const draft = state.user.recruiterJobProfile;
  const card = state.contactCard.own;
  return {
    ...draft,
    poster: completedPoster(draft.poster, card, backgroundImage, formValues(state, RECRUITER_FORM)),
  };
}

/** Logs the post's first and every later creation, and the milestone of the first one. */
function afterCreate(saved: JobProfile, hadPosts: boolean): ProfileThunk {
  return async (dispatch, getState) => {
    if (!hasEvent(getState(), Milestones.RecruiterProfileCompleted)) {
      dispatch(trackEvent(Milestones.RecruiterProfileCompleted));
    }
    if (saved.id !== undefined) {
      const parameters = { posterdata_id: String(saved.id) };
      if (!hadPosts) logEvent('onb_profile_completed', parameters);
      logEvent('poster_new_created', parameters);
    }
    dispatch(setMyFeedId(0));
  };
}

/**
 * Saves the job post being edited: an update of the post with `profileId` when one is named, else a new post.
 * Fails with the request's error, or when there is no stored access token, and then changes nothing.
 */
export function createRecruiterJobProfile(
  backgroundImage: string,
  profileId?: number | null,
): ProfileThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const { profiles, matches } = state.configuration.recruiter;
    const accessToken = await requireAccessToken();
    const body = jobPostBody(state, backgroundImage);
    let saved: JobProfile;
    if (profileId != null) {
      saved = await recruiterJobProfileApi.updateProfile(profileId, body, accessToken);
      logEvent('poster_edited', {
        posterdata_id: String(profileId),
        no_matches: matches[profileId]?.total ?? 0,
      });
      dispatch(setMyFeedId(profileId));
    } else {
      saved = await recruiterJobProfileApi.addProfile(body, accessToken);
      await dispatch(afterCreate(saved, profiles.length > 0));
    }
    if (saved.skillsetId) setUserProperty(UserProperties.SKILLSET_ID, saved.skillsetId);
    if (saved.id !== undefined) dispatch(getRecruiterProfile(saved.id)).catch(() => undefined);
    dispatch(setSelectedFeed('matches'));
    await dispatch(clearRecruiterJobProfile());
  };
}
