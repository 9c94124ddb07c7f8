/*
 * Turns a parsed request body into values ready to store, checked against a family's field
 * definitions. validateBody walks the defined fields, not the body's keys, so a key that matches
 * no field is ignored without an error. Each sent value goes through parseValue and then the
 * checks of its type, and references are also looked up in the database. Problems gather in one
 * error bag that is thrown at the end, so a caller gets either the complete result or an error.
 * Nothing is written to the database here.
 */
import type { Db, Row, SqlValue } from '../db/database';
import { statement } from '../db/statements';
import { badRequest, FieldErrorBag } from '../http/errors';
import { isLongerThan, tooLongMessage } from '../http/texts';
import { columnOf, type FamilyRegistry } from './registry';
import { joinConditions, scopeCondition } from './scope';
import type { Caller, FamilyConfig, FieldSpec } from './types';
import { parseValue } from './values';

/** A file part already written to the media folder, by its path below it. */
export interface UploadedFile {
  kind: 'upload';
  relativePath: string;
}

export type BodyValue = unknown;
export type Body = Record<string, BodyValue>;

/** create: a new row; replace: PUT, required fields must be present; partial: PATCH. */
export type WriteMode = 'create' | 'replace' | 'partial';

/**
 * Only fields to be set appear in either map; a key left out means there is no new value for it.
 * Columns go by column name, links by field name.
 */
export interface WriteValues {
  columns: Record<string, SqlValue>;
  links: Record<string, number[]>;
}

export interface WriteContext {
  db: Db;
  registry: FamilyRegistry;
  caller: Caller;
  /**
   * Consulted only for file fields, to recognise a text that names the file already stored.
   */
  existing?: Row;
}

const REQUIRED = 'This field is required.';

export function isUpload(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'upload';
}

/**
 * A missing body counts as an empty one, so required fields are then reported one by one by
 * validateBody.
 */
export function asBody(raw: unknown): Body {
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    throw badRequest({ non_field_errors: [`Invalid data. Expected a dictionary, but got ${Array.isArray(raw) ? 'list' : typeof raw}.`] });
  }
  return raw as Body;
}

/**
 * The id condition is joined with the caller's scope conditions, so a row outside that scope is
 * reported just like one that does not exist.
 */
function referenceExists(ctx: WriteContext, targetName: string, id: number): boolean {
  const target = ctx.registry.get(targetName);
  const where = joinConditions([{ sql: 't.id = ?', params: [id] }, ...scopeCondition(target, ctx.caller)]);
  return statement(ctx.db, `SELECT 1 FROM ${target.table} t WHERE ${where.sql}`).get(...where.params) !== undefined;
}

/**
 * Presence goes by key, so an explicit null counts as sent. A reference may also come under its
 * name plus "_id"; the plain name wins when both are there.
 */
function sentValue(body: Body, name: string, spec: FieldSpec): { present: boolean; value: BodyValue } {
  if (name in body) return { present: true, value: body[name] };
  const idKey = `${name}_id`;
  if ((spec.type === 'reference' || spec.type === 'references') && idKey in body) return { present: true, value: body[idKey] };
  return { present: false, value: undefined };
}

/**
 * Blank text gives an empty list, while "1,,2" gives "1", "" and "2", whose empty item then fails
 * as an id. Null means the value cannot be read as a list.
 */
function listOf(value: BodyValue): BodyValue[] | null {
  if (Array.isArray(value)) return value;
  // Multipart forms send a list as "1,2,3" or as one part.
  if (typeof value === 'string') return value.trim() === '' ? [] : value.split(',').map((part) => part.trim());
  if (typeof value === 'number') return [value];
  return null;
}

function checkText(spec: FieldSpec, text: string): string | null {
  // Unless the definition says otherwise, blank text is allowed exactly when the field is
  // optional.
  const allowBlank = spec.allowBlank ?? !spec.required;
  if (!allowBlank && text.trim() === '') return 'This field may not be blank.';
  if (spec.maxLength !== undefined && isLongerThan(text, spec.maxLength)) return tooLongMessage(spec.maxLength);
  // Empty text passes without being among the choices when blanks are allowed; text of spaces only
  // does not.
  if (spec.choices && !(text === '' && allowBlank) && !spec.choices.includes(text)) return `"${text}" is not a valid choice.`;
  return null;
}

/**
 * An empty column counts as no file; otherwise any text ending in "/media/" would seem to name it.
 */
