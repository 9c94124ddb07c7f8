/*
 * Holds the session part of the store: tokens, user, company and the progress of the requests that
 * fill them. Sign-in, refresh and detail thunks report here, and each of their successful answers
 * carries the generation it began in. An answer whose generation differs from `sessionGeneration`
 * is dropped before it writes anything, which keeps late replies out of a later session. Signing
 * out raises that number, so it has to happen before the old data is cleared or replaced.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CompanyAnswer, UserRecord } from '../records';
import { addrefreshtoken, logout, setAuthenticationState } from './authActions';
import { getCompanyDetails, getUserDetails, login } from './authThunks';
import { logoutUser, refreshToken } from './sessionThunks';

export type AuthStatus = 'idle' | 'loading' | 'succeeded' | 'failed' | 'logging_out' | 'logged_out';

export interface AuthState {
  user: UserRecord | null;
  /** Read through `accountCompanyOf`: the Owner's record, or the page whose first row is it. */
  company: CompanyAnswer | null;
  accessToken: string | null;
  refreshToken: string | null;
  isAuthenticated: boolean;
  /**
   * Shared by sign-in and sign-out: a refused `login` and a failed `logoutUser` both end as
   * "failed".
   */
  status: AuthStatus;
  isRefreshingToken: boolean;
  /** The last failed user, company or sign-out request. */
  error: unknown;
  /** True while `login` runs. */
  loading: boolean;
  isloading: boolean;
  /**
   * Starts true, before any request is sent, and drops to false on the first current answer,
   * whether it succeeded or failed. `iscompanydataloading` works the same way.
   */
  isuserdataloading: boolean;
  iscompanydataloading: boolean;
  setpushtoken: 'idle' | 'succeeded';
  /** The body of the last refused sign-in. */
  errorMessage?: unknown;
  /** Grows at every sign-out; answers to requests begun under an older value are dropped. Not persisted. */
  sessionGeneration: number;
}

export const initialAuthState: AuthState = {
  user: null,
  company: null,
  accessToken: null,
  refreshToken: null,
  isAuthenticated: false,
  status: 'idle',
  isRefreshingToken: false,
  error: null,
  loading: false,
  isloading: false,
  isuserdataloading: true,
  iscompanydataloading: true,
  setpushtoken: 'idle',
  sessionGeneration: 0,
};

/** Whether an answer belongs to the session the state is in now. */
const current = (state: AuthState, action: { meta: { generation?: number } }) => action.meta.generation === state.sessionGeneration;

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, (state) => {
        state.user = null;
        state.accessToken = null;
        state.refreshToken = null;
        state.company = null;
        state.isAuthenticated = false;
        state.setpushtoken = 'idle';
        // A refresh still running is now stale and its answer returns early, so the flag must be
        // lowered here.
        state.isRefreshingToken = false;
        state.sessionGeneration += 1;
      })
      .addCase(addrefreshtoken, (state, action) => {
        // Replaces the access token alone; `isAuthenticated` and the refresh token keep their
        // values.
        state.accessToken = action.payload;
      })
      .addCase(setAuthenticationState, (state, action) => {
        state.isAuthenticated = action.payload.isAuthenticated;
        state.accessToken = action.payload.accessToken;
        state.refreshToken = action.payload.refreshToken;
      })
      .addCase(login.pending, (state) => {
        state.status = 'loading';
        state.loading = true;
        state.setpushtoken = 'idle';
      })
      .addCase(login.fulfilled, (state, action) => {
        if (!current(state, action)) return;
        // `login` awaits `beginSession`, which has already put these tokens in the state, so
        // `isAuthenticated` can be true while `status` is still "loading". This case ends the
        // loading.
        state.status = 'succeeded';
        state.setpushtoken = 'succeeded';
        state.accessToken = action.payload.access;
        state.refreshToken = action.payload.refresh;
        state.isAuthenticated = true;
        state.loading = false;
        state.isloading = false;
        state.error = null;
      })
      .addCase(login.rejected, (state, action) => {
        state.status = 'failed';
        state.loading = false;
        state.setpushtoken = 'idle';
        // The payload is missing when the thunk threw instead of calling `rejectWithValue`; the
        // fallback keeps the same `detail` shape.
        state.errorMessage = action.payload ?? { detail: 'An unknown error occurred' };
      })
      .addCase(getUserDetails.fulfilled, (state, action) => {
        if (!current(state, action)) return;
        state.user = action.payload;
        state.isuserdataloading = false;
      })
      .addCase(getUserDetails.rejected, (state, action) => {
        if (!current(state, action)) return;
        // Prefers the reason given by the thunk, then the message of a thrown error, then null.
        state.error = action.payload ?? action.error.message ?? null;
        state.isuserdataloading = false;
      })
      .addCase(getCompanyDetails.fulfilled, (state, action) => {
        if (!current(state, action)) return;
        // A success other than 200 arrives as undefined and is stored as null, so
        // `selectCompanyKnown` stays false.
        state.company = action.payload ?? null;
        state.iscompanydataloading = false;
      })
      .addCase(getCompanyDetails.rejected, (state, action) => {
        if (!current(state, action)) return;
        state.error = action.payload ?? action.error.message ?? null;
        state.iscompanydataloading = false;
      })
      .addCase(refreshToken.pending, (state) => {
        state.isRefreshingToken = true;
      })
      .addCase(refreshToken.fulfilled, (state, action) => {
        if (!current(state, action)) return;
        state.accessToken = action.payload;
        state.isAuthenticated = true;
        state.isRefreshingToken = false;
      })
      .addCase(refreshToken.rejected, (state, action) => {
        if (!current(state, action)) return;
        state.isRefreshingToken = false;
        // Only a refusal ends the session; no reply or a server fault leaves it standing.
        if (action.meta.sessionRefused) {
          // Reached when no refresh token was stored or the server answered 400 or 401. After a
          // 500 the user and the access token stay.
          state.isAuthenticated = false;
          state.accessToken = null;
          state.user = null;
        }
      })
      .addCase(logoutUser.pending, (state) => {
        state.status = 'logging_out';
        // Raised at the start, because the thunk then awaits several store deletions and answers
        // landing meanwhile must already count as stale. The `logout` it dispatches later raises
        // the number again, which does no harm since generations are compared for equality with
        // the one a request remembered.
        state.sessionGeneration += 1;
      })
      .addCase(logoutUser.fulfilled, (state) => {
        state.status = 'logged_out';
      })
      .addCase(logoutUser.rejected, (state) => {
        state.status = 'failed';
        state.error = 'Logout failed';
      });
  },
});

export const authReducer = authSlice.reducer;
