import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { insightState } from '../devserver/routes/insight';
import {
  BROWSER_PRINTER,
  choose,
  connectServer,
  DEMO,
  focusedBox,
  pressMessageButton,
  previewText,
  printed,
  readMessage,
  signIn,
  useApp,
} from './harness';

const app = useApp();
const FABRIC = 'CF/2025/01'; // 180 a metre

/** Clicks into the search box and types the code and Enter, as a person with a keyboard does. */
async function lookUp(page: Page, code: string): Promise<void> {
  await page.getByPlaceholder('Search', { exact: true }).click();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

const cuts = () => insightState(app.devserver.ctx).cuts;

/**
 * Signs in and opens Meter Cut with no location chosen: the first lookup opens the chooser, and
 * Anna Nagar Store is chosen there.
 */
async function atMeterCut(): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByRole('button', { name: 'Metercut', exact: true }).click();
  await page.getByText('Please enter Barcode or Scan a Barcode').waitFor();
  await lookUp(page, FABRIC);
  await choose(
    page,
    ['Maveno Textiles Pvt Ltd', 'Anna Nagar Store', 'Anna Nagar Counter 2'],
    'Save location',
  );
  await page.getByText('Anna Nagar Store', { exact: true }).waitFor();
  return page;
}

describe('meter cut', () => {
  it('asks for a location, prices a cut, asks for a printer before anything is sent and prints one label per tap', async () => {
    const page = await atMeterCut();
    await lookUp(page, FABRIC);
    await page.getByText(`${FABRIC} / Cotton Fabric (metre) White`, { exact: true }).waitFor();

    await page.getByPlaceholder('Enter Qty').click();
    await page.keyboard.type('2.5');
    await page.getByPlaceholder('Enter Employee Code').click();
    await page.keyboard.type('E009');
    assert.equal(await page.getByTestId('metercut-total').innerText(), '450');

    const print = page.getByRole('button', { name: 'Print', exact: true });
    await print.click();
    await choose(page, BROWSER_PRINTER, 'Save printer');
    assert.equal(cuts().length, 0, 'nothing went to the server without a printer');
    assert.equal((await printed(page)).length, 0);

    await print.click();
    const label = await previewText(page);
    assert.equal(cuts().length, 1);
    assert.deepEqual(cuts()[0], { barcode: FABRIC, empcode: 'E009', qty: 2.5, locationid: 12 });
    assert.match(label, /Length: 2\.5 m/);
    assert.equal((await printed(page)).length, 1);
    await page.getByTestId('print-preview').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('print-preview').waitFor({ state: 'detached' });

    // Two quick taps while the server takes its time: one cut, one label.
    await app.setFault('/StockService/PrintCuttingBarcode', { delayMs: 800, times: 1 });
    await app.clearHits();
    const box = await print.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('print-preview').waitFor();
    // Both taps were in before the slow answer came, so the count of requests is complete.
    assert.equal((await app.hits())['/orvopos/StockService/PrintCuttingBarcode'], 1);
    assert.equal(cuts().length, 2);
    assert.equal((await printed(page)).length, 2);
    await page.getByTestId('print-preview').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('print-preview').waitFor({ state: 'detached' });

    // An empty answer says nothing of the cut: the card stays and the user is told to check.
    await app.setFault('/StockService/PrintCuttingBarcode', { status: 200, body: '', times: 1 });
    await print.click();
    assert.match(await readMessage(page), /The cut may already be recorded on the server/);
    await pressMessageButton(page);
    await page.getByText(`${FABRIC} / Cotton Fabric (metre) White`, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('metercut-total').innerText(), '450');
    assert.equal((await printed(page)).length, 2);

    // Printing that cut again asks first; "No" sends nothing.
    await app.clearHits();
    const recorded = cuts().length;
    await print.click();
    assert.match(await readMessage(page), /This cut may already be recorded\. Print it again\?/);
    await pressMessageButton(page, 'No');
    assert.equal((await app.hits())['/orvopos/StockService/PrintCuttingBarcode'] ?? 0, 0);
    assert.equal(cuts().length, recorded);
  });

  it('keeps the search box, with the cursor, while a lookup is out, so the next scanned code lands in it', async () => {
    const page = await atMeterCut();

    await app.setFault('/SalablegoodsService/Barcode/12/SLOW-1', { delayMs: 800, times: 1 });
    await lookUp(page, 'SLOW-1');
    // The scanner goes on at once, with no click: the keys go into the box under the spinner.
    await page.keyboard.type(FABRIC);
    await page.keyboard.press('Enter');
    await page.getByText(`${FABRIC} / Cotton Fabric (metre) White`, { exact: true }).waitFor();
    assert.deepEqual(await focusedBox(page), { placeholder: 'Search', value: '' });
  });
});
