/// <reference lib="dom" />
/**
 * The browser's credential store. Web storage is readable by any script on the page and
 * lands on disk in the clear, so the tokens never go there: they are sealed with AES-GCM
 * under a key that WebCrypto creates as non-extractable. IndexedDB keeps the key object
 * itself (the browser stores it without ever exposing its bytes) and the sealed item.
 */
import { parseTokens, tokensText, type CredentialStore } from './credentialTypes';

/** The little of IndexedDB the store needs: one object store of values by key. */
export interface SecretsDb {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

const KEY_ID = 'tokens-key';
const ITEM_ID = 'tokens';

/**
 * Turns a request into a promise; used for reads, where the request's result is all that matters.
 */
const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * Writes wait for the whole transaction, because a request can succeed and its transaction still
 * abort before it is committed.
 */
const committed = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });

export function indexedDbSecrets(dbName = 'maveno-credentials', storeName = 'secrets'): SecretsDb {
  let opening: Promise<IDBDatabase> | undefined;
  const open = () => {
    // The promise is kept, not just the database, so calls made during the opening share one
    // connection. A failed opening is forgotten, and the next call tries again.
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(dbName, 1);
      // Runs only when the browser has no database of this version yet. Another object store would
      // need a higher version number in `open`. This one has no key path, so `put` must pass the
      // key itself.
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch(error => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
  const write = async (op: (store: IDBObjectStore) => IDBRequest) => {
    const tx = (await open()).transaction(storeName, 'readwrite');
    // The request must be made with no await after the transaction is created, since an idle
    // transaction commits by itself and then refuses requests.
    op(tx.objectStore(storeName));
    await committed(tx);
  };
  return {
    get: async key =>
      settled((await open()).transaction(storeName, 'readonly').objectStore(storeName).get(key)),
    put: (key, value) => write(store => store.put(value, key)),
    delete: key => write(store => store.delete(key)),
  };
}

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

/**
 * Values from the database are untyped, so the shape is checked before use; anything else counts
 * as no item.
 */
const isSealed = (value: unknown): value is SealedItem =>
  typeof value === 'object' &&
  value !== null &&
  (value as SealedItem).iv instanceof Uint8Array &&
  (value as SealedItem).data instanceof Uint8Array;

const isKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;

export function createEncryptedCredentialStore(
  db: SecretsDb,
  webCrypto: Crypto = globalThis.crypto,
): CredentialStore {
  // Holds the promise of the key, so two saves at once share one key. With a key each, the later
  // `put` would replace the first key and an item sealed under it could no longer be opened.
  let sealingKey: Promise<CryptoKey> | undefined;

  const existingKey = async () => {
    const stored = await db.get(KEY_ID);
    return isKey(stored) ? stored : null;
  };

  const keyForWriting = () => {
    sealingKey ??= (async () => {
      const stored = await existingKey();
      if (stored) {
        return stored;
      }
      const created = await webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // The key is stored before it is returned, so no item is ever sealed under a key that failed
      // to be saved.
      await db.put(KEY_ID, created);
      return created;
    })().catch(error => {
      // Forgets the failure, so the next save starts over instead of getting the same rejection.
      sealingKey = undefined;
      throw error;
    });
    return sealingKey;
  };

  return {
    async saveTokens(access, refresh) {
      const key = await keyForWriting();
      // AES-GCM must not use the same iv twice under one key, so every save draws a new one. It is
      // no secret and is stored beside the data, because decrypting needs it.
      const iv = webCrypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(tokensText(access, refresh));
      const sealed = await webCrypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
      const item: SealedItem = { iv, data: new Uint8Array(sealed) };
      // One `put` replaces iv and data together, so they always belong to the same save.
      await db.put(ITEM_ID, item);
    },
    async loadTokens() {
      try {
        const item = await db.get(ITEM_ID);
        // Reading uses `existingKey`, not `keyForWriting`, so a load never creates a key.
        const key = isSealed(item) ? await existingKey() : null;
        if (!key || !isSealed(item)) {
          return null;
        }
        const plain = await webCrypto.subtle.decrypt(
          { name: 'AES-GCM', iv: item.iv },
          key,
          item.data,
        );
        return parseTokens(new TextDecoder().decode(plain));
      } catch {
        // A failed database read and a failed decryption end alike: the caller sees no tokens, not
        // an error.
        return null;
      }
    },
    async clearTokens() {
      // Only the item goes. The key stays for the next sign-in and still matches the one held in
      // `sealingKey`.
      await db.delete(ITEM_ID);
    },
  };
}

/**
 * Creating the store opens nothing; the database is opened at the first read or write.
 */
export const credentialStore = createEncryptedCredentialStore(indexedDbSecrets());
