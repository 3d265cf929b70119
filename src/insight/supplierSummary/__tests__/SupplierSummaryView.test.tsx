/*
 * Renders the supplier summary through its container with the services faked, and checks which
 * calls go out, in what order, and what the screen shows. A test queues answers; each fake notes
 * its call in `mockCalls`, takes the next answer of its queue and gives it from a timer.
 * `mockPending` counts the answers still owed, and `settle` waits on that count. Answers must
 * therefore be queued before the opening, pick or tap that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { later } from '../../../test-utils/later';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { SupplierSummaryContainer } from '../SupplierSummaryContainer';

// The web message box draws its text and OK button into the rendered tree, so the tests can find
// and press them through `screen`.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

type Answer = () => Promise<unknown>;
/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only if
 * their names start with "mock"; renaming these breaks the fakes.
 */
const mockFigures: Answer[] = [];
const mockInvoices: Answer[] = [];
const mockLines: Answer[] = [];
/** Every call in the order made: its name and what it carried. */
const mockCalls: [string, unknown][] = [];
/** Answers not given yet; `settle` waits for them, however busy the machine. */
let mockPending = 0;
/**
 * The count rises at the call itself, before the timer starts, so a call just made is already seen
 * as pending. It falls after a rejection as well as after a success.
 */
const mockSoon = <T,>(reply: () => Promise<T>) => {
  mockPending += 1;
  return new Promise<T>((resolve, reject) =>
    setTimeout(
      () =>
        reply()
          .then(resolve, reject)
          .finally(() => {
            mockPending -= 1;
          }),
      1,
    ),
  );
};
/**
 * `shift` uses up one answer per call, so answers are given in the order queued. A call beyond the
 * queue gets the fallback instead of hanging.
 */
const mockNext = (queue: Answer[], fallback: unknown) =>
  mockSoon(queue.shift() ?? (() => Promise.resolve(fallback)));

// The fakes touch the queues only when a method is called. The factory itself can run before those
// constants are set, so it must not read them directly.
jest.mock('../../services/SupplierService', () => ({
  SupplierService: class {
    getSuppliersSalesDetails = (supplierid: number, locationid: number) => {
      mockCalls.push(['figures', [supplierid, locationid]]);
      return mockNext(mockFigures, '');
    };
    getPendingInvoices = (req: object) => {
      // The copy keeps the fields as they were at the moment of the call, whatever happens to the
      // request object later.
      mockCalls.push(['invoices', { ...req }]);
      return mockNext(mockInvoices, []);
    };
    GetInvoiveDetails = (req: object) => {
      mockCalls.push(['lines', { ...req }]);
      return mockNext(mockLines, []);
    };
    /**
     * The monthly cards get one fixed answer with no queue, so their calls never use up an answer
     * meant for the figures or invoices.
     */
    getDataSummary = (req: Record<string, unknown>) => {
      mockCalls.push(['summary', { ...req }]);
      return mockSoon(() => Promise.resolve({ description: 'March 2025', items: [] }));
    };
  },
}));
jest.mock('../../services/Store360Service', () => ({
  Store360Service: class {
    getDataStoredetailview = (req: object) => {
      mockCalls.push(['detail', { ...req }]);
      return mockSoon(() => Promise.resolve({ products: [] }));
    };
  },
}));
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getMyLocation = () =>
      mockSoon(() =>
        Promise.resolve([
          { id: 12, name: 'Anna Nagar Store' },
          { id: 11, name: 'T Nagar Store' },
        ]),
      );
  },
}));

/**
 * A function, not a ready promise: the rejection comes into being only when the call is answered,
 * so it can't sit in the queue as an unhandled one.
 */
const failure = () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));

/**
 * `SalesAmount` 999999 and `Closing` 1 are there to be told apart from `SalesCost` 250000 and
 * `ClosingAmount` 90000: a card reading the wrong field would show a different amount.
 */
const figures = (purchase: number) => ({
  PurchaseCost: purchase,
  SalesCost: 250000,
  SalesAmount: 999999,
  ClosingAmount: 90000,
  Closing: 1,
  StockDataTotalQty: 12.5,
  StockDataTotalValue: 123456.78,
  StockDataTotalSold: 100000,
  StockData: [{ Period: '0-30', Qty: 12.5, Value: 123456.78, Sold: 100000 }],
  InsightData: [{ Quarter: 2, Year: 2024, Display: 'Q2 2024', Sales: 100000, Purchase: 50000 }],
  PriceData: [{ price: '500-999', stockqty: 7, saleqty: 100000 }],
});

/**
 * `invoiceid` and `no` differ on purpose: rows are found by the number shown, such as 9001, while
 * the lines are asked for by the id, such as 4001.
 */
const invoice = (invoiceid: number, no: number) => ({
  invoiceid,
  no,
  date: '2024-05-17T00:00:00',
  value: 123456.78,
  soldpercent: 42.5,
  isinvoice: true,
});

