import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { billState } from '../devserver/routes/bill';
import {
  CASHIER,
  KIOSK,
  assertReceipt,
  chooseOnAccountTab,
  connectServer,
  focusedBox,
  messageBox,
  pressMessageButton,
  previewText,
  printed,
  readMessage,
  scanBurst,
  scanCode,
  scanNotes,
  signIn,
  useApp,
  waitForScanNotes,
} from './harness';

const app = useApp();

/** Salable goods of the stand-in server (devserver/fixtures/salable-goods.json). */
const SILK_SAREE = '890010011001'; // 8450 at 12 %; "Silk Saree: buy 2, 10% off"
const KURTI = '890060011023'; // 899 at 12 %; "Kurti festival offer: 5% off"
const COTTON_SAREE = '890020011003'; // 1450 at 5 %, with 200 off the item
const JEANS = '890050011017'; // 1899; two of them are 10 % off

/**
 * Signs the cashier in, chooses the kiosk (a counter that settles its bills at once) and, unless
 * told not to, the browser's printer, then opens Express Counter.
 */
async function atTheCounter(withPrinter = true, { settled = true } = {}): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, CASHIER.username, CASHIER.password);
  await chooseOnAccountTab(page, { location: KIOSK, printer: withPrinter });
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Express Counter', exact: true }).click();
  await searchBox(page).waitFor();
  if (settled) {
    await idle(page);
  }
  return page;
}

const searchBox = (page: Page) => page.getByPlaceholder('Search', { exact: true });
const overlay = (page: Page) => page.getByLabel('Loading', { exact: true });

/** Waits for the busy overlay to go: the lookups and the offers update are done. */
async function idle(page: Page): Promise<void> {
  await overlay(page).waitFor({ state: 'detached' });
}

