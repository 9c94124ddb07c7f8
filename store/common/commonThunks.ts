/*
 * Defines five thunks that read and write server records under a caller's key and leave the state
 * changes to the slice handling their actions. The two fetches come from one factory and differ
 * only in action type and address builder. The three writes wrap their request in an operation
 * that takes a token, then hand it to one shared settling step. Each result carries the key back,
 * so the reducer knows which entry to change. A failure the thunks report themselves carries a
 * `stale` flag in its meta, which the reducers check before they touch loading or error.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiAddress, pageAddress, partsAddress, recordAddress, type PageQuery } from '../addresses';
import { sessionScope } from '../auth/sessionScope';
import { deleteFailureText, messageOf } from '../failureText';
import { authHeader, JSON_HEADERS, send } from '../http';
import { apiClient } from '../requests/apiClient';
import type { RequestOperation } from '../requests/apiRequestWithRetry';
import { guardedWrite } from '../requests/guardedWrite';
import type { AppThunkConfig, SessionApi } from '../thunkConfig';
import type { CommonKey } from './commonKeys';
import { showDeleteFailure } from './notices';

/** `stale`: the session ended while the request ran, so its result is dropped. */
type CommonThunk<Rejected> = AppThunkConfig & { rejectValue: Rejected; rejectedMeta: { stale: boolean } };

/**
 * The inherited paging fields serve twice: they shape the address, and the slice reads them back
 * from `meta.arg` to decide whether the rows replace the list or extend it.
 */
export interface FetchCommonArgs extends PageQuery {
  key: CommonKey;
  /** Absolute list address: the base address, "/" and the list's path with its trailing slash. */
  url: string;
}

export interface KeyedAnswer {
  key: CommonKey;
  data: unknown;
}

export interface KeyedFailure {
  key: CommonKey;
  error: string;
}

function pageFetch(name: string, address: (args: FetchCommonArgs) => string) {
  return createAsyncThunk<KeyedAnswer, FetchCommonArgs, CommonThunk<KeyedFailure>>(
    name,
    async (args, { getState, dispatch, rejectWithValue }) => {
      // Taken before the request starts, so that after the await it can tell whether that same
      // session is still the current one.
      const scope = sessionScope(getState);
      try {
        const data = await apiClient(address(args), { getState, dispatch });
        if (scope.isCurrent()) return { key: args.key, data };
        // A late answer is turned into a rejection because the fulfilled reducers write rows
        // without any session check. With `stale` set the rejected reducer returns early, so this
        // text never reaches the state.
        return rejectWithValue({ key: args.key, error: 'The session ended' }, { stale: true });
      } catch (e) {
        return rejectWithValue({ key: args.key, error: messageOf(e) ?? 'Error fetching data' }, { stale: !scope.isCurrent() });
      }
    },
  );
}

/** One page into the key's main list. */
export const fetchDataCommon = pageFetch('common/fetchData', (args) => pageAddress(args.url, args));

/** One page into the key's side list (pickers, endless scrolling), with its own paging. */
export const fetchDataCommonSpecific = pageFetch('common/fetchDataCommonSpecific', (args) => partsAddress(args.url, args));

/**
 * Returns a function instead of sending at once: address and data are fixed here, while the token
 * comes from whoever runs the operation.
 */
function bodyWrite(method: string, url: string, data: unknown, isFormData: boolean): RequestOperation {
  return (token) => {
    // Multipart bodies get their content type with its part boundary from the HTTP client.
    if (isFormData) return send(url, { method, headers: authHeader(token), body: data as FormData });
    // With `undefined` the request goes out without a body, whereas `null` would be sent as the
    // JSON text `null`.
    const body = data === undefined ? undefined : JSON.stringify(data);
    return send(url, { method, headers: { ...authHeader(token), ...JSON_HEADERS }, body });
  };
}

/**
 * Turns the outcome of a guarded write into an object with either `answer` or `rejected`, which
 * callers tell apart with `in`. `reject` runs only on failure, so a caller can put side effects of
 * a failure in it.
 */
async function settleWrite<T>(
  api: SessionApi,
  operation: RequestOperation,
  reject: (reason: unknown, stale: boolean) => T,
): Promise<{ answer: unknown } | { rejected: T }> {
  const result = await guardedWrite(api, operation);
  return result.ok ? { answer: result.answer } : { rejected: reject(result.reason, result.stale) };
}

export interface AddCommonArgs {
  key: CommonKey;
  /** Path relative to the base address. */
  url: string;
  /**
   * Must be a `FormData` when `isFormData` is true, since the body is then cast without a check.
   */
  data?: unknown;
  isFormData?: boolean;
}

export const addDataCommon = createAsyncThunk<{ key: CommonKey; newData: unknown }, AddCommonArgs, CommonThunk<unknown>>(
  'common/addData',
  async ({ key, url, data, isFormData = false }, { getState, dispatch, rejectWithValue }) => {
    const operation = bodyWrite('POST', apiAddress(url), data, isFormData);
    const settled = await settleWrite({ getState, dispatch }, operation, (reason, stale) => rejectWithValue(reason, { stale }));
    // The value made by `rejectWithValue` has to be returned: that is what makes the toolkit
    // dispatch the rejected action.
    return 'rejected' in settled ? settled.rejected : { key, newData: settled.answer };
  },
);

export interface UpdateCommonArgs {
  key: CommonKey;
  /** Path without its trailing slash. */
  endpoint: string;
  id: number | string;
  updatedData: unknown;
  isFormData?: boolean;
}

/**
 * The slice does not copy this answer into the main list; the fulfilled case only settles loading
 * and error, so held rows keep their values until they are fetched again.
 */
export const updateDataCommon = createAsyncThunk<KeyedAnswer, UpdateCommonArgs, CommonThunk<unknown>>(
  'common/updateData',
  async ({ key, endpoint, id, updatedData, isFormData = false }, { getState, dispatch, rejectWithValue }) => {
    const operation = bodyWrite('PATCH', recordAddress(endpoint, id), updatedData, isFormData);
    const settled = await settleWrite({ getState, dispatch }, operation, (reason, stale) => rejectWithValue(reason, { stale }));
    return 'rejected' in settled ? settled.rejected : { key, data: settled.answer };
  },
);

export interface DeleteCommonArgs {
  key: CommonKey;
  /** Path without its trailing slash. */
  url: string;
  id: number | string;
}

export const deleteDataCommon = createAsyncThunk<{ key: CommonKey; id: number | string }, DeleteCommonArgs, CommonThunk<unknown>>(
  'common/deleteData',
  async ({ key, url, id }, { getState, dispatch, rejectWithValue }) => {
    const operation: RequestOperation = (token) => send(recordAddress(url, id), { method: 'DELETE', headers: authHeader(token) });
    const settled = await settleWrite({ getState, dispatch }, operation, (reason, stale) => {
      // A failure from an ended session raises no toast, just as the slice stores no error for it.
      if (!stale) showDeleteFailure(deleteFailureText(reason));
      return rejectWithValue(reason, { stale });
    });
    // Passes on the requested id, not the server's answer, because the reducer finds the row to
    // drop by it.
    return 'rejected' in settled ? settled.rejected : { key, id };
  },
);
