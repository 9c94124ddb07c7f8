import { createAsyncThunk } from '@reduxjs/toolkit';

import { logError } from '@/platform/diagnostics';
import * as plainStore from '@/platform/plainStore';
import { apiAddress } from '../addresses';
import { detailOf } from '../failureText';
import { JSON_HEADERS, send } from '../http';
import { resetApp } from '../resetApp';
import { deleteFromSecureStore, getFromSecureStore, saveToSecureStore, SECURE_KEYS, updateIsAuthenticated } from '../secureStorage';
import type { AppThunkConfig } from '../thunkConfig';
import { logout, setAuthenticationState } from './authActions';
import { sessionScope, type SessionMeta } from './sessionScope';

export interface RefreshRejectedMeta extends SessionMeta {
  /** The server (or a missing refresh token) refused the session; anything else leaves it standing. */
  sessionRefused: boolean;
}

const REFRESH_FAILED = 'Failed to refresh token';

async function forgetTokens(): Promise<void> {
  await deleteFromSecureStore(SECURE_KEYS.accessToken);
  await deleteFromSecureStore(SECURE_KEYS.refreshToken);
}

export interface SessionTokens {
  access: string;
  refresh: string;
}

/**
 * The one way a sign-in stores its tokens, whichever screen made it: the secure store first, so a restart
 * right after finds the session, then the session state. A sign-out meanwhile leaves the state signed out.
 */
export const beginSession = createAsyncThunk<void, SessionTokens, AppThunkConfig>(
  'auth/beginSession',
  async ({ access, refresh }, { dispatch, getState }) => {
    const scope = sessionScope(getState);
    await saveToSecureStore(SECURE_KEYS.accessToken, access);
    await saveToSecureStore(SECURE_KEYS.refreshToken, refresh);
    await updateIsAuthenticated(true);
    if (scope.isCurrent()) dispatch(setAuthenticationState({ isAuthenticated: true, accessToken: access, refreshToken: refresh }));
  },
);

/** Trades the stored refresh token for a new access token. */
export const refreshToken = createAsyncThunk<
  string,
  void,
  AppThunkConfig & { rejectValue: string; fulfilledMeta: SessionMeta; rejectedMeta: RefreshRejectedMeta }
>('auth/refreshToken', async (_, { getState, fulfillWithValue, rejectWithValue }) => {
  const scope = sessionScope(getState);
  const refused = async (message: string) => {
    if (scope.isCurrent()) await forgetTokens();
    return rejectWithValue(message, { ...scope.meta, sessionRefused: true });
  };

  const stored = await getFromSecureStore(SECURE_KEYS.refreshToken);
  if (!stored) return refused(REFRESH_FAILED);

  const reply = await send(apiAddress('auth/jwt/refresh'), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ refresh: stored }),
  });
  const access = reply.kind === 'answered' && reply.ok ? (reply.body as { access?: unknown } | null)?.access : undefined;
  if (typeof access === 'string' && access) {
    // A sign-out while the refresh ran: the new token belongs to no session.
    if (!scope.isCurrent()) return rejectWithValue(REFRESH_FAILED, { ...scope.meta, sessionRefused: false });
    await saveToSecureStore(SECURE_KEYS.accessToken, access);
    return fulfillWithValue(access, scope.meta);
  }

  const message = (reply.kind === 'answered' && detailOf(reply.body)) || REFRESH_FAILED;
  if (reply.kind === 'answered' && (reply.status === 401 || reply.status === 400)) return refused(message);
  return rejectWithValue(message, { ...scope.meta, sessionRefused: false });
});

/** The local part of every sign-out: stores emptied, state reset, session cleared. */
export const logoutUser = createAsyncThunk<void, void, AppThunkConfig & { rejectValue: string }>(
  'auth/logoutUser',
  async (_, { dispatch, extra, rejectWithValue }) => {
    try {
      await forgetTokens();
      await deleteFromSecureStore(SECURE_KEYS.isAuthenticated);
      await deleteFromSecureStore(SECURE_KEYS.pushToken);
      await plainStore.clear();
      dispatch(resetApp());
      dispatch(logout());
      await updateIsAuthenticated(false);
      // The reset state is written back by the persistence layer; the plain store must end up empty.
      await extra.flushPersistence();
      await plainStore.clear();
    } catch (e) {
      logError('Error during logout', e);
      return rejectWithValue('Logout failed');
    }
  },
);
