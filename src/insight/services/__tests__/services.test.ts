/*
 * Checks the requests that the three insight services build, with no network involved. Each test
 * constructs a service after a server has been selected in the store, replaces its HTTP client
 * with a recorder, calls a method and compares what was recorded. A table covers the plain path
 * and body of the methods, and further tests cover barcode encoding, refused ids and codes, and a
 * change of server. The order matters: the server is read in the constructor, so it has to be
 * selected before a service is built.
 */
import { appsettingsactions } from '../../../core/store/appsettingsSlice';
import { store } from '../../../core/store/store';
import { PathSegmentError } from '../../../core/net/pathSegment';
import type { HttpHelperUtils } from '../../../core/net/HttpHelperUtils';
import { GetPrintCuttingBarcodeReq, getIntrayListReq } from '../../records/productRecords';
import {
  Getdatasummaryreq,
  GetPendingInvoicesReq,
  invoivedetailreq,
  saveSupplierReq,
} from '../../records/supplierRecords';
import { GetDatalocationSummaryReq, Stockdata, Store360editreq } from '../../records/storeRecords';
import { ProductService } from '../ProductService';
import { Store360Service } from '../Store360Service';
import { SupplierService } from '../SupplierService';

/**
 * Carries a path of its own (`/orvopos`), so the tests also show that service paths are appended
 * to the base and do not replace its path.
 */
const SERVER = 'https://backoffice.example/orvopos';

/**
 * One recorded request. A GET leaves `body` out, which is how the expected GET rows are written
 * too.
 */
interface Sent {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
}

/** A stand-in for the HTTP client that records what the service asked for. */
function recording(service: { http: HttpHelperUtils }): Sent[] {
  // The caller keeps this same array, so requests made after `recording` returns still show up in
  // it.
  const sent: Sent[] = [];
  const fake = {
    get: async (url: string, ...rest: unknown[]) => {
      // Fails when a service passes more than the url. The fake is async, so the failure comes
      // back as a rejected promise and surfaces where the test awaits the call.
      expect(rest).toEqual([]);
      sent.push({ method: 'GET', url });
      // A bare string, unlike any declared reply type, so getting it back shows that the service
      // hands the reply on untouched.
      return 'reply';
    },
    post: async (url: string, body: unknown, ...rest: unknown[]) => {
      expect(rest).toEqual([]);
      // The JSON round trip records the body as it would be serialised: class instances become
      // plain objects and undefined fields drop out. It is also a snapshot, so a later change to
      // the request record cannot alter what was recorded.
      sent.push({ method: 'POST', url, body: JSON.parse(JSON.stringify(body)) });
      return 'reply';
    },
  };
  // Must follow construction, because the constructor creates its own client. The cast through
  // `unknown` is needed since the fake has only `get` and `post`; a service that used another
  // member of the client would fail here.
  service.http = fake as unknown as HttpHelperUtils;
  return sent;
}

function selectServer(url: string) {
  // Goes through the real store, the state the service constructors depend on for their base; the
  // url doubles as the `uid`.
  store.dispatch(appsettingsactions.selectServerUrl({ uid: url, url }));
}

// Repeated before each test because the store is shared and the last test leaves another server
// selected.
beforeEach(() => selectServer(SERVER));

/**
 * The request records here and below start from real instances, so fields that are not assigned
 * keep their class defaults and appear in the expected bodies. Changing a default in a record
 * therefore breaks the matching row of `calls`.
 */
const pending = Object.assign(new GetPendingInvoicesReq(), { supplierid: 5, locationid: 0 });
const summary = Object.assign(new Getdatasummaryreq(), {
  productid: 9,
  attribute: 'brand',
  month: 3,
  year: 2025,
});
const intray = Object.assign(new getIntrayListReq(), { pagelength: 15, actiontype: 1 });
const cut = Object.assign(new GetPrintCuttingBarcodeReq(), { barcode: 'CF-1', qty: 2.5 });
/**
 * Shared by the two day-report rows. The sale view row copies it into a fresh record before
 * setting `salesmenid` and `mode`, so this one stays as the other row expects it.
 */
