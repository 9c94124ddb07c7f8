/*
 * Drives a property list whose rows live under one store key, PROPERTY_KEY. The opening query
 * comes from the route's filter or the variant's default; a search or sort replaces it and fetches
 * page 1 at once. Clearing, refreshing and leaving empty the key instead, and an effect answers an
 * empty key by fetching page 1 of the query in force. Later pages go through usePagedList, so
 * search, sort and clear also set its page number back to 1. Calls, view records and delete or
 * restore become handlers for the cards.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCallAction } from '@/components/calls/useCallAction';
import { writeViewRecordAnswered } from '@/components/calls/viewRecords';
import { useDefaultCityFilter } from '@/components/paging/useDefaultCityFilter';
import { usePagedList } from '@/components/paging/usePagedList';
import { useDeleteRestoreConfirm } from '@/components/useDeleteRestoreConfirm';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { PageQuery } from '@/store/addresses';
import { selectKeyLoading, selectKeyValue } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { formDataOf } from '../multipartBody';
import { defaultPropertyFilter, PROPERTY_KEY, propertyListUrl } from './propertyListQuery';

type FirstPageQuery = Pick<PageQuery, 'query' | 'queryFilter' | 'ordering'>;

const DELETE_TEXTS = {
  delete: {
    title: 'Delete Property',
    message: 'Are you sure you want to delete this property?',
    confirm: 'Delete',
    done: ['Property Deleted', 'Property has been successfully deleted!'],
  },
  restore: {
    title: 'Restore Property',
    message: 'Are you sure you want to restore this property?',
    confirm: 'Restore',
    done: ['Property Restored', 'Property has been successfully restored!'],
  },
} as const;

/**
 * The boolean becomes form text: true is sent as is_deleted=true.
 */
const propertyDeletedBody = (deleted: boolean) => formDataOf([{ name: 'is_deleted', value: String(deleted) }]);

type PropertyListRoute = 'OptimizedPropertyList' | 'AllProperty';

/** Where the firm's property list and the matching results list differ. */
export interface PropertyListVariant {
  /** The filter without one handed over. */
  defaultFilter: (defaultCity: number | null | undefined) => string;
  turnDelayMs: number;
  /**
   * Replaces only the message of the delete dialog; its other texts and the restore texts stay as
   * they are in DELETE_TEXTS.
   */
  deleteMessage: string;
}

export const PROPERTY_LIST: PropertyListVariant = {
  defaultFilter: defaultPropertyFilter,
  turnDelayMs: 0,
  deleteMessage: DELETE_TEXTS.delete.message,
};

