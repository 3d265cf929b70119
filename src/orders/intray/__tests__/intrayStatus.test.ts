/**
 * @jest-environment node
 */
import { HttpError } from '../../../core/net/HttpError';
import type { getIntrayreq } from '../../../insight/records/productRecords';
import { IntrayPager, type IntrayRow } from '../intrayList';
import { updateintray, type ActionWord, type StatusChangeDeps } from '../intrayStatus';

const ROW: IntrayRow = { id: 9031, typename: 'Supplier', description: 'Erode Cotton Mills' };

/**
 * Builds the dependencies of a status change and records each use of them. A boolean `answer` is
 * the user's reply to the question, and `reply` is then what the server returns. A function means
 * the user said yes and the function decides how the sending ends, for instance by rejecting.
 */
function deps(answer: boolean | (() => Promise<unknown>), reply: unknown = true) {
  const asked: string[] = [];
  const sent: getIntrayreq[] = [];
  const told: string[] = [];
  const reloads: number[] = [];
  const given: StatusChangeDeps = {
    confirm: async message => {
      asked.push(message);
      return typeof answer === 'boolean' ? answer : true;
    },
    send: async req => {
      // Stored as plain data, so the request compares by its fields and later changes to it do not
      // show.
      sent.push(JSON.parse(JSON.stringify(req)));
      return typeof answer === 'function' ? answer() : reply;
    },
    tell: message => told.push(message),
    reload: () => reloads.push(1),
  };
  return { asked, sent, told, reloads, given };
}

describe('the status change of an item', () => {
  it.each([
    ['Close', 2],
    ['Reject', 3],
    ['Approve', 4],
  ] as [ActionWord, number][])(
    '"%s" asks first, then sends action %i for the item and says success',
    async (word, actiontype) => {
      // With `true` for the user and the default server reply of `true`, the whole path runs:
      // question, request, message, reload.
      const d = deps(true);
      expect(await updateintray(word, ROW, d.given)).toBe('changed');
      expect(d.asked).toEqual([`Do you wish to ${word}`]);
      expect(d.sent).toEqual([{ id: 9031, status: 0, actiontype, isactive: true }]);
      expect(d.told).toEqual(['success']);
      expect(d.reloads).toHaveLength(1);
    },
  );

  it('sends nothing when the answer is No', async () => {
    const d = deps(false);
    expect(await updateintray('Approve', ROW, d.given)).toBe('cancelled');
    expect(d.sent).toEqual([]);
    // A user who said No is told nothing either.
    expect(d.told).toEqual([]);
  });

  // A call that succeeds is not yet a change: these falsy replies mean the item was left alone, so
  // there is nothing to reload.
  it.each([false, null, 0, ''])(
    'changes no row and says so when the server answers %j',
    async reply => {
      const d = deps(true, reply);
      expect(await updateintray('Reject', ROW, d.given)).toBe('refused');
      expect(d.told).toEqual(['The server did not change the item. Its status stays as it was.']);
      expect(d.reloads).toEqual([]);
    },
  );

  // The two errors differ in what is known. A 400 is an answer, so the change certainly failed and
  // the server's reason is shown. Without an answer the request may still have been carried out,
  // hence `unknown` and the advice to pull the list.
  it.each([
    [
      'a refusal',
      new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 400', 400, {
        status: 400,
        headers: {},
        data: { Message: 'The item is already closed.' },
      }),
      'failed',
      'The item is already closed.',
    ],
    [
      'no answer',
      new HttpError('ERR_NETWORK', 'Network Error'),
      'unknown',
      'No answer came from the server. The item may already be changed: pull the list down to see the in-tray again.',
    ],
  ])('tells %s and reloads nothing', async (_what, error, outcome, message) => {
    const d = deps(() => Promise.reject(error));
    expect(await updateintray('Close', ROW, d.given)).toBe(outcome);
    expect(d.told).toEqual([message]);
    expect(d.reloads).toEqual([]);
  });

  // Joins the real pager to the status change, to check that the reload replaces the page and does
  // not append to it.
  it('puts the first page in place of the rows after a change, so no row is shown twice', async () => {
    const page = (first: number) =>
      Array.from({ length: 15 }, (_, i) => ({
        id: first - i,
        typename: 'Task',
        status: 'Pending',
      }));
    // The server's two answers in turn: the page as first loaded, then the same ids with 9031
    // approved.
    const answers = [
      page(9040),
      page(9040).map(r => (r.id === 9031 ? { ...r, status: 'Approved' } : r)),
    ];
    const asked: number[] = [];
    const pager = new IntrayPager(async req => {
      asked.push(req.lastvisitedid);
      return answers.shift();
    });
    await pager.load('next');
    const reloaded: Promise<unknown>[] = [];
    const d = deps(true);
    // The promise is kept so that the test can wait for the second page before it looks at the
    // rows.
    d.given.reload = () => reloaded.push(pager.load('start'));
    // Index 9 is the item 9040 − 9 = 9031.
    await updateintray('Approve', pager.page.rows[9]!, d.given);
    await Promise.all(reloaded);
    expect(asked).toEqual([0, 0]);
    // Appending would have given 30 rows with each id twice, and the search below would have found
    // the old "Pending" row first.
    expect(pager.page.rows).toHaveLength(15);
    expect(pager.page.rows.find(r => r.id === 9031)?.status).toBe('Approved');
  });
});
