/*
 * Drives the food billing screen in a real browser, from an empty cart through order confirmation
 * and payment to the printed receipt, and compares what the screen shows with what the server
 * recorded. A test gets a freshly signed-in page from `atTheKiosk`, taps by visible name, and
 * reads the outcome from the cart total, the payment sheet, the message box and the print preview.
 * One server serves the whole file, so its request counts and booked bills carry over between
 * tests; save counts are therefore compared with a baseline read in the same test. Faults must be
 * set before the tap or page opening whose request they should hit.
 */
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
/**
 * Hit counts are keyed by the full path, "/orvopos" included. `setFault` adds that prefix itself,
 * which is why the faults below use the shorter form.
 */
const SAVE = '/orvopos/BillService/SaveTouchBill';

/**
 * Signs the cashier in, chooses the kiosk and, unless told not to, the browser's printer, then
 * opens food billing from its home tile and waits for the touch list's first group.
 */
async function atTheKiosk({ withPrinter = true, firstGroup = 'Beverages' } = {}): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, CASHIER.username, CASHIER.password);
  // The profile is new, so passing false here leaves the app with no printer at all, the state the
  // waiting-receipt test depends on.
  await chooseOnAccountTab(page, { location: KIOSK, printer: withPrinter });
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'foodbilling', exact: true }).click();
  // A test that replaces the product list must pass its own group name, or this wait runs into the
  // timeout.
  await button(page, firstGroup).waitFor();
  return page;
}

/**
 * The exact name keeps "Filter Coffee" from also matching "Plus Filter Coffee" or "Delete Filter
 * Coffee". Because of `first()`, a count on this locator is 0 or 1, so it tells presence and not
 * how many matches there are.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();
const tap = (page: Page, name: string) => button(page, name).click();
const cartTotal = (page: Page) => page.getByLabel('Cart total', { exact: true });
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Reads the server's state directly, in the same process, instead of through the page. The filter
 * builds a new array at every call, so call it again after a save; the tests take its last entry
 * as the bill just booked.
 */
const kioskBills = () => touchBillState(app.devserver.ctx).bills.filter(b => b.locationid === 15);

async function saves(): Promise<number> {
  // A path that was not requested yet has no entry, hence the 0.
  return (await app.hits())[SAVE] ?? 0;
}

/** Two of Filter Coffee in the cart and the order confirmed: the payment sheet is open. */
async function confirmedOrder(page: Page): Promise<void> {
  await tap(page, 'Beverages');
  await tap(page, 'Filter Coffee');
  await tap(page, 'Filter Coffee');
  // 2 x 25 = 50. Checking the cart first means a missed tap fails here and not later as a puzzling
  // total in the payment sheet.
  await assertText(cartTotal(page), '₹50');
  // The label must be spelled as the button's accessible name is, since `tap` matches it exactly.
  await tap(page, 'Cornfirm Order');
  await sheet(page).getByText('Total: ₹50', { exact: true }).waitFor();
}

/** Waits until `check` holds, trying again every 50 ms. */
async function waitFor(check: () => Promise<boolean>, what = 'the condition'): Promise<void> {
  // The deadline is looked at only after a failed check, so `check` runs at least once and a slow
  // one can end past the 10 s. An error thrown by `check` ends the wait at once.
  const until = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > until) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Where a person taps a product tile: the middle of it. */
