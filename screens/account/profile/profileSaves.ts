import { logError } from '@/platform/diagnostics';
import { isRecord, type UserType } from '@/store/records';
import type { ServerFailure } from '@/store/requests/serverRequest';
import { companyTextParts, companyWritePath, PROFILE_FORM_ORDER, type CompanyFormFields } from './companyForm';
import { patchMultipart, type FilePart } from './profileRequests';

export type PatchMultipart = typeof patchMultipart;

/** A save either went through completely, or some part of it was refused with the text to show. */
export type SaveOutcome = { ok: true } | { ok: false; text: string };

export const SAVE_FAILED_TEXT = 'Failed to update profile';
export const PICTURE_FAILED_TEXT = 'Error updating images';

const PORTAL_NAMES = ['username_99acres', 'username_housing', 'username_magicbricks'] as const;

const replySummary = (reply: ServerFailure) => (reply.status === null ? reply.message : `status ${reply.status}`);

/** The portal addresses that hold something, each as typed; empty ones are never sent. */
export function portalNameParts(fields: Pick<CompanyFormFields, (typeof PORTAL_NAMES)[number]>): [string, string][] {
  return PORTAL_NAMES.flatMap((name): [string, string][] => (fields[name] ? [[name, fields[name]]] : []));
}

/** The Owner's picture lives on the firm's record, anyone else's on their own team record. */
export function pictureTarget(usertype: UserType | string | undefined): { path: string; field: string } {
  return usertype === 'Owner'
    ? { path: 'properties/account/me/', field: 'profile_photo' }
    : { path: 'properties/subuser_photo/', field: 'subuser_profile_photo' };
}

export interface PersonalSave {
  usertype: UserType | string | undefined;
  token: string | null;
  fields: CompanyFormFields;
  /** The first picture of the photo strip, if any. */
  picture?: string;
}

/**
 * The portal addresses first, then the picture, which is sent whatever became of the addresses.
 * Success is only reported when every request made was accepted; a refused picture is reported on its own
 * unless the addresses failed too.
 */
export async function savePersonal(
  { usertype, token, fields, picture }: PersonalSave,
  send: PatchMultipart = patchMultipart,
): Promise<SaveOutcome> {
  let namesRefused = false;
  const names = portalNameParts(fields);
  if (names.length > 0) {
    const reply = await send('auth/users/me/', token, names);
    if (!reply.ok) {
      namesRefused = true;
      logError('Error updating usernames', replySummary(reply));
    }
  }
  let pictureRefused = false;
  if (picture) {
    const { path, field } = pictureTarget(usertype);
    const file: FilePart = { field, uri: picture, fileName: 'profile_photo.jpg' };
    const reply = await send(path, token, [], file);
    if (!reply.ok) {
      pictureRefused = true;
      const reasons = isRecord(reply.body) ? reply.body.non_field_errors : undefined;
      logError('Error during form submission', reasons ?? replySummary(reply));
    }
  }
  if (namesRefused) return { ok: false, text: SAVE_FAILED_TEXT };
  if (pictureRefused) return { ok: false, text: PICTURE_FAILED_TEXT };
  return { ok: true };
}

export interface CompanySave extends PersonalSave {
  /** The first picture of the logo strip, if any. */
  logo?: string;
}

/** The company face's save; null when the user's type may not change the firm, so nothing was sent. */
export async function saveCompany(
  { usertype, token, fields, logo }: CompanySave,
  send: PatchMultipart = patchMultipart,
): Promise<SaveOutcome | null> {
  const path = companyWritePath(usertype);
  if (!path) return null;
  const file: FilePart | undefined = logo ? { field: 'logo', uri: logo, fileName: 'logo.jpg' } : undefined;
  const reply = await send(path, token, companyTextParts(fields, PROFILE_FORM_ORDER), file);
  if (reply.ok) return { ok: true };
  logError('Error updating general fields', replySummary(reply));
  return { ok: false, text: SAVE_FAILED_TEXT };
}
