import type { PermissionStatus } from './permission.types';

export interface PhoneContact {
  id: string;
  name: string;
  phoneNumbers: string[];
}

/** The phone's address book, read only. */
export interface Contacts {
  requestContactsPermission(): Promise<PermissionStatus>;
  readPhoneContacts(): Promise<PhoneContact[]>;
}
