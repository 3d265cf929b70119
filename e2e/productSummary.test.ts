import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Response } from 'playwright-core';
import { ZeroDecimalFormat } from '../src/core/ui/NumberFormats';
import {
  connectServer,
  DEMO,
  messageBox,
  pressMessageButton,
  readMessage,
  signIn,
  useApp,
} from './harness';

const app = useApp();

const PRODUCT = { id: 1, name: 'Silk Saree' };
const ANNA_NAGAR = { id: 12, name: 'Anna Nagar Store' };
/**
 * Written the way getComputedStyle returns a colour, because it is compared as a string with the
 * result of textColor.
 */
const PRIMARY = 'rgb(255, 165, 0)';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** How the stand-in server describes the month `step` months from now. */
function monthName(step: number): string {
  const now = new Date();
  // Day 1 keeps the month right at the end of a long one: from 31 March, step -1 with the day kept
  // would be 31 February, which rolls back into March. Months outside 0 to 11 carry over the year,
  // so step -1 in January gives December of the year before.
  const d = new Date(now.getFullYear(), now.getMonth() + step, 1);
  return `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/**
 * The JSON is cast to this shape without a check, so a field the server leaves out shows up as a
 * failure further on, not where the answer is read.
 */
interface Figures {
  display: string;
  PurchaseCost: number;
  SalesAmount: number;
  ClosingAmount: number;
  StockData: { Period: string; Qty: number; Value: number }[];
  InsightData: { Quarter: number; Year: number; Sales: number }[];
  PriceData: { price: string; stockqty: number }[];
}

/**
 * Location 0 asks for all locations together. The match is on the end of the URL, so the host and
 * any prefix don't matter but a query string would.
 */
const figuresAnswer = (page: Page, locationid: number) =>
  page.waitForResponse(r =>
    r.url().endsWith(`/AnalyserService/Products/${PRODUCT.id}/${locationid}`),
  );

/** Signs in and opens the product's summary from Product 360°; gives the first figures. */
async function openSummary(page: Page): Promise<Figures> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: 'Product 360°' }).click();
  // The wait must exist before the tap on the product, or a quick answer could pass unseen and the
  // test would hang until the timeout.
  const answer = figuresAnswer(page, 0);
  await page.getByRole('button', { name: PRODUCT.name, exact: true }).click();
  const figures = (await (await answer).json()) as Figures;
  // An exact match is case-sensitive, so the upper-case title of the summary can't be mistaken for
  // the "Silk Saree" button that was just tapped.
  await page.getByText(PRODUCT.name.toUpperCase(), { exact: true }).waitFor();
  return figures;
}

const card = (page: Page, testID: string) => page.getByTestId(testID);
const locationRow = (page: Page) => page.getByTestId('location-row');

/** Waits until the header card and the three tables show `f`. */
async function showsFigures(page: Page, f: Figures): Promise<void> {
  const header = card(page, 'insight-name-card');
  for (const amount of [f.PurchaseCost, f.SalesAmount, f.ClosingAmount]) {
    // Two of the amounts can be equal and one can stand in several places; a locator with several
    // matches makes waitFor throw, hence the first one.
    await header.getByText(ZeroDecimalFormat(amount), { exact: true }).first().waitFor();
  }
  const stock = f.StockData[0]!;
  const stockRow = card(page, 'insight-stock-card').getByRole('button', {
    name: `Stock ${stock.Period}`,
  });
  await stockRow.getByText(String(stock.Qty), { exact: true }).waitFor();
  await stockRow.getByText(ZeroDecimalFormat(stock.Value), { exact: true }).waitFor();
  const quarter = f.InsightData[0]!;
  await card(page, 'insight-salepurchase-card')
    .getByText(`${quarter.Quarter}-${quarter.Year}`, { exact: true })
    .first()
    .waitFor();
  const price = f.PriceData[0]!;
  await card(page, 'insight-price-card')
    .getByRole('button', { name: `Price ${price.price}` })
    .getByText(String(price.stockqty), { exact: true })
    .waitFor();
}

/**
 * Returns when the sheet has left the page, not when the new figures are in. A caller that needs
 * them sets up figuresAnswer first.
 */
async function pickLocation(page: Page, name: string): Promise<void> {
  await locationRow(page).click();
  const sheet = page.getByTestId('location-sheet');
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The colour is read from the first text element inside the locator, not from the button around
 * it, as the two can differ.
 */
const textColor = (locator: Locator) =>
  locator
    .locator('div[dir="auto"]')
    .first()
    .evaluate(e => getComputedStyle(e).color);

/**
 * Resolves when the request goes out, so the body can be checked without waiting for the answer.
 */
const detailRequest = (page: Page) =>
  page.waitForRequest(r => r.url().endsWith('/AnalyserService/detailview'));

const detailSheet = (page: Page) => page.getByTestId('stock-detail-sheet');

async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  // The backdrop is looked up in the dialog that holds this sheet. The click goes near its top
  // left corner because the default, its centre, may be covered by the sheet.
  await page
    .getByRole('dialog')
    .filter({ has: sheet })
    .getByTestId('sheet-backdrop')
    .click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
}

const brandCard = (page: Page) => card(page, 'summary-brand');
/**
 * The title carries the month, which changes as the card is stepped, so the bar is found by the
 * fixed start of its name.
 */
const brandBar = (page: Page) => brandCard(page).getByRole('button', { name: /^BRAND \(/ });
const brandTitle = (page: Page, description: string) =>
  brandCard(page).getByText(`BRAND (${description})`, { exact: true });

describe('the product summary', () => {
  it('shows the figures for all locations, then for a picked one, and drills into a band', async () => {
    const page = await app.newPage();
    const all = await openSummary(page);
    await showsFigures(page, all);
    assert.equal(await locationRow(page).innerText(), 'Loaction\nAll');

    const picked = figuresAnswer(page, ANNA_NAGAR.id);
    await pickLocation(page, ANNA_NAGAR.name);
    const there = (await (await picked).json()) as Figures;
    // Without this difference the next check could pass on the old figures still on the screen.
    assert.notEqual(there.PurchaseCost, all.PurchaseCost);
    await showsFigures(page, there);
    assert.match(await locationRow(page).innerText(), /Anna Nagar Store/);

    // The sheet is opened again to see that the picked location is marked by its colour and
    // another one is not.
    await locationRow(page).click();
    const sheet = page.getByTestId('location-sheet');
    assert.equal(await textColor(sheet.getByRole('button', { name: ANNA_NAGAR.name })), PRIMARY);
    assert.notEqual(await textColor(sheet.getByRole('button', { name: 'T Nagar Store' })), PRIMARY);
    await closeSheet(page, sheet);

    // A STOCK row: the sheet opens on Products with the band's detail at the picked location.
    const band = there.StockData[1]!.Period;
    // The second STOCK row is used, so the picked location needs at least two bands.
    let sent = detailRequest(page);
    await card(page, 'insight-stock-card')
      .getByRole('button', { name: `Stock ${band}` })
      .click();
    // The strict comparison would fail on the other fields of the item, so pick cuts it down to
    // the ones that matter here.
    assert.deepEqual(
      pick((await sent).postDataJSON().item, ['days', 'mode', 'locationid', 'productid']),
      { days: band, mode: 'Age', locationid: ANNA_NAGAR.id, productid: 0 },
    );
    const detail = detailSheet(page);
    await detail.waitFor();
    assert.equal(await detail.getByRole('tab', { selected: true }).innerText(), 'Products');
    await detail.getByText(PRODUCT.name, { exact: true }).first().waitFor();

    // Leaves the sheet on Sections before it closes, which gives the later check for Products
    // something to prove.
    await detail.getByRole('tab', { name: 'Sections' }).click();
    await detail.getByText('Ground Floor - Sarees', { exact: true }).waitFor();
    await closeSheet(page, detail);

    // A PRICE row: a new band opens on Products again.
    const priceBand = there.PriceData[0]!.price;
    sent = detailRequest(page);
    await card(page, 'insight-price-card')
      .getByRole('button', { name: `Price ${priceBand}` })
      .click();
    assert.deepEqual(pick((await sent).postDataJSON().item, ['days', 'mode', 'locationid']), {
      days: priceBand,
      mode: 'Price',
      locationid: ANNA_NAGAR.id,
    });
    await detailSheet(page).waitFor();
    assert.equal(
      await detailSheet(page).getByRole('tab', { selected: true }).innerText(),
      'Products',
    );
    await detailSheet(page).getByText(PRODUCT.name, { exact: true }).first().waitFor();
  });

  it('steps the brand card through the months and opens it only while it has rows', async () => {
    const page = await app.newPage();
    await openSummary(page);
    await brandTitle(page, monthName(0)).waitFor();
    // count() doesn't wait, so this comes after the title has shown that the card is there.
    assert.equal(await brandCard(page).getByText('P.Qty').count(), 0, 'the card starts closed');

    await brandBar(page).click();
    await brandCard(page).getByText('P.Qty', { exact: true }).waitFor();

    await brandCard(page).getByRole('button', { name: 'Previous month' }).click();
    await brandTitle(page, monthName(-1)).waitFor();

    // Past the current month the server has no rows: the card stays open and won't close.
    const next = brandCard(page).getByRole('button', { name: 'Next month' });
    await next.click();
    // The title is awaited between the taps so that each step lands by itself: -1, then 0, then 1.
    await brandTitle(page, monthName(0)).waitFor();
    await next.click();
    await brandTitle(page, monthName(1)).waitFor();
    assert.ok(await brandCard(page).getByText('P.Qty', { exact: true }).isVisible());
    assert.equal(await brandCard(page).getByTestId('summary-brand-rows').innerText(), '');

    await brandBar(page).click();
    assert.match(await readMessage(page), /Data not found/);
    await pressMessageButton(page);
    assert.ok(await brandCard(page).getByText('P.Qty', { exact: true }).isVisible());
  });

  it('keeps what it shows when the server fails, and a card ends on the month it shows', async () => {
    const page = await app.newPage();
    const all = await openSummary(page);
    await showsFigures(page, all);
    await brandTitle(page, monthName(0)).waitFor();

    // The figures of the picked location fail: the earlier figures and row stay.
    await app.setFault(`/AnalyserService/Products/${PRODUCT.id}/${ANNA_NAGAR.id}`, {
      status: 500,
      times: 1,
    });
    const failed = figuresAnswer(page, ANNA_NAGAR.id);
    await pickLocation(page, ANNA_NAGAR.name);
    assert.equal((await failed).status(), 500);
    // The load has to be over before the row is read; until then "All" would say nothing about how
    // the failure was handled.
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    assert.equal(await locationRow(page).innerText(), 'Loaction\nAll');
    await showsFigures(page, all);
    assert.equal(await messageBox(page).count(), 0, 'no message for a failed load');

    // A failed drill-down opens the sheet all the same, empty.
    await app.setFault('/AnalyserService/detailview', { status: 500, times: 1 });
    await card(page, 'insight-stock-card')
      .getByRole('button', { name: `Stock ${all.StockData[0]!.Period}` })
      .click();
    await detailSheet(page).waitFor();
    assert.equal(await page.getByTestId('stock-detail-rows').innerText(), '');
    await closeSheet(page, detailSheet(page));

    // A slow answer for last month, then a quick one for the month before: the card ends on
    // the month it shows.
    await app.setFault('/AnalyserService/DataSummary', { delayMs: 1500, times: 1 });
    const answers: Promise<Response>[] = [];
    // Resolves once both answers have come in completely, the delayed one included. The listener
    // is added before the taps so that neither is missed.
    const done = new Promise<void>(resolve => {
      page.on('requestfinished', r => {
        if (r.url().endsWith('/AnalyserService/DataSummary')) {
          answers.push(r.response().then(res => res!));
          if (answers.length === 2) {
            resolve();
          }
        }
      });
    });
    const previous = brandCard(page).getByRole('button', { name: 'Previous month' });
    // No wait between the two taps: the second request must go out while the first is still
    // delayed.
    await previous.click();
    await previous.click();
    await done;
    // Two animation frames give the page time to draw whatever the late answer would change.
    await page.evaluate(
      () => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    assert.ok(await brandTitle(page, monthName(-2)).isVisible());
  });
});

/**
 * A key the item lacks comes out as undefined, which the strict comparison then reports as a
 * difference.
 */
function pick(item: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map(k => [k, item[k]]));
}
