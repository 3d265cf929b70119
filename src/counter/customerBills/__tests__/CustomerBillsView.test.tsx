/*
 * Drives the whole bills screen through its route, with the service, the printer module and the
 * printer picker mocked, and checks what is sent, shown and printed. The mocks share one
 * mockServer object: tests swap its replies to stage a case, then read the requests and printouts
 * it recorded. Before each test the recordings are emptied and the bill reply is restored, but the
 * customers reply is not, so a test that changes it has to give it a customer again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { readRecord } from '../../../core/models/records';
import { UserPrinter } from '../../../core/models/UserPrinter';
import { HttpError } from '../../../core/net/HttpError';
import { store, userprinteractions } from '../../../core/store';
import { renderScreen } from '../../../test-utils/renderWithApp';
import type { GetCustomerBillDetailsReq } from '../../records/customerRequests';
import { CustomerBillsContainer } from '../CustomerBillsContainer';

// The real web message box is used, so tests can find a box by its alertdialog role and press its
// buttons.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/** The stand-in back office of these tests. */
const mockServer = {
  customers: [{ name: 'Priya Raman', address: '14, Rangan Street,\nT Nagar' }] as unknown,
  bills: [
    {
      billno: 'EX11-0002',
      billdate: '2024-11-18T12:15:00.000000',
      billvalue: 2032,
      locationid: 11,
    },
    {
      billno: 'EX11-0001',
      billdate: '2024-09-04T20:30:00.000000',
      billvalue: 16660,
      locationid: 11,
    },
  ] as unknown,
  // One method answers both bill searches, told apart by enableprintdocument. The line search for
  // EX11-0001 gives id 1, and a reprint with id 1 then gives "RECEIPT 1", so a printout shows
  // which id travelled through the row.
  bill: (req: GetCustomerBillDetailsReq): Promise<unknown> =>
    Promise.resolve(
      req.enableprintdocument
        ? [{ id: req.id, printdocument: `RECEIPT ${req.id}` }]
        : [
            {
              id: req.billno === 'EX11-0001' ? 1 : 2,
              Billitems: [{ barcode: req.billno, qty: 1 }],
            },
          ],
    ),
  sent: [] as unknown[],
  billRequests: [] as GetCustomerBillDetailsReq[],
  printed: [] as [string, string][],
};

// Jest lifts this call above the imports and lets its factory name only outside variables that
// begin with "mock". mockServer is touched only when a method runs, after the object has been
// assigned.
jest.mock('../../services/CustomerService', () => ({
  CustomerService: class {
    getCustomerDetails = async (req: unknown) => {
      mockServer.sent.push(req);
      return mockServer.customers;
    };
    getCustomerBills = async () => mockServer.bills;
    getCustomerBillDetails = (req: GetCustomerBillDetailsReq) => {
      // The spread records the request as it stood at the call, so a later change to the object
      // could not alter the record.
      mockServer.billRequests.push({ ...req });
      return mockServer.bill(req);
    };
  },
}));
jest.mock('../../../core/devices/PrinterModule', () => ({
  PrinterModule: {
    printEscposprinter: (name: string, document: string) =>
      mockServer.printed.push([name, document]),
  },
}));
/**
 * Has to be a function declaration: the mock below reads the name while the imports load, when a
 * const would not be assigned yet.
 */
function MockPrinterPicker({ onclose }: { onclose: () => void }) {
  return (
    <Pressable role="button" onPress={onclose}>
      <Text>Pick a printer</Text>
    </Pressable>
  );
}
jest.mock('../../../core/devices/PrinterComponent', () => ({
  PrinterComponent: MockPrinterPicker,
}));

const printer = readRecord(UserPrinter, { printer: { name: 'Counter 2 Thermal' }, papersize: 3 });
/**
 * Taken before any test replaces the method, so beforeEach can put it back.
 */
const originalBill = mockServer.bill;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockServer.sent = [];
  mockServer.billRequests = [];
  mockServer.printed = [];
  mockServer.bill = originalBill;
});

/**
 * Without a printer the userprinter state is left unset, which is the case where a reprint opens
 * the chooser.
 */
async function openBills(withPrinter = true) {
  await renderScreen('customerbills', CustomerBillsContainer, {
    state: { userprinter: withPrinter ? printer : undefined },
  });
}

/**
 * The text is changed first and rendered, because the submit handler reads the number from a ref
 * set during render. The async act then lets the awaited service calls settle.
 */
async function search(mobile: string) {
  const field = screen.getByLabelText('Mobile number');
  fireEvent.changeText(field, mobile);
  await act(async () => fireEvent(field, 'submitEditing'));
}

/**
 * Looks for the button inside the box only, so the same words elsewhere on the screen cannot be
 * pressed by mistake.
 */
async function pressBox(button: string) {
  const box = await screen.findByRole('alertdialog');
  await act(async () => fireEvent.press(within(box).getByText(button)));
}

