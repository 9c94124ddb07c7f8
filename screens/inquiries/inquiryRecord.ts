import type { ServerRecord } from '@/store/records';

/** A choice offered by a chip group: the stored value as `id`, and what the chip shows. */
export interface LabelledChoice<Id extends number | string | boolean = string> {
  id: Id;
  label: string;
}

export const INQUIRY_STATUSES: readonly LabelledChoice[] = [
  { id: 'Active', label: 'Active' },
  { id: 'Closed through us', label: 'Closed Through Us' },
  { id: 'Closed Elsewhere', label: 'Closed Elsewhere' },
  { id: 'Cancelled', label: 'Cancelled' },
  { id: 'Postponed', label: 'Postponed' },
];

export const CLIENT_FOOD: readonly LabelledChoice[] = [
  { id: 'Veg', label: 'Veg' },
  { id: 'Non Veg', label: 'Non-Veg' },
  { id: 'Non Veg but can restrain at premise', label: 'Non Veg but can restrain at premise' },
];

export const CLIENT_TYPES: readonly LabelledChoice[] = [
  { id: 'Family', label: 'Family' },
  { id: 'Boys', label: 'Boys' },
  { id: 'Girls', label: 'Girls' },
  { id: 'Company Guest House', label: 'Company Guest House' },
];

/** Ids of the server's possession list with the forms' own labels, in the forms' order. */
export const POSSESSION_CHOICES: readonly LabelledChoice<number>[] = [
  { id: 5, label: '2 Years+' },
  { id: 1, label: 'Ready Possession' },
  { id: 3, label: 'Within 1 year' },
  { id: 4, label: 'Within 2 years' },
  { id: 2, label: 'Within 6 Months' },
];

export const YES_NO: readonly LabelledChoice<boolean>[] = [
  { id: true, label: 'Yes' },
  { id: false, label: 'No' },
];

export interface NestedPerson {
  id?: number;
  first_name?: string | null;
  last_name?: string | null;
}

export interface InquiryContact {
  id: number;
  name?: string | null;
  mobile_number_1?: string | null;
  /** A source id. */
  source?: number | null;
}

/** An inquiry row as the list holds it. */
export interface InquiryRecord extends ServerRecord {
  contact?: InquiryContact | null;
  city?: number | { id: number } | null;
  area?: { id: number; area?: string }[];
  property_type?: number | null;
  property_sub_type?: number[];
  deal_type?: number[];
  bhk?: number[];
  furniture?: number[];
  possession?: number[];
  min_plot_size?: number | string | null;
  min_construction_size?: number | string | null;
  size_unit?: string | null;
  max_rent_budget?: number | string | null;
  max_price_budget?: number | string | null;
  occupy_from?: string | null;
  client_food?: string | null;
  client_type?: string | null;
  comment?: string | null;
  active_status?: string;
  assign_executive?: NestedPerson | null;
  broker_inquiry?: boolean;
  interested_in_preleased?: boolean;
  is_deleted?: boolean;
  account?: { id: number; firm_name?: string | null } | null;
  created_by?: NestedPerson | null;
  created_date?: string;
  last_updated?: string;
}

/** Fixed ids the inquiry forms depend on: deal type 1 carries the rent fields, 2 and 3 the price fields. */
export const RESIDENTIAL = 1;
export const COMMERCIAL = 2;
export const RENT_DEAL = 1;
export const SALE_DEAL = 2;
export const SECOND_PRICE_DEAL = 3;
