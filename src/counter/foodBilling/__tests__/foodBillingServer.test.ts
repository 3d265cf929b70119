/** @jest-environment node */
import { touchBillState } from '../../../../devserver/routes/bill';
import { failureMessage } from '../../../core/net/failureMessage';
import {
  resetDevice,
  startNetTestServer,
  type NetTestServer,
} from '../../../core/net/testing/netTestServer';
import type { Product } from '../../records/foodBillRecords';
import { FoodBillingService } from '../../services/FoodBillingService';
import { buildFoodBill, paymentFor, withPayment, type PayMode, type SaleTaxRow } from '../foodBill';
import { addToBill, allProductsOf, increaseQty } from '../foodCart';
import { touchSaveOutcome } from '../touchSaveOutcome';
import { KIOSK } from '../testing/foodFixtures';

/**
 * Filled once and shared by all the tests below. The server lives as long, so the bills saved by
 * earlier tests stay in its state.
 */
let net: NetTestServer;
let groups: Product[];
let taxes: SaleTaxRow[];

// The products and tax rows come from the server itself, so the bills built from them carry the
// ids and rates it will check.
beforeAll(async () => {
  net = await startNetTestServer();
  await net.signIn('cashier', 'cashier123');
  const service = new FoodBillingService();
  groups = await service.getStoreDetail();
  taxes = await service.getSaletax<SaleTaxRow>();
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});

/**
 * Searches by `productname`, not `sellingname`. The `!` hides a miss from the compiler, so a
 * misspelt name only fails where the product is used.
 */
const find = (name: string) => allProductsOf(groups).find(p => p.productname === name)!;

/** Filter Coffee ×3 and a Masala Tea, as the cashier taps them. */
function order() {
  // One tap and two raises make three coffees: 3 × 25.00 and a tea at 20.00 give the 95.00 that
  // the receipts show.
  const coffee = find('Filter Coffee');
  let cart = addToBill([], coffee);
  cart = increaseQty(increaseQty(cart, coffee.productid), coffee.productid);
  return addToBill(cart, find('Masala Tea'));
}

/**
 * `change` runs last, after the payment was worked out from the correct total. A test can thus
 * spoil one field and leave the rest as a real bill would have it.
 */
async function pay(mode: PayMode, change = (bill: ReturnType<typeof buildFoodBill>) => bill) {
  const service = new FoodBillingService();
  const [upi] = await service.Upiprovider();
  const [bank] = await service.Bankprovider();
  const bill = buildFoodBill({ cart: order(), taxRows: taxes, where: KIOSK, now: new Date() });
  const payment = paymentFor(mode, bill.total, upi!, bank!);
  // Throws so that a payment that could not be built is not mistaken for a refusal by the server.
  if (!payment.ok) {
    throw new Error(payment.message);
  }
  return service.getFoodbill(change(withPayment(bill, payment.info)));
}

describe('the stand-in server’s touch bills', () => {
  it.each<[PayMode, string]>([
    ['CASH', 'Paid by cash 95.00'],
    ['UPI', 'Paid by UPI (Google Pay) 95.00'],
    ['BANK', 'Paid by card (HDFC Bank) 95.00'],
  ])('saves a bill paid by %s and answers its receipt', async (mode, paid) => {
    const outcome = touchSaveOutcome(await pay(mode));
    expect(outcome.kind).toBe('saved');
    const receipt = outcome.kind === 'saved' ? outcome.printdocument! : '';
    for (const part of ['Kiosk Express Avenue', 'Filter Coffee', '3 x 25.00', 'Masala Tea', paid]) {
      expect(receipt).toContain(part);
    }
  });

  it('keeps each line’s sales-tax row as the list answered it', async () => {
    await pay('CASH');
    // The last bill is the one just paid, as earlier tests have left theirs in the list.
    const saved = touchBillState(net.server.ctx).bills.at(-1)!;
    expect(saved.lines[0]!.taxInfo).toEqual(taxes.find(t => t.id === 1));
  });

  // Each case spoils one field. Raising the total to 105 also makes it differ from the 95 paid,
  // yet the expected reason is the items, so that mismatch is the one reported.
  it.each<[string, (bill: ReturnType<typeof buildFoodBill>) => void, string]>([
    [
      'a line’s tax',
      b => (b.Billitems[0]!.tax += 1),
      'The tax of Filter Coffee does not match its sales tax.',
    ],
    [
      'a sales-tax row it does not know',
      b => (b.Billitems[1]!.taxInfo.id = 99),
      'No sales tax row 99 for Masala Tea.',
    ],
    ['the bill total', b => (b.total += 10), 'The bill amount does not match its items.'],
    [
      'the amount paid',
      b => (b.billattributes.settlement.paymentinfo.cash_paid = '90'),
      'The payment does not match the bill amount.',
    ],
  ])('refuses a bill with a wrong %s, with its reason', async (_what, spoil, message) => {
    // `spoil` changes the bill in place and returns nothing, so this wrapper passes the same
    // object on.
    const refused = pay('CASH', bill => {
      spoil(bill);
      return bill;
    });
    await expect(refused).rejects.toMatchObject({ status: 400 });
    // Reads the same settled promise a second time, so no second bill is sent.
    expect(failureMessage(await refused.catch(e => e))).toBe(message);
  });
});
