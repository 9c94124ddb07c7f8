import { loadUserList, userListPath } from '@/pickers/users/userList';
import { apiAddress } from '@/store/addresses';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon, fetchDataCommon, updateDataCommon } from '@/store/common/commonThunks';
import type { AppDispatch } from '@/store/createAppStore';
import type { UserRecord } from '@/store/records';
import { serverRequest, type ServerResult } from '@/store/requests/serverRequest';
import { sessionToken } from '@/store/requests/sessionToken';
import type { SessionApi } from '@/store/thunkConfig';
import type { SubUserChange } from './updateFormRules';

/** The sub-user list screen's own key; the pickers read the account's users under "SubUser". */
export const TEAM_PAGE_KEY = 'SubUserpagedata';

/** One sub-user, or several in one request (the setup wizard). Created rows come back under "SubUser". */
export const createSubUsers = (dispatch: AppDispatch, data: Record<string, string> | Record<string, string>[]) =>
  dispatch(addDataCommon({ key: 'SubUser', url: 'properties/subuser/create/', data }));

/** After any change of a sub-user: the pickers' user list again, and the list screen loads anew. */
export function reloadTeamLists(dispatch: AppDispatch, user: UserRecord | null | undefined): void {
  void loadUserList(dispatch, user);
  dispatch(clearDataCommon(TEAM_PAGE_KEY));
}

export interface TeamPageQuery {
  activeOnly: boolean;
  search: string;
}

/** Page 1 only: the list shows one server page. */
export const loadTeamPage = (dispatch: AppDispatch, user: UserRecord | null | undefined, { activeOnly, search }: TeamPageQuery) =>
  dispatch(
    fetchDataCommon({
      key: TEAM_PAGE_KEY,
      url: apiAddress(userListPath(user)),
      page: 1,
      query: search,
      queryFilter: activeOnly ? 'user__is_active=true' : undefined,
    }),
  );

export const changeSubUser = (dispatch: AppDispatch, rowId: number, updatedData: SubUserChange | { user: { is_active: boolean } }) =>
  dispatch(updateDataCommon({ key: 'SubUser', endpoint: 'properties/subusers', id: rowId, updatedData }));

/** Ends every sign-in of the sub-user, under the session's token rules. */
export const signOutSubUser = (api: SessionApi, rowId: number): Promise<ServerResult> =>
  serverRequest({ method: 'POST', path: `properties/logout_subuser/${rowId}/`, auth: sessionToken(api), expectJson: true });
