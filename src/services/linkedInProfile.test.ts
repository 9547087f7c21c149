/*
 * Checks how a linked identity becomes a profile, with LinkedIn's two answers served from the mock
 * map that is keyed by access token. A case that needs another answer calls answerWith before it
 * resolves the identity; the rest use the entry already there. The cases keep two kinds of gap
 * apart: a missing record along a read path gives undefined for the whole profile, while a missing
 * or unusable end value drops only its own key.
 */
import { recordedRequests, SEED_LINKEDIN_IDS } from '../../mocks';
import { linkedInMembers } from '../../mocks/handlers/linkedIn';
import type { Identity } from '../app/Account/types';
import { companyNameFromPositions, resolveLinkedInProfile } from './linkedInProfile';

const TOKEN = `li-access-${SEED_LINKEDIN_IDS.anna}`;
const PICTURE = `https://media.zentravolk.test/linkedin/${SEED_LINKEDIN_IDS.anna}.jpg`;

/**
 * Has no profileData, so the resolver passes over the stored copy and sends requests with the
 * token.
 */
const restIdentity: Identity = { connection: 'linkedin', user_id: 'li-1', access_token: TOKEN };

const linkedInRequests = () =>
  recordedRequests().filter((request) => request.url.includes('linkedin-api'));

/**
 * The defaults make the lookup key "en_US"; passing 'de' and 'DE' makes it "de_DE".
 */
const name = (localized: Record<string, string> | undefined, language = 'en', country = 'US') => ({
  localized,
  preferredLocale: { language, country },
});

const picture = (elements: unknown[]) => ({ 'displayImage~': { elements } });

/**
 * An undefined record fails the schema and loses the whole profile, whereas an empty object passes
 * it and loses only the e-mail.
 */
const handle = (record: unknown) => ({
  elements: [{ primary: true, type: 'EMAIL', 'handle~': record }],
});

/** The member's answers, with the parts a case changes laid over Anna's. */
function answerWith(me: Record<string, unknown>, handles?: Record<string, unknown>): void {
  // The merge is shallow: a case replaces a whole top-level field, and an explicit undefined
  // removes the default. The addresses ending in "?small" and "?second" are decoys, so only the
  // last element's first identifier gives PICTURE.
  linkedInMembers.set(TOKEN, {
    me: {
      firstName: name({ en_US: 'Anna' }),
      lastName: name({ en_US: 'Virtanen' }),
      profilePicture: picture([
        { identifiers: [{ identifier: `${PICTURE}?small` }] },
        { identifiers: [{ identifier: PICTURE }, { identifier: `${PICTURE}?second` }] },
      ]),
      ...me,
    },
    handles: handles ?? handle({ emailAddress: 'anna.virtanen@example.com' }),
  });
}

