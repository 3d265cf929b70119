/** @jest-environment node */
import { readRecord } from '../../core/models/records';
import { UserPrinter } from '../../core/models/UserPrinter';
import { HttpError } from '../../core/net/HttpError';
import { ReferenceListService } from '../../core/net/ReferenceListService';
import {
  resetDevice,
  startNetTestServer,
  type NetTestServer,
} from '../../core/net/testing/netTestServer';
import { ProductService } from '../../insight/services/ProductService';
import { newBillHeader } from '../billHeader';
import { addItem, makeLine, type SalesTaxRow } from '../billMath';
import { saveRequest, type PaymentMode } from '../billSave';
import { saveOutcome } from '../saveOutcome';
import {
  applySalesman,
  billNumberQuery,
  customerFromReply,
  NO_CUSTOMER,
  salableItemOf,
} from '../counterInput';
import { customerBillsReq, customerDetailsReq } from '../customerSearch';
import { mergeOffers, offersRequest, type OffersUpdate } from '../offers';
import type { itemlistdata } from '../records/billRecords';
import {
  findCustomerDetailsByBillNoReq,
  GetCustomerBillDetailsReq,
  onCustomerFeedbackRegisterReq,
  SearchCustomerByMobileNoReq,
} from '../records/customerRequests';
import { BillService } from '../services/BillService';
import { CustomerService } from '../services/CustomerService';
import { item, T_NAGAR } from '../testing/counterFixtures';

const SILK_SAREE = '890010011001'; // 8450, GST 12 %, "buy 2, 10% off"
const T_SHIRT = '890040011011'; // 499, GST 5 %, no scheme
const NOW = new Date('2025-03-14T09:05:07Z');
const PRINTER = readRecord(UserPrinter, { printer: { name: 'TVS RP3160 Gold' }, papersize: 3 });

/**
 * One server runs for the whole file, so saved bills, queue tokens and used coupons carry over
 * from one test to the next.
 */
let net: NetTestServer;
let taxes: SalesTaxRow[];

// The order matters: the server has to run before anyone can sign in, and the tax list is fetched
// as the signed-in user. scan() needs that list, because lines made without it carry no tax.
beforeAll(async () => {
  net = await startNetTestServer();
  await net.signIn();
  taxes = await new ReferenceListService().getSalesTaxList<SalesTaxRow>();
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});

/** Scans the codes at T Nagar as the counter does and runs one offers update. */
async function scan(...codes: string[]): Promise<OffersUpdate> {
  let lines: itemlistdata[] = [];
  for (const code of codes) {
    // The codes are looked up one after another, so the last one scanned ends up first. The lookup
    // is expected to succeed: salableItemOf gives undefined when there is no item, and the ! below
    // would pass that straight to addItem.
    const scanned = salableItemOf(await new ProductService().getProductDetails(11, code));
    lines = addItem(lines, scanned!, taxes, 11);
  }
  const request = offersRequest(newBillHeader(), lines, T_NAGAR, NOW);
  return mergeOffers(request, await new BillService().getSalePromotion(request));
}

/**
 * grandTotal defaults to the total the offers update worked out; passing another one lets a test
 * send an amount that disagrees with the lines.
 */
async function save(update: OffersUpdate, mode: PaymentMode, grandTotal = update.grandTotal) {
  const bill = saveRequest({
    header: update.header,
    lines: update.lines,
    grandTotal,
    totalqty: update.totalqty,
    customer: NO_CUSTOMER,
    userlocation: T_NAGAR,
    userprinter: PRINTER,
    mode,
    now: NOW,
  });
  return new BillService().saveBill(bill);
}

