/*
 * Drives the recruiter and talent skills steps through the rendered app navigation, from the first
 * menu to the edited draft or the request that saves it. Each test signs a seed user in on a
 * restored store, mounts the app on that same store and opens a step by its route. Tests that
 * start from stored profiles load them before rendering. Outcomes are then read from the headers
 * and controls on screen, from the draft in the store's `user` slice, and from the recorded PUT.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db, issueTokens, recordedRequests, ROOT_IDS, SEED_USER_IDS } from '../../../mocks';
import { restoreStore } from '../../../test/savedState';
import { dragSlider } from '../../../test/slider';
import { advance, useFakeTime } from '../../../test/timers';
import { Routes } from '../../navigation/routes';
import { go, press, renderAppNavigation } from '../../../test/appNavigation';
import type { JobProfileBody } from '../../services/jobProfile/types';
import { getAppDataSuccess } from '../../services/referenceData/appDataActions';
import type { SkillNode } from '../../services/referenceData/types';
import { updateUserAuthData } from '../Account/authActions';
import { storeTokens } from '../Account/tokenStorage';
import { getRecruiterProfiles } from './recruiterActions';
import { getTalentProfiles, updateTalentJobProfile } from './talentActions';

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/**
 * Puts the token both on the device and in the session, because actions differ in where they read
 * it: getTalentProfiles asks the device storage, while the match actions read `user.auth`. The
 * skill tree goes in as app data, so passing `skills` replaces it for one test and leaves the seed
 * unchanged.
 */
async function signedIn(userId: string, skills: SkillNode[] = db.startup.skills): Promise<Store> {
  const { store } = await restoreStore();
  store.dispatch(getAppDataSuccess({ ...db.startup, skills }));
  const tokens = issueTokens(userId);
  await storeTokens(tokens);
  store.dispatch(updateUserAuthData({ accessToken: tokens.accessToken, userid: userId }));
  return store;
}

const header = (title: string) => screen.getByRole('header', { name: title });
const check = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const checkbox = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Comparing with `true` makes a checkbox that leaves `disabled` undefined count as enabled.
 */
const isDisabled = (label: string) => checkbox(label).props.accessibilityState.disabled === true;

/** Opens a new job post's skills step in the recruiter app. */
async function newPost(skills?: SkillNode[]): Promise<Store> {
  const store = await signedIn(SEED_USER_IDS.recruiter, skills);
  renderAppNavigation(store);
  go(Routes.Recruiter);
  go(Routes.NewPoster);
  return store;
}

