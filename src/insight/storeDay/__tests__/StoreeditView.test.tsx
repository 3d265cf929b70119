/*
 * Drives the day report through its route container, with the store service replaced by queues of
 * answers. A test pushes an answer before the action that asks for it; the mock takes the oldest
 * one and records the request, so call number n pairs with answer number n. Most dates are worked
 * out from the real current day, while the picked day is fixed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { stepDay } from '../../../core/ui/dateSteps';
import { HttpError } from '../../../core/net/HttpError';
import { later } from '../../../test-utils/later';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { dayText } from '../dayReport';
import { StoreeditContainer } from '../StoreeditContainer';

/**
 * A function rather than a promise, so a failure is created only when the screen asks for it and
 * not as an unhandled rejection while it waits in the queue.
 */
type Answer = () => Promise<unknown>;
/**
 * The "mock" prefix on these names matters: Jest lifts jest.mock above the other code and lets its
 * factory use outside variables only when they are named this way.
 */
const mockReports: Answer[] = [];
/**
 * Entry 0 is the request made on opening, so the first step or pick is entry 1.
 */
const mockReportCalls: Record<string, unknown>[] = [];
const mockSales: Answer[] = [];
const mockSaleCalls: Record<string, unknown>[] = [];
// Replies come a moment later, as from a server.
const mockSoon = <T,>(reply: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => reply().then(resolve, reject), 1));
/**
 * Takes the oldest queued answer; once the queue is empty, the fallback is sent instead.
 */
const mockNext = (queue: Answer[], fallback: unknown) =>
  mockSoon(queue.shift() ?? (() => Promise.resolve(fallback)));

// Message boxes drawn by the app's own host, so that "no message" can be seen to hold.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

jest.mock('../../services/Store360Service', () => ({
  Store360Service: class {
    getDataStore360editreq = (req: Record<string, unknown>) => {
      // Stores a copy, so a later change to the request object cannot alter what was recorded.
      mockReportCalls.push({ ...req });
      return mockNext(mockReports, '');
    };
    getDataStore360saleview = (req: Record<string, unknown>) => {
      mockSaleCalls.push({ ...req });
      return mockNext(mockSales, '');
    };
  },
}));

// The phone's date dialog, answering with the day the test sets.
const mockPick = { day: new Date(2025, 0, 10, 9, 0) };
// The day is read through a function, so a test can change mockPick.day after the mock is set up.
jest.mock('../../../core/ui/AppDateTimePicker', () =>
  require('../../../test-utils/datePickerMock').datePickerMock(() => mockPick.day),
);

const failure = () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));

/** A day's report with every card; `net` tells one day's from another's. */
const report = (net: number) => ({
  SaleItem: [{ display: 'Net Sales', value: net }],
  SettlementItem: [{ display: 'Cash', value: 250, count: 3 }],
  CashBook: [{ display: 'Opening Balance', value: 1111 }],
  AgeStock: [{ age: '0-30', stockqty: 1, stockvalue: 2, soldqty: 3, soldvalue: 4 }],
  SectionSale: [{ id: 4, display: 'Sarees', soldvalue: 10, exchangevalue: 1, returnvalue: 0 }],
  BarcodeSale: [{ id: 5, display: 'Womenswear', soldvalue: 10 }],
  ProductSale: [{ id: 6, display: 'Kurti', soldvalue: 10, cost: 6, margin: 40 }],
  ProductGroupSale: [{ id: 7, display: 'Garments', soldvalue: 10, cost: 6, margin: 40 }],
  SalesmenSale: [{ id: 503, display: 'Suresh Babu', soldvalue: 10 }],
  PettyCashExpense: [{ display: 'Tea', value: 99 }],
  Vouchers: [{ display: 'Rent', childvalue: 5, symbol: 'Dr', value: 5000 }],
  CreditHistory: [{ name: 'Meena', credit: 100, paid: 45, ispayment: true }],
});

/**
 * In the order the screen draws them. The leading spaces belong to the product and petty cash
 * titles and are compared too.
 */
const TITLES = [
  'SALES',
  'SETTLEMENT',
  'CASH BOOK',
  'AGE',
  'SECTION SALE',
  'DIVISION SALE',
  ' PRODUCT SALE',
  ' PRODUCT GROUP SALE',
  'SALEMEN SALE',
  ' PETTY CASH EXPENSE',
  'VOUCHER',
  'CREDIT HISTORY',
];

// The arrays are emptied in place because the mocked service holds on to these same arrays. An
// answer left over from one test would otherwise be given to the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const list of [mockReports, mockReportCalls, mockSales, mockSaleCalls]) {
    list.length = 0;
  }
});

// Lets a sheet that was closing finish its slide before the screen goes.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 300))));

