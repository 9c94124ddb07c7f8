/** What a builder project is to the app, and the rules its card follows. */
import dayjs from 'dayjs';

import { fieldOf, textFieldOf, type ServerRecord } from '@/store/records';

export const PROJECT_KEY = 'Project';
/** Listed, created and changed here. */
export const PROJECT_PATH = 'properties/projects/';
export const PROJECT_ENDPOINT = 'properties/projects';
/** A project is a society row, and is deleted as one. */
export const SOCIETY_ENDPOINT = 'properties/society';
/** Project pictures are re-encoded harder than a property's. */
export const PROJECT_IMAGE_QUALITY = 0.5;

/** A society row with `project` true, as the list holds it; files come back as their stored addresses. */
export interface ProjectRecord extends ServerRecord {
  project_name?: string | null;
  area?: unknown;
  city?: unknown;
  amenities?: unknown;
  brochure?: string | null;
  video?: string | null;
  video_link?: string | null;
  possession_date?: string | null;
  created_date?: string | null;
  last_updated?: string | null;
}

/** Ids of a reference: one id, a list of ids, or nested records with their ids. */
export function idsOf(value: unknown): number[] {
  const one = (each: unknown) => (typeof each === 'number' ? each : Number(fieldOf(each, 'id')));
  const all = Array.isArray(value) ? value.map(one) : value === null || value === undefined || value === '' ? [] : [one(value)];
  return all.filter((id) => Number.isFinite(id));
}

/** The first id of a reference, or null. */
export const idOf = (value: unknown): number | null => idsOf(value)[0] ?? null;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export interface ShareLists {
  areas: readonly ServerRecord[];
  city: readonly ServerRecord[];
  amenities: readonly ServerRecord[];
}

const namesOf = (ids: readonly number[], rows: readonly ServerRecord[], field: string) =>
  ids.flatMap((id) => {
    const name = textFieldOf(
      rows.find((row) => row.id === id),
      field,
    );
    return name ? [name] : [];
  });

/** The summary offered for copying after the brochure was handed on. */
export function projectShareMessage(project: ProjectRecord, lists: ShareLists): string {
  const areas = namesOf(idsOf(project.area), lists.areas, 'area');
  const city = namesOf(idsOf(project.city).slice(0, 1), lists.city, 'city');
  const amenities = namesOf(idsOf(project.amenities), lists.amenities, 'amenities_name');
  const or = (value: unknown, fallback: string) => (filled(value) ? value : fallback);
  return [
    `Project Name: ${project.project_name ?? ''}`,
    `Area: ${areas.length ? areas.join(', ') : 'N/A Area'}`,
    `City: ${city[0] ?? 'N/A city'}`,
    `Developer: ${or(project.developer, 'N/A')}`,
    `Amenities: ${amenities.length ? amenities.join(', ') : 'N/A'}`,
    `Description: ${or(project.description, 'N/A')}`,
    `Rera Number: ${or(project.rera_number, 'N/A')}`,
  ].join('\n');
}

export interface BrochureFile {
  fileName: string;
  /** None for a file the share sheet gets no type for. */
  mimeType?: string;
  uti?: string;
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp']);

/** The last path segment of an address, its query and fragment left out. */
function lastSegmentOf(address: string): string {
  let path = address.split('#')[0].split('?')[0];
  try {
    path = new URL(address).pathname;
  } catch {
    // Not absolute: the text itself is the path.
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The name and type the brochure is downloaded and shared under. Only a short run of letters or digits after the
 * last dot of the file's own name counts as its extension, so no part of the address ever reaches the file path.
 */
export function brochureFileOf(address: string): BrochureFile {
  const segment = lastSegmentOf(address);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
  if (!/^[a-z0-9]{1,5}$/.test(extension)) return { fileName: 'brochure' };
  const fileName = `brochure.${extension}`;
  if (extension === 'pdf') return { fileName, mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
  if (IMAGE_EXTENSIONS.has(extension)) return { fileName, mimeType: `image/${extension}` };
  return { fileName };
}

/** "March-2026" for a possession date in March 2026; null without a usable date. */
export function possessionLabel(date: string | null | undefined): string | null {
  if (!date) return null;
  const day = dayjs(date);
  return day.isValid() ? day.format('MMMM-YYYY') : null;
}

/** A server time stamp as "DD-MM-YYYY", or the empty text. */
export function dayOf(stamp: string | null | undefined): string {
  if (!stamp) return '';
  const day = dayjs(stamp);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** The stored address of a file field, or null when the slot is empty. */
export const storedFileOf = (project: ProjectRecord, field: string): string | null => {
  const value = textFieldOf(project, field);
  return filled(value) ? value : null;
};
