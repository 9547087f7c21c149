import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from '../src/store/configureStore';
import { trackSavedStore } from './savedStores';

/** The key-value entry of the saved state, as the persistence library names it. */
export const SAVED_STATE_KEY = 'persist:root';

type Tree = Record<string, unknown>;

/** Writes a tree as an earlier run would have saved it: one serialized member per slice. */
export async function writeSavedTree(tree: Tree): Promise<void> {
  const entry = Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(SAVED_STATE_KEY, JSON.stringify(entry));
}

/** A slice that is saved under a key of its own, as the last save wrote it; undefined when none is saved. */
export async function savedSlice(slice: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(`${SAVED_STATE_KEY}.${slice}`);
  return text === null ? undefined : JSON.parse(JSON.parse(text));
}

/** The `_persist` member the library writes beside a tree of that version; none for an unversioned tree. */
export const savedVersion = (version: number | undefined): Tree =>
  version === undefined ? {} : { _persist: { version, rehydrated: true } };

/** Builds a store the way the app does and resolves once restoring has ended. */
export async function restoreStore(): Promise<ReturnType<typeof configureStore>> {
  let restored = (): void => undefined;
  const ended = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const built = configureStore(() => restored());
  trackSavedStore(built.persistor);
  await ended;
  return built;
}
