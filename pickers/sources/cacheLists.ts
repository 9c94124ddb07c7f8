import type { CommonKey } from '@/store/common/commonKeys';
import type { RootState } from '@/store/createAppStore';
import type { ServerRecord } from '@/store/records';

/** Which list of a cache key a picker reads: the main list or the side list with its own paging. */
export type CacheList = 'main' | 'side';

export interface CacheListView {
  /** Absent: never loaded (or dropped). */
  rows: ServerRecord[] | undefined;
  loading: boolean;
  next: string | null;
  hasMore: boolean;
}

export function cacheListOf(state: RootState, key: CommonKey, list: CacheList): CacheListView {
  const common = state.common;
  if (list === 'main') {
    const held = common.dataStore[key];
    return {
      rows: Array.isArray(held) ? held : undefined,
      loading: common.loading[key] ?? false,
      next: common.next[key] ?? null,
      hasMore: common.hasMore[key] ?? false,
    };
  }
  return {
    rows: common.moredata[key],
    loading: common.loading[key] ?? false,
    next: common.moreNext[key] ?? null,
    hasMore: common.moreHasMore[key] ?? false,
  };
}

export const sameView = (a: CacheListView, b: CacheListView) =>
  a.rows === b.rows && a.loading === b.loading && a.next === b.next && a.hasMore === b.hasMore;
