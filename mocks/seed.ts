import type { BrandingPost } from '../src/app/Posts/types';
import type { JobProfile, JobProfileBody } from '../src/services/jobProfile/types';
import type { BackgroundCatalogueCategory } from '../src/services/referenceData/types';
import { SEED_MATCHED_TALENT_IDS, seedJobProfiles } from './seedMatches';

/**
 * The stand-in backend's starting data: a small, believable data set. Every reset of the stand-in loads a fresh
 * copy, so tests may change what they get.
 */

export interface SeedCountry {
  /**
   * Three upper-case letters in the seeded data, such as "FIN", not the two-letter form.
   */
  code: string;
  name: string;
}

/**
 * The key is what other records store; the name is the text that goes with it. Job posts refer to
 * tags, seniorities, employment types and work values by key alone.
 */
export interface SeedKeyName {
  key: string;
  name: string;
}

export interface SeedLevel extends SeedKeyName {
  /**
   * Ranks the levels: the seeded ones run from 0 ("interested") to 3 ("expert"). Profiles choose a
   * level by its key, not by this number.
   */
  value: number;
}

export interface SeedWorkValue extends SeedKeyName {
  description: string;
}

export interface SeedSkillNode {
  id: string;
  name: string;
  /**
   * Empty for a leaf, never missing, so `findSkillNode` can descend without a check.
   */
  children: SeedSkillNode[];
}

export interface SeedNotificationSettings {
  matches: { pushNotification: boolean; email: boolean };
  likes: { pushNotification: boolean; email: boolean };
  /**
   * Only chat messages have the office-hours switch, so the three groups cannot be handled as one
   * shape.
   */
  chatMessages: { pushNotification: boolean; email: boolean; officeHoursOnly: boolean };
}

/**
 * One log-in at an outside provider. `user_id` is the provider's id for the person and differs
 * from the `id` of the `SeedUser` that holds the identity.
 */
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
  /**
   * Starts empty for the seeded accounts, even where a LinkedIn identity with the same email
   * exists. The two are separate until one is linked.
   */
  identities: SeedIdentity[];
  tosAccepted: boolean;
  /**
   * May be absent as well as null: the seeded `talentNoProfile` account has no country at all, so
   * readers must handle both.
   */
  country?: SeedCountry | null;
  firstname?: string;
  lastname?: string;
  email?: string;
  picture?: string;
  /**
   * An open record in which a flag may be missing. The `recruiterNoCard` account has just
   * `isRecruiter`, so a missing `hasContactCard` has to be read as not set.
   */
  uiStateFlags: Record<string, boolean>;
  notificationSettings: SeedNotificationSettings;
}

export interface SeedAccount {
  user: SeedUser;
  /** The identity service's password for this account. */
  password: string;
}

/**
 * The parts are joined by plain ids with no check between them: `userId` in posts stands for
 * `accounts[].user.id`, and category ids stand for the roots of `startup.skills`.
 */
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
  /** Employer branding posts; they share the id space of the job posts, as the feeds mix the two. */
  brandingPosts: BrandingPost[];
  /** The poster-background catalogue document. */
  posterBackgrounds: BackgroundCatalogueCategory[];
}

/**
 * Used twice: as the ids of the root nodes in `skillTree` and as category ids of the branding
 * posts. `as const` keeps each id as a literal type.
 */
export const ROOT_IDS = {
  itData: 'ea27a9eb-ded2-4530-8806-7c8d6a21ccdd',
  design: 'ef4b4a1b-05d2-466d-9ce8-817224fecf1e',
  marketing: '809fa0e3-e2f2-4851-8bd7-e6bc1b347b41',
  sales: '18a748bf-5b6d-4219-8443-af73ae3ef559',
  hrAdministration: 'a9cde059-9094-463f-a070-dcff5348c111',
} as const;

/**
 * The id of `recruiterWithPosts` has a "|" in it, unlike the other four. It must be encoded in a
 * URL path, so code that builds or matches paths with user ids meets that case here.
 */
