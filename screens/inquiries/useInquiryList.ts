/*
 * Runs the inquiry list from the rows stored under `INQUIRY_KEY`: it loads the first page, leaves
 * later pages to `usePagedList`, and queries again for a search or a new order. Without `apply`
 * the hook loads by itself, using the default city filter once that is ready. With `apply` a
 * filter screen has already filled the key, and the hook shows what is there. Clearing the key is
 * therefore how a list without `apply` is made to reload. The row actions are bundled for the
 * cards and work apart from the loading.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { whatsappAddress } from '@/components/calls/chatAddress';
import { contactIdOf } from '@/components/calls/contactNumbers';
import { useCallAction, useContactLookup } from '@/components/calls/useCallAction';
import { writeViewRecord } from '@/components/calls/viewRecords';
import { useDefaultCityFilter } from '@/components/paging/useDefaultCityFilter';
import { usePagedList } from '@/components/paging/usePagedList';
import { useDeleteRestoreConfirm } from '@/components/useDeleteRestoreConfirm';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { logError } from '@/platform/diagnostics';
import { openLink } from '@/platform/links';
import { selectKeyLoading, selectKeyValue } from '@/store/common/commonSelectors';
import { clearDataCommon, type FirstPageQuery } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { composeWhatsAppMessage } from './inquiryCardTexts';
import { defaultInquiryFilter, INQUIRY_KEY, inquiryListUrl } from './inquiryListQuery';
import type { InquiryRecord } from './inquiryRecord';

/**
 * `as const` keeps each `done` a fixed pair of texts instead of a string array of unknown length.
 */
const DELETE_TEXTS = {
  delete: {
    title: 'Delete Inquiry',
    message: 'Are you sure you want to delete this Inquiry?',
    confirm: 'Delete',
    done: ['Inquiry Deleted', 'Inquiry has been successfully deleted!'],
  },
  restore: {
    title: 'Restore Inquiry',
    message: 'Are you sure you want to restore this Inquiry?',
    confirm: 'Restore',
    done: ['Inquiry Restored', 'Inquiry has been successfully restored!'],
  },
} as const;

/**
 * One field serves both directions: deleting sends true and restoring sends false.
 */
const inquiryDeletedBody = (deleted: boolean) => ({ is_deleted: deleted });

