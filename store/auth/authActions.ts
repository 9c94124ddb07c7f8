import { createAction } from '@reduxjs/toolkit';

/** Clears the session in the state; `logoutUser` is the full sign-out that also clears the stores. */
export const logout = createAction('auth/logout');

/** Puts an access token into the session (the session keeper's restore and refresh). */
export const addrefreshtoken = createAction<string>('auth/addrefreshtoken');

export interface AuthenticationState {
  isAuthenticated: boolean;
  accessToken: string | null;
  refreshToken: string | null;
}

/** Used after a one-time-code sign-in that wrote the tokens to the secure store itself. */
export const setAuthenticationState = createAction<AuthenticationState>('auth/setAuthenticationState');
