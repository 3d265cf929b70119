import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { touchBillState } from '../devserver/routes/bill';
import {
  BROWSER_PRINTER,
  CASHIER,
  KIOSK,
  assertReceipt,
  chooseOnAccountTab,
  connectServer,
  pressMessageButton,
  previewText,
  printed,
  readMessage,
  signIn,
  useApp,
} from './harness';

const app = useApp();
const SAVE = '/orvopos/BillService/SaveTouchBill';

/**
 * Signs the cashier in, chooses the kiosk and, unless told not to, the browser's printer, then
 * opens food billing from its home tile and waits for the touch list's first group.
 */
async function atTheKiosk({ withPrinter = true, firstGroup = 'Beverages' } = {}): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, CASHIER.username, CASHIER.password);
  await chooseOnAccountTab(page, { location: KIOSK, printer: withPrinter });
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'foodbilling', exact: true }).click();
  await button(page, firstGroup).waitFor();
  return page;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();
const tap = (page: Page, name: string) => button(page, name).click();
const cartTotal = (page: Page) => page.getByLabel('Cart total', { exact: true });
const sheet = (page: Page) => page.getByRole('dialog');
const kioskBills = () => touchBillState(app.devserver.ctx).bills.filter(b => b.locationid === 15);

async function saves(): Promise<number> {
  return (await app.hits())[SAVE] ?? 0;
}

/** Two of Filter Coffee in the cart and the order confirmed: the payment sheet is open. */
async function confirmedOrder(page: Page): Promise<void> {
  await tap(page, 'Beverages');
  await tap(page, 'Filter Coffee');
  await tap(page, 'Filter Coffee');
  await assertText(cartTotal(page), '₹50');
  await tap(page, 'Cornfirm Order');
  await sheet(page).getByText('Total: ₹50', { exact: true }).waitFor();
}

async function assertText(locator: ReturnType<Page['getByText']>, text: string) {
  await locator.filter({ hasText: text }).waitFor();
  assert.equal((await locator.innerText()).trim(), text);
}

