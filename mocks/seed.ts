import type { JobProfile } from '../src/services/jobProfile/types';
import type { BackgroundCatalogueCategory } from '../src/services/referenceData/types';

/**
 * The stand-in backend's starting data: a small, believable data set. Every reset of the stand-in loads a fresh
 * copy, so tests may change what they get.
 */

export interface SeedCountry {
  code: string;
  name: string;
}

export interface SeedKeyName {
  key: string;
  name: string;
}

export interface SeedLevel extends SeedKeyName {
  value: number;
}

export interface SeedWorkValue extends SeedKeyName {
  description: string;
}

export interface SeedSkillNode {
  id: string;
  name: string;
  children: SeedSkillNode[];
}

export interface SeedNotificationSettings {
  matches: { pushNotification: boolean; email: boolean };
  likes: { pushNotification: boolean; email: boolean };
  chatMessages: { pushNotification: boolean; email: boolean; officeHoursOnly: boolean };
}

export interface SeedIdentity {
  connection: string;
  user_id: string;
  profileData?: Record<string, unknown>;
  access_token?: string;
}

export interface SeedUser {
  id: string;
  createdAt: string;
  emailVerified: boolean;
  isActive: boolean;
  roles: string[];
  identities: SeedIdentity[];
  tosAccepted: boolean;
  country?: SeedCountry | null;
  firstname?: string;
  lastname?: string;
  email?: string;
  picture?: string;
  uiStateFlags: Record<string, boolean>;
  notificationSettings: SeedNotificationSettings;
}

export interface SeedAccount {
  user: SeedUser;
  /** The identity service's password for this account. */
  password: string;
}

export interface SeedData {
  startup: {
    countries: SeedCountry[];
    employmentTypes: SeedKeyName[];
    levels: SeedLevel[];
    seniorities: SeedKeyName[];
    skills: SeedSkillNode[];
    tags: SeedKeyName[];
    workValues: SeedWorkValue[];
  };
  accounts: SeedAccount[];
  /** LinkedIn log-ins the identity service knows, by LinkedIn id; linking one adds it to a user's identities. */
  linkedInIdentities: Record<string, SeedIdentity>;
  /** Job profiles and job posts of every user; a later step seeds them. */
  jobProfiles: JobProfile[];
  /** The poster-background catalogue document. */
  posterBackgrounds: BackgroundCatalogueCategory[];
}

export const ROOT_IDS = {
  itData: 'ea27a9eb-ded2-4530-8806-7c8d6a21ccdd',
  design: 'ef4b4a1b-05d2-466d-9ce8-817224fecf1e',
  marketing: '809fa0e3-e2f2-4851-8bd7-e6bc1b347b41',
  sales: '18a748bf-5b6d-4219-8443-af73ae3ef559',
  hrAdministration: 'a9cde059-9094-463f-a070-dcff5348c111',
} as const;

export const SEED_USER_IDS = {
  talent: 'u-talent-anna',
  talentNoProfile: 'u-talent-jonas',
  recruiter: 'u-recruiter-mira',
  recruiterNoCard: 'u-recruiter-tomas',
} as const;

const leaf = (id: string, name: string): SeedSkillNode => ({ id, name, children: [] });
const node = (id: string, name: string, children: SeedSkillNode[]): SeedSkillNode => ({
  id,
  name,
  children,
});

