/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { filterByNamePrefix } from '../../../insight/lists/namePrefixFilter';
import { UnreadableReply } from '../../../core/net/replyCheck';
import { previousTotals, shownQty, withPreviousQty } from '../previousOrder';
import {
  CUSTOMER_MESSAGES,
  emptyRetailCustomer,
  retailCustomerProblem,
  retailCustomerRequest,
} from '../retailCustomerForm';
import { getSalesLastOrderres } from '../salesOrderRecords';
import { notSavedMessage, SO_MESSAGES } from '../salesOrderMessages';
import { isEmptyReply, isSaved, readDesign } from '../salesOrderReplies';

describe('the name search', () => {
  // "Lakshmi Silks Retail" holds "Silk" in its middle and "Sri Murugan Textiles" ends in
  // "Textiles", so a search that matched anywhere in the name would fail these cases. "silver Co"
  // covers a row in small letters.
  const rows = [
    'Sri Murugan Textiles',
    'Lakshmi Silks Retail',
    'Silk House Chennai',
    'silver Co',
  ].map((name, id) => ({ id, name }));
  it.each([
    ['si', ['Silk House Chennai', 'silver Co']],
    ['SI', ['Silk House Chennai', 'silver Co']],
    ['sIlK', ['Silk House Chennai']],
    ['', rows.map(r => r.name)],
    ['textiles', []],
  ])('%j finds names starting with it, in list order', (text, names) => {
    expect(filterByNamePrefix(rows, text).map(r => r.name)).toEqual(names);
  });
});

describe('the new retail customer form', () => {
  // `change` is spread last, so it overrides a form that is otherwise valid and each case breaks a
  // single field.
  const filled = (change: object) => ({
    ...emptyRetailCustomer(),
    name: 'Anitha Stores',
    contact: '9840012345',
    ...change,
  });
  // Two of the bad contacts are ten characters long but hold a space or a plus sign, so length
  // alone is not enough. The full-width digits are refused because the pattern takes only 0-9.
  it.each([
    [{ name: '' }, CUSTOMER_MESSAGES.noName],
    [{ name: '   ' }, CUSTOMER_MESSAGES.noName],
    [{ contact: '' }, CUSTOMER_MESSAGES.noContact],
    [{ contact: '98400 1234' }, CUSTOMER_MESSAGES.badContact],
    [{ contact: '98400123456' }, CUSTOMER_MESSAGES.badContact],
    [{ contact: '984001234' }, CUSTOMER_MESSAGES.badContact],
    [{ contact: '+919840012' }, CUSTOMER_MESSAGES.badContact],
    [{ contact: '９８４００１２３４５' }, CUSTOMER_MESSAGES.badContact],
    [{}, undefined],
  ])('%j gives %j', (change, problem) => {
    expect(retailCustomerProblem(filled(change))).toBe(problem);
  });

  it("sends name and contact as typed with the transport's id, or 0, and no agent", () => {
    // Blanks are trimmed for the check only; the name is sent with them. With no transport picked,
    // the id falls back to 0.
    const plain = JSON.parse(JSON.stringify(retailCustomerRequest(filled({ name: ' Anitha ' }))));
    expect(plain).toEqual({ name: ' Anitha ', mobileno: '9840012345', preferredtransportid: 0 });
    // An agent is picked here, yet the exact comparison below allows no field for it.
    const withTransport = retailCustomerRequest(
      filled({ transport: { id: 3, name: 'VRL' }, agent: { id: 2, name: 'Raghavan' } }),
    );
    expect(JSON.parse(JSON.stringify(withTransport))).toEqual({
      name: 'Anitha Stores',
      mobileno: '9840012345',
      preferredtransportid: 3,
    });
  });
});

