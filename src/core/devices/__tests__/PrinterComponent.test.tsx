/*
 * Drives the printer chooser from company to print server to printer, and checks what saving puts
 * in the store. Printers come from two sources: the phone, whose callbacks are held until a test
 * answers them, and a print server agent, whose reply is a mock promise. Holding back the phone's
 * answer lets a test change the choice while that request is still open. Empty, unreadable and
 * failed agent replies are told apart by the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { HttpError } from '../../net/HttpError';
import { store } from '../../store';
import { renderWithApp } from '../../../test-utils/renderWithApp';
import type { ConnectedPrinter } from '../PrinterModule';
import { PrinterComponent } from '../PrinterComponent';

jest.mock('../../ui/messageBox', () => jest.requireActual('../../ui/messageBox.web'));

/**
 * The service class calls through this object, so however many instances the chooser makes, they
 * share one mock. The name has to start with "mock" for jest to let the hoisted factory use it.
 */
const mockAgent = { getPrinter: jest.fn() };
jest.mock('../../net/AccountService', () => ({
  AccountService: class {
    // A moment later, as from a server.
    getPrinterList = () =>
      new Promise(resolve => setTimeout(resolve, 1)).then(() => [
        {
          id: 1,
          name: 'Maveno Textiles Pvt Ltd',
          servers: [
            {
              name: 'T Nagar Billing PC',
              id: 1,
              port: '8085',
              type: 'Network',
              ip: '127.0.0.1',
              location: '',
            },
            {
              name: 'localhost',
              id: 9,
              port: '8085',
              type: 'Network',
              ip: '127.0.0.1',
              location: '',
            },
          ],
          servers_json: [],
        },
        { id: 3, name: 'Kasturi Garments', servers: [], servers_json: [] },
      ]);
    getPrinter = (base: string) => mockAgent.getPrinter(base);
  },
}));

/** The phone's printers answer when a test says so. */
const mockPhone: { answers: ((list: ConnectedPrinter[]) => void)[] } = { answers: [] };
jest.mock('../PrinterModule', () => ({
  PrinterModule: {
    // Keeps the callback instead of answering it. Requests line up in order, so answers[0] belongs
    // to the first request of the test.
    getConnectedPrinters: (callback: (list: ConnectedPrinter[]) => void) =>
      mockPhone.answers.push(callback),
    printEscposprinter: jest.fn(),
    printPdflvl2: jest.fn(),
  },
}));

/**
 * The phone names its printers with display, while the store keeps name; the saving test checks
 * that the text is carried over.
 */
const phonePrinters: ConnectedPrinter[] = [
  { id: 'BT-1', display: 'Counter Thermal 80mm', type: 'Bluetooth' },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A new array is enough to forget old callbacks, as the mock looks up mockPhone.answers at each
  // call.
  mockPhone.answers = [];
  // By default an agent answers with no printers, which the chooser treats as a valid, empty list
  // and not as a failure.
  mockAgent.getPrinter.mockReset().mockResolvedValue([]);
});

const stored = () => store.getState().userprinter.value;
/**
 * act lets the redraw caused by the callback finish before the next check. If the phone was never
 * asked for the nth time, the call throws and the test fails.
 */
const answerPhone = (n: number) => act(() => mockPhone.answers[n]!(phonePrinters));

/** Opens the chooser and lets its first requests answer. */
async function show(onclose = jest.fn()) {
  await renderWithApp(<PrinterComponent onclose={onclose} />);
  // Kasturi Garments is the last company of the reply, so the whole list is there once it shows.
  await screen.findByText('Kasturi Garments');
}

/**
 * Needs the company step on screen. It returns when the printer step is up; for MOBILE the phone
 * has been asked by then, so answerPhone(0) can follow directly.
 */
async function pickCompanyAndServer(company: string, server: string) {
  fireEvent.press(await screen.findByText(company));
  fireEvent.press(await screen.findByText(server));
  await screen.findByText('Please select printer');
}

it('offers the company servers without local names and the phone last', async () => {
  await show();
  fireEvent.press(await screen.findByText('Maveno Textiles Pvt Ltd'));
  expect(await screen.findByText('Please select printer_server')).toBeTruthy();
  expect(screen.getByText('T Nagar Billing PC')).toBeTruthy();
  // The two servers differ only in name and id, with the same type, ip and port, so the address is
  // not what leaves this one out.
  expect(screen.queryByText('localhost')).toBeNull();
  expect(screen.getByText('MOBILE')).toBeTruthy();
});