describe('food billing', () => {
  it('bills products from a group and a search, takes cash and prints the receipt', async () => {
    const page = await atTheKiosk();
    const before = await saves();
    // The grid is empty until a group, all products or a search is chosen.
    assert.equal(await button(page, 'Filter Coffee').count(), 0);

    await tap(page, 'Beverages');
    await tap(page, 'Filter Coffee');
    await tap(page, 'Plus Filter Coffee');
    await tap(page, 'Plus Filter Coffee');
    await tap(page, 'Snacks');
    await tap(page, 'Samosa (2 pcs)');
    await page.getByPlaceholder('Search', { exact: true }).click();
    await page.keyboard.type('ma');
    await button(page, 'Masala Vada').waitFor();
    assert.equal(await button(page, 'Masala Tea').count(), 1);
    assert.equal(await button(page, 'Mini Meals').count(), 0, 'a search matches at the start');
    await tap(page, 'Masala Tea');
    await assertText(cartTotal(page), '₹125');
    await tap(page, 'Delete Masala Tea');
    await assertText(cartTotal(page), '₹105');
    assert.equal(await page.getByLabel('Quantity of Filter Coffee').innerText(), '3');

    await tap(page, 'Cornfirm Order');
    const payment = sheet(page);
    await payment.getByText('Total: ₹105', { exact: true }).waitFor();
    for (const text of ['Filter Coffee', 'Samosa (2 pcs)', 'Qty: 4', '₹71.43']) {
      await payment.getByText(text, { exact: true }).first().waitFor();
    }

    // UPI without a provider sends nothing.
    await payment.getByRole('button', { name: 'UPI Pay', exact: true }).click();
    assert.match(await readMessage(page), /Select UPI/);
    await pressMessageButton(page);
    assert.equal(await saves(), before);

    await payment.getByRole('button', { name: 'Cash Pay', exact: true }).click();
    await assertReceipt(page, [
      'Kiosk Express Avenue',
      'Filter Coffee',
      '3 x 25.00',
      'Paid by cash 105.00',
    ]);
    await page.getByRole('button', { name: 'Close' }).click();
    await assertText(cartTotal(page), '₹0');
    assert.equal(await page.getByLabel('Quantity of Filter Coffee').count(), 0);
    assert.equal(await saves(), before + 1);

    const [bill] = kioskBills().slice(-1);
    assert.ok(bill);
    assert.equal(bill.paymentinfo.cash_paid, '105');
    assert.deepEqual(
      bill.lines.map(l => [l.printingname, l.qty, l.tax]),
      [
        ['Filter Coffee', 3, 3.57143],
        ['Samosa (2 pcs)', 1, 1.42857],
      ],
    );
  });

  it('keeps the cart after a 500 and an empty answer, and saves once for two quick taps on a slow save', async () => {
    const page = await atTheKiosk();
    await confirmedOrder(page);
    const payment = sheet(page);
    const cashPay = payment.getByRole('button', { name: 'Cash Pay', exact: true });

    await app.setFault('/BillService/SaveTouchBill', { status: 500, times: 1 });
    await cashPay.click();
    assert.match(await readMessage(page), /Injected fault 500/);
    await pressMessageButton(page);

    await app.setFault('/BillService/SaveTouchBill', { status: 200, body: '', times: 1 });
    await cashPay.click();
    assert.match(await readMessage(page), /answer to the save was empty.*may already be saved/);
    await pressMessageButton(page);
    await payment.getByText('Total: ₹50', { exact: true }).waitFor();
    await assertText(cartTotal(page), '₹50');
    assert.deepEqual(await printed(page), []);

    const before = await saves();
    await app.setFault('/BillService/SaveTouchBill', { delayMs: 800, times: 1 });
    await cashPay.click();
    await cashPay.click({ force: true });
    await page.getByTestId('print-preview').waitFor();
    assert.equal(await saves(), before + 1);
    assert.equal((await printed(page)).length, 1);
  });

  it('names a product that has no sales tax and keeps the cart; with no printer, prints the receipt once one is chosen', async () => {
    await app.setFault('/ReferencelistService/TOUCHITEMS', {
      status: 200,
      times: 1,
      body: [
        {
          productgroupid: 9,
          productgroup: 'Desserts',
          products: [
            {
              productname: 'Kulfi',
              sellingname: 'Kulfi',
              productid: 901,
              taxid: 77,
              rate: 38.1,
              mrp: 40,
            },
            {
              productname: 'Gulab Jamun',
              sellingname: 'Gulab Jamun',
              productid: 902,
              taxid: 1,
              rate: 28.57,
              mrp: 30,
            },
          ],
        },
      ],
    });
    const page = await atTheKiosk({ withPrinter: false, firstGroup: 'Desserts' });
    await tap(page, 'Desserts');
    await tap(page, 'Kulfi');
    await tap(page, 'Gulab Jamun');
    const before = await saves();
    await tap(page, 'Cornfirm Order');
    assert.match(await readMessage(page), /No sales tax for: Kulfi$/m);
    await pressMessageButton(page);
    await assertText(cartTotal(page), '₹70');
    assert.equal(await sheet(page).count(), 0, 'no payment sheet opens');
    assert.equal(await saves(), before);

    await tap(page, 'Delete Kulfi');
    await tap(page, 'Cornfirm Order');
    await sheet(page).getByText('Total: ₹30', { exact: true }).waitFor();
    await sheet(page).getByRole('button', { name: 'Cash Pay', exact: true }).click();
    // Saved, and no printer to print on: the chooser opens, and the receipt waits for it.
    await sheet(page).getByText('Please select company').waitFor();
    assert.equal(await saves(), before + 1);
    assert.deepEqual(await printed(page), []);
    // The receipt prints as the chooser saves, while its sheet slides away.
    const chooser = page.getByRole('dialog').filter({ hasText: 'PRINTER_SERVER' });
    for (const row of BROWSER_PRINTER) {
      await chooser.getByText(row, { exact: true }).first().click();
    }
    await chooser.getByRole('button', { name: 'Save printer' }).click();
    const receipt = await previewText(page);
    assert.ok(receipt.includes('Gulab Jamun'), receipt);
    assert.equal((await printed(page)).length, 1);
    await assertText(cartTotal(page), '₹0');
  });
});
