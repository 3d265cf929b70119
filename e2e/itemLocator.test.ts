/*
 * Tests the item locator from the barcode box to the result screen, with typed and scanned codes.
 * A code normally goes out as a summary request; an unknown or failed one leaves a scan note and
 * the search stays open, while a found one opens the result screen, whose item history is fetched
 * separately under a loading overlay. The helpers follow that path: enter sends a code,
 * resultShown waits for the history, and backToSearch returns for the next code. summaryHits shows
 * which codes reached the server, and in what form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  connectServer,
  messageBox,
  pressMessageButton,
  readMessage,
  scanCode,
  scanNotes,
  signIn,
  STOREKEEPER,
  useApp,
  waitForScanNotes,
} from './harness';

const app = useApp();

/** Codes of the stand-in server (devserver/routes/itemLocator.ts). */
const METRE_GOOD = 'cf/2025/01'; // stock record 10 − (2 + 0.1 + 0.2)
const NOTHING = 'cf/2025/02'; // LR, stock record and location stock all null
const SILK_SAREE = '890010011001'; // a source supplier, a location that is none of the user's
const SHIRT = '890030011005';

async function openItemLocator(): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, STOREKEEPER.username, STOREKEEPER.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: 'Item Locator', exact: true }).click();
  await page.getByText('Search Barcode', { exact: true }).waitFor();
  return page;
}

const searchBox = (page: Page) => page.getByPlaceholder('Search', { exact: true });
const overlay = (page: Page) => page.getByLabel('Loading', { exact: true });
const bar = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Taps the barcode box and types a code with Enter, as a person or a keyboard scanner does. */
async function enter(page: Page, code: string): Promise<void> {
  await searchBox(page).click();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** The result screen is up and its item history has been answered. */
async function resultShown(page: Page): Promise<void> {
  await page.getByText('Barcode Details', { exact: true }).waitFor();
  // Until the overlay goes, figures taken from the history are not final: the retail count, for
  // one, reads 0 before the answer and 5 after it.
  await overlay(page).waitFor({ state: 'detached' });
}

async function backToSearch(page: Page): Promise<void> {
  await page.goBack();
  await searchBox(page).waitFor();
}

/**
 * Reduces the counted paths to the code as it was sent, still percent-encoded. The path
 * /orvopos/stockservice/SearchInfo/0/CF%2F2025%2F01, hit once, gives ['CF%2F2025%2F01', 1].
 */
const summaryHits = async () =>
  Object.entries(await app.hits())
    .filter(([path]) => path.includes('/SearchInfo/'))
    .map(([path, count]) => [path.replace('/orvopos/stockservice/SearchInfo/0/', ''), count]);

describe('the item locator in the browser', () => {
  it('opens a lower-case code: the card, sections that open and close, the retail count and OTHERS', async () => {
    const page = await openItemLocator();
    await app.clearHits();
    await enter(page, METRE_GOOD);
    await resultShown(page);

    await page.getByText('Barcode \t: CF/2025/01').waitFor();
    assert.ok(await page.getByText('Product \t: Cotton Fabric (metre)').isVisible());
    assert.equal(await page.getByTestId('Retail Stock-count').innerText(), '5');
    assert.equal(await page.getByText('Purchase Quantity').count(), 0, 'sections start closed');

    await bar(page, 'Warehouse Stock').click();
    await page.getByText('Purchase Quantity').waitFor();
    // The stock record has 10, less 2 + 0.1 + 0.2, which makes 7.7. The exact match would refuse a
    // result with a floating-point tail.
    assert.ok(await page.getByText('7.7', { exact: true }).isVisible());
    await bar(page, 'Retail Stock').click();
    assert.equal(await page.getByTestId('retail-row').count(), 5);
    await bar(page, 'Warehouse Stock').click();
    assert.equal(await page.getByText('Purchase Quantity').count(), 0);
    assert.equal(await page.getByTestId('retail-row').count(), 5, 'the other section stays open');

    await page.getByRole('heading', { name: 'OTHERS' }).scrollIntoViewIfNeeded();
    assert.ok((await page.getByTestId('others-row').count()) > 0);
    // The typed cf/2025/01 was sent once, in capitals and with its slashes encoded as %2F, so it
    // stays one path segment.
    assert.deepEqual(await summaryHits(), [['CF%2F2025%2F01', 1]]);
  });

  it('says "Wrong barcode" for an unknown code, names a code with no history as typed, and takes a scan', async () => {
    const page = await openItemLocator();
    await enter(page, 'no-such-code');
    assert.deepEqual(await waitForScanNotes(page, 1), ['Wrong barcode: no-such-code']);
    assert.equal(await messageBox(page).count(), 0);

    await enter(page, NOTHING);
    // The message keeps the lower case of the typed code, although summaries are asked for in
    // capitals.
    assert.match(await readMessage(page), /Barcode \(cf\/2025\/02\) not found/);
    await pressMessageButton(page, 'ok');
    await backToSearch(page);

    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await scanCode(page, SILK_SAREE);
    await resultShown(page);
    await bar(page, 'LR Information').click();
    await page.getByText('Source Supplier Name', { exact: true }).waitFor();
    await bar(page, 'Retail Stock').click();
    const rows = page.getByTestId('retail-row');
    assert.equal(await rows.count(), 5);
    assert.ok(await rows.filter({ hasText: '-1' }).isVisible(), 'more out than in');
  });

  it('sends hostile codes as one path segment and refuses ".." without a call', async () => {
    const page = await openItemLocator();
    await app.clearHits();
    const codes = ['../x', 'a/b', '?#', '..'];
    for (const [index, code] of codes.entries()) {
      await enter(page, code);
      // Notes add up over the loop: one is awaited after the first code, two after the second.
      // Waiting here keeps the next code from being typed before the last one is answered.
      await waitForScanNotes(page, index + 1);
    }
    assert.deepEqual(
      await scanNotes(page),
      codes.map(code => `Wrong barcode: ${code}`),
    );
    // Four codes were entered but three were sent. Encoding leaves ".." as it is, and in a URL
    // that means the parent path, so it must not go out.
    assert.deepEqual((await summaryHits()).sort(), [
      ['%3F%23', 1],
      ['..%2FX', 1],
      ['A%2FB', 1],
    ]);
  });

  it('shows a failed summary, stays usable, and shows the spinner over a slow item history', async () => {
    const page = await openItemLocator();
    // The fault is tied to this code and to one request, so entering the code again succeeds.
    await app.setFault(`/stockservice/SearchInfo/0/${SHIRT}`, { status: 500, times: 1 });
    await enter(page, SHIRT);
    // The server's own message, not the status.
    assert.deepEqual(await waitForScanNotes(page, 1), [`Injected fault 500: ${SHIRT}`]);

    await app.setFault('/StockService/ItemHistory', { delayMs: 1500, times: 1 });
    await enter(page, SHIRT);
    await page.getByText('Barcode Details', { exact: true }).waitFor();
    await overlay(page).waitFor();
    // The result screen opens on the summary alone; the retail count is filled in when the delayed
    // history arrives.
    assert.equal(await page.getByTestId('Retail Stock-count').innerText(), '0');
    await overlay(page).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('Retail Stock-count').innerText(), '5');
    await bar(page, 'LR Information').click();
    // A supplier without a city.
    await page.getByText('Tiruppur Knitwear / ', { exact: true }).waitFor();
    // This code shows no source supplier, unlike the silk saree above, so the line is left out
    // altogether.
    assert.equal(await page.getByText('Source Supplier Name').count(), 0);
  });
});
