/** @jest-environment node */
import { AppSettings } from '../../models/AppSettings';
import { environment } from '../../models/environment';
import { MylocationRes } from '../../models/MylocationRes';
import { PermissionList } from '../../models/PermissionList';
import { UserContext } from '../../models/UserContext';
import { UserLocation } from '../../models/UserLocation';
import { UserPrinter } from '../../models/UserPrinter';
import { appsettingsactions } from '../appsettingsSlice';
import { createAppStore, STORAGE_KEY } from '../createAppStore';
import { usercontextactions } from '../usercontextSlice';
import { userlocationactions } from '../userlocationSlice';
import { userpermissionactions } from '../userpermissionSlice';
import { userprinteractions } from '../userprinterSlice';
import { MemoryCredentials, MemoryKv } from '../testing/memoryStores';

/**
 * Read once at load, before a test selects a server: the store writes the selected address into
 * this shared `environment` object.
 */
const defaultBaseUrl = environment.baseurl;

/**
 * The simulated device. Both stores outlive a call of `start`, so a second `start` in the same
 * test finds what the first one saved; `beforeEach` replaces them between tests.
 */
let kv: MemoryKv;
let credentials: MemoryCredentials;
const started: Array<ReturnType<typeof createAppStore>> = [];

/**
 * A second call plays an app restart. The earlier store is not shut down, so await its `whenSaved`
 * first, or the new one may restore an entry that is not written yet.
 */
async function start() {
  const app = createAppStore({ storage: kv, credentials });
  started.push(app);
  await app.whenRestored();
  return app;
}

/**
 * The entry is JSON inside JSON: an object whose values are themselves JSON texts, one for each
 * slice, hence the two rounds of parsing. With nothing saved the result is an empty object.
 */
const savedEntry = () => {
  const raw = JSON.parse(kv.items.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, text]) => [key, JSON.parse(text)]));
};

/**
 * Builds a new record on each call, so an expected value is never the same object as the one
 * dispatched.
 */
const signedIn = () =>
  Object.assign(new UserContext(), {
    id: 7,
    name: 'Asha',
    access_token: 'access-abc',
    refresh_token: 'refresh-xyz',
  });

beforeEach(() => {
  kv = new MemoryKv();
  credentials = new MemoryCredentials();
  // The `environment` object is shared by the whole run of this file; without this, an address
  // selected in one test would still be set in the next.
  environment.baseurl = defaultBaseUrl;
  // Keeps the slices' output off the console, and is also the mock that the console test at the
  // end reads its calls from.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `splice(0)` hands over the stores and empties the list in one step, so the next test starts
  // with none. Waiting here keeps a late write from running on into that test.
  await Promise.all(started.splice(0).map(app => app.whenSaved()));
  jest.restoreAllMocks();
});

describe('first start', () => {
  it('opens the gate with every slice at its initial value', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.usercontext.value).toEqual(new UserContext());
    // Spelled out because the line above compares with the class itself: a changed default in
    // `UserContext` would pass there and fail here.
    expect(state.usercontext.value.id).toBe(0);
    expect(state.appsettings.value).toEqual(new AppSettings());
    // Pins both the number of permissions and their default. Adding a permission to the list means
    // changing the 23.
    expect(Object.values(state.userpermission.value)).toEqual(Array(23).fill(false));
    expect(state.userlocation.value.location.id).toBe(0);
    expect(state.userprinter.value.printer.name).toBe('');
    expect(state.userprinter.value.papersize).toBe(0);
    expect(environment.baseurl).toBe(defaultBaseUrl);
  });
});