describe('offers of the stand-in server', () => {
  // Two sarees cost 16900, ten percent is 1690, and 15210 stays receivable. With the shirt's 499
  // the grand total is 15709. The shirt was scanned last, so it stands first and the saree is
  // lines[1].
  it('take ten percent off two silk sarees', async () => {
    const update = await scan(SILK_SAREE, SILK_SAREE, T_SHIRT);
    expect(update.lines.map(l => [l.barcode, l.qty, l.schemediscount, l.receivable])).toEqual([
      [T_SHIRT, 1, 0, 499],
      [SILK_SAREE, 2, 1690, 15210],
    ]);
    expect(update.lines[1]).toMatchObject({
      schemediscountpercentage: 10,
      scheme: 'Silk Saree: buy 2, 10% off',
      schemeid: 1,
    });
    expect(update.grandTotal).toBe(15709);
    expect(update.header).toMatchObject({ HasPendingPromotion: true, schemediscount: 1690 });
  });

  it('give nothing on a single saree', async () => {
    const update = await scan(SILK_SAREE);
    expect(update.lines[0]).toMatchObject({ schemediscount: 0, scheme: '', receivable: 8450 });
    expect(update.header.HasPendingPromotion).toBe(false);
  });
});

describe('saving a bill on the stand-in server', () => {
  it('numbers the bill, renders its receipt and finds it again by number', async () => {
    const outcome = saveOutcome(await save(await scan(SILK_SAREE, SILK_SAREE), 'cash'));
    expect(outcome).toMatchObject({ kind: 'saved', note: undefined });
    const receipt = outcome.kind === 'saved' ? outcome.printdocument! : '';
    // The bill number is read from the receipt instead of being fixed here, because the server
    // hands it out.
    const billno = /Bill No: (EX11-\d{4})/.exec(receipt)?.[1];
    expect(billno).toBeDefined();
    expect(receipt).toContain('Silk Saree Maroon');
    expect(receipt).toContain('Silk Saree: buy 2, 10% off');
    expect(receipt).toContain('Paid by cash 15210.00');
    expect(receipt.split('\n').every(line => line.length <= 42)).toBe(true);

    const customers = new CustomerService();
    // The same number is found at location 11 and gives an empty list at location 12.
    // printdocument is empty because billNumberQuery sets enableprintdocument to false; the
    // reprint test below sets it to true and gets the receipt.
    await expect(customers.getCustomerBillDetails(billNumberQuery(billno!, 11))).resolves.toEqual([
      expect.objectContaining({ billno, receivable: 15210, printdocument: '' }),
    ]);
    await expect(customers.getCustomerBillDetails(billNumberQuery(billno!, 12))).resolves.toEqual(
      [],
    );
  });

  // The attempts are functions because the table is built before beforeAll has started the server.
  // A refusal is an ordinary answer, not a rejected call: 400 sent for a shirt of 499 comes back
  // with a message that saveOutcome turns into 'refused'.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a bill without lines', async () => save(await scan(), 'none'), 'The bill has no items.'],
    [
      'a bill whose amount is short of its lines',
      async () => save(await scan(T_SHIRT), 'cash', 400),
      'The bill amount does not match its items.',
    ],
  ])('refuses %s with a message', async (_case, attempt, message) => {
    expect(saveOutcome(await attempt())).toEqual({ kind: 'refused', message });
  });
});

describe('the salesman lookup', () => {
  // This line has no salesman yet, so applySalesman would change it if an employee were found;
  // undefined therefore proves that nobody was.
  const lines = [makeLine(item({ barcode: T_SHIRT }), [], 11)];

  it('finds the salesman of a code at the location', async () => {
    const employee = await new BillService().getEmployeeDetails(11, 'E002');
    expect(employee).toMatchObject({ id: 502, name: 'Lakshmi Devi', employeecode: 'E002' });
  });

  // E002 exists at location 11 but not at 12, so a code counts per location. The code with a slash
  // must also come back as no employee, not as a failed call, which would reject the await.
  it.each([
    [12, 'E002'],
    [11, 'E0/02'],
  ])('at location %p finds nobody for %p', async (locationid, code) => {
    const employee = await new BillService().getEmployeeDetails(locationid, code);
    expect(applySalesman(lines, employee)).toBeUndefined();
  });
});

