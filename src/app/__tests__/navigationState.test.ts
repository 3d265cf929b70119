/** @jest-environment node */
import { CommonActions, StackRouter } from '@react-navigation/native';
import {
  guardLinkedState,
  guardStackChange,
  homeTabsState,
  singleRouteState,
  type RootState,
} from '../navigationState';
import { signInLineRouter } from '../signInLine';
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

/**
 * Builds a state without an `index`. The last name is the screen on top, so `linked('homemodule',
 * 'product')` is the product screen over the home tabs, and that last route is the one
 * `guardLinkedState` judges.
 */
const linked = (...names: string[]): RootState => ({ routes: names.map(name => ({ name })) });

describe('the route table', () => {
  it('holds the 38 routes once each, opening on launch', () => {
    const names = routeTable.map(r => r.name);
    expect(names).toHaveLength(38);
    // A repeated name still counts towards the length but shrinks the set, so both checks together
    // rule out duplicates.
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
    // `toEqual` would also pass if one shared object came back each time; comparing two calls by
    // identity proves that each opening gets its own.
    expect(make()).not.toBe(make());
  });
});

describe('opening a URL', () => {
  it.each([
    ['signed out, a feature screen', linked('homemodule', 'product'), false, linked('signin')],
    ['signed out, the home tabs', linked('homemodule'), false, linked('signin')],
    ['signed out, sign-in', linked('homemodule', 'signin'), false, linked('signin')],
    ['signed out, the start', linked('launch'), false, linked('launch')],
    [
      'signed in, server connection',
      linked('homemodule', 'serverconnection'),
      true,
      homeTabsState(),
    ],
    ['signed in, sign-in', linked('homemodule', 'signin'), true, homeTabsState()],
    ['signed in, the start', linked('launch'), true, linked('launch')],
    [
      'signed in, a screen that needs records',
      linked('homemodule', 'stocksyncreview'),
      true,
      homeTabsState(),
    ],
  ])('%s', (_case, state, signedIn, expected) => {
    // `toMatchObject` is needed because the guard's own states carry `index: 0`, which
    // `linked(...)` lacks; a strict comparison would fail on that extra key.
    expect(guardLinkedState(state, signedIn)).toMatchObject(expected);
  });

  it('opens a feature screen over the home tabs when signed in', () => {
    const state = linked('homemodule', 'productSummary');
    // Identity, not equality: the guard must hand the state through untouched, so the home tabs
    // stay beneath the feature screen and Back has somewhere to go.
    expect(guardLinkedState(state, true)).toBe(state);
  });

  it('leaves an unknown address to the stack, which opens on launch', () => {
    expect(guardLinkedState(undefined, true)).toBeUndefined();
  });
});

describe('a stack put back from the browser history', () => {
  // Route names are enough here, since `guardStackChange` reads nothing else of either stack.
  const stack = (...names: string[]) => ({ routes: names.map(name => ({ name })) });

  // The next stack is judged first, and one route of the other side is enough to refuse it. In the
  // three 'stay' rows the current stack is wholly on the user's side, so it can be kept. Launch
  // counts for both sides, which is why leaving it for the home tabs is allowed.
  it.each([
    [
      'signed in, opening a feature',
      stack('homemodule'),
      stack('homemodule', 'product'),
      true,
      'allow',
    ],
    [
      'signed out, sign-in to server connection',
      stack('signin'),
      stack('serverconnection', 'signin'),
      false,
      'allow',
    ],
    ['signed in, launch to the home tabs', stack('launch'), stack('homemodule'), true, 'allow'],
    [
      'after logout, Back to the home tabs',
      stack('signin'),
      stack('homemodule', 'account'),
      false,
      'stay',
    ],
    [
      'signed in, Back from home to server connection',
      stack('homemodule'),
      stack('serverconnection'),
      true,
      'stay',
    ],
    [
      'signed in, Back from home to sign-in',
      stack('homemodule'),
      stack('serverconnection', 'signin'),
      true,
      'stay',
    ],
  ])('%s: %s', (_case, current, next, signedIn, kind) => {
    expect(guardStackChange(current, next, signedIn).kind).toBe(kind);
  });

  it('puts a stack of the wrong side back on the right one', () => {
    // Signed out, neither `homemodule` nor `product` may be shown, so there is no stack worth
    // keeping and the verdict carries a new one.
    expect(guardStackChange(stack('homemodule'), stack('product'), false)).toEqual({
      kind: 'reset',
      to: singleRouteState('signin'),
    });
    expect(guardStackChange(stack('signin'), stack('serverconnection'), true)).toEqual({
      kind: 'reset',
      to: homeTabsState(),
    });
  });
});

describe("the root stack's router", () => {
  // The callback reads `signedIn` when it is called, so each test can switch sides without
  // building a new router. It must not run before the declaration below it has been reached.
  const router = signInLineRouter(() => signedIn);
  let signedIn = false;
  const stackRouter = StackRouter({});
  // The order of the spreads matters: what the guard returns replaces the stack router's methods
  // of the same name, and the rest stay as they were.
  const guarded = { ...stackRouter, ...router(stackRouter) };
  // Rehydration drops routes whose names are missing from `routeNames`, so a route used in the
  // tests below has to be listed here.
  const options = {
    routeNames: ['launch', 'serverconnection', 'signin', 'homemodule', 'product'],
    routeParamList: {},
    routeGetIdList: {},
  };
  // Rehydrating turns bare names into a full state with keys and an index on the last route, which
  // is the form a router's `getStateForAction` works on.
  const fresh = (...names: string[]) =>
    stackRouter.getRehydratedState(linked(...names) as never, options);

  it('refuses a reset that crosses the line and hands back a copy of the stack', () => {
    signedIn = false;
    const current = fresh('signin');
    const restored = fresh('homemodule', 'product');
    const next = guarded.getStateForAction(current, CommonActions.reset(restored), options);
    // The two checks belong together: the contents are unchanged, yet the object is new, so that
    // navigation sees a change and the browser's address is written again.
    expect(next).not.toBe(current);
    expect(next).toEqual(current);
  });

  it('lets the changes of the app through', () => {
    signedIn = true;
    // The current stack is already on the wrong side here, as it is right after sign-in. The reset
    // still passes because only the stack it leads to has to fit.
    const current = fresh('signin');
    const next = guarded.getStateForAction(current, CommonActions.reset(homeTabsState()), options);
    expect(next?.routes.map(r => r.name)).toEqual(['homemodule']);
    // The reset yields the partial state it was given, so it is rehydrated before the next action
    // is applied to it.
    const home = stackRouter.getRehydratedState(next as never, options);
    const pushed = guarded.getStateForAction(home, CommonActions.navigate('product'), options);
    expect(pushed?.routes.map(r => r.name)).toEqual(['homemodule', 'product']);
  });
});
