import { useCallback, useRef } from 'react';

import { apiAddress } from '@/store/addresses';
import type { CommonKey } from '@/store/common/commonKeys';
import { clearDataCommon } from '@/store/common/commonSlice';
import { fetchDataCommon, fetchDataCommonSpecific } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSetValue } from '../frame/rowRules';
import { cacheListOf, sameView, type CacheList } from './cacheLists';

export interface FilteredCacheConfig {
  key: CommonKey;
  /** List path relative to the base address, with its trailing slash. */
  path: string;
  list: CacheList;
  /** The filter's name: `country_id`, `area_id`. */
  filter: string;
}

/** A key of the cache loaded page by page for one filter pair from the form, and searched on the phone. */
export function useFilteredCache({ key, path, list, filter }: FilteredCacheConfig, filterId: unknown) {
  const dispatch = useAppDispatch();
  const view = useAppSelector((state) => cacheListOf(state, key, list), sameView);
  const page = useRef(1);
  const thunk = list === 'main' ? fetchDataCommon : fetchDataCommonSpecific;

  const loadPage = useCallback(
    (pageNumber: number, id: unknown) => {
      const queryFilter = isSetValue(id) ? `${filter}=${encodeURIComponent(String(id))}` : undefined;
      void dispatch(thunk({ key, url: apiAddress(path), page: pageNumber, queryFilter }));
    },
    [dispatch, thunk, key, path, filter],
  );

  const loadFirstPage = useCallback(
    (id: unknown = filterId) => {
      if (!isSetValue(id)) return;
      page.current = 1;
      loadPage(1, id);
    },
    [filterId, loadPage],
  );

  /** `requireFilter` false: a member that pages without a filter pair. */
  const loadMore = useCallback(
    (requireFilter = true) => {
      if (!view.hasMore || view.loading || !view.next) return;
      if (requireFilter && !isSetValue(filterId)) return;
      page.current = (page.current || 0) + 1;
      loadPage(page.current, filterId);
    },
    [view.hasMore, view.loading, view.next, filterId, loadPage],
  );

  const clearKey = useCallback(() => {
    dispatch(clearDataCommon(key));
    page.current = 1;
  }, [dispatch, key]);

  return { rows: view.rows, loading: view.loading, loadFirstPage, loadMore, clearKey };
}