/** "IT & Data" holds its skills three levels down; the other roots two. */
const skillTree = (): SeedSkillNode[] => [
  node(ROOT_IDS.itData, 'IT & Data', [
    node('c1a0b7d2-1111-4a10-9a01-000000000001', 'Software Development', [
      node('c1a0b7d2-1111-4a10-9a01-000000000011', 'Frontend', [
        leaf('c1a0b7d2-1111-4a10-9a01-000000000111', 'React'),
        leaf('c1a0b7d2-1111-4a10-9a01-000000000112', 'TypeScript'),
        leaf('c1a0b7d2-1111-4a10-9a01-000000000113', 'CSS'),
      ]),
      node('c1a0b7d2-1111-4a10-9a01-000000000012', 'Backend', [
        leaf('c1a0b7d2-1111-4a10-9a01-000000000121', 'Node.js'),
        leaf('c1a0b7d2-1111-4a10-9a01-000000000122', 'Go'),
        leaf('c1a0b7d2-1111-4a10-9a01-000000000123', 'PostgreSQL'),
      ]),
    ]),
    node('c1a0b7d2-1111-4a10-9a01-000000000002', 'Data', [
      node('c1a0b7d2-1111-4a10-9a01-000000000021', 'Data Science', [
        leaf('c1a0b7d2-1111-4a10-9a01-000000000211', 'Python'),
        leaf('c1a0b7d2-1111-4a10-9a01-000000000212', 'Machine Learning'),
      ]),
    ]),
  ]),
  node(ROOT_IDS.design, 'Design', [
    node('d2b0c8e3-2222-4b20-8b02-000000000001', 'Product Design', [
      leaf('d2b0c8e3-2222-4b20-8b02-000000000011', 'UX Research'),
      leaf('d2b0c8e3-2222-4b20-8b02-000000000012', 'Interaction Design'),
    ]),
    node('d2b0c8e3-2222-4b20-8b02-000000000002', 'Visual Design', [
      leaf('d2b0c8e3-2222-4b20-8b02-000000000021', 'Illustration'),
      leaf('d2b0c8e3-2222-4b20-8b02-000000000022', 'Typography'),
    ]),
  ]),
  node(ROOT_IDS.marketing, 'Marketing', [
    node('e3c0d9f4-3333-4c30-8c03-000000000001', 'Digital Marketing', [
      leaf('e3c0d9f4-3333-4c30-8c03-000000000011', 'SEO'),
      leaf('e3c0d9f4-3333-4c30-8c03-000000000012', 'Content Marketing'),
    ]),
  ]),
  node(ROOT_IDS.sales, 'Sales', [
    node('f4d0e0a5-4444-4d40-8d04-000000000001', 'Business Development', [
      leaf('f4d0e0a5-4444-4d40-8d04-000000000011', 'Account Management'),
      leaf('f4d0e0a5-4444-4d40-8d04-000000000012', 'Negotiation'),
    ]),
  ]),
  node(ROOT_IDS.hrAdministration, 'HR & Administration', [
    node('a5e0f1b6-5555-4e50-8e05-000000000001', 'People Operations', [
      leaf('a5e0f1b6-5555-4e50-8e05-000000000011', 'Recruiting'),
      leaf('a5e0f1b6-5555-4e50-8e05-000000000012', 'Payroll'),
    ]),
  ]),
];

const FINLAND: SeedCountry = { code: 'FIN', name: 'Finland' };
const SWEDEN: SeedCountry = { code: 'SWE', name: 'Sweden' };

const defaultNotificationSettings = (): SeedNotificationSettings => ({
  matches: { pushNotification: true, email: true },
  likes: { pushNotification: true, email: true },
  chatMessages: { pushNotification: true, email: true, officeHoursOnly: false },
});

export const SEED_LINKEDIN_IDS = { mira: 'li-mira-7f3a', anna: 'li-anna-2c9d' } as const;

const linkedInIdentity = (
  id: string,
  profile: { given_name: string; family_name: string; email: string; headline: string },
): SeedIdentity => ({
  connection: 'linkedin',
  user_id: id,
  access_token: `li-access-${id}`,
  profileData: {
    given_name: profile.given_name,
    family_name: profile.family_name,
    email: profile.email,
    picture: `https://media.zentravolk.test/linkedin/${id}.jpg`,
    publicProfileUrl: `https://www.linkedin.com/in/${id}`,
    positions: { _total: 1, values: [{ title: profile.headline, isCurrent: true }] },
  },
});

const catalogueImage = (category: string, name: string, author: string) => ({
  imageURL: `https://assets.zentravolk.test/poster-backgrounds/${category}/${name}.jpg`,
  thumbnailURL: `https://assets.zentravolk.test/poster-backgrounds/${category}/${name}-thumb.jpg`,
  author,
});

const account = (
  user: Omit<SeedUser, 'identities' | 'tosAccepted' | 'notificationSettings'>,
): SeedAccount => ({
  user: {
    ...user,
    identities: [],
    tosAccepted: true,
    notificationSettings: defaultNotificationSettings(),
  },
  password: 'Preview-Passw0rd',
});

