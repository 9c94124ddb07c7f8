/**
 * The two list queries of the property search: one from the filled-in filter form, one that matches
 * properties to an inquiry within 0.8 to 1.2 times its sizes and budgets.
 */
import { conversionRates, type AreaUnit } from '@/components/format/areaUnits';
import { dayEndText, localDayText } from '@/components/format/localDay';
import {
  amountOf,
  band,
  EMPTY_SIZE_RANGE,
  idsOf,
  leadingNumber,
  repeated,
  sqftBound,
  type Pair,
  type SizeRangeEntry,
} from '@/screens/inquiries/inquirySearchQuery';
import { idOfRef } from '@/store/records';

/** The standard form encoding: blanks as "+", reserved characters such as ":" percent-encoded. */
export const formEncoded = (pairs: readonly Pair[]) => new URLSearchParams(pairs.map(([key, value]) => [key, value])).toString();

/** A typed size in square feet, two decimals: 2 SqYd is 18.00, 2 Marla 544.50; null without a number. */
export const convertToUnit = (value: string, unit: AreaUnit): string | null => sqftBound(value, unit);

/**
 * A rate typed per unit as a rate per square foot, two decimals (90 per SqYd is 10.00): the server's rate
 * fields are per square foot, so a bigger unit divides the rate.
 */
export function ratePerSqft(value: string, unit: AreaUnit): string | null {
  const rate = leadingNumber(value);
  return rate === null ? null : (rate / conversionRates[unit]).toFixed(2);
}

/** The last second of the day, without a zone. */
export const formatDateWithoutTimezone = dayEndText;

/** One range of typed texts and the unit they are typed in, as the inquiry search keeps its sizes. */
export type UnitRange = SizeRangeEntry;

export const SIZE_RANGES = ['plot', 'construction'] as const;
export const RATE_RANGES = ['plotRent', 'constructionRent', 'plotPrice', 'constructionPrice'] as const;
export type SizeRangeName = (typeof SIZE_RANGES)[number];
export type RateRangeName = (typeof RATE_RANGES)[number];
export type UnitRangeName = SizeRangeName | RateRangeName;

export type StatusChoice = 'true' | 'All' | null;
export type DeletedChoice = 'false' | 'true' | null;

/** The filter form as typed and chosen. */
export interface PropertyFilterForm {
  propertyType: number | null;
  subTypes: number[];
  areas: number[];
  /** The society's name, as the society picker hands it back. */
  societyName: string | null;
  dealTypes: number[];
  furniture: number[];
  bhk: number[];
  features: number[];
  minRent: string;
  maxRent: string;
  minPrice: string;
  maxPrice: string;
  minFloor: string;
  maxFloor: string;
  ranges: Record<UnitRangeName, UnitRange>;
  available: StatusChoice;
  isDeleted: DeletedChoice;
  createdFrom: Date | null;
  createdTo: Date | null;
}

const SQFT_RANGE = EMPTY_SIZE_RANGE;

export const EMPTY_PROPERTY_FILTER: PropertyFilterForm = {
  propertyType: null,
  subTypes: [],
  areas: [],
  societyName: null,
  dealTypes: [],
  furniture: [],
  bhk: [],
  features: [],
  minRent: '',
  maxRent: '',
  minPrice: '',
  maxPrice: '',
  minFloor: '',
  maxFloor: '',
  ranges: {
    plot: SQFT_RANGE,
    construction: SQFT_RANGE,
    plotRent: SQFT_RANGE,
    constructionRent: SQFT_RANGE,
    plotPrice: SQFT_RANGE,
    constructionPrice: SQFT_RANGE,
  },
  available: 'true',
  isDeleted: 'false',
  createdFrom: null,
  createdTo: null,
};

/** The form after "Reset": every choice and text emptied, but the rate ranges keep their units. */
export function resetFilterForm(form: PropertyFilterForm): PropertyFilterForm {
  const keptUnit = (name: RateRangeName) => ({ ...SQFT_RANGE, unit: form.ranges[name].unit });
  return {
    ...EMPTY_PROPERTY_FILTER,
    ranges: {
      ...EMPTY_PROPERTY_FILTER.ranges,
      plotRent: keptUnit('plotRent'),
      constructionRent: keptUnit('constructionRent'),
      plotPrice: keptUnit('plotPrice'),
      constructionPrice: keptUnit('constructionPrice'),
    },
  };
}

const isSizeRange = (name: UnitRangeName): name is SizeRangeName => name === 'plot' || name === 'construction';

/** What a typed bound of a range is sent as: square feet for sizes, a rate per square foot for rates. */
export const rangeBound = (name: UnitRangeName, text: string, unit: AreaUnit) =>
  isSizeRange(name) ? convertToUnit(text, unit) : ratePerSqft(text, unit);

