/*
 * Sends links through the real handler, reducer and navigation service into a small two-screen
 * app, with only the linking service replaced by a fake. A link counts as followed when the home
 * screen appears with the feed tab as its parameter. Links are passed either straight to the
 * handler or through the fake, as a running app or a start from a link would deliver them.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { linkingFake } from '../../test/fakes/linking';
import { updateUserProfile } from '../app/Account/userProfileActions';
import { rootReducer } from '../store/rootReducer';
import { handleDeepLink, wireDeepLinks } from './deepLinks';
import { navigate, setTopLevelNavigator } from './NavigationService';
import { Routes } from './routes';

// Jest hoists this call above the imports, so the factory requires the fake itself and does not
// use the imported binding.
jest.mock('../services/linking', () => require('../../test/fakes/linking').fakeLinkingModule);

const Stack = createStackNavigator();

function Tabs({ route }: { route: RouteProp<ParamListBase> }) {
  // Drawing the parameter lets one text check cover both the route and the tab it was given.
  const params = route.params as { initialTab?: string } | undefined;
  return <Text>Home on the {params?.initialTab} tab</Text>;
}

const Start = () => <Text>Start</Text>;

function renderApp() {
  render(
    <NavigationContainer ref={setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={Routes.Tabs} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const recruiter = rootReducer(
  undefined,
  updateUserProfile({ uiStateFlags: { isRecruiter: true } }),
);
/**
 * Recruiter and talent differ only in the flag they are given; the signed-out state is built
 * without a profile update.
 */
const people = {
  recruiter,
  talent: rootReducer(undefined, updateUserProfile({ uiStateFlags: { isRecruiter: false } })),
  'signed-out user': rootReducer(undefined, { type: 'probe' }),
};

const feedTabShown = () => screen.queryByText('Home on the feed tab') !== null;

beforeEach(() => linkingFake.reset());
afterEach(() => setTopLevelNavigator(null));

describe('the "/like" link', () => {
  it.each([
    ['zentravolk://app/like', 'recruiter', true],
    ['https://zentravolk.app/like?utm_source=push', 'recruiter', true],
    ['zentravolk:///like', 'recruiter', true],
    ['https://zentravolk.app/like/', 'recruiter', false],
    ['https://zentravolk.app/likes', 'recruiter', false],
    ['zentravolk://like', 'recruiter', false],
    ['like', 'recruiter', false],
    ['https://zentravolk.app/like', 'talent', false],
    ['https://zentravolk.app/like', 'signed-out user', false],
  ] as const)('%s for a %s opens the home on the feed tab: %s', async (url, who, opens) => {
    renderApp();
    await screen.findByText('Start');

    act(() => handleDeepLink(url, people[who]));

    expect(feedTabShown()).toBe(opens);
  });
});

describe('wiring the links', () => {
  it('handles every link that arrives while the app runs', async () => {
    wireDeepLinks(() => recruiter);
    renderApp();
    await screen.findByText('Start');

    act(() => linkingFake.send('zentravolk://app/like'));

    expect(feedTabShown()).toBe(true);
    // The opening link is asked for on Android alone, so the expectation follows the platform the
    // test runs under.
    expect(linkingFake.wasOpeningLinkAsked()).toBe(Platform.OS === 'android');
  });

  it('on Android also handles the link that opened the app', async () => {
    // This has to precede wireDeepLinks, which reads the platform when it is called.
    jest.replaceProperty(Platform, 'OS', 'android');
    linkingFake.openedWith('https://zentravolk.app/like');
    renderApp();
    await screen.findByText('Start');

    // The opening link arrives through a promise, so an async act is needed for the navigation
    // that follows it.
    await act(async () => wireDeepLinks(() => recruiter));

    expect(await screen.findByText('Home on the feed tab')).toBeOnTheScreen();
  });

  it('drops a navigation before any container is ready', () => {
    expect(() => navigate(Routes.Tabs, { initialTab: 'feed' })).not.toThrow();
  });
});
