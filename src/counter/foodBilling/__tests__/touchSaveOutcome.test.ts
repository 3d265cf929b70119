/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import { MESSAGE_MAY_BE_SAVED } from '../../saveOutcome';
import { touchSaveFailure, touchSaveOutcome } from '../touchSaveOutcome';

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
    expect(touchSaveOutcome(reply)).toMatchObject(outcome);
  });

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
    expect(touchSaveOutcome(reply)).toEqual({
      kind: 'unknown',
      message: `${reason} ${MESSAGE_MAY_BE_SAVED}`,
    });
  });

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
      'no answer',
      new HttpError('ERR_NETWORK', 'Network Error'),
      { kind: 'unknown', message: `No answer came from the server. ${MESSAGE_MAY_BE_SAVED}` },
    ],
    [
      'an unreadable answer',
      new HttpError('ERR_BAD_RESPONSE', 'x', 200, answer(200, '{"Bills": [')),
      {
        kind: 'unknown',
        message: `The server's answer could not be read. ${MESSAGE_MAY_BE_SAVED}`,
      },
    ],
    [
      'a request that never left',
      new HttpError('ERR_NETWORK', 'The server address is missing.', undefined, undefined, false),
      { kind: 'failed', message: 'The server address is missing.' },
    ],
  ])('a failed call: %s', (_what, error, outcome) => {
    expect(touchSaveFailure(error)).toEqual(outcome);
  });
});
