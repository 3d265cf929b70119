import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { fileState, solidPng } from '../devserver/routes/files';
import { purchaseOrderState } from '../devserver/routes/purchaseOrder';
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

const ADD = '/PurchaseorderService/AddMobilePO';
const UPLOAD = '/File/Uploadsingle/0/image';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog').last();
const cell = (page: Page, size: string) =>
  page.getByRole('textbox', { name: `Size ${size}`, exact: true });

/** Home → Purchase Order → company, "Group", colour "YES" → the list. */
async function openPurchaseOrders(page: Page): Promise<void> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await button(page, 'Purchase Order').click();
  await page.getByText('Please select company').waitFor();
  await choose(page, ['Maveno Textiles Pvt Ltd', 'Group', 'YES'], 'Save location');
  await button(page, 'Add Supplier').waitFor();
}

/** The new order's form once its lists have come. */
async function formReady(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Design', exact: true }).waitFor();
  // "hidden" is also met when the text is not in the page, so this passes at once if the lists are
  // already in.
  await page.getByText('Loading...').waitFor({ state: 'hidden' });
}

/** Opens a card's sheet and taps a row of it. */
async function pick(page: Page, card: string, row: string): Promise<void> {
  await button(page, card).click();
  await sheet(page).getByRole('button', { name: row, exact: true }).click();
  // The next card can be tapped only when this sheet is out of the way.
  await sheet(page).waitFor({ state: 'detached' });
}

async function fillLine(page: Page, design: string, price: string): Promise<void> {
  await typeOver(page, page.getByRole('textbox', { name: 'Design', exact: true }), design);
  await pick(page, 'Product', 'Denim Jeans');
  await pick(page, 'Brand', 'Denim Works');
  await pick(page, 'Colour', 'Navy Blue');
  await typeOver(page, page.getByPlaceholder('Price'), price);
  // Choosing the size group brings up the cells for the quantities, so callers step the sizes
  // after this call.
  await pick(page, 'Size', 'Jeans');
}

