import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// The browser has no keychain. Values are kept in IndexedDB encrypted with AES-GCM under a key
// that WebCrypto generated as non-extractable: the key itself is stored in IndexedDB too, but
// script can only use it, never read its bytes. Nothing is ever written in the clear.
const DATABASE_NAME = 'orlune.secure';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let databasePromise: Promise<IDBDatabase> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;
let queue: Promise<unknown> = Promise.resolve();

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
    return Promise.reject(new Error('secure storage needs IndexedDB and WebCrypto'));
  }
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(KEY_STORE)) database.createObjectStore(KEY_STORE);
      if (!database.objectStoreNames.contains(ITEM_STORE)) database.createObjectStore(ITEM_STORE);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Another tab upgrading the database: let it, and open again on the next operation.
      database.onversionchange = () => {
        database.close();
        databasePromise = undefined;
        keyPromise = undefined;
      };
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('secure storage could not be opened'));
    request.onblocked = () => reject(new Error('secure storage is blocked'));
  });
}

function database(): Promise<IDBDatabase> {
  databasePromise ??= openDatabase().catch((error: unknown) => {
    databasePromise = undefined;
    throw error;
  });
  return databasePromise;
}

/**
 * The database when it exists, else null. A store never written to holds nothing, so reading or
 * deleting there needs no database: a guest's start creates none, and creating one is the slow
 * part of opening it. Where the browser cannot list its databases, the database is opened.
 */
async function existingDatabase(): Promise<IDBDatabase | null> {
  if (!databasePromise && typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function') {
    const listed = await indexedDB.databases().catch(() => undefined);
    if (listed && !listed.some((entry) => entry.name === DATABASE_NAME)) return null;
  }
  return database();
}

/** Runs one request in its own transaction and settles when the transaction has completed. */
async function inStore<T>(
  storeName: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = (await database()).transaction(storeName, mode);
  const request = run(transaction.objectStore(storeName));
  return new Promise<T>((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('secure storage failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('secure storage transaction aborted'));
  });
}

async function loadKey(): Promise<CryptoKey> {
  const stored: unknown = await inStore(KEY_STORE, 'readonly', (store) => store.get(KEY_ID));
  if (stored instanceof CryptoKey) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add` keeps a key that another tab stored meanwhile; the one stored first is used by all.
    await inStore(KEY_STORE, 'readwrite', (store) => store.add(created, KEY_ID));
  } catch {
    // read back below
  }
  const kept: unknown = await inStore(KEY_STORE, 'readonly', (store) => store.get(KEY_ID));
  if (!(kept instanceof CryptoKey)) throw new Error('secure storage has no key');
  return kept;
}

function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function isSealedItem(value: unknown): value is SealedItem {
  const item = value as SealedItem | null;
  return typeof item === 'object' && item !== null && item.iv instanceof Uint8Array && item.data instanceof ArrayBuffer;
}

// The item's key is bound into each ciphertext, so a sealed value moved under another key fails.
function sealParams(key: string, iv: Uint8Array): AesGcmParams {
  return { name: 'AES-GCM', iv: iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(key) };
}

async function readItem(key: string): Promise<string | null> {
  if (!(await existingDatabase())) return null;
  const stored: unknown = await inStore(ITEM_STORE, 'readonly', (store) => store.get(key));
  if (stored === undefined) return null;
  if (!isSealedItem(stored)) throw new Error('secure storage holds an unreadable item');
  const plain = await crypto.subtle.decrypt(sealParams(key, stored.iv), await encryptionKey(), stored.data);
  return new TextDecoder().decode(plain);
}

async function writeItem(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(sealParams(key, iv), await encryptionKey(), new TextEncoder().encode(value));
  const sealed: SealedItem = { iv, data };
  await inStore(ITEM_STORE, 'readwrite', (store) => store.put(sealed, key));
}

async function removeItem(key: string): Promise<void> {
  if (!(await existingDatabase())) return;
  await inStore(ITEM_STORE, 'readwrite', (store) => store.delete(key));
}

// Operations run one after another in the order they were called, so a delete that follows a
// write can never land before it.
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

/**
 * Starts opening the database, if there is one, so that the first read of the start does not
 * wait for it; reads nothing. A failure is left to the first operation, which opens again and
 * reports it.
 */
export function prepareSecureStorage(): void {
  existingDatabase().catch(() => undefined);
}

export const secureStorage: SecureStorage = {
  getItem: (key) => inOrder(() => readItem(key)),
  setItem: (key, value) => inOrder(() => writeItem(key, value)),
  deleteItem: (key) => inOrder(() => removeItem(key)),
};
