/*
 * Drives the location, seniority, currency and country pickers through the app's navigation and
 * store, with mocks answering the requests. A test puts the values it needs into the store, opens
 * a route, acts by role or label, and then reads the screen or the store. Held requests fix the
 * order in which answers arrive, which makes the races repeatable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  db,
  holdRequests,
  issueTokens,
  recordedRequests,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { go, press, renderAppNavigation } from '../../../../test/appNavigation';
import { restoreStore } from '../../../../test/savedState';
import { Routes } from '../../../navigation/routes';
import { getAppDataSuccess } from '../../../services/referenceData/appDataActions';
import { saveConfig } from '../../../services/referenceData/configurationDataActions';
import { currencies } from '../../../services/referenceData/currencies';
import { updateUserAuthData } from '../../Account/authActions';
import { updateUserProfile } from '../../Account/userProfileActions';
import { formValues, RECRUITER_FORM, setFormValue, TALENT_FORM } from '../personalizeForms';
import { updateRecruiterJobProfile } from '../recruiterJobProfileActions';
import { updateTalentJobProfile } from '../talentJobProfileActions';

/**
 * Taken from the helper's result, so the type follows whatever store it restores.
 */
type Store = Awaited<ReturnType<typeof restoreStore>>['store'];

/**
 * The reference lists, the sign-in and the role flag go into the store before the first render,
 * because the pickers read their lists and starting values from it. The store is returned so that
 * a test can add form values before opening a picker and read afterwards what was written.
 */
async function renderApp(userId: string, isRecruiter: boolean): Promise<Store> {
  const { store } = await restoreStore();
  store.dispatch(getAppDataSuccess(db.startup));
  store.dispatch(saveConfig([...currencies], 'currencies'));
  const tokens = issueTokens(userId);
  store.dispatch(updateUserAuthData({ accessToken: tokens.accessToken, userid: userId }));
  store.dispatch(updateUserProfile({ uiStateFlags: { isRecruiter } }));
  renderAppNavigation(store);
  go(isRecruiter ? Routes.Recruiter : Routes.Talent);
  return store;
}

const check = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Lets pending promises run and their state updates render; without it a check could look at the
 * screen before an answer is in.
 */
const settle = () => act(async () => undefined);

