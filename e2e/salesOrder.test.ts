/*
 * Drives the sales order screens in a browser and checks results in two places: on the page, and
 * in the dev server's state, which the tests read directly in their own process. Both order tests
 * start from openCustomers, pick a customer, then a design, codes, quantities and people, and end
 * with a post to ADD. The first search of an order stops to ask for a location, so chooseLocation
 * has to come between that search and its repeat. The tests of this file share one app, so hits
 * are cleared and posted orders counted just before they are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { solidPng } from '../devserver/routes/files';
import { referenceLists } from '../devserver/routes/reference';
import { salesOrderState } from '../devserver/routes/salesOrder';
import {
  DEMO,
  T_NAGAR_COUNTER,
  choose,
  connectServer,
  pressMessageButton,
  readMessage,
  signIn,
  typeOver,
  useApp,
} from './harness';

const app = useApp();

/**
 * Written without the /orvopos prefix, as setFault accepts it; the hit counts are keyed by the
 * full path, so the prefix is added where they are read.
 */
const ADD = '/SalesorderService/AddMobilePO';
/**
 * The exact name matters: as a substring, 'Bulk' would also match 'Bulk code LEG-ST-MRN', and
 * Playwright refuses to click a locator that finds two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const sheet = (page: Page) => page.getByRole('dialog').last();

/** Home → Sales Order → company, size mode and colour mode → the customers. */
async function openCustomers(page: Page): Promise<void> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await button(page, 'Sales Order').click();
  await page.getByText('Please select company').waitFor();
  await choose(page, ['Maveno Textiles Pvt Ltd', 'Group', 'YES'], 'Save location');
  // This button shows that the customers screen is open, not that the customers are listed, so the
  // first test also waits for a name.
  await button(page, 'Add Retail Customer').waitFor();
}

/** A tap into a field, then the keys, as a person types. */
const typeInto = (page: Page, label: string, text: string) =>
  typeOver(page, field(page, label), text);

/** A design typed and searched from the keyboard. */
async function searchDesign(page: Page, design: string): Promise<void> {
  await typeInto(page, 'Design*', design);
  // Enter goes to whatever holds the focus, so the typing before it has to leave the focus in the
  // Design field.
  await page.keyboard.press('Enter');
}

/** The first search on this road asks for a location; after it, the same search again. */
async function chooseLocation(page: Page): Promise<void> {
  // The interrupted search is not repeated here: the caller presses Enter or Bulk again.
  await page.getByText('Please select company').waitFor();
  await choose(page, T_NAGAR_COUNTER, 'Save location');
}

/**
 * The agent comes from the opened list, the salesman from the matches of a typed prefix: 'ban'
 * offers 'Bangalore Denim Co', whatever the case. Both fields are read after both picks, which
 * also shows that choosing the salesman left the agent in place.
 */
async function pickPeople(page: Page, agent: string, salesmanPrefix: string, salesman: string) {
  await button(page, 'Open Agent* list').click();
  await button(page, agent).click();
  await typeInto(page, 'Salesman*', salesmanPrefix);
  await button(page, salesman).click();
  assert.equal(await field(page, 'Agent*').inputValue(), agent);
  assert.equal(await field(page, 'Salesman*').inputValue(), salesman);
}

const quantity = (page: Page, size: string) => field(page, `Quantity of size ${size}`);
/**
 * Undefined until something has been posted, so it is read after the success message.
 */
const lastPosted = () => salesOrderState(app.devserver.ctx).posted.at(-1);

