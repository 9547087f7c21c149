/*
 * Checks what parameters and header buttons a recruiter's routes end up with when opened by name,
 * and where going back or closing leads. A test renders the navigation, opens the recruiter app
 * and then jumps to the route in question. Parameters declared on the route are joined with those
 * given to `go`, and the joined result is read from the current route or seen in the header's
 * buttons.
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

function renderRecruiterApp() {
  const container = renderAppNavigation();
  go(Routes.Recruiter);
  return container;
}

describe("a post's screens opened from the recruiter home", () => {
  it.each([
    [Routes.PosterOptions, 'PosterOptionsScreen'],
    // Without a post of that id, the empty page.
    [Routes.PosterInterested, 'missing-post'],
    [Routes.BrandingPostInterested, 'Interested talent'],
  ])('%s opens over the matches of the post, without a way back', (route, shown) => {
    const container = renderRecruiterApp();

    go(route, { profileId: 7, canDismiss: true });

    // A row's text is a test id, a header title or a placeholder text; a query that finds nothing
    // returns null, so `??` tries the next kind.
    expect(
      screen.queryByTestId(shown) ??
        screen.queryByRole('header', { name: shown }) ??
        placeholderOf(shown),
    ).toBeOnTheScreen();
    // `canGoBack` comes from the route's declaration, the other two from the caller.
    expect(container.getCurrentRoute()?.params).toEqual({
      canGoBack: false,
      profileId: 7,
      canDismiss: true,
    });
    // The matches screen was never named in `go`, yet it lies beneath, and it received none of the
    // target's parameters.
    act(() => container.goBack());
    expect(screen.getByTestId('PosterMatchesScreen')).toBeOnTheScreen();
    expect(container.getCurrentRoute()?.params).toBeUndefined();
  });

  it('offers the variant with a way back for screens inside the post', () => {
    const container = renderRecruiterApp();
    go(Routes.Poster, { profileId: 7, canDismiss: true });

    go(Routes.PosterInterestedWithBack, { profileId: 7 });

    // The `canDismiss` given to the post's own route is not carried over to this one.
    expect(container.getCurrentRoute()?.params).toEqual({ canGoBack: true, profileId: 7 });
  });
});

const HEADER_CONTROLS = ['Back', 'Close'];

describe('the step header of the wizards', () => {
  // The default differs by screen: neither first-post route here declares `canGoBack`, yet the
  // background choice shows Back and the values step shows nothing.
  it.each([
    [
      'the branding post wizard opened without back',
      Routes.NewBrandingPost,
      { canGoBack: false, canDismiss: true },
      ['Close'],
    ],
    [
      "the first post's background choice",
      Routes.FirstPosterBackgroundSelection,
      undefined,
      ['Back'],
    ],
    ['a values step whose route allows back', Routes.PosterAddValues, undefined, ['Back']],
    [
      'the same step in a closable wizard',
      Routes.PosterAddValues,
      { canDismiss: true },
      ['Back', 'Close'],
    ],
    ['a values step whose route sets nothing', Routes.FirstPosterEditValues, undefined, []],
    [
      'a single stored step being edited',
      Routes.PosterEditRequirements,
      { editting: true, canDismiss: true },
      ['Close'],
    ],
  ])('shows the buttons for %s', (_case, route, params, buttons) => {
    renderRecruiterApp();

    go(route, params);

    // The header's controls; the step's own buttons stand beneath it.
    expect(buttonLabels().filter((label) => HEADER_CONTROLS.includes(label))).toEqual(buttons);
  });

  it('goes back one step with its back button and closes the wizard with its close button', () => {
    renderRecruiterApp();
    go(Routes.PosterAddRequirements, { canDismiss: true });
    go(Routes.PosterBackgroundSelection, { canDismiss: true });

    // Both steps sit in one wizard stack, so Back uncovers the requirements step, while Close
    // removes the whole wizard from over the home.
    press('Back');
    expect(placeholderOf('Finally, some important\ndetails about this job')).toBeOnTheScreen();

    press('Close');
    expect(placeholderOf('RecruiterTabsScreen')).toBeOnTheScreen();
  });
});
