import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page, Request } from 'playwright-core';
import { referenceLists } from '../devserver/routes/reference';
import { connectServer, DEMO, messageBox, signIn, useApp } from './harness';

const app = useApp();

/**
 * Matched as the end of the URL, since the server address comes with a path of its own before it.
 */
const SUMMARY_PATH = '/AnalyserService/financeSummary';
const DOUGHNUTS = ['PURCHASE', 'PURCHASE RETURN', 'STOCK', 'SALES'];
const TABLES = [
  'BANK PAYMENT',
  'EXPENSES',
  'VOUCHER CASH EXPENSE',
  'SUPPLIER PAID',
  'SUPPLIER PENDING',
  'DEBIT NOTE',
];
/**
 * The leading closing tag would end an inline script block if the name were written into one
 * unescaped. The script after it would then post 9999 to the app's window, where RECORD_MESSAGES
 * picks it up.
 */
const SCRIPT_NAME = "</script><script>parent.postMessage('9999','*')</script>";
/**
 * If parsed as markup, the image fails to load and its handler raises an alert, which lands in the
 * dialogs array.
 */
const IMG_NAME = '<img src=x onerror=alert(1)>';

// Every message a frame posts to the app's window, so a test can tell what a page sent.
const RECORD_MESSAGES = `window.addEventListener('message', e => {
  (window.__messages = window.__messages || []).push(String(e.data));
});`;

/**
 * Both arrays are live: they grow after openFinance has returned, so a test reads them at its end.
 */
interface Watched {
  page: Page;
  requests: string[];
  dialogs: string[];
}

/**
 * The recorder goes in before the page loads and the listeners before the server connection, so
 * sign-in traffic is covered too. Opening the screen already fetches a summary; a fault meant for
 * that first fetch has to be set before this call.
 */
async function openFinance(): Promise<Watched> {
  const page = await app.newPage({ beforeLoad: RECORD_MESSAGES });
  const requests: string[] = [];
  const dialogs: string[] = [];
  page.on('request', r => requests.push(r.url()));
  page.on('dialog', d => {
    dialogs.push(d.message());
    // With a listener attached, Playwright leaves a dialog open until it is handled, and the page
    // would hang on it. The catch covers a page that closes first.
    d.dismiss().catch(() => {});
  });
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: 'Finance', exact: true }).click();
  return { page, requests, dialogs };
}

const heading = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Gives back a pending promise: create it before the click and await it afterwards. The POST check
 * passes over any preflight request to the same address.
 */
const summaryRequest = (page: Page) =>
  page.waitForRequest(r => r.url().endsWith(SUMMARY_PATH) && r.method() === 'POST');
const sent = (request: Request) =>
  (request.postDataJSON() as { item: { fromdate: string; todate: string; locationid: number } })
    .item;

/**
 * The page inside a doughnut card's frame, once its chart has drawn something. The card is
 * scrolled into view first, as a user would: the browser holds back the drawing of frames off
 * screen.
 */
async function drawnChart(page: Page, title: string): Promise<Frame> {
  const element = page.locator(`iframe[title="${title}"]`);
  await element.scrollIntoViewIfNeeded();
  const frame = await (await element.elementHandle())!.contentFrame();
  assert.ok(frame, `the ${title} frame`);
  // Polled inside the frame until it returns true. The size check has to come before getImageData,
  // which throws on a canvas of zero width or height.
  await frame.waitForFunction(() => {
    const canvas = document.getElementById('myChart') as HTMLCanvasElement | null;
    const chart = (window as { Chart?: { getChart(c: unknown): unknown } }).Chart;
    if (!canvas || canvas.width === 0 || canvas.height === 0 || !chart?.getChart(canvas)) {
      return false;
    }
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    // Pixels are four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so on hold
    // the alpha. An untouched canvas is fully transparent; one alpha above 0 means something was
    // drawn.
    return pixels.some((value, i) => i % 4 === 3 && value > 0);
  });
  return frame;
}

/**
 * Undefined when the card has no box, so a comparison with 300 fails as an assertion instead of
 * throwing.
 */
const cardHeight = async (page: Page, title: string) =>
  (await page.getByTestId(`chart-${title}`).boundingBox())?.height;