export const SEED_USER_IDS = {
  talent: 'u-talent-anna',
  talentNoProfile: 'u-talent-jonas',
  recruiter: 'u-recruiter-mira',
  recruiterNoCard: 'u-recruiter-tomas',
  /** A recruiter in Finland whose job posts and branding post fill the Finnish explore feed. */
  recruiterWithPosts: 'auth0|6571c3e9a4b2d80069f1e2a7',
} as const;

/**
 * Job posts and branding posts share one id space, so these four numbers must differ from each
 * other and from the ids that `seedJobProfiles` gives.
 */
export const SEED_EXPLORE_POST_IDS = {
  frontendPost: 301,
  designPost: 302,
  northlakeBranding: 401,
  miraBranding: 402,
} as const;

/**
 * Each call makes a new `children` array, so adding a child to one leaf does not show up in
 * another.
 */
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

/**
 * Used both in the country list and in the accounts, so an account's country matches its entry in
 * the list by code and name.
 */
const FINLAND: SeedCountry = { code: 'FIN', name: 'Finland' };
const SWEDEN: SeedCountry = { code: 'SWE', name: 'Sweden' };

/**
 * A function instead of a constant, so each account gets its own object. With one shared object,
 * switching off a notification for one user would switch it off for all.
 */
export const defaultNotificationSettings = (): SeedNotificationSettings => ({
  matches: { pushNotification: true, email: true },
  likes: { pushNotification: true, email: true },
  chatMessages: { pushNotification: true, email: true, officeHoursOnly: false },
});

/**
 * Each id serves as the key in `linkedInIdentities` and as the `user_id` inside the record, so a
 * lookup by key gives an identity with that same id.
 */
export const SEED_LINKEDIN_IDS = { mira: 'li-mira-7f3a', anna: 'li-anna-2c9d' } as const;

/**
 * The id also goes into the access token, the picture address and the public profile address, so
 * these differ between identities. `_total` states the length of `values` and must change with it
 * if a position is added.
 */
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

/**
 * Category and name form both addresses; the thumbnail differs by "-thumb". Job posts take their
 * poster background from this helper too, so a post made with 'office' and 'open-space' has
 * exactly the address of that catalogue image.
 */
const catalogueImage = (category: string, name: string, author: string) => ({
  imageURL: `https://assets.zentravolk.test/poster-backgrounds/${category}/${name}.jpg`,
  thumbnailURL: `https://assets.zentravolk.test/poster-backgrounds/${category}/${name}-thumb.jpg`,
  author,
});

/**
 * Fills in what the seeded accounts have in common. The `Omit` type stops a caller from passing
 * those three fields, which the lines after the spread would overwrite anyway. All accounts share
 * one password, so any of them can be logged in to the same way.
 */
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

/** The node of that id anywhere in the tree. */
export function findSkillNode(tree: SeedSkillNode[], id: string): SeedSkillNode | undefined {
  // Goes depth first and tests a node before its children. For the TypeScript skill it passes IT &
  // Data, Software Development, Frontend and React before it matches.
  for (const node of tree) {
    // Nodes of every depth match, not only leaves. That is why `skillRootId`, which searches each
    // root as a one-element tree, returns a root's own id when asked for it.
    if (node.id === id) return node;
    const found = findSkillNode(node.children, id);
    if (found) return found;
  }
  // Reached for an empty tree or an unknown id. The recursive call relies on this undefined to go
  // on with the next sibling.
  return undefined;
}

/** The id of the root category that holds the skill. */
export const skillRootId = (tree: SeedSkillNode[], id: string): string | undefined =>
  tree.find((root) => findSkillNode([root], id))?.id;

/** What the backend adds to a saved profile. */
export interface StoredProfileMeta {
  /**
   * Also the base of the ids of the profile's skills, so it must be a whole number that no other
   * profile uses.
   */
  id: number;
  userId: string;
  createdAt: string;
  updatedAt: string;
  /**
   * The job posts in this module derive it from the post id, as in "skillset-301".
   */
  skillsetId: string;
  /**
   * When left out, the stored profile has no `likeCount` unless the body brings one; no zero is
   * filled in.
   */
  likeCount?: number;
}

