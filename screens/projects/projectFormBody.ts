/** The project form's fields and the multipart body it sends. */
import dayjs from 'dayjs';

import type { PickedDocument } from '@/platform/documents';
import { documentType } from '@/screens/properties/mediaRules';
import { PartList, type BodyPart } from '@/screens/properties/multipartBody';
import { idOf, idsOf, type ProjectRecord } from './projectRules';

/** The single-line texts, in the order the form shows them, with their captions. */
export const PROJECT_TEXT_FIELDS = [
  ['rera_number', 'Enter RERA Number'],
  ['address', 'Enter Address'],
  ['google_location', 'Enter Google Location'],
  ['video_link', 'Enter Video Link'],
  ['short_description', 'Enter Short Description'],
  ['project_id_99acres', 'Enter Project Id 99acres'],
  ['project_id_magicbricks', 'Enter Project Id Magicbricks'],
  ['project_id_housing', 'Enter Project Id Housing'],
  ['developer', 'Enter Developer'],
  ['description', 'Description'],
] as const;

export type ProjectTextField = (typeof PROJECT_TEXT_FIELDS)[number][0];

export type ProjectFields = Record<ProjectTextField | 'project_name', string> & {
  area: number | null;
  amenities: number[];
};

const TEXT_NAMES: readonly (ProjectTextField | 'project_name')[] = ['project_name', ...PROJECT_TEXT_FIELDS.map(([name]) => name)];

export function emptyProjectFields(): ProjectFields {
  const texts = Object.fromEntries(TEXT_NAMES.map((name) => [name, ''])) as Record<ProjectTextField | 'project_name', string>;
  return { ...texts, area: null, amenities: [] };
}

/** Edit mode: a record with at least one field. */
export const isEditMode = (record: unknown): record is ProjectRecord =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/** The form's values taken from a stored project; a missing value is the empty text. */
export function fieldsOfProject(project: ProjectRecord): ProjectFields {
  const fields = emptyProjectFields();
  for (const name of TEXT_NAMES) {
    const value = project[name];
    fields[name] = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  }
  return { ...fields, area: idOf(project.area), amenities: idsOf(project.amenities) };
}

/** The possession date the form starts with: the record's, else today. */
export function possessionStart(project: ProjectRecord | null, today: Date): Date {
  const stored = project?.possession_date;
  const day = stored ? dayjs(stored) : null;
  return day?.isValid() ? day.toDate() : today;
}

/** What is missing before a save, one line each, area first. */
export function missingProjectLines(fields: Pick<ProjectFields, 'area' | 'project_name'>): string[] {
  const lines: string[] = [];
  if (fields.area === null) lines.push('Area / Locality is required');
  if (!fields.project_name) lines.push('Project Name is required');
  return lines;
}

export interface ProjectMedia {
  /** Re-encoded picture addresses, in the order chosen. */
  images: readonly string[];
  video: string | null;
  documents: readonly PickedDocument[];
}

export interface ProjectBodyInput {
  edit: boolean;
  fields: ProjectFields;
  /** A brochure picked in this form; none keeps what the server holds. */
  brochure: PickedDocument | null;
  /** Add mode only. */
  media: ProjectMedia;
  defaultCity: number | null | undefined;
  possession: Date;
  /** Time of sending, in milliseconds since the epoch. */
  now: number;
}

/** The form's parts in the order they are sent; an edit sends no pictures, video or documents. */
export function projectFormParts({ edit, fields, brochure, media, defaultCity, possession, now }: ProjectBodyInput): BodyPart[] {
  const body = new PartList();
  if (brochure) body.file('brochure', { uri: brochure.uri, fileName: brochure.name, type: brochure.type || 'application/octet-stream' });
  body.each('amenities', fields.amenities);
  if (!edit) {
    // The server stores every upload under a name of its own, so these names only need the right extension.
    media.images.forEach((uri, at) => body.file(`image_${at + 1}`, { uri, fileName: `image_${at + 2000}_.jpg`, type: 'image/jpeg' }));
    if (media.video) body.file('video', { uri: media.video, fileName: `video_${now}.mp4`, type: 'video/mp4' });
    media.documents.forEach((document, at) =>
      body.file(`document_${at + 1}`, { uri: document.uri, fileName: `document_${now}.pdf`, type: documentType(document) }),
    );
  }
  return body
    .text('city', defaultCity === null || defaultCity === undefined ? '' : String(defaultCity))
    .text('area', fields.area === null ? '' : String(fields.area))
    .text('project_name', fields.project_name)
    .text('project', 'true')
    .text('rera_number', fields.rera_number)
    .text('developer', fields.developer)
    .text('address', fields.address)
    .text('video_link', fields.video_link)
    .text('google_location', fields.google_location)
    .text('possession_date', dayjs(possession).format('YYYY-MM-DD'))
    .text('short_description', fields.short_description)
    .text('project_id_99acres', fields.project_id_99acres)
    .text('project_id_magicbricks', fields.project_id_magicbricks)
    .text('project_id_housing', fields.project_id_housing)
    .text('description', fields.description).parts;
}
