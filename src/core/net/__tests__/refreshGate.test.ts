/** @jest-environment node */
import type { Action } from '@reduxjs/toolkit';
import { routeModules } from '../../../../devserver/routes';
import { startDevServer } from '../../../../devserver/server';
import { PermissionList } from '../../models/PermissionList';
import { UserContext } from '../../models/UserContext';
import { UserLocation } from '../../models/UserLocation';
import { UserPrinter } from '../../models/UserPrinter';
import { userlocationactions } from '../../store/userlocationSlice';
import { userpermissionactions } from '../../store/userpermissionSlice';
import { userprinteractions } from '../../store/userprinterSlice';
import { kvStore } from '../../store/kvStore';
import { store } from '../../store/store';
import { AccountService } from '../AccountService';
import { HttpError } from '../HttpError';
import { HttpHelperUtils } from '../HttpHelperUtils';
import { resetDevice, startNetTestServer, type NetTestServer } from '../testing/netTestServer';

// A test-only endpoint that notes the bearer token and ETag each call arrived with.
const staticSeen: { authorization?: string; ifNoneMatch?: string }[] = [];
// Added while the module loads, so the route is in the list before `beforeAll` starts the server.
routeModules.push(app => {
  app.get('/__static', async req => {
    staticSeen.push({
      authorization: req.headers.authorization,
      ifNoneMatch: req.headers['if-none-match'],
    });
    return [1, 2, 3];
  });
});

let net: NetTestServer;
const http = new HttpHelperUtils();
/**
 * A function, because calling it starts three requests at once; each test decides when that
 * happens, after setting up its tokens and faults.
 */
const lists = (): [Promise<unknown[]>, Promise<unknown[]>, Promise<unknown[]>] => [
  new AccountService().getBuyingCompany(),
  new AccountService().getMyLocation(),
  new AccountService().getCounter(),
];

beforeAll(async () => {
  net = await startNetTestServer();
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});
// Unspent faults would otherwise hit the next test, and the `dispatch` spy would stay on the
// shared store.
afterEach(async () => {
  jest.restoreAllMocks();
  await net.clearFaults();
});

/**
 * Gives the slices values that differ from their defaults, such as location 11 and paper size 3,
 * so that a later 0 or false proves a clear.
 */
function fillUserSlices() {
  const location = new UserLocation();
  location.location.id = 11;
  location.location.name = 'T Nagar Store';
  store.dispatch(userlocationactions.set(location));
  const printer = new UserPrinter();
  printer.papersize = 3;
  store.dispatch(userprinteractions.set(printer));
  const flags = new PermissionList();
  flags.MOBILESTORE = true;
  store.dispatch(userpermissionactions.set(flags));
}

