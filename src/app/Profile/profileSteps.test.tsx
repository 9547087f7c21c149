/*
 * Walks through the requirements, work values and tutorial pages in the rendered app and checks
 * what they write, send, log and open next. signedIn prepares the store and the token, openApp
 * renders the navigation and enters the role's part, and go opens the step under test. The same
 * steps behave differently by route: in a wizard or the onboarding, confirming fills the draft and
 * moves on, while in an edit it saves the stored profile and closes. Form values, the draft in the
 * user state and the recorded requests are therefore checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  db,
  failRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../mocks';
import { go, placeholderOf, press, renderAppNavigation } from '../../../test/appNavigation';
import { restoreStore } from '../../../test/savedState';
import { dragSlider } from '../../../test/slider';
import { Routes } from '../../navigation/routes';
import { recruiterTutorials, talentTutorials } from '../../navigation/tutorials';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import type { JobProfileBody } from '../../services/jobProfile/types';
import { getAppDataSuccess } from '../../services/referenceData/appDataActions';
import { saveConfig } from '../../services/referenceData/configurationDataActions';
import { currencies } from '../../services/referenceData/currencies';
import { updateUserAuthData } from '../Account/authActions';
import { storeTokens } from '../Account/tokenStorage';
import { updateUserProfile } from '../Account/userProfileActions';
import { formValues, RECRUITER_FORM, setFormValue, TALENT_FORM } from './personalizeForms';
import { getRecruiterProfiles } from './recruiterActions';
import { updateRecruiterJobProfile } from './recruiterJobProfileActions';
import { getTalentProfiles, updateTalentJobProfile } from './talentActions';

type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/**
 * Put straight into the draft, so that the wizard test has a location without going through a
 * place search.
 */
const BERLIN = { name: 'Berlin, Germany', placeId: 'place-berlin', lat: 52.52, lng: 13.405 };

/**
 * Everything here must be in place before rendering. The isRecruiter flag decides which of the two
 * forms the pickers and editors write into, so it has to agree with the role route that the test
 * opens.
 */
async function signedIn(userId: string, isRecruiter: boolean): Promise<Store> {
  const { store } = await restoreStore();
  store.dispatch(getAppDataSuccess(db.startup));
  // Spreading hands the store an array of its own instead of the shared currencies constant.
  store.dispatch(saveConfig([...currencies], 'currencies'));
  const tokens = issueTokens(userId);
  // The token goes to two places: the token storage, which a save reads, and the store's auth
  // state.
  await storeTokens(tokens);
  store.dispatch(updateUserAuthData({ accessToken: tokens.accessToken, userid: userId }));
  store.dispatch(updateUserProfile({ uiStateFlags: { isRecruiter } }));
  return store;
}

async function openApp(store: Store, role: string) {
  const container = renderAppNavigation(store);
  go(role);
  return container;
}

/**
 * An empty async act lets pending promises and the updates they cause finish. The edit tests call
 * it after opening a step, so that the stored values are in the form before anything is pressed.
 */
const settle = () => act(async () => undefined);
/**
 * Everything but GET counts, so a POST, PUT or PATCH to the profiles would show up here, while the
 * loads that a test or a page starts do not.
 */
const profileSaves = () =>
  recordedRequests().filter(
    (request) => /\/v3\/profiles/.test(request.url) && request.method !== 'GET',
  );
/** The events logged by name, without the screen events. */
const namedEvents = () =>
  recordedAnalytics
    .events()
    .map((event) => event.name)
    .filter((name) => !name.startsWith('Page_'));
/**
 * getByRole throws when the button is missing, so the checks that a step has closed use
 * queryByRole instead.
 */
const confirmButton = (title: string) => screen.getByRole('button', { name: title });

