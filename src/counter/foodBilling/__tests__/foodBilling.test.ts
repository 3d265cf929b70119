/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import { readRecord } from '../../../core/models/records';
import { paymentmode, type foodbill } from '../../records/foodBillRecords';
import { addToBill } from '../foodCart';
import { createFoodBilling, type FoodBillingServices } from '../foodBilling';
import { CHAI, CHEESE_ROLL, GROUPS, KIOSK, product, SALES_TAX } from '../testing/foodFixtures';

/**
 * Stands for "no provider chosen". `pay` takes a UPI and a bank choice whatever the mode, so the
 * cash tests pass this for both.
 */
const NONE = new paymentmode();
const GPAY = readRecord(paymentmode, { id: 1, name: 'Google Pay' });
/**
 * One Chai at 20 and one CHEESE ROLL at 50, so a bill of 70. Tests can share it because
 * `addToBill` returns a new cart and leaves the one it was given alone.
 */
const CART = addToBill(addToBill([], CHAI), CHEESE_ROLL);

/** A stand-in back office whose answers a test can change, hold back or fail. */
function setUp(
  overrides: Partial<FoodBillingServices> = {},
  printer = { name: 'Kiosk Thermal', fails: false },
) {
  // These arrays are handed to the test by reference, so a destructured one still shows entries
  // added later. `sheetsOpened` is a plain number and would be copied, which is why it is returned
  // as the function `sheets`.
  const calls: string[] = [];
  const saved: foodbill[] = [];
  const shown: string[] = [];
  const printed: [string, string][] = [];
  let sheetsOpened = 0;
  const asked: string[] = [];
  /**
   * The cashier's answers to the questions asked, in turn; "no" once they run out. With `hold`
   * set, a question waits until the test calls `answer`.
   */
  const answers: boolean[] = [];
  // `answer` does nothing until a held question replaces it with that question's resolver. Tests
  // must therefore call it through the object, as `cashier.answer(true)`; a copy taken earlier
  // would be the empty function.
  const cashier = { hold: false, answer: (_yes: boolean) => {} };
  const waiting: number[] = [];
  const logged: string[] = [];
  const touchLists: unknown[] = [];
  // Builds a service method that notes its name on each call, then resolves with a fixed value.
  const answer =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  // `overrides` is spread last, so a replaced method loses its recording too: an overridden call
  // leaves no entry in `calls`, nor in `saved` unless the test adds one itself.
  const services: FoodBillingServices = {
    getStoreDetail: answer('getStoreDetail', GROUPS),
    getCounter: answer('getCounter', []),
    getMyLocation: answer('getMyLocation', []),
    getSaletax: answer('getSaletax', SALES_TAX),
    Upiprovider: answer('Upiprovider', [GPAY]),
    Bankprovider: answer('Bankprovider', []),
    // The bill is pushed before the receipt text is made, so the first save answers `RECEIPT 1`,
    // not `RECEIPT 0`.
    getFoodbill: async bill => {
      calls.push('getFoodbill');
      saved.push(bill);
      return { Bills: [{ printdocument: `RECEIPT ${saved.length}` }] };
    },
    ...overrides,
  };
  const billing = createFoodBilling({
    services,
    where: () => KIOSK,
    // A fixed clock keeps the bills independent of when the tests run. Months count from zero, so
    // 2 is March.
    now: () => new Date(2025, 2, 14, 9, 5),
    alert: message => shown.push(message),
    ask: async question => {
      asked.push(question);
      // A held question takes nothing from `answers`, and a later one would overwrite the
      // resolver, so only the latest held question can be answered.
      if (cashier.hold) {
        return new Promise<boolean>(resolve => (cashier.answer = resolve));
      }
      return answers.shift() ?? false;
    },
    // Read from the shared object at each call, so a test that keeps `printer` can choose a
    // printer after billing was created.
    printerName: () => printer.name,
    print: (name, document) => {
      // Throws before recording, so a failed print leaves `printed` empty.
      if (printer.fails) {
        throw new Error('paper out');
      }
      printed.push([name, document]);
    },
    openPrinterSheet: () => sheetsOpened++,
    onReceiptsWaiting: count => waiting.push(count),
    log: call => logged.push(call),
    onTouchList: groups => touchLists.push(groups),
  });
  return {
    billing,
    calls,
    saved,
    shown,
    printed,
    logged,
    touchLists,
    asked,
    answers,
    cashier,
    waiting,
    sheets: () => sheetsOpened,
  };
}

