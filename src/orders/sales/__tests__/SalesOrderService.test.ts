/** @jest-environment node */
import type { HttpHelperUtils } from '../../../core/net/HttpHelperUtils';
import { isOutcomeUnknown } from '../../../core/net/HttpError';
import { PathSegmentError } from '../../../core/net/pathSegment';
import {
  resetDevice,
  startNetTestServer,
  type NetTestServer,
} from '../../../core/net/testing/netTestServer';
import { appsettingsactions } from '../../../core/store/appsettingsSlice';
import { store } from '../../../core/store/store';
import { salesOrderState } from '../../../../devserver/routes/salesOrder';
import { applyDesign, chooseCode, emptyEntry, toggleTick, typeQty } from '../designEntry';
import { checkOrder, salesOrderRequest } from '../orderSave';
import { getDesignDetailsreq, NewCustomerreq, salesordernewreq } from '../salesOrderRecords';
import { isSaved, readCustomers, readDesign, readPreviousOrders } from '../salesOrderReplies';
import { SalesOrderService } from '../SalesOrderService';

const SERVER = 'https://backoffice.example/orvopos';

describe('the sales order calls', () => {
  interface Sent {
    method: 'GET' | 'POST';
    url: string;
    body?: unknown;
    options?: unknown;
  }

  // Builds a service whose `http` is a recorder, so no request leaves the test. The fake methods
  // resolve to `undefined` and pick `options` by position, fourth for `get` and fifth for `post`.
  // The cast hides a mismatch from the compiler, so a change to the argument order of
  // `HttpHelperUtils` has to be followed here by hand.
  function recorded(): { service: SalesOrderService; sent: Sent[] } {
    store.dispatch(appsettingsactions.selectServerUrl({ uid: SERVER, url: SERVER }));
    const service = new SalesOrderService();
    const sent: Sent[] = [];
    service.http = {
      get: async (url: string, _skip?: boolean, _headers?: object, options?: unknown) => {
        sent.push({ method: 'GET', url, ...(options ? { options } : {}) });
      },
      post: async (url: string, body: unknown, _skip?: boolean, _h?: object, options?: unknown) => {
        // JSON turns the request class instances into plain objects, as they look on the wire, and
        // fixes their content at the moment of sending.
        sent.push({
          method: 'POST',
          url,
          body: JSON.parse(JSON.stringify(body)),
          ...(options ? { options } : {}),
        });
      },
    } as unknown as HttpHelperUtils;
    return { service, sent };
  }

  // Four of the calls below are expected to pass these options. The ledger call turns the cache
  // off instead, and the others pass none.
  const value = { reply: 'value' };
  // Fields not set here still show up in the expected bodies: `preferredtransportid: 0` for the
  // customer and `showall: true` for the search.
  const customer = Object.assign(new NewCustomerreq(), { name: 'Anitha', mobileno: '9840012345' });
  const search = Object.assign(new getDesignDetailsreq(), { name: 'KUR', stocklocations: [11] });
  const order = Object.assign(new salesordernewreq(), { sodate: '2025-03-09T20:30:00.000Z' });

  // Each row holds the name, the call, the HTTP method, the path after the server address, the
  // body and the options. The call takes the service as a parameter because each test builds its
  // own in `recorded`.
  it.each([
    [
      'getReatilCustomerLedger',
      (s: SalesOrderService) => s.getReatilCustomerLedger(),
      'GET',
      '/ReferencelistService/CUSTOMERLEDGER',
      undefined,
      { cache: false },
    ],
    [
      'addNewRetailCustomerName',
      (s: SalesOrderService) => s.addNewRetailCustomerName(customer),
      'POST',
      '/CustomerService/MobileSave',
      { item: { name: 'Anitha', mobileno: '9840012345', preferredtransportid: 0 } },
      value,
    ],
    [
      'getDesignDetails',
      (s: SalesOrderService) => s.getDesignDetails(search),
      'POST',
      '/MfgdesignService/SearchByName',
      { item: { name: 'KUR', showall: true, stocklocations: [11] } },
      value,
    ],
    [
      'getAgent',
      (s: SalesOrderService) => s.getAgent(),
      'GET',
      '/ReferencelistService/AGENT',
      undefined,
      undefined,
    ],
    [
      'getSizeGruopings',
      (s: SalesOrderService) => s.getSizeGruopings(),
      'GET',
      '/ReferencelistService/SIZEGROUPINGS',
      undefined,
      value,
    ],
    [
      'getTransport',
      (s: SalesOrderService) => s.getTransport(),
      'GET',
      '/ReferencelistService/TRANSPORT',
      undefined,
      undefined,
    ],
    [
      'getSalesLastOrder',
      (s: SalesOrderService) => s.getSalesLastOrder(42),
      'GET',
      '/SalesorderService/SearchMobilePO/42/1/10',
      undefined,
      undefined,
    ],
    [
      'saveSalesOrderList',
      (s: SalesOrderService) => s.saveSalesOrderList(order),
      'POST',
      '/SalesorderService/AddMobilePO',
      { item: JSON.parse(JSON.stringify(order)) },
      value,
    ],
    [
      'editSalesorderList',
      (s: SalesOrderService) => s.editSalesorderList({ id: 9 }),
      'POST',
      '/SalesorderService/ChangeMobilePO',
      { item: { id: 9 } },
      undefined,
    ],
  ] as const)('%s', async (_name, call, method, path, body, options) => {
    const { service, sent } = recorded();
    await call(service);
    // Comparing the whole list also proves that the call makes exactly one request.
    expect(sent).toEqual([
      {
        method,
        url: `${SERVER}${path}`,
        ...(body ? { body } : {}),
        ...(options ? { options } : {}),
      },
    ]);
  });

  // The service has to report a bad id as a rejected promise. A plain throw would leave the test
  // before `rejects` could catch it. The empty list then shows that the id was refused before
  // anything was sent.
  it.each([-1, 2.5, NaN])('sends no request for the customer id %d', async id => {
    const { service, sent } = recorded();
    await expect(service.getSalesLastOrder(id)).rejects.toBeInstanceOf(PathSegmentError);
    expect(sent).toEqual([]);
  });
});