describe('the previous order panel', () => {
  // Id 3 occurs in two designs, the second time after id 5, and one quantity is null, so summing,
  // order and missing numbers are all covered.
  const order = readRecord(getSalesLastOrderres, {
    items: [
      {
        design: 'KUR-MUS',
        items: [
          { id: 3, name: 'M', qty: 4 },
          { id: 4, name: 'L', qty: 2 },
        ],
      },
      {
        design: 'KUR-RED',
        items: [
          { id: 5, name: 'XL', qty: 3 },
          { id: 3, name: 'M', qty: 1 },
        ],
      },
      { design: 'KUR-GRN', items: [{ id: 4, name: 'L', qty: null }] },
    ],
  });

  it('totals each size id across the designs, in the order the ids first occur', () => {
    // Id 3 gives 4 + 1 = 5 and keeps its first place, because updating a Map key does not move it.
    // The null adds nothing, so id 4 stays at 2.
    expect(previousTotals(order)).toEqual([
      { id: 3, qty: 5 },
      { id: 4, qty: 2 },
      { id: 5, qty: 3 },
    ]);
    expect(previousTotals(undefined)).toEqual([]);
  });

  it('reads a typed quantity as a whole number; a cleared field shows "0" and counts 0', () => {
    // An empty text reads as NaN, which is stored as such; showing and totalling both count it as
    // 0, so id 3 falls from 5 to the 1 of KUR-RED.
    const cleared = withPreviousQty([order], 0, 0, '');
    expect(shownQty(cleared[0]!.items[0]!.items[0]!.qty)).toBe('0');
    expect(previousTotals(cleared[0])[0]).toEqual({ id: 3, qty: 1 });
    // This step starts from the cleared orders, so the earlier change must persist. "12x" reads as
    // 12 from its leading digits and replaces the 3 of XL.
    const typed = withPreviousQty(cleared, 1, 0, '12x');
    expect(previousTotals(typed[0])).toEqual([
      { id: 3, qty: 1 },
      { id: 4, qty: 2 },
      { id: 5, qty: 12 },
    ]);
    // The changes are made on copies, so the order first read still holds its 4.
    expect(order.items[0]!.items[0]!.qty).toBe(4);
  });
});

describe('the replies', () => {
  // The cases split as JavaScript truthiness does: an empty list or object is still a reply, while
  // 0, false and "" are not.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [[], false],
    [{}, false],
    [true, false],
    [17, false],
  ])('%j is an empty reply: %s', (reply, empty) => {
    expect(isEmptyReply(reply)).toBe(empty);
    // Saved is the exact opposite of empty, so even `{}` counts as a save.
    expect(isSaved(reply)).toBe(!empty);
  });

  // false and 0 are answers, so they give the plain refusal, trailing blank included. With no
  // answer, or one of blanks only, the outcome is unknown and the message says the customer may
  // have been saved.
  it.each([
    [false, 'Not Saved '],
    [0, 'Not Saved '],
    [undefined, `The server sent no answer to the save. ${SO_MESSAGES.customerMayBeSaved}`],
    [null, `The server sent no answer to the save. ${SO_MESSAGES.customerMayBeSaved}`],
    ['', `The server sent no answer to the save. ${SO_MESSAGES.customerMayBeSaved}`],
    ['  ', `The server sent no answer to the save. ${SO_MESSAGES.customerMayBeSaved}`],
  ])('a save answered %j says: %s', (reply, message) => {
    expect(
      notSavedMessage(reply, SO_MESSAGES.customerNotSaved, SO_MESSAGES.customerMayBeSaved),
    ).toBe(message);
  });

  it('finds no design in an empty reply or one without codes, and cannot read a list', () => {
    expect(readDesign('')).toBeUndefined();
    // A design without codes counts as not found, which keeps to what `applyDesign` expects: at
    // least one code.
    expect(readDesign({ designid: 1, sizegroup: [] })).toBeUndefined();
    // A list throws instead of passing for "no design"; the arrow function lets `expect` catch it.
    expect(() => readDesign([{ designid: 1 }])).toThrow(UnreadableReply);
    const found = readDesign({
      designid: 1,
      sizegroup: [
        {
          designcode: null,
          list: [
            { id: 2, qty: null },
            { id: 3, qty: 4 },
          ],
        },
      ],
    });
    expect(found?.sizegroup[0]?.designcode).toBe('');
    // Quantities come out as text, null as "" and 4 as "4", because the grid and the save's checks
    // work on strings.
    expect(found?.sizegroup[0]?.list.map(r => r.qty)).toEqual(['', '4']);
  });
});
