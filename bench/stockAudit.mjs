// Stock audit, a count of 2,000 distinct codes: a barcode scanner that types each code into the
// count's search box and presses Enter as soon as the page has taken the one before (the box is
// empty again). The scanner is a script in the page (an input event with the whole code, then
// the Enter key), so 2,000 scans take seconds rather than the minutes of as many browser
// round trips. Measured for the first and the last 500 scans: the median and the slowest time
// from a scan's Enter to the first frame that draws its line at the top of the count. The last
// 500 go into a count of 1,500 lines or more, so a count that slows as it grows shows here.
import { median, signInAs } from './common.mjs';

export const name = 'stockAudit';
export const title = 'Stock audit, 2,000 codes counted';

const SCANS = 2000;
const GROUP = 500;

const codes = Array.from({ length: SCANS }, (_v, i) => `AU${String(i + 1).padStart(6, '0')}`);

async function openCount(page, serverUrl) {
  await signInAs(page, serverUrl, 'stock');
  await page.getByRole('button', { name: 'Stock Audit', exact: true }).click();
  await page.getByRole('button', { name: 'Maveno Textiles Pvt Ltd', exact: true }).click();
  await page.getByText('Please select location', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'T Nagar Store', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('S E L E C T', { exact: true }).waitFor();
}

/** In the page: the time of each scan's Enter, and of the first frame that shows it on top. */
const watchCount = page =>
  page.evaluate(() => {
    const scans = { sent: {}, top: {} };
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
    // performance.now() in the frame's callback, not the frame's own time stamp: Chromium stamps a
    // frame with its start, which can come before the key event handled in it.
    const frame = () => {
      const top = document.querySelector('[data-testid="count-row"] [aria-label^="One less of "]');
      const code = top?.getAttribute('aria-label')?.slice('One less of '.length);
      if (code) {
        scans.top[code] ??= performance.now();
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

export async function measure({ launchBrowser, appUrl, serverUrl }) {
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await openCount(page, serverUrl);
    await watchCount(page);

    await page.evaluate(async all => {
      const box = () => document.querySelector('input[placeholder="Search"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const taken = () =>
        new Promise(resolve => {
          const check = () => (box()?.value === '' ? resolve() : requestAnimationFrame(check));
          check();
        });
      for (const code of all) {
        const input = box();
        setValue.call(input, code);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        input.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true }),
        );
        await taken();
      }
    }, codes);
    await page.waitForFunction(last => window.__benchScans.top[last] !== undefined, codes.at(-1));
    const rows = await page.getByText(/^Barcode : /).count();
    if (rows === 0) {
      throw new Error('the count shows no lines');
    }

    const { sent, top } = await page.evaluate(() => window.__benchScans);
    const times = group => group.map(code => top[code] - sent[code]).filter(ms => ms >= 0);
    const first = times(codes.slice(0, GROUP));
    const last = times(codes.slice(-GROUP));
    if (first.length < GROUP || last.length < GROUP) {
      throw new Error('some scans were never drawn at the top of the count');
    }
    return {
      'first 500, scan to line on top (median)': median(first),
      'first 500, slowest': Math.max(...first),
      'last 500, scan to line on top (median)': median(last),
      'last 500, slowest': Math.max(...last),
    };
  } finally {
    await browser.close();
  }
}