/**
 * Each run of characters other than a-z and 0-9 becomes one hyphen: "Node.js" gives "node-js" and
 * "UX Research" gives "ux-research". As runs are already collapsed, at most one hyphen is left to
 * cut at either end. Two names that differ only in such characters get the same key.
 */
const skillKeyOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A profile as the backend stores and returns it: each skill with its skill and level records, and the
 * employment types in place of their keys. Every skill and level must exist in the reference data.
 */
export function storedJobProfile(
  body: JobProfileBody,
  meta: StoredProfileMeta,
  reference: Pick<SeedData['startup'], 'skills' | 'levels'>,
): JobProfile {
  // Takes out the two fields whose stored form differs, so `terms` is what can be copied over
  // unchanged. Without this, `employmentTypeKeys` would stay in the result beside
  // `employmentTypes`.
  const { profileSkills, employmentTypeKeys, ...terms } = body;
  // The spread order matters: where body and meta share a field, meta wins. Missing employment
  // type keys give an empty list, and the keys are not looked up, so an unknown one passes
  // through.
  return {
    ...terms,
    ...meta,
    profileSkills: profileSkills.map(({ skillId, levelKey }, index) => {
      const node = findSkillNode(reference.skills, skillId);
      const level = reference.levels.find((entry) => entry.key === levelKey);
      // Throws instead of leaving the skill out, so a mistyped id in the seed stops `createSeed`
      // at once and names the id and the level.
      if (!node || !level) throw new Error(`Unknown skill ${skillId} or level ${levelKey}`);
      // Skill ids come from the profile id and the position: post 301 gives 30101, 30102 and
      // 30103, and post 302 starts at 30201. They stay distinct while a profile has at most 100
      // skills. The level is copied, so changing it in a profile leaves the reference list as it
      // was.
      return {
        id: meta.id * 100 + index + 1,
        skillId,
        levelKey,
        skill: { id: node.id, key: skillKeyOf(node.name), name: node.name },
        level: { ...level },
      };
    }),
    employmentTypes: (employmentTypeKeys ?? []).map((employmentTypeKey) => ({ employmentTypeKey })),
  };
}

/**
 * Repeats leaf ids of `skillTree`. An id changed there but not here makes `storedJobProfile` throw
 * while the seed is built.
 */
const SKILL_IDS = {
  react: 'c1a0b7d2-1111-4a10-9a01-000000000111',
  typescript: 'c1a0b7d2-1111-4a10-9a01-000000000112',
  css: 'c1a0b7d2-1111-4a10-9a01-000000000113',
  uxResearch: 'd2b0c8e3-2222-4b20-8b02-000000000011',
  interactionDesign: 'd2b0c8e3-2222-4b20-8b02-000000000012',
} as const;

/**
 * A location as job posts hold it, with latitude and longitude in decimal degrees. The design post
 * lists this one and `HELSINKI`, so code that reads `locations` must not expect a single entry.
 */
const ESPOO = {
  name: 'Espoo, Finland',
  placeId: 'ChIJ2Zx3xzr0jUYRcLv9xIeHAQQ',
  lat: 60.2055,
  lng: 24.6559,
};
const HELSINKI = {
  name: 'Helsinki, Finland',
  placeId: 'ChIJkUDDqY0LkkYRvGzHdXkC3Ns',
  lat: 60.1699,
  lng: 24.9384,
};

/**
 * Spread into the posters of both job posts and into the content of the branding post, which need
 * the same three fields. A change here keeps the three posts showing the same recruiter and
 * company.
 */
const NORTHLAKE = {
  recruiterName: 'Elina',
  companyName: 'Northlake Labs',
  profileImage: 'https://media.zentravolk.test/contact-cards/elina.jpg',
};

