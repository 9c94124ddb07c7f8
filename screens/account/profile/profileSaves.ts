import { logError } from '@/platform/diagnostics';
import { detailOf, extractMessages } from '@/store/failureText';
import type { UserType } from '@/store/records';
import type { ServerFailure } from '@/store/requests/serverRequest';
import { companyTextParts, companyWritePath, PROFILE_FORM_ORDER, type CompanyFormFields } from './companyForm';
import { patchMultipart, type FilePart } from './profileRequests';

export type PatchMultipart = typeof patchMultipart;

/** A save either went through completely, or one part of it was refused with the text to show. */
export type SaveOutcome = { ok: true } | { ok: false; text: string };

const PORTAL_NAMES = ['username_99acres', 'username_housing', 'username_magicbricks'] as const;

/** The server's own words for a refusal: its `detail`, else its field messages; the fallback when it gave none. */
export function refusalText(reply: ServerFailure, fallback: string): string {
  if (reply.status === null) return fallback;
  const detail = detailOf(reply.body);
  if (detail) return detail;
  const body = reply.body;
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? extractMessages(body as Record<string, unknown>) : '';
  return fields || fallback;
}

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
 * The portal addresses first, then the picture. The first refused part stops the save, so success is
 * only ever reported when every request made was accepted.
 */
export async function savePersonal(
  { usertype, token, fields, picture }: PersonalSave,
  send: PatchMultipart = patchMultipart,
): Promise<SaveOutcome> {
  const names = portalNameParts(fields);
  if (names.length > 0) {
    const reply = await send('auth/users/me/', token, names);
    if (!reply.ok) {
      logError('Error updating usernames', replySummary(reply));
      return { ok: false, text: refusalText(reply, 'Failed to update profile') };
    }
  }
  if (picture) {
    const { path, field } = pictureTarget(usertype);
    const file: FilePart = { field, uri: picture, fileName: 'profile_photo.jpg' };
    const reply = await send(path, token, [], file);
    if (!reply.ok) {
      logError('Error during form submission', replySummary(reply));
      return { ok: false, text: refusalText(reply, 'Error updating images') };
    }
  }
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
  return { ok: false, text: refusalText(reply, 'Failed to update profile') };
}