async function centre(page: Page, name: string): Promise<{ x: number; y: number }> {
  // `boundingBox` gives null for an element that is not visible. The point is for raw mouse
  // clicks, which go to a position without waiting for the tile to be reachable.
  const box = await button(page, name).boundingBox();
  assert.ok(box, `${name} is on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function assertText(locator: ReturnType<Page['getByText']>, text: string) {
  // The filter waits for a text that merely contains the wanted one, so "₹500" would satisfy a
  // wait for "₹50". The equality check after it rules that out.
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
    // Snacks was the last group chosen, yet Masala Tea from Beverages must turn up: the search
    // reaches beyond the chosen group.
    await page.getByPlaceholder('Search', { exact: true }).click();
    await page.keyboard.type('ma');
    await button(page, 'Masala Vada').waitFor();
    assert.equal(await button(page, 'Masala Tea').count(), 1);
    assert.equal(await button(page, 'Mini Meals').count(), 0, 'a search matches at the start');
    await tap(page, 'Masala Tea');
    // Three coffees at 25, one samosa at 30 and one tea at 20: 75 + 30 + 20 = 125. Deleting the
    // tea below leaves 105.
    await assertText(cartTotal(page), '₹125');
    await tap(page, 'Delete Masala Tea');
    await assertText(cartTotal(page), '₹105');
    assert.equal(await page.getByLabel('Quantity of Filter Coffee').innerText(), '3');

    await tap(page, 'Cornfirm Order');
    const payment = sheet(page);
    await payment.getByText('Total: ₹105', { exact: true }).waitFor();
    // Quantity 4 is 3 coffees plus 1 samosa. ₹71.43 is the coffee line without its tax: 75 -
    // 3.57143 = 71.42857, rounded.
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
    // One request in total since the baseline, so the refused UPI attempt is covered here too.
    assert.equal(await saves(), before + 1);

    const [bill] = kioskBills().slice(-1);
    assert.ok(bill);
    assert.equal(bill.paymentinfo.cash_paid, '105');
    // Prices include 5% tax, so a line's tax is its amount x 5 / 105: 75 gives 3.57143 and 30
    // gives 1.42857, together 5.00 of the 105 paid. The deleted tea must leave no line behind.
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
    // A locator looks the button up anew at every click, so this one stays usable after message
    // boxes have come and gone.
    const cashPay = payment.getByRole('button', { name: 'Cash Pay', exact: true });

    await app.setFault('/BillService/SaveTouchBill', { status: 500, times: 1 });
    await cashPay.click();
    assert.match(await readMessage(page), /Injected fault 500/);
    await pressMessageButton(page);

    // The server said no: paying again asks nothing.
    await app.setFault('/BillService/SaveTouchBill', { status: 200, body: '', times: 1 });
    await cashPay.click();
    // This also proves that no question came after the 500: a "Save it again?" box would be the
    // message read here, and the match would fail.
    assert.match(await readMessage(page), /answer to the save was empty.*may already be saved/);
    await pressMessageButton(page);
    await payment.getByText('Total: ₹50', { exact: true }).waitFor();
    await assertText(cartTotal(page), '₹50');
    assert.deepEqual(await printed(page), []);

    // Read after the two failed attempts, so only the third payment counts.
    const before = await saves();
    // The delay holds the answer back long enough for the second tap to land while the save is
    // still running.
    await app.setFault('/BillService/SaveTouchBill', { delayMs: 800, times: 1 });
    await cashPay.click();
    assert.match(await readMessage(page), /This bill may already be saved\. Save it again\?/);
    await pressMessageButton(page, 'Yes');
    // `force` skips Playwright's wait for the button to be enabled and uncovered. Without it the
    // click could be held until the save had finished and would no longer test a double tap.
    await cashPay.click({ force: true });
    await page.getByTestId('print-preview').waitFor();
    assert.equal(await saves(), before + 1);
    assert.equal((await printed(page)).length, 1);
  });

  it('names a product that has no sales tax and keeps the cart; with no printer, keeps the receipt until one is chosen', async () => {
    // Set before the page opens, because billing loads its products on opening. Kulfi's tax id 77
    // is the one expected to have no sales tax; Gulab Jamun's id 1 has one, so a single product
    // must be named.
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
    // With the `m` flag, `$` demands that the line end after Kulfi, so the message may not list
    // Gulab Jamun as well.
    assert.match(await readMessage(page), /No sales tax for: Kulfi$/m);
    await pressMessageButton(page);
    // 40 + 30 = 70: the refused order leaves both products in the cart. Removing Kulfi below
    // brings the total to 30 and lets the order through.
    await assertText(cartTotal(page), '₹70');
    assert.equal(await sheet(page).count(), 0, 'no payment sheet opens');
    assert.equal(await saves(), before);

    await tap(page, 'Delete Kulfi');
    await tap(page, 'Cornfirm Order');
    await sheet(page).getByText('Total: ₹30', { exact: true }).waitFor();
    await sheet(page).getByRole('button', { name: 'Cash Pay', exact: true }).click();
    // Saved, and no printer to print on: the chooser opens and says the receipt waits for it.
    await sheet(page).getByText('Please select company').waitFor();
    await sheet(page)
      .getByText('The bill is saved. Its receipt waits for a printer: choose one and it prints.')
      .waitFor();
    assert.equal(await saves(), before + 1);
    assert.deepEqual(await printed(page), []);

    // Put away, the chooser can be opened again; leaving meanwhile asks first.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByText("A saved bill's receipt waits for a printer.").waitFor();
    await page.goBack();
    assert.match(
      await readMessage(page),
      /still waiting for a printer.*Leave without printing it\?/,
    );
    // "Stay" must cancel the step back, since the next tap needs the billing screen and its
    // button.
    await pressMessageButton(page, 'Stay');
    await tap(page, 'Choose printer');

    // The receipt prints as the chooser saves, while its sheet slides away.
    const chooser = page.getByRole('dialog').filter({ hasText: 'PRINTER_SERVER' });
    // The rows are picked by hand because `choose` would wait for the dialog to be gone before
    // returning, while here the preview is awaited straight after saving.
    for (const row of BROWSER_PRINTER) {
      await chooser.getByText(row, { exact: true }).first().click();
    }
    await chooser.getByRole('button', { name: 'Save printer' }).click();
    const receipt = await previewText(page);
    assert.ok(receipt.includes('Gulab Jamun'), receipt);
    // Exactly one document: the waiting receipt is printed once, not again for the late choice of
    // printer.
    assert.equal((await printed(page)).length, 1);
    await page.getByRole('button', { name: 'Close' }).click();
    await assertText(cartTotal(page), '₹0');
    assert.equal(await page.getByText("A saved bill's receipt waits for a printer.").count(), 0);
    // Nothing waits now: leaving asks nothing.
    await page.goBack();
    await page.getByTestId('tab-home').waitFor();
  });

  it('bills or keeps every product tapped while a slow sales-tax reload confirms the order', async () => {
    const SALESTAX = '/ReferencelistService/SALESTAX';
    // Billing asks for the sales taxes as it opens, so the fault has to be in place before
    // `atTheKiosk`.
    await app.setFault(SALESTAX, { status: 500, times: 1 });
    const page = await atTheKiosk();
    // The list failed at opening; "Cornfirm Order" loads it again, slowly.
    await waitFor(async () => ((await app.hits())[`/orvopos${SALESTAX}`] ?? 0) >= 1);
    await app.setFault(SALESTAX, { delayMs: 2000, times: 1 });
    await tap(page, 'Beverages');
    await tap(page, 'Filter Coffee');
    // Both points are measured while the tiles are free; the clicks that use them come once the
    // busy layer is up.
    const tea = await centre(page, 'Masala Tea');
    const soda = await centre(page, 'Fresh Lime Soda');
    const booked = kioskBills().length;

    await tap(page, 'Cornfirm Order');
    await page.getByLabel('Loading', { exact: true }).waitFor();
    // The cashier taps on: the first tap only puts the busy layer away.
    await page.mouse.click(tea.x, tea.y);
    // Same spot again: this tap reaches the tile, so two clicks on tea count as one tea.
    await page.mouse.click(tea.x, tea.y);
    await page.mouse.click(soda.x, soda.y);
    const payment = sheet(page);
    await payment.getByText('Cash Pay', { exact: true }).waitFor();
    // The amount is left open because it depends on which of the late taps made it into the order.
    await payment.getByText(/^Total: ₹/).waitFor();
    await payment.getByRole('button', { name: 'Cash Pay', exact: true }).click();
    await page.getByTestId('print-preview').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();

    assert.equal(kioskBills().length, booked + 1);
    const [bill] = kioskBills().slice(-1);
    assert.ok(bill);
    // Each tapped product is on the saved bill or still in the cart: none is lost.
    const soldOrLeft: Record<string, number> = {};
    // Adds up what was sold and then what is still in the cart. If the bill took coffee and tea
    // and the soda stayed behind, the result is 1 for each; a lost product would be missing and a
    // doubled one would show 2.
    for (const line of bill.lines) {
      const name = String(line.printingname);
      soldOrLeft[name] = (soldOrLeft[name] ?? 0) + Number(line.qty);
    }
    for (const name of ['Filter Coffee', 'Masala Tea', 'Fresh Lime Soda']) {
      const quantity = page.getByLabel(`Quantity of ${name}`, { exact: true });
      // A product that is not in the cart has no quantity label, and reading its text would wait
      // until the timeout.
      if ((await quantity.count()) > 0) {
        soldOrLeft[name] = (soldOrLeft[name] ?? 0) + Number(await quantity.innerText());
      }
    }
    assert.deepEqual(soldOrLeft, { 'Filter Coffee': 1, 'Masala Tea': 1, 'Fresh Lime Soda': 1 });
  });

  it('says a save answered too late may already be saved, and sends it again only on a yes', async () => {
    const page = await atTheKiosk();
    await confirmedOrder(page);
    const payment = sheet(page);
    const cashPay = payment.getByRole('button', { name: 'Cash Pay', exact: true });
    // Booked bills and save requests are tracked apart: after the dropped answer the page reports
    // a failure, yet both must have gone up by one.
    const booked = kioskBills().length;
    const before = await saves();
    // The server books the bill, then the line drops before its answer comes.
    await app.setFault('/BillService/SaveTouchBill', {
      afterHandling: true,
      delayMs: 300,
      drop: true,
      times: 1,
    });

    await cashPay.click();
    const message = await readMessage(page);
    assert.match(message, /may already be saved: check the back office's touch bills of today/);
    assert.doesNotMatch(message, /bill search/);
    await pressMessageButton(page);
    assert.equal(kioskBills().length, booked + 1, 'the server did book it');
    await payment.getByText('Total: ₹50', { exact: true }).waitFor();
    await assertText(cartTotal(page), '₹50');

    // Paying that bill again asks first; "No" sends nothing.
    await cashPay.click();
    assert.match(await readMessage(page), /This bill may already be saved\. Save it again\?/);
    await pressMessageButton(page, 'No');
    // Still only the first request: answering "No" must not send a second.
    assert.equal(await saves(), before + 1);
    await payment.getByText('Total: ₹50', { exact: true }).waitFor();

    await cashPay.click();
    assert.match(await readMessage(page), /Save it again\?/);
    assert.equal(await saves(), before + 1, 'nothing goes while the question is open');
    await pressMessageButton(page, 'Yes');
    await page.getByTestId('print-preview').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // Two requests in all: the one whose answer was lost and the one confirmed with "Yes".
    assert.equal(await saves(), before + 2);
    await assertText(cartTotal(page), '₹0');
  });

  it('says a failed UPI list in a message box, and cash still pays', async () => {
    await app.setFault('/ReferencelistService/UPIPROVIDER', { status: 500, times: 1 });
    const page = await atTheKiosk();
    await tap(page, 'Beverages');
    await tap(page, 'Filter Coffee');
    await tap(page, 'Filter Coffee');
    await tap(page, 'Cornfirm Order');
    const message = await readMessage(page);
    assert.match(message, /The UPI providers could not be loaded\./);
    assert.match(message, /Cash Pay still works\./);
    await pressMessageButton(page);
    const payment = sheet(page);
    // The payment sheet is open behind the message, with the order intact. The bank list below
    // must also still load, so the failure stays limited to the UPI providers.
    await payment.getByText('Total: ₹50', { exact: true }).waitFor();
    await payment.getByRole('button', { name: 'Select bank', exact: true }).click();
    await payment.getByRole('button', { name: 'HDFC Bank', exact: true }).waitFor();
    await payment.getByRole('button', { name: 'Cash Pay', exact: true }).click();
    await assertReceipt(page, ['Filter Coffee', 'Paid by cash 50.00']);
  });
});
