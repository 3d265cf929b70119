/*
 * Exercises the product and supplier 360 lists: searching, pulling to reload and opening the
 * tapped entry. openTile brings a fresh page from the server address to the chosen list, and the
 * tests then search it, change the dev server's data or make it fail, and watch what the list
 * does. Data and faults live in the app the tests share, not in the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { referenceLists } from '../devserver/routes/reference';
import { connectServer, DEMO, messageBox, pullToRefresh, signIn, useApp } from './harness';

const app = useApp();

async function openTile(page: Page, tile: string): Promise<void> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: tile }).click();
}

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the product 360 list', () => {
  it('narrows as the user types, reloads on a pull and opens the tapped product', async () => {
    const page = await app.newPage();
    await openTile(page, 'Product 360°');
    await row(page, 'Silk Saree').waitFor();

    const search = page.getByPlaceholder('Search');
    // Sends the keys one by one, so the search box holds "c" before "co", as with a person typing.
    await search.pressSequentially('co');
    await row(page, 'Cotton Saree').waitFor();
    assert.ok(await row(page, 'Cotton Fabric (metre)').isVisible());
    assert.equal(await row(page, 'Silk Saree').count(), 0, 'names with "co" further in are out');
    await search.fill('');
    await row(page, 'Silk Saree').waitFor();

    // The back office gains a product; a pull shows it.
    referenceLists(app.devserver.ctx).PRODUCTS.unshift({ id: 99, name: 'Banarasi Dupatta' });
    // Forgets the request made by the opening load, so the count of 1 below belongs to the pull
    // alone.
    await app.clearHits();
    await pullToRefresh(page, 'product-list');
    await row(page, 'Banarasi Dupatta').waitFor();
    const hits = await app.hits();
    assert.equal(hits['/orvopos/ReferencelistService/PRODUCTS'], 1);

    await row(page, "Men's Formal Shirt").click();
    await page.getByText("MEN'S FORMAL SHIRT", { exact: true }).waitFor();
    assert.equal(await messageBox(page).count(), 0);
  });

  it('keeps what it shows when the server fails on a pull', async () => {
    const page = await app.newPage();
    await openTile(page, 'Product 360°');
    await row(page, 'Silk Saree').waitFor();
    await app.setFault('/ReferencelistService/PRODUCTS', { status: 500, times: 1 });
    // The wait is set up before the pull, because a response that came earlier than the wait would
    // be missed.
    const failed = page.waitForResponse(r => r.url().endsWith('/ReferencelistService/PRODUCTS'));
    await pullToRefresh(page, 'product-list');
    assert.equal((await failed).status(), 500);
    // The failed reload has run its course once the spinner is gone; a row seen before that would
    // prove nothing.
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    assert.ok(await row(page, 'Silk Saree').isVisible());
    assert.equal(await messageBox(page).count(), 0, 'the list shows no message');
  });
});

describe('the supplier 360 list', () => {
  it('opens the tapped supplier with its id and name', async () => {
    const page = await app.newPage();
    await openTile(page, 'Supplier 360°');
    // The search narrows the list it holds when the text changes: type once the list is shown.
    await row(page, 'Erode Cotton Mills').waitFor();
    await page.getByPlaceholder('Search').fill('ERODE');
    // The 2 in the path is the tapped supplier's id, so this shows that the id was passed on as
    // well as the name.
    const figures = page.waitForResponse(r => r.url().endsWith('/AnalyserService/Suppliers/2/0'));
    await row(page, 'Erode Cotton Mills').click();
    assert.equal((await figures).status(), 200);
    await page
      .getByTestId('insight-name-card')
      .getByText('ERODE COTTON MILLS', { exact: true })
      .first()
      .waitFor();
  });
});