it('stores the phone printer with the paper size picked, then tells the caller', async () => {
  const onclose = jest.fn();
  await show(onclose);
  // This company has no servers of its own; MOBILE is an entry the chooser adds itself.
  await pickCompanyAndServer('Kasturi Garments', 'MOBILE');
  answerPhone(0);
  fireEvent.press(await screen.findByText('Counter Thermal 80mm'));
  fireEvent.press(screen.getByRole('button', { name: 'Select paper size' }));
  fireEvent.press(await screen.findByText('Laser Print'));
  fireEvent.press(screen.getByRole('button', { name: 'Save printer' }));

  // MOBILE is stored with id -1, and the paper size as a number: "Laser Print" becomes 9.
  expect(stored()).toMatchObject({
    company: { id: 3 },
    printerserver: { name: 'MOBILE', id: -1, type: 'Bluetooth Printer' },
    printer: { id: 'BT-1', name: 'Counter Thermal 80mm', type: 'Bluetooth' },
    papersize: 9,
  });
  // No argument is handed over, so the caller has to take the choice from the store.
  expect(onclose).toHaveBeenCalledWith();
});

it('drops the printer picked for another company', async () => {
  await show();
  await pickCompanyAndServer('Kasturi Garments', 'MOBILE');
  answerPhone(0);
  fireEvent.press(await screen.findByText('Counter Thermal 80mm'));
  // Shows that the button was there before the change, which gives its absence below a meaning.
  expect(screen.getByRole('button', { name: 'Save printer' })).toBeTruthy();

  fireEvent.press(screen.getByText('COMPANY'));
  // A printer belongs to the company and server it was picked under, so another company clears it
  // and there is nothing left to save.
  fireEvent.press(screen.getByText('Maveno Textiles Pvt Ltd'));
  expect(screen.queryByRole('button', { name: 'Save printer' })).toBeNull();
});

it('ignores the phone printers when another print server was picked meanwhile', async () => {
  await show();
  await pickCompanyAndServer('Maveno Textiles Pvt Ltd', 'MOBILE');
  fireEvent.press(screen.getByText('PRINTER_SERVER'));
  fireEvent.press(screen.getByText('T Nagar Billing PC'));
  await screen.findByText('Please select printer');
  // The phone answers only now, after the choice moved to the billing PC. Its printers must not
  // land in the list of the other server.
  answerPhone(0);
  expect(screen.queryByText('Counter Thermal 80mm')).toBeNull();
  expect(await screen.findByText('No printers to choose on this print server')).toBeTruthy();
  expect(mockAgent.getPrinter).toHaveBeenCalledWith('http://127.0.0.1:8085');
});

it("offers a network print server's printers and saves the one picked with its id", async () => {
  mockAgent.getPrinter.mockResolvedValue([
    { id: 'TVS-RP3160', name: 'TVS RP3160 Gold', type: 'Thermal' },
    { id: 'HP-M126', name: 'HP LaserJet M126', type: 'Laser' },
  ]);
  await show();
  await pickCompanyAndServer('Maveno Textiles Pvt Ltd', 'T Nagar Billing PC');
  const laser = await screen.findByText('HP LaserJet M126');
  expect(screen.getByText('TVS RP3160 Gold')).toBeTruthy();
  fireEvent.press(laser);
  fireEvent.press(screen.getByRole('button', { name: 'Save printer' }));
  expect(stored().printerserver).toMatchObject({ name: 'T Nagar Billing PC', port: '8085' });
  // toEqual pins the whole object: a printer from an agent is stored with isandroid false and with
  // the agent's own text id.
  expect(stored().printer).toEqual({
    id: 'HP-M126',
    name: 'HP LaserJet M126',
    type: 'Laser',
    isandroid: false,
  });
});

it("says a print server's printers could not be read when its agent answers no list of them", async () => {
  // The request itself succeeds but brings a string instead of an array, so this is a different
  // case from an agent that cannot be reached.
  mockAgent.getPrinter.mockResolvedValue('<html>Loomtrak</html>');
  await show();
  await pickCompanyAndServer('Maveno Textiles Pvt Ltd', 'T Nagar Billing PC');
  expect(await screen.findByText("The print server's printers could not be read.")).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save printer' })).toBeNull();
});

it('offers to try again or choose another print server when the agent cannot be reached', async () => {
  // The rejection stays in place for later calls, so the retry fails in the same way.
  mockAgent.getPrinter.mockRejectedValue(
    new HttpError(
      'ERR_NETWORK',
      'The server could not be reached. Check the address and the network.',
    ),
  );
  await show();
  await pickCompanyAndServer('Maveno Textiles Pvt Ltd', 'T Nagar Billing PC');
  expect(await screen.findByText(/could not be reached/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'try again' }));
  expect(await screen.findByText(/could not be reached/)).toBeTruthy();
  // The message is the same after both failures; the count is what proves that the button sent a
  // second request.
  expect(mockAgent.getPrinter).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'choose different print server' }));
  expect(await screen.findByText('Please select printer_server')).toBeTruthy();
});
