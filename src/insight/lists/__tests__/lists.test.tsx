/*
 * Runs the product and supplier lists through their real containers and navigation, with only the
 * services and message boxes replaced. Each test queues the replies it wants, renders a route, and
 * then types, taps or pulls; every service call takes the next reply from its queue. Replies must
 * be queued before the screen renders, because the list loads as it opens. The queues are shared
 * by the whole module and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { ProductContainer } from '../ProductContainer';
import { SupplierContainer } from '../SupplierContainer';

type Answer = () => Promise<unknown>;
const mockProducts: Answer[] = [];
const mockSuppliers: Answer[] = [];
/**
 * Takes the oldest queued reply and calls it, so the timer or rejection starts at the moment of
 * the load. Once the queue is empty, further loads get an empty list.
 */
const next = (queue: Answer[]) => (queue.shift() ?? (() => Promise.resolve([])))();

// The app's own message boxes, drawn where the tests can see them (role "alertdialog").
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

jest.mock('../../services/ProductService', () => ({
  ProductService: class {
    getProduct = () => next(mockProducts);
  },
}));
jest.mock('../../services/SupplierService', () => ({
  SupplierService: class {
    getSupplier = () => next(mockSuppliers);
  },
}));

const products = [
  { id: 41, name: 'Cotton Shirt' },
  { id: 42, name: 'Shirt Formal' },
  { id: 43, name: 'sherwani' },
  { id: 44, name: 'Silk Saree' },
];
const suppliers = [
  { id: 7, name: 'Kanchipuram Silk Weavers' },
  { id: 8, name: 'Surat Synthetics' },
];

/**
 * Even with a delay of 0 the reply arrives through a timer, so a test has to wait for it. The
 * timer is created on the call, which lets a reply queued under real timers run on the fake clock
 * later.
 */
const answer =
  (value: unknown, ms = 0): Answer =>
  () =>
    new Promise(resolve => setTimeout(() => resolve(value), ms));
const failure = (): Answer => () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));

/**
 * Returns the names found on screen in the order passed in, so comparisons prove which rows are
 * present but not how they are sorted.
 */
const shown = (names: string[]) => names.filter(name => screen.queryByText(name));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, since the service mocks and the table of cases below hold these same arrays.
  mockProducts.length = 0;
  mockSuppliers.length = 0;
});
// The spinner test switches to fake timers; left on, they would stall later tests that wait on a
// real timeout.
afterEach(() => jest.useRealTimers());

/**
 * Waits for the last product row, so the first queued reply must contain Silk Saree.
 */
async function openProducts() {
  const view = await renderScreen('product', ProductContainer);
  await screen.findByText('Silk Saree');
  return view;
}

// What the list's pull-to-refresh control does when the user pulls.
const refreshControl = (testID: string) => screen.getByTestId(testID).props.refreshControl.props;
const pull = (testID: string) => act(() => refreshControl(testID).onRefresh());
/**
 * Reads the control's props afresh on each call, so it reports the latest render.
 */
const spinning = (testID: string): boolean => refreshControl(testID).refreshing;

describe('the product list', () => {
  it('narrows to the names that begin with the typed letters and shows all again when cleared', async () => {
    mockProducts.push(answer(products));
    await openProducts();
    const names = products.map(p => p.name);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'sh');
    // Cotton Shirt is left out because the letters must start the whole name, not just one of its
    // words.
    expect(shown(names)).toEqual(['Shirt Formal', 'sherwani']);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zz');
    expect(shown(names)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(shown(names)).toEqual(names);
  });

  it('opens the summary of the tapped product above the list', async () => {
    mockProducts.push(answer(products));
    const { nav } = await openProducts();
    fireEvent.press(screen.getByRole('button', { name: 'Shirt Formal' }));
    await screen.findByText('productSummary screen');
    const state = nav.getRootState();
    expect(state?.routes.map(r => r.name)).toEqual(['product', 'productSummary']);
    expect(state?.routes[1]?.params).toEqual({ productid: 42 });
  });

  it('keeps its rows when a reload fails, and shows no message', async () => {
    mockProducts.push(answer(products), failure());
    await openProducts();
    await pull('product-list');
    // Gives the rejected load a further turn to reach the catch that logs it.
    await act(() => Promise.resolve());
    expect(screen.getByText('Silk Saree')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      'getProduct failed: status 500, code ERR_BAD_RESPONSE, Request failed with status code 500',
    );
    expect(spinning('product-list')).toBe(false);
  });

  it('stops the pull spinner after 2 s and still shows a reply that takes 5 s', async () => {
    mockProducts.push(answer(products), answer([{ id: 50, name: 'Linen Kurta' }], 5000));
    await openProducts();
    // Switched on only after the first load has arrived by real timers, so just the pull and its 5
    // s reply run on the fake clock.
    jest.useFakeTimers();
    await pull('product-list');
    expect(spinning('product-list')).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(spinning('product-list')).toBe(false);
    expect(screen.getByText('Silk Saree')).toBeTruthy();

    // 2000 ms have already passed, so 3000 more reach the 5000 ms at which the reply lands.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Linen Kurta')).toBeTruthy();
    expect(screen.queryByText('Silk Saree')).toBeNull();
  });
});

describe('an empty answer to a reload', () => {
  // Both cases take the same steps; the outcomes differ because the product view accepts any list
  // and the supplier view only one with rows.
  it.each([
    ['empties the product list', 'product', ProductContainer, mockProducts, products, []],
    [
      'leaves the supplier list as it was',
      'supplier',
      SupplierContainer,
      mockSuppliers,
      suppliers,
      suppliers,
    ],
  ] as const)('%s', async (_what, route, container, queue, rows, after) => {
    queue.push(answer(rows), answer([]));
    await renderScreen(route, container);
    await screen.findByText(rows[0]!.name);
    await pull(`${route}-list`);
    // Leaves time for the empty reply to arrive. Without the wait the supplier case would pass
    // before the reply had been handled.
    await act(() => new Promise(resolve => setTimeout(resolve, 5)));
    const names = rows.map(r => r.name);
    expect(shown(names)).toEqual(after.map(r => r.name));
  });
});

describe('the supplier list', () => {
  it('opens the summary of the tapped supplier with its id and name', async () => {
    mockSuppliers.push(answer(suppliers));
    const { nav } = await renderScreen('supplier', SupplierContainer);
    fireEvent.press(await screen.findByRole('button', { name: 'Kanchipuram Silk Weavers' }));
    await screen.findByText('supplierSummary screen');
    expect(nav.getRootState()?.routes[1]?.params).toEqual({
      supplierid: 7,
      suppliername: 'Kanchipuram Silk Weavers',
    });
  });
});
