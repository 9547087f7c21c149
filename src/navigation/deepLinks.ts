import { Platform } from 'react-native';

import { linking } from '../services/linking';
import type { RootState } from '../store/rootReducer';
import { navigate } from './NavigationService';
import { Routes } from './routes';

const LIKE_PATH = '/like';

/** The link's path, whatever its scheme, host and query; none for text that is no URL. */
function linkPath(url: string): string | undefined {
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** Only "/like" is known: it opens a recruiter's home on the feed tab. Every other link is ignored. */
export function handleDeepLink(url: string, state: RootState): void {
  if (linkPath(url) !== LIKE_PATH) return;
  if (state.user.profile.uiStateFlags.isRecruiter === true) {
    navigate(Routes.Tabs, { initialTab: 'feed' });
  }
}

/** Called once restoring has ended, so that the role flag of the saved profile is in place. */
export function wireDeepLinks(getState: () => RootState): void {
  const handle = (url: string): void => handleDeepLink(url, getState());
  if (Platform.OS === 'android') {
    linking
      .getInitialURL()
      .then((url) => {
        if (url) handle(url);
      })
      .catch(() => undefined);
  }
  linking.addUrlListener(handle);
}
