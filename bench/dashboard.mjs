// The dashboard tab, signed in as the demo manager. Per run: the time from the tap on the
// dashboard tab to the first chart made in any frame (the "maveno:chart-made" mark a chart page
// sets when its chart is built, not its height report 1000 ms later), and to the sales chart's,
// the one in view at the top of the scene (its page starts drawing 100 ms after its load), beside
// the loopback round trip of the one SearchDashboardData call (the browser's own timing of it),
// the floor under both. Also the size of each kind of chart page (raw and gzip; the web build's
// pages load chart.js and jQuery from the app's own files, the fonts travel inside the page),
// beside the JavaScript the web build loads first, which the chart libraries must stay out of.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { signInAs } from './common.mjs';

export const name = 'dashboard';
export const title = 'Dashboard tab, demo manager';
export const units = {
  'sales page (kB raw)': 'kB',
  'sales page (kB gzip)': 'kB',
  'settlement page (kB raw)': 'kB',
  'settlement page (kB gzip)': 'kB',
  'employee page (kB raw)': 'kB',
  'employee page (kB gzip)': 'kB',
  'stock page (kB raw)': 'kB',
  'stock page (kB gzip)': 'kB',
  'initial web JS (kB raw)': 'kB',
  'initial web JS (kB gzip)': 'kB',
  'chart libraries in initial JS': 'files',
};

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kB = bytes => bytes / 1024;
const gzip = text => gzipSync(Buffer.from(text), { level: 9 }).length;

/** The scripts index.html loads before anything else, and whether a chart library is in them. */
function initialScripts() {
  const dist = join(root, 'dist-web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map(m => m[1]);
  const texts = files.map(file => readFileSync(join(dist, file), 'utf8'));
  const libraries = texts.filter(text =>
    ['Chart.js v2.9.4', 'jQuery v3.5.0', 'chart.js 4.4.1', 'font/woff2;base64'].some(mark =>
      text.includes(mark),
    ),
  ).length;
  return {
    raw: kB(texts.reduce((s, t) => s + Buffer.byteLength(t), 0)),
    gzip: kB(texts.reduce((s, t) => s + gzip(t), 0)),
    libraries,
  };
}

/** The page of each kind of chart on screen, by its frame's title. */
const pagesOf = page =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('iframe')].map(f => [f.title.split(' ')[0], f.srcdoc]),
    ),
  );

export async function measure({ launchBrowser, appUrl, serverUrl }) {
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await signInAs(page, serverUrl, 'demo');
    const dashboardTab = page.getByTestId('tab-dashboard');
    await dashboardTab.waitFor();
    await page.evaluate(() => {
      performance.setResourceTimingBufferSize(10_000);
      document.addEventListener(
        'click',
        e => {
          if (e.target instanceof Element && e.target.closest('[data-testid="tab-dashboard"]')) {
            window.__benchTap = performance.timeOrigin + performance.now();
          }
        },
        { capture: true },
      );
    });
    await dashboardTab.click();

    // When each frame's chart was made, on the same clock as the tap. The marks hold their own
    // times, so they are read every 100 ms only: asking more often would load the frames' renderer
    // while it draws.
    const madeIn = async frame =>
      frame
        .evaluate(() => {
          const mark = performance.getEntriesByName('maveno:chart-made')[0];
          return mark ? performance.timeOrigin + mark.startTime : undefined;
        })
        .catch(() => undefined);
    let made;
    let salesMade;
    // Given up after a minute, so that a chart never made fails this figure instead of holding
    // up the whole run.
    const givenUpAt = Date.now() + 60_000;
    while (made === undefined || salesMade === undefined) {
      if (Date.now() > givenUpAt) {
        throw new Error(
          `No ${made === undefined ? 'chart' : 'sales chart'} was made within 60 s of the tap`,
        );
      }
      await new Promise(resolve => setTimeout(resolve, 100));
      for (const frame of page.frames().slice(1)) {
        const at = await madeIn(frame);
        if (at !== undefined) {
          made = Math.min(made ?? at, at);
          const element = await frame.frameElement().catch(() => undefined);
          if ((await element?.getAttribute('title')) === 'Sales chart') {
            salesMade = at;
          }
        }
      }
    }
    const { tap, roundTrip } = await page.evaluate(() => ({
      tap: window.__benchTap,
      roundTrip: performance
        .getEntriesByType('resource')
        .filter(e => e.name.endsWith('/RetailReportService/SearchDashboardData'))
        .map(e => e.duration)[0],
    }));

    // Every kind of page: the employee and stock scenes are drawn when first shown.
    for (const scene of ['stock', 'employee']) {
      await page.getByRole('tab', { name: scene, exact: true }).click();
    }
    await page.waitForFunction(() => document.querySelectorAll('iframe').length >= 4);
    await page.waitForFunction(() =>
      ['Sales', 'Settlement', 'Employee', 'Stock'].every(kind =>
        [...document.querySelectorAll('iframe')].some(f => f.title.startsWith(kind) && f.srcdoc),
      ),
    );
    const pages = await pagesOf(page);
    const initial = initialScripts();
    const sizes = {};
    for (const [kind, label] of [
      ['Sales', 'sales'],
      ['Settlement', 'settlement'],
      ['Employee', 'employee'],
      ['Stock', 'stock'],
    ]) {
      sizes[`${label} page (kB raw)`] = kB(Buffer.byteLength(pages[kind] ?? ''));
      sizes[`${label} page (kB gzip)`] = kB(gzip(pages[kind] ?? ''));
    }
    return {
      'tab tap to first chart made': made - tap,
      'tab tap to sales chart made (in view)': salesMade - tap,
      'SearchDashboardData round trip (floor)': roundTrip,
      ...sizes,
      'initial web JS (kB raw)': initial.raw,
      'initial web JS (kB gzip)': initial.gzip,
      'chart libraries in initial JS': initial.libraries,
    };
  } finally {
    await browser.close();
  }
}
