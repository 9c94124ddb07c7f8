/**
 * Which inquiry fields are offered, shown and changed by themselves, by deal type, property type and
 * sub-type ids; one set of rules for the add form, the edit screen and the search.
 */
import { idOfRef, type ServerRecord, type UserType } from '@/store/records';
import { COMMERCIAL, RENT_DEAL, RESIDENTIAL, SALE_DEAL, SECOND_PRICE_DEAL } from './inquiryRecord';

type Ids = readonly number[];

const holds = (ids: Ids, id: number) => ids.includes(id);
/** Holds the id and nothing else. */
const isExactly = (ids: Ids, id: number) => ids.length > 0 && ids.every((each) => each === id);
const holdsAny = (ids: Ids, wanted: Ids) => wanted.some((id) => ids.includes(id));

/** Sub-types that force BHK 8 (rooms); 18 is also never offered while a sale is wanted. */
const ROOM_SUB_TYPES: Ids = [27, 18];
const SALE_EXCLUDED_SUB_TYPE = 18;
const ROOM_BHK = 8;
/** Plots and farm houses: neither BHK nor furniture. */
const PLOT_SUB_TYPES: Ids = [16, 17];
const RESIDENTIAL_PLOT = 16;
const PLOT_SIZE_SUB_TYPES: Ids = [1, 2, 4, 5, 8, 9, 16, 17, 19, 20, 21, 23, 24, 25];
const FULLY_FURNISHED = 3;

/** The property type a restricted user type is held to, by its name in the type list. */
const RESTRICTED_TYPE: Partial<Record<UserType, { name: string; id: number }>> = {
  'Residential Only': { name: 'Residential', id: RESIDENTIAL },
  'Commercial Only': { name: 'Commercial', id: COMMERCIAL },
};

const restrictionOf = (usertype: string | null | undefined) => RESTRICTED_TYPE[usertype as UserType];

export function propertyTypesOffered<Row extends ServerRecord>(types: readonly Row[], usertype: string | null | undefined): Row[] {
  const only = restrictionOf(usertype);
  return only ? types.filter((row) => row.property_type === only.name) : [...types];
}

export function subTypesOffered<Row extends ServerRecord>(
  subTypes: readonly Row[],
  propertyType: number | null,
  usertype: string | null | undefined,
  dealTypes: Ids,
): Row[] {
  const only = restrictionOf(usertype);
  if (propertyType === null || (only && only.id !== propertyType)) return [];
  const saleWanted = holds(dealTypes, SALE_DEAL);
  return subTypes.filter((row) => idOfRef(row.property_type) === propertyType && !(saleWanted && row.id === SALE_EXCLUDED_SUB_TYPE));
}

export function areasOffered<Row extends ServerRecord>(areas: readonly Row[], defaultCity: number | null | undefined): Row[] {
  if (defaultCity === null || defaultCity === undefined) return [];
  return areas.filter((row) => idOfRef(row.city) === defaultCity);
}

export function furnitureOffered<Row extends ServerRecord>(furniture: readonly Row[], propertyType: number | null): Row[] {
  return propertyType === COMMERCIAL ? furniture.filter((row) => row.id !== FULLY_FURNISHED) : [...furniture];
}

export type InquiryFace = 'add' | 'edit';

export interface RuleInputs {
  dealTypes: Ids;
  propertyType: number | null;
  subTypes: Ids;
  hasDefaultCity: boolean;
}

export const SHOWN_FIELDS = [
  'dealTypes',
  'propertyType',
  'subTypes',
  'possession',
  'areas',
  'bhk',
  'furniture',
  'occupancyDate',
  'maxRentBudget',
  'minPlotSize',
  'minConstructionSize',
  'maxPriceBudget',
  'sizeUnit',
  'clientFood',
  'clientType',
  'status',
  'executive',
  'brokerInquiry',
  'interestedInPreleased',
  'comment',
] as const;

export type InquiryField = (typeof SHOWN_FIELDS)[number];

/** BHK only for a residential type; neither BHK nor furniture for plots and farm houses. */
export function roomFieldsShown(propertyType: number | null, subTypes: Ids): { bhk: boolean; furniture: boolean } {
  const noPlot = !holdsAny(subTypes, PLOT_SUB_TYPES);
  return { bhk: propertyType === RESIDENTIAL && noPlot, furniture: noPlot };
}

/** Which fields the add form or the edit screen's full face shows. */
export function shownFields(
  face: InquiryFace,
  { dealTypes, propertyType, subTypes, hasDefaultCity }: RuleInputs,
): Record<InquiryField, boolean> {
  const add = face === 'add';
  const rent = holds(dealTypes, RENT_DEAL);
  const sale = holds(dealTypes, SALE_DEAL);
  const secondPrice = holds(dealTypes, SECOND_PRICE_DEAL);
  const rentFields = add ? isExactly(dealTypes, RENT_DEAL) || (rent && (sale || secondPrice)) : rent;
  const rooms = roomFieldsShown(propertyType, subTypes);
  const dealCount = [rent, sale, secondPrice].filter(Boolean).length;
  const clientFields = add
    ? isExactly(dealTypes, RENT_DEAL) && propertyType === RESIDENTIAL && !holds(subTypes, RESIDENTIAL_PLOT)
    : rent && !holds(subTypes, RESIDENTIAL_PLOT);
  return {
    dealTypes: true,
    propertyType: add,
    subTypes: propertyType !== null,
    possession: add ? (rent && sale) || isExactly(dealTypes, SALE_DEAL) || (rent && propertyType === COMMERCIAL) : sale,
    areas: add ? hasDefaultCity : true,
    bhk: rooms.bhk,
    furniture: rooms.furniture,
    occupancyDate: rentFields,
    maxRentBudget: rentFields,
    minPlotSize: holdsAny(subTypes, PLOT_SIZE_SUB_TYPES),
    minConstructionSize: true,
    maxPriceBudget: add
      ? isExactly(dealTypes, SALE_DEAL) || isExactly(dealTypes, SECOND_PRICE_DEAL) || dealCount >= 2
      : sale || secondPrice,
    sizeUnit: true,
    clientFood: clientFields,
    clientType: clientFields,
    status: !add,
    executive: add,
    brokerInquiry: true,
    interestedInPreleased: true,
    comment: true,
  };
}

/** The BHK choice after a change of the sub-types: BHK 8 alone for rooms, else none. */
export function bhkForSubTypes(subTypes: Ids): number[] {
  return holdsAny(subTypes, ROOM_SUB_TYPES) ? [ROOM_BHK] : [];
}

export interface DealTypeClearing {
  max_rent_budget?: null;
  client_food?: null;
  client_type?: null;
  max_price_budget?: null;
  possession?: number[];
}

/** Edit screen only: the fields a deal-type change empties once it leaves out 1 or 2; the date stays. */
export function clearedByDealTypes(dealTypes: Ids): DealTypeClearing {
  return {
    ...(holds(dealTypes, RENT_DEAL) ? {} : { max_rent_budget: null, client_food: null, client_type: null }),
    ...(holds(dealTypes, SALE_DEAL) ? {} : { max_price_budget: null, possession: [] }),
  };
}
