import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { choose, connectServer, DEMO, pullToRefresh, signIn, useApp } from './harness';

const app = useApp();

const SUPPLIERS = '/orvopos/ReferencelistService/SUPPLIER';
const DASHBOARD = '/orvopos/RetailReportService/SearchDashboardData';

async function signedIn(): Promise<Page> {
  const page = await app.newPage();
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  return page;
}

/** Waits until the stand-in server has been asked `path` `count` times since the hits were cleared. */
async function askedTimes(path: string, count: number): Promise<void> {
  // Asks for the hits every 50 ms for up to five seconds. After that the assertion below reads
  // them once more, so a timeout fails with the path and the count in its message.
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if (((await app.hits())[path] ?? 0) >= count) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  assert.equal((await app.hits())[path] ?? 0, count, `${path} asked ${count} times`);
}

/** Waits for a pull's spinner to go, so that the next pull is a pull of its own. */
const spinnerGone = (page: Page) =>
  page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });

describe('pull to refresh with a mouse', () => {
  it('reloads the purchase order suppliers at every pull, not only the first', async () => {
    const page = await signedIn();
    await page.getByRole('button', { name: 'Purchase Order', exact: true }).click();
    await page.getByText('Please select company').waitFor();
    await choose(page, ['Maveno Textiles Pvt Ltd', 'Single', 'YES'], 'Save location');
    await page.getByRole('button', { name: 'Surat Synthetics', exact: true }).waitFor();
    // Drops the requests of the first load, which would otherwise count as pulls.
    await app.clearHits();

    for (const pull of [1, 2, 3]) {
      await pullToRefresh(page, 'po-supplier-list');
      await askedTimes(SUPPLIERS, pull);
      await spinnerGone(page);
    }
  });

  it('reloads the dashboard when the pull crosses a chart frame, every time', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-dashboard').click();
    const scene = page.getByTestId('scene-sale');
    const frame = scene.locator('iframe').first();
    await frame.waitFor();
    await app.clearHits();

    for (const pull of [1, 2]) {
      // Measured anew for each pull, as a reload may move the chart. The moves go in 8 steps so
      // that the page sees a drag through the frame and not one jump.
      const box = (await frame.boundingBox())!;
      const x = box.x + box.width / 2;
      // From just above the chart, down across it and out below.
      await page.mouse.move(x, box.y - 10);
      await page.mouse.down();
      await page.mouse.move(x, box.y + box.height / 2, { steps: 8 });
      await page.mouse.move(x, box.y + box.height + 40, { steps: 8 });
      await page.mouse.up();
      await askedTimes(DASHBOARD, pull);
      await spinnerGone(page);
    }
  });
});
