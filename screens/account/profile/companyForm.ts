import type { UserType } from '@/store/records';
import type { CompanyRecord, UserRecord } from '../accountRecords';

export const DEFAULT_COUNTRY_ID = 1;

/** The company form's fields, all held as texts or ids while the form is open. */
export interface CompanyFormFields {
  firm_name: string;
  firm_constitution: string | null;
  address: string;
  pincode: string;
  notification_email: string;
  default_city: number | null;
  country: number | null;
  username_99acres: string;
  username_housing: string;
  username_magicbricks: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export function companyFieldsOf(company: Partial<CompanyRecord> | null, user: Partial<UserRecord> | null): CompanyFormFields {
  return {
    firm_name: text(company?.firm_name),
    // A stored empty text is a value and is sent back; only a cleared chip leaves the field out.
    firm_constitution: typeof company?.firm_constitution === 'string' ? company.firm_constitution : null,
    address: text(company?.address),
    pincode: text(company?.pincode),
    notification_email: text(company?.notification_email),
    default_city: idOf(company?.default_city),
    country: idOf(company?.country),
    username_99acres: text(user?.username_99acres),
    username_housing: text(user?.username_housing),
    username_magicbricks: text(user?.username_magicbricks),
  };
}

/** The fields a company save refills when the held record changes. */
export function refilledFrom(company: Partial<CompanyRecord> | null): Partial<CompanyFormFields> {
  const fields = companyFieldsOf(company, null);
  return {
    firm_name: fields.firm_name,
    firm_constitution: fields.firm_constitution,
    address: fields.address,
    pincode: fields.pincode,
    default_city: fields.default_city,
  };
}

/** Where a company save goes: the Owner's own record, a Co-Owner's way to it, or nowhere for everybody else. */
export function companyWritePath(usertype: UserType | string | undefined): string | null {
  if (usertype === 'Owner') return 'properties/account/me/';
  if (usertype === 'Co-Owner') return 'properties/subusers_viewonly/';
  return null;
}

export const PROFILE_FORM_ORDER = [
  'firm_name',
  'firm_constitution',
  'address',
  'pincode',
  'notification_email',
  'default_city',
  'username_housing',
  'username_magicbricks',
  'country',
] as const;

export const ONBOARDING_ORDER = PROFILE_FORM_ORDER.filter((field) => field !== 'notification_email');

/** Text parts in the given order, leaving out fields that hold nothing; ids as their digits. */
export function companyTextParts(fields: CompanyFormFields, order: readonly (keyof CompanyFormFields)[]): [string, string][] {
  return order.flatMap((name): [string, string][] => {
    const value = fields[name];
    return value === null || value === undefined ? [] : [[name, String(value)]];
  });
}

/** The "Firm name is required." and "City is required." checks of the profile form's company face. */
export function companyFieldErrors(fields: CompanyFormFields): { firm_name?: string; default_city?: string } {
  const errors: { firm_name?: string; default_city?: string } = {};
  if (fields.firm_name.trim() === '') errors.firm_name = 'Firm name is required.';
  if (fields.default_city === null) errors.default_city = 'City is required.';
  return errors;
}

const trimLower = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toLowerCase();

/** Names of the list that contain the typed text, both trimmed and lower-cased; none for a blank text. */
export function matchingNames<Row>(rows: readonly Row[], typed: string, nameOf: (row: Row) => unknown): Row[] {
  const needle = trimLower(typed);
  if (!needle) return [];
  return rows.filter((row) => trimLower(nameOf(row)).includes(needle));
}

/** A stored name equal to the typed one, ignoring letter case and outer blanks. */
export function hasSameName<Row>(rows: readonly Row[], typed: string, nameOf: (row: Row) => unknown): boolean {
  const needle = trimLower(typed);
  return needle !== '' && rows.some((row) => trimLower(nameOf(row)) === needle);
}
