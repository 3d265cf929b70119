/*
 * Renders the monthly card through its product, supplier and location wrappers and checks what it
 * asks the server and what it then shows. The service is mocked: each request takes the next
 * function from a queue of answers and is recorded in a list of calls. A test must therefore queue
 * its answers in the order the card will ask for them, before the render or tap that triggers the
 * request. Answers made with later() stay open until the test resolves them, which lets it look at
 * the card while a request is out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { HttpError } from '../../../core/net/HttpError';
import { later } from '../../../test-utils/later';
import { renderWithApp } from '../../../test-utils/renderWithApp';
import { Locationsummarytable } from '../locationSet';
import { Productsummarytable } from '../productSet';
import { Suppliersummarytable } from '../supplierSet';

// The web message box draws its text and OK button where the screen queries can find them, which
// the "Data not found" checks rely on.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

type Answer = () => Promise<unknown>;
/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock", so this prefix has to stay on both arrays.
 */
const mockAnswers: Answer[] = [];
const mockCalls: Record<string, number | string>[] = [];
jest.mock('../../services/SupplierService', () => ({
  SupplierService: class {
    getDataSummary = (req: Record<string, number | string>) => {
      // Stored as a copy, so the record keeps the values as they were at the time of the call.
      mockCalls.push({ ...req });
      // With the queue empty the call still resolves, so an unplanned request shows up in the
      // recorded calls instead of hanging.
      const answer = mockAnswers.shift() ?? (() => Promise.resolve(''));
      // The answer is only asked for after 1 ms, so a reply never lands in the same tick as its
      // request.
      return new Promise((resolve, reject) => setTimeout(() => answer().then(resolve, reject), 1));
    };
  },
}));

/**
 * Returns a function, so the body is built anew on each call. The default quantity has a fraction
 * to tell the variants apart: it is shown as 1234.5 or rounded to 1,235.
 */
const month =
  (description: string, qty = 1234.5) =>
  () =>
    Promise.resolve({
      description,
      items: [{ display: 'Maveno Classic', pqty: 12.5, pamount: 123456.78, qty, amount: 100000 }],
    });
/**
 * The body has no items field at all, rather than an empty list.
 */
const noRows = (description: string) => () => Promise.resolve({ description });

const periods = () => mockCalls.map(c => `${c.month}/${c.year}`);
/**
 * The 5 ms outlast the mock's 1 ms delay, and act lets React apply the state changes that follow.
 * It needs the real setTimeout, which is why the fake clock below leaves the timers alone.
 */
const settle = () => act(async () => new Promise(r => setTimeout(r, 5)));
const bar = (title: RegExp) => screen.getByRole('button', { name: title });
/**
 * The column headings are drawn only while the card is open, so one of them tells its state.
 */