/** Everything the inquiry list screen does: loading, paging, search and sort, and the cards' actions. */
export function useInquiryList() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AllInquiry'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'AllInquiry'>>();
  // Only a literal true counts, so a screen opened without params loads its own list.
  const apply = params?.apply === true;
  const dispatch = useAppDispatch();
  const { filter, ready: filterReady } = useDefaultCityFilter(params?.string, defaultInquiryFilter);
  const url = inquiryListUrl();

  const stored = useAppSelector((state) => selectKeyValue(state, INQUIRY_KEY));
  const keyLoading = useAppSelector((state) => selectKeyLoading(state, INQUIRY_KEY));
  const [sortOrder, setSortOrder] = useState('');
  const [searchText, setSearchText] = useState('');
  // Covers the wait of a search from this screen, beside the loading flag the store keeps for the
  // key.
  const [searching, setSearching] = useState(false);
  // A turn past the stored rows repeats the query that loaded their first page, once it answered.
  const paging = usePagedList({ rows: { key: INQUIRY_KEY, url, laterQuery: 'recorded', fallback: () => ({ queryFilter: filter }) } });
  const { setCurrentPage } = paging;

  const fetchFirstPage = useCallback(
    (query: FirstPageQuery) => dispatch(fetchDataCommon({ key: INQUIRY_KEY, url, page: 1, ...query })),
    [dispatch, url],
  );

  // A key without a list loads its first page, unless a filter screen handed its own result over.
  const hasList = stored !== undefined;
  // The test is for a missing list, not an empty one: a filter that matches nothing stores an
  // empty list and is not fetched over and over. Waiting for `filterReady` keeps the first request
  // from going out before the city filter is settled.
  useEffect(() => {
    if (!apply && !hasList && filterReady) void dispatch(fetchDataCommon({ key: INQUIRY_KEY, url, page: 1, queryFilter: filter }));
  }, [apply, hasList, filterReady, dispatch, url, filter]);

  // Compares `apply` with its value at the last render. When a mounted list receives a filter
  // result, false turns to true and the page returns to 1 during that render, before rows are
  // drawn for the old page number. Turning back to false is only recorded.
  const [appliedBefore, setAppliedBefore] = useState(apply);
  if (apply !== appliedBefore) {
    setAppliedBefore(apply);
    if (apply) setCurrentPage(1);
  }

  const handleSearch = useCallback(
    async (text: string) => {
      setSearching(true);
      setCurrentPage(1);
      setSearchText(text);
      // A search sends the text and the current order, without the city filter. The flag comes
      // down only after the answer, so `loading` holds throughout.
      await fetchFirstPage({ query: text, ordering: sortOrder });
      setSearching(false);
    },
    [fetchFirstPage, setCurrentPage, sortOrder],
  );

  // Nothing is fetched here directly. Dropping the rows makes `hasList` false, and without `apply`
  // the loading effect then asks for the first page with the filter alone, with neither text nor
  // order.
  const clearSearch = useCallback(() => {
    setSearchText('');
    setCurrentPage(1);
    setSortOrder('');
    dispatch(clearDataCommon(INQUIRY_KEY));
  }, [dispatch, setCurrentPage]);

  const handleDateFilterChange = useCallback(
    (ordering: string) => {
      setSortOrder(ordering);
      // The order is passed as an argument because `sortOrder` in this closure still holds the
      // previous one until the next render.
      void fetchFirstPage({ queryFilter: filter, ordering });
    },
    [fetchFirstPage, filter],
  );

  // A list showing a filter result steps back; otherwise the filter screen opens with the current
  // order, which it sends along with its own query.
  const handleFilter = useCallback(() => {
    if (apply) navigation.goBack();
    else navigation.navigate('SearchInquiry', { order: sortOrder });
  }, [apply, navigation, sortOrder]);

  const { handleCall, loadingCall, chooser } = useCallAction();
  const lookUp = useContactLookup();

  const inquire_view = useCallback((row: InquiryRecord) => writeViewRecord(dispatch, 'inquiry', row.id), [dispatch]);

  const openWhatsApp = useCallback(
    async (row: InquiryRecord) => {
      // The row gives a contact id, the lookup gives that contact's number, and the number with
      // the composed message gives the link. A missing id or number ends the chain with a warning
      // and opens nothing; a failed lookup or link lands in the catch and is logged.
      const contactId = contactIdOf(row.contact);
      if (contactId === null) {
        console.warn('Contact ID not found');
        return;
      }
      try {
        const number = (await lookUp(contactId)).mobile_number_1;
        if (typeof number !== 'string' || number === '') {
          console.warn('Mobile number not found');
          return;
        }
        await openLink(whatsappAddress(number, composeWhatsAppMessage(row)));
      } catch (error) {
        logError('Failed to fetch contact', error);
      }
    },
    [lookUp],
  );

  const handleSubmiton = useCallback(
    (row: InquiryRecord) => {
      try {
        navigation.navigate('SearchProperty', { item: row });
      } catch (error) {
        logError('Error in handleSubmit', error);
      }
    },
    [navigation],
  );

  const { pageRows } = paging;
  const confirmChange = useDeleteRestoreConfirm({
    key: INQUIRY_KEY,
    endpoint: 'properties/inquiries',
    texts: DELETE_TEXTS,
    body: inquiryDeletedBody,
  });
  // Cards hand over an id only, so the whole row is looked up among the current page's rows to
  // give the confirmation its other fields. An id not on the page goes on as an object with
  // nothing else in it.
  const confirmDeleteInquiry = useCallback(
    (id: number) => confirmChange(pageRows.find((row) => row.id === id) ?? { id }),
    [confirmChange, pageRows],
  );

  // The rows are dropped before leaving, so a later visit without `apply` starts with a fresh
  // first page instead of an old search or order.
  const leave = useCallback(() => {
    dispatch(clearDataCommon(INQUIRY_KEY));
    navigation.goBack();
  }, [dispatch, navigation]);

  // One object while its members hold, so the memoised cards draw again only for their own changes.
  const cardActions = useMemo(
    () => ({ handleCall, loadingCall, inquire_view, openWhatsApp, handleSubmiton, confirmDeleteInquiry }),
    [handleCall, loadingCall, inquire_view, openWhatsApp, handleSubmiton, confirmDeleteInquiry],
  );

  return {
    navigation,
    paging,
    loading: keyLoading || searching || paging.pageTurn !== '',
    sortOrder,
    searchText,
    handleSearch,
    clearSearch,
    handleDateFilterChange,
    handleFilter,
    chooser,
    cardActions,
    leave,
  };
}
