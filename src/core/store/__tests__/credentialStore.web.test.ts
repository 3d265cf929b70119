/** @jest-environment node */
import { createEncryptedCredentialStore, type SecretsDb } from '../credentialStore.web';

/**
 * A Map plays IndexedDB here. It hands back the very objects that were put, so a test can inspect
 * or alter a stored item in place.
 */
class MemorySecrets implements SecretsDb {
  readonly values = new Map<string, unknown>();
  async get(key: string) {
    return this.values.get(key);
  }
  async put(key: string, value: unknown) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

const ACCESS = 'eyJhbGciOi.access-token-text';
const REFRESH = 'refresh-token-text-42';

let db: MemorySecrets;
// A new database for each test, so no key or item is carried over from the test before.
beforeEach(() => {
  db = new MemorySecrets();
});

it('gives the tokens back after a page reload', async () => {
  // Two stores share one database. The second has no key in its closure, as after a reload, so it
  // must find both the key and the item in the database.
  await createEncryptedCredentialStore(db).saveTokens(ACCESS, REFRESH);
  await expect(createEncryptedCredentialStore(db).loadTokens()).resolves.toEqual({
    access_token: ACCESS,
    refresh_token: REFRESH,
  });
});

it('keeps only sealed bytes and a key that cannot be exported', async () => {
  await createEncryptedCredentialStore(db).saveTokens(ACCESS, REFRESH);
  const item = db.values.get('tokens') as { data: Uint8Array };
  // This decoder turns each byte into one character and leaves ASCII as it is, so unsealed token
  // text would show up here.
  const text = new TextDecoder('latin1').decode(item.data);
  expect(text).not.toContain('token-text');
  const key = db.values.get('tokens-key') as CryptoKey;
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

it('replaces the item on a new sign-in and has none after logout', async () => {
  const store = createEncryptedCredentialStore(db);
  await store.saveTokens(ACCESS, REFRESH);
  await store.saveTokens('second-access', 'second-refresh');
  await expect(store.loadTokens()).resolves.toEqual({
    access_token: 'second-access',
    refresh_token: 'second-refresh',
  });
  await store.clearTokens();
  await expect(store.loadTokens()).resolves.toBeNull();
});

it('reads no tokens when nothing was stored', async () => {
  await expect(createEncryptedCredentialStore(db).loadTokens()).resolves.toBeNull();
});

// The table is built before beforeEach has set `db`, so each case is a function called inside the
// test. Altered bytes make the AES-GCM check fail and decrypt reject, while a missing key ends the
// load before decrypting; both give null.
it.each([
  [
    'the sealed bytes were altered',
    () => (db.values.get('tokens') as { data: Uint8Array }).data.fill(7, 0, 4),
  ],
  ['the key is gone', () => db.values.delete('tokens-key')],
])('reads no tokens when %s', async (_case, spoil) => {
  await createEncryptedCredentialStore(db).saveTokens(ACCESS, REFRESH);
  spoil();
  await expect(createEncryptedCredentialStore(db).loadTokens()).resolves.toBeNull();
});