/** Elina's two job posts in Finland, one per category, for the explore feed. */
function finnishJobPosts(reference: SeedData['startup']): JobProfile[] {
  const userId = SEED_USER_IDS.recruiterWithPosts;
  // What both posts share. The expiry lies a hundred years ahead so that the posts stay open, and
  // its offset is written "+0300" without a colon, while the other dates end in "Z"; code that
  // parses both must accept both forms.
  const terms = {
    currency: 'EUR',
    isRecruitmentProfile: true,
    expiresAt: '2126-10-20T09:00:00.000+0300',
  };
  // The two posts differ on purpose-relevant fields: the first has `freelance` null, remote work
  // and an equity plan, while the second has an hourly range, two locations, two employment types
  // and an external posting address. Their skills lie under different roots, IT & Data and Design,
  // which gives each its own category.
  return [
    storedJobProfile(
      {
        ...terms,
        profileSkills: [
          { skillId: SKILL_IDS.react, levelKey: 'expert' },
          { skillId: SKILL_IDS.typescript, levelKey: 'proficient' },
          { skillId: SKILL_IDS.css, levelKey: 'basics' },
        ],
        workValueKeys: ['growth', 'flexibility'],
        locations: [HELSINKI],
        employmentTypeKeys: ['fulltime'],
        seniorityKeys: ['mid', 'senior'],
        salary: { min: 52000, max: 68000, currency: 'EUR' },
        remoteWork: true,
        equityPlan: true,
        freelance: null,
        poster: {
          ...NORTHLAKE,
          backgroundImage: catalogueImage('office', 'open-space', 'Lea Koskinen').imageURL,
          title: 'Frontend Developer',
          description: 'Shape the planning tool that Finnish schools use for every timetable.',
          overlayColor: ['#6758EA', '#8FD3FE'],
          tagKeys: ['startup'],
        },
      },
      {
        id: SEED_EXPLORE_POST_IDS.frontendPost,
        userId,
        createdAt: '2026-11-02T09:00:00.000Z',
        updatedAt: '2026-12-20T11:30:00.000Z',
        skillsetId: `skillset-${SEED_EXPLORE_POST_IDS.frontendPost}`,
        likeCount: 4,
      },
      reference,
    ),
    storedJobProfile(
      {
        ...terms,
        profileSkills: [
          { skillId: SKILL_IDS.uxResearch, levelKey: 'proficient' },
          { skillId: SKILL_IDS.interactionDesign, levelKey: 'expert' },
        ],
        workValueKeys: ['impact', 'balance'],
        locations: [ESPOO, HELSINKI],
        employmentTypeKeys: ['fulltime', 'parttime'],
        seniorityKeys: ['senior'],
        salary: { min: 48000, max: 60000, currency: 'EUR' },
        remoteWork: false,
        equityPlan: false,
        freelance: {
          hourlySalaryMin: 45,
          hourlySalaryMax: 70,
          shortTerm: false,
          midTerm: true,
          longTerm: true,
        },
        externalJobPostingUrl: 'https://careers.northlake.example.com/product-designer',
        poster: {
          ...NORTHLAKE,
          backgroundImage: catalogueImage('nature', 'lake', 'Lea Koskinen').imageURL,
          title: 'Product Designer',
          description:
            'Sit with teachers, sketch with engineers and own the design of our mobile app.',
          overlayColor: ['#FDC180', '#FF8892'],
          tagKeys: ['international'],
        },
      },
      {
        id: SEED_EXPLORE_POST_IDS.designPost,
        userId,
        createdAt: '2026-11-25T13:45:00.000Z',
        updatedAt: '2026-12-28T08:10:00.000Z',
        skillsetId: `skillset-${SEED_EXPLORE_POST_IDS.designPost}`,
        likeCount: 2,
      },
      reference,
    ),
  ];
}

