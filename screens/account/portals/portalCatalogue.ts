/** The three portals the settings screen offers, and what differs between them. */
export type PortalId = 'ninetyNineAcres' | 'magicbricks' | 'housing';

export type PortalKeyField = 'api_key_99acres' | 'api_key_magicbricks' | 'api_key_housing';

export interface PortalEntry {
  id: PortalId;
  displayName: string;
  keyField: PortalKeyField;
  keyPath: string;
  /** The property of the key request's reply that carries the new key. */
  replyProperty: string;
  receiverPath: string;
  /** Whether the guide writes the receiver with the server's scheme or as host and path alone. */
  receiverWithScheme: boolean;
  /** The guide's fixed file name in the documents directory. */
  fileName: string;
}

export const PORTAL_CATALOGUE: readonly PortalEntry[] = [
  {
    id: 'ninetyNineAcres',
    displayName: '99acres',
    keyField: 'api_key_99acres',
    keyPath: 'properties/account/regenerate-99acres-key/',
    replyProperty: 'API Key 99acres for your account is set',
    receiverPath: 'properties/api/receiver-inquiries',
    receiverWithScheme: true,
    fileName: '99acres.pdf',
  },
  {
    id: 'magicbricks',
    displayName: 'Magicbricks',
    keyField: 'api_key_magicbricks',
    keyPath: 'properties/account/regenerate-magicbricks-key/',
    replyProperty: 'API Key Magicbricks for your account is set',
    receiverPath: 'properties/api/receive_mb_inquriy/',
    receiverWithScheme: false,
    fileName: 'magicbricks.pdf',
  },
  {
    id: 'housing',
    displayName: 'Housing',
    keyField: 'api_key_housing',
    keyPath: 'properties/account/regenerate-housing-key/',
    replyProperty: 'API Key Housing for your account is set',
    receiverPath: 'properties/api/receive_housing_inquriy/',
    receiverWithScheme: false,
    fileName: 'housing.pdf',
  },
];

export const GUIDE_DIALOG_TITLE = 'Share the Property Details PDF';
export const PRODUCT_NAME = 'Quorvane';
