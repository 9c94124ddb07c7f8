/*
 * Holds the state behind the commission screen and ties the paged list, the search, the filter and
 * the payment drafts together. A search or a submitted filter drops the open editors and asks for
 * page 1 with its query. A reset, or a saved payment, returns everything to its defaults and
 * clears the stored rows, which makes the list load again. The callbacks and the objects built
 * from them are memoised, so their dependency lists must stay complete.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { usePagedList, type ListQuery } from '@/components/paging/usePagedList';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { onePerId } from '@/pickers/frame/rowRules';
import { apiAddress } from '@/store/addresses';
import { selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { commissionFilterQuery, NO_COMMISSION_FILTER, type CommissionFilterChoices } from './commissionFilterQuery';
import { COMMISSION_KEY, COMMISSION_PATH, type CommissionRecord } from './commissionRecord';
import { usePaymentDrafts } from './usePaymentDrafts';

/**
 * Kept outside the hook so that it is the same object at each render.
 */
const PLAIN: ListQuery = {};

/** The commission list: its pages, the menu's search, the filter's choices and the open payment editors. */
export function useCommissionList() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'Commission'>>();
  const dispatch = useAppDispatch();
  // One right serves two purposes: editing payments, and choosing an executive in the filter.
  const mayEdit = useAppSelector(selectIsOwnerOrCoOwner);
  const stored = useAppSelector((state) => state.common.dataStore[COMMISSION_KEY]);
  const list = usePagedList({ rows: { key: COMMISSION_KEY, url: apiAddress(COMMISSION_PATH), opening: PLAIN, followNext: 'held' } });
  const { showFirstPage, releaseKey } = list;

  const [searchText, setSearchText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [choices, setChoiceFields] = useState<CommissionFilterChoices>(NO_COMMISSION_FILTER);
  // Merges into the latest held choices, so two changes made in a row do not overwrite each other.
  const setChoices = useCallback((change: Partial<CommissionFilterChoices>) => setChoiceFields((held) => ({ ...held, ...change })), []);

  const drafts = usePaymentDrafts();
  const { dropDrafts } = drafts;

  /** Search, filter and page back to their defaults; the key cleared, so page 1 loads again. */
  const clearSearch = useCallback(
    (keep?: number) => {
      setSearchText('');
      setFilterOpen(false);
      setMenuOpen(false);
      setChoiceFields(NO_COMMISSION_FILTER);
      // `keep` is the row just saved, whose editor stays open over the reload; without it every
      // editor goes.
      dropDrafts(keep);
      dispatch(clearDataCommon(COMMISSION_KEY));
    },
    [dispatch, dropDrafts],
  );

  const { handleSubmit } = drafts;
  // Passes `clearSearch` as the reset to run after a successful save; a refused save never calls
  // it, so the search and filter stay.
  const submitPayment = useCallback((row: CommissionRecord) => void handleSubmit(row, clearSearch), [handleSubmit, clearSearch]);

  const handleSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      setMenuOpen(false);
      dropDrafts();
      // Sends the text passed in, because `searchText` set above would still be the old value in
      // this render.
      void showFirstPage({ query: text });
    },
    [dropDrafts, showFirstPage],
  );

  const handleFilter = useCallback(async () => {
    dropDrafts();
    // The filter stays open until the first page has been asked for and awaited, then closes.
    await showFirstPage({ queryFilter: commissionFilterQuery(choices, mayEdit) });
    setFilterOpen(false);
  }, [choices, dropDrafts, mayEdit, showFirstPage]);

  const { openEditor, closeEditor, changeDraft } = drafts;
  const cardActions = useMemo(
    () => ({ mayEdit, openEditor, closeEditor, changeDraft, handleSubmit: submitPayment }),
    [mayEdit, openEditor, closeEditor, changeDraft, submitPayment],
  );

  /** The hardware back: an open menu first, then the screen, dropping its rows for the next visit. */
  const back = useCallback((): boolean => {
    // A press that closes the menu ends here, so leaving the screen takes a second one.
    if (menuOpen) {
      setMenuOpen(false);
      return true;
    }
    // Returns false to mark the press as not handled, with the rows still held.
    if (!navigation.canGoBack()) return false;
    setFilterOpen(false);
    releaseKey();
    navigation.goBack();
    return true;
  }, [menuOpen, navigation, releaseKey]);

  // A row met again is shown once, where it first stood, with what it held last.
  const pageRows = useMemo(() => onePerId(list.pageRows as CommissionRecord[]), [list.pageRows]);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Drops any argument, such as a press event, that `clearSearch` would otherwise take for the id
  // of an editor to keep.
  const resetAll = useCallback(() => clearSearch(), [clearSearch]);
  const openFilter = useCallback(() => {
    // The menu closes as the filter opens, so the two are not shown together.
    setMenuOpen(false);
    setFilterOpen(true);
  }, []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const submitFilter = useCallback(() => void handleFilter(), [handleFilter]);

  // Held alike between renders, so the memoised menu and filter draw again only when they change.
  const menu = useMemo(
    () => ({
      visible: menuOpen,
      open: openMenu,
      onClose: closeMenu,
      onSearch: handleSearch,
      onClearSearch: resetAll,
      currentSearchText: searchText,
      onFilter: openFilter,
    }),
    [menuOpen, openMenu, closeMenu, handleSearch, resetAll, searchText, openFilter],
  );
  const filter = useMemo(
    () => ({
      visible: filterOpen,
      onClose: closeFilter,
      choices,
      setChoices,
      mayChooseExecutive: mayEdit,
      onSubmit: submitFilter,
      onReset: resetAll,
    }),
    [filterOpen, closeFilter, choices, setChoices, mayEdit, submitFilter, resetAll],
  );

  // `storedEmpty` is true for an empty array alone. After a reset clears the key there may be no
  // array at all, and that must not read as "no data".
  return {
    navigation,
    list,
    pageRows,
    storedEmpty: Array.isArray(stored) && stored.length === 0,
    mayEdit,
    cardActions,
    drafts: drafts.drafts,
    menu,
    filter,
    back,
  };
}
