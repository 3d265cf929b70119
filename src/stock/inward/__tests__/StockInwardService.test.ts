/** @jest-environment node */
import { bundlesState } from '../../../../devserver/routes/bundles';
import {
  resetDevice,
  startNetTestServer,
  type NetTestServer,
} from '../../../core/net/testing/netTestServer';
import { bundleRequest } from '../bundleReceiving';
import { pendingRequest } from '../pendingBundles';
import {
  BundleStatus,
  bundleStatusText,
  getInwardsrejectreq,
  getInwardsres,
  getPendingInwardsreq,
} from '../stockInwardRecords';
import { StockInwardService } from '../StockInwardService';

/**
 * One server and one sign-in serve all the tests, so a change made on the server, such as a
 * rejected bundle, is still there for later tests. Each test that fetches a bundle therefore uses
 * a code of its own: BDL004101, BDL004102 or BDL004203.
 */
let net: NetTestServer;
beforeAll(async () => {
  net = await startNetTestServer();
  await net.signIn('stock', 'stock123');
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});
// A fault left unused by one test would otherwise answer a call of the next.
afterEach(() => net.clearFaults());

describe('the inward records', () => {
  it('makes a query with its defaults in the order the server reads them', () => {
    // The request is compared as text because the order of the keys counts here, and toEqual would
    // ignore it.
    expect(JSON.stringify(new getPendingInwardsreq())).toBe(
      '{"mode":0,"summary":true,"pendinginward":true,"tolocationid":0}',
    );
  });

  it('dates a new bundle at the moment it is made, as JSON date-time text', () => {
    // Taken before the record is made, so packedon can be equal to it but never earlier.
    const before = Date.now();
    const { packedon, createdon } = new getInwardsres();
    expect(Date.parse(packedon)).toBeGreaterThanOrEqual(before);
    expect(createdon).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // A status without a name, such as 5, gives an empty text and not undefined.
  it.each([
    [BundleStatus.NewBundle, 'New Bundle'],
    [BundleStatus.InwardedBundle, 'Inwarded Bundle'],
    [BundleStatus.InwardedBundleWithChanges, 'Inwarded Bundle with changes'],
    [BundleStatus.RejectedBundle, 'Rejected Bundle'],
    [5, ''],
  ])('names status %d "%s"', (status, name) => {
    expect(bundleStatusText(status)).toBe(name);
  });
});

describe('StockInwardService against the stand-in server', () => {
  const service = () => new StockInwardService();

  it('reads the pending bundles of a location and the bundle of a code', async () => {
    const rows = await service().getPendingInwards(pendingRequest(11));
    expect(rows.map(r => r.code)).toContain('BDL004101');
    const [bundle, ...more] = await service().getInwards(bundleRequest('BDL004101'));
    expect(more).toEqual([]);
    expect(bundle?.items).toHaveLength(4);
  });

  it('wraps a bundle for the inward calls and answers with the bundle received', async () => {
    const [bundle] = await service().getInwards(bundleRequest('BDL004102'));
    // Each line accepts exactly what was sent, so the bundle goes back without a mismatch. The
    // spreads keep the fields that the test doesn't name.
    const sent = {
      ...bundle!,
      receivedby: 502,
      items: bundle!.items.map(line => ({ ...line, aqty: line.iqty })),
    };
    expect(await service().onInwardGoods(sent)).toMatchObject({ status: 1, errormessage: '' });
  });

  it('sends the reject request as it is, the bundle under Item', async () => {
    const [bundle] = await service().getInwards(bundleRequest('BDL004203'));
    const req = new getInwardsrejectreq();
    req.Item = bundle!;
    expect(await service().onReject(req)).toMatchObject({ status: 9 });
    // Looks into the server's own state, since the answer alone would not prove that the rejection
    // was stored.
    expect(bundlesState(net.server.ctx).bundles.find(b => b.code === 'BDL004203')?.status).toBe(9);
  });

  it('lets a bare false through to the screen, which reads it as a refusal', async () => {
    // With status 200 the call counts as a success and nothing is thrown, so the caller has to
    // look at the value itself.
    await net.fault('/orvopos/BundlesService/Inward', { status: 200, body: false, times: 1 });
    expect(await service().onInward(new getInwardsres())).toBe(false);
  });
});