/**
 * Queues the first answer before rendering, since the screen asks for its report on mount. It does
 * not wait for the cards; the tests do that with shows.
 */
async function open(first: Answer = () => Promise.resolve(report(1000))) {
  mockReports.push(first);
  await renderScreen('storeedit', StoreeditContainer, {
    params: { locationid: 12, name: 'Anna Nagar Store' },
  });
}

const headerDate = () => screen.getByTestId('report-date');
const salesCard = () => screen.getByTestId('day-sales');
/** Waits until the SALES card shows the day's net sales. */
const shows = async (net: string) => within(await screen.findByTestId('day-sales')).findByText(net);
/**
 * Uses a query that gives null, because the button is missing while today is shown. The
 * previous-day arrow is always drawn, so its lookup may throw.
 */
const nextDay = () => screen.queryByRole('button', { name: 'Next day' });
const previousDay = () => screen.getByRole('button', { name: 'Previous day' });
/**
 * Looks only inside the scrolling report, which leaves out the sheet's title, a heading as well.
 * Reading the raw children keeps the leading spaces.
 */
const cardTitles = () =>
  within(screen.getByTestId('day-report'))
    .queryAllByRole('heading')
    .map(t => t.props.children);

describe('the store day report', () => {
  it("opens on today's cards in their order, and steps back and forward", async () => {
    await open();
    await shows('1000');
    expect(cardTitles()).toEqual(TITLES);
    expect(headerDate()).toHaveTextContent(dayText(new Date()));
    expect(nextDay()).toBeNull();
    expect(mockReportCalls).toEqual([expect.objectContaining({ Locationid: 12 })]);

    mockReports.push(() => Promise.resolve(report(900)));
    fireEvent.press(previousDay());
    // Checked right after the press, without waiting: the date moves at once, and the card follows
    // when the answer arrives.
    expect(headerDate()).toHaveTextContent(dayText(stepDay(new Date(), -1)));
    await within(salesCard()).findByText('900');
    expect(nextDay()).not.toBeNull();
    // Compared as day texts, since the time of day in the request differs from that of a Date made
    // here.
    expect(dayText(new Date(mockReportCalls[1]!.date as string))).toBe(
      dayText(stepDay(new Date(), -1)),
    );

    mockReports.push(() => Promise.resolve(report(1000)));
    fireEvent.press(nextDay()!);
    await within(salesCard()).findByText('1000');
    expect(nextDay()).toBeNull();
  });

  it('draws only the cards whose lists came, and none for an answer of empty lists', async () => {
    await open(() =>
      Promise.resolve({ SaleItem: [{ display: 'Net Sales', value: 5 }], Vouchers: [] }),
    );
    await shows('5');
    expect(cardTitles()).toEqual(['SALES']);

    // The first answer left most lists out and this one sends them empty; both must draw no card.
    // The wait is needed because the old card stays until the answer is in.
    mockReports.push(() => Promise.resolve({ SaleItem: [], CreditHistory: [] }));
    fireEvent.press(previousDay());
    await waitFor(() => expect(cardTitles()).toEqual([]));
    expect(headerDate()).toHaveTextContent(dayText(stepDay(new Date(), -1)));
  });

  it.each([
    ['fails', failure],
    ['answers an empty body', () => Promise.resolve('')],
  ])('puts the date back on the shown day when a step %s', async (_what, answer) => {
    await open();
    await shows('1000');
    mockReports.push(answer);
    fireEvent.press(previousDay());
    // The button showing first proves that the step was taken. Without this check the wait below
    // could pass before anything had happened, as the button is also absent at the start.
    expect(nextDay()).not.toBeNull();
    await waitFor(() => expect(nextDay()).toBeNull());
    expect(headerDate()).toHaveTextContent(dayText(new Date()));
    expect(within(salesCard()).getByText('1000')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the day last asked for when an older answer comes last', async () => {
    await open();
    await shows('1000');
    // The first press gets this answer, which stays open, and the second gets 800. Resolving the
    // first one afterwards makes the older day's 900 arrive last, and it must not replace the 800.
    const slow = later();
    mockReports.push(slow.answer, () => Promise.resolve(report(800)));
    fireEvent.press(previousDay());
    fireEvent.press(previousDay());
    await within(salesCard()).findByText('800');
    await act(async () => slow.resolve(report(900)));
    expect(within(salesCard()).queryByText('900')).toBeNull();
    expect(headerDate()).toHaveTextContent(dayText(stepDay(new Date(), -2)));
  });

  it('fetches a picked day, reloads it on a pull, and drills into that same day', async () => {
    await open();
    await shows('1000');
    // Month index 0 is January, hence "10-01-2025" in the header.
    const picked = new Date(2025, 0, 10, 9, 0);
    mockPick.day = picked;
    mockReports.push(() => Promise.resolve(report(700)));
    fireEvent.press(screen.getByRole('button', { name: 'Pick a day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose the day' }));
    await shows('700');
    expect(screen.queryByText('Choose the day')).toBeNull();
    expect(headerDate()).toHaveTextContent('10-01-2025');
    expect(nextDay()).not.toBeNull();
    expect(mockReportCalls[1]!.date).toBe(picked.toISOString());

    mockReports.push(() => Promise.resolve(report(650)));
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('day-report').props.refreshControl.props.onRefresh());
    await shows('650');
    expect(mockReportCalls[2]!.date).toBe(picked.toISOString());

    mockSales.push(() => Promise.resolve([]));
    fireEvent.press(screen.getByRole('button', { name: 'Sarees' }));
    await screen.findByTestId('sale-view-sheet');
    // Both ends of the period are the picked day, so the drill-down covers that day alone.
    expect(mockSaleCalls[0]).toMatchObject({
      sectionid: 4,
      date: picked.toISOString(),
      fromdate: picked.toISOString(),
    });
  });

  it('drills a row into the sheet, keeps it open on "1m" and reopens it on "3m"', async () => {
    await open();
    await shows('1000');
    mockSales.push(() =>
      Promise.resolve([{ display: 'Ramraj', salqty: 2, salval: 1500, stkqty: 40 }]),
    );
    // Searches within the product group card, whose test id comes from its header.
    fireEvent.press(
      within(screen.getByTestId('day-product-group-sale')).getByRole('button', {
        name: 'Garments',
      }),
    );
    const sheet = await screen.findByTestId('sale-view-sheet');
    expect(within(sheet).getByText('Product Data')).toBeTruthy();
    expect(within(sheet).getByText('1,500')).toBeTruthy();
    expect(within(sheet).getByText('Stock qty')).toBeTruthy();
    // A group row drills down like a product row, so its id 7 goes out as productid while
    // sectionid stays 0.
    expect(mockSaleCalls[0]).toMatchObject({ productid: 7, sectionid: 0, mode: 'SUPPLIER' });
    expect(mockSaleCalls[0]!.fromdate).toBe(mockSaleCalls[0]!.date);

    mockSales.push(() =>
      Promise.resolve([{ display: 'Ramraj', salqty: 9, salval: 45000, stkqty: 40 }]),
    );
    fireEvent.press(within(sheet).getByRole('button', { name: '1m' }));
    await within(sheet).findByText('45,000');
    // toBe compares identity: the same sheet element is still there, so "1m" refilled it without
    // closing it.
    expect(screen.getByTestId('sale-view-sheet')).toBe(sheet);
    expect(mockSaleCalls[1]).toMatchObject({ productid: 7, date: mockSaleCalls[0]!.date });

    // An answer held open gives the test time to see the sheet closed before the rows for "3m"
    // bring it back.
    const quarter = later();
    mockSales.push(quarter.answer);
    fireEvent.press(within(sheet).getByRole('button', { name: '3m' }));
    await waitFor(() => expect(screen.queryByTestId('sale-view-sheet')).toBeNull());
    await act(async () => quarter.resolve([{ display: 'Ramraj', salqty: 20, salval: 99000 }]));
    const again = await screen.findByTestId('sale-view-sheet');
    expect(within(again).getByText('99,000')).toBeTruthy();
    // The month buttons send no id of their own, so this shows that the tapped row is remembered
    // across both.
    expect(mockSaleCalls.map(c => c.productid)).toEqual([7, 7, 7]);
  });

  it('asks by product for a salesman, and leaves the sheet closed when the drill-down fails', async () => {
    await open();
    await shows('1000');
    mockSales.push(failure);
    fireEvent.press(screen.getByRole('button', { name: 'Suresh Babu' }));
    await waitFor(() => expect(mockSaleCalls).toHaveLength(1));
    expect(mockSaleCalls[0]).toMatchObject({ salesmenid: 503, productid: 0, mode: 'PRODUCT' });
    // Answers take about 1 ms, so 20 ms lets the failure arrive first; checked sooner, the sheet
    // would be absent in any case.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('sale-view-sheet')).toBeNull();

    mockSales.push(() =>
      Promise.resolve([{ display: 'Kurti', salqty: 1, salval: 2, stkval: 34567 }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Suresh Babu' }));
    const sheet = await screen.findByTestId('sale-view-sheet');
    expect(within(sheet).getByText('Salesmen Data')).toBeTruthy();
    expect(within(sheet).getByText('Product')).toBeTruthy();
    expect(within(sheet).getByText('Stock Value')).toBeTruthy();
    // This answer has no stkqty, so the figure can only come from stkval, the stock field of the
    // salesman kind.
    expect(within(sheet).getByText('34,567')).toBeTruthy();
  });
});
