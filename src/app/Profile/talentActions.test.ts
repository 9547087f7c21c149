/*
 * Checks the talent actions by dispatching them on a restored store and reading back the talent
 * slice, the edited draft and the requests the mock backend recorded. Loading profiles needs the
 * token on the device, while loading matches and marking a post as seen need the session token
 * plus an own profile already in the store. The helpers build up those states in that order, and
 * single tests then take one part away. Failures, held answers and a restart cover what happens
 * when a load doesn't run its normal course.
 */
import {
  db,
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../mocks/seedMatches';
import { restoreStore, savedVersion, writeSavedTree } from '../../../test/savedState';
import type { BackendMatch, BackendMatchList, JobProfile } from '../../services/jobProfile/types';
import { startApp, updateUserAuthData } from '../Account/authActions';
import { storeTokens } from '../Account/tokenStorage';
import {
  addJobProfileSeen,
  getTalentMatches,
  getTalentProfiles,
  markJobProfileSeen,
  updateTalentJobProfile,
  updateTalentMatches,
  updateTalentProfiles,
} from './talentActions';

const { annaProfile, frontendPost, dataPost } = SEED_JOB_PROFILE_IDS;

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/** A restored store of the signed-in talent, the token both in the session and on the device. */
async function talentStore(): Promise<Store> {
  const { store } = await restoreStore();
  const tokens = issueTokens(SEED_USER_IDS.talent);
  await storeTokens(tokens);
  store.dispatch(updateUserAuthData({ accessToken: tokens.accessToken }));
  return store;
}

/**
 * Match loads take the profile id from the first stored profile, so without this step they would
 * return before sending a request.
 */
async function talentWithProfile(): Promise<Store> {
  const store = await talentStore();
  await store.dispatch(getTalentProfiles());
  return store;
}

const talentSlice = (store: Store) => store.getState().configuration.talent;

/** A job profile as the stand-in stores it. */
const seedProfile = (id: number): JobProfile => {
  const found = db.jobProfiles.find((profile) => profile.id === id);
  // Stops at once with the id when the seed changes, instead of letting an undefined profile
  // surface later in a comparison.
  if (!found) throw new Error(`No seed profile ${id}`);
  return found;
};
/**
 * Read once while the module loads, so the seed must already be in `db` on import.
 */
const post = seedProfile(frontendPost);

/**
 * Defaults for one match, any of which a test can override. Location 70, salary 50 and seniority
 * 41 sum to 161, and a third of that is 53.67, so an unchanged match folds to wishes of 53.
 */
const backendMatch = (
  percentages: Partial<BackendMatch>,
  profile: JobProfile = post,
): BackendMatch => ({
  profile,
  matchPercentage: 80,
  locationPercentage: 70,
  salaryPercentage: 50,
  seniorityPercentage: 41,
  workValuePercentage: 66,
  skillPercentage: 93,
  ...percentages,
});

describe('folding a match list', () => {
  // The third row tells floor from rounding: 99 + 100 + 100 is 299, whose mean of 99.67 must be
  // stored as 99, not 100. The rows of 100 and 0 pin both ends of the range.
  it.each([
    [
      '70, 50 and 41',
      { locationPercentage: 70, salaryPercentage: 50, seniorityPercentage: 41 },
      53,
    ],
    ['all 100', { locationPercentage: 100, salaryPercentage: 100, seniorityPercentage: 100 }, 100],
    [
      'a mean just below a whole',
      { locationPercentage: 99, salaryPercentage: 100, seniorityPercentage: 100 },
      99,
    ],
    ['all 0', { locationPercentage: 0, salaryPercentage: 0, seniorityPercentage: 0 }, 0],
  ])('stores the wishes of %s as the floor of their mean', async (_label, wishes, expected) => {
    const store = await talentStore();

    store.dispatch(updateTalentMatches({ total: 1, results: [backendMatch(wishes)] }));

    expect(talentSlice(store).matches.results[0].wishesPercentage).toBe(expected);
  });

  it('builds new results without the five backend fields and leaves the answer as it came', async () => {
    const store = await talentStore();
    // `seen` is not one of the folded fields, so it has to come through to the stored result
    // untouched.
    const withFieldOfItsOwn = { ...backendMatch({}), seen: true };
    // `satisfies` with the added record type allows extra keys while the known ones are still
    // checked against BackendMatchList.
    const answer = {
      total: 2,
      interested: [frontendPost],
      page: 1,
      results: [withFieldOfItsOwn, backendMatch({ matchPercentage: 61 }, seedProfile(dataPost))],
    } satisfies BackendMatchList & Record<string, unknown>;
    // A deep copy is needed: a shallow one would share the result objects, and a fold that altered
    // them in place would change both sides of the comparison.
    const asSent = structuredClone(answer);

    store.dispatch(updateTalentMatches(answer));

    expect(answer).toEqual(asSent);
    expect(talentSlice(store).matches).toEqual({
      total: 2,
      interested: [frontendPost],
      page: 1,
      results: [
        {
          profile: post,
          matchPercentage: 80,
          seen: true,
          wishesPercentage: 53,
          valuesPercentage: 66,
          skillsPercentage: 93,
        },
        {
          profile: seedProfile(dataPost),
          matchPercentage: 61,
          wishesPercentage: 53,
          valuesPercentage: 66,
          skillsPercentage: 93,
        },
      ],
    });
  });

  it('stores an empty list with its total and interested posts', async () => {
    const store = await talentStore();

    store.dispatch(updateTalentMatches({ total: 0, results: [], interested: [dataPost] }));

    expect(talentSlice(store).matches).toEqual({ total: 0, results: [], interested: [dataPost] });
  });
});

describe('getTalentProfiles', () => {
  it('stores the own profile read with the device token', async () => {
    const store = await talentStore();
    // Empties only the session token. The load still succeeds, which shows that it uses the token
    // from the device.
    store.dispatch(updateUserAuthData({ accessToken: '' }));

    await store.dispatch(getTalentProfiles());

    expect(talentSlice(store).profiles.map((profile) => profile.id)).toEqual([annaProfile]);
    expect(new URL(recordedRequests({ path: '/v3/profiles' })[0].url).search).toBe('?role=talent');
  });

  it('fails with the message and stores nothing when the request fails', async () => {
    const store = await talentStore();
    failRequests({ url: '/v3/profiles', networkError: true });

    // getTalentProfiles catches nothing, so the failure reaches the caller, and the dispatch whose
    // argument was being awaited never happens.
    await expect(store.dispatch(getTalentProfiles())).rejects.toThrow('Network Error');
    expect(talentSlice(store).profiles).toEqual([]);
  });
});

describe('getTalentMatches', () => {
  it("loads the own profile's matches and stores them folded", async () => {
    const store = await talentWithProfile();

    // Deliberately not awaited: the thunk runs synchronously up to its request, so the loading
    // flag is already set when dispatch returns.
    const loading = store.dispatch(getTalentMatches());
    expect(talentSlice(store).loadingMatches).toBe(true);
    await loading;

    const { matches, loadingMatches } = talentSlice(store);
    expect(loadingMatches).toBe(false);
    expect(recordedRequests({ path: `/v1/matches/${annaProfile}` })).toHaveLength(1);
    expect(matches).toMatchObject({ total: 2, interested: [frontendPost] });
    expect(matches.results[0]).toEqual({
      profile: expect.objectContaining({ id: frontendPost }),
      matchPercentage: 84,
      wishesPercentage: 53,
      valuesPercentage: 75,
      skillsPercentage: 92,
    });
  });

  it.each(SERVER_FAILURES)(
    'clears the loading flag when the load fails, and keeps the previous list: %s',
    async (_kind, failure) => {
      const store = await talentWithProfile();
      await store.dispatch(getTalentMatches());
      // Keeps the reference, not a copy, because the later `toBe` demands the very same object: a
      // failed load may not even rebuild the list.
      const previous = talentSlice(store).matches;
      failRequests({ url: `/v1/matches/${annaProfile}`, ...failure });

      // The thunk dispatches the failed action before it rethrows, so the flag is already cleared
      // once this rejection is seen.
      await expect(store.dispatch(getTalentMatches())).rejects.toThrow();

      expect(talentSlice(store).loadingMatches).toBe(false);
      expect(talentSlice(store).matches).toBe(previous);
    },
  );

  it('drops an older answer that arrives after a newer one', async () => {
    const store = await talentWithProfile();
    const stale = { total: 1, results: [backendMatch({ matchPercentage: 12 })] };
    // Holds the first answer back until `release()`, with a total of 1 to tell it apart from the
    // seed's 2.
    const staleAnswer = holdRequests({
      url: `/v1/matches/${annaProfile}`,
      status: 200,
      body: stale,
    });

    const older = store.dispatch(getTalentMatches());
    // Waiting for the arrival makes sure the older load is the one being held before the newer one
    // starts.
    await staleAnswer.arrived;
    await store.dispatch(getTalentMatches());
    staleAnswer.release();
    // If the older load has number n, the newer one has n + 1 and was taken first. The check then
    // finds n below n + 1 and returns false, so the stale list is never dispatched.
    await older;

    expect(talentSlice(store).matches.total).toBe(2);
    expect(talentSlice(store).loadingMatches).toBe(false);
  });
});

describe('markJobProfileSeen', () => {
  it("sends the post's id and the talent's own profile id, and changes no state", async () => {
    const store = await talentWithProfile();
    // The root state keeps its identity when no reducer changes anything, so `toBe` on it proves
    // that no slice was touched.
    const before = store.getState();

    await store.dispatch(markJobProfileSeen(dataPost));

    const [request] = recordedRequests({ method: 'POST', path: '/v1/matches/post/seen' });
    // The post's id travels as `recruiterId`, next to the talent's own profile id.
    expect(JSON.parse(request.body)).toEqual({ recruiterId: dataPost, talentId: annaProfile });
    expect(store.getState()).toBe(before);
    store.dispatch(addJobProfileSeen(dataPost));
    expect(store.getState()).toBe(before);
  });
});

describe('without what a load needs', () => {
  // Each row removes one of the two things sessionOfTalent requires; lacking either, it returns
  // undefined.
  it.each([
    ['no session token', (store: Store) => store.dispatch(updateUserAuthData({ accessToken: '' }))],
    ['no own profile', (store: Store) => store.dispatch(updateTalentProfiles([]))],
  ])('with %s, matches and seen marks return at once and change nothing', async (_label, take) => {
    const store = await talentWithProfile();
    take(store);
    const before = store.getState();
    // The setup has already sent the profiles request, so the test compares counts instead of
    // expecting an empty record.
    const requestsBefore = recordedRequests().length;

    await store.dispatch(getTalentMatches());
    await store.dispatch(markJobProfileSeen(dataPost));

    expect(store.getState()).toBe(before);
    expect(recordedRequests()).toHaveLength(requestsBefore);
  });

  it('a seen mark without the post id sends nothing', async () => {
    const store = await talentWithProfile();

    // The guard is `== null`, which stops both undefined and null but would let an id of 0
    // through.
    await store.dispatch(markJobProfileSeen(undefined));

    expect(recordedRequests({ path: '/v1/matches/post/seen' })).toEqual([]);
  });

  it('the profiles load without a device token sends nothing', async () => {
    // Uses the bare store without storing a token, so getAccessToken has nothing to return.
    const { store } = await restoreStore();
    const before = store.getState();

    await store.dispatch(getTalentProfiles());

    expect(store.getState()).toBe(before);
    expect(recordedRequests()).toEqual([]);
  });
});

describe('the talent profile being edited', () => {
  it('takes each given field and keeps the others', async () => {
    const store = await talentStore();

    // The second update replaces 'EUR' with 'SEK' and leaves `workValueKeys` from the first alone;
    // the empty lists expected below come from the initial draft.
    store.dispatch(updateTalentJobProfile({ workValueKeys: ['growth'], currency: 'EUR' }));
    store.dispatch(updateTalentJobProfile({ currency: 'SEK', remoteWork: true }));

    expect(store.getState().user.talentJobProfile).toEqual({
      profileSkills: [],
      locations: [],
      workValueKeys: ['growth'],
      currency: 'SEK',
      remoteWork: true,
    });
  });
});

describe('after a restart', () => {
  it('no match load is running, and the saved profiles and matches are back', async () => {
    const profiles = [seedProfile(annaProfile)];
    const matches = { total: 0, results: [], interested: [dataPost] };
    // Must be written before restoreStore reads it. The saved flag is true, as if the app had
    // stopped in the middle of a load.
    await writeSavedTree({
      ...savedVersion(7),
      configuration: { talent: { profiles, loadingMatches: true, matches } },
    });

    const { store } = await restoreStore();
    store.dispatch(startApp());

    // No request outlives a restart, so a flag restored as true would never be cleared; it has to
    // come back false while the data is kept.
    expect(talentSlice(store)).toEqual({ profiles, loadingMatches: false, matches });
  });
});
