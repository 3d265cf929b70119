import type { BuyingCompanyRes } from '../models/BuyingCompanyRes';
import type { BuyingSectionRes } from '../models/BuyingSectionRes';
import type { CounterRes } from '../models/CounterRes';
import type { MylocationRes } from '../models/MylocationRes';
import type { PrinterListRes } from '../models/PrinterListRes';
import { HttpError } from './HttpError';
import { HttpHelperUtils } from './HttpHelperUtils';
import { printAgentUrl } from './printAgentAddress';
import { selectedServerBase } from './selectedServerBase';

/** A transport row of the "TRANSPORT" list. */
export interface TransportRow {
  id: number;
  name: string;
}

export const MESSAGE_BAD_AGENT_ADDRESS = 'The print server address is not valid.';

/** The reference lists the choosers read, the companies' print servers and a print agent's printers. */
export class AccountService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  getBuyingCompany(): Promise<BuyingCompanyRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/BUYINGCOMPANY`);
  }

  getBuyingSection(): Promise<BuyingSectionRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/DIVISION`);
  }

  getMyLocation(): Promise<MylocationRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/MYLOCATION`);
  }

  getMyTrasport(): Promise<TransportRow[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/TRANSPORT`);
  }

  getCounter(): Promise<CounterRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/COUNTER`);
  }

  getPrinterList(): Promise<PrinterListRes[]> {
    return this.http.get(`${this.baseurl}/CompanyService/ListPrinter`);
  }

  /**
   * The printers of the print agent at `agentBase` ("http://ip:port", see `printAgentBase`).
   * The agent is another host than the back office, so the user's token is not sent to it.
   */
  async getPrinter(agentBase: string): Promise<unknown> {
    const url = printAgentUrl(agentBase, '/Loomtrak/ListOfPrinters');
    if (!url) {
      throw new HttpError('ERR_NETWORK', MESSAGE_BAD_AGENT_ADDRESS);
    }
    // Taken in whatever form the agent answers: the printer chooser reads the printers out of
    // it, and says so when it can't (agentPrinters).
    return this.http.get(url, true, {}, { reply: 'text' });
  }
}
