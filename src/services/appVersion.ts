import * as Application from 'expo-application';

export interface AppVersion {
  version: string;
  build: string;
}

/** The app's version and build numbers as the platform reports them. */
export const appVersion = (): AppVersion => ({
  version: Application.nativeApplicationVersion ?? '',
  build: Application.nativeBuildVersion ?? '',
});
