import type { JobProfile, JobProfileBody, ProfileSkill, Salary } from './types';

/** The currency of a salary written without one. */
export const DEFAULT_SALARY_CURRENCY = 'EUR';

/** A read-back profile skill reduced to what a save sends. */
export function toProfileSkill({ skillId, levelKey }: ProfileSkill): ProfileSkill {
  return { skillId, levelKey };
}

/** A salary as the editors write it into the profile being edited. */
export function withSalaryCurrency(salary: Salary): Salary {
  return { ...salary, currency: salary.currency ?? DEFAULT_SALARY_CURRENCY };
}

/**
 * A stored profile in the form a save sends, for editors that start from it. Only the sent
 * fields are carried over, so the backend's own fields never travel back in a body.
 */
export function toJobProfileBody(profile: JobProfile): JobProfileBody {
  const body: JobProfileBody = {
    profileSkills: profile.profileSkills.map(toProfileSkill),
    workValueKeys: profile.workValueKeys,
    locations: profile.locations,
    employmentTypeKeys: profile.employmentTypes.map((type) => type.employmentTypeKey),
    seniorityKeys: profile.seniorityKeys,
    currency: profile.currency,
    remoteWork: profile.remoteWork,
    equityPlan: profile.equityPlan,
    isRecruitmentProfile: profile.isRecruitmentProfile,
    expiresAt: profile.expiresAt,
    poster: profile.poster,
  };
  if (profile.salary !== undefined) body.salary = profile.salary;
  if (profile.freelance !== undefined) body.freelance = profile.freelance;
  if (profile.externalJobPostingUrl !== undefined) {
    body.externalJobPostingUrl = profile.externalJobPostingUrl;
  }
  return body;
}
