/*
 * Opens the settings as a signed-in talent and as a recruiter and checks the entries, the version
 * line and the screen behind each entry. The two roles differ in the location route alone.
 */
import { act, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { SEED_USER_IDS } from '../../../../mocks';
import { focusedPath, go, press } from '../../../../test/appNavigation';
import { openSignedIn } from '../../../../test/session';
import { Routes } from '../../../navigation/routes';

const ENTRIES = [
  'Account',
  'My location',
  'Notification Settings',
  'Terms & Conditions',
  'Privacy',
  'FAQ',
];

/**
 * The pattern also matches the two video test titles, so if either were shown it would join the
 * list and break the comparison with ENTRIES. Matches come back in render order, which is how the
 * order is checked.
 */
const shownEntries = () =>
  screen
    .getAllByText(
      new RegExp(`^(${[...ENTRIES, 'Upload Video Test Screen', 'Video Test Screen'].join('|')})$`),
    )
    .map((text) => text.props.children);

describe('the settings', () => {
  it.each([
    ['talent', SEED_USER_IDS.talent, Routes.TalentCountrySelection],
    ['recruiter', SEED_USER_IDS.recruiter, Routes.RecruiterCountrySelection],
  ])(
    'show a %s the six entries in order, each opening its screen',
    async (_role, userId, location) => {
      const { container } = await openSignedIn(userId);
      const opens = [
        Routes.Account,
        location,
        Routes.NotificationSettings,
        Routes.TermsAndConditions,
        Routes.PrivacyPolicy,
        Routes.FAQ,
      ];
      go(Routes.Settings);

      expect(shownEntries()).toEqual(ENTRIES);
      expect(
        screen.getByText(
          `${Application.nativeApplicationVersion} | ${Application.nativeBuildVersion}`,
        ),
      ).toBeOnTheScreen();
      // Goes back after each press, because the next title has to be pressed on the settings
      // screen again.
      ENTRIES.forEach((title, index) => {
        press(title);
        expect(focusedPath(container.getRootState())).toContain(opens[index]);
        act(() => container.goBack());
      });
    },
  );
});
