import { appConfig } from '../core/models/appConfig';
import { GetCustomerBillsReq, GetCustomerDetailsReq } from './records/customerRequests';

/** The customer search of a typed mobile number (sent as typed), with the app's fixed token. */
export function customerDetailsReq(mobileno: string): GetCustomerDetailsReq {
  const req = new GetCustomerDetailsReq();
  req.item.mobileno = mobileno;
  req.securitytoken = appConfig.customerSecurityToken;
  return req;
}

/** The search of a customer's bills by a typed mobile number, with the app's fixed token. */
export function customerBillsReq(mobileno: string): GetCustomerBillsReq {
  const req = new GetCustomerBillsReq();
  req.item.mobileno = mobileno;
  req.securitytoken = appConfig.customerSecurityToken;
  return req;
}