describe('the sales order customers', () => {
  it('narrow by two letters, refuse a bad contact and list a new retail customer once saved', async () => {
    const page = await app.newPage();
    await openCustomers(page);
    await button(page, 'Lakshmi Silks Retail').waitFor();

    await page.getByPlaceholder('Search').click();
    // The search ignores case and matches the start of a name: 'sI' keeps 'Silk House Chennai' but
    // drops 'Lakshmi Silks Retail', which has the letters further in, and 'Sri Murugan Textiles'.
    await page.keyboard.type('sI');
    // Waited for first, because isVisible and count answer at once and could still see the list
    // before it narrowed.
    await button(page, 'Lakshmi Silks Retail').waitFor({ state: 'detached' });
    assert.ok(await button(page, 'Silk House Chennai').isVisible());
    assert.equal(await button(page, 'Sri Murugan Textiles').count(), 0);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await button(page, 'Sri Murugan Textiles').waitFor();

    await button(page, 'Add Retail Customer').click();
    await sheet(page).getByText('Add Retail Customer').waitFor();
    await button(page, 'VRL Logistics').waitFor();
    await typeInto(page, 'Name*', 'Anitha Stores');
    // Ten characters but nine digits: a check of the length alone would let this through.
    await typeInto(page, 'Contact*', '98400 1234');
    await button(page, 'Save customer').click();
    assert.match(await readMessage(page), /Enter a valid 10-digit contact number/);
    await pressMessageButton(page);
    assert.equal(await field(page, 'Name*').inputValue(), 'Anitha Stores');

    // Ten digits pass the format check, and the refusal is now for a customer that exists. The
    // number is what collides, since the same name is saved below with another one.
    await typeInto(page, 'Contact*', '9840011111');
    await button(page, 'Save customer').click();
    assert.match(await readMessage(page), /already exists/);
    await pressMessageButton(page);
    assert.equal(await field(page, 'Contact*').inputValue(), '9840011111', 'the form is kept');

    await typeInto(page, 'Contact*', '9840077777');
    await typeInto(page, 'Transport', 'vr');
    await button(page, 'VRL Logistics').click();
    await button(page, 'Save customer').click();
    assert.match(await readMessage(page), /Retail customer added successfully/);
    await pressMessageButton(page);
    await button(page, 'Anitha Stores').waitFor();
    // The saved record must hold the id of the transport that was picked, 3, and not the letters
    // typed to find it.
    const added = referenceLists(app.devserver.ctx).CUSTOMERLEDGER.find(
      c => c.name === 'Anitha Stores',
    );
    assert.equal(added?.preferredtransportid, 3);
  });
});

