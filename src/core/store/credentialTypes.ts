/**
 * The device's protected store for the signed-in user's two tokens: one item holding both.
 * `credentialStore.ts` (phones, the system keychain) and `credentialStore.web.ts` (browser,
 * encrypted in IndexedDB) both export a `credentialStore` of this shape.
 */
export interface StoredTokens {
  access_token: string;
  refresh_token: string;
}

export interface CredentialStore {
  /** Writes the item, replacing the earlier one. */
  saveTokens(access: string, refresh: string): Promise<void>;
  /** The stored tokens, or null when there is no readable item. */
  loadTokens(): Promise<StoredTokens | null>;
  /** Removes the item; removing a missing item is no failure. */
  clearTokens(): Promise<void>;
}

/** Reads the item's text back into tokens; anything but two non-empty texts counts as no item. */
export function parseTokens(text: string): StoredTokens | null {
  try {
    const item: unknown = JSON.parse(text);
    if (typeof item !== 'object' || item === null) {
      return null;
    }
    const { access_token, refresh_token } = item as Record<string, unknown>;
    if (typeof access_token !== 'string' || typeof refresh_token !== 'string') {
      return null;
    }
    return access_token && refresh_token ? { access_token, refresh_token } : null;
  } catch {
    return null;
  }
}

export const tokensText = (access: string, refresh: string): string =>
  JSON.stringify({ access_token: access, refresh_token: refresh });