describe("a recruiter's skills steps", () => {
  it('walk "IT & Data" through its two menu levels, and back again', async () => {
    await newPost();
    expect(header('I’m looking for talent in')).toBeOnTheScreen();

    press('IT & Data');
    expect(header('Specify your need')).toBeOnTheScreen();
    press('Software Development');
    expect(header('Now, define the skill set')).toBeOnTheScreen();
    expect(checkbox('Frontend')).toBeOnTheScreen();
    // The query form returns null instead of throwing, which is what lets a test assert that
    // something is absent.
    expect(screen.queryByRole('checkbox', { name: 'Data Science' })).toBeNull();

    press('Back');
    expect(screen.queryByRole('header', { name: 'Now, define the skill set' })).toBeNull();
    // A string name must match in full, so 'Data' can't be satisfied by the first menu's 'IT &
    // Data' row. Finding it shows that Back went up one level, not two.
    expect(screen.getByRole('button', { name: 'Data' })).toBeOnTheScreen();
  });

  it('rate a set at "proficient" when no slider moves, and then offer another set or to go on', async () => {
    const store = await newPost();
    press('IT & Data');
    press('Software Development');
    check('Frontend');
    press('Confirm Skill Set');
    expect(header('Select specialities')).toBeOnTheScreen();
    check('React');
    check('TypeScript');
    // Checking specialities must not advance the step by itself; only the confirm button does.
    expect(header('Select specialities')).toBeOnTheScreen();
    expect(screen.getByText('Select up to 2/10 specialities')).toBeOnTheScreen();
    press('Confirm Specialities');
    expect(header('Finally, skill levels')).toBeOnTheScreen();

    press('Confirm Skill Levels');

    const proficient = (skillId: string) => ({ skillId, levelKey: 'proficient' });
    // The comparison is exact: two entries for the two specialities, and none for the 'Frontend'
    // node they were chosen under.
    expect(store.getState().user.recruiterJobProfile.profileSkills).toEqual([
      proficient('c1a0b7d2-1111-4a10-9a01-000000000111'),
      proficient('c1a0b7d2-1111-4a10-9a01-000000000112'),
    ]);
    expect(header('Do you want to add more?')).toBeOnTheScreen();
    expect(screen.getByText('Broaden your search or continue')).toBeOnTheScreen();
    // The set that was just rated stays visible but can't be picked a second time.
    expect(screen.getByRole('button', { name: 'IT & Data' })).toBeDisabled();
    expect(
      screen.getByRole('button', { name: 'I’m good, confirm and continue' }),
    ).toBeOnTheScreen();
  });

  it("store the first level's key for a slider moved to position 0, showing its name", async () => {
    const store = await newPost();
    // 'Design' has no second menu level here, so one press leads straight to the skill set, unlike
    // 'IT & Data'.
    press('Design');
    expect(header('Now, define the skill set')).toBeOnTheScreen();
    check('Product Design');
    press('Confirm Skill Set');
    check('UX Research');
    press('Confirm Specialities');

    // Position 0 is falsy, so code that tested the position for truth would fall back to the
    // default level. Expecting 'interested' rather than 'proficient' below catches that.
    dragSlider(screen.getByRole('adjustable'), -1);

    expect(screen.getByText('Interested in learning')).toBeOnTheScreen();
    press('Confirm Skill Levels');
    expect(store.getState().user.recruiterJobProfile.profileSkills).toEqual([
      { skillId: 'd2b0c8e3-2222-4b20-8b02-000000000011', levelKey: 'interested' },
    ]);
  });

  it('disable every unchecked speciality once 10 are checked, until one is unchecked', async () => {
    // Eleven leaves are one more than the limit of 10, which leaves exactly one unchecked box to
    // observe.
    const leaves = Array.from({ length: 11 }, (_, index) => ({
      id: `leaf-${index + 1}`,
      name: `Skill ${index + 1}`,
      children: [],
    }));
    await newPost([
      {
        id: ROOT_IDS.design,
        name: 'Design',
        children: [{ id: 'many', name: 'Many skills', children: leaves }],
      },
    ]);
    press('Design');
    check('Many skills');
    press('Confirm Skill Set');

    leaves.slice(0, 10).forEach((leaf) => check(leaf.name));

    expect(screen.getByText('Select up to 10/10 specialities')).toBeOnTheScreen();
    // At 10/10 only unchecked boxes lock. 'Skill 10' is checked and must stay enabled, or the user
    // could never get below the limit; unchecking it leaves 9 and frees 'Skill 11'.
    expect(isDisabled('Skill 11')).toBe(true);
    expect(isDisabled('Skill 10')).toBe(false);
    check('Skill 10');
    expect(isDisabled('Skill 11')).toBe(false);
  });
  it.each([0, 1])(
    'edit a stored post (number %i) and save it with every term it held besides the skills',
    async (index) => {
      const store = await signedIn(SEED_USER_IDS.recruiter);
      // Loaded before rendering, so that the edit screen can find the post by `profileId` and the
      // test has the stored terms to compare with.
      await store.dispatch(getRecruiterProfiles());
      const stored = store.getState().configuration.recruiter.profiles[index];
      renderAppNavigation(store);
      go(Routes.Recruiter);
      go(Routes.PosterEditSkills, { profileId: stored.id, editting: true, canDismiss: true });
      // An empty async act lets promises that are already pending settle, along with the state
      // updates they cause, before the first press.
      await act(async () => undefined);

      press('Design');
      check('Product Design');
      press('Confirm Skill Set');
      check('UX Research');
      press('Confirm Specialities');
      press('Confirm Skill Levels');
      await act(async () => press('I’m good, confirm and continue'));

      const [put] = recordedRequests({ method: 'PUT' });
      // The `$` pins the whole id: without it, a stored id of 1 would also accept a URL ending in
      // 12.
      expect(put.url).toMatch(new RegExp(`/v3/profiles/${stored.id}$`));
      // toMatchObject ignores further keys, so the changed skills in the body don't disturb the
      // check of the terms that must survive.
      expect(JSON.parse(put.body)).toMatchObject({
        remoteWork: stored.remoteWork,
        equityPlan: stored.equityPlan,
        salary: stored.salary,
        currency: stored.currency,
        seniorityKeys: stored.seniorityKeys,
        locations: stored.locations,
        workValueKeys: stored.workValueKeys,
      });
    },
  );
});