const eod = Object.assign(new Store360editreq(), {
  Locationid: 11,
  date: '2025-03-14T00:00:00.000Z',
  fromdate: '2025-03-14T00:00:00.000Z',
});
/**
 * `mode` is not set here, yet the expected body has 'Age': that value comes from the record's
 * default.
 */
const detail = Object.assign(new Stockdata(), {
  days: '0-30',
  locationid: 0,
  fromdate: '2025-03-14T10:00:00.000Z',
  todate: '2025-03-14T10:00:00.000Z',
});
const finance = Object.assign(new GetDatalocationSummaryReq(), {
  fromdate: '2025-03-01T00:00:00.000Z',
  todate: '2025-03-31T00:00:00.000Z',
});
/**
 * Leaves both dates unset, and the expected body has them as null. `toEqual` tells null from a
 * missing key, so the two keys really have to be in the JSON.
 */
const comparison = Object.assign(new GetDatalocationSummaryReq(), {
  locationid: 11,
  attribute: 'location',
  requestType: 1,
  month: 3,
  year: 2025,
});
const supplier = Object.assign(new saveSupplierReq(), {
  name: 'Madurai Handlooms',
  minmargin: '20',
});

/**
 * Test name, factory, call and expected request. The call's parameter is `never` so that functions
 * taking any of the three services fit one tuple type; the price is the `as never` cast where the
 * call is made. The factory is a function because the table is built while the module loads,
 * before `beforeEach` has selected a server.
 */
type Call = [string, () => { http: HttpHelperUtils }, (s: never) => Promise<unknown>, Sent];

/**
 * Urls are given without the server, which the test puts in front. Bodies list the complete record
 * under `item`, the envelope that `ActionReq` adds, so a field added to a request record has to be
 * added here as well.
 */
