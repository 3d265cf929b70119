/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import { UnreadableReply } from '../../../core/net/replyCheck';
import { PO_MESSAGES, saveFailed } from '../purchaseOrderMessages';
import {
  podateText,
  readOrders,
  readSupplierSaveAnswer,
  readUpdateAnswer,
} from '../purchaseOrderReplies';

describe('an order list reply', () => {
  it('gives full records, keeping what the server sent beyond them', () => {
    // `extra` is no field of the order record. It has to survive because an order is posted back
    // whole, so a key dropped while reading would be missing from the update.
    const [first] = readOrders([{ id: 7, pono: 'PO-7', items: [{ design: 'D1' }], extra: 'x' }]);
    expect(first).toMatchObject({ id: 7, pono: 'PO-7', transportname: '', qty: 0, clone: false });
    expect(first!.items[0]).toMatchObject({ design: 'D1', price: 0, items: [] });
    // The cast is there because the record class declares no `extra`; the value is carried only at
    // run time.
    expect((first as unknown as { extra: string }).extra).toBe('x');
  });

  it('reads the null fields of an order, its design lines and sizes as their defaults', () => {
    // A null sits at each of the three levels, so the defaults must reach down through the nested
    // lists, not just the order's own fields.
    const [order] = readOrders([
      { id: 8, pono: null, items: [{ design: null, price: null, items: [{ qty: null }] }] },
    ]);
    expect(order!.pono).toBe('');
    expect(order!.items[0]).toMatchObject({ design: '', price: 0 });
    expect(order!.items[0]!.items[0]!.qty).toBe(0);
  });

  it('keeps no date for an order that came without one', () => {
    // The record's own default for `podate` is the present moment, so `readOrders` has to blank it
    // for the second row; otherwise an undated order would show today's date.
    const [dated, undated] = readOrders([{ podate: '2025-01-06T05:30:00.000Z' }, { podate: null }]);
    expect(dated!.podate).toBe('2025-01-06T05:30:00.000Z');
    expect(podateText(undated!.podate)).toBe('');
  });

  // An empty object is refused just like a text: only an array counts as a list, so a wrong reply
  // can't pass for "no orders".
  it.each([{}, 'Server busy', null, true])('is unreadable when it is %j', reply => {
    expect(() => readOrders(reply)).toThrow(UnreadableReply);
  });

  // The date is formatted in local time. 05:30 UTC is still 6 January at UTC-5, but at UTC-6 it is
  // 23:30 on the 5th, and the first row would fail there.
  it.each([
    ['2025-01-06T05:30:00.000Z', '06-01-2025'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('shows the date %j as %j', (podate, shown) => {
    expect(podateText(podate)).toBe(shown);
  });
});

describe('the update answer', () => {
  // Both 0 and the empty text are falsy yet end differently: 0 is a refusal, while a text says
  // nothing about whether the change was saved. A number other than 0 counts as a yes.
  it.each([
    [true, 'accepted'],
    [{ id: 9 }, 'accepted'],
    [1, 'accepted'],
    [false, 'refused'],
    [0, 'refused'],
    [null, 'refused'],
    ['', 'unreadable'],
    ['{"broken": ', 'unreadable'],
  ])('%j is %s', (reply, kind) => {
    expect(readUpdateAnswer(reply).kind).toBe(kind);
  });
});

describe('the supplier save answer', () => {
  it('is the saved supplier when it is a record with an id', () => {
    const answer = readSupplierSaveAnswer({ id: 7, name: 'Salem Handlooms', supportpo: true });
    expect(answer).toMatchObject({ kind: 'accepted', value: { id: 7, name: 'Salem Handlooms' } });
  });

  // `true` is accepted for an update but not here, since the caller needs the saved supplier's
  // record. Id 0 stands for no supplier, so that record can't confirm a save either.
  it.each([
    [false, 'refused'],
    [null, 'refused'],
    [{ id: 0, name: 'x' }, 'unreadable'],
    [true, 'unreadable'],
    ['saved', 'unreadable'],
  ])('%j is %s', (reply, kind) => {
    expect(readSupplierSaveAnswer(reply).kind).toBe(kind);
  });
});

describe('the message of a failed save', () => {
  const refusal = new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 400', 400, {
    status: 400,
    headers: {},
    data: { Message: 'A supplier named Salem Handlooms already exists.' },
  });

  // The three middle cases leave the outcome open, so they add the warning that the change may
  // already be saved. The first and last have an answer from the server and must come without it.
  it.each([
    ["the server's refusal", refusal, 'A supplier named Salem Handlooms already exists.'],
    [
      'a time-out',
      new HttpError('ECONNABORTED', 'too long'),
      `The server did not answer in time. ${PO_MESSAGES.updateUnknown}`,
    ],
    [
      'a dropped line',
      new HttpError('ERR_NETWORK', 'no answer'),
      `No answer came from the server. ${PO_MESSAGES.updateUnknown}`,
    ],
    [
      'an unreadable answer',
      new UnreadableReply(),
      `The server's answer could not be read. ${PO_MESSAGES.updateUnknown}`,
    ],
    [
      'a server failure without a text',
      new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
      'Request failed with status code 500',
    ],
  ])('after %s', (_case, error, message) => {
    expect(saveFailed(error, PO_MESSAGES.updateUnknown)).toBe(message);
  });
});
