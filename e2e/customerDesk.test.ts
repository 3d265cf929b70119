/*
 * Tests three desk screens as a cashier uses them: feedback, walk-in counts and tokens. `openDesk`
 * signs in, sets up as much of location, printer and browser options as a test needs and opens the
 * tile; the tests then type into labelled fields and read message boxes. What was really sent is
 * read back from `customerState`, the dev server's own record, while printed slips are read
 * through the page. The feedback tests measure that record against its length at the time, so
 * entries already in it do no harm.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { customerState } from '../devserver/routes/customer';
import {
  BROWSER_PRINTER,
  CASHIER,
  T_NAGAR_COUNTER,
  chooseOnAccountTab,
  connectServer,
  messageBox,
  pressMessageButton,
  previewText,
  printed,
  readMessage,
  signIn,
  useApp,
  type PageOptions,
} from './harness';

const app = useApp();

/**
 * What a test needs beyond signing in. A choice left out stays unmade: the token test without a
 * location relies on that.
 */
interface DeskSetup {
  location?: boolean;
  printer?: boolean;
  page?: PageOptions;
}

/** Signs the cashier in, chooses what the test needs on the account tab, and opens a desk tile. */
async function openDesk(tile: string, setup: DeskSetup = {}): Promise<Page> {
  // Browser options such as the time zone are given as the page is created, before the app loads
  // in it.
  const page = await app.newPage(setup.page);
  await connectServer(page, app.serverAddress);
  await signIn(page, CASHIER.username, CASHIER.password);
  // With neither a location nor a printer to choose, the account tab isn't opened at all.
  if (setup.location || setup.printer) {
    await chooseOnAccountTab(page, {
      location: setup.location ? T_NAGAR_COUNTER : undefined,
      printer: setup.printer,
    });
  }
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  return page;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Clicks into a field and types, as a person does; `enter` submits the field. */
async function typeInto(page: Page, label: string, text: string, enter = false): Promise<void> {
  // Typing adds to what the field holds and doesn't clear it; the token test uses this to turn
  // nine digits into ten.
  await field(page, label).click();
  await page.keyboard.type(text);
  if (enter) {
    await page.keyboard.press('Enter');
  }
}

const overlay = (page: Page) => page.getByLabel(/^Loading/);

async function idle(page: Page): Promise<void> {
  // `first()` is resolved anew while waiting, so this holds until no overlay is left. It passes at
  // once when none is up: it says that nothing is loading now, not that a load took place.
  await overlay(page).first().waitFor({ state: 'detached' });
}

describe('customer feedback', () => {
  it('saves a feedback found by its bill, empties the form, brings the questions back and keeps the area for next time', async () => {
    const page = await openDesk('Customer Feedback');
    await field(page, 'Billno').waitFor();
    await idle(page);

    await typeInto(page, 'Billno', 'EX11-0001', true);
    // The bill's lookup fills the name when the server has answered, and `inputValue()` reads just
    // once, so wait for a value before comparing.
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Name *"]') as HTMLInputElement)?.value !== '',
    );
    assert.equal(await field(page, 'Name *').inputValue(), 'Priya Raman');
    assert.equal(await field(page, 'Phone Number *').inputValue(), '9876543210');
    await idle(page);
    await page.getByRole('radio', { name: 'Female', exact: true }).click();
    await typeInto(page, 'Area Name', 'T Nagar');
    await typeInto(page, 'Customer Address', '14, Rangan Street');
    await page.getByRole('switch', { name: 'Question' }).click();
    await page.getByRole('radio', { name: 'Good', exact: true }).click();

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.match(await readMessage(page), /Feedback saved successfully/);
    await pressMessageButton(page);
    await idle(page);

    // Area Name is emptied like the rest here; the saved area comes back when the screen is opened
    // again.
    for (const label of ['Billno', 'Phone Number *', 'Name *', 'Area Name', 'Customer Address']) {
      assert.equal(await field(page, label).inputValue(), '', `${label} is empty`);
    }
    const toggle = page.getByRole('switch', { name: 'Question' });
    assert.equal(await toggle.isChecked(), false);
    // The switch brings the questions into view, and one of them is waited for because `count()`
    // below reads at once.
    await toggle.click();
    await page.getByText('4. Would you shop with us again?', { exact: true }).waitFor();
    // Counts checked radios on the whole page, so a gender left chosen would fail it too.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0, 'nothing chosen');

    // `before` is the length after the first save: that entry sits at `before - 1`, and the next
    // save will land at `before`.
    const before = customerState(app.devserver.ctx).feedback.length;
    const sent = customerState(app.devserver.ctx).feedback[before - 1];
    assert.deepEqual(sent?.customer, {
      area: 'T Nagar',
      address: '14, Rangan Street',
      mobileno: '9876543210',
      name: 'Priya Raman',
      gender: 'female',
      age: '',
    });
    // One question was answered, so the list has one entry: unanswered questions are left out, not
    // sent empty.
    assert.deepEqual(sent?.answerlist, [{ id: 1, value: 'Good' }]);

    // Opened again: the area of the last save; a save with no answer tapped sends none.
    await page.goBack();
    await page.getByRole('button', { name: 'Customer Feedback', exact: true }).click();
    await idle(page);
    assert.equal(await field(page, 'Area Name').inputValue(), 'T Nagar');
    await typeInto(page, 'Phone Number *', '9840012345');
    await typeInto(page, 'Name *', 'Arjun Prakash');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.match(await readMessage(page), /Feedback saved successfully/);
    await pressMessageButton(page);
    const second = customerState(app.devserver.ctx).feedback[before];
    assert.deepEqual(second?.answerlist, []);
    // The area wasn't typed this time: it went out from the value the screen had filled in.
    assert.equal((second?.customer as { area?: string }).area, 'T Nagar');
  });

  it('titles a refused save "Error on saving" with the server text, and keeps the form', async () => {
    const page = await openDesk('Customer Feedback');
    await field(page, 'Name *').waitFor();
    await idle(page);
    const saved = customerState(app.devserver.ctx).feedback.length;
    // The fault answers before the real handler runs, so nothing is stored and the count must
    // still equal `saved`. Its body is bare text with blanks around it, not an object with a
    // `Message`.
    await app.setFault('/FeedbackService/Register', {
      status: 400,
      body: '  This customer has already given feedback today.  ',
      times: 1,
    });
    await typeInto(page, 'Phone Number *', '9443322110');
    await typeInto(page, 'Name *', 'Meena Sundaram');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const box = page.getByRole('alertdialog', { name: 'Error on saving', exact: true });
    assert.match(await box.innerText(), /This customer has already given feedback today\./);
    await pressMessageButton(page);
    assert.equal(await field(page, 'Name *').inputValue(), 'Meena Sundaram');
    assert.equal(customerState(app.devserver.ctx).feedback.length, saved);
  });
});

