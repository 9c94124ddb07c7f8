import { apiAddress } from '@/store/addresses';
import { isOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { fetchDataCommon } from '@/store/common/commonThunks';
import type { AppDispatch } from '@/store/createAppStore';
import type { UserRecord } from '@/store/records';

export const USER_LIST_KEY = 'SubUser';

/** Owners and Co-Owners read the full sub-user list; everybody else the account's plain user list. */
export const userListPath = (user: UserRecord | null | undefined) =>
  isOwnerOrCoOwner(user) ? 'properties/subusers/' : 'properties/subuserlist/';

/** Page 1 only: the pickers offer at most the first server page of users. */
export const loadUserList = (dispatch: AppDispatch, user: UserRecord | null | undefined) =>
  dispatch(fetchDataCommon({ key: USER_LIST_KEY, url: apiAddress(userListPath(user)), page: 1 }));

/** A user id a form may store and send: a whole number, never a stand-in. */
export const isRealUserId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0;

export const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
