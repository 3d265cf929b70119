/**
 * @jest-environment node
 */
import { insightState } from '../routes/insight';
import { goodFilterIds, NO_FILTER_MESSAGE, stockAt, stockAuditState } from '../routes/stockAudit';
import type { DevServer } from '../server';
import { startSignedIn, type SignedInServer } from '../testing/startSignedIn';

let server: DevServer;
let post: SignedInServer['call'];

beforeAll(async () => {
  ({ server, call: post } = await startSignedIn('stock', 'stock123'));
});
afterAll(() => server.close());

const STORE = 11;
const SILK_ROUTE = 2;

const compare = (item: object) =>
  post('/StockService/SearchStock4Sync', {
    item: { locationid: STORE, brandid: 0, removezerostock: true, barcodes: [], ...item },
  });

/** The Silk Route goods the store holds, by the stand-in's own figures. */
function silkRouteInStore() {
  return insightState(server.ctx)
    .goods.filter(good => goodFilterIds(server.ctx, good).brandid === SILK_ROUTE)
    .map(good => ({ good, stock: stockAt(server.ctx, good, STORE) }))
    .filter(({ stock }) => stock > 0);
}

describe('the stand-in stock sync', () => {
  it('compares a count with the stock under a filter: matched, missing and additional', async () => {
    const held = silkRouteInStore();
    expect(held.length).toBeGreaterThan(2);
    const [first, second, ...rest] = held;
    const { status, body } = await compare({
      brandid: SILK_ROUTE,
      // A code in lower case, one counted under two spellings, and a code holding a comma.
      barcodes: [
        `${first!.good.barcode.toLowerCase()},4`,
        `${second!.good.barcode},1`,
        `${second!.good.barcode.toLowerCase()},2`,
        'odd,code,3',
      ],
    });
    expect(status).toBe(200);
    expect(body.Matched).toEqual([
      {
        physicalqty: 4,
        systemqty: first!.stock,
        barcode: first!.good.barcode,
        stockid: first!.good.stockid,
        salablegoodsid: first!.good.id,
      },
      expect.objectContaining({ physicalqty: 3, barcode: second!.good.barcode }),
    ]);
    expect(body.Missing).toHaveLength(rest.length);
    expect(body.Missing[0]).toMatchObject({ physicalqty: 0, systemqty: rest[0]!.stock });
    expect(body.Additional).toEqual([
      { physicalqty: 3, systemqty: 0, barcode: 'odd,code', stockid: 0, salablegoodsid: 0 },
    ]);
  });

  it('answers an errormessage when no filter is set', async () => {
    const { body } = await compare({ barcodes: ['X,1'] });
    expect(body).toEqual({ errormessage: NO_FILTER_MESSAGE });
  });

  it('records the lines of a save by location, and the next comparison sees them', async () => {
    const [held] = silkRouteInStore();
    const line = {
      barcode: held!.good.barcode,
      stockid: held!.good.stockid,
      salablegoodsid: held!.good.id,
      stock: held!.stock + 5,
    };
    const saved = await post('/StockService/SyncStock', {
      item: { items: [line], companyid: 1, locationid: STORE },
    });
    expect(saved).toEqual({ status: 200, body: true });
    expect(stockAuditState(server.ctx).syncs.at(-1)).toEqual({
      companyid: 1,
      locationid: STORE,
      items: [line],
    });
    const { body } = await compare({ brandid: SILK_ROUTE });
    expect(body.Missing).toContainEqual(
      expect.objectContaining({ barcode: held!.good.barcode, systemqty: held!.stock + 5 }),
    );

    const unknown = await post('/StockService/SyncStock', {
      item: { items: [line], companyid: 1, locationid: 4242 },
    });
    expect(unknown.body).toEqual({ errormessage: expect.stringContaining('4242') });
  });
});
