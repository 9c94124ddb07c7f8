/**
 * The query filters of the inquiry search: one from the filled-in form, one that matches inquiries to a
 * property within 0.8 to 1.2 times its sizes and budgets.
 */
import { conversionRates, type AreaUnit } from '@/components/format/areaUnits';
import { idOfRef } from '@/store/records';
import { dayText } from './inquiryBodies';

export type Pair = readonly [string, string];

/** Every key and value percent-encoded as a URI component, so a time's colons go out as %3A. */
export const encodePairs = (pairs: readonly Pair[]) =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

export const repeated = (key: string, ids: readonly unknown[] | null | undefined): Pair[] =>
  (ids ?? []).map((id) => [key, String(id)] as const);

// The number a text starts with: digits with an optional fraction, no exponent.
const LEADING_NUMBER = /^\s*([+-]?)(\d+(?:\.\d*)?|\.\d+)/;

interface Decimal {
  negative: boolean;
  digits: bigint;
  scale: number;
}

function decimalOf(text: string): Decimal | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [whole, fraction = ''] = match[2].split('.');
  return { negative: match[1] === '-', digits: BigInt(`${whole || '0'}${fraction}`), scale: fraction.length };
}

/** The number a typed text starts with, or null when it starts with none. */
export function leadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(`${match[1]}${match[2]}`) : null;
}

/**
 * A typed size in square feet with exactly two decimals: its leading number times the unit's square feet,
 * to the nearest hundredth with an exact half away from zero; null when the text holds no number.
 * Worked in decimal digits, so 1.005 Sqft is 1.01 and not the 1.00 of binary rounding.
 */
export function sqftBound(text: string, unit: AreaUnit): string | null {
  const size = decimalOf(text);
  const rate = decimalOf(String(conversionRates[unit]));
  if (!size || !rate) return null;
  const scale = size.scale + rate.scale;
  const product = size.digits * rate.digits;
  let hundredths: bigint;
  if (scale <= 2) hundredths = product * 10n ** BigInt(2 - scale);
  else {
    const divisor = 10n ** BigInt(scale - 2);
    hundredths = product / divisor + (2n * (product % divisor) >= divisor ? 1n : 0n);
  }
  const digits = hundredths.toString().padStart(3, '0');
  const sign = size.negative && hundredths > 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

export interface SizeRangeEntry {
  min: string;
  max: string;
  unit: AreaUnit;
}

export const EMPTY_SIZE_RANGE: SizeRangeEntry = { min: '', max: '', unit: 'Sqft' };

export type StatusChoice = 'Active' | 'All' | null;

/** The filter form as typed and chosen. */
export interface InquiryFilterForm {
  propertyType: number | null;
  subTypes: number[];
  dealTypes: number[];
  areas: number[];
  bhk: number[];
  furniture: number[] | null;
  preleased: boolean | null;
  minRent: string;
  maxRent: string;
  minPrice: string;
  maxPrice: string;
  plot: SizeRangeEntry;
  construction: SizeRangeEntry;
  executive: number | null;
  status: StatusChoice;
  deletedOnly: boolean;
  createdFrom: Date | null;
  createdTo: Date | null;
}

export const EMPTY_FILTER_FORM: InquiryFilterForm = {
  propertyType: null,
  subTypes: [],
  dealTypes: [],
  areas: [],
  bhk: [],
  furniture: null,
  preleased: false,
  minRent: '',
  maxRent: '',
  minPrice: '',
  maxPrice: '',
  plot: EMPTY_SIZE_RANGE,
  construction: EMPTY_SIZE_RANGE,
  executive: null,
  status: 'Active',
  deletedOnly: false,
  createdFrom: null,
  createdTo: null,
};

const sizePairs = (prefix: string, range: SizeRangeEntry): Pair[] => {
  const low = sqftBound(range.min, range.unit);
  const high = sqftBound(range.max, range.unit);
  return [...(low === null ? [] : [[`${prefix}__gte`, low] as const]), ...(high === null ? [] : [[`${prefix}__lte`, high] as const])];
};

const typedPair = (key: string, text: string): Pair[] => (text === '' ? [] : [[key, text]]);

/**
 * The filter-mode query, keys in a fixed order; choices of groups hidden after they were made are still
 * sent. Dates are the phone's local calendar days, the upper one to its last second.
 */
export function filterModeQuery(form: InquiryFilterForm, defaultCity: number | null): string {
  return encodePairs([
    ...(defaultCity === null ? [] : [['city_id', String(defaultCity)] as const]),
    ...(form.propertyType === null ? [] : [['property_type', String(form.propertyType)] as const]),
    ...repeated('deal_type', form.dealTypes),
    ...repeated('area', form.areas),
    ...repeated('property_sub_type', form.subTypes),
    ...repeated('furniture', form.furniture),
    ...repeated('bhk', form.bhk),
    ...(form.status === 'Active' ? [['active_status', 'Active'] as const] : []),
    ...(form.deletedOnly ? [['is_deleted', 'true'] as const] : []),
    ...sizePairs('plot_size_sqft', form.plot),
    ...sizePairs('construction_size_sqft', form.construction),
    ...typedPair('max_rent_budget__gte', form.minRent),
    ...typedPair('max_rent_budget__lte', form.maxRent),
    ...typedPair('min_price_budget__gte', form.minPrice),
    ...typedPair('max_price_budget__lte', form.maxPrice),
    ...(form.executive === null ? [] : [['assign_executive', String(form.executive)] as const]),
    ...(form.preleased === true ? [['interested_in_preleased', 'true'] as const] : []),
    ...(form.createdFrom ? [['created_date__gte', dayText(form.createdFrom)] as const] : []),
    ...(form.createdTo ? [['created_date__lte', `${dayText(form.createdTo)}T23:59:59`] as const] : []),
  ]);
}

export const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value.map(idOfRef) : []);

