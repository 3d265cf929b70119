/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  printerLists,
  referenceLists,
  type ReferenceCode,
} from '../../../../devserver/routes/reference';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { appsettingsactions } from '../../store/appsettingsSlice';
import { kvStore } from '../../store/kvStore';
import { store } from '../../store/store';
import { AccountService } from '../AccountService';
import { ReferenceListService } from '../ReferenceListService';
import { toPermissionList } from '../permissionMapping';
import { resetDevice, startNetTestServer, type NetTestServer } from '../testing/netTestServer';
import { UserService } from '../UserService';

/**
 * Shared by all the suites below, so what one test changes on the server or in the session is
 * still there for the next.
 */
let net: NetTestServer;
beforeAll(async () => {
  net = await startNetTestServer();
  await net.signIn();
});
afterAll(async () => {
  // Closes the server before the device state is reset.
  await net.close();
  await resetDevice();
});

describe('reference lists', () => {
  // The rows hold functions, not results: Jest builds the table while collecting tests, before
  // beforeAll has started the server.
  type Call = () => Promise<unknown[]>;
  // Built inside the call because a service keeps the server address that was selected when it was
  // made.
  const account = () => new AccountService();
  const lists = () => new ReferenceListService();

  it.each<[string, Call, ReferenceCode]>([
    ['AccountService.getBuyingCompany', () => account().getBuyingCompany(), 'BUYINGCOMPANY'],
    ['AccountService.getBuyingSection', () => account().getBuyingSection(), 'DIVISION'],
    ['AccountService.getMyLocation', () => account().getMyLocation(), 'MYLOCATION'],
    ['AccountService.getMyTrasport', () => account().getMyTrasport(), 'TRANSPORT'],
    ['AccountService.getCounter', () => account().getCounter(), 'COUNTER'],
    ['ReferenceListService.getSalesTaxList', () => lists().getSalesTaxList(), 'SALESTAX'],
    ['ReferenceListService.getBuyingCompany', () => lists().getBuyingCompany(), 'BUYINGCOMPANY'],
    ['ReferenceListService.getLocation', () => lists().getLocation(), 'LOCATION'],
    ['ReferenceListService.getMyLocation', () => lists().getMyLocation(), 'MYLOCATION'],
    ['ReferenceListService.getSize', () => lists().getSize(), 'SIZE'],
    ['ReferenceListService.getSizeGroup', () => lists().getSizeGroup(), 'SIZEGROUPLIST'],
    ['ReferenceListService.getSizeGruopings', () => lists().getSizeGruopings(), 'SIZEGROUPINGS'],
    ['ReferenceListService.getSuppliers', () => lists().getSuppliers(), 'SUPPLIER'],
    ['ReferenceListService.getProducts', () => lists().getProducts(), 'PRODUCTS'],
    ['ReferenceListService.getBrand', () => lists().getBrand(), 'BRAND'],
    ['ReferenceListService.getStyle', () => lists().getStyle(), 'STYLE'],
    ['ReferenceListService.getType', () => lists().getType(), 'TYPE'],
    ['ReferenceListService.getMaterial', () => lists().getMaterial(), 'MATERIAL'],
    ['ReferenceListService.getColour', () => lists().getColour(), 'COLOUR'],
  ])('%s reads the %s list', async (_method, call, code) => {
    const rows = await call();
    // The expected rows come from the running server's own data, so the test holds no copy of
    // them.
    expect(rows).toEqual(referenceLists(net.server.ctx)[code]);
    // Two empty lists would also be equal, so this makes sure rows really came over.
    expect(rows.length).toBeGreaterThan(0);
  });

  it('reads the companies with their print servers', async () => {
    expect(await new AccountService().getPrinterList()).toEqual(printerLists(net.server.ctx));
  });

  it('gives an empty list as an answer, not a failure', async () => {
    // Empties the server's own array in place, and nothing here fills it again. The getMyTrasport
    // row above needs a filled list, so it has to run before this test.
    referenceLists(net.server.ctx).TRANSPORT.length = 0;
    expect(await new AccountService().getMyTrasport()).toEqual([]);
  });

  it('offers stores and a warehouse among the locations', async () => {
    const locations = await new AccountService().getMyLocation();
    // A location without additionalinfo counts as a store, not as a warehouse.
    const warehouses = locations.filter(l => l.additionalinfo?.iswarehouse === true);
    expect(warehouses.length).toBeGreaterThan(0);
    // Asks for at least two stores: 3 locations with 1 warehouse leave 2 and pass, 2 with 1 leave
    // 1 and fail.
    expect(locations.length - warehouses.length).toBeGreaterThan(1);
  });

  it('keeps asking the server it was made with after the user picks another', async () => {
    const second: DevServer = await startDevServer();
    const before = new AccountService();
    // The store is one object for the whole file, so the selection is noted here to be put back
    // afterwards.
    const selected = store.getState().appsettings.value.selectedserverurl;
    try {
      // Adding an address must also select it, as the next service is expected to use it without a
      // further dispatch.
      store.dispatch(appsettingsactions.addServerUrl(`${second.url}/orvopos`));
      const after = new AccountService();
      expect(before.baseurl).toBe(net.base);
      expect(after.baseurl).toBe(`${second.url}/orvopos`);
    } finally {
      // Runs even when an expectation fails; otherwise services made by later tests would call the
      // second server, which is closed next.
      store.dispatch(appsettingsactions.selectServerUrl(selected));
      await second.close();
    }
  });
});

