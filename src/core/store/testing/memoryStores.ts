/** In-memory stand-ins for the device's stores, for tests that build their own app store. */
import type { CredentialStore, StoredTokens } from '../credentialTypes';
import type { KeyValueStore } from '../kvStore';

export class MemoryKv implements KeyValueStore {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
  async getAllKeys() {
    return [...this.items.keys()];
  }
  async multiRemove(keys: readonly string[]) {
    keys.forEach(key => this.items.delete(key));
  }
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A credential store whose removals are slower than its writes, as a real keychain may be. */
export class MemoryCredentials implements CredentialStore {
  item: StoredTokens | null = null;
  readonly ops: string[] = [];
  failReads = false;
  async saveTokens(access: string, refresh: string) {
    this.ops.push('save');
    this.item = { access_token: access, refresh_token: refresh };
  }
  async loadTokens() {
    if (this.failReads) {
      throw new Error('keychain locked');
    }
    return this.item;
  }
  async clearTokens() {
    this.ops.push('clear');
    await pause(5);
    this.item = null;
  }
}
