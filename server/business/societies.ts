import type { FamilyConfig, FieldSpec, WriteEvent } from '../engine/types';
import { badRequest } from '../http/errors';
import type { FileKind } from '../http/fileKinds';
import { date, ownersOnly, text, timestamps } from './common';

const files = (prefix: string, count: number, accept: FileKind, extra: Partial<FieldSpec>): Record<string, FieldSpec> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i): [string, FieldSpec] => [`${prefix}_${i + 1}`, { type: 'file', accept, ...extra }]),
  );

const media = (extra: Partial<FieldSpec> = {}): Record<string, FieldSpec> => ({
  ...files('image', 10, 'picture', extra),
  video: { type: 'file', accept: 'video', ...extra },
  ...files('document', 5, 'document', extra),
  // A brochure may also be an office document; it is then only ever served as a download.
  brochure: { type: 'file', accept: 'brochure', ...extra },
});

/** One name per area: a second society of the same name in the same area is refused. */
function uniqueInArea({ db, caller, columns, before, id }: WriteEvent): void {
  const name = columns.society_name ?? before?.society_name;
  const area = 'area_id' in columns ? columns.area_id : before?.area_id;
  if (typeof name !== 'string') return;
  const taken = db
    .prepare('SELECT 1 FROM societies WHERE account_id = ? AND lower(trim(society_name)) = lower(trim(?)) AND area_id IS ? AND id != ?')
    .get(caller.accountId, name, area ?? null, id);
  if (taken) throw badRequest({ non_field_errors: ['The fields society_name, area must make a unique set.'] });
}

const place: Record<string, FieldSpec> = {
  area: { type: 'reference', target: 'area' },
  city: { type: 'reference', target: 'city' },
};

/** Societies and projects share one table: a project is a society with `project` true. */
export const societyFamily: FamilyConfig = {
  name: 'society',
  path: 'properties/society/',
  table: 'societies',
  scope: 'account',
  callerRule: 'open',
  fields: {
    society_name: text({ required: true, maxLength: 255 }),
    ...place,
    project: { type: 'boolean', readOnly: true },
    project_name: text({ readOnly: true }),
    ...timestamps,
    // Not part of a society's answer; named so that deleting a project removes its files.
    ...media({ readOnly: true, writeOnly: true }),
  },
  search: ['society_name', 'project_name'],
  filters: ['id', 'area', 'city', 'project', 'society_name'],
  ordering: ['society_name', 'created_date'],
  defaultOrdering: ['society_name'],
  bulkCreatePath: 'bulk_create/',
  canWrite: (caller, action) => action !== 'delete' || ownersOnly(caller),
  beforeWrite: uniqueInArea,
};

export const projectFamily: FamilyConfig = {
  name: 'project',
  path: 'properties/projects/',
  table: 'societies',
  scope: 'account',
  callerRule: 'open',
  fixedColumns: { project: 1 },
  fields: {
    project_name: text({ required: true, allowBlank: false, maxLength: 255 }),
    society_name: text({ readOnly: true }),
    ...place,
    area: { type: 'reference', target: 'area', required: true },
    project: { type: 'boolean', readOnly: true },
    rera_number: text(),
    developer: text(),
    address: text(),
    video_link: text(),
    google_location: text(),
    possession_date: date(),
    short_description: text(),
    description: text(),
    project_id_99acres: text(),
    project_id_magicbricks: text(),
    project_id_housing: text(),
    amenities: { type: 'references', target: 'amenities', linkTable: 'societies_amenities' },
    ...media(),
    ...timestamps,
  },
  search: ['project_name', 'developer', 'rera_number', 'address'],
  filters: ['id', 'area', 'city', 'amenities'],
  ordering: ['project_name', 'created_date', 'possession_date'],
  defaultOrdering: ['-created_date'],
  // Deleted through the society path, where the Owner and Co-Owner rule applies.
  canWrite: (caller, action) => action !== 'delete' || ownersOnly(caller),
  // The project's name is also its society name, so that property forms can name it.
  beforeWrite: (event) => {
    if (typeof event.columns.project_name === 'string') event.columns.society_name = event.columns.project_name;
  },
};