it('asks for a number before sending anything, and sends one with its blanks as typed', async () => {
  await openBills();
  await search('   ');
  expect(await screen.findByRole('alertdialog', { name: 'Enter mobile number.' })).toBeTruthy();
  await pressBox('OK');
  // The blank number stopped before the service was called.
  expect(mockServer.sent).toEqual([]);

  await search(' 9876543210');
  await screen.findByText('PRIYA RAMAN');
  // The leading blank is kept, and the single entry shows again that the first search sent
  // nothing.
  expect(mockServer.sent).toEqual([
    { item: { mobileno: ' 9876543210' }, securitytoken: expect.any(String) },
  ]);
  expect(screen.getByText('14, Rangan Street, T Nagar')).toBeTruthy();
  expect(screen.getByText('November 18, 2024 12:15 PM')).toBeTruthy();
});

it('lists the bills of a number that is no customer, after saying so', async () => {
  // An empty customer list makes readCustomer return undefined, which raises the alert but leaves
  // the bills to be listed.
  mockServer.customers = [];
  await openBills();
  await search('9000000000');
  expect(await screen.findByText('Customer mobile number not found.')).toBeTruthy();
  await pressBox('OK');
  expect(screen.getByText('EX11-0001')).toBeTruthy();
  // beforeEach does not restore this list, and the later tests search too, so a customer is put
  // back here.
  mockServer.customers = [{ name: 'Priya Raman', address: '' }];
});

it('reprints the expanded bill by its own id, and says when the server sends nothing to print', async () => {
  await openBills();
  await search('9876543210');
  fireEvent.press(await screen.findByText('EX11-0001'));
  const reprint = await screen.findByText('Reprint Bill');
  await act(async () => fireEvent.press(reprint));
  // The id comes from the lines fetched by the first press; number and location stay at their
  // defaults, so the bill is named by id alone.
  expect(mockServer.billRequests.at(-1)).toEqual({
    id: 1,
    billid: 0,
    isbulkreturn: false,
    billno: '',
    removecancelled: false,
    locationid: 0,
    enableprintdocument: true,
  });
  expect(mockServer.printed).toEqual([['Counter 2 Thermal', 'RECEIPT 1']]);

  // The row still holds its lines, so the button stays, but the print search now finds no bill and
  // thus no document.
  mockServer.bill = () => Promise.resolve([]);
  await act(async () => fireEvent.press(screen.getByText('Reprint Bill')));
  expect(await screen.findByRole('alertdialog', { name: 'Reprint failed' })).toBeTruthy();
  expect(screen.getByText('The server sent no print document for this bill.')).toBeTruthy();
  await pressBox('OK');

  mockServer.bill = () =>
    Promise.reject(new HttpError('ERR_NETWORK', 'The server could not be reached.'));
  await act(async () => fireEvent.press(screen.getByText('Reprint Bill')));
  expect(await screen.findByText('The server could not be reached.')).toBeTruthy();
  // The one printout is from the first press; the empty reply and the network failure added none.
  expect(mockServer.printed).toHaveLength(1);
});

it('offers no reprint for a bill the server did not find', async () => {
  mockServer.bill = () => Promise.resolve([]);
  await openBills();
  await search('9876543210');
  await act(async () => fireEvent.press(await screen.findByText('EX11-0002')));
  // An empty reply leaves the row's details.id at 0, so canReprint stays false.
  expect(screen.queryByText('Reprint Bill')).toBeNull();
});

it('opens the printer chooser without a printer and prints nothing until Reprint is pressed again', async () => {
  await openBills(false);
  await search('9876543210');
  await act(async () => fireEvent.press(await screen.findByText('EX11-0001')));
  fireEvent.press(await screen.findByText('Reprint Bill'));
  const pick = await screen.findByText('Pick a printer');
  await act(async () => {
    store.dispatch(userprinteractions.set(printer));
    fireEvent.press(pick);
  });
  // Choosing a printer does not resume the reprint that opened the chooser; it takes another
  // press.
  expect(mockServer.printed).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('Reprint Bill')));
  await waitFor(() => expect(mockServer.printed).toEqual([['Counter 2 Thermal', 'RECEIPT 1']]));
});

it('offers to try a failed bill again, and Cancel only closes the box', async () => {
  // Read at each call, so flipping it lets the next request succeed without swapping the method
  // again.
  let fail = true;
  mockServer.bill = req =>
    fail
      ? Promise.reject(
          new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
        )
      : originalBill(req);
  await openBills();
  await search('9876543210');
  await act(async () => fireEvent.press(await screen.findByText('EX11-0001')));
  expect(await screen.findByRole('alertdialog', { name: 'Error' })).toBeTruthy();
  await pressBox('Cancel');
  expect(screen.queryByText('Reprint Bill')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('EX11-0001')));
  fail = false;
  await pressBox('Try again');
  expect(await screen.findByText('Reprint Bill')).toBeTruthy();
  // The first press, the second press and "Try again" make three requests; Cancel sent none.
  expect(mockServer.billRequests.filter(r => r.billno === 'EX11-0001')).toHaveLength(3);
});
