import { NavigationContainerRefContext } from '@react-navigation/native';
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
import { buildNavigator, navigateDeep, preloadScreens } from './compat';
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

const RootStack = buildNavigator(rootStack);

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

    /** Routes the notification that started the app, once per launch; true when it opened a chat. */
    const handleInitialPushNotification = async (state: RootState): Promise<boolean> => {
      const { isRecruiter } = state.user.profile.uiStateFlags;
      if (typeof isRecruiter !== 'boolean' || launchNotificationTaken.current) return false;
      launchNotificationTaken.current = true;
      const notification = await messaging.getInitialNotification().catch(() => null);
      if (notification === null || overtaken) return false;
      return handlePushNotificationAction(notification, isRecruiter, state.user.auth.userid ?? '');
    };

    const showHome = async (state: RootState, role: RoleNavigator): Promise<void> => {
      if (!(await handleInitialPushNotification(state))) go(role);
    };

    const navigateUpdate = async (state: RootState): Promise<void> => {
      switch (startRoute(state)) {
        case 'signIn':
          go(Routes.AppLoader);
          go(RootRoutes.Login);
          return;
        case 'contactCardEditor':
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

  useEffect(() => {
    splashScreen.hide();
    // Once the first screen is up, the other screens' modules load, so that each is ready to open at once.
    const later = setTimeout(() => void preloadScreens(), 0);
    return () => clearTimeout(later);
  }, []);

  return <RootStack />;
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
