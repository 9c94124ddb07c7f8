import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PaginationLoading } from '@/components/PaginationComponent';
import { useLatestRef } from '@/components/useLatestRef';
import type { PageQuery } from '@/store/addresses';
import type { CommonKey } from '@/store/common/commonKeys';
import { selectKeyRows } from '@/store/common/commonSelectors';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PAGE_TURN_MS, rowsOfPage, serverPageToFetch, totalPagesOf } from './pageRules';

export interface PagedListOptions {
  /** The cache key whose main list the screen pages through. */
  cacheKey: CommonKey;
  /** Absolute list address. */
  url: string;
  /** The query of the request that loaded the first page of the stored rows; a turn past them repeats it. */
  turnQuery: () => Pick<PageQuery, 'query' | 'queryFilter' | 'ordering'>;
}

/**
 * Screen pages of 25 over the key's stored rows. A turn waits `PAGE_TURN_MS`; a turn forward past the
 * stored rows first fetches the server page it needs, appended to the rows, and turns even when that fails.
 */
export function usePagedList({ cacheKey, url, turnQuery }: PagedListOptions) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => selectKeyRows(state, cacheKey));
  const count = useAppSelector((state) => state.common.count[cacheKey] ?? null);
  const [currentPage, setCurrentPage] = useState(1);
  const [pageTurn, setPageTurn] = useState<PaginationLoading>('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatestRef({ storedRows: rows.length, turnQuery });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const totalPages = totalPagesOf(count);
  const pageRows = useMemo(() => rowsOfPage(rows, currentPage), [rows, currentPage]);

  const handleNextPage = useCallback(() => {
    if (currentPage >= totalPages) return;
    const next = currentPage + 1;
    setPageTurn('next');
    timer.current = setTimeout(async () => {
      const page = serverPageToFetch(next, latest.current.storedRows);
      if (page !== null) await dispatch(fetchDataCommon({ key: cacheKey, url, page, ...latest.current.turnQuery() }));
      setCurrentPage(next);
      setPageTurn('');
    }, PAGE_TURN_MS);
  }, [cacheKey, currentPage, dispatch, latest, totalPages, url]);

  const handlePreviousPage = useCallback(() => {
    if (currentPage <= 1) return;
    setPageTurn('previous');
    timer.current = setTimeout(() => {
      setCurrentPage(currentPage - 1);
      setPageTurn('');
    }, PAGE_TURN_MS);
  }, [currentPage]);

  return { rows, count, currentPage, setCurrentPage, totalPages, pageRows, pageTurn, handleNextPage, handlePreviousPage };
}
