/** @jest-environment node */
import { newBillHeader } from '../billHeader';
import { changeQuantityV2, makeLine } from '../billMath';
import { mergeOffers, offersRequest } from '../offers';
import type { FindOffersRes } from '../records/billRecords';
import { item, T_NAGAR, TAXES } from '../testing/counterFixtures';

/**
 * The 123 milliseconds are there to be dropped: the request's billdate must come out as
 * 2025-03-14T09:05:07Z.
 */
const NOW = new Date('2025-03-14T09:05:07.123Z');

/** A line priced 1000 at quantity 2, without discount or tax. */
function pairOfSarees() {
  // changeQuantityV2 finds the line by its barcode and returns a list, so this is a one-line bill
  // of 1000 × 2 = 2000. The tests below start from that amount.
  return changeQuantityV2('SAR', [makeLine(item({ barcode: 'SAR', price: 1000 }), TAXES, 11)], 2);
}

/**
 * The entry is a loose object, so a test can leave out fields such as receivable. The bill-level
 * schemediscount is fixed at 200 whatever the entry says.
 */
function offer(entry: object, pending: boolean): FindOffersRes {
  return { Billitems: [entry], HasPendingPromotion: pending, schemediscount: 200 };
}

describe('the offers request', () => {
  it('is the header with the bill figures, the time to the second and the counter', () => {
    // Prices include tax. A holds 180 of tax in 1180 at 18 %, and B holds 95.14 in 999 × 2 = 1998
    // at 5 %, which gives tax 275.14 and receivable 3178.
    const lines = [
      makeLine(item({ barcode: 'A', price: 1180, taxid: 3 }), TAXES, 11),
      ...changeQuantityV2(
        'B',
        [makeLine(item({ barcode: 'B', price: 999, taxid: 1 }), TAXES, 11)],
        2,
      ),
    ];
    const request = offersRequest(newBillHeader(), lines, T_NAGAR, NOW);
    expect(request).toMatchObject({
      customername: 'Cash',
      isactive: true,
      billdate: '2025-03-14T09:05:07Z',
      tax: 275.14,
      receivable: 3178,
      total: 3178,
      totalqty: 3,
      totalpiece: 3,
      locationid: 11,
      counterid: 2,
      countername: 'Counter 2',
      papersize: 0,
    });
    // Only the shape of the displayed date and time is checked, so no time zone is pinned.
    expect(request.billdatedisplay).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(request.billtimedisplay).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    // The tax groups run by rising percentage although the 18 % line comes first on the bill; the
    // lines themselves keep their order.
    expect(request.billTax.map(g => g.taxpercentage)).toEqual([5, 18]);
    expect(request.Billitems.map(l => l.barcode)).toEqual(['A', 'B']);
  });
});

describe('merging the offers reply', () => {
  // The server's answer for two sarees of 1000 under "buy two, 10 % off".
  const buyTwo = { schemediscount: 200, receivable: 2000, price: 1000, schemeid: 7, name: 'Buy 2' };

  it('applies a pending scheme: 200 off 1000 × 2 is 10 % and leaves 1800', () => {
    const request = offersRequest(newBillHeader(), pairOfSarees(), T_NAGAR, NOW);
    const update = mergeOffers(request, offer(buyTwo, true));
    expect(update.lines[0]).toMatchObject({
      schemediscountpercentage: 10,
      schemediscount: 200,
      schemeid: 7,
      scheme: 'Buy 2',
      receivable: 1800,
    });
    expect(update.grandTotal).toBe(1800);
    expect(update.totalqty).toBe(2);
    expect(update.header).toMatchObject({ HasPendingPromotion: true, schemediscount: 200 });
  });

  // The entry still carries its 200, so HasPendingPromotion alone decides whether it counts.
  it('ignores the scheme when the promotion is not pending', () => {
    const request = offersRequest(newBillHeader(), pairOfSarees(), T_NAGAR, NOW);
    const update = mergeOffers(request, offer(buyTwo, false));
    expect(update.lines[0]).toMatchObject({
      schemediscountpercentage: 0,
      schemediscount: 0,
      schemeid: 0,
      scheme: '',
      receivable: 2000,
    });
    expect(update.grandTotal).toBe(2000);
  });

  it('never lets a scheme larger than the amount make it negative', () => {
    const request = offersRequest(newBillHeader(), pairOfSarees(), T_NAGAR, NOW);
    // The entry's receivable of 200 is the base here, not the line's own 2000. It lies 100 away
    // from the scheme's 300, and the line ends at 100 rather than -100.
    const update = mergeOffers(request, offer({ schemediscount: 300, receivable: 200 }, true));
    expect(update.lines[0]!.receivable).toBe(100);
  });

  // A reply counts only when it has an entry for the bill's line. The second case also shows that
  // a bill-level schemediscount of 50 is not taken over on its own.
  it.each([
    ['one line fewer than the bill', { Billitems: [], HasPendingPromotion: true }],
    ['no lines at all', { HasPendingPromotion: true, schemediscount: 50 }],
    ['an empty body', ''],
    ['a failed call', undefined],
  ])('with %s changes no line', (_case, reply) => {
    const lines = pairOfSarees();
    const request = offersRequest(newBillHeader(), lines, T_NAGAR, NOW);
    const update = mergeOffers(request, reply as FindOffersRes);
    expect(update.lines).toEqual(lines);
    // toBe asks for the very same request object, not an equal copy, while the totals are still
    // worked out from the unchanged lines.
    expect(update.header).toBe(request);
    expect(update.grandTotal).toBe(2000);
    expect(update.totalqty).toBe(2);
  });

  it('keeps the last scheme in the line’s own amount when the next update fails', () => {
    const request = offersRequest(newBillHeader(), pairOfSarees(), T_NAGAR, NOW);
    const entry = { schemediscount: 200, receivable: 2000, price: 1000 };
    const merged = mergeOffers(request, offer(entry, true)).lines;
    // The scheme stays a fixed 200 when the quantity rises: 1000 × 3 - 200 = 2800, where 10 % of
    // 3000 would have left 2700.
    const raised = changeQuantityV2('SAR', merged, 3);
    const failed = mergeOffers(offersRequest(request, raised, T_NAGAR, NOW), undefined);
    expect(failed.grandTotal).toBe(2800);
  });

  it.each([
    ['the scheme again', true, { schemediscount: 200 }, 1800],
    ['no scheme any more', false, {}, 2000],
  ])(
    'takes the scheme off the amount before any scheme when an entry lacks receivable: %s',
    (_case, pending, entry, receivable) => {
      const first = offersRequest(newBillHeader(), pairOfSarees(), T_NAGAR, NOW);
      const merged = mergeOffers(first, offer(buyTwo, true)).lines;
      // The second request is built from a line already reduced to 1800. Its 200 must first be
      // added back to reach 2000; otherwise the same scheme would count twice and leave 1600, and
      // a dropped scheme would stay at 1800.
      const again = offersRequest(first, merged, T_NAGAR, NOW);
      const update = mergeOffers(again, offer(entry, pending));
      expect(update.lines[0]!.receivable).toBe(receivable);
      expect(update.grandTotal).toBe(receivable);
    },
  );

  it('with no lines ends at zero', () => {
    const update = mergeOffers(offersRequest(newBillHeader(), [], T_NAGAR, NOW), { Billitems: [] });
    expect(update).toMatchObject({ lines: [], grandTotal: 0, totalqty: 0 });
  });
});
