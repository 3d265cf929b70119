/*
 * Counts stock in the browser, has the server compare it and saves the result, with the expected
 * figures taken from the dev server's own functions. A count goes from scanned codes through the
 * brand filter to the review tabs, and S Y N C saves it. The dev server's state is shared by the
 * tests and a save changes the stock, so the later tests use another store, and expected values
 * are worked out before the save.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { insightState } from '../devserver/routes/insight';
import {
  compareStock,
  goodFilterIds,
  stockAt,
  stockAuditState,
} from '../devserver/routes/stockAudit';
import {
  choose,
  connectServer,
  focusedBox,
  messageBox,
  pressMessageButton,
  readMessage,
  scanBurst,
  scanNotes,
  signIn,
  STOREKEEPER,
  useApp,
  waitForScanNotes,
} from './harness';

const app = useApp();

const STORE = { id: 11, name: 'T Nagar Store' };
/** The second test counts elsewhere: the first one's save changed the stock at STORE. */
const OTHER_STORE = { id: 12, name: 'Anna Nagar Store' };
const COMPANY = { id: 1, name: 'Maveno Textiles Pvt Ltd' };
const SILK_ROUTE = 2;
/**
 * Full paths, prefix included, so that one string serves both setFault and the hit counts.
 */
const COMPARE = '/orvopos/StockService/SearchStock4Sync';
const SYNC = '/orvopos/StockService/SyncStock';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const searchBox = (page: Page) => page.getByPlaceholder('Search', { exact: true });

/** Two Silk Route codes the store holds and one code of another brand, by the stand-in's figures. */
function sampleCodes(locationid = STORE.id) {
  const { ctx } = app.devserver;
  const goods = insightState(ctx).goods;
  const silk = goods.filter(
    g => goodFilterIds(ctx, g).brandid === SILK_ROUTE && stockAt(ctx, g, locationid) > 0,
  );
  // A code with a space would not survive: the count trims what is typed, and countRows folds
  // whitespace before comparing.
  const other = goods.find(
    g => goodFilterIds(ctx, g).brandid !== SILK_ROUTE && !/\s/.test(g.barcode),
  );
  // Two Silk Route codes are counted, so a third one in stock is needed to leave something for the
  // comparison to report as missing.
  assert.ok(silk.length >= 3 && other, 'the stand-in holds the goods this test counts');
  return { first: silk[0]!.barcode, second: silk[1]!.barcode, other: other.barcode };
}

/** Home → Stock Audit → company → location → tick: the empty count. */
async function openCount(page: Page, store = STORE): Promise<void> {
  await connectServer(page, app.serverAddress);
  await signIn(page, STOREKEEPER.username, STOREKEEPER.password);
  await page.getByTestId('tab-home').waitFor();
  await button(page, 'Stock Audit').click();
  await page.getByText('Please select company').waitFor();
  await choose(page, [COMPANY.name, store.name], 'Confirm', { within: page });
  await page.getByText('S E L E C T', { exact: true }).waitFor();
}

/** Codes typed as a keyboard scanner types them: each code and Enter, no click between. */
async function scan(page: Page, codes: string[]): Promise<void> {
  // The keys go to whatever holds the focus, so the search box must have it before the first code.
  for (const code of codes) {
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
  }
}

/**
 * Each row's text is folded onto one line, as in 'Barcode : X 3' with the quantity last. It does
 * not wait for rows, so callers first wait for those they expect.
 */
const countRows = async (page: Page) =>
  (await page.getByTestId('count-row').allInnerTexts()).map(t => t.replace(/\s+/g, ' ').trim());

