/*
 * Serves the customer desk's lookups, walk-ins, queue tokens, feedback and coupons from lists held
 * in memory. The lists start from fixtures or empty, and the routes change them in place, so a
 * saved walk-in turns up in a later mobile search and a coupon spent on feedback is no longer
 * offered. Bills belong to the bill routes and are only looked up and reshaped here. The two posts
 * under CustomerService also compare a token in the body with the one read from the settings file
 * when the routes are registered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { billState, searchBills, storeDateTime, type StoredBill } from './bill';
import { NO_ITEM, itemOf, num, text, type Row } from './requestBody';

/** The fixed text the app's customer searches must carry (the app's settings file holds it). */
function securityToken(): string {
  // The path climbs two folders from this file's own, so moving the file to another depth breaks
  // it. A missing file or malformed JSON throws, which stops `customerRoutes` before it registers
  // a route.
  const settings = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'maveno.config.json'), 'utf8'),
  ) as { customerSecurityToken?: string };
  return settings.customerSecurityToken ?? '';
}

export interface CustomerState {
  /** Customer master records; `mobileno` is a number, as the server holds it. */
  customers: Row[];
  /**
   * Each row needs an `answerlist` array, because the questions route reads its length.
   */
  questions: Row[];
  /**
   * `status` 0 means free to use; registering feedback with the coupon's `code` sets it to 1.
   */
  coupons: Row[];
  /**
   * Entries as Save received them, plus an `id`. No route here removes one, which is what keeps
   * length + 1 a fresh id.
   */
  walkins: Row[];
  feedback: Row[];
  /** Last token number given per location. */
  tokens: Map<number, number>;
}

export function customerState(ctx: DevContext): CustomerState {
  return stateOf(ctx, 'customer', () => ({
    customers: fixture<Row[]>('customers'),
    questions: fixture<Row[]>('feedback-questions'),
    coupons: fixture<Row[]>('coupons'),
    walkins: [],
    feedback: [],
    tokens: new Map(),
  }));
}

/**
 * Compares as text, since the master holds numbers and the app sends text: 9876543210 matches '
 * 9876543210 '. A blank search matches nothing, so records without a number don't come back for
 * it.
 */
const sameNumber = (mobileno: unknown, typed: string) =>
  typed.trim() !== '' && String(mobileno) === typed.trim();

/** The customer master record with the fields a real one has and the sample leaves out. */
function masterRecord(customer: Row | undefined): Row {
  // The spread comes last so that the record's own fields win over these defaults. For an unknown
  // customer it adds nothing, leaving a blank record with `id` 0 and `isactive` false.
  return {
    id: 0,
    isactive: customer !== undefined,
    name: '',
    mobileno: 0,
    gender: '',
    area: '',
    address: '',
    emailid: '',
    customertype: 0,
    newcustomer: false,
    loyelty: 0,
    discount: 0,
    ...customer,
  };
}

/** The walk-in customer record (the customer desk's short form of a customer). */
function walkinRecord(name: string, mobileno: string, billno = ''): Row {
  // Taken once so that the four time fields of the record agree to the millisecond.
  const now = new Date().toISOString();
  return {
    name,
    createdby: 1,
    id: 0,
    createdon: now,
    version: 1,
    isactive: true,
    modifiedby: 1,
    modifiedon: now,
    walkincount: 1,
    mobileno,
    gender: '',
    ageset: '',
    reason: '',
    brand: '',
    fromtime: now,
    totime: now,
    colourreason: '',
    sizereason: '',
    billno,
    rating: 0,
    companyid: 0,
    sectionid: 0,
    locationid: 0,
    feedback: '',
    walkintoken: '',
  };
}

function billRow(bill: StoredBill): Row {
  // `id` and `billid` both carry the bill's id. The scheme discount is reduced to a flag: an
  // amount of 25 gives true, 0 gives false.
  return {
    customerid: bill.customerid,
    billtype: 0,
    customername: bill.customername,
    remark: '',
    gstno: '',
    mobileno: bill.phoneno,
    otherno: '',
    id: bill.id,
    billno: bill.billno,
    billid: bill.id,
    billdate: storeDateTime(bill.billdate),
    billvalue: bill.receivable,
    locationid: bill.locationid,
    counterid: bill.counterid,
    categoryid: 0,
    loyelty: 0,
    hasschemediscount: bill.schemediscount > 0,
  };
}

function tokenSlip(location: number, token: number, name: string, mobileno: string): string {
  // The empty last entry makes the joined slip end with a line break.
  return [
    '        WALK-IN TOKEN',
    '------------------------------',
    `Token No : ${token}`,
    `Location : ${location}`,
    `Customer : ${name || '-'}`,
    `Mobile   : ${mobileno}`,
    '------------------------------',
    'Please wait, we will call you.',
    '',
  ].join('\n');
}

const BAD_TOKEN = { Message: 'The security token is not valid.' };

