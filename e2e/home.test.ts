/*
 * Checks the home grid and the account tab in a browser page: which tiles a user gets, how a
 * location and a printer are chosen and stored, and what a logout clears. A test gets its page
 * from signedIn, which leaves it on the home tab, and then works by the names and texts a user
 * would see. The tests share one app and its dev server. Since count() and isVisible() answer at
 * once, a check made with them relies on an earlier step having brought the screen up to date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  CASHIER,
  DEMO,
  choose,
  connectServer,
  messageBox,
  pressMessageButton,
  readMessage,
  signIn,
  useApp,
  type App,
} from './harness';
import { printerLists } from '../devserver/routes/reference';
import { startPrintAgent } from '../devserver/routes/printing';
import {
  allGridTileNames as gridTiles,
  allStripTileNames as stripTiles,
} from '../src/test-utils/homeTileNames';

const app = useApp();

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The server has to be set before the sign-in, which goes to that server. Waiting for the home tab
 * lets callers tap tiles or tabs straight away.
 */
async function signedIn(target: App, username: string, password: string): Promise<Page> {
  const page = await target.newPage();
  await connectServer(page, target.serverAddress);
  await signIn(page, username, password);
  await page.getByTestId('tab-home').waitFor();
  return page;
}

describe('the home grid', () => {
  it('shows every tile, in order, to a user with every permission', async () => {
    const page = await signedIn(app, DEMO.username, DEMO.password);
    await tile(page, 'Product 360°').waitFor();
    for (const name of [...gridTiles, ...stripTiles]) {
      assert.equal(await tile(page, name).count(), 1, `${name} is shown`);
    }
    // Reads the labels in document order, which stands for the order of the tiles on the screen.
    const shown = await page
      .getByRole('button')
      .evaluateAll(els => els.map(e => e.getAttribute('aria-label') ?? ''));
    // Other buttons on the page are left out here, so the comparison is about tiles only: a
    // swapped pair, or strip tiles before grid tiles, fails it.
    const order = shown.filter(n => gridTiles.includes(n) || stripTiles.includes(n));
    assert.deepEqual(order, [...gridTiles, ...stripTiles]);
  });

  it('shows a cashier only the tiles of their permissions', async () => {
    const page = await signedIn(app, CASHIER.username, CASHIER.password);
    await tile(page, 'Express Counter').waitFor();
    const theirs = [
      'Express Counter',
      'Customer Bills',
      'Item Locator',
      'Customer Feedback',
      'Customer Walk-In',
      'Customer Token',
      'foodbilling',
    ];
    for (const name of [...gridTiles, ...stripTiles]) {
      // A permitted name must occur exactly once and any other name not at all, so an extra tile
      // fails the test just as a missing one does.
      assert.equal(await tile(page, name).count(), theirs.includes(name) ? 1 : 0, name);
    }
  });

  it('asks for a location before Express Counter, then opens it', async () => {
    const page = await signedIn(app, CASHIER.username, CASHIER.password);
    await tile(page, 'Express Counter').click();
    await page.getByText('Please select company').waitFor();
    await choose(
      page,
      ['Maveno Textiles Pvt Ltd', 'T Nagar Store', 'T Nagar Counter 1'],
      'Save location',
    );

    await page.getByRole('heading', { name: 'Express Counter' }).first().waitFor();
    assert.equal(await page.getByText('Please select counter').count(), 0, 'the chooser closed');

    // With a location stored the tile opens at once.
    await page.goBack();
    await tile(page, 'Express Counter').click();
    await page.getByRole('heading', { name: 'Express Counter' }).first().waitFor();
    assert.equal(await page.getByText('Please select company').count(), 0);
  });
});

