/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import type { HttpHelperUtils } from '../../../core/net/HttpHelperUtils';
import { PathSegmentError } from '../../../core/net/pathSegment';
import {
  resetDevice,
  startNetTestServer,
  type NetTestServer,
} from '../../../core/net/testing/netTestServer';
import { appsettingsactions } from '../../../core/store/appsettingsSlice';
import { store } from '../../../core/store/store';
import { purchaseOrderState } from '../../../../devserver/routes/purchaseOrder';
import { updateBody, stepAllSizes, withTransport } from '../orderEdit';
import {
  editPurchaseOrderListReq,
  getPurchaseOrderListRes,
  savePurchaseOrderListResReq,
  SizeItem,
} from '../purchaseOrderRecords';
import { readOrders, readUpdateAnswer } from '../purchaseOrderReplies';
import { PurchaseorderService } from '../PurchaseorderService';

/**
 * Serves as both the id and the address of the selected server in `recorded`, and as the prefix of
 * each URL expected in the table of calls.
 */
const SERVER = 'https://backoffice.example/orvopos';

describe('the purchase order calls', () => {
  interface Sent {
    method: 'GET' | 'POST';
    url: string;
    body?: unknown;
  }

  // Selects the server in the shared store first, then builds a service whose `http` is swapped
  // for a recorder. `sent` is handed out empty and fills as calls are made, so read it after
  // awaiting the call. Both fakes resolve to undefined: callers can check what goes out, not what
  // comes back.
  function recorded(): { service: PurchaseorderService; sent: Sent[] } {
    store.dispatch(appsettingsactions.selectServerUrl({ uid: SERVER, url: SERVER }));
    const service = new PurchaseorderService();
    const sent: Sent[] = [];
    service.http = {
      get: async (url: string, ...rest: unknown[]) => {
        // A read passes its URL and nothing else; one extra argument throws here, and the request
        // is then not recorded.
        expect(rest).toEqual([]);
        sent.push({ method: 'GET', url });
      },
      post: async (url: string, body: unknown, ...rest: unknown[]) => {
        // The two calls that answer true or false say so; the others read a record or list.
        expect([[], [false, {}, { reply: 'value' }]]).toContainEqual(rest);
        // The round trip through JSON keeps the body as it would travel: class instances become
        // plain objects, dates become text and undefined fields drop out. It is also a copy, so a
        // later change to the request object can't alter the record.
        sent.push({ method: 'POST', url, body: JSON.parse(JSON.stringify(body)) });
      },
    } as unknown as HttpHelperUtils;
    return { service, sent };
  }

  // Goes out whole: its row expects the JSON of this same object, `clone: true` included, so the
  // service may neither drop nor reset a field.
  const listed = readRecord(getPurchaseOrderListRes, { id: 503, pono: 'PO-2403', clone: true });
  // Sets three fields only. The `cloneid: 0` expected in its row comes from the class default,
  // which shows that defaults are sent too.
  const change = Object.assign(new editPurchaseOrderListReq(), { id: 503, qty: 2, size: 'M' });

  // Each row holds a name, the call, the HTTP method, the path and the body, which is undefined
  // for reads. Supplier 0 in the path stands for all suppliers: `getPurchaseOrderList()` and
  // `getPurchaseOrderListbasedsupplier(0)` must give the same URL.
  it.each([
    [
      'getPurchaseOrderList',
      (s: PurchaseorderService) => s.getPurchaseOrderList(),
      'GET',
      '/PurchaseorderService/SearchMobilePO/0/1',
      undefined,
    ],
    [
      'getPurchaseOrderListbasedsupplier',
      (s: PurchaseorderService) => s.getPurchaseOrderListbasedsupplier(42),
      'GET',
      '/PurchaseorderService/SearchMobilePO/42/1',
      undefined,
    ],
    [
      'getPurchaseOrderListbasedsupplier of 0',
      (s: PurchaseorderService) => s.getPurchaseOrderListbasedsupplier(0),
      'GET',
      '/PurchaseorderService/SearchMobilePO/0/1',
      undefined,
    ],
    [
      'getSupplierLastOrder',
      (s: PurchaseorderService) => s.getSupplierLastOrder(42),
      'GET',
      '/PurchaseorderService/SearchMobilePO/42/1/10',
      undefined,
    ],
    [
      'deletePurchaseOrder',
      (s: PurchaseorderService) => s.deletePurchaseOrder(503),
      'POST',
      '/PurchaseorderService/DeleteMobilePO',
      { item: { id: 503 } },
    ],
    [
      'getPurchaseOrderItemsList',
      (s: PurchaseorderService) => s.getPurchaseOrderItemsList(503),
      'POST',
      '/PurchaseorderitemsService/Search',
      { item: { purchaseorderid: 503 } },
    ],
    [
      'editPurchaseOrderList',
      (s: PurchaseorderService) => s.editPurchaseOrderList(change),
      'POST',
      '/PurchaseorderService/ChangeMobilePO',
      { item: { cloneid: 0, id: 503, qty: 2, size: 'M' } },
    ],
    [
      'UpdateMobilePo',
      (s: PurchaseorderService) => s.UpdateMobilePo(listed),
      'POST',
      '/PurchaseorderService/updatemobilepo',
      { item: JSON.parse(JSON.stringify(listed)) },
    ],
  ] as const)('%s', async (_name, call, method, path, body) => {
    const { service, sent } = recorded();
    await call(service);
    // Comparing the whole array also proves that the call made exactly one request.
    expect(sent).toEqual([{ method, url: `${SERVER}${path}`, ...(body ? { body } : {}) }]);
  });

  it('posts a new order with the fields left alone at their defaults, designid and size quantities as text', async () => {
    const { service, sent } = recorded();
    const before = Date.now();
    // '0042' would turn into 42 if it were ever read as a number, so the leading zeros show that
    // the design stays text.
    const req = Object.assign(new savePurchaseOrderListResReq(), { version: 1, designid: '0042' });
    req.sizelist = [Object.assign(new SizeItem(), { id: 0, name: 'S', qty: '0' })];
    await service.savePurchaseOrderList(req);
    const item = (sent[0]?.body as { item: Record<string, unknown> }).item;
    expect(sent[0]?.url).toBe(`${SERVER}/PurchaseorderService/AddMobilePO`);
    expect(item).toMatchObject({
      version: 1,
      designid: '0042',
      qty: 0,
      sizelist: [{ id: 0, name: 'S', qty: '0' }],
    });
    // No `podate` is set above, so the one sent has to be filled in along the way, as UTC text
    // with milliseconds.
    expect(item.podate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The filled-in date must be about the current time; it may lie at most one second before the
    // moment noted at the start.
    expect(Date.parse(item.podate as string)).toBeGreaterThanOrEqual(before - 1000);
  });

  // The id becomes part of the path, so a negative, a fraction or NaN rejects with
  // `PathSegmentError`. 0 is allowed, as the table above shows.
  it.each([-1, 1.5, NaN])('sends no request for the supplier id %d', async id => {
    const { service, sent } = recorded();
    await expect(service.getPurchaseOrderListbasedsupplier(id)).rejects.toBeInstanceOf(
      PathSegmentError,
    );
    // The empty list shows that the id is refused before `http` is reached.
    expect(sent).toEqual([]);
  });
});

// One server lives through this whole block, so changes add up from one test to the next: the
// update test adds an order, and the last one deletes order 501.
describe('the purchase orders of the stand-in server', () => {
  let net: NetTestServer;

  beforeAll(async () => {
    net = await startNetTestServer();
    await net.signIn();
  });
  afterAll(async () => {
    await net.close();
    await resetDevice();
  });

  // Reads the server's list anew at each use, so a count taken after a call sees what that call
  // did, even if the array was replaced.
  const orders = () => purchaseOrderState(net.server.ctx).orders;

  it("lists every supplier's orders, one supplier's, or none for a supplier without orders", async () => {
    const service = new PurchaseorderService();
    const all = readOrders(await service.getPurchaseOrderList());
    expect(new Set(all.map(o => o.supplierid)).size).toBeGreaterThan(2);
    const denim = readOrders(await service.getPurchaseOrderListbasedsupplier(5));
    // Must come before the `every` check, which would also pass on an empty list.
    expect(denim.length).toBeGreaterThan(0);
    expect(denim.every(o => o.supplier === 'Bangalore Denim Co')).toBe(true);
    expect(await service.getPurchaseOrderListbasedsupplier(3)).toEqual([]);
  });

  it('saves an update to the order, and a copy as a new order with a number of its own', async () => {
    const service = new PurchaseorderService();
    const [tees] = readOrders(await service.getPurchaseOrderListbasedsupplier(4));
    // Both helpers return a changed order and leave `tees` alone, so `tees` can still serve for
    // comparison below.
    const edited = withTransport(stepAllSizes(tees!, 0, 1), { id: 3, name: 'VRL Logistics' });
    const count = orders().length;

    expect(readUpdateAnswer(await service.UpdateMobilePo(updateBody(edited, false)))).toEqual({
      kind: 'accepted',
      value: true,
    });
    const saved = orders().find(o => o.id === tees!.id)!;
    expect(saved.transportname).toBe('VRL Logistics');
    // With clone false the order is changed in place, so the count stays the same.
    expect(orders()).toHaveLength(count);

    // The same edited order goes out again; only the clone flag differs, and that alone makes the
    // server add an order.
    expect(await service.UpdateMobilePo(updateBody(edited, true))).toBe(true);
    expect(orders()).toHaveLength(count + 1);
    // The server puts the copy at the front of its list.
    const clone = orders()[0]!;
    expect(clone.id).not.toBe(tees!.id);
    expect(clone.pono).not.toBe(tees!.pono);
    expect(clone.supplierid).toBe(4);
  });

  it('answers false for an order it does not know', async () => {
    const unknown = readRecord(getPurchaseOrderListRes, { id: 99999 });
    // An unknown id is a normal answer of false, not a rejected call.
    expect(await new PurchaseorderService().UpdateMobilePo(updateBody(unknown, false))).toBe(false);
  });

  it('answers the change, item and delete calls', async () => {
    const service = new PurchaseorderService();
    expect(await service.editPurchaseOrderList(new editPurchaseOrderListReq())).toEqual({});
    const rows = await service.getPurchaseOrderItemsList(501);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({ pono: 'PO-2401', designname: 'ERC-Oxford-11', sno: 1 });
    expect(await service.deletePurchaseOrder(501)).toBe(true);
    // The first delete has removed the order, so repeating it answers false. The item rows of 501
    // are therefore read before it.
    expect(await service.deletePurchaseOrder(501)).toBe(false);
  });
});
