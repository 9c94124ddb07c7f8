import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PageQuery } from '../addresses';
import { deleteFailureText, joinFieldErrors } from '../failureText';
import type { ServerRecord } from '../records';
import type { CommonKey } from './commonKeys';
import { addDataCommon, deleteDataCommon, fetchDataCommon, fetchDataCommonSpecific, updateDataCommon } from './commonThunks';

/** A key's main list: rows of the pages fetched so far, or the whole answer of a non-page endpoint. */
export type KeyedValue = ServerRecord[] | Record<string, unknown>;

/** What the slice holds under each key; a key holds nothing until a request under it ran. */
export type KeyMap<Value> = Partial<Record<CommonKey, Value>>;

/** Maps from a caller's key; one key is one namespace for every screen that names it. */
export interface CommonState {
  /** The main list. */
  dataStore: KeyMap<KeyedValue>;
  /** The side list of pickers and endless scrolling. */
  moredata: KeyMap<ServerRecord[]>;
  /** Shared by the main and side list of a key. */
  loading: KeyMap<boolean>;
  /** The last failure under the key (main or side list, create, update, delete). */
  error: KeyMap<string | null>;
  /** Main list: `next` of its last page, whether there is one, and its `count`. */
  next: KeyMap<string | null>;
  hasMore: KeyMap<boolean>;
  count: KeyMap<number | null>;
  /** Side list: its own `next`, whether there is one, and its `count`, so paging one list never moves the other. */
  moreNext: KeyMap<string | null>;
  moreHasMore: KeyMap<boolean>;
  moreCount: KeyMap<number | null>;
  fetched: KeyMap<boolean>;
  /** The answer of the last create under the key. */
  lastadded: KeyMap<unknown>;
  /** The `message` field of that answer. */
  message: KeyMap<string | null>;
  /** The query of the request that loaded page 1 of the main list; later pages of those rows repeat it. */
  firstQuery: KeyMap<FirstPageQuery>;
}

/** What picks a list's rows, whatever the page. */
export type FirstPageQuery = Pick<PageQuery, 'query' | 'queryFilter' | 'ordering'>;

export const initialCommonState: CommonState = {
  dataStore: {},
  moredata: {},
  loading: {},
  error: {},
  next: {},
  hasMore: {},
  count: {},
  moreNext: {},
  moreHasMore: {},
  moreCount: {},
  fetched: {},
  lastadded: {},
  message: {},
  firstQuery: {},
};

interface PageFacts {
  rows: unknown;
  next: string | null;
  count: number | null;
}

function pageFacts(answer: unknown): PageFacts {
  const page = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  return {
    rows: Array.isArray(page.results) ? page.results : answer,
    next: typeof page.next === 'string' ? page.next : null,
    count: typeof page.count === 'number' ? page.count : null,
  };
}

/** A fetch that names no page and no `next` asks for page 1, so it starts the list again. */
const startsOver = (arg: { page?: number | null; next?: string | null }) =>
  arg.page === 1 || ((arg.page === undefined || arg.page === null) && !arg.next);

/** The parts of a request that pick its rows, leaving out those it did not name. */
function firstPageQueryOf({ query, queryFilter, ordering }: FirstPageQuery): FirstPageQuery {
  return {
    ...(query === undefined ? {} : { query }),
    ...(queryFilter === undefined ? {} : { queryFilter }),
    ...(ordering === undefined ? {} : { ordering }),
  };
}

