import type { PhoneContact } from '@/platform/contacts.types';

/** One phone contact as the import lists it: its name and its first number. */
export interface PhoneEntry {
  name: string;
  mobile_number: string;
}

export interface EntrySection {
  title: string;
  data: PhoneEntry[];
}

const LEADING_INDIA_CODE = /^\+91\s*/;

/** Contacts with at least one number, in the phone's order; only the first number counts. */
export function entriesOf(contacts: readonly PhoneContact[]): PhoneEntry[] {
  return contacts.flatMap((contact) => {
    const first = contact.phoneNumbers[0];
    if (first === undefined) return [];
    return [{ name: contact.name || 'Unknown', mobile_number: first.trim().replace(LEADING_INDIA_CODE, '') }];
  });
}

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sections by the name's first character in upper case, ordered by character code; a search keeps matching names only. */
export function sectionsOf(entries: readonly PhoneEntry[], search: string): EntrySection[] {
  const wanted = search.toLowerCase();
  const groups = new Map<string, PhoneEntry[]>();
  for (const entry of entries) {
    if (wanted && !entry.name.toLowerCase().includes(wanted)) continue;
    const title = entry.name.charAt(0).toUpperCase();
    const group = groups.get(title);
    if (group) group.push(entry);
    else groups.set(title, [entry]);
  }
  return [...groups.keys()].sort(byCharacterCode).map((title) => ({ title, data: groups.get(title) ?? [] }));
}

/** A row counts as chosen when any chosen entry has its number. */
export const isChosen = (chosen: readonly PhoneEntry[], entry: PhoneEntry) => chosenNumbers(chosen).has(entry.mobile_number);

/** The numbers of the chosen entries, for checking many rows at once. */
export const chosenNumbers = (chosen: readonly PhoneEntry[]) => new Set(chosen.map((one) => one.mobile_number));

/** The number as the server stores it: the digits, and a leading "+" when there is one. */
export function numberText(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') && digits ? `+${digits}` : digits;
}

export type BulkBody = { mobile_number_1: string; name: string }[];

/** The bulk create's body, or null when a chosen entry has no digit: then nothing may be sent. */
export function bulkBodyOf(chosen: readonly PhoneEntry[]): BulkBody | null {
  const body = chosen.map((entry) => ({ mobile_number_1: numberText(entry.mobile_number), name: entry.name }));
  return body.every((row) => /\d/.test(row.mobile_number_1)) ? body : null;
}

/** Many at once: a chosen number is unchosen in every entry that has it, any other entry joins at the end. */
export function toggledChoice(chosen: readonly PhoneEntry[], entry: PhoneEntry): PhoneEntry[] {
  return isChosen(chosen, entry) ? chosen.filter((one) => one.mobile_number !== entry.mobile_number) : [...chosen, entry];
}

/** One at a time: the tapped entry is the choice, even when tapped again. */
export const onlyChoice = (_chosen: readonly PhoneEntry[], entry: PhoneEntry): PhoneEntry[] => [entry];
