import { createSeed, type SeedAccount, type SeedData } from './seed';

/** The stand-in backend's in-memory data set: one copy of the seed, changed by the handlers. */
export interface MockDb {
  startup: SeedData['startup'];
  accounts: Map<string, SeedAccount>;
}

const load = (): MockDb => {
  const seed = createSeed();
  return {
    startup: seed.startup,
    accounts: new Map(seed.accounts.map((account) => [account.user.id, account])),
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
