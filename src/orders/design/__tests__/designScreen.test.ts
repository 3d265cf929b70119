/**
 * @jest-environment node
 */
import { HttpError } from '../../../core/net/HttpError';
import { readSupplierList, supplierListFailed } from '../designScreen';

describe('the supplier list of the design screen', () => {
  // Entries that are not objects are dropped one by one, so three entries leave one row. An empty
  // list still counts as rows, whereas an empty body gives `none` and leaves the held list alone.
  it.each([
    [
      'a list',
      [{ id: 2, name: 'Erode Cotton Mills' }, null, 'x'],
      { kind: 'rows', rows: [{ id: 2, name: 'Erode Cotton Mills' }] },
    ],
    ['an empty list', [], { kind: 'rows', rows: [] }],
    ['an empty body', '', { kind: 'none' }],
    [
      'a record',
      { Message: 'x' },
      {
        kind: 'failed',
        message: "The supplier list could not be loaded. The server's answer could not be read.",
      },
    ],
  ])('reads %s', (_what, reply, read) => {
    expect(readSupplierList(reply)).toEqual(read);
  });

  it("says a failed call with the server's message", () => {
    // Both texts are present in the error: the `Message` in the body has to win over "Request
    // failed with status code 500".
    const error = new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500, {
      status: 500,
      headers: {},
      data: { Message: 'The supplier list is being rebuilt.' },
    });
    expect(supplierListFailed(error)).toEqual({
      kind: 'failed',
      message: 'The supplier list could not be loaded. The supplier list is being rebuilt.',
    });
  });
});
