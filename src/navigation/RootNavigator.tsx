import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { initializeApp } from '../app/Account/authActions';
import type { ContactCardState } from '../app/Chat/contactCardReducer';
import { handlePushNotificationAction, messaging } from '../services/push';
import { getAppData } from '../services/referenceData/appDataActions';
import {
  getCurrencies,
  getPosterBackgrounds,
} from '../services/referenceData/configurationDataActions';
import { splashScreen } from '../services/splashScreen';
import type { AppStore } from '../store/configureStore';
import type { RootState } from '../store/rootReducer';
import { appRouteTree, rootStack, RootRoutes } from './appRouteTree';
import { buildNavigator, navigateDeep } from './compat';
import { compatRouter } from './compat/compatRouter';
import { isNavigatorConfig } from './compat/types';
import { Routes } from './routes';

/** Where the signed-in state sends the user. */
export type StartRoute =
  'signIn' | 'contactCardEditor' | 'recruiterHome' | 'talentOnboarding' | 'talentHome';

/** Only a read that answered without a card says so; a failed read says nothing about the card. */
const knownToHaveNoContactCard = ({ own, ownLoadFailed }: ContactCardState): boolean =>
  own !== undefined && !own.id && !ownLoadFailed;

export function startRoute(state: RootState): StartRoute {
  if (state.user.auth.isAuthenticated !== true) return 'signIn';
  if (state.user.profile.uiStateFlags.isRecruiter === true) {
    return knownToHaveNoContactCard(state.contactCard) ? 'contactCardEditor' : 'recruiterHome';
  }
  return state.configuration.talent.profiles.length === 0 ? 'talentOnboarding' : 'talentHome';
}

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The root stack never goes back: all that lies beneath the sign-in stacks is the empty loader, so going back
 * from their first screen is left to the system.
 */
function rootRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const getStateForAction =
    compatRouter(appRouteTree)(original).getStateForAction ?? original.getStateForAction;
  return {
    getStateForAction: (state, action, options) =>
      BACK_ACTIONS.has(action.type) ? null : getStateForAction(state, action, options),
  };
}

const { Navigator, Screen } = createStackNavigator();

// The root stack sets no header of its own.
const rootOptions: StackNavigationOptions = { ...rootStack.options, header: undefined };

const rootScreens = rootStack.routes.map((route) => ({
  name: route.name,
  component: isNavigatorConfig(route.screen) ? buildNavigator(route.screen) : route.screen,
}));

/**
 * Takes the sign-in stacks off the signed-in app beneath them, at once and keeping the app as it is, so that
 * the navigations that follow in the same turn find the app switch open. (A navigation to "App" would reach
 * the switch only when the root stack next renders.)
 */
function leaveSignInStacks(container: NavigationContainerRef<ParamListBase>): void {
  const root = container.getRootState();
  const app = root?.routes.find((route) => route.name === RootRoutes.App);
  if (root === undefined || app === undefined || root.routes.length === 1) return;
  container.dispatch({
    ...CommonActions.reset({ ...root, index: 0, routes: [app] }),
    target: root.key,
  });
}

/** Whether the app switch shows the route. */
function inFront(rootState: NavigationState | undefined, switchRoute: string): boolean {
  const app = rootState?.routes.find((route) => route.name === RootRoutes.App)?.state;
  return app !== undefined && app.routes[app.index ?? 0]?.name === switchRoute;
}

type RoleNavigator = typeof Routes.Recruiter | typeof Routes.Talent;

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The top of the navigation tree, inside the app container: it starts the loads of every launch, routes opened
 * notifications and decides, at launch and whenever the signed-in flag changes, where the user belongs.
 */
export function RootNavigator() {
  const container = useContext(NavigationContainerRefContext);
  const store = useAppStore();
  const isAuthenticated = useSelector(
    (state: RootState) => state.user.auth.isAuthenticated === true,
  );
  const launchNotificationTaken = useRef(false);

  useEffect(() => {
    for (const load of [initializeApp, getCurrencies, getPosterBackgrounds, getAppData]) {
      // Each load reports its own failure; the start-up goes on without it.
      store.dispatch(load()).catch(() => undefined);
    }
    return listenOnNotificationFromBackground(store.getState);
  }, [store]);

  useEffect(() => {
    if (container === undefined) return undefined;
    // A decision that a newer one overtook while it waited navigates nowhere.
    let overtaken = false;
    const go = (routeName: string): void => {
      if (!overtaken) navigateDeep(container, appRouteTree, routeName);
    };
    const showApp = (): void => {
      if (!overtaken) leaveSignInStacks(container);
    };

    /** Routes the notification that started the app, once per launch; true when it opened a chat. */
    const handleInitialPushNotification = async (state: RootState): Promise<boolean> => {
      const { isRecruiter } = state.user.profile.uiStateFlags;
      if (typeof isRecruiter !== 'boolean' || launchNotificationTaken.current) return false;
      launchNotificationTaken.current = true;
      const notification = await messaging.getInitialNotification().catch(() => null);
      if (notification === null || overtaken) return false;
      showApp();
      return handlePushNotificationAction(notification, isRecruiter, state.user.auth.userid ?? '');
    };

    const showHome = async (state: RootState, role: RoleNavigator): Promise<void> => {
      if (await handleInitialPushNotification(state)) return;
      showApp();
      // Switching to the role's navigator when it is in front already would undo the feed tab that a
      // notification just opened in it.
      if (!inFront(container.getRootState(), role)) go(role);
    };

    const navigateUpdate = async (state: RootState): Promise<void> => {
      switch (startRoute(state)) {
        case 'signIn':
          go(Routes.AppLoader);
          go(RootRoutes.Login);
          return;
        case 'contactCardEditor':
          showApp();
          go(Routes.EditContactCard);
          return;
        case 'talentOnboarding':
          go(Routes.SignupTalent);
          return;
        case 'recruiterHome':
          return showHome(state, Routes.Recruiter);
        case 'talentHome':
          return showHome(state, Routes.Talent);
      }
    };

    void navigateUpdate(store.getState());
    return () => {
      overtaken = true;
    };
  }, [container, store, isAuthenticated]);

  useEffect(() => splashScreen.hide(), []);

  return (
    <Navigator UNSTABLE_router={rootRouter} screenOptions={rootOptions}>
      {rootScreens.map((screen) => (
        <Screen key={screen.name} {...screen} />
      ))}
    </Navigator>
  );
}

/**
 * Creates the Android channel that the system shows the app's notifications in, and routes each notification
 * opened while the app runs for the signed-in user; with no one signed in it leads nowhere. Returns the removal.
 */
function listenOnNotificationFromBackground(getState: () => RootState): () => void {
  messaging.createNotificationChannel().catch(() => undefined);
  return messaging.onNotificationOpened((notification) => {
    const { auth, profile } = getState().user;
    const { isRecruiter } = profile.uiStateFlags;
    if (auth.isAuthenticated !== true || typeof isRecruiter !== 'boolean') return;
    handlePushNotificationAction(notification, isRecruiter, auth.userid ?? '');
  });
}