const isOpen = () => screen.queryByText('P.Qty') !== null;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only the clock is fixed: shown in December 2024.
  jest.useFakeTimers({
    now: new Date(2024, 11, 15, 10, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Emptied in place, because the mocked service holds on to these same arrays.
  mockAnswers.length = 0;
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the monthly attribute card', () => {
  // Each row gives the variant's name, the card, the id field it must fill, whether it starts
  // open, its title and the sold quantity as shown.
  it.each([
    [
      'product',
      <Productsummarytable dataname="devision" id={12} />,
      'productid',
      false,
      'DEVISION',
      '1234.5',
    ],
    [
      'supplier',
      <Suppliersummarytable dataname="devision" id={12} />,
      'supplierid',
      true,
      'DEVISION',
      '1234.5',
    ],
    [
      'location',
      <Locationsummarytable dataname="devision" id={12} />,
      'locationid',
      false,
      'BARCODE GROUP',
      '1,235',
    ],
  ])('in the %s variant', async (_variant, card, idField, startsOpen, title, soldQty) => {
    mockAnswers.push(month('December 2024'));
    await renderWithApp(card);
    // No reply has been applied yet, so the brackets are still empty.
    expect(screen.getByText(`${title} ()`)).toBeTruthy();
    expect(isOpen()).toBe(startsOpen);
    await screen.findByText(`${title} (December 2024)`);
    expect(mockCalls).toEqual([
      expect.objectContaining({
        [idField]: 12,
        attribute: 'devision',
        requestType: 0,
        month: 12,
        year: 2024,
      }),
    ]);
    // Keeps the fields ending in "id" with a value other than 0, which proves that the two other
    // id fields were sent as 0.
    expect(Object.entries(mockCalls[0]!).filter(([k, v]) => k.endsWith('id') && v !== 0)).toEqual([
      [idField, 12],
    ]);
    // This tap sends a second request with nothing queued for it; the rows of the first reply
    // stay.
    if (!startsOpen) {
      fireEvent.press(bar(/^DEVISION|^BARCODE/));
    }
    await screen.findByText('Maveno Classic');
    // The purchase cost 123456.78 is rounded and grouped as 1,23,457, while the sales amount
    // 100000 stays ungrouped.
    for (const cell of ['12.5', '1,23,457', soldQty, '100000']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
  });

  it('says "Data not found" and stays closed while it has no rows; opening and closing ask again', async () => {
    // Held open so that the bar is tapped while the card has no rows yet.
    const first = later();
    mockAnswers.push(first.answer);
    await renderWithApp(<Productsummarytable dataname="brand" id={12} />);
    fireEvent.press(bar(/^BRAND/));
    expect(await screen.findByText('Data not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isOpen()).toBe(false);

    await act(async () => first.resolve(await month('December 2024')()));
    // One answer for the opening and one for the closing; with the first load that makes the three
    // requests counted at the end.
    mockAnswers.push(month('December 2024'), month('December 2024'));
    fireEvent.press(bar(/^BRAND/));
    expect(isOpen()).toBe(true);
    await settle();
    fireEvent.press(bar(/^BRAND/));
    expect(isOpen()).toBe(false);
    await settle();
    expect(periods()).toEqual(['12/2024', '12/2024', '12/2024']);
  });

  it('steps the month with its arrows, the title changing when the answer comes', async () => {
    mockAnswers.push(month('December 2024'));
    await renderWithApp(<Suppliersummarytable dataname="brand" id={7} />);
    await screen.findByText('BRAND (December 2024)');

    const next = later();
    mockAnswers.push(next.answer);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await settle();
    // The request for January is out, yet the title stays on December until its answer is resolved
    // below.
    expect(periods()).toEqual(['12/2024', '1/2025']);
    expect(screen.getByText('BRAND (December 2024)')).toBeTruthy();
    await act(async () => next.resolve(await noRows('January 2025')()));

    // A month without rows: the open card stays open, empty, and its bar can't close it.
    expect(screen.getByText('BRAND (January 2025)')).toBeTruthy();
    expect(isOpen()).toBe(true);
    expect(screen.queryByText('Maveno Classic')).toBeNull();
    fireEvent.press(bar(/^BRAND/));
    expect(await screen.findByText('Data not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isOpen()).toBe(true);

    mockAnswers.push(month('December 2024'), month('November 2024'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await screen.findByText('BRAND (November 2024)');
    // Drops the two requests checked above. The steps count from January 2025, so the two taps ask
    // for December and then November.
    expect(periods().slice(2)).toEqual(['12/2024', '11/2024']);
  });

  it('ends on the month it shows when an older answer comes last', async () => {
    mockAnswers.push(month('December 2024'));
    await renderWithApp(<Suppliersummarytable dataname="brand" id={7} />);
    await screen.findByText('BRAND (December 2024)');
    const slow = later();
    // The first tap takes the held November answer, the second the October one. Their quantities,
    // 9 and 3, show which reply filled the rows.
    mockAnswers.push(slow.answer, month('October 2024', 3));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await screen.findByText('BRAND (October 2024)');
    await act(async () => slow.resolve(await month('November 2024', 9)()));
    await settle();
    expect(screen.getByText('BRAND (October 2024)')).toBeTruthy();
    // Searched only within the rows, where 3 is October's sold quantity; a 9 here would mean the
    // late reply had won.
    expect(within(screen.getByTestId('summary-brand-rows')).getByText('3')).toBeTruthy();
  });

  it('keeps its rows and description when a request fails', async () => {
    // Wrapped in a function so that the rejection arises only when the card asks, not unhandled
    // while the test is still setting up.
    mockAnswers.push(month('December 2024'), () =>
      Promise.reject(new HttpError('ERR_NETWORK', 'Network Error')),
    );
    await renderWithApp(<Suppliersummarytable dataname="brand" id={7} />);
    await screen.findByText('Maveno Classic');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await settle();
    // Proves that the second request really went out; otherwise the unchanged title and rows below
    // would say nothing.
    expect(mockCalls).toHaveLength(2);
    expect(screen.getByText('BRAND (December 2024)')).toBeTruthy();
    expect(screen.getByText('Maveno Classic')).toBeTruthy();
    // A failed load is not announced in a dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
