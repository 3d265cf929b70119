/**
 * @jest-environment node
 */
import { HttpError } from '../../../core/net/HttpError';
import { Barcodess, stockdsyncpropss } from '../records/stockSyncRecords';
import {
  compareRequest,
  hasFilter,
  LOAD_ORDER,
  loadFilterLists,
  pickOf,
  readComparison,
  SYNC_FILTER_MESSAGES,
  type FilterLoaders,
  type FilterPicks,
} from '../stockSyncFilters';
import {
  readSyncData,
  saveFailure,
  saveOutcome,
  SYNC_REVIEW_MESSAGES,
  syncLines,
  syncRequest,
  syncTabs,
  syncTotals,
} from '../stockSyncReview';

/**
 * The parameter is `n` because `count` is already the name of this helper.
 */
const count = (barcode: string, n: number) => Object.assign(new Barcodess(), { barcode, count: n });
/**
 * The id fields that a filter can fill, used to find which of them a pick has changed.
 */
const ID_FIELDS = [
  'productid',
  'supplierid',
  'typeid',
  'colourid',
  'brandid',
  'sizeid',
  'materialid',
  'patternid',
  'styleid',
] as const;

describe('the comparison request', () => {
  it('carries the brand pick alone, the location and each entry as "barcode,count" in order', () => {
    const picks: FilterPicks = { brand: pickOf(2, 'Silk Route', 'brand') };
    const req = compareRequest(11, [count('X', 12), count('ab c', 1)], picks);
    // The round trip through JSON leaves plain data as it would be sent, without the record's
    // class.
    expect(JSON.parse(JSON.stringify(req))).toEqual({
      locationid: 11,
      productid: 0,
      supplierid: 0,
      typeid: 0,
      colourid: 0,
      brandid: 2,
      sizeid: 0,
      materialid: 0,
      patternid: 0,
      styleid: 0,
      producttype: 0,
      barcodes: ['X,12', 'ab c,1'],
      removezerostock: true,
    });
    // toEqual ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(req)).toEqual([
      'locationid',
      ...['productid', 'supplierid', 'typeid', 'colourid', 'brandid', 'sizeid'],
      ...['materialid', 'patternid', 'styleid', 'producttype', 'barcodes', 'removezerostock'],
    ]);
  });

  it.each([
    ['supplier', 'supplierid'],
    ['product', 'productid'],
    ['type', 'typeid'],
    ['color', 'colourid'],
    ['material', 'materialid'],
    ['pattern', 'patternid'],
    ['style', 'styleid'],
    ['size', 'sizeid'],
  ] as const)('sends the %s pick as %s', (word, field) => {
    const req = compareRequest(11, [], { [word]: pickOf(7, 'x', word) });
    // Exactly one id may differ from 0. This catches a pick that lands in the wrong field as well
    // as one that fills two; note that the word "color" belongs to the field colourid.
    expect(ID_FIELDS.filter(f => req[f] !== 0)).toEqual([field]);
    expect(req[field]).toBe(7);
  });

  it('counts a pick with id 0 as none, and sends an empty count with one filter', () => {
    expect(hasFilter({})).toBe(false);
    // In the request 0 stands for no filter, so a pick with id 0 would narrow nothing and must not
    // count as one.
    expect(hasFilter({ brand: pickOf(0, 'Nameless', 'brand') })).toBe(false);
    const picks = { brand: pickOf(0, 'Nameless', 'brand'), size: pickOf(4, 'L', 'size') };
    expect(hasFilter(picks)).toBe(true);
    expect(compareRequest(11, [], picks)).toMatchObject({ barcodes: [], brandid: 0, sizeid: 4 });
  });

  it('makes a new pick record each time, with the page word and an empty ids', () => {
    const first = pickOf(3, 'Red', 'color');
    expect(first).toEqual({ name: 'Red', id: 3, pagename: 'color', ids: '' });
    expect(pickOf(3, 'Red', 'color')).not.toBe(first);
  });
});

