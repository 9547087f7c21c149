/*
 * Checks the recruiter's thunks together with the reducer that keeps their results, against the
 * mock backend. Loading the posts resolves once they are stored, and the match lists then arrive
 * on their own, one request for each post; the helpers and several tests are built around that
 * gap. Held requests show the state while an answer is pending, and failing ones show what
 * survives. The loads and the seen mark do nothing without a token, while a removal rejects.
 */
import { waitFor } from '@testing-library/react-native';

import {
  db,
  failRequests,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
  serverFailureCases,
} from '../../../mocks';
import { SEED_JOB_PROFILE_IDS, SEED_MATCHED_TALENT_IDS } from '../../../mocks/seedMatches';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { restoreStore, savedVersion, writeSavedTree } from '../../../test/savedState';
import { startApp } from '../Account/authActions';
import { clearTokens, setAccessToken } from '../Account/tokenStorage';
import { NOT_SIGNED_IN } from './jobProfileSave';
import {
  addTalentProfileSeen,
  emptyRecruiterJobProfile,
  getRecruiterMatches,
  getRecruiterProfile,
  getRecruiterProfiles,
  markTalentProfileSeen,
  removeRecruiterJobProfile,
  updateOpenedMatches,
  updateRecruiterJobProfile,
} from './recruiterActions';

/**
 * The first three are ids of talent profiles and the last three ids of job posts. They come from
 * one id space, so swapping two of them in a call compiles.
 */
const { annaProfile, eliasProfile, sofiaProfile, frontendPost, dataPost, designPost } =
  SEED_JOB_PROFILE_IDS;
/**
 * In the order in which the backend lists the posts, which is also the order in which their match
 * lists are requested.
 */
const postIds = [frontendPost, dataPost, designPost];

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/**
 * Stores a token and nothing else, so posts and matches are absent until a test loads them.
 */
async function recruiterStore(): Promise<Store> {
  const { store } = await restoreStore();
  await setAccessToken(issueTokens(SEED_USER_IDS.recruiter).accessToken);
  return store;
}

/**
 * Reads the state anew at each call. A slice kept in a variable would go on showing the state from
 * before a dispatch.
 */
const recruiterSlice = (store: Store) => store.getState().configuration.recruiter;

/** A store holding Mira's posts and every post's match list. */
async function recruiterWithPosts(): Promise<Store> {
  const store = await recruiterStore();
  await store.dispatch(getRecruiterProfiles());
  // getRecruiterProfiles does not wait for the match lists, so the helper waits until all three
  // posts have one. Without this, late answers could change the state in the middle of a test.
  await waitFor(() => expect(Object.keys(recruiterSlice(store).matches)).toHaveLength(3));
  return store;
}

/** The posts whose match lists were requested, in order. */
const requestedMatchIds = () =>
  recordedRequests({ method: 'GET' }).flatMap((request) => {
    // The path has to end in the id, which becomes a number so that it can be compared with
    // postIds. Other GET requests yield an empty array and drop out.
    const found = /\/v2\/matches\/(\d+)$/.exec(new URL(request.url).pathname);
    return found ? [Number(found[1])] : [];
  });

