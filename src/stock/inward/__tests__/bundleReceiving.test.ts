/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import {
  acceptedQuantity,
  acceptedText,
  bundleLoadFailure,
  inwardFailure,
  inwardPlan,
  matchScan,
  mismatchedLines,
  mismatchMessage,
  readBundleReply,
  readInwardReply,
  scanBadge,
  shownAccepted,
  withAccepted,
  withLineInFull,
} from '../bundleReceiving';
import type { getInwardsres } from '../stockInwardRecords';

/**
 * Two warehouses, one location marked as no warehouse and one without settings cover the cases the
 * plan has to tell apart. Ids 16 and 31 are left out on purpose for the tests of missing
 * locations.
 */
const AMBATTUR = { id: 21, additionalinfo: { iswarehouse: true } };
const TIRUPPUR = { id: 22, additionalinfo: { iswarehouse: true } };
const T_NAGAR = { id: 11, additionalinfo: { iswarehouse: false } };
const KIOSK = { id: 15 }; // no settings: not a warehouse
const locations = [AMBATTUR, TIRUPPUR, T_NAGAR, KIOSK];

const line = (barcode: string, iqty: number, aqty = 0, more: object = {}) => ({
  barcode,
  iqty,
  aqty,
  printingname: `Name of ${barcode}`,
  ...more,
});

/**
 * The cast lets a test give only the fields it needs. Fields in "more" come last and so replace
 * the defaults.
 */
const bundleWith = (items: object[], more: object = {}) =>
  ({ id: 4101, code: 'BDL004101', vehicleno: 'TN 01', items, ...more }) as unknown as getInwardsres;

describe('the inward call of a bundle', () => {
  // Only the sending location decides: a warehouse leads to onInward whatever the receiver is, and
  // any other sender, also one without additionalinfo, leads to onInwardGoods.
  it.each([
    ['a warehouse to a store', 21, 11, 'onInward'],
    ['a warehouse to a warehouse', 21, 22, 'onInward'],
    ['a store to a store', 11, 15, 'onInwardGoods'],
    ['a store to a warehouse', 11, 21, 'onInwardGoods'],
    ['a location without settings to a store', 15, 11, 'onInwardGoods'],
  ])('takes %s to %s', (_what, fromlocationid, tolocationid, call) => {
    expect(inwardPlan({ fromlocationid, tolocationid }, locations)).toEqual({ kind: 'call', call });
  });

  // The receiving location must be in the list too, although it doesn't change which call is made.
  // When both are absent, one message names both.
  it.each([
    [16, 11, /lacks the sending location \(id 16\) of this bundle/],
    [21, 31, /lacks the receiving location \(id 31\)/],
    [16, 31, /sending location \(id 16\) and the receiving location \(id 31\)/],
  ])(
    'stops a bundle from %d to %d that the list lacks',
    (fromlocationid, tolocationid, message) => {
      const plan = inwardPlan({ fromlocationid, tolocationid }, locations);
      expect(plan.kind).toBe('missing');
      // The comparison narrows the plan's type so that its message can be read.
      expect(plan.kind === 'missing' && plan.message).toMatch(message);
      // An empty list stops the bundle as well; without that, an unknown sender would pass for a
      // location that is no warehouse.
      expect(inwardPlan({ fromlocationid: 21, tolocationid: 11 }, []).kind).toBe('missing');
    },
  );
});

