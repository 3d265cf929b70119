/** @jest-environment node */
import { guardLinkedState, homeTabsState, type RootState } from '../navigationState';
import { getSuppliersRes } from '../../orders/purchase/purchaseOrderRecords';
import { initialParams, routeTable } from '../routes';
import {
  ItemWithDetailsForLocator,
  onSearchStockInfoRes,
} from '../../stock/itemlocator/records/itemLocatorRecords';

/** A fresh `ItemWithDetailsForLocator`; its summary's entry date is the moment it was made. */
const freshLocatorItem = () => ({
  ...new ItemWithDetailsForLocator(),
  item: { ...new onSearchStockInfoRes(), entrydate: expect.any(String) },
});

const linked = (...names: string[]): RootState => ({ routes: names.map(name => ({ name })) });

describe('the route table', () => {
  it('holds the 38 routes once each, opening on launch', () => {
    const names = routeTable.map(r => r.name);
    expect(names).toHaveLength(38);
    expect(new Set(names).size).toBe(38);
    expect(names[0]).toBe('launch');
  });

  it.each([
    ['productSummary', { productid: 0 }],
    ['supplierSummary', { supplierid: 0, suppliername: '' }],
    ['purchaseordernew', { supplier: new getSuppliersRes(), poid: 0 }],
    ['itemlocatorresult', { item: freshLocatorItem() }],
  ] as const)('gives %s its defaults, fresh for every opening', (name, defaults) => {
    const make = initialParams[name]!;
    expect(make()).toEqual(defaults);
    expect(make()).not.toBe(make());
  });
});

describe('opening a URL', () => {
  it.each([
    ['signed out, a feature screen', linked('homemodule', 'product'), false, linked('launch')],
    ['signed out, the home tabs', linked('homemodule'), false, linked('launch')],
    ['signed out, sign-in', linked('homemodule', 'signin'), false, linked('signin')],
    [
      'signed in, server connection',
      linked('homemodule', 'serverconnection'),
      true,
      linked('serverconnection'),
    ],
    [
      'signed in, a screen that needs records',
      linked('homemodule', 'stocksyncreview'),
      true,
      homeTabsState(),
    ],
  ])('%s', (_case, state, signedIn, expected) => {
    expect(guardLinkedState(state, signedIn)).toMatchObject(expected);
  });

  it('opens a feature screen over the home tabs when signed in', () => {
    const state = linked('homemodule', 'productSummary');
    expect(guardLinkedState(state, true)).toBe(state);
  });

  it('leaves an unknown address to the stack, which opens on launch', () => {
    expect(guardLinkedState(undefined, true)).toBeUndefined();
  });
});
