/*
 * Checks the Customer Bills screen from the search by mobile number to the printed slip, signed in
 * as a cashier with a location and the browser's printer. Each test starts at `atTheDesk`,
 * searches the same customer's number and then follows one path: a plain reprint, a slow second
 * bill, a failed search or an unreadable answer. The last three set a one-time fault on the dev
 * server just before the request it is meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  CASHIER,
  T_NAGAR_COUNTER,
  chooseOnAccountTab,
  connectServer,
  messageBox,
  pressMessageButton,
  previewText,
  printed,
  signIn,
  useApp,
} from './harness';

const app = useApp();

/** Priya Raman's mobile number; her bills EX11-0001 and EX11-0002 were made at T Nagar. */
const PRIYA = '9876543210';

/** Signs the cashier in with a location and the browser's printer, and opens Customer Bills. */
async function atTheDesk(): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, CASHIER.username, CASHIER.password);
  await chooseOnAccountTab(page, { location: T_NAGAR_COUNTER, printer: true });
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Customer Bills', exact: true }).click();
  await numberField(page).waitFor();
  return page;
}

const numberField = (page: Page) => page.getByLabel('Mobile number', { exact: true });
const overlay = (page: Page) => page.getByLabel('Loading', { exact: true });
const row = (page: Page, billno: string) =>
  page.getByRole('button').filter({ hasText: billno }).first();
const reprintButton = (page: Page) => page.getByRole('button', { name: 'Reprint Bill' });

/** Types the number into the field and submits it, as a person at a keyboard does. */
async function search(page: Page, mobile: string): Promise<void> {
  // Types into the field without clearing it, so it suits the first search on a page.
  await numberField(page).click();
  await page.keyboard.type(mobile);
  await page.keyboard.press('Enter');
}

async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe('customer bills', () => {
  it('finds the customer and the bills by mobile number, shows a bill lines and reprints that bill', async () => {
    const page = await atTheDesk();
    await search(page, PRIYA);

    await shows(page, 'PRIYA RAMAN');
    await shows(page, '14, Rangan Street, T Nagar, Chennai 600017');
    // Newest first, dated in the store's own time.
    await shows(page, 'September 4, 2024 8:30 PM');
    // `allInnerTexts()` gives the matches in page order and does not wait, so the waits above must
    // come first.
    const numbers = await page.getByText(/^EX11-000\d$/).allInnerTexts();
    assert.deepEqual(numbers, ['EX11-0002', 'EX11-0001']);

    // This is the older bill, second in the list: a reprint that simply took the top one would
    // print EX11-0002 and fail below.
    await row(page, 'EX11-0001').click();
    await shows(page, 'SILK SAREE MAROON');
    await shows(page, '2 x');
    await reprintButton(page).click();
    const slip = await previewText(page);
    assert.match(slip, /EX11-0001/);
    assert.match(slip, /Silk Saree Maroon/);
    assert.deepEqual(
      (await printed(page)).map(d => d.printer),
      ['Browser printer'],
    );
  });

  it('offers no reprint while a second bill lines are slow, then prints the second bill', async () => {
    const page = await atTheDesk();
    await search(page, PRIYA);
    await row(page, 'EX11-0002').click();
    await shows(page, 'KURTI MUSTARD L');
    await reprintButton(page).waitFor();

    // Set after the first bill has loaded, or that load would use up the single fault. A delay
    // alone does not replace the answer: the real handler runs once the 1500 ms are over.
    await app.setFault('/BillService/Search', { delayMs: 1500, times: 1 });
    await row(page, 'EX11-0001').click();
    // The overlay can be tapped away: still no reprint, neither of this bill nor of the last.
    await overlay(page).click();
    await overlay(page).waitFor({ state: 'detached' });
    // Both counts are read at once, while the answer is still held back; after it arrives a
    // reprint button is expected again.
    assert.equal(await reprintButton(page).count(), 0);
    assert.equal(await page.getByText('KURTI MUSTARD L', { exact: true }).count(), 0);

    await shows(page, 'SILK SAREE MAROON');
    await reprintButton(page).click();
    await page.getByTestId('print-preview').waitFor();
    const [slip] = await printed(page);
    // This match also guards the next one: with no slip the text is '' and `doesNotMatch` alone
    // would pass.
    assert.match(slip?.text ?? '', /EX11-0001/);
    assert.doesNotMatch(slip?.text ?? '', /EX11-0002/);
  });

  it('says a failed search went wrong and searches again on "Try again"', async () => {
    const page = await atTheDesk();
    // No body is given, so the server sends its own `Injected fault 500` message, which the box
    // must show.
    await app.setFault('/CustomerService/Search', { status: 500, times: 1 });
    await search(page, PRIYA);

    const box = page.getByRole('alertdialog', { name: 'Error', exact: true });
    assert.match(await box.innerText(), /Injected fault 500/);
    assert.equal(await page.getByText('PRIYA RAMAN', { exact: true }).count(), 0);
    await pressMessageButton(page, 'Try again');

    await shows(page, 'PRIYA RAMAN');
    await shows(page, 'EX11-0001');
    assert.equal(await messageBox(page).count(), 0);
  });

  it('says that an answer it could not read could not be read, never what it held', async () => {
    const page = await atTheDesk();
    await app.setFault('/CustomerService/Search', { broken: true, times: 1 });
    await search(page, PRIYA);

    const box = page.getByRole('alertdialog', { name: 'Error', exact: true });
    // A broken fault answers status 200 with cut-off JSON, so the reading fails, not the request.
    // Comparing the whole text catches any piece of the answer that slips into the box.
    assert.equal(
      (await box.innerText()).trim(),
      "Error\nThe server's answer could not be read.\nTry again\nGo Back",
    );
    assert.equal(await page.getByText('PRIYA RAMAN', { exact: true }).count(), 0);
  });
});
