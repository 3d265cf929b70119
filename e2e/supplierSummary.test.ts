/*
 * Drives the summary of one supplier through Playwright: its figures, its pending invoices and the
 * lines of an invoice in a modal. `openSummary` signs in, opens the supplier and returns the first
 * figures and invoices as the server sent them, and the tests measure the page against those. They
 * cover a change of location, the phone and wide layouts, two overlapping invoice taps and failing
 * calls. The three server paths are matched by their endings, and waits for an answer start before
 * the tap that causes the call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { ZeroDecimalFormat } from '../src/core/ui/NumberFormats';
import { connectServer, DEMO, messageBox, signIn, useApp } from './harness';

const app = useApp();

const SUPPLIER = { id: 2, name: 'Erode Cotton Mills' };
const ANNA_NAGAR = { id: 12, name: 'Anna Nagar Store' };

interface Figures {
  PurchaseCost: number;
  SalesCost: number;
  ClosingAmount: number;
}
/**
 * The two numbers differ in use: `invoiceid` goes into the request for the invoice's lines, while
 * `no` is what the row on the card is labelled with.
 */
interface Invoice {
  invoiceid: number;
  no: number;
  date: string;
}
interface Line {
  product: string;
  entrydate: string;
  invoiceno: string;
}

const FIGURES_PATH = `/AnalyserService/Suppliers/${SUPPLIER.id}/`;
const INVOICES_PATH = '/AnalyserService/SupplierPendingInvoices';
const LINES_PATH = '/WarehouseReportService/purchasehistory';

/**
 * The location id ends the path, so location 12 is asked for at /AnalyserService/Suppliers/2/12.
 * Id 0 is what the page asks for first, while its location row reads All.
 */
const figuresAnswer = (page: Page, locationid: number) =>
  page.waitForResponse(r => r.url().endsWith(`${FIGURES_PATH}${locationid}`));
const invoicesAnswer = (page: Page) => page.waitForResponse(r => r.url().endsWith(INVOICES_PATH));
/**
 * Every invoice's lines come from the same path, so the id in the body tells the calls apart. The
 * path is tested first because other requests may have no JSON body, and reading `item` from that
 * would throw.
 */
const linesAnswer = (page: Page, invoiceid: number) =>
  page.waitForResponse(
    r => r.url().endsWith(LINES_PATH) && r.request().postDataJSON().item.invoiceid === invoiceid,
  );

/** Signs in and opens the supplier from Supplier 360°; gives the first figures and invoices. */
async function openSummary(page: Page): Promise<{ figures: Figures; invoices: Invoice[] }> {
  await connectServer(page, app.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: 'Supplier 360°' }).click();
  // Both waits are set up before the tap, so neither answer can slip past while the other is being
  // awaited.
  const figures = figuresAnswer(page, 0);
  const invoices = invoicesAnswer(page);
  await page.getByRole('button', { name: SUPPLIER.name, exact: true }).click();
  const read = {
    figures: (await (await figures).json()) as Figures,
    invoices: (await (await invoices).json()) as Invoice[],
  };
  await showsFigures(page, read.figures);
  return read;
}

/**
 * Amounts go through the app's own formatter, so they are compared as the header writes them.
 * `first()` is needed because a text may occur more than once, for example when two amounts are
 * equal, and Playwright refuses to wait on a locator with several matches.
 */
async function showsFigures(page: Page, f: Figures): Promise<void> {
  const header = page.getByTestId('insight-name-card');
  await header.getByText(SUPPLIER.name.toUpperCase(), { exact: true }).first().waitFor();
  for (const amount of [f.PurchaseCost, f.SalesCost, f.ClosingAmount]) {
    await header.getByText(ZeroDecimalFormat(amount), { exact: true }).first().waitFor();
  }
}

const invoiceCard = (page: Page) => page.getByTestId('invoice-card');
const invoiceRow = (page: Page, invoice: Invoice) =>
  invoiceCard(page).getByRole('button', { name: `Invoice ${invoice.no}`, exact: true });