describe('getRecruiterProfiles', () => {
  it("stores the posts and then each post's folded match list under its id", async () => {
    const store = await recruiterStore();
    const answer = holdRequests({ url: '/v3/profiles' });

    // Not awaited yet: its answer is held, so waiting here would never end. The flag can be seen
    // between arrived and release.
    const loading = store.dispatch(getRecruiterProfiles());
    await answer.arrived;
    // The reducer raises this flag on updateTalentProfilesStart and on no other action, despite
    // that action's name.
    expect(recruiterSlice(store).loadingProfiles).toBe(true);
    answer.release();
    await loading;
    expect(recruiterSlice(store)).toMatchObject({ loadingProfiles: false });
    expect(recruiterSlice(store).profiles.map((post) => post.id)).toEqual(postIds);

    // The posts are already stored at this point, while their match lists may still be on the way.
    await waitFor(() => expect(Object.keys(recruiterSlice(store).matches)).toHaveLength(3));
    const profilesRequests = recordedRequests({ path: '/v3/profiles' });
    expect(profilesRequests.map((request) => new URL(request.url).search)).toEqual([
      '?role=Recruiter',
    ]);
    expect(requestedMatchIds()).toEqual(postIds);
    const { matches } = recruiterSlice(store);
    // A post without matches still gets an entry, so an empty list can be told from one that was
    // never loaded.
    expect(matches[designPost]).toEqual({ total: 0, results: [], interested: [], likeCount: 0 });
    expect(matches[frontendPost]).toMatchObject({
      total: 3,
      interested: [annaProfile, sofiaProfile],
      likeCount: 4,
    });
    // foldMatch replaces the backend's five percentages by three, and toEqual would fail if one of
    // the old fields were left over. The 53 is a floored mean of location, salary and seniority,
    // so those three add up to between 159 and 161.
    expect(matches[frontendPost].results[0]).toEqual({
      profile: expect.objectContaining({ id: annaProfile, userId: SEED_USER_IDS.talent }),
      matchPercentage: 84,
      wishesPercentage: 53,
      valuesPercentage: 75,
      skillsPercentage: 92,
    });
  });

  it.each(SERVER_FAILURES)(
    'clears the loading flag when the load fails, and keeps the posts it had: %s',
    async (_kind, failure) => {
      // Loads everything successfully first, so that there are posts which the failed reload could
      // wrongly clear.
      const store = await recruiterWithPosts();
      failRequests({ url: '/v3/profiles', ...failure });

      // The thunk does two things on failure: it clears the loading flag in the store and passes
      // the error on to its caller.
      await expect(store.dispatch(getRecruiterProfiles())).rejects.toThrow();

      expect(recruiterSlice(store).loadingProfiles).toBe(false);
      expect(recruiterSlice(store).profiles.map((post) => post.id)).toEqual(postIds);
    },
  );

  it.each(SERVER_FAILURES)(
    "keeps a post's previous match list when its reload fails (%s), without failing the posts load",
    async (_kind, failure) => {
      const store = await recruiterWithPosts();
      const previous = recruiterSlice(store).matches[dataPost];
      failRequests({ url: `/v2/matches/${dataPost}`, ...failure });

      // Resolves although one of the match lists it starts will fail, because those loads run on
      // their own and their errors do not reach this caller.
      await store.dispatch(getRecruiterProfiles());
      // A later load of its own, answered after the background ones.
      await store.dispatch(getRecruiterMatches(frontendPost));

      // Seven requests: three from the setup, three from the reload, the failed one included, and
      // the explicit last one.
      expect(requestedMatchIds()).toEqual([...postIds, ...postIds, frontendPost]);
      // toBe asks for the same object, so the failed reload did not write to this entry at all,
      // not even an equal copy.
      expect(recruiterSlice(store).matches[dataPost]).toBe(previous);
    },
  );
});

describe('getRecruiterProfile', () => {
  // Both rows store the whole list of posts. The id decides just whose matches are loaded, and 999
  // belongs to no post, so nothing is requested for it.
  it.each([
    ['the named post only', dataPost, [dataPost]],
    ['none for an id the answer lacks', 999, []],
  ])('stores the posts and loads the matches of %s', async (_label, id, loaded) => {
    const store = await recruiterStore();

    await store.dispatch(getRecruiterProfile(id));
    expect(recruiterSlice(store).profiles.map((post) => post.id)).toEqual(postIds);
    // A later load of its own, answered after any that the reload started.
    await store.dispatch(getRecruiterMatches(designPost));

    expect(requestedMatchIds()).toEqual([...loaded, designPost]);
    // Object keys are strings, and keys that look like integers are listed in ascending order, not
    // in the order of insertion. The comparison therefore needs dataPost to be the smaller of the
    // two ids.
    expect(Object.keys(recruiterSlice(store).matches)).toEqual([...loaded, designPost].map(String));
  });
});

