/** The edit form's record: a copy of the cached property row, changed field by field. */
import dayjs from 'dayjs';

import { fieldOf, isRecord, toggledId, type ServerRecord } from '@/store/records';
import { PRICE_DEALS, RENT_DEAL, roomBhkList } from '../propertyFieldRules';

/** Every field the server sent, in its order; `area` holds area ids. */
export type EditRecord = Record<string, unknown>;

/** Before the row is found. */
/** A held value as a field shows it: a text as it is, nothing as the empty text, anything else as its text. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

export const UNFILLED: EditRecord = { area: [] };

/** The ids a list field holds; nested records count by their id. */
export function idsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((each: unknown) => {
    const id = isRecord(each) ? each.id : each;
    return typeof id === 'number' ? [id] : [];
  });
}

/** The row's areas as the ids of the master list's areas of the same names, in the row's order; unknown names drop out. */
export function areaIdsOf(rowAreas: unknown, areas: readonly ServerRecord[]): number[] {
  if (!Array.isArray(rowAreas)) return [];
  return rowAreas.flatMap((nested: unknown) => {
    const found = areas.find((area) => area.area === fieldOf(nested, 'area'));
    return found ? [found.id] : [];
  });
}

export interface FilledForm {
  record: EditRecord;
  /** The row's own day, when it has one. */
  availableFrom: Date | null;
  /** The row had a society, so a society taken off must be sent as cleared. */
  hadSociety: boolean;
}

/** The form filled from the row: areas as ids, and the BHK rule applied to the row's sub-types. */
export function fillFromRow(row: ServerRecord, areas: readonly ServerRecord[]): FilledForm {
  const record: EditRecord = { ...row, area: areaIdsOf(row.area, areas) };
  const subTypes = idsOf(row.property_sub_type);
  record.bhk = roomBhkList(subTypes, idsOf(row.bhk));
  const day = typeof row.available_from === 'string' && row.available_from ? dayjs(row.available_from) : null;
  return {
    record,
    availableFrom: day?.isValid() ? day.toDate() : null,
    hadSociety: row.society_name !== null && row.society_name !== undefined && row.society_name !== '',
  };
}

export type ListField = 'deal_type' | 'property_sub_type' | 'bhk' | 'furniture' | 'features';

/**
 * A chip tap on a list field: deal types and features toggle; sub-type, BHK and furniture become exactly the
 * tapped id. Dropping rent clears its amounts and payers; dropping the last price deal clears the price.
 */
export function withListTap(record: EditRecord, field: ListField, id: number): EditRecord {
  if (field === 'features') return { ...record, features: toggledId(record.features, id) };
  if (field === 'deal_type') {
    const dealTypes = toggledId(record.deal_type, id);
    const next: EditRecord = { ...record, deal_type: dealTypes };
    if (!dealTypes.includes(RENT_DEAL)) Object.assign(next, { rent: '', tax: null, maintenance: null });
    if (!dealTypes.some((deal) => PRICE_DEALS.includes(deal))) Object.assign(next, { price: '', price_comments: null });
    return next;
  }
  if (field === 'property_sub_type') {
    return { ...record, property_sub_type: [id], bhk: roomBhkList([id], idsOf(record.bhk)) };
  }
  return { ...record, [field]: [id] };
}

/** Another area, or none after a second tap: the society goes with it. */
export const withArea = (record: EditRecord, id: number | null): EditRecord => ({
  ...record,
  area: id === null ? [] : [id],
  society_name: null,
});

/** The row with the screen's id among the cached rows; `missing` when rows are held but none has it. */
export function rowWithId(rows: readonly ServerRecord[], itemId: number | undefined): ServerRecord | 'missing' | null {
  if (rows.length === 0 || itemId === undefined) return null;
  return rows.find((row) => row.id === itemId) ?? 'missing';
}
