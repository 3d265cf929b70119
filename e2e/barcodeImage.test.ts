/*
 * Drives the barcode image screen in a browser against the dev server, in SKU Image mode (a set of
 * named pictures for a code) and in EAN Image and Stock Image mode (one picture for a code). Each
 * test opens a page of its own, signs in, chooses a mode and searches a code, then checks both
 * what the page shows and what the server holds or was asked. In the picture addresses the segment
 * before the code tells the mode: 3 for SKU, 1 for EAN, 0 for Stock. Faults are set with `times:
 * 1`, so the request after the faulted one reaches the real handler.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { fileState, PICTURED, solidPng } from '../devserver/routes/files';
import {
  connectServer,
  DEMO,
  messageBox,
  pressMessageButton,
  readMessage,
  signIn,
  useApp,
} from './harness';

const app = useApp();

async function openBarcodeImage(): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByRole('button', { name: 'Barcode Image', exact: true }).click();
  await page.getByText('Please select mode', { exact: true }).waitFor();
  return page;
}

/**
 * `current` is the text the mode picker shows now; clicking it opens the choices, so a wrong value
 * leaves the first click waiting until it times out.
 */
async function chooseMode(page: Page, current: string, mode: string): Promise<void> {
  await page.getByText(current, { exact: true }).click();
  await page.getByText(mode, { exact: true }).click();
}