describe("a print agent's printers", () => {
  let agent: Server;
  let seen: IncomingHttpHeaders[];
  let agentPort: number;
  beforeAll(async () => {
    seen = [];
    agent = createServer((req, res) => {
      // The path is put among the copied headers so that one match can check both.
      seen.push({ ...req.headers, path: req.url });
      res.setHeader('Content-Type', 'application/json');
      res.end('[{"id":"TVS-RP3160","name":"TVS RP3160 Gold"}]');
    });
    // Port 0 lets the system pick a free port. The port can be read only once listening has begun,
    // hence the wait.
    await new Promise<void>(resolve => agent.listen(0, '127.0.0.1', resolve));
    agentPort = (agent.address() as AddressInfo).port;
  });
  afterAll(() => new Promise(resolve => agent.close(resolve)));

  it('asks the agent without sending the user token', async () => {
    const printers = await new AccountService().getPrinter(`http://127.0.0.1:${agentPort}`);
    expect(printers).toEqual([{ id: 'TVS-RP3160', name: 'TVS RP3160 Gold' }]);
    // toMatchObject ignores headers that aren't named here, such as host.
    expect(seen.at(-1)).toMatchObject({
      path: '/Loomtrak/ListOfPrinters',
      accept: 'application/json',
    });
    // Needs its own check, since the match above would pass with a token present. Node gives
    // header names in lower case.
    expect(seen.at(-1)!.authorization).toBeUndefined();
  });

  // Each address departs in its own way from plain http with a host and port: a path after the
  // port, a name before an @, a path with a query, https, or no port.
  it.each([
    'http://127.0.0.1:1/../admin',
    'http://evil.example@127.0.0.1:80',
    'http://127.0.0.1:80/x?y=',
    'https://127.0.0.1:80',
    'http://127.0.0.1',
  ])('refuses the agent address %p without sending anything', async address => {
    const before = seen.length;
    await expect(new AccountService().getPrinter(address)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    expect(seen.length).toBe(before);
  });
});

describe('the user permissions', () => {
  it('maps the reply to feature flags and keeps nothing of it on the device', async () => {
    // The ETag cache keeps an entry under the full request URL, so this is the key a stored reply
    // would have.
    const url = `${net.base}/UsersService/GetMyPermission`;
    const reply = await new UserService().GetUserPermission();

    expect(reply.username).toBe('demo');
    expect(await kvStore.getItem(url)).toBeNull();
    const flags = toPermissionList(reply.permissions);
    expect(flags.MOBILEEXPRESSCOUNTER).toBe(true);
    // DESIGN is left out of the mapped codes, so it stays false whatever the reply lists.
    expect(flags.DESIGN).toBe(false);
  });

  it("gives a cashier only the cashier's features", async () => {
    // Replaces the session opened in beforeAll and doesn't restore it; a test added after this one
    // would run as the cashier.
    await net.signIn('cashier', 'cashier123');
    const flags = toPermissionList((await new UserService().GetUserPermission()).permissions);
    // Turns the flags into the codes that are on, so one comparison catches a missing feature as
    // well as an extra one.
    const granted = Object.entries(flags)
      .filter(([, on]) => on)
      .map(([code]) => code);
    // Sorted because Object.entries follows the field order of the flags, which this test
    // shouldn't depend on.
    expect(granted.sort()).toEqual([
      'MOBILECUSTOMERBILL',
      'MOBILECUSTOMERFEEDBACK',
      'MOBILECUSTOMERTOKEN',
      'MOBILECUSTOMERWALKIN',
      'MOBILEEXPRESSCOUNTER',
      'MOBILEITEMLOCATOR',
      'MOBILEKIOSK',
    ]);
  });
});
