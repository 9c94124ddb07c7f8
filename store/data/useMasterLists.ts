import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { selectMasterList } from './dataSlice';
import type { MasterListName } from './masterLists';

/**
 * The rows of several master lists, each under the caller's own name for it. The result is compared
 * list by list, so a form draws again only when one of its lists changes.
 */
export function useMasterLists<Name extends string>(lists: Readonly<Record<Name, MasterListName>>): Record<Name, ServerRecord[]> {
  return useAppSelector((state) => {
    const rows: Partial<Record<Name, ServerRecord[]>> = {};
    for (const name of Object.keys(lists) as Name[]) rows[name] = selectMasterList(state, lists[name]).data;
    return rows as Record<Name, ServerRecord[]>;
  }, shallowEqual);
}