describe('accepted quantities', () => {
  // The number at the start of the text counts and the rest is dropped. Only a metre line keeps a
  // fraction: elsewhere 12.5 is cut to 12 and .5 to 0. Negative or unreadable text gives 0, never
  // NaN.
  it.each([
    ['12abc', false, 12],
    ['', false, 0],
    ['12.5', false, 12],
    ['12.5', true, 12.5],
    ['12.', true, 12],
    ['007', false, 7],
    ['-3', false, 0],
    ['.5', true, 0.5],
    ['0.5', true, 0.5],
    ['.5', false, 0],
    ['.', true, 0],
    ['abc', true, 0],
  ])('reads "%s" (metre line: %s) as %d', (text, ismeter, qty) => {
    expect(acceptedQuantity(text, ismeter)).toBe(qty);
  });

  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [3, '3'],
    [null, '0'],
  ])('shows %p as "%s"', (aqty, shown) => {
    expect(shownAccepted(aqty)).toBe(shown);
  });

  // On a metre line the text stays as typed, even when empty or ending in a point, because
  // replacing "12." by "12" would make it impossible to go on to "12.5". On other lines the text
  // is shown as the quantity it was read as.
  it.each<[string, boolean, string]>([
    ['.5', true, '.5'],
    ['12.', true, '12.'],
    ['', true, ''],
    ['12.5', true, '12.5'],
    ['12.5', false, '12'],
    ['.5', false, '0'],
    ['12abc', false, '12'],
    ['-3', false, '0'],
  ])('shows "%s" typed (metre line: %s) as "%s", the quantity sent', (typed, ismeter, shown) => {
    expect(acceptedText(typed, acceptedQuantity(typed, ismeter), ismeter)).toBe(shown);
  });

  it('shows a quantity set since the text was typed (a scan) as that quantity', () => {
    // "2" reads as 2 but the line now holds 5, so the text is out of date and the quantity wins.
    expect(acceptedText('2', 5, false)).toBe('5');
  });

  it('changes only the quantity of the one line, keeping every field of the bundle', () => {
    // Both lines have barcode A, so only the index can pick the right one. stockid is a field the
    // function doesn't know, and it must survive because the whole bundle is sent back to the
    // server.
    const bundle = bundleWith([line('A', 2, 0, { stockid: 7 }), line('A', 1)]);
    const changed = withAccepted(bundle, 1, 1);
    expect(changed).toEqual({
      ...bundle,
      items: [bundle.items[0], { ...bundle.items[1], aqty: 1 }],
    });
    // The bundle passed in is left unchanged; the new quantity is only in the copy.
    expect(bundle.items[1]?.aqty).toBe(0);
    expect(withLineInFull(changed, 0).items.map(l => l.aqty)).toEqual([2, 1]);
    // An index past the last line gives back the very same object, not a copy.
    expect(withAccepted(bundle, 5, 1)).toBe(bundle);
  });
});

describe('mismatched lines', () => {
  it('lists the lines whose accepted quantity differs, in line order', () => {
    const items = [
      line('890010011001', 2, 2),
      line('CF/2025/01', 12.5, 12),
      line('890060011023', 3, 0),
      line('890060011023', 1, 1),
      line('890030011005', 1, 4),
    ];
    const lines = mismatchedLines(items as never);
    expect(lines.map(l => [l.index, l.barcode, l.iqty, l.aqty])).toEqual([
      [1, 'CF/2025/01', 12.5, 12],
      [2, '890060011023', 3, 0],
      [4, '890030011005', 1, 4],
    ]);
    // The heading counts the lines, and a blank line separates each block from the next.
    expect(mismatchMessage(lines)).toBe(
      [
        'Quantity mismatched in 3 lines:',
        'Barcode : CF/2025/01\nName : Name of CF/2025/01\nSent : 12.5   Accepted : 12',
        'Barcode : 890060011023\nName : Name of 890060011023\nSent : 3   Accepted : 0',
        'Barcode : 890030011005\nName : Name of 890030011005\nSent : 1   Accepted : 4',
      ].join('\n\n'),
    );
    expect(mismatchedLines([line('A', 2, 2)] as never)).toEqual([]);
  });
});

describe('the scan tally', () => {
  // Two lines share a barcode, so the tally has to hold line positions and not barcodes.
  const items = [line('890030011005', 2), line('LN 121 W', 3.5), line('890030011005', 1)];

  it('adds a barcode found exactly, once, and tells the rest apart', () => {
    const first = matchScan(items, [], 'LN 121 W');
    expect(first).toEqual({ kind: 'added', index: 1, scanned: [1] });
    const second = matchScan(items, [1], '890030011005');
    expect(second).toEqual({ kind: 'added', index: 0, scanned: [1, 0] });
    // The second line of a shared barcode can't be scanned.
    expect(matchScan(items, [1, 0], '890030011005')).toEqual({ kind: 'already' });
    expect(matchScan(items, [1], 'LN 121 W')).toEqual({ kind: 'already' });
    // Upper and lower case must agree, and so must spaces: the trailing space in the next check is
    // enough to miss the line.
    expect(matchScan(items, [], 'ln 121 w')).toEqual({ kind: 'notFound' });
    expect(matchScan(items, [], 'LN 121 W ')).toEqual({ kind: 'notFound' });
    // An empty entry has its own result, so it isn't reported as an unknown code.
    expect(matchScan(items, [], '')).toEqual({ kind: 'empty' });
  });

  it('counts what the scanned lines sent over what the bundle sent', () => {
    expect(scanBadge(items, [])).toEqual({ scanned: 0, total: 6.5 });
    expect(scanBadge(items, [1, 0])).toEqual({ scanned: 5.5, total: 6.5 });
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so this passes only if the sums are
    // rounded.
    expect(scanBadge([line('A', 0.1), line('B', 0.2)], [0, 1])).toEqual({
      scanned: 0.3,
      total: 0.3,
    });
  });
});

