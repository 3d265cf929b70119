import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { purchaseOrderState } from '../devserver/routes/purchaseOrder';
import { referenceLists } from '../devserver/routes/reference';
import {
  DEMO,
  choose,
  connectServer,
  messageBox,
  pressMessageButton,
  readMessage,
  signIn,
  typeOver,
  useApp,
} from './harness';

const app = useApp();

/**
 * The match is exact so that "Supplier" doesn't also find "Add Supplier".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, id: number) => page.getByTestId(`po-card-${id}`);
/**
 * Dialogs can lie over one another; the last in the page is taken as the one on top.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * Both paths stand without the "/orvopos" prefix, as setFault takes them. The hits are keyed by
 * the full path, so the prefix is added there.
 */
const ORDERS_OF_ALL = '/PurchaseorderService/SearchMobilePO/0/1';
const UPDATE = '/PurchaseorderService/updatemobilepo';

/** Home → Purchase Order → company, size mode and colour mode → the list. */
async function openPurchaseOrders(page: Page): Promise<void> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await button(page, 'Purchase Order').click();
  await page.getByText('Please select company').waitFor();
  await choose(page, ['Maveno Textiles Pvt Ltd', 'Single', 'YES'], 'Save location');
  await button(page, 'Add Supplier').waitFor();
}

/** Types into the search box as a person does: a tap, then the keys. */
const search = (page: Page, text: string) =>
  typeOver(page, page.getByPlaceholder('Search').first(), text);

const quantities = async (page: Page, design: string, sizes: string[]) =>
  Promise.all(
    sizes.map(s =>
      page.getByRole('textbox', { name: `Size ${s} of ${design}`, exact: true }).inputValue(),
    ),
  );

describe('the purchase order list', () => {
  it('finds suppliers and their orders, then changes an order and copies it', async () => {
    const page = await app.newPage();
    await openPurchaseOrders(page);
    await card(page, 507).waitFor();
    assert.ok(await button(page, 'Surat Synthetics').isVisible());

    await search(page, 'cot');
    await button(page, 'Erode Cotton Mills').waitFor();
    assert.equal(await button(page, 'Surat Synthetics').count(), 0, '"cot" narrows the list');
    // count() reads the page at once, so these checks follow a wait for the supplier that the
    // search leaves.
    assert.equal(await card(page, 507).count(), 0, 'no cards while searching');
    await button(page, 'New Purchase Order').waitFor();

    await search(page, '');
    await button(page, 'Surat Synthetics').waitFor();
    await card(page, 507).waitFor();

    // A supplier without orders empties the cards; one with orders shows its own.
    await button(page, 'Surat Synthetics').click();
    // The old cards must be gone before the count, or it would still include them.
    await card(page, 507).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(/^po-card-/).count(), 0);
    await search(page, '');
    await button(page, 'Tiruppur Knitwear').click();
    await card(page, 503).waitFor();
    assert.equal(await page.getByTestId(/^po-card-/).count(), 1);

    // Edit: another location and transporter, "A" plus, UPDATE.
    await button(page, 'Edit order PO-2403').click();
    await sheet(page).getByText('UPDATE', { exact: true }).waitFor();
    await button(page, 'Change location').click();
    await button(page, 'T Nagar Store').click();
    await button(page, 'Change transport').click();
    await button(page, 'ABT Transports').click();
    await button(page, 'All sizes of TK-Round-31 up').click();
    assert.deepEqual(await quantities(page, 'TK-Round-31', ['S', 'M', 'L', 'XL']), [
      '1',
      '3',
      '6',
      '4',
    ]);
    // Stepping the sizes after the pick must not reset the location.
    assert.ok(await sheet(page).getByText('T Nagar Store').isVisible(), 'the pick is kept');
    await button(page, 'UPDATE').click();
    assert.match(await readMessage(page), /Update successfully/);
    await pressMessageButton(page);
    // Looked up after the success message, when the server has taken the update. The order is
    // found by id, as its other fields have just changed.
    const saved = purchaseOrderState(app.devserver.ctx).orders.find(o => o.id === 503)!;
    assert.equal(saved.transportname, 'ABT Transports');
    assert.equal(saved.location, 'T Nagar Store');
    await card(page, 503).getByText(': ABT Transports').waitFor();
    // The pattern allows any white space between a size and its quantity, so the layout of the
    // card may change while the pairs may not.
    assert.match(await card(page, 503).innerText(), /S\s*1\s*M\s*3\s*L\s*6\s*XL\s*4/);

    // Copy: one clone on the server, the card as it was.
    const count = purchaseOrderState(app.devserver.ctx).orders.length;
    // The number of orders was taken just before the copy, so the check holds whatever earlier
    // steps have added.
    await button(page, 'Copy order PO-2403').click();
    await button(page, 'COPY').click();
    assert.match(await readMessage(page), /Clone successfully/);
    await pressMessageButton(page);
    const orders = purchaseOrderState(app.devserver.ctx).orders;
    assert.equal(orders.length, count + 1);
    // A clone is recognised by the cloneid of its first item, which points back to order 503.
    // Orders without items are passed over.
    assert.equal(
      orders.filter(o => (o.items as { cloneid: number }[])[0]?.cloneid === 503).length,
      1,
    );
    assert.equal(await page.getByTestId(/^po-card-/).count(), 1, 'no card for the clone yet');
  });

  it('keeps the edits of a failed or refused update, posts a double tap once, and never lets a slow load replace the picked cards', async () => {
    const page = await app.newPage();
    await app.setFault(ORDERS_OF_ALL, { delayMs: 2500, times: 1 });
    // The list is requested while openPurchaseOrders runs, so the wait has to be there before it.
    // The delay of 2.5 seconds leaves time to pick a supplier before the list of all orders
    // arrives.
    const slow = page.waitForResponse(r => r.url().endsWith(ORDERS_OF_ALL), { timeout: 30_000 });
    await openPurchaseOrders(page);
    await button(page, 'Bangalore Denim Co').click();
    await card(page, 502).waitFor();
    await slow;
    // The answer has reached the browser by now; the pause lets the page act on it, so that the
    // absence of card 501 means something.
    await page.waitForTimeout(200);
    assert.equal(await card(page, 501).count(), 0, 'the late list of all orders stays off');
    assert.equal(await page.getByTestId(/^po-card-/).count(), 2);

    await button(page, 'Edit order PO-2402').click();
    await button(page, 'Size 30 of BDC-Slim-200 up').click();
    await app.setFault(UPDATE, {
      status: 500,
      body: { Message: 'The order is being billed.' },
      times: 1,
    });
    await button(page, 'UPDATE').click();
    assert.match(await readMessage(page), /The order is being billed\./);
    await pressMessageButton(page);
    // Size 30 keeps its raised 9 and size 28 its untouched 4, so the sheet has not gone back to
    // the saved order.
    assert.deepEqual(await quantities(page, 'BDC-Slim-200', ['28', '30']), ['4', '9']);

    // A refusal can also come with status 200 and false as the body, which the app must not take
    // for success.
    await app.setFault(UPDATE, { status: 200, body: false, times: 1 });
    await button(page, 'UPDATE').click();
    assert.match(await readMessage(page), /did not accept/);
    await pressMessageButton(page);
    assert.deepEqual(await quantities(page, 'BDC-Slim-200', ['30']), ['9']);

    // Clears the earlier updates from the count, so that the 1 expected below belongs to the
    // double tap.
    await app.clearHits();
    // The delay keeps the first post under way while the second tap lands.
    await app.setFault(UPDATE, { delayMs: 600, times: 1 });
    await button(page, 'UPDATE').dblclick();
    assert.match(await readMessage(page), /Update successfully/);
    await pressMessageButton(page);
    assert.equal((await app.hits())[`/orvopos${UPDATE}`], 1, 'one post for two taps');
    await card(page, 502).getByText('9', { exact: true }).waitFor();
  });
});

