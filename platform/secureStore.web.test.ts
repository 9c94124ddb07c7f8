/**
 * @jest-environment ./platform/testing/webCryptoEnvironment.js
 */
import { IDBFactory } from 'fake-indexeddb';

type Store = typeof import('./secureStore');

interface StoredRecord {
  database: string;
  objectStore: string;
  key: IDBValidKey;
  value: unknown;
}

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.refresh-Ωé-token';

/** A store module as at a fresh page load; the database survives unless `wipe` is set. */
function loadStore(wipe: boolean): Store {
  if (wipe) globalThis.indexedDB = new IDBFactory();
  // The store caches its database connection and master key in module variables. Dropping the
  // module registry makes the next load start without them, so it must open the database and fetch
  // the key again.
  jest.resetModules();
  return jest.requireActual<Store>('./secureStore');
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Dumps the records of all databases, so the tests can inspect what is really stored without going
 * through the store's own decryption.
 */
async function allRecords(): Promise<StoredRecord[]> {
  const records: StoredRecord[] = [];
  for (const info of await indexedDB.databases()) {
    const name = info.name ?? '';
    const db = await settle(indexedDB.open(name));
    for (const objectStore of Array.from(db.objectStoreNames)) {
      const store = db.transaction(objectStore, 'readonly').objectStore(objectStore);
      // Both requests are issued together, while the transaction is still active. Each returns its
      // results in key order, so index i pairs a key with its value.
      const [keys, values] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
      keys.forEach((key, i) => records.push({ database: name, objectStore, key, value: values[i] }));
    }
    // A connection left open could hold up a later upgrade or deletion of the database.
    db.close();
  }
  return records;
}

async function rawEntry(key: string): Promise<{ iv: Uint8Array; data: ArrayBuffer }> {
  // The 'keys' object store holds the CryptoKey rather than a sealed entry, so it is skipped.
  const found = (await allRecords()).find((r) => r.objectStore !== 'keys' && r.key === key);
  if (!found) throw new Error(`no stored record for ${key}`);
  return found.value as { iv: Uint8Array; data: ArrayBuffer };
}

function bytesOf(value: ArrayBuffer | ArrayBufferView): Uint8Array {
  // A view may cover just part of its buffer, so its offset and length are carried over.
  return ArrayBuffer.isView(value) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength) : new Uint8Array(value);
}

/** Looks for the text, or its first dozen characters, as a string or as UTF-8 or Latin-1 bytes anywhere inside a stored value. */
function containsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  // The tag check also recognises an ArrayBuffer created in another realm, where instanceof would
  // fail.
  if (ArrayBuffer.isView(value) || Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
    const bytes = bytesOf(value as ArrayBuffer);
    // The default decoder replaces malformed bytes instead of throwing, so ciphertext can be
    // searched as well.
    const utf8 = new TextDecoder().decode(bytes);
    const latin1 = Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    return utf8.includes(text) || latin1.includes(text) || utf8.includes(text.slice(0, 12));
  }
  if (value instanceof CryptoKey) return false;
  // Walks into nested values, so a sealed entry has both its iv and its data searched.
  if (value && typeof value === 'object') return Object.values(value).some((v) => containsText(v, text));
  return false;
}

let store: Store;

beforeEach(() => {
  localStorage.clear();
  store = loadStore(true);
});