/** The key maps that a clear removes (`lastadded` stays). */
const KEY_MAPS = [
  'dataStore',
  'moredata',
  'loading',
  'fetched',
  'error',
  'next',
  'hasMore',
  'count',
  'moreNext',
  'moreHasMore',
  'moreCount',
  'message',
  'firstQuery',
] as const;

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    clearDataCommon(state, action: PayloadAction<CommonKey | undefined>) {
      const key = action.payload;
      if (!key) return;
      for (const map of KEY_MAPS) delete state[map][key];
    },
    clearlastdata(state, action: PayloadAction<CommonKey | undefined>) {
      if (action.payload) delete state.lastadded[action.payload];
    },
    clearmoredata(state, action: PayloadAction<CommonKey | undefined>) {
      if (action.payload) delete state.moredata[action.payload];
    },
  },
  extraReducers: (builder) => {
    const started = (state: CommonState, key: CommonKey) => {
      state.loading[key] = true;
      state.error[key] = null;
    };
    builder
      .addCase(fetchDataCommon.pending, (state, action) => {
        started(state, action.meta.arg.key);
        state.fetched[action.meta.arg.key] = false;
      })
      .addCase(fetchDataCommon.fulfilled, (state, action) => {
        const { key, data } = action.payload;
        const { rows, next, count } = pageFacts(data);
        const held = state.dataStore[key];
        if (Array.isArray(held) && Array.isArray(rows) && !startsOver(action.meta.arg)) {
          held.push(...(rows as ServerRecord[]));
        } else {
          state.dataStore[key] = rows as KeyedValue;
          // Set only by an answer: a request that failed or is still running has filled nothing.
          state.firstQuery[key] = firstPageQueryOf(action.meta.arg);
        }
        state.count[key] = count;
        state.next[key] = next;
        state.hasMore[key] = next !== null;
        state.loading[key] = false;
        state.fetched[key] = true;
      })
      .addCase(fetchDataCommonSpecific.pending, (state, action) => {
        started(state, action.meta.arg.key);
        state.fetched[action.meta.arg.key] = false;
      })
      .addCase(fetchDataCommonSpecific.fulfilled, (state, action) => {
        const { key, data } = action.payload;
        const { rows, next, count } = pageFacts(data);
        const pageRows = (Array.isArray(rows) ? rows : []) as ServerRecord[];
        const held = state.moredata[key];
        if (held && !startsOver(action.meta.arg)) held.push(...pageRows);
        else state.moredata[key] = pageRows;
        state.moreCount[key] = count;
        state.moreNext[key] = next;
        state.moreHasMore[key] = next !== null;
        state.loading[key] = false;
        state.fetched[key] = true;
      })
      .addCase(addDataCommon.pending, (state, action) => started(state, action.meta.arg.key))
      .addCase(addDataCommon.fulfilled, (state, action) => {
        const { key, newData } = action.payload;
        state.lastadded[key] = newData;
        const message = (newData as { message?: unknown } | null)?.message;
        state.message[key] = typeof message === 'string' ? message : null;
        state.loading[key] = false;
      })
      .addCase(updateDataCommon.pending, (state, action) => started(state, action.meta.arg.key))
      .addCase(updateDataCommon.fulfilled, (state, action) => {
        state.loading[action.payload.key] = false;
        state.error[action.payload.key] = null;
      })
      .addCase(deleteDataCommon.pending, (state, action) => started(state, action.meta.arg.key))
      .addCase(deleteDataCommon.fulfilled, (state, action) => {
        const { key, id } = action.payload;
        state.loading[key] = false;
        const held = state.dataStore[key];
        if (!Array.isArray(held)) return;
        const kept = held.filter((row) => String(row.id) !== String(id));
        if (kept.length === held.length) return;
        state.dataStore[key] = kept;
        // Keep page totals right: one record fewer on the server.
        const count = state.count[key];
        if (typeof count === 'number') state.count[key] = Math.max(0, count - 1);
      });

    // Failures: nothing is written for a request whose session has ended, nor for one its caller aborted
    // (the request that replaced it owns the key's loading and error).
    for (const thunk of [fetchDataCommon, fetchDataCommonSpecific]) {
      builder.addCase(thunk.rejected, (state, action) => {
        if (action.meta.stale || action.meta.aborted) return;
        const key = action.meta.arg.key;
        state.loading[key] = false;
        state.fetched[key] = false;
        state.error[key] = action.payload?.error ?? action.error.message ?? 'Error fetching data';
      });
    }
    for (const thunk of [addDataCommon, updateDataCommon]) {
      builder.addCase(thunk.rejected, (state, action) => {
        if (action.meta.stale) return;
        state.loading[action.meta.arg.key] = false;
        state.error[action.meta.arg.key] = joinFieldErrors(action.payload);
      });
    }
    builder.addCase(deleteDataCommon.rejected, (state, action) => {
      if (action.meta.stale) return;
      state.loading[action.meta.arg.key] = false;
      state.error[action.meta.arg.key] = deleteFailureText(action.payload);
    });
  },
});

export const { clearDataCommon, clearlastdata, clearmoredata } = commonSlice.actions;
export const commonReducer = commonSlice.reducer;
