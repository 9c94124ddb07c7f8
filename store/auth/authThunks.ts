/*
 * Signs the user in and loads the two records a session needs, the user and then the company.
 * `login` stores the tokens through `beginSession` and starts `getUserDetails`;
 * `getCompanyDetails` needs the user type from that answer, so it must run afterwards. Both reads
 * go through `sessionGet`, which hands the token renewal to `withRenewal` and reduces the outcome
 * to a reply or a reason. Each thunk takes its session scope first and returns the scope's meta,
 * by which the auth slice drops answers from an ended session.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { logError } from '@/platform/diagnostics';
import { showNativeAlert } from '@/platform/nativeAlert';
import { apiAddress } from '../addresses';
import { authHeader, bodyOr, isStatus, JSON_HEADERS, send, type Reply } from '../http';
import type { CompanyAnswer, UserRecord } from '../records';
import { withRenewal } from '../requests/renewal';
import { getFromSecureStore, SECURE_KEYS } from '../secureStorage';
import type { AppThunkConfig, SessionApi } from '../thunkConfig';
import { sessionScope, type SessionMeta } from './sessionScope';
import { beginSession } from './sessionThunks';

export interface Credentials {
  username: string;
  password: string;
  /**
   * Further fields are sent too, since the whole object becomes the request body.
   */
  [field: string]: unknown;
}

export interface TokenPair {
  access: string;
  refresh: string;
  [field: string]: unknown;
}

/**
 * Adds the generation to both outcomes, so the slice can compare it on success and on rejection.
 */
type SessionThunk<Rejected> = AppThunkConfig & {
  rejectValue: Rejected;
  fulfilledMeta: SessionMeta;
  rejectedMeta: SessionMeta;
};

const UNKNOWN = { detail: 'An unknown error occurred' };

export const login = createAsyncThunk<TokenPair, Credentials, SessionThunk<unknown>>(
  'auth/login',
  async (credentials, { dispatch, getState, fulfillWithValue, rejectWithValue }) => {
    // Taken before the first await; a later reading could pick up the generation of a newer
    // session.
    const scope = sessionScope(getState);
    const reply = await send(apiAddress('auth/jwt/create/'), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(credentials),
    });
    if (reply.kind === 'answered' && reply.status === 200) {
      const tokens = reply.body as TokenPair;
      // Must be awaited: `getUserDetails` reads its access token from the secure store, which
      // `beginSession` fills.
      await dispatch(beginSession({ access: tokens.access, refresh: tokens.refresh }));
      // Not awaited, so sign-in completes without the user record and a failure there does not
      // reject `login`.
      void dispatch(getUserDetails());
      return fulfillWithValue(tokens, scope.meta);
    }
    // No reply, or a reply with a null body, is reported as `UNKNOWN`; otherwise the server's body
    // goes to the form as it came.
    return rejectWithValue(reply.kind === 'answered' && reply.body !== null ? reply.body : UNKNOWN, scope.meta);
  },
);

/**
 * A session GET under the refresh rules, rejecting with `firstFallback` for a first failure and
 * "An error occurred." for a failed repeat; `address` is chosen again for the repeat.
 */
async function sessionGet(
  api: SessionApi,
  address: () => string,
  firstToken: () => Promise<string | null> | string | null,
  firstFallback: string,
): Promise<{ ok: true; reply: Reply & { kind: 'answered' } } | { ok: false; reason: unknown }> {
  // One test serves both as the signal to renew and as the sign that the session is unauthorized.
  const is401 = (reply: Reply) => isStatus(reply, 401);
  const outcome = await withRenewal(api, {
    firstToken,
    // `address()` is called inside the attempt, so a repeat sees the state as it is then.
    attempt: (token) => send(address(), { method: 'GET', headers: authHeader(token) }),
    needsRenewal: is401,
    isUnauthorized: is401,
  });
  if (outcome.kind === 'answered') {
    const reply = outcome.result;
    if (reply.kind === 'answered' && reply.ok) return { ok: true, reply };
    return { ok: false, reason: bodyOr(reply, outcome.repeated ? 'An error occurred.' : firstFallback) };
  }
  // The repeat was made and its reply ended the session, so that reply's body explains the failure
  // better than the general message.
  if (outcome.kind === 'session-ended' && outcome.repeat) {
    return { ok: false, reason: bodyOr(outcome.repeat, 'An error occurred.') };
  }
  return { ok: false, reason: outcome.message };
}

export const getUserDetails = createAsyncThunk<UserRecord, void, SessionThunk<unknown>>(
  'auth/getUserDetails',
  async (_, { getState, dispatch, fulfillWithValue, rejectWithValue }) => {
    const scope = sessionScope(getState);
    try {
      const result = await sessionGet(
        { getState, dispatch },
        () => apiAddress('auth/users/me/'),
        () => getFromSecureStore(SECURE_KEYS.accessToken),
        'An error occurred while fetching user details.',
      );
      if (result.ok) return fulfillWithValue(result.reply.body as UserRecord, scope.meta);
      return rejectWithValue(result.reason, scope.meta);
    } catch (e) {
      // Rejects with the message text, as an Error object is not serializable and should not enter
      // Redux state.
      return rejectWithValue(e instanceof Error ? e.message : e, scope.meta);
    }
  },
);

const USER_MISSING = 'User information is missing or incomplete.';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const getCompanyDetails = createAsyncThunk<CompanyAnswer | undefined, void, SessionThunk<unknown>>(
  'auth/getcompanydetails',
  async (_, { getState, dispatch, fulfillWithValue, rejectWithValue }) => {
    const scope = sessionScope(getState);
    // The user type chooses the address below, so without it there is nothing sensible to request.
    if (!getState().auth.user?.usertype) {
      showNativeAlert(USER_MISSING);
      return rejectWithValue(USER_MISSING, scope.meta);
    }
    // Checked for presence only; the first attempt sends the token held in the state.
    let stored = await getFromSecureStore(SECURE_KEYS.accessToken);
    if (!stored) {
      // Right after sign-in the token may still be on its way into the secure store.
      await wait(500);
      stored = await getFromSecureStore(SECURE_KEYS.accessToken);
    }
    if (!stored) return rejectWithValue('Access token is missing.', scope.meta);

    // The Owner's address gives a record and the other one a page, the two shapes
    // `accountCompanyOf` tells apart by the same user type.
    const address = () => apiAddress(getState().auth.user?.usertype === 'Owner' ? 'properties/account/me/' : 'properties/viewaccount/');
    try {
      const result = await sessionGet(
        { getState, dispatch },
        address,
        () => getState().auth.accessToken,
        'An error occurred while fetching company details.',
      );
      if (!result.ok) {
        logError('Error fetching company details', result.reason);
        return rejectWithValue(result.reason, scope.meta);
      }
      // A success such as 204 gets here: the user is alerted, yet the thunk fulfils with undefined
      // and the slice stores null.
      if (result.reply.status !== 200) {
        showNativeAlert('Failed to fetch company details.');
        return fulfillWithValue(undefined, scope.meta);
      }
      return fulfillWithValue(result.reply.body as CompanyAnswer, scope.meta);
    } catch (e) {
      return rejectWithValue(e instanceof Error ? e.message : e, scope.meta);
    }
  },
);
