// Express Counter, scan to ready: how soon the search box takes the next code. A keyboard scanner
// types each code and Enter into whatever holds the focus, with no tap between codes.
//
// - "scan to ready": the median time from a code's Enter to the first frame in which its line is
//   drawn and the box has the cursor again, empty (codes scanned one at a time);
// - "lookup round trip (floor)": the median loopback round trip of the barcode lookup, the
//   browser's own timing of those calls: the part of the figure above that the server takes;
// - "codes landed of those typed with no pause": a burst of codes typed back to back while the
//   lookups and offers are still out; the bill then saved holds each of them once when all land;
// - "codes landed of those typed, an unknown code in the middle": a second burst, on the next
//   bill, with a code the server does not know typed halfway through it: its message must not
//   take the scanner's next keys, so every known code still lands once;
// - "unknown codes named": whether that code is named under the search box once the burst ends.
import { tsImport } from 'tsx/esm/api';
import { median } from './common.mjs';
import { openCounter, stockedServer } from './expressCounter.mjs';

const { billState } = await tsImport('../devserver/routes/bill.ts', import.meta.url);

export const name = 'scanToReady';
export const title = 'Express Counter, scan to ready';
const ONE_BY_ONE = 30;
const BURST = 50;
/** The known codes of the second burst; the unknown one goes in halfway. */
const WITH_UNKNOWN = 30;
const UNKNOWN = 'XX-UNKNOWN-0001';

export const units = {
  'codes landed of those typed with no pause': `of ${BURST}`,
  'codes landed of those typed, an unknown code in the middle': `of ${WITH_UNKNOWN}`,
  'unknown codes named': 'of 1',
};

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

/** Types each code and Enter into whatever holds the focus, back to back. */
async function typeBurst(page, codes) {
  for (const code of codes) {
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
  }
}

/**
 * Waits for the counter to be idle (no more FindOffers calls come), saves the bill with the
 * Save button (the counter does not settle at once, so it books the bill as it stands) and
 * gives how many of `codes` the booked bill holds exactly once.
 */
async function saveAndCount(page, server, codes) {
  const offers = () => server.ctx.hits.get('/orvopos/BillService/FindOffers') ?? 0;
  for (let seen = -1; seen !== offers();) {
    seen = offers();
    await new Promise(resolve => setTimeout(resolve, 300));
  }
  const booked = billState(server.ctx).bills.length;
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Given up after a minute, so that a Save that books nothing fails this figure instead of
  // holding up the whole run.
  const givenUpAt = Date.now() + 60_000;
  while (billState(server.ctx).bills.length === booked) {
    if (Date.now() > givenUpAt) {
      throw new Error('Save booked no bill within 60 s');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  const bill = billState(server.ctx).bills.at(-1);
  const once = new Map((bill?.lines ?? []).map(line => [line.barcode, line.qty]));
  return codes.filter(code => once.get(code) === 1).length;
}

export async function measure({ launchBrowser, appUrl }) {
  const { server, codes } = await stockedServer(ONE_BY_ONE + BURST + WITH_UNKNOWN);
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
    const burst = codes.slice(ONE_BY_ONE, ONE_BY_ONE + BURST);
    await typeBurst(page, burst);
    const landed = await saveAndCount(page, server, burst);

    // No printer is chosen, so the save asks for one: the cashier closes the sheet, and the
    // search box takes the cursor back as it goes.
    const sheet = page.getByRole('dialog');
    const asked = await sheet.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (asked) {
      await page.getByLabel('Close sheet').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });
    }
    await page.waitForFunction(() => document.activeElement?.placeholder === 'Search');

    // The next bill: a burst with a code the server does not know halfway through.
    const known = codes.slice(ONE_BY_ONE + BURST);
    const half = Math.floor(known.length / 2);
    await typeBurst(page, [...known.slice(0, half), UNKNOWN, ...known.slice(half)]);
    const landedPastUnknown = await saveAndCount(page, server, known);
    const named = await page
      .getByRole('alert', { name: `Item (${UNKNOWN}) not found`, exact: true })
      .count();

    return {
      'scan to ready': median(scanToReady),
      'lookup round trip (floor)': median(roundTrips),
      'codes landed of those typed with no pause': landed,
      'codes landed of those typed, an unknown code in the middle': landedPastUnknown,
      'unknown codes named': Math.min(named, 1),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
