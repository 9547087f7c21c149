/*
 * Drives the talent's profile editing wizard through the whole app: each test renders the app,
 * switches to the talent navigator and opens a step by its route name. Both homes are replaced by
 * placeholders, so that landing on the talent home is recognised by its placeholder's name.
 */
import '../../test/placeholderHomes';

import { act, screen } from '@testing-library/react-native';

import { Routes } from './routes';
import {
  buttonLabels,
  go,
  placeholderOf,
  press,
  renderAppNavigation,
} from '../../test/appNavigation';

jest.mock(
  '../app/Home/RecruiterTabsScreen/RecruiterTabsScreen',
  () => require('../../test/placeholderHomes').placeholderRecruiterHome,
);
jest.mock(
  '../app/Home/TalentTabsScreen/TalentTabsScreen',
  () => require('../../test/placeholderHomes').placeholderTalentHome,
);

function renderTalentApp() {
  const container = renderAppNavigation();
  go(Routes.Talent);
  return container;
}

describe('the profile editing wizard', () => {
  it.each([
    [Routes.ProfileEditRequirements, 'Finally,\nwhat do you expect?'],
    [Routes.ProfileEditValues, 'Your work values'],
  ])('opened at %s shows that step over the skills step, and closes as a whole', (route, title) => {
    const container = renderTalentApp();

    go(route, { editting: true, canDismiss: true });

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The header's controls; the step's own buttons stand beneath it.
    expect(buttonLabels().filter((label) => ['Back', 'Close'].includes(label))).toEqual(['Close']);
    act(() => container.goBack());
    expect(placeholderOf('Your field of interest')).toBeOnTheScreen();
    // The skills step was put beneath the opened one, not asked for by name, so it must not
    // inherit `editting` and `canDismiss`.
    expect(container.getCurrentRoute()?.params).toBeUndefined();

    go(route, { editting: true, canDismiss: true });
    press('Close');
    expect(placeholderOf('TalentTabsScreen')).toBeOnTheScreen();
  });

  // Both screens bring a header of their own, so a second one here means the stack's default
  // header was drawn as well.
  it.each([Routes.ProfileEditSkills, Routes.ProfileEditSkillsLevels])(
    "draws %s with the screen's own header in place of the step header",
    (route) => {
      renderTalentApp();

      go(route);

      expect(screen.getAllByRole('header')).toHaveLength(1);
    },
  );
});
