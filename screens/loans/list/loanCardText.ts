import type { LoanContact, LoanExecutive } from '../loanValues';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person on the card: the name and the number's last four characters, "N/A" for either when missing. */
export function maskedPerson(person: LoanContact): string {
  const name = textOf(person.name) || 'N/A';
  const number = textOf(person.mobile_number_1);
  return `${name} - ***${number ? number.slice(-4) : 'N/A'}`;
}

/** The nested contact, or null when the row names none. */
export function personOf(value: unknown): LoanContact | null {
  return typeof value === 'object' && value !== null ? (value as LoanContact) : null;
}

export function executiveName(value: unknown): string {
  const executive = personOf(value) as LoanExecutive | null;
  return `${textOf(executive?.first_name)} ${textOf(executive?.last_name)}`;
}
