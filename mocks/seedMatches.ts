/*
 * Holds a small set of job profiles as fixed data, together with the scores and interests that tie
 * talents to posts. The profiles go through one builder, which tells a job post from a talent
 * profile by whether poster data is passed. Scores and interests refer to profiles by id alone, so
 * the shared id table is what keeps the lists consistent. Two of the owners are passed in when the
 * profiles are built, while the scores and interests are constants created at load.
 */
import type {
  BackendMatch,
  JobLocation,
  JobProfileBody,
  PosterContent,
  ProfileSkill,
} from '../src/services/jobProfile/types';
import type { StoredProfileMeta } from './seed';

/**
 * Job profiles of the seed and how the backend scored them against each other: Anna's talent profile, two
 * more talents' profiles, and Mira's three job posts (the last without matches).
 */

export const SEED_JOB_PROFILE_IDS = {
  annaProfile: 101,
  eliasProfile: 102,
  sofiaProfile: 103,
  frontendPost: 201,
  dataPost: 202,
  designPost: 203,
} as const;

/** The talents beside Anna whom the matches and interests name; their ids are of Google and Facebook log-ins. */
export const SEED_MATCHED_TALENT_IDS = {
  elias: 'google-oauth2|104958273641029384756',
  sofia: 'facebook|10160234598712345',
} as const;

/** One pair of a talent profile and a job post with the backend's percentages. */
export interface SeedMatchScore extends Omit<BackendMatch, 'profile'> {
  /**
   * Id of the talent's side of the pair. The two ids stand in place of the omitted profile, so
   * whoever needs the profile itself has to look it up by id.
   */
  talentProfileId: number;
  /**
   * Id of the job post's side, which is 201 or 202 in the scores below.
   */
  jobProfileId: number;
}

/** A talent who said that they are interested in a job post. */
export interface SeedInterest {
  /**
   * An interest does not need a score for the same pair: 102 with 202 is among the interests but
   * not among the scores.
   */
  talentProfileId: number;
  jobProfileId: number;
}

const SKILL_IDS = {
  react: 'c1a0b7d2-1111-4a10-9a01-000000000111',
  typescript: 'c1a0b7d2-1111-4a10-9a01-000000000112',
  python: 'c1a0b7d2-1111-4a10-9a01-000000000211',
  machineLearning: 'c1a0b7d2-1111-4a10-9a01-000000000212',
  uxResearch: 'd2b0c8e3-2222-4b20-8b02-000000000011',
} as const;

/**
 * The level is a plain string here, so the type check does not catch a misspelled one.
 */
const skill = (skillId: string, levelKey: string): ProfileSkill => ({ skillId, levelKey });

/**
 * The records refer to this one object and do not copy it: Anna's profile, Sofia's profile and the
 * data post share it, so changing it in place through one of them would show in the others.
 */
const HELSINKI: JobLocation = {
  name: 'Helsinki, Finland',
  placeId: 'ChIJkUDDqY0LkkYRvGzHdXkC3Ns',
  lat: 60.1699,
  lng: 24.9384,
};
const STOCKHOLM: JobLocation = {
  name: 'Stockholm, Sweden',
  placeId: 'ChIJywtkGTF2X0YRZnedZ9MnDag',
  lat: 59.3293,
  lng: 18.0686,
};

/** A profile to store: what the app sent, and what the backend added. */
export interface SeedProfileRecord {
  body: JobProfileBody;
  /**
   * The id, the owner and the timestamps that record fills in go here and not into the body.
   */
  meta: StoredProfileMeta;
}

/**
 * What differs from profile to profile. The salary has no currency because record adds it. Apart
 * from id, userId, createdAt and salary, the fields are copied into the body under the same names.
 */
interface ProfileFields {
  id: number;
  userId: string;
  createdAt: string;
  profileSkills: ProfileSkill[];
  workValueKeys: string[];
  locations: JobLocation[];
  seniorityKeys: string[];
  salary: { min: number; max: number };
  remoteWork: boolean;
  equityPlan: boolean;
}

/**
 * Builds a job post if the second argument is given and a talent profile if it is not. That one
 * choice sets the currency, isRecruitmentProfile, the poster and whether a like count exists, so
 * these cannot contradict each other.
 */