describe('a new purchase order', () => {
  it('saves a design with its sizes, price and photo, then a second one after "Add Another"', async () => {
    const page = await app.newPage();
    await openPurchaseOrders(page);
    await button(page, 'Bangalore Denim Co').click();
    await button(page, 'New Purchase Order').click();
    await formReady(page);
    await page.getByText('Previous Order', { exact: true }).waitFor();
    const firstRow = page.getByTestId('previous-order').first();
    assert.match(await firstRow.innerText(), /PO-2407\s+Denim Jeans\s+BDC-Straight-118\s+28-2-40/);

    await fillLine(page, 'A-101', '1250');
    // One cell for each of the sizes 28, 30, 32, 34 and 36.
    assert.equal(await page.getByTestId('size-cell').count(), 5);
    // Every size goes to 1 and then size 30 to 2, which makes 1, 2, 1, 1, 1 and a total of 6.
    await button(page, 'All sizes up').click();
    await button(page, 'Size 30 up').click();
    assert.deepEqual(await Promise.all(['28', '30', '32'].map(s => cell(page, s).inputValue())), [
      '1',
      '2',
      '1',
    ]);

    // The photo's upload is slow: a Save right after it waits for its id.
    await app.setFault(UPLOAD, { delayMs: 1500, times: 1 });
    await button(page, 'Photo').click();
    // The wait for the file chooser must exist before the tap that opens it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'CHOOSE').click();
    await (
      await chooser
    ).setFiles({ name: 'a101.png', mimeType: 'image/png', buffer: solidPng(8, 8, [20, 60, 160]) });
    await page.getByTestId('design-photo').waitFor();
    // Tapped as soon as the thumbnail is there, without waiting for the delayed upload. The order
    // must still carry the photo's id.
    await button(page, 'Save').click();
    assert.match(await readMessage(page), /^maveno[\s\S]*Purchase order saved successfully/);
    const [first] = purchaseOrderState(app.devserver.ctx).added;
    // The keys come in the order they were added, so the last one is the newest upload.
    const upload = [...fileState(app.devserver.ctx).uploads.keys()].at(-1);
    assert.equal(first?.imageid, String(upload), 'the order carries the upload that came late');

    await pressMessageButton(page, 'Add Another');
    await formReady(page);
    await page.getByText('Select Product', { exact: true }).waitFor();
    // "Add Another" clears the whole design line but keeps the supplier.
    assert.equal(await page.getByRole('textbox', { name: 'Design', exact: true }).inputValue(), '');
    assert.equal(await page.getByPlaceholder('Price').inputValue(), '');
    assert.equal(await page.getByTestId('size-cell').count(), 0, 'no cells');
    assert.equal(await page.getByTestId('design-photo').count(), 0, 'no thumbnail');
    assert.equal(
      await button(page, 'Supplier').locator('input').inputValue(),
      'Bangalore Denim Co',
    );

    await fillLine(page, 'A-102', '990');
    await button(page, 'Size 36 up').click();
    await button(page, 'Save').click();
    assert.match(await readMessage(page), /Purchase order saved successfully/);
    await pressMessageButton(page, 'exit');
    await button(page, 'New Purchase Order').waitFor();

    const { added, orders } = purchaseOrderState(app.devserver.ctx);
    // This needs the list of added lines to be empty when the test starts.
    assert.equal(added.length, 2);
    // The date differs from run to run, so it is taken out of the comparison and checked by its
    // form below.
    assert.deepEqual(
      added.map(({ podate: _date, ...fields }) => fields),
      [
        sentLine('A-101', 1250, String(upload), ['1', '2', '1', '1', '1']),
        sentLine('A-102', 990, '', ['0', '0', '0', '0', '1']),
      ],
    );
    assert.match(String(added[1]?.podate), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The newest order comes first: quantity 1 is A-102 with its single size 36, quantity 6 is
    // A-101.
    assert.deepEqual(
      orders.slice(0, 2).map(o => [o.supplier, o.product, o.qty]),
      [
        ['Bangalore Denim Co', 'Denim Jeans', 1],
        ['Bangalore Denim Co', 'Denim Jeans', 6],
      ],
    );
  });

  it('refuses a missing supplier and a price with paise, keeps a refused line, and saves a double tap once', async () => {
    // The hits may already include saves of the test before, so the check for "nothing sent"
    // compares with this starting count.
    const saves = (await app.hits())[`/orvopos${ADD}`] ?? 0;
    const page = await app.newPage();
    await openPurchaseOrders(page);
    // A typed name is no supplier of the back office.
    await page.getByPlaceholder('Search').first().click();
    // The text is typed but no supplier is tapped, so the form opens without one.
    await page.keyboard.type('Salem');
    await button(page, 'New Purchase Order').click();
    await formReady(page);
    await button(page, 'Save').click();
    assert.match(await readMessage(page), /Enter Suppliername/);
    await pressMessageButton(page);

    await button(page, 'Supplier').click();
    await page.getByRole('button', { name: 'Bangalore Denim Co', exact: true }).click();
    await fillLine(page, 'B-7', '125.50');
    await button(page, 'Size 28 up').click();
    await button(page, 'Save').click();
    assert.match(await readMessage(page), /Enter price as a whole number/);
    await pressMessageButton(page);
    assert.equal((await app.hits())[`/orvopos${ADD}`] ?? 0, saves, 'nothing sent');

    // With the price put right, the line passes the form's own checks and the refusal now comes
    // from the server.
    await typeOver(page, page.getByPlaceholder('Price'), '125');
    await app.setFault(ADD, {
      status: 500,
      body: { Message: 'The supplier is on hold.' },
      times: 1,
    });
    await button(page, 'Save').click();
    assert.match(await readMessage(page), /The supplier is on hold\./);
    await pressMessageButton(page);
    assert.equal(await cell(page, '28').inputValue(), '1');
    assert.equal(
      await page.getByRole('textbox', { name: 'Design', exact: true }).inputValue(),
      'B-7',
    );

    const before = purchaseOrderState(app.devserver.ctx).added.length;
    // Four seconds leave room to hide the loader and tap Save again before the first save is
    // answered.
    await app.setFault(ADD, { delayMs: 4000, times: 1 });
    // The loader covers the form while the save is out; a tap hides it, not the save.
    await button(page, 'Save').click();
    await page.getByText('Saving...').click();
    await page.getByText('Saving...').waitFor({ state: 'hidden' });
    await button(page, 'Save').click();
    // The second tap brings no message of its own; the one that follows belongs to the first save.
    assert.equal(await messageBox(page).count(), 0, 'the second tap came while the save was out');
    assert.match(await readMessage(page), /Purchase order saved successfully/);
    const { added } = purchaseOrderState(app.devserver.ctx);
    assert.equal(added.length, before + 1, 'one save for two taps');
    // The price typed as "125" is sent as a number.
    assert.equal(added.at(-1)?.price, 125);
  });
});

/**
 * A design line of jeans from Bangalore Denim Co as the app sends it: its design, price and photo
 * id, and the quantity of each size from 28 to 36 as text.
 */
function sentLine(designid: string, price: number, imageid: string, quantities: string[]) {
  // Only the four parameters vary; the ids are those of the supplier, product, brand and colour
  // that the first test picks. The total qty stays 0 although sizes are filled in, as the
  // quantities travel in sizelist.
  return {
    version: 1,
    cloneid: 0,
    id: 0,
    companyid: 1,
    supplierid: 5,
    productid: 5,
    brandid: 5,
    poid: 0,
    sizeid: 0,
    colourid: 3,
    sizegroupid: 0,
    qty: 0,
    price,
    designid,
    designuid: 0,
    imageid,
    supplier: '',
    product: '',
    brand: '',
    pono: '',
    size: '',
    colour: '',
    sizegroup: 'Jeans',
    sizelist: ['28', '30', '32', '34', '36'].map((name, id) => ({ id, name, qty: quantities[id] })),
    typeid: 0,
    styleid: 0,
    materialid: 0,
  };
}