describe('the requirements steps', () => {
  it("in a post's wizard turn employment on in the currency's range, and confirm without saving", async () => {
    const store = await signedIn(SEED_USER_IDS.recruiter, true);
    store.dispatch(updateRecruiterJobProfile({ locations: [BERLIN] }));
    await openApp(store, Routes.Recruiter);
    go(Routes.PosterAddRequirements);
    // These values are dispatched from outside the rendered tree, so act is needed for the step to
    // render again with them.
    act(() => {
      store.dispatch(setFormValue(RECRUITER_FORM, 'requirements.seniorities', ['senior']));
      store.dispatch(setFormValue(RECRUITER_FORM, 'requirements.currency', 'SEK'));
    });
    // A location, a seniority and a currency are not enough while no employment terms are set.
    expect(confirmButton('Confirm details')).toBeDisabled();

    fireEvent.press(screen.getByRole('switch', { name: 'Employment' }));

    // Switching employment on fills in a default range in the chosen currency. The 30000 to 50000
    // of the euro default becomes 300000 to 500000 in SEK, ten times as much, together with full
    // time as the first duration.
    expect(formValues(store.getState(), RECRUITER_FORM).requirements?.employment).toEqual({
      salary: { min: 300000, max: 500000, currency: 'SEK' },
      duration: ['fulltime'],
    });
    expect(screen.getByText('300k kr - 500k kr / year')).toBeOnTheScreen();
    fireEvent.changeText(
      screen.getByLabelText('External job posting URL (optional)'),
      'javascript:alert(1)',
    );
    // The address is optional, but a text that is present must be acceptable: this scheme disables
    // the button, and the https address below lets the step be confirmed.
    expect(confirmButton('Confirm details')).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText('External job posting URL (optional)'),
      'https://jobs.example.com/1',
    );
    await act(async () => press('Confirm details'));

    expect(profileSaves()).toEqual([]);
    // profileSaves would have counted a PATCH to the profiles, so this single request goes to
    // another resource.
    expect(recordedRequests({ method: 'PATCH' })).toHaveLength(1);
    // Confirming flattens the form's nested terms into the draft: employment.salary becomes
    // salary, and employment.duration becomes employmentTypeKeys.
    expect(store.getState().user.recruiterJobProfile).toMatchObject({
      salary: { min: 300000, max: 500000, currency: 'SEK' },
      employmentTypeKeys: ['fulltime'],
      externalJobPostingUrl: 'https://jobs.example.com/1',
    });
    expect(placeholderOf('Choose a background')).toBeOnTheScreen();
  });

  it.each([
    ['EUR', '€30k - €150k+ / year', { min: 30000, max: 150000, currency: 'EUR' }],
    ['SEK', '300k kr - 1500k+ kr / year', { min: 300000, max: 1500000, currency: 'SEK' }],
  ])(
    'move the salary in euros to the open top, shown and returned in %s',
    async (currency, text, salary) => {
      const store = await signedIn(SEED_USER_IDS.talentNoProfile, false);
      await openApp(store, Routes.Talent);
      go(Routes.ProfileEditRequirements);
      // The currency is set before employment is switched on, so the default range is already
      // created in it.
      act(() => {
        store.dispatch(setFormValue(TALENT_FORM, 'requirements.currency', currency));
      });
      fireEvent.press(screen.getByRole('switch', { name: 'Employment' }));

      // The second adjustable element is the upper end of the salary, and position 1 is its far
      // right. The minimum stays at 30000 euros and the maximum goes to 150000, which in SEK are
      // 300000 and 1500000. The plus sign in the text marks the top as open.
      dragSlider(screen.getAllByRole('adjustable')[1], 1);

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(formValues(store.getState(), TALENT_FORM).requirements?.employment?.salary).toEqual(
        salary,
      );
    },
  );

  it('keep the hourly amount when the typed text does not read as one', async () => {
    const store = await signedIn(SEED_USER_IDS.talentNoProfile, false);
    await openApp(store, Routes.Talent);
    go(Routes.ProfileEditRequirements);

    fireEvent.changeText(screen.getByLabelText('From*'), '45');
    // "45x" is not a number, so the 45 written by the previous change stays. No maximum was typed,
    // so the terms hold the minimum alone.
    fireEvent.changeText(screen.getByLabelText('From*'), '45x');

    expect(formValues(store.getState(), TALENT_FORM).requirements?.freelance).toEqual({
      hourlySalaryMin: 45,
    });
  });

  it('in an edit save the stored post with the confirmed details and close', async () => {
    const store = await signedIn(SEED_USER_IDS.recruiter, true);
    // With a country the home stays in front rather than asking for one.
    store.dispatch(updateUserProfile({ country: { code: 'SWE', name: 'Sweden' } }));
    await store.dispatch(getRecruiterProfiles());
    const stored = store.getState().configuration.recruiter.profiles[0];
    await openApp(store, Routes.Recruiter);
    // profileId names the post to load into the step, and the editting flag, spelled this way in
    // the route params, makes confirming save instead of moving on.
    go(Routes.PosterEditRequirements, { profileId: stored.id, editting: true, canDismiss: true });
    await settle();

    await act(async () => press('Confirm details'));

    const [saved] = profileSaves();
    expect(saved.method).toBe('PUT');
    expect(saved.url).toMatch(new RegExp(`/v3/profiles/${stored.id}$`));
    const body = JSON.parse(saved.body) as JobProfileBody;
    // Nothing was changed in the step, so the stored values have to come back unaltered. A field
    // that the step failed to restore would be overwritten by this PUT.
    expect(body).toMatchObject({
      seniorityKeys: stored.seniorityKeys,
      locations: stored.locations,
      remoteWork: stored.remoteWork,
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm details' })).toBeNull();
  });
});

describe('the work values steps', () => {
  it("in the talent's onboarding write only the chosen keys and go on", async () => {
    const store = await signedIn(SEED_USER_IDS.talentNoProfile, false);
    // Rendered without openApp, because the onboarding lives under the signup route and not under
    // the talent's own part of the app.
    renderAppNavigation(store);
    go(Routes.SignupTalent);
    go(Routes.OnboardingProfileValues);
    expect(confirmButton('Confirm work values')).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Growth' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Impact' }));
    // The second press takes Impact off again. The form keeps a boolean for each key, and the
    // draft must list just those that are true, here growth.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Impact' }));
    press('Confirm work values');

    expect(store.getState().user.talentJobProfile.workValueKeys).toEqual(['growth']);
    expect(profileSaves()).toEqual([]);
    expect(screen.getByRole('header', { name: talentTutorials[2].main })).toBeOnTheScreen();
  });

  it('in an edit send the stored requirements with the new values and close', async () => {
    const store = await signedIn(SEED_USER_IDS.talent, false);
    await store.dispatch(getTalentProfiles());
    const [stored] = store.getState().configuration.talent.profiles;
    // Leaves a draft that contradicts the stored profile. The body checked below must carry the
    // stored remoteWork, which proves that an edit starts from the saved profile and not from a
    // leftover draft.
    store.dispatch(updateTalentJobProfile({ remoteWork: !stored.remoteWork }));
    await openApp(store, Routes.Talent);
    go(Routes.ProfileEditValues, { editting: true, canDismiss: true });
    await settle();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Work-life balance' }));
    await act(async () => press('Confirm work values'));

    const [saved] = profileSaves();
    const body = JSON.parse(saved.body) as JobProfileBody;
    // arrayContaining leaves the order open: the stored keys must all still be there, with balance
    // added to them.
    expect(body.workValueKeys).toEqual(
      expect.arrayContaining([...stored.workValueKeys, 'balance']),
    );
    expect(body).toMatchObject({
      remoteWork: stored.remoteWork,
      equityPlan: stored.equityPlan,
      seniorityKeys: stored.seniorityKeys,
      locations: stored.locations,
      salary: stored.salary,
      currency: stored.currency,
    });
    expect(screen.queryByRole('button', { name: 'Confirm work values' })).toBeNull();
  });

  it.each(SERVER_FAILURES)(
    'in an edit keep the step open with the new values after a failed save (%s), and save them on the retry',
    async (_kind, failure) => {
      const store = await signedIn(SEED_USER_IDS.talent, false);
      await store.dispatch(getTalentProfiles());
      await openApp(store, Routes.Talent);
      go(Routes.ProfileEditValues, { editting: true, canDismiss: true });
      await settle();
      // With times set to 1 the first PUT fails and the second goes through to the mock backend,
      // so one test covers both the failure and the retry.
      failRequests({ url: /\/v3\/profiles\/\d+$/, method: 'PUT', times: 1, ...failure });
      const alert = jest.spyOn(Alert, 'alert');

      fireEvent.press(screen.getByRole('checkbox', { name: 'Work-life balance' }));
      await act(async () => press('Confirm work values'));

      expect(alert).toHaveBeenCalledTimes(1);
      // The button is usable again and the tick is still there, so the user can confirm once more
      // without redoing the choice.
      expect(screen.getByRole('button', { name: 'Confirm work values' })).toBeEnabled();
      expect(screen.getByRole('checkbox', { name: 'Work-life balance' })).toBeChecked();
      await act(async () => press('Confirm work values'));

      // The failed PUT is recorded as well, so the first entry is skipped to reach the retry.
      const [, retried] = profileSaves();
      expect((JSON.parse(retried.body) as JobProfileBody).workValueKeys).toContain('balance');
      expect(screen.queryByRole('button', { name: 'Confirm work values' })).toBeNull();
      alert.mockRestore();
    },
  );
});

