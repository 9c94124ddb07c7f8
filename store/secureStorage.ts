/*
 * Offers two ways into the platform's secure store that differ in how they treat failures. The
 * helper functions use the key as given, log an error and still resolve, so callers carry on
 * without it. The adapter lets errors reject and passes its keys through `secureStoreKey` first.
 */
import { logError } from '../platform/diagnostics';
import * as secureStore from '../platform/secureStore';
import { secureStoreKey } from './secureKey';

/** Entry names written directly in the secure store. */
export const SECURE_KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  isAuthenticated: 'isAuthenticated',
  pushToken: 'pushToken',
} as const;

export async function saveToSecureStore(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch (e) {
    logError(`Error saving ${key} to SecureStore`, e);
  }
}

export async function getFromSecureStore(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (e) {
    logError(`Error reading ${key} from SecureStore`, e);
    // To the caller a failed read looks like a missing entry; only the log tells them apart.
    return null;
  }
}

export async function deleteFromSecureStore(key: string): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch (e) {
    logError(`Error deleting ${key} from SecureStore`, e);
  }
}

export async function updateIsAuthenticated(isAuthenticated: boolean): Promise<void> {
  try {
    await secureStore.setItem(SECURE_KEYS.isAuthenticated, isAuthenticated ? 'true' : 'false');
  } catch (e) {
    logError('Error updating isAuthenticated in SecureStore', e);
  }
}

/** Storage for the persisted session record; failures go back to the persistence layer. */
export const secureStoreAdapter = {
  // All three methods must map the key alike, or a record could be written under one name and
  // looked up under another: `persist:auth` becomes `persist_auth` throughout.
  getItem: (key: string): Promise<string | null> => secureStore.getItem(secureStoreKey(key)),
  setItem: (key: string, value: string): Promise<void> => secureStore.setItem(secureStoreKey(key), value),
  removeItem: (key: string): Promise<void> => secureStore.deleteItem(secureStoreKey(key)),
};
