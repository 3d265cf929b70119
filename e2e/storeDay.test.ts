/*
 * Drives the day report of one store through Playwright, comparing what the page shows with the
 * very answers the server sent it. The tests share one app but take a new page each, and each
 * starts at `openReport`, which leaves today's report loaded. From there they step between days,
 * drill from a card's row into the sale view sheet, make single answers fail, lag or come back
 * empty, and type a day into the picker. Waits for a request are set up before the click that
 * causes it and awaited after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { stepDay, stepMonth } from '../src/core/ui/dateSteps';
import { connectServer, DEMO, messageBox, signIn, useApp } from './harness';

const app = useApp();

const STORE = { id: 12, name: 'Anna Nagar Store' };

/**
 * Holds just the parts of the answer that the tests read. `answerOf` casts to it without a check,
 * so a field missing from the JSON shows up later as undefined.
 */
interface DayReport {
  SaleItem: { display: string; value: number }[];
  SectionSale: { id: number; display: string }[];
  SalesmenSale: { id: number; display: string }[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Compares the local calendar day and leaves out the time, so 09:00 and 17:00 on one date count as
 * the same.
 */
const sameDay = (a: Date, b: Date) => dayText(a) === dayText(b);

const reportAsked = (page: Page) =>
  page.waitForRequest(r => r.url().endsWith('/AnalyserService/StoreViewEOD'));
const saleViewAsked = (page: Page) =>
  page.waitForRequest(r => r.url().endsWith('/AnalyserService/SaleView'));
const itemOf = (request: Request) =>
  (request.postDataJSON() as { item: Record<string, unknown> }).item;
/**
 * `response()` waits for the answer to this one request, so two overlapping calls to the same
 * address cannot be mixed up. It gives null when the request failed without an answer, which the
 * `!` rules out here.
 */
const answerOf = async (request: Request) =>
  (await (await request.response())!.json()) as DayReport;

/** Signs in and opens the store's day report from Store 360; gives today's report request. */
async function openReport(page: Page): Promise<Request> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: 'Store 360°', exact: true }).click();
  // Waits for the answer, not just the request, so the report has reached the page on return. The
  // request is handed back because both sides can be read from it: `itemOf` for what was asked,
  // `answerOf` for what came.
  const answered = page.waitForResponse(r => r.url().endsWith('/AnalyserService/StoreViewEOD'));
  await page.getByRole('button', { name: `Day report of ${STORE.name}` }).click();
  return (await answered).request();
}

const headerDate = (page: Page) => page.getByTestId('report-date');
const nextDay = (page: Page) => page.getByRole('button', { name: 'Next day' });
const previousDay = (page: Page) => page.getByRole('button', { name: 'Previous day' });
const card = (page: Page, testID: string) => page.getByTestId(testID);

/** Waits until the SALES card shows the report's net sales as the server sent it. */
async function showsReport(page: Page, report: DayReport): Promise<void> {
  // The report must hold a 'Net Sales' row, or the next line throws. Its value is looked for as
  // plain `String` output, so 1234.5 has to stand on the card as 1234.5, without grouping.
  const net = report.SaleItem.find(r => r.display === 'Net Sales')!;
  await card(page, 'day-sales').getByText(String(net.value), { exact: true }).waitFor();
}

