/**
 * @jest-environment node
 */
import { bundlesState, STOCK_SAMPLES } from '../routes/bundles';
import type { DevServer } from '../server';
import { startSignedIn, type SignedInServer } from '../testing/startSignedIn';

/**
 * Bundles sent by one test stay in this server for the next, so the tests compare counts before
 * and after instead of expecting fixed totals.
 */
let server: DevServer;
let send: SignedInServer['call'];

beforeAll(async () => {
  ({ server, call: send } = await startSignedIn('stock', 'stock123'));
});
afterAll(() => server.close());

const post = (path: string, item: object) => send(path, { item });

/**
 * Both stock searches take the same item, so a test changes only the call's name and the barcode.
 */
const search = (path: string, barcode: string) =>
  post(`/BundlesService/${path}`, { companyid: 1, barcode, searchtype: 5 });

describe('the stand-in stock search', () => {
  it('answers a warehouse row with sizename and a numeric lrreference, a store row with designid', async () => {
    const warehouse = (await search('SearchStock', '890010011001')).body;
    const store = (await search('SearchGoodsStock', '890010011001')).body;
    expect(warehouse).toEqual([
      expect.objectContaining({ barcode: '890010011001', sizename: 'Free Size', lrreference: 0 }),
    ]);
    // objectContaining passes over extra fields, so the absence of the other call's field needs a
    // check of its own.
    expect(warehouse[0]).not.toHaveProperty('designid');
    expect(store).toEqual([
      expect.objectContaining({ barcode: '890010011001', designid: 'SAR001', lrreference: '' }),
    ]);
    expect(store[0]).not.toHaveProperty('sizename');
  });

  it.each([
    [STOCK_SAMPLES.none, 0],
    [STOCK_SAMPLES.three, 3],
    [STOCK_SAMPLES.metre, 42.5],
    ['890010011001', 9],
  ])('counts %s at %d', async (barcode, qty) => {
    // A code with no stock still answers a row, with qty 0; reading body[0] would throw on the
    // empty list that an unknown code gets.
    expect((await search('SearchGoodsStock', barcode)).body[0].qty).toBe(qty);
  });

  it('answers an unknown code with an empty list, and finds a code in another case', async () => {
    expect((await search('SearchStock', 'NO-SUCH-CODE')).body).toEqual([]);
    // The barcode comes back in its stored case, not as it was typed.
    expect((await search('SearchStock', 'cf/2025/01')).body[0].barcode).toBe('CF/2025/01');
  });
});

describe('the stand-in outward calls', () => {
  // qty is the stock and iqty the amount sent: 2 of 3 is within stock, and the refusal case below
  // raises iqty to 4.
  const row = { barcode: STOCK_SAMPLES.three, qty: 3, iqty: 2, brandname: 'Formal' };
  // A bundle that outwardGoods accepts, with the changes spread last, so each refused case breaks
  // one rule only. It reads nothing from the server, which lets the it.each table call it before
  // beforeAll has run.
  const bundle = (change: object = {}) => ({
    companyid: 1,
    fromlocationid: 11,
    tolocationid: 12,
    packedby: 502,
    items: [row],
    ...change,
  });

  it('keeps a sent bundle as new, with a code and the rows as sent', async () => {
    const { status, body } = await post('/BundlesService/outwardGoods', bundle());
    expect(status).toBe(200);
    expect(body.code).toMatch(/^BDL\d{6}$/);
    const kept = bundlesState(server.ctx).bundles.find(b => b.code === body.code);
    expect(kept).toMatchObject({ status: 0, sentby: 'outwardGoods', tolocationid: 12 });
    expect(kept?.items).toEqual([row]);
  });

  // The last case changes nothing in the bundle: 11 to 12 is accepted by outwardGoods, and only
  // the choice of Outward makes it fail.
  it.each([
    ['no items', 'outwardGoods', bundle({ items: [] }), /no items/],
    ['from equal to to', 'outwardGoods', bundle({ tolocationid: 11 }), /must differ/],
    ['more than in stock', 'outwardGoods', bundle({ items: [{ ...row, iqty: 4 }] }), /4 is more/],
    ['a store to Outward', 'Outward', bundle(), /two warehouses/],
  ])('refuses a bundle with %s', async (_what, call, item, reason) => {
    const before = bundlesState(server.ctx).bundles.length;
    const { status, body } = await post(`/BundlesService/${call}`, item);
    // A refusal is still a 200: the null code and the errormessage are what tell it from success,
    // and nothing may be stored.
    expect(status).toBe(200);
    expect(body.code).toBeNull();
    expect(body.errormessage).toMatch(reason);
    expect(bundlesState(server.ctx).bundles).toHaveLength(before);
  });

  it('takes a transfer between two warehouses through Outward', async () => {
    const { body } = await post(
      '/BundlesService/Outward',
      bundle({ fromlocationid: 21, tolocationid: 22 }),
    );
    expect(body.code).toMatch(/^BDL/);
  });
});