describe('the customer calls', () => {
  const customers = () => new CustomerService();

  it('find the customer of a mobile number, and id 0 for an unknown one', async () => {
    const known = await customers().getCustomerDetailsByMobile(11, '9876543210');
    expect(customerFromReply(known, '9876543210')).toEqual({
      id: 3001,
      name: 'Priya Raman',
      phone: '9876543210',
    });
    const unknown = await customers().getCustomerDetailsByMobile(11, '9000000000');
    expect(customerFromReply(unknown, '9000000000')).toMatchObject({ id: 0 });
  });

  it('list a customer and the bills for the customer bills desk, newest first', async () => {
    const [customer] = await customers().getCustomerDetails(customerDetailsReq('9876543210'));
    expect(customer).toMatchObject({ name: 'Priya Raman', mobileno: 9876543210 });
    const bills = await customers().getCustomerBills(customerBillsReq('9876543210'));
    // The list runs newest first, so the two oldest bills are at the end. Taking them from there
    // keeps the check true when newer bills stand in front.
    expect(bills.map(b => b.billno).slice(-2)).toEqual(['EX11-0002', 'EX11-0001']);
    // The server's dates carry six fraction digits and no zone letter, unlike the billdate the
    // counter sends, which ends in Z.
    expect(bills[0]!.billdate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
  });

  // The same request succeeds in the test above; the token is the one thing changed, so the 403 is
  // due to it.
  it('refuse a customer search without the security token', async () => {
    const req = customerDetailsReq('9876543210');
    req.securitytoken = 'wrong token!!!';
    await expect(customers().getCustomerDetails(req)).rejects.toMatchObject({ status: 403 });
  });

  it('give a bill with its receipt for a reprint', async () => {
    const reprint = Object.assign(new GetCustomerBillDetailsReq(), {
      id: 9001,
      enableprintdocument: true,
    });
    const [bill] = await customers().getCustomerBillDetails(reprint);
    expect(bill!.printdocument).toContain('Bill No: EX11-0001');
    expect(bill!.Billitems.map(l => l.printingname)).toEqual([
      'Silk Saree Maroon',
      'Cotton Saree Green',
    ]);
  });

  // "Nothing" has two forms: an unknown bill number gives '', an unknown mobile number gives
  // undefined, and callers have to handle both. mobileno is text here but a number in the customer
  // list above.
  it('find the walk-in customer of a bill number, and nothing for an unknown one', async () => {
    const byBill = (billno: string) =>
      customers().findCustomerDetailsByBillNo(
        Object.assign(new findCustomerDetailsByBillNoReq(), { billno }),
      );
    await expect(byBill('EX12-0001')).resolves.toMatchObject({
      name: 'Arjun Prakash',
      mobileno: '9840012345',
    });
    await expect(byBill('NO-SUCH-BILL')).resolves.toBe('');
    const byMobile = Object.assign(new SearchCustomerByMobileNoReq(), { mobileno: '9000000000' });
    await expect(customers().getSearchCustomerByMobileNo(byMobile)).resolves.toBeUndefined();
  });

  it('hand out queue tokens only where they are configured', async () => {
    const token = { customermobileno: '9876543210', customername: 'Priya', type: 'WalkIn' };
    // The rejection is caught as a value so that its class and status can both be checked. If the
    // call succeeded, error would hold the answer and fail the HttpError check.
    const error = await customers()
      .createToken({ ...token, locationid: 0 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(417);
    await expect(customers().createToken({ ...token, locationid: 11 })).resolves.toMatchObject({
      tokennumbers: 1,
      printdocument: expect.stringContaining('Token No : 1'),
    });
  });

  // This spends FEST100 on the shared server, so a test added after it cannot count on that
  // coupon.
  it('use up a free coupon once feedback is registered with it', async () => {
    await expect(customers().getCoupenDetails('FEST100')).resolves.toHaveLength(1);
    const feedback = new onCustomerFeedbackRegisterReq();
    Object.assign(feedback.customer, { name: 'Priya', mobileno: '9876543210' });
    feedback.coupen = 'FEST100';
    await customers().onCustomerFeedbackRegister(feedback);
    await expect(customers().getCoupenDetails('FEST100')).resolves.toEqual([]);
  });
});

describe('without a signed-in user', () => {
  it.each(['/BillService/FindOffers', '/BillService/Save', '/CustomerService/Search'])(
    '%s is refused',
    async path => {
      // A bare fetch carries no sign-in, although beforeAll signed a user in for the services.
      const response = await fetch(`${net.base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ item: {} }),
      });
      expect(response.status).toBe(401);
    },
  );
});