const modal = (page: Page) => page.getByTestId('invoice-modal');

async function openInvoices(page: Page, first: Invoice): Promise<void> {
  // `exact` matters here: by default names match by part and without regard to case, so INVOICE
  // would also find rows such as "Invoice 101".
  await invoiceCard(page).getByRole('button', { name: 'INVOICE', exact: true }).click();
  await invoiceRow(page, first).waitFor();
}

async function closeModal(page: Page): Promise<void> {
  await modal(page).getByRole('button', { name: 'Close' }).click();
  // Waiting until the modal is gone keeps the next tap from meeting it and later text checks from
  // reading the old invoice.
  await modal(page).waitFor({ state: 'detached' });
}

async function pickLocation(page: Page, name: string): Promise<void> {
  await page.getByTestId('location-row').click();
  const sheet = page.getByTestId('location-sheet');
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Passes at once when no spinner is on the page, so it means something only after the answer in
 * question has come.
 */
const spinnerGone = (page: Page) =>
  page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });

describe('the supplier summary', () => {
  it('shows the supplier and its invoices, and a pick loads both for that location', async () => {
    const page = await app.newPage();
    const { invoices } = await openSummary(page);
    assert.ok(invoices.length >= 2);
    await openInvoices(page, invoices[0]!);
    // The row shows the date without its time: 2025-03-01T00:00:00 is looked for as 2025-03-01.
    await invoiceRow(page, invoices[0]!)
      .getByText(invoices[0]!.date.split('T')[0]!, { exact: true })
      .waitFor();

    // Recording starts after the summary has loaded, so the list holds only what the pick of a
    // location sends.
    const sent: Request[] = [];
    page.on('request', r => {
      if (r.url().includes(FIGURES_PATH) || r.url().endsWith(INVOICES_PATH)) {
        sent.push(r);
      }
    });
    const picked = figuresAnswer(page, ANNA_NAGAR.id);
    const pickedInvoices = invoicesAnswer(page);
    await pickLocation(page, ANNA_NAGAR.name);
    await showsFigures(page, (await (await picked).json()) as Figures);
    // Awaited so that the invoice request is sure to be in `sent` before the list is compared.
    await pickedInvoices;
    // One comparison checks the number of calls, their order and their content: first the figures,
    // a GET known by its path, then the invoices, known by the `item` they post.
    assert.deepEqual(
      sent.map(r => (r.method() === 'GET' ? new URL(r.url()).pathname : r.postDataJSON().item)),
      [
        `/orvopos${FIGURES_PATH}${ANNA_NAGAR.id}`,
        { supplierid: SUPPLIER.id, locationid: ANNA_NAGAR.id },
      ],
    );
    assert.match(await page.getByTestId('location-row').innerText(), /Anna Nagar Store/);
  });

  it('shows an invoice as stacked blocks on a phone and as a table on a wide window', async () => {
    const page = await app.newPage();
    const { invoices } = await openSummary(page);
    await openInvoices(page, invoices[0]!);

    let answer = linesAnswer(page, invoices[0]!.invoiceid);
    await invoiceRow(page, invoices[0]!).click();
    let lines = (await (await answer).json()) as Line[];
    await modal(page).getByText(lines[0]!.product, { exact: true }).first().waitFor();
    await modal(page).getByText(lines[0]!.invoiceno, { exact: true }).waitFor();
    await modal(page).getByText(lines[0]!.entrydate.split('T')[0]!, { exact: true }).waitFor();
    // On a narrow screen each line is a block with its own DISCOUNT label, so the labels count the
    // lines. The table on the wide window has no such label, which is how the test tells the two
    // layouts apart.
    assert.equal(await modal(page).getByText('DISCOUNT', { exact: true }).count(), lines.length);
    assert.equal(await modal(page).getByText('Invoive Detail').count(), 0);
    await closeModal(page);

    await page.setViewportSize({ width: 800, height: 800 });
    answer = linesAnswer(page, invoices[1]!.invoiceid);
    await invoiceRow(page, invoices[1]!).click();
    lines = (await (await answer).json()) as Line[];
    await modal(page).getByText('Invoive Detail', { exact: true }).waitFor();
    await modal(page).getByText('DESCRIPTION', { exact: true }).waitFor();
    await modal(page).getByText(lines[0]!.product, { exact: true }).first().waitFor();
    assert.equal(await modal(page).getByText('DISCOUNT').count(), 0);
    const box = await modal(page).boundingBox();
    // 90% of 800 is 720 for the width, with one pixel allowed for rounding. 70% of 800 is 560 for
    // the height, which is only a ceiling, as a short invoice may take less.
    assert.ok(box && Math.abs(box.width - 720) <= 1 && box.height <= 560, 'at most 90% by 70%');
  });

  it('shows only the lines of the invoice tapped last, after the loader', async () => {
    const page = await app.newPage();
    const { invoices } = await openSummary(page);
    const [first, second] = [invoices[0]!, invoices[1]!];
    await openInvoices(page, first);

    // Only the first call for lines is held back for 1.5 seconds, so the second invoice's answer
    // overtakes it.
    await app.setFault(LINES_PATH, { delayMs: 1500, times: 1 });
    const slow = linesAnswer(page, first.invoiceid);
    await invoiceRow(page, first).click();
    await modal(page).getByTestId('invoice-lines-loader').waitFor();
    await closeModal(page);

    const quick = linesAnswer(page, second.invoiceid);
    await invoiceRow(page, second).click();
    const secondLines = (await (await quick).json()) as Line[];
    await modal(page).getByText(secondLines[0]!.invoiceno, { exact: true }).waitFor();
    const firstLines = (await (await slow).json()) as Line[];
    // The late answer is in, but the page may not have drawn it yet. Two animation frames give it
    // the chance, so that the count of 0 below is not merely too early. The check needs the two
    // invoices to have different numbers.
    await page.evaluate(
      () => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    assert.equal(await modal(page).getByText(firstLines[0]!.invoiceno, { exact: true }).count(), 0);
    assert.ok(await modal(page).getByText(secondLines[0]!.invoiceno, { exact: true }).isVisible());
  });

  it('keeps what it shows when the server fails, and asks for no invoices without figures', async () => {
    const page = await app.newPage();
    const { figures, invoices } = await openSummary(page);

    await app.setFault(`${FIGURES_PATH}${ANNA_NAGAR.id}`, { status: 500, times: 1 });
    // Sets the server's counts back, so the invoice call made while opening the summary does not
    // spoil the zero expected below.
    await app.clearHits();
    const failed: Promise<Response> = figuresAnswer(page, ANNA_NAGAR.id);
    await pickLocation(page, ANNA_NAGAR.name);
    assert.equal((await failed).status(), 500);
    // The old figures are on the page before the failure is handled too, so they are checked only
    // after loading has ended.
    await spinnerGone(page);
    await showsFigures(page, figures);
    assert.equal(await page.getByTestId('location-row').innerText(), 'Loaction\nAll');
    // A path that was not called may have no entry in the counts, hence the `?? 0`.
    assert.equal((await app.hits())[`/orvopos${INVOICES_PATH}`] ?? 0, 0, 'no invoice call');

    await app.setFault(LINES_PATH, { status: 500, times: 1 });
    // The first location's invoices can still be opened here, which shows that the failed pick did
    // not clear them.
    await openInvoices(page, invoices[0]!);
    const answer = linesAnswer(page, invoices[0]!.invoiceid);
    await invoiceRow(page, invoices[0]!).click();
    assert.equal((await answer).status(), 500);
    await modal(page).getByTestId('invoice-lines-loader').waitFor({ state: 'detached' });
    // `exact` keeps amounts such as 10 or 200, which contain a 0, out of the count.
    assert.equal(await modal(page).getByText('0', { exact: true }).count(), 2);
    assert.equal(await modal(page).getByText('DISCOUNT').count(), 0, 'no lines');
    assert.equal(await messageBox(page).count(), 0, 'no message for a failed call');
  });
});
