import * as z from 'zod/mini';

// The job profile record shared by both sides of the marketplace: a talent's
// profile and each of a recruiter's job posts, as sent and as stored.

/** Content of a job post; an empty record for a talent profile. */
export const posterContentSchema = z.object({
  /** URL of the post's uploaded background picture. */
  backgroundImage: z.optional(z.string()),
  title: z.optional(z.string()),
  description: z.optional(z.string()),
  recruiterName: z.optional(z.string()),
  companyName: z.optional(z.string()),
  profileImage: z.optional(z.string()),
  /** Colours of the gradient drawn over or instead of the background picture. */
  overlayColor: z.optional(z.array(z.string())),
  /** Tag keys; the first one is the post's tag. */
  tagKeys: z.optional(z.array(z.string())),
});
export type PosterContent = z.infer<typeof posterContentSchema>;

/** A chosen skill with its level, in the sent form. */
export interface ProfileSkill {
  /** Id of a node of the skill tree. */
  skillId: string;
  levelKey: string;
}

/** A profile skill as read back, with its skill and level records. */
const storedProfileSkillSchema = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  skillId: z.string(),
  levelKey: z.string(),
  skill: z.object({ id: z.string(), key: z.string(), name: z.string() }),
  /** `value` 0 to 3 fills the level bars. */
  level: z.object({ key: z.string(), name: z.optional(z.string()), value: z.number() }),
});
export type StoredProfileSkill = z.infer<typeof storedProfileSkillSchema>;

/** Yearly salary range in the named currency. */
const salarySchema = z.object({
  min: z.number(),
  max: z.number(),
  /** A `currencyName`; the editors complete a missing one with "EUR". */
  currency: z.optional(z.string()),
});
export type Salary = z.infer<typeof salarySchema>;

/** Freelance terms; hourly amounts in the profile's currency. */
const freelanceSchema = z.object({
  hourlySalaryMin: z.optional(z.number()),
  hourlySalaryMax: z.optional(z.number()),
  shortTerm: z.boolean(),
  midTerm: z.boolean(),
  longTerm: z.boolean(),
});
export type Freelance = z.infer<typeof freelanceSchema>;

const jobLocationSchema = z.object({
  /** Text shown for the place. */
  name: z.string(),
  /** The places service's identifier. */
  placeId: z.string(),
  lat: z.number(),
  lng: z.number(),
});
export type JobLocation = z.infer<typeof jobLocationSchema>;

/** Fields shared by the sent and the stored form. */
const jobProfileTermsSchema = z.object({
  workValueKeys: z.array(z.string()),
  /** At most 3 places. */
  locations: z.array(jobLocationSchema),
  seniorityKeys: z.array(z.string()),
  /** Absent or null when employment is switched off. */
  salary: z.optional(z.nullable(salarySchema)),
  currency: z.string(),
  remoteWork: z.boolean(),
  equityPlan: z.boolean(),
  /** Absent or null when freelance is switched off. */
  freelance: z.optional(z.nullable(freelanceSchema)),
  /** Job posts only. */
  externalJobPostingUrl: z.optional(z.string()),
  isRecruitmentProfile: z.boolean(),
  expiresAt: z.string(),
  poster: posterContentSchema,
});
type JobProfileTerms = z.infer<typeof jobProfileTermsSchema>;

/** The profile as sent in the body of a create or an update. */
export interface JobProfileBody extends JobProfileTerms {
  profileSkills: ProfileSkill[];
  /** Absent when employment is switched off; never holds "freelance". */
  employmentTypeKeys?: string[];
}

/**
 * The profile as the backend returns it: what the store's profile lists, the
 * match results and the feeds hold.
 */
export const jobProfileSchema = z.extend(jobProfileTermsSchema, {
  id: z.number(),
  userId: z.string(),
  createdAt: z.string(),
  updatedAt: z.string(),
  profileSkills: z.array(storedProfileSkillSchema),
  employmentTypes: z.array(z.object({ employmentTypeKey: z.string() })),
  /** Present in the answer of a create or an update. */
  skillsetId: z.optional(z.string()),
  /** Job posts: number of likes, where the backend sends it. */
  likeCount: z.optional(z.number()),
});
export type JobProfile = z.infer<typeof jobProfileSchema>;

export const jobProfileListSchema = z.array(jobProfileSchema);

/** A job profile being edited (`talentJobProfile`, `recruiterJobProfile`): any part of the sent form. */
export type JobProfileDraft = Partial<JobProfileBody>;

/** One match result as stored, its percentages folded. */
export interface Match {
  profile: JobProfile;
  /** 0 to 100. */
  matchPercentage: number;
  skillsPercentage: number;
  valuesPercentage: number;
  /** Whole number: floor of the mean of location, salary and seniority. */
  wishesPercentage: number;
}

/** A match list as stored. */
export interface MatchList {
  total: number;
  results: Match[];
  /** Talent side: job-post ids; recruiter side: talent-profile ids. Absent means empty. */
  interested?: number[];
  /** Recruiter side only: the post's number of likes. Absent means 0. */
  likeCount?: number;
}

/** One match result as the backend sends it, before its percentages are folded. */
const backendMatchSchema = z.object({
  profile: jobProfileSchema,
  matchPercentage: z.number(),
  locationPercentage: z.number(),
  salaryPercentage: z.number(),
  seniorityPercentage: z.number(),
  workValuePercentage: z.number(),
  skillPercentage: z.number(),
});
export type BackendMatch = z.infer<typeof backendMatchSchema>;

/** A match list as the backend sends it. */
export const backendMatchListSchema = z.object({
  total: z.number(),
  results: z.array(backendMatchSchema),
  interested: z.optional(z.array(z.number())),
  likeCount: z.optional(z.number()),
});
export type BackendMatchList = z.infer<typeof backendMatchListSchema>;