/**
 * The 500 status matters: it shows that the server did answer. The save tests treat this
 * differently from an `HttpError` without a status, where the outcome is unknown.
 */
const failing = (name: string) => async () => {
  throw new HttpError('ERR_BAD_RESPONSE', `${name} failed`, 500);
};

describe('loading food billing', () => {
  // The exact list fixes the order as well as the set of calls: one made early, twice or left out
  // would fail.
  it('loads the touch list, the counters, the locations and the sales-tax list, in turn', async () => {
    const { billing, calls, touchLists } = setUp();
    await billing.load();
    expect(calls).toEqual(['getStoreDetail', 'getCounter', 'getMyLocation', 'getSaletax']);
    expect(touchLists).toEqual([GROUPS]);
  });

  // A rejected call and a resolved answer of the wrong shape must end the same way, so `load` has
  // to check what it gets and not just catch errors.
  it.each([
    ['a failure', failing('getCounter')],
    ['an answer that is no list', async () => ({ Message: 'busy' })],
  ])(
    'stops at %s without a word, and Confirm loads the tax list again',
    async (_what, getCounter) => {
      const { billing, calls, shown, logged } = setUp({ getCounter });
      await billing.load();
      // `getCounter` is overridden and so not recorded here; its failure shows in `logged`. The
      // missing `getMyLocation` and `getSaletax` prove that loading stopped there.
      expect(calls).toEqual(['getStoreDetail']);
      expect(logged).toEqual(['getCounter']);
      // The tax list was never reached, so `confirm` has to fetch it before it can build the bill.
      const confirmed = await billing.confirm(() => CART);
      expect(confirmed.kind).toBe('bill');
      expect(calls).toContain('getSaletax');
      expect(shown).toEqual([]);
    },
  );
});

