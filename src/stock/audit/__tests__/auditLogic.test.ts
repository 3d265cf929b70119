/**
 * @jest-environment node
 */
import { BuyingCompanyRes } from '../../../core/models/BuyingCompanyRes';
import { MylocationRes } from '../../../core/models/MylocationRes';
import { HttpError } from '../../../core/net/HttpError';
import { AUDIT_MESSAGES, countedCode, countReducer, type CountAction } from '../auditCount';
import { canConfirm, loadAuditLists } from '../auditStart';
import { pickerRows } from '../pickerSearch';
import { Barcodess, nameid } from '../records/stockSyncRecords';

/**
 * Writes entries as "barcode×count", so one comparison checks codes, counts and order together.
 */
const counted = (list: Barcodess[]) => list.map(e => `${e.barcode}×${e.count}`);
/**
 * Runs the actions through countReducer from left to right, each on the result of the one before.
 */
const apply = (actions: CountAction[], from: Barcodess[] = []) =>
  actions.reduce(countReducer, from);
const scan = (barcode: string): CountAction => ({ type: 'scan', barcode });

describe('the count', () => {
  it('puts a new code on top with 1, and a re-scan moves its entry to the top with one more', () => {
    // After A, B and C the list reads C, B, A; the second A lifts its entry to the top with 2.
    const list = apply([scan('A'), scan('B'), scan('C'), scan('A')]);
    expect(counted(list)).toEqual(['A×2', 'C×1', 'B×1']);
    expect(list[0]).toBeInstanceOf(Barcodess);
  });

  it('keeps the order on plus; minus takes one off and removes an entry at 1', () => {
    const three = apply([scan('A'), scan('A'), scan('A'), scan('B'), scan('C')]);
    expect(counted(three)).toEqual(['C×1', 'B×1', 'A×3']);
    expect(counted(countReducer(three, { type: 'plus', barcode: 'B' }))).toEqual([
      'C×1',
      'B×2',
      'A×3',
    ]);
    expect(counted(countReducer(three, { type: 'minus', barcode: 'A' }))).toEqual([
      'C×1',
      'B×1',
      'A×2',
    ]);
    // B stands at 1, so minus removes the entry instead of leaving it at 0.
    expect(counted(countReducer(three, { type: 'minus', barcode: 'B' }))).toEqual(['C×1', 'A×3']);
  });

  it('counts codes that differ in case as two, and leaves the list alone for a code not counted', () => {
    const list = apply([scan('ab1'), scan('AB1')]);
    expect(counted(list)).toEqual(['AB1×1', 'ab1×1']);
    // toBe asks for the same array, not an equal copy: an action that changes nothing returns the
    // list it was given.
    expect(countReducer(list, { type: 'plus', barcode: 'zz' })).toBe(list);
  });

  it('loses no scan of a burst applied to the latest list, and never changes the list it is given', () => {
    // The 500 scans run over 200 codes: C0 to C99 come three times, C100 to C199 twice. With the
    // C0 scanned beforehand that makes 200 entries and a sum of 501.
    const codes = Array.from({ length: 500 }, (_v, i) => `C${i % 200}`);
    const before = apply([scan('C0')]);
    // The snapshot holds strings, so it would reveal a changed entry as well as a changed array.
    const snapshot = counted(before);
    const list = apply(codes.map(scan), before);
    expect(counted(before)).toEqual(snapshot);
    expect(list).toHaveLength(200);
    expect(list.reduce((sum, e) => sum + e.count, 0)).toBe(501);
  });

  // Blanks are cut at the ends and kept inside, and a text of blanks alone is refused as empty.
  it.each([
    ['a code as typed', 'AbC-1', { barcode: 'AbC-1' }],
    ['blanks at either end', '  8901 \t', { barcode: '8901' }],
    ['blanks inside', 'LN 121 W ', { barcode: 'LN 121 W' }],
    ['an empty text', '', { refusal: AUDIT_MESSAGES.emptyBarcode }],
    ['only blanks', '   ', { refusal: AUDIT_MESSAGES.emptyBarcode }],
    ['a comma', 'A,12', { refusal: "A barcode with a comma can't be counted." }],
  ])('takes %s', (_what, text, expected) => {
    expect(countedCode(text)).toEqual(expected);
  });
});

