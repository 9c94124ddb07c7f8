import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAuthState, type AuthState } from '@/store/auth/authSlice';
import { initialCommonState, type CommonState } from '@/store/common/commonSlice';
import { initialDataState, type DataState, type MasterList, type MasterListName } from '@/store/data/masterLists';
import { commonApi, commontenantApi } from '@/store/requests/queryCaches';
import { createRootReducer } from '@/store/rootReducer';
import type { ThunkExtra } from '@/store/thunkConfig';

export interface StoreSeed {
  auth?: Partial<AuthState>;
  /** Each named list is laid over an empty one. */
  data?: Partial<Record<MasterListName, Partial<MasterList>>>;
  common?: Partial<CommonState>;
}

/** No persistence runs in these stores; the marker only completes the state's shape. */
const NOT_PERSISTED = { version: -1, rehydrated: true };

/** Every plain action the store received, thunk lifecycle actions included. */
export type ActionLog = UnknownAction[];

/**
 * A real store (the app's reducers and request thunks) started from a seeded state, without persistence,
 * recording each action so tests can count the requests it started.
 */
export function makeSeededStore(seed: StoreSeed = {}) {
  const data: DataState = initialDataState();
  for (const [name, list] of Object.entries(seed.data ?? {})) {
    const key = name as MasterListName;
    data[key] = { ...data[key], ...list };
  }
  const actions: ActionLog = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const extra: ThunkExtra = { flushPersistence: () => Promise.resolve() };
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: {
      auth: { ...initialAuthState, ...seed.auth, _persist: NOT_PERSISTED },
      data: { ...data, _persist: NOT_PERSISTED },
      common: { ...initialCommonState, ...seed.common },
    },
    middleware: (getDefaultMiddleware) =>
      // The record queries need their own middleware, as in the app's store.
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: extra } }).concat(
        recorder,
        commonApi.middleware,
        commontenantApi.middleware,
      ),
  });
  return { store, actions };
}

export function StoreProvider({ store, children }: { store: ReturnType<typeof makeSeededStore>['store']; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