describe('the sales orders of the stand-in server', () => {
  let net: NetTestServer;

  // One server, signed in once, serves the whole block, so what one test saves is still there for
  // the next. The order figure of 2 checked further down holds only while no earlier test orders
  // that size.
  beforeAll(async () => {
    net = await startNetTestServer();
    await net.signIn();
  });
  afterAll(async () => {
    await net.close();
    await resetDevice();
  });

  it('adds a retail customer to the ledger and refuses a mobile number it knows', async () => {
    const service = new SalesOrderService();
    const req = Object.assign(new NewCustomerreq(), {
      name: 'Anitha Stores',
      mobileno: '9000000001',
    });
    // The same request goes out twice. The first save puts the mobile number in the ledger, and
    // the second is refused because of it, with the number in the server's `Message`.
    expect(isSaved(await service.addNewRetailCustomerName(req))).toBe(true);
    const names = readCustomers(await service.getReatilCustomerLedger()).map(c => c.name);
    expect(names).toContain('Anitha Stores');
    await expect(service.addNewRetailCustomerName(req)).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { data: { Message: expect.stringContaining('9000000001') } },
    });
  });

  it("finds a design by name or barcode with each size's uid, stock, wip and order; an unknown name finds nothing", async () => {
    const service = new SalesOrderService();
    const ask = (name: string) =>
      service.getDesignDetails(
        Object.assign(new getDesignDetailsreq(), { name, stocklocations: [11] }),
      );
    // A name in lower case and a barcode must both lead to design 7101.
    const byName = readDesign(await ask('kur-anarkali'));
    const byCode = readDesign(await ask('890060011023'));
    expect(byName?.designid).toBe(7101);
    expect(byCode?.designid).toBe(7101);
    expect(byName?.sizegroup.map(g => g.designcode)).toEqual([
      'KUR-AN-MUS',
      'KUR-AN-RED',
      'KUR-AN-GRN',
    ]);
    const size = byName!.sizegroup[1]!.list[0]!;
    expect(size).toMatchObject({ uid: 'KUR-AN-RED-M', name: 'M', colourid: 1, qty: '' });
    expect(typeof size.stock).toBe('number');
    // Finding nothing is an empty string and not an error; `readDesign` turns it into `undefined`.
    expect(await ask('no such design')).toBe('');
    expect(readDesign(await ask('no such design'))).toBeUndefined();
  });

  it("saves a bulk order, lists it first among the customer's orders, and counts it in the sizes' order figures", async () => {
    const service = new SalesOrderService();
    const ask = () =>
      service.getDesignDetails(
        Object.assign(new getDesignDetailsreq(), { name: 'TSH-CREW', stocklocations: [11] }),
      );
    let entry = applyDesign(emptyEntry(), readDesign(await ask())!, 'BULK', 0).entry;
    // Two codes are ticked, and the quantities typed in the grid count for both. Typing 2 for S
    // and 1 for M therefore gives four rows with a quantity, two for each code.
    entry = toggleTick(toggleTick(entry, entry.bulk[0]!), entry.bulk[1]!);
    entry = typeQty(typeQty(entry, 0, '2'), 1, '1');
    const checked = checkOrder(entry, { agentid: 2, salesmenid: 4 });
    // Narrows `checked` to its ok form for the compiler, and puts the check's own message in the
    // test report if the entry is refused.
    if (!checked.ok) throw new Error(checked.message);
    const req = salesOrderRequest(
      entry,
      checked,
      { agentid: 2, salesmenid: 4, customerid: 2, companyid: 1 },
      new Date(),
    );
    expect(isSaved(await service.saveSalesOrderList(req))).toBe(true);

    // Reads the newest order from the server's own state. Rows with quantity `0` are filtered out,
    // which leaves the four that were ordered.
    const posted = salesOrderState(net.server.ctx).posted.at(-1)!;
    expect((posted.sizelist as { uid: string; qty: string }[]).filter(r => r.qty !== '0')).toEqual([
      expect.objectContaining({ uid: 'TSH-CR-BLK-S', qty: '2' }),
      expect.objectContaining({ uid: 'TSH-CR-BLK-M', qty: '1' }),
      expect.objectContaining({ uid: 'TSH-CR-NVY-S', qty: '2' }),
      expect.objectContaining({ uid: 'TSH-CR-NVY-M', qty: '1' }),
    ]);
    const [latest] = readPreviousOrders(await service.getSalesLastOrder(2));
    expect(latest?.items.map(i => i.design)).toEqual(['TSH-CR-BLK', 'TSH-CR-NVY']);
    const again = readDesign(await ask())!;
    // Group 1, size 0 is TSH-CR-NVY-S, so the 2 pieces just saved must appear in its `order`
    // figure.
    expect(again.sizegroup[1]!.list[0]!.order).toBe(2);
  });

  it.each([
    ['an unknown customer', { customerid: 999 }],
    ['no quantity', { qty: '0' }],
    ['a uid of another design', { uid: 'JNS-SL-NVY-30' }],
  ])('refuses an order with %s', async (_case, change) => {
    const service = new SalesOrderService();
    const design = readDesign(
      await service.getDesignDetails(
        Object.assign(new getDesignDetailsreq(), { name: 'KUR-ANARKALI', stocklocations: [11] }),
      ),
    )!;
    let entry = applyDesign(emptyEntry(), design, 'single', 0).entry;
    entry = typeQty(chooseCode(entry, entry.single[0]!), 0, '1');
    const checked = checkOrder(entry, { agentid: 1, salesmenid: 1 });
    if (!checked.ok) throw new Error(checked.message);
    // Splits the case in two: `customerid` goes to the order, with customer 1 as the fallback, and
    // the rest is laid over the first size row. For `{ customerid: 999 }` that rest is empty and
    // the sizes stay as typed.
    const { customerid = 1, ...row } = change as {
      customerid?: number;
      qty?: string;
      uid?: string;
    };
    // The change comes after `checkOrder` has passed the entry, so the refusal has to come from
    // the server. Size 0 is the only one typed, so setting it to `0` leaves no quantity in the
    // order.
    checked.sizelist[0] = { ...checked.sizelist[0]!, ...row };
    const req = salesOrderRequest(
      entry,
      checked,
      { agentid: 1, salesmenid: 1, customerid, companyid: 1 },
      new Date(),
    );
    await expect(service.saveSalesOrderList(req)).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
    });
  });

  it('fails an unreadable save answer as one whose outcome is unknown', async () => {
    // `times: 1` limits the fault to a single answer.
    await net.fault('/orvopos/SalesorderService/AddMobilePO', { broken: true, times: 1 });
    // `catch` turns the rejection into a value that can be examined. An unreadable answer does not
    // tell whether the order was stored, so it must not pass for a plain refusal.
    const failure = await new SalesOrderService()
      .saveSalesOrderList(new salesordernewreq())
      .catch((error: unknown) => error);
    expect(isOutcomeUnknown(failure)).toBe(true);
  });
});
