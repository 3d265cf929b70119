/*
 * Runs the product summary from its route to the drawn cards, with the figures, stock detail,
 * monthly summary and location list calls mocked. Figures and detail replies come from queues that
 * a test fills before the tap that causes the call, and the arguments of those calls and of the
 * monthly ones are logged. The tests follow the picked location through loads that succeed, fail
 * or finish out of order, and into the stock detail request. Once the loads settle, the location
 * row and the figures must belong together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { later } from '../../../test-utils/later';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { ProductSummaryContainer } from '../ProductSummaryContainer';

jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

type Answer = () => Promise<unknown>;
const mockFigures: Answer[] = [];
/**
 * Pairs of product id and location id; location 0 means all locations.
 */
const mockFigureCalls: [number, number][] = [];
const mockDetailCalls: Record<string, unknown>[] = [];
const mockDetail: Answer[] = [];
const mockSummaryCalls: Record<string, unknown>[] = [];
// Replies come a moment later, as from a server.
const mockSoon = <T,>(reply: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => reply().then(resolve, reject), 1));
/**
 * Each queued answer serves one call, oldest first, so the order of pushes must match the order of
 * calls.
 */
const mockNext = (queue: Answer[], fallback: unknown) =>
  mockSoon(queue.shift() ?? (() => Promise.resolve(fallback)));

jest.mock('../../services/ProductService', () => ({
  ProductService: class {
    /**
     * The view creates a new `ProductService` for each load, so calls are logged in a module-level
     * array rather than on an instance.
     */
    getProductsSalesDetails = (productid: number, locationid: number) => {
      mockFigureCalls.push([productid, locationid]);
      return mockNext(mockFigures, '');
    };
  },
}));
jest.mock('../../services/Store360Service', () => ({
  Store360Service: class {
    getDataStoredetailview = (req: Record<string, unknown>) => {
      mockDetailCalls.push({ ...req });
      return mockNext(mockDetail, '');
    };
  },
}));
jest.mock('../../services/SupplierService', () => ({
  SupplierService: class {
    getDataSummary = (req: Record<string, unknown>) => {
      mockSummaryCalls.push({ ...req });
      return mockSoon(() => Promise.resolve({ description: 'March 2025', items: [] }));
    };
  },
}));
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getMyLocation = () =>
      mockSoon(() =>
        Promise.resolve([
          { id: 5, name: 'Anna Nagar Store' },
          { id: 11, name: 'T Nagar Store' },
        ]),
      );
  },
}));

const failure = () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));

/**
 * `purchase` is the amount that varies between loads, so its text tells which reply is on screen:
 * 80000 appears as "80,000".
 */
const figures = (display: string, purchase: number) => ({
  display,
  PurchaseCost: purchase,
  SalesAmount: 250000,
  ClosingAmount: 90000,
  StockDataTotalQty: 12.5,
  StockDataTotalValue: 123456.78,
  StockDataTotalSold: 100000,
  StockData: [{ Period: '0-30', Qty: 12.5, Value: 123456.78, Sold: 100000 }],
  InsightData: [{ Quarter: 2, Year: 2024, Display: 'Q2 2024', Sales: 100000, Purchase: 50000 }],
  PriceData: [{ price: '500-999', stockqty: 7, saleqty: 100000 }],
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const list of [
    mockFigures,
    mockFigureCalls,
    mockDetail,
    mockDetailCalls,
    mockSummaryCalls,
  ]) {
    list.length = 0;
  }
});

// Lets a sheet that was closing finish its slide before the screen goes.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 300))));

/**
 * The product name comes only from the figures, so once it is found in capitals the first load has
 * been drawn.
 */
async function open(first: Answer = () => Promise.resolve(figures('Silk Saree', 150000))) {
  mockFigures.push(first);
  const view = await renderScreen('productSummary', ProductSummaryContainer, {
    params: { productid: 12 },
  });
  await screen.findByText('SILK SAREE');
  return view;
}

const locationRow = () => screen.getByTestId('location-row');
/**
 * Joins the row's non-empty texts with spaces, giving for example "Loaction All". It reads
 * `children` directly, so each text must hold a plain string.
 */
const rowText = () =>
  within(locationRow())
    .getAllByText(/.+/)
    .map(t => t.props.children)
    .join(' ');

/**
 * Waits for the location's button but not for the load it starts; callers must await the new
 * figures themselves.
 */
async function pickLocation(name: string) {
  fireEvent.press(locationRow());
  fireEvent.press(await screen.findByRole('button', { name }));
}

