import type * as Rntl from '@testing-library/react-native';
import { getSuppliersRes } from '../../orders/purchase/purchaseOrderRecords';
import {
  ItemWithDetailsForLocator,
  onSearchStockInfoRes,
} from '../../stock/itemlocator/records/itemLocatorRecords';

/** A fresh `ItemWithDetailsForLocator`; its summary's entry date is the moment it was made. */
const freshLocatorItem = () => ({
  ...new ItemWithDetailsForLocator(),
  item: { ...new onSearchStockInfoRes(), entrydate: expect.any(String) },
});

// The device's key-value store, kept here so that it outlives a "restart" (a fresh module
// registry), and able to hold the restore back as a slow phone would.
const mockDevice = new Map<string, string>();
let mockRestoreHeld: Promise<void> = Promise.resolve();
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => {
      await mockRestoreHeld;
      return mockDevice.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      mockDevice.set(key, value);
    },
    removeItem: async (key: string) => {
      mockDevice.delete(key);
    },
  },
}));

let unmountLast = () => {};

/** Loads the app afresh, as a start of the process does. */
function start() {
  unmountLast();
  jest.resetModules();
  // The pure entry: each start brings its own renderer, unmounted by the next start.
  const rntl: typeof Rntl = require('@testing-library/react-native/pure');
  unmountLast = () => rntl.cleanup();
  const React: typeof import('react') = require('react');
  const App: React.ComponentType = require('../App').default;
  const { navigationRef } = require('../navigationRef') as typeof import('../navigationRef');
  const appStore = require('../../core/store') as typeof import('../../core/store');
  const draw = () => rntl.render(React.createElement(App));
  return { rntl, draw, navigationRef, ...appStore };
}

/** A previous run of the app in which user `id` signed in. */
async function signedInBefore(id: number) {
  const { store, whenRestored, whenSaved, usercontextactions } = start();
  await whenRestored();
  store.dispatch(
    usercontextactions.set({ id, name: 'Demo', access_token: 'a', refresh_token: 'r' }),
  );
  await whenSaved();
}

const routeNames = (state: { routes: { name: string; state?: unknown }[] } | undefined) =>
  state?.routes.map(r => r.name);

afterAll(() => unmountLast());

beforeEach(() => {
  mockDevice.clear();
  mockRestoreHeld = Promise.resolve();
  jest.useRealTimers();
});

it.each([
  ['nothing is stored', null, ['serverconnection']],
  ['a user signed in before', 5, ['homemodule']],
])('when %s, launch decides 3000 ms after the restore', async (_case, userId, expected) => {
  if (userId !== null) {
    await signedInBefore(userId);
  }
  let release = () => {};
  mockRestoreHeld = new Promise<void>(resolve => (release = resolve));
  jest.useFakeTimers();
  const { rntl, draw, navigationRef, whenRestored } = start();
  draw();

  // A slow restore: nothing is drawn and no timer runs, however long it takes.
  rntl.act(() => jest.advanceTimersByTime(10000));
  expect(navigationRef.isReady()).toBe(false);
  expect(rntl.screen.queryByLabelText('Maveno')).toBeNull();

  release();
  await rntl.act(() => whenRestored());
  expect(rntl.screen.getByLabelText('Maveno')).toBeTruthy();
  expect(routeNames(navigationRef.getRootState())).toEqual(['launch']);

  rntl.act(() => jest.advanceTimersByTime(2999));
  expect(routeNames(navigationRef.getRootState())).toEqual(['launch']);
  rntl.act(() => jest.advanceTimersByTime(1));
  expect(routeNames(navigationRef.getRootState())).toEqual(expected);
  if (userId !== null) {
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  }
});

describe('routes opened without parameters', () => {
  it.each([
    ['productSummary', { productid: 0 }],
    ['supplierSummary', { supplierid: 0, suppliername: '' }],
    ['purchaseordernew', { supplier: new getSuppliersRes(), poid: 0 }],
    ['itemlocatorresult', { item: freshLocatorItem() }],
    ['storeComparison', undefined],
  ] as const)('%s gets %j', async (name, params) => {
    await signedInBefore(5);
    const { rntl, draw, navigationRef, whenRestored } = start();
    draw();
    await rntl.act(() => whenRestored());
    rntl.act(() => navigationRef.navigate(name as never));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // A screen that loads on opening: its calls fail here (no server chosen); let them end.
    await rntl.act(() => new Promise(resolve => setTimeout(resolve, 20)));
  });

  it('take what they are opened with over their defaults', async () => {
    await signedInBefore(5);
    const { rntl, draw, navigationRef, whenRestored } = start();
    draw();
    await rntl.act(() => whenRestored());
    rntl.act(() => navigationRef.navigate('supplierSummary', { supplierid: 4 } as never));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ supplierid: 4, suppliername: '' });
    // The summary of a supplier without a name.
    expect(rntl.screen.getByText('1 Year')).toBeTruthy();
    await rntl.act(() => new Promise(resolve => setTimeout(resolve, 20)));
  });
});

it('a stack screen opened over the home tabs leaves the chosen tab in place, another tab does not', async () => {
  await signedInBefore(5);
  jest.useFakeTimers();
  const { rntl, draw, navigationRef, whenRestored } = start();
  draw();
  await rntl.act(() => whenRestored());
  rntl.act(() => jest.advanceTimersByTime(3000));
  const homeLogo = rntl.screen.getByLabelText('Maveno');

  rntl.act(() => navigationRef.navigate('testchart'));
  expect(rntl.screen.getAllByText('TEST CHART VIEW').length).toBeGreaterThan(0);
  expect(rntl.screen.getByLabelText('Maveno', { includeHiddenElements: true })).toBe(homeLogo);

  rntl.act(() => navigationRef.goBack());
  expect(rntl.screen.getByLabelText('Maveno')).toBe(homeLogo);

  // Choosing another tab drops the grid; choosing home again builds it anew.
  rntl.act(() => navigationRef.navigate('homemodule', { screen: 'account' }));
  expect(rntl.screen.queryAllByLabelText('Maveno', { includeHiddenElements: true })).not.toContain(
    homeLogo,
  );
  rntl.act(() => navigationRef.navigate('homemodule', { screen: 'home' }));
  expect(rntl.screen.getByLabelText('Maveno')).not.toBe(homeLogo);
});

it('a stack screen that navigates to "home" returns to the home tab and drops what was above it', async () => {
  await signedInBefore(5);
  jest.useFakeTimers();
  const { rntl, draw, navigationRef, whenRestored } = start();
  draw();
  await rntl.act(() => whenRestored());
  rntl.act(() => jest.advanceTimersByTime(3000));
  rntl.act(() => navigationRef.navigate('homemodule', { screen: 'account' }));
  rntl.act(() => navigationRef.navigate('stockoutward'));
  rntl.act(() => navigationRef.navigate('stockoutwardsummary', {} as never));

  rntl.act(() => navigationRef.navigate('home'));
  expect(routeNames(navigationRef.getRootState())).toEqual(['homemodule']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('home');
});
