/*
 * Walks the design screen in a browser page through one long scenario: sign in, pick a supplier,
 * type a new design, switch between old and new, then upload a photo. The steps share one page and
 * build on each other, so text typed early is read back later. Each sheet must be gone before the
 * next button is pressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { solidPng } from '../devserver/routes/files';
import {
  DEMO,
  connectServer,
  openAddress,
  pressMessageButton,
  readMessage,
  signIn,
  useApp,
} from './harness';

const app = useApp();

/**
 * Written the way getComputedStyle reports colours, since the comparison is on exact strings: a
 * hex value would never match.
 */
const PRIMARY = 'rgb(255, 165, 0)';
const BLACK = 'rgb(0, 0, 0)';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog');

/** The label colours of "Old" and "New". */
const choiceColours = (page: Page) =>
  Promise.all(
    ['Old', 'New'].map(name =>
      button(page, name)
        .getByText(name, { exact: true })
        .evaluate(node => getComputedStyle(node).color),
    ),
  );

/** Clicks into a box of the open sheet and types, as a person does. */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  // The click gives the box focus; the keys go to whatever holds it.
  await sheet(page).getByPlaceholder(placeholder).click();
  await page.keyboard.type(text);
}

async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Escape only starts the closing, so wait until the sheet has left the page.
  await sheet(page).waitFor({ state: 'detached' });
}

describe('the design screen', () => {
  it('gathers a supplier, the old or new design and a photo, opened by its address', async () => {
    const page = await app.newPage();
    await connectServer(page, app.serverAddress);
    await signIn(page, DEMO.username, DEMO.password);
    await page.getByTestId('tab-home').waitFor();
    await openAddress(page, '/design');

    const supplier = button(page, 'Supplier');
    await supplier.getByText('Supplier: ______', { exact: true }).waitFor();
    await supplier.click();
    await sheet(page).getByLabel('Erode Cotton Mills', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal((await supplier.innerText()).trim(), 'Supplier: Erode Cotton Mills');
    const weight = await page
      .getByTestId('design-supplier')
      .evaluate(node => getComputedStyle(node).fontWeight);
    assert.equal(weight, '700', 'the name is bold');

    // The order is Old, then New: New is highlighted before either has been pressed.
    assert.deepEqual(await choiceColours(page), [BLACK, PRIMARY]);
    await button(page, 'New').click();
    await typeInto(page, 'Enter new design', 'Ikat border');
    await typeInto(page, 'Enter new product', 'Cotton saree');
    await closeSheet(page);

    await button(page, 'Old').click();
    await sheet(page).getByText('select Design:', { exact: true }).waitFor();
    assert.deepEqual(await choiceColours(page), [PRIMARY, BLACK]);
    await closeSheet(page);

    await button(page, 'New').click();
    assert.deepEqual(await choiceColours(page), [BLACK, PRIMARY]);
    // Both texts outlive closing the sheet and the visit to Old.
    assert.equal(
      await sheet(page).getByPlaceholder('Enter new design').inputValue(),
      'Ikat border',
    );
    assert.equal(
      await sheet(page).getByPlaceholder('Enter new product').inputValue(),
      'Cotton saree',
    );
    await closeSheet(page);

    await button(page, 'CAPTURE').click();
    assert.match(await readMessage(page), /Choose a method/);
    // Listen before pressing, without awaiting yet: the press itself raises the event, and a later
    // listener could miss it.
    const chooser = page.waitForEvent('filechooser');
    await pressMessageButton(page, 'Upload file');
    await (
      await chooser
    ).setFiles({ name: 'ikat.png', mimeType: 'image/png', buffer: solidPng(8, 8, [180, 30, 60]) });
    const picture = page.getByTestId('design-picture');
    await picture.locator('img').waitFor({ state: 'attached' });
    assert.match((await picture.locator('img').getAttribute('src')) ?? '', /^blob:/);
    const box = await picture.boundingBox();
    // The uploaded image is 8 by 8, so 333 by 444 comes from the layout. A missing box gives two
    // undefined values and fails here.
    assert.deepEqual([box?.width, box?.height], [333, 444]);
  });
});