describe('the location picker', () => {
  // The search texts that were really requested, in order.
  const autocompleteRequests = () =>
    recordedRequests({ path: '/maps/api/place/autocomplete/json' }).map((request) =>
      new URL(request.url).searchParams.get('input'),
    );

  it('searches from three characters and keeps only the newest answer', async () => {
    await renderApp(SEED_USER_IDS.talent, false);
    go(Routes.ProfileEditSelectLocations, { isRecruiter: false });
    typeInto('Search locations', 'Be');
    await settle();
    // The screen hands on any text that is not empty, so the minimum of three characters is kept
    // by the places call and not by the screen.
    expect(autocompleteRequests()).toEqual([]);

    // The `&` after the text makes the pattern match "Ber" but not "Berl", so only the older
    // search is held back.
    const older = holdRequests({ url: /input=Ber&/ });
    typeInto('Search locations', 'Ber');
    await older.arrived;
    typeInto('Search locations', 'Berl');
    await settle();
    expect(screen.getByRole('button', { name: 'Berlin Heights, OH, USA' })).toBeOnTheScreen();
    // The three texts were searches 1, 2 and 3, so the late answer to "Ber" carries 2 against a
    // latest of 3 and is dropped.
    older.release();
    await settle();

    expect(autocompleteRequests()).toEqual(['Ber', 'Berl']);
    expect(screen.queryByRole('button', { name: 'Bergen, Norway' })).toBeNull();
  });

  it('adds a chosen place with its coordinates, refuses a fourth and writes the places on confirming', async () => {
    const store = await renderApp(SEED_USER_IDS.recruiter, true);
    store.dispatch(
      updateRecruiterJobProfile({
        locations: [
          { name: 'Helsinki, Finland', placeId: 'place-helsinki', lat: 60.17, lng: 24.94 },
          { name: 'London, UK', placeId: 'place-london', lat: 51.5, lng: -0.13 },
        ],
      }),
    );
    go(Routes.PosterEditSelectLocations, { isRecruiter: true });
    expect(screen.getByRole('header', { name: 'This job is based in' })).toBeOnTheScreen();

    typeInto('Search locations', 'Berlin');
    await settle();
    const details = holdRequests({ url: '/maps/api/place/details/json' });
    press('Berlin, Germany');
    await details.arrived;
    // The coordinates are still held here, which shows that the input empties without waiting for
    // them.
    expect(screen.getByLabelText('Search locations').props.value).toBe('');
    details.release();
    await settle();

    const input = screen.getByLabelText('Search locations');
    // Two stored places and Berlin make three, which closes the input; removing London brings the
    // count back to two and opens it again.
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('You can select up to 3 locations.');
    press('Remove London, UK');
    expect(screen.getByLabelText('Search locations').props.editable).toBe(true);
    press('Confirm');

    // Berlin stands last because a new place goes to the end, and its entry joins the suggestion's
    // name and id with the position from the details.
    expect(store.getState().user.recruiterJobProfile.locations).toEqual([
      { name: 'Helsinki, Finland', placeId: 'place-helsinki', lat: 60.17, lng: 24.94 },
      { name: 'Berlin, Germany', placeId: 'place-berlin', lat: 52.52, lng: 13.405 },
    ]);
  });

  // Two cases in one run: Berlin Heights gets an answer without a position, and the details of
  // Berlin fail in the way the row names.
  it.each(SERVER_FAILURES)(
    'adds nothing for a place without coordinates or whose details fail (%s), and stops loading',
    async (_kind, failure) => {
      const store = await renderApp(SEED_USER_IDS.talent, false);
      go(Routes.ProfileEditSelectLocations);
      typeInto('Search locations', 'Berlin');
      await settle();
      press('Berlin Heights, OH, USA');
      await settle();
      typeInto('Search locations', 'Berlin');
      await settle();
      // Set up after the first place is done, so the failure meets Berlin's request alone.
      // Releasing it at once keeps the request from waiting.
      holdRequests({ url: '/maps/api/place/details/json', ...failure }).release();
      press('Berlin, Germany');
      await settle();

      expect(screen.queryByLabelText('Remove Berlin, Germany')).toBeNull();
      // The indicator must go away after a failure as well, which rests on the `finally` in
      // `choose`.
      expect(screen.queryByRole('progressbar')).toBeNull();
      press('Confirm');
      expect(store.getState().user.talentJobProfile.locations).toEqual([]);
    },
  );
  it('keeps to three places when two answers of chosen places arrive together', async () => {
    const store = await renderApp(SEED_USER_IDS.talent, false);
    store.dispatch(
      updateTalentJobProfile({
        locations: [
          { name: 'Helsinki, Finland', placeId: 'place-helsinki', lat: 60.17, lng: 24.94 },
          { name: 'London, UK', placeId: 'place-london', lat: 51.5, lng: -0.13 },
        ],
      }),
    );
    go(Routes.ProfileEditSelectLocations);
    // Berlin's lookup must still be waiting when Stockholm is searched for, since a third place in
    // the list would already have closed the input.
    const first = holdRequests({ url: '/maps/api/place/details/json' });
    typeInto('Search locations', 'Berlin');
    await settle();
    press('Berlin, Germany');
    await first.arrived;
    typeInto('Search locations', 'Stockholm');
    await settle();
    press('Stockholm, Sweden');
    first.release();
    await settle();
    press('Confirm');

    const names = store.getState().user.talentJobProfile.locations?.map((place) => place.name);
    // Which of the two answers wins is left open: the test asks for three places with the stored
    // two in front, not for a certain third.
    expect(names).toHaveLength(3);
    expect(names?.slice(0, 2)).toEqual(['Helsinki, Finland', 'London, UK']);
  });
});

