import { profileExpiryDate } from '../../components/helpers/appHelpers';
import { withSalaryCurrency } from '../../services/jobProfile/jobProfileRecord';
import type { JobProfile, JobProfileDraft } from '../../services/jobProfile/types';
import type { RootState } from '../../store/rootReducer';
import type { FormRequirements, SkillStepValues } from './personalizeForms';

export const MAX_SPECIALITIES_TEXT = 'You can select up to 10 specialities.';
const TOO_MANY_SKILLS = 'Too many skills selected';

const chosenCount = (entry: SkillStepValues | null | undefined): number =>
  Object.values(entry ?? {}).filter((value) => value === true).length;

/**
 * A recruiter's step over its own entry of `skills`: false when valid, true when nothing is chosen (which only
 * disables the step's button), or the text the header shows.
 */
export function validateRecruiterSkills(
  skills: readonly (SkillStepValues | null | undefined)[],
  step: number,
  maxSpecialities: number,
): boolean | string {
  const count = chosenCount(skills[step]);
  if (step > 3) return false;
  if (count === 0) return true;
  if (step === 1 && count > 1) return TOO_MANY_SKILLS;
  if (step === 3 && count > maxSpecialities) return MAX_SPECIALITIES_TEXT;
  return false;
}

export const countChosen = chosenCount;

/** What the skills step's edit save of a job post merges before saving. */
export function jobPostEditFields(
  draft: JobProfileDraft,
  requirements: FormRequirements | undefined,
  stored: JobProfile | undefined,
): JobProfileDraft {
  return {
    locations: draft.locations,
    expiresAt: profileExpiryDate(),
    employmentTypeKeys: requirements?.duration,
    isRecruitmentProfile: true,
    salary: requirements?.salary ? withSalaryCurrency(requirements.salary) : undefined,
    currency: requirements?.currency,
    seniorityKeys: requirements?.seniorities,
    ...(stored
      ? {
          remoteWork: stored.remoteWork,
          equityPlan: stored.equityPlan,
          freelance: stored.freelance,
          externalJobPostingUrl: stored.externalJobPostingUrl,
        }
      : {}),
  };
}

/** What the skills step's edit save of the talent's profile merges before saving: the stored wishes. */
export function talentEditFields(draft: JobProfileDraft, saved: JobProfile): JobProfileDraft {
  return {
    locations: draft.locations,
    expiresAt: profileExpiryDate(),
    employmentTypeKeys: saved.employmentTypes.map((type) => type.employmentTypeKey),
    isRecruitmentProfile: false,
    salary: saved.salary,
    currency: saved.currency,
    seniorityKeys: saved.seniorityKeys,
    remoteWork: saved.remoteWork,
    equityPlan: saved.equityPlan,
    freelance: saved.freelance,
    poster: {},
  };
}

/** The stored profile a step edits: the recruiter's post with that id, or the talent's own profile. */
export const storedProfileOf = (
  state: Pick<RootState, 'configuration'>,
  role: 'recruiter' | 'talent',
  profileId: number | undefined,
): JobProfile | undefined =>
  role === 'recruiter'
    ? state.configuration.recruiter.profiles.find((post) => post.id === profileId)
    : state.configuration.talent.profiles[0];
