import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { Contacts, PhoneContact } from './contacts.types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

export const requestContactsPermission: Contacts['requestContactsPermission'] = async () => (await requestPermissionsAsync()).status;

export const readPhoneContacts: Contacts['readPhoneContacts'] = async () => {
  const details = await Contact.getAllDetails(FIELDS);
  return details.map((contact): PhoneContact => ({
    id: contact.id,
    name: contact.fullName ?? '',
    phoneNumbers: (contact.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
  }));
};