describe('getRecruiterMatches', () => {
  it('fails with the message and leaves the store as it was', async () => {
    const store = await recruiterWithPosts();
    const before = store.getState();
    failRequests({ url: `/v2/matches/${frontendPost}`, networkError: true });

    await expect(store.dispatch(getRecruiterMatches(frontendPost))).rejects.toThrow(
      'Network Error',
    );
    // The very same state object shows that a failed match load leaves no trace in the store,
    // neither a loading flag nor an emptied list.
    expect(store.getState()).toBe(before);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const store = await recruiterStore();
    // Holds the first request with an answer of its own, total 0. The second request is answered
    // from the seeded data with total 2, so the final total tells which answer won.
    const olderAnswer = holdRequests({
      url: `/v2/matches/${dataPost}`,
      status: 200,
      body: { total: 0, results: [], likeCount: 0 },
    });

    const older = store.dispatch(getRecruiterMatches(dataPost));
    await olderAnswer.arrived;
    await store.dispatch(getRecruiterMatches(dataPost));
    olderAnswer.release();
    await older;

    expect(recruiterSlice(store).matches[dataPost].total).toBe(2);
  });
});

describe('opened matches', () => {
  it('keeps each opened match once, as the post id and the talent user id', async () => {
    const store = await recruiterStore();

    store.dispatch(updateOpenedMatches(frontendPost, SEED_USER_IDS.talent));
    store.dispatch(updateOpenedMatches(dataPost, SEED_USER_IDS.talent));
    // Repeats the first pair. The reducer finds its id in the list and returns the state
    // unchanged, so three dispatches leave two entries, in the order of first opening. The same
    // talent under another post counts separately.
    store.dispatch(updateOpenedMatches(frontendPost, SEED_USER_IDS.talent));

    expect(recruiterSlice(store).openedMatches).toEqual([
      `${frontendPost}:${SEED_USER_IDS.talent}`,
      `${dataPost}:${SEED_USER_IDS.talent}`,
    ]);
  });
});

describe('markTalentProfileSeen', () => {
  it("sends the post's id and the talent profile's id, and changes no state", async () => {
    const store = await recruiterWithPosts();
    const before = store.getState();

    await store.dispatch(markTalentProfileSeen(eliasProfile, frontendPost));

    const [request] = recordedRequests({ method: 'POST', path: '/v1/matches/profile/seen' });
    // The talent profile's id is the first argument and the post's id the second. In the body
    // recruiterId carries the id of the post, not the recruiter's user id.
    expect(JSON.parse(request.body)).toEqual({ recruiterId: frontendPost, talentId: eliasProfile });
    // Dispatched as well to show that this action leaves the state alone: the comparison below is
    // by identity and covers both calls.
    store.dispatch(addTalentProfileSeen(eliasProfile));
    expect(store.getState()).toBe(before);
  });

  it('passes a refusal on to the caller', async () => {
    const store = await recruiterStore();

    await expect(store.dispatch(markTalentProfileSeen(999, frontendPost))).rejects.toThrow(
      'Request failed with status code 404',
    );
  });
});

describe('removeRecruiterJobProfile', () => {
  it('drops the post only once the backend has removed it, keeping its matches and opened ids', async () => {
    const store = await recruiterWithPosts();
    const opened = `${dataPost}:${SEED_MATCHED_TALENT_IDS.sofia}`;
    store.dispatch(updateOpenedMatches(dataPost, SEED_MATCHED_TALENT_IDS.sofia));
    const dataMatches = recruiterSlice(store).matches[dataPost];
    // Holds the deletion, so that the list can be checked while the backend has not answered yet.
    const answer = holdRequests({ url: `/v3/profiles/${dataPost}`, method: 'DELETE' });

    const removal = store.dispatch(removeRecruiterJobProfile(dataPost));
    await answer.arrived;
    // The post is still listed while the request is pending, so a refused removal has nothing to
    // restore.
    expect(recruiterSlice(store).profiles.map((post) => post.id)).toEqual(postIds);
    answer.release();
    await removal;

    expect(db.jobProfiles.some((profile) => profile.id === dataPost)).toBe(false);
    expect(recruiterSlice(store).profiles.map((post) => post.id)).toEqual([
      frontendPost,
      designPost,
    ]);
    // The reducer filters the profiles and touches neither the match lists nor the opened ids, so
    // the same list object is still there.
    expect(recruiterSlice(store).matches[dataPost]).toBe(dataMatches);
    expect(recruiterSlice(store).openedMatches).toEqual([opened]);
  });

  // Each row has a name, a function that breaks something and the expected message. The pattern
  // accepts two texts because the server cases cover both an error status and an answer of the
  // wrong shape.
  it.each([
    ...serverFailureCases(
      { url: `/v3/profiles/${dataPost}`, method: 'DELETE' },
      'the removal fails',
    ).map(
      ([name, arrange]) =>
        [
          name,
          arrange,
          /^(Request failed with status code 500|The answer of .* has not the expected shape)$/,
        ] as const,
    ),
    [
      'the device token cannot be read',
      () => secureStoreFake.failWith(new Error('Keychain locked')),
      'Keychain locked',
    ] as const,
    ['no token is stored', () => clearTokens(), NOT_SIGNED_IN] as const,
  ])('fails with the message and keeps the post when %s', async (_case, breakIt, message) => {
    const store = await recruiterWithPosts();
    // Comes after the posts are loaded, since that load needs the token and the backend in working
    // order. The await serves rows that return a promise as well as those that return nothing.
    await breakIt();

    await expect(store.dispatch(removeRecruiterJobProfile(dataPost))).rejects.toThrow(message);

    // Both sides must still have the post: the store, which drops it on success alone, and the
    // mock backend's data.
    expect(recruiterSlice(store).profiles.map((post) => post.id)).toEqual(postIds);
    expect(db.jobProfiles.some((profile) => profile.id === dataPost)).toBe(true);
  });
});

