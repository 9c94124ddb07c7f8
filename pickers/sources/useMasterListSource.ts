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
 * unfetched, again at each of the `triggers` (an opening, a closing, a rested search).
 */
export function useMasterListSource(name: MasterListName, load: boolean, triggers: readonly unknown[] = []) {
  const entry = useAppSelector((state) => selectMasterList(state, name));
  const dispatch = useAppDispatch();
  const wanted = load && needsLoad(entry);
  useEffect(() => {
    if (wanted) dispatch(loadIfEmpty(name));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, name, dispatch, entry, ...triggers]);
  return entry;
}
