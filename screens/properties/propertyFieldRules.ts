/**
 * Which property fields a form offers, sends, forces or clears. Only these ids carry rules; the names of types,
 * sub-types, deal types, BHK and furniture values are the server's.
 */

export const RESIDENTIAL = 1;
export const COMMERCIAL = 2;
export const RENT_DEAL = 1;
/** Deal types that carry the price fields. */
export const PRICE_DEALS: readonly number[] = [2, 3];
export const SALE_DEAL = 2;

export const LAND_SUB_TYPES: readonly number[] = [19, 20, 21];
export const FLOOR_SUB_TYPES: readonly number[] = [1, 6, 7, 8, 9, 10, 18];
/** Shown with the floor inputs by the add form, whose values it never sends. */
export const FLOORS_SHOWN_UNSENT = 27;
export const PLOT_SUB_TYPES: readonly number[] = [2, 4, 5, 8, 9, 16, 17, 19, 20, 21, 22, 23, 24, 25];
export const NO_FURNITURE_SUB_TYPES: readonly number[] = [16, 19, 20, 21];
export const NO_PARKING_SUB_TYPES: readonly number[] = [19, 20];
export const ROOM_SUB_TYPES: readonly number[] = [18, 27];
export const ROOM_BHK = 8;
export const COMMERCIAL_USE_SALE_SUB_TYPES: readonly number[] = [4, 5, 16];
export const RESIDENTIAL_PLOT = 16;
/** Not offered while the deal types hold a sale. */
export const PG_SUB_TYPE = 18;
export const FULLY_FURNISHED = 3;

export interface RuleInput {
  propertyType: number | null;
  /** The add form's one sub-type, or the edit form's list of them. */
  subType: number | null | readonly number[];
  dealTypes: readonly number[];
}

export interface FieldRules {
  bhk: boolean;
  society: boolean;
  /** "Enter Land No" for land, else "Enter Unit No". */
  unitCaption: string;
  furniture: boolean;
  yearOfConstruction: boolean;
  constructionSize: boolean;
  plotSize: boolean;
  floorsShown: boolean;
  floorsSent: boolean;
  parking: boolean;
  /** Rent, tax and maintenance. */
  rentFields: boolean;
  /** Shown only; the price fields are sent whenever they hold a value. */
  priceFields: boolean;
  /** Non-veg and bachelor choices. */
  nonvegBachelor: boolean;
  commercialUse: boolean;
}

const holds = (ids: readonly number[], id: number | null) => id !== null && ids.includes(id);

const listOf = (subType: RuleInput['subType']): readonly number[] =>
  subType === null ? [] : typeof subType === 'number' ? [subType] : subType;

export function fieldRules({ propertyType, subType: chosen, dealTypes }: RuleInput): FieldRules {
  const subTypes = listOf(chosen);
  const anyOf = (ids: readonly number[]) => subTypes.some((id) => ids.includes(id));
  const land = anyOf(LAND_SUB_TYPES);
  const plot = subTypes.includes(RESIDENTIAL_PLOT);
  const rent = dealTypes.includes(RENT_DEAL);
  const floorsSent = anyOf(FLOOR_SUB_TYPES);
  return {
    bhk: propertyType === RESIDENTIAL && !plot,
    society: !land,
    unitCaption: land ? 'Enter Land No' : 'Enter Unit No',
    furniture: !anyOf(NO_FURNITURE_SUB_TYPES),
    yearOfConstruction: !land,
    constructionSize: !land,
    plotSize: anyOf(PLOT_SUB_TYPES),
    floorsShown: floorsSent || subTypes.includes(FLOORS_SHOWN_UNSENT),
    floorsSent,
    parking: !anyOf(NO_PARKING_SUB_TYPES),
    rentFields: rent,
    priceFields: dealTypes.some((id) => PRICE_DEALS.includes(id)),
    nonvegBachelor: rent && propertyType === RESIDENTIAL && !plot && !land,
    commercialUse: (rent && propertyType !== COMMERCIAL) || (dealTypes.includes(SALE_DEAL) && anyOf(COMMERCIAL_USE_SALE_SUB_TYPES)),
  };
}

/** The one property type a user type is limited to, by its name; none for the other user types. */
const ONLY_TYPE_NAME: Partial<Record<string, string>> = {
  'Commercial Only': 'Commercial',
  'Residential Only': 'Residential',
};

interface TypeRow {
  id: number;
  property_type?: unknown;
}

interface SubTypeRow {
  id: number;
  property_type?: unknown;
}

export function offeredPropertyTypes<Row extends TypeRow>(types: readonly Row[], usertype: string | undefined): Row[] {
  const only = usertype ? ONLY_TYPE_NAME[usertype] : undefined;
  return only ? types.filter((row) => row.property_type === only) : [...types];
}

/** The one type id a limited user may choose. */
const ONLY_TYPE_ID: Partial<Record<string, number>> = {
  'Commercial Only': COMMERCIAL,
  'Residential Only': RESIDENTIAL,
};

export function offeredSubTypes<Row extends SubTypeRow>(
  subTypes: readonly Row[],
  { propertyType, dealTypes, usertype }: { propertyType: number | null; dealTypes: readonly number[]; usertype: string | undefined },
): Row[] {
  if (propertyType === null) return [];
  const only = usertype ? ONLY_TYPE_ID[usertype] : undefined;
  if (only !== undefined && only !== propertyType) return [];
  const sale = dealTypes.includes(SALE_DEAL);
  return subTypes.filter((row) => row.property_type === propertyType && !(sale && row.id === PG_SUB_TYPE));
}

export function offeredFurniture<Row extends { id: number }>(furniture: readonly Row[], propertyType: number | null): Row[] {
  return propertyType === COMMERCIAL ? furniture.filter((row) => row.id !== FULLY_FURNISHED) : [...furniture];
}

interface TypeChoice {
  property_type: number | null;
  property_sub_type: number | null;
  bhk: number | null;
}

/** Another property type clears the chosen sub-type; every other value stays. */
export function withPropertyType<Fields extends TypeChoice>(fields: Fields, propertyType: number | null): Fields {
  if (propertyType === fields.property_type) return fields;
  return { ...fields, property_type: propertyType, property_sub_type: null };
}

/** Rooms force BHK 8 when none is chosen; leaving them clears a BHK 8. Other BHK values are never touched. */
export function withSubType<Fields extends TypeChoice>(fields: Fields, subType: number | null): Fields {
  let bhk = fields.bhk;
  if (holds(ROOM_SUB_TYPES, subType)) {
    if (bhk === null) bhk = ROOM_BHK;
  } else if (bhk === ROOM_BHK) {
    bhk = null;
  }
  return { ...fields, property_sub_type: subType, bhk };
}

/** The same rule on the edit form's lists: rooms with no BHK get BHK 8; leaving them drops a BHK of exactly 8. */
export function roomBhkList(subTypes: readonly number[], bhk: readonly number[] | null | undefined): number[] {
  const held = bhk ?? [];
  const rooms = subTypes.some((id) => ROOM_SUB_TYPES.includes(id));
  if (rooms) return held.length === 0 ? [ROOM_BHK] : [...held];
  return held.length === 1 && held[0] === ROOM_BHK ? [] : [...held];
}