describe('without a device token', () => {
  // These four resolve quietly when no token is stored, unlike the removal above, which rejects
  // with NOT_SIGNED_IN. A caller cannot tell from the promise that nothing was loaded.
  it.each([
    ['getRecruiterProfiles', () => getRecruiterProfiles()],
    ['getRecruiterProfile', () => getRecruiterProfile(frontendPost)],
    ['getRecruiterMatches', () => getRecruiterMatches(frontendPost)],
    ['markTalentProfileSeen', () => markTalentProfileSeen(annaProfile, frontendPost)],
  ])('%s returns at once and changes nothing', async (_label, action) => {
    const { store } = await restoreStore();
    const before = store.getState();

    await store.dispatch(action());

    // Identity again: not even the loading flag was raised and lowered on the way.
    expect(store.getState()).toBe(before);
    expect(recordedRequests()).toEqual([]);
  });

  it('getRecruiterMatches without an id sends nothing', async () => {
    const store = await recruiterStore();

    // A token is stored here, so it is the missing id alone that stops the request.
    await store.dispatch(getRecruiterMatches(undefined));

    expect(recordedRequests()).toEqual([]);
  });
});

describe('the job post being edited', () => {
  it('takes each given field, and starts empty again once cleared', async () => {
    const store = await recruiterStore();
    const tagged = {
      poster: { tagKeys: ['startup'], overlayColor: ['#1b3a5c'] },
      locations: [{ name: 'Stockholm, Sweden', placeId: 'stockholm', lat: 59.33, lng: 18.07 }],
    };

    store.dispatch(updateRecruiterJobProfile(tagged));
    // Names one field, and the poster and locations from the update before it stay, so an editing
    // step can send just what it changed.
    store.dispatch(updateRecruiterJobProfile({ remoteWork: true }));
    expect(store.getState().user.recruiterJobProfile).toEqual({ ...tagged, remoteWork: true });

    store.dispatch(emptyRecruiterJobProfile());
    // The cleared draft is not a bare object: it keeps an empty list of locations and an empty
    // poster.
    expect(store.getState().user.recruiterJobProfile).toEqual({ locations: [], poster: {} });
  });
});

describe('after a restart', () => {
  it('no posts load is running, and the saved posts, matches and opened ids are back', async () => {
    // The state of an app that ended during a load: the flag is still true and an already folded
    // match list is saved with it.
    const saved = {
      profiles: db.jobProfiles.filter((profile) => profile.id === designPost),
      loadingProfiles: true,
      matches: { [designPost]: { total: 0, results: [], likeCount: 2 } },
      openedMatches: [`${designPost}:${SEED_USER_IDS.talent}`],
    };
    // Has to be written before restoreStore runs, since the store takes its initial state from the
    // saved tree.
    await writeSavedTree({ ...savedVersion(7), configuration: { recruiter: saved } });

    const { store } = await restoreStore();
    // Restoring alone brings back what was saved; it is this action on which the reducer lowers
    // the flag. Without it the posts would seem to be loading although no request is running.
    store.dispatch(startApp());

    expect(recruiterSlice(store)).toEqual({ ...saved, loadingProfiles: false });
  });
});
