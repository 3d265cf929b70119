/** The token screen's request for a queue token, and the token the server answers with. */
import { now } from '../../core/models/records';

export class customertokenreq {
  locationid = 0;
  customermobileno = '';
  customername = '';
  actiondate = now();
  type = '';
}

export class customertokenRes {
  tokennumbers = 0;
  /** The token slip, rendered by the server for a receipt printer. */
  printdocument = '';
  agentid = 0;
  employeeid = 0;
  discount = 0;
  customermobileno = '';
  customername = '';
  customerid = 0;
  fromdate = now();
  todate = now();
  companyid = 0;
  locationid = 0;
  actiondate = now();
  type = '';
  id = 0;
  version = 0;
}
