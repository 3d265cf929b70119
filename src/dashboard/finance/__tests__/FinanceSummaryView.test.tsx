/*
 * Drives the finance screen through its route container with the services replaced, and checks the
 * header, the sections, the loading mark and the message box against each other. Each test queues
 * the answers its fetches will get, opens the screen, presses controls and lets timers run before
 * looking. The requests are recorded as well, so a test can tell what was asked from what was
 * drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import type { GetDatalocationSummaryReq } from '../../../insight/records/storeRecords';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { FinanceContainer } from '../FinanceContainer';

type Answer = () => Promise<unknown>;
/**
 * Answers are used up in the order of the fetches; once the queue is empty a fetch gets null,
 * which the screen takes as no summary. Jest lifts the mock factories above these lines and lets
 * them refer to outer variables only if the name starts with "mock".
 */
const mockSummaries: Answer[] = [];
/**
 * The position is the number of the fetch: 0 is the one made on opening, 1 the first after a
 * press.
 */
const mockAsked: GetDatalocationSummaryReq[] = [];

// Message boxes drawn by the app's own host, so that "no message" can be seen to hold.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

jest.mock('../../../insight/services/Store360Service', () => ({
  Store360Service: class {
    getFinanceSummary = (req: GetDatalocationSummaryReq) => {
      mockAsked.push(req);
      return (mockSummaries.shift() ?? (() => Promise.resolve(null)))();
    };
  },
}));
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getMyLocation = () =>
      new Promise(resolve =>
        setTimeout(() =>
          resolve([
            { id: 3, name: 'Kiosk Express Avenue' },
            { id: 5, name: 'T Nagar Flagship' },
          ]),
        ),
      );
  },
}));
// The doughnut pages are tried in the browser tests; here a card shows its heading only.
jest.mock('../doughnutPage', () => ({ doughnutPage: () => Promise.resolve('<html></html>') }));

/**
 * The delay decides the order in which answers land, independent of the order in which they were
 * asked for.
 */
const answer =
  (value: unknown, ms = 0): Answer =>
  () =>
    new Promise(resolve => setTimeout(() => resolve(value), ms));
/**
 * The rejected promise is made only when the fetch calls for it; made while queueing, it could be
 * reported as unhandled before the screen catches it.
 */
const failure = (): Answer => () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));
// The location sheet slides out for 250 ms after a pick.
const SHEET_GONE_MS = 300;

/**
 * The store's name goes into the row names, so the text on screen tells which answer was drawn.
 * 123456.78 reads differently raw and rounded, which shows which format each column uses.
 */
const summaryOf = (store: string) => ({
  SaleValues: [{ name: `${store} sales`, value: 1000 }],
  Expenses: [{ name: `${store} rent`, value: 12.5 }],
  SupplierPaid: [
    {
      name: 'Erode Cotton Mills',
      amount_30d: 123456.78,
      amount_90d: 123456.78,
      amount_180d: 123456.78,
      amount_180plus: 123456.78,
    },
  ],
});

/**
 * Waits inside act, so the state changes the timers cause are applied before the next expectation.
 */
const settle = (ms = 5) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const headerLocation = () => screen.getByTestId('finance-location');

async function openFinance() {
  await renderScreen('finance', FinanceContainer);
  await settle();
}

/**
 * The first press opens the sheet; findByText then waits until the location's row is there to be
 * pressed.
 */
async function pickLocation(name: string) {
  fireEvent.press(headerLocation());
  fireEvent.press(await screen.findByText(name));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The queue and the record outlive a test, so leftovers would shift the answers and request
  // numbers of the next one.
  mockSummaries.length = 0;
  mockAsked.length = 0;
});