describe('web secure store', () => {
  // The empty text matters because the store must give back '' for it, not the null that means a
  // missing key. The accented letters check the UTF-8 round trip.
  test.each([
    ['a token', SECRET],
    ['an empty text', ''],
    ['a long JSON record', JSON.stringify({ user: { name: 'Ädä Lovelace' }, padding: 'x'.repeat(5000) })],
  ])('gives back %s exactly as written', async (_label, value) => {
    await store.setItem('auth.x-1_Y', value);
    expect(await store.getItem('auth.x-1_Y')).toBe(value);
  });

  test('overwrites, deletes and answers null for a missing key', async () => {
    expect(await store.getItem('accessToken')).toBeNull();
    await store.setItem('accessToken', 'first');
    await store.setItem('accessToken', 'second');
    await store.setItem('refreshToken', 'other');
    expect(await store.getItem('accessToken')).toBe('second');

    await store.deleteItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
    expect(await store.getItem('refreshToken')).toBe('other');
    await expect(store.deleteItem('accessToken')).resolves.toBeUndefined();
  });

  test.each(['a b', 'a/b', 'a:b', '', 'persist:auth', 'clé'])('refuses the key %j in every operation', async (key) => {
    const refusal = /Invalid secure store key/;
    await expect(store.setItem(key, 'v')).rejects.toThrow(refusal);
    await expect(store.getItem(key)).rejects.toThrow(refusal);
    await expect(store.deleteItem(key)).rejects.toThrow(refusal);
    // The key check comes before the database is opened, so a refused key leaves no record behind,
    // not even a master key.
    expect(await allRecords()).toEqual([]);
  });

  test('keeps nothing readable in IndexedDB or localStorage', async () => {
    await store.setItem('refreshToken', SECRET);
    await store.setItem('auth', JSON.stringify({ refreshToken: SECRET }));

    const records = await allRecords();
    // Three records are the master key and the two entries. Without this check, an empty dump
    // would pass the loop unnoticed.
    expect(records.length).toBeGreaterThanOrEqual(3);
    for (const record of records) {
      // The record's location is part of the compared object, so a failure shows which record was
      // readable.
      expect({ at: `${record.objectStore}/${String(record.key)}`, readable: containsText(record.value, SECRET) }).toEqual({
        at: `${record.objectStore}/${String(record.key)}`,
        readable: false,
      });
    }
    expect(localStorage.length).toBe(0);
  });

  test('holds its key as a non-extractable AES-GCM CryptoKey', async () => {
    await store.setItem('pushToken', 'p');
    const keys = (await allRecords()).filter((r) => r.value instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    const key = keys[0].value as CryptoKey;
    expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM' } });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each write draws a fresh random IV. The first entry must be fetched before the second write,
  // which replaces it under the same name.
  test('seals the same value twice under different IVs and ciphertexts', async () => {
    await store.setItem('isAuthenticated', 'true');
    const first = await rawEntry('isAuthenticated');
    await store.setItem('isAuthenticated', 'true');
    const second = await rawEntry('isAuthenticated');
    expect(Array.from(bytesOf(second.iv))).not.toEqual(Array.from(bytesOf(first.iv)));
    expect(Array.from(bytesOf(second.data))).not.toEqual(Array.from(bytesOf(first.data)));
  });

  test('reads values back after a reload, also when the first writes raced for the key', async () => {
    // The three calls start before a master key exists, so the two writes need it at the same
    // moment. The read of 'c' finds no entry and returns null without needing the key.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2'), store.getItem('c')]);
    const reloaded = loadStore(false);
    expect(await Promise.all([reloaded.getItem('a'), reloaded.getItem('b')])).toEqual(['1', '2']);
    // A second stored key would mean that the racing writes had not settled on one.
    expect((await allRecords()).filter((r) => r.value instanceof CryptoKey)).toHaveLength(1);
  });

  test('refuses a sealed value moved under another name', async () => {
    await store.setItem('refreshToken', SECRET);
    const moved = await rawEntry('refreshToken');
    // The database and object store names repeat the constants in the store module and must change
    // with them.
    const db = await settle(indexedDB.open('quorvane-secure-store'));
    // The record itself is unchanged, but it was sealed with 'refreshToken' as associated data.
    // Reading it as 'accessToken' supplies different data, so AES-GCM authentication fails.
    await settle(db.transaction('entries', 'readwrite').objectStore('entries').put(moved, 'accessToken'));
    db.close();
    await expect(store.getItem('accessToken')).rejects.toThrow('could not be decrypted');
  });
});
