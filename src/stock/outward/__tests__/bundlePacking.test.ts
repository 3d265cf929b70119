/**
 * @jest-environment node
 */
import {
  HttpError,
  MESSAGE_NO_ANSWER,
  MESSAGE_TIMEOUT,
  MESSAGE_UNREADABLE_REPLY,
} from '../../../core/net/HttpError';
import type { MessageBoxButton } from '../../../core/ui/messageBoxTypes';
import { createBundlePacking, type PackingServices } from '../bundlePacking';
import { PACKING_MESSAGES } from '../packingList';
import type { ontransferreq, warehouseproduct } from '../stockOutwardRecords';

/**
 * The iswarehouse flags matter more than the names here: a bundle from a warehouse to a warehouse
 * goes out through a different call from the others.
 */
const store = { id: 11, name: 'T Nagar Store', additionalinfo: { iswarehouse: false } };
const warehouse = { id: 21, name: 'Central Warehouse', additionalinfo: { iswarehouse: true } };
const warehouse2 = { id: 22, name: 'Fabric Godown', additionalinfo: { iswarehouse: true } };

/**
 * Available quantities by upper-case code. A code missing here, such as X, gets an empty reply,
 * which the packing treats as a wrong barcode.
 */
const stock: Record<string, number> = { A: 5, B: 3, C: 1 };

/** A failure with the server's answer: a failing status, or a success whose body could not be read. */
const answered = (status: number, data: unknown) =>
  new HttpError(
    status === 200 ? 'ERR_BAD_RESPONSE' : status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    status === 200 ? MESSAGE_UNREADABLE_REPLY : `Request failed with status code ${status}`,
    status,
    { status, headers: {}, data },
  );

/**
 * A message box as it was asked for. Nothing is drawn, so a test answers a box by calling onPress
 * of one of its buttons.
 */
interface Box {
  title: string;
  message: string;
  buttons?: MessageBoxButton[];
}

/** A packing screen over a stand-in server whose searches answer when the test says so. */
function setUp(from = warehouse, to = store) {
  // Searches still waiting for an answer, oldest first. Each holds the two ends of its promise, so
  // a test decides when and how it settles.
  const searches: { code: string; answer: (reply: unknown) => void; fail: (e: Error) => void }[] =
    [];
  const sent: { call: string; bundle: ontransferreq }[] = [];
  // Looked up again at each send, so replyWith can change the answer between two transfers of one
  // packing.
  let sendReply: () => Promise<unknown> = async () => ({ code: 'BDL007001' });
  const search = (req: { barcode: string }) =>
    new Promise<unknown>((answer, fail) => searches.push({ code: req.barcode, answer, fail }));
  const services: PackingServices = {
    getWarehouseStock: search,
    getProductStock: search,
    outwardGoods: bundle => {
      // Recorded before the reply is made, so a send that fails still counts in sent.
      sent.push({ call: 'outwardGoods', bundle });
      return sendReply();
    },
    outward: bundle => {
      sent.push({ call: 'outward', bundle });
      return sendReply();
    },
  };
  const alerts: string[] = [];
  /** What was said under the search box, where the scanner's keys still land. */
  const notes: string[] = [];
  const boxes: Box[] = [];
  // Replaced with whatever the packing last reported through onList, as the screen's state would
  // be.
  let list: warehouseproduct[] = [];
  const leave = jest.fn();
  const packing = createBundlePacking({
    services,
    choice: { fromlocation: from, tolocation: to, Company: { id: 1 }, employee: { id: 501 } },
    now: () => new Date('2025-03-10T09:00:00Z'),
    alert: message => alerts.push(message),
    note: message => notes.push(message),
    show: (title, message, buttons) => boxes.push({ title, message, buttons }),
    log: () => {},
    onList: next => (list = next),
    onSearching: () => {},
    leave,
  });
  /** Answers the waiting searches in turn from `stock`, until none is waiting. */
  const answerAll = async () => {
    for (;;) {
      // Lets the pending promise callbacks finish first. The next search is sent only after the
      // previous reply has been added, so without this pause the queue would look empty and the
      // loop would stop too early.
      await new Promise(resolve => setImmediate(resolve));
      const next = searches.shift();
      if (!next) {
        return;
      }
      const qty = stock[next.code.toUpperCase()];
      // The reply has iqty 0, so a quantity of 1 seen after a scan was set by the packing, not by
      // the server.
      next.answer(qty === undefined ? [] : [{ barcode: next.code.toUpperCase(), qty, iqty: 0 }]);
    }
  };
  return {
    packing,
    searches,
    sent,
    alerts,
    notes,
    boxes,
    leave,
    answerAll,
    list: () => list,
    // Joins barcode and line number, as in "A#1", so one comparison covers both the order of the
    // list and its numbering.
    barcodes: () => list.map(e => `${e.barcode}#${e.count}`),
    replyWith: (reply: () => Promise<unknown>) => (sendReply = reply),
  };
}

