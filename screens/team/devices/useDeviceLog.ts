import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { usePagedList } from '@/components/paging/usePagedList';
import { showInfoToast } from '@/components/toast/toasts';
import { useOpeningWait } from '@/components/useOpeningWait';
import { apiAddress } from '@/store/addresses';
import { fetchDataCommon } from '@/store/common/commonThunks';
import type { AppStore } from '@/store/createAppStore';
import { isRecord } from '@/store/records';
import { deviceFilterQuery, NO_DEVICE_FILTER, type DeviceFilter } from './deviceRules';

export const DEVICE_KEY = 'UserDevice';
const EMPTY_WAIT_MS = 10000;

type PageOne = { queryFilter?: string; query?: string };

const noRowsIn = (answer: unknown) => isRecord(answer) && Array.isArray(answer.results) && answer.results.length === 0;

/** The device log's list state: what page 1 holds (plain, filtered or searched), and the 25-row screen pages over it. */
export function useDeviceLog() {
  const store = useStore.withTypes<AppStore>()();
  const url = apiAddress('properties/userdevice/');
  // Later server pages go on from the `next` address, so they keep the query of page 1.
  const paging = usePagedList({ rows: { key: DEVICE_KEY, url, followNext: 'only' } });
  const setPage = paging.setCurrentPage;
  const [term, setTerm] = useState('');
  const [filter, setFilter] = useState<DeviceFilter>(NO_DEVICE_FILTER);
  const [searching, setSearching] = useState(false);
  const [emptyWait, , restartEmptyWait] = useOpeningWait(EMPTY_WAIT_MS);

  const fetchPageOne = useCallback(
    (parts: PageOne = {}) => store.dispatch(fetchDataCommon({ key: DEVICE_KEY, url, page: 1, ...parts })),
    [store, url],
  );

  // Rows stored from an earlier visit show as they are; a stored failure is not kept as the answer.
  useEffect(() => {
    const common = store.getState().common;
    const missing = common.dataStore[DEVICE_KEY] === undefined && !common.fetched[DEVICE_KEY];
    if (missing || common.error[DEVICE_KEY]) void fetchPageOne();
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
    // A full wait from now, also while the opening wait still runs.
    restartEmptyWait();
    setPage(1);
    void fetchPageOne();
  };

  const refresh = useCallback(() => {
    setPage(1);
    setTerm('');
    void fetchPageOne();
  }, [fetchPageOne, setPage]);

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

  return {
    ...paging,
    term,
    filter,
    setFilter,
    searching,
    emptyWait,
    search,
    clearSearch,
    refresh,
    applyFilter,
    resetFilter,
  };
}
