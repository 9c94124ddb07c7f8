/** The edit form's tenant block: what its fields show and what its save sends. */
import type { BodyPart } from '../multipartBody';
import { dayText } from '../propertyBody';
import type { ChargePayer, TenantFields } from '../propertyForm';
import { textOf } from './editRecord';

/** The tenant record as fetched or as started by the first edit; a record with an `id` is changed, else created. */
export type TenantRecord = Record<string, unknown>;

export type TenantTextKey =
  | 'tenant_company'
  | 'tenant_website'
  | 'tenant_description'
  | 'lease_tenure'
  | 'rent_per_month'
  | 'rent_escalation'
  | 'add_ons_to_be_provided_to_tenant'
  | 'add_ons_cost'
  | 'price_description';
export type TenantChoiceKey = 'tax_paid_by' | 'maintenance_paid_by' | 'add_ons_cost_included_in_price';
export type TenantKey = TenantTextKey | TenantChoiceKey;

/** The block's own values: they take every edit too and stand in where the record holds nothing. */
export type TenantLocal = Record<TenantKey, unknown>;

export const startTenantLocal = (): TenantLocal => ({
  tenant_company: '',
  tenant_website: '',
  tenant_description: '',
  lease_tenure: 0,
  rent_per_month: 0,
  rent_escalation: null,
  add_ons_to_be_provided_to_tenant: '',
  add_ons_cost: null,
  price_description: '',
  tax_paid_by: 'Owner',
  maintenance_paid_by: 'Owner',
  add_ons_cost_included_in_price: false,
});

/** Fields whose shown text is the record's whenever it holds any value, an empty text included. */
const NUMBER_TEXTS: readonly TenantKey[] = ['lease_tenure', 'rent_per_month', 'add_ons_cost'];

const isEmpty = (value: unknown) => value === '' || value === 0 || value === false || value === null || value === undefined;
const isUnset = (value: unknown) => value === null || value === undefined;
const isBlank = (value: unknown) => isUnset(value) || value === '';

/** What a field shows: the record's value unless empty, else the block's own. */
export function shownTenantValue(record: TenantRecord | null, local: TenantLocal, key: TenantKey): unknown {
  const held = record?.[key];
  if (NUMBER_TEXTS.includes(key)) {
    if (!isUnset(held)) return String(held);
    return isUnset(local[key]) ? '' : String(local[key]);
  }
  return isEmpty(held) ? local[key] : held;
}

const payerOf = (value: unknown): ChargePayer | null => (value === 'Owner' || value === 'Tenant' ? value : null);
const flagOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The block's fields as the shared tenant inputs draw them. */
export function shownTenantFields(record: TenantRecord | null, local: TenantLocal, leaseStart: Date): TenantFields {
  const shown = (key: TenantKey) => shownTenantValue(record, local, key);
  return {
    tenant_company: textOf(shown('tenant_company')),
    tenant_website: textOf(shown('tenant_website')),
    tenant_description: textOf(shown('tenant_description')),
    lease_tenure: textOf(shown('lease_tenure')),
    rent_per_month: textOf(shown('rent_per_month')),
    rent_escalation: textOf(shown('rent_escalation')),
    add_ons_to_be_provided_to_tenant: textOf(shown('add_ons_to_be_provided_to_tenant')),
    add_ons_cost: textOf(shown('add_ons_cost')),
    price_description: textOf(shown('price_description')),
    tax_paid_by: payerOf(shown('tax_paid_by')),
    maintenance_paid_by: payerOf(shown('maintenance_paid_by')),
    add_ons_cost_included_in_price: flagOf(shown('add_ons_cost_included_in_price')),
    lease_start_date: leaseStart,
  };
}

/** An edit lands in the record (starting one when there is none) and in the block's own values; null as the empty text. */
export function withTenantEdit(record: TenantRecord | null, local: TenantLocal, key: TenantKey, value: unknown) {
  const stored = isUnset(value) ? '' : value;
  return { record: { ...(record ?? {}), [key]: stored }, local: { ...local, [key]: stored } };
}

/** The logo: a picture just picked, or the stored one kept. */
export interface TenantLogo {
  uri: string;
  stored: boolean;
}

export const tenantLogoName = (position: number, ms: number) => `tenant_${position}_image_${ms}.jpg`;

export interface TenantBodyInput {
  itemId: number | undefined;
  record: TenantRecord | null;
  local: TenantLocal;
  leaseStart: Date;
  logo: TenantLogo | null;
  /** Time of sending, in milliseconds since the epoch. */
  now: number;
}

export function tenantEditParts({ itemId, record, local, leaseStart, logo, now }: TenantBodyInput): BodyPart[] {
  const pick = (key: TenantKey, fallback = '') => {
    const held = record?.[key];
    if (!isBlank(held)) return textOf(held);
    return isBlank(local[key]) ? fallback : textOf(local[key]);
  };
  const text = (name: TenantKey, fallback?: string): BodyPart => ({ name, value: pick(name, fallback) });
  const included = [record?.add_ons_cost_included_in_price, local.add_ons_cost_included_in_price].find((value) => !isUnset(value));
  const parts: BodyPart[] = [
    { name: 'property', value: itemId === undefined ? '' : String(itemId) },
    text('tenant_company'),
    text('tenant_website'),
    text('tenant_description'),
    text('lease_tenure'),
    { name: 'lease_start_date', value: dayText(leaseStart) },
    text('rent_per_month'),
    text('rent_escalation'),
    text('tax_paid_by', 'Owner'),
    text('maintenance_paid_by', 'Owner'),
    text('add_ons_to_be_provided_to_tenant'),
    text('add_ons_cost'),
    { name: 'add_ons_cost_included_in_price', value: textOf(included ?? false) },
    text('price_description'),
  ];
  if (logo) {
    parts.push({ name: 'tenant_logo', file: { uri: logo.uri, fileName: tenantLogoName(0, now), type: 'image/jpeg', stored: logo.stored } });
  }
  return parts;
}
