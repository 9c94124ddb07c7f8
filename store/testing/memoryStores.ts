/** The phone's two key-value stores as in-memory maps, for `jest.mock` of the platform modules. */
import type { PlainStore } from '@/platform/plainStore.types';
import type { SecureStore } from '@/platform/secureStore.types';
import { assertSecureStoreKey } from '@/platform/secureStoreKey';

/**
 * Exported so that tests can seed or inspect entries directly. Entries stay until deleted or
 * cleared, across all users of this module instance.
 */
export const secureEntries = new Map<string, string>();
export const plainEntries = new Map<string, string>();

export const memorySecureStore: SecureStore = {
  async getItem(key) {
    // Checked before the map is touched; as the method is async, a throw here reaches the caller
    // as a rejected promise.
    assertSecureStoreKey(key);
    return secureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    assertSecureStoreKey(key);
    secureEntries.set(key, value);
  },
  async deleteItem(key) {
    assertSecureStoreKey(key);
    secureEntries.delete(key);
  },
};

export const memoryPlainStore: PlainStore = {
  async getItem(key) {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return plainEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    plainEntries.set(key, value);
  },
  async removeItem(key) {
    plainEntries.delete(key);
  },
  async clear() {
    plainEntries.clear();
  },
};

/**
 * Empties the maps in place, so the stores and any test holding them keep seeing the same objects.
 */
export function clearMemoryStores(): void {
  secureEntries.clear();
  plainEntries.clear();
}
