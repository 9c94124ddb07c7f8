import type { ServerRecord } from '@/store/records';

export const NAMELESS_CONTACT = 'this is name';
const MASK = '*******';
const NUMBER_WIDTH = 10;

/** The first number as a user without oversight rights sees it: its last three characters behind stars. */
export function maskedFirstNumber(number: unknown): string {
  if (typeof number !== 'string' || number === '') return '';
  return `${MASK}${number.slice(-3)}`;
}

/** Numbers 2 to 5, padded with stars to ten characters; a longer one shows as it is. */
export function paddedNumber(number: string): string {
  return number.length >= NUMBER_WIDTH ? number : `${'*'.repeat(NUMBER_WIDTH - number.length)}${number}`;
}

export const contactNameOf = (row: ServerRecord): string => (typeof row.name === 'string' && row.name !== '' ? row.name : NAMELESS_CONTACT);

export function firstNumberShown(row: ServerRecord, fullNumbers: boolean): string {
  const number = row.mobile_number_1;
  if (fullNumbers) return typeof number === 'string' ? number : '';
  return maskedFirstNumber(number);
}

const LATER_NUMBERS = ['mobile_number_2', 'mobile_number_3', 'mobile_number_4', 'mobile_number_5'] as const;

/** One line per later number that is set, for every user type. */
export function laterNumberLines(row: ServerRecord): string[] {
  return LATER_NUMBERS.flatMap((field, index) => {
    const number = row[field];
    return typeof number === 'string' && number !== '' ? [`Mobile Number ${index + 2}: ${paddedNumber(number)}`] : [];
  });
}

/** The group filter: one encoded pair per chosen group, in the order chosen; none when nothing is chosen. */
export function groupFilterOf(groupIds: readonly (number | string | boolean)[]): string | null {
  if (groupIds.length === 0) return null;
  return groupIds.map((id) => `contactgroup=${encodeURIComponent(String(id))}`).join('&');
}