describe('the bundle request and the inward answer', () => {
  it('takes the first bundle with its lines, or none', () => {
    const bundle = bundleWith([line('A', 1)]);
    // Further bundles in the list are ignored.
    expect(readBundleReply([bundle, bundleWith([])])).toEqual({ kind: 'found', bundle });
    expect(readBundleReply([])).toEqual({ kind: 'none' });
    expect(readBundleReply(null)).toEqual({ kind: 'none' });
    // Something that is no list of bundles is no "no such bundle" either.
    expect(readBundleReply([{ id: 1 }])).toEqual({ kind: 'unreadable' });
    // A record outside a list is unreadable, even with a code and items.
    expect(readBundleReply({ code: 'BDL004101', items: [] })).toEqual({ kind: 'unreadable' });
  });

  it('tells a refused code from a failed call', () => {
    expect(bundleLoadFailure(new HttpError('ERR_BAD_REQUEST', 'Forbidden', 403))).toBe(
      'location permission decline ',
    );
    expect(bundleLoadFailure(new HttpError('ERR_NETWORK', 'No answer came from the server.'))).toBe(
      'No answer came from the server.',
    );
  });

  // An answer is a refusal when it is false, 0, an empty list or a record whose errormessage has
  // text. A blank errormessage is no refusal, and true or a bundle without errormessage means
  // saved.
  it.each([
    ['the bundle back', { code: 'BDL004101', status: 1, errormessage: '' }, { kind: 'saved' }],
    ['true', true, { kind: 'saved' }],
    ['a list of the bundle', [{ code: 'BDL004101' }], { kind: 'saved' }],
    ['false', false, { kind: 'refused', message: 'The bundle was not inwarded.' }],
    ['0', 0, { kind: 'refused', message: 'The bundle was not inwarded.' }],
    ['an empty list', [], { kind: 'refused', message: 'The bundle was not inwarded.' }],
    [
      'a refusal',
      { errormessage: 'Bundle was inwarded already.' },
      { kind: 'refused', message: 'Bundle was inwarded already.' },
    ],
    ['a blank errormessage', { errormessage: '  ' }, { kind: 'saved' }],
  ])('reads %s', (_what, reply, outcome) => {
    expect(readInwardReply(reply)).toEqual(outcome);
  });

  it('says a bundle may already be inwarded when nothing readable came back', () => {
    // Unlike false, an empty answer doesn't say what happened to the bundle, so it is neither
    // saved nor refused.
    expect(readInwardReply(null)).toMatchObject({ kind: 'unknown' });
    expect(readInwardReply('')).toMatchObject({
      message: expect.stringMatching(/no answer.*may already be inwarded/s),
    });
    // After a timeout the server may still have done the work, so the message has to warn against
    // inwarding twice.
    expect(inwardFailure(new HttpError('ECONNABORTED', 'timeout'))).toMatch(
      /^The server did not answer in time\. The bundle may already be inwarded/,
    );
    // Here the server did answer, so the failure is stated as certain. Its own Message is
    // preferred to the error's "Server error".
    expect(
      inwardFailure(
        new HttpError('ERR_BAD_RESPONSE', 'Server error', 500, {
          status: 500,
          headers: {},
          data: { Message: 'Stock is locked for audit.' },
        }),
      ),
    ).toBe('The bundle was not inwarded: Stock is locked for audit.');
  });
});
