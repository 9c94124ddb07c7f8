/** Square feet in one unit, in the order every unit list shows them. */
const UNIT_FACTORS = [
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
export type AreaUnit = (typeof UNIT_FACTORS)[number][0];

export const conversionRates: Readonly<Record<AreaUnit, number>> = Object.freeze(
  Object.fromEntries(UNIT_FACTORS) as Record<AreaUnit, number>,
);

/** One entry of a unit list; for a unit all three texts are its name. */
export interface UnitOption {
  readonly id: string;
  readonly value: string;
  readonly label: string;
}

const unitOption = (unit: AreaUnit): UnitOption => Object.freeze({ id: unit, value: unit, label: unit });
const frozenList = (entries: UnitOption[]): readonly UnitOption[] => Object.freeze(entries);

const ALL_UNITS = UNIT_FACTORS.map(([unit]) => unitOption(unit));

/** Not units: they widen and narrow a form's offered list. */
export const MORE_OPTION: UnitOption = Object.freeze({ id: 'More', value: 'More', label: '🔽 More' });
export const LESS_OPTION: UnitOption = Object.freeze({ id: 'Less', value: 'Less', label: '🔼 Less' });

export const initialwithoutmoreSizeunitData = frozenList(ALL_UNITS.slice(0, 6));
export const initialSizeunitData = frozenList([...initialwithoutmoreSizeunitData, MORE_OPTION]);
export const extraSizeUnits = frozenList(ALL_UNITS.slice(6));
export const fullSizeunitData = frozenList(ALL_UNITS);

/** The list a form offers after "More": the first six units, the other eleven, then "Less". */
export function expandedSizeunitData(): UnitOption[] {
  return [...initialSizeunitData.filter((entry) => entry !== MORE_OPTION), ...extraSizeUnits, LESS_OPTION];
}

