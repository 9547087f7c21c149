/*
 * Checks what saving a job post or a talent profile sends, logs and leaves in the store. storeOf
 * prepares a store with reference data and a token, a draft built by terms goes into it, and the
 * save thunk then reads that draft along with the personalize form. The checks read the mock
 * backend's recorded requests, the recorded analytics and attribution calls, and the state. Those
 * recorders are shared by the module, so exact counts rely on each test starting with them empty.
 * The last tests cover a save without a token and the emptying of both forms at sign-out.
 */
import {
  db,
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../mocks/seedMatches';
import { restoreStore } from '../../../test/savedState';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import type { JobProfileBody, JobProfileDraft } from '../../services/jobProfile/types';
import { recordedAttribution } from '../../services/tracking/attributionSdk.web';
import { getAppDataSuccess } from '../../services/referenceData/appDataActions';
import { setAccessToken } from '../Account/tokenStorage';
import { signoutUserProfile } from '../Account/userProfileActions';
import { NOT_SIGNED_IN } from './jobProfileSave';
import { formValues, RECRUITER_FORM, setFormValue, TALENT_FORM } from './personalizeForms';
import { getRecruiterProfiles } from './recruiterActions';
import { createRecruiterJobProfile, updateRecruiterJobProfile } from './recruiterJobProfileActions';
import { getTalentProfiles } from './talentActions';
import { createTalentJobProfile, updateTalentJobProfile } from './talentJobProfileActions';

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/**
 * The leaf test sends frontend and react together and expects react alone to survive, so frontend
 * has to stay an inner node of the skill tree and react a leaf below it.
 */
const SKILLS = {
  frontend: 'c1a0b7d2-1111-4a10-9a01-000000000011',
  react: 'c1a0b7d2-1111-4a10-9a01-000000000111',
  uxResearch: 'd2b0c8e3-2222-4b20-8b02-000000000011',
};

/**
 * A draft complete enough to be saved for either role. The one flag sets both isRecruitmentProfile
 * and the poster: a post gets a title and a description, a talent profile an empty poster.
 */
const terms = (isRecruitmentProfile: boolean): JobProfileDraft => ({
  profileSkills: [{ skillId: SKILLS.uxResearch, levelKey: 'expert' }],
  workValueKeys: ['growth'],
  locations: [],
  seniorityKeys: ['senior'],
  currency: 'EUR',
  remoteWork: true,
  equityPlan: false,
  isRecruitmentProfile,
  expiresAt: '2126-01-01T10:00:00.000+0000',
  poster: isRecruitmentProfile ? { title: 'Designer', description: 'Shape our app' } : {},
});

/**
 * Stores just the access token and the reference data. No posts or profiles are loaded, so a test
 * that depends on a loaded list has to fetch it first.
 */
async function storeOf(userId: string): Promise<Store> {
  const { store } = await restoreStore();
  store.dispatch(getAppDataSuccess(db.startup));
  await setAccessToken(issueTokens(userId).accessToken);
  return store;
}

/** The profile saves that reached the stand-in, each with its path from the resource's version on. */
const sentBodies = (method: string) =>
  recordedRequests({ method }).flatMap((request) => {
    // Cuts off the host and whatever precedes the version, so a PUT reads as "/v3/profiles/12".
    // Requests to other paths become an empty array, which flatMap drops before their bodies are
    // parsed.
    const path = /\/v3\/profiles.*$/.exec(new URL(request.url).pathname)?.[0];
    return path ? [{ path, body: JSON.parse(request.body) as JobProfileBody }] : [];
  });

const eventNames = () => recordedAnalytics.events().map((event) => event.name);

describe('saving a job post', () => {
  /** A verified recruiter without posts. */
  async function newRecruiter(): Promise<Store> {
    // This is the mock backend's own account object, so the change holds for every later request
    // of the test. The guard turns a missing seed into a clear failure.
    const account = db.accounts.get(SEED_USER_IDS.recruiterNoCard);
    if (!account) throw new Error('no seeded recruiter');
    account.user.emailVerified = true;
    const store = await storeOf(SEED_USER_IDS.recruiterNoCard);
    // createRecruiterJobProfile takes a picture and an optional post id, nothing more, so the
    // terms must already be in the store's draft when it runs.
    store.dispatch(updateRecruiterJobProfile(terms(true)));
    return store;
  }

  it('logs the first post as the completed profile with its milestone, and a later one only as new', async () => {
    const store = await newRecruiter();

    await store.dispatch(createRecruiterJobProfile('https://img.test/1.jpg'));
    const [first] = db.jobProfiles.filter((post) => post.userId === SEED_USER_IDS.recruiterNoCard);
    // Makes sure the store's list holds the first post before the second save, which is the
    // difference between the two saves under test.
    await store.dispatch(getRecruiterProfiles());
    // Read before the reset, so that the events of the first save and those of the second can be
    // compared apart.
    const afterFirst = recordedAnalytics.events();
    recordedAnalytics.reset();
    await store.dispatch(createRecruiterJobProfile('https://img.test/2.jpg'));

    const firstId = String(first.id);
    // The milestone is filtered out here and checked in the attribution calls below. The other two
    // events must come in this order, with the numeric post id turned into text.
    expect(afterFirst.filter((event) => event.name !== 'RecruiterProfileCompleted')).toEqual([
      { name: 'onb_profile_completed', parameters: { posterdata_id: firstId } },
      { name: 'poster_new_created', parameters: { posterdata_id: firstId } },
    ]);
    expect(eventNames()).toEqual(['poster_new_created']);
    // The attribution calls are not reset between the two saves, so a single one for both shows
    // that the second post reported no milestone.
    expect(
      recordedAttribution
        .calls()
        .filter((call) => JSON.stringify(call).includes('RecruiterProfileCompleted')),
    ).toHaveLength(1);
  });

  it('completes the post with the own card, the picture and the typed title, then clears the form', async () => {
    const store = await newRecruiter();
    store.dispatch(setFormValue(RECRUITER_FORM, 'title', 'Lead designer'));

    await store.dispatch(createRecruiterJobProfile('https://img.test/1.jpg'));

    // The draft's title "Designer" gives way to the typed "Lead designer", while the description,
    // which nobody typed, comes from the draft.
    expect(sentBodies('POST')[0].body.poster).toEqual({
      title: 'Lead designer',
      description: 'Shape our app',
      recruiterName: '',
      companyName: '',
      backgroundImage: 'https://img.test/1.jpg',
    });
    // The form library keeps an emptied text as no value.
    expect(formValues(store.getState(), RECRUITER_FORM)).toEqual({
      skills: [],
      requirements: { salary: { min: 30000, max: 50000, currency: 'EUR' } },
      workValues: {},
      newPoster: {},
      userSkills: [],
    });
    // A saved new post also switches the feed over to the matches.
    expect(store.getState().feed.selectedFeed).toBe('matches');
  });

  it('updates the named post, also one missing from the loaded list, and logs its match count', async () => {
    const store = await storeOf(SEED_USER_IDS.recruiter);
    // The posts are not fetched here, so the store's list is empty and the id passed to the save
    // is all that names the post.
    store.dispatch(updateRecruiterJobProfile(terms(true)));

    await store.dispatch(
      createRecruiterJobProfile('https://img.test/3.jpg', SEED_JOB_PROFILE_IDS.designPost),
    );

    // Passing an id turns the create into an update: one PUT to that post's path and no POST.
    expect(sentBodies('POST')).toEqual([]);
    expect(sentBodies('PUT').map((sent) => sent.path)).toEqual([
      `/v3/profiles/${SEED_JOB_PROFILE_IDS.designPost}`,
    ]);
    // The count of 0 fits both sides: no match list is loaded in this store, and the seeded design
    // post has no matches.
    expect(recordedAnalytics.events()).toContainEqual({
      name: 'poster_edited',
      parameters: { posterdata_id: String(SEED_JOB_PROFILE_IDS.designPost), no_matches: 0 },
    });
    expect(store.getState().feed.myFeedId).toBe(SEED_JOB_PROFILE_IDS.designPost);
  });

  it.each(SERVER_FAILURES)(
    'fails when the update fails (%s), leaving the form and the feed as they were',
    async (_kind, failure) => {
      const store = await storeOf(SEED_USER_IDS.recruiter);
      store.dispatch(updateRecruiterJobProfile(terms(true)));
      store.dispatch(setFormValue(RECRUITER_FORM, 'title', 'Kept'));
      // The pattern wants digits at the very end, so it hits requests for a single profile and
      // leaves the list request alone.
      failRequests({ url: /\/v3\/profiles\/\d+$/, ...failure });

      await expect(
        store.dispatch(
          createRecruiterJobProfile('https://img.test/3.jpg', SEED_JOB_PROFILE_IDS.dataPost),
        ),
      ).rejects.toThrow();

      // The form is cleared after a successful save, not before the request, so a recruiter whose
      // save failed keeps the typed title for another try.
      expect(formValues(store.getState(), RECRUITER_FORM).title).toBe('Kept');
      expect(eventNames()).toEqual([]);
    },
  );
});

describe('saving the talent profile', () => {
  it('sends only leaf skills, keeping ids the tree lacks, and keeps only those in the profile being edited', async () => {
    const store = await storeOf(SEED_USER_IDS.talentNoProfile);
    store.dispatch(
      updateTalentJobProfile({
        ...terms(false),
        profileSkills: [
          { skillId: SKILLS.frontend, levelKey: 'proficient' },
          { skillId: SKILLS.react, levelKey: 'expert' },
          { skillId: 'not-in-the-tree', levelKey: 'basics' },
        ],
      }),
    );

    // The stand-in refuses the id that its tree lacks; what matters is what reached it.
    await expect(store.dispatch(createTalentJobProfile())).rejects.toThrow();

    // Of three skills two remain: frontend is dropped because it has children, react is a leaf,
    // and an id unknown to the tree passes through rather than being lost.
    const expected = [
      { skillId: SKILLS.react, levelKey: 'expert' },
      { skillId: 'not-in-the-tree', levelKey: 'basics' },
    ];
    expect(sentBodies('POST')[0].body.profileSkills).toEqual(expected);
    // The draft is narrowed to the same list even though this save was refused, so the filtering
    // does not wait for the answer.
    expect(store.getState().user.talentJobProfile.profileSkills).toEqual(expected);
  });

  it('creates the first profile, then updates it under its stored id', async () => {
    const store = await storeOf(SEED_USER_IDS.talentNoProfile);
    store.dispatch(updateTalentJobProfile(terms(false)));

    await store.dispatch(createTalentJobProfile());
    // The second save gets no id as an argument. Loading the profiles puts the created one first
    // in the store, and its id makes the next save a PUT.
    await store.dispatch(getTalentProfiles());
    await store.dispatch(createTalentJobProfile());

    const [created] = store.getState().configuration.talent.profiles;
    expect(sentBodies('POST')).toHaveLength(1);
    expect(sentBodies('PUT').map((sent) => sent.path)).toEqual([`/v3/profiles/${created.id}`]);
    // The first save counts as completing the onboarding and the second as an edit, so each logs
    // its own event.
    expect(eventNames()).toEqual(['onb_profile_completed', 'skillset_edited']);
    expect(store.getState().feed.myFeedId).toBe(0);
  });
});

describe('a save without a stored access token', () => {
  // The rows hold functions because the store does not exist until the test body runs. The job
  // post row passes an id, so it covers an update, and the talent row covers a create.
  it.each([
    [
      'a job post',
      (store: Store) => store.dispatch(createRecruiterJobProfile('https://img.test/1.jpg', 7)),
    ],
    ['a talent profile', (store: Store) => store.dispatch(createTalentJobProfile())],
  ])('of %s fails as not signed in and sends nothing', async (_kind, save) => {
    // Uses restoreStore directly, since storeOf would store a token.
    const { store } = await restoreStore();

    await expect(save(store)).rejects.toThrow(NOT_SIGNED_IN);

    // The token is checked before any request goes out, so the list is empty for every method and
    // path.
    expect(recordedRequests()).toEqual([]);
  });
});

describe('the personalize forms', () => {
  it('are empty for the next user after a sign-out', async () => {
    const { store } = await restoreStore();
    store.dispatch(setFormValue(RECRUITER_FORM, 'title', 'Old post'));
    store.dispatch(setFormValue(TALENT_FORM, 'workValues', { growth: true }));
    store.dispatch(setFormValue(TALENT_FORM, 'requirements', { currency: 'SEK' }));

    store.dispatch(signoutUserProfile());

    // The sign-out plugin returns undefined for each form's state, and formValues then falls back
    // to its empty object, which is what both checks see.
    expect(formValues(store.getState(), RECRUITER_FORM)).toEqual({});
    expect(formValues(store.getState(), TALENT_FORM)).toEqual({});
  });
});
