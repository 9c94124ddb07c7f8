import { fieldOf } from '@/store/records';

const NUMBER_FIELDS = ['mobile_number_1', 'mobile_number_2', 'mobile_number_3', 'mobile_number_4', 'mobile_number_5'] as const;

/** The id of a record's nested contact, or null when the record names none. */
export function contactIdOf(contact: unknown): number | null {
  const id = fieldOf(contact, 'id');
  return typeof id === 'number' ? id : null;
}

/** A contact's numbers in field order, leaving out the missing, null and empty ones. */
export function contactNumbersOf(contact: unknown): string[] {
  return NUMBER_FIELDS.flatMap((field) => {
    const number = fieldOf(contact, field);
    if (typeof number === 'number') return [String(number)];
    return typeof number === 'string' && number.trim() !== '' ? [number] : [];
  });
}
