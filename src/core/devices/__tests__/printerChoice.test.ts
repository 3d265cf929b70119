/** @jest-environment node */
import { Printer, PrinterListRes, readRecord } from '../../models';
import {
  agentPrinters,
  emptyPrinterPicks,
  paperSizes,
  pickCompany,
  pickPrintServer,
  printServersFor,
  printersFromModule,
  savePrinter,
} from '../printerChoice';

/**
 * Every server made here has id 5, so tests that tell two servers apart rely on something other
 * than the id.
 */
const server = (name: string, ip = '127.0.0.5', port = '9100') =>
  readRecord(PrinterListRes.serverType, { name, id: 5, ip, port, type: 'Network', location: '' });

/**
 * The first company mixes names and addresses: localhost has another address, Office has the local
 * address under an ordinary name, and LOCALHOST differs only in case.
 */
const companies = [
  readRecord(PrinterListRes, {
    id: 1,
    name: 'Maveno Textiles',
    servers: [
      server('Billing PC'),
      server('localhost', '127.0.0.9'),
      server('127.0.0.1'),
      server('LOCALHOST'),
      server('Office', '127.0.0.1'),
    ],
  }),
  readRecord(PrinterListRes, { id: 2, name: 'Maveno Fabrics', servers: [] }),
  readRecord(PrinterListRes, { id: 3, name: 'No servers' }),
];

describe('the print servers offered for a company', () => {
  it('leaves out the local names, keeps the order, and puts the phone last', () => {
    expect(printServersFor(companies, 1).map(s => s.name)).toEqual([
      'Billing PC',
      'LOCALHOST',
      'Office',
      'MOBILE',
    ]);
  });

  // Company 2 has an empty server list, company 3 was read without one, and 99 is not in the list
  // at all. Each case must still leave the phone to choose.
  it.each([2, 3, 99])('offers the phone alone for company %s', id => {
    expect(printServersFor(companies, id)).toEqual([
      { name: 'MOBILE', id: -1, port: '', type: 'Bluetooth Printer', ip: '', location: '' },
    ]);
  });
});

describe('the phone printers', () => {
  it('become printers named by their display name, with the module id and type', () => {
    expect(
      printersFromModule([{ id: 'BT-1', display: 'Counter Thermal', type: 'Bluetooth' }]),
    ).toEqual([{ id: 'BT-1', name: 'Counter Thermal', type: 'Bluetooth', isandroid: false }]);
  });
});

describe("a print agent's printers", () => {
  const printer = (id: string, name: string, type = '') => ({ id, name, type, isandroid: false });

  // A plain name serves as both id and name, and so does the name of a record without an id. A
  // numeric id becomes text, 7 to '7', and a missing type becomes empty. An empty list is a valid
  // answer and gives an empty list, not undefined.
  it.each<[string, unknown, ReturnType<typeof printer>[]]>([
    [
      'printer names',
      ['TVS RP3160 Gold', 'HP LaserJet M126'],
      [
        printer('TVS RP3160 Gold', 'TVS RP3160 Gold'),
        printer('HP LaserJet M126', 'HP LaserJet M126'),
      ],
    ],
    [
      'records with an id, a name and a type',
      [
        { id: 'TVS-RP3160', name: 'TVS RP3160 Gold', type: 'Thermal' },
        { id: 7, name: 'HP LaserJet M126' },
      ],
      [printer('TVS-RP3160', 'TVS RP3160 Gold', 'Thermal'), printer('7', 'HP LaserJet M126')],
    ],
    [
      'records with a name alone',
      [{ name: 'Label Zebra' }],
      [printer('Label Zebra', 'Label Zebra')],
    ],
    ['an empty list', [], []],
  ])('are read from a list of %s', (_what, reply, printers) => {
    expect(agentPrinters(reply)).toEqual(printers);
  });

  // One unusable entry rejects the whole reply, even beside a good one such as TVS. A name made
  // only of spaces counts as empty. Undefined lets the caller tell an unreadable reply from an
  // agent that has no printers.
  it.each<[string, unknown]>([
    ['a text', 'TVS RP3160 Gold'],
    ['a record', { printers: ['TVS RP3160 Gold'] }],
    ['nothing', ''],
    ['a list with a record without a name', [{ name: 'TVS' }, { id: 'HP' }]],
    ['a list with an empty name', ['TVS', ' ']],
    ['a list of numbers', [1, 2]],
  ])('are not read from %s', (_what, reply) => {
    expect(agentPrinters(reply)).toBeUndefined();
  });
});

describe('picking and saving a printer', () => {
  const thermal = readRecord(Printer, { id: 'BT-1', name: 'Counter Thermal' });
  const complete = {
    ...emptyPrinterPicks(),
    company: companies[0]!,
    printerserver: server('Billing PC'),
    printer: thermal,
  };

  it('drops the server and printer when another company is picked', () => {
    // A print server belongs to its company and a printer to its server, so a change at the top
    // clears everything below it, and saving is then refused until both are picked again.
    const next = pickCompany(complete, companies[1]!);
    expect(next.printerserver.name).toBe('');
    expect(next.printer.name).toBe('');
    expect(savePrinter(next)).toEqual({ message: 'Please Retry to Save a Printer' });
  });

  it('keeps the later picks when the same company is picked again', () => {
    expect(pickCompany(complete, companies[0]!).printer).toBe(thermal);
  });

  it('drops the printer when another print server is picked', () => {
    // Office and Billing PC share the id 5, yet the printer is dropped, so the id alone does not
    // make two servers the same.
    expect(pickPrintServer(complete, server('Office')).printer.name).toBe('');
    // This server is a new object with equal fields, and it counts as the same pick, so the
    // printer is kept.
    expect(pickPrintServer(complete, server('Billing PC')).printer).toBe(thermal);
  });

  // No paper size is stored as 0. For a chosen one the stored number comes from the entry itself,
  // not from its position: index 3 gives 9.
  it.each([
    [undefined, 0],
    [paperSizes[3], 9],
  ])('stores paper size %j as %s', (papersize, stored) => {
    const result = savePrinter({ ...complete, papersize });
    expect(result).toEqual({
      printer: expect.objectContaining({
        company: companies[0],
        printerserver: server('Billing PC'),
        printer: thermal,
        papersize: stored,
      }),
    });
  });
});