describe('the audit start lists', () => {
  const location = { id: 11, name: 'T Nagar Store', additionalinfo: { iswarehouse: false } };
  const company = { id: 1, name: 'Maveno Textiles Pvt Ltd' };

  it('reads the locations, then the companies, into full records', async () => {
    const calls: string[] = [];
    const result = await loadAuditLists({
      getMyLocation: async () => {
        calls.push('MYLOCATION');
        return [location];
      },
      getBuyingCompany: async () => {
        calls.push('BUYINGCOMPANY');
        return [company];
      },
    });
    expect(calls).toEqual(['MYLOCATION', 'BUYINGCOMPANY']);
    expect(result).toEqual({
      kind: 'loaded',
      lists: {
        companies: [expect.any(BuyingCompanyRes)],
        locations: [expect.any(MylocationRes)],
      },
    });
    // The condition narrows the type so that `lists` can be read; the check above has already
    // fixed the kind.
    if (result.kind === 'loaded') {
      expect(result.lists.locations[0]).toMatchObject(location);
    }
  });

  it('fills neither list when no location came', async () => {
    // The company read would give one company, yet both lists stay empty, because a company is of
    // no use here without a location.
    const result = await loadAuditLists({
      getMyLocation: async () => [],
      getBuyingCompany: async () => [company],
    });
    expect(result).toEqual({ kind: 'loaded', lists: { companies: [], locations: [] } });
  });

  // The second case resolves instead of rejecting: a reply that is not an array has to be reported
  // as a failure too.
  it.each([
    [
      'a failed location read',
      () => Promise.reject(new HttpError('ERR_NETWORK', 'The server could not be reached.')),
      async () => [company],
      /^The location list could not be loaded\. The server could not be reached\.$/,
    ],
    [
      'a company reply that is no list',
      async () => [location],
      async () => '<html>',
      /^The company list could not be loaded\. The server's answer could not be read\.$/,
    ],
  ])('reports %s with its message', async (_what, getMyLocation, getBuyingCompany, message) => {
    const result = await loadAuditLists({ getMyLocation, getBuyingCompany });
    expect(result.kind).toBe('failed');
    // For another kind the expression is false, which toMatch does not accept.
    expect(result.kind === 'failed' && result.message).toMatch(message);
  });

  it('offers the confirm only with a named company and a named location', () => {
    // `name` is typed unknown so that a null, which a server could send, can be tried as well.
    const named = <T extends object>(type: new () => T, name: unknown) =>
      Object.assign(new type(), { name });
    expect(canConfirm(named(BuyingCompanyRes, 'A'), named(MylocationRes, 'B'))).toBe(true);
    expect(canConfirm(named(BuyingCompanyRes, 'A'), new MylocationRes())).toBe(false);
    expect(canConfirm(new BuyingCompanyRes(), named(MylocationRes, 'B'))).toBe(false);
    expect(canConfirm(named(BuyingCompanyRes, null), named(MylocationRes, 'B'))).toBe(false);
  });
});

describe('the reference picker search', () => {
  // The last two rows have no usable name; a search must pass over them without failing.
  const rows = [
    { id: 1, name: 'Cotton' },
    { id: 2, name: 'Blue cotton' },
    { id: 3, name: 'COATS' },
    { id: 4 },
    { id: 5, name: null },
  ];
  const names = (shown: readonly { name?: unknown }[]) => shown.map(r => r.name);

  // Matching starts at the first character, so "co" misses "Blue cotton", and the search text is
  // not trimmed, so " co" finds nothing.
  it.each([
    ['co', ['Cotton', 'COATS']],
    ['CO', ['Cotton', 'COATS']],
    [' co', []],
    ['blue c', ['Blue cotton']],
    ['x', []],
  ])('keeps the rows whose name begins with "%s", case aside', (search, expected) => {
    expect(names(pickerRows(rows, rows, search))).toEqual(expected);
  });

  it("searches its own copy, and shows the caller's list as it is now while the box is empty", () => {
    const later = [...rows, { id: 6, name: 'Corduroy' }];
    // An empty search returns the first argument itself. With text the second argument alone is
    // searched: an empty copy gives nothing, and Corduroy stays hidden because it is missing from
    // `rows`.
    expect(pickerRows(later, [], '')).toBe(later);
    expect(pickerRows(later, [], 'co')).toEqual([]);
    expect(names(pickerRows(later, rows, 'cor'))).toEqual([]);
  });
});

describe('a picked value', () => {
  it('carries an empty ids', () => {
    expect(new nameid()).toEqual({ name: '', id: 0, pagename: '', ids: '' });
  });
});
