/*
 * Holds the state and actions behind a master-list screen, with the differences between the lists
 * read from the member passed in. Rows flow one way: the store entry is matched against the search
 * text, the match sets the number of pages, and the current page is cut from it for drawing.
 * Rename and delete go out as store thunks, whose outcome decides between an error toast, which
 * leaves the edit as it is, and closing it with a success toast. Callbacks handed to the cards
 * keep their identity and read changing values through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePagedList } from '@/components/paging/usePagedList';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useLatestRef } from '@/components/useLatestRef';
import { useRefresh } from '@/components/useRefresh';
import { allMessages } from '@/pickers/quickAdd/nameRules';
import { useMasterListSource } from '@/pickers/sources/useMasterListSource';
import { selectAccessToken, selectAccountCompany, selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { clearDataSlice, selectMasterList } from '@/store/data/dataSlice';
import { deleteData, fetchData, updateData } from '@/store/data/dataThunks';
import { MASTER_LIST_ENDPOINTS, type MasterListName } from '@/store/data/masterLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { isDrawable, MASTER_PAGE_SIZE, masterDeleteFailure, masterMatch, masterPageView } from './masterListRules';
import type { MasterMember } from './masterMembers';

/** How long a page without cards of the features waits before it says so. */
export const EMPTY_STATE_DELAY_MS = 5000;

/**
 * The name is kept apart from the record, so typing never alters the stored row and a refused
 * rename keeps what was typed.
 */
interface EditState {
  record: ServerRecord | null;
  name: string;
  open: boolean;
}

/**
 * One shared object, so closing an edit that is already closed sets the same state and causes no
 * change.
 */
const CLOSED: EditState = { record: null, name: '', open: false };

/** Asks for the list unless a walk runs; the store answers from the entry when it holds rows. */
const reloadList = (name: MasterListName) => (dispatch: AppDispatch, getState: () => RootState) => {
  // The result is not awaited; callers see loading, rows and error through the store entry.
  if (!selectMasterList(getState(), name)?.loading) void dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS[name], sliceName: name }));
};

