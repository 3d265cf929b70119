/**
 * @jest-environment node
 */
import { fillProducts } from '../routes/insight';
import type { DevServer } from '../server';
import { startSignedIn, type SignedInServer } from '../testing/startSignedIn';

let server: DevServer;
let base: string;
let send: SignedInServer['call'];

beforeAll(async () => {
  ({ server, base, call: send } = await startSignedIn());
});
afterAll(() => server.close());

const call = (path: string, item?: object) => send(path, item ? { item } : undefined);

describe('the stand-in analyser and salable-goods calls', () => {
  it('refuse a caller without a token', async () => {
    const response = await fetch(`${base}/AnalyserService/LocationSummary`);
    expect(response.status).toBe(401);
  });

  it.each([
    ['a plain code', '890010011001', 'Silk Saree Maroon'],
    ['a code with slashes', encodeURIComponent('CF/2025/01'), 'Cotton Fabric (metre) White'],
    ['a code with blanks', encodeURIComponent('LN 121 W'), 'Linen Fabric (metre) White'],
  ])('find the salable item of %s', async (_what, segment, sellingname) => {
    const { status, body } = await call(`/SalablegoodsService/Barcode/11/${segment}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ sellingname });
    expect(body.id).toBeGreaterThan(0);
  });

  it('answer an unknown code with an empty body', async () => {
    expect(await call('/SalablegoodsService/Barcode/11/NO-SUCH-CODE')).toEqual({
      status: 200,
      body: '',
    });
  });

  it('answer a product insight whose stock totals add up, in the product spelling', async () => {
    const { body } = await call('/AnalyserService/Products/1/0');
    expect(body.display).toBe('Silk Saree');
    expect(Object.keys(body)).toContain('closingQty');
    expect(Object.keys(body)).not.toContain('ClosingQty');
    const qty = body.StockData.reduce((s: number, r: { Qty: number }) => s + r.Qty, 0);
    expect(body.StockDataTotalQty).toBe(qty);
    expect(body.InsightData).toHaveLength(8);
  });

  it('answer a supplier insight without a display', async () => {
    const { body } = await call('/AnalyserService/Suppliers/5/11');
    expect(body).not.toHaveProperty('display');
    expect(body).toHaveProperty('ClosingQty');
  });

  it.each([
    ['/AnalyserService/Products/abc/0', 400],
    ['/AnalyserService/Products/999/0', 404],
    ['/AnalyserService/Location/999', 404],
  ])('refuse %s', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('compare every day of a month, and picked dates as a date-based answer', async () => {
    const month = await call('/AnalyserService/DataSummary', {
      locationid: 11,
      attribute: 'location',
      requestType: 1,
      month: 3,
      year: 2025,
    });
    expect(month.body).toMatchObject({ currentyear: 'Mar 2025', lastyear: 'Mar 2024' });
    expect(month.body.items).toHaveLength(31);
    expect(month.body.datebased).toBe(false);
    const dates = await call('/AnalyserService/DataSummary', {
      locationid: 11,
      attribute: 'location',
      requestType: 1,
      month: 3,
      year: 2025,
      fromdate: '2025-03-01T06:00:00.000Z',
      todate: '2025-03-10T06:00:00.000Z',
    });
    expect(dates.body.datebased).toBe(true);
    expect(dates.body.items).toHaveLength(10);
  });

  it('answer a monthly attribute summary titled by its month', async () => {
    const { body } = await call('/AnalyserService/DataSummary', {
      productid: 9,
      attribute: 'brand',
      requestType: 0,
      month: 3,
      year: 2025,
    });
    expect(body.description).toBe('March 2025');
    expect(body.items.length).toBeGreaterThan(0);
  });

  it('adds a saved supplier to the supplier list', async () => {
    const saved = await call('/SupplierService/MobileSave', {
      name: 'Madurai Handlooms',
      minmargin: '20',
    });
    expect(saved.body).toMatchObject({ name: 'Madurai Handlooms' });
    const list = (await call('/ReferencelistService/SUPPLIER')).body as { id: number }[];
    expect(list.map(s => s.id)).toContain(saved.body.id);
  });

  it('can make the product list 20,000 rows long', async () => {
    fillProducts(server.ctx, 20000);
    const list = (await call('/ReferencelistService/PRODUCTS')).body as { name: string }[];
    expect(list).toHaveLength(20000);
    expect(list[0]?.name).toBe('Silk Saree');
  });
});