/** The customer desk's calls: customer and bill searches, walk-ins, tokens, feedback, coupons. */
export const customerRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  // Read once at registration, so a changed settings file takes effect only when the routes are
  // set up again.
  const token = securityToken();
  withAuth(app, ctx, scope => {
    scope.post('/CustomerwalkinsService/SearchCustomerByMobileNo', async req => {
      const mobileno = text(itemOf(req.body)?.mobileno);
      const customer = customerState(ctx).customers.find(c => sameNumber(c.mobileno, mobileno));
      const walkin = customerState(ctx).walkins.find(w => sameNumber(w.mobileno, mobileno));
      // A master customer wins over a walk-in with the same number, and lends only name and id to
      // the walk-in shape. With neither, the answer is an object without `item`.
      if (customer) {
        return { item: { ...walkinRecord(text(customer.name), mobileno), id: num(customer.id) } };
      }
      return walkin ? { item: walkin } : {};
    });

    scope.post('/CustomerService/Search', async (req, reply) => {
      const body = req.body as Row | null;
      // Checked before the search runs; a null body has no token and gets the 403 too.
      if (body?.securitytoken !== token) {
        return reply.code(403).send(BAD_TOKEN);
      }
      const mobileno = text(itemOf(body)?.mobileno);
      return customerState(ctx)
        .customers.filter(c => sameNumber(c.mobileno, mobileno))
        .map(masterRecord);
    });

    scope.post('/CustomerService/SearchCustomerBills', async (req, reply) => {
      const body = req.body as Row | null;
      if (body?.securitytoken !== token) {
        return reply.code(403).send(BAD_TOKEN);
      }
      const mobileno = text(itemOf(body)?.mobileno);
      // `filter` makes a new array, so sorting it leaves the shared bill list in its order.
      // Comparing b with a puts the latest date first, as long as the text order of the dates is
      // their time order.
      return billState(ctx)
        .bills.filter(b => sameNumber(b.phoneno, mobileno))
        .sort((a, b) => b.billdate.localeCompare(a.billdate))
        .map(billRow);
    });

    scope.get<{ Querystring: { id?: string; lid?: string } }>(
      '/CustomerService/SearchByPhoneNumber',
      async (req, reply) => {
        const mobileno = req.query.id ?? '';
        if (!/^[0-9]{10}$/.test(mobileno)) {
          return reply.code(400).send({ Message: 'The mobile number must have ten digits.' });
        }
        // An unknown number still gets a 200 with the blank inactive record, unlike the Search
        // post, which answers an empty list.
        const customer = customerState(ctx).customers.find(c => sameNumber(c.mobileno, mobileno));
        return masterRecord(customer);
      },
    );

    scope.post('/CustomerwalkinsService/Save', async (req, reply) => {
      const entry = itemOf(req.body);
      if (!entry) {
        return reply.code(400).send(NO_ITEM);
      }
      // `id` follows the spread so that it replaces any id the app sent. The length is read before
      // the push, so the first walk-in gets 1.
      const saved = { ...entry, id: customerState(ctx).walkins.length + 1 };
      customerState(ctx).walkins.push(saved);
      return saved;
    });

    scope.post('/StoretransactionService/CreateToken', async (req, reply) => {
      const request = itemOf(req.body);
      if (!request) {
        return reply.code(400).send(NO_ITEM);
      }
      const locationid = num(request.locationid);
      // Refused before the counter is touched, so a refusal uses up no token number.
      if (locationid === 0) {
        return reply
          .code(417)
          .send({ Message: 'Walk In Token is not configured for the location.' });
      }
      const tokens = customerState(ctx).tokens;
      // Each location counts on its own from 1: after two tokens at location 12 the next there is
      // 3, while the first at location 13 is 1.
      const tokennumbers = (tokens.get(locationid) ?? 0) + 1;
      tokens.set(locationid, tokennumbers);
      const name = text(request.customername);
      const mobileno = text(request.customermobileno);
      return {
        tokennumbers,
        printdocument: tokenSlip(locationid, tokennumbers, name, mobileno),
        agentid: 0,
        employeeid: 0,
        discount: 0,
        customermobileno: mobileno,
        customername: name,
        customerid: 0,
        fromdate: new Date().toISOString(),
        todate: new Date().toISOString(),
        companyid: 0,
        locationid,
        actiondate: text(request.actiondate) || new Date().toISOString(),
        type: text(request.type),
        id: tokennumbers,
        version: 1,
      };
    });

    scope.get('/QuestionService/SearchAllQuestions', async () =>
      customerState(ctx).questions.map(q => ({
        enable: true,
        answercount: (q.answerlist as unknown[]).length,
        isactive: true,
        ...q,
      })),
    );

    scope.post('/CustomerwalkinsService/SearchCustomerByBillNo', async (req, reply) => {
      const billno = text(itemOf(req.body)?.billno);
      const [bill] = searchBills(ctx, { billno });
      if (!bill) {
        // The back office answers an unknown bill number with an empty body.
        return reply.send();
      }
      return walkinRecord(bill.customername, bill.phoneno, bill.billno);
    });

    scope.post('/FeedbackService/Register', async (req, reply) => {
      const request = itemOf(req.body);
      const customer = (request?.customer ?? {}) as Row;
      // Tested before the coupon is looked up, so a form without a name neither spends a coupon
      // nor gets stored.
      if (!request || text(customer.name).trim() === '') {
        return reply.code(400).type('text/plain').send('Customer name is required.');
      }
      const code = text(request.coupen);
      const coupon = customerState(ctx).coupons.find(c => c.code === code);
      // This is the object in the shared list, not a copy, so FreeCoupon sees the new status. A
      // code that matches no coupon is echoed back as a bare `{ code }`.
      if (coupon) {
        coupon.status = 1;
      }
      customerState(ctx).feedback.push(request);
      return {
        customer,
        answerlist: Array.isArray(request.answerlist) ? request.answerlist : [],
        coupen: coupon ?? { code },
      };
    });

    scope.get<{ Params: { code: string } }>('/VouchersService/FreeCoupon/:code', async req => {
      const coupon = customerState(ctx).coupons.find(c => c.code === req.params.code);
      // Unknown and spent codes both give an empty list, so the caller can't tell them apart.
      return coupon && coupon.status === 0 ? [coupon] : [];
    });
  });
};