describe('the store day report', () => {
  it("opens on today's cards without a right arrow and steps back to yesterday's", async () => {
    const page = await app.newPage();
    const today = await openReport(page);
    const asked = new Date(itemOf(today).date as string);
    assert.ok(sameDay(asked, new Date()), 'today is asked for');
    assert.equal(itemOf(today).Locationid, STORE.id);
    const todays = await answerOf(today);
    await showsReport(page, todays);
    assert.equal(await headerDate(page).innerText(), dayText(new Date()));
    assert.equal(await nextDay(page).count(), 0);
    await page.getByTestId('report-header').getByText(STORE.name, { exact: true }).waitFor();

    const back = reportAsked(page);
    await previousDay(page).click();
    const yesterday = await back;
    const day = new Date(itemOf(yesterday).date as string);
    assert.ok(sameDay(day, stepDay(new Date(), -1)), 'yesterday is asked for');
    // The date sent carries a clock time, and a step moves the day alone: a report first asked for
    // at 14:20 is asked for at 14 hours yesterday too.
    assert.equal(day.getHours(), asked.getHours(), 'the time of day is kept');
    // Waiting for yesterday's sales first matters, because `innerText` on the next line reads the
    // header once and does not retry until the text fits.
    await showsReport(page, await answerOf(yesterday));
    assert.equal(await headerDate(page).innerText(), dayText(stepDay(new Date(), -1)));
    await nextDay(page).waitFor();

    await nextDay(page).click();
    await headerDate(page).getByText(dayText(new Date())).waitFor();
    await nextDay(page).waitFor({ state: 'detached' });
  });

  it('drills a section row into its suppliers, over one month, and a salesman into products', async () => {
    const page = await app.newPage();
    const report = await answerOf(await openReport(page));
    await showsReport(page, report);

    // Names and ids come from the answer itself, so the test follows the server's data, but it
    // needs at least one section and one salesman in it.
    const section = report.SectionSale[0]!;
    const tapped = saleViewAsked(page);
    await card(page, 'day-section').getByRole('button', { name: section.display }).click();
    const day = itemOf(await tapped);
    assert.equal(day.sectionid, section.id);
    // Only the tapped row's id is filled in; the other ids go as 0. `mode` sets what the sheet
    // lists: suppliers for a section, products for a salesman further down.
    assert.deepEqual(
      [day.productid, day.salesmenid, day.divisionid, day.mode],
      [0, 0, 0, 'SUPPLIER'],
    );
    assert.equal(day.fromdate, day.date, 'a row tap asks for the selected day alone');

    const sheet = page.getByTestId('sale-view-sheet');
    await sheet.getByText('Section Data', { exact: true }).waitFor();
    for (const head of ['Supplier', 'Sale QTY', 'Sale Value', 'Stock qty']) {
      await sheet.getByText(head, { exact: true }).waitFor();
    }

    const month = saleViewAsked(page);
    await sheet.getByRole('button', { name: '1m' }).click();
    const monthly = itemOf(await month);
    const selected = new Date(day.date as string);
    // Both sides become ISO strings so that instants are compared, not spellings. The expected
    // date comes from the app's own `stepMonth`, so this proves that the sheet steps from the
    // selected day, not that the month arithmetic is right.
    assert.equal(
      new Date(monthly.fromdate as string).toISOString(),
      stepMonth(selected, -1).toISOString(),
      '"1m" asks from one month before the selected day',
    );
    assert.equal(monthly.sectionid, section.id);
    await sheet.getByText('Section Data', { exact: true }).waitFor();

    // A plain click lands in the middle of an element, where the sheet may lie over the backdrop;
    // a point near the corner avoids that. The filter picks the dialog that holds this sheet.
    await page
      .getByRole('dialog')
      .filter({ has: sheet })
      .getByTestId('sheet-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    const salesman = report.SalesmenSale[0]!;
    const salesmanAsked = saleViewAsked(page);
    await card(page, 'day-salesmen').getByRole('button', { name: salesman.display }).click();
    const bySalesman = itemOf(await salesmanAsked);
    assert.equal(bySalesman.salesmenid, salesman.id);
    assert.deepEqual([bySalesman.sectionid, bySalesman.mode], [0, 'PRODUCT']);
    // `sheet` still works after the first sheet was removed, because a locator looks its element
    // up again on each use.
    await sheet.getByText('Salesmen Data', { exact: true }).waitFor();
    await sheet.getByText('Stock Value', { exact: true }).waitFor();
  });

  it('puts the date back when a step fails, and shows only the newest of two steps', async () => {
    const page = await app.newPage();
    const todays = await answerOf(await openReport(page));
    await showsReport(page, todays);

    // The fault covers a single call, so the steps further down get ordinary answers again.
    await app.setFault('/AnalyserService/StoreViewEOD', { status: 500, times: 1 });
    const failed = reportAsked(page);
    await previousDay(page).click();
    // The failed answer is awaited before the header is read. Without this, the check for today's
    // date could pass on the header as it stood before the step.
    await (await failed).response();
    await headerDate(page).getByText(dayText(new Date())).waitFor();
    await showsReport(page, todays);
    assert.equal(await nextDay(page).count(), 0);
    assert.equal(await messageBox(page).count(), 0, 'no message');

    // A slow answer for yesterday, then a quick one for the day before: the quick one stays.
    await app.setFault('/AnalyserService/StoreViewEOD', { delayMs: 1500, times: 1 });
    const slow = reportAsked(page);
    await previousDay(page).click();
    // The slow request must be out before the next wait is set up, or `quick` could catch the slow
    // one and the test would compare the wrong day.
    await slow;
    const quick = reportAsked(page);
    await previousDay(page).click();
    const dayBefore = await answerOf(await quick);
    await showsReport(page, dayBefore);
    await (await slow).response();
    // The late answer has arrived by now; the short pause gives the page time to draw it if it
    // wrongly would. The checks below then prove that it was dropped.
    await page.waitForTimeout(100);
    await showsReport(page, dayBefore);
    assert.equal(await headerDate(page).innerText(), dayText(stepDay(new Date(), -2)));

    // An answer whose every list is empty leaves no card under the header.
    const empty = Object.fromEntries(
      ['SaleItem', 'SectionSale', 'ProductSale', 'CreditHistory'].map(k => [k, []]),
    );
    await app.setFault('/AnalyserService/StoreViewEOD', { status: 200, body: empty, times: 1 });
    const none = reportAsked(page);
    await nextDay(page).click();
    await (await none).response();
    await card(page, 'day-sales').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('day-report').getByRole('heading').count(), 0);
    // The page stood two days back, so one step forward is yesterday. The header moves there even
    // though the report is empty.
    assert.equal(await headerDate(page).innerText(), dayText(stepDay(new Date(), -1)));
  });
});

describe('the day picker', () => {
  it('takes a day typed digit by digit only once it is whole, on Enter', async () => {
    const page = await app.newPage();
    await openReport(page);
    const asked: string[] = [];
    // Added after `openReport`, so today's first report is not in the list and the count at the
    // end covers the typing alone.
    page.on('request', r => {
      if (r.url().endsWith('/AnalyserService/StoreViewEOD')) {
        asked.push(itemOf(r).date as string);
      }
    });
    await page.getByRole('button', { name: 'Pick a day' }).click();
    await page.getByLabel('Date', { exact: true }).click({ position: { x: 8, y: 8 } });
    // A click on the month, then the day typed as the field reads it here: month, day, year.
    const typed = reportAsked(page);
    // The digits read as 03, 01, 2025: the first of March, which the header writes day first as
    // 01-03-2025.
    await page.keyboard.type('03012025', { delay: 30 });
    await page.keyboard.press('Enter');
    const day = new Date(itemOf(await typed).date as string);
    assert.equal(dayText(day), '01-03-2025');
    await headerDate(page).getByText('01-03-2025').waitFor();
    // Counted only once the header shows the typed day, so a request sent for a half-typed date
    // would be in the list by then.
    assert.equal(asked.length, 1, `one report asked for, not one per digit: ${asked.join(', ')}`);
  });
});