const lines = (invoiceno: string, product: string) => [
  {
    product,
    detail: 'Red / M',
    entrydate: '2024-05-17T10:00:00',
    invoiceno,
    cost: 250.75,
    discount: 12.5,
  },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The arrays are emptied in place because the fakes hold on to these same arrays. Unused answers
  // would otherwise be given to the next test.
  for (const list of [mockFigures, mockInvoices, mockLines, mockCalls]) {
    list.length = 0;
  }
});

afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 300))));

const tick = () => new Promise(resolve => setTimeout(resolve, 10));
/**
 * Lets every answer that is due land, including calls made once an earlier answer came; an
 * answer a test holds back (`later`) is waited for 5 s at the most.
 */
const settle = () =>
  act(async () => {
    // `waited` counts ticks of 10 ms, so 500 of them make the 5 s. The first tick is
    // unconditional, which gives calls that have not started yet a chance to raise the count.
    for (let waited = 0; waited === 0 || (mockPending > 0 && waited < 500); waited += 1) {
      await tick();
    }
  });

async function open(name = 'Erode Cotton Mills') {
  await renderScreen('supplierSummary', SupplierSummaryContainer, {
    params: { supplierid: 4, suppliername: name },
  });
  await settle();
}

/** The figures and invoice calls, in order, without the monthly cards'. */
const loads = () => mockCalls.filter(([call]) => call === 'figures' || call === 'invoices');
/**
 * Looking only inside the name card keeps equal texts in other cards from matching.
 */
const header = () => within(screen.getByTestId('insight-name-card'));
const locationRow = () => screen.getByTestId('location-row');
/**
 * The second text of the row is the chosen location's name, "All" when none is picked.
 */
const rowName = () => within(locationRow()).getAllByText(/.+/)[1]!.props.children;

/**
 * Queue the answers for the new location before calling this; it returns once they have landed.
 */
async function pickLocation(name: string) {
  fireEvent.press(locationRow());
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
}

const invoiceBar = () =>
  within(screen.getByTestId('invoice-card')).getByRole('button', { name: 'INVOICE' });

