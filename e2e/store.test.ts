import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { ZeroDecimalFormat } from '../src/core/ui/NumberFormats';
import { connectServer, DEMO, messageBox, signIn, useApp } from './harness';

const app = useApp();

interface StoreItem {
  id: number;
  name: string;
  stock: number;
  todaysales: number;
  todayinward: number;
  pendinginward: number;
  currentmonth: number;
  lastyearmonth: number;
}

const storeAnswer = (page: Page) =>
  page.waitForResponse(r => r.url().endsWith('/AnalyserService/LocationSummary'));

/** Signs in and opens Store 360 from the home grid; gives the locations the server sent. */
async function openStores(page: Page): Promise<StoreItem[]> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  const answer = storeAnswer(page);
  await page.getByRole('button', { name: 'Store 360°', exact: true }).click();
  const reply = (await (await answer).json()) as { items: StoreItem[] };
  await page.getByRole('heading', { name: reply.items[0]!.name, exact: true }).waitFor();
  return reply.items;
}

const cards = (page: Page) => page.getByTestId('store-card');

/** Whether a request carries the location id, in its path or in its body's `item`. */
function carries(request: Request, locationid: number): boolean {
  if (new URL(request.url()).pathname.endsWith(`/${locationid}`)) {
    return true;
  }
  const item = (request.postDataJSON() as { item?: Record<string, unknown> } | null)?.item;
  return item?.Locationid === locationid || item?.locationid === locationid;
}

/**
 * After a card's button: the route's screen shows and was opened for that card's location. A
 * screen still to come shows its parameters; a built one asks the server for that location.
 */
async function opened(page: Page, title: string, store: StoreItem, sent: Request[]) {
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
  const placeholder = page.getByText(`locationid: ${store.id}`, { exact: true });
  const deadline = Date.now() + 5000;
  while (!sent.some(r => carries(r, store.id))) {
    if (await placeholder.isVisible()) {
      assert.ok(await page.getByText(`name: ${JSON.stringify(store.name)}`).isVisible());
      return;
    }
    assert.ok(Date.now() < deadline, `${title} was opened for ${store.name}`);
    await page.waitForTimeout(50);
  }
}

describe('Store 360', () => {
  it('shows a card per location, and its buttons open that location’s screens', async () => {
    const page = await app.newPage();
    const stores = await openStores(page);
    assert.equal(stores.length, 7);
    await cards(page).nth(6).waitFor();
    assert.equal(await cards(page).count(), 7);
    assert.deepEqual(
      await cards(page).getByRole('heading').allInnerTexts(),
      stores.map(s => s.name),
    );

    const store = stores[1]!;
    const card = cards(page).nth(1);
    for (const value of [
      ZeroDecimalFormat(store.stock),
      String(store.todaysales),
      String(store.currentmonth),
      String(store.lastyearmonth),
    ]) {
      await card.getByText(value, { exact: true }).first().waitFor();
    }

    const buttons: [string, string][] = [
      [`Day report of ${store.name}`, 'Store Edit'],
      [`Sales comparison of ${store.name}`, 'Sales Comparison'],
      [`Location summary of ${store.name}`, 'Location Summary'],
    ];
    for (const [button, title] of buttons) {
      const sent: Request[] = [];
      const watch = (r: Request) => sent.push(r);
      page.on('request', watch);
      await card.getByRole('button', { name: button, exact: true }).click();
      await opened(page, title, store, sent);
      page.off('request', watch);
      await page.goBack();
      await card.waitFor();
    }
    assert.equal(await messageBox(page).count(), 0);
  });

  it('shows an empty list for an empty answer, without a message', async () => {
    const page = await app.newPage();
    await connectServer(page, app.serverAddress);
    await signIn(page, DEMO.username, DEMO.password);
    await page.getByTestId('tab-home').waitFor();
    await app.setFault('/AnalyserService/LocationSummary', { status: 200, body: '', times: 1 });
    const answer = storeAnswer(page);
    await page.getByRole('button', { name: 'Store 360°', exact: true }).click();
    assert.equal(await (await answer).text(), '');
    await page.getByRole('heading', { name: 'Store 360', exact: true }).first().waitFor();
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 0);
    assert.equal(await messageBox(page).count(), 0);
  });
});