describe('stock audit and sync in the browser', () => {
  it('counts a location, has the server compare it under a brand, reviews it and saves it', async () => {
    const { first, second, other } = sampleCodes();
    const page = await app.newPage();
    await openCount(page);

    await searchBox(page).click();
    // The first code comes three times, the second twice and the other once. The trailing space on
    // one of them must be trimmed, or it would make a fourth row.
    await scan(page, [first, second, first, other, `${second} `, first]);
    await page.getByTestId('count-row').nth(2).waitFor();
    assert.deepEqual(await countRows(page), [
      `Barcode : ${first} 3`,
      `Barcode : ${second} 2`,
      `Barcode : ${other} 1`,
    ]);
    // The buttons change a quantity without moving its row: the other code goes from 1 to 2 and
    // the first from 3 to 2, in the same order as before. A scan, in contrast, brings its row to
    // the top.
    await button(page, `One more of ${other}`).click();
    await button(page, `One less of ${first}`).click();
    assert.deepEqual(await countRows(page), [
      `Barcode : ${first} 2`,
      `Barcode : ${second} 2`,
      `Barcode : ${other} 2`,
    ]);

    await page.getByText('S E L E C T', { exact: true }).click();
    await page.getByText('N E X T', { exact: true }).waitFor();
    // The brand is opened after the loading view has gone, as that view would take the tap.
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Brand :', { exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Silk Route', { exact: true }).click();
    await page.getByTestId('filter-brand').getByText('Silk Route').waitFor();
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    // A slow comparison: the second tap finds the busy view, the third the guard.
    await app.clearHits();
    await app.setFault(COMPARE, { delayMs: 1500, times: 1 });
    const next = page.getByText('N E X T', { exact: true });
    await next.click();
    await page.getByLabel('Loading', { exact: true }).click();
    await next.click({ force: true });
    await page.getByRole('tab').first().waitFor();
    assert.equal((await app.hits())[COMPARE], 1);

    // The same comparison is run directly, with each line as code, comma, quantity. It has to
    // happen before S Y N C, which changes the stock it reads.
    const expected = compareStock(app.devserver.ctx, {
      locationid: STORE.id,
      brandid: SILK_ROUTE,
      barcodes: [`${first},2`, `${second},2`, `${other},2`],
    }) as {
      Matched: { systemqty: number; physicalqty: number }[];
      Missing: { systemqty: number }[];
    };
    // The system total covers missed and matched goods of the chosen brand, so stock that nobody
    // counted is in it too.
    const system = [...expected.Missing, ...expected.Matched].reduce((s, r) => s + r.systemqty, 0);
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), [
      'Matched',
      'Missed',
      'Additional',
    ]);
    await page.getByText(`System : ${system}`, { exact: true }).waitFor();
    // 2 + 2 for the two Silk Route codes. The other brand's 2 are left out and its code is listed
    // under Additional.
    await page.getByText('Physical : 4', { exact: true }).waitFor();
    assert.ok(await page.getByText(`Barcode :${first}`, { exact: true }).isVisible());
    await page.getByRole('tab', { name: 'Additional' }).click();
    await page.getByText(`Barcode :${other}`, { exact: true }).waitFor();

    await page.getByText('S Y N C', { exact: true }).click();
    assert.match(await readMessage(page), /Saved Successfully/);
    await pressMessageButton(page);
    const [saved] = stockAuditState(app.devserver.ctx).syncs;
    assert.equal(saved?.companyid, COMPANY.id);
    assert.equal(saved?.locationid, STORE.id);
    assert.deepEqual(saved?.items.map(i => [i.barcode, i.stock]).slice(0, 2), [
      [first, 2],
      [second, 2],
    ]);
    // Missed goods are saved along with the matched ones; the 1 is the single additional code.
    assert.equal(saved?.items.length, expected.Matched.length + expected.Missing.length + 1);

    // Saved once: S Y N C takes no second tap.
    await page.getByText('S Y N C', { exact: true }).click({ force: true });
    assert.equal((await app.hits())[SYNC], 1);
    assert.equal(await messageBox(page).count(), 0);
  });

  it('counts a burst typed before any tap, with an unknown, a repeated and a refused code in the middle', async () => {
    const { first, second, other } = sampleCodes(OTHER_STORE.id);
    const page = await app.newPage();
    await openCount(page, OTHER_STORE);

    // The search box has the cursor as the count opens: the scanner needs no tap.
    await scanBurst(page, [first, second, 'XX-UNKNOWN', 'XX,1', first, other, second, first]);
    // Four rows for five different codes, since the one with a comma is refused.
    await page.getByTestId('count-row').nth(3).waitFor();

    // Newest first; the unknown code counts as any other, the repeats add up.
    assert.deepEqual(await countRows(page), [
      `Barcode : ${first} 3`,
      `Barcode : ${second} 2`,
      `Barcode : ${other} 1`,
      'Barcode : XX-UNKNOWN 1',
    ]);
    // The refusal is a note and not a message box, which would take the focus and lose the codes
    // typed after it. A comma can't be allowed because it parts code from quantity in what is sent
    // for comparison.
    assert.deepEqual(await waitForScanNotes(page, 1), [
      "A barcode with a comma can't be counted: XX,1",
    ]);
    assert.equal(await messageBox(page).count(), 0);
    assert.deepEqual(await focusedBox(page), { placeholder: 'Search', value: '' });

    // Enter on the empty box is named too, and the box keeps the cursor.
    await page.keyboard.press('Enter');
    assert.deepEqual(await waitForScanNotes(page, 2), [
      "A barcode with a comma can't be counted: XX,1",
      'no empty barcode',
    ]);
    // A tap on a note removes that note alone. The next burst follows with no tap in the search
    // box, so the box must have the cursor again.
    await page.getByRole('alert', { name: 'no empty barcode' }).click();
    assert.equal((await scanNotes(page)).length, 1);
    await scanBurst(page, [other]);
    await page.getByText(`Barcode : ${other}`).waitFor();
    // From 1 to 2, and up from third place to the top.
    assert.deepEqual((await countRows(page))[0], `Barcode : ${other} 2`);
    assert.deepEqual(await focusedBox(page), { placeholder: 'Search', value: '' });
  });

  it('shows a failing save, lets S Y N C go again, and asks before leaving a count', async () => {
    // The test before this one counts at the same store but never saves, so the stock there is
    // unchanged.
    const { first } = sampleCodes(OTHER_STORE.id);
    const page = await app.newPage();
    await openCount(page, OTHER_STORE);
    await searchBox(page).click();
    await scan(page, [first]);
    await page.getByTestId('count-row').waitFor();

    // Back asks first: stay keeps the count.
    await page.goBack();
    assert.match(
      await readMessage(page),
      /Going back drops the 1 counted barcode\. Leave the count\?/,
    );
    await pressMessageButton(page, 'Stay');
    // Staying must keep the page as well as the count, as the steps below go on from here.
    assert.deepEqual(await countRows(page), [`Barcode : ${first} 1`]);

    await page.getByText('S E L E C T', { exact: true }).click();
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Brand :', { exact: true }).click();
    await page.getByRole('dialog').getByLabel('Silk Route', { exact: true }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText('N E X T', { exact: true }).click();
    await page.getByRole('tab').first().waitFor();

    // Each fault lasts for one call, so the three taps on S Y N C meet an error, a false reply and
    // then the real handler.
    await app.setFault(SYNC, {
      status: 500,
      body: { Message: 'Stock is locked for the day.' },
      times: 1,
    });
    await page.getByText('S Y N C', { exact: true }).click();
    assert.match(await readMessage(page), /Stock is locked for the day\./);
    await pressMessageButton(page);
    // Status 200 is not enough: a body of false means nothing was saved and must be shown as a
    // failure.
    await app.setFault(SYNC, { status: 200, body: false, times: 1 });
    await page.getByText('S Y N C', { exact: true }).click();
    assert.match(await readMessage(page), /The server did not save the stock/);
    await pressMessageButton(page);
    // After a failure the button still works, unlike after a save, where the first test finds that
    // a further tap sends nothing.
    await page.getByText('S Y N C', { exact: true }).click();
    assert.match(await readMessage(page), /Saved Successfully/);
  });
});
