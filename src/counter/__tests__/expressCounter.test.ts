/** @jest-environment node */
import { readRecord } from '../../core/models/records';
import { UserPrinter } from '../../core/models/UserPrinter';
import { HttpError } from '../../core/net/HttpError';
import type { MessageBoxButton } from '../../core/ui/messageBoxTypes';
import { getProductDetailsRes } from '../../insight/records/productRecords';
import {
  createExpressCounter,
  type CounterBill,
  type CounterServices,
  type ExpressCounter,
} from '../expressCounter';
import type { currentbillitem, FindOffersRes, SaveBillRes } from '../records/billRecords';
import { T_NAGAR, TAXES } from '../testing/counterFixtures';

/** The back office's goods by barcode. */
const GOODS: Record<string, Partial<getProductDetailsRes>> = {
  SAREE: { id: 1, barcode: 'SAREE', sellingname: 'Silk Saree', price: 1000, productid: 1 },
  SHIRT: { id: 2, barcode: 'SHIRT', sellingname: 'Shirt', price: 1180, taxid: 3, productid: 3 },
  KURTI: { id: 3, barcode: 'KURTI', sellingname: 'Kurti', price: 999, taxid: 1, productid: 6 },
};

/** "Silk Saree: buy 2, 200 off every pair" — answered the way the back office answers. */
function offersFor(bill: currentbillitem): FindOffersRes {
  // A saree line of two or more gets one flat 200 whatever its quantity, so ten sarees get 200 as
  // well. The receivable sent back is the full price × qty, so the counter itself has to take the
  // discount off: 2 × 1000 - 200 = 1800 in the tests below.
  const Billitems = bill.Billitems.map(line => {
    const discount = line.productid === 1 && line.qty >= 2 ? 200 : 0;
    return {
      schemediscount: discount,
      schemeid: discount ? 1 : 0,
      name: discount ? 'Pair' : '',
      price: line.price,
      receivable: line.price * line.qty,
    };
  });
  const schemediscount = Billitems.reduce((sum, l) => sum + l.schemediscount, 0);
  return { Billitems, HasPendingPromotion: schemediscount > 0, schemediscount };
}

/**
 * Both show and alert land in this shape. alert passes no buttons, so a test that expects no boxes
 * covers both kinds of message.
 */
interface Box {
  title: string;
  message: string;
  buttons?: MessageBoxButton[];
}

/**
 * Builds a counter around fake services and records its effects. options.services is spread last
 * and replaces a fake whole, recording included: with its own getSalePromotion a test finds
 * offersSent empty, and with its own saveBill it finds saved empty.
 */
function setUp(
  options: { printer?: string; settles?: boolean; services?: Partial<CounterServices> } = {},
) {
  const boxes: Box[] = [];
  /** What was said under the search box, where the scanner's keys still land. */
  const notes: string[] = [];
  const printed: [string, string][] = [];
  const saved: currentbillitem[] = [];
  const offersSent: currentbillitem[] = [];
  // The counter reads this variable through currentPrinter(), so choosePrinter can swap the
  // printer in the middle of a test.
  let printer = readRecord(UserPrinter, {
    printer: { name: options.printer ?? 'Counter 2 Thermal' },
    papersize: 3,
  });
  // Stays undefined until the counter first reports its state. bill() merely asserts that it is
  // there, so a test that may see no state has to read it with ?.
  let bill: CounterBill | undefined;
  const busy: boolean[] = [];
  const events = { sheetOpened: 0, wentBack: 0 };
  // The '' replies copy an empty response body, and { id: 0 } an employee record that matches
  // nobody; the counter must treat both as not found.
  const services: CounterServices = {
    getSalesTaxList: jest.fn(async () => TAXES),
    getProductDetails: jest.fn(async (_l: number, code: string) =>
      GOODS[code] ? readRecord(getProductDetailsRes, GOODS[code]) : ('' as never),
    ),
    getCustomerBillDetails: jest.fn(async req =>
      req.billno === 'EX11-0001' ? [{ id: 9001 }] : [],
    ),
    getEmployeeDetails: jest.fn(async (_l: number, code: string) =>
      code === 'E12' ? { id: 502, name: 'Lakshmi Devi', employeecode: 'E12' } : { id: 0 },
    ),
    getCustomerDetailsByMobile: jest.fn(async (_l: number, no: string) =>
      no === '9876543210' ? { id: 77, name: 'Priya' } : ('' as never),
    ),
    getSalePromotion: jest.fn(async (request: currentbillitem) => {
      offersSent.push(request);
      return offersFor(request);
    }),
    saveBill: jest.fn(async (request: currentbillitem): Promise<SaveBillRes> => {
      saved.push(request);
      return {
        Bills: [{ billno: 'EX11-0001', printdocument: 'RECEIPT EX11-0001' }],
        errormessage: null,
      };
    }),
    ...options.services,
  };
  const counter: ExpressCounter = createExpressCounter({
    services,
    userlocation: T_NAGAR,
    currentPrinter: () => printer,
    settlesAtOnce: () => options.settles ?? false,
    now: () => new Date('2025-03-14T09:05:07.123Z'),
    show: (title, message, buttons) => boxes.push({ title, message, buttons }),
    alert: message => boxes.push({ title: 'Maveno', message }),
    note: message => notes.push(message),
    print: (name, document) => printed.push([name, document]),
    openPrinterSheet: () => (events.sheetOpened += 1),
    goBack: () => (events.wentBack += 1),
    log: () => {},
    onState: b => (bill = b),
    onBusy: b => busy.push(b),
  });
  return {
    counter,
    services,
    boxes,
    notes,
    printed,
    saved,
    offersSent,
    busy,
    events,
    bill: () => bill!,
    choosePrinter: (name: string) => {
      printer = readRecord(UserPrinter, { printer: { name } });
    },
    press: (label: string) => {
      // Takes the first box that has such a button, not the latest, so earlier boxes with the same
      // label have to be cleared before pressing.
      const box = boxes.find(b => b.buttons?.some(x => x.text === label));
      box!.buttons!.find(x => x.text === label)!.onPress?.();
    },
  };
}

