import { isRecord } from '../models/records';
import type { KeyValueStore } from '../store/kvStore';
import { isAbsoluteHttpUrl } from './serverOrigin';

/** One cached GET reply, kept under the request's full URL. Members in this order. */
export interface EtagEntry {
  Data: unknown;
  Etag: string;
}

/** Longest entry text we keep, counted in UTF-16 code units (JavaScript string length). */
export const MAX_ENTRY_LENGTH = 5000;

/** The stored text of an entry; `Data` first, then `Etag`. */
export function entryText(data: unknown, etag: string): string {
  return JSON.stringify({ Data: data, Etag: etag });
}

function parseEntry(text: string): EtagEntry | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) {
      const entry = parsed as Partial<EtagEntry>;
      if (typeof entry.Etag === 'string' && entry.Etag !== '' && 'Data' in entry) {
        return { Data: entry.Data, Etag: entry.Etag };
      }
    }
  } catch {
    // Not JSON: treated as no entry below.
  }
  return undefined;
}

function warn(what: string, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`ETag cache: ${what} failed: ${message}`);
}

/**
 * The ETag cache over the device's key-value store. Entries never expire and are shared by the
 * users who sign in one after another: the server's ETag alone decides whether a stored body is
 * still current. They hold business and customer data (a customer's orders, the suppliers with
 * their tax numbers), so a logout empties the cache (`clear`) and the next user of the device
 * finds none of them; the next sign-in pays one full transfer per list.
 *
 * An entry is kept under its request's URL, and the app only ever sends to absolute http(s)
 * URLs; the device's other keys (the saved store, a screen's own key) never look like one, which
 * is how `clear` tells the entries from them. A reply that comes in after a clear, for a request
 * sent before it, is not stored: it belongs to the user who has gone.
 */
export class EtagCache {
  private clears = 0;

  constructor(private readonly kv: KeyValueStore) {}

  /** Counts the clears; a request notes it when it goes out and hands it to `write`. */
  get era(): number {
    return this.clears;
  }

  /** Removes every entry. Never fails: a store that can't be listed is only logged. */
  async clear(): Promise<void> {
    this.clears += 1;
    try {
      const keys = await this.kv.getAllKeys();
      const entries = keys.filter(isAbsoluteHttpUrl);
      if (entries.length > 0) {
        await this.kv.multiRemove(entries);
      }
    } catch (error) {
      warn('clear', error);
    }
  }

  /**
   * The entry stored under `url`. A damaged entry, or a store that can't be read, counts as no
   * entry: the request then goes out plainly and its answer replaces what was there.
   */
  async read(url: string): Promise<EtagEntry | undefined> {
    let text: string | null;
    try {
      text = await this.kv.getItem(url);
    } catch (error) {
      warn('read', error);
      return undefined;
    }
    if (text === null) {
      return undefined;
    }
    const entry = parseEntry(text);
    if (!entry) {
      await this.kv.removeItem(url).catch(error => warn('removing a damaged entry', error));
    }
    return entry;
  }

  /**
   * Stores the answer when its entry fits in `MAX_ENTRY_LENGTH`; a longer one is not stored and
   * an older entry under the URL stays, and so does an answer to a request sent before the last
   * clear (`sentIn`, the `era` then). Never fails: a failed write only costs a transfer later.
   */
  async write(url: string, data: unknown, etag: string, sentIn = this.era): Promise<boolean> {
    if (sentIn !== this.clears) {
      return false;
    }
    let text: string;
    try {
      text = entryText(data, etag);
    } catch (error) {
      warn('serialising', error);
      return false;
    }
    if (text.length > MAX_ENTRY_LENGTH) {
      return false;
    }
    try {
      await this.kv.setItem(url, text);
      return true;
    } catch (error) {
      warn('write', error);
      return false;
    }
  }
}
