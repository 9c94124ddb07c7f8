import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { commonApi, commontenantApi } from './requests/queryCaches';
import { createPersistedRootReducer } from './rootReducer';
import type { ThunkExtra } from './thunkConfig';

export interface AppStoreOptions {
  /** How long a persisted record may take to be read back; 0 waits as long as it takes. */
  readBackTimeoutMs?: number;
}

/** A store with its own persistence; the app makes one, tests make as many as they need. */
export function createAppStore({ readBackTimeoutMs }: AppStoreOptions = {}) {
  let persistor: Persistor | undefined;
  const extra: ThunkExtra = { flushPersistence: () => persistor?.flush() ?? Promise.resolve() };
  const store = configureStore({
    reducer: createPersistedRootReducer(readBackTimeoutMs),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: extra },
      }).concat(commonApi.middleware, commontenantApi.middleware),
  });
  persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
