/*
 * Tests the approvals in-tray: the first page of cards, the pull that loads it again, and the box
 * shown when a page fails or cannot be read. A test sets its fault before openIntray, because
 * opening the tile sends the first search. SEARCH ties the parts together, being both the path
 * that gets the fault and the key under which its requests are counted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { intrayState } from '../devserver/routes/intray';
import {
  DEMO,
  connectServer,
  messageBox,
  pressMessageButton,
  pullToRefresh,
  readMessage,
  signIn,
  useApp,
} from './harness';

const app = useApp();
const SEARCH = '/orvopos/AnalyserService/SearchIntray';

const card = (page: Page, index: number) => page.getByTestId(`intray-card-${index}`);

async function openIntray(page: Page): Promise<void> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: 'INTRAY' }).click();
}

/** The edge colour of every card drawn, top to bottom. */
const edges = (page: Page) =>
  page
    .locator('[data-testid^="intray-card-"] [data-testid="intray-edge"]')
    .evaluateAll(nodes => nodes.map(n => getComputedStyle(n).backgroundColor));

/**
 * The browser reports computed colours in rgb() form, so the expected values are written that way
 * and not as names.
 */
const ORANGE = 'rgb(255, 165, 0)';
const YELLOW = 'rgb(255, 255, 0)';
const PINK = 'rgb(255, 192, 203)';

describe('the approvals in-tray', () => {
  it('shows the first 15 items with their edge colours and dates, and a pull shows the first page again', async () => {
    const page = await app.newPage();
    await app.clearHits();
    // The first page comes slowly; a pull meanwhile asks for nothing more.
    await app.setFault(SEARCH, { delayMs: 1500, times: 1 });
    await openIntray(page);
    await page.getByText('Intray', { exact: true }).waitFor();
    // Made while the first search is still held back by its delay; the single hit below shows that
    // the pull sent no search of its own.
    await pullToRefresh(page, 'intray-list');
    // Cards are numbered from 0, so card 14 is the fifteenth and card 15 would already belong to a
    // second page.
    await card(page, 14).waitFor();
    assert.equal((await app.hits())[SEARCH], 1, 'one request for the opening load and the pull');
    assert.equal(await card(page, 15).count(), 0, 'no more than one page');

    assert.deepEqual(await edges(page), [
      ORANGE, // Supplier
      YELLOW, // Agent
      PINK, // Product
      'rgb(0, 0, 255)', // Inward
      'rgb(165, 42, 42)', // Task
      'rgb(128, 0, 128)', // Discount
      'rgb(255, 215, 0)', // Notification
      'rgb(255, 0, 0)', // PurchaseOrder
      'rgb(0, 128, 0)', // Brand
      'rgb(0, 0, 0)', // Attributes
      YELLOW, // BarcodeGeneration
      ORANGE, // supplier, in lower case
      ORANGE, // Supplier
      YELLOW, // Agent
      PINK, // Product
    ]);
    await card(page, 0).getByText('Jan 5, 2025 3:07 PM', { exact: true }).waitFor();
    const pictures = await card(page, 0)
      .getByTestId('intray-actions')
      .locator('img')
      .evaluateAll(nodes => nodes.map(n => (n as HTMLImageElement).alt));
    assert.deepEqual(pictures, ['approve', 'reject', 'close', 'download']);
    assert.equal(await card(page, 11).getByText('supplier', { exact: true }).count(), 1);
    // This card's type is written in lower case: it gets the same edge colour as Supplier, but no
    // action pictures.
    assert.equal(await card(page, 11).getByTestId('intray-actions').count(), 0);
    assert.equal(await card(page, 12).getByText('description', { exact: true }).count(), 1);

    // A new item reaches the back office; a pull shows the first page as it is now.
    intrayState(app.devserver.ctx).rows.unshift({
      id: 9041,
      typename: 'Notification',
      description: 'Stock count due tomorrow',
      date: '2025-01-06T08:30:00',
    });
    await pullToRefresh(page, 'intray-list');
    await card(page, 0).getByText('Stock count due tomorrow').waitFor();
    await card(page, 0).getByText('Jan 6, 2025 8:30 AM').waitFor();
    // The new row moves the others down by one: the Agent card at index 13 is now at 14, and the
    // Product card that was there has left the page.
    await card(page, 14).getByText('Agent', { exact: true }).waitFor();
    assert.equal(await card(page, 15).count(), 0, 'the cards were replaced, not added to');
  });

  it('says a failed page in an "Error" box whose "Try again" brings the cards', async () => {
    const page = await app.newPage();
    await app.setFault(SEARCH, { status: 500, times: 1 });
    await openIntray(page);
    const text = await readMessage(page);
    assert.match(text, /^Error/);
    assert.match(text, /Go Back/);
    await pressMessageButton(page, 'Try again');
    // The fault was set for one request, so the search sent by "Try again" gets a proper page.
    await card(page, 14).waitFor();
    assert.equal(await messageBox(page).count(), 0);
  });

  it('says that a page it could not read could not be read, never what the page held', async () => {
    const page = await app.newPage();
    await app.setFault(SEARCH, { broken: true, times: 1 });
    await openIntray(page);
    // Compares the whole text of the box, so a scrap of the unreadable answer anywhere in it would
    // fail the test.
    assert.equal(
      await readMessage(page),
      "Error\nThe server's answer could not be read.\nTry again\nGo Back",
    );
    await pressMessageButton(page, 'Try again');
    await card(page, 14).waitFor();
  });
});