const lineFigures = (bill: CounterBill) =>
  bill.lines.map(({ barcode, qty, itemtax, tax, rate, receivable, schemediscount }) => ({
    barcode,
    qty,
    itemtax,
    tax,
    rate,
    receivable,
    schemediscount,
  }));

describe('scanning at the express counter', () => {
  it('makes newest-first lines with the tax taken out of the price and the server offer merged', async () => {
    const t = setUp();
    // The tax list has to be in before the first scan, or the KURTI and SHIRT lines would carry no
    // tax.
    await t.counter.load();
    for (const code of ['SHIRT', 'KURTI', 'SAREE', 'KURTI', 'SAREE']) {
      await t.counter.submit(code);
    }
    // SAREE was first scanned after the other two and stays on top; a repeat scan raises the
    // quantity without moving the line. Its 2000 less the offer of 200 gives 1800, and 200 of 2000
    // is the 10 % checked below. KURTI holds 999 × 5 / 105 = 47.57143 of tax a piece, 95.14286 for
    // two.
    expect(lineFigures(t.bill())).toEqual([
      {
        barcode: 'SAREE',
        qty: 2,
        itemtax: 0,
        tax: 0,
        rate: 1000,
        receivable: 1800,
        schemediscount: 200,
      },
      {
        barcode: 'KURTI',
        qty: 2,
        itemtax: 47.57143,
        tax: 95.14286,
        rate: 951.4,
        receivable: 1998,
        schemediscount: 0,
      },
      {
        barcode: 'SHIRT',
        qty: 1,
        itemtax: 180,
        tax: 180,
        rate: 1000,
        receivable: 1180,
        schemediscount: 0,
      },
    ]);
    expect(t.bill().grandTotal).toBe(1800 + 1998 + 1180);
    expect(t.bill().totalqty).toBe(5);
    expect(t.bill().lines[0]!.schemediscountpercentage).toBe(10);
    expect(t.busy.at(-1)).toBe(false);
  });

  it('lands every one of twenty quick scans once, and prices them together while the server is slow', async () => {
    // Offers requests park their resolvers here, so the server answers when the test says so.
    let answer: (() => void)[] = [];
    const t = setUp({
      services: {
        getSalePromotion: jest.fn(
          (request: currentbillitem) =>
            new Promise<FindOffersRes>(resolve => answer.push(() => resolve(offersFor(request)))),
        ),
      },
    });
    await t.counter.load();
    const codes = ['SAREE', 'SHIRT', 'KURTI', 'SAREE'];
    // None of the scans is awaited, and save is called while they are still under way. The four
    // codes go round five times with SAREE twice among them, giving 10 sarees, 5 shirts and 5
    // kurtis. The saved bill must hold them all, so save has to wait for the work queued before
    // it.
    const scans = Array.from({ length: 20 }, (_, i) => t.counter.submit(codes[i % 4]!));
    const save = t.counter.save();
    // Each round lets pending promises run, then releases the requests parked so far and empties
    // the list for new ones. Without this loop the save would wait for an answer for ever.
    while (t.saved.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
      answer.forEach(a => a());
      answer = [];
    }
    await Promise.all([...scans, save]);

    const sent = t.saved[0]!;
    expect(sent.Billitems.map(l => [l.barcode, l.qty])).toEqual([
      ['KURTI', 5],
      ['SHIRT', 5],
      ['SAREE', 10],
    ]);
    // That is 4995 + 5900 + 10000 - 200 = 20695. Having fewer offers requests than scans, checked
    // next, shows that scans arriving during a slow answer share an update.
    expect(sent.receivable).toBe(999 * 5 + 1180 * 5 + 10000 - 200);
    expect((t.services.getSalePromotion as jest.Mock).mock.calls.length).toBeLessThan(20);
  });

  // The last column counts offers updates: an unknown code still causes one, while a code that
  // turns out to be a bill number causes none and leaves no message.
  it.each([
    ['an unknown code', 'NOPE', ['Item (NOPE) not found'], 1],
    ['a bill number of this location', 'EX11-0001', [], 0],
  ])('says so under the box for %s', async (_what, code, messages, updates) => {
    const t = setUp();
    await t.counter.submit(code);
    expect(t.notes).toEqual(messages);
    expect(t.boxes).toEqual([]);
    expect(t.bill()?.lines ?? []).toEqual([]);
    expect(t.offersSent).toHaveLength(updates);
  });

  it('reports a failed lookup by its message and the code only, and still runs the offers update', async () => {
    const failure = new HttpError('ERR_NETWORK', 'Network Error');
    const t = setUp({ services: { getProductDetails: jest.fn().mockRejectedValue(failure) } });
    await t.counter.submit('SAREE');
    expect(t.notes).toEqual([
      'Expresscounter : getDetails : ERROR => Network Error: SAREE',
      'Network Error',
    ]);
    expect(t.boxes).toEqual([]);
    expect(t.offersSent).toHaveLength(1);
  });

  it('keeps the lines own figures when FindOffers fails, and says its message under the box', async () => {
    const t = setUp({
      services: {
        getSalePromotion: jest
          .fn()
          .mockRejectedValue(
            new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
          ),
      },
    });
    await t.counter.submit('SAREE');
    await t.counter.submit('SAREE');
    // One note per scan, as both updates fail. The line falls back to price × qty, 2 × 1000 =
    // 2000, without the offer of 200.
    expect(t.notes).toEqual(Array(2).fill('Request failed with status code 500'));
    expect(t.boxes).toEqual([]);
    expect(lineFigures(t.bill())[0]).toMatchObject({ qty: 2, receivable: 2000, schemediscount: 0 });
    expect(t.bill().grandTotal).toBe(2000);
  });
});

