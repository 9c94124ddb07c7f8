/*
 * Holds the state behind a task list and returns it with the handlers that change it. Segment,
 * filter, reset and opening queries go through `applyFilter`, which clears the stored rows,
 * fetches page 1 and then resets the page number; a typed search dispatches its own fetch instead.
 * Handlers reach `applyFilter` and today's loader through refs, so they keep their identity
 * between renders and still act on current values. Dialog flags live here too, because the back
 * handler must know which one is open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { pressCall, useCallAction } from '@/components/calls/useCallAction';
import { writeViewRecord } from '@/components/calls/viewRecords';
import { usePagedList } from '@/components/paging/usePagedList';
import { useDeleteRestoreConfirm } from '@/components/useDeleteRestoreConfirm';
import { useLatestRef } from '@/components/useLatestRef';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { useDialogFlag } from '@/navigation/useDialogFlag';
import { logError } from '@/platform/diagnostics';
import { selectKeyLoading } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EMPTY_FILTER_CHOICE, queryOfChoice, rememberedOf, type SubmittedChoice, type TaskFilterChoice } from './filterChoice';
import { segmentRange, type SegmentChoice } from './segmentRanges';
import { deleteRestoreBody } from './taskBodies';
import { taskFilterPairs, type TaskQueryArgs } from './taskQuery';
import { TASKS_ENDPOINT, TASKS_KEY, tasksUrl, type TaskRecord } from './taskRecord';
import { callMark } from './taskTexts';

/**
 * Keyed by the kind of change. `as const` keeps each `done` a fixed pair of heading and message
 * instead of a plain string array.
 */
const CHANGE_TEXTS = {
  delete: {
    title: 'Delete Task',
    message: 'Are you sure you want to delete this Task?',
    confirm: 'Delete',
    done: ['Task Deleted', 'Task has been successfully deleted!'],
  },
  restore: {
    title: 'Restore Task',
    message: 'Are you sure you want to restore this Task?',
    confirm: 'Restore',
    done: ['Task Restored', 'Task has been successfully restored!'],
  },
} as const;

/**
 * The body is built from the row alone, so the flag is ignored. Being declared outside the hook,
 * the function keeps one identity across renders.
 */
const taskChangeOf = (_deleted: boolean, row: TaskRecord) => deleteRestoreBody(row);