/** Clicks into the search box and types the code and Enter, as a person with a keyboard does. */
async function search(page: Page, code: string): Promise<void> {
  const box = page.getByRole('textbox');
  await box.click();
  // Selecting all first makes the typed code replace the one from an earlier search; the first
  // test searches the same code twice on one page.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/**
 * Presses a button of the box on top when another box follows at once: the host may swap the
 * box's content without the first box ever leaving the page, so wait for the next one's text.
 */
async function pressThen(page: Page, button: string, next: RegExp): Promise<string> {
  // `next` must not match the box being answered, or the wait could end on that one: /Success/,
  // for example, is not in "Delete picture front.jpg?".
  await messageBox(page).getByRole('button', { name: button, exact: true }).click();
  const box = page.getByRole('alertdialog').filter({ hasText: next });
  await box.waitFor();
  return (await box.innerText()).trim();
}

const cell = (page: Page, name: string) => page.getByText(name, { exact: true });
const deleteButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Delete ${name}`, exact: true });

describe('barcode images', () => {
  it('deletes a picture of an SKU set once asked, and asks the server again for a name it no longer holds', async () => {
    const page = await openBarcodeImage();
    await chooseMode(page, 'Please select mode', 'SKU Image');
    await search(page, PICTURED.kurti);
    await cell(page, 'front.jpg').waitFor();
    await cell(page, 'back.jpg').waitFor();

    await deleteButton(page, 'front.jpg').click();
    assert.match(await readMessage(page), /Delete picture front\.jpg\?/);
    assert.match(await pressThen(page, 'Yes', /Success/), /^Success/);
    await pressMessageButton(page);
    // `isVisible()` below does not wait, so the deleted cell has to be gone before the other one
    // is checked.
    await cell(page, 'front.jpg').waitFor({ state: 'detached' });
    assert.ok(await cell(page, 'back.jpg').isVisible());

    // A listing that still names it (another phone's, or a slow server's) brings the cell back.
    await app.setFault(`/File/ShowBarcodeImage/1/3/${PICTURED.kurti}`, {
      status: 200,
      body: { data: 'front.jpg,back.jpg' },
      times: 1,
    });
    // The injected listing answers in place of the real handler, so front.jpg returns on the page
    // while the server's own set still lacks it.
    await search(page, PICTURED.kurti);
    await cell(page, 'front.jpg').waitFor();
    await deleteButton(page, 'front.jpg').click();
    await pressThen(page, 'Yes', /Nothing was deleted/);
    await pressMessageButton(page);
    const hits = await app.hits();
    // One hit for the real deletion and one for the repeat. The server counts a request before
    // handling it, so a screen that skipped asking for a picture it had already deleted would
    // leave 1 here.
    assert.equal(hits[`/orvopos/File/DeleteBarcodeImage/1/3/${PICTURED.kurti}/front.jpg`], 2);
  });

  it('takes a picture for a code that has none, saves it after a failed try and shows it on the next search', async () => {
    // The slashes put the encoding to the test: in an address this code has to travel as
    // CF%2F2025%2F01, or it would split into three path segments.
    const code = 'CF/2025/01';
    const page = await openBarcodeImage();
    await chooseMode(page, 'Please select mode', 'EAN Image');
    await search(page, code);
    assert.match(await readMessage(page), /Choose a method/);

    // The wait starts before the press, since a chooser that opened before anyone listened would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await pressMessageButton(page, 'Upload file');
    await (
      await chooser
    ).setFiles({ name: 'ean.png', mimeType: 'image/png', buffer: solidPng(8, 8, [0, 90, 200]) });
    const picture = page.getByTestId('barcode-picture').locator('img');
    await picture.waitFor({ state: 'attached' });
    // A blob: address means the page shows the picked file itself, before any upload.
    assert.match((await picture.getAttribute('src')) ?? '', /^blob:/);

    // The server looks faults up by the raw request path, still encoded, so the code is encoded
    // here too.
    await app.setFault(`/File/UploadBarcodeImage/1/${encodeURIComponent(code)}`, {
      status: 500,
      body: { Message: 'The file store is busy.' },
      times: 1,
    });
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    assert.match(await readMessage(page), /^Error[\s\S]*The file store is busy\./);
    await pressThen(page, 'try again', /Saved successfully/);
    await pressMessageButton(page);
    // The store's key is the mode and the decoded code, here 1/CF/2025/01.
    assert.equal(fileState(app.devserver.ctx).single.get(`1/${code}`)?.name, 'ean.png');
    await page.getByTestId('barcode-picture').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('textbox').inputValue(), '');

    await search(page, code);
    // The locator is resolved anew at each use, so it finds the server's picture after the
    // uploaded one has gone.
    await picture.waitFor({ state: 'attached' });
    assert.match(
      (await picture.getAttribute('src')) ?? '',
      /\/File\/ShowBarcodeImage\/1\/1\/CF%2F2025%2F01\?d=\d+$/,
    );
    // The server's own picture is no upload of this screen.
    assert.equal(await page.getByRole('button', { name: 'SAVE', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'CAPTURE', exact: true }).waitFor();
  });

  it('searches a code typed with blanks around it as the code itself, and saves its picture there', async () => {
    const page = await openBarcodeImage();
    await chooseMode(page, 'Please select mode', 'Stock Image');
    await search(page, ` ${PICTURED.silkSaree} `);
    const picture = page.getByTestId('barcode-picture').locator('img');
    await picture.waitFor({ state: 'attached' });
    assert.match(
      (await picture.getAttribute('src')) ?? '',
      new RegExp(`/File/ShowBarcodeImage/1/0/${PICTURED.silkSaree}\\?d=\\d+$`),
    );
    assert.equal(await page.getByRole('textbox').inputValue(), PICTURED.silkSaree);
    // `count()` reads at once; it means something here because the picture has already arrived, so
    // the search is over.
    assert.equal(await messageBox(page).count(), 0, 'no "Choose a method"');

    await page.getByRole('button', { name: 'CAPTURE', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await pressMessageButton(page, 'Upload file');
    await (
      await chooser
    ).setFiles({
      name: 'retake.png',
      mimeType: 'image/png',
      buffer: solidPng(8, 8, [10, 120, 40]),
    });
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    assert.match(await readMessage(page), /Saved successfully/);
    await pressMessageButton(page);
    const files = fileState(app.devserver.ctx).single;
    assert.equal(files.get(`0/${PICTURED.silkSaree}`)?.name, 'retake.png');
    // Looks through the keys of the whole store, so a second copy saved under the code with its
    // blanks would be caught as well.
    assert.equal([...files.keys()].filter(key => /\s/.test(key)).length, 0, 'no padded code');
  });
});
