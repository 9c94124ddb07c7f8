import type { SecureStore } from './secureStore.types';
import { assertSecureStoreKey } from './secureStoreKey';

/*
 * Browser secure store. Values are sealed with AES-GCM under one key that is generated
 * non-extractable and kept as a CryptoKey object in IndexedDB, so page scripts can use it
 * but never read its bytes. Only ciphertext is stored; nothing goes to localStorage.
 */

const DB_NAME = 'quorvane-secure-store';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let databasePromise: Promise<IDBDatabase> | null = null;
let masterKeyPromise: Promise<CryptoKey> | null = null;

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    throw new Error('Secure storage needs WebCrypto, which this page does not offer (is it served over https?)');
  }
  return subtle;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Secure storage request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    const fail = () => reject(transaction.error ?? new Error('Secure storage transaction failed'));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('Secure storage needs IndexedDB, which this browser does not offer'));
  }
  const request = indexedDB.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
  };
  return settle(request).then((db) => {
    // Another tab upgrading the database must not be blocked by this connection.
    db.onversionchange = () => {
      db.close();
      databasePromise = null;
    };
    return db;
  });
}

function database(): Promise<IDBDatabase> {
  if (!databasePromise) {
    databasePromise = openDatabase().catch((error: unknown) => {
      databasePromise = null;
      throw error;
    });
  }
  return databasePromise;
}

/**
 * A candidate key is made first because key generation cannot run inside a transaction;
 * the transaction then keeps whichever key is already stored, so concurrent first uses
 * (in this tab or another) all end up with the same key.
 */
async function loadOrCreateMasterKey(): Promise<CryptoKey> {
  const db = await database();
  const candidate = await subtleCrypto().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = db.transaction(KEY_STORE, 'readwrite');
  const keys = transaction.objectStore(KEY_STORE);
  let chosen: CryptoKey = candidate;
  const lookup = keys.get(MASTER_KEY);
  lookup.onsuccess = () => {
    const stored = lookup.result as CryptoKey | undefined;
    if (stored) {
      chosen = stored;
    } else {
      keys.put(candidate, MASTER_KEY);
    }
  };
  await completion(transaction);
  return chosen;
}

function masterKey(): Promise<CryptoKey> {
  if (!masterKeyPromise) {
    masterKeyPromise = loadOrCreateMasterKey().catch((error: unknown) => {
      masterKeyPromise = null;
      throw error;
    });
  }
  return masterKeyPromise;
}

async function inEntries<T>(mode: IDBTransactionMode, run: (entries: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  const transaction = db.transaction(ENTRY_STORE, mode);
  const [result] = await Promise.all([settle(run(transaction.objectStore(ENTRY_STORE))), completion(transaction)]);
  return result;
}

// The entry's name is bound in as associated data, so a sealed value moved under another name fails to open.
function gcmParams(key: string, iv: Uint8Array): AesGcmParams {
  return { name: 'AES-GCM', iv: iv as BufferSource, additionalData: new TextEncoder().encode(key) };
}

export const setItem: SecureStore['setItem'] = async (key, value) => {
  assertSecureStoreKey(key);
  const cryptoKey = await masterKey();
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtleCrypto().encrypt(gcmParams(key, iv), cryptoKey, new TextEncoder().encode(value));
  const entry: SealedEntry = { iv, data };
  await inEntries('readwrite', (entries) => entries.put(entry, key));
};

export const getItem: SecureStore['getItem'] = async (key) => {
  assertSecureStoreKey(key);
  const entry = (await inEntries('readonly', (entries) => entries.get(key))) as SealedEntry | undefined;
  if (!entry) return null;
  const cryptoKey = await masterKey();
  let plain: ArrayBuffer;
  try {
    plain = await subtleCrypto().decrypt(gcmParams(key, new Uint8Array(entry.iv)), cryptoKey, entry.data);
  } catch {
    throw new Error(`Secure storage entry "${key}" could not be decrypted`);
  }
  return new TextDecoder().decode(plain);
};

export const deleteItem: SecureStore['deleteItem'] = async (key) => {
  assertSecureStoreKey(key);
  await inEntries('readwrite', (entries) => entries.delete(key));
};
