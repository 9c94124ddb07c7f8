/** The account's settings record as the server answers it. */
export interface AccountSettingRecord {
  account_id: number;
  property_availability_confirmation_periodically: boolean;
}

export const ACCOUNT_SETTING_PATH = 'properties/account-setting/';
/**
 * The account id becomes the last path segment: account 7 gives `properties/account-setting/7/`.
 */
export const accountSettingChangePath = (accountId: number) => `${ACCOUNT_SETTING_PATH}${accountId}/`;

export const AVAILABILITY_LABEL =
  'Enable to Create 2 Automatic Tasks to confirm property availability. Example if a property is added on 01st May 2025 by User Kalpo, 2 tasks will be created assigned to Kalpo for 1st June 2025 and 1st July 2025. This helps you keep your property data updated. This can be disabled anytime.';

export const AVAILABILITY_FETCH_FAILED = 'Failed to fetch property availability status';
export const AVAILABILITY_UPDATE_FAILED = 'Failed to update property availability status';
export const ACCOUNT_ID_MISSING = 'Account ID not found';

/** The flag and the id, when the reply holds them. */
export function readAccountSetting(body: unknown): Partial<AccountSettingRecord> | null {
  // The falsy test comes first because `typeof null` is also `'object'`, and reading a field of
  // null would throw.
  if (!body || typeof body !== 'object') return null;
  const record = body as Record<string, unknown>;
  const result: Partial<AccountSettingRecord> = {};
  // Tests the type and not the truth of the value, so a stored `false` is kept. A flag of another
  // type, such as the text `'true'`, is left out, and the caller then keeps the value it already
  // has.
  if (typeof record.property_availability_confirmation_periodically === 'boolean') {
    result.property_availability_confirmation_periodically = record.property_availability_confirmation_periodically;
  }
  if (typeof record.account_id === 'number') result.account_id = record.account_id;
  return result;
}
