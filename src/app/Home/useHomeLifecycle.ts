import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '../../navigation/NavigationService';
import { accountWelcomeSupportMessage } from '../../services/chatService';
import { configurePushNotifications, type PushTopic } from '../../services/push';
import { requestTrackingPermission } from '../../services/tracking/trackingPermission';
import type { RootState } from '../../store/rootReducer';

export const WELCOME_MESSAGE_DELAY_MS = 3000;

export type HomeScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** A route parameter of the home, read only when it has the type the home expects. */
export function routeParam<T extends 'string' | 'number'>(
  route: HomeScreenProps['route'],
  name: string,
  type: T,
): (T extends 'string' ? string : number) | undefined {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === type ? (value as T extends 'string' ? string : number) : undefined;
}

type HomeLifecycle<Tab extends string> = HomeScreenProps & {
  topic: PushTopic;
  tabs: readonly Tab[];
  setActiveTab: (tab: Tab) => void;
  /** Reloads the feeds; with reset both return to their first post. */
  reloadFeed: (reset: boolean) => void;
  /** What the home does when the app comes back to the foreground. */
  onForeground: () => void;
  countrySelectionRoute: string;
  categoryFilterRoute: string;
};

/**
 * What both role homes do around their tabs: on mount the welcome call after a pause, the check of the
 * user's country and feed categories and the first feed load; the foreground reloads; at each focus the
 * push registration and then the tracking permission; and the tab that an opened notification or a
 * composer names.
 */
export function useHomeLifecycle<Tab extends string>({
  navigation,
  route,
  topic,
  tabs,
  setActiveTab,
  reloadFeed,
  onForeground,
  countrySelectionRoute,
  categoryFilterRoute,
}: HomeLifecycle<Tab>): void {
  const store = useStore<RootState>();
  const latest = useRef({ reloadFeed, onForeground });
  useEffect(() => {
    latest.current = { reloadFeed, onForeground };
  });

  useEffect(() => {
    // Cancelled when the home goes (at sign-out), so that the greeting never reaches an account that
    // signs in on the device right after.
    const welcome = setTimeout(() => {
      accountWelcomeSupportMessage(topic === 'recruiter');
    }, WELCOME_MESSAGE_DELAY_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current.onForeground();
    });
    const { user, categoryFilters } = store.getState();
    if (!user.profile.country) navigate(countrySelectionRoute, { canDismiss: false });
    else if (categoryFilters.user.length === 0) navigate(categoryFilterRoute);
    latest.current.reloadFeed(true);
    return () => {
      clearTimeout(welcome);
      subscription.remove();
    };
  }, [store, topic, countrySelectionRoute, categoryFilterRoute]);

  // Taken once and then cleared, so that a later return to the home keeps the tab the user chose.
  const isFocused = useIsFocused();
  const initialTab = routeParam(route, 'initialTab', 'string');
  useEffect(() => {
    if (!isFocused || initialTab === undefined) return;
    if ((tabs as readonly string[]).includes(initialTab)) setActiveTab(initialTab as Tab);
    navigation.setParams({ initialTab: undefined });
  }, [isFocused, initialTab, tabs, setActiveTab, navigation]);

  useFocusEffect(
    useCallback(() => {
      const register = async (): Promise<void> => {
        const userId = store.getState().user.profile.id;
        if (!userId) return;
        try {
          await configurePushNotifications(userId, topic);
        } catch {
          // The next focus tries again; the tracking permission waits for a registration.
          return;
        }
        await requestTrackingPermission();
      };
      register();
    }, [store, topic]),
  );
}
