/*
 * Drives the sales comparison of one store through Playwright and checks both what it asks of
 * DataSummary and what it then draws. Each test takes a new page from the shared app, reaches the
 * comparison by way of Store 360 and reads the `item` in the body of each request it caught. The
 * first test moves by whole months, the second picks a FROM and then a TO date. Every expected
 * value is worked out from today's date, so nothing depends on a fixed calendar.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { stepDay } from '../src/core/ui/dateSteps';
import { connectServer, DEMO, signIn, useApp } from './harness';

const app = useApp();

const STORE = { id: 11, name: 'T Nagar Store' };

const comparisonAsked = (page: Page) =>
  page.waitForRequest(r => r.url().endsWith('/AnalyserService/DataSummary'));
const itemOf = (request: Request) =>
  (request.postDataJSON() as { item: Record<string, unknown> }).item;

/** Signs in and opens the store's sales comparison from Store 360; gives the first request. */
async function openComparison(page: Page): Promise<Request> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: 'Store 360°', exact: true }).click();
  // The wait has to start before the click: `waitForRequest` sees only requests sent after it is
  // called, so the other way round could hang until the timeout.
  const asked = comparisonAsked(page);
  await page.getByRole('button', { name: `Sales comparison of ${STORE.name}` }).click();
  return asked;
}

const minus = (page: Page) => page.getByRole('button', { name: 'Previous month' });
const plus = (page: Page) => page.getByRole('button', { name: 'Next month' });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** How the stand-in server heads this year's column for the month `step` months from now. */
function monthHeading(step: number): string {
  const now = new Date();
  // Day 1 keeps the step inside the wanted month. From 31 March, a step of -1 with the day kept
  // would be 31 February, which `Date` rolls on to 3 March.
  const d = new Date(now.getFullYear(), now.getMonth() + step, 1);
  return `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts in the form a date input takes: 5 March 2025 gives 2025-03-05.
 * `toISOString` would turn the day to UTC and could give the one before or after.
 */
const inputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Picks a day in the picker that the heading opened, as a pick in its calendar sets it. */
async function pickDay(page: Page, heading: string, picker: string, day: Date): Promise<void> {
  await page.getByRole('button', { name: heading }).click();
  await page.getByTestId(picker).getByLabel('Date').fill(inputValue(day));
  await page.getByTestId(picker).waitFor({ state: 'detached' });
}

describe('the sales comparison', () => {
  it('opens on the current month and steps back a month', async () => {
    const page = await app.newPage();
    const first = itemOf(await openComparison(page));
    const now = new Date();
    assert.deepEqual(first, {
      locationid: STORE.id,
      attribute: 'location',
      requestType: 1,
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    });
    const heading = page.getByTestId('current-year-heading');
    await heading.getByText(monthHeading(0), { exact: true }).waitFor();
    await page.getByTestId('store-comparison').getByText(STORE.name, { exact: true }).waitFor();
    await minus(page).waitFor();
    // `count()` looks once and does not wait, so it comes after the wait for Minus; earlier, 0
    // could only mean that the buttons were not drawn yet.
    assert.equal(await plus(page).count(), 0, 'Plus is hidden on the current month');

    const back = comparisonAsked(page);
    await minus(page).click();
    const last = itemOf(await back);
    // In January the month here is -1, which `Date` reads as December of the year before, so the
    // request must then carry month 12 and the earlier year.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    assert.deepEqual([last.month, last.year], [lastMonth.getMonth() + 1, lastMonth.getFullYear()]);
    assert.ok(!('fromdate' in last) && !('todate' in last));
    await heading.getByText(monthHeading(-1), { exact: true }).waitFor();
    await plus(page).waitFor();
  });

  it('asks for picked dates and hides the month steps on a date-based answer', async () => {
    const page = await app.newPage();
    await openComparison(page);
    await page.getByTestId('current-year-heading').getByText(monthHeading(0)).waitFor();

    const from = stepDay(new Date(), -10);
    const fromAsked = comparisonAsked(page);
    await pickDay(page, 'FROM date', 'from-picker', from);
    const withFrom = itemOf(await fromAsked);
    assert.equal(new Date(withFrom.fromdate as string).getDate(), from.getDate());
    assert.equal(withFrom.todate, null, 'a TO date never picked goes as null');
    assert.equal(withFrom.month, new Date().getMonth() + 1, 'the month stays');
    await minus(page).waitFor();

    const to = stepDay(new Date(), -3);
    const bothAsked = comparisonAsked(page);
    await pickDay(page, 'TO date', 'to-picker', to);
    const both = itemOf(await bothAsked);
    assert.equal(new Date(both.fromdate as string).getDate(), from.getDate(), 'FROM is kept');
    assert.equal(new Date(both.todate as string).getDate(), to.getDate());
    // `bothAsked` settles when the request goes out. The month steps go away on the answer, so
    // that is waited for as well; with FROM alone they stayed.
    await (await bothAsked).response();
    await minus(page).waitFor({ state: 'detached' });
    assert.equal(await plus(page).count(), 0);
    const days = page.getByTestId('comparison-days').getByTestId('current-year-day');
    await days.first().waitFor();
    // Both ends count: from 10 days back to 3 days back is 10 - 3 + 1 = 8 rows.
    assert.equal(await days.count(), 8, 'one row a day from FROM to TO');
  });
});
