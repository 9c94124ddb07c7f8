/** The add form's values and their start values. */

export type ChargePayer = 'Owner' | 'Tenant';
/**
 * Fields of this type start as null, which keeps a question not yet answered apart from a "no".
 */
export type AllowedChoice = 'yes' | 'no';

/**
 * Typed inputs stay text, numbers included, so an empty input is simply ''. Choices from lists are
 * ids, or null while nothing is chosen. The object has the three keys withPropertyType and
 * withSubType need, so it can go through them with its other values carried over.
 */
export interface PropertyFields {
  unit_no: string;
  address: string;
  google_location: string;
  total_floor: string;
  on_floor: string;
  plot_size: string;
  construction_size: string;
  price: string;
  price_comments: string;
  rent: string;
  year_of_construction: string;
  brokerage: string;
  keys: string;
  comments: string;
  video_link: string;
  facing: string | null;
  /** One area id. */
  area: number | null;
  society_name: number | null;
  property_type: number | null;
  property_sub_type: number | null;
  bhk: number | null;
  furniture: number | null;
  contact: number | null;
  /** In the order chosen. */
  deal_type: number[];
  features: number[];
  /**
   * Cannot be null, so a size typed in the form has a unit from the start.
   */
  size_unit: string;
  tax: ChargePayer | null;
  maintenance: ChargePayer | null;
  nonveg_allowed: AllowedChoice | null;
  bachelor_allowed: AllowedChoice | null;
  can_be_used_for_commercial_use: AllowedChoice | null;
  /** Null: neither chip chosen, which counts as "No". */
  broker_property: boolean | null;
  /**
   * Null leaves both chips unchosen; the start values choose false instead.
   */
  locked_property: boolean | null;
  is_it_preleased: boolean | null;
  available: boolean;
  parking: number;
  available_from: Date;
}

/**
 * The date comes from the caller, so the clock is not read here. Both arrays are new on each call,
 * so two forms never share a list; the Date is the caller's own object, not a copy.
 */
export function startPropertyFields(today: Date): PropertyFields {
  return {
    unit_no: '',
    address: '',
    google_location: '',
    total_floor: '',
    on_floor: '',
    plot_size: '',
    construction_size: '',
    price: '',
    price_comments: '',
    rent: '',
    year_of_construction: '',
    brokerage: '',
    keys: '',
    comments: '',
    video_link: '',
    facing: null,
    area: null,
    society_name: null,
    property_type: null,
    property_sub_type: null,
    bhk: null,
    furniture: null,
    contact: null,
    deal_type: [],
    features: [],
    size_unit: 'Sqft',
    tax: 'Owner',
    maintenance: 'Owner',
    nonveg_allowed: null,
    bachelor_allowed: null,
    can_be_used_for_commercial_use: null,
    broker_property: false,
    locked_property: false,
    is_it_preleased: false,
    available: true,
    parking: 0,
    available_from: today,
  };
}

/** After a create and on pull-to-refresh; the preleased chips are left with neither chosen. */
export function resetPropertyFields(today: Date): PropertyFields {
  // The override has to follow the spread, or the start value false would win.
  return { ...startPropertyFields(today), is_it_preleased: null };
}

/**
 * These payers are separate from tax and maintenance in PropertyFields, so changing one pair
 * leaves the other alone.
 */
export interface TenantFields {
  tenant_company: string;
  tenant_website: string;
  tenant_description: string;
  lease_tenure: string;
  rent_per_month: string;
  rent_escalation: string;
  add_ons_to_be_provided_to_tenant: string;
  add_ons_cost: string;
  price_description: string;
  tax_paid_by: ChargePayer | null;
  maintenance_paid_by: ChargePayer | null;
  add_ons_cost_included_in_price: boolean | null;
  lease_start_date: Date;
}

/**
 * The lease start holds the very Date passed in.
 */
export function startTenantFields(today: Date): TenantFields {
  return {
    tenant_company: '',
    tenant_website: '',
    tenant_description: '',
    lease_tenure: '',
    rent_per_month: '',
    rent_escalation: '',
    add_ons_to_be_provided_to_tenant: '',
    add_ons_cost: '',
    price_description: '',
    tax_paid_by: 'Owner',
    maintenance_paid_by: 'Owner',
    add_ons_cost_included_in_price: false,
    lease_start_date: today,
  };
}

/** Every character but 0 to 9 dropped, as the digit fields do while typing. */
export const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
