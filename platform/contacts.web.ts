import type { Contacts } from './contacts.types';
import { notAvailable } from './unavailable';

export const requestContactsPermission: Contacts['requestContactsPermission'] = notAvailable;
export const readPhoneContacts: Contacts['readPhoneContacts'] = notAvailable;
