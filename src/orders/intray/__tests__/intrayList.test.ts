/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { HttpError } from '../../../core/net/HttpError';
import type { getIntrayListReq } from '../../../insight/records/productRecords';
import {
  IntrayPager,
  descriptionText,
  edgeColour,
  emptyIntray,
  hasSupplierActions,
  intrayDateText,
  pageRequest,
  readPage,
  withPage,
  type IntrayRow,
} from '../intrayList';

/**
 * Four levels up from `__tests__`: past `intray`, `orders` and `src` to the project root.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');

/** Rows with ids 9040, 9039, … as the server sends them. */
const rows = (count: number, firstId = 9040): IntrayRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId - i,
    typename: 'Task',
    description: `item ${i}`,
  }));

describe('a page of the in-tray', () => {
  it('asks for 15 items of action type 1 after the last id held', () => {
    expect({ ...pageRequest(0) }).toEqual({ lastvisitedid: 0, pagelength: 15, actiontype: 1 });
    // `toEqual` ignores the order of keys, so the order in the request is pinned separately.
    expect(Object.keys(pageRequest(9026))).toEqual(['lastvisitedid', 'pagelength', 'actiontype']);
  });

  // The last id is that of the last row received: 15 rows from 9040 end at 9040 − 14 = 9026, and
  // 15 more from 9025 end at 9011. An empty page has no last row, so the held id stays; falling
  // back to 0 would fetch the first page again and append it twice.
  it.each([
    ['an empty page keeps 0', emptyIntray(), [], 0, 0],
    ['15 rows give the 15th id', emptyIntray(), rows(15), 9026, 15],
    ['an empty page after 15 keeps the 15th id', withPage(emptyIntray(), rows(15)), [], 9026, 15],
    ['the next page is appended', withPage(emptyIntray(), rows(15)), rows(15, 9025), 9011, 30],
  ])('%s', (_what, held, page, lastvisitedid, count) => {
    const next = withPage(held, page);
    expect(next.lastvisitedid).toBe(lastvisitedid);
    expect(next.rows).toHaveLength(count);
    // Rows already held keep their place at the front; a page only adds after them.
    expect(next.rows.slice(0, held.rows.length)).toEqual(held.rows);
  });

  // Stray entries in a list are dropped without failing the page. A body that is neither a list
  // nor empty is unreadable, even a plain `true`.
  it.each([
    ['a list', [{ id: 1 }, 'stray', null], { kind: 'rows', rows: [{ id: 1 }] }],
    ['an empty body', '', { kind: 'empty' }],
    ['no body', null, { kind: 'empty' }],
    ['a record', { Message: 'no' }, { kind: 'unreadable' }],
    ['a flag', true, { kind: 'unreadable' }],
  ])('reads %s', (_what, reply, read) => {
    expect(readPage(reply)).toEqual(read);
  });
});

describe('the page loader', () => {
  // A server answered by hand: the n-th entry of `answers` and of `failures` settles the n-th
  // entry of `asked`. A fresh set for each test keeps the indexes starting at 0.
  function server() {
    const asked: getIntrayListReq[] = [];
    const answers: ((value: unknown) => void)[] = [];
    const failures: ((error: unknown) => void)[] = [];
    const fetchPage = (req: getIntrayListReq) => {
      asked.push({ ...req });
      return new Promise<unknown>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      });
    };
    return { asked, answers, failures, pager: new IntrayPager(fetchPage) };
  }

  it('sends one request for two loads started together', async () => {
    const { asked, answers, pager } = server();
    const first = pager.load('next');
    // The second load is turned away, not queued, even though it asks from the start. Its `busy`
    // is awaited before the server answers, so it cannot depend on the first load finishing.
    const second = pager.load('start');
    expect(await second).toEqual({ kind: 'busy' });
    answers[0]!(rows(15));
    expect((await first).kind).toBe('loaded');
    expect(asked).toHaveLength(1);
  });

  it('appends the next page, and a load from the start replaces the rows', async () => {
    const { asked, answers, pager } = server();
    const open = pager.load('next');
    // Read straight after `load`, with no await between, so `load` has to call the fetch function
    // synchronously.
    answers[0]!(rows(15));
    await open;
    const next = pager.load('next');
    answers[1]!(rows(3, 9025));
    await next;
    // 15 rows and 3 more; the load from the start then brings the count back to 15 and the last id
    // from 9023 to 9026.
    expect(pager.page.rows).toHaveLength(18);
    const again = pager.load('start');
    answers[2]!(rows(15));
    expect(await again).toEqual({ kind: 'loaded', page: { rows: rows(15), lastvisitedid: 9026 } });
    expect(asked.map(req => req.lastvisitedid)).toEqual([0, 9026, 0]);
  });

  // Index 1 is the second request, the one for the page after 9026. However that page goes wrong,
  // the pager must stay as the first page left it, or a retry would skip items or show them twice.
  it.each([
    ['fails', (s: ReturnType<typeof server>) => s.failures[1]!(new HttpError('ERR_NETWORK', 'x'))],
    ['answers with a record', (s: ReturnType<typeof server>) => s.answers[1]!({ Message: 'no' })],
    ['answers with an empty body', (s: ReturnType<typeof server>) => s.answers[1]!('')],
  ])(
    'keeps the rows and the last id when the server %s, and asks the same again',
    async (_what, reply) => {
      const s = server();
      const open = s.pager.load('next');
      s.answers[0]!(rows(15));
      await open;
      const next = s.pager.load('next');
      reply(s);
      expect((await next).kind).not.toBe('loaded');
      expect(s.pager.page).toEqual({ rows: rows(15), lastvisitedid: 9026 });
      // Left unanswered on purpose: only the id it asks with matters.
      s.pager.load('next');
      expect(s.asked.map(req => req.lastvisitedid)).toEqual([0, 9026, 9026]);
    },
  );

  it('takes a record in place of the list for a failure that says so', async () => {
    const s = server();
    const load = s.pager.load('start');
    s.answers[0]!({ items: [] });
    const outcome = await load;
    // The kind is checked in the same expression to narrow the type; with another outcome the
    // value is `false` and the comparison fails.
    expect(outcome.kind === 'failed' && (outcome.error as Error).message).toBe(
      "The server's answer could not be read.",
    );
  });
});