describe('the filter lists', () => {
  // Builds one loader for each word in LOAD_ORDER. A loader notes its word when it is called and
  // then leaves the reply to `answer`, so `calls` shows both the order of the reads and which were
  // never made.
  const loaders = (answer: (word: string) => Promise<unknown>, calls: string[]) =>
    Object.fromEntries(
      LOAD_ORDER.map(word => [
        word,
        () => {
          calls.push(word);
          return answer(word);
        },
      ]),
    ) as FilterLoaders;

  it('reads the nine lists one after another, products first, then suppliers', async () => {
    const calls: string[] = [];
    // Counts the reads under way. If two ran side by side, the second would start before the first
    // had finished and find 2 here.
    let open = 0;
    const result = await loadFilterLists(
      loaders(async word => {
        open += 1;
        expect(open).toBe(1);
        // Without this pause a loader would run from start to end in one go, and reads started
        // together would never be seen to overlap.
        await Promise.resolve();
        open -= 1;
        // An empty supplier list is a valid reply and must not stop the chain. The null put into
        // the other lists has to be dropped, since toMatchObject compares array lengths.
        return word === 'supplier' ? [] : [{ id: 1, name: word }, null];
      }, calls),
    );
    expect(calls).toEqual([
      'product',
      'supplier',
      'brand',
      'type',
      'color',
      'material',
      'pattern',
      'style',
      'size',
    ]);
    expect(result.kind === 'loaded' && result.lists).toMatchObject({
      supplier: [],
      product: [{ id: 1, name: 'product' }],
      size: [{ id: 1, name: 'size' }],
    });
  });

  it.each([
    [
      'a supplier reply that is no list',
      async () => null,
      'The supplier list could not be loaded.',
    ],
    [
      'a failed brand read',
      async () => Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed')),
      'The brand list could not be loaded. Request failed',
    ],
  ])('sets no list and stops after %s', async (what, failing, message) => {
    const calls: string[] = [];
    // The failing word is taken from the title of the case: a title without "supplier" makes the
    // brand read fail.
    const word = what.includes('supplier') ? 'supplier' : 'brand';
    // The reads before the failing one succeed, so the failure comes in the middle of the chain.
    const result = await loadFilterLists(
      loaders(w => (w === word ? failing() : Promise.resolve([{ id: 1, name: w }])), calls),
    );
    expect(result).toMatchObject({ kind: 'failed', call: word });
    expect(result.kind === 'failed' && result.message).toContain(message);
    // The last recorded call is the failing one, so nothing was read after it.
    expect(calls.at(-1)).toBe(word);
  });
});

describe('the comparison answer', () => {
  it('reads a list the answer lacks, or holds as null, as an empty one', () => {
    // Missing is null and Additional is absent, the two ways in which a list can be lacking.
    const answer = readComparison({ Matched: [{ barcode: 'A', physicalqty: 1 }], Missing: null });
    expect(answer.kind).toBe('answer');
    // The fallback is there for the type checker; the kind has been checked just above.
    const data = answer.kind === 'answer' ? answer.data : new stockdsyncpropss();
    // The row came without systemqty and is filled up with 0.
    expect(data.Matched[0]).toMatchObject({ barcode: 'A', physicalqty: 1, systemqty: 0 });
    expect([data.Missing, data.Additional]).toEqual([[], []]);
  });

  // The reply 'true' is a string and not a record, so it can't be read as a comparison. A refusal
  // is shown in the server's own words, with the blanks at its ends cut off.
  it.each([
    ['no record', 'true', SYNC_FILTER_MESSAGES.unreadableComparison],
    ['a list', [], SYNC_FILTER_MESSAGES.unreadableComparison],
    ['an empty body', '', SYNC_FILTER_MESSAGES.unreadableComparison],
    ["the server's refusal", { errormessage: ' No stock filter. ' }, 'No stock filter.'],
  ])('refuses %s with a message', (_what, reply, message) => {
    expect(readComparison(reply)).toEqual({ kind: 'refused', message });
  });
});

/**
 * `ids` shifts both ids by the same amount: 1 gives stockid 701 and salablegoodsid 101. The two
 * ranges differ, so swapped fields would show up in the save lines.
 */
const row = (barcode: string, systemqty: number, physicalqty: number, ids = 0) => ({
  physicalqty,
  systemqty,
  barcode,
  stockid: 700 + ids,
  salablegoodsid: 100 + ids,
});

