import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRef } from '@/components/useLatestRef';
import type { PageQuery } from '@/store/addresses';
import type { CommonKey } from '@/store/common/commonKeys';
import { clearDataCommon, type FirstPageQuery } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { laterPageRequest, PAGE_TURN_MS, rowsOfPage, SCREEN_PAGE_ROWS, totalPagesOf, type FollowNext } from './pageRules';
import { usePageTurn } from './usePageTurn';

/** The pairs that pick a list's rows: a ready filter, or a search text (encoded by the store). */
export type ListQuery = Pick<PageQuery, 'query' | 'queryFilter'>;

/**
 * What a later server page repeats of the first: `'firstPage'` the query of this list's own `showFirstPage`
 * that answered last; `'recorded'` the store's record of the request that loaded page 1, whoever sent it
 * (`fallback` stands in for rows no request put there); or the screen's own query at the turn.
 */
export type LaterQuery = 'firstPage' | 'recorded' | (() => FirstPageQuery);

/** Rows of a key of the common store, fetched a server page at a time. */
export interface StoredRows {
  key: CommonKey;
  /** Absolute list address. */
  url: string;
  /** `'firstPage'` unless told. */
  laterQuery?: LaterQuery;
  fallback?: () => FirstPageQuery;
  /** Whether a later page follows the key's `next` address (see `laterPageRequest`); never unless told. */
  followNext?: FollowNext;
  /** False: the page turns at once and shows its wait until the later page arrives. */
  holdTurnForPage?: boolean;
  /**
   * Page 1 whenever the key holds nothing: at opening with nothing stored, and after any screen cleared the key.
   * A query goes through `showFirstPage`; a function loads it the screen's own way. A failed load is not repeated.
   */
  opening?: ListQuery | (() => void);
}

/** Rows the screen holds and slices itself: only how many it pages over. The page shown stays within the pages. */
export interface HeldRows {
  rowCount: number;
}

export interface PagedListOptions {
  rows: StoredRows | HeldRows;
  /** Rows a screen page; `SCREEN_PAGE_ROWS` unless told. */
  pageRows?: number;
  /** The pause of a turn; `PAGE_TURN_MS` unless the list turns at once. */
  turnDelayMs?: number;
}

const NO_KEY = null;
const NO_ROWS: ServerRecord[] = [];
const isStored = (rows: StoredRows | HeldRows): rows is StoredRows => 'key' in rows;

type Abortable = { abort: () => void };

/**
 * Every paged list: screen pages over the key's stored rows (or the screen's own), turned by "Next" and
 * "Previous" after a pause. A turn forward past the stored rows first asks for the server page it needs,
 * appended to the rows, and turns even when that fails. Only the first page started last by `showFirstPage`
 * may fill the key: starting another aborts the one still running.
 */