const calls: Call[] = [
  [
    'getProduct',
    () => new ProductService(),
    (s: ProductService) => s.getProduct(),
    { method: 'GET', url: '/ReferencelistService/PRODUCTS' },
  ],
  [
    'getProductsSalesDetails, all locations',
    () => new ProductService(),
    (s: ProductService) => s.getProductsSalesDetails(12, 0),
    { method: 'GET', url: '/AnalyserService/Products/12/0' },
  ],
  [
    'getProductsSalesDetails, location 3',
    () => new ProductService(),
    (s: ProductService) => s.getProductsSalesDetails(12, 3),
    { method: 'GET', url: '/AnalyserService/Products/12/3' },
  ],
  [
    'getIntrayList',
    () => new ProductService(),
    (s: ProductService) => s.getIntrayList(intray),
    {
      method: 'POST',
      url: '/AnalyserService/SearchIntray',
      body: { item: { lastvisitedid: 0, pagelength: 15, actiontype: 1 } },
    },
  ],
  [
    'getProductDetails',
    () => new ProductService(),
    (s: ProductService) => s.getProductDetails(7, '8901234567890'),
    { method: 'GET', url: '/SalablegoodsService/Barcode/7/8901234567890' },
  ],
  [
    'getPrintCuttingBarcode',
    () => new ProductService(),
    (s: ProductService) => s.getPrintCuttingBarcode(cut),
    {
      method: 'POST',
      url: '/StockService/PrintCuttingBarcode',
      body: { item: { barcode: 'CF-1', empcode: '', qty: 2.5, locationid: 0 } },
    },
  ],
  [
    'getSupplier',
    () => new SupplierService(),
    (s: SupplierService) => s.getSupplier(),
    { method: 'GET', url: '/ReferencelistService/SUPPLIER' },
  ],
  [
    'getBrand',
    () => new SupplierService(),
    (s: SupplierService) => s.getBrand(),
    { method: 'GET', url: '/ReferencelistService/BRAND' },
  ],
  [
    'getSuppliersSalesDetails',
    () => new SupplierService(),
    (s: SupplierService) => s.getSuppliersSalesDetails(5, 0),
    { method: 'GET', url: '/AnalyserService/Suppliers/5/0' },
  ],
  [
    'getPendingInvoices',
    () => new SupplierService(),
    (s: SupplierService) => s.getPendingInvoices(pending),
    {
      method: 'POST',
      url: '/AnalyserService/SupplierPendingInvoices',
      body: { item: { supplierid: 5, locationid: 0 } },
    },
  ],
  [
    'getDataSummary',
    () => new SupplierService(),
    (s: SupplierService) => s.getDataSummary(summary),
    {
      method: 'POST',
      url: '/AnalyserService/DataSummary',
      body: {
        item: {
          supplierid: 0,
          productid: 9,
          locationid: 0,
          attribute: 'brand',
          requestType: 0,
          month: 3,
          year: 2025,
        },
      },
    },
  ],
  [
    'GetInvoiveDetails',
    () => new SupplierService(),
    (s: SupplierService) =>
      s.GetInvoiveDetails(Object.assign(new invoivedetailreq(), { invoiceid: 301 })),
    {
      method: 'POST',
      url: '/WarehouseReportService/purchasehistory',
      body: { item: { invoiceid: 301 } },
    },
  ],
  [
    'addNewSupplierName',
    () => new SupplierService(),
    (s: SupplierService) => s.addNewSupplierName(supplier),
    {
      method: 'POST',
      url: '/SupplierService/MobileSave',
      body: {
        item: {
          name: 'Madurai Handlooms',
          minmargin: '20',
          maxmargin: '',
          contactnumber: '',
          emailid: '',
          preferredtransportid: '',
          agentid: '',
        },
      },
    },
  ],
  [
    'getStoreDetail',
    () => new Store360Service(),
    (s: Store360Service) => s.getStoreDetail(),
    { method: 'GET', url: '/AnalyserService/LocationSummary' },
  ],
  [
    'getDataStore360editreq',
    () => new Store360Service(),
    (s: Store360Service) => s.getDataStore360editreq(eod),
    {
      method: 'POST',
      url: '/AnalyserService/StoreViewEOD',
      body: {
        item: {
          Locationid: 11,
          date: '2025-03-14T00:00:00.000Z',
          productid: 0,
          sectionid: 0,
          salesmenid: 0,
          divisionid: 0,
          fromdate: '2025-03-14T00:00:00.000Z',
          mode: '',
        },
      },
    },
  ],
  [
    'getDataStore360saleview',
    () => new Store360Service(),
    (s: Store360Service) =>
      s.getDataStore360saleview(
        Object.assign(new Store360editreq(), eod, { salesmenid: 4, mode: 'PRODUCT' }),
      ),
    {
      method: 'POST',
      url: '/AnalyserService/SaleView',
      body: {
        item: {
          Locationid: 11,
          date: '2025-03-14T00:00:00.000Z',
          productid: 0,
          sectionid: 0,
          salesmenid: 4,
          divisionid: 0,
          fromdate: '2025-03-14T00:00:00.000Z',
          mode: 'PRODUCT',
        },
      },
    },
  ],
  [
    'getDataStoredetailview',
    () => new Store360Service(),
    (s: Store360Service) => s.getDataStoredetailview(detail),
    {
      method: 'POST',
      url: '/AnalyserService/detailview',
      body: {
        item: {
          days: '0-30',
          price: '',
          fromdays: 0,
          todays: 0,
          fromdate: '2025-03-14T10:00:00.000Z',
          todate: '2025-03-14T10:00:00.000Z',
          pricefrom: 0,
          priceto: 0,
          productid: 0,
          supplierid: 0,
          locationid: 0,
          design: '',
          mode: 'Age',
          resultmode: '',
        },
      },
    },
  ],
  [
    'getStoreDetails',
    () => new Store360Service(),
    (s: Store360Service) => s.getStoreDetails(13),
    { method: 'GET', url: '/AnalyserService/Location/13' },
  ],
  [
    'getFinanceSummary',
    () => new Store360Service(),
    (s: Store360Service) => s.getFinanceSummary(finance),
    {
      method: 'POST',
      url: '/AnalyserService/financeSummary',
      body: {
        item: {
          locationid: 0,
          attribute: '',
          requestType: 0,
          month: 0,
          year: 0,
          fromdate: '2025-03-01T00:00:00.000Z',
          todate: '2025-03-31T00:00:00.000Z',
        },
      },
    },
  ],
  [
    'getDatastoreComparisonLocation',
    () => new Store360Service(),
    (s: Store360Service) => s.getDatastoreComparisonLocation(comparison),
    {
      method: 'POST',
      url: '/AnalyserService/DataSummary',
      body: {
        item: {
          locationid: 11,
          attribute: 'location',
          requestType: 1,
          month: 3,
          year: 2025,
          fromdate: null,
          todate: null,
        },
      },
    },
  ],
];

