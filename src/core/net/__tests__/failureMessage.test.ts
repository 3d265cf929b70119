/*
 * Pins the wording a user reads when a call fails. `failureMessage` picks one line for an error:
 * the server's own text when the body holds a usable one, else the error's message, else a general
 * line. `writeFailureMessage` adds the caller's warning when the outcome of a write is unknown.
 * `serverAnswered` separates a refusal from silence, and `sentence` supplies closing punctuation.
 * The cases share a few prebuilt errors, so the same failure can be followed through several
 * functions.
 */
import { failureMessage, sentence, serverAnswered, writeFailureMessage } from '../failureMessage';
import {
  HttpError,
  MESSAGE_NO_ANSWER,
  MESSAGE_TIMEOUT,
  MESSAGE_UNREADABLE_REPLY,
} from '../HttpError';
import { UnreadableReply } from '../replyCheck';

/**
 * Builds the error for a reply that did arrive. `answered(404, …)` gets ERR_BAD_REQUEST and the
 * status line as message, while `answered(200, …)` gets ERR_BAD_RESPONSE and the unreadable-reply
 * message, because a 2xx counts as a failure here through its body alone.
 */
const answered = (status: number, data: unknown) =>
  new HttpError(
    status >= 400 && status <= 499 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    status >= 200 && status <= 299
      ? MESSAGE_UNREADABLE_REPLY
      : `Request failed with status code ${status}`,
    status,
    { status, headers: {}, data },
  );
const timeOut = new HttpError('ECONNABORTED', MESSAGE_TIMEOUT);
const dropped = new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER);
/**
 * 24 characters plus 40 × 10 makes 424, well past the 200-character cut. The cut falls inside the
 * 18th item, after `SKU-12`.
 */
const long = `Stock not available for ${'SKU-1234, '.repeat(40)}`;

describe('failureMessage', () => {
  // Text from the server has to earn its place: a web page, broken JSON, a blank or a non-string
  // `Message` falls back to the status line. For a 2xx even short plain text such as `OK done` is
  // ignored.
  it.each([
    ['an unreadable list body', answered(200, '[{"code":"'), MESSAGE_UNREADABLE_REPLY],
    ['an unreadable record body', answered(200, '{"broken":'), MESSAGE_UNREADABLE_REPLY],
    ['an unreadable body of short plain text', answered(200, 'OK done'), MESSAGE_UNREADABLE_REPLY],
    ['a record a reader could not read', new UnreadableReply(), MESSAGE_UNREADABLE_REPLY],
    ['a 500 with a Message', answered(500, { Message: 'Stock is locked' }), 'Stock is locked'],
    ['a 400 with a message', answered(400, { message: ' Bundle closed ' }), 'Bundle closed'],
    [
      'a blank Message beside a message',
      answered(400, { Message: ' ', message: 'Bundle closed' }),
      'Bundle closed',
    ],
    ['a long Message, cut', answered(400, { Message: long }), long.slice(0, 200).trim()],
    [
      'a plain text body',
      answered(400, 'A supplier named Ravi already exists.'),
      'A supplier named Ravi already exists.',
    ],
    ['a long plain text body, cut', answered(400, long), long.slice(0, 200).trim()],
    [
      'a web page',
      answered(502, '<html><body>Bad gateway</body></html>'),
      'Request failed with status code 502',
    ],
    [
      'a half-sent JSON body',
      answered(500, '{"Message":"Stock is'),
      'Request failed with status code 500',
    ],
    ['an empty body', answered(500, ''), 'Request failed with status code 500'],
    ['a record without a message', answered(404, { id: 3 }), 'Request failed with status code 404'],
    ['a 400 without a body', answered(400, undefined), 'Request failed with status code 400'],
    [
      'a Message that is no text',
      answered(500, { Message: 42 }),
      'Request failed with status code 500',
    ],
    ['no answer', dropped, MESSAGE_NO_ANSWER],
    ['the time limit', timeOut, MESSAGE_TIMEOUT],
    ['a plain error', new Error('The camera is busy'), 'The camera is busy'],
    ['an error without a message', new Error(''), 'Something went wrong. Please try again.'],
    ['no error at all', undefined, 'Something went wrong. Please try again.'],
  ])('%s', (_case, error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});

describe('writeFailureMessage', () => {
  const mayBe =
    'The bundle may already be saved. Check the pending bundles before you send it again.';

  // The warning follows when the write may have reached the server. A refusal settles the matter,
  // so it stands alone. The never-sent case has the same code and message as `dropped`; the final
  // `false` is what keeps the warning off.
  it.each([
    ['the time limit', timeOut, `The server did not answer in time. ${mayBe}`],
    ['a dropped line', dropped, `No answer came from the server. ${mayBe}`],
    ['an unreadable answer', answered(200, '[{"id":'), `${MESSAGE_UNREADABLE_REPLY} ${mayBe}`],
    [
      'a record a reader could not read',
      new UnreadableReply(),
      `${MESSAGE_UNREADABLE_REPLY} ${mayBe}`,
    ],
    [
      'a refusal with the server’s reason',
      answered(500, { Message: 'Stock is locked' }),
      'Stock is locked',
    ],
    ['a refusal without one', answered(400, ''), 'Request failed with status code 400'],
    [
      'a call never sent (no address)',
      new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER, undefined, undefined, false),
      MESSAGE_NO_ANSWER,
    ],
  ])('%s', (_case, error, message) => {
    expect(writeFailureMessage(error, mayBe)).toBe(message);
  });

  it.each([timeOut, dropped, answered(200, 'x'), new UnreadableReply()])(
    'says once that the write may be done, never to simply try again (%#)',
    error => {
      const text = writeFailureMessage(error, mayBe);
      expect(text).not.toMatch(/try again/i);
      // With the `g` flag `match` returns the full list of hits, so a length of 1 rules out a
      // doubled warning as well as a missing one.
      expect(text.match(/may already be saved/g)).toHaveLength(1);
    },
  );
});

describe('sentence', () => {
  // Text is trimmed before its ending is checked, and an empty text stays empty instead of
  // becoming a lone full stop.
  it.each([
    ['disk full', 'disk full.'],
    [' disk full ', 'disk full.'],
    ['Disk full.', 'Disk full.'],
    ['Is the disk full?', 'Is the disk full?'],
    ['', ''],
  ])('%j reads as %j', (text, read) => {
    expect(sentence(text)).toBe(read);
  });
});

describe('serverAnswered', () => {
  // A 200 with an unreadable body counts as no answer although it has a status: it doesn't tell
  // whether the request was carried out.
  it.each([
    ['a refusal', answered(400, { Message: 'no' }), true],
    ['a server failure', answered(500, ''), true],
    ['an unreadable answer', answered(200, '[{'), false],
    ['no answer', dropped, false],
    ['the time limit', timeOut, false],
  ])('%s', (_case, error, said) => {
    expect(serverAnswered(error)).toBe(said);
  });
});
