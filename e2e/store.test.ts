/*
 * Opens the store list from the home grid and checks it, and the location summary behind it,
 * against the JSON the server sent in the same run. Most expected values therefore come from the
 * captured reply, passed through the app's own number formatters where the screen formats them. To
 * prove that a card's button opened its own location, the tests record the requests sent after the
 * click and look for that location's id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { PriceFormat, ZeroDecimalFormat } from '../src/core/ui/NumberFormats';
import { connectServer, DEMO, messageBox, signIn, useApp } from './harness';

const app = useApp();

/**
 * The reply is cast to this shape without a check at run time, so a field missing from the answer
 * shows up as a failed wait or comparison, not as a type error.
 */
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

interface LocationFigures {
  display: string;
  PurchaseCost: number;
  SalesAmount: number;
  Closing: number;
  StockData: { Period: string; Sold: number }[];
  InsightData: { Display: string }[];
  PriceData: { price: string }[];
}

/**
 * Call this before the click that loads the list and await it afterwards: it only notices
 * responses that arrive once it is waiting.
 */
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
  // Waiting for the first store's name means the cards are being drawn, not just that the reply
  // came in. It needs at least one item, so an empty answer cannot go through this helper.
  await page.getByRole('heading', { name: reply.items[0]!.name, exact: true }).waitFor();
  return reply.items;
}

const cards = (page: Page) => page.getByTestId('store-card');

/** Whether a request carries the location id, in its path or in its body's `item`. */
function carries(request: Request, locationid: number): boolean {
  // The slash keeps ids whole: a path ending in /21 matches 21 but not 1.
  if (new URL(request.url()).pathname.endsWith(`/${locationid}`)) {
    return true;
  }
  // A request without a body gives null here, and the optional chaining turns that into false. The
  // id is accepted under either spelling of the key.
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
  // Two kinds of proof count, and either may come first, so both are polled every 50 ms for up to
  // five seconds: a recorded request with the id, or the parameters printed on the screen.
  const deadline = Date.now() + 5000;
  while (!sent.some(r => carries(r, store.id))) {
    if (await placeholder.isVisible()) {
      // The printed name is in JSON form, with quotes round it, so the expected text is built the
      // same way.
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
    // Counting does not wait, so the seventh card is awaited first; the count then shows that
    // there is no eighth.
    await cards(page).nth(6).waitFor();
    assert.equal(await cards(page).count(), 7);
    assert.deepEqual(
      await cards(page).getByRole('heading').allInnerTexts(),
      stores.map(s => s.name),
    );

    // The second store is used because a button that wrongly opened the first location would go
    // unnoticed on the first card.
    const store = stores[1]!;
    const card = cards(page).nth(1);
    // Only the stock goes through the formatter; the other three are shown as plain numbers. Two
    // figures can be equal, so the first match on the card is enough.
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
      // A new list for each button, filled from just before the click, keeps requests of an
      // earlier screen from counting as proof for this one.
      const sent: Request[] = [];
      const watch = (r: Request) => sent.push(r);
      page.on('request', watch);
      await card.getByRole('button', { name: button, exact: true }).click();
      await opened(page, title, store, sent);
      page.off('request', watch);
      await page.goBack();
      // The next button sits on this same card, so the list must be back before the loop goes on.
      await card.waitFor();
    }
    assert.equal(await messageBox(page).count(), 0);
  });

  it('opens the location summary: its figures, tables and seven monthly cards', async () => {
    const page = await app.newPage();
    const stores = await openStores(page);
    const store = stores[1]!;
    const answer = page.waitForResponse(r =>
      r.url().endsWith(`/AnalyserService/Location/${store.id}`),
    );
    await cards(page)
      .nth(1)
      .getByRole('button', { name: `Location summary of ${store.name}`, exact: true })
      .click();
    const figures = (await (await answer).json()) as LocationFigures;
    const header = page.getByTestId('insight-name-card');
    // The summary shows the name in capitals, unlike the card it was opened from.
    await header.getByText(store.name.toUpperCase(), { exact: true }).waitFor();
    await header.getByText(figures.display, { exact: true }).waitFor();
    for (const amount of [figures.PurchaseCost, figures.SalesAmount, figures.Closing]) {
      await header.getByText(PriceFormat(amount), { exact: true }).first().waitFor();
    }
    const band = figures.StockData[0]!;
    await page
      .getByTestId('insight-stock-card')
      .getByRole('button', { name: `Stock ${band.Period}` })
      .getByText(String(band.Sold), { exact: true })
      .waitFor();
    await page
      .getByTestId('insight-salepurchase-card')
      .getByText(figures.InsightData[0]!.Display, { exact: true })
      .first()
      .waitFor();
    await page
      .getByTestId('insight-price-card')
      .getByRole('button', { name: `Price ${figures.PriceData[0]!.price}` })
      .waitFor();

    // Takes the elements whose test id starts with "summary-" but leaves out those ending in
    // "-rows", so a card is not matched a second time through its rows.
    const monthly = page.locator('[data-testid^="summary-"]:not([data-testid$="-rows"])');
    // SECTION is the last title in the expected order and must have something in its brackets, so
    // it is awaited before all titles are read at once.
    await page.getByText(/^SECTION \(.+\)$/).waitFor();
    const titles = await monthly.getByRole('button', { name: /\(/ }).allInnerTexts();
    // The bracketed ending is cut off before comparing, so "BRAND (x)" counts as "BRAND" and only
    // names and order are checked.
    assert.deepEqual(
      titles.map(t => t.replace(/ \(.*\)$/, '')),
      ['BRAND', 'SIZEDESIGN', 'SUPPLIER', 'PRODUCT', 'BARCODE GROUP', 'PRODUCT GROUP', 'SECTION'],
    );
  });

  it('shows an empty list for an empty answer, without a message', async () => {
    const page = await app.newPage();
    await connectServer(page, app.serverAddress);
    await signIn(page, DEMO.username, DEMO.password);
    await page.getByTestId('tab-home').waitFor();
    // Set after sign-in and before the list is opened, so the single faulted answer goes to the
    // list request. The body is empty, which is why it is read as text below: parsing it as JSON
    // would throw.
    await app.setFault('/AnalyserService/LocationSummary', { status: 200, body: '', times: 1 });
    const answer = storeAnswer(page);
    await page.getByRole('button', { name: 'Store 360°', exact: true }).click();
    assert.equal(await (await answer).text(), '');
    await page.getByRole('heading', { name: 'Store 360', exact: true }).first().waitFor();
    // There are no cards before the answer is handled either, so the zero count means something
    // only once the spinner has gone.
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 0);
    assert.equal(await messageBox(page).count(), 0);
  });
});