describe('the supplier summary', () => {
  it('loads the figures, then the invoices of the same location, on opening and after a pick', async () => {
    mockFigures.push(() => Promise.resolve(figures(150000)));
    mockInvoices.push(() => Promise.resolve([invoice(4001, 9001)]));
    await open();
    // The name appears twice because the view passes it both as the card's title and as its
    // heading.
    expect(header().getAllByText('ERODE COTTON MILLS')).toHaveLength(2);
    // "Sales" is the cost of what was sold.
    for (const amount of ['1,50,000', '2,50,000', '90,000']) {
      expect(header().getByText(amount)).toBeTruthy();
    }
    // Three cards ask at location 0, one for each attribute, in the order they are drawn.
    expect(mockCalls.filter(([call]) => call === 'summary').map(([, r]) => r)).toEqual(
      ['brand', 'sizedesign', 'supllier'].map(attribute =>
        expect.objectContaining({ attribute, supplierid: 4, locationid: 0, productid: 0 }),
      ),
    );

    mockFigures.push(() => Promise.resolve(figures(80000)));
    mockInvoices.push(() => Promise.resolve([]));
    await pickLocation('Anna Nagar Store');
    expect(header().getByText('80,000')).toBeTruthy();
    // Each invoices call carries the location of the figures call before it: 0 on opening, then 12
    // for the picked store.
    expect(loads()).toEqual([
      ['figures', [4, 0]],
      ['invoices', { supplierid: 4, locationid: 0 }],
      ['figures', [4, 12]],
      ['invoices', { supplierid: 4, locationid: 12 }],
    ]);

    // The picked location's invoices: none.
    fireEvent.press(invoiceBar());
    expect(await screen.findByText('Data not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('shows "1 Year" for a supplier without a name', async () => {
    await open('');
    expect(header().getByText('1 Year')).toBeTruthy();
  });

  it('asks for no invoices after a failed figures call, and keeps what it shows', async () => {
    mockFigures.push(() => Promise.resolve(figures(150000)));
    mockInvoices.push(() => Promise.resolve([invoice(4001, 9001)]));
    await open();
    mockFigures.push(failure);
    await pickLocation('T Nagar Store');
    // `slice(2)` drops the two calls made on opening. The failed figures call for location 11
    // stands alone, as the invoices are asked for only after the figures were answered.
    expect(loads().slice(2)).toEqual([['figures', [4, 11]]]);
    expect(rowName()).toBe('All');
    expect(header().getByText('1,50,000')).toBeTruthy();
    // A failed load must also end the refresh spinner, or the page would look busy for good.
    expect(screen.getByTestId('supplier-summary').props.refreshControl.props.refreshing).toBe(
      false,
    );
    fireEvent.press(invoiceBar());
    expect(await screen.findByRole('button', { name: 'Invoice 9001' })).toBeTruthy();
  });

  it('asks for the invoices after an empty figures body; they land only with figures of their location', async () => {
    mockFigures.push(() => Promise.resolve(''));
    mockInvoices.push(() => Promise.resolve([invoice(4001, 9001)]));
    await open();
    expect(loads()).toHaveLength(2);
    // One zero each for Purchase, Sales and Closing.
    expect(header().getAllByText('0')).toHaveLength(3);
    fireEvent.press(invoiceBar());
    await screen.findByRole('button', { name: 'Invoice 9001' });

    // After a pick the row goes back to all locations, so the picked location's invoices stay out.
    mockFigures.push(() => Promise.resolve(''));
    mockInvoices.push(() => Promise.resolve([invoice(1101, 9101)]));
    await pickLocation('T Nagar Store');
    expect(loads().slice(2)).toEqual([
      ['figures', [4, 11]],
      ['invoices', { supplierid: 4, locationid: 11 }],
    ]);
    expect(rowName()).toBe('All');
    expect(screen.getByRole('button', { name: 'Invoice 9001' })).toBeTruthy();
    // The answer with 9101 did arrive, but `follow` only returns a function that would set it.
    // That is what allows the invoices to be dropped along with the figures.
    expect(screen.queryByRole('button', { name: 'Invoice 9101' })).toBeNull();
  });

  it('opens INVOICE only with invoices, and an open card whose list empties stays open', async () => {
    mockFigures.push(() => Promise.resolve(figures(150000)));
    mockInvoices.push(() => Promise.resolve([invoice(4001, 9001)]));
    await open();
    // The "Sold%" heading tells whether the card is open, even when it has no rows.
    expect(screen.queryByText('Sold%')).toBeNull();
    fireEvent.press(invoiceBar());
    const row = screen.getByRole('button', { name: 'Invoice 9001' });
    for (const cell of ['2024-05-17', '9001', '₹1,23,456', '42.5%']) {
      expect(within(row).getByText(cell)).toBeTruthy();
    }

    mockFigures.push(() => Promise.resolve(figures(80000)));
    mockInvoices.push(() => Promise.resolve([]));
    await pickLocation('Anna Nagar Store');
    expect(screen.getByText('Sold%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invoice 9001' })).toBeNull();
    fireEvent.press(invoiceBar());
    expect(await screen.findByText('Data not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // With an empty list the tap only brings the message; it doesn't fold the open card.
    expect(screen.getByText('Sold%')).toBeTruthy();
  });

  it('shows the loader for a tapped invoice, then only its own lines; a failed call shows none', async () => {
    mockFigures.push(() => Promise.resolve(figures(150000)));
    mockInvoices.push(() => Promise.resolve([invoice(4001, 9001), invoice(4002, 9002)]));
    await open();
    fireEvent.press(invoiceBar());

    const slow = later();
    // The first tap gets the held-back answer and the second an immediate one, so the replies
    // arrive in reverse order. `settle` is no use here, since the held answer keeps the count
    // above zero.
    mockLines.push(slow.answer, () => Promise.resolve(lines('INV-9002', 'Cotton Saree')));
    fireEvent.press(screen.getByRole('button', { name: 'Invoice 9001' }));
    const modal = within(screen.getByTestId('invoice-modal'));
    expect(modal.getByTestId('invoice-lines-loader')).toBeTruthy();
    // Closing only hides the modal; the call for invoice 4001 goes on.
    fireEvent.press(modal.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('invoice-modal')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Invoice 9002' }));
    await within(screen.getByTestId('invoice-modal')).findByText('Cotton Saree');
    // The late answer is no longer the current one, so `open` returns before setting any lines,
    // and those of 9002 stay.
    await act(async () => slow.resolve(lines('INV-9001', 'Silk Saree')));
    const shown = within(screen.getByTestId('invoice-modal'));
    expect(shown.queryByText('Silk Saree')).toBeNull();
    expect(shown.getByText('INV-9002')).toBeTruthy();
    expect(shown.getByText('2024-05-17')).toBeTruthy();
    // The window of the tests is 750 wide: the table, with cost and discount cut.
    expect(shown.getByText('Invoive Detail')).toBeTruthy();
    expect(shown.getByText('250')).toBeTruthy();
    expect(shown.getByText('12%')).toBeTruthy();
    expect(mockCalls.filter(([call]) => call === 'lines').map(([, r]) => r)).toEqual([
      { invoiceid: 4001 },
      { invoiceid: 4002 },
    ]);

    fireEvent.press(shown.getByRole('button', { name: 'Close' }));
    mockLines.push(failure);
    fireEvent.press(screen.getByRole('button', { name: 'Invoice 9001' }));
    // The loader goes away after a failure too, because `setLoading(false)` comes after the
    // `catch`.
    await waitFor(() => expect(screen.queryByTestId('invoice-lines-loader')).toBeNull());
    const failed = within(screen.getByTestId('invoice-modal'));
    // The tap had already emptied the lines, so the title falls back to "0" for both the date and
    // the number.
    expect(failed.getAllByText('0')).toHaveLength(2);
    expect(failed.queryByText('Cotton Saree')).toBeNull();
    // A failed lines call is logged without a dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
