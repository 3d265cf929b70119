/*
 * Drives the stock outward screen in a real browser, from sign-in to a sent bundle, and compares
 * what the page shows with the bundles the dev server holds in memory. A test opens its own page,
 * chooses company, from, to and packer, and then feeds codes into the search box by keyboard or
 * scan. Lookups run behind the typing, so the list is read once the searching label has gone.
 * Faults, hit counts and bundles are all reached through the one app object, so tests clear hits
 * just before the part they measure and compare bundle counts taken around a transfer.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bundlesState, STOCK_SAMPLES } from '../devserver/routes/bundles';
import {
  STOREKEEPER,
  choose,
  connectServer,
  focusedBox,
  messageBox,
  pressMessageButton,
  readMessage,
  scanBurst,
  scanCode,
  scanNotes,
  signIn,
  useApp,
  waitForScanNotes,
} from './harness';

const app = useApp();

const COMPANY = 'Maveno Textiles Pvt Ltd';
const AMBATTUR = 'Central Warehouse Ambattur';
const T_NAGAR = 'T Nagar Store';
const PACKER = 'Ramesh Kumar';
const SILK_SAREE = '890010011001';

/** Barcodes of the stand-in's salable goods, in fixture order. */
const GOODS: string[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'salable-goods.json'), 'utf8'),
).map((good: { barcode: string }) => good.barcode);

/** Signs the storekeeper in and opens Stock Outward's set-up. */
async function atStockOutward(): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, STOREKEEPER.username, STOREKEEPER.password);
  await page.getByRole('button', { name: 'Stock Outward', exact: true }).click();
  // The prompt shows that the set-up is drawn, so a caller can start choosing at once.
  await page.getByText('Please select company', { exact: true }).waitFor();
  return page;
}

/** Chooses the four steps and goes on to packing. */
async function packing(page: Page, from = AMBATTUR, to = T_NAGAR): Promise<void> {
  // The array order is the order of the steps: company, from, to, packer. Swapping the two
  // location arguments reverses the direction of the transfer, as the refused-transfer test does.
  await choose(page, [COMPANY, from, to, PACKER], 'Confirm', { within: page });
  await searchBox(page).waitFor();
}

