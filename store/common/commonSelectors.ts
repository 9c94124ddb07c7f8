import type { ServerRecord } from '../records';
import type { CommonKey } from './commonKeys';
import type { CommonState } from './commonSlice';

interface WithCommon {
  common: CommonState;
}

const NO_ROWS: ServerRecord[] = [];

/** The key's main-list rows; none while it holds nothing or holds a single answer object. */
export const selectKeyRows = (state: WithCommon, key: CommonKey): ServerRecord[] => {
  const value = state.common.dataStore[key];
  return Array.isArray(value) ? value : NO_ROWS;
};

/** The key's side-list rows. */
export const selectSideRows = (state: WithCommon, key: CommonKey): ServerRecord[] => state.common.moredata[key] ?? NO_ROWS;

/** The key's whole stored answer (statistics objects and the like). */
export const selectKeyValue = (state: WithCommon, key: CommonKey) => state.common.dataStore[key];

export const selectKeyLoading = (state: WithCommon, key: CommonKey) => state.common.loading[key] ?? false;
export const selectKeyError = (state: WithCommon, key: CommonKey) => state.common.error[key] ?? null;
export const selectLastAdded = (state: WithCommon, key: CommonKey) => state.common.lastadded[key];