describe('the tutorial pages', () => {
  it('log the skill-set event at the skills stage only and hand on their close button', async () => {
    const store = await signedIn(SEED_USER_IDS.recruiterNoCard, true);
    const container = await openApp(store, Routes.Recruiter);
    go(Routes.FirstPoster);

    press(recruiterTutorials[0].button);
    // The page that opens gets canDismiss from the one before it, and that is what gives it a
    // Close button.
    expect(container.getCurrentRoute()?.params).toMatchObject({ canDismiss: true });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    go(Routes.FirstPosterValuesTutorial);
    press(recruiterTutorials[1].button);

    // Two tutorial buttons were pressed, yet one event is logged: the skills page logs it and the
    // values page does not.
    expect(namedEvents()).toEqual(['onb_skillset_define']);
    // The values page was opened without the flag, so it has none to hand on and the next page
    // receives undefined.
    expect(container.getCurrentRoute()?.params).toMatchObject({ canDismiss: undefined });
  });

  it('open the background choice from the create-post page without a way back', async () => {
    const store = await signedIn(SEED_USER_IDS.recruiterNoCard, true);
    const container = await openApp(store, Routes.Recruiter);
    go(Routes.FirstPosterCreatePosterTutorial);

    press('Create post');

    expect(container.getCurrentRoute()?.name).toBe(Routes.FirstPosterBackgroundSelection);
    // canGoBack is false, so the background choice cannot lead back to the tutorial page that
    // opened it.
    expect(container.getCurrentRoute()?.params).toMatchObject({ canGoBack: false });
    // Unlike the values page, this one logs the skill-set event when its button is pressed.
    expect(namedEvents()).toEqual(['onb_skillset_define']);
  });
});
