import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { apiAddress } from '@/store/addresses';
import type { CommonKey } from '@/store/common/commonKeys';
import { clearDataCommon, clearmoredata } from '@/store/common/commonSlice';
import { fetchDataCommon, fetchDataCommonSpecific } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cacheListOf, sameView, type CacheList } from './cacheLists';
import { useSearchPause } from './useSearchPause';

export interface ServerSearchConfig {
  key: CommonKey;
  /** List path relative to the base address, with its trailing slash. */
  path: string;
  list: CacheList;
  /**
   * 'mounted': the first page loads whenever the list is missing; 'open': only while the modal is open;
   * 'asked': only when the picker asks (`restart`, `submitSearch`).
   */
  loadWhen: 'mounted' | 'open' | 'asked';
  /** How a cleared search drops the rows: the side list alone, or the whole key. */
  clearWith: 'rows' | 'key';
  /** 'pause': the server searches once typing has rested; 'submit': only when the keyboard submits. */
  searchOn?: 'pause' | 'submit';
  /** The first page carries the settled search text. */
  firstPageKeepsSearch?: boolean;
  /** One request of this picker at a time, besides the key's own loading flag. */
  guardInFlight?: boolean;
}

/** A cache key the server searches (after a pause or on submit), with further pages by the `next` address. */
export function useServerSearch(config: ServerSearchConfig, open: boolean) {
  const { key, path, list, loadWhen, clearWith, searchOn = 'pause', firstPageKeepsSearch = false, guardInFlight = false } = config;
  const dispatch = useAppDispatch();
  const view = useAppSelector((state) => cacheListOf(state, key, list), sameView);
  const [text, setText] = useState('');
  const inFlight = useRef(false);
  const thunk = list === 'main' ? fetchDataCommon : fetchDataCommonSpecific;

  const request = useCallback(
    (args: { page?: number; query?: string; next?: string }) => {
      inFlight.current = true;
      void dispatch(thunk({ key, url: apiAddress(path), ...args })).finally(() => {
        inFlight.current = false;
      });
    },
    [dispatch, thunk, key, path],
  );

  const dropRows = useCallback(() => {
    dispatch(clearWith === 'key' ? clearDataCommon(key) : clearmoredata(key));
  }, [dispatch, clearWith, key]);

  const settled = useSearchPause(searchOn === 'pause' ? text : '', (now, previous) => {
    if (now.trim()) {
      Keyboard.dismiss();
      request({ page: 1, query: now });
    } else if (previous !== '') {
      handleClearSearchQuery();
    }
  });

  /** Empties the box and drops the rows, so the loading rule fetches the first page again. */
  function handleClearSearchQuery() {
    setText('');
    settled.current = '';
    dropRows();
  }

  const missing = view.rows === undefined;
  const wanted = missing && (loadWhen === 'mounted' || (loadWhen === 'open' && open));
  useEffect(() => {
    if (!wanted) return;
    const query = firstPageKeepsSearch ? settled.current : '';
    request(query ? { page: 1, query } : { page: 1 });
    // Only the list's going missing (or the modal opening) asks again; a failed load waits for the next one.
  }, [wanted, request, firstPageKeepsSearch, settled]);

  const handleEndReached = useCallback(() => {
    if (!view.hasMore || view.loading || !view.next) return;
    if (guardInFlight && inFlight.current) return;
    request({ next: view.next });
  }, [view.hasMore, view.loading, view.next, guardInFlight, request]);

  return {
    rows: view.rows,
    loading: view.loading,
    text,
    setText,
    handleClearSearchQuery,
    handleEndReached,
    /** A first page without search, asked by hand (the last-added contact that is not listed). */
    loadFirstPage: () => request({ page: 1 }),
    /** Empties the box, drops the rows and asks the first page again at once. */
    restart: () => {
      setText('');
      dropRows();
      request({ page: 1 });
    },
    /** Page 1 for whatever the box holds; an empty box asks the first page without search. */
    submitSearch: () => request(text ? { page: 1, query: text } : { page: 1 }),
    /** Drops the rows without asking again. */
    dropRows,
  };
}
