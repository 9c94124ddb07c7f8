/*
 * Drives the contact list screen: it loads pages into the store under one key and keeps the search
 * text, chosen groups and open flags in local state. Searching and filtering ask for page 1 with a
 * new query, which a ref remembers for the later server pages. Clearing the key is the way to
 * reload: an effect sees the missing value and fetches the whole list while the screen has the
 * focus. Code that clears must therefore reset the remembered query too, unless the screen is
 * being left.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ChipId } from '@/components/chips';
import { usePagedList } from '@/components/paging/usePagedList';
import { showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useLatestRef } from '@/components/useLatestRef';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { useDialogFlag } from '@/navigation/useDialogFlag';
import { apiAddress, type PageQuery } from '@/store/addresses';
import { selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { selectKeyLoading, selectKeyValue } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { deleteDataCommon, fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { groupFilterOf } from './contactRowTexts';

export const CONTACT_KEY = 'contact';
type ListQuery = Pick<PageQuery, 'query' | 'queryFilter'>;
/**
 * Spreads to nothing, so a request made with it carries neither a search nor a group filter.
 */
const WHOLE_LIST: ListQuery = {};

/** Owner and Co-Owner users read the full numbers; the others a list the server masks. */
export const contactListPath = (fullNumbers: boolean) => (fullNumbers ? 'properties/contacts/' : 'properties/view_3digit_contact/');

