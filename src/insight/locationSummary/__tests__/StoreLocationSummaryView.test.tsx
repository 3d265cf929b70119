/*
 * Drives the location summary screen through its real container while three service calls are
 * mocked, so the tests see both what it asks for and what it draws. Each mocked call logs its
 * argument; the figures and stock detail calls also take their reply from a queue. A test
 * therefore pushes an answer before the step that triggers the call, and a call that finds its
 * queue empty gets an empty body. The queues and logs are shared by the tests and cleared before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { StoreLocationSummaryContainer } from '../StoreLocationSummaryContainer';

jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

type Answer = () => Promise<unknown>;
/**
 * Jest lifts `jest.mock` above these lines and lets a factory name outer variables only if they
 * start with `mock`. The factories touch them inside methods alone, which run after these
 * constants are set.
 */
const mockFigures: Answer[] = [];
const mockFigureCalls: unknown[] = [];
const mockDetail: Answer[] = [];
const mockDetailCalls: Record<string, unknown>[] = [];
const mockSummaryCalls: Record<string, unknown>[] = [];
/**
 * `reply` is called inside the timer, so a rejecting answer creates its promise only when handlers
 * are attached to it at once.
 */
const mockSoon = <T,>(reply: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => reply().then(resolve, reject), 1));
const mockNext = (queue: Answer[], fallback: unknown) =>
  mockSoon(queue.shift() ?? (() => Promise.resolve(fallback)));

jest.mock('../../services/Store360Service', () => ({
  Store360Service: class {
    getStoreDetails = (locationid: unknown) => {
      mockFigureCalls.push(locationid);
      return mockNext(mockFigures, '');
    };
    getDataStoredetailview = (req: Record<string, unknown>) => {
      // Logged as a copy, so a later change to the request object can't alter what the test
      // compares.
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

const failure = () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));

/**
 * `SalesCost` 1 and `ClosingAmount` 2 are decoys: drawn in place of `SalesAmount` or `Closing`,
 * they would fail the amount checks.
 */
const figures = (display: string, closing: number) => ({
  display,
  PurchaseCost: 150000.99,
  SalesAmount: 250000,
  SalesCost: 1,
  Closing: closing,
  ClosingAmount: 2,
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
    // Emptied in place, because the mocked methods refer to these same arrays.
    list.length = 0;
  }
});

// Lets a sheet that was closing finish its slide before the screen goes.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 300))));

/**
 * The figures carry no store name, so finding the heading doesn't prove that they have arrived.
 * The further 10 ms lets the 1 ms replies land and render inside `act`.
 */
async function open(first: Answer) {
  mockFigures.push(first);
  await renderScreen('storelocationSummary', StoreLocationSummaryContainer, {
    params: { locationid: 5, name: 'Anna Nagar Store' },
  });
  await screen.findByText('ANNA NAGAR STORE');
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
}

const header = () => within(screen.getByTestId('insight-name-card'));

describe('the location summary', () => {
  it("shows the location's figures and seven monthly cards, and drills into a band there", async () => {
    await open(() => Promise.resolve(figures('1 Apr 2024 - 31 Mar 2025', 90000.5)));
    expect(mockFigureCalls).toEqual([5]);
    expect(header().getByText('1 Apr 2024 - 31 Mar 2025')).toBeTruthy();
    expect(header().getByText('AMOUNT')).toBeTruthy();
    // Rupees without paise, and the closing value is `Closing`.
    for (const amount of ['₹1,50,000', '₹2,50,000', '₹90,000']) {
      // The fraction is cut, not rounded: 150000.99 shows as ₹1,50,000, where rounding would give
      // ₹1,50,001.
      expect(header().getByText(amount)).toBeTruthy();
    }
    // The location set: sold figures as sent, the period label centred from `Display`.
    const stock = within(screen.getByTestId('insight-stock-card'));
    expect(stock.getByText('Today sale')).toBeTruthy();
    // One match is the row's `Sold`, the other `StockDataTotalSold`; both are drawn without digit
    // grouping.
    expect(stock.getAllByText('100000')).toHaveLength(2);
    expect(
      within(screen.getByTestId('insight-salepurchase-card')).getByText('Q2 2024'),
    ).toBeTruthy();

    // Compares the whole list, so a missing, extra or reordered monthly call fails. Product and
    // supplier stay 0, which leaves the location as the only id sent.
    expect(
      mockSummaryCalls.map(r => [r.attribute, r.locationid, r.productid, r.supplierid]),
    ).toEqual(
      ['brand', 'sizedesign', 'supplier', 'product', 'devision', 'productgroup', 'section'].map(
        attribute => [attribute, 5, 0, 0],
      ),
    );
    expect(screen.getByText('BARCODE GROUP (March 2025)')).toBeTruthy();
    expect(screen.getByText('PRODUCT GROUP (March 2025)')).toBeTruthy();

    mockDetail.push(() =>
      Promise.resolve({ products: [{ display: 'Silk Saree', stockqty: 12.5 }] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Price 500-999' }));
    const sheet = await screen.findByTestId('stock-detail-sheet');
    expect(mockDetailCalls).toEqual([
      expect.objectContaining({ days: '500-999', price: '', mode: 'Price', locationid: 5 }),
    ]);
    await within(sheet).findByText('Silk Saree');
  });

  it('shows "1 Year" for an empty period, keeps its figures when a reload fails, and opens an empty sheet after a failed drill-down', async () => {
    await open(() => Promise.resolve(figures('', 90000)));
    expect(header().getByText('1 Year')).toBeTruthy();

    // A rejected call and a body that is no record must both leave the first load's 90,000 in the
    // header.
    for (const answer of [failure, () => Promise.resolve('')]) {
      mockFigures.push(answer);
      await act(async () => {
        // Calls the refresh handler directly in place of a pull gesture.
        screen.getByTestId('location-summary').props.refreshControl.props.onRefresh();
        await new Promise(resolve => setTimeout(resolve, 10));
      });
      expect(header().getByText('₹90,000')).toBeTruthy();
    }
    // One first load and two reloads. Without this check, unchanged figures could also mean that
    // no reload was sent.
    expect(mockFigureCalls).toEqual([5, 5, 5]);
    expect(screen.getByTestId('location-summary').props.refreshControl.props.refreshing).toBe(
      false,
    );

    mockDetail.push(failure);
    fireEvent.press(screen.getByRole('button', { name: 'Stock 0-30' }));
    const sheet = await screen.findByTestId('stock-detail-sheet');
    expect(mockDetailCalls).toEqual([
      expect.objectContaining({ days: '0-30', mode: 'Age', locationid: 5 }),
    ]);
    // The sheet and its rows container open even though the call was rejected; only the rows are
    // absent.
    expect(within(sheet).getByTestId('stock-detail-rows')).toBeTruthy();
    expect(within(sheet).queryByText('Silk Saree')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
