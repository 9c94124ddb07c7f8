import type { Contacts, PhoneContact } from './contacts.types';
import { notAvailable } from './unavailable';

/** The browser's contact picker, where it has one: the user chooses, the page gets only the chosen. */
interface ContactPickerApi {
  select(properties: ('name' | 'tel')[], options: { multiple: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
}

const pickerOf = (): ContactPickerApi | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { contacts?: ContactPickerApi }).contacts;

// The picker asks the user itself; there is no standing permission to ask for first.
export const requestContactsPermission: Contacts['requestContactsPermission'] = () =>
  pickerOf() ? Promise.resolve('granted') : notAvailable();

export const readPhoneContacts: Contacts['readPhoneContacts'] = async () => {
  const picker = pickerOf();
  if (!picker) return notAvailable();
  const chosen = await picker.select(['name', 'tel'], { multiple: true });
  return chosen.map((contact, index): PhoneContact => ({
    id: String(index),
    name: contact.name?.find((name) => name.trim() !== '') ?? '',
    phoneNumbers: contact.tel ?? [],
  }));
};
