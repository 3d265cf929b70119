import { MESSAGE_BAD_AGENT_ADDRESS } from '../net/AccountService';
import { HttpError } from '../net/HttpError';
import { HttpHelperUtils } from '../net/HttpHelperUtils';
import { printAgentBase, printAgentUrl } from '../net/printAgentAddress';

/** A print job for the print agent of a print server: members in the agent's order. */
export interface AgentPrintJob {
  content: string;
  encoded: 'BASE64';
  id: string;
}

export const rawPrintPath = '/Loomtrak/Printraw';
export const pdfPrintPath = '/Loomtrak/Printpdf';

/** The job for a server-rendered document and the chosen printer's id ("" when none). */
export function agentPrintJob(document: string, printerId: string): AgentPrintJob {
  return { content: document, encoded: 'BASE64', id: printerId };
}

/** The agent path for a document: PDF documents (bills with `directpdf`) take their own. */
export function agentPrintPath(isPdf: boolean): string {
  return isPdf ? pdfPrintPath : rawPrintPath;
}

/** Where a print job goes: the phone's own print service, or a print server's agent. */
export function printTarget(printerserver: { name?: unknown; id?: unknown }): 'device' | 'agent' {
  return printerserver.name === 'MOBILE' && printerserver.id === -1 ? 'device' : 'agent';
}

/** The agent URL of a job: the checked agent address, the path, the job in the query. */
export function agentPrintUrl(job: AgentPrintJob, ip: string, port: string, path: string) {
  const url = printAgentUrl(printAgentBase(ip, port), path);
  if (!url) {
    return '';
  }
  const query = new URLSearchParams({ content: job.content, encoded: job.encoded, id: job.id });
  return `${url}?${query.toString()}`;
}

/**
 * Client of the print agent on a print server of the company's network. The agent is not the
 * back-office server, so the user's bearer token never goes to it.
 */
export class PrinterService {
  http: HttpHelperUtils;

  constructor() {
    this.http = new HttpHelperUtils();
  }

  /** Sends a job to the agent at `ip`:`port`; resolves with the agent's reply body. */
  PrintBill(job: AgentPrintJob, ip: string, port: string, path: string): Promise<unknown> {
    const url = agentPrintUrl(job, ip, port, path);
    if (!url) {
      return Promise.reject(new HttpError('ERR_NETWORK', MESSAGE_BAD_AGENT_ADDRESS));
    }
    // A print job is never answered from the cache, nor does its document rest on the device.
    // The agent's answer is only logged, whatever form it takes.
    return this.http.get(url, true, {}, { cache: false, reply: 'text' });
  }
}