describe('the card', () => {
  // Type names match exactly, case and spaces included, and the rest fall back to orange.
  // "constructor" guards against a plain object lookup finding an inherited property in place of a
  // colour.
  it.each([
    ['Supplier', 'orange'],
    ['Agent', 'yellow'],
    ['Product', 'pink'],
    ['Inward', 'blue'],
    ['Task', 'brown'],
    ['Discount', 'purple'],
    ['Notification', 'gold'],
    ['PurchaseOrder', 'red'],
    ['Brand', 'green'],
    ['Attributes', 'black'],
    ['BarcodeGeneration', 'yellow'],
    ['supplier', 'orange'],
    ['AGENT', 'orange'],
    ['Purchase Order', 'orange'],
    ['constructor', 'orange'],
    [undefined, 'orange'],
  ])('edges %s in %s', (typename, colour) => {
    expect(edgeColour(typename)).toBe(colour);
  });

  it.each([
    [{ typename: 'Supplier' }, true],
    [{ typename: 'supplier' }, false],
    [{ typename: 'Agent' }, false],
  ])('shows the action pictures on %j: %s', (row, shown) => {
    expect(hasSupplierActions(row)).toBe(shown);
  });

  // Only a missing description gives the word; `null` and the empty string both show nothing.
  it.each([
    [{ description: 'PO-2417' }, 'PO-2417'],
    [{ description: '' }, ''],
    [{ description: null }, ''],
    [{}, 'description'],
  ])('describes %j as "%s"', (row, text) => {
    expect(descriptionText(row)).toBe(text);
  });

  // The number 20250105 looks like a date but is not read as one.
  it.each([[''], ['not a date'], [undefined], [20250105]])('shows no date for %j', date => {
    expect(intrayDateText(date)).toBe('');
  });

  // The phone's time zone is the process's: each zone runs in a Node of its own.
  it.each([
    [
      'Asia/Kolkata',
      [
        'Jan 5, 2025 3:07 PM',
        'Jan 5, 2025 3:07 PM',
        'Jan 5, 2025 9:54 AM',
        'Dec 31, 2024 11:41 PM',
      ],
    ],
    [
      'America/New_York',
      [
        'Jan 5, 2025 3:07 PM',
        'Jan 5, 2025 4:37 AM',
        'Jan 4, 2025 11:24 PM',
        'Dec 31, 2024 11:41 PM',
      ],
    ],
  ])('writes dates as "lll" in the time zone %s', (zone, shown) => {
    // Times without a zone are local and read the same in both zones. Times with one are
    // converted: 09:37Z is 15:07 in Kolkata and 4:37 in New York, and 09:54+05:30 is 04:24Z, still
    // 11:24 PM of the day before in New York. The last has seven fraction digits, which must not
    // upset the reading.
    const dates = [
      '2025-01-05T15:07:00',
      '2025-01-05T09:37:00Z',
      '2025-01-05T09:54:00+05:30',
      '2024-12-31T23:41:00.1234567',
    ];
    // The dates go into the script as a JSON literal and the results come back as JSON on standard
    // output.
    const script =
      "import { intrayDateText } from './src/orders/intray/intrayList';" +
      `console.log(JSON.stringify(${JSON.stringify(dates)}.map(intrayDateText)));`;
    // `TZ` is set for the child alone, on top of the inherited environment. Running in `ROOT`
    // makes the script's relative import resolve, and a child that exits with an error makes this
    // call throw, failing the test.
    const out = execFileSync(
      process.execPath,
      [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), '--eval', script],
      { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    expect(JSON.parse(out)).toEqual(shown);
  });
});
