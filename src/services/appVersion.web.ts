import Constants from 'expo-constants';

import type { AppVersion } from './appVersion';

/** Stands in for the installed app's numbers: the web preview has the app config's version and no build. */
export const appVersion = (): AppVersion => ({
  version: Constants.expoConfig?.version ?? '',
  build: 'web',
});
