/** @jest-environment node */
import { readReplyRecord } from '../../core/models/records';
import { Financeservice } from '../../insight/records/supplierRecords';
import { cardFigures, cardTexts } from '../dashboardFigures';
import { figuresReply } from '../figuresReply';
import { DashboardData } from '../records/dashboardRecords';

/**
 * Passes no third argument, unlike the null-row test below, so the tables check how an answer is
 * judged without a reader being named.
 */
const kindOf = (type: typeof DashboardData | typeof Financeservice, reply: unknown) =>
  figuresReply<object>(type, reply).kind;

describe('a dashboard answer', () => {
  // One field of the right type is enough for figures: totalstock as 'many' is passed over because
  // timetaken holds 12. An empty object also counts, since nothing in it is wrong. An answer whose
  // fields are all of the wrong type is unreadable, and digits held as text, such as '4850000', do
  // not pass for a number. Only '' and null are tested as empty.
  it.each<[string, unknown, string]>([
    ['a day of figures', { lstsale: [{ billvalue: 100, billcount: 2 }], totalstock: 5 }, 'figures'],
    ['a day whose lists are all empty', { lstsale: [], lstsettlement: [] }, 'figures'],
    ['an object with no figures in it', {}, 'figures'],
    ['a number among words', { totalstock: 'many', timetaken: 12 }, 'figures'],
    [
      'an object of the wrong types',
      {
        lstsale: 'none',
        lstsettlement: 7,
        totalstock: '4850000',
        hrdashboard: 'closed',
        lstempsection: { total: 15 },
      },
      'unreadable',
    ],
    ['rows whose figures are words', { lstsale: [{ billvalue: '100' }] }, 'unreadable'],
    [
      'a nested record whose figures are words',
      { hrdashboard: { totalemployee: 'x' } },
      'unreadable',
    ],
    ['a list', [{ totalstock: 5 }], 'unreadable'],
    ['text', 'Server busy', 'unreadable'],
    ['a number', 42, 'unreadable'],
    ['no body', '', 'empty'],
    ['null', null, 'empty'],
  ])('is read as %s: %s', (_case, reply, kind) => {
    expect(kindOf(DashboardData, reply)).toBe(kind);
  });

  it('leaves null rows out of the cards and keeps the lists the answer held', () => {
    // The settlement list holds nothing but a null row, so it must come out as an empty list
    // rather than go missing.
    const answered = figuresReply(
      DashboardData,
      { lstsale: [null, { billvalue: 130, billcount: 5 }], lstsettlement: [null], totalstock: 0 },
      readReplyRecord,
    );
    // Narrows the type, since data is read only from an answer of kind figures; a failure then
    // names the kind that came back.
    if (answered.kind !== 'figures') {
      throw new Error(`read as ${answered.kind}`);
    }
    expect(answered.data.lstsale).toHaveLength(1);
    expect(answered.data.lstsettlement).toEqual([]);
    // The first card takes 130 and 5 from the one row left. The others still show zeros, though
    // the settlement list is now empty and the answer holds no hrdashboard.
    expect(cardTexts(cardFigures(answered.data)).map(card => card.figure)).toEqual([
      '₹130(5)',
      '₹0',
      '₹0',
      '0/0',
    ]);
  });
});

describe('a finance summary answer', () => {
  // Lists that are empty or hold only null rows still count as figures, while text or a number in
  // the place of a list does not.
  it.each<[string, unknown, string]>([
    ['a day of sales', { SaleValues: [{ name: 'T Nagar', value: 1200 }] }, 'figures'],
    ['a day without rows', { SaleValues: [], Stock: [] }, 'figures'],
    ['only null rows', { SaleValues: [null, null] }, 'figures'],
    ['a list where rows belong', { SaleValues: 'none', Stock: 5 }, 'unreadable'],
    [
      'rows whose amounts are words',
      { SupplierPaid: [{ name: 'A', amount_30d: '5' }] },
      'unreadable',
    ],
    ['a list', [], 'unreadable'],
    ['no body', '', 'empty'],
  ])('is read as %s: %s', (_case, reply, kind) => {
    expect(kindOf(Financeservice, reply)).toBe(kind);
  });

  it('makes no "No Name" slice of a null row', () => {
    const answered = figuresReply(Financeservice, {
      SaleValues: [{ name: 'T Nagar', value: 1200 }, null],
    });
    // toMatchObject allows extra fields in an object but compares the length of a list, so a row
    // left over from the null would fail here.
    expect(answered).toMatchObject({
      kind: 'figures',
      data: { SaleValues: [{ name: 'T Nagar', value: 1200 }] },
    });
  });
});
