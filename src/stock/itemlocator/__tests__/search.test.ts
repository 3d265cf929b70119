/** @jest-environment node */
import { PathSegmentError } from '../../../core/net/pathSegment';
import type { HttpHelperUtils } from '../../../core/net/HttpHelperUtils';
import { appsettingsactions } from '../../../core/store/appsettingsSlice';
import { store } from '../../../core/store/store';
import { ItemLocatorService } from '../ItemLocatorService';
import { foundSummary, locatorItem, summaryRequest } from '../itemLocatorSearch';
import { historyRequest } from '../itemLocatorResult';
import { StockInfoSummary, onSearchStockInfoReq } from '../records/itemLocatorRecords';

/**
 * Follows a barcode from the typed text to the two server calls and back to the item handed to the
 * result screen. The first suites test the pure steps: building the summary request, deciding
 * whether a reply is a known barcode, and pairing the summary with the entered text. The last
 * suite runs the service against a stubbed HTTP helper that records calls, so exact URLs and
 * bodies can be compared.
 */
const SERVER = 'https://backoffice.example/orvopos';

describe('the summary request', () => {
  // Blanks, slashes and '?#' pass through, because the service encodes them later.
  it.each([
    ['cf/2025/01', 'CF/2025/01'],
    [' ab 12 ', ' AB 12 '],
    ['../x', '../X'],
    ['?#', '?#'],
  ])('asks for %j as %j', (typed, sent) => {
    expect(summaryRequest(typed)?.barcode).toBe(sent);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution would drop '.' or '..' as path
  // steps, so these can't name a barcode.
  it.each(['', '.', '..'])('is no request for %j', typed => {
    expect(summaryRequest(typed)).toBeNull();
  });
});

describe('the found test', () => {
  it.each([
    ['Colour a list', { Colour: ['Red'] }],
    ['Colour an empty list', { Colour: [] }],
  ])('finds a summary with %s', (_case, reply) => {
    expect(foundSummary(reply)).not.toBeNull();
  });

  // Product alone does not make a summary: `Colour` decides. The last four replies fail earlier,
  // as they are no records.
  it.each([
    ['Colour null', { Colour: null, Product: 'Saree' }],
    ['no Colour key', { Product: 'Saree' }],
    ['an empty body', ''],
    ['null', null],
    ['a list', [{ Colour: [] }]],
    ['text', 'Server error'],
  ])('finds nothing in a reply with %s', (_case, reply) => {
    expect(foundSummary(reply)).toBeNull();
  });

  it('hands on the summary as received with the barcode as entered', () => {
    const summary = foundSummary({
      Colour: [],
      barcode: 'CF/2025/01',
      List: [{ locationname: 'T Nagar Store', stock: 4, colour: 'White', size: 'Free Size' }],
      extra: 'kept',
    })!;
    // The rows become class instances through the `listTypes` entry for `List`.
    expect(summary.List[0]).toBeInstanceOf(StockInfoSummary);
    const item = locatorItem(summary, 'cf/2025/01');
    expect(item.barcode).toBe('cf/2025/01');
    // The two barcodes stay apart: the server's inside the summary, the typed one beside it.
    // Unknown keys survive, and a missing Product takes its default.
    expect(item.item).toMatchObject({ barcode: 'CF/2025/01', extra: 'kept', Product: '' });
  });
});

describe('ItemLocatorService', () => {
  let sent: { method: string; url: string; body?: unknown }[];
  let service: ItemLocatorService;

  beforeEach(() => {
    store.dispatch(appsettingsactions.selectServerUrl({ uid: SERVER, url: SERVER }));
    service = new ItemLocatorService();
    sent = [];
    service.http = {
      get: async (url: string) => {
        sent.push({ method: 'GET', url });
        return 'reply';
      },
      post: async (url: string, body: unknown) => {
        // The JSON round trip records the body as it would travel, and as it was at the moment of
        // the call.
        sent.push({ method: 'POST', url, body: JSON.parse(JSON.stringify(body)) });
        return 'reply';
      },
    } as unknown as HttpHelperUtils;
  });

  it.each([
    ['CF/2025/01', 'CF%2F2025%2F01'],
    ['../X', '..%2FX'],
    ['A/B', 'A%2FB'],
    ['?#', '%3F%23'],
    ['LN 121 W', 'LN%20121%20W'],
  ])('asks the lower-case summary path for %j as one segment', async (barcode, segment) => {
    // Filling the request directly bypasses `summaryRequest`, so the service's own encoding is
    // what gets tested.
    const req = Object.assign(new onSearchStockInfoReq(), { barcode });
    await expect(service.onSearchStockInfo(req)).resolves.toBe('reply');
    expect(sent).toEqual([
      { method: 'GET', url: `${SERVER}/stockservice/SearchInfo/0/${segment}` },
    ]);
  });

  it('refuses a barcode that is no segment without a call', async () => {
    const req = Object.assign(new onSearchStockInfoReq(), { barcode: '..' });
    await expect(service.onSearchStockInfo(req)).rejects.toBeInstanceOf(PathSegmentError);
    // An empty record proves the refusal comes before the HTTP helper is reached.
    expect(sent).toEqual([]);
  });

  it('posts the item history request in its envelope', async () => {
    await service.ItemLocatorSearch(historyRequest('cf/2025/01'));
    expect(sent).toEqual([
      {
        method: 'POST',
        url: `${SERVER}/StockService/ItemHistory`,
        body: {
          item: { mode: 2, barcode: 'CF/2025/01', locationid: 0, productid: 0, supplierid: 0 },
        },
      },
    ]);
  });
});
