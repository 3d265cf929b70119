/*
 * Checks what StockAuditService asks of its HTTP client: the method, the full address and the JSON
 * body. The server address comes from the shared store, which is set before each test, and
 * recording swaps the service's client for one that notes each request as a string. The tests then
 * compare those strings, so call order and key order count as well.
 */
import type { HttpHelperUtils } from '../../../core/net/HttpHelperUtils';
import { appsettingsactions } from '../../../core/store/appsettingsSlice';
import { store } from '../../../core/store/store';
import { onStock4Syncreq } from '../../../insight/records/supplierRecords';
import { stocksyncreq, syncitem } from '../records/stockSyncRecords';
import { StockAuditService } from '../StockAuditService';

const SERVER = 'https://backoffice.example/orvopos';

// The store outlives a single test, so the plain address is selected anew each time; the test with
// trailing slashes replaces it for itself.
beforeEach(() => {
  store.dispatch(appsettingsactions.selectServerUrl({ uid: SERVER, url: SERVER }));
});

/** Records what the service asks of the HTTP client, the body as it goes on the wire. */
function recording(service: StockAuditService) {
  const sent: string[] = [];
  // Call this before the first request, as it overwrites the client in place. The replies are
  // fixed: an empty list for get, true for post.
  service.http = {
    get: async (url: string) => {
      sent.push(`GET ${url}`);
      return [];
    },
    post: async (url: string, body: unknown) => {
      sent.push(`POST ${url} ${JSON.stringify(body)}`);
      return true;
    },
  } as unknown as HttpHelperUtils;
  // The returned array is the live one, which fills up as requests are made.
  return sent;
}

describe('StockAuditService', () => {
  it('reads the seven attribute lists', async () => {
    const service = new StockAuditService();
    const sent = recording(service);
    await service.getBrand();
    await service.getType();
    await service.getColour();
    await service.getMaterial();
    await service.getPattern();
    await service.getStyle();
    await service.getSize();
    expect(sent).toEqual(
      ['BRAND', 'TYPE', 'COLOUR', 'MATERIAL', 'PATTERN', 'STYLE', 'SIZE'].map(
        code => `GET ${SERVER}/ReferencelistService/${code}`,
      ),
    );
  });

  it('posts the comparison and the save in the envelope, keys in the order the server reads', async () => {
    const service = new StockAuditService();
    const sent = recording(service);
    // Assigning to fields the record already has keeps their place, so the key order in the text
    // below comes from the class, and unset ids stay 0.
    const compare = Object.assign(new onStock4Syncreq(), { locationid: 11, brandid: 2 });
    compare.barcodes = ['X,2'];
    await service.onStock4Sync(compare);
    const line = Object.assign(new syncitem.items(), {
      barcode: 'X',
      stockid: 7,
      salablegoodsid: 9,
      stock: 2,
    });
    await service.SyncStock(
      Object.assign(new stocksyncreq(), { items: [line], companyid: 1, locationid: 11 }),
    );
    expect(sent).toEqual([
      `POST ${SERVER}/StockService/SearchStock4Sync {"item":{"locationid":11,"productid":0,"supplierid":0,"typeid":0,"colourid":0,"brandid":2,"sizeid":0,"materialid":0,"patternid":0,"styleid":0,"producttype":0,"barcodes":["X,2"],"removezerostock":true}}`,
      `POST ${SERVER}/StockService/SyncStock {"item":{"items":[{"barcode":"X","stockid":7,"salablegoodsid":9,"stock":2}],"companyid":1,"locationid":11}}`,
    ]);
  });

  it.each(['/', '//'])(
    'joins its paths with one "/" to an address stored with %p at its end',
    async trailing => {
      const stored = `${SERVER}${trailing}`;
      store.dispatch(appsettingsactions.selectServerUrl({ uid: stored, url: stored }));
      const service = new StockAuditService();
      const sent = recording(service);
      await service.getBrand();
      expect(sent).toEqual([`GET ${SERVER}/ReferencelistService/BRAND`]);
    },
  );
});
