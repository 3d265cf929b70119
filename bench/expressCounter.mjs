// Express Counter, a bill of 200 scanned lines: a barcode scanner that types each code into the
// search box and presses Enter as soon as the page takes it (the busy overlay is tapped away, as
// a cashier does). Measured in one run: the median time from a scan's Enter to the first frame
// that draws its line, how many FindOffers calls the 200 scans caused, and the median loopback
// round trip of one FindOffers call (the browser's own timing of those calls): the floor that an
// offers update after each scan cannot go below.
import { tsImport } from 'tsx/esm/api';
import { median, signInAs } from './common.mjs';

export const name = 'expressCounter';
export const title = 'Express Counter, 200 scanned lines';
export const units = { 'FindOffers calls': 'calls' };

const LINES = 200;

/** A stand-in server whose goods include 200 more, each with a barcode of its own. */
export async function stockedServer(lines = LINES) {
  const { startDevServer } = await tsImport('../devserver/server.ts', import.meta.url);
  const { insightState } = await tsImport('../devserver/routes/insight.ts', import.meta.url);
  const server = await startDevServer({ port: 0 });
  const goods = insightState(server.ctx).goods;
  const codes = [];
  for (let i = 0; i < lines; i += 1) {
    const template = goods[i % goods.length];
    const barcode = `BN${String(i + 1).padStart(6, '0')}`;
    goods.push({
      ...template,
      id: 50001 + i,
      barcode,
      sellingname: `${template.sellingname} ${i + 1}`,
    });
    codes.push(barcode);
  }
  return { server, codes };
}

export async function openCounter(page, serverUrl) {
  await signInAs(page, serverUrl, 'cashier');
  await page.getByTestId('tab-account').click();
  await page.getByText('Select Location', { exact: true }).click();
  const sheet = page.getByRole('dialog');
  for (const row of ['Maveno Textiles Pvt Ltd', 'T Nagar Store', 'T Nagar Counter 1']) {
    await sheet.getByText(row, { exact: true }).first().click();
  }
  await sheet.getByRole('button', { name: 'Save location' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Express Counter', exact: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).waitFor();
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
}

/** In the page: the time of each scan's Enter, and of the first frame that shows its line. */
const watchLines = page =>
  page.evaluate(() => {
    performance.setResourceTimingBufferSize(10_000);
    const scans = { sent: {}, drawn: {} };
    window.__benchScans = scans;
    document.addEventListener(
      'keydown',
      e => {
        if (
          e.key === 'Enter' &&
          e.target instanceof HTMLInputElement &&
          e.target.placeholder === 'Search'
        ) {
          scans.sent[e.target.value] = performance.now();
        }
      },
      { capture: true },
    );
    const frame = now => {
      for (const box of document.querySelectorAll('[aria-label^="Quantity of "]')) {
        const code = box.getAttribute('aria-label').slice('Quantity of '.length);
        scans.drawn[code] ??= now;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

/** Whether, within `ms`, the busy overlay is gone or fading out (no longer keeping typing out). */
const pageIsFree = (page, ms) =>
  page
    .waitForFunction(
      () => {
        const overlay = document.querySelector('[aria-label="Loading"]');
        return !overlay || getComputedStyle(overlay).pointerEvents === 'none';
      },
      null,
      { polling: 'raf', timeout: ms },
    )
    .then(
      () => true,
      () => false,
    );

export async function measure({ launchBrowser, appUrl }) {
  const { server, codes } = await stockedServer();
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await openCounter(page, `${server.url}/orvopos`);
    await watchLines(page);
    server.ctx.hits.clear();

    const search = page.getByPlaceholder('Search', { exact: true });
    const overlay = page.getByLabel('Loading', { exact: true });
    for (const code of codes) {
      await search.fill(code);
      await search.press('Enter');
      // The screen has taken the code once the box is empty again.
      await page.waitForFunction(
        () => document.querySelector('input[placeholder="Search"]')?.value === '',
        null,
        { polling: 'raf' },
      );
      if (!(await pageIsFree(page, 100))) {
        // Still busy: a tap puts the overlay away until the counter is idle again.
        await overlay.click({ timeout: 1000 }).catch(() => {});
        await pageIsFree(page, 60_000);
      }
    }
    await page.waitForFunction(
      n => Object.keys(window.__benchScans.drawn).length >= n,
      codes.length,
    );
    // Idle once the last offers update is in: no more FindOffers calls come.
    const findOffers = () => server.ctx.hits.get('/orvopos/BillService/FindOffers') ?? 0;
    for (let seen = -1; seen !== findOffers();) {
      seen = findOffers();
      await new Promise(resolve => setTimeout(resolve, 300));
    }

    const { sent, drawn, roundTrips } = await page.evaluate(() => ({
      ...window.__benchScans,
      roundTrips: performance
        .getEntriesByType('resource')
        .filter(e => e.name.endsWith('/BillService/FindOffers'))
        .map(e => e.duration),
    }));
    const scanToLine = codes.map(code => drawn[code] - sent[code]).filter(ms => ms >= 0);
    const calls = findOffers();
    return {
      'scan to line on screen': median(scanToLine),
      'FindOffers calls': calls,
      'FindOffers round trip (floor)': median(roundTrips),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