describe('sign-in and restart', () => {
  it('saves the user without tokens, keeps both tokens in the credential item, and restores all four', async () => {
    const first = await start();
    first.store.dispatch(usercontextactions.clear());
    first.store.dispatch(usercontextactions.set(signedIn()));
    await first.whenSaved();

    // The literal name is deliberate here: comparing with `STORAGE_KEY` would still pass if the
    // constant changed, although entries already saved under the old name would no longer be
    // found.
    expect([...kv.items.keys()]).toEqual(['persist:root']);
    const entry = savedEntry();
    expect(entry._persist.version).toBe(1);
    expect(entry.usercontext.value).toEqual({
      id: 7,
      name: 'Asha',
      access_token: '',
      refresh_token: '',
    });
    // Searches the raw text of the whole entry, so a token that slipped into another slice or
    // field is caught too.
    expect(kv.items.get(STORAGE_KEY)).not.toMatch(/access-abc|refresh-xyz/);
    expect(credentials.item).toEqual({ access_token: 'access-abc', refresh_token: 'refresh-xyz' });

    const { store } = await start();
    const user = store.getState().usercontext.value;
    // `toEqual` ignores the class of an object, so this separate check is what proves the parsed
    // JSON was turned back into a `UserContext`.
    expect(user).toBeInstanceOf(UserContext);
    expect(user).toEqual(signedIn());
  });

  it('applies credential removals and writes in the order of the actions', async () => {
    const app = await start();
    // Nothing is awaited between the three dispatches, so the credential operations have to be
    // queued. If the removal ran last, the signed-in user would be left without saved tokens.
    app.store.dispatch(usercontextactions.set(signedIn()));
    app.store.dispatch(usercontextactions.clear());
    app.store.dispatch(usercontextactions.set(signedIn()));
    await app.whenSaved();
    expect(credentials.ops).toEqual(['save', 'clear', 'save']);
    expect(credentials.item).not.toBeNull();
  });

  it('keeps id and name with empty tokens when the credential item cannot be read', async () => {
    const first = await start();
    first.store.dispatch(usercontextactions.set(signedIn()));
    await first.whenSaved();
    // Set only after the save, so the tokens are in the store and just the reading fails.
    credentials.failReads = true;

    const { store } = await start();
    expect(store.getState().usercontext.value).toEqual(
      Object.assign(new UserContext(), { id: 7, name: 'Asha' }),
    );
  });

  it('opens with empty tokens when the credential store does not answer', async () => {
    const first = await start();
    first.store.dispatch(usercontextactions.set(signedIn()));
    await first.whenSaved();
    // This promise never settles, so only a time limit inside the store can let the restore
    // finish.
    jest.spyOn(credentials, 'loadTokens').mockReturnValue(new Promise(() => undefined));
    jest.useFakeTimers();
    try {
      // Not `start()`: that awaits `whenRestored`, which would hang before the fake clock could be
      // moved. The store is created after the fake timers are on, so its time limit runs on them.
      const app = createAppStore({ storage: kv, credentials });
      // The restore must give up within 5000 ms. The async variant also lets promise callbacks run
      // between timers, which the restore depends on.
      await jest.advanceTimersByTimeAsync(5000);
      await app.whenRestored();
      expect(app.store.getState().usercontext.value).toEqual(
        Object.assign(new UserContext(), { id: 7, name: 'Asha' }),
      );
    } finally {
      // In `finally`, so a failed expectation doesn't leave the following tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('logout', () => {
  it('clears the user, location, printer and permissions but keeps the server settings', async () => {
    const first = await start();
    const { dispatch } = first.store;
    dispatch(appsettingsactions.addServerUrl('http://127.0.0.5:8090/orvopos'));
    dispatch(appsettingsactions.setONlyscan(true));
    dispatch(usercontextactions.set(signedIn()));
    // One permission is switched on so that the `false` expected after the restart proves a clear
    // and not just a default.
    dispatch(userpermissionactions.set({ ...new PermissionList(), MOBILESTORE: true }));
    dispatch(userlocationactions.set(new UserLocation()));
    dispatch(userprinteractions.set(new UserPrinter()));
    const settings = first.store.getState().appsettings.value;

    // The four clears are dispatched directly instead of through `AuthService.logout`, so this
    // covers what the slices do, not that method.
    dispatch(usercontextactions.clear());
    dispatch(userlocationactions.clear());
    dispatch(userprinteractions.clear());
    dispatch(userpermissionactions.clear());
    await first.whenSaved();

    // `toBe` asks for the very same object: the clears must not even rebuild the settings. After
    // the restart only `toEqual` can hold, as the record is read back from storage.
    expect(first.store.getState().appsettings.value).toBe(settings);
    expect(credentials.item).toBeNull();

    const { store } = await start();
    const state = store.getState();
    expect(state.usercontext.value.id).toBe(0);
    expect(state.userpermission.value.MOBILESTORE).toBe(false);
    expect(state.appsettings.value).toEqual(settings);
    expect(state.appsettings.value.onlyScan).toBe(true);
  });
});

describe('server addresses', () => {
  // The fixed 4 is the UUID version, and 8, 9, a or b opens the variant group.
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('adds the same address twice as two entries with new uids and selects the second', async () => {
    const { store } = await start();
    store.dispatch(appsettingsactions.addServerUrl('http://shop.localhost/orvopos'));
    store.dispatch(appsettingsactions.addServerUrl('http://shop.localhost/orvopos'));
    const { serverurllist, selectedserverurl } = store.getState().appsettings.value;
    expect(serverurllist).toHaveLength(2);
    expect(serverurllist.map(entry => entry.url)).toEqual([
      'http://shop.localhost/orvopos',
      'http://shop.localhost/orvopos',
    ]);
    expect(serverurllist[0]!.uid).toMatch(uuidV4);
    expect(serverurllist[1]!.uid).toMatch(uuidV4);
    expect(serverurllist[0]!.uid).not.toBe(serverurllist[1]!.uid);
    // Both entries have the same url, so only the uid in this comparison shows that the second one
    // is selected.
    expect(selectedserverurl).toEqual(serverurllist[1]);
    expect(environment.baseurl).toBe('http://shop.localhost/orvopos');
  });

  // Columns: the case, the index of the entry to delete (-1 for none), the urls left, and the
  // selection expected. With "a" and "b" added, "b" is selected; deleting index 1 leaves "a" in
  // the list but blanks the selection instead of moving it to "a".
  it.each([
    ['the selected entry', 1, ['a'], { uid: '', url: '' }],
    ['another entry', 0, ['b'], 'b'],
    ['a uid no entry has', -1, ['a', 'b'], 'b'],
  ] as const)('deleting %s', async (_case, index, left, selection) => {
    const { store } = await start();
    store.dispatch(appsettingsactions.addServerUrl('a'));
    store.dispatch(appsettingsactions.addServerUrl('b'));
    const list = store.getState().appsettings.value.serverurllist;
    const uid = index >= 0 ? list[index]!.uid : 'no-such-uid';

    store.dispatch(appsettingsactions.deleteServerUrl(uid));

    const after = store.getState().appsettings.value;
    expect(after.serverurllist.map(entry => entry.url)).toEqual(left);
    // A string names an entry by its url and is looked up in the list taken before the deletion,
    // so the uid must be unchanged as well.
    expect(after.selectedserverurl).toEqual(
      typeof selection === 'string' ? list.find(entry => entry.url === selection) : selection,
    );
    // Holds in all three cases: deleting leaves the base url alone, even when the selection
    // becomes blank.
    expect(environment.baseurl).toBe('b');
  });

  it('selects an entry as given and restores the selection and base url after a restart', async () => {
    const first = await start();
    first.store.dispatch(appsettingsactions.addServerUrl('http://one/orvopos'));
    first.store.dispatch(appsettingsactions.addServerUrl('http://two/orvopos'));
    // Adding selects the newest entry, here "two", so picking the first one is a real change of
    // selection.
    const entry = first.store.getState().appsettings.value.serverurllist[0]!;
    first.store.dispatch(appsettingsactions.selectServerUrl(entry));
    expect(environment.baseurl).toBe('http://one/orvopos');
    await first.whenSaved();

    // A real restart would reload the module, but here `environment` survives. Without this reset
    // the last expectation would pass even if the restore never set the address.
    environment.baseurl = defaultBaseUrl;
    const { store } = await start();
    expect(store.getState().appsettings.value.selectedserverurl).toEqual(entry);
    expect(environment.baseurl).toBe('http://one/orvopos');
  });
});

describe('set', () => {
  it('stores a copy: later changes to the caller record do not reach the store', async () => {
    const { store } = await start();
    const location = new UserLocation();
    location.location.id = 12;
    location.location.additionalinfo.iswarehouse = true;
    store.dispatch(userlocationactions.set(location));

    location.location.id = 99;
    // This flag sits two levels down, so a shallow copy in `set` would let the change through.
    location.location.additionalinfo.iswarehouse = false;

    const stored = store.getState().userlocation.value;
    expect(stored.location.id).toBe(12);
    expect(stored.location.additionalinfo.iswarehouse).toBe(true);
    expect(stored.location).not.toBe(location.location);
  });

  it('hands out a new record on every change, leaving a kept value as it was', async () => {
    const { store } = await start();
    // Kept from before the change: a reducer that altered the record in place would turn this
    // one's `onlyScan` to true as well.
    const before = store.getState().appsettings.value;
    store.dispatch(appsettingsactions.setONlyscan(true));
    expect(before.onlyScan).toBe(false);
    expect(store.getState().appsettings.value.onlyScan).toBe(true);
  });
});

describe('restore from what the device holds', () => {
  // Three different ways to fail: the outer text doesn't parse, it parses but holds no object, or
  // it is sound and the text of one slice inside it is not.
  it.each([
    ['not JSON', '{"usercontext":'],
    ['null', 'null'],
    ['a slice that is not JSON', JSON.stringify({ usercontext: '{id:' })],
  ])(
    'starts as on a first start when the entry is %s, and the next change overwrites it',
    async (_c, text) => {
      kv.items.set(STORAGE_KEY, text);
      // Tokens are present on purpose: without a readable user entry they must not be restored, so
      // the user below still equals a blank one.
      credentials.item = { access_token: 'a', refresh_token: 'r' };
      const app = await start();
      expect(app.store.getState().usercontext.value).toEqual(new UserContext());
      expect(app.store.getState().appsettings.value).toEqual(new AppSettings());

      app.store.dispatch(appsettingsactions.setONlyscan(true));
      await app.whenSaved();
      expect(savedEntry().appsettings.value.onlyScan).toBe(true);
    },
  );

  it('reads records that lack fields or carry more, whatever the stored version', async () => {
    const row = { id: 4, name: 'Main Warehouse', extra: 'kept' };
    // Written by hand to differ from what the store saves: no printer slice, a slice the store
    // doesn't know, and version 7 where it writes 1.
    kv.items.set(
      STORAGE_KEY,
      JSON.stringify({
        usercontext: JSON.stringify({ value: { id: 3 } }),
        userlocation: JSON.stringify({ value: { location: row, sizemode: 'Group' } }),
        somethingelse: JSON.stringify({ value: 1 }),
        _persist: JSON.stringify({ version: 7, rehydrated: true }),
      }),
    );
    const { store } = await start();
    const state = store.getState();
    expect(state.usercontext.value).toEqual(Object.assign(new UserContext(), { id: 3 }));
    const location = state.userlocation.value.location;
    // The nested record has to get its class back too, not just the outer one. It keeps the
    // unknown `extra` field, and the missing `additionalinfo` is filled in from the defaults, so
    // reading the flag below doesn't throw.
    expect(location).toBeInstanceOf(MylocationRes);
    expect(location).toMatchObject(row);
    expect(location.additionalinfo.iswarehouse).toBe(false);
    expect(state.userlocation.value.sizemode).toBe('Group');
    expect(state.userprinter.value).toEqual(new UserPrinter());
    expect(Object.keys(state)).not.toContain('somethingelse');
  });

  it('brings back a picked warehouse location with its id, name and warehouse flag', async () => {
    const first = await start();
    const picked = new UserLocation();
    Object.assign(picked.location, { id: 21, name: 'Central Store' });
    // True because the default is false: a flag lost on the way through storage would otherwise go
    // unnoticed.
    picked.location.additionalinfo.iswarehouse = true;
    first.store.dispatch(userlocationactions.set(picked));
    await first.whenSaved();

    const { store } = await start();
    const { location } = store.getState().userlocation.value;
    expect([location.id, location.name, location.additionalinfo.iswarehouse]).toEqual([
      21,
      'Central Store',
      true,
    ]);
  });
});

describe('console lines', () => {
  it('logs the location and printer before and after set, and the scan-only flag, never the user', async () => {
    const { store } = await start();
    const log = jest.mocked(console.log);
    // Drops the calls recorded during the start but keeps the silent implementation, so the
    // positions counted below begin at 0.
    log.mockClear();
    store.dispatch(usercontextactions.set(signedIn()));
    expect(log).not.toHaveBeenCalled();

    store.dispatch(userlocationactions.set(new UserLocation()));
    store.dispatch(userprinteractions.set(new UserPrinter()));
    store.dispatch(appsettingsactions.setONlyscan(true));
    // Only first arguments are compared. `setONlyscan` logs twice, a label with the flag beside it
    // and then the flag alone, which gives the last two items.
    expect(log.mock.calls.map(call => call[0])).toEqual([
      'inside UserLocation value for setting',
      'inside UserLocation value for setting after',
      'inside UserPrinter value for setting',
      'inside UserPrinter value for setting after',
      'here it come ',
      true,
    ]);
    // Call 4 is the "here it come " line; its second argument is the flag, which the list above
    // doesn't look at.
    expect(log.mock.calls[4]![1]).toBe(true);
  });
});
