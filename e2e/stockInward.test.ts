import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { bundlesState } from '../devserver/routes/bundles';
import {
  STOREKEEPER,
  T_NAGAR_COUNTER,
  choose,
  connectServer,
  focusedBox,
  messageBox,
  pressMessageButton,
  readMessage,
  scanBurst,
  signIn,
  useApp,
  waitForScanNotes,
} from './harness';

const app = useApp();

const RECEIVER = 'Lakshmi Devi';

/** Signs the storekeeper in and opens Stock Inward, choosing the T Nagar store on the way. */
async function atStockInward(): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, STOREKEEPER.username, STOREKEEPER.password);
  await page.getByRole('button', { name: 'Stock Inward', exact: true }).click();
  await choose(page, T_NAGAR_COUNTER, 'Save location');
  // A sample that no test receives: the list has loaded.
  await card(page, 'BDL004304').waitFor();
  return page;
}

const card = (page: Page, code: string) =>
  page.getByRole('button', { name: `Bundle ${code}`, exact: true });
const shownCodes = async (page: Page) =>
  (await page.getByText(/^Code : /).allInnerTexts()).map(t => t.replace('Code : ', ''));
const storedBundle = (code: string) =>
  bundlesState(app.devserver.ctx).bundles.find(b => b.code === code);

/** Opens a pending bundle and waits for its tabs. */
async function open(page: Page, code: string): Promise<void> {
  await card(page, code).click();
  await page.getByRole('tab', { name: 'Summary' }).waitFor();
}

const summary = (page: Page) => page.getByTestId('inward-summary');
const scan = (page: Page) => page.getByTestId('inward-scan');
const accepted = (page: Page, line: number) =>
  summary(page).getByLabel(`Line ${line} accepted quantity`, { exact: true });

/** Taps a line's accepted quantity (the "0" is selected) and types over it. */
async function typeQuantity(page: Page, line: number, qty: string): Promise<void> {
  await accepted(page, line).click();
  // The field selects its text once it has the focus; a person sees that before typing.
  await page.waitForFunction(() => {
    const field = document.activeElement as HTMLInputElement | null;
    return (
      !!field?.value && field.selectionStart === 0 && field.selectionEnd === field.value.length
    );
  });
  await page.keyboard.type(qty);
}

