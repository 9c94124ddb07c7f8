import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePagedList, type ListQuery } from '@/components/paging/usePagedList';
import { showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useLatestRef } from '@/components/useLatestRef';
import { useRefresh } from '@/components/useRefresh';
import { useDialogFlag } from '@/navigation/useDialogFlag';
import { onePerId } from '@/pickers/frame/rowRules';
import { useMasterListSource } from '@/pickers/sources/useMasterListSource';
import { apiAddress } from '@/store/addresses';
import { clearDataCommon } from '@/store/common/commonSlice';
import { deleteDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PROJECT_KEY, PROJECT_PATH, SOCIETY_ENDPOINT, type ProjectRecord } from '../projectRules';

const WHOLE_LIST: ListQuery = {};

/** The project list's pages of the key `Project`, its search, its area filter and the delete. */
export function useProjectList(openFilterModal: boolean) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const list = usePagedList({ rows: { key: PROJECT_KEY, url: apiAddress(PROJECT_PATH), opening: WHOLE_LIST, followNext: 'held' } });
  const { showFirstPage } = list;
  // The cards name their areas through this list.
  useMasterListSource('areas', true);
  const held = useAppSelector((state) => Array.isArray(state.common.dataStore[PROJECT_KEY]));

  const [search, setSearch] = useState('');
  const [chosenArea, setChosenArea] = useState<number | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(openFilterModal);
  useDialogFlag('openFilterModal', filterOpen);
  const [wasHeld, setWasHeld] = useState(held);

  // After a save or a delete the key is cleared and page 1 of the whole list loads: the search and area go too.
  if (wasHeld !== held) {
    setWasHeld(held);
    if (!held) {
      setSearch('');
      setChosenArea(null);
    }
  }

  // Arriving with the flag, or the flag turning true, opens the filter at once.
  const [seenFlag, setSeenFlag] = useState(openFilterModal);
  if (seenFlag !== openFilterModal) {
    setSeenFlag(openFilterModal);
    if (openFilterModal) setFilterOpen(true);
  }

  // Leaving by either back button forgets the rows.
  useEffect(() => () => void dispatch(clearDataCommon(PROJECT_KEY)), [dispatch]);

  const applySearch = useCallback(
    (text: string) => {
      if (!text.trim()) return;
      setSearch(text);
      void showFirstPage({ query: text });
    },
    [showFirstPage],
  );

  const startOver = useCallback(() => {
    setSearch('');
    setChosenArea(null);
    setFilterOpen(false);
    void showFirstPage(WHOLE_LIST);
  }, [showFirstPage]);

  const applyFilter = () => {
    if (chosenArea === null) return;
    setFilterOpen(false);
    void showFirstPage({ queryFilter: `area_id=${chosenArea}` });
  };

  const refreshActions = useMemo(() => [startOver], [startOver]);
  const refresh = useRefresh({ actions: refreshActions });

  const remove = async (id: number) => {
    const done = await dispatch(deleteDataCommon({ key: PROJECT_KEY, url: SOCIETY_ENDPOINT, id }));
    // A refusal is announced by the request itself.
    if (!deleteDataCommon.fulfilled.match(done)) return;
    dispatch(clearDataCommon(PROJECT_KEY));
    showSuccessToast('Project Deleted', 'Project has been successfully deleted!');
  };

  const pageRows = list.pageRows as ProjectRecord[];
  const rows = useMemo(() => onePerId(pageRows), [pageRows]);

  const latest = useLatestRef({ remove, showAlert });
  // Stable for the memoised cards.
  const confirmDeleteProject = useCallback(
    (id: number) =>
      latest.current.showAlert({
        type: 'info',
        title: 'Delete Project',
        message: 'Are you sure you want to delete this?',
        showCancel: true,
        confirmButtonText: 'Delete',
        onConfirm: () => void latest.current.remove(id),
      }),
    [latest],
  );

  return {
    list,
    rows,
    search,
    applySearch,
    refresh,
    confirmDeleteProject,
    menu: { open: menuOpen, setOpen: setMenuOpen },
    filter: { open: filterOpen, setOpen: setFilterOpen, area: chosenArea, setArea: setChosenArea, apply: applyFilter, reset: startOver },
  };
}