/** The contact list: loading, paging, search, the group filter and deleting. */
export function useContactList() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'ContactList'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'ContactList'>>();
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const fullNumbers = useAppSelector(selectIsOwnerOrCoOwner);
  const url = apiAddress(contactListPath(fullNumbers));
  const stored = useAppSelector((state) => selectKeyValue(state, CONTACT_KEY));
  const keyLoading = useAppSelector((state) => selectKeyLoading(state, CONTACT_KEY));

  const [searchText, setSearchText] = useState('');
  const [chosenGroups, setChosenGroups] = useState<ChipId[]>([]);
  const [filterOpen, setFilterOpen] = useState(false);
  useDialogFlag('openFilterModal', filterOpen);
  const [menuOpen, setMenuOpen] = useState(false);
  // Later server pages carry the query of the first one, so a narrowed list stays narrowed.
  const query = useRef<ListQuery>(WHOLE_LIST);
  // Reads the ref when it is called, so its identity never changes and paging still gets the query
  // in force at that moment.
  const turnQuery = useCallback(() => query.current, []);
  const paging = usePagedList({ rows: { key: CONTACT_KEY, url, laterQuery: turnQuery } });
  const { setCurrentPage } = paging;

  const fetchFirstPage = useCallback(
    (next: ListQuery) => {
      // Set before the request starts, so a later page asked for afterwards belongs to the same
      // search or filter. The new query replaces the old one whole: a search drops a group filter
      // and the other way round.
      query.current = next;
      return dispatch(fetchDataCommon({ key: CONTACT_KEY, url, page: 1, ...next }));
    },
    [dispatch, url],
  );

  // A key never loaded or cleared by any screen loads at once while the screen has the focus; a failed load
  // is tried again at the next focus only.
  const [isFocused, setIsFocused] = useState(false);
  const needsLoad = stored === undefined;
  // clearSearch and a confirmed delete send no request themselves; they clear the key and rely on
  // this effect for the reload.
  useEffect(() => {
    if (isFocused && needsLoad) void fetchFirstPage(WHOLE_LIST);
  }, [isFocused, needsLoad, fetchFirstPage]);

  // A route that asks for the filter opens it at each focus for as long as the parameter stays
  // true.
  const openFilterOnFocus = params?.openFilterModal === true;
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      setMenuOpen(false);
      if (openFilterOnFocus) setFilterOpen(true);
      // Losing the focus closes the menu and the filter but keeps the search text and the chosen
      // groups.
      return () => {
        setIsFocused(false);
        setMenuOpen(false);
        setFilterOpen(false);
      };
    }, [openFilterOnFocus]),
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      setCurrentPage(1);
      setMenuOpen(false);
      void fetchFirstPage({ query: text });
    },
    [fetchFirstPage, setCurrentPage],
  );

  // The query is reset before the key is cleared, so pages that follow the reload ask for the
  // whole list again.
  const clearSearch = useCallback(() => {
    setCurrentPage(1);
    setSearchText('');
    setMenuOpen(false);
    setFilterOpen(false);
    setChosenGroups([]);
    query.current = WHOLE_LIST;
    dispatch(clearDataCommon(CONTACT_KEY));
  }, [dispatch, setCurrentPage]);

  // With no group chosen groupFilterOf returns null and no request goes out; the dialog closes and
  // the page still goes back to 1.
  const applyFilter = useCallback(() => {
    const filter = groupFilterOf(chosenGroups);
    if (filter) void fetchFirstPage({ queryFilter: filter });
    setFilterOpen(false);
    setCurrentPage(1);
  }, [chosenGroups, fetchFirstPage, setCurrentPage]);

  // Drops the choice and closes the dialog; the loaded rows and the remembered query are not
  // touched.
  const closeFilter = useCallback(() => {
    setChosenGroups([]);
    setFilterOpen(false);
  }, []);

  // Works on the current array, so quick taps build on one another, and a new id goes to the end:
  // from [7], toggling 3 gives [7, 3], and toggling 7 then leaves [3]. The order carries over into
  // the filter string.
  const toggleGroup = useCallback((id: ChipId | null) => {
    if (id === null) return;
    setChosenGroups((now) => (now.includes(id) ? now.filter((chosen) => chosen !== id) : [...now, id]));
  }, []);

  // confirmDelete depends on this ref alone, so it keeps its identity, and onConfirm reads
  // showAlert's companion dispatch when the user confirms, not when the alert was opened.
  const latest = useLatestRef({ showAlert, dispatch });
  const confirmDelete = useCallback(
    (row: ServerRecord) => {
      latest.current.showAlert({
        type: 'info',
        title: 'Delete Contact',
        message: 'Are you sure you want to delete this?',
        showCancel: true,
        confirmButtonText: 'Delete',
        onConfirm: async () => {
          const done = await latest.current.dispatch(deleteDataCommon({ key: CONTACT_KEY, url: 'properties/contacts', id: row.id }));
          // A refusal has had the store's own toast; the rows stay.
          if (!deleteDataCommon.fulfilled.match(done)) return;
          // The whole list loads again from page 1 while the screen page stays.
          query.current = WHOLE_LIST;
          // Runs only after a fulfilled delete; clearing earlier would throw away the rows that a
          // refusal has to leave in place.
          latest.current.dispatch(clearDataCommon(CONTACT_KEY));
          showSuccessToast('Contact Deleted', 'Contact has been successfully deleted!');
        },
      });
    },
    [latest],
  );

  const edit = useCallback((row: ServerRecord) => navigation.navigate('ContactPage', { contactdata: row }), [navigation]);

  /** The hardware back with nothing open: forget the filter and the list, then leave. */
  const leave = useCallback(() => {
    setChosenGroups([]);
    dispatch(clearDataCommon(CONTACT_KEY));
    navigation.goBack();
  }, [dispatch, navigation]);

  // A key that loads while a later page is on show does not count by itself: on page 3 with no
  // page turn under way this is false, so the rows stay visible.
  const rowsLoading = (keyLoading && paging.currentPage === 1) || paging.pageTurn !== '';
  // Gives the same object until a listed value changes. The two state setters are left out of the
  // list because React keeps them stable.
  return useMemo(
    () => ({
      navigation,
      fullNumbers,
      paging,
      rowsLoading,
      searchText,
      search,
      clearSearch,
      menu: { open: menuOpen, setOpen: setMenuOpen },
      filter: {
        open: filterOpen,
        setOpen: setFilterOpen,
        chosen: chosenGroups,
        toggle: toggleGroup,
        apply: applyFilter,
        close: closeFilter,
      },
      confirmDelete,
      edit,
      leave,
    }),
    [
      navigation,
      fullNumbers,
      paging,
      rowsLoading,
      searchText,
      search,
      clearSearch,
      menuOpen,
      filterOpen,
      chosenGroups,
      toggleGroup,
      applyFilter,
      closeFilter,
      confirmDelete,
      edit,
      leave,
    ],
  );
}

/**
 * Derived from the hook, so a change to the returned object reaches the props of the dialogs that
 * use this type.
 */
export type ContactListState = ReturnType<typeof useContactList>;
