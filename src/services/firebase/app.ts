import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';

const setting = (value: string | undefined): string => value?.trim() ?? '';

/** The Firebase project's web-app settings; each build supplies its own, so none is kept in the code. */
export const firebaseSettings: FirebaseOptions = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
};

/** The one app of the Firebase JS SDK, made at first use so that loading a module connects to nothing. */
export function firebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(firebaseSettings);
}