/** Picks the receiver on a tab and closes the list. */
async function receiveBy(page: Page, tab: Locator, name = RECEIVER): Promise<void> {
  await tab.getByRole('button', { name: 'RECEIVED BY', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(name, { exact: true }).click();
  // The list covers all but the top of the screen: a tap above it closes it.
  await sheet.getByLabel('Close sheet').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
  await tab.getByRole('button', { name, exact: true }).waitFor();
}

/** Presses a button of the box on top, which may bring another box at once. */
async function answer(page: Page, button: string): Promise<void> {
  const box = messageBox(page);
  const text = await box.innerText();
  await box.getByRole('button', { name: button, exact: true }).click();
  await page.waitForFunction(
    shown =>
      [...document.querySelectorAll('[role="alertdialog"]')].every(
        b => (b as HTMLElement).innerText !== shown,
      ),
    text,
  );
}

const inward = (tab: Locator) => tab.getByRole('button', { name: 'INWARD', exact: true });

/** Types a code and Enter on whatever holds the focus, as a keyboard scanner does. */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

describe('stock inward', () => {
  it('narrows the list by code, receives a bundle by summary after one question, and leaves it off the list', async () => {
    const page = await atStockInward();
    assert.deepEqual(await shownCodes(page), ['BDL004101', 'BDL004102', 'BDL004203', 'BDL004304']);
    await page.getByText('Company Name Not Found').waitFor();

    await page.getByPlaceholder('Search', { exact: true }).click();
    await typeCode(page, 'bdl0041');
    await page.getByText('Code : BDL004203').waitFor({ state: 'detached' });
    assert.deepEqual(await shownCodes(page), ['BDL004101', 'BDL004102']);

    await open(page, 'BDL004101');
    await summary(page).getByText('CF/2025/01  (12.5)').waitFor();
    await typeQuantity(page, 1, '2');
    await typeQuantity(page, 2, '12.5');
    await typeQuantity(page, 3, '2');
    await typeQuantity(page, 4, '1');
    assert.equal(await accepted(page, 2).inputValue(), '12.5');
    await receiveBy(page, summary(page));

    await inward(summary(page)).click();
    assert.equal(
      await readMessage(page),
      'Maveno\nQuantity mismatched in 1 line:\n\nBarcode : 890060011023\nName : Kurti Mustard M\nSent : 3   Accepted : 2\nCancel\nInward anyway',
    );
    // Each answer brings the next box at once: the two success boxes, the one raised last on top.
    await answer(page, 'Inward anyway');
    assert.equal(await readMessage(page), 'Maveno\nSuccessfully saved\nok');
    await answer(page, 'ok');
    assert.equal(await readMessage(page), 'Maveno\nSuccessfully Saved\nOK');
    await pressMessageButton(page);

    // Back on the list, reloaded, with the search still in force.
    await card(page, 'BDL004101').waitFor({ state: 'detached' });
    assert.deepEqual(await shownCodes(page), ['BDL004102']);
    const stored = storedBundle('BDL004101');
    assert.equal(stored?.status, 2);
    assert.equal(stored?.receivedvia, 'Inward');
    assert.equal(stored?.receivedby, 502);
    assert.deepEqual(
      stored?.items.map(l => l.aqty),
      [2, 12.5, 2, 1],
    );
    assert.equal(stored?.received?.vehicleno, 'TN 01 AB 4321');
  });

  it('receives a bundle by scanning each code once, in full, with one call for two quick presses', async () => {
    const page = await atStockInward();
    await open(page, 'BDL004102');
    await page.getByRole('tab', { name: 'Scan' }).click();
    const badge = (text: string) => scan(page).getByLabel(text, { exact: true });
    await badge('Scanned 0 of 6.5').waitFor();

    const entry = scan(page).getByPlaceholder('Search ', { exact: true });
    await entry.click();
    await typeCode(page, '890030011005');
    await badge('Scanned 2 of 6.5').waitFor();
    // The rest as a keyboard scanner sends them, no pause between codes, one of them again.
    for (const code of ['890040021012', 'LN 121 W', '890030011005']) {
      await typeCode(page, code);
    }
    assert.deepEqual(await waitForScanNotes(page, 1), ['Already scanned: 890030011005']);
    assert.equal(await messageBox(page).count(), 0, 'no message box over the entry');
    await badge('Scanned 6.5 of 6.5').waitFor();
    assert.deepEqual(
      await scan(page)
        .getByText(/^Barcode : /)
        .allInnerTexts(),
      ['Barcode : 890030011005', 'Barcode : 890040021012', 'Barcode : LN 121 W'],
    );
    // A code that differs only in case is no line: named under the entry, which is emptied.
    await entry.click();
    await typeCode(page, 'ln 121 w');
    assert.deepEqual(await waitForScanNotes(page, 2), [
      'Already scanned: 890030011005',
      'Item not found: ln 121 w',
    ]);
    assert.equal(await entry.inputValue(), '');
    await badge('Scanned 6.5 of 6.5').waitFor();

    // The scans accepted the lines in full on the bundle the Summary tab shows too.
    await page.getByRole('tab', { name: 'Summary' }).click();
    assert.equal(await accepted(page, 3).inputValue(), '3.5');
    await page.getByRole('tab', { name: 'Scan' }).click();

    await receiveBy(page, scan(page));
    await app.setFault('/BundlesService/InwardGoods', { delayMs: 600, times: 1 });
    await app.clearHits();
    await inward(scan(page)).click();
    await page.getByLabel('Loading', { exact: true }).click();
    await inward(scan(page)).click();
    assert.equal(await readMessage(page), 'Maveno\nSuccessfully saved\nok');
    assert.equal((await app.hits())['/orvopos/BundlesService/InwardGoods'], 1);
    await pressMessageButton(page, 'ok');
    await card(page, 'BDL004102').waitFor({ state: 'detached' });

    const stored = storedBundle('BDL004102');
    assert.equal(stored?.status, 1);
    assert.equal(stored?.receivedvia, 'InwardGoods');
    assert.deepEqual(
      stored?.items.map(l => [l.barcode, l.aqty]),
      [
        ['890030011005', 2],
        ['890040021012', 1],
        ['LN 121 W', 3.5],
      ],
    );
  });

  it('takes a burst with an unknown and a repeated code in the middle on the Scan tab, typed with no tap in the entry', async () => {
    // A bundle of twelve lines on its way to T Nagar, for this test alone.
    const state = bundlesState(app.devserver.ctx);
    const model = state.bundles.find(b => b.code === 'BDL004102')!;
    const codes = [
      '890030011005',
      '890030021006',
      '890030031007',
      '890030041008',
      '890030051009',
      '890030061010',
      '890040011011',
      '890040021012',
      '890040031013',
      '890040041014',
      '890040051015',
      '890040061016',
    ];
    const big = {
      ...model,
      id: 4990,
      code: 'BDL004990',
      status: 0,
      receivedby: undefined,
      receivedvia: undefined,
      received: undefined,
      items: codes.map((barcode, n) => ({ ...model.items[0]!, id: 499001 + n, barcode, iqty: 1 })),
    };
    state.bundles.push(big);
    try {
      const page = await atStockInward();
      await open(page, 'BDL004990');
      await page.getByRole('tab', { name: 'Scan' }).click();
      const badge = (text: string) => scan(page).getByLabel(text, { exact: true });
      await badge('Scanned 0 of 12').waitFor();

      // The Scan tab puts the cursor in its entry: the scanner needs no tap.
      const burst = [...codes.slice(0, 3), 'XX-UNKNOWN', ...codes.slice(3, 6), codes[1]!];
      burst.push(...codes.slice(6));
      await scanBurst(page, burst);
      await badge('Scanned 12 of 12').waitFor();

      assert.deepEqual(await waitForScanNotes(page, 2), [
        'Item not found: XX-UNKNOWN',
        `Already scanned: ${codes[1]}`,
      ]);
      assert.equal(await messageBox(page).count(), 0);
      // The list draws the rows below its first screenful in a later batch.
      await scan(page)
        .getByText(`Barcode : ${codes.at(-1)}`, { exact: true })
        .waitFor({ state: 'attached' });
      assert.deepEqual(
        (
          await scan(page)
            .getByText(/^Barcode : /)
            .allInnerTexts()
        ).map(t => t.replace('Barcode : ', '')),
        codes,
      );
      assert.equal(await scan(page).getByText('Qty : 1', { exact: true }).count(), codes.length);
      assert.deepEqual(await focusedBox(page), { placeholder: 'Search ', value: '' });
    } finally {
      state.bundles.splice(state.bundles.indexOf(big), 1);
    }
  });

  it('keeps the quantities after a false reply, and makes no call for a sending location missing from the list', async () => {
    const page = await atStockInward();
    await open(page, 'BDL004203');
    await typeQuantity(page, 1, '1');
    await typeQuantity(page, 2, '4');
    await receiveBy(page, summary(page));
    await app.setFault('/BundlesService/InwardGoods', { status: 200, body: false, times: 1 });
    await inward(summary(page)).click();
    assert.equal(await readMessage(page), 'Maveno\nThe bundle was not inwarded.\nOK');
    await pressMessageButton(page);
    assert.equal(await accepted(page, 1).inputValue(), '1');
    assert.equal(await accepted(page, 2).inputValue(), '4');
    assert.equal(storedBundle('BDL004203')?.status, 0);

    // The line drops after the server took the bundle: it may be in, so the screen says so.
    await app.setFault('/BundlesService/InwardGoods', {
      drop: true,
      afterHandling: true,
      times: 1,
    });
    await inward(summary(page)).click();
    assert.match(
      await readMessage(page),
      /^Maveno\nNo answer came from the server\. The bundle may already be inwarded: check the pending bundles/,
    );
    await pressMessageButton(page);
    assert.equal(await accepted(page, 2).inputValue(), '4');
    assert.equal(storedBundle('BDL004203')?.status, 1);
    // The same bundle again asks first; "No" sends nothing, "Yes" sends it once.
    await app.clearHits();
    await inward(summary(page)).click();
    assert.equal(
      await readMessage(page),
      'Maveno\nThis bundle may already be inwarded. Inward it again?\nNo\nYes',
    );
    await pressMessageButton(page, 'No');
    assert.equal((await app.hits())['/orvopos/BundlesService/InwardGoods'] ?? 0, 0);
    await inward(summary(page)).click();
    // The server's answer follows the question at once.
    await messageBox(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await messageBox(page).getByText('Bundle BDL004203 was inwarded already.').waitFor();
    await pressMessageButton(page);
    assert.equal((await app.hits())['/orvopos/BundlesService/InwardGoods'], 1);

    // Back to the list: the typed quantities are lost only after a yes.
    await page.goBack();
    assert.match(await readMessage(page), /^Maveno\nLeave this bundle\?/);
    await pressMessageButton(page, 'Yes');
    await open(page, 'BDL004304');
    await typeQuantity(page, 1, '4');
    await receiveBy(page, summary(page));
    await app.clearHits();
    await inward(summary(page)).click();
    assert.match(await readMessage(page), /lacks the sending location \(id 16\) of this bundle/);
    await pressMessageButton(page);
    const hits = await app.hits();
    assert.equal(hits['/orvopos/BundlesService/Inward'] ?? 0, 0);
    assert.equal(hits['/orvopos/BundlesService/InwardGoods'] ?? 0, 0);
  });
});
