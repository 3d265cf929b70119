/**
 * @jest-environment node
 */
import { bundlesState } from '../routes/bundles';
import type { DevServer } from '../server';
import { startSignedIn, type SignedInServer } from '../testing/startSignedIn';

/**
 * The bundles live in this one server and the tests below change them, so order matters: the
 * pending list is checked while BDL004102, BDL004203 and BDL004101 are still new, before the
 * inward tests receive or reject them.
 */
let server: DevServer;
let send: SignedInServer['call'];

beforeAll(async () => {
  ({ server, call: send } = await startSignedIn('stock', 'stock123'));
});
afterAll(() => server.close());

type Json = Record<string, unknown> & { items?: Record<string, unknown>[] };

/**
 * The reply is typed as an object and a list at once, so that a test can read body.code or body[0]
 * without a cast. Nothing checks the shape at run time.
 */
const post = (path: string, body: object) => send<Json & Json[]>(path, body);

const pending = (tolocationid: number) =>
  post('/WarehouseReportService/SearchOutwardCost', {
    item: { mode: 1, summary: true, pendinginward: true, tolocationid },
  });
const search = (code: string) =>
  post('/BundlesService/Search', { item: { code, validatetolocation: true } });
/**
 * The search answers a list even for one code. An unknown code gives an empty list, so this would
 * then be undefined in spite of the cast.
 */
const bundleOf = async (code: string) => (await search(code)).body[0] as Json;
/**
 * Builds the item for an inward call from a searched bundle: a copy with a receiver, and with each
 * line's aqty worked out by the callback. Returning line.iqty accepts everything as sent, for
 * example 12.5 of 12.5.
 */
const accepted = (bundle: Json, aqty: (line: Record<string, unknown>) => unknown) => ({
  ...bundle,
  receivedby: 502,
  items: bundle.items?.map(line => ({ ...line, aqty: aqty(line) })),
});

describe('the stand-in pending bundles', () => {
  it('lists the new bundles bound for a location, with their names and companies', async () => {
    const rows = (await pending(11)).body;
    // The qty of a row is the total over its bundle's lines: BDL004101 shows 18.5, which is the 2
    // + 12.5 + 3 + 1 found by the search test below.
    expect(rows.map(r => [r.code, r.fromlocation, r.fromcompanyid, r.qty])).toEqual([
      ['BDL004101', 'Central Warehouse Ambattur', 1, 18.5],
      ['BDL004102', 'Anna Nagar Store', 2, 6.5],
      ['BDL004203', 'Anna Nagar Store', 7, 5],
      ['BDL004304', 'Velachery Store', 1, 4],
    ]);
    expect(rows[0]).toMatchObject({
      tolocation: 'T Nagar Store',
      packedon: '2025-03-09T20:30:00.000Z',
    });
    expect((await pending(12)).body.map(r => r.code)).toEqual(['BDL004405']);
  });
});

describe('the stand-in bundle search', () => {
  it('answers a list of one bundle with its lines as packed', async () => {
    const { status, body } = await search('BDL004101');
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    const lines = body[0]?.items ?? [];
    // aqty starts at 0 on every line, as nothing is accepted yet. One barcode stands on two lines,
    // with 3 and 1, so a barcode does not identify a line; the distinct ids checked next do.
    expect(lines.map(l => [l.barcode, l.iqty, l.aqty, l.ismeter])).toEqual([
      ['890010011001', 2, 0, false],
      ['CF/2025/01', 12.5, 0, true],
      ['890060011023', 3, 0, false],
      ['890060011023', 1, 0, false],
    ]);
    expect(new Set(lines.map(l => l.id)).size).toBe(4);
    expect(body[0]).toMatchObject({ fromlocationid: 21, tolocationid: 11, status: 0 });
  });

  it('answers an unknown code with an empty list and refuses one bound elsewhere', async () => {
    expect((await search('BDL999999')).body).toEqual([]);
    // A bundle that exists but is bound elsewhere gets a 403 with a message, so a caller can tell
    // it from an unknown code, which is a plain empty list.
    const refused = await search('BDL004406');
    expect(refused.status).toBe(403);
    expect(refused.body.Message).toMatch(/not bound for one of your locations/);
  });
});

describe('the stand-in inward calls', () => {
  it('receives a bundle accepted as sent once, by the call named, and refuses it again', async () => {
    const bundle = await bundleOf('BDL004102');
    const sent = accepted(bundle, line => line.iqty);
    const first = await post('/BundlesService/InwardGoods', { item: sent });
    expect(first.body).toMatchObject({ code: 'BDL004102', status: 1, errormessage: '' });
    // Reads the server's own state, not the reply, to see that the receiver, the name of the call
    // used and the item as sent were all kept.
    expect(bundlesState(server.ctx).bundles.find(b => b.code === 'BDL004102')).toMatchObject({
      status: 1,
      receivedby: 502,
      receivedvia: 'InwardGoods',
      received: sent,
    });
    // The second try goes through the other call, so the refusal has to come from the bundle's
    // state and not from the call that received it.
    const again = await post('/BundlesService/Inward', { item: sent });
    expect(again.body.errormessage).toMatch(/inwarded already/);
    expect((await pending(11)).body.map(r => r.code)).not.toContain('BDL004102');
  });

  it('marks a bundle received with changes when a line differs, and wants its receiver', async () => {
    const bundle = await bundleOf('BDL004101');
    // A receiver of 0 counts as none. The refusal must leave the bundle open, since the same
    // bundle is received just below.
    const nobody = await post('/BundlesService/Inward', {
      item: { ...accepted(bundle, line => line.iqty), receivedby: 0 },
    });
    expect(nobody.body.errormessage).toMatch(/who received/);
    // One line is accepted at 12 of its 12.5 and the rest in full; that single difference turns
    // the status from 1 into 2.
    const changed = await post('/BundlesService/Inward', {
      item: accepted(bundle, line => (line.barcode === 'CF/2025/01' ? 12 : line.iqty)),
    });
    expect(changed.body).toMatchObject({ status: 2, errormessage: '' });
  });

  it('rejects a bundle named under Item, and wants no envelope', async () => {
    const bundle = await bundleOf('BDL004203');
    // Unlike the inward calls, Reject reads the bundle under a capital Item. The lower-case key
    // gets a 400 and leaves the bundle as it was, so the next call can still reject it.
    expect((await post('/BundlesService/Reject', { item: bundle })).status).toBe(400);
    const { body } = await post('/BundlesService/Reject', { Item: bundle });
    expect(body).toMatchObject({ status: 9, errormessage: '' });
  });
});