export function usePagedList({ rows: source, pageRows = SCREEN_PAGE_ROWS, turnDelayMs = PAGE_TURN_MS }: PagedListOptions) {
  const dispatch = useAppDispatch();
  const stored = isStored(source) ? source : null;
  const key = stored?.key ?? NO_KEY;
  const rows = useAppSelector((state) => {
    const value = key === NO_KEY ? undefined : state.common.dataStore[key];
    return Array.isArray(value) ? value : NO_ROWS;
  });
  // No rows and no page request since the key was last cleared. `loading` cannot tell: a create under the key
  // (a logged call) sets it too, and may end after the key was cleared.
  const emptied = useAppSelector(
    (state) => key !== NO_KEY && state.common.dataStore[key] === undefined && state.common.fetched[key] === undefined,
  );
  const nothingStored = useAppSelector(
    (state) => key !== NO_KEY && state.common.dataStore[key] === undefined && !state.common.loading[key],
  );
  const storedCount = useAppSelector((state) => (key === NO_KEY ? null : (state.common.count[key] ?? null)));
  const keyLoading = useAppSelector((state) => (key === NO_KEY ? false : (state.common.loading[key] ?? false)));
  const nextAddress = useAppSelector((state) => (key === NO_KEY ? null : (state.common.next[key] ?? null)));
  const recorded = useAppSelector((state) =>
    key !== NO_KEY && stored?.laterQuery === 'recorded' ? state.common.firstQuery[key] : undefined,
  );

  const count = stored ? storedCount : (source as HeldRows).rowCount;
  const totalPages = totalPagesOf(count, pageRows);
  const [page, setCurrentPage] = useState(1);
  // Rows the screen holds may shrink under the page: it shows the last there is.
  const currentPage = stored ? page : Math.min(Math.max(page, 1), Math.max(totalPages, 1));
  const [firstPageRunning, setFirstPageRunning] = useState(false);

  const firstPageQuery = useRef<ListQuery>(stored?.opening && typeof stored.opening !== 'function' ? stored.opening : {});
  const inFlight = useRef<Abortable | null>(null);
  /** Grows with every first page; the answer of an older one is dropped. */
  const generation = useRef(0);
  const leaving = useRef(false);
  const latest = useLatestRef({ stored, storedRows: rows.length, nextAddress, recorded, nothingStored, pageRows });

  const url = stored?.url;
  const request = useCallback(
    async (args: PageQuery) => {
      if (key === NO_KEY || url === undefined) return false;
      inFlight.current?.abort();
      const running = dispatch(fetchDataCommon({ key, url, ...args }));
      inFlight.current = running;
      const result = await running;
      if (inFlight.current === running) inFlight.current = null;
      return fetchDataCommon.fulfilled.match(result);
    },
    [dispatch, key, url],
  );

  const fetchForTurn = useCallback(
    (target: number) => {
      const { stored: rule, storedRows, nextAddress: next, recorded: record, pageRows: rowsAPage } = latest.current;
      if (!rule) return undefined;
      const { laterQuery = 'firstPage', fallback, followNext = 'never', holdTurnForPage = true } = rule;
      const query =
        laterQuery === 'firstPage' ? firstPageQuery.current : laterQuery === 'recorded' ? (record ?? fallback?.()) : laterQuery();
      const asked = laterPageRequest(target, storedRows, { next, query, followNext, pageRows: rowsAPage });
      if (!asked) return undefined;
      const running = request(asked);
      return holdTurnForPage ? running : undefined;
    },
    [latest, request],
  );

  const turn = usePageTurn({
    page: currentPage,
    pages: totalPages,
    setPage: setCurrentPage,
    onForward: fetchForTurn,
    delayMs: turnDelayMs,
  });
  const { cancel: cancelTurn } = turn;

  /** Page 1 of a query, from page 1; once it answers, later pages carry the same query. True when it was stored. */
  const showFirstPage = useCallback(
    async (query: ListQuery) => {
      generation.current += 1;
      const mine = generation.current;
      cancelTurn();
      setCurrentPage(1);
      setFirstPageRunning(true);
      const kept = await request({ page: 1, ...query });
      if (generation.current !== mine) return false;
      setFirstPageRunning(false);
      if (kept) firstPageQuery.current = query;
      return kept;
    },
    [cancelTurn, request],
  );

  const opening = stored?.opening;
  const openingRef = useLatestRef(opening);
  const opensByQuery = opening !== undefined && typeof opening !== 'function';
  const opened = useRef(false);
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    const open = openingRef.current;
    if (leaving.current || open === undefined) return;
    if (!emptied && !(first && latest.current.nothingStored)) return;
    if (typeof open === 'function') open();
    else void showFirstPage(open);
    // `opensByQuery` stands for the opening itself, which a screen may hand anew each render.
  }, [emptied, opensByQuery, showFirstPage, latest, openingRef]);

  /** Clears the key for the next visit without loading it again here: the screen is going away. */
  const releaseKey = useCallback(() => {
    leaving.current = true;
    inFlight.current?.abort();
    if (key !== NO_KEY) dispatch(clearDataCommon(key));
  }, [dispatch, key]);

  const shownRows = useMemo(() => rowsOfPage(rows, currentPage, pageRows), [rows, currentPage, pageRows]);

  return {
    rows,
    pageRows: shownRows,
    count,
    currentPage,
    setCurrentPage,
    totalPages,
    pageTurn: turn.turning,
    handleNextPage: turn.next,
    handlePreviousPage: turn.previous,
    cancelTurn,
    busy: keyLoading || firstPageRunning || turn.turning !== '',
    showFirstPage,
    releaseKey,
  };
}