export function createSeed(): SeedData {
  return {
    startup: {
      countries: [
        FINLAND,
        SWEDEN,
        { code: 'DEU', name: 'Germany' },
        { code: 'GBR', name: 'United Kingdom' },
        { code: 'IND', name: 'India' },
        { code: 'SGP', name: 'Singapore' },
      ],
      employmentTypes: [
        { key: 'fulltime', name: 'Full-time' },
        { key: 'parttime', name: 'Part-time' },
        { key: 'temporary', name: 'Temporary' },
      ],
      levels: [
        { key: 'interested', name: 'Interested in learning', value: 0 },
        { key: 'basics', name: 'Basics', value: 1 },
        { key: 'proficient', name: 'Proficient', value: 2 },
        { key: 'expert', name: 'Expert', value: 3 },
      ],
      seniorities: [
        { key: 'junior', name: 'Junior' },
        { key: 'mid', name: 'Mid-level' },
        { key: 'senior', name: 'Senior' },
        { key: 'lead', name: 'Lead' },
      ],
      skills: skillTree(),
      tags: [
        { key: 'remote', name: 'Remote friendly' },
        { key: 'startup', name: 'Startup' },
        { key: 'international', name: 'International team' },
      ],
      workValues: [
        {
          key: 'flexibility',
          name: 'Flexibility',
          description: 'Freedom to shape when and where I work.',
        },
        { key: 'growth', name: 'Growth', description: 'Room to learn and take on more.' },
        { key: 'impact', name: 'Impact', description: 'Work that visibly matters.' },
        { key: 'balance', name: 'Work-life balance', description: 'Time for life outside work.' },
      ],
    },
    accounts: [
      account({
        id: SEED_USER_IDS.talent,
        createdAt: '2026-09-14T08:30:00.000Z',
        emailVerified: true,
        isActive: true,
        roles: ['talent'],
        country: FINLAND,
        firstname: 'Anna',
        lastname: 'Virtanen',
        email: 'anna.virtanen@example.com',
        uiStateFlags: { isRecruiter: false, hasFilledSkills: true, hasSeenTalentTutorial: true },
      }),
      account({
        id: SEED_USER_IDS.talentNoProfile,
        createdAt: '2026-12-30T17:05:00.000Z',
        emailVerified: true,
        isActive: true,
        roles: ['talent'],
        firstname: 'Jonas',
        lastname: 'Berg',
        email: 'jonas.berg@example.com',
        uiStateFlags: { isRecruiter: false },
      }),
      account({
        id: SEED_USER_IDS.recruiter,
        createdAt: '2026-06-02T12:00:00.000Z',
        emailVerified: true,
        isActive: true,
        roles: ['recruiter'],
        country: SWEDEN,
        firstname: 'Mira',
        lastname: 'Lund',
        email: 'mira.lund@example.com',
        uiStateFlags: { isRecruiter: true, hasContactCard: true, hasSeenRecruiterTutorial: true },
      }),
      account({
        id: SEED_USER_IDS.recruiterNoCard,
        createdAt: '2026-12-31T09:00:00.000Z',
        emailVerified: false,
        isActive: true,
        roles: ['recruiter'],
        country: FINLAND,
        firstname: 'Tomas',
        lastname: 'Niemi',
        email: 'tomas.niemi@example.com',
        uiStateFlags: { isRecruiter: true },
      }),
    ],
    linkedInIdentities: {
      [SEED_LINKEDIN_IDS.mira]: linkedInIdentity(SEED_LINKEDIN_IDS.mira, {
        given_name: 'Mira',
        family_name: 'Lund',
        email: 'mira.lund@example.com',
        headline: 'Talent Acquisition Lead',
      }),
      [SEED_LINKEDIN_IDS.anna]: linkedInIdentity(SEED_LINKEDIN_IDS.anna, {
        given_name: 'Anna',
        family_name: 'Virtanen',
        email: 'anna.virtanen@example.com',
        headline: 'Frontend Developer',
      }),
    },
    jobProfiles: [],
    posterBackgrounds: [
      {
        title: 'Office',
        images: [
          catalogueImage('office', 'open-space', 'Lea Koskinen'),
          catalogueImage('office', 'meeting-room', 'Oskar Holm'),
        ],
      },
      {
        title: 'Nature',
        images: [
          catalogueImage('nature', 'lake', 'Lea Koskinen'),
          catalogueImage('nature', 'forest', 'Ines Maier'),
        ],
      },
    ],
  };
}
