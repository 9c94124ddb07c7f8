import { containsText } from '@/pickers/frame/rowRules';
import { isRecord } from '@/store/records';
import { memberOf, type SubUserRecord } from '../subusers/subUserRecord';

/** A user's PDF-sharing permissions: one row per user, keyed by the user's id (not the team row's). */
export interface UserPermissionsRecord {
  id: number;
  user: number;
  can_send_society_name_property_pdf_share?: boolean;
  can_send_unit_number_in_property_pdf_share?: boolean;
}

export interface SharingFlags {
  societyName: boolean;
  unitNumber: boolean;
}

export const FLAGS_OFF: SharingFlags = { societyName: false, unitNumber: false };

/** The first row of a page of permission rows, when there is one. */
export function firstPermissionRow(page: unknown): UserPermissionsRecord | null {
  const rows = isRecord(page) && Array.isArray(page.results) ? page.results : [];
  const first: unknown = rows[0];
  return isRecord(first) && typeof first.id === 'number' ? (first as unknown as UserPermissionsRecord) : null;
}

/** A missing flag is no permission. */
export const flagsOf = (row: UserPermissionsRecord | null): SharingFlags => ({
  societyName: row?.can_send_society_name_property_pdf_share === true,
  unitNumber: row?.can_send_unit_number_in_property_pdf_share === true,
});

export const permissionBody = (userId: number, flags: SharingFlags) => ({
  user: userId,
  can_send_society_name_property_pdf_share: flags.societyName,
  can_send_unit_number_in_property_pdf_share: flags.unitNumber,
});

/** The users whose permissions may be set: active ones whose first name, last name or e-mail holds the text. */
export function pickableSubUsers(rows: readonly SubUserRecord[], search: string): SubUserRecord[] {
  return rows.filter((row) => {
    const member = memberOf(row);
    if (member.is_active !== true) return false;
    return [member.first_name, member.last_name, member.email].some((field) => containsText(field, search));
  });
}
