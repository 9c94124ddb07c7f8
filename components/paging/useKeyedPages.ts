import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/components/useLatestRef';
import { apiAddress } from '@/store/addresses';
import { clearDataCommon } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import type { CommonKey } from '@/store/common/commonKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { rowsOfPage, serverPageToFetch, totalPagesOf } from './pageRules';
import { usePageTurn } from './usePageTurn';

/** The pairs that pick a list's rows: a ready filter, or a search text (encoded by the store). */
export interface ListQuery {
  queryFilter?: string;
  query?: string;
}

const NO_ROWS: ServerRecord[] = [];

interface Options {
  key: CommonKey;
  /** The list's path relative to the base address, with its trailing slash. */
  path: string;
  /** Asked for whenever the key holds nothing; keep it a constant. */
  defaultQuery: ListQuery;
}

type Abortable = { abort: () => void };

/**
 * A keyed list shown a screen page at a time. Only the request started last may fill the key: starting
 * another aborts the one still running, so a late answer to an earlier query never replaces the rows.
 */
export function useKeyedPages({ key, path, defaultQuery }: Options) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.common.dataStore[key]);
  // No rows and no page request since the key was last cleared. `loading` cannot tell: a create under the key
  // (a logged call) sets it too, and may end after the key was cleared.
  const emptied = useAppSelector((state) => state.common.dataStore[key] === undefined && state.common.fetched[key] === undefined);
  const count = useAppSelector((state) => state.common.count[key] ?? null);
  const keyLoading = useAppSelector((state) => state.common.loading[key] ?? false);
  const nextLink = useAppSelector((state) => state.common.next[key] ?? null);
  const stored = Array.isArray(held) ? held : NO_ROWS;

  const [page, setPage] = useState(1);
  const [firstPageRunning, setFirstPageRunning] = useState(false);

  const currentQuery = useRef<ListQuery>(defaultQuery);
  const inFlight = useRef<Abortable | null>(null);
  /** Grows with every first-page request; the answer of an older one is dropped. */
  const generation = useRef(0);
  const leaving = useRef(false);
  const latest = useLatestRef({ stored, nextLink, nothingStored: held === undefined && !keyLoading });

  const request = useCallback(
    async (args: ListQuery & { page: number; next?: string | null }) => {
      inFlight.current?.abort();
      const running = dispatch(fetchDataCommon({ key, url: apiAddress(path), ...args }));
      inFlight.current = running;
      const result = await running;
      if (inFlight.current === running) inFlight.current = null;
      return fetchDataCommon.fulfilled.match(result);
    },
    [dispatch, key, path],
  );

  const pages = totalPagesOf(count);

  // A failed page still turns: the new page then shows that it has no rows.
  const fetchForTurn = useCallback(
    async (target: number) => {
      const needed = serverPageToFetch(target, latest.current.stored.length);
      if (needed !== null) await request({ page: needed, next: latest.current.nextLink, ...currentQuery.current });
    },
    [latest, request],
  );
  const turn = usePageTurn({ page, pages, setPage, onForward: fetchForTurn });
  const { cancel: cancelTurn } = turn;

  /** Page 1 of a query; once it answers, later pages carry the same query. True when it was stored. */
  const showFirstPage = useCallback(
    async (query: ListQuery) => {
      generation.current += 1;
      const mine = generation.current;
      cancelTurn();
      setPage(1);
      setFirstPageRunning(true);
      const kept = await request({ page: 1, ...query });
      if (generation.current !== mine) return false;
      setFirstPageRunning(false);
      if (kept) currentQuery.current = query;
      return kept;
    },
    [cancelTurn, request],
  );

  // Nothing stored at opening, or the key cleared by any screen since: the default first page. A failed load
  // is not repeated while the screen stays open.
  const opened = useRef(false);
  useEffect(() => {
    const opening = !opened.current;
    opened.current = true;
    if (leaving.current) return;
    if (emptied || (opening && latest.current.nothingStored)) void showFirstPage(defaultQuery);
  }, [emptied, defaultQuery, showFirstPage, latest]);

  /** Clears the key for the next visit without loading it again here: the screen is going away. */
  const releaseKey = useCallback(() => {
    leaving.current = true;
    inFlight.current?.abort();
    dispatch(clearDataCommon(key));
  }, [dispatch, key]);

  return {
    rows: rowsOfPage(stored, page),
    count,
    page,
    pageCount: pages,
    turning: turn.turning,
    busy: keyLoading || firstPageRunning || turn.turning !== '',
    nextPage: turn.next,
    previousPage: turn.previous,
    goToFirstPage: () => setPage(1),
    showFirstPage,
    releaseKey,
  };
}
