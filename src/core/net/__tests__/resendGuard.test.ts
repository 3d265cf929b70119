/*
 * Pins down when a send must be confirmed by the user before it is repeated. The cases feed past
 * outcomes into a guard through settle, then ask it about the record to be sent next. Records are
 * matched by the text key from recordKey, so the guard cases rest on the key rules tested last.
 * mayResend joins the guard's answer to the user's reply.
 */
import { createResendGuard, mayResend, recordKey, type SendOutcome } from '../resendGuard';

/**
 * A and B differ only in qty, 3 against 4, so B plays the same bundle after an edit.
 */
const A = recordKey({ bundle: 'B-1', qty: 3 });
const B = recordKey({ bundle: 'B-1', qty: 4 });

describe('resendGuard', () => {
  it.each<[string, [string, SendOutcome][], string, boolean]>([
    ['nothing sent yet', [], A, false],
    ['an unknown outcome, the same record', [[A, 'unknown']], A, true],
    ['an unknown outcome, then the record changed', [[A, 'unknown']], B, false],
    ['a refusal', [[A, 'refused']], A, false],
    ['a send that was done', [[A, 'done']], A, false],
    [
      'an unknown outcome, then done',
      [
        [A, 'unknown'],
        [A, 'done'],
      ],
      A,
      false,
    ],
    [
      'an unknown outcome, then another record done',
      [
        [A, 'unknown'],
        [B, 'done'],
      ],
      A,
      false,
    ],
    [
      'an unknown outcome, then a refusal of it',
      [
        [A, 'unknown'],
        [A, 'refused'],
      ],
      A,
      true,
    ],
    [
      'an unknown outcome, then the changed one unknown',
      [
        [A, 'unknown'],
        [B, 'unknown'],
      ],
      A,
      false,
    ],
    [
      'two unknown outcomes of the same record',
      [
        [A, 'unknown'],
        [A, 'unknown'],
      ],
      A,
      true,
    ],
  ])('%s: asks %#', (_what, sends, next, asks) => {
    const guard = createResendGuard();
    // Order matters: unknown then done ends the asking, while unknown then refused keeps it, since
    // refusing the second send doesn't settle the first.
    sends.forEach(([key, outcome]) => guard.settle(key, outcome));
    expect(guard.asks(next)).toBe(asks);
  });

  it('asks nothing once cleared', () => {
    const guard = createResendGuard();
    // Without this held record the check below would pass on an empty guard too.
    guard.settle(A, 'unknown');
    guard.clear();
    expect(guard.asks(A)).toBe(false);
  });

  it('mayResend asks only for a held record, and gives the answer', async () => {
    const guard = createResendGuard();
    // Answers no by default, so a true result before any held record can't have come from the
    // user.
    const ask = jest.fn((_question: string) => Promise.resolve(false));
    await expect(mayResend(guard, A, 'Send it again?', ask)).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
    guard.settle(A, 'unknown');
    await expect(mayResend(guard, A, 'Send it again?', ask)).resolves.toBe(false);
    ask.mockResolvedValueOnce(true);
    await expect(mayResend(guard, A, 'Send it again?', ask)).resolves.toBe(true);
    expect(ask.mock.calls).toEqual([['Send it again?'], ['Send it again?']]);
  });

  it('recordKey is the same in any key order, and differs for another value', () => {
    expect(recordKey({ a: 1, b: [{ y: 2, x: 1 }] })).toBe(recordKey({ b: [{ x: 1, y: 2 }], a: 1 }));
    expect(recordKey({ a: 1 })).not.toBe(recordKey({ a: 2 }));
  });
});
