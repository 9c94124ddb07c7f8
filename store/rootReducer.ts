import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import * as plainStore from '../platform/plainStore';
import { authReducer, type AuthState } from './auth/authSlice';
import { commonReducer } from './common/commonSlice';
import { dataReducer } from './data/dataSlice';
import { initialDataState, type DataState } from './data/masterLists';
import { commonApi, commontenantApi } from './requests/queryCaches';
import { RESET_APP } from './resetApp';
import { secureStoreAdapter } from './secureStorage';

/** What of the session survives a restart; the access token never does. */
const PERSISTED_AUTH_FIELDS: (keyof AuthState)[] = ['refreshToken', 'isAuthenticated', 'user'];

function buildSliceReducers(readBackTimeoutMs: number) {
  const authConfig: PersistConfig<AuthState> = {
    key: 'auth',
    storage: secureStoreAdapter,
    whitelist: PERSISTED_AUTH_FIELDS,
    // No time-out: a late read-back would otherwise be reported with the session record in it.
    timeout: 0,
  };
  const dataConfig: PersistConfig<DataState> = { key: 'data', storage: plainStore, timeout: readBackTimeoutMs };
  return combineReducers({
    auth: persistReducer(authConfig, authReducer),
    data: persistReducer(dataConfig, dataReducer),
    common: commonReducer,
    [commonApi.reducerPath]: commonApi.reducer,
    [commontenantApi.reducerPath]: commontenantApi.reducer,
  });
}

/** A plain-store record not read back by then is given up, so the app starts instead of waiting forever. */
export const DEFAULT_READ_BACK_TIMEOUT_MS = 5000;

type SliceReducers = ReturnType<typeof buildSliceReducers>;
export type AppState = ReturnType<SliceReducers>;

/**
 * The combined reducers behind `RESET_APP`: on it every part but `auth` starts again from its initial
 * state. `data` keeps its persistence metadata so the next session's lists are persisted too.
 */
export function createRootReducer(readBackTimeoutMs = DEFAULT_READ_BACK_TIMEOUT_MS): Reducer<AppState, UnknownAction, Partial<AppState>> {
  const slices = buildSliceReducers(readBackTimeoutMs);
  return (state, action) => {
    if (action.type === RESET_APP && state) {
      const reset = {
        auth: state.auth,
        data: { ...initialDataState(), _persist: state.data?._persist },
      } as Partial<AppState>;
      return slices(reset, action);
    }
    return slices(state, action);
  };
}

/** The root persistence record holds only its metadata; each part persists itself. */
/** `readBackTimeoutMs` 0 waits as long as the stores take (tests, whose stores answer at once). */
export function createPersistedRootReducer(readBackTimeoutMs = DEFAULT_READ_BACK_TIMEOUT_MS) {
  return persistReducer(
    { key: 'root', storage: plainStore, whitelist: [], timeout: readBackTimeoutMs },
    createRootReducer(readBackTimeoutMs),
  );
}
