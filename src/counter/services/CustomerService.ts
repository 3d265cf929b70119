import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId, pathSegment, withQuery } from '../../core/net/pathSegment';
import { isMobileNumber, MobileNumberError } from '../mobileNumber';
import type { currentbillitem, SaveBillRes } from '../records/billRecords';
import type {
  findCustomerDetailsByBillNoRes,
  GetCustomerBillDetailsRes,
  GetCustomerBillsRes,
  GetCustomerDetailsByMobileRes,
  GetCustomerDetailsRes,
  GetQuestionsForFeedbackRes,
  SearchCustomerByMobileNoRes,
} from '../records/customerReplies';
import type {
  findCustomerDetailsByBillNoReq,
  GetCustomerBillDetailsReq,
  GetCustomerBillsReq,
  GetCustomerDetailsReq,
  onCustomerFeedbackRegisterReq,
  onCustomerFeedbackRegisterRes,
  SearchCustomerByMobileNoReq,
} from '../records/customerRequests';
import { selectedServerBase } from '../../core/net/selectedServerBase';

/**
 * Customers, their bills, walk-ins, queue tokens, feedback and coupons. The two customer
 * searches post their record as the whole body (it carries `securitytoken` beside `item`); every
 * other POST wraps its record in `ActionReq`. Text that goes into a path or a query is checked
 * first, so a bad code or number rejects before anything is sent.
 */
export class CustomerService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /** The walk-in customer of a mobile number, or undefined when the server knows none. */
  async getSearchCustomerByMobileNo(
    req: SearchCustomerByMobileNoReq,
  ): Promise<SearchCustomerByMobileNoRes | undefined> {
    const reply = await this.http.post<{ item?: SearchCustomerByMobileNoRes | null } | null>(
      `${this.baseurl}/CustomerwalkinsService/SearchCustomerByMobileNo`,
      new ActionReq(req),
    );
    if (reply === null || typeof reply !== 'object' || !reply.item) {
      return undefined;
    }
    return reply.item;
  }

  async getCustomerDetails(req: GetCustomerDetailsReq): Promise<GetCustomerDetailsRes[]> {
    return this.http.post(`${this.baseurl}/CustomerService/Search`, req);
  }

  async getCustomerBills(req: GetCustomerBillsReq): Promise<GetCustomerBillsRes[]> {
    return this.http.post(`${this.baseurl}/CustomerService/SearchCustomerBills`, req);
  }

  async getCustomerBillDetails(
    req: GetCustomerBillDetailsReq,
  ): Promise<GetCustomerBillDetailsRes[]> {
    return this.http.post(`${this.baseurl}/BillService/Search`, new ActionReq(req));
  }

  async saveBill(bill: currentbillitem): Promise<SaveBillRes> {
    return this.http.post(`${this.baseurl}/BillService/Save`, new ActionReq(bill));
  }

  /** The customer of a ten-digit mobile number at a location; `id` 0 when there is none. */
  async getCustomerDetailsByMobile(
    locationid: number,
    mobileno: string,
  ): Promise<GetCustomerDetailsByMobileRes> {
    if (!isMobileNumber(mobileno)) {
      throw new MobileNumberError(mobileno);
    }
    // A customer's name, address, PAN and bank details never rest on the device.
    return this.http.get(
      withQuery(`${this.baseurl}/CustomerService/SearchByPhoneNumber`, {
        id: mobileno,
        lid: pathId(locationid),
      }),
      false,
      {},
      { cache: false },
    );
  }

  /** Saves one walk-in entry (the walk-in screen's `customerwalkinreq`). */
  async onCustomerFeedbackSave(req: object): Promise<unknown> {
    return this.http.post(`${this.baseurl}/CustomerwalkinsService/Save`, new ActionReq(req));
  }

  /** Asks for a queue token (the token screen's `customertokenreq`). */
  async createToken<T = unknown>(req: object): Promise<T> {
    return this.http.post(
      `${this.baseurl}/StoretransactionService/CreateToken`,
      new ActionReq(req),
    );
  }

  async getQuestionsForFeedback(): Promise<GetQuestionsForFeedbackRes[]> {
    return this.http.get(`${this.baseurl}/QuestionService/SearchAllQuestions`);
  }

  /** The walk-in customer of a bill number; an empty body when the number is no bill. */
  async findCustomerDetailsByBillNo(
    req: findCustomerDetailsByBillNoReq,
  ): Promise<findCustomerDetailsByBillNoRes | '' | null> {
    return this.http.post(
      `${this.baseurl}/CustomerwalkinsService/SearchCustomerByBillNo`,
      new ActionReq(req),
    );
  }

  async onCustomerFeedbackRegister(
    req: onCustomerFeedbackRegisterReq,
  ): Promise<onCustomerFeedbackRegisterRes> {
    return this.http.post(`${this.baseurl}/FeedbackService/Register`, new ActionReq(req));
  }

  /** A non-empty list while the coupon is still free to use; empty once it has been used. */
  async getCoupenDetails(code: string): Promise<unknown[]> {
    // A coupon names its customer's mobile number: not kept on the device.
    return this.http.get(
      `${this.baseurl}/VouchersService/FreeCoupon/${pathSegment(code)}`,
      false,
      {},
      { cache: false },
    );
  }
}
