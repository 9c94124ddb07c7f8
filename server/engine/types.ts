import type { Db, Row, SqlValue } from '../db/database';
import type { FileKind } from '../http/fileKinds';

/** Who is asking; every scoped query is narrowed to `accountId`. */
export interface Caller {
  userId: number;
  accountId: number;
  usertype: string;
}

export type FieldType =
  | 'text'
  | 'integer'
  | 'number'
  | 'boolean'
  | 'date'
  | 'datetime'
  /** A wall-clock time without a zone, kept and compared as "YYYY-MM-DDTHH:mm:ss". */
  | 'localdatetime'
  | 'reference'
  | 'references'
  | 'file';

export interface FieldSpec {
  type: FieldType;
  /** Column name; a reference defaults to `<field>_id`. Not used by `references`, which live in a link table. */
  column?: string;
  /** Family name the reference points at. */
  target?: string;
  /** How a reference is answered: the target's id (default) or the target record itself. */
  output?: 'id' | 'nested';
  /** Fields of the target shown when nested; all of them when absent. */
  nestedFields?: string[];
  /** Link table of a `references` field; defaults to `<table>_<field>` with `owner_id`, `target_id`, `position`. */
  linkTable?: string;
  required?: boolean;
  /** Whether null is accepted; defaults to true unless required. */
  nullable?: boolean;
  /** Whether the empty text is accepted for text fields; defaults to true unless required. */
  allowBlank?: boolean;
  maxLength?: number;
  choices?: readonly string[];
  /** Value stored on create when the field is absent. */
  default?: SqlValue;
  /** Set by the server only; ignored when sent. */
  readOnly?: boolean;
  /** Accepted but never answered. */
  writeOnly?: boolean;
  /** Server-filled: the caller's user id, or the current time. */
  auto?: 'caller' | 'createdAt' | 'updatedAt';
  /** For a reference: rows that point at a deleted target go with it instead of blocking the delete. */
  onDelete?: 'cascade';
  /** For a file: the kind of file the field takes, told by its content. Every file field names one. */
  accept?: FileKind;
}

export type Scope = 'account' | 'global' | 'accountOrGlobal';

/** A condition a family adds for every list and lookup, for rules that depend on the caller. */
export interface SqlCondition {
  sql: string;
  params: SqlValue[];
  /** The same condition in the form that counts faster, where the two differ, with its own parameters when given. */
  countSql?: string;
  countParams?: SqlValue[];
}

/**
 * `open`: every row in scope. `own`: the rows meeting the family's rules on the row named `alias`. `parent`: the rows
 * whose reference `via` names a row of `parent` that the caller reads, by that family's rule.
 */
export type CallerRule = 'open' | { own: (caller: Caller, alias: string) => SqlCondition[] } | { parent: FamilyConfig; via: string };

export type WriteAction = 'create' | 'update' | 'delete';

/** What a write hook sees; it runs inside the write's transaction. */
export interface WriteEvent {
  db: Db;
  caller: Caller;
  action: WriteAction;
  id: number;
  /** The row before the change; absent on create. */
  before?: Row;
  /** Columns and link lists about to be stored (before hooks) or just stored (after hooks). */
  columns: Record<string, SqlValue>;
  links: Record<string, number[]>;
}

export interface FamilyConfig {
  name: string;
  /** Route below /api, trailing slash included; absent for families that are only referenced. */
  path?: string;
  table: string;
  fields: Record<string, FieldSpec>;
  /** Field paths searched by `search`; `a__b` reaches field b of the record that reference a points at. */
  search?: string[];
  ordering?: string[];
  /** Field paths accepted as filter keys (references also as `<field>_id`). */
  filters?: string[];
  /** Order used when the request gives none; "-" for descending. */
  defaultOrdering?: string[];
  scope: Scope;
  /** Column that holds the account; `id` for the account table itself. */
  accountColumn?: string;
  readOnly?: boolean;
  /** For shared rows: the column naming the firm that added a row; only that firm may change or delete it. */
  addedByColumn?: string;
  /** Sub-path (after `path`) of the create that takes a list. */
  bulkCreatePath?: string;
  /**
   * Which of the rows in scope the caller reads, for every list, lookup, write and delete; it also decides whether a
   * row is answered or searched inside another record. Every family states one.
   */
  callerRule?: CallerRule;
  /** Extra rules for lists only, which may depend on the query (rows a single lookup still reaches). */
  listConditions?: (caller: Caller, params: URLSearchParams) => SqlCondition[];
  /** Write rights; everyone in scope may write when absent. */
  canWrite?: (caller: Caller, action: WriteAction) => boolean;
  /** Read rights for the list and for one row; everyone in scope may read when absent. */
  canRead?: (caller: Caller, what: 'list' | 'item') => boolean;
  /** Column set to true by DELETE in place of removing the row. */
  softDeleteColumn?: string;
  /** Columns every row of the family holds, written on create and required by every lookup. */
  fixedColumns?: Record<string, SqlValue>;
  /** Text of another table that `search` looks into: at most one row of `table` (as `alias`) per record, by `owner`. */
  searchRelated?: { table: string; alias: string; owner: string; text: string }[];
  /**
   * Fields the lists filter on most, held beside the scope and the kept lists of references in one index, so that a
   * count of such a filter reads that index alone.
   */
  countedFields?: string[];
  /** Query keys read as another key, e.g. a bound named after one field that limits another. */
  filterAliases?: Record<string, string>;
  /** Answers a bulk create as `{[key]: rows}` instead of the bare list. */
  bulkCreateKey?: string;
  /** Last change of every answered record, for rules that depend on the caller. */
  present?: (record: Record<string, unknown>, caller: Caller) => Record<string, unknown>;
  /** Checks that need the database; throws an ApiError to refuse. */
  beforeWrite?: (event: WriteEvent) => void;
  /** Keeps dependent rows in step; runs in the same transaction as the write. */
  afterWrite?: (event: WriteEvent) => void;
  /** Keeps dependent rows in step with an outright delete; runs in the delete's transaction, before it. */
  beforeRemove?: (event: { db: Db; caller: Caller; id: number; row: Row }) => void;
}

/** A column outside the families that points at a family's rows, for the "still used" check. */
export interface ExternalReference {
  table: string;
  column: string;
  target: string;
}