/**
 * Day, month and year in local time, as the header shows them: 5 March 2024 gives 05-03-2024.
 * getMonth counts from 0, hence the 1 added.
 */
const localDay = (date: Date) =>
  [date.getDate(), date.getMonth() + 1].map(n => String(n).padStart(2, '0')).join('-') +
  `-${date.getFullYear()}`;

describe('the finance summary', () => {
  it('draws the first four sections as doughnuts, the rest as tables, and flips them', async () => {
    const { page } = await openFinance();
    for (const title of DOUGHNUTS) {
      const frame = await drawnChart(page, title);
      // Laid out 980 wide and scaled into the card, as on a phone.
      assert.equal(await frame.evaluate(() => window.innerWidth), 980);
      assert.equal(await cardHeight(page, title), 300);
    }
    for (const title of TABLES) {
      await heading(page, title).waitFor();
    }
    assert.equal(await page.locator('iframe').count(), 4);
    await heading(page, '30 DAYS').first().waitFor();

    await page.getByRole('button', { name: 'Chart' }).click();
    // The locator is looked up afresh while it waits, so "first" is detached only when no frame is
    // left at all.
    await page.locator('iframe').first().waitFor({ state: 'detached' });
    for (const title of DOUGHNUTS) {
      await heading(page, title).waitFor();
    }
    await page.getByText('Kiosk Express Avenue', { exact: true }).first().waitFor(); // a SALES row

    await page.getByRole('button', { name: 'Chart' }).click();
    await drawnChart(page, 'SALES');
    assert.equal(await page.locator('iframe').count(), 4);
  });

  it('asks for the last month on "1M", and for today at a picked location', async () => {
    const { page } = await openFinance();
    await heading(page, 'PURCHASE').waitFor();
    const oneMonth = page.getByText('1M', { exact: true });
    // Black means not chosen. Checked before the click so that the orange found later is known to
    // come from it.
    assert.equal(await oneMonth.evaluate(e => getComputedStyle(e).color), 'rgb(0, 0, 0)');

    const monthAsked = summaryRequest(page);
    await oneMonth.click();
    const month = sent(await monthAsked);
    // The expected start is worked out from the request's own end, not from the clock, so the two
    // agree to the millisecond. setMonth rolls over on short months: 31 March less one month
    // becomes 2 or 3 March, and the app is expected to do the same.
    const from = new Date(month.todate);
    from.setMonth(from.getMonth() - 1);
    assert.equal(month.fromdate, from.toISOString());
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some(
        e => e.textContent === '1M' && getComputedStyle(e).color === 'rgb(255, 165, 0)',
      ),
    );

    // Another day first, so that the pick's "today" shows.
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    await page.getByTestId('finance-date').click();
    const dayAsked = summaryRequest(page);
    // A date input is filled as year-month-day. The parts are local ones, because toISOString
    // would give the UTC day, which can differ from the day the header shows.
    await page
      .getByLabel('Date', { exact: true })
      .fill(
        [yesterday.getFullYear(), yesterday.getMonth() + 1, yesterday.getDate()]
          .map(n => String(n).padStart(2, '0'))
          .join('-'),
      );
    const day = sent(await dayAsked);
    assert.equal(day.fromdate, day.todate);
    await page.getByTestId('finance-date').getByText(localDay(yesterday)).waitFor();
    // Picking a single day takes the highlight off "1M" again.
    assert.equal(await oneMonth.evaluate(e => getComputedStyle(e).color), 'rgb(0, 0, 0)');

    const kiosk = referenceLists(app.devserver.ctx).MYLOCATION.find(
      l => l.name === 'Kiosk Express Avenue',
    ) as { id: number; name: string };
    await page.getByTestId('finance-location').click();
    const pickAsked = summaryRequest(page);
    await page.getByRole('dialog').getByText(kiosk.name, { exact: true }).click();
    const pick = sent(await pickAsked);
    assert.equal(pick.locationid, kiosk.id);
    assert.equal(localDay(new Date(pick.fromdate)), localDay(new Date()));
    await page.getByTestId('finance-location').getByText(kiosk.name).waitFor();
    await page.getByTestId('finance-date').getByText(localDay(new Date())).waitFor();
  });

  it('draws hostile row names as text: none of their markup or script runs', async () => {
    // Answers just the first summary, the one sent on opening the screen, so it is set before
    // openFinance.
    await app.setFault(SUMMARY_PATH, {
      status: 200,
      times: 1,
      body: {
        PurchaseValues: [
          { name: SCRIPT_NAME, value: 1000 },
          { name: IMG_NAME, value: 500 },
        ],
        Stock: [
          { name: 'Godown', value: 0 },
          { name: 'Shop', value: 0 },
        ],
        Expenses: [{ name: IMG_NAME, value: 12.5 }],
      },
    });
    const { page, requests, dialogs } = await openFinance();
    const purchase = await drawnChart(page, 'PURCHASE');
    // An injected script or image would raise the counts, while the labels prove that the names
    // arrived whole and were not simply stripped.
    const inside = await purchase.evaluate(() => ({
      scripts: document.scripts.length,
      images: document.images.length,
      labels: (
        window as unknown as { Chart: { getChart(id: string): { data: { labels: string[] } } } }
      ).Chart.getChart('myChart').data.labels,
    }));
    // The bridge, the two libraries, the data and the drawing: no script of the names'.
    assert.deepEqual(inside, {
      scripts: 5,
      images: 0,
      labels: [`${SCRIPT_NAME}: ₹1,000`, `${IMG_NAME}: ₹500`],
    });
    assert.equal(await cardHeight(page, 'PURCHASE'), 300);

    // A ring of zeros draws no data labels.
    const stock = await drawnChart(page, 'STOCK');
    assert.deepEqual(
      await stock.evaluate(
        () => (window as unknown as { PAGE_DATA: { labelTexts: string[] } }).PAGE_DATA.labelTexts,
      ),
      ['', ''],
    );

    await heading(page, IMG_NAME).waitFor(); // EXPENSES, a table
    // The tables put the same names into the app's own document instead of a frame, so they are
    // tried there as well.
    await page.getByRole('button', { name: 'Chart' }).click();
    await heading(page, SCRIPT_NAME).waitFor();
    await heading(page, '12.5').waitFor();

    // Read after both views have been shown. The list is undefined if no message was posted.
    const messages = await page.evaluate(() => (window as { __messages?: string[] }).__messages);
    assert.ok(!(messages ?? []).includes('9999'), "no page posted the names' message");
    assert.deepEqual(dialogs, []);
    // Only http and https addresses count, which leaves out data and blob URLs. The host includes
    // the port, so two local servers stay apart, and anything loaded from elsewhere would add a
    // third entry.
    const hosts = new Set(requests.filter(u => /^https?:/.test(u)).map(u => new URL(u).host));
    assert.deepEqual(
      [...hosts].sort(),
      [new URL(app.appUrl).host, new URL(app.serverAddress).host].sort(),
    );
  });

  it('keeps the sections and the header when the fetch of a picked location fails', async () => {
    const { page } = await openFinance();
    // The opening fetch must be over before the fault is set, or it would use up the single
    // failure meant for the picked location.
    await drawnChart(page, 'PURCHASE');
    await heading(page, 'DEBIT NOTE').waitFor();
    const today = localDay(new Date());

    await app.setFault(SUMMARY_PATH, { status: 500, times: 1 });
    await page.getByTestId('finance-location').click();
    const failed = page.waitForResponse(r => r.url().endsWith(SUMMARY_PATH));
    await page.getByRole('dialog').getByText('T Nagar Store', { exact: true }).click();
    assert.equal((await failed).status(), 500);

    // The failed pick is not kept: the header names the location whose figures are still on
    // screen.
    await page.getByTestId('finance-location').getByText('ALL LOCATION').waitFor();
    await page.getByTestId('finance-loading').waitFor({ state: 'detached' });
    await page.getByTestId('finance-date').getByText(today).waitFor();
    for (const title of [...DOUGHNUTS, ...TABLES]) {
      await heading(page, title).waitFor();
    }
    assert.equal(await messageBox(page).count(), 0);
  });
});
