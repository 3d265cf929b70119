/** @jest-environment node */
import { GetProductDetailsRes } from '../productRecords';
import { GetSupplierDetailsRes, onStock4Syncreq, saveSupplierReq } from '../supplierRecords';
import { GetDatalocationSummaryReq, Stockdata, Storeeditres } from '../storeRecords';

/**
 * A round trip through JSON gives the record as a request body carries it: instance fields only,
 * without statics such as `listTypes`.
 */
const json = (record: object) => JSON.parse(JSON.stringify(record));

describe('a new product insight reply', () => {
  it('is a product reply with five empty lists and every figure 0', () => {
    const reply = new GetProductDetailsRes();
    expect(reply.type).toBe(GetProductDetailsRes.InsightType.Product);
    // Pins the number too, since renumbering the enum would change the JSON value yet still pass
    // the check above.
    expect(reply.type).toBe(0);
    // Entries come in declaration order, so the names below check the order of the fields as well.
    const lists = Object.entries(reply).filter(([, v]) => Array.isArray(v));
    expect(lists.map(([k]) => k)).toEqual([
      'InsightData',
      'StockData',
      'SalesData',
      'PurchaseData',
      'PriceData',
    ]);
    expect(lists.every(([, v]) => v.length === 0)).toBe(true);
    expect(reply).toMatchObject({ display: '', closingQty: 0, StockDataTotalSold: 0 });
  });
});

describe('a new supplier insight reply', () => {
  it('has no display and spells its closing quantity ClosingQty', () => {
    const keys = Object.keys(json(new GetSupplierDetailsRes()));
    expect(keys).not.toContain('display');
    expect(keys).toContain('ClosingQty');
    expect(keys).not.toContain('closingQty');
  });

  it('sends a new supplier with margins and ids as text', () => {
    // Only two fields are filled; the others must still be sent, as empty text rather than left
    // out.
    const req = Object.assign(new saveSupplierReq(), { minmargin: '20', agentid: '3' });
    expect(json(req)).toEqual({
      name: '',
      minmargin: '20',
      maxmargin: '',
      contactnumber: '',
      emailid: '',
      preferredtransportid: '',
      agentid: '3',
    });
  });

  it('starts a stock sync request that removes zero stock, with no codes', () => {
    expect(new onStock4Syncreq()).toMatchObject({ removezerostock: true, barcodes: [] });
  });
});

describe('the store records', () => {
  it('start a day report with twelve empty lists, so no card shows before an answer', () => {
    // `Date` is the one field that is no list, and the filter drops it.
    const lists = Object.values(new Storeeditres()).filter(v => Array.isArray(v));
    expect(lists).toHaveLength(12);
    expect(lists.every(l => l.length === 0)).toBe(true);
  });

  it('send a new month comparison request with null dates', () => {
    // JSON keeps null but drops undefined, so both date keys are present in this body.
    expect(json(new GetDatalocationSummaryReq())).toEqual({
      locationid: 0,
      attribute: '',
      requestType: 0,
      month: 0,
      year: 0,
      fromdate: null,
      todate: null,
    });
  });

  it('send the stock detail dates as UTC text with milliseconds and mode "Age"', () => {
    const body = json(new Stockdata());
    expect(body.mode).toBe('Age');
    // Demands exactly three millisecond digits and a closing "Z", so text with a numeric offset or
    // without milliseconds fails.
    expect(body.fromdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
