import type { Persistor } from 'redux-persist';

// The stores that tests have built stay alive after their test: their saving goes on, and a late write
// would reach the next test's cleared storage and be restored there. Each test pauses the earlier ones.
const earlierStores = new Set<Persistor>();

export const trackSavedStore = (persistor: Persistor): void => {
  earlierStores.add(persistor);
};

export function pauseEarlierStores(): void {
  for (const persistor of earlierStores) persistor.pause();
  earlierStores.clear();
}
