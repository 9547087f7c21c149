import { profileExpiryDate } from '../../components/helpers/appHelpers';
import { logEvent, setUserProperty, UserProperties } from '../../services/analytics/analytics';
import * as profileApi from '../../services/jobProfile/profileApi';
import type { JobProfile } from '../../services/jobProfile/types';
import { setMyFeedId } from '../Feed/feedActions';
import { requireAccessToken } from './jobProfileSave';
import { withoutInnerNodes } from './skillTree';
import {
  ActionTypes as TalentActionTypes,
  getTalentProfiles,
  updateTalentJobProfile,
  type ProfileThunk,
} from './talentActions';

export { updateTalentJobProfile } from './talentActions';

export const ActionTypes = {
  UPDATE_TALENT_JOB_PROFILE: TalentActionTypes.UPDATE_TALENT_JOB_PROFILE,
} as const;

/**
 * Saves the talent's profile being edited with its leaf skills only: an update of the stored profile, or the
 * first profile. The profile being edited keeps only its leaf skills from then on, even when the save fails;
 * without a stored access token the save fails before any request.
 */
export function createTalentJobProfile(): ProfileThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const draft = state.user.talentJobProfile;
    const profileSkills = withoutInnerNodes(draft.profileSkills ?? [], state.appData.skills ?? []);
    dispatch(updateTalentJobProfile({ profileSkills }));
    const stored = state.configuration.talent.profiles[0];
    const body = { ...draft, profileSkills, expiresAt: profileExpiryDate() };
    const accessToken = await requireAccessToken();
    let saved: JobProfile;
    if (stored) {
      saved = await profileApi.updateProfile(stored.id, body, accessToken);
      logEvent('skillset_edited', { profiledata_id: String(stored.id) });
    } else {
      saved = await profileApi.addProfile(body, accessToken);
      if (saved.id !== undefined) {
        logEvent('onb_profile_completed', { profiledata_id: String(saved.id) });
      }
    }
    if (saved.skillsetId) setUserProperty(UserProperties.SKILLSET_ID, saved.skillsetId);
    dispatch(getTalentProfiles()).catch(() => undefined);
    dispatch(setMyFeedId(0));
  };
}