/** Everything the task list does: segments, filter hand-over, search, paging, calls, delete and restore. */
export function useTaskList() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'TaskList'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'TaskList'>>();
  const dispatch = useAppDispatch();
  const url = tasksUrl();
  const loading = useAppSelector((state) => selectKeyLoading(state, TASKS_KEY));

  const [segment, setSegment] = useState<SegmentChoice>('today');
  const [searchText, setSearchText] = useState('');
  const [initialFilters, setInitialFilters] = useState<TaskFilterChoice>(EMPTY_FILTER_CHOICE);
  const [menuOpen, setMenuOpen] = useState(false);
  // Read from the route on the first render, so a visit that asks for the filter starts with the
  // dialog already open.
  const [filterOpen, setFilterOpen] = useState(params?.openFilterModal === true);
  useDialogFlag('openFilterModal', filterOpen);
  const [editOpen, setEditOpen] = useState(false);
  const [editDetails, setEditDetails] = useState<TaskRecord | Record<string, never>>({});
  const [changeBusy, setChangeBusy] = useState<number | null>(null);
  // Opening without a stored list, and every clearing of the key while shown: today's tasks. A later page
  // repeats the query that filled the stored rows, which outlives this screen when the key is kept.
  const paging = usePagedList({ rows: { key: TASKS_KEY, url, laterQuery: 'recorded', opening: () => loadToday.current() } });
  const { setCurrentPage, releaseKey } = paging;
  // `applyFilter` reads these two at call time, so a handler created in an earlier render does not
  // work with an old loading flag or old search text.
  const latest = useLatestRef({ loading, searchText });

  const [filterAsked, setFilterAsked] = useState(params?.openFilterModal);
  // Adjusts state during render when the route parameter changes. Storing the value just seen ends
  // the repeat, as the next pass finds both equal. A change from undefined to true opens the
  // dialog; closing it while the parameter stays true does not open it again, because only a
  // change counts.
  if (params?.openFilterModal !== filterAsked) {
    setFilterAsked(params?.openFilterModal);
    if (params?.openFilterModal) setFilterOpen(true);
  }

  /** The task query; refused while the key loads. `search` defaults to the held text. */
  const applyFilter = async (args: TaskQueryArgs, searchOverride?: string) => {
    const held = latest.current;
    // A query asked for during a load is dropped, not queued.
    if (held.loading) return;
    // `??` lets an empty string through as a real override; only a missing argument falls back to
    // the held text.
    const search = searchOverride ?? held.searchText;
    try {
      const queryFilter = taskFilterPairs(args);
      // The old rows go before the fetch starts, so results of the previous query do not stand in
      // for the new one.
      dispatch(clearDataCommon(TASKS_KEY));
      await dispatch(fetchDataCommon({ key: TASKS_KEY, url, page: 1, queryFilter, query: search }));
      // Runs after the fetch has settled; if a step above throws, the page number stays as it was
      // and the error is logged.
      setCurrentPage(1);
    } catch (error) {
      logError('Error applying filter', error);
    }
  };
  // The handlers below stay one function each across renders and still run the query of the last render.
  const applyLatest = useLatestRef(applyFilter);

  const handleDateFilterChange = useCallback(
    (value: SegmentChoice, search?: string) => {
      // The segment is marked even when `segmentRange` gives no range for it; in that case no
      // query is sent and the rows stay.
      setSegment(value);
      const range = segmentRange(value, new Date());
      if (range) void applyLatest.current({ start: range.start, end: range.end, status: 'Scheduled', isDeleted: false }, search);
    },
    [applyLatest],
  );

  // The `opening` callback passed to `usePagedList` names this ref before it is declared. That
  // works because the name is looked up when the callback runs, so it must not be called while
  // that hook is still rendering.
  const loadToday = useLatestRef(() => handleDateFilterChange('today'));

  // Sends the text without filter pairs, so a search is not narrowed by the segment or the filter
  // choice. The text is passed directly because the state set here is readable only after the next
  // render.
  const handleSearch = useCallback(
    async (text: string) => {
      setSearchText(text);
      setCurrentPage(1);
      await dispatch(fetchDataCommon({ key: TASKS_KEY, url, page: 1, query: text }));
    },
    [dispatch, setCurrentPage, url],
  );

  const startOver = useCallback(() => {
    setCurrentPage(1);
    setSearchText('');
    // The empty string is passed on purpose: `setSearchText('')` has not rendered yet. With "roof"
    // held, leaving the argument out would search today's tasks for "roof" again.
    handleDateFilterChange('today', '');
  }, [handleDateFilterChange, setCurrentPage]);

  const openFilter = useCallback(() => {
    setFilterOpen(true);
    setCurrentPage(1);
  }, [setCurrentPage]);

  const handleFilterApply = useCallback(
    (choice: SubmittedChoice) => {
      // Kept so the dialog can start from this choice the next time; the query itself is built
      // from the submitted choice, not from this state.
      setInitialFilters(rememberedOf(choice));
      setSegment(choice.selectedDateFilter);
      void applyLatest.current(queryOfChoice(choice, new Date()));
      setFilterOpen(false);
    },
    [applyLatest],
  );

  const handleFilterReset = useCallback(() => {
    setInitialFilters(EMPTY_FILTER_CHOICE);
    setSegment('today');
    const range = segmentRange('today', new Date());
    // Sends today's range without a status, unlike the segment handler, which asks for
    // 'Scheduled'. The held search text still applies, and the dialog is left open.
    void applyLatest.current({ start: range?.start, end: range?.end, isDeleted: false });
  }, [applyLatest]);

  const { handleCall, loadingCall, chooser } = useCallAction();

  const callProperty = useCallback(
    (row: TaskRecord) => {
      const contact = row.property?.contact;
      // `pressCall` gets the contact and two callbacks: one starts the call under a mark made from
      // the kind and the contact's id, the other records a view of the property. `callInquiry`
      // follows the same path for the inquiry.
      pressCall(
        contact,
        (held) => void handleCall(held, callMark('property', contact?.id)),
        () => writeViewRecord(dispatch, 'property', row.property!.id),
      );
    },
    [dispatch, handleCall],
  );

  const callInquiry = useCallback(
    (row: TaskRecord) => {
      const contact = row.inquiry?.contact;
      pressCall(
        contact,
        (held) => void handleCall(held, callMark('inquiry', contact?.id)),
        () => writeViewRecord(dispatch, 'inquiry', row.inquiry!.id),
      );
    },
    [dispatch, handleCall],
  );

  const openEditor = useCallback((row: TaskRecord) => {
    // Both updates land in one render, so the editor opens with this row's details and not those
    // of the row edited before.
    setEditDetails(row);
    setEditOpen(true);
  }, []);

  // The row's assignee goes with the change.
  const confirmChange = useDeleteRestoreConfirm({
    key: TASKS_KEY,
    endpoint: TASKS_ENDPOINT,
    texts: CHANGE_TEXTS,
    body: taskChangeOf,
    onBusy: setChangeBusy,
  });

  /** The hardware back: an open dialog first; otherwise the key is cleared for the next visit. */
  const handleBack = useCallback((): boolean => {
    // One press closes one layer, in this order. With the editor and the filter both open, the
    // first press closes the editor and the second the filter.
    if (menuOpen) setMenuOpen(false);
    else if (chooser.visible) chooser.onClose();
    else if (editOpen) setEditOpen(false);
    else if (filterOpen) setFilterOpen(false);
    else {
      // With nothing to go back to, the press is reported as unhandled and the key keeps its rows.
      if (!navigation.canGoBack()) return false;
      releaseKey();
      navigation.goBack();
    }
    return true;
  }, [chooser, editOpen, filterOpen, menuOpen, navigation, releaseKey]);

  // Held alike between renders, so the memoised cards and dialogs draw again only when they change.
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const filter = useMemo(
    () => ({ open: filterOpen, close: closeFilter, openFilter, initialFilters, handleFilterApply, handleFilterReset }),
    [filterOpen, closeFilter, openFilter, initialFilters, handleFilterApply, handleFilterReset],
  );
  const cardActions = useMemo(
    () => ({ openEditor, confirmChange, callProperty, callInquiry, loadingCall, changeBusy }),
    [openEditor, confirmChange, callProperty, callInquiry, loadingCall, changeBusy],
  );

  // `busy` joins the key's own load with a page turn; `pageTurn` is an empty string while no turn
  // runs.
  return {
    navigation,
    paging,
    loading,
    busy: loading || paging.pageTurn !== '',
    segment,
    setSegment,
    handleDateFilterChange,
    searchText,
    handleSearch,
    startOver,
    menu: { open: menuOpen, setOpen: setMenuOpen },
    filter,
    editor: { open: editOpen, setOpen: setEditOpen, details: editDetails },
    chooser,
    cardActions,
    handleBack,
  };
}