describe("a talent's skills steps", () => {
  const UX_RESEARCH = 'd2b0c8e3-2222-4b20-8b02-000000000011';

  it('edit the saved skill set: counts from the saved skills, a new skill, and the save closing the stack', async () => {
    const store = await signedIn(SEED_USER_IDS.talent);
    await store.dispatch(getTalentProfiles());
    const [saved] = store.getState().configuration.talent.profiles;
    renderAppNavigation(store);
    go(Routes.Talent);
    go(Routes.ProfileEdit, { editting: true, canDismiss: true });
    await act(async () => undefined);

    // The ids of the IT skills share the prefix 'c1a0', as the React and TypeScript ids in the
    // recruiter test show, so this counts the saved skills of that one row.
    const savedCount = saved.profileSkills.filter((skill) =>
      skill.skill.id.startsWith('c1a0'),
    ).length;
    const itRow = screen.getByRole('button', { name: 'IT & Data' });
    // Searching within the row keeps an equal number elsewhere on the screen from passing the
    // check.
    expect(within(itRow).getByText(String(savedCount))).toBeOnTheScreen();

    press('Design');
    press('Product Design');
    check('UX Research');
    press('Confirm');
    expect(header('Finally, your strengths')).toBeOnTheScreen();
    press('Confirm Skill Levels');
    expect(header('Your field of interest')).toBeOnTheScreen();
    await act(async () => press('I’m good, confirm and continue'));

    const [put] = recordedRequests({ method: 'PUT' });
    const body = JSON.parse(put.body) as JobProfileBody;
    // The body may hold other skills as well, so this looks for one entry instead of comparing the
    // list. No slider was moved, hence 'proficient'.
    expect(body.profileSkills).toContainEqual({ skillId: UX_RESEARCH, levelKey: 'proficient' });
    // Everything else the profile holds is sent as it was stored.
    expect(saved.remoteWork).toBe(true);
    expect(body).toMatchObject({
      remoteWork: saved.remoteWork,
      equityPlan: saved.equityPlan,
      salary: saved.salary,
      currency: saved.currency,
      workValueKeys: saved.workValueKeys,
      seniorityKeys: saved.seniorityKeys,
      locations: saved.locations,
    });
    expect(screen.queryByRole('header', { name: 'Your field of interest' })).toBeNull();
  });

  it('drop every skill chosen under a node that is unchecked', async () => {
    // A talent without a stored profile starts from an empty draft, which makes the exact counts
    // below possible.
    const store = await signedIn(SEED_USER_IDS.talentNoProfile);
    renderAppNavigation(store);
    go(Routes.Talent);
    go(Routes.ProfileEdit);
    press('IT & Data');
    press('Software Development');
    check('Frontend');
    press('Confirm');
    check('React');
    // The talent draft counts the checked node too: 'Frontend' and 'React' make 2. Inner nodes are
    // taken out only when createTalentJobProfile saves.
    expect(store.getState().user.talentJobProfile.profileSkills).toHaveLength(2);

    press('Back');
    // The second press on 'Frontend' unchecks it, and 'React' has to go with it although it was
    // checked on another screen.
    check('Frontend');

    expect(store.getState().user.talentJobProfile.profileSkills).toEqual([]);
  });

  it('drop the pending refresh when the screen closes', async () => {
    useFakeTime();
    const store = await signedIn(SEED_USER_IDS.talent);
    await store.dispatch(getTalentProfiles());
    renderAppNavigation(store);
    go(Routes.Talent);
    go(Routes.ProfileEdit, { reRender: true, canDismiss: true });
    await act(async () => undefined);
    // Empties the draft while the screen is still mounted, so that any later refill from the
    // stored profile would be noticeable.
    act(() => {
      store.dispatch(updateTalentJobProfile({ profileSkills: [] }));
    });

    press('Close');
    // Moves the fake clock on after closing, giving a refresh that was still scheduled the chance
    // to run and fail the check below.
    await advance(300);

    expect(store.getState().user.talentJobProfile.profileSkills).toEqual([]);
    jest.useRealTimers();
  });
});
