/** @jest-environment node */
import { appConfig } from '../../core/models/appConfig';
import type { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { PathSegmentError } from '../../core/net/pathSegment';
import { appsettingsactions } from '../../core/store/appsettingsSlice';
import { store } from '../../core/store/store';
import { newBillHeader } from '../billHeader';
import { billNumberQuery } from '../counterInput';
import { customerBillsReq, customerDetailsReq } from '../customerSearch';
import { MobileNumberError } from '../mobileNumber';
import {
  findCustomerDetailsByBillNoReq,
  onCustomerFeedbackRegisterReq,
  SearchCustomerByMobileNoReq,
} from '../records/customerRequests';
import { BillService } from '../services/BillService';
import { CustomerService } from '../services/CustomerService';

/**
 * Has no slash at its end, because the expected addresses below append paths that start with one.
 */
const SERVER = 'https://backoffice.example/orvopos';

/**
 * One request in the form the tables compare. The order of the entries in a list of these is the
 * order of the calls.
 */
interface Sent {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  /** false: a reply with a customer's personal data, never read from or kept in the ETag cache. */
  cache?: false;
}

/** A stand-in for the HTTP client that records what the service asked for. */
function recording(service: { http: HttpHelperUtils }, reply: unknown = 'reply'): Sent[] {
  // A fresh list for each call of the helper, filled later by the closures below, so a test can
  // hold it before the service has sent anything.
  const sent: Sent[] = [];
  const fake = {
    // The defaults stand for arguments the service leaves out. The check below then passes for an
    // omitted argument or an equal one, and any other value rejects the service's promise and
    // fails the test.
    get: async (url: string, skip = false, headers = {}, options: { cache?: boolean } = {}) => {
      expect([skip, headers]).toEqual([false, {}]);
      // The cache key is recorded only when the option is exactly false. A service that forgets
      // the option on a personal-data lookup therefore yields an entry without the key, which does
      // not equal the expected one.
      sent.push(
        options.cache === false ? { method: 'GET', url, cache: false } : { method: 'GET', url },
      );
      return reply;
    },
    post: async (url: string, body: unknown, ...rest: unknown[]) => {
      // A post may carry nothing beyond address and body; an extra argument fails here.
      expect(rest).toEqual([]);
      // The JSON round trip keeps what would travel: undefined fields vanish and class instances
      // become plain objects. It is also a snapshot, so later changes to the request object do not
      // alter the record.
      sent.push({ method: 'POST', url, body: JSON.parse(JSON.stringify(body)) });
      return reply;
    },
  };
  // The client is swapped after construction, so this must run before the service's first call.
  // Only get and post exist on the replacement, hence the cast through unknown.
  service.http = fake as unknown as HttpHelperUtils;
  return sent;
}

beforeEach(() => {
  // The store is shared by all tests here, and the trailing-slash cases select another address, so
  // the plain one is selected again before each test.
  store.dispatch(appsettingsactions.selectServerUrl({ uid: SERVER, url: SERVER }));
});

/**
 * This and the request objects below are built once and shared by the table rows, so a service
 * call that changed one would affect later rows.
 */
const bill = newBillHeader();
/**
 * Gives an expected body the same JSON form that the recorder stores.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));
const walkin = { walkincount: 3, reason: 'Walkin' };
const token = { locationid: 11, customermobileno: '9876543210', type: 'WalkIn' };
const feedback = new onCustomerFeedbackRegisterReq();
const byMobile = Object.assign(new SearchCustomerByMobileNoReq(), { mobileno: '9876543210' });
const byBill = Object.assign(new findCustomerDetailsByBillNoReq(), { billno: 'TN/101' });

describe('BillService', () => {
  // The row with the typed slash shows that a code stays one path segment: "S7/../x" becomes
  // "S7%2F..%2Fx", so it cannot change which path is called.
  it.each<[string, (s: BillService) => Promise<unknown>, Sent]>([
    [
      'saveBill',
      s => s.saveBill(bill),
      { method: 'POST', url: `${SERVER}/BillService/Save`, body: { item: wire(bill) } },
    ],
    [
      'getSalePromotion',
      s => s.getSalePromotion(bill),
      { method: 'POST', url: `${SERVER}/BillService/FindOffers`, body: { item: wire(bill) } },
    ],
    [
      'getEmployeeDetails',
      s => s.getEmployeeDetails(12, 'S7'),
      { method: 'GET', url: `${SERVER}/EmployeeService/EmployeeCode/0/12/S7` },
    ],
    [
      'getEmployeeDetails with a typed slash',
      s => s.getEmployeeDetails(12, 'S7/../x'),
      { method: 'GET', url: `${SERVER}/EmployeeService/EmployeeCode/0/12/S7%2F..%2Fx` },
    ],
  ])('%s asks the server as expected', async (_name, call, expected) => {
    const service = new BillService();
    const sent = recording(service);
    // The reply must come back unchanged, whichever method was called.
    await expect(call(service)).resolves.toBe('reply');
    expect(sent).toEqual([expected]);
  });

  it.each(['/', '//'])(
    'joins its paths with one "/" to an address stored with %p at its end',
    async trailing => {
      const stored = `${SERVER}${trailing}`;
      // Replaces the address chosen in beforeEach, and does so before the service is constructed,
      // so the case holds whether the address is read at construction or at each call.
      store.dispatch(appsettingsactions.selectServerUrl({ uid: stored, url: stored }));
      const service = new BillService();
      const sent = recording(service);
      await service.saveBill(bill);
      expect(sent[0]!.url).toBe(`${SERVER}/BillService/Save`);
    },
  );

  // Percent-encoding cannot help with these: "." and ".." have no characters to encode and are
  // resolved as path steps, and an empty code leaves no segment at all. They are rejected instead.
  it.each(['', '.', '..'])('refuses the salesman code %p before sending anything', async code => {
    const service = new BillService();
    const sent = recording(service);
    await expect(service.getEmployeeDetails(12, code)).rejects.toBeInstanceOf(PathSegmentError);
    // The rejection alone would not show that the request was held back; the empty list does.
    expect(sent).toEqual([]);
  });
});

describe('CustomerService', () => {
  // Bodies wrap the request in "item", and the two customer searches put the security token beside
  // it, not inside. The leading blank in ' 9876543210' must arrive as given. The phone and coupon
  // lookups must bypass the cache, while the feedback questions need not.
  it.each<[string, (s: CustomerService) => Promise<unknown>, Sent]>([
    [
      'getSearchCustomerByMobileNo',
      s => s.getSearchCustomerByMobileNo(byMobile),
      {
        method: 'POST',
        url: `${SERVER}/CustomerwalkinsService/SearchCustomerByMobileNo`,
        body: { item: { mobileno: '9876543210' } },
      },
    ],
    [
      'getCustomerDetails',
      s => s.getCustomerDetails(customerDetailsReq(' 9876543210')),
      {
        method: 'POST',
        url: `${SERVER}/CustomerService/Search`,
        body: { item: { mobileno: ' 9876543210' }, securitytoken: appConfig.customerSecurityToken },
      },
    ],
    [
      'getCustomerBills',
      s => s.getCustomerBills(customerBillsReq('9876543210')),
      {
        method: 'POST',
        url: `${SERVER}/CustomerService/SearchCustomerBills`,
        body: { item: { mobileno: '9876543210' }, securitytoken: appConfig.customerSecurityToken },
      },
    ],
    [
      'getCustomerBillDetails',
      s => s.getCustomerBillDetails(billNumberQuery('TN/101', 11)),
      {
        method: 'POST',
        url: `${SERVER}/BillService/Search`,
        body: {
          item: {
            id: 0,
            billid: 0,
            isbulkreturn: false,
            billno: 'TN/101',
            removecancelled: true,
            locationid: 11,
            enableprintdocument: false,
          },
        },
      },
    ],
    [
      'saveBill',
      s => s.saveBill(bill),
      { method: 'POST', url: `${SERVER}/BillService/Save`, body: { item: wire(bill) } },
    ],
    [
      'getCustomerDetailsByMobile',
      s => s.getCustomerDetailsByMobile(11, '9876543210'),
      {
        method: 'GET',
        url: `${SERVER}/CustomerService/SearchByPhoneNumber?id=9876543210&lid=11`,
        cache: false,
      },
    ],
    [
      'onCustomerFeedbackSave',
      s => s.onCustomerFeedbackSave(walkin),
      { method: 'POST', url: `${SERVER}/CustomerwalkinsService/Save`, body: { item: walkin } },
    ],
    [
      'createToken',
      s => s.createToken(token),
      {
        method: 'POST',
        url: `${SERVER}/StoretransactionService/CreateToken`,
        body: { item: token },
      },
    ],
    [
      'getQuestionsForFeedback',
      s => s.getQuestionsForFeedback(),
      { method: 'GET', url: `${SERVER}/QuestionService/SearchAllQuestions` },
    ],
    [
      'findCustomerDetailsByBillNo',
      s => s.findCustomerDetailsByBillNo(byBill),
      {
        method: 'POST',
        url: `${SERVER}/CustomerwalkinsService/SearchCustomerByBillNo`,
        body: { item: { billno: 'TN/101' } },
      },
    ],
    [
      'onCustomerFeedbackRegister',
      s => s.onCustomerFeedbackRegister(feedback),
      { method: 'POST', url: `${SERVER}/FeedbackService/Register`, body: { item: wire(feedback) } },
    ],
    [
      'getCoupenDetails',
      s => s.getCoupenDetails('FREE 10/A'),
      { method: 'GET', url: `${SERVER}/VouchersService/FreeCoupon/FREE%2010%2FA`, cache: false },
    ],
  ])('%s asks the server as expected', async (_name, call, expected) => {
    const service = new CustomerService();
    // The reply is an object with an item because the mobile search unwraps one. Results are not
    // compared here, only the request.
    const sent = recording(service, { item: 'reply' });
    await call(service);
    expect(sent).toEqual([expected]);
  });

  it('unwraps the walk-in customer of a mobile search, and gives nothing without one', async () => {
    const service = new CustomerService();
    recording(service, { item: { id: 5, name: 'Priya' } });
    await expect(service.getSearchCustomerByMobileNo(byMobile)).resolves.toEqual({
      id: 5,
      name: 'Priya',
    });
    // An empty object, an empty body, null and a null item must all come out as undefined, so
    // callers have one value to test for.
    for (const reply of [{}, '', null, { item: null }]) {
      // Calling the helper again on the same service replaces the previous client, and with it the
      // reply.
      recording(service, reply);
      await expect(service.getSearchCustomerByMobileNo(byMobile)).resolves.toBeUndefined();
    }
  });

  // Near misses of a ten-digit number: a blank inside, nine digits, a country prefix, and a tail
  // that would add a second lid to the query string.
  it.each(['98765 43210', '987654321', '+919876543210', '9876543210&lid=1'])(
    'refuses to look up %p as a mobile number',
    async mobileno => {
      const service = new CustomerService();
      const sent = recording(service);
      await expect(service.getCustomerDetailsByMobile(11, mobileno)).rejects.toBeInstanceOf(
        MobileNumberError,
      );
      expect(sent).toEqual([]);
    },
  );

  it('sends a fixed security token of two words and 14 characters', () => {
    // The lookahead fixes the whole length at 14 and the rest demands exactly one whitespace
    // character, a space, between two non-empty words. A mismatch prints the token in the test
    // output.
    expect(appConfig.customerSecurityToken).toMatch(/^(?=.{14}$)\S+ \S+$/);
  });
});
