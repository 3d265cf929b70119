/**
 * @jest-environment node
 */
import { FIRST_INTRAY_ID, INTRAY_SIZE, NO_DESCRIPTION_AT, intrayState } from '../routes/intray';
import type { DevServer } from '../server';
import { startSignedIn, type SignedInServer } from '../testing/startSignedIn';

let server: DevServer;
let post: SignedInServer['call'];

beforeAll(async () => {
  ({ server, call: post } = await startSignedIn());
});
afterAll(() => server.close());

const page = (lastvisitedid: number) =>
  post('/AnalyserService/SearchIntray', { item: { lastvisitedid, pagelength: 15, actiontype: 1 } });

describe('the stand-in in-tray', () => {
  it('pages through its 40 items after the last id held', async () => {
    const pages: { id: number }[][] = [];
    let last = 0;
    for (let i = 0; i < 4; i += 1) {
      const { body } = await page(last);
      pages.push(body);
      last = body.at(-1)?.id ?? last;
    }
    expect(pages.map(p => p.length)).toEqual([15, 15, 10, 0]);
    expect(pages[0]![0]!.id).toBe(FIRST_INTRAY_ID);
    expect(new Set(pages.flat().map(r => r.id)).size).toBe(INTRAY_SIZE);
  });

  it('holds every type name, a lower-case "supplier", an item without a description and dates with and without a zone', async () => {
    const rows = (await page(0)).body as Record<string, unknown>[];
    expect(rows.map(r => r.typename)).toEqual(
      expect.arrayContaining([
        'Supplier',
        'Agent',
        'Product',
        'Inward',
        'Task',
        'Discount',
        'Notification',
        'PurchaseOrder',
        'Brand',
        'Attributes',
        'BarcodeGeneration',
        'supplier',
      ]),
    );
    expect(rows.filter(r => !('description' in r))).toEqual([rows[NO_DESCRIPTION_AT]]);
    expect(rows.slice(0, 3).map(r => r.date)).toEqual([
      '2025-01-05T15:07:00',
      '2025-01-05T09:54:00+05:30',
      '2025-01-05T04:41:00Z',
    ]);
  });

  it.each([
    [2, 'Closed'],
    [3, 'Rejected'],
    [4, 'Approved'],
  ])('changes an item with action %i to %s and answers true', async (actiontype, status) => {
    const id = FIRST_INTRAY_ID - actiontype;
    const reply = await post('/IntrayService/Updatestatus', {
      item: { id, status: 0, actiontype, isactive: true },
    });
    expect(reply).toEqual({ status: 200, body: true });
    expect(intrayState(server.ctx).rows.find(r => r.id === id)?.status).toBe(status);
  });

  it.each([
    ['an unknown id', { id: 1, status: 0, actiontype: 4, isactive: true }],
    ['an unknown action', { id: FIRST_INTRAY_ID, status: 0, actiontype: 9, isactive: true }],
  ])('answers false for %s', async (_what, item) => {
    expect(await post('/IntrayService/Updatestatus', { item })).toEqual({
      status: 200,
      body: false,
    });
  });

  it('refuses a status change without its record', async () => {
    expect((await post('/IntrayService/Updatestatus', {})).status).toBe(400);
  });
});