describe('a new supplier', () => {
  it('is checked, refused as a duplicate with the form kept, then saved and leads to its new order', async () => {
    const page = await app.newPage();
    await openPurchaseOrders(page);
    await button(page, 'Add Supplier').click();
    // Selects what the field holds before typing, so that a second call replaces the text instead
    // of adding to it.
    const field = async (label: string, text: string) => {
      await page.getByLabel(label, { exact: true }).click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(text);
    };
    await field('Name *', 'Erode Cotton Mills');
    await field('Contact *', '9840012345');
    // Two things are wrong at this point, the taken name and the email without a dot. The email
    // message comes first; the duplicate is reported when the email has been put right.
    await field('Email *', 'orders@salem');
    await field('Margin', '22');
    await button(page, 'Save supplier').click();
    assert.match(await readMessage(page), /Enter a valid email address/);
    await pressMessageButton(page);

    await field('Email *', 'orders@salem.in');
    await button(page, 'Save supplier').click();
    assert.match(await readMessage(page), /A supplier named Erode Cotton Mills already exists\./);
    await pressMessageButton(page);
    // The refused form must keep its input, since the next step changes the name and nothing else
    // before it goes on.
    assert.equal(await page.getByLabel('Email *', { exact: true }).inputValue(), 'orders@salem.in');

    await field('Name *', 'Salem Handlooms');
    await button(page, 'Transport').click();
    await button(page, 'VRL Logistics').click();
    await button(page, 'Agent').click();
    await button(page, 'Raghavan Agencies').click();
    await button(page, 'Save supplier').click();
    assert.match(await readMessage(page), /Supplier added successfully/);
    await pressMessageButton(page, 'Okay');
    await page.getByRole('textbox', { name: 'Design', exact: true }).waitFor();
    // The order form opens with the new supplier already chosen.
    assert.equal(await button(page, 'Supplier').locator('input').inputValue(), 'Salem Handlooms');
    const added = referenceLists(app.devserver.ctx).SUPPLIER.find(
      s => s.name === 'Salem Handlooms',
    );
    assert.ok(added, 'the stand-in holds the new supplier');
    // The form shows names but saves ids: 3 for VRL Logistics and 2 for Raghavan Agencies. The
    // margin typed as text arrives as the number 22.
    assert.equal(added.preferredtransportid, 3);
    assert.equal(added.agentid, 2);
    assert.equal(added.minmargin, 22);
    assert.equal(await messageBox(page).count(), 0);
  });
});
