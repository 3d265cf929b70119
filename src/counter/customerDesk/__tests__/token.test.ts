/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import { UnreadableReply } from '../../../core/net/replyCheck';
import { readToken, TOKEN_MESSAGES, tokenCheck, tokenFailure, tokenRequest } from '../token';

describe('the number a token is asked for', () => {
  // The number is not trimmed, so three blanks are an invalid number, not a missing one; only the
  // empty string asks for a number to be entered.
  it.each([
    ['9876543210', undefined],
    ['987654321', TOKEN_MESSAGES.validMobile],
    ['98765432101', TOKEN_MESSAGES.validMobile],
    ['9876 43210', TOKEN_MESSAGES.validMobile],
    ['98765432a0', TOKEN_MESSAGES.validMobile],
    ['-987654321', TOKEN_MESSAGES.validMobile],
    ['', TOKEN_MESSAGES.enterMobile],
    ['   ', TOKEN_MESSAGES.validMobile],
  ])('%j: %s', (mobile, message) => {
    expect(tokenCheck(mobile)).toBe(message);
  });
});

describe('the token request and its answer', () => {
  it('asks for a walk-in token at the location, dated now in UTC', () => {
    // `Date.UTC` counts months from 0, so 2 is March. Fixing the instant in UTC makes the expected
    // text the same in any time zone.
    const req = tokenRequest(15, '9876543210', '', new Date(Date.UTC(2025, 2, 15, 4, 30, 5, 120)));
    expect({ ...req }).toEqual({
      locationid: 15,
      customermobileno: '9876543210',
      customername: '',
      actiondate: '2025-03-15T04:30:05.120Z',
      type: 'WalkIn',
    });
  });

  it('reads the slip of a token, nothing of an empty body, and refuses a list', () => {
    expect(readToken({ tokennumbers: 3, printdocument: 'TOKEN 3' })?.printdocument).toBe('TOKEN 3');
    expect(readToken('')).toBeUndefined();
    // The call is wrapped in a function so that `expect` can catch what it throws. A list is
    // refused, not read as an absent token.
    expect(() => readToken([{ printdocument: 'TOKEN 3' }])).toThrow(UnreadableReply);
  });

  const answer = (status: number, data: unknown) =>
    new HttpError(
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      `Request failed with status code ${status}`,
      status,
      { status, headers: {}, data },
    );

  // For 417 the fixed text replaces the server's own message, while a 500 with a message shows
  // that message. A time-out and an unreadable answer both leave the outcome open, so each gives
  // its reason followed by the warning.
  it.each([
    [
      '417: no walk-in tokens here',
      answer(417, { Message: 'Not configured.' }),
      TOKEN_MESSAGES.notConfigured,
    ],
    ['another status: its message', answer(500, { Message: 'Queue is full.' }), 'Queue is full.'],
    [
      'a time-out: it may be made',
      new HttpError('ECONNABORTED', 'timeout of 30000ms exceeded'),
      `The server did not answer in time. ${TOKEN_MESSAGES.mayBeMade}`,
    ],
    [
      'an unreadable answer: it may be made',
      new UnreadableReply(),
      `The server's answer could not be read. ${TOKEN_MESSAGES.mayBeMade}`,
    ],
  ])('a failure of %s', (_what, error, message) => {
    expect(tokenFailure(error)).toBe(message);
  });
});