describe('the seniority and currency pickers', () => {
  it('store the seniorities in the order checked, and only on confirming', async () => {
    const store = await renderApp(SEED_USER_IDS.talent, false);
    go(Routes.ProfileEditSenioritySelection);
    check('Senior');
    check('Junior');
    press('Close');
    // Closing threw both checks away, so the picker opens the second time with nothing checked.
    expect(formValues(store.getState(), TALENT_FORM).requirements?.seniorities).toBeUndefined();

    go(Routes.ProfileEditSenioritySelection);
    check('Senior');
    check('Lead');
    check('Junior');
    // The second tap on Lead unchecks it, and the rest keeps its order: senior, lead, junior
    // becomes senior, junior.
    check('Lead');
    press('Confirm seniority');
    expect(formValues(store.getState(), TALENT_FORM).requirements?.seniorities).toEqual([
      'senior',
      'junior',
    ]);
  });

  // Each row holds the test's title, the employment in the form, the currency to pick and the
  // employment expected afterwards. The first shows that `duration` survives the reset, the second
  // that a null employment stays null.
  it.each([
    [
      'resets the salary of an employment that is on',
      { duration: ['fulltime'] },
      'INR',
      { duration: ['fulltime'], salary: { min: 3000000, max: 5000000, currency: 'INR' } },
    ],
    ['gives no salary while employment is off', null, 'SEK', null],
  ])('%s', async (_case, employment, currency, expected) => {
    const store = await renderApp(SEED_USER_IDS.recruiter, true);
    store.dispatch(setFormValue(RECRUITER_FORM, 'requirements', { currency: 'EUR', employment }));
    go(Routes.PosterEditCurrency);
    // The checkbox label joins name and symbol, so the symbol is looked up in the same list that
    // `renderApp` puts into the store.
    check(`${currency} (${currencies.find((row) => row.currencyName === currency)?.symbol})`);
    press('Confirm currency');

    // Comparing the whole `requirements` object also catches a salary written to the wrong place.
    expect(formValues(store.getState(), RECRUITER_FORM).requirements).toEqual({
      currency,
      employment: expected,
    });
  });

  it('resets the salary also for the currency the form had', async () => {
    const store = await renderApp(SEED_USER_IDS.talent, false);
    store.dispatch(
      setFormValue(TALENT_FORM, 'requirements', {
        currency: 'SEK',
        employment: { salary: { min: 1, max: 2, currency: 'SEK' } },
      }),
    );
    go(Routes.ProfileEditCurrencySelection);
    // Nothing is tapped: SEK is preselected from the form, and confirming still replaces the range
    // of 1 to 2 with the default one.
    press('Confirm currency');

    expect(formValues(store.getState(), TALENT_FORM).requirements?.employment?.salary).toEqual({
      min: 300000,
      max: 500000,
      currency: 'SEK',
    });
  });
});

describe('the country picker', () => {
  it('lists the highlighted countries until two characters are typed, and needs a choice', async () => {
    await renderApp(SEED_USER_IDS.talentNoProfile, false);
    go(Routes.TalentCountrySelection);
    // Every seeded country but those outside the highlighted list.
    const highlighted = db.startup.countries.length;
    expect(screen.queryAllByRole('checkbox')).toHaveLength(highlighted);

    typeInto('Search countries', 'i');
    // One character is below the minimum, so the list must not change.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(highlighted);
    // Both sides are compared in lower case: "in" occurs in Finland, India and United Kingdom, but
    // not in Sweden.
    typeInto('Search countries', 'IN');
    expect(screen.getByRole('checkbox', { name: 'Finland' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'India' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'United Kingdom' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Sweden' })).toBeNull();
    typeInto('Search countries', 'xyz');
    expect(
      screen.getByText('Sorry, no countries match your search. Please try again.'),
    ).toBeOnTheScreen();

    // Searching alone chooses nothing, and this user starts without a country.
    expect(screen.getByRole('button', { name: 'Confirm country' })).toBeDisabled();
  });

  it('in the onboarding saves the country and opens the skills tutorial with no way back', async () => {
    // Set up by hand because the test needs the navigation container, which `renderApp` does not
    // return.
    const { store } = await restoreStore();
    store.dispatch(getAppDataSuccess(db.startup));
    const tokens = issueTokens(SEED_USER_IDS.talentNoProfile);
    store.dispatch(
      updateUserAuthData({
        accessToken: tokens.accessToken,
        userid: SEED_USER_IDS.talentNoProfile,
      }),
    );
    const container = renderAppNavigation(store);
    go(Routes.SignupTalent);
    check('Germany');
    // The second tap clears the choice and so disables the button; the third chooses the country
    // again.
    check('Germany');
    expect(screen.getByRole('button', { name: 'Confirm country' })).toBeDisabled();
    check('Germany');
    // The picker does not await its update, so the async `act` gives the work that follows the
    // press a chance to run before the checks.
    await act(async () => press('Confirm country'));

    expect(container.getCurrentRoute()?.name).toBe(Routes.OnboardingProfileSkillsTutorial);
    // The picker passes this parameter along when it goes on to `next`.
    expect(container.getCurrentRoute()?.params).toMatchObject({ canGoBack: false });
    expect(store.getState().user.profile.country).toEqual({ code: 'DEU', name: 'Germany' });
  });
});