describe('a new sales order', () => {
  it('asks for a location at the first search, then orders a chosen code by size and starts again', async () => {
    const page = await app.newPage();
    await openCustomers(page);
    await button(page, 'Sri Murugan Textiles').click();
    await page.getByText('Previous Order').waitFor();
    // Before the new order this panel shows KUR-AN-MUS; at the end of the test KUR-AN-RED must
    // have joined it.
    await page.getByTestId('so-previous-order').getByText('KUR-AN-MUS').waitFor();

    await searchDesign(page, 'KUR-ANARKALI');
    await chooseLocation(page);
    // The design is still in the field. The click brings the focus back after the location was
    // chosen, so that Enter runs the search again.
    await field(page, 'Design*').click();
    await page.keyboard.press('Enter');
    await button(page, 'Code KUR-AN-RED').click();
    assert.equal(
      await field(page, 'Price ').inputValue(),
      '719',
      'the wholesale rate of psource 1',
    );
    await quantity(page, 'XL').waitFor();
    // INC and DEC move all the sizes together: 0, 1, 2, then back to 1. Typing 4 for L afterwards
    // changes that size alone, which gives the M 1, L 4, XL 1 posted below.
    await button(page, 'INC').click();
    await button(page, 'INC').click();
    await button(page, 'DEC').click();
    await typeInto(page, 'Quantity of size L', '4');
    await pickPeople(page, 'Raghavan Agencies', 'ban', 'Bangalore Denim Co');
    await button(page, 'Upload Image').click();
    // Listening starts before the click, since the event could otherwise fire with nobody waiting
    // for it. The picture is made in memory, so no file on disk is needed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'CHOOSE').click();
    await (
      await chooser
    ).setFiles({ name: 'kurti.png', mimeType: 'image/png', buffer: solidPng(6, 8, [200, 30, 30]) });
    const thumb = page.getByTestId('so-picture').locator('img');
    await thumb.waitFor({ state: 'attached' });
    // A blob: address shows that the preview is drawn from the picked file in the browser, not
    // fetched from the server.
    assert.match((await thumb.getAttribute('src')) ?? '', /^blob:/);

    await button(page, 'Save order').click();
    assert.match(await readMessage(page), /Sales order saved successfully/);
    await pressMessageButton(page, 'Add another');
    assert.equal(await field(page, 'Design*').inputValue(), '');
    assert.equal(await field(page, 'Agent*').inputValue(), '');
    assert.equal(await button(page, 'Code KUR-AN-RED').count(), 0);
    assert.equal(await quantity(page, 'M').count(), 0);
    assert.equal(await page.getByTestId('so-picture').count(), 0);

    const order = lastPosted()!;
    assert.equal(order.customerid, 1);
    assert.equal(order.colourid, 1);
    assert.equal(order.agentid, 2);
    assert.equal(order.salesmenid, 5);
    // The field showed 719, the rate of psource 1, but the order carries the 1 and not the amount.
    assert.equal(order.price, 1);
    assert.deepEqual(
      (order.sizelist as { uid: string; qty: string }[]).map(r => [r.uid, r.qty]),
      [
        ['KUR-AN-RED-M', '1'],
        ['KUR-AN-RED-L', '4'],
        ['KUR-AN-RED-XL', '1'],
      ],
    );
    // "Add another" loaded the previous orders again: the new one comes first.
    await page.getByTestId('so-previous-order').getByText('KUR-AN-RED').waitFor();
  });

  it('orders two ticked codes in bulk, refuses an empty order, keeps the form after a failure and posts a double tap once', async () => {
    const page = await app.newPage();
    await openCustomers(page);
    await button(page, 'Ganesh Garments').click();
    await typeInto(page, 'Design*', 'LEG-STRETCH');
    await button(page, 'Bulk').click();
    await chooseLocation(page);
    await button(page, 'Bulk').click();
    // The order of the ticks counts: the code ticked first gives the order its colour and its
    // sizes come first in the posted list.
    await button(page, 'Bulk code LEG-ST-MRN').click();
    await button(page, 'Bulk code LEG-ST-BLK').click();
    // A click lands in the middle of an element by default, where the sheet may cover the
    // backdrop; near the corner it reaches the backdrop and closes the sheet.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByTestId('so-code-row').getByText('LEG-ST-MRN').waitFor();
    assert.equal(await field(page, 'Price ').inputValue(), '339', 'the rate of psource 2');
    await pickPeople(page, 'Direct', 'ti', 'Tiruppur Knitwear');

    await button(page, 'Save order').click();
    assert.match(await readMessage(page), /Empty UAN can't add to SO\. Increment any One value/);
    await pressMessageButton(page);

    await typeInto(page, 'Quantity of size S', '2');
    await typeInto(page, 'Quantity of size M', '3');
    // The fault is used up by one post, so the save after it reaches the server's own handler with
    // the same form.
    await app.setFault(ADD, {
      status: 500,
      body: { Message: 'The order book is closed.' },
      times: 1,
    });
    await button(page, 'Save order').click();
    assert.match(await readMessage(page), /The order book is closed\./);
    await pressMessageButton(page);
    assert.equal(await quantity(page, 'M').inputValue(), '3');
    assert.equal(await field(page, 'Salesman*').inputValue(), 'Tiruppur Knitwear');

    await app.clearHits();
    const before = salesOrderState(app.devserver.ctx).posted.length;
    // The delay keeps the first post under way while the second tap lands. The hits were cleared
    // above because the failed save had posted to the same path.
    await app.setFault(ADD, { delayMs: 800, times: 1 });
    await button(page, 'Save order').dblclick();
    assert.match(await readMessage(page), /Sales order saved successfully/);
    assert.equal((await app.hits())[`/orvopos${ADD}`], 1, 'one post for two taps');
    assert.equal(salesOrderState(app.devserver.ctx).posted.length, before + 1);
    const order = lastPosted()!;
    assert.equal(order.colourid, 2, "the first ticked code's colour");
    // One quantity per size serves both ticked codes: S 2 and M 3 for two codes make four lines,
    // grouped by code.
    assert.deepEqual(
      (order.sizelist as { uid: string; qty: string }[]).map(r => [r.uid, r.qty]),
      [
        ['LEG-ST-MRN-S', '2'],
        ['LEG-ST-MRN-M', '3'],
        ['LEG-ST-BLK-S', '2'],
        ['LEG-ST-BLK-M', '3'],
      ],
    );
    await pressMessageButton(page, 'Close');
    await button(page, 'Add Retail Customer').waitFor();
  });
});

describe('a closed sheet', () => {
  it('lets go of the focus at once: a field tapped right after it closes takes the typing', async () => {
    const page = await app.newPage();
    await openCustomers(page);
    await button(page, 'Add Retail Customer').click();
    await sheet(page).waitFor();
    await page.keyboard.press('Escape');
    // There is no wait for the sheet to go, on purpose: waiting would hide a sheet that still held
    // the focus for a moment and swallowed the first letters.
    await page.getByPlaceholder('Search').click();
    await page.keyboard.type('sI');
    assert.equal(await page.getByPlaceholder('Search').inputValue(), 'sI');
  });
});
