import type { CommonKey } from '@/store/common/commonKeys';
import type { MasterList, MasterListName } from '@/store/data/masterLists';

/** Where a kind of reference is looked up: a master list, or the main list of a cache key. */
export type NameSource = { kind: 'master'; list: MasterListName } | { kind: 'cache'; key: CommonKey };

const NAME_SOURCES = {
  area: { kind: 'master', list: 'areas' },
  city: { kind: 'master', list: 'city' },
  country: { kind: 'master', list: 'country' },
  deal_type: { kind: 'master', list: 'Dealtype' },
  property_type: { kind: 'master', list: 'propertyType' },
  property_sub_type: { kind: 'master', list: 'propertySubType' },
  bhk: { kind: 'master', list: 'bhk' },
  features: { kind: 'master', list: 'features' },
  furniture: { kind: 'master', list: 'furniture' },
  possession: { kind: 'master', list: 'Possession' },
  contactgroup: { kind: 'master', list: 'ContactGroup' },
  source: { kind: 'master', list: 'source' },
  amenities: { kind: 'master', list: 'amenities' },
  society_name: { kind: 'cache', key: 'SocietyData' },
  contacts: { kind: 'cache', key: 'contact' },
} as const satisfies Record<string, NameSource>;

export type NameApiType = keyof typeof NAME_SOURCES;

export function nameSourceOf(apiType: string): NameSource | null {
  return Object.hasOwn(NAME_SOURCES, apiType) ? NAME_SOURCES[apiType as NameApiType] : null;
}

export const COUNTRY_ENDPOINT = 'properties/country/?page=1';

/** The country list is the one list this lookup loads itself, and only once: never again after a failure. */
export function countryListNeedsLoad(list: MasterList | undefined): boolean {
  return !!list && list.data.length === 0 && !list.fetched && !list.loading && !list.error;
}

/** "INDIA" → "India", "u.s.a." → "U.S.A.": abbreviations wholly in capitals, other names word by word. */
export function countryDisplayName(name: string): string {
  if (!name) return '';
  if (name.includes('.')) return name.toUpperCase();
  return name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export interface LookupState {
  rows: readonly { id: unknown }[];
  loading: boolean;
  error: unknown;
}

/** The text for one reference: the wait and failure texts win over a record already in the list. */
export function nameTextOf(lookup: LookupState, id: unknown, nameKey: string, isCountry: boolean): string {
  if (lookup.loading) return 'Loading...';
  if (lookup.error) return 'Error loading data';
  const record = lookup.rows.find((row) => row.id === id) as Record<string, unknown> | undefined;
  const value = record?.[nameKey];
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return isCountry ? countryDisplayName(text) : text;
}