describe('the review', () => {
  const data = readSyncData({
    Matched: [row('M1', 5, 4, 1), row('M2', 1, 1, 2)],
    Missing: [row('S1', 2, 0, 3)],
    Additional: [row('A1', 0, 7, 4)],
  });

  it('totals the missing and matched rows only: system 8, physical 5', () => {
    // System is 5 + 1 + 2 and physical 4 + 1 + 0; the 7 of the additional row stays out.
    expect(syncTotals(data)).toEqual({ system: 8, physical: 5 });
  });

  it('shows the three lists under Matched, Missed and Additional', () => {
    expect(syncTabs(data).map(t => [t.key, t.title, t.rows.map(r => r.barcode)])).toEqual([
      ['matched', 'Matched', ['M1', 'M2']],
      ['missed', 'Missed', ['S1']],
      ['additional', 'Additional', ['A1']],
    ]);
  });

  it('saves matched, then missing, then additional lines, each with its counted quantity as stock', () => {
    // The company id comes first, then the location id. Both are plain numbers, so the type
    // checker would not notice a swap; the 1 and 11 here do.
    const req = syncRequest(1, 11, data);
    expect(JSON.parse(JSON.stringify(req))).toEqual({
      items: [
        { barcode: 'M1', stockid: 701, salablegoodsid: 101, stock: 4 },
        { barcode: 'M2', stockid: 702, salablegoodsid: 102, stock: 1 },
        { barcode: 'S1', stockid: 703, salablegoodsid: 103, stock: 0 },
        { barcode: 'A1', stockid: 704, salablegoodsid: 104, stock: 7 },
      ],
      companyid: 1,
      locationid: 11,
    });
  });

  it('reads an answer lacking lists as empty: no tabs rows, totals 0, no lines', () => {
    const empty = readSyncData({ Matched: [row('M', 3, 3)], Missing: undefined });
    expect(syncTotals(empty)).toEqual({ system: 3, physical: 3 });
    // Even an undefined answer yields a usable record with three empty lists.
    const none = readSyncData(undefined);
    expect(syncTotals(none)).toEqual({ system: 0, physical: 0 });
    expect(syncLines(none)).toEqual([]);
    expect(syncTabs(none).map(t => t.rows)).toEqual([[], [], []]);
  });

  it('counts a quantity that is no number as 0 in the totals', () => {
    // The string '5' is not converted and null adds nothing, so only the 4 and 1 of row B remain.
    const odd = readSyncData({ Matched: [{ systemqty: '5', physicalqty: null }, row('B', 4, 1)] });
    expect(syncTotals(odd)).toEqual({ system: 4, physical: 1 });
  });
});

describe('the save answer', () => {
  // The warning that ends each message whose outcome is unknown.
  const MAY_BE = SYNC_REVIEW_MESSAGES.mayBeSaved;

  // Truthiness alone can't decide the outcome. false, null and 0 are refusals, while the equally
  // falsy empty body leaves it unknown, and an empty list is truthy but unreadable. A blank
  // errormessage counts as none, so that record is a save.
  it.each([
    ['true', true, { kind: 'saved' }],
    ['a record', { id: 9 }, { kind: 'saved' }],
    ['a record with a blank errormessage', { errormessage: ' ' }, { kind: 'saved' }],
    ['false', false, { kind: 'refused', message: SYNC_REVIEW_MESSAGES.refused }],
    ['null', null, { kind: 'refused', message: SYNC_REVIEW_MESSAGES.refused }],
    ['0', 0, { kind: 'refused', message: SYNC_REVIEW_MESSAGES.refused }],
    [
      'an errormessage',
      { errormessage: 'Location closed' },
      { kind: 'refused', message: 'Location closed' },
    ],
    ['an empty body', '', { kind: 'unknown', message: `The server's answer was empty. ${MAY_BE}` }],
    [
      'a list',
      [],
      { kind: 'unknown', message: `The server's answer could not be read. ${MAY_BE}` },
    ],
  ])('takes %s', (_what, reply, outcome) => {
    expect(saveOutcome(reply)).toEqual(outcome);
  });

  // The same error code can mean two things. With status 200 the server answered but the answer
  // was unreadable, so the save stays in doubt. With status 500 and a Message in the body it is a
  // refusal, and that Message is shown in place of the error's own text.
  it.each([
    [
      new HttpError('ECONNABORTED', 'The server took too long'),
      'unknown',
      `The server did not answer in time. ${MAY_BE}`,
    ],
    [
      new HttpError('ERR_NETWORK', 'No answer'),
      'unknown',
      `No answer came from the server. ${MAY_BE}`,
    ],
    [
      new HttpError('ERR_BAD_RESPONSE', "The server's answer could not be read.", 200),
      'unknown',
      `The server's answer could not be read. ${MAY_BE}`,
    ],
    [
      new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500, {
        status: 500,
        headers: {},
        data: { Message: 'Stock is locked for the day.' },
      }),
      'refused',
      'Stock is locked for the day.',
    ],
  ])('tells what a failed save means: %s', (error, kind, message) => {
    expect(saveFailure(error)).toEqual({ kind, message });
  });
});
