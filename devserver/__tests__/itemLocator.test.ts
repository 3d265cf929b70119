/**
 * @jest-environment node
 */
import type { DevServer } from '../server';
import { startSignedIn, type SignedInServer } from '../testing/startSignedIn';

let server: DevServer;
let call: SignedInServer['call'];

beforeAll(async () => {
  ({ server, call } = await startSignedIn());
});
afterAll(() => server.close());

const history = (barcode: string) =>
  call('/StockService/ItemHistory', { item: { mode: 2, barcode } });

describe('the stand-in item locator', () => {
  it('sums up a known code: its design, colours, sizes and stock by location', async () => {
    const { status, body } = await call('/stockservice/SearchInfo/0/890030011005');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      Product: "Men's Formal Shirt",
      Brand: 'Urban Thread',
      Style: 'Formal',
      Colour: ['White', 'Navy Blue'],
      Size: ['38', '40', '42'],
      barcode: '890030011005',
    });
    expect(body.List.length).toBeGreaterThan(0);
    expect(body.List[0]).toEqual({
      locationname: expect.any(String),
      stock: expect.any(Number),
      colour: expect.any(String),
      size: expect.any(String),
    });
  });

  it('finds a code with slashes sent as one segment, and leaves out Colour for an unknown one', async () => {
    const fabric = await call(`/stockservice/SearchInfo/0/${encodeURIComponent('CF/2025/01')}`);
    expect(fabric.body.Colour).toEqual(['White', 'Red']);
    const unknown = await call('/stockservice/SearchInfo/0/..%2FX');
    expect(unknown.status).toBe(200);
    expect(unknown.body).not.toHaveProperty('Colour');
  });

  it('is registered in lower case only', async () => {
    expect((await call('/StockService/SearchInfo/0/890030011005')).status).toBe(404);
    expect((await call('/stockservice/ItemHistory', { item: { barcode: 'X' } })).status).toBe(404);
  });

  it.each([
    ['the code with nothing', 'CF/2025/02', [null, null, null]],
    ['an unknown code', 'NO-SUCH-CODE', [null, null, null]],
    ['the code with only location stock', '890040011011', [null, null, 'list']],
    ['an ordinary code', '890050011017', ['record', 'record', 'list']],
  ])('answers the history of %s', async (_what, barcode, parts) => {
    const { body } = await history(barcode);
    const kind = (v: unknown) => (v === null ? null : Array.isArray(v) ? 'list' : 'record');
    expect([kind(body.lrinvoice), kind(body.stock), kind(body.salablegoods)]).toEqual(parts);
  });

  it('holds the cases the result screen must show', async () => {
    const saree = (await history('890010011001')).body;
    expect(saree.lrinvoice.sourcesuppliername).not.toBe(saree.lrinvoice.suppliername);
    expect(saree.salablegoods.map((g: { locationid: number }) => g.locationid)).toContain(99);
    expect(saree.salablegoods).toContainEqual(expect.objectContaining({ iqty: 1, oqty: 2 }));
    const shirt = (await history('890030011005')).body;
    expect(shirt.lrinvoice.sourcesuppliername).toBe(shirt.lrinvoice.suppliername);
    expect(shirt.lrinvoice.suppliercityname).toBeNull();
    const fabric = (await history('CF/2025/01')).body;
    expect(fabric.stock).toMatchObject({ qty: 10, transfered: 2, returnqty: 0.1, damagedqty: 0.2 });
  });

  it('refuses a history request without its item', async () => {
    expect((await call('/StockService/ItemHistory', { barcode: 'X' })).status).toBe(400);
  });
});
