import type { SqlValue } from '../db/database';
import type { FamilyConfig } from './types';

/**
 * Columns the database keeps in step with a family's rows by its own triggers, so that a search or a filter on a
 * list of references reads the row alone: which of them a database holds.
 */
export interface KeptColumns {
  /** Families whose rows keep their searched text, folded, in their search column. */
  search: ReadonlySet<string>;
  /** `family.field` of the lists of references kept as bits in `kept_mask_<field>`. */
  masks: ReadonlySet<string>;
}

export const NOTHING_KEPT: KeptColumns = { search: new Set(), masks: new Set() };

/** Two families may share a table and search different texts: each keeps its own. */
export const searchColumn = (family: FamilyConfig): string => `kept_search_${family.name}`;
/** 1 where the kept text holds a letter outside ASCII, which SQLite's lower() leaves as it was. */
export const wideColumn = (family: FamilyConfig): string => `kept_wide_${family.name}`;

/** Target ids 0 to this one have a bit in a 64-bit signed integer. */
export const HIGHEST_BIT = 62;

export const maskKey = (family: FamilyConfig, field: string): string => `${family.name}.${field}`;
export const maskColumn = (field: string): string => `kept_mask_${field}`;

/** The bits of the given ids, or null when one of them has none. */
export function maskOf(ids: readonly SqlValue[]): bigint | null {
  let mask = 0n;
  for (const id of ids) {
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > HIGHEST_BIT) return null;
    mask |= 1n << BigInt(id);
  }
  return ids.length > 0 ? mask : null;
}
