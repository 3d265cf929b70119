/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import {
  resetDevice,
  startNetTestServer,
  type NetTestServer,
} from '../../../core/net/testing/netTestServer';
import { purchaseOrderState } from '../../../../devserver/routes/purchaseOrder';
import { newOrderRequest, previousOrderRow, type NewOrderForm } from '../newPurchaseOrder';
import { readLastOrders, readOrders } from '../purchaseOrderReplies';
import { PurchaseorderService } from '../PurchaseorderService';

/**
 * Shared by all tests here, and saved orders stay on it. The exact list of last orders for
 * supplier 6 is therefore checked first, before another test saves a line for that supplier.
 */
let net: NetTestServer;

beforeAll(async () => {
  net = await startNetTestServer();
  await net.signIn();
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});

/**
 * A valid group line with a total of 3 + 0 = 3. Style and type are left empty, which the server
 * has to accept.
 */
const line = (change: Partial<NewOrderForm> = {}): NewOrderForm => ({
  companyid: 1,
  colourMode: 'YES',
  sizeMode: 'Group',
  supplier: { id: 6, name: 'Jaipur Prints' },
  design: 'JP-Ikat-7',
  product: { id: 6, name: 'Kurti' },
  brand: { id: 1, name: 'Maveno Classic' },
  colour: { id: 2, name: 'Maroon' },
  style: { id: 0, name: '' },
  material: { id: 1, name: 'Cotton' },
  type: { id: 0, name: '' },
  price: '640',
  sizeText: 'Shirts',
  cells: [
    { id: 0, name: 'S', qty: '3' },
    { id: 1, name: 'M', qty: '0' },
  ],
  quantity: '',
  imageid: '',
  ...change,
});

/**
 * Turns a rejection into a value to look at. If the call succeeds instead, its result is no
 * `HttpError`, so the first check fails and an accepted order can't pass as refused.
 */
const refusal = async (call: Promise<unknown>) => {
  const error = (await call.catch(e => e)) as HttpError;
  expect(error).toBeInstanceOf(HttpError);
  return { status: error.status, data: error.response?.data };
};

describe('a new order on the stand-in server', () => {
  it("lists a supplier's last orders: one without design lines, one with letter sizes", async () => {
    const rows = readLastOrders(await new PurchaseorderService().getSupplierLastOrder(6)).map(
      previousOrderRow,
    );
    expect(rows).toEqual([
      { pono: 'PO-2406', product: 'Kurti', design: 'JP-Block-52', size: 'S-XL', qty: '36' },
      { pono: 'PO-2400', product: 'Dupatta', design: '', size: '', qty: '0' },
    ]);
    expect(await new PurchaseorderService().getSupplierLastOrder(3)).toEqual([]);
  });

  it('saves a line, answers the saved order and lists it first', async () => {
    const service = new PurchaseorderService();
    const saved = await service.savePurchaseOrderList(newOrderRequest(line(), new Date()));
    expect(saved).toMatchObject({ supplierid: 6, supplier: 'Jaipur Prints', product: 'Kurti' });
    expect(saved.id).toBeGreaterThan(0);

    const [first] = readOrders(await service.getPurchaseOrderListbasedsupplier(6));
    // The request of a group line carries `qty` 0, so this 3 is the server's own sum of the cells.
    expect(first).toMatchObject({ id: saved.id, qty: 3 });
    // The cell quantities were sent as text and come back as numbers.
    expect(first!.items[0]).toMatchObject({
      design: 'JP-Ikat-7',
      price: 640,
      items: [
        { name: 'S', qty: 3 },
        { name: 'M', qty: 0 },
      ],
    });
    // `added` holds what the server received, with the newest last, unlike the order list, where
    // the new order comes first.
    expect(purchaseOrderState(net.server.ctx).added.at(-1)).toMatchObject({
      designid: 'JP-Ikat-7',
      colourid: 2,
      sizegroup: 'Shirts',
    });
  });

  // The forms go straight to the request without `checkNewOrder`, so it is the server that has to
  // refuse them. Each case spoils one field, and the pattern makes sure the message names that
  // field.
  it.each([
    ['an unknown supplier', line({ supplier: { id: 999, name: 'x' } }), /supplier/],
    ['no design', line({ design: '' }), /design/],
    ['no product', line({ product: { id: 0, name: '' } }), /product/],
    ['no brand', line({ brand: { id: 0, name: '' } }), /brand/],
    ['a quantity of 0', line({ cells: [{ id: 0, name: 'S', qty: '0' }] }), /quantity above 0/],
  ])('refuses %s with 400 and a message', async (_case, form, message) => {
    const count = purchaseOrderState(net.server.ctx).orders.length;
    const req = newOrderRequest(form, new Date());
    const { status, data } = await refusal(new PurchaseorderService().savePurchaseOrderList(req));
    expect(status).toBe(400);
    expect((data as { Message: string }).Message).toMatch(message);
    // A refused order must leave nothing behind in the list.
    expect(purchaseOrderState(net.server.ctx).orders).toHaveLength(count);
  });
});