const boundPairs = (form: PropertyFilterForm, name: UnitRangeName, key: string): Pair[] => {
  const range = form.ranges[name];
  const low = rangeBound(name, range.min, range.unit);
  const high = rangeBound(name, range.max, range.unit);
  return [...(low === null ? [] : [[`${key}__gte`, low] as const]), ...(high === null ? [] : [[`${key}__lte`, high] as const])];
};

const typedPair = (key: string, text: string): Pair[] => (text === '' ? [] : [[key, text]]);

export type SocietyRow = {
  id: number;
  society_name: string;
  area: number;
};

/**
 * The filter query, keys in a fixed order; choices of groups hidden after they were made are still sent.
 * A chosen society goes as the ids of every loaded society of that name, since names repeat across areas.
 */
export function filterQuery(form: PropertyFilterForm, defaultCity: number | null, societies: readonly SocietyRow[]): string {
  const societyIds = form.societyName === null ? [] : societies.filter((row) => row.society_name === form.societyName).map((row) => row.id);
  return formEncoded([
    ...(defaultCity === null ? [] : [['city_id', String(defaultCity)] as const]),
    ...repeated('area', form.areas),
    ...repeated('society_name', societyIds),
    ...(form.propertyType === null ? [] : [['property_type', String(form.propertyType)] as const]),
    ...repeated('property_sub_type', form.subTypes),
    ...repeated('deal_type', form.dealTypes),
    ...repeated('bhk', form.bhk),
    ...repeated('features', form.features),
    ...repeated('furniture', form.furniture),
    ...(form.available === 'true' ? [['available', 'true'] as const] : []),
    ...(form.isDeleted === null ? [] : [['is_deleted', form.isDeleted] as const]),
    ...typedPair('rent__gte', form.minRent),
    ...typedPair('rent__lte', form.maxRent),
    ...typedPair('price__gte', form.minPrice),
    ...typedPair('price__lte', form.maxPrice),
    ...typedPair('on_floor__gte', form.minFloor),
    ...boundPairs(form, 'plotPrice', 'price_rate_per_sqft_plot'),
    ...boundPairs(form, 'plotRent', 'rent_rate_per_sqft_plot'),
    ...boundPairs(form, 'constructionRent', 'rent_rate_per_sqft_construction'),
    ...boundPairs(form, 'constructionPrice', 'price_rate_per_sqft_construction'),
    ...typedPair('on_floor__lte', form.maxFloor),
    ...boundPairs(form, 'plot', 'plot_size_sqft'),
    ...boundPairs(form, 'construction', 'construction_size_sqft'),
    ...(form.createdFrom ? [['created_date__gte', localDayText(form.createdFrom)] as const] : []),
    ...(form.createdTo ? [['created_date__lte', formatDateWithoutTimezone(form.createdTo)] as const] : []),
  ]);
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
const single = (key: string, value: unknown): Pair[] => (present(value) ? [[key, String(value)]] : []);

const sqftPerUnitOf = (unit: unknown): number =>
  typeof unit === 'string' && unit in conversionRates ? conversionRates[unit as AreaUnit] : 1;

/**
 * The properties that fit one inquiry. Its minimum sizes are in its own unit and the server compares
 * square feet, so they are converted before the band is taken; budgets are banded as they are.
 */
export function matchQuery(inquiry: Record<string, unknown>, defaultCity: number | null): string {
  const sqftPerUnit = sqftPerUnitOf(inquiry.size_unit);
  const size = (value: unknown) => {
    const amount = amountOf(value);
    return amount === null ? null : amount * sqftPerUnit;
  };
  return formEncoded([
    ...(defaultCity === null ? [] : [['city_id', String(defaultCity)] as const]),
    ...single('property_type', idOfRef(inquiry.property_type)),
    ...repeated('deal_type', idsOf(inquiry.deal_type)),
    ...repeated('area', idsOf(inquiry.area)),
    ...single('society_name', idOfRef(inquiry.society_name)),
    ...repeated('bhk', idsOf(inquiry.bhk)),
    ...repeated('property_sub_type', idsOf(inquiry.property_sub_type)),
    ...repeated('furniture', idsOf(inquiry.furniture)),
    ...(inquiry.active_status === 'Active' ? [['available', 'true'] as const] : []),
    ...band('plot_size_sqft__gte', 'plot_size_sqft__lte', size(inquiry.min_plot_size)),
    ...band('construction_size_sqft__gte', 'construction_size_sqft__lte', size(inquiry.min_construction_size)),
    ...band('rent__gt', 'rent__lt', amountOf(inquiry.max_rent_budget)),
    ...band('price__gt', 'price__lt', amountOf(inquiry.max_price_budget)),
  ]);
}
