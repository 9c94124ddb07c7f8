import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PaginationLoading } from '@/components/PaginationComponent';
import { showInfoToast } from '@/components/toast/toasts';
import { apiAddress } from '@/store/addresses';
import { fetchDataCommon } from '@/store/common/commonThunks';
import type { AppStore } from '@/store/createAppStore';
import { isRecord } from '@/store/records';
import { useOpeningWait } from '../useOpeningWait';
import { deviceFilterQuery, NO_DEVICE_FILTER, type DeviceFilter } from './deviceRules';
import { DEVICE_PAGES, needsServerPage, screenPageCount } from './screenPages';

export const DEVICE_KEY = 'UserDevice';
const PAGE_TURN_MS = 1000;
const EMPTY_WAIT_MS = 10000;

type PageOne = { queryFilter?: string; query?: string };

const noRowsIn = (answer: unknown) => isRecord(answer) && Array.isArray(answer.results) && answer.results.length === 0;

/** The device log's list state: what page 1 holds (plain, filtered or searched), and the 25-row screen pages over it. */
export function useDeviceLog() {
  const store = useStore.withTypes<AppStore>()();
  const [page, setPage] = useState(1);
  const [term, setTerm] = useState('');
  const [filter, setFilter] = useState<DeviceFilter>(NO_DEVICE_FILTER);
  const [turning, setTurning] = useState<PaginationLoading>('');
  const [searching, setSearching] = useState(false);
  const [emptyWait, rearmEmptyWait] = useOpeningWait(EMPTY_WAIT_MS);
  const turnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchPageOne = useCallback(
    (parts: PageOne = {}) =>
      store.dispatch(fetchDataCommon({ key: DEVICE_KEY, url: apiAddress('properties/userdevice/'), page: 1, ...parts })),
    [store],
  );

  // Rows stored from an earlier visit show as they are; a stored failure is not kept as the answer.
  useEffect(() => {
    const common = store.getState().common;
    const missing = common.dataStore[DEVICE_KEY] === undefined && !common.fetched[DEVICE_KEY];
    if (missing || common.error[DEVICE_KEY]) void fetchPageOne();
    return () => {
      if (turnTimer.current) clearTimeout(turnTimer.current);
    };
  }, [store, fetchPageOne]);

  const search = async (text: string) => {
    setTerm(text);
    setPage(1);
    setSearching(true);
    const done = await fetchPageOne({ query: text });
    setSearching(false);
    if (fetchDataCommon.fulfilled.match(done) && noRowsIn(done.payload.data)) {
      showInfoToast('No user devices found for the given search query.');
      setTerm('');
      void fetchPageOne();
    }
  };

  const clearSearch = () => {
    setTerm('');
    rearmEmptyWait();
    setPage(1);
    void fetchPageOne();
  };

  const refresh = useCallback(() => {
    setPage(1);
    setTerm('');
    void fetchPageOne();
  }, [fetchPageOne]);

  const applyFilter = async () => {
    const queryFilter = deviceFilterQuery(filter);
    if (queryFilter) await fetchPageOne({ queryFilter });
    setPage(1);
  };

  const resetFilter = () => {
    setFilter(NO_DEVICE_FILTER);
    setPage(1);
    void fetchPageOne();
  };

  const turn = (direction: 'next' | 'previous', action: () => Promise<void> | void) => {
    setTurning(direction);
    turnTimer.current = setTimeout(() => {
      turnTimer.current = null;
      void Promise.resolve(action()).finally(() => setTurning(''));
    }, PAGE_TURN_MS);
  };

  const nextPage = () => {
    const common = store.getState().common;
    const pages = screenPageCount(common.count[DEVICE_KEY] ?? 0, DEVICE_PAGES);
    if (page >= pages) return;
    turn('next', async () => {
      const latest = store.getState().common;
      const held = latest.dataStore[DEVICE_KEY];
      const next = latest.next[DEVICE_KEY];
      // A later server page goes on from the `next` address, so it keeps the query of page 1.
      if (next && needsServerPage(page + 1, Array.isArray(held) ? held.length : 0, DEVICE_PAGES)) {
        await store.dispatch(fetchDataCommon({ key: DEVICE_KEY, url: apiAddress('properties/userdevice/'), next }));
      }
      setPage(page + 1);
    });
  };

  const previousPage = () => {
    if (page <= 1) return;
    turn('previous', () => setPage(page - 1));
  };

  return {
    page,
    term,
    filter,
    setFilter,
    turning,
    searching,
    emptyWait,
    search,
    clearSearch,
    refresh,
    applyFilter,
    resetFilter,
    nextPage,
    previousPage,
  };
}
