/** The three outside portals that deliver inquiries, and where each keeps its key and its users' e-mail addresses. */
export interface Portal {
  id: 'ninetyNineAcres' | 'magicbricks' | 'housing';
  displayName: string;
  /** Column of `accounts` that holds the firm's key for this portal. */
  keyColumn: 'api_key_99acres' | 'api_key_magicbricks' | 'api_key_housing';
  /** Column of `users` under which the portal knows a user. */
  userColumn: 'username_99acres' | 'username_magicbricks' | 'username_housing';
  /** Path below the API prefix of the key request. */
  regeneratePath: string;
  /** The property of the key request's answer that carries the key. */
  answerProperty: string;
  /** Path below the API prefix of the receiver. */
  receiverPath: string;
}

export const PORTALS: readonly Portal[] = [
  {
    id: 'ninetyNineAcres',
    displayName: '99acres',
    keyColumn: 'api_key_99acres',
    userColumn: 'username_99acres',
    regeneratePath: 'properties/account/regenerate-99acres-key/',
    answerProperty: 'API Key 99acres for your account is set',
    receiverPath: 'properties/api/receiver-inquiries',
  },
  {
    id: 'magicbricks',
    displayName: 'Magicbricks',
    keyColumn: 'api_key_magicbricks',
    userColumn: 'username_magicbricks',
    regeneratePath: 'properties/account/regenerate-magicbricks-key/',
    answerProperty: 'API Key Magicbricks for your account is set',
    receiverPath: 'properties/api/receive_mb_inquriy/',
  },
  {
    id: 'housing',
    displayName: 'Housing',
    keyColumn: 'api_key_housing',
    userColumn: 'username_housing',
    regeneratePath: 'properties/account/regenerate-housing-key/',
    answerProperty: 'API Key Housing for your account is set',
    receiverPath: 'properties/api/receive_housing_inquriy/',
  },
];
