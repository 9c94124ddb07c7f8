import { useCallback, useMemo, useState } from 'react';

import { useLatestRef } from '@/components/useLatestRef';
import type { CommonKey } from '@/store/common/commonKeys';
import { selectFirstPageQuery, selectKeyRows } from '@/store/common/commonSelectors';
import type { FirstPageQuery } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PAGE_TURN_MS, rowsOfPage, serverPageToFetch, totalPagesOf } from './pageRules';
import { usePageTurn } from './usePageTurn';

export interface PagedListOptions {
  /** The cache key whose main list the screen pages through. */
  cacheKey: CommonKey;
  /** Absolute list address. */
  url: string;
  /** The query of the request that loaded the first page of the stored rows; a turn past them repeats it. */
  turnQuery?: () => FirstPageQuery;
  /**
   * A turn past the stored rows repeats the query the store recorded when the request that loaded their first
   * page answered, whoever sent it; `turnQuery` stands in only for rows no request put there.
   */
  repeatStoredQuery?: boolean;
  /** A turn past the stored rows follows the key's `next` address (which keeps that query) instead. */
  followNext?: boolean;
  /** The pause of a turn; `PAGE_TURN_MS` unless the list turns at once. */
  turnDelayMs?: number;
}

/**
 * Screen pages of 25 over the key's stored rows. A turn waits `PAGE_TURN_MS`; a turn forward past the
 * stored rows first fetches the server page it needs, appended to the rows, and turns even when that fails.
 */
export function usePagedList({ cacheKey, url, turnQuery, repeatStoredQuery = false, followNext = false, turnDelayMs = PAGE_TURN_MS }: PagedListOptions) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => selectKeyRows(state, cacheKey));
  const count = useAppSelector((state) => state.common.count[cacheKey] ?? null);
  const nextAddress = useAppSelector((state) => state.common.next[cacheKey] ?? null);
  const storedQuery = useAppSelector((state) => (repeatStoredQuery ? selectFirstPageQuery(state, cacheKey) : undefined));
  const [currentPage, setCurrentPage] = useState(1);
  const latest = useLatestRef({ storedRows: rows.length, turnQuery, storedQuery, nextAddress });

  const totalPages = totalPagesOf(count);
  const pageRows = useMemo(() => rowsOfPage(rows, currentPage), [rows, currentPage]);

  const fetchForTurn = useCallback(
    async (next: number) => {
      const { storedRows, turnQuery: query, storedQuery: stored, nextAddress: address } = latest.current;
      const page = serverPageToFetch(next, storedRows);
      if (page === null) return;
      if (!followNext) await dispatch(fetchDataCommon({ key: cacheKey, url, page, ...(stored ?? query?.()) }));
      else if (address) await dispatch(fetchDataCommon({ key: cacheKey, url, next: address }));
    },
    [cacheKey, dispatch, followNext, latest, url],
  );

  const turn = usePageTurn({ page: currentPage, pages: totalPages, setPage: setCurrentPage, onForward: fetchForTurn, delayMs: turnDelayMs });

  return {
    rows,
    count,
    currentPage,
    setCurrentPage,
    totalPages,
    pageRows,
    pageTurn: turn.turning,
    handleNextPage: turn.next,
    handlePreviousPage: turn.previous,
  };
}
