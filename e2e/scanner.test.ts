/*
 * Checks how the server address screen takes a scanned code, both from the entry dialog and from
 * the camera. Most tests fill in an address first, open the dialog, end the scan in one way and
 * then read the field again: a server code replaces the address, while a wrong code or a cancelled
 * scan leaves it alone. The camera test swaps the browser's barcode decoder for its own before the
 * page loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { messageBox, pressMessageButton, readMessage, scanCode, useApp } from './harness';

const app = useApp();

const addressField = (page: Page) => page.getByTestId('server-url-input');
const scanDialog = (page: Page) => page.getByTestId('scan-entry-dialog');

async function openScanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await scanDialog(page).waitFor();
}

describe('scanning the server address in the browser', () => {
  it('fills the address from a server QR code; Save then opens sign-in with it', async () => {
    const page = await app.newPage();
    await addressField(page).waitFor();
    await addressField(page).fill('http://typed.example');
    await openScanner(page);
    // The code holds a path and a query as well, but the field must end up with just the part
    // before /UsersService/Connect.
    await scanCode(page, `${app.serverAddress}/UsersService/Connect?store=7`);

    assert.equal(await addressField(page).inputValue(), app.serverAddress);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText(`URL : ${app.serverAddress}`).waitFor();
  });

  it('shows "Invalid URL format" for a code that is no server QR code and keeps the text', async () => {
    const page = await app.newPage();
    await addressField(page).fill('http://typed.example');
    await openScanner(page);
    await scanCode(page, '8901234567890');

    assert.match(await readMessage(page), /Invalid URL format/);
    await pressMessageButton(page);
    assert.equal(await addressField(page).inputValue(), 'http://typed.example');
  });

  it('changes nothing when the user cancels the scan', async () => {
    const page = await app.newPage();
    await addressField(page).fill('http://typed.example');
    await openScanner(page);
    // Text is left in the entry so that Cancel has something to discard.
    await page.getByTestId('scan-entry-input').fill('half typed');
    await page.getByRole('button', { name: 'Cancel' }).click();

    // The count below does not wait, so the dialog has to be gone before the absence of a message
    // means anything.
    await scanDialog(page).waitFor({ state: 'detached' });
    assert.equal(await messageBox(page).count(), 0);
    assert.equal(await addressField(page).inputValue(), 'http://typed.example');
  });

  it('cannot be confirmed empty, and Escape closes it', async () => {
    const page = await app.newPage();
    await addressField(page).waitFor();
    await openScanner(page);
    assert.equal(await page.getByTestId('scan-entry-ok').getAttribute('aria-disabled'), 'true');

    await page.keyboard.press('Escape');
    await scanDialog(page).waitFor({ state: 'detached' });
  });

  it('reads the code with the camera where the browser can decode barcodes', async () => {
    const qr = `${app.serverAddress}/UsersService/Connect`;
    // A stand-in for the browser's decoder: it sees the code once the test holds it up. The
    // camera streams the page opens are kept, to see that they are stopped.
    const decoder = `window.BarcodeDetector = class {
      async detect(video) {
        return window.codeInView && video.srcObject ? [{ rawValue: ${JSON.stringify(qr)} }] : [];
      }
    };
    window.streams = [];
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async c => {
      const s = await open(c);
      window.streams.push(s);
      return s;
    };`;
    // The script has to run before the page's own code, so that the page finds this decoder and
    // the wrapped getUserMedia when it looks for them.
    const page = await app.newPage({ camera: true, beforeLoad: decoder });
    await addressField(page).waitFor();
    await openScanner(page);
    await scanDialog(page).getByLabel('Camera').waitFor();
    // Until this flag is set the decoder finds nothing, so the dialog stays open long enough for
    // the camera view to be seen. After it, the dialog closes with no button pressed.
    await page.evaluate(() => Object.assign(window, { codeInView: true }));

    await scanDialog(page).waitFor({ state: 'detached' });
    assert.equal(await addressField(page).inputValue(), app.serverAddress);
    const tracks = await page.evaluate(() =>
      (window as unknown as { streams: MediaStream[] }).streams.flatMap(s =>
        s.getTracks().map(t => t.readyState),
      ),
    );
    // The single entry also shows that one track was opened in all; a second stream would add its
    // own state to the list.
    assert.deepEqual(tracks, ['ended'], 'the camera is let go');
  });
});
