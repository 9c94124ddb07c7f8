import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePagedList } from '@/components/paging/usePagedList';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useLatestRef } from '@/components/useLatestRef';
import { useRefresh } from '@/components/useRefresh';
import { useDialogFlag } from '@/navigation/useDialogFlag';
import { useMasterListSource } from '@/pickers/sources/useMasterListSource';
import { apiAddress } from '@/store/addresses';
import { selectAccountCompany, selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { selectKeyError, selectKeyLoading } from '@/store/common/commonSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { deleteDataCommon, fetchDataCommon, updateDataCommon } from '@/store/common/commonThunks';
import { fieldParagraphs } from '@/store/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { SOCIETY_PAGE_ROWS, societyPageRows, sourceQuery, WHOLE_LIST, type SocietySource } from './societyPaging';

const KEY = 'SocietyData';
const societyList = () => apiAddress('properties/society/');

export interface SocietyEdit {
  id: number;
  name: string;
  area: number;
}

/** The society list's state: its pages of the key `SocietyData`, search, area filter, rename and delete. */
export function useSocietyList(openFilterModal: boolean) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const held = useAppSelector((state) => Array.isArray(state.common.dataStore[KEY]));
  const loading = useAppSelector((state) => selectKeyLoading(state, KEY));
  const failed = useAppSelector((state) => selectKeyError(state, KEY) !== null);
  const areas = useMasterListSource('areas', true);
  const canDelete = useAppSelector(selectIsOwnerOrCoOwner);
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;

  const [search, setSearch] = useState('');
  const [source, setSource] = useState<SocietySource>(WHOLE_LIST);
  const [chosenArea, setChosenArea] = useState<number | null>(null);
  const [edit, setEdit] = useState<SocietyEdit | null>(null);
  const [saving, setSaving] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(openFilterModal);
  useDialogFlag('openFilterModal', filterOpen);
  const [bulkOpen, setBulkOpen] = useState(false);
  // A later server page keeps the search or the area of the first; not awaited, the new page shows the
  // loading screen until its rows arrive.
  const paging = usePagedList({
    rows: { key: KEY, url: societyList(), laterQuery: () => sourceQuery(source), followNext: 'adjacent', holdTurnForPage: false },
    pageRows: SOCIETY_PAGE_ROWS,
  });
  const setPage = paging.setCurrentPage;
  const [wasHeld, setWasHeld] = useState(held);
  // Set by a pull to refresh, which starts the list again but keeps the search text as it was.
  const [keepsSearch, setKeepsSearch] = useState(false);

  // Every create, rename and delete of a society clears the key: the list starts again from page 1 of
  // the whole list, without the search or the area that produced the rows it showed.
  if (wasHeld !== held) {
    setWasHeld(held);
    setKeepsSearch(false);
    if (!held) {
      setPage(1);
      if (!keepsSearch) setSearch('');
      setChosenArea(null);
      setSource(WHOLE_LIST);
    }
  }

  // A failed first load waits for a refresh or Reset rather than asking again at once.
  useEffect(() => {
    if (!held && !loading && !failed) void dispatch(fetchDataCommon({ key: KEY, url: societyList(), page: 1 }));
  }, [held, loading, failed, dispatch]);

  useEffect(() => {
    if (areas.error) showErrorToast('Area Error', `Error fetching area data: ${areas.error}`);
  }, [areas.error]);

  // Leaving by either back button forgets the rows, so the next opening lists the whole list afresh.
  useEffect(() => () => void dispatch(clearDataCommon(KEY)), [dispatch]);

  const pageRows = useMemo(() => societyPageRows(paging.rows, paging.currentPage), [paging.rows, paging.currentPage]);

  /** Page 1 of the whole list, loaded again; a pull to refresh keeps the search text as it was. */
  const startOver = useCallback(
    ({ keepSearch }: { keepSearch: boolean } = { keepSearch: false }) => {
      setPage(1);
      if (!keepSearch) setSearch('');
      setKeepsSearch(keepSearch);
      setChosenArea(null);
      setSource(WHOLE_LIST);
      dispatch(clearDataCommon(KEY));
    },
    [dispatch, setPage],
  );

  const applySearch = (text: string) => {
    setSearch(text);
    setPage(1);
    setSource({ kind: 'search', text });
    void dispatch(fetchDataCommon({ key: KEY, url: societyList(), page: 1, query: text }));
  };

  const applyFilter = () => {
    setPage(1);
    if (chosenArea === null) return;
    setSource({ kind: 'area', areaId: chosenArea });
    setFilterOpen(false);
    void dispatch(fetchDataCommon({ key: KEY, url: societyList(), page: 1, queryFilter: `area_id=${chosenArea}` }));
  };

  const reset = () => {
    setFilterOpen(false);
    startOver();
  };

  const refreshActions = useMemo(() => [() => startOver({ keepSearch: true })], [startOver]);
  const refresh = useRefresh({ actions: refreshActions });

  const save = async () => {
    if (!edit) return;
    setSaving(true);
    const done = await dispatch(
      updateDataCommon({
        key: KEY,
        endpoint: 'properties/society',
        id: edit.id,
        updatedData: { society_name: edit.name, area: edit.area, city: defaultCity ?? null },
      }),
    );
    setSaving(false);
    if (!updateDataCommon.fulfilled.match(done)) {
      showErrorToast('Society Error', fieldParagraphs(done.payload));
      return;
    }
    setEdit(null);
    startOver();
    showSuccessToast('Society Updated', 'Society has been successfully updated!');
  };

  const remove = async (id: number) => {
    const done = await dispatch(deleteDataCommon({ key: KEY, url: 'properties/society', id }));
    // A refusal is announced by the request itself.
    if (!deleteDataCommon.fulfilled.match(done)) return;
    startOver();
    showSuccessToast('Society Deleted', 'Society has been successfully deleted!');
  };

  const latest = useLatestRef({ remove, showAlert });
  // Stable for the memoised cards.
  const startEdit = useCallback((row: ServerRecord) => {
    const { id, society_name: name, area } = row;
    if (typeof name !== 'string' || !name || typeof area !== 'number') return;
    setEdit({ id, name, area });
  }, []);
  const confirmDelete = useCallback(
    (row: ServerRecord) =>
      latest.current.showAlert({
        type: 'info',
        title: 'Delete Society',
        message: 'Are you sure you want to delete this?',
        showCancel: true,
        confirmButtonText: 'Delete',
        onConfirm: () => void latest.current.remove(row.id),
      }),
    [latest],
  );

  return {
    rows: pageRows,
    count: paging.count,
    paging,
    loading,
    areasLoading: areas.loading,
    saving,
    search,
    applySearch,
    canDelete,
    refresh,
    menu: { open: menuOpen, setOpen: setMenuOpen },
    bulk: { open: bulkOpen, setOpen: setBulkOpen },
    filter: { open: filterOpen, setOpen: setFilterOpen, area: chosenArea, setArea: setChosenArea, apply: applyFilter, reset },
    edit: {
      value: edit,
      start: startEdit,
      setName: (name: string) => setEdit((now) => (now ? { ...now, name } : now)),
      close: () => setEdit(null),
      save: () => void save(),
    },
    confirmDelete,
  };
}

export type SocietyListState = ReturnType<typeof useSocietyList>;