describe('the product summary', () => {
  it('opens on all locations, loads a picked location and drills into its bands there', async () => {
    await open();
    expect(mockFigureCalls).toEqual([[12, 0]]);
    expect(rowText()).toBe('Loaction All');
    expect(screen.getByText('1,50,000')).toBeTruthy();
    const monthlyCalls = mockSummaryCalls.length;
    expect(mockSummaryCalls.map(r => [r.attribute, r.productid, r.locationid])).toEqual([
      ['brand', 12, 0],
      ['sizedesign', 12, 0],
    ]);

    mockFigures.push(() => Promise.resolve(figures('Silk Saree', 80000)));
    await pickLocation('Anna Nagar Store');
    await screen.findByText('80,000');
    expect(mockFigureCalls).toEqual([
      [12, 0],
      [12, 5],
    ]);
    expect(rowText()).toBe('Loaction Anna Nagar Store');
    // Still two calls: the monthly cards take only the product id, so picking a location doesn't
    // load them again.
    expect(mockSummaryCalls).toHaveLength(monthlyCalls);

    mockDetail.push(() =>
      Promise.resolve({
        products: [{ display: 'Silk Saree', stockqty: 12.5, soldvalue: 123456.78 }],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Stock 0-30' }));
    const sheet = await screen.findByTestId('stock-detail-sheet');
    // The view passes `useStockDetail` only the location, so `productid` keeps its default 0
    // although the screen shows product 12.
    expect(mockDetailCalls).toEqual([
      expect.objectContaining({ days: '0-30', mode: 'Age', locationid: 5, productid: 0 }),
    ]);
    // The sheet rounds to whole numbers: 12.5 becomes 13, and 123456.78 becomes 1,23,457.
    expect(within(sheet).getByText('13')).toBeTruthy();
    expect(within(sheet).getByText('1,23,457')).toBeTruthy();
  });

  it('shows the empty figures until the first answer comes', async () => {
    // Holds the first reply open until `resolve` is called, so the screen can be checked while it
    // still shows the empty record.
    const first = later();
    mockFigures.push(first.answer);
    await renderScreen('productSummary', ProductSummaryContainer, { params: { productid: 12 } });
    const header = screen.getByTestId('insight-name-card');
    expect(within(header).getByText('1 Year')).toBeTruthy();
    // The three zeros are the purchase, sales and closing values; "1 Year" above stands in for the
    // empty `display`.
    expect(within(header).getAllByText('0')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Stock / })).toBeNull();
    await act(async () => first.resolve(figures('Silk Saree', 150000)));
    await screen.findByText('SILK SAREE');
    expect(within(header).getByText('Silk Saree')).toBeTruthy();
    // The row's `Value` and `StockDataTotalValue` are both 123456.78, hence two matches.
    expect(within(screen.getByTestId('insight-stock-card')).getAllByText('1,23,457')).toHaveLength(
      2,
    );
  });

  it.each([
    ['fails', failure],
    ['answers an empty body', () => Promise.resolve('')],
    ['answers something other than figures', () => Promise.resolve([1, 2])],
  ])('puts the row back on the shown location when the load %s', async (_what, answer) => {
    await open();
    mockFigures.push(answer);
    await pickLocation('T Nagar Store');
    // The row moves to the picked location at once, before the answer, and falls back only when
    // the load yields no figures.
    expect(rowText()).toBe('Loaction T Nagar Store');
    await waitFor(() => expect(rowText()).toBe('Loaction All'));
    // Falling back to all locations sends no third call, since the figures on screen already
    // belong to it.
    expect(mockFigureCalls).toEqual([
      [12, 0],
      [12, 11],
    ]);
    expect(screen.getByText('1,50,000')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the figures of the location on the row when an older load answers last', async () => {
    await open();
    const slow = later();
    // Queue order ties the slow answer to the first pick, location 5, and the quick one to the
    // second, location 11.
    mockFigures.push(slow.answer, () => Promise.resolve(figures('Silk Saree', 70000)));
    await pickLocation('Anna Nagar Store');
    await pickLocation('T Nagar Store');
    await screen.findByText('70,000');
    // The older load now answers with 80,000, which must be dropped because the row has moved on
    // to location 11.
    await act(async () => slow.resolve(figures('Silk Saree', 80000)));
    expect(screen.queryByText('80,000')).toBeNull();
    expect(rowText()).toBe('Loaction T Nagar Store');
  });

  it('reloads the picked location on a pull', async () => {
    await open();
    mockFigures.push(() => Promise.resolve(figures('Silk Saree', 80000)));
    await pickLocation('Anna Nagar Store');
    await screen.findByText('80,000');
    mockFigures.push(() => Promise.resolve(figures('Silk Saree', 60000)));
    await act(async () =>
      screen.getByTestId('product-summary').props.refreshControl.props.onRefresh(),
    );
    await screen.findByText('60,000');
    // The reload must ask for location 5 again, not return to 0.
    expect(mockFigureCalls.at(-1)).toEqual([12, 5]);
    expect(rowText()).toBe('Loaction Anna Nagar Store');
  });

  it('opens the detail sheet empty when its call fails, and every new detail on Products', async () => {
    await open();
    mockDetail.push(failure);
    fireEvent.press(screen.getByRole('button', { name: 'Price 500-999' }));
    const sheet = await screen.findByTestId('stock-detail-sheet');
    expect(mockDetailCalls).toEqual([
      expect.objectContaining({ days: '500-999', mode: 'Price', locationid: 0 }),
    ]);
    expect(within(sheet).queryByText('Silk Saree')).toBeNull();

    fireEvent.press(within(sheet).getByRole('tab', { name: 'Sections' }));
    // `getByRole` throws on several matches, so this also proves that no second tab is selected.
    expect(within(sheet).getByRole('tab', { selected: true })).toBe(
      within(sheet).getByRole('tab', { name: 'Sections' }),
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Gives the closing sheet time to go, so that the search below finds the newly opened one and
    // not the old.
    await act(async () => new Promise(r => setTimeout(r, 300)));

    // Both lists have a row: a sheet still on Sections would show "Ground", and the wait for "Silk
    // Saree" would fail.
    mockDetail.push(() =>
      Promise.resolve({ products: [{ display: 'Silk Saree' }], sections: [{ display: 'Ground' }] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Stock 0-30' }));
    const again = await screen.findByTestId('stock-detail-sheet');
    await within(again).findByText('Silk Saree');
    expect(within(again).getByRole('tab', { selected: true })).toBe(
      within(again).getByRole('tab', { name: 'Products' }),
    );
  });
});
