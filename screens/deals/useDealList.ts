/*
 * Drives the deal list screen from the rows stored under one key: when that key is empty an effect
 * loads page 1, and paging, search and filter work on the same rows. Clearing the key is therefore
 * how a delete or a cleared search brings fresh data. Route parameters can open the filter or,
 * after a deal is created, its commission split. Dialog flags live here too, so that the hardware
 * back can close them in order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { contactIdOf } from '@/components/calls/contactNumbers';
import { pressCall, useCallAction } from '@/components/calls/useCallAction';
import { writeViewRecord } from '@/components/calls/viewRecords';
import { usePagedList } from '@/components/paging/usePagedList';
import { showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useLatestRef } from '@/components/useLatestRef';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { useDialogFlag } from '@/navigation/useDialogFlag';
import { apiAddress } from '@/store/addresses';
import { selectAccountCompany, selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { selectKeyLoading, selectKeyValue, selectLastAdded } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { deleteDataCommon, fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dealPageRows } from './dealPages';
import { DEAL_KEY, DEAL_PATH, type DealRow } from './dealRecord';
import { opensSplitOnArrival } from './splitRules';
import { useIncentiveSplit } from './useIncentiveSplit';

/** Everything the deal list does: loading, paging, search, calls, delete and the dialogs it hosts. */
export function useDealList() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'DealDetails'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'DealDetails'>>();
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const url = apiAddress(DEAL_PATH);
  const company = useAppSelector(selectAccountCompany);
  const mayDelete = useAppSelector(selectIsOwnerOrCoOwner);
  // Undefined means nothing has been loaded or the rows were dropped; an empty list still counts
  // as loaded and is not fetched again.
  const stored = useAppSelector((state) => selectKeyValue(state, DEAL_KEY));
  const keyLoading = useAppSelector((state) => selectKeyLoading(state, DEAL_KEY));
  const lastAdded = useAppSelector((state) => selectLastAdded(state, DEAL_KEY)) as DealRow | undefined;

  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [filtered, setFiltered] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [selectedDeal, setSelectedDeal] = useState<DealRow | null>(null);
  const [updateOpen, setUpdateOpen] = useState(false);
  // A search's rows page on with its text, a filter's with its query, the plain list with none: whatever
  // request loaded the first page of the rows shown, once it answered.
  const paging = usePagedList({ rows: { key: DEAL_KEY, url, laterQuery: 'recorded' } });
  const { setCurrentPage } = paging;
  const split = useIncentiveSplit();
  const { openCommissionModal } = split;
  // Both flags carry the names of the route parameters that open these dialogs.
  useDialogFlag('openFilterModal', filterOpen);
  useDialogFlag('openCommsionModal', split.visible);

  const hasList = stored !== undefined;
  // The effect depends on whether a list is held and not on the rows, so new pages do not trigger
  // another load. A change of company runs it again, but a list already held is kept.
  useEffect(() => {
    if (!hasList) void dispatch(fetchDataCommon({ key: DEAL_KEY, url, page: 1 }));
  }, [hasList, dispatch, url, company]);

  // New route parameters: the filter opens at page 1, and a new deal's split opens for the deal created last.
  const [seenParams, setSeenParams] = useState<typeof params | null>(null);
  // Recording the parameters at once keeps this render-time update from looping: the next render
  // finds them equal and skips the block. It also means that a filter the user closes stays closed
  // until new parameters arrive.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.openFilterModal) {
      setFilterOpen(true);
      setCurrentPage(1);
    }
  }
  // The ref gives the effect below the deal added last without making it a dependency, so a later
  // change of that deal does not open the split again.
  const latestDeal = useLatestRef(lastAdded);
  useEffect(() => {
    // The effect also runs when openCommissionModal changes identity, so an unstable callback
    // would reopen the split for the same parameters.
    if (opensSplitOnArrival(params?.openCommsionModal, params?.commissiongreterthan)) openCommissionModal(latestDeal.current);
  }, [params, openCommissionModal, latestDeal]);

  const handleSearch = useCallback(
    async (text: string) => {
      setSearchText(text);
      // A search starts from its own first page; the page reached in the previous rows has no
      // meaning for the new ones.
      setCurrentPage(1);
      setSearching(true);
      setMenuOpen(false);
      // The searching flag spans this wait and feeds the loading value returned below, so the
      // screen shows as busy until the answer is in.
      await dispatch(fetchDataCommon({ key: DEAL_KEY, url, page: 1, query: text }));
      setSearching(false);
    },
    [dispatch, setCurrentPage, url],
  );

  const clearSearch = useCallback(() => {
    setCurrentPage(1);
    setFiltered(false);
    setSearchText('');
    setFilterOpen(false);
    setMenuOpen(false);
    // No request is made here: with the key emptied, the effect above loads page 1 again, this
    // time without the search text.
    dispatch(clearDataCommon(DEAL_KEY));
  }, [dispatch, setCurrentPage]);

  const handleEditDeal = useCallback((deal: DealRow) => {
    setSelectedDeal(deal);
    setUpdateOpen(true);
  }, []);

  const openFilter = useCallback(() => {
    setCurrentPage(1);
    setFilterOpen(true);
    setMenuOpen(false);
  }, [setCurrentPage]);

  const { handleCall, loadingCall, chooser } = useCallAction();
  const callLine = useCallback(
    (kind: 'property' | 'inquiry', deal: DealRow) => {
      // The two records sit under differently cased fields, property and Inquiry, so the kind
      // cannot serve as the key directly.
      const record = kind === 'property' ? deal.property : deal.Inquiry;
      const contact = record?.contact;
      if (!record) return;
      pressCall(
        contact,
        (held) => void handleCall(held, `${kind}:${contactIdOf(held)}`),
        () => writeViewRecord(dispatch, kind, record.id),
      );
    },
    [dispatch, handleCall],
  );

  const confirmDeleteDeal = useCallback(
    (id: number) =>
      showAlert({
        type: 'info',
        title: 'Delete Deal',
        message: 'Are you sure you want to delete this?',
        showCancel: true,
        confirmButtonText: 'Delete',
        onConfirm: async () => {
          const done = await dispatch(deleteDataCommon({ key: DEAL_KEY, url: 'properties/deal', id }));
          // A dispatched thunk resolves even when its request fails, so the result has to be
          // matched; otherwise a failed delete would drop the rows and announce success.
          if (!deleteDataCommon.fulfilled.match(done)) return;
          dispatch(clearDataCommon(DEAL_KEY));
          showSuccessToast('Deal Deleted', 'Deal has been successfully deleted!');
        },
      }),
    [dispatch, showAlert],
  );

  /** The hardware back: the topmost dialog first, then the screen, dropping its rows. */
  const back = useCallback((): boolean => {
    // One press closes one layer. The executives picker is tested before the split that owns it,
    // so the first press returns to the split and the next closes it.
    if (split.executivesOpen) split.setExecutivesOpen(false);
    else if (updateOpen) setUpdateOpen(false);
    else if (split.visible) split.close();
    else if (filterOpen) setFilterOpen(false);
    else if (menuOpen) setMenuOpen(false);
    else {
      // False reports the press as not handled, and it is returned before anything is cleared, so
      // the search text and rows remain when there is no screen to go back to.
      if (!navigation.canGoBack()) return false;
      setSearchText('');
      // Dropping the rows on the way out makes the next visit load page 1 instead of showing what
      // this search or filter left behind.
      dispatch(clearDataCommon(DEAL_KEY));
      split.close();
      navigation.goBack();
    }
    return true;
  }, [dispatch, filterOpen, menuOpen, navigation, updateOpen, split]);

  // The page's rows are worked out again only when the rows or the page change, not when a dialog
  // opens or a search letter is typed.
  const pageRows = useMemo(() => dealPageRows(paging.rows as DealRow[], paging.currentPage), [paging.rows, paging.currentPage]);

  // One stable object serves the cards. Without the right to delete, onDelete is null instead of a
  // function that refuses, so a card can tell that the action is not available.
  const cardActions = useMemo(
    () => ({
      loadingCall,
      onCallProperty: (deal: DealRow) => callLine('property', deal),
      onCallInquiry: (deal: DealRow) => callLine('inquiry', deal),
      onEdit: handleEditDeal,
      onDelete: mayDelete ? confirmDeleteDeal : null,
      onOpenSplit: openCommissionModal,
    }),
    [callLine, confirmDeleteDeal, handleEditDeal, loadingCall, mayDelete, openCommissionModal],
  );

  // Held alike between renders, so the memoised dialogs draw again only when they change.
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const menu = useMemo(
    () => ({
      visible: menuOpen,
      open: openMenu,
      onClose: closeMenu,
      onSearch: handleSearch,
      onClearSearch: clearSearch,
      currentSearchText: searchText,
      onFilter: openFilter,
    }),
    [menuOpen, openMenu, closeMenu, handleSearch, clearSearch, searchText, openFilter],
  );
  const filter = useMemo(
    () => ({ filterModalVisible: filterOpen, setFilterModalVisible: setFilterOpen, setFiltersApplied: setFiltered }),
    [filterOpen],
  );
  // The chosen deal is kept apart from the open flag, so closing the update dialog by the back
  // press leaves selectedDeal set until another deal is edited or the dialog changes it.
  const update = useMemo(
    () => ({ isModalVisible: updateOpen, setModalVisible: setUpdateOpen, selectedDeal, setSelectedDeal }),
    [updateOpen, selectedDeal],
  );

  // Loading joins three sources: the key's own requests, a running search and a page turn in
  // either direction, where an empty pageTurn means none is under way.
  return {
    navigation,
    paging,
    pageRows,
    loading: keyLoading || searching || paging.pageTurn !== '',
    filtered,
    menu,
    clearSearch,
    filter,
    update,
    chooser,
    cardActions,
    split,
    back,
  };
}
