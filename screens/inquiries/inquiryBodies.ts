import dayjs from 'dayjs';

import { RENT_DEAL } from './inquiryRecord';

/** The add form's values, one per field of the record. */
export interface InquiryForm {
  contact: number | null;
  deal_type: number[];
  property_type: number | null;
  property_sub_type: number[];
  area: number[];
  /** A list; a single choice is tolerated and sent as a one-element list. */
  possession: number[] | number | null;
  bhk: number[] | null;
  furniture: number[] | null;
  min_plot_size: string;
  min_construction_size: string;
  max_rent_budget: string;
  max_price_budget: string;
  size_unit: string | null;
  client_food: string | null;
  client_type: string | null;
  assign_executive: number | null;
  comment: string;
  broker_inquiry: boolean | null;
  interested_in_preleased: boolean | null;
}

export const EMPTY_INQUIRY_FORM: InquiryForm = {
  contact: null,
  deal_type: [],
  property_type: null,
  property_sub_type: [],
  area: [],
  possession: [],
  bhk: null,
  furniture: null,
  min_plot_size: '',
  min_construction_size: '',
  max_rent_budget: '',
  max_price_budget: '',
  size_unit: 'Sqft',
  client_food: null,
  client_type: null,
  assign_executive: null,
  comment: '',
  broker_inquiry: false,
  interested_in_preleased: false,
};

/** The local calendar day as the server takes dates. */
export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

const typedOrNull = (text: string) => (text === '' ? null : text);

/** Without a picked date, a rent inquiry moves in today; any other inquiry has no date. */
export function occupyFromOf(picked: Date | null, dealTypes: readonly number[], today: Date): string | null {
  if (picked) return dayText(picked);
  return dealTypes.includes(RENT_DEAL) ? dayText(today) : null;
}

const asList = (value: number[] | number | null): number[] => (Array.isArray(value) ? value : value === null ? [] : [value]);

/**
 * The create body: every key in this order, hidden fields included (hiding a field keeps its value);
 * sizes and budgets go as typed, with their unit, unconverted.
 */
export function inquiryCreateBody(form: InquiryForm, { city, picked, today }: { city: number | null; picked: Date | null; today: Date }) {
  return {
    city,
    area: form.area,
    property_type: form.property_type,
    property_sub_type: form.property_sub_type,
    deal_type: form.deal_type,
    bhk: form.bhk ?? [],
    furniture: form.furniture ?? [],
    min_plot_size: typedOrNull(form.min_plot_size),
    min_construction_size: typedOrNull(form.min_construction_size),
    size_unit: form.size_unit ?? 'Sqft',
    max_rent_budget: typedOrNull(form.max_rent_budget),
    max_price_budget: typedOrNull(form.max_price_budget),
    contact: form.contact,
    occupy_from: occupyFromOf(picked, form.deal_type, today),
    possession: asList(form.possession),
    client_type: form.client_type,
    client_food: form.client_food,
    comment: typedOrNull(form.comment),
    active_status: 'Active',
    assign_executive: form.assign_executive,
    broker_inquiry: form.broker_inquiry ?? false,
    interested_in_preleased: form.interested_in_preleased ?? false,
  };
}

/** The names of the required fields still missing, in the form's order. */
export function missingInquiryFields(form: InquiryForm): string[] {
  return [
    form.contact === null ? 'Contact' : null,
    form.deal_type.length === 0 ? 'Deal Type' : null,
    form.area.length === 0 ? 'area' : null,
    form.property_type === null ? 'Property Type' : null,
  ].filter((name): name is string => name !== null);
}
