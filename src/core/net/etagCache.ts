import { isRecord } from '../models/records';
import type { KeyValueStore } from '../store/kvStore';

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
 * The ETag cache over the device's key-value store. Entries never expire; they survive logout
 * and a change of server and are shared by every user of the device, which is safe because the
 * server's ETag alone decides whether a stored body is still current.
 */
export class EtagCache {
  constructor(private readonly kv: KeyValueStore) {}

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
   * an older entry under the URL stays. Never fails: a failed write only costs a transfer later.
   */
  async write(url: string, data: unknown, etag: string): Promise<boolean> {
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