const record = (
  { id, userId, createdAt, salary, ...terms }: ProfileFields,
  post?: { poster: PosterContent; likeCount?: number },
): SeedProfileRecord => {
  // Talent salaries are in euros and post salaries in kronor, so the bare numbers do not compare:
  // Anna's 52000 to 64000 is EUR, the frontend post's 600000 to 720000 is SEK. The same constant
  // goes into the salary and into the body's own currency field, which keeps them equal.
  const currency = post ? 'SEK' : 'EUR';
  // The given poster is spread last, so a value in it replaces the recruiter's default. Post 203
  // passes no likeCount and gets 0, while talent profile 101 gets no likeCount key at all. Id 101
  // also gives the skillsetId "skillset-101".
  return {
    body: {
      ...terms,
      employmentTypeKeys: ['fulltime'],
      salary: { ...salary, currency },
      currency,
      freelance: null,
      isRecruitmentProfile: post !== undefined,
      expiresAt: '2126-01-05T09:00:00.000+0000',
      poster: post
        ? {
            recruiterName: 'Mira',
            companyName: 'Nordlicht Labs',
            profileImage: 'https://media.zentravolk.test/contact-cards/mira.jpg',
            ...post.poster,
          }
        : {},
    },
    meta: {
      id,
      userId,
      createdAt,
      updatedAt: createdAt,
      skillsetId: `skillset-${id}`,
      ...(post ? { likeCount: post.likeCount ?? 0 } : {}),
    },
  };
};

/** Anna's and Mira's ids come from the seed's accounts. */
export function seedJobProfiles(users: { talent: string; recruiter: string }): SeedProfileRecord[] {
  // Talent profiles come first, then the posts in the order 201, 202, 203. seedVideoUploads picks
  // the first post of the recruiter in the list it receives, so if that list keeps this order, the
  // test video belongs to 201.
  return [
    record({
      id: SEED_JOB_PROFILE_IDS.annaProfile,
      userId: users.talent,
      createdAt: '2026-09-14T09:10:00.000Z',
      profileSkills: [skill(SKILL_IDS.react, 'expert'), skill(SKILL_IDS.typescript, 'proficient')],
      workValueKeys: ['growth', 'flexibility'],
      locations: [HELSINKI],
      seniorityKeys: ['mid', 'senior'],
      salary: { min: 52000, max: 64000 },
      remoteWork: true,
      equityPlan: false,
    }),
    record({
      id: SEED_JOB_PROFILE_IDS.eliasProfile,
      userId: SEED_MATCHED_TALENT_IDS.elias,
      createdAt: '2026-10-02T14:45:00.000Z',
      profileSkills: [skill(SKILL_IDS.react, 'proficient'), skill(SKILL_IDS.typescript, 'expert')],
      workValueKeys: ['impact'],
      locations: [STOCKHOLM],
      seniorityKeys: ['senior'],
      salary: { min: 60000, max: 72000 },
      remoteWork: false,
      equityPlan: true,
    }),
    record({
      id: SEED_JOB_PROFILE_IDS.sofiaProfile,
      userId: SEED_MATCHED_TALENT_IDS.sofia,
      createdAt: '2026-11-20T07:30:00.000Z',
      profileSkills: [skill(SKILL_IDS.python, 'expert'), skill(SKILL_IDS.react, 'basics')],
      workValueKeys: ['balance', 'growth'],
      locations: [STOCKHOLM, HELSINKI],
      seniorityKeys: ['junior', 'mid'],
      salary: { min: 40000, max: 50000 },
      remoteWork: true,
      equityPlan: false,
    }),
    record(
      {
        id: SEED_JOB_PROFILE_IDS.frontendPost,
        userId: users.recruiter,
        createdAt: '2026-11-03T10:00:00.000Z',
        profileSkills: [
          skill(SKILL_IDS.react, 'expert'),
          skill(SKILL_IDS.typescript, 'proficient'),
        ],
        workValueKeys: ['growth', 'impact'],
        locations: [STOCKHOLM],
        seniorityKeys: ['senior'],
        salary: { min: 600000, max: 720000 },
        remoteWork: true,
        equityPlan: true,
      },
      {
        likeCount: 4,
        poster: {
          title: 'Senior Frontend Developer',
          backgroundImage: 'https://media.zentravolk.test/poster_backgrounds/stockholm-office.jpg',
          description: 'Build the booking app that half of Stockholm uses every morning.',
          overlayColor: ['#1b3a5c', '#3f7cac'],
          tagKeys: ['remote', 'startup'],
        },
      },
    ),
    record(
      {
        id: SEED_JOB_PROFILE_IDS.dataPost,
        userId: users.recruiter,
        createdAt: '2026-11-18T13:20:00.000Z',
        profileSkills: [
          skill(SKILL_IDS.python, 'expert'),
          skill(SKILL_IDS.machineLearning, 'proficient'),
        ],
        workValueKeys: ['impact'],
        locations: [STOCKHOLM, HELSINKI],
        seniorityKeys: ['mid'],
        salary: { min: 540000, max: 660000 },
        remoteWork: false,
        equityPlan: false,
      },
      {
        likeCount: 1,
        poster: {
          title: 'Data Scientist',
          backgroundImage: 'https://media.zentravolk.test/poster_backgrounds/weather-station.jpg',
          description: 'Turn a decade of weather data into forecasts that farmers trust.',
          overlayColor: ['#2e4a2e'],
          tagKeys: ['international'],
        },
      },
    ),
    record(
      {
        id: SEED_JOB_PROFILE_IDS.designPost,
        userId: users.recruiter,
        createdAt: '2026-12-01T08:15:00.000Z',
        profileSkills: [skill(SKILL_IDS.uxResearch, 'proficient')],
        workValueKeys: ['balance'],
        locations: [STOCKHOLM],
        seniorityKeys: ['lead'],
        salary: { min: 660000, max: 780000 },
        remoteWork: false,
        equityPlan: false,
      },
      {
        poster: {
          title: 'Lead UX Researcher',
          backgroundImage: 'https://media.zentravolk.test/poster_backgrounds/user-interviews.jpg',
          description: 'Talk to our users before anyone writes a line of code.',
          overlayColor: ['#5c1b4a', '#ac3f7c'],
          tagKeys: ['startup'],
        },
      },
    ),
  ];
}