describe('the other texts of the search box', () => {
  // The salesman goes to the lines present when the code is typed: SAREE gets the name, SHIRT
  // scanned afterwards does not. The customer is kept until the save, with the typed number as
  // phone because the reply holds none.
  it('gives the salesman to the lines without one and keeps the customer for the save', async () => {
    const t = setUp();
    await t.counter.submit('SAREE');
    await t.counter.submit('.E12');
    await t.counter.submit('SHIRT');
    await t.counter.submit('9876543210');
    expect(t.services.getEmployeeDetails).toHaveBeenCalledWith(11, 'E12');
    expect(t.bill().lines.map(l => [l.barcode, l.salesmanname])).toEqual([
      ['SHIRT', ''],
      ['SAREE', 'Lakshmi Devi'],
    ]);
    expect(t.bill().customer).toEqual({ id: 77, name: 'Priya', phone: '9876543210' });
    await t.counter.save();
    expect(t.saved[0]).toMatchObject({
      customerid: 77,
      customername: 'Priya',
      phoneno: '9876543210',
    });
  });

  // An employee reply with id 0 and an empty customer reply both end in a note, and neither stops
  // the offers update.
  it.each([
    ['.X9', 'Salesman not found: .X9'],
    ['9000000000', 'ExpressCounteronsearch  :  Search customer by mobile  :  error: 9000000000'],
  ])('answers %s with "%s" and still runs the offers update', async (text, message) => {
    const t = setUp();
    await t.counter.submit(text);
    expect(t.notes).toEqual([message]);
    expect(t.boxes).toEqual([]);
    expect(t.offersSent).toHaveLength(1);
  });

  // These words are recognised but carry out nothing: they are echoed in lower case and no offers
  // request goes out.
  it.each(['cash', 'CASH', 'card', 'clear'])(
    'says %s under the box as the word and sends nothing',
    async word => {
      const t = setUp();
      await t.counter.submit(word);
      expect(t.notes).toEqual([word.toLowerCase()]);
      expect(t.boxes).toEqual([]);
      expect(t.offersSent).toHaveLength(0);
    },
  );

  it('saves on the save word after an offers update, whatever the counter settles, and says "Choose item" on an empty bill', async () => {
    const t = setUp({ settles: true });
    await t.counter.submit(' SAVE ');
    expect(t.notes).toEqual(['Choose item']);
    expect(t.boxes).toEqual([]);
    expect(t.offersSent).toHaveLength(0);

    // With a saree there are two updates, one for the scan and one for the save word. settles is
    // true, yet the save finishes without a payment question and sends the settlement as null, as
    // saveRequest does for the empty mode.
    await t.counter.submit('SAREE');
    await t.counter.submit('save');
    expect(t.offersSent).toHaveLength(2);
    expect(t.saved[0]!.billattributes).toEqual({ settlement: null });
  });
});

