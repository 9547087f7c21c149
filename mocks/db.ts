import type { BrandingPost } from '../src/app/Posts/types';
import type { JobProfile } from '../src/services/jobProfile/types';
import type { BackgroundCatalogueCategory } from '../src/services/referenceData/types';
import { SEED_INTERESTS, SEED_JOB_PROFILE_IDS } from './seedMatches';
import {
  createSeed,
  SEED_EXPLORE_POST_IDS,
  type SeedAccount,
  type SeedData,
  type SeedIdentity,
} from './seed';
import { seedVideoUploads, type VideoUploadRecord } from './seedVideos';

export interface BlockRecord {
  blocker: string;
  blocked: string;
  message: string;
}

export interface ActivityRecord {
  userId: string;
  name: string;
  type: string;
  content: string;
  createdAt: string;
}

/** The database connection of the identity service, the realm of its password log-in. */
export const DATABASE_CONNECTION = 'Username-Password-Authentication';

/**
 * A log-in that the identity service knows. Its subject is the id of the backend account that it signs in to,
 * once the backend's sign-in has created one.
 */
export interface IdentityLogin {
  subject: string;
  connection: string;
  email: string;
  /** Only on the database connection. */
  password?: string;
}

export interface ReportRecord {
  reporter: string;
  content: string;
  createdAt: string;
}

/** What a like or an interest mark is about; job posts and branding posts share one id space. */
export type PostKind = 'job' | 'branding';

export interface LikeRecord {
  userId: string;
  targetId: number;
  type: PostKind;
}

export interface InterestRecord {
  /** The interested talent's job profile. */
  talentProfileId: number;
  targetId: number;
  type: PostKind;
}

export interface DiscardRecord {
  talentProfileId: number;
  recruiterProfileId: number;
}

/** The stand-in backend's in-memory data set: one copy of the seed, changed by the handlers. */
export interface MockDb {
  startup: SeedData['startup'];
  accounts: Map<string, SeedAccount>;
  linkedInIdentities: Map<string, SeedIdentity>;
  /** The identity service's log-ins by subject: every seeded account's e-mail log-in, then new sign-ups. */
  identityLogins: Map<string, IdentityLogin>;
  jobProfiles: JobProfile[];
  brandingPosts: BrandingPost[];
  posterBackgrounds: BackgroundCatalogueCategory[];
  blocks: BlockRecord[];
  reports: ReportRecord[];
  activities: ActivityRecord[];
  likes: LikeRecord[];
  interests: InterestRecord[];
  discards: DiscardRecord[];
  /** The id of the next post saved; ids are never used twice, not even after a removal. */
  nextPostId: number;
  /** Numbers the skill sets that the profile saves answer with. */
  nextSkillsetNumber: number;
  /** Test videos at the media service, at most one per job post. */
  videoUploads: VideoUploadRecord[];
}

const highestId = (posts: { id?: number }[]): number =>
  Math.max(0, ...posts.map((post) => post.id ?? 0));

const load = (): MockDb => {
  const seed = createSeed();
  return {
    startup: seed.startup,
    accounts: new Map(seed.accounts.map((account) => [account.user.id, account])),
    linkedInIdentities: new Map(Object.entries(seed.linkedInIdentities)),
    identityLogins: new Map(
      seed.accounts.map(({ user, password }) => [
        user.id,
        { subject: user.id, connection: DATABASE_CONNECTION, email: user.email ?? '', password },
      ]),
    ),
    jobProfiles: seed.jobProfiles,
    brandingPosts: seed.brandingPosts,
    posterBackgrounds: seed.posterBackgrounds,
    blocks: [],
    reports: [],
    activities: [],
    likes: [],
    interests: [
      ...SEED_INTERESTS.map(({ talentProfileId, jobProfileId }) => ({
        talentProfileId,
        targetId: jobProfileId,
        type: 'job' as const,
      })),
      {
        talentProfileId: SEED_JOB_PROFILE_IDS.sofiaProfile,
        targetId: SEED_EXPLORE_POST_IDS.miraBranding,
        type: 'branding' as const,
      },
    ],
    discards: [],
    nextPostId: highestId([...seed.jobProfiles, ...seed.brandingPosts]) + 1,
    nextSkillsetNumber: 1,
    videoUploads: seedVideoUploads(seed.jobProfiles),
  };
};

export let db: MockDb = load();

/** Loads a fresh copy of the seed; everything the handlers stored is gone. */
export function resetDb(): void {
  db = load();
}

/** Puts a data set saved earlier in place of the current one. */
export function replaceDb(saved: MockDb): void {
  db = saved;
}

export function findAccountByEmail(email: string): SeedAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return [...db.accounts.values()].find((account) => account.user.email?.toLowerCase() === wanted);
}

/** The e-mail log-in of the identity service's database connection for the address. */
export function findDatabaseLogin(email: string): IdentityLogin | undefined {
  const wanted = email.trim().toLowerCase();
  return [...db.identityLogins.values()].find(
    (login) => login.connection === DATABASE_CONNECTION && login.email.toLowerCase() === wanted,
  );
}

/** Whether the account is deactivated: its posts and profiles are hidden from others until it is reactivated. */
export const isDeactivated = (userId: string): boolean =>
  db.accounts.get(userId)?.user.isActive === false;

/** Whether `blocker` has blocked `blocked`. */
export const hasBlocked = (blocker: string, blocked: string): boolean =>
  db.blocks.some((block) => block.blocker === blocker && block.blocked === blocked);
