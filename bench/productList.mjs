// The product 360 list with 20,000 products: from the tap on the home tile to the first drawn
// rows (download, parsing and drawing of the whole list), and from a key press in the search box
// to the next frame that shows the narrowed list (the median over the characters of one search).
// Each run starts its own stand-in server filled with 20,000 products and a fresh browser profile.
import { tsImport } from 'tsx/esm/api';
import { median, signInAs } from './common.mjs';

export const name = 'productList';
export const title = 'Product list, 20,000 products';
export const goals = { 'per typed character': 16 };

const PRODUCTS = 20000;
/** Typed one character at a time; "cotton sa" narrows 20,000 rows to a few hundred, then to one. */
const SEARCH = 'cotton sa';
/** The first product of the fixture, drawn first. */
const FIRST_ROW = 'Silk Saree';

async function filledServer() {
  const { startDevServer } = await tsImport('../devserver/server.ts', import.meta.url);
  const { fillProducts } = await tsImport('../devserver/routes/insight.ts', import.meta.url);
  const server = await startDevServer({ port: 0 });
  fillProducts(server.ctx, PRODUCTS);
  return server;
}

async function signIn(page, serverUrl) {
  await signInAs(page, serverUrl, 'demo');
  await page.getByTestId('tab-home').waitFor();
}

/** In the page: notes the time of the next event of `type` (the user's tap or key press). */
const markNext = (page, type) =>
  page.evaluate(t => {
    window.__benchStart = undefined;
    document.addEventListener(t, () => (window.__benchStart = performance.now()), {
      capture: true,
      once: true,
    });
  }, type);

/**
 * In the page: waits for the frame in which the search box holds `typed`, every drawn row's name
 * begins with it (and, when given, the row named `row` is drawn), and gives the time from the
 * marked event to just after that frame is painted (a message posted from the frame's callback
 * runs once the frame is done).
 */
const untilDrawn = (page, typed, row) =>
  page.evaluate(
    ({ typed: wanted, row: named }) =>
      new Promise(resolve => {
        const check = () => {
          const list = document.querySelector('[data-testid="product-list"]');
          const box = document.querySelector('input[placeholder="Search"]');
          const rows = list ? [...list.querySelectorAll('[aria-label]')] : [];
          const names = rows.map(r => r.getAttribute('aria-label') ?? '');
          const ready =
            window.__benchStart !== undefined &&
            box?.value === wanted &&
            names.length > 0 &&
            (!named || names.includes(named)) &&
            names.every(n => n.toUpperCase().startsWith(wanted.toUpperCase()));
          if (!ready) {
            requestAnimationFrame(check);
            return;
          }
          const after = new MessageChannel();
          after.port1.onmessage = () => resolve(performance.now() - window.__benchStart);
          after.port2.postMessage(0);
        };
        requestAnimationFrame(check);
      }),
    { typed, row },
  );

export async function measure({ launchBrowser, appUrl }) {
  const server = await filledServer();
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await signIn(page, `${server.url}/orvopos`);

    await markNext(page, 'pointerdown');
    await page.getByRole('button', { name: 'Product 360°' }).click();
    const firstRows = await untilDrawn(page, '', FIRST_ROW);

    const search = page.getByPlaceholder('Search');
    await search.focus();
    const perCharacter = [];
    for (let i = 1; i <= SEARCH.length; i += 1) {
      await markNext(page, 'keydown');
      await page.keyboard.type(SEARCH[i - 1]);
      perCharacter.push(await untilDrawn(page, SEARCH.slice(0, i)));
    }
    return { 'first drawn rows': firstRows, 'per typed character': median(perCharacter) };
  } finally {
    await browser.close();
    await server.close();
  }
}
