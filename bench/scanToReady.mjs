// Express Counter, scan to ready: how soon the search box takes the next code. A keyboard scanner
// types each code and Enter into whatever holds the focus, with no tap between codes.
//
// - "scan to ready": the median time from a code's Enter to the first frame in which its line is
//   drawn and the box has the cursor again, empty (codes scanned one at a time);
// - "lookup round trip (floor)": the median loopback round trip of the barcode lookup, the
//   browser's own timing of those calls: the part of the figure above that the server takes;
// - "codes landed of those typed with no pause": a burst of codes typed back to back while the
//   lookups and offers are still out; the bill then saved holds each of them once when all land.
import { tsImport } from 'tsx/esm/api';
import { median } from './common.mjs';
import { openCounter, stockedServer } from './expressCounter.mjs';

const { billState } = await tsImport('../devserver/routes/bill.ts', import.meta.url);

export const name = 'scanToReady';
export const title = 'Express Counter, scan to ready';
export const units = { 'codes landed of those typed with no pause': 'of 50' };

const ONE_BY_ONE = 30;
const BURST = 50;

/** In the page: each scan's Enter, and the first frame that shows its line with the box ready. */
const watchReady = page =>
  page.evaluate(() => {
    performance.setResourceTimingBufferSize(10_000);
    const scans = { sent: {}, ready: {} };
    window.__benchReady = scans;
    document.addEventListener(
      'keydown',
      e => {
        if (e.key === 'Enter' && e.target instanceof HTMLInputElement) {
          scans.sent[e.target.value] = performance.now();
        }
      },
      { capture: true },
    );
    const frame = now => {
      const box = document.activeElement;
      const boxReady =
        box instanceof HTMLInputElement && box.placeholder === 'Search' && box.value === '';
      if (boxReady) {
        for (const code of Object.keys(scans.sent)) {
          if (
            scans.ready[code] === undefined &&
            document.querySelector(`[aria-label="Quantity of ${code}"]`)
          ) {
            scans.ready[code] = now;
          }
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

export async function measure({ launchBrowser, appUrl }) {
  const { server, codes } = await stockedServer(ONE_BY_ONE + BURST);
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await openCounter(page, `${server.url}/orvopos`);
    await watchReady(page);
    await page.getByPlaceholder('Search', { exact: true }).click();

    const single = codes.slice(0, ONE_BY_ONE);
    for (const code of single) {
      await page.keyboard.type(code);
      await page.keyboard.press('Enter');
      await page.waitForFunction(c => window.__benchReady.ready[c] !== undefined, code, {
        polling: 'raf',
      });
    }
    const { sent, ready, roundTrips } = await page.evaluate(() => ({
      ...window.__benchReady,
      roundTrips: performance
        .getEntriesByType('resource')
        .filter(e => e.name.includes('/SalablegoodsService/Barcode/'))
        .map(e => e.duration),
    }));
    const scanToReady = single.map(code => ready[code] - sent[code]);

    // The burst: no pause, no waiting, while the counter is still busy with the codes before.
    const burst = codes.slice(ONE_BY_ONE);
    for (const code of burst) {
      await page.keyboard.type(code);
      await page.keyboard.press('Enter');
    }
    const offers = () => server.ctx.hits.get('/orvopos/BillService/FindOffers') ?? 0;
    // Idle once the last offers update is in: no more FindOffers calls come.
    for (let seen = -1; seen !== offers();) {
      seen = offers();
      await new Promise(resolve => setTimeout(resolve, 300));
    }
    // The counter does not settle at once: Save books the bill as it stands.
    const booked = billState(server.ctx).bills.length;
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    while (billState(server.ctx).bills.length === booked) {
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    const bill = billState(server.ctx).bills.at(-1);
    const once = new Map((bill?.lines ?? []).map(line => [line.barcode, line.qty]));
    const landed = burst.filter(code => once.get(code) === 1).length;

    return {
      'scan to ready': median(scanToReady),
      'lookup round trip (floor)': median(roundTrips),
      'codes landed of those typed with no pause': landed,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
