/** @jest-environment node */
import { HttpError } from '../../core/net/HttpError';
import {
  MESSAGE_EMPTY_REPLY,
  MESSAGE_MAY_BE_SAVED,
  saveFailure,
  saveOutcome,
} from '../saveOutcome';

/**
 * Builds the expected outcome of a save that went through. Left-out arguments stay as undefined
 * keys, which toEqual treats as absent, so saved('R') matches an outcome without a note as well as
 * one whose note is undefined.
 */
const saved = (printdocument: string | undefined, note?: string) => ({
  kind: 'saved',
  printdocument,
  note,
});

// The rows fix an order of evidence. A bill number or an id such as 9002 means saved, and an error
// text beside it becomes the note. With an error text but neither of these, the answer is a
// refusal even if a receipt came along; blanks and the ids 0 and -1 do not count. Without an error
// text, a receipt alone is enough. An empty or unreadable body is unknown, since the bill may
// still have been stored.
describe('what a save answer comes to', () => {
  it.each<[string, unknown, object]>([
    [
      'an accepted save',
      { Bills: [{ billno: 'EX11-0001', printdocument: 'RECEIPT' }], errormessage: null },
      saved('RECEIPT'),
    ],
    [
      'a saved bill that comes with a note',
      {
        Bills: [{ billno: 'EX11-0002', printdocument: 'R' }],
        errormessage: 'Loyalty points not added',
      },
      saved('R', 'Loyalty points not added'),
    ],
    [
      'a saved bill known only by its number',
      { Bills: [{ billno: 'EX11-0003' }], errormessage: 'Printer template missing' },
      saved(undefined, 'Printer template missing'),
    ],
    [
      'a refusal',
      { Bills: [], errormessage: 'Stock not available' },
      { kind: 'refused', message: 'Stock not available' },
    ],
    [
      'a refusal beside an empty bill record',
      { Bills: [{ billno: '', printdocument: '' }], errormessage: 'Counter is closed' },
      { kind: 'refused', message: 'Counter is closed' },
    ],
    ...[
      ['an id of 0 and no number', { id: 0, billno: '', printdocument: 'RECEIPT' }],
      ['neither id nor number', { printdocument: 'RECEIPT' }],
      ['a blank number', { id: -1, billno: '  ', printdocument: 'RECEIPT' }],
    ].map(([what, bill]): [string, unknown, object] => [
      `a refusal beside a receipt with ${String(what)}`,
      { Bills: [bill], errormessage: 'Stock not available for 890060011023' },
      { kind: 'refused', message: 'Stock not available for 890060011023' },
    ]),
    [
      'a saved bill known only by its id, beside an error text',
      { Bills: [{ id: 9002, billno: '', printdocument: 'R' }], errormessage: 'SMS not sent' },
      saved('R', 'SMS not sent'),
    ],
    [
      'a receipt without a number or id and no error text',
      { Bills: [{ id: 0, billno: '', printdocument: 'R' }], errormessage: null },
      saved('R'),
    ],
    ['a blank error text', { Bills: [{ id: 9001 }], errormessage: '  ' }, saved(undefined)],
    ...['', null].map((body): [string, unknown, object] => [
      `an empty body (${JSON.stringify(body)})`,
      body,
      { kind: 'unknown', message: `${MESSAGE_EMPTY_REPLY} ${MESSAGE_MAY_BE_SAVED}` },
    ]),
    [
      'a list where a record belongs',
      [{ billno: 'EX11-0004' }],
      {
        kind: 'unknown',
        message: `The server's answer could not be read. ${MESSAGE_MAY_BE_SAVED}`,
      },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(saveOutcome(reply)).toEqual(expected);
  });
});

// An error is unknown when the save may have reached the server and failed when it counts as not
// saved. The code alone does not decide: ERR_NETWORK is unknown for a dropped line, but failed
// when the fifth argument is false, and ERR_BAD_RESPONSE is unknown with status 200 but failed
// with 500.
describe('what a failed save call comes to', () => {
  // The JSON breaks off after the opening bracket, so the body cannot be parsed although the
  // status reports success.
  const ok = { status: 200, headers: {}, data: '{"Bills": [' };
  it.each<[string, unknown, string, string]>([
    [
      'an answer that could not be read',
      new HttpError('ERR_BAD_RESPONSE', 'unreadable', 200, ok),
      'unknown',
      `The server's answer could not be read. ${MESSAGE_MAY_BE_SAVED}`,
    ],
    [
      'a line that dropped',
      new HttpError('ERR_NETWORK', 'gone'),
      'unknown',
      `No answer came from the server. ${MESSAGE_MAY_BE_SAVED}`,
    ],
    [
      'the time limit',
      new HttpError('ECONNABORTED', 'slow'),
      'unknown',
      `The server did not answer in time. ${MESSAGE_MAY_BE_SAVED}`,
    ],
    [
      'an error status',
      new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
      'failed',
      'Request failed with status code 500',
    ],
    [
      'no address to send it to',
      new HttpError('ERR_NETWORK', 'The server address is missing.', undefined, undefined, false),
      'failed',
      'The server address is missing.',
    ],
    [
      'an error without a message',
      new Error(''),
      'failed',
      'An unexpected error occurred while saving the bill',
    ],
  ])('%s', (_case, error, kind, message) => {
    // Both keys are compared exactly, so the error without a message must yield the fallback
    // sentence, not an empty string.
    expect(saveFailure(error)).toEqual({ kind, message });
  });
});