/** Clicks into the search box, types the code and presses Enter, as a cashier with a keyboard does. */
async function enter(page: Page, code: string): Promise<void> {
  await searchBox(page).click();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/**
 * What a keyboard scanner does: types the code into whatever holds the focus and presses Enter,
 * with no click and no pause.
 */
async function scanIn(page: Page, code: string): Promise<void> {
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** The bills the stand-in server booked at the kiosk (location 15). */
const kioskBills = () => billState(app.devserver.ctx).bills.filter(b => b.locationid === 15);

async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe('the express counter', () => {
  it('bills scanned and typed codes with their offers, the salesman and the customer, saves with CASH and prints the receipt', async () => {
    const page = await atTheCounter();

    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await scanCode(page, SILK_SAREE);
    await shows(page, SILK_SAREE);
    await idle(page);
    await enter(page, KURTI);
    await idle(page);
    // The server's 5 % on the kurti: 899 less 44.95.
    await shows(page, 'Grand Total : ₹9,304');
    await enter(page, COTTON_SAREE);
    await shows(page, 'Disount : 200');
    await idle(page);

    // Newest first.
    const barcodes = await page
      .getByText(/^(890010011001|890060011023|890020011003)$/)
      .allInnerTexts();
    assert.deepEqual(barcodes, [COTTON_SAREE, KURTI, SILK_SAREE]);

    // Two silk sarees: the pair is 10 % off.
    const quantity = page.getByLabel(`Quantity of ${SILK_SAREE}`);
    await quantity.fill('2');
    await quantity.press('Enter');
    await idle(page);
    await shows(page, 'Grand Total : ₹17,514');
    await shows(page, '16900');

    await enter(page, '.E009');
    await idle(page);
    await enter(page, '9876543210');
    await shows(page, 'Priya Raman');
    await idle(page);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.match(await readMessage(page), /Choose a payment method/);
    await pressMessageButton(page, 'CASH');
    await assertReceipt(page, [
      'Priya Raman',
      'Silk Saree Maroon',
      'Farhana Begum',
      'Paid by cash 17514.05',
    ]);
    await page.getByRole('button', { name: 'Close' }).click();
    await shows(page, 'Grand Total : ₹0');
    assert.equal(
      await page.getByText(SILK_SAREE, { exact: true }).count(),
      0,
      'the lines are gone',
    );
    assert.ok(
      await page.getByText('Priya Raman').isVisible(),
      'the customer stays for the next bill',
    );

    // What the server was sent: the tax taken out of each price, the settlement of the whole bill.
    const [bill] = billState(app.devserver.ctx).bills.filter(b => b.locationid === 15);
    assert.ok(bill);
    const silk = bill.lines.find(l => l.barcode === SILK_SAREE);
    assert.deepEqual(
      {
        qty: silk?.qty,
        itemtax: silk?.itemtax,
        rate: silk?.rate,
        tax: silk?.tax,
        salesman: silk?.salesmanname,
      },
      { qty: 2, itemtax: 905.35714, rate: 7544.6, tax: 1810.71428, salesman: 'Farhana Begum' },
    );
    assert.equal(bill.customerid, 3001);
    assert.equal(bill.receivable, 17514.05);
    assert.deepEqual(bill.settlement?.paymentinfo, { cash_paid: 17514.05, card_paid: 0 });
  });

  for (const [what, Bills, errormessage] of [
    ['', [], 'The counter is closed for the day.'],
    [
      ', even with a receipt of no bill number or id',
      [{ id: 0, billno: '', printdocument: 'Kiosk Express Avenue\nBill No:' }],
      `Stock not available for ${KURTI}`,
    ],
  ] as const) {
    it(`keeps a bill the server refuses on screen and prints nothing${what}`, async () => {
      const page = await atTheCounter();
      await enter(page, KURTI);
      await idle(page);
      await app.setFault('/BillService/Save', {
        status: 200,
        body: { Bills, errormessage },
        times: 1,
      });

      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // The refusal follows the payment box at once.
      await messageBox(page).getByRole('button', { name: 'CASH', exact: true }).click();
      const refusal = page.getByRole('alertdialog', { name: 'Bill Save Error' });
      assert.ok((await refusal.innerText()).includes(errormessage));
      await pressMessageButton(page);

      await shows(page, KURTI);
      await shows(page, 'Grand Total : ₹854');
      assert.deepEqual(await printed(page), []);
    });
  }

  it('shows a failed FindOffers in a message box and keeps the lines own figures', async () => {
    const page = await atTheCounter();
    await app.setFault('/BillService/FindOffers', { status: 500, times: 1 });
    await enter(page, KURTI);

    // Under the search box, not over it: the scanner's next code still lands in the box.
    const [said] = await waitForScanNotes(page, 1);
    assert.ok(said && said.length > 0);
    assert.equal(await messageBox(page).count(), 0);
    await page.getByTestId('scan-note').click();
    assert.deepEqual(await scanNotes(page), []);
    await idle(page);
    // No 5 % off: the line's own price.
    await shows(page, KURTI);
    await shows(page, 'Grand Total : ₹899');
  });

  it('tells the cashier what the server said of a code too long for it', async () => {
    const page = await atTheCounter(false);
    await enter(page, '8'.repeat(150));

    // The lookup's note naming the code, then the server's own message (its first 200
    // characters); not "could not be reached".
    const [lookup, server = ''] = await waitForScanNotes(page, 2);
    assert.match(server, /^'\/orvopos\/SalablegoodsService\/Barcode\/\d+\/8{150}' is/);
    assert.equal(server.length, 200);
    assert.equal(lookup, `Expresscounter : getDetails : ERROR => ${server}: ${'8'.repeat(150)}`);
    assert.equal(await messageBox(page).count(), 0);
    await shows(page, 'Grand Total : ₹0');
  });

  it('lands twenty codes a keyboard scanner types while FindOffers answers slowly, each once, the cursor staying in the box', async () => {
    const page = await atTheCounter();
    // Goods without offers: shirts, T-shirts, a dhoti, churidar sets and frocks.
    const goods: [string, number][] = [
      ['890030011005', 1299],
      ['890030021006', 1599],
      ['890030031007', 1299],
      ['890030041008', 1599],
      ['890030051009', 1299],
      ['890030061010', 1599],
      ['890040011011', 499],
      ['890040021012', 699],
      ['890040031013', 499],
      ['890040041014', 699],
      ['890040051015', 499],
      ['890040061016', 699],
      ['890070011029', 399],
      ['890080011030', 1799],
      ['890080021031', 2299],
      ['890080031032', 1799],
      ['890080041033', 2299],
      ['890110011037', 649],
      ['890110021038', 899],
      ['890110031039', 649],
    ];
    await app.setFault('/BillService/FindOffers', { delayMs: 600 });
    await app.clearHits();

    // The cashier puts the cursor in the box once; the scanner does the rest.
    await searchBox(page).click();
    for (const [code] of goods) {
      await scanIn(page, code);
    }
    const total = goods.reduce((sum, [, price]) => sum + price, 0);
    await page
      .getByText(`Grand Total : ₹${total.toLocaleString('en-IN')}`, { exact: true })
      .waitFor({ timeout: 30_000 });
    await app.clearFaults();
    await idle(page);

    assert.deepEqual(
      await page.evaluate(() => {
        const box = document.activeElement as HTMLInputElement | null;
        return { placeholder: box?.placeholder, value: box?.value };
      }),
      { placeholder: 'Search', value: '' },
      'the box has the cursor, empty, ready for the next code',
    );
    for (const [code] of goods) {
      // The list draws the rows below its first screenful in later batches, late on a busy machine.
      await page.getByText(code, { exact: true }).first().waitFor({ state: 'attached' });
      assert.equal(await page.getByText(code, { exact: true }).count(), 1, `${code} is one line`);
      assert.equal(await page.getByLabel(`Quantity of ${code}`).getAttribute('placeholder'), '1');
    }
    const hits = await app.hits();
    assert.ok((hits['/orvopos/BillService/FindOffers'] ?? 0) <= goods.length);
    assert.equal(await messageBox(page).count(), 0);

    // What the server books is what was scanned: twenty lines, each once.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await pressMessageButton(page, 'CASH');
    await page.getByTestId('print-preview').waitFor();
    const bill = kioskBills().at(-1);
    assert.deepEqual(
      bill?.lines.map(l => [l.barcode, l.qty]).sort(),
      goods.map(([code]) => [code, 1]).sort(),
    );
  });

  it('says so when FindOffers or Save answer unreadably, and keeps the bill', async () => {
    const page = await atTheCounter();
    await searchBox(page).click();
    await scanIn(page, JEANS);
    await idle(page);
    await app.setFault('/BillService/FindOffers', { broken: true, times: 1 });
    await scanIn(page, JEANS);
    // The second pair's offer is not known: a note says why, the lines keep their own figures.
    assert.match((await waitForScanNotes(page, 1))[0]!, /The server's answer could not be read\./);
    await idle(page);
    await shows(page, 'Grand Total : ₹3,798');

    const booked = kioskBills().length;
    await app.setFault('/BillService/Save', { broken: true, times: 1 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await messageBox(page).getByRole('button', { name: 'CASH', exact: true }).click();
    const box = page.getByRole('alertdialog', { name: 'Save Bill Error' });
    assert.match(
      await box.innerText(),
      /could not be read\. The bill may already be saved: check it with the bill search before saving it again\./,
    );
    await pressMessageButton(page);
    await shows(page, JEANS);
    await shows(page, 'Grand Total : ₹3,798');
    assert.deepEqual(await printed(page), []);
    assert.equal(kioskBills().length, booked);
  });

  it('keeps the bill and says it may already be saved when the server books it but the answer is lost', async () => {
    const page = await atTheCounter();
    await enter(page, KURTI);
    await idle(page);
    const booked = kioskBills().length;
    await app.setFault('/BillService/Save', {
      afterHandling: true,
      delayMs: 300,
      drop: true,
      times: 1,
    });

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await messageBox(page).getByRole('button', { name: 'CASH', exact: true }).click();
    const box = page.getByRole('alertdialog', { name: 'Save Bill Error' });
    assert.match(
      await box.innerText(),
      /The bill may already be saved: check it with the bill search/,
      JSON.stringify(await app.hits()),
    );
    await pressMessageButton(page);

    await shows(page, KURTI);
    await shows(page, 'Grand Total : ₹854');
    assert.deepEqual(await printed(page), []);
    assert.equal(kioskBills().length, booked + 1, 'the server did book it');

    // Saving that bill again asks first; "No" sends nothing.
    await app.clearHits();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.click();
    assert.match(
      await readMessage(page),
      /^This bill may already be saved\. Save it again\?\nNo\nYes$/,
    );
    await pressMessageButton(page, 'No');
    await shows(page, 'Grand Total : ₹854');
    assert.equal((await app.hits())['/orvopos/BillService/Save'] ?? 0, 0);
    assert.equal(kioskBills().length, booked + 1);

    // "Yes" saves it once.
    await save.click();
    assert.match(await readMessage(page), /Save it again\?/);
    // The payment question follows at once.
    await messageBox(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await messageBox(page).getByRole('button', { name: 'CASH', exact: true }).click();
    await page.getByTestId('print-preview').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await shows(page, 'Grand Total : ₹0');
    assert.equal((await app.hits())['/orvopos/BillService/Save'], 1);
    assert.equal(kioskBills().length, booked + 2);
  });

  it('prints and clears a saved bill that comes with an error text, showing the text as a note', async () => {
    const page = await atTheCounter();
    await enter(page, KURTI);
    await idle(page);
    await app.setFault('/BillService/Save', {
      status: 200,
      body: {
        Bills: [{ billno: 'EX15-0099', printdocument: 'Kiosk Express Avenue\nBill No: EX15-0099' }],
        errormessage: 'Loyalty points could not be added.',
      },
      times: 1,
    });

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The note follows the payment box at once.
    await messageBox(page).getByRole('button', { name: 'CASH', exact: true }).click();
    assert.match(await previewText(page), /EX15-0099/);
    await page.getByRole('button', { name: 'Close' }).click();
    assert.match(await readMessage(page), /Loyalty points could not be added\./);
    await pressMessageButton(page);
    await shows(page, 'Grand Total : ₹0');
    assert.equal(await page.getByText(KURTI, { exact: true }).count(), 0);
  });

  it('takes the first code typed without a tap, and a burst with an unknown and a repeated code in the middle, each once, naming the unknown one', async () => {
    const page = await atTheCounter(true, { settled: false });
    await app.setFault('/BillService/FindOffers', { delayMs: 300 });
    await app.clearHits();
    // The scanner types as soon as the screen shows: no tap in the box, the sales taxes still loading.
    await scanBurst(page, [KURTI]);
    await shows(page, KURTI);

    const goods = ['890030011005', '890030021006', '890030031007', '890040011011', '890040021012'];
    goods.push('890070011029', '890080011030');
    const burst = [...goods.slice(0, 3), 'XX-UNKNOWN', goods[1]!, ...goods.slice(3)];
    await scanBurst(page, burst);
    await page.getByText(goods.at(-1)!, { exact: true }).waitFor();
    await app.clearFaults();
    await idle(page);

    assert.deepEqual(await waitForScanNotes(page, 1), ['Item (XX-UNKNOWN) not found']);
    assert.equal(await messageBox(page).count(), 0);
    for (const code of [KURTI, ...goods]) {
      await page.getByText(code, { exact: true }).first().waitFor({ state: 'attached' });
      assert.equal(await page.getByText(code, { exact: true }).count(), 1, `${code} is one line`);
      const qty = await page.getByLabel(`Quantity of ${code}`).getAttribute('placeholder');
      assert.equal(qty, code === goods[1] ? '2' : '1', `the quantity of ${code}`);
    }
    // Every code looked up is one that was typed: none glued to another.
    const looked = Object.keys(await app.hits())
      .filter(path => path.includes('/SalablegoodsService/Barcode/'))
      .map(path => decodeURIComponent(path.split('/').at(-1)!));
    const typed = new Set([KURTI, ...burst]);
    assert.ok(looked.length > 0);
    assert.deepEqual(
      looked.filter(code => !typed.has(code)),
      [],
      'no code looked up that was not typed',
    );
    assert.deepEqual(await focusedBox(page), { placeholder: 'Search', value: '' });
  });

  it('lets the cashier pass through an empty quantity box without a message', async () => {
    const page = await atTheCounter();
    await enter(page, KURTI);
    await idle(page);

    await page.getByLabel(`Quantity of ${KURTI}`).click();
    await searchBox(page).click();
    await scanIn(page, SILK_SAREE);
    await shows(page, SILK_SAREE);
    await idle(page);

    assert.equal(await messageBox(page).count(), 0, 'no "Enter Valid Quantity"');
    assert.equal(await page.getByLabel(`Quantity of ${KURTI}`).getAttribute('placeholder'), '1');
  });
});
