import type { SqlValue } from '../db/database';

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
}

export type Scope = 'account' | 'global' | 'accountOrGlobal';

/** A condition a family adds for every list and lookup, for rules that depend on the caller. */
export interface SqlCondition {
  sql: string;
  params: SqlValue[];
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
  /** Extra rules for every list and lookup. */
  conditions?: (caller: Caller) => SqlCondition[];
  /** Write rights; everyone in scope may write when absent. */
  canWrite?: (caller: Caller) => boolean;
}

/** A column outside the families that points at a family's rows, for the "still used" check. */
export interface ExternalReference {
  table: string;
  column: string;
  target: string;
}
