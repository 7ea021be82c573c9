import { createAppStore } from './createAppStore';
import type { AppStore } from './createAppStore';

export { createAppStore, PERSIST_KEY } from './createAppStore';
export type { AppPersistor, AppStore, AppStoreOptions } from './createAppStore';
export type * from './types';

/** The app's one store, bound to the device's storages; its restore starts at once. */
export const { store, persistor } = createAppStore();

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
