/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import { writeFailureMessage } from '../../../core/net/failureMessage';
import { UnreadableReply } from '../../../core/net/replyCheck';
import {
  asksBeforeResend,
  MESSAGE_TOUCH_BILL_MAY_BE_SAVED,
  touchSaveFailure,
  touchSaveOutcome,
} from '../touchSaveOutcome';

/**
 * Gives the reply that goes in as the fourth argument of an `HttpError`; the rows below that leave
 * it out stand for calls that got no answer.
 */
const answer = (status: number, data: unknown) => ({ status, headers: {}, data });

describe('what a touch-bill save came to', () => {
  it.each<[string, unknown, object]>([
    [
      'a saved bill with its receipt',
      { id: 7001, Bills: [{ printdocument: 'RECEIPT' }] },
      { kind: 'saved', printdocument: 'RECEIPT' },
    ],
    [
      'a saved bill without a receipt',
      { Bills: [{}] },
      { kind: 'saved', printdocument: undefined },
    ],
    ['a saved bill with an empty receipt', { Bills: [{ printdocument: '' }] }, { kind: 'saved' }],
    [
      'a refusal',
      { Bills: [], errormessage: 'Counter closed.' },
      { kind: 'failed', message: 'Counter closed.' },
    ],
  ])('%s', (_what, reply, outcome) => {
    // `toMatchObject` checks just the fields a row lists. The empty-receipt row lists only `kind`,
    // so it shows that an empty `printdocument` still counts as saved, not what the field becomes.
    expect(touchSaveOutcome(reply)).toMatchObject(outcome);
  });

  // None of these replies has a record at `Bills[0]` or a refusal text. The `errormessage` of one
  // space trims to nothing, so it falls through to unknown instead of being shown as a blank
  // refusal.
  it.each<[string, unknown, string]>([
    ['an empty body', '', "The server's answer to the save was empty."],
    ['no body at all', null, "The server's answer to the save was empty."],
    ['a record without Bills', { id: 3 }, "The server's answer names no saved bill."],
    [
      'an empty Bills',
      { Bills: [], errormessage: ' ' },
      "The server's answer names no saved bill.",
    ],
    ['a list', [{ printdocument: 'X' }], "The server's answer names no saved bill."],
  ])('%s keeps the bill: it may already be saved', (_what, reply, reason) => {
    // The whole message is compared: the reason comes first, then one space, then the advice on
    // where to check.
    expect(touchSaveOutcome(reply)).toEqual({
      kind: 'unknown',
      message: `${reason} ${MESSAGE_TOUCH_BILL_MAY_BE_SAVED}`,
    });
  });

  // The 500 has an empty body, so the error's own text is shown, while the 400 shows the `Message`
  // from its body in place of the status text. The last row has no status and no reply, just like
  // a dropped line; its fifth argument, `false`, is what makes it failed rather than unknown.
  it.each<[string, unknown, object]>([
    [
      'a 500',
      new HttpError(
        'ERR_BAD_RESPONSE',
        'Request failed with status code 500',
        500,
        answer(500, ''),
      ),
      { kind: 'failed', message: 'Request failed with status code 500' },
    ],
    [
      'a refusal with the server’s message',
      new HttpError(
        'ERR_BAD_REQUEST',
        'Request failed with status code 400',
        400,
        answer(400, { Message: 'No such bank.' }),
      ),
      { kind: 'failed', message: 'No such bank.' },
    ],
    [
      'a request that never left',
      new HttpError('ERR_NETWORK', 'The server address is missing.', undefined, undefined, false),
      { kind: 'failed', message: 'The server address is missing.' },
    ],
  ])('a failed call: %s', (_what, error, outcome) => {
    // Exact equality also proves that the advice about a bill that may be saved is not added to a
    // definite failure.
    expect(touchSaveFailure(error)).toEqual(outcome);
  });

  // Status 200 does not settle the matter: the third row's body is cut-off JSON, so nothing in it
  // tells whether the bill was booked.
  it.each<[string, Error]>([
    ['no answer', new HttpError('ERR_NETWORK', 'Network Error')],
    ['a time-out', new HttpError('ECONNABORTED', 'timeout of 30000ms exceeded')],
    [
      'an unreadable answer',
      new HttpError('ERR_BAD_RESPONSE', 'x', 200, answer(200, '{"Bills": [')),
    ],
    ['an answer that is no record of a bill', new UnreadableReply()],
  ])('a failed call: %s may have booked the bill, and says where to check it', (_what, error) => {
    const outcome = touchSaveFailure(error);
    // The expected text comes from the same helper that `touchSaveFailure` calls, so this pins the
    // kind and the advice passed in; the wording itself is held by the two matches below.
    expect(outcome).toEqual({
      kind: 'unknown',
      message: writeFailureMessage(error, MESSAGE_TOUCH_BILL_MAY_BE_SAVED),
    });
    // The `kind` test narrows the union, since a saved outcome has no `message`. For another kind
    // it yields `false`, which `toMatch` rejects.
    expect(outcome.kind === 'unknown' && outcome.message).toMatch(
      /may already be saved: check the back office's touch bills of today/,
    );
    expect(outcome.kind === 'unknown' && outcome.message).not.toMatch(/bill search/);
  });
});

describe('which outcomes ask before the bill is sent again', () => {
  // Outcomes are wrapped in functions so that they are worked out inside each test; one that
  // throws then fails its own row, not the building of the table.
  it.each<[string, () => ReturnType<typeof touchSaveOutcome>, boolean]>([
    ['saved', () => touchSaveOutcome({ Bills: [{ printdocument: 'R' }] }), false],
    ['refused by the server', () => touchSaveOutcome({ Bills: [], errormessage: 'No.' }), false],
    [
      'an error status',
      () =>
        touchSaveFailure(
          new HttpError('ERR_BAD_RESPONSE', 'failed', 500, { status: 500, headers: {}, data: '' }),
        ),
      false,
    ],
    [
      'never sent',
      () =>
        touchSaveFailure(new HttpError('ERR_NETWORK', 'no address', undefined, undefined, false)),
      false,
    ],
    ['an empty answer', () => touchSaveOutcome(''), true],
    ['an answer naming no bill', () => touchSaveOutcome({ id: 3 }), true],
    ['a dropped line', () => touchSaveFailure(new HttpError('ERR_NETWORK', 'Network Error')), true],
    ['a time-out', () => touchSaveFailure(new HttpError('ECONNABORTED', 'timeout')), true],
  ])('%s', (_what, outcome, asks) => {
    // `pay` marks the sale as doubtful only on `true`. A wrong `false` would let the next payment
    // go out without a question and could book the bill twice.
    expect(asksBeforeResend(outcome())).toBe(asks);
  });
});
