/**
 * The record of a write whose outcome is unknown, held so that it is not sent again without a
 * word. When no readable answer said whether the server carried out a write (no answer, the time
 * limit, an answer that could not be read), the record stays on screen and the server may have
 * booked it all the same: sending that same record again asks the user first.
 *
 * | the last send of the record came to              | sending the same record again |
 * |--------------------------------------------------|-------------------------------|
 * | an unknown outcome                               | asks first                    |
 * | done (the server said it was carried out)        | sends                         |
 * | a refusal or a failure the server answered       | as before that send           |
 * | (nothing sent yet, or another record was held)   | sends                         |
 *
 * A refusal leaves an earlier doubt as it was: the earlier send of that record may still be
 * booked. A record is known by its key (`recordKey` of what the write sends, left out what
 * changes on every send such as the time), so a changed record (an edit, a new scan) asks nothing.
 */

export type SendOutcome = 'done' | 'refused' | 'unknown';

export interface ResendGuard {
  /** Whether sending the record with this key must ask first. */
  asks(key: string): boolean;
  /** A send of the record with this key came back to `outcome`. */
  settle(key: string, outcome: SendOutcome): void;
  /** Nothing is held any more (the record was left, or cleared from the screen). */
  clear(): void;
}

export function createResendGuard(): ResendGuard {
  let held: string | undefined;
  return {
    asks: key => held !== undefined && held === key,
    settle(key, outcome) {
      if (outcome === 'unknown') {
        held = key;
      } else if (outcome === 'done') {
        // Booked: that record, or one that took the place of the one held, is not sent again.
        held = undefined;
      }
    },
    clear() {
      held = undefined;
    },
  };
}

/**
 * Whether the record with this key may be sent now: at once when the guard does not hold it,
 * else only once `ask` (a "No"/"Yes" question) came back with yes.
 */
export async function mayResend(
  guard: ResendGuard,
  key: string,
  question: string,
  ask: (question: string) => Promise<boolean>,
): Promise<boolean> {
  return guard.asks(key) ? ask(question) : true;
}

/** A key for a record: its JSON, the same for the same fields and values in any key order. */
export function recordKey(record: unknown): string {
  return JSON.stringify(record, (_name, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(
          Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : value,
  );
}