describe('token refresh', () => {
  it('refreshes once for three calls refused together, and all three succeed', async () => {
    const before = await net.signIn();
    await net.expireTokens();
    // The server and its counters live through the whole file, so tests compare against a count
    // taken beforehand, not a fixed number.
    const refreshesBefore = net.grantCount('refresh_token');
    // A slow grant: all three refusals arrive while it runs.
    await net.fault('/orvopos/token', { delayMs: 150, times: 1 });

    const [companies, locations, counters] = await Promise.all(lists());

    expect(companies.length).toBeGreaterThan(0);
    expect(locations.length).toBeGreaterThan(0);
    expect(counters.length).toBeGreaterThan(0);
    expect(net.grantCount('refresh_token')).toBe(refreshesBefore + 1);
    const after = store.getState().usercontext.value;
    // A refresh keeps the user and replaces both tokens. The refresh token has to change too, not
    // just the access token.
    expect(after).toMatchObject({ id: before.id, name: before.name });
    expect(after.access_token).not.toBe(before.access_token);
    expect(after.refresh_token).not.toBe(before.refresh_token);
  });

  it('sends a call refused after the refresh ended again with the new token, without a second grant', async () => {
    await net.signIn();
    await net.expireTokens();
    const refreshesBefore = net.grantCount('refresh_token');
    // This one reaches the server late, long after the other call has refreshed the tokens.
    await net.fault('/orvopos/ReferencelistService/COUNTER', { delayMs: 150, times: 1 });

    // Both calls leave with the expired token. The company call is refused and refreshes at once;
    // the counter call's refusal comes after that, when the stored token already differs from the
    // one it sent. It needs a resend, not a grant, so the count rises by 1.
    const [late, early] = await Promise.all([
      new AccountService().getCounter(),
      new AccountService().getBuyingCompany(),
    ]);

    expect(late.length).toBeGreaterThan(0);
    expect(early.length).toBeGreaterThan(0);
    expect(net.grantCount('refresh_token')).toBe(refreshesBefore + 1);
  });

  it('lets a waiting call that is refused again after the refresh start a refresh of its own', async () => {
    await net.signIn();
    await net.expireTokens();
    const refreshesBefore = net.grantCount('refresh_token');
    await net.fault('/orvopos/token', { delayMs: 100, times: 1 });
    // The two 401s hit the counter call's first send and its resend after the shared grant. It
    // then gets a grant of its own and the third send passes: two grants in total.
    await net.fault('/orvopos/ReferencelistService/COUNTER', { status: 401, times: 2 });

    const [companies, counters] = await Promise.all([
      new AccountService().getBuyingCompany(),
      new AccountService().getCounter(),
    ]);

    expect(companies.length).toBeGreaterThan(0);
    expect(counters.length).toBeGreaterThan(0);
    expect(net.grantCount('refresh_token')).toBe(refreshesBefore + 2);
  });

  it('sends a refused conditional GET again with its ETag, and serves the 304 from the cache', async () => {
    const url = `${net.base}/__static`;
    // Without a cached entry the first GET carries no ETag and brings a full reply, which stores a
    // fresh entry.
    await kvStore.removeItem(url);
    await net.signIn();
    await http.get(url);
    const entry = JSON.parse((await kvStore.getItem(url))!);
    // Keeps the ETag but swaps the data, so a result from the cache can be told from the `[1, 2,
    // 3]` the endpoint returns.
    await kvStore.setItem(url, JSON.stringify({ Data: ['from the cache'], Etag: entry.Etag }));
    await net.fault('/orvopos/__static', { status: 401, times: 1 });
    // Empties the array in place, since the route handler holds on to this same array, and forgets
    // the first GET.
    staticSeen.length = 0;

    const again = await http.get(url);

    expect(again).toEqual(['from the cache']);
    const renewed = store.getState().usercontext.value.access_token;
    // One entry, because the injected 401 was answered before the handler ran. The resend must
    // carry the renewed token and still have its ETag, or the server would send a full body
    // instead of a 304.
    expect(staticSeen).toEqual([{ authorization: `Bearer ${renewed}`, ifNoneMatch: entry.Etag }]);
  });

  // The limit that stops an endless loop: a call that has already started a refresh gets no second
  // one. The user stays signed in, since the grant itself succeeded.
  it('fails the call that started a refresh when the server refuses it again', async () => {
    await net.signIn();
    const refreshesBefore = net.grantCount('refresh_token');
    await net.fault('/orvopos/ReferencelistService/COUNTER', { status: 401, times: 2 });

    const failure = await new AccountService().getCounter().catch(e => e);

    expect(failure).toMatchObject({ code: 'ERR_BAD_REQUEST', status: 401 });
    expect(net.grantCount('refresh_token')).toBe(refreshesBefore + 1);
    expect(store.getState().usercontext.value.id).toBeGreaterThan(0);
  });

  it.each([400, 401])(
    'fails every waiting call and empties the user slices when the grant is refused with %i',
    async status => {
      await net.signIn();
      fillUserSlices();
      const serverList = store.getState().appsettings.value;
      const dispatched: string[] = [];
      // Taken before the spy is installed; calling `store.dispatch` inside the mock would call the
      // mock again without end. Passing actions on keeps the state changes real.
      const dispatch = store.dispatch;
      jest.spyOn(store, 'dispatch').mockImplementation(action => {
        dispatched.push((action as Action).type);
        return dispatch(action);
      });
      await net.expireTokens();
      await net.fault('/orvopos/token', { status, times: 1 });

      // Each rejection is turned into a value, so `Promise.all` gathers the three failures instead
      // of stopping at the first.
      const failures = await Promise.all(lists().map(call => call.catch(e => e)));

      for (const failure of failures) {
        expect(failure).toBeInstanceOf(HttpError);
        // The status is that of the refused grant: in the 400 case the calls fail with 400,
        // although expired tokens drew a 401.
        expect(failure).toMatchObject({ code: 'ERR_BAD_REQUEST', status });
      }
      const state = store.getState();
      expect(state.usercontext.value).toEqual(new UserContext());
      expect(state.userlocation.value.location.id).toBe(0);
      expect(state.userprinter.value.papersize).toBe(0);
      expect(state.userpermission.value.MOBILESTORE).toBe(false);
      // The server settings don't belong to the user and must outlive the session.
      expect(state.appsettings.value).toEqual(serverList);
      // The exact list shows that three failing calls clear each slice once, and in this order.
      expect(dispatched).toEqual([
        'usercontext/clear',
        'location/clear',
        'printer/clear',
        'userpermission/clear',
      ]);
    },
  );

  it('starts no refresh when a call gets no answer', async () => {
    const user = await net.signIn();
    const refreshesBefore = net.grantCount('refresh_token');
    // A dropped connection says nothing about the token, so the session must be left as it was.
    await net.fault('/orvopos/ReferencelistService/COUNTER', { drop: true, times: 1 });

    await expect(new AccountService().getCounter()).rejects.toMatchObject({ code: 'ERR_NETWORK' });

    expect(net.grantCount('refresh_token')).toBe(refreshesBefore);
    expect(store.getState().usercontext.value.access_token).toBe(user.access_token);
  });

  it('starts no refresh when another host refuses a call', async () => {
    await net.signIn();
    const refreshesBefore = net.grantCount('refresh_token');
    // A second server with the same routes, so the host is what differs. Its 401 doesn't judge
    // this session's token and must not use up a grant.
    const elsewhere = await startDevServer();
    try {
      const failure = await http
        .get(`${elsewhere.url}/orvopos/ReferencelistService/COUNTER`)
        .catch(e => e);
      expect(failure).toMatchObject({ code: 'ERR_BAD_REQUEST', status: 401 });
      expect(net.grantCount('refresh_token')).toBe(refreshesBefore);
    } finally {
      // In `finally`, so a failed check doesn't leave the second server listening.
      await elsewhere.close();
    }
  });
});
