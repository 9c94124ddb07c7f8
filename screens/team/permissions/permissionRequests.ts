/*
 * Reads and writes one user's PDF-sharing permissions through the store's common thunks, and
 * reports each outcome as an object with an ok flag. The read dispatches a page-1 fetch filtered
 * by user and hands the answer to firstPermissionRow. The write tries to create first; when that
 * is rejected, it uses the read to find the row's id and then updates that row with the same body.
 */
import { apiAddress } from '@/store/addresses';
import { addDataCommon, fetchDataCommon, updateDataCommon } from '@/store/common/commonThunks';
import type { AppDispatch } from '@/store/createAppStore';
import { detailOf, messageOf } from '@/store/failureText';
import { firstPermissionRow, permissionBody, type SharingFlags, type UserPermissionsRecord } from './permissionRules';

export type Lookup = { ok: true; row: UserPermissionsRecord | null } | { ok: false; error: unknown };

/** The user's permission row, read into "UserPermissions" (where the PDF documents look for the signed-in user's). */
export async function lookUpPermissions(dispatch: AppDispatch, userId: number): Promise<Lookup> {
  const done = await dispatch(
    fetchDataCommon({ key: 'UserPermissions', url: apiAddress('properties/user_permissions/'), page: 1, queryFilter: `user=${userId}` }),
  );
  // A successful read that finds no row gives ok: true with row: null, so callers must tell that
  // case from a failed read.
  if (fetchDataCommon.fulfilled.match(done)) return { ok: true, row: firstPermissionRow(done.payload.data) };
  return { ok: false, error: done.payload?.error ?? done.error.message };
}

export type SaveResult = { ok: true } | { ok: false; message: string };

const failureMessage = (reason: unknown) => detailOf(reason) ?? messageOf(reason) ?? 'Failed to update permissions';

/**
 * Creates the row; the server refuses a second row for a user, and then the existing one is found and changed.
 */
export async function savePermissions(dispatch: AppDispatch, userId: number, flags: SharingFlags): Promise<SaveResult> {
  const body = permissionBody(userId, flags);
  const created = await dispatch(addDataCommon({ key: 'Permissions', url: 'properties/user_permissions/', data: body }));
  if (addDataCommon.fulfilled.match(created)) return { ok: true };

  const found = await lookUpPermissions(dispatch, userId);
  if (!found.ok) return { ok: false, message: failureMessage(found.error) };
  if (!found.row) return { ok: false, message: 'Failed to find existing permissions' };
  // The update is addressed by the permission row's own id, not by userId; the body still carries
  // the user.
  const changed = await dispatch(
    updateDataCommon({ key: 'UserPermissions', endpoint: 'properties/user_permissions', id: found.row.id, updatedData: body }),
  );
  return updateDataCommon.fulfilled.match(changed) ? { ok: true } : { ok: false, message: failureMessage(changed.payload) };
}
