// The job profile record shared by both sides of the marketplace: a talent's
// profile and each of a recruiter's job posts, as sent and as stored.

/** Content of a job post; an empty record for a talent profile. */
export interface PosterContent {
  /** URL of the post's uploaded background picture. */
  backgroundImage?: string;
  title?: string;
  description?: string;
  recruiterName?: string;
  companyName?: string;
  profileImage?: string;
  /** Colours of the gradient drawn over or instead of the background picture. */
  overlayColor?: string[];
  /** Tag keys; the first one is the post's tag. */
  tagKeys?: string[];
}

/** A chosen skill with its level, in the sent form. */
export interface ProfileSkill {
  /** Id of a node of the skill tree. */
  skillId: string;
  levelKey: string;
}

/** A profile skill as read back, with its skill and level records. */
export interface StoredProfileSkill extends ProfileSkill {
  id?: number | string;
  skill: { id: string; key: string; name: string };
  /** `value` 0 to 3 fills the level bars. */
  level: { key: string; name?: string; value: number };
}

/** Yearly salary range in the named currency. */
export interface Salary {
  min: number;
  max: number;
  /** A `currencyName`; the editors complete a missing one with "EUR". */
  currency?: string;
}

/** Freelance terms; hourly amounts in the profile's currency. */
export interface Freelance {
  hourlySalaryMin?: number;
  hourlySalaryMax?: number;
  shortTerm: boolean;
  midTerm: boolean;
  longTerm: boolean;
}

export interface JobLocation {
  /** Text shown for the place. */
  name: string;
  /** The places service's identifier. */
  placeId: string;
  lat: number;
  lng: number;
}

/** Fields shared by the sent and the stored form. */
interface JobProfileTerms {
  workValueKeys: string[];
  /** At most 3 places. */
  locations: JobLocation[];
  seniorityKeys: string[];
  /** Absent or null when employment is switched off. */
  salary?: Salary | null;
  currency: string;
  remoteWork: boolean;
  equityPlan: boolean;
  /** Absent or null when freelance is switched off. */
  freelance?: Freelance | null;
  /** Job posts only. */
  externalJobPostingUrl?: string;
  isRecruitmentProfile: boolean;
  expiresAt: string;
  poster: PosterContent;
}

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
export interface JobProfile extends JobProfileTerms {
  id: number;
  userId: string;
  createdAt: string;
  updatedAt: string;
  profileSkills: StoredProfileSkill[];
  employmentTypes: { employmentTypeKey: string }[];
  /** Present in the answer of a create or an update. */
  skillsetId?: string;
  /** Job posts: number of likes, where the backend sends it. */
  likeCount?: number;
}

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
export interface BackendMatch {
  profile: JobProfile;
  matchPercentage: number;
  locationPercentage: number;
  salaryPercentage: number;
  seniorityPercentage: number;
  workValuePercentage: number;
  skillPercentage: number;
}

/** A match list as the backend sends it. */
export interface BackendMatchList extends Omit<MatchList, 'results'> {
  results: BackendMatch[];
}