describe('confirming the order', () => {
  it('builds and holds the bill of the whole cart', async () => {
    const { billing } = setUp();
    await billing.load();
    const confirmed = await billing.confirm(() => CART);
    // The `kind` check narrows the result so that `bill` can be read. For any other kind the
    // expression is `false`, which fails the comparison.
    expect(confirmed.kind === 'bill' && confirmed.bill.Billitems.map(l => l.printingname)).toEqual([
      'Chai',
      'CHEESE ROLL',
    ]);
    expect(billing.held()?.total).toBe(70);
  });

  it('names the lines without a sales tax, builds nothing and leaves the cart as it is', async () => {
    // Its `taxid` of 42 matches no row of the tax list, unlike those of the two products already
    // in the cart.
    const kulfi = product({ productid: 8, sellingname: 'Kulfi', taxid: 42, mrp: 40 });
    const { billing, shown } = setUp();
    await billing.load();
    const cart = addToBill(CART, kulfi);
    // One untaxed line blocks the whole bill: the two good lines are not billed without it.
    expect(await billing.confirm(() => cart)).toEqual({ kind: 'none' });
    expect(shown).toEqual(['No sales tax for: Kulfi']);
    expect(billing.held()).toBeUndefined();
    expect(cart).toHaveLength(3);
  });

  it('names every line when the tax list still cannot be had', async () => {
    // The list fails during `load` and again when `confirm` retries it. With no rows at all, both
    // lines count as untaxed.
    const { billing, shown } = setUp({ getSaletax: failing('getSaletax') });
    await billing.load();
    await billing.confirm(() => CART);
    expect(shown).toEqual(['No sales tax for: Chai, CHEESE ROLL']);
  });

  it('bills a product tapped while the tax list was reloading: the cart is read once it is there', async () => {
    let taxList: (rows: unknown) => void = () => {};
    const { billing } = setUp({
      // Holds the tax list back until the test releases it. `load` is not called here, so
      // `confirm` itself starts this request.
      getSaletax: () => new Promise(resolve => (taxList = resolve)),
    });
    let cart = addToBill([], CHAI);
    // `confirm` is given a function, not the cart, so it can read the latest value after its wait.
    // Reading it at once would bill the Chai alone, 20 instead of 70.
    const confirming = billing.confirm(() => cart);
    cart = addToBill(cart, CHEESE_ROLL);
    // This works only because `confirm` calls `getSaletax` before it first yields. Otherwise
    // `taxList` would still be the empty function and the promise would never settle.
    taxList(SALES_TAX);
    const confirmed = await confirming;
    expect(confirmed.kind === 'bill' && confirmed.bill.Billitems.map(l => l.printingname)).toEqual([
      'Chai',
      'CHEESE ROLL',
    ]);
    expect(billing.held()?.total).toBe(70);
  });

  it('hands on the payment lists that came', async () => {
    const { billing, shown } = setUp({ Bankprovider: async () => [{ id: 4, name: 'Axis' }] });
    const upi: unknown[] = [];
    const banks: unknown[] = [];
    await billing.paymentLists(
      rows => upi.push(rows),
      rows => banks.push(rows),
    );
    // The outer array of each list counts the callback's calls and the inner one is the rows, so
    // this also proves that each callback ran once.
    expect([upi, banks, shown]).toEqual([[[GPAY]], [[{ id: 4, name: 'Axis' }]], []]);
  });

  // The patterns are anchored at both ends, and a dot does not match a line break. With both lists
  // failing, the message is therefore exactly three lines: one for each list and a single closing
  // line about cash.
  it.each<[string, Partial<FoodBillingServices>, RegExp]>([
    [
      'a UPI list that fails',
      { Upiprovider: failing('Upiprovider') },
      /^The UPI providers could not be loaded\. Upiprovider failed\nCash Pay still works\.$/,
    ],
    [
      'a bank list that is no list',
      { Bankprovider: async () => ({ Message: 'busy' }) },
      /^The banks could not be loaded\. The server's answer could not be read\.\nCash Pay still works\.$/,
    ],
    [
      'both lists failing',
      { Upiprovider: failing('Upiprovider'), Bankprovider: failing('Bankprovider') },
      /^The UPI providers .*\nThe banks .*\nCash Pay still works\.$/,
    ],
  ])('says so in one message box for %s, and cash still pays', async (_what, lists, said) => {
    const { billing, shown, logged } = setUp(lists);
    await billing.load();
    await billing.confirm(() => CART);
    await billing.paymentLists(
      () => {},
      () => {},
    );
    // One box even when both lists fail, so the two outcomes must be gathered before anything is
    // said.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(said);
    expect(logged.length).toBeGreaterThan(0);
    // The bill held since `confirm` outlives the failed lists and can still be paid.
    expect(await billing.pay('CASH', NONE, NONE)).toMatchObject({ kind: 'paid' });
  });
});

