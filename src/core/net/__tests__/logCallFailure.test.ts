/** @jest-environment node */
import { HttpError } from '../HttpError';
import { callFailureText, logCallFailure } from '../logCallFailure';

describe('logging a failed call', () => {
  it('writes the call, status, code and message, and nothing of the answer', () => {
    // The header and the body carry recognisable text, so any leak of the answer into the log line
    // would break the exact match below.
    const error = new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 401', 401, {
      status: 401,
      headers: { 'www-authenticate': 'Bearer realm="eyJhbGciOi-answer-header"' },
      data: { Message: 'customer 98400 12345' },
    });
    // The empty implementation keeps the test output quiet while the spy still records the
    // arguments.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logCallFailure('getProduct', error);
    expect(log).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also rules out the error object being passed as a second
    // argument.
    expect(log.mock.calls[0]).toEqual([
      'getProduct failed: status 401, code ERR_BAD_REQUEST, Request failed with status code 401',
    ]);
    log.mockRestore();
  });

  // A missing status prints as `-`. A thrown value that is no Error is not printed, since it may
  // carry request headers such as the bearer token here.
  it.each([
    [
      new HttpError('ERR_NETWORK', 'The server could not be reached.'),
      'getSupplier failed: status -, code ERR_NETWORK, The server could not be reached.',
    ],
    [new TypeError('x is undefined'), 'getSupplier failed: x is undefined'],
    [{ headers: { Authorization: 'Bearer abc' } }, 'getSupplier failed: unknown failure'],
  ])('reduces %p to one line of text', (error, line) => {
    expect(callFailureText('getSupplier', error)).toBe(line);
  });
});
