/*
 * Reads, writes and deletes entries in the phone's secure store. Each operation checks the key
 * first, so an invalid one rejects the promise before the library is called.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';
import { assertSecureStoreKey } from './secureStoreKey';

export const getItem: SecureStore['getItem'] = async (key) => {
  assertSecureStoreKey(key);
  return ExpoSecureStore.getItemAsync(key);
};

export const setItem: SecureStore['setItem'] = async (key, value) => {
  assertSecureStoreKey(key);
  await ExpoSecureStore.setItemAsync(key, value);
};

export const deleteItem: SecureStore['deleteItem'] = async (key) => {
  assertSecureStoreKey(key);
  await ExpoSecureStore.deleteItemAsync(key);
};