const ids = SEED_JOB_PROFILE_IDS;

/**
 * The percentages are set by hand, and matchPercentage is not the plain mean of the others: Anna's
 * parts for the frontend post are 70, 50, 41, 75 and 92, which average 65.6, while the total is
 * 84. Post 203 must stay out of this list to remain the post without matches.
 */
export const SEED_MATCH_SCORES: readonly SeedMatchScore[] = [
  {
    talentProfileId: ids.annaProfile,
    jobProfileId: ids.frontendPost,
    matchPercentage: 84,
    locationPercentage: 70,
    salaryPercentage: 50,
    seniorityPercentage: 41,
    workValuePercentage: 75,
    skillPercentage: 92,
  },
  {
    talentProfileId: ids.annaProfile,
    jobProfileId: ids.dataPost,
    matchPercentage: 61,
    locationPercentage: 100,
    salaryPercentage: 80,
    seniorityPercentage: 65,
    workValuePercentage: 50,
    skillPercentage: 48,
  },
  {
    talentProfileId: ids.eliasProfile,
    jobProfileId: ids.frontendPost,
    matchPercentage: 95,
    locationPercentage: 100,
    salaryPercentage: 90,
    seniorityPercentage: 100,
    workValuePercentage: 80,
    skillPercentage: 97,
  },
  {
    talentProfileId: ids.sofiaProfile,
    jobProfileId: ids.frontendPost,
    matchPercentage: 72,
    locationPercentage: 85,
    salaryPercentage: 60,
    seniorityPercentage: 55,
    workValuePercentage: 90,
    skillPercentage: 68,
  },
  {
    talentProfileId: ids.sofiaProfile,
    jobProfileId: ids.dataPost,
    matchPercentage: 88,
    locationPercentage: 100,
    salaryPercentage: 95,
    seniorityPercentage: 90,
    workValuePercentage: 70,
    skillPercentage: 91,
  },
];

/**
 * standIn.test.ts expects Elias to be the one talent interested in post 202, so another interest
 * in that post breaks its check.
 */
export const SEED_INTERESTS: readonly SeedInterest[] = [
  { talentProfileId: ids.annaProfile, jobProfileId: ids.frontendPost },
  { talentProfileId: ids.sofiaProfile, jobProfileId: ids.frontendPost },
  // Not one of the post's matches.
  { talentProfileId: ids.eliasProfile, jobProfileId: ids.dataPost },
];
