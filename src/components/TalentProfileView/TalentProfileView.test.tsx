/*
 * Tests the talent profile view on two levels: the plain function that turns a profile into wish
 * texts, and the rendered component on a real store filled with seeded data. The component cases
 * share one helper that signs a user in, fills the store and then renders, and they differ in
 * props, role, like and first name. They cover folding, navigation to the edit screens, the view
 * of another talent, the star and the contact card button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, SEED_USER_IDS } from '../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../mocks/seedMatches';
import { mountNavigationRecorder } from '../../../test/fakes/navigationRecorder';
import { renderWithStore, signedInStore } from '../../../test/renderWithStore';
import { gotContactCard } from '../../app/Chat/contactCardActions';
import { addLike } from '../../app/Feed/likeActions';
import { updateTalentProfiles } from '../../app/Profile/talentActions';
import { Routes } from '../../navigation/routes';
import type { JobProfile } from '../../services/jobProfile/types';
import { getAppDataSuccess } from '../../services/referenceData/appDataActions';
import { currencies } from '../../services/referenceData/currencies';
import { nameLookup } from '../MatchDetails/matchWishes';
import { talentWishTexts } from './talentWishes';
import { TalentProfileView } from './TalentProfileView';

/**
 * Knows just two keys, so that other keys and place names come back unchanged, as the "guru" row
 * expects.
 */
const lookup = nameLookup({
  seniorities: [{ key: 'senior', name: 'Senior' }],
  employmentTypes: [{ key: 'fulltime', name: 'Full-time' }],
});
/**
 * The wish texts use the name alone; the place id and the zero coordinates merely complete the
 * type.
 */
const place = (name: string) => ({ name, placeId: name, lat: 0, lng: 0 });
/**
 * Spread first in a row, so that the texts expected there come from the fields the row adds.
 */
const noWishes = { seniorityKeys: [], employmentTypes: [], locations: [] };

describe('the wishes of a talent', () => {
  // The expected arrays also fix the order of the texts. In euros a maximum of 150000 counts as
  // the open top and gets a plus sign, while 149999 does not and is cut to 149k rather than
  // rounded up. In crowns the maximum is converted to euros before that test, but the text still
  // shows the amount in crowns.
  it.each<[string, Partial<JobProfile>, string[]]>([
    [
      'seniority, salary with the open top, employment type and places, in that order',
      {
        seniorityKeys: ['senior'],
        salary: { min: 60000, max: 150000 },
        currency: 'EUR',
        employmentTypes: [{ employmentTypeKey: 'fulltime' }],
        locations: [place('Espoo, Finland'), place('Helsinki, Finland')],
      },
      ['Senior', '€60k - €150k+ / year', 'Full-time', 'Espoo, Finland', 'Helsinki, Finland'],
    ],
    [
      'a maximum just below the top in euros',
      { ...noWishes, salary: { min: 40000, max: 149999 }, currency: 'EUR' },
      ['€40k - €149k / year'],
    ],
    [
      'the top reached in crowns',
      { ...noWishes, salary: { min: 300000, max: 1500000 }, currency: 'SEK' },
      ['300k kr - 1500k+ kr / year'],
    ],
    [
      'remote work and equity',
      { ...noWishes, remoteWork: true, equityPlan: true },
      ['Open to remote work', 'Interested in equity plans'],
    ],
    [
      'freelance mid-size projects only',
      {
        ...noWishes,
        currency: 'EUR',
        freelance: { midTerm: true, shortTerm: false, longTerm: false, hourlySalaryMin: 50 },
      },
      ['Mid-size projects', 'Hourly charge from € 50'],
    ],
    ['a key without a record, shown as it is', { ...noWishes, seniorityKeys: ['guru'] }, ['guru']],
  ])('%s', (_case, profile, texts) => {
    expect(talentWishTexts(profile, lookup, currencies)).toEqual(texts);
  });
});

/**
 * Returns a deep copy on each call, so a test or the store cannot alter the seeded record that
 * other tests read. A missing seed throws here, with a clearer message than a later failed query
 * would give.
 */
const annasProfile = () => {
  const stored = db.jobProfiles.find((profile) => profile.id === SEED_JOB_PROFILE_IDS.annaProfile);
  if (!stored) throw new Error('No seeded profile of Anna');
  return structuredClone(stored) as JobProfile;
};

