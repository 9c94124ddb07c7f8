import { AREA_UNITS, SQFT_PER_UNIT, type AreaUnit } from '@/domain/areaUnits';

export type { AreaUnit };

/** Square feet in one unit of each size unit. */
export const conversionRates = SQFT_PER_UNIT;

/** One entry of a unit list; for a unit all three texts are its name. */
export interface UnitOption {
  readonly id: string;
  readonly value: string;
  readonly label: string;
}

const unitOption = (unit: AreaUnit): UnitOption => Object.freeze({ id: unit, value: unit, label: unit });
const frozenList = (entries: UnitOption[]): readonly UnitOption[] => Object.freeze(entries);

const ALL_UNITS = AREA_UNITS.map(unitOption);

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