describe('paying', () => {
  // Brings billing to the state `pay` needs: lists loaded and a bill of 70 held. Its arguments go
  // to `setUp` unchanged.
  async function confirmed(...args: Parameters<typeof setUp>) {
    const setup = setUp(...args);
    await setup.billing.load();
    await setup.billing.confirm(() => CART);
    return setup;
  }

  it('saves the held bill with its payment, prints the receipt and lets it go', async () => {
    const { billing, saved, printed } = await confirmed();
    const paid = await billing.pay('CASH', NONE, NONE);
    expect(paid.kind === 'paid' && paid.bill.Billitems.map(l => [l.productid, l.qty])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // The amount travels as text, so the total of 70 becomes `'70'`.
    expect(saved.map(b => b.billattributes.settlement.paymentinfo.cash_paid)).toEqual(['70']);
    expect(printed).toEqual([['Kiosk Thermal', 'RECEIPT 1']]);
    expect(billing.held()).toBeUndefined();
    // Once the bill is let go, another Pay finds nothing to save, so a finished sale cannot be
    // sent twice.
    expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'none' });
    expect(saved).toHaveLength(1);
  });

  it('saves once for two quick taps', async () => {
    let answer: (value: unknown) => void = () => {};
    const saved: unknown[] = [];
    const { billing } = await confirmed({
      getFoodbill: bill => {
        saved.push(bill);
        return new Promise(resolve => (answer = resolve));
      },
    });
    // Neither call is awaited before the next, so the second arrives while the first save is still
    // open. It must return `none` at once instead of queuing.
    const first = billing.pay('CASH', NONE, NONE);
    const second = billing.pay('CASH', NONE, NONE);
    answer({ Bills: [{ printdocument: 'R' }] });
    expect([(await first).kind, (await second).kind]).toEqual(['paid', 'none']);
    expect(saved).toHaveLength(1);
  });

  // `as const` keeps the modes as literal types, which `pay` needs.
  it.each([
    ['UPI', 'Select UPI'],
    ['BANK', 'Select Card'],
  ] as const)('%s with nothing chosen says "%s" and sends nothing', async (mode, message) => {
    const { billing, shown, calls } = await confirmed();
    expect(await billing.pay(mode, NONE, NONE)).toEqual({ kind: 'none' });
    expect(shown).toEqual([message]);
    expect(calls).not.toContain('getFoodbill');
    expect(billing.held()).toBeDefined();
  });

  // Both leave the bill held so that the cashier can try again. The message is matched in part,
  // since other text may surround the reason.
  it.each<[string, Partial<FoodBillingServices>, string]>([
    ['a 500', { getFoodbill: failing('getFoodbill') }, 'getFoodbill failed'],
    [
      'an empty answer',
      { getFoodbill: async () => '' },
      "The server's answer to the save was empty.",
    ],
  ])('keeps the bill after %s and says why', async (_what, overrides, message) => {
    const { billing, shown, printed } = await confirmed(overrides);
    expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'kept' });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain(message);
    expect(printed).toEqual([]);
    expect(billing.held()).toBeDefined();
  });

  // No status means that no answer came back. The server may have saved the bill before the line
  // dropped, so sending it again could bill the sale twice.
  const noAnswer = async () => {
    throw new HttpError('ERR_NETWORK', 'Network Error');
  };
  // An answer that did arrive, with a reason and no bill. It counts as a clear refusal, so a retry
  // needs no question.
  const refused = async () => ({ Bills: [], errormessage: 'Counter closed.' });

  it.each<[string, () => Promise<unknown>]>([
    ['a dropped line', noAnswer],
    [
      'a time-out',
      async () => {
        throw new HttpError('ECONNABORTED', 'timeout of 30000ms exceeded');
      },
    ],
    ['an empty answer', async () => ''],
  ])(
    'after %s says where to check the bill, and asks before sending it again',
    async (_what, first) => {
      // Only the first save has an unclear outcome; once this queue is empty, every later save
      // succeeds.
      const answers = [first];
      const {
        billing,
        shown,
        asked,
        saved,
        answers: cashier,
      } = await confirmed({
        getFoodbill: async bill => {
          saved.push(bill);
          const next = answers.shift();
          return next ? next() : { Bills: [{ printdocument: 'R' }] };
        },
      });
      // The first failure only warns. The question belongs to the next Pay, so `asked` is still
      // empty here.
      expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'kept' });
      expect(shown[0]).toMatch(/may already be saved: check the back office's touch bills/);
      expect(asked).toEqual([]);

      // "No": nothing is sent, the bill stays.
      expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'none' });
      expect(asked).toEqual(['This bill may already be saved. Save it again?']);
      expect(saved).toHaveLength(1);
      expect(billing.held()).toBeDefined();

      // Confirmed again from the same cart, it is the same sale: it still asks.
      await billing.confirm(() => CART);
      // One "yes" for one question. Paying by UPI this time does not avoid it, because the doubt
      // belongs to the sale and not to the way it is paid.
      cashier.push(true);
      expect(await billing.pay('UPI', GPAY, NONE)).toMatchObject({ kind: 'paid' });
      expect(asked).toHaveLength(2);
      expect(saved).toHaveLength(2);
    },
  );

  it('asks nothing after the server refused or failed the save', async () => {
    // A refusal and then a 500: both are answers from the server, so neither leaves a doubt. The
    // three saves below go out without a question.
    const answers = [refused, failing('getFoodbill')];
    const { billing, asked, saved } = await confirmed({
      getFoodbill: async bill => {
        saved.push(bill);
        const next = answers.shift();
        return next ? next() : { Bills: [{ printdocument: 'R' }] };
      },
    });
    expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'kept' });
    expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'kept' });
    expect(await billing.pay('CASH', NONE, NONE)).toMatchObject({ kind: 'paid' });
    expect([asked, saved.length]).toEqual([[], 3]);
  });

  it('still asks after a refusal that followed an unclear save, and not for another sale', async () => {
    // The refusal answers only the second attempt. The first may still have been saved, so the
    // doubt must survive it.
    const answers = [noAnswer, refused];
    const {
      billing,
      asked,
      answers: cashier,
    } = await confirmed({
      getFoodbill: async () => {
        const next = answers.shift();
        return next ? next() : { Bills: [{ printdocument: 'R' }] };
      },
    });
    await billing.pay('CASH', NONE, NONE);
    // This single "yes" is used up by the second Pay. The third is asked again, gets the default
    // "no" and sends nothing, which makes two questions in all.
    cashier.push(true);
    expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'kept' });
    expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'none' });
    expect(asked).toHaveLength(2);

    // Another cart is another sale.
    await billing.confirm(() => addToBill(CART, CHAI));
    expect(await billing.pay('CASH', NONE, NONE)).toMatchObject({ kind: 'paid' });
    expect(asked).toHaveLength(2);
  });

  it('sends nothing while the question is open, however often Pay is tapped', async () => {
    const answers = [noAnswer];
    const { billing, saved, asked, cashier } = await confirmed({
      getFoodbill: async bill => {
        saved.push(bill);
        const next = answers.shift();
        return next ? next() : { Bills: [{ printdocument: 'R' }] };
      },
    });
    await billing.pay('CASH', NONE, NONE);
    // Set only after the first, unclear save, so that the next question stays open.
    cashier.hold = true;
    // Not awaited, since it cannot finish until `cashier.answer` is called. The taps below must
    // neither send the bill nor open a second question.
    const asking = billing.pay('CASH', NONE, NONE);
    expect(await billing.pay('CASH', NONE, NONE)).toEqual({ kind: 'none' });
    expect(await billing.pay('UPI', GPAY, NONE)).toEqual({ kind: 'none' });
    expect([asked.length, saved.length]).toEqual([1, 1]);
    cashier.answer(true);
    expect(await asking).toMatchObject({ kind: 'paid' });
    expect(saved).toHaveLength(2);
  });

  it('says a bill saved without a receipt is saved, and still asks for a printer if none is chosen', async () => {
    // The answer holds a bill without a `printdocument`, and the empty printer name means that
    // none is chosen.
    const { billing, shown, printed, sheets } = await confirmed(
      { getFoodbill: async () => ({ Bills: [{}] }) },
      { name: '', fails: false },
    );
    // Still `paid`: a missing receipt does not turn a completed save into a failure.
    expect(await billing.pay('UPI', GPAY, NONE)).toMatchObject({ kind: 'paid' });
    expect(shown).toEqual(['Bill saved, no receipt to print']);
    expect(printed).toHaveLength(0);
    expect(sheets()).toBe(1);
  });

  it('keeps the receipt while no printer is chosen and prints it once one is', async () => {
    // Kept in a variable so that its name can be changed once the receipt is waiting.
    const printer = { name: '', fails: false };
    const { billing, printed, sheets, waiting } = await confirmed({}, printer);
    expect(await billing.pay('CASH', NONE, NONE)).toMatchObject({ kind: 'paid' });
    expect(sheets()).toBe(1);
    expect(waiting).toEqual([1]);
    // The name is still empty, so the receipt stays queued and the count of 1 is reported again.
    billing.printerChosen();
    expect(printed).toHaveLength(0);
    expect(waiting).toEqual([1, 1]);
    printer.name = 'Browser printer';
    // Called twice on purpose: the first call prints and empties the queue, and the second must
    // not print the receipt again.
    billing.printerChosen();
    billing.printerChosen();
    expect(printed).toEqual([['Browser printer', 'RECEIPT 1']]);
    // Only the last count is checked, so the number of reports on the way to zero is left open.
    expect(waiting.slice(-1)).toEqual([0]);
  });

  it('does not undo a saved bill when the printer fails', async () => {
    const { billing, logged } = await confirmed({}, { name: 'Kiosk Thermal', fails: true });
    // The save came first and stands. Were the print error to reach the caller or keep the bill
    // held, the cashier could save the same sale again.
    expect(await billing.pay('CASH', NONE, NONE)).toMatchObject({ kind: 'paid' });
    expect(logged).toEqual(['printEscposprinter']);
    expect(billing.held()).toBeUndefined();
  });
});