describe('the account tab', () => {
  it('shows the user and server, takes a location and a printer, switches scan-only and logs out', async () => {
    const page = await signedIn(app, CASHIER.username, CASHIER.password);
    await page.getByTestId('tab-account').click();

    await page.getByText(CASHIER.name, { exact: true }).waitFor();
    await page.getByText(`URL : ${app.serverAddress}`, { exact: true }).waitFor();

    await page.getByText('Select Location', { exact: true }).click();
    await choose(
      page,
      ['Maveno Textiles Pvt Ltd', 'Anna Nagar Store', 'Anna Nagar Counter 2'],
      'Save location',
    );
    await page.getByText('Anna Nagar Store', { exact: true }).waitFor();

    await page.getByText('Choose printer').click();
    await choose(page, ['Kasturi Garments', 'MOBILE', 'Browser printer'], 'Save printer');
    await page.getByText('Browser printer', { exact: true }).waitFor();

    const toggle = page.getByRole('switch');
    // Off at the start, so finding it on after the second sign-in shows that the tap below was
    // kept.
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    assert.equal(await toggle.isChecked(), true);

    await page.getByRole('button', { name: 'Logout' }).click();
    assert.match(await readMessage(page), /Do you wish to logout/);
    await pressMessageButton(page, 'No');
    assert.ok(await page.getByText(CASHIER.name, { exact: true }).isVisible(), 'still signed in');

    await page.getByRole('button', { name: 'Logout' }).click();
    await pressMessageButton(page, 'Yes');
    await page.getByPlaceholder('Username').waitFor();
    await page.getByText(`URL : ${app.serverAddress}`, { exact: true }).waitFor();
    assert.equal(await messageBox(page).count(), 0);

    // Signed in again: the scan-only switch stayed on, the location and printer were cleared.
    await signIn(page, CASHIER.username, CASHIER.password);
    await page.getByTestId('tab-account').click();
    await page.getByText('Select Location', { exact: true }).waitFor();
    assert.equal(await page.getByRole('switch').isChecked(), true);
  });

  it('leaves no cached reply on the device after a logout, and keeps the server list', async () => {
    const page = await signedIn(app, DEMO.username, DEMO.password);
    await tile(page, 'Purchase Order').click();
    await page.getByText('Please select company').waitFor();
    await choose(page, ['Maveno Textiles Pvt Ltd', 'Single', 'YES'], 'Save location');
    await page.getByRole('button', { name: 'Surat Synthetics', exact: true }).waitFor();
    const cachedReplies = () =>
      page.evaluate(() => Object.keys(localStorage).filter(key => /^https?:\/\//i.test(key)));
    const before = await cachedReplies();
    // Proves that there was something to clear. Without it the empty list expected at the end
    // would also pass if nothing had been cached at all.
    assert.ok(
      before.some(key => key.endsWith('/ReferencelistService/SUPPLIER')),
      `the supplier list is cached: ${before.join(', ')}`,
    );

    await page.goBack();
    await page.getByTestId('tab-account').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await pressMessageButton(page, 'Yes');
    await page.getByPlaceholder('Username').waitFor();
    // The login form can be up before the removal is done, so this waits for the last such key to
    // go instead of checking once.
    await page.waitForFunction(
      () => !Object.keys(localStorage).some(key => /^https?:\/\//i.test(key)),
    );
    // A fresh start has only the stored data to go on: the address must come back from there, and
    // no old reply may reappear.
    await page.reload();
    await page.getByText(`URL : ${app.serverAddress}`, { exact: true }).waitFor();
    assert.deepEqual(await cachedReplies(), []);
  });

  it("offers a network print server's printers, as its print agent lists them", async () => {
    const agent = await startPrintAgent();
    try {
      const maveno = printerLists(app.devserver.ctx)[0] as { servers: { port: string }[] };
      // The agent's port is known only after it has started, and it has to be in the printer lists
      // before the page asks for them.
      maveno.servers[0]!.port = String(agent.port);
      const page = await signedIn(app, CASHIER.username, CASHIER.password);
      await page.getByTestId('tab-account').click();
      await page.getByText('Choose printer').click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText('Maveno Textiles Pvt Ltd', { exact: true }).click();
      await sheet.getByText('T Nagar Billing PC', { exact: true }).click();
      await sheet.getByText('TVS RP3160 Gold', { exact: true }).waitFor();
      assert.equal(await sheet.getByText('No printers to choose on this print server').count(), 0);
      await sheet.getByText('HP LaserJet M126', { exact: true }).click();
      await sheet.getByRole('button', { name: 'Save printer' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('HP LaserJet M126', { exact: true }).waitFor();
      // Two parses are needed because persist:root holds an object whose fields are themselves
      // JSON strings. If nothing was stored, userprinter is undefined and the second parse throws,
      // so the test fails there.
      const saved = await page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').userprinter),
      );
      assert.deepEqual(saved.value.printer, {
        id: 'HP-M126',
        name: 'HP LaserJet M126',
        type: 'Laser',
        isandroid: false,
      });
    } finally {
      // Runs after a failed assertion too; an agent left listening could keep the test process
      // alive.
      await agent.close();
    }
  });
});
