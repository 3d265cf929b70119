/**
 * What the counter and the customer desk send about customers. The two customer searches send
 * their record as the whole body (`item` with `securitytoken` beside it); every other request
 * travels as the `item` of an `ActionReq`.
 */
import { CustomerCoupons } from './customerReplies';

export class SearchCustomerByMobileNoReq {
  mobileno = '';
}

export class GetCustomerDetailsReqItem {
  mobileno = '';
}

export class GetCustomerDetailsReq {
  item = new GetCustomerDetailsReqItem();
  /** The fixed text of the app's settings (`appConfig.customerSecurityToken`); never logged. */
  securitytoken = '';
}

export class GetCustomerBillsReqItem {
  mobileno = '';
}

export class GetCustomerBillsReq {
  item = new GetCustomerBillsReqItem();
  /** The fixed text of the app's settings (`appConfig.customerSecurityToken`); never logged. */
  securitytoken = '';
}

/** A bill search by number (with its location) or by id, with the print document if asked. */
export class GetCustomerBillDetailsReq {
  id = 0;
  billid = 0;
  isbulkreturn = false;
  billno = '';
  removecancelled = false;
  locationid = 0;
  enableprintdocument = false;
}

export class findCustomerDetailsByBillNoReq {
  billno = '';
}

export class customerforfeedback {
  area = '';
  address = '';
  mobileno = '';
  name = '';
  gender = '';
  age = '';
}

export class IdValuePair {
  id = 0;
  value = '';
}

export class onCustomerFeedbackRegisterReq {
  customer = new customerforfeedback();
  answerlist: IdValuePair[] = [];
  /** The code of the coupon attached to the feedback; empty when none. */
  coupen = '';
  static readonly listTypes = { answerlist: IdValuePair };
}

/** What feedback registration answers; nothing reads it. */
export class onCustomerFeedbackRegisterRes {
  customer = new customerforfeedback();
  answerlist: IdValuePair[] = [];
  coupen = new CustomerCoupons();
  static readonly listTypes = { answerlist: IdValuePair };
}
