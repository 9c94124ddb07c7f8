/** Square feet in one unit, in the order every unit list shows them. The app converts sizes with these; the server filters on them. */
export const AREA_UNIT_FACTORS = [
  ['Sqft', 1],
  ['SqYd', 9],
  ['SqMtr', 10.764],
  ['Acre', 43560],
  ['Ares', 1076.4],
  ['Hectare', 107639],
  ['Marla', 272.25],
  ['Kottah', 720],
  ['Biswa', 1361.25],
  ['Kanal', 5445],
  ['Cents', 435.6],
  ['Guntha', 1089],
  ['Aankanam', 72],
  ['Rood', 5445],
  ['Chataks', 180],
  ['Perch', 272.25],
  ['Bigha', 27000],
] as const;

/** A value a record's `size_unit` can hold. */
export type AreaUnit = (typeof AREA_UNIT_FACTORS)[number][0];

export const AREA_UNITS: readonly AreaUnit[] = Object.freeze(AREA_UNIT_FACTORS.map(([unit]) => unit));

export const SQFT_PER_UNIT: Readonly<Record<AreaUnit, number>> = Object.freeze(
  Object.fromEntries(AREA_UNIT_FACTORS) as Record<AreaUnit, number>,
);