describe('quantities', () => {
  // The edit sets 2.5, and the empty box steps that to 3.5, cut to 3. Next the box says 2.5 while
  // the line holds 3, and the box wins: 1.5 is cut to 1.
  it('follows the box: 2.5 typed, then plus gives 3 and minus from 2.5 gives 1; 0 removes the line', async () => {
    const t = setUp();
    await t.counter.load();
    await t.counter.submit('SHIRT');
    t.counter.editQuantity('SHIRT', '2.5');
    t.counter.stepQuantity('SHIRT', '', 1);
    // Removing a barcode that is not on the bill serves as a way to wait: the quantity calls
    // return at once and their work is done in order, so awaiting this later call means the
    // earlier ones are finished.
    await t.counter.removeLine('NONE');
    expect(t.bill().lines[0]!.qty).toBe(3);

    t.counter.stepQuantity('SHIRT', '2.5', -1);
    await t.counter.removeLine('NONE');
    expect(t.bill().lines[0]).toMatchObject({ qty: 1, tax: 180, saleamount: 1000 });

    t.counter.editQuantity('SHIRT', '0');
    await t.counter.removeLine('NONE');
    expect(t.bill().lines).toEqual([]);
  });

  it('leaves the line as it is when the box is left empty, without a message or an update', async () => {
    const t = setUp();
    await t.counter.submit('SHIRT');
    const updates = t.offersSent.length;
    // An empty box is no error here: the current quantity 1 comes back. removeLine itself causes
    // the one extra update counted below, so the edit caused none.
    expect(t.counter.editQuantity('SHIRT', '  ')).toEqual({ ok: true, qty: 1 });
    await t.counter.removeLine('NONE');
    expect(t.bill().lines[0]!.qty).toBe(1);
    expect(t.boxes).toEqual([]);
    expect(t.offersSent).toHaveLength(updates + 1);
  });

  it.each(['abc', ' .5', '-'])('refuses %j in the box without changing the line', async text => {
    const t = setUp();
    await t.counter.submit('SHIRT');
    expect(t.counter.editQuantity('SHIRT', text)).toEqual({
      ok: false,
      message: 'Enter Valid Quantity',
    });
    await t.counter.removeLine('NONE');
    expect(t.bill().lines[0]!.qty).toBe(1);
  });
});

