import { Printer, PrinterListRes, UserPrinter, copyRecord } from '../models';
import type { ConnectedPrinter } from './PrinterModule';

/**
 * The rules of the printer chooser, apart from its screen: its steps, the print servers offered
 * for a company, the phone's printers as records, what a pick keeps and what a save stores.
 */

export type PrinterStep = 'company' | 'printer_server' | 'printer';

export const printerSteps: readonly PrinterStep[] = ['company', 'printer_server', 'printer'];

export interface PaperSize {
  id: number;
  name: string;
}

export const paperSizes: readonly PaperSize[] = [
  { id: 0, name: 'Default' },
  { id: 4, name: '4 Inches' },
  { id: 3, name: '3 Inches' },
  { id: 9, name: 'Laser Print' },
];

export const mobileServerName = 'MOBILE';

/** The phone's own printers, offered as one more print server of every company. */
export function mobilePrintServer(): PrinterListRes.serverType {
  const server = new PrinterListRes.serverType();
  server.name = mobileServerName;
  server.id = -1;
  server.type = 'Bluetooth Printer';
  return server;
}

export function isMobileServer(server: { name?: unknown }): boolean {
  return server.name === mobileServerName;
}

/** Names of print servers that point at the phone itself and so are never offered. */
const localNames = new Set(['localhost', '127.0.0.1']);

/** The print servers offered for a company: its own, local names left out, then "MOBILE". */
export function printServersFor(
  companies: readonly PrinterListRes[],
  companyId: number,
): PrinterListRes.serverType[] {
  const company = companies.find(c => c.id === companyId);
  const servers = Array.isArray(company?.servers) ? company.servers : [];
  return [
    ...servers.filter(s => !localNames.has(String(s?.name))).map(s => copyRecord(s)),
    mobilePrintServer(),
  ];
}

/** The phone's printers as `Printer` records, in the module's order. */
export function printersFromModule(connected: readonly ConnectedPrinter[]): Printer[] {
  return connected.map(entry => {
    const printer = new Printer();
    printer.id = String(entry?.id ?? '');
    printer.name = String(entry?.display ?? '');
    printer.type = String(entry?.type ?? '');
    return printer;
  });
}

const nameOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function agentPrinter(entry: unknown): Printer | undefined {
  const printer = new Printer();
  const bare = nameOf(entry);
  if (bare !== undefined) {
    // The agent names its printers and knows them by that name.
    printer.id = bare;
    printer.name = bare;
    return printer;
  }
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return undefined;
  }
  const record = entry as { id?: unknown; name?: unknown; type?: unknown };
  const name = nameOf(record.name);
  if (name === undefined) {
    return undefined;
  }
  const id = record.id;
  printer.id = typeof id === 'string' || typeof id === 'number' ? String(id) : name;
  printer.name = name;
  printer.type = typeof record.type === 'string' ? record.type : '';
  return printer;
}

/**
 * The printers of a print agent's printer list, in its order: a list of printer names, or of
 * records with a `name` (and `id` and `type` where present; a printer without an `id` is known
 * by its name). undefined for any other reply, or a list with an entry of neither kind: such a
 * list can't be offered as the print server's printers.
 */
export function agentPrinters(reply: unknown): Printer[] | undefined {
  if (!Array.isArray(reply)) {
    return undefined;
  }
  const printers = reply.map(agentPrinter);
  return printers.every(p => p !== undefined) ? (printers as Printer[]) : undefined;
}

export const MESSAGE_AGENT_PRINTERS_UNREADABLE = "The print server's printers could not be read.";

export interface PrinterPicks {
  company: PrinterListRes;
  printerserver: PrinterListRes.serverType;
  printer: Printer;
  papersize?: PaperSize;
}

export function emptyPrinterPicks(): PrinterPicks {
  return {
    company: new PrinterListRes(),
    printerserver: new PrinterListRes.serverType(),
    printer: new Printer(),
  };
}

const same = (a: { id?: unknown; name?: unknown }, b: { id?: unknown; name?: unknown }) =>
  a.id === b.id && a.name === b.name;

/**
 * A company pick. Another company than before drops the print server and printer picked for
 * the old one: they belong to that company, and a save must never pair them with the new one.
 */
export function pickCompany(picks: PrinterPicks, company: PrinterListRes): PrinterPicks {
  if (same(picks.company, company)) {
    return { ...picks, company };
  }
  return {
    ...picks,
    company,
    printerserver: new PrinterListRes.serverType(),
    printer: new Printer(),
  };
}

/** A print-server pick; another server than before drops the printer picked on the old one. */
export function pickPrintServer(
  picks: PrinterPicks,
  printerserver: PrinterListRes.serverType,
): PrinterPicks {
  if (same(picks.printerserver, printerserver)) {
    return { ...picks, printerserver };
  }
  return { ...picks, printerserver, printer: new Printer() };
}

const named = (row: { name?: unknown }) => typeof row.name === 'string' && row.name !== '';

/** Company, print server and printer picked: the tick is shown. The paper size is optional. */
export function isPrinterChoiceComplete(picks: PrinterPicks): boolean {
  return named(picks.company) && named(picks.printerserver) && named(picks.printer);
}

export const retrySavePrinterMessage = 'Please Retry to Save a Printer';

export type PrinterSave = { printer: UserPrinter } | { message: string };

/** What the tick stores: a whole new `UserPrinter`, paper size 0 ("Default") when none is picked. */
export function savePrinter(picks: PrinterPicks): PrinterSave {
  if (!isPrinterChoiceComplete(picks)) {
    return { message: retrySavePrinterMessage };
  }
  const printer = new UserPrinter();
  printer.company = copyRecord(picks.company);
  printer.printerserver = copyRecord(picks.printerserver);
  printer.printer = copyRecord(picks.printer);
  printer.papersize = picks.papersize?.id ?? 0;
  return { printer };
}