/** Starts set and clears after the delay; `restart` sets it again. */
function useEmptyStateDelay(active: boolean) {
  // Starting true avoids a first frame that says "empty" before the effect has armed the timer. An
  // inactive delay stays false.
  const [delaying, setDelaying] = useState(active);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const arm = useCallback(() => {
    // Only one timer may be pending, otherwise an older one would end a restarted wait too early.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setDelaying(false);
    }, EMPTY_STATE_DELAY_MS);
  }, []);
  useEffect(() => {
    if (active) arm();
    // Keeps a pending timer from setting state after the screen has gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [active, arm]);
  // The full delay counts from the latest restart: a rename 3 s after the opening moves the end
  // from 5 s to 8 s.
  const restart = () => {
    if (!active) return;
    setDelaying(true);
    arm();
  };
  return { delaying, restart };
}

/** The state and actions of one master-list screen: matching and paging on the phone, rename and delete. */
export function useMasterListScreen(member: MasterMember) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const token = useAppSelector(selectAccessToken);
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;
  const canDelete = useAppSelector(selectIsOwnerOrCoOwner);
  // The second argument says whether the list may load: members that need a token wait for one,
  // the areas do not.
  const entry = useMasterListSource(member.list, member.needsToken ? !!token : true);

  const [search, setSearch] = useState('');
  const [edit, setEdit] = useState<EditState>(CLOSED);
  const [renaming, setRenaming] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [bulkOpen, setBulkOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const emptyDelay = useEmptyStateDelay(member.delaysEmptyState);

  const match = useMemo(() => masterMatch(entry.data, member.rule, search), [entry.data, member.rule, search]);
  // Pages follow the rows counted by the match and not the stored total, so a search can change
  // the number of pages.
  const paging = usePagedList({ rows: { rowCount: match.counted }, pageRows: MASTER_PAGE_SIZE });
  const { currentPage: page, setCurrentPage: setPage } = paging;
  const view = useMemo(() => masterPageView(match, entry.data.length, member.rule, page), [match, entry.data.length, member.rule, page]);

  // Depends on the error itself, so further renders with the same error do not repeat the toast.
  useEffect(() => {
    if (member.reportsLoadError && entry.error) showErrorToast('Area Error', `Error fetching area data: ${entry.error}`);
  }, [member.reportsLoadError, entry.error]);

  // Runs again when the stored rows change but not when the search does, so typing does not repeat
  // the warnings.
  useEffect(() => {
    if (!member.warnsOfInvalidRows) return;
    for (const row of entry.data) if (!isDrawable(row, member.rule.field)) console.warn('Invalid item:', row);
  }, [member.warnsOfInvalidRows, member.rule.field, entry.data]);

  /** A new search text, kept as typed, shows from page 1. */
  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setPage(1);
    },
    [setPage],
  );

  // The stored list answers a reload of a loaded list, so only an empty one (a failed load, none fetched) is asked again.
  const canReload = member.clearReloads && (!member.needsToken || !!token);
  const reload = useCallback(() => {
    if (canReload) dispatch(reloadList(member.list));
  }, [canReload, dispatch, member.list]);

  // For the features the page stays where it is; for the areas it returns to 1. Members without a
  // reload on clearing only reset the text.
  const clearSearch = useCallback(() => {
    reload();
    setSearch('');
    if (!member.clearKeepsPage) setPage(1);
  }, [member.clearKeepsPage, setPage, reload]);

  const closeEdit = () => setEdit(CLOSED);

  const update = async () => {
    const { record, name } = edit;
    // Trimming serves this check alone: "   " is refused here without a request, while a name with
    // outer blanks goes out as typed.
    if (!record || !name.trim()) {
      showInfoToast(member.texts.blankName);
      return;
    }
    // A default city that is missing or not a number is sent as null.
    const cityId = typeof defaultCity === 'number' ? defaultCity : null;
    setRenaming(true);
    const done = await dispatch(
      updateData({
        endpoint: member.endpoint,
        sliceName: member.list,
        id: record.id,
        updatedData: member.renameBody(record, name, cityId),
      }),
    );
    // Cleared before the outcome is examined, so "Update" is freed after a refusal as well as
    // after a success.
    setRenaming(false);
    // The dispatched thunk resolves even when it failed, so the outcome must be read from the
    // action; a catch would not see it. Returning here leaves the edit open with the typed name.
    if (!updateData.fulfilled.match(done)) {
      showErrorToast(member.texts.updateError, allMessages(done.payload));
      return;
    }
    closeEdit();
    showSuccessToast(...member.texts.updated);
    // Sources are the exception, as their wait starts again after a delete. For members without a
    // delay the restart does nothing.
    if (!member.delayRestartsOnDelete) emptyDelay.restart();
  };

  const remove = async (record: ServerRecord) => {
    const done = await dispatch(deleteData({ endpoint: member.endpoint, sliceName: member.list, id: record.id }));
    // On a refusal the entry must not be cleared, so the list on show stays as it was.
    if (!deleteData.fulfilled.match(done)) {
      showErrorToast('Failed to Delete', masterDeleteFailure(done.payload));
      return;
    }
    closeEdit();
    showSuccessToast(...member.texts.deleted);
    if (member.delayRestartsOnDelete) emptyDelay.restart();
    // Emptied, the entry loads again from the server.
    dispatch(clearDataSlice({ sliceName: member.list }));
  };

  // The delete function is made anew on each render. Reading it through the ref lets the callbacks
  // below stay the same without holding an outdated one.
  const latest = useLatestRef({ remove, showAlert, field: member.rule.field, deleteTitle: member.texts.deleteTitle });
  // Stable for the memoised cards.
  const startEdit = useCallback(
    (record: ServerRecord) => setEdit({ record, name: String(record[latest.current.field] ?? ''), open: true }),
    [latest],
  );
  const confirmDelete = useCallback(
    (record: ServerRecord) =>
      latest.current.showAlert({
        type: 'info',
        title: latest.current.deleteTitle,
        message: 'Are you sure you want to delete this?',
        showCancel: true,
        confirmButtonText: 'Delete',
        // The ref is read when the user confirms, so the newest delete function runs, on the
        // record for which the dialog was opened.
        onConfirm: () => void latest.current.remove(record),
      }),
    [latest],
  );

  // A refresh starts again from page 1 with no search, whatever "Clear" keeps.
  const refreshActions = useMemo(
    () => [
      () => {
        setSearch('');
        setPage(1);
      },
    ],
    [setPage],
  );
  // Where the member does not reload, this function does nothing and a pull only resets the search
  // and the page.
  const refetch = useMemo(() => [reload], [reload]);
  const refresh = useRefresh({ actions: refreshActions, refetchFunctions: refetch });

  // Back resets the search and closes the edit and both dialogs. It returns false, React Native's
  // sign that the press was not consumed, so that leaving the screen can go on.
  useHardwareBack(() => {
    clearSearch();
    closeEdit();
    setBulkOpen(false);
    setAddOpen(false);
    return false;
  });

  return {
    entry,
    view,
    search,
    changeSearch,
    clearSearch,
    paging,
    canDelete,
    delaying: emptyDelay.delaying,
    refresh,
    edit: {
      ...edit,
      busy: renaming || (member.editWaitsForList && entry.loading),
      // Builds on the latest state, so quick typing loses neither the record nor the open flag.
      setName: (name: string) => setEdit((now) => ({ ...now, name })),
      start: startEdit,
      close: closeEdit,
      update: () => void update(),
    },
    confirmDelete,
    menu: { open: menuOpen, setOpen: setMenuOpen },
    bulk: { open: bulkOpen, setOpen: setBulkOpen },
    add: { open: addOpen, setOpen: setAddOpen },
  };
}

/**
 * Derived from the hook's result, so parts that take this state follow a change of the returned
 * object without a second declaration.
 */
export type MasterListScreenState = ReturnType<typeof useMasterListScreen>;