function storedFileOf(existing: Row | undefined, column: string): string | null {
  const stored = existing?.[column];
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

/** Columns the table stores NOT NULL: whatever a field's definition says, null never reaches them. */
function notNullColumns(db: Db, table: string): ReadonlySet<string> {
  return new Set(statement(db, 'SELECT name FROM pragma_table_info(?) WHERE "notnull" = 1').pluck().all(table) as string[]);
}

/** A list of ids is never null, only empty; a column takes null when its field allows it and the table stores it. */
function acceptsNull(spec: FieldSpec, column: string, notNull: ReadonlySet<string>): boolean {
  if (spec.type === 'references') return false;
  return (spec.nullable ?? !spec.required) && !notNull.has(column);
}

/** Checks a body against the family's fields and gives the columns and link lists to store. */
export function validateBody(family: FamilyConfig, body: Body, mode: WriteMode, ctx: WriteContext): WriteValues {
  const errors = new FieldErrorBag();
  const columns: Record<string, SqlValue> = {};
  const links: Record<string, number[]> = {};
  // Taken once, so the created and updated stamps of a new row are equal.
  const now = new Date().toISOString();
  const notNull = notNullColumns(ctx.db, family.table);

  for (const [name, spec] of Object.entries(family.fields)) {
    const column = spec.type === 'references' ? '' : columnOf(name, spec);
    // Automatic fields are filled here and skipped in every mode, so a value sent for one is
    // ignored.
    if (spec.auto) {
      if (mode === 'create' && spec.auto === 'caller') columns[column] = ctx.caller.userId;
      if ((mode === 'create' && spec.auto === 'createdAt') || spec.auto === 'updatedAt') columns[column] = now;
      continue;
    }
    if (spec.readOnly) continue;

    const { present, value } = sentValue(body, name, spec);
    if (!present) {
      // Defaults apply only on create; with replace, an absent optional field is left out of the
      // result.
      if (mode !== 'partial' && spec.required) errors.add(name, REQUIRED);
      else if (mode === 'create' && spec.default !== undefined) columns[column] = spec.default;
      continue;
    }

    const nullable = acceptsNull(spec, column, notNull);
    // A form's unticked box arrives as the empty text.
    if (value === '' && spec.type === 'boolean' && !nullable) {
      columns[column] = 0;
      continue;
    }
    // Empty text means "no value" for most types, but a text field may store it and a list reads
    // it as no items.
    if (value === null || (value === '' && spec.type !== 'text' && spec.type !== 'references')) {
      if (spec.type === 'file' || nullable) columns[column] = null;
      else errors.add(name, value === null ? 'This field may not be null.' : REQUIRED);
      continue;
    }

    switch (spec.type) {
      case 'file': {
        if (isUpload(value)) columns[column] = value.relativePath;
        else {
          const stored = storedFileOf(ctx.existing, column);
          // A text that names the stored file keeps it.
          const keeps = typeof value === 'string' && stored !== null && (value === stored || value.endsWith(`/media/${stored}`));
          // A kept file adds no column, so the stored path stays as it is. With no existing row,
          // any text is refused.
          if (!keeps) errors.add(name, 'The submitted data was not a file. Check the encoding type on the form.');
        }
        break;
      }
      case 'references': {
        const items = listOf(value);
        if (!items) {
          errors.add(name, `Expected a list of items but got type "${typeof value}".`);
          break;
        }
        // Duplicates collapse after parsing: 3, "3" and an object with id 3 give one id, in order
        // of first appearance.
        const ids: number[] = [];
        for (const item of items) {
          const parsed = parseValue('reference', item);
          if (!parsed.ok) errors.add(name, parsed.message);
          else if (!referenceExists(ctx, spec.target as string, Number(parsed.value))) {
            errors.add(name, `Invalid pk "${String(parsed.value)}" - object does not exist.`);
          } else if (!ids.includes(Number(parsed.value))) ids.push(Number(parsed.value));
        }
        // Counts the items sent, not the ids accepted, so a list of invalid ids gets only the
        // errors for its items.
        if (spec.required && items.length === 0) errors.add(name, 'This list may not be empty.');
        links[name] = ids;
        break;
      }
      case 'reference': {
        const parsed = parseValue('reference', value);
        if (!parsed.ok) errors.add(name, parsed.message);
        else if (!referenceExists(ctx, spec.target as string, Number(parsed.value))) {
          errors.add(name, `Invalid pk "${String(parsed.value)}" - object does not exist.`);
        } else columns[column] = parsed.value;
        break;
      }
      default: {
        const parsed = parseValue(spec.type, value);
        if (!parsed.ok) {
          errors.add(name, parsed.message);
          break;
        }
        // Checks the parsed text, so a number sent as 12 is measured and matched as "12".
        const problem = spec.type === 'text' ? checkText(spec, String(parsed.value)) : null;
        if (problem) errors.add(name, problem);
        else columns[column] = parsed.value;
      }
    }
  }
  // Must come before the return: the maps may be incomplete once an error has been added.
  errors.throwIfAny();
  return { columns, links };
}