const headerBack = (page: Page) => page.getByRole('link', { name: 'Go back', exact: true });
const searchBox = (page: Page) => page.getByPlaceholder('Search', { exact: true });
const transfer = (page: Page) => page.getByRole('button', { name: 'Transfer', exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives text, not a number, so it is compared with '3' and not 3.
 */
const quantity = (page: Page, code: string) =>
  page.getByLabel(`Quantity of ${code}`, { exact: true }).innerText();
/**
 * Gives the codes in page order, without their label. Reading the texts does not wait for lines to
 * appear, so call it once the lines are known to be there.
 */
const shownBarcodes = async (page: Page) =>
  (await page.getByText(/^Barcode : /).allInnerTexts()).map(t => t.replace('Barcode : ', ''));

/** Types a code and Enter on whatever holds the focus, as a keyboard scanner does. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Nothing is clicked here: the keys go wherever the focus is, so the caller must have the cursor
  // in the search box already.
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** Taps the search box and types a code and Enter, as a person at the keyboard does. */
async function enter(page: Page, code: string): Promise<void> {
  await searchBox(page).click();
  await typeCode(page, code);
}

/** Waits until every code entered has been searched. */
async function searched(page: Page): Promise<void> {
  // Detached also holds when the label is not on the page at all, so this returns at once if no
  // search is running.
  await page.getByLabel('Searching', { exact: true }).waitFor({ state: 'detached' });
}

/** A packing list holding the Silk Saree, and how many bundles the server had before it is sent. */
async function packedSilkSaree(): Promise<{ page: Page; before: number }> {
  const page = await atStockOutward();
  await packing(page);
  await enter(page, SILK_SAREE);
  await searched(page);
  // Counted after the search and before any transfer, so a later before + 1 means that exactly one
  // bundle was saved since.
  return { page, before: bundlesState(app.devserver.ctx).bundles.length };
}

describe('stock outward', () => {
  it('packs scanned and typed goods from the Ambattur warehouse to a store and sends the bundle', async () => {
    const page = await atStockOutward();
    await packing(page);

    await enter(page, STOCK_SAMPLES.three);
    await enter(page, SILK_SAREE);
    // The scan button: the browser's scan dialog stands in for the camera.
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await scanCode(page, STOCK_SAMPLES.metre);
    await searched(page);
    await page.getByText(`Barcode : ${STOCK_SAMPLES.metre}`).waitFor();
    assert.deepEqual(await shownBarcodes(page), [
      STOCK_SAMPLES.three,
      SILK_SAREE,
      STOCK_SAMPLES.metre,
    ]);
    // A stock of 42.5 has to be shown with its fraction, not rounded to a whole number.
    await page.getByText('Available : 42.5').waitFor();

    // Three in stock: two pluses reach them, a third is refused.
    await button(page, `Plus ${STOCK_SAMPLES.three}`).click();
    await button(page, `Plus ${STOCK_SAMPLES.three}`).click();
    assert.equal(await quantity(page, STOCK_SAMPLES.three), '3');
    // A line starts at 1, so two pluses give 3, which equals the stock. This press would make 4;
    // it must bring up the message and leave the quantity at 3.
    await button(page, `Plus ${STOCK_SAMPLES.three}`).click();
    assert.equal(await readMessage(page), 'Maveno\nyou exceed the limit\nOK');
    await pressMessageButton(page);
    assert.equal(await quantity(page, STOCK_SAMPLES.three), '3');
    // Minus at 1 takes the fabric out.
    await button(page, `Minus ${STOCK_SAMPLES.metre}`).click();
    // The line is gone rather than left at 0, so the fabric must also be missing from the rows the
    // server stores below.
    assert.deepEqual(await shownBarcodes(page), [STOCK_SAMPLES.three, SILK_SAREE]);

    await transfer(page).click();
    assert.match(await readMessage(page), /^Maveno\nSuccess code : BDL\d{6}\nOk$/);
    // The button here reads "Ok", while the limit message above has "OK", so the label is passed
    // by name.
    await pressMessageButton(page, 'Ok');
    await page.getByTestId('tab-home').waitFor();
    await page.getByRole('button', { name: 'Stock Outward', exact: true }).waitFor();

    // The stand-in's sample bundles were there before.
    const bundles = bundlesState(app.devserver.ctx).bundles.filter(b => !b.fixture);
    // Leaving out the fixture bundles keeps those sent through the app, and this one transfer must
    // account for all of them.
    assert.equal(bundles.length, 1);
    const [bundle] = bundles;
    // The names picked on the screen must reach the server as ids. In each row iqty is the
    // quantity packed: 3 after two pluses, 1 for the untouched saree. The saree's qty is 9, so
    // mixing up the two fields would fail on that row.
    assert.deepEqual(
      {
        sentby: bundle?.sentby,
        companyid: bundle?.companyid,
        fromlocationid: bundle?.fromlocationid,
        tolocationid: bundle?.tolocationid,
        packedby: bundle?.packedby,
        rows: bundle?.items.map(row => [row.barcode, row.iqty, row.qty]),
      },
      {
        sentby: 'outwardGoods',
        companyid: 1,
        fromlocationid: 21,
        tolocationid: 11,
        packedby: 501,
        rows: [
          [STOCK_SAMPLES.three, 3, 3],
          [SILK_SAREE, 1, 9],
        ],
      },
    );
  });

  it('refuses one location as from and to; another to location proceeds', async () => {
    const page = await atStockOutward();
    await choose(page, [COMPANY, T_NAGAR, T_NAGAR, PACKER], 'Confirm', { within: page });
    // The clash is reported only after Confirm; picking the same place in both steps is allowed
    // until then.
    assert.match(await readMessage(page), /From location and To location should not be same/);
    await pressMessageButton(page);

    // Only this step is chosen again. Confirm then goes through, which shows that company, from
    // location and packer outlived the refusal.
    await page.getByRole('tab', { name: 'TO LOCATION' }).click();
    await page.getByText('Anna Nagar Store', { exact: true }).click();
    await button(page, 'Confirm').click();
    await searchBox(page).waitFor();
  });

  it('adds twenty codes typed with no pause against a slow search once each, in order', async () => {
    const page = await atStockOutward();
    await packing(page);
    // Each search answers 120 ms late, so the typing runs ahead of the replies and codes have to
    // wait their turn without being lost or reordered.
    await app.setFault('/BundlesService/SearchStock', { delayMs: 120 });
    const distinct = GOODS.slice(0, 19);
    // Nineteen different codes and then the third one again: 20 typed, 19 lines expected, and one
    // note about the repeat.
    const codes = [...distinct, distinct[2]!];

    // One click for the whole run. Clicking before every code would hide a search box that loses
    // the cursor between codes.
    await searchBox(page).click();
    for (const code of codes) {
      await typeCode(page, code);
    }
    await searched(page);
    await app.clearFaults();

    // The note is compared letter for letter with the app's wording, so any change to that text
    // has to be made here too.
    assert.deepEqual(await scanNotes(page), [`The Barcoe is aAlready Used: ${distinct[2]}`]);
    assert.equal(await messageBox(page).count(), 0, 'no message box over the search box');
    assert.deepEqual(await shownBarcodes(page), distinct);
  });

  it('takes a burst with a repeat and an unknown code in the middle, typed before any tap: every code once, both named, the box empty and ready', async () => {
    const page = await atStockOutward();
    await packing(page);
    await app.setFault('/BundlesService/SearchStock', { delayMs: 80 });
    // Choosing the steps is over by now, so the search count checked below covers the burst alone.
    await app.clearHits();
    const distinct = GOODS.slice(0, 14);
    // The order is five codes, the second one again, four more, the unknown code, then the last
    // five: 5 + 1 + 4 + 1 + 5 = 16 typed, 14 of them different. The repeat and the unknown code
    // are searched too, so 16 searches are expected but only 14 lines.
    const codes = [...distinct.slice(0, 5), distinct[1]!, ...distinct.slice(5, 9), 'XX-UNKNOWN'];
    codes.push(...distinct.slice(9));

    // No tap: the search box has the cursor as the screen opens.
    await scanBurst(page, codes);
    await searched(page);
    await app.clearFaults();

    assert.deepEqual(await waitForScanNotes(page, 2), [
      `The Barcoe is aAlready Used: ${distinct[1]}`,
      'Barcode you enter is wrong: XX-UNKNOWN',
    ]);
    assert.equal(await messageBox(page).count(), 0);
    assert.deepEqual(await shownBarcodes(page), distinct);
    // The second code was typed twice, so its quantity shows whether a repeat is turned away or
    // added up to 2.
    for (const code of distinct) {
      assert.equal(await quantity(page, code), '1', `${code} goes once`);
    }
    // One search per code typed: none glued to another.
    assert.equal((await app.hits())['/orvopos/BundlesService/SearchStock'], codes.length);
    // The empty value shows that no characters of the burst were left behind to run into the next
    // code.
    assert.deepEqual(await focusedBox(page), { placeholder: 'Search', value: '' });

    // A tap takes a message away and leaves the cursor in the box for the next code.
    await page.getByRole('alert', { name: 'Barcode you enter is wrong: XX-UNKNOWN' }).click();
    // Only the tapped note goes; the one about the repeat has to stay.
    assert.deepEqual(await scanNotes(page), [`The Barcoe is aAlready Used: ${distinct[1]}`]);
    assert.deepEqual(await focusedBox(page), { placeholder: 'Search', value: '' });
    // Index 20 lies outside the first 14 goods, so this code is new to the list and must add a
    // line instead of a note.
    await scanBurst(page, [GOODS[20]!]);
    await searched(page);
    await page.getByText(`Barcode : ${GOODS[20]}`).waitFor();
  });

  it('keeps every line after a refused transfer, sends one bundle for two quick presses, and asks before going back with lines', async () => {
    const page = await atStockOutward();
    await packing(page, T_NAGAR, AMBATTUR);
    // Nothing of it left in stock: the server refuses a bundle that sends one.
    await enter(page, STOCK_SAMPLES.none);
    await enter(page, SILK_SAREE);
    await searched(page);

    await transfer(page).click();
    // The message names the barcode, the quantity asked for and the stock. The digits are written
    // out here, so they must stay in step with STOCK_SAMPLES.none.
    assert.match(await readMessage(page), /890010021002: 1 is more than the 0 in stock/);
    await pressMessageButton(page, 'Ok');
    assert.deepEqual(await shownBarcodes(page), [STOCK_SAMPLES.none, SILK_SAREE]);

    // At quantity 1 this removes the refused line. The saree stays, and the next transfer can
    // succeed without entering it again.
    await button(page, `Minus ${STOCK_SAMPLES.none}`).click();
    // Holding the answer for 600 ms keeps the first call open while the second press happens. With
    // times at 1, only one call is slowed.
    await app.setFault('/BundlesService/outwardGoods', { delayMs: 600, times: 1 });
    await app.clearHits();
    await transfer(page).click();
    // The busy view can be tapped away; the button stays guarded while the call is out.
    await page.getByLabel('Loading', { exact: true }).click();
    await transfer(page).click();
    assert.match(await readMessage(page), /Success code : BDL\d{6}/);
    // The success message alone would look the same after two sends, so the number of calls is
    // what proves the guard.
    assert.equal((await app.hits())['/orvopos/BundlesService/outwardGoods'], 1);
    await pressMessageButton(page, 'Ok');
    await page.getByTestId('tab-home').waitFor();

    // A new packing list: back asks first while it holds goods.
    await page.getByRole('button', { name: 'Stock Outward', exact: true }).click();
    await packing(page);
    await enter(page, SILK_SAREE);
    await page.getByText(`Barcode : ${SILK_SAREE}`).waitFor();
    await headerBack(page).click();
    assert.match(await readMessage(page), /Leave the packing list\?/);
    // "No" must leave the screen and its line as they were; the second press of back then takes
    // the "Yes" path.
    await pressMessageButton(page, 'No');
    await page.getByText(`Barcode : ${SILK_SAREE}`).waitFor();
    await headerBack(page).click();
    await pressMessageButton(page, 'Yes');
    // The set-up keeps its choices.
    await page.getByText('Please select packed by', { exact: true }).waitFor();
    await button(page, 'Confirm').waitFor();
  });

  it('keeps the list when the line drops after the server took the bundle, and says it may be saved', async () => {
    const { page, before } = await packedSilkSaree();

    // With afterHandling the server saves the bundle first and the connection drops afterwards.
    // The page gets no answer and cannot tell whether the transfer went through.
    await app.setFault('/BundlesService/outwardGoods', {
      drop: true,
      afterHandling: true,
      times: 1,
    });
    await transfer(page).click();
    assert.match(
      await readMessage(page),
      /The bundle may already be saved\. Check the pending bundles at T Nagar Store before you send it again\./,
    );
    await pressMessageButton(page, 'Ok');
    assert.deepEqual(await shownBarcodes(page), [SILK_SAREE]);
    // It was taken: the warning was due.
    assert.equal(bundlesState(app.devserver.ctx).bundles.length, before + 1);

    // Sending that bundle again asks first; "No" sends nothing.
    await app.clearHits();
    await transfer(page).click();
    assert.equal(
      await readMessage(page),
      'Maveno\nThis bundle may already be saved. Send it again?\nNo\nYes',
    );
    await pressMessageButton(page, 'No');
    assert.deepEqual(await shownBarcodes(page), [SILK_SAREE]);
    // A path that was not called since clearHits may have no entry, so a missing count is read as
    // 0.
    assert.equal((await app.hits())['/orvopos/BundlesService/outwardGoods'] ?? 0, 0);
    assert.equal(bundlesState(app.devserver.ctx).bundles.length, before + 1);

    // "Yes" sends it once.
    await transfer(page).click();
    assert.match(await readMessage(page), /Send it again\?/);
    // The server's answer follows the question at once.
    await messageBox(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await messageBox(page)
      .getByText(/Success code : BDL\d{6}/)
      .waitFor();
    assert.equal((await app.hits())['/orvopos/BundlesService/outwardGoods'], 1);
    // One bundle comes from the call whose answer was lost and one from the confirmed resend,
    // hence before + 2.
    assert.equal(bundlesState(app.devserver.ctx).bundles.length, before + 2);
    await pressMessageButton(page, 'Ok');
    await page.getByTestId('tab-home').waitFor();
  });

  it("shows the server's own reason when it fails a transfer, and keeps the list", async () => {
    const { page, before } = await packedSilkSaree();

    // Unlike the dropped line, this is a definite answer: status 500 with a reason in Message. The
    // page must show that text, and the unchanged count below confirms that nothing was saved.
    await app.setFault('/BundlesService/outwardGoods', {
      status: 500,
      body: { Message: 'T Nagar Store is closed for stock today' },
      times: 1,
    });
    await transfer(page).click();
    assert.equal(await readMessage(page), 'Maveno\nT Nagar Store is closed for stock today\nOk');
    await pressMessageButton(page, 'Ok');
    assert.deepEqual(await shownBarcodes(page), [SILK_SAREE]);
    assert.equal(bundlesState(app.devserver.ctx).bundles.length, before);

    // The server said no: the same bundle goes again without a question.
    await transfer(page).click();
    // This reads the first message after the press. A "Send it again?" question would turn up here
    // instead and fail the match.
    assert.match(await readMessage(page), /Success code : BDL\d{6}/);
    assert.equal(bundlesState(app.devserver.ctx).bundles.length, before + 1);
  });
});
