/*
 * Drives the contact card editor through the app's own navigation against mocked requests,
 * covering prefill, saving, validation, the picture upload and the LinkedIn link. openEditor signs
 * a seed user in, reads the own card into the store and only then opens the screen. The tests type
 * and press by label, let pending work finish with settle, and compare the recorded requests, the
 * redux store and the form's values. Failures and holds have to be set up before the action they
 * should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  browserLoginStandIn,
  db,
  failRequests,
  holdRequests,
  recordedRequests,
  SEED_LINKEDIN_IDS,
  SEED_USER_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { contactCards } from '../../../../mocks/handlers/contactCards';
import { focusedPath, go } from '../../../../test/appNavigation';
import { holdNextUpload } from '../../../../test/fakes/cloudStorage';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import type { Identity, User } from '../../Account/types';
import { CONTACT_CARD_FORM, getContactCard } from '../../Chat/contactCardActions';
import { SAVE_FAILED_TEXT } from './EditContactCardScreen';

const { recruiter: mira, recruiterNoCard: tomas, talent: anna } = SEED_USER_IDS;

/**
 * The positions are typed unknown so that a test can pass whatever shape it needs, or none. The
 * user id is Anna's, so a test for another user has to override it.
 */
const linkedInIdentity = (positions?: unknown): Identity => ({
  connection: 'linkedin',
  user_id: SEED_LINKEDIN_IDS.anna,
  profileData: {
    given_name: 'Anna',
    family_name: 'Virtanen',
    email: 'anna@linkedin.example.com',
    publicProfileUrl: 'https://linkedin.com/in/anna',
    positions,
  },
});
const emailIdentity: Identity = { connection: 'Username-Password-Authentication', user_id: 'x' };

/**
 * Returns what openSignedIn gives plus formValues. The changes go to the sign-in, so they are in
 * place before the editor can prefill from the profile.
 */
