import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { reconcileRestoredState } from './persistence/reconcile';
import { createStateStorage } from './persistence/stateStorage';
import { createTokenVault } from './persistence/tokenVault';
import type { KeyValueStorage, TokenVault } from './persistence/tokenVault.types';
import { rootReducer } from './reducers';
import type { AppState } from './types';

/** The key of the saved state in the device's key-value storage. */
export const PERSIST_KEY = 'root';

export interface AppStoreOptions {
  /** Where the state is saved; the device's AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Where the tokens are saved; the platform's vault by default. */
  vault?: TokenVault;
  /** How long the restore may wait for the storage before the app starts afresh. */
  readTimeoutMs?: number;
}

/** A store bound to the given storages, already restoring its saved state. */
export function createAppStore({ storage = AsyncStorage, vault, readTimeoutMs }: AppStoreOptions = {}) {
  const stateStorage = createStateStorage({
    storage,
    vault: vault ?? createTokenVault(storage),
    readTimeoutMs,
  });
  const persistConfig: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    // No "persist:" prefix: the saved state lives under "root" itself.
    keyPrefix: '',
    storage: stateStorage,
    // stateStorage writes and parses the JSON itself, to keep the tokens out of it.
    serialize: false,
    // The saved copy carries no version record: nothing migrates it, so redux-persist needs none.
    getStoredState: (config) =>
      stateStorage.getItem(`${config.keyPrefix ?? ''}${config.key}`) as Promise<PersistedState>,
    stateReconciler: reconcileRestoredState,
    // redux-persist's own timer is never cleared (it holds Jest open for 5 s); stateStorage's
    // read has a timer of its own that is.
    timeout: 0,
  };

  // Built apart, so the state keeps its type (inferred inline it once widened to `any`).
  const reducer = persistReducer(persistConfig, rootReducer);
  // Plain Redux: actions are plain records and reducers never change a record in place, so the
  // toolkit's middleware (thunks, development checks, which it was set to skip) has nothing to do.
  const store = createStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