describe('saving the bill', () => {
  it('asks cash or card on a settling counter, saves the settlement, prints the receipt and clears the bill', async () => {
    const t = setUp({ settles: true });
    await t.counter.submit('SAREE');
    await t.counter.submit('SAREE');
    // Not awaited yet: the save stops at the payment question until a button is pressed, so
    // awaiting it here would hang. Busy is off while the question is open, although the save is
    // unfinished.
    const saving = t.counter.save();
    await new Promise(resolve => setImmediate(resolve));
    expect(t.boxes.at(-1)).toMatchObject({ title: '', message: 'Choose a payment method' });
    expect(t.boxes.at(-1)!.buttons!.map(b => b.text)).toEqual(['CASH', 'CARD']);
    expect(t.busy.at(-1)).toBe(false);

    t.press('CASH');
    const after = await saving;
    // The settlement uses the total after the offer, 2000 - 200 = 1800.
    expect(t.saved[0]!.billattributes.settlement).toMatchObject({
      billamount: 1800,
      receivable: 1800,
      paymentinfo: { cash_paid: 1800, card_paid: 0 },
    });
    expect(t.saved[0]!.papersize).toBe(3);
    expect(t.printed).toEqual([['Counter 2 Thermal', 'RECEIPT EX11-0001']]);
    expect(after).toMatchObject({ lines: [], grandTotal: 0, totalqty: 0 });
    expect(after.header.billdate).toBe('2025-03-14T09:05:07Z');
  });

  it('keeps a bill the server refuses on screen and prints nothing', async () => {
    const t = setUp({
      services: {
        saveBill: jest.fn(async () => ({ Bills: [], errormessage: 'Counter is closed' })),
      },
    });
    await t.counter.submit('SHIRT');
    const after = await t.counter.save();
    expect(t.boxes).toEqual([
      { title: 'Bill Save Error', message: 'Counter is closed', buttons: undefined },
    ]);
    expect(t.printed).toEqual([]);
    expect(after.lines.map(l => l.barcode)).toEqual(['SHIRT']);
    expect(after.grandTotal).toBe(1180);
  });

  // A bill in Bills decides: with one, the save counts as done and the error text is just a note,
  // whereas an error text with empty Bills, in the test above, keeps the lines for another try.
  it('prints and clears a saved bill that comes with an error text, and shows the text as a note', async () => {
    const t = setUp({
      services: {
        saveBill: jest.fn(async () => ({
          Bills: [{ billno: 'EX11-0002', printdocument: 'RECEIPT EX11-0002' }],
          errormessage: 'Loyalty points could not be added',
        })),
      },
    });
    await t.counter.submit('SHIRT');
    const after = await t.counter.save();
    expect(t.printed).toEqual([['Counter 2 Thermal', 'RECEIPT EX11-0002']]);
    expect(t.boxes).toEqual([{ title: 'Maveno', message: 'Loyalty points could not be added' }]);
    expect(after).toMatchObject({ lines: [], grandTotal: 0, totalqty: 0 });
  });

  // In these cases the counter cannot know whether the server stored the bill. It keeps the lines
  // and warns, because clearing could lose the bill and a plain retry could store it twice. An
  // unreadable answer with status 200 belongs here too.
  it.each([
    ['the line drops', new HttpError('ERR_NETWORK', 'gone'), 'No answer came from the server.'],
    [
      'the answer cannot be read',
      new HttpError('ERR_BAD_RESPONSE', 'unreadable', 200),
      "The server's answer could not be read.",
    ],
    ['the server answers with an empty body', '', 'The server sent no answer to the save.'],
  ])('keeps the bill and says it may already be saved when %s', async (_case, failure, reason) => {
    const saveBill =
      failure instanceof HttpError
        ? jest.fn().mockRejectedValue(failure)
        : jest.fn().mockResolvedValue(failure);
    const t = setUp({ services: { saveBill } });
    await t.counter.submit('SHIRT');
    const after = await t.counter.save();
    expect(t.boxes.map(b => [b.title, b.message])).toEqual([
      [
        'Save Bill Error',
        `${reason} The bill may already be saved: check it with the bill search before saving it again.`,
      ],
    ]);
    expect(t.printed).toEqual([]);
    expect(after.lines.map(l => l.barcode)).toEqual(['SHIRT']);
    expect(after.grandTotal).toBe(1180);
  });

  describe('a second save of a bill that may already be saved', () => {
    const settle = () => new Promise(resolve => setImmediate(resolve));
    // The first call loses its answer and later ones succeed, so the call count tells whether a
    // second save really went out.
    const dropsFirst = () =>
      jest
        .fn()
        .mockRejectedValueOnce(new HttpError('ERR_NETWORK', 'gone'))
        .mockResolvedValue({ Bills: [{ billno: 'EX11-0001', printdocument: 'R' }] });

    it.each([
      ['No', 1, ['SHIRT']],
      ['Yes', 2, []],
    ])('asks first; %s sends %i save(s) in all', async (label, saves, linesAfter) => {
      const saveBill = dropsFirst();
      const t = setUp({ services: { saveBill } });
      await t.counter.submit('SHIRT');
      await t.counter.save();
      t.boxes.length = 0;
      const second = t.counter.save();
      await settle();
      expect(t.boxes.map(b => [b.message, b.buttons?.map(x => x.text)])).toEqual([
        ['This bill may already be saved. Save it again?', ['No', 'Yes']],
      ]);
      // Still one call: the question comes before anything is sent again.
      expect(saveBill).toHaveBeenCalledTimes(1);
      t.press(label);
      const after = await second;
      expect(saveBill).toHaveBeenCalledTimes(saves);
      expect(after.lines.map(l => l.barcode)).toEqual(linesAfter);
    });

    it('asks nothing once the bill changed, nor after a refusal', async () => {
      const saveBill = dropsFirst();
      const t = setUp({ services: { saveBill } });
      await t.counter.submit('SHIRT');
      await t.counter.save();
      // KURTI makes it a different bill, so the earlier doubt no longer applies. No button is
      // pressed here: if the question came up, the awaited save would never finish.
      await t.counter.submit('KURTI');
      await t.counter.save();
      expect(saveBill).toHaveBeenCalledTimes(2);

      // A refusal is a clear answer that the bill was not saved, so the second try goes out
      // without a question.
      const refused = jest
        .fn()
        .mockResolvedValue({ Bills: [], errormessage: 'Stock not available' });
      const r = setUp({ services: { saveBill: refused } });
      await r.counter.submit('SHIRT');
      await r.counter.save();
      await r.counter.save();
      expect(refused).toHaveBeenCalledTimes(2);
      expect(r.boxes.some(b => /Save it again/.test(b.message))).toBe(false);
    });
  });

  it('keeps the bill when the save call fails', async () => {
    // A plain Error with an empty message gets the fallback text, without the warning that the
    // bill may already be saved.
    const t = setUp({ services: { saveBill: jest.fn().mockRejectedValue(new Error('')) } });
    await t.counter.submit('SHIRT');
    const after = await t.counter.save();
    expect(t.boxes.map(b => [b.title, b.message])).toEqual([
      ['Save Bill Error', 'An unexpected error occurred while saving the bill'],
    ]);
    expect(after.lines).toHaveLength(1);
  });

  it('says what came of a save asked for by the save word under the box, not in a message box', async () => {
    const saveBill = jest.fn().mockResolvedValue({ Bills: [], errormessage: 'Counter closed.' });
    const t = setUp({ services: { saveBill } });
    await t.counter.submit('SHIRT');
    await t.counter.submit('save');
    // Title and message are joined by a line break into one note; the same kind of refusal from
    // save() opens a box.
    expect(t.notes).toEqual(['Bill Save Error\nCounter closed.']);
    expect(t.boxes).toEqual([]);
    expect(t.bill().lines.map(l => l.barcode)).toEqual(['SHIRT']);
  });

  it('without a printer opens the printer sheet and prints the receipt once one is chosen', async () => {
    const t = setUp({ printer: '' });
    await t.counter.submit('SHIRT');
    // The bill is saved and cleared although nothing can be printed yet; the counter holds the
    // receipt back until a printer is chosen.
    const after = await t.counter.save();
    expect(t.saved).toHaveLength(1);
    expect(t.events.sheetOpened).toBe(1);
    expect(t.printed).toEqual([]);
    expect(after.lines).toEqual([]);

    t.choosePrinter('Browser printer');
    // The first call uses up the held receipt, so the second prints nothing.
    t.counter.printerChosen();
    t.counter.printerChosen();
    expect(t.printed).toEqual([['Browser printer', 'RECEIPT EX11-0001']]);
    await t.counter.save();
    expect(t.boxes.map(b => b.title)).toEqual(['Choose item']);
  });
});

describe('the sales-tax list', () => {
  it('offers to try again or go back when it fails, and stays busy until it is in', async () => {
    const getSalesTaxList = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(TAXES);
    const t = setUp({ services: { getSalesTaxList } });
    await t.counter.load();
    expect(t.boxes.map(b => [b.title, b.message, b.buttons?.map(x => x.text)])).toEqual([
      ['Error', 'offline', ['Try again', 'Go Back']],
    ]);
    // load() has resolved, but busy was set and not released, because the tax list is still
    // missing.
    expect(t.busy).toEqual([true]);
    // press hands back no promise for the retry it starts, hence the wait below. Both buttons
    // belong to the same recorded box, so Go Back can still be pressed after the retry.
    t.press('Try again');
    await new Promise(resolve => setImmediate(resolve));
    expect(t.busy.at(-1)).toBe(false);
    t.press('Go Back');
    expect(t.events.wentBack).toBe(1);
  });
});