async function openEditor(
  userId: (typeof SEED_USER_IDS)[keyof typeof SEED_USER_IDS],
  changes: Partial<User> = {},
) {
  const opened = await openSignedIn(userId, changes);
  // The card has to be in the store before the screen mounts: the editor takes its initial values
  // and its prefill decision once, at opening. An empty object as the own card turns the prefill
  // on, while a card that arrived later would not reach the open form.
  await act(() => opened.store.dispatch(getContactCard()));
  go(Routes.EditContactCard);
  await act(settle);
  // A function rather than a value, so that each call reads the store as it is then. Before the
  // form has registered itself the result is an empty object.
  const formValues = () => opened.store.getState().form[CONTACT_CARD_FORM]?.values ?? {};
  return { ...opened, formValues };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The default title belongs to a card opened without both names. The title is fixed at opening, so
 * it stays "Create" for Tomas even after the prefill has filled his names; Mira's stored card
 * needs the "Update" title.
 */
const saveButton = (title = 'Create my contact card') =>
  screen.getByRole('button', { name: title });
const postedCards = () =>
  recordedRequests({ method: 'POST', path: '/v1/contactcard' }).map((request) =>
    JSON.parse(request.body),
  );

describe('EditContactCardScreen', () => {
  it('prefills a new recruiter from the profile, waits for the save with the button busy, then shows the home', async () => {
    const { store, container, formValues } = await openEditor(tomas);

    expect(formValues()).toMatchObject({
      firstName: 'Tomas',
      lastName: 'Niemi',
      contactEmail: 'tomas.niemi@example.com',
    });
    expect(screen.getByText('Create your contact card')).toBeOnTheScreen();
    type('Company', 'Niemi Oy');
    type('Preferred contact number', '+358 40 123 4567');
    // The hold is set before the press, and waiting for its arrival stops the test at the moment
    // when the save is on its way but unanswered.
    const held = holdRequests({ url: '/v1/contactcard', method: 'POST' });
    fireEvent.press(saveButton());
    await held.arrived;

    expect(saveButton()).toBeDisabled();
    expect(screen.getByLabelText('Company')).toBeOnTheScreen();
    // This second press falls into the running save. The list below holding exactly one card shows
    // that it posted nothing.
    fireEvent.press(saveButton());
    held.release();
    await act(settle);

    // Title, bio and links were never filled, so they are absent from the body instead of being
    // sent as empty texts.
    expect(postedCards()).toEqual([
      {
        firstname: 'Tomas',
        lastname: 'Niemi',
        email: 'tomas.niemi@example.com',
        companyName: 'Niemi Oy',
        phone: '+358 40 123 4567',
      },
    ]);
    // The id comes from the server's side of the save, so this shows that the answer reached the
    // store and not just the typed values.
    expect(store.getState().contactCard.own?.id).toEqual(contactCards.cards.get(tomas)?.id);
    expect(focusedPath(container.getRootState())).not.toContain(Routes.EditContactCard);
    expect(focusedPath(container.getRootState())).toContain(Routes.Recruiter);
  });

  it.each(SERVER_FAILURES)(
    'a failed save (%s) keeps the editor open with the typed card and says so',
    async (_kind, failure) => {
      const { store, formValues } = await openEditor(tomas);
      type('Company', 'Niemi Oy');
      // Limited to POST, so that reading the card from the same address is not what fails. It is
      // set after opening, which leaves the prefill undisturbed.
      failRequests({ url: '/v1/contactcard', method: 'POST', ...failure });

      fireEvent.press(saveButton());
      await act(settle);

      expect(screen.getByText(SAVE_FAILED_TEXT)).toBeOnTheScreen();
      expect(formValues()).toMatchObject({ firstName: 'Tomas', companyName: 'Niemi Oy' });
      expect(saveButton()).toBeEnabled();
      // The empty object is what the store held for a user without a card; a failed save must not
      // put the unsaved values there.
      expect(store.getState().contactCard.own).toEqual({});
    },
  );

  it('a prefill whose picture cannot be downloaded ends with the editor usable', async () => {
    // Has to be registered before openEditor, because the prefill, and with it the picture's
    // download, starts when the screen opens.
    failRequests({ url: '/profiles/tomas.jpg', networkError: true });
    const { formValues } = await openEditor(tomas, {
      picture: 'https://media.zentravolk.test/profiles/tomas.jpg',
    });

    expect(formValues()).toMatchObject({ firstName: 'Tomas', lastName: 'Niemi' });
    // The names arrive although the picture failed, and the picture's value stays unset rather
    // than pointing to an image that was never stored.
    expect(formValues().profileImageUrl).toBeUndefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('lists the errors of an empty recruiter form above the button, in the order of the fields, and saves nothing', async () => {
    // Clearing these profile fields leaves the prefill nothing to put into the form, so the
    // required fields are still empty at the press.
    await openEditor(tomas, { firstname: undefined, lastname: undefined, email: undefined });

    fireEvent.press(saveButton());
    await act(settle);

    // The order holds because the validator adds its errors field by field and the screen lists
    // them with Object.values, which keeps that order. Title, bio, contact number and portfolio
    // link may be empty and add no line.
    expect(screen.getAllByText(/^Please enter/).map((line) => line.props.children)).toEqual([
      'Please enter your first name',
      'Please enter your last name',
      'Please enter a valid company name',
      'Please enter a valid email address',
    ]);
    expect(postedCards()).toEqual([]);
  });

  it('updates a stored card: "Update my contact card" sends the whole form to the card', async () => {
    const { store } = await openEditor(mira);
    type('Title', 'Head of Talent');
    // An emptied link is expected as a missing key: cardOf adds portfolioUrl only when it has
    // text, so an empty string is never sent.
    type('Social profile URL (e.g. LinkedIn)', '');

    fireEvent.press(saveButton('Update my contact card'));
    await act(settle);

    const [put] = recordedRequests({ method: 'PUT', path: '/v1/contactcard/cc-mira-5b1e' });
    const sent = JSON.parse(put.body);
    expect(sent).toMatchObject({
      firstname: 'Mira',
      title: 'Head of Talent',
      companyName: 'Nordlicht Labs',
    });
    expect(sent).not.toHaveProperty('portfolioUrl');
    expect(store.getState().contactCard.own?.title).toBe('Head of Talent');
  });

  it('prefills a talent who signed up with LinkedIn from the LinkedIn profile, shows no import and no company, and saves none', async () => {
    // LinkedIn is the sole identity here, and the import button is expected to be missing. The
    // last test has a second identity beside it and finds the button.
    const { formValues } = await openEditor(anna, {
      identities: [linkedInIdentity({ values: [{ company: { name: 'Kide Oy' } }] })],
    });

    expect(formValues()).toMatchObject({
      firstName: 'Anna',
      lastName: 'Virtanen',
      contactEmail: 'anna@linkedin.example.com',
      linkedinUrl: 'https://linkedin.com/in/anna',
      companyName: 'Kide Oy',
    });
    expect(screen.queryByRole('button', { name: 'Import from LinkedIn' })).toBeNull();
    expect(screen.queryByLabelText('Company')).toBeNull();

    fireEvent.press(saveButton());
    await act(settle);

    // The form does hold 'Kide Oy' from the profile, yet cardOf adds the company for recruiters
    // only. The pattern accepts a body without a companyName, and the list's length also proves a
    // single save.
    expect(postedCards()).toEqual([
      expect.not.objectContaining({ companyName: expect.anything() }),
    ]);
    expect(postedCards()[0]).toMatchObject({ linkedinUrl: 'https://linkedin.com/in/anna' });
  });

  it('keeps the button disabled while the picture uploads', async () => {
    // The hold applies to the next upload, so it has to exist before the picture is chosen.
    const release = holdNextUpload();
    const { formValues } = await openEditor(mira);

    fireEvent.press(screen.getByRole('button', { name: 'Choose a profile picture' }));
    await act(settle);
    expect(saveButton('Update my contact card')).toBeDisabled();

    release();
    await act(settle);
    expect(saveButton('Update my contact card')).toBeEnabled();
    // The form ends with the address in the storage, not with the path of the local picture.
    expect(formValues().profileImageUrl).toMatch(
      /^https:\/\/storage\.zentravolk\.test\/o\/profile_pictures/,
    );
  });

  it.each(SERVER_FAILURES)(
    'a failed link (%s) leaves the editor usable, and an import fills the form without saving',
    async (_kind, failure) => {
      // The same subject names the login in the mock database and in the planned browser login, so
      // the two must match.
      const subject = `linkedin|${SEED_LINKEDIN_IDS.mira}`;
      db.identityLogins.set(subject, {
        subject,
        connection: 'linkedin',
        email: 'mira.lund@example.com',
      });
      const { formValues } = await openEditor(tomas);
      const importFromLinkedIn = async () => {
        // Planned again for each import and before its press, as the login starts from the press.
        browserLoginStandIn.plan({ kind: 'login', subject });
        fireEvent.press(screen.getByRole('button', { name: 'Import from LinkedIn' }));
        await act(settle);
      };
      // 'Tom' differs from the profile's 'Tomas', so the check after the failed link can tell that
      // the typed name was kept and not prefilled a second time.
      type('First name', 'Tom');

      const refused = failRequests({ url: '/v1/users/links', method: 'POST', ...failure });
      await importFromLinkedIn();

      expect(formValues()).toMatchObject({ firstName: 'Tom', lastName: 'Niemi' });
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(saveButton()).toBeEnabled();

      // Lifts the failure, so the second import runs through the same steps and succeeds.
      refused();
      await importFromLinkedIn();

      expect(formValues()).toMatchObject({
        firstName: 'Mira',
        lastName: 'Lund',
        linkedinUrl: `https://www.linkedin.com/in/${SEED_LINKEDIN_IDS.mira}`,
      });
      // The import only changes the form; the user still has to press the save button.
      expect(postedCards()).toEqual([]);
    },
  );

  it('asks a user with LinkedIn beside another identity to disconnect, and OK drops the link from the card', async () => {
    // The stored card gets a link before the editor reads it, so that the null at the end proves a
    // removal and not a link that was never there.
    contactCards.cards.set(mira, {
      ...contactCards.cards.get(mira),
      linkedinUrl: 'https://linkedin.com/in/mira',
    });
    const { store } = await openEditor(mira, {
      identities: [emailIdentity, { ...linkedInIdentity(), user_id: SEED_LINKEDIN_IDS.mira }],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Import from LinkedIn' }));
    expect(dialogsFake.shown.at(-1)).toMatchObject({
      title: 'Disconnect LinkedIn',
      message: 'Your LinkedIn profile will be immediately disconnected from your contact card.',
    });
    // Pressing OK starts asynchronous work that changes the store, so the press and the wait share
    // one act.
    await act(async () => {
      dialogsFake.press('OK');
      await settle();
    });

    // Null marks a link that was dropped, as opposed to an absent one. The store and the server's
    // card are both checked, because either could keep the old link.
    expect(store.getState().contactCard.own?.linkedinUrl).toBeNull();
    expect(contactCards.cards.get(mira)?.linkedinUrl).toBeNull();
  });
});
