import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { createMigrate, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { chatSavedState } from '../app/Chat/chatSavedState';
import { migrationConfig, migrations, storeVersion } from './migrations';
import { mergeRestoredState } from './restoredState';
import { rootReducer, type RootState } from './rootReducer';
import { rootWatcher } from './rootWatcher';
import { createSavedStateStorage } from './savedStateStorage';

// The saved-state storage writes each slice's text itself, and only the slices that changed: the library hands
// it the tree and takes the tree back as they are.
type PlainTreeConfig = PersistConfig<RootState> & { serialize: false; deserialize: false };

const persistConfig = (): PlainTreeConfig => ({
  key: 'root',
  storage: createSavedStateStorage(),
  serialize: false,
  deserialize: false,
  version: storeVersion,
  blacklist: ['form'],
  migrate: createMigrate(migrations, migrationConfig),
  stateReconciler: mergeRestoredState,
  transforms: [chatSavedState],
  // A change is saved after the frame that shows it, not before: one changed slice per tick of this length.
  throttle: 20,
  // A slow read must not open the gate early: the next save would write the initial tree over the saved one.
  // A read that fails still ends restoring.
  timeout: 0,
});

const actionFunctions: ThunkMiddleware<RootState, UnknownAction> = thunk;

/**
 * Builds the store, starts the background watchers and then the restoring of the saved state; `onRestored` runs
 * once restoring has ended, whether or not anything could be restored.
 */
export function configureStore(onRestored?: (store: AppStore) => void) {
  const watcherMiddleware = createSagaMiddleware();
  // Every action reaches the reducers before the watchers see it.
  const store = createStore(
    persistReducer(persistConfig(), rootReducer),
    applyMiddleware(watcherMiddleware, actionFunctions),
  );
  watcherMiddleware.run(rootWatcher);
  const persistor = persistStore(store, null, () => onRestored?.(store));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
