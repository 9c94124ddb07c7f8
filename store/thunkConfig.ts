import type { AppDispatch, RootState } from './createAppStore';

/** Handed to every store request by the store it runs in. */
export interface ThunkExtra {
  /** Writes pending persisted records now. */
  flushPersistence(): Promise<unknown>;
}

export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkExtra;
}

/** What the request layers need of the store: the session state and a way to run session requests. */
export interface SessionApi {
  getState(): RootState;
  dispatch: AppDispatch;
}
