/*
 * Names the master lists, says where each is read from and builds the empty state they start in.
 * The name array is the root: the name type is derived from it, and the endpoint map and the state
 * type are keyed by that type. A name added to the array therefore fails to compile until it has
 * an endpoint.
 */
import type { ServerRecord } from '../records';

/**
 * `as const` keeps the literal texts; without it MasterListName would widen to plain string.
 */
export const MASTER_LIST_NAMES = [
  'areas',
  'city',
  'country',
  'bhk',
  'amenities',
  'features',
  'youtubevideo',
  'propertyType',
  'propertySubType',
  'furniture',
  'Dealtype',
  'Possession',
  'ContactGroup',
  'source',
  'motivationalQuote',
] as const;

export type MasterListName = (typeof MASTER_LIST_NAMES)[number];

/** Where each list is walked from (relative to the base address, first page included). */
export const MASTER_LIST_ENDPOINTS: Record<MasterListName, string> = {
  areas: 'properties/area/?page=1',
  city: 'properties/city/?page=1',
  country: 'properties/country/?page=1',
  bhk: 'properties/bhk/?page=1',
  amenities: 'properties/amenities/?page=1',
  features: 'properties/features/?page=1',
  youtubevideo: 'mgmt/app_yt_vides/?page=1',
  propertyType: 'properties/propertytype/?page=1',
  propertySubType: 'properties/propertysubtype/?page=1',
  furniture: 'properties/furniture/?page=1',
  Dealtype: 'properties/deal_type/?page=1',
  Possession: 'properties/possession/?page=1',
  ContactGroup: 'properties/contactgroup/?page=1',
  source: 'properties/source/?page=1',
  motivationalQuote: 'mgmt/motivation/',
};

export interface MasterList<Row = ServerRecord> {
  data: Row[];
  /** The record (or, after a bulk create, the list) created last; an empty list when none; absent after a fetch. */
  lastdata?: Row | Row[];
  count: number | null;
  fetched: boolean;
  loading: boolean;
  error: string | null;
}

export type DataState = Record<MasterListName, MasterList>;

/**
 * With false the lastdata key is left out altogether, not set to undefined.
 */
export function emptyMasterList(withLastdata = true): MasterList {
  return {
    data: [],
    ...(withLastdata ? { lastdata: [] } : {}),
    count: 0,
    fetched: false,
    loading: false,
    error: null,
  };
}

/**
 * Builds new entries and arrays on each call, so two states share nothing. ContactGroup is the one
 * list that starts without lastdata.
 */
export function initialDataState(): DataState {
  return Object.fromEntries(MASTER_LIST_NAMES.map((name) => [name, emptyMasterList(name !== 'ContactGroup')])) as DataState;
}

/**
 * The match is exact, capitals included: "Dealtype" passes and "dealtype" does not. The cast
 * widens the array because includes on the literal tuple would refuse an arbitrary string.
 */
export function isMasterListName(name: string): name is MasterListName {
  return (MASTER_LIST_NAMES as readonly string[]).includes(name);
}
