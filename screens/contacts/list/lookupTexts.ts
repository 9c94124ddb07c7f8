import { formatAmount, type AmountInput } from '@/components/format/formatAmount';
import { formatDateDisplay, type DateInput } from '@/components/format/formatDateDisplay';
import type { ServerRecord } from '@/store/records';

/** The first server page only: the dialogs never page further. */
export const LOOKUP_ROWS = 100;

const NA = 'N/A';

const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';
const orNA = (value: unknown): string => (present(value) ? String(value) : NA);

function areaNames(area: unknown): string {
  if (!Array.isArray(area)) return NA;
  const names = area.flatMap((item: unknown) =>
    typeof item === 'object' && item !== null && present((item as { area?: unknown }).area)
      ? [String((item as { area: unknown }).area)]
      : [],
  );
  return names.length ? names.join(', ') : NA;
}

function societyName(society: unknown): string {
  if (typeof society !== 'object' || society === null) return NA;
  return orNA((society as { society_name?: unknown }).society_name);
}

/** Names of a master list by id, compared exactly as stored. */
export type NameOf = (id: unknown) => string | null;

export function nameFinder(rows: readonly ServerRecord[], field: string): NameOf {
  return (id) => {
    const found = rows.find((row) => row.id === id)?.[field];
    return present(found) ? String(found) : null;
  };
}

const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface PropertyNames {
  propertyType: NameOf;
  subType: NameOf;
}

/** The lines of one property found for a contact, top to bottom. */
export function propertyLookupLines(row: ServerRecord, names: PropertyNames): string[] {
  return [
    `Id: ${orNA(row.id)}`,
    `Unit No: ${orNA(row.unit_no)}`,
    `Area / Locality : ${areaNames(row.area)}`,
    `Society: ${societyName(row.society_name)}`,
    `Property: ${names.propertyType(row.property_type) ?? NA}`,
    ...idsOf(row.property_sub_type).map((id) => `Property Sub type:${names.subType(id) ?? ''}`),
    // As stored: the look-up shows no lakh or crore.
    `Rent: ${orNA(row.rent)} / Price: ${orNA(row.price)}`,
  ];
}

/** The lines of one inquiry found for a contact, top to bottom. */
export function inquiryLookupLines(row: ServerRecord, dealTypeName: NameOf): string[] {
  const dealTypes = idsOf(row.deal_type);
  const deals = dealTypes.map((id) => dealTypeName(id) ?? '').join(', ');
  return [
    `Id: ${orNA(row.id)}`,
    `Date: ${formatDateDisplay(row.created_date as DateInput)}`,
    `Area / Locality : ${areaNames(row.area)}`,
    ...(dealTypes.length ? [`Deal type: ${deals}`] : []),
    `Rent: ₹${formatAmount(row.max_rent_budget as AmountInput)} / Price: ₹${formatAmount(row.max_price_budget as AmountInput)}`,
  ];
}