/** Everything a property list does: loading, paging, search and sort, and the cards' actions. */
export function useOptimizedPropertyList(variant: PropertyListVariant = PROPERTY_LIST) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, PropertyListRoute>>();
  const { params } = useRoute<RouteProp<SignedInParamList, PropertyListRoute>>();
  // With apply set, the filter button goes back instead of opening the search screen.
  const apply = params?.apply === true;
  const dispatch = useAppDispatch();
  const { filter, ready: filterReady } = useDefaultCityFilter(params?.string, variant.defaultFilter);
  const url = propertyListUrl();

  const stored = useAppSelector((state) => selectKeyValue(state, PROPERTY_KEY));
  const keyLoading = useAppSelector((state) => selectKeyLoading(state, PROPERTY_KEY));
  const [sortOrder, setSortOrder] = useState(params?.order ?? '');
  const [searchText, setSearchText] = useState('');
  // The query last asked for: a reload repeats it.
  const opening = useMemo<FirstPageQuery>(() => ({ queryFilter: filter, ordering: params?.order || undefined }), [filter, params?.order]);
  // Null until a search, sort or clear sets a query. Until then the opening query applies and
  // follows the filter, which may settle only after the first render.
  const [chosen, setCurrent] = useState<FirstPageQuery | null>(null);
  const current = chosen ?? opening;
  // Later pages repeat the query that loaded the first page of the rows shown, once it answered.
  const paging = usePagedList({
    rows: { key: PROPERTY_KEY, url, laterQuery: 'recorded', fallback: () => current },
    turnDelayMs: variant.turnDelayMs,
  });
  const { setCurrentPage } = paging;

  // Records the query as it asks, so that a later reload through the effect repeats this one. The
  // dispatch result is returned so that handleSort can wait for it.
  const fetchFirstPage = useCallback(
    (query: FirstPageQuery) => {
      setCurrent(query);
      return dispatch(fetchDataCommon({ key: PROPERTY_KEY, url, page: 1, ...query }));
    },
    [dispatch, url],
  );

  // An emptied key reloads page 1 of the current query, so the menu always describes the rows shown.
  const hasList = stored !== undefined;
  useEffect(() => {
    // Waiting for the filter keeps the first request from going out without it. While rows are
    // held, a changed query runs the effect again but stops here, since search and sort send their
    // own request.
    if (hasList || !filterReady) return;
    setCurrentPage(1);
    void dispatch(fetchDataCommon({ key: PROPERTY_KEY, url, page: 1, ...current }));
  }, [hasList, filterReady, dispatch, url, current, setCurrentPage]);

  const handleSearch = useCallback(
    (text: string) => {
      // Blank text leaves the list as it is; other text is sent untrimmed.
      if (!text.trim()) return;
      setSearchText(text);
      setCurrentPage(1);
      void fetchFirstPage({ query: text });
    },
    [fetchFirstPage, setCurrentPage],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    setSortOrder('');
    setCurrentPage(1);
    // The query must change along with the emptied key: the effect then reloads by the filter
    // alone, whereas the old query would bring the search back. Null would not do, because it
    // falls back to the opening query with the route's order.
    setCurrent({ queryFilter: filter });
    dispatch(clearDataCommon(PROPERTY_KEY));
  }, [dispatch, filter, setCurrentPage]);

  const handleSort = useCallback(
    async (ordering: string) => {
      setSortOrder(ordering);
      setCurrentPage(1);
      // An empty ordering becomes undefined, just as in the opening query.
      await fetchFirstPage({ queryFilter: filter, ordering: ordering || undefined });
    },
    [fetchFirstPage, filter, setCurrentPage],
  );

  const handleFilter = useCallback(() => {
    if (apply) navigation.goBack();
    else navigation.navigate('SearchProperty', { order: sortOrder });
  }, [apply, navigation, sortOrder]);

  // A property card's call leaves the console alone.
  const { handleCall, loadingCall, chooser } = useCallAction({ diagnostics: false });
  const property_view = useCallback((row: ServerRecord) => void writeViewRecordAnswered(dispatch, 'property', row.id), [dispatch]);
  const handleSubmit = useCallback((row: ServerRecord) => navigation.navigate('SearchInquiry', { item: row }), [navigation]);
  // Emptying the key is enough, as the effect then loads page 1 of the current query again.
  const refreshData = useCallback(() => dispatch(clearDataCommon(PROPERTY_KEY)), [dispatch]);

  const { rows } = paging;
  const texts = useMemo(
    () => ({ ...DELETE_TEXTS, delete: { ...DELETE_TEXTS.delete, message: variant.deleteMessage } }),
    [variant.deleteMessage],
  );
  const confirmChange = useDeleteRestoreConfirm({
    key: PROPERTY_KEY,
    endpoint: 'properties/properties',
    texts,
    body: propertyDeletedBody,
    isFormData: true,
  });
  // Passes on the loaded row, or a bare record when the id is not among the rows: id 12 without a
  // row gives { id: 12 }.
  const confirmDeleteProperty = useCallback(
    (id: number) => confirmChange(rows.find((row) => row.id === id) ?? { id }),
    [confirmChange, rows],
  );

  const leave = useCallback(() => {
    // The variants share this key, so a list still mounted underneath sees it emptied and reloads
    // with its own query once its filter is ready.
    dispatch(clearDataCommon(PROPERTY_KEY));
    navigation.goBack();
  }, [dispatch, navigation]);

  return {
    navigation,
    paging,
    loading: keyLoading || paging.pageTurn !== '',
    sortOrder,
    searchText,
    handleSearch,
    clearSearch,
    handleSort,
    handleFilter,
    chooser,
    loadingCall,
    cardActions: { handleSubmit, confirmDeleteProperty, refreshData, property_view, handleCall },
    leave,
  };
}
