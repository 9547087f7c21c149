/*
 * Renders the whole app to check its start and its link to the navigation service, then tests the
 * screen logging on its own with hand-built navigation states. Both parts read their results from
 * the recorded analytics calls. The hand-built states go straight to handleNavigationStateChange,
 * so those cases need no rendered navigator.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigate } from '../navigation/NavigationService';
import { Routes } from '../navigation/routes';
import { recordedAnalytics } from '../services/analytics/analyticsSdk.web';
import AppRoot, { handleNavigationStateChange } from './AppRoot';

type State = PartialState<NavigationState>;

/** A navigator whose active route is the last one given; a route given as a state descends into it. */
const navigator = (...routes: (string | [string, State] | [string, object])[]): State => ({
  index: routes.length - 1,
  routes: routes.map((route) => {
    if (typeof route === 'string') return { name: route };
    const [name, inner] = route;
    // The second element of a pair is told apart by its keys: an object with "routes" becomes a
    // nested state, anything else the route's parameters.
    return 'routes' in inner ? { name, state: inner as State } : { name, params: inner };
  }),
});

const WELCOME_TITLE = 'Tap into the hidden freelance job market';
const FORGOT_PASSWORD_TEXT =
  "Please enter your email and we'll send you a link to reset your password";

const loggedScreens = () =>
  recordedAnalytics
    .calls()
    .filter((call) => call.kind === 'screen')
    .map((call) => call.name);

it('turns analytics on and, once the saved state is restored, shows the first screen and logs it', async () => {
  render(<AppRoot />);

  // Checked without waiting, because analytics starts during the first render, before the saved
  // state is restored.
  expect(recordedAnalytics.calls()).toContainEqual({ kind: 'collection', enabled: true });
  expect(await screen.findByRole('header', { name: WELCOME_TITLE })).toBeOnTheScreen();
  expect(loggedScreens()).toEqual(['Login_Intro_SignupOrLogin']);
});

it('hands the app container to the navigation service, which reaches the nested routes', async () => {
  render(<AppRoot />);
  await screen.findByRole('header', { name: WELCOME_TITLE });

  // The call comes from outside React, so act is needed to apply the resulting state updates
  // before the test goes on.
  act(() => navigate(Routes.ForgotPassword));

  expect(await screen.findByRole('header', { name: FORGOT_PASSWORD_TEXT })).toBeOnTheScreen();
});

describe('screen logging', () => {
  const talentHome = navigator(['App', navigator(['App/Talent', navigator('App/_/Tabs')])]);
  // The role changes only a middle level; the deepest route stays App/_/Chat, which is what the
  // logging compares.
  const chatWith = (toUserId: string, role = 'App/Talent') =>
    navigator(['App', navigator([role, navigator('App/_/Tabs', ['App/_/Chat', { toUserId }])])]);

  it.each([
    ['the first screen', [undefined, talentHome], ['App___Tabs']],
    ['a change to another deepest route', [talentHome, chatWith('u-1')], ['App___Chat']],
    [
      'two changes that end on the same route',
      [talentHome, chatWith('u-1'), chatWith('u-1', 'App/Recruiter')],
      ['App___Chat'],
    ],
    ['a change of parameters only', [chatWith('u-1'), chatWith('u-2')], []],
    ['a change to no state', [chatWith('u-1'), undefined], []],
  ] as const)('logs each new screen once: %s', (_label, states, screens) => {
    // Each state is paired with the one before it, so three states make two calls. In the third
    // case the first call logs the chat and the second finds the same deepest name and logs
    // nothing. Names arrive with slashes as underscores: App/_/Tabs is logged as App___Tabs.
    for (let index = 1; index < states.length; index += 1) {
      handleNavigationStateChange(states[index - 1], states[index]);
    }

    expect(loggedScreens()).toEqual(screens);
  });
});