describe('resolveLinkedInProfile', () => {
  it('gives the identity service’s copy and sends no request, also with a token', async () => {
    // The token stays in the identity, so the empty request list below shows that the copy wins
    // over it.
    const identity: Identity = {
      ...restIdentity,
      profileData: {
        given_name: 'Anna',
        family_name: 'Virtanen',
        email: 'anna@example.com',
        picture: PICTURE,
        publicProfileUrl: 'https://www.linkedin.com/in/anna',
        positions: { values: [{ company: { name: 'Pixelwerk' } }] },
      },
    };

    expect(await resolveLinkedInProfile(identity)).toEqual({
      given_name: 'Anna',
      family_name: 'Virtanen',
      email: 'anna@example.com',
      pictureUrl: PICTURE,
      publicProfileUrl: 'https://www.linkedin.com/in/anna',
      positions: { values: [{ company: { name: 'Pixelwerk' } }] },
    });
    expect(linkedInRequests()).toEqual([]);
  });

  it('reads the names of the preferred locale, the last picture’s first identifier and the first e-mail', async () => {
    expect(await resolveLinkedInProfile(restIdentity)).toEqual({
      given_name: 'Anna',
      family_name: 'Virtanen',
      email: 'anna.virtanen@example.com',
      pictureUrl: PICTURE,
    });
    // The member and the handles are two requests, each with the same token, so their order does
    // not matter here.
    expect(linkedInRequests().map((request) => request.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
  });

  it('takes the names under the key de_DE for a member whose locale is German', async () => {
    // Both names are present, so a lookup that ignored the preferred locale could return "Ann".
    answerWith({ firstName: name({ en_US: 'Ann', de_DE: 'Anne' }, 'de', 'DE') });

    expect(await resolveLinkedInProfile(restIdentity)).toMatchObject({ given_name: 'Anne' });
  });

  type Answers = { me?: Record<string, unknown>; handles?: Record<string, unknown> };

  // Each case breaks something the schemas require, such as a list of at least one item; the
  // resolver's catch turns that failure into undefined.
  it.each<[string, Answers]>([
    ['a member without a profile picture', { me: { profilePicture: undefined } }],
    ['a picture without display elements', { me: { profilePicture: picture([]) } }],
    [
      'a last display element without identifiers',
      { me: { profilePicture: picture([{ identifiers: [] }]) } },
    ],
    ['a name without its locale', { me: { lastName: { localized: { en_US: 'Virtanen' } } } }],
    ['a name without localized entries', { me: { firstName: name(undefined) } }],
    ['no handle elements', { handles: { elements: [] } }],
    ['a handle without its record', { handles: handle(undefined) }],
  ])('gives nothing for %s', async (_case, { me = {}, handles }) => {
    answerWith(me, handles);

    expect(await resolveLinkedInProfile(restIdentity)).toBeUndefined();
  });

  // These answers pass the schemas. With only "fr_FR" stored, the lookup under "en_US" finds
  // nothing and given_name is dropped.
  it.each<[string, string, Answers]>([
    ['no name under the locale key', 'given_name', { me: { firstName: name({ fr_FR: 'Anne' }) } }],
    ['no identifier', 'pictureUrl', { me: { profilePicture: picture([{ identifiers: [{}] }]) } }],
    ['no e-mail address', 'email', { handles: handle({}) }],
    [
      'a picture that is no web address',
      'pictureUrl',
      { me: { profilePicture: picture([{ identifiers: [{ identifier: 'file:///x.jpg' }] }]) } },
    ],
  ])('leaves only the field out for %s', async (_case, field, { me = {}, handles }) => {
    answerWith(me, handles);

    const profile = await resolveLinkedInProfile(restIdentity);

    // Compares the keys themselves because toEqual treats a key holding undefined as absent.
    // Sorting removes the dependence on the order in which the resolver builds the object.
    expect(Object.keys(profile ?? {}).sort()).toEqual(
      ['email', 'family_name', 'given_name', 'pictureUrl'].filter((each) => each !== field),
    );
  });

  // The first identity fails in its request, the second reaches the final return without sending
  // one.
  it.each([
    ['a refused token', { ...restIdentity, access_token: 'li-access-unknown' }],
    ['neither a copy nor a token', { connection: 'linkedin', user_id: 'li-1' }],
  ])('gives nothing for %s', async (_case, identity) => {
    expect(await resolveLinkedInProfile(identity)).toBeUndefined();
  });
});

describe('companyNameFromPositions', () => {
  // Only the first position counts, so "Later" is never given; a gap at any step yields undefined.
  it.each([
    [{ values: [{ company: { name: 'Pixelwerk' } }, { company: { name: 'Later' } }] }, 'Pixelwerk'],
    [{ values: [] }, undefined],
    [{}, undefined],
    [{ values: [{}] }, undefined],
    [{ values: [{ company: {} }] }, undefined],
    [undefined, undefined],
  ])('%j gives %p', (positions, name) => {
    expect(companyNameFromPositions(positions)).toBe(name);
  });
});
