/*
 * Keeps one entry per master list, with its rows, total, loading flag and error, and updates it
 * from the data thunks' actions. An action names its list by `sliceName`, and a name that is no
 * entry is ignored throughout. A fetch replaces the entry, while creates, updates and deletes edit
 * the held rows in place of a new fetch. Updates and deletes are handled only on success, so they
 * never move `loading` or `error`. The selectors at the end read single entries or combine several
 * for a form.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerRecord } from '../records';
import { addData, deleteData, fetchData, updateData } from './dataThunks';
import { emptyMasterList, initialDataState, isMasterListName, type DataState, type MasterList } from './masterLists';

/**
 * Compares as text, so a row with id 5 matches `'5'`, whichever form the caller passed.
 */
const sameId = (row: ServerRecord, id: number | string) => String(row.id) === String(id);

/** The entry a request names, when it is one. */
function entryOf(state: DataState, name: string): MasterList | undefined {
  // What comes back is part of the Immer draft, so the reducers below change the state by
  // assigning to its fields.
  return isMasterListName(name) ? state[name] : undefined;
}

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    clearDataSlice(state, action: PayloadAction<string | { sliceName: string }>) {
      const name = typeof action.payload === 'string' ? action.payload : action.payload.sliceName;
      if (isMasterListName(name)) state[name] = emptyMasterList();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchData.pending, (state, action) => {
        const entry = entryOf(state, action.meta.arg.sliceName);
        if (!entry) return;
        // Only the flags change here; the rows already held stay readable while the request runs.
        entry.loading = true;
        entry.error = null;
      })
      .addCase(fetchData.fulfilled, (state, action) => {
        const { sliceName, data, count } = action.payload;
        if (!isMasterListName(sliceName)) return;
        // Replaced whole: the last-created record goes with the old entry.
        state[sliceName] = { data, count, fetched: true, loading: false, error: null };
      })
      .addCase(fetchData.rejected, (state, action) => {
        const entry = entryOf(state, action.meta.arg.sliceName);
        // A request from an ended session must not write its outcome into the entry, which may by
        // now belong to a later session.
        if (!entry || action.meta.stale) return;
        entry.loading = false;
        // `payload` is absent when the thunk threw instead of rejecting with a value, hence the
        // fixed text.
        entry.error = action.payload ?? 'An error occurred while fetching data';
      })
      .addCase(addData.pending, (state, action) => {
        const entry = entryOf(state, action.meta.arg.sliceName);
        if (!entry) return;
        entry.loading = true;
        entry.error = null;
      })
      .addCase(addData.fulfilled, (state, action) => {
        const entry = entryOf(state, action.payload.sliceName);
        if (!entry) return;
        const { newData } = action.payload;
        // A bulk create answers with its rows: each becomes a row of the list.
        const rows = Array.isArray(newData) ? newData : [newData];
        entry.data.push(...rows);
        entry.lastdata = newData;
        // Adds to the stored total, not to the number of rows held, since the two can differ: a
        // count of 40 and a bulk answer of 3 rows gives 43. A missing count starts from 0.
        entry.count = (entry.count ?? 0) + rows.length;
        entry.loading = false;
        entry.error = null;
      })
      .addCase(addData.rejected, (state, action) => {
        const entry = entryOf(state, action.meta.arg.sliceName);
        if (!entry || action.meta.stale) return;
        // Unlike a failed fetch, a failed create stores no text and leaves `error` as it is.
        entry.loading = false;
      })
      .addCase(updateData.fulfilled, (state, action) => {
        const entry = entryOf(state, action.payload.sliceName);
        if (!entry) return;
        const index = entry.data.findIndex((row) => sameId(row, action.payload.id));
        // `findIndex` gives -1 for an unknown id, and writing there would put a stray property on
        // the array. The row is swapped whole, so the answer has to be a full record.
        if (index >= 0) entry.data[index] = action.payload.updatedData;
      })
      .addCase(deleteData.fulfilled, (state, action) => {
        const entry = entryOf(state, action.payload.sliceName);
        if (!entry) return;
        const kept = entry.data.filter((row) => !sameId(row, action.payload.id));
        const removed = entry.data.length - kept.length;
        // The total only drops when a row really left the list.
        if (!removed) return;
        entry.data = kept;
        // The floor of 0 matters when the count is null or too low: null with one row removed
        // would otherwise become -1.
        entry.count = Math.max(0, (entry.count ?? 0) - removed);
      });
  },
});

export const { clearDataSlice } = dataSlice.actions;
export const dataReducer = dataSlice.reducer;

interface WithData {
  data: DataState;
}

/**
 * Returns the entry itself, so its identity changes only when a reducer changes that list.
 */
export const selectMasterList = (state: WithData, name: keyof DataState) => state.data[name];

/** The five lists of the add-property form, rebuilt only when one of them changes. */
export const selectPropertyData = createSelector(
  [
    (state: WithData) => state.data.bhk,
    (state: WithData) => state.data.furniture,
    (state: WithData) => state.data.propertyType,
    (state: WithData) => state.data.propertySubType,
    (state: WithData) => state.data.Dealtype,
  ],
  (bhk, furniture, propertyType, propertySubType, dealType) => ({
    BhkList: bhk.data,
    BhkLoading: bhk.loading,
    FurnitureList: furniture.data,
    FurnitureLoading: furniture.loading,
    PropertyTypeList: propertyType.data,
    PropertyTypeLoading: propertyType.loading,
    PropertyTypeSubList: propertySubType.data,
    PropertyTypeSubLoading: propertySubType.loading,
    DealTypeList: dealType.data,
    DealTypeLoading: dealType.loading,
  }),
);