describe('the insight services', () => {
  it.each(calls)(
    '%s asks the selected server for the right path and body',
    async (_name, make, call, expected) => {
      const service = make();
      const sent = recording(service);
      await expect(call(service as never)).resolves.toBe('reply');
      // Comparing the whole array also proves that exactly one request went out. For the first
      // insight row the expected url is `SERVER` followed by `/AnalyserService/Products/12/0`.
      expect(sent).toEqual([{ ...expected, url: `${SERVER}${expected.url}` }]);
    },
  );

  // Left raw, a slash would add a path segment, a question mark would start a query and a hash
  // would cut off the rest as a fragment. In 'AB?x=1' the `?` becomes %3F and the `=` becomes %3D,
  // giving 'AB%3Fx%3D1'. The last row shows that outer blanks are encoded and not trimmed.
  it.each([
    ['a slash', 'AB/12', 'AB%2F12'],
    ['a question mark', 'AB?x=1', 'AB%3Fx%3D1'],
    ['a hash', 'AB#12', 'AB%2312'],
    ['a dot-dot inside', '../admin', '..%2Fadmin'],
    ['blanks', ' 8901 234 ', '%208901%20234%20'],
  ])('keeps a barcode with %s as one path segment', async (_what, barcode, segment) => {
    const service = new ProductService();
    const sent = recording(service);
    await service.getProductDetails(7, barcode);
    expect(sent[0]?.url).toBe(`${SERVER}/SalablegoodsService/Barcode/7/${segment}`);
  });

  // Values that encoding cannot rescue. Percent-encoding leaves dots alone, so '..' would still be
  // resolved as a step up and remove the location segment, while an empty code would leave the
  // path ending in a slash. Location 0 is valid in the last two rows, so it is the product id that
  // gets refused there.
  it.each([
    ['an empty barcode', (s: ProductService) => s.getProductDetails(7, '')],
    ['the barcode ".."', (s: ProductService) => s.getProductDetails(7, '..')],
    ['a fractional location', (s: ProductService) => s.getProductDetails(7.5, '123')],
    ['a negative product id', (s: ProductService) => s.getProductsSalesDetails(-1, 0)],
    ['a product id that is not a number', (s: ProductService) => s.getProductsSalesDetails(NaN, 0)],
  ])('refuses %s without asking the server', async (_what, call) => {
    const service = new ProductService();
    const sent = recording(service);
    // Relies on the service methods being async: an error thrown while the url is being built
    // arrives as a rejection, not as a synchronous throw out of `call(service)`.
    await expect(call(service)).rejects.toBeInstanceOf(PathSegmentError);
    // Checked after the rejection has settled, so a request sent before the failure would be seen.
    expect(sent).toEqual([]);
  });

  it('keeps the server it was built with when the user picks another one', async () => {
    // Built while `SERVER` is still selected; the switch has to fall between the two constructions
    // for the test to mean anything.
    const before = new SupplierService();
    selectServer('https://other.example/orvopos');
    const after = new SupplierService();
    const sentBefore = recording(before);
    const sentAfter = recording(after);
    await before.getSupplier();
    await after.getSupplier();
    // The older instance is called after the switch and still uses its first base, so a screen
    // that holds on to a service keeps talking to the earlier server.
    expect(sentBefore[0]?.url).toBe(`${SERVER}/ReferencelistService/SUPPLIER`);
    expect(sentAfter[0]?.url).toBe('https://other.example/orvopos/ReferencelistService/SUPPLIER');
  });
});
