import type { JobProfile } from '../src/services/jobProfile/types';
import type { BackgroundCatalogueCategory } from '../src/services/referenceData/types';
import { createSeed, type SeedAccount, type SeedData, type SeedIdentity } from './seed';

export interface BlockRecord {
  blocker: string;
  blocked: string;
  message: string;
}

export interface ReportRecord {
  reporter: string;
  content: string;
  createdAt: string;
}

/** The stand-in backend's in-memory data set: one copy of the seed, changed by the handlers. */
export interface MockDb {
  startup: SeedData['startup'];
  accounts: Map<string, SeedAccount>;
  linkedInIdentities: Map<string, SeedIdentity>;
  jobProfiles: JobProfile[];
  posterBackgrounds: BackgroundCatalogueCategory[];
  blocks: BlockRecord[];
  reports: ReportRecord[];
}

const load = (): MockDb => {
  const seed = createSeed();
  return {
    startup: seed.startup,
    accounts: new Map(seed.accounts.map((account) => [account.user.id, account])),
    linkedInIdentities: new Map(Object.entries(seed.linkedInIdentities)),
    jobProfiles: seed.jobProfiles,
    posterBackgrounds: seed.posterBackgrounds,
    blocks: [],
    reports: [],
  };
};

export let db: MockDb = load();

/** Loads a fresh copy of the seed; everything the handlers stored is gone. */
export function resetDb(): void {
  db = load();
}

export function findAccountByEmail(email: string): SeedAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return [...db.accounts.values()].find((account) => account.user.email?.toLowerCase() === wanted);
}