/** A present, non-zero amount or size; texts from the server read as numbers. */
export function amountOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

const rateOf = (unit: unknown): number => conversionRates[unit as AreaUnit] ?? 1;

/** 0.8 and 1.2 times the value, unrounded, each in the shortest text that reads back as the same double. */
export const band = (low: string, high: string, value: number | null): Pair[] =>
  value === null
    ? []
    : [
        [low, String(0.8 * value)],
        [high, String(1.2 * value)],
      ];

/**
 * The inquiries that fit one property. Its sizes are in its own unit and the server compares square feet,
 * so they are converted before the band is taken.
 */
export function matchingQuery(property: Record<string, unknown>, defaultCity: number | null): string {
  const rate = rateOf(property.size_unit);
  const size = (value: unknown) => {
    const amount = amountOf(value);
    return amount === null ? null : amount * rate;
  };
  const type = idOfRef(property.property_type);
  return encodePairs([
    ...(defaultCity === null ? [] : [['city_id', String(defaultCity)] as const]),
    ...(type === null || type === undefined ? [] : [['property_type', String(type)] as const]),
    ...repeated('deal_type', idsOf(property.deal_type)),
    ...repeated('area', idsOf(property.area)),
    ...repeated('property_sub_type', idsOf(property.property_sub_type)),
    ...repeated('furniture', idsOf(property.furniture)),
    ...(property.available === true ? [['active_status', 'Active'] as const] : []),
    ...repeated('bhk', idsOf(property.bhk)),
    ...band('plot_size_sqft__gte', 'plot_size_sqft__lte', size(property.plot_size)),
    ...band('construction_size_sqft__gte', 'construction_size_sqft__lte', size(property.construction_size)),
    ...band('max_rent_budget__gte', 'max_rent_budget__lte', amountOf(property.rent)),
    ...band('min_price_budget__gte', 'max_price_budget__lte', amountOf(property.price)),
  ]);
}