describe('codes entered faster than the server answers', () => {
  it('are searched one at a time and added in order, a repeat and a wrong code named under the box', async () => {
    const t = setUp();
    // The five codes are submitted without waiting in between, as a fast scanner does; the
    // promises are kept and awaited once the answers are in.
    const done = ['A', 'B', 'a', 'X', 'C'].map(code => t.packing.submit(code));
    // One search out at a time: the next waits for the add before it.
    await new Promise(resolve => setImmediate(resolve));
    expect(t.searches.map(s => s.code)).toEqual(['A']);
    await t.answerAll();
    await Promise.all(done);
    // C is number 3 although it was the fifth code entered: neither the repeated "a" nor the
    // unknown "X" uses up a number. The repeat is recognised despite its lower case.
    expect(t.barcodes()).toEqual(['A#1', 'B#2', 'C#3']);
    expect(t.notes).toEqual([
      `${PACKING_MESSAGES.duplicate}: a`,
      `${PACKING_MESSAGES.wrongBarcode}: X`,
    ]);
    expect(t.alerts).toEqual([]);
  });

  it('keep a plus made while a search is out', async () => {
    const t = setUp();
    t.packing.submit('A');
    await t.answerAll();
    const next = t.packing.submit('B');
    // Made while the search for B is out. A starts at 1 and must end at 2; if B were added to a
    // copy of the list taken before its search, this plus would be lost.
    t.packing.change('A', 1);
    await t.answerAll();
    await next;
    expect(t.list().map(e => [e.barcode, e.details.iqty])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
  });

  it('show a failed search and go on with the next code', async () => {
    const t = setUp();
    const first = t.packing.submit('A');
    const second = t.packing.submit('B');
    await new Promise(resolve => setImmediate(resolve));
    t.searches.shift()?.fail(new Error('The server could not be reached.'));
    await t.answerAll();
    await Promise.all([first, second]);
    // The full stop that ends the error's text is dropped before the colon and the code.
    expect(t.notes).toEqual(['The server could not be reached: A']);
    expect(t.barcodes()).toEqual(['B#1']);
  });

  // The server's own Message comes first. With an empty body there is none, and the text of the
  // HTTP error is shown instead.
  it.each([
    [
      'its message',
      { Message: 'Stock is being counted at Central Warehouse.' },
      'Stock is being counted at Central Warehouse: A',
    ],
    ['its status when it says nothing', '', 'Request failed with status code 500: A'],
  ])('show a search the server failed with %s', async (_case, data, message) => {
    const t = setUp();
    const searched = t.packing.submit('A');
    await new Promise(resolve => setImmediate(resolve));
    t.searches.shift()?.fail(answered(500, data));
    await searched;
    expect(t.notes).toEqual([message]);
    expect(t.alerts).toEqual([]);
  });
});

describe('TRANSFER', () => {
  it('says "Chosse Items" for an empty list and sends nothing', async () => {
    const t = setUp();
    await t.packing.transfer();
    expect(t.alerts).toEqual([PACKING_MESSAGES.chooseItems]);
    expect(t.sent).toEqual([]);
  });

  it('waits for the codes entered before it, and leaves only after "Ok" on the code', async () => {
    const t = setUp();
    t.packing.submit('A');
    t.packing.submit('B');
    let ended = false;
    // The flag shows whether the transfer's promise has settled, which cannot be read from the
    // promise itself.
    const transfer = t.packing.transfer().then(() => (ended = true));
    // Answers A and B after the transfer was asked for. The bundle must hold both, so the transfer
    // has to wait for the search queue before it reads the list.
    await t.answerAll();
    await new Promise(resolve => setImmediate(resolve));
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]?.call).toBe('outwardGoods');
    expect(t.sent[0]?.bundle.items.map(r => r.barcode)).toEqual(['A', 'B']);
    expect(t.boxes).toEqual([
      { title: 'Maveno', message: 'Success code : BDL007001', buttons: [expect.anything()] },
    ]);
    // The bundle is saved by now, yet the transfer stays pending and the screen stays open until
    // the button is pressed, so the user can read the code.
    expect(ended).toBe(false);
    expect(t.leave).not.toHaveBeenCalled();

    t.boxes[0]?.buttons?.[0]?.onPress?.();
    await transfer;
    expect(t.boxes[0]?.buttons?.[0]?.text).toBe('Ok');
    expect(t.leave).toHaveBeenCalledTimes(1);
    // Gone with the screen: nothing more is searched.
    await t.packing.submit('C');
    expect(t.searches).toEqual([]);
  });

  it('sends a warehouse to warehouse bundle through Outward', async () => {
    const t = setUp(warehouse, warehouse2);
    t.packing.submit('A');
    await t.answerAll();
    // Not awaited: after a successful send the promise waits for "Ok", which this test never
    // presses.
    t.packing.transfer();
    await new Promise(resolve => setImmediate(resolve));
    expect(t.sent.map(s => [s.call, s.bundle.inward2warehouse, s.bundle.returngoods])).toEqual([
      ['outward', true, false],
    ]);
  });

  // Each row gives the reply, the message expected, and whether sending again must first be
  // confirmed. The last is false where the server clearly did not save: a reply without a code, or
  // a status 500 with an answer. It is true where the outcome is unknown, because the line
  // dropped, the time ran out or the answer was unreadable.
  it.each<[string, () => Promise<unknown>, string | RegExp, boolean]>([
    [
      'a refusal shows its reason',
      async () => ({ code: null, errormessage: 'Stock is locked' }),
      'Stock is locked',
      false,
    ],
    ['a refusal without a reason says so', async () => ({}), PACKING_MESSAGES.notSaved, false],
    [
      "a server failure shows the server's message",
      async () => {
        throw answered(500, { Message: 'The to location is closed for the day.' });
      },
      'The to location is closed for the day.',
      false,
    ],
    [
      'a dropped line warns that the bundle may be saved',
      async () => {
        throw new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER);
      },
      /^No answer came from the server\.\n\nThe bundle may already be saved\. Check the pending bundles at Central Warehouse before you send it again\.$/,
      true,
    ],
    [
      'a time-out says why once and warns that the bundle may be saved',
      async () => {
        throw new HttpError('ECONNABORTED', MESSAGE_TIMEOUT);
      },
      /^The server did not answer in time\.\n\nThe bundle may already be saved\. Check the pending bundles at Central Warehouse before you send it again\.$/,
      true,
    ],
    [
      'an answer that could not be read warns that the bundle may be saved',
      async () => {
        // The status is 200 but the body breaks off, so the server may well have saved the bundle.
        // It therefore belongs with the dropped line, not with the refusals.
        throw answered(200, '{"code":"BDL');
      },
      /^The server's answer could not be read\.\n\nThe bundle may already be saved/,
      true,
    ],
    [
      'an unreadable answer warns that the bundle may be saved',
      async () => '{"broken": ',
      /could not be read\.\n\nThe bundle may already be saved/,
      true,
    ],
  ])('%s and keeps every line for another try', async (_what, reply, message, asks) => {
    const t = setUp(store, warehouse);
    t.replyWith(reply);
    t.packing.submit('A');
    t.packing.submit('B');
    await t.answerAll();
    // Can be awaited, unlike a successful transfer: a failed one ends without waiting for a button
    // on its box.
    await t.packing.transfer();
    expect(t.boxes).toHaveLength(1);
    expect(t.boxes[0]?.message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    // The lines keep their order and numbers, so the user can send again without scanning anew.
    expect(t.barcodes()).toEqual(['A#1', 'B#2']);
    expect(t.leave).not.toHaveBeenCalled();

    t.replyWith(async () => ({ code: 'BDL007002' }));
    // Not awaited, as it stops either at the question or at the "Ok" of the success box; the pause
    // below gives it time to get there.
    t.packing.transfer();
    await new Promise(resolve => setImmediate(resolve));
    if (asks) {
      // The bundle may be on the server: the same bundle goes again only on a yes.
      expect(t.sent).toHaveLength(1);
      expect(t.boxes[1]?.message).toBe('This bundle may already be saved. Send it again?');
      t.boxes[1]?.buttons?.find(b => b.text === 'Yes')?.onPress?.();
      await new Promise(resolve => setImmediate(resolve));
    }
    // Counts both tries. The second went out at once after a clear refusal, and only after "Yes"
    // where the first may have been saved.
    expect(t.sent).toHaveLength(2);
  });

  it('asks before the same bundle goes again after a dropped line; No sends nothing, a new scan asks nothing', async () => {
    const t = setUp(store, warehouse);
    t.replyWith(async () => {
      throw new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER);
    });
    t.packing.submit('A');
    await t.answerAll();
    await t.packing.transfer();
    const second = t.packing.transfer();
    await new Promise(resolve => setImmediate(resolve));
    expect(t.boxes[1]?.buttons?.map(b => b.text)).toEqual(['No', 'Yes']);
    t.boxes[1]?.buttons?.find(b => b.text === 'No')?.onPress?.();
    // "No" ends the transfer, so this promise settles without a send and the list stays as it was.
    await second;
    expect(t.sent).toHaveLength(1);
    expect(t.barcodes()).toEqual(['A#1']);

    // With B added the bundle is no longer the one that may have been saved, so it goes out
    // without a question. The single question counted at the end is the one answered "No" above.
    t.packing.submit('B');
    await t.answerAll();
    await t.packing.transfer();
    expect(t.sent).toHaveLength(2);
    expect(t.boxes.filter(b => /Send it again/.test(b.message))).toHaveLength(1);
  });
});
