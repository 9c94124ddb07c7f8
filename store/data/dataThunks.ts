/*
 * Loads, creates, changes and deletes the records of one master list on the server. The payload of
 * each success carries the list's name, so the result can be filed under the right entry. A
 * failure becomes a rejection holding a text or the server's body, with `stale` beside it in the
 * meta. Creates and updates leave token and session handling to guardedWrite, while the load and
 * the delete take a session scope before their first await and test it afterwards.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { logError } from '@/platform/diagnostics';
import { apiAddress, recordAddress } from '../addresses';
import { sessionScope } from '../auth/sessionScope';
import { messageOf } from '../failureText';
import { authHeader, bodyOr, JSON_HEADERS, send } from '../http';
import type { ServerRecord } from '../records';
import type { RequestOperation } from '../requests/apiRequestWithRetry';
import { fetchAllPages } from '../requests/fetchAllPages';
import { guardedWrite } from '../requests/guardedWrite';
import type { AppThunkConfig } from '../thunkConfig';
import type { MasterListName } from './masterLists';

/** `stale`: the session ended while the request ran, so its result is dropped. */
type DataThunk<Rejected> = AppThunkConfig & { rejectValue: Rejected; rejectedMeta: { stale: boolean } };

export interface FetchDataArgs {
  endpoint: string;
  sliceName: MasterListName;
}

export const fetchData = createAsyncThunk<
  { sliceName: MasterListName; data: ServerRecord[]; count: number | null },
  FetchDataArgs,
  DataThunk<string>
>('data/fetchData', async ({ endpoint, sliceName }, { getState, dispatch, rejectWithValue }) => {
  const entry = getState().data[sliceName];
  // Rows already loaded are answered without a request. A list that was fetched but came back
  // empty fails the length test, so it is asked for again on the next call.
  if (entry?.fetched && entry.data.length) return { sliceName, data: entry.data, count: entry.count };
  // Taken before the await: a scope made afterwards would describe the session then running, not
  // the one that asked.
  const scope = sessionScope(getState);
  try {
    const { results, count } = await fetchAllPages(endpoint, { getState, dispatch });
    if (!scope.isCurrent()) return rejectWithValue('The session ended', { stale: true });
    return { sliceName, data: results as ServerRecord[], count };
  } catch (e) {
    logError(`Error fetching ${sliceName}`, e);
    // messageOf yields undefined for a thrown value that is neither a non-empty text nor an Error
    // with a message, and the fixed text stands in.
    return rejectWithValue(messageOf(e) ?? 'An unknown error occurred', { stale: !scope.isCurrent() });
  }
});

/**
 * Returns a function of the token instead of sending at once, so the same method, address and body
 * can be sent with whichever token the caller holds at that moment.
 */
const jsonWrite =
  (method: string, url: string, body: unknown): RequestOperation =>
  (token) =>
    send(url, { method, headers: { ...authHeader(token), ...JSON_HEADERS }, body: JSON.stringify(body) });

export interface AddDataArgs {
  endpoint: string;
  sliceName: MasterListName;
  /** One object, or a list of objects for a bulk create. */
  formData: unknown;
}

export const addData = createAsyncThunk<
  { sliceName: MasterListName; newData: ServerRecord | ServerRecord[] },
  AddDataArgs,
  DataThunk<unknown>
>('data/addData', async ({ endpoint, sliceName, formData }, { getState, dispatch, rejectWithValue }) => {
  const result = await guardedWrite({ getState, dispatch }, jsonWrite('POST', apiAddress(endpoint), formData));
  if (!result.ok) return rejectWithValue(result.reason, { stale: result.stale });
  return { sliceName, newData: result.answer as ServerRecord | ServerRecord[] };
});

export interface UpdateDataArgs {
  endpoint: string;
  sliceName: MasterListName;
  id: number | string;
  updatedData: unknown;
}

export const updateData = createAsyncThunk<
  { sliceName: MasterListName; id: number | string; updatedData: ServerRecord },
  UpdateDataArgs,
  DataThunk<unknown>
>('data/updateData', async ({ endpoint, sliceName, id, updatedData }, { getState, dispatch, rejectWithValue }) => {
  const operation = jsonWrite('PUT', recordAddress(endpoint, id), updatedData);
  const result = await guardedWrite({ getState, dispatch }, operation);
  if (!result.ok) return rejectWithValue(result.reason, { stale: result.stale });
  // This updatedData is the record the server answered with, not the argument of the same name.
  return { sliceName, id, updatedData: result.answer as ServerRecord };
});

export interface DeleteDataArgs {
  endpoint: string;
  sliceName: MasterListName;
  id: number | string;
}

/** A master-record delete is sent once: a refused token is not refreshed for it. */
export const deleteData = createAsyncThunk<{ sliceName: MasterListName; id: number | string }, DeleteDataArgs, DataThunk<unknown>>(
  'data/deleteData',
  async ({ endpoint, sliceName, id }, { getState, rejectWithValue }) => {
    const scope = sessionScope(getState);
    const reply = await send(recordAddress(endpoint, id), {
      method: 'DELETE',
      headers: authHeader(getState().auth.accessToken),
    });
    // An accepted delete still rejects when the session has ended meanwhile. A 204 without a body
    // then gives the payload "An error occurred" with stale true, although the record is gone on
    // the server.
    if (reply.kind === 'answered' && reply.ok && scope.isCurrent()) return { sliceName, id };
    return rejectWithValue(bodyOr(reply, 'An error occurred'), { stale: !scope.isCurrent() });
  },
);