describe('customer walk-in', () => {
  it('keeps the form after a failed save and saves it again, the 8 AM slot at 02:30 UTC in India', async () => {
    // India is 5 hours 30 minutes ahead of UTC, so the slot from 8 to 9 AM must be stored as 02:30
    // to 03:30 UTC, whatever zone the test machine is in.
    const page = await openDesk('Customer Walk-In', {
      location: true,
      page: { timezoneId: 'Asia/Kolkata' },
    });
    await typeInto(page, 'No of Customer', '007');
    // Ticking Brand brings up the Brand Name field, which is why the reset form is later expected
    // to have none.
    await page.getByRole('checkbox', { name: 'Brand', exact: true }).click();
    await typeInto(page, 'Brand Name', 'Kanchi');
    await typeInto(page, 'Feedback', 'Asked for silk sarees');
    await page.getByRole('radio', { name: '8 AM - 9 AM', exact: true }).click();

    await app.setFault('/CustomerwalkinsService/Save', { status: 500, times: 1 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const box = page.getByRole('alertdialog', { name: 'Error on saving', exact: true });
    assert.match(await box.innerText(), /Injected fault 500/);
    await pressMessageButton(page);
    // The field keeps the text as typed, zeros included; it becomes the number 7 in what the
    // server receives.
    assert.equal(await field(page, 'No of Customer').inputValue(), '007');
    assert.equal(await field(page, 'Brand Name').inputValue(), 'Kanchi');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.match(await readMessage(page), /Saved successfully/);
    await pressMessageButton(page);
    assert.equal(await field(page, 'No of Customer').inputValue(), '');
    assert.equal(await field(page, 'Brand Name').count(), 0, 'the reasons are back to Walkin');
    assert.equal(
      await page.getByRole('radio', { name: '8 AM - 9 AM', exact: true }).isChecked(),
      true,
      'the slot stays chosen',
    );

    const { walkins } = customerState(app.devserver.ctx);
    // Two presses of Save, one entry: the first was answered by the fault and stored nothing.
    assert.equal(walkins.length, 1);
    const [entry] = walkins;
    assert.equal(entry?.walkincount, 7);
    // The test ticked Brand but not Walkin, so Walkin is chosen from the start and comes first in
    // the joined text.
    assert.equal(entry?.reason, 'Walkin,Brand');
    assert.equal(entry?.brand, 'Kanchi');
    assert.equal(entry?.locationid, 11);
    // The pattern fixes the time at the end of the text and leaves the date open.
    assert.match(String(entry?.fromtime), /T02:30:00\.000Z$/);
    assert.match(String(entry?.totime), /T03:30:00\.000Z$/);
  });
});

describe('customer token', () => {
  it('refuses nine digits and says a location without walk-in tokens must be set up', async () => {
    const page = await openDesk('Customer Token');
    await field(page, 'Mobile Number').waitFor();
    // Cleared once the screen is up, so the check below sees just the requests made from here on.
    await app.clearHits();
    await typeInto(page, 'Mobile Number', '987654321');
    await page.getByRole('button', { name: 'T O K E N' }).click();
    assert.match(await readMessage(page), /Enter a valid 10-digit mobile number/);
    await pressMessageButton(page);
    // The server enters a path in its hit list on the first request, so undefined means the nine
    // digits were stopped on the page; a number would mean they had been sent.
    assert.equal((await app.hits())['/orvopos/StoretransactionService/CreateToken'], undefined);

    // The tenth digit. No location is chosen: location 0, which has no walk-in tokens.
    await typeInto(page, 'Mobile Number', '0');
    await page.getByRole('button', { name: 'T O K E N' }).click();
    assert.match(await readMessage(page), /Please configure Walk In Token/);
    await pressMessageButton(page);
  });

  it('without a printer opens the chooser and prints the kept slip on the printer chosen, then prints at once', async () => {
    const page = await openDesk('Customer Token', { location: true });
    await page.getByText('Printer Not Connected', { exact: true }).waitFor();

    // A known number brings its name.
    await typeInto(page, 'Mobile Number', '9876543210', true);
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Customer Name"]') as HTMLInputElement)?.value !== '',
    );
    assert.equal(await field(page, 'Customer Name').inputValue(), 'Priya Raman');

    await page.getByRole('button', { name: 'T O K E N' }).click();
    // The token is already made by now: its slip is kept until a printer is chosen, so the list of
    // printed slips is still empty.
    assert.match(await readMessage(page), /Need to Configure Printer/);
    assert.deepEqual(await printed(page), []);
    await pressMessageButton(page);
    // The slip prints as the chooser saves, while its sheet slides away.
    const sheet = page.getByRole('dialog').filter({ hasText: 'PRINTER_SERVER' });
    // The rows are clicked in the array's order, and each click waits for its row to appear.
    for (const row of BROWSER_PRINTER) {
      await sheet.getByText(row, { exact: true }).first().click();
    }
    await sheet.getByRole('button', { name: 'Save printer' }).click();
    const slip = await previewText(page);
    assert.match(slip, /Token No : 1/);
    assert.match(slip, /Priya Raman/);
    await page.getByRole('button', { name: 'Close' }).click();
    assert.equal(await page.getByText('Printer Not Connected', { exact: true }).count(), 0);

    // The fields stay; the next token prints at once.
    await page.getByRole('button', { name: 'T O K E N' }).click();
    await page.getByTestId('print-preview').waitFor();
    // The first slip has to carry number 1 and the second number 2. Had saving the printer made a
    // new token instead of printing the kept slip, the first would read 2.
    assert.deepEqual(
      (await printed(page)).map(d => [d.printer, /Token No : (\d+)/.exec(d.text)?.[1]]),
      [
        ['Browser printer', '1'],
        ['Browser printer', '2'],
      ],
    );
    assert.equal(await messageBox(page).count(), 0);
  });
});