/** The view bound to a store of the role with Anna's profile, her card and the reference data. */
async function renderView(
  props: Parameters<typeof TalentProfileView>[0],
  { isRecruiter = false, liked = false, firstname = 'Anna' } = {},
) {
  // The recorder must be mounted before the view is pressed, as it collects the navigations that
  // the tests compare afterwards.
  const navigations = await mountNavigationRecorder([
    Routes.ProfileEdit,
    Routes.ProfileEditRequirements,
    Routes.ProfileEditValues,
  ]);
  // The same id signs the user in and keys the contact card, so the card ends up as the signed-in
  // user's own.
  const userId = isRecruiter ? SEED_USER_IDS.recruiter : SEED_USER_IDS.talent;
  const store = await signedInStore(userId, isRecruiter);
  const profile = annasProfile();
  // The store is filled before rendering, so the first render already has the reference data, the
  // profile, the card and the like.
  store.dispatch(getAppDataSuccess(db.startup));
  store.dispatch(updateTalentProfiles([profile]));
  store.dispatch(gotContactCard(userId, { firstname, lastname: 'Virtanen' }));
  if (liked) store.dispatch(addLike(profile.id, 'job'));
  renderWithStore(<TalentProfileView {...props} />, store);
  return { navigations, profile };
}

/**
 * Both helpers use `queryBy`, which gives null for a missing element instead of throwing, so
 * absence can be asserted.
 */
const editCard = () => screen.queryByRole('button', { name: 'Edit contact card' });
const star = () => screen.queryByTestId('contact-card-star');

describe('the talent profile view', () => {
  it("folds the profile under the card, with the card's edit control only while open", async () => {
    const handleEditContactCard = jest.fn();
    await renderView({ handleEditContactCard });
    expect(editCard()).toBeNull();
    expect(screen.queryByRole('header', { name: 'My Skill Set' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));

    expect(screen.getByRole('header', { name: 'My Skill Set' })).toBeOnTheScreen();
    expect(screen.getByText('Wishes')).toBeOnTheScreen();
    expect(screen.getByText('Values')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit contact card' }));
    expect(handleEditContactCard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'My Skill Set' })).toBeNull();
  });

  it('opens the three edit screens of the own profile', async () => {
    const { navigations } = await renderView({ alwaysExpanded: true });

    fireEvent.press(screen.getByRole('button', { name: 'Edit skill set' }));
    // The exact name "Edit" leaves out "Edit skill set" and finds the buttons of the wishes and
    // the values, in that order, which the expected list relies on.
    screen.getAllByRole('button', { name: 'Edit' }).forEach((button) => fireEvent.press(button));
    // Lets pending asynchronous work finish before the recorded navigations are read.
    await act(async () => undefined);

    const editing = { editting: true, canDismiss: true };
    expect(navigations).toEqual([
      { name: Routes.ProfileEdit, params: editing },
      { name: Routes.ProfileEditRequirements, params: editing },
      { name: Routes.ProfileEditValues, params: editing },
    ]);
  });

  it('shows another talent without edit entries, under its other title', async () => {
    await renderView({
      profile: annasProfile(),
      isNotOwn: true,
      alwaysExpanded: true,
    });

    // The trailing space belongs to the label the view uses when `isNotOwn` is set.
    expect(screen.getByRole('header', { name: 'Skill set ' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit skill set' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
  });

  // The star needs both a recruiter and a like: the second row lacks the like, the third the
  // recruiter.
  it.each([
    ['a recruiter who liked the profile', true, true, true],
    ['a recruiter who did not', true, false, false],
    ['the talent on her own liked profile', false, true, false],
  ])('stars the card for %s', async (_case, isRecruiter, liked, starred) => {
    await renderView({ alwaysExpanded: true }, { isRecruiter, liked });

    expect(star() !== null).toBe(starred);
  });

  // An empty string counts as no first name. The button is there while the profile is still folded
  // and calls the same handler as the card's edit control.
  it('offers "Create contact card" only while the card has no first name', async () => {
    const handleEditContactCard = jest.fn();
    await renderView({ handleEditContactCard }, { firstname: '' });

    fireEvent.press(screen.getByRole('button', { name: 'Create contact card' }));
    expect(handleEditContactCard).toHaveBeenCalledTimes(1);
  });

  it('offers no "Create contact card" to a talent whose card has a first name', async () => {
    await renderView({});

    expect(screen.queryByRole('button', { name: 'Create contact card' })).toBeNull();
  });
});