it('opens on today for all locations, and draws the sections the answer holds', async () => {
  mockSummaries.push(answer(summaryOf('All')));
  const before = Date.now();
  await openFinance();

  expect(mockAsked).toHaveLength(1);
  const [asked] = mockAsked;
  expect(asked?.locationid).toBe(0);
  expect(asked?.fromdate).toBe(asked?.todate);
  expect(Date.parse(asked!.fromdate!)).toBeGreaterThanOrEqual(before);
  expect(within(headerLocation()).getByText('ALL LOCATION')).toBeTruthy();

  expect(screen.getByText('SALES')).toBeTruthy(); // a doughnut card
  // The row names of a doughnut go into its page and not into the native tree, so a missing name
  // shows that the chart, not the table, is drawn.
  expect(screen.queryByText('All sales')).toBeNull();
  expect(screen.getByText('12.5')).toBeTruthy(); // EXPENSES, as received
  // SUPPLIER PAID: the 30-day figure as received, the others rounded and grouped.
  expect(screen.getByText('123456.78')).toBeTruthy();
  // Three times, for 90 days, 180 days and beyond.
  expect(screen.getAllByText('1,23,457')).toHaveLength(3);
  expect(screen.queryByText('PURCHASE')).toBeNull(); // no rows, no section

  fireEvent.press(screen.getByRole('button', { name: 'Chart' }));
  expect(screen.getByText('All sales')).toBeTruthy();
  expect(mockAsked).toHaveLength(1); // flipping fetches nothing
});

it('shows a picked location at once, and puts the header back when its fetch fails', async () => {
  mockSummaries.push(answer(summaryOf('All')), failure());
  await openFinance();
  fireEvent.press(screen.getByRole('button', { name: 'Chart' }));

  await pickLocation('Kiosk Express Avenue');
  expect(mockAsked[1]?.locationid).toBe(3);
  expect(within(headerLocation()).getByText('Kiosk Express Avenue')).toBeTruthy();

  await settle(SHEET_GONE_MS);
  expect(within(headerLocation()).getByText('ALL LOCATION')).toBeTruthy();
  expect(screen.getByText('All sales')).toBeTruthy();
  // A failed call ends the spinner but brings up no message box, unlike an answer that cannot be
  // read.
  expect(screen.queryByTestId('finance-loading')).toBeNull();
  expect(screen.queryByRole('alertdialog')).toBeNull();

  // The next fetch asks from the summary on screen, not from the failed pick.
  mockSummaries.push(answer(summaryOf('All')));
  fireEvent.press(screen.getByText('1M'));
  expect(mockAsked[2]?.locationid).toBe(0);
  await settle();
});

it('shows only the newest answer: a slow one for an earlier pick is dropped', async () => {
  mockSummaries.push(
    answer(summaryOf('All')),
    answer(summaryOf('Kiosk'), 60),
    answer(summaryOf('Flagship'), 5),
  );
  await openFinance();
  fireEvent.press(screen.getByRole('button', { name: 'Chart' }));

  await pickLocation('Kiosk Express Avenue');
  await pickLocation('T Nagar Flagship');
  // 300 ms outlasts both answers, the 60 ms one for Kiosk and the 5 ms one for Flagship, so the
  // Kiosk rows are absent because they were dropped and not because they are still on their way.
  await settle(SHEET_GONE_MS);

  expect(screen.getByText('Flagship sales')).toBeTruthy();
  expect(screen.queryByText('Kiosk sales')).toBeNull();
  expect(within(headerLocation()).getByText('T Nagar Flagship')).toBeTruthy();
  expect(screen.queryByTestId('finance-loading')).toBeNull();
});

// The third column is the message expected, undefined for none. Null counts as an empty answer and
// stays silent; in the last case a text and a bare 5 stand where lists belong, so there are
// figures but no number among them.
it.each<[string, unknown, string | undefined]>([
  ['no summary at all', null, undefined],
  ['a list', [], "The server's answer could not be read."],
  [
    'lists of the wrong types',
    { SaleValues: 'none', Stock: 5 },
    "The server's answer could not be read.",
  ],
])('treats %s like a failure: the sections and the header stay', async (_case, reply, message) => {
  mockSummaries.push(answer(summaryOf('All')), answer(reply));
  await openFinance();
  fireEvent.press(screen.getByRole('button', { name: 'Chart' }));
  fireEvent.press(screen.getByText('1M'));
  await settle();
  expect(screen.getByText('All sales')).toBeTruthy();
  // Black is the colour of "1M" while a single day is shown, so the header has gone back from the
  // month just asked for.
  expect(screen.getByText('1M')).toHaveStyle({ color: 'black' });
  if (message === undefined) {
    expect(screen.queryByRole('alertdialog')).toBeNull();
  } else {
    expect(within(await screen.findByRole('alertdialog')).getByText(message)).toBeTruthy();
  }
});
