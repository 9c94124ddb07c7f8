import { useEffect } from 'react';

import type { AppDispatch, RootState } from '@/store/createAppStore';
import { selectMasterList } from '@/store/data/dataSlice';
import { fetchData } from '@/store/data/dataThunks';
import { MASTER_LIST_ENDPOINTS, type MasterList, type MasterListName } from '@/store/data/masterLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const needsLoad = (entry: MasterList | undefined) => !!entry && entry.data.length === 0 && !entry.fetched && !entry.loading;

/** Checked at dispatch time, so pickers mounting together start one walk. */
const loadIfEmpty = (name: MasterListName) => (dispatch: AppDispatch, getState: () => RootState) => {
  if (needsLoad(selectMasterList(getState(), name))) {
    void dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS[name], sliceName: name }));
  }
};

/**
 * A master list of the store, searched on the phone. With `load`, it is asked for while it is empty and
 * unfetched, again at each of the `triggers` (an opening, a closing, a rested search). A failed load is not
 * repeated by itself, which would ask the server (and alert) without end: only the mount, a trigger or a
 * cleared entry asks again.
 */
export function useMasterListSource(name: MasterListName, load: boolean, triggers: readonly unknown[] = []) {
  const entry = useAppSelector((state) => selectMasterList(state, name));
  const dispatch = useAppDispatch();
  const wanted = load && needsLoad(entry);
  const failed = !!entry?.error;
  useEffect(() => {
    if (wanted && !failed) dispatch(loadIfEmpty(name));
  }, [wanted, failed, name, dispatch]);
  useEffect(() => {
    if (wanted) dispatch(loadIfEmpty(name));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, dispatch, load, ...triggers]);
  return entry;
}
