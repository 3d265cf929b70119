/*
 * Tests screens whose code is fetched on first opening, by holding back, refusing or letting
 * through the request for their chunk. The home tab comes up first, then the test puts its rule on
 * the chunk's address and taps a tile. A failure is reported twice: in a message box, closed by
 * toldItFailed, and as text on the screen with a "Try again" button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  DEMO,
  connectServer,
  messageBox,
  pressMessageButton,
  readMessage,
  signIn,
  useApp,
} from './harness';

const app = useApp();

// The chunk that holds the product, supplier and store 360 screens.
const INSIGHT_CHUNK = /\/assets\/insightScreens-[^/]+\.js$/;
const FAILED = 'This screen could not be loaded. Check the connection and try again.';

async function home(page: Page): Promise<void> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The message box says the screen could not be loaded, and is closed. */
async function toldItFailed(page: Page): Promise<void> {
  assert.ok((await readMessage(page)).includes(FAILED));
  await pressMessageButton(page);
}

const productRow = (page: Page) => page.getByRole('button', { name: 'Silk Saree', exact: true });

describe('a screen fetched when it first opens', () => {
  it('shows the loader until its chunk comes, then the screen', async () => {
    const page = await app.newPage();
    await home(page);
    let release = () => {};
    // The function given to a Promise runs at once, so release is the real resolver before any
    // request can be held.
    const held = new Promise<void>(resolve => (release = resolve));
    let asked = 0;
    await page.route(INSIGHT_CHUNK, async (route: Route) => {
      asked += 1;
      await held;
      await route.continue();
    });

    await tile(page, 'Product 360°').click();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // The request is still held here, so the screen's code cannot have arrived.
    assert.equal(await productRow(page).count(), 0, 'no screen before its chunk');
    release();
    await productRow(page).waitFor();
    assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0);
    assert.equal(asked, 1);

    // Another screen of the same chunk opens at once, with no second fetch.
    await page.goBack();
    await tile(page, 'Supplier 360°').click();
    await page.getByRole('button', { name: 'Erode Cotton Mills', exact: true }).waitFor();
    assert.equal(asked, 1);
    assert.equal(await messageBox(page).count(), 0);
  });

  it("says so when its chunk can't be fetched, and opens on the next try", async () => {
    const page = await app.newPage();
    await home(page);
    await page.route(INSIGHT_CHUNK, route => route.abort('connectionfailed'));

    await tile(page, 'Product 360°').click();
    await toldItFailed(page);
    await page.getByText(FAILED, { exact: true }).waitFor();

    // Still unreachable: trying again says so again.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    // A second box must appear, which shows that a repeated failure is not passed over in silence.
    await toldItFailed(page);

    // From here the chunk request goes through to the server, so the next try can succeed without
    // a page reload.
    await page.unroute(INSIGHT_CHUNK);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await productRow(page).waitFor();
    assert.equal(await messageBox(page).count(), 0);
  });

  it('opens on a later visit to the screen after its chunk failed', async () => {
    const page = await app.newPage();
    await home(page);
    await page.route(INSIGHT_CHUNK, route => route.abort('connectionfailed'));
    await tile(page, 'Product 360°').click();
    await toldItFailed(page);

    await page.unroute(INSIGHT_CHUNK);
    // Leaves without pressing "Try again": the earlier failure must not stick to the screen when
    // its tile is tapped later.
    await page.goBack();
    await tile(page, 'Product 360°').click();
    await productRow(page).waitFor();
  });
});