function brandingPosts(): BrandingPost[] {
  // `type: 'branding'` is set on both posts, which tells them apart where they are mixed with job
  // posts. Category names are typed out again here, so renaming a root in `skillTree` means
  // changing them too. `likeCount` is a number of its own, not the length of `interested`, which
  // is empty for both.
  return [
    {
      id: SEED_EXPLORE_POST_IDS.northlakeBranding,
      userId: SEED_USER_IDS.recruiterWithPosts,
      type: 'branding',
      likeCount: 7,
      categories: [
        { id: ROOT_IDS.itData, name: 'IT & Data' },
        { id: ROOT_IDS.design, name: 'Design' },
      ],
      content: {
        ...NORTHLAKE,
        imageUrl: 'https://media.zentravolk.test/poster_backgrounds/northlake-demo-day.jpg',
        description:
          'Friday is demo day at Northlake Labs: every team shows what it shipped this week.',
      },
      createdAt: '2026-12-22T15:00:00.000Z',
      updatedAt: '2026-12-22T15:00:00.000Z',
      interested: [],
    },
    {
      id: SEED_EXPLORE_POST_IDS.miraBranding,
      userId: SEED_USER_IDS.recruiter,
      type: 'branding',
      likeCount: 3,
      categories: [
        { id: ROOT_IDS.sales, name: 'Sales' },
        { id: ROOT_IDS.marketing, name: 'Marketing' },
      ],
      content: {
        recruiterName: 'Mira',
        companyName: 'Nordlicht Labs',
        profileImage: 'https://media.zentravolk.test/contact-cards/mira.jpg',
        imageUrl: 'https://media.zentravolk.test/poster_backgrounds/nordlicht-summer-party.jpg',
        description: 'Our sales team took the summer party to the archipelago. We are hiring!',
      },
      createdAt: '2026-12-15T10:20:00.000Z',
      updatedAt: '2026-12-15T10:20:00.000Z',
      interested: [],
    },
  ];
}

export function createSeed(): SeedData {
  // Held in a variable because the job profiles below are resolved against these same skills and
  // levels. Only those two lists are checked: a tag, seniority, work value or employment type key
  // used by a post must be kept in line with its list by hand.
  const startup: SeedData['startup'] = {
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
  };
  // The accounts differ in the states that matter to the app: `talentNoProfile` has no country and
  // few flags, and `recruiterNoCard` has an unverified email and no `hasContactCard`. The profiles
  // from `seedJobProfiles` come first in `jobProfiles`, followed by the Finnish posts, and both go
  // through `storedJobProfile`, so they have the same stored form.
  return {
    startup,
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
      account({
        id: SEED_USER_IDS.recruiterWithPosts,
        createdAt: '2026-03-18T10:15:00.000Z',
        emailVerified: true,
        isActive: true,
        roles: ['recruiter'],
        country: FINLAND,
        firstname: 'Elina',
        lastname: 'Koski',
        email: 'elina.koski@example.com',
        uiStateFlags: { isRecruiter: true, hasContactCard: true, hasSeenRecruiterTutorial: true },
      }),
      account({
        id: SEED_MATCHED_TALENT_IDS.elias,
        createdAt: '2026-10-02T14:40:00.000Z',
        emailVerified: true,
        isActive: true,
        roles: ['talent'],
        country: SWEDEN,
        firstname: 'Elias',
        lastname: 'Holm',
        email: 'elias.holm@example.com',
        uiStateFlags: { isRecruiter: false, hasFilledSkills: true, hasSeenTalentTutorial: true },
      }),
      account({
        id: SEED_MATCHED_TALENT_IDS.sofia,
        createdAt: '2026-11-20T07:25:00.000Z',
        emailVerified: true,
        isActive: true,
        roles: ['talent'],
        country: SWEDEN,
        firstname: 'Sofia',
        lastname: 'Nyberg',
        email: 'sofia.nyberg@example.com',
        uiStateFlags: { isRecruiter: false, hasFilledSkills: true, hasSeenTalentTutorial: true },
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
    jobProfiles: [
      ...seedJobProfiles(SEED_USER_IDS).map(({ body, meta }) =>
        storedJobProfile(body, meta, startup),
      ),
      ...finnishJobPosts(startup),
    ],
    brandingPosts: brandingPosts(),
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
