import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { readRecord } from '../../core/models/records';
import { UserLocation } from '../../core/models/UserLocation';
import { UserPrinter } from '../../core/models/UserPrinter';
import { store, userprinteractions } from '../../core/store';
import { renderScreen } from '../../test-utils/renderWithApp';
import { ExpressCounterContainer } from '../ExpressCounterContainer';
import type { currentbillitem } from '../records/billRecords';
import { T_NAGAR } from '../testing/counterFixtures';

// The web version draws its boxes inside the rendered tree, where `pressBox` can find and press
// them; the native alert would leave nothing to query.
jest.mock('../../core/ui/messageBox', () => jest.requireActual('../../core/ui/messageBox.web'));

/** The stand-in back office of these tests. */
const mockServer = {
  goods: {
    SHIRT: { id: 2, barcode: 'SHIRT', sellingname: 'Formal Shirt', price: 1180, taxid: 3 },
    SAREE: { id: 1, barcode: 'SAREE', sellingname: 'Silk Saree', price: 1000, productid: 1 },
  } as Record<string, object>,
  saved: [] as currentbillitem[],
  printed: [] as [string, string][],
  refuse: '',
};

// Jest lifts these calls above the imports and lets a factory use outside variables only if their
// names begin with "mock". `mockServer` is read when a method runs, by which time it has been set.
jest.mock('../../insight/services/ProductService', () => ({
  ProductService: class {
    /**
     * A code that is not in `goods` gets an empty text instead of a product.
     */
    getProductDetails = async (_l: number, code: string) => mockServer.goods[code] ?? '';
  },
}));
jest.mock('../../core/net/ReferenceListService', () => ({
  ReferenceListService: class {
    // A moment later, as from a server.
    getSalesTaxList = () =>
      new Promise(resolve =>
        setTimeout(() => resolve(jest.requireActual('../testing/counterFixtures').TAXES), 1),
      );
  },
}));
jest.mock('../services/CustomerService', () => ({
  CustomerService: class {
    getCustomerBillDetails = async () => [];
    /**
     * Any number finds the same customer, whose id 77 is looked for in the saved bill.
     */
    getCustomerDetailsByMobile = async () => ({ id: 77, name: 'Priya Raman' });
  },
}));
jest.mock('../services/BillService', () => ({
  BillService: class {
    getEmployeeDetails = async () => ({ id: 0 });
    // Two sarees or more: 200 off.
    getSalePromotion = async (bill: currentbillitem) => {
      // Two sarees give a discount of 200 beside a receivable of 2000, which is not reduced here;
      // one saree gives 0 and 1000.
      const Billitems = bill.Billitems.map(l => {
        const off = l.barcode === 'SAREE' && l.qty >= 2 ? 200 : 0;
        return { schemediscount: off, price: l.price, receivable: l.price * l.qty, name: 'Pair' };
      });
      // True as soon as one line has a discount.
      return { Billitems, HasPendingPromotion: Billitems.some(l => l.schemediscount > 0) };
    };
    saveBill = async (bill: currentbillitem) => {
      // A non-empty `refuse` answers with no bills and the message, and nothing is added to
      // `saved`.
      if (mockServer.refuse) {
        return { Bills: [], errormessage: mockServer.refuse };
      }
      // Added before the receipt text is made, so the first bill prints "RECEIPT 1".
      mockServer.saved.push(bill);
      return { Bills: [{ printdocument: `RECEIPT ${mockServer.saved.length}` }] };
    };
  },
}));
jest.mock('../../core/devices/PrinterModule', () => ({
  PrinterModule: {
    printEscposprinter: (name: string, document: string) =>
      mockServer.printed.push([name, document]),
  },
}));
// The chooser itself is tested with the devices; here it only has to store a printer.
function MockPrinterPicker({ onclose }: { onclose: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={() => {
        // The printer is stored before `onclose` runs, because printing reads it from the store at
        // that moment. The other way round, the receipt would still find no printer.
        store.dispatch(
          userprinteractions.set(
            readRecord(UserPrinter, { printer: { name: 'Browser printer' }, papersize: 3 }),
          ),
        );
        onclose();
      }}
    >
      <Text>Pick Browser printer</Text>
    </Pressable>
  );
}
// The factory runs while the imports load. `MockPrinterPicker` is a function declaration and so
// already exists then; a `const` would not.
jest.mock('../../core/devices/PrinterComponent', () => ({ PrinterComponent: MockPrinterPicker }));

const printer = readRecord(UserPrinter, { printer: { name: 'Counter 2 Thermal' }, papersize: 3 });

// `mockServer` is shared by all tests, so its records and the refusal are reset before each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockServer.saved = [];
  mockServer.printed = [];
  mockServer.refuse = '';
});

/**
 * `settles` turns on settlement at once and also stores a printer; without it the counter opens
 * with none.
 */
async function openCounter(settles = false) {
  const userlocation = readRecord(UserLocation, {
    ...T_NAGAR,
    counter: { ...T_NAGAR.counter, autosettlement: settles },
  });
  await renderScreen('expresscounter', ExpressCounterContainer, {
    state: { userlocation, userprinter: settles ? printer : undefined },
  });
  // The sales-tax list comes in.
  await act(() => new Promise(resolve => setTimeout(resolve, 5)));
}

/** Types a code into the search box and submits it. */
function enter(code: string) {
  // Does not wait for the lookup, so two calls in a row act like a scanner sending codes faster
  // than the server answers.
  const box = screen.getByPlaceholderText('Search');
  fireEvent.changeText(box, code);
  fireEvent(box, 'submitEditing');
}

/**
 * The label and amount are one template string in the view, so `children` is a single text that
 * can be compared whole.
 */
const grandTotal = () => screen.getByText(/^Grand Total : /).props.children;
/**
 * Matches come in the order they are drawn, so this also shows the order of the cards.
 */
const shownBarcodes = () =>
  screen.getAllByText(/^(SHIRT|SAREE)$/).map(node => node.props.children as string);

/**
 * Looks for the button inside the box only, and the async `act` lets the work started by the press
 * settle.
 */
async function pressBox(button: string) {
  const box = await screen.findByRole('alertdialog');
  await act(async () => fireEvent.press(within(box).getByText(button)));
}

it('draws each scanned code as a card, newest first, with the price and the server offer in the total', async () => {
  await openCounter();
  enter('SHIRT');
  await screen.findByText('SHIRT');
  enter('SAREE');
  enter('SAREE');
  // One shirt at 1180 and two sarees at 1000 make 3180; the pair offer takes off 200, which leaves
  // 2980.
  await waitFor(() => expect(grandTotal()).toBe('Grand Total : ₹2,980'));

  // The second SAREE raised the quantity of its line, so there are two cards and not three.
  expect(shownBarcodes()).toEqual(['SAREE', 'SHIRT']);
  expect(screen.getByText('(Formal Shirt)')).toBeTruthy();
  expect(screen.getByText('₹1,180 *')).toBeTruthy();
  // The line total is the plain price times quantity; the grand total has the offer taken off.
  expect(screen.getByText('2000')).toBeTruthy();
  // The box was emptied after each code, ready for the next.
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
});

it('changes a quantity from the box and the buttons, refuses letters and removes a line on a long press', async () => {
  await openCounter();
  enter('SHIRT');
  const box = await screen.findByLabelText('Quantity of SHIRT');
  // Typing alone changes nothing; the edit counts at the blur, and 3 times 1180 is 3540.
  fireEvent.changeText(box, '3');
  fireEvent(box, 'blur');
  await waitFor(() => expect(grandTotal()).toBe('Grand Total : ₹3,540'));
  // The accepted 3 now shows as the placeholder, since the typed text has been cleared.
  expect(screen.getByLabelText('Quantity of SHIRT').props.placeholder).toBe('3');

  // Minus works from the line's 3, as the box is empty: 2 times 1180 is 2360.
  fireEvent.press(screen.getByRole('button', { name: 'Minus' }));
  await waitFor(() => expect(grandTotal()).toBe('Grand Total : ₹2,360'));

  fireEvent.changeText(box, 'abc');
  fireEvent(box, 'blur');
  expect(await screen.findByText('Enter Valid Quantity')).toBeTruthy();
  await pressBox('OK');
  // The refused text leaves the quantity at 2.
  expect(grandTotal()).toBe('Grand Total : ₹2,360');

  fireEvent(screen.getByText('SHIRT'), 'longPress');
  await act(async () => {});
  await waitFor(() => expect(screen.queryByText('SHIRT')).toBeNull());
  expect(grandTotal()).toBe('Grand Total : ₹0');
});

it('saves with CASH on a settling counter, prints the receipt and starts the next bill for the same customer', async () => {
  await openCounter(true);
  // The mobile number goes into the same search box as the product codes, and the counter looks up
  // a customer for it.
  enter('9876543210');
  await screen.findByText('Priya Raman');
  enter('SHIRT');
  await screen.findByText('SHIRT');

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Choose a payment method')).toBeTruthy();
  await pressBox('CASH');
  await waitFor(() => expect(mockServer.printed).toEqual([['Counter 2 Thermal', 'RECEIPT 1']]));

  // CASH puts the full 1180 under `cash_paid` and leaves `card_paid` at 0.
  expect(mockServer.saved[0]).toMatchObject({
    customerid: 77,
    receivable: 1180,
    billattributes: { settlement: { paymentinfo: { cash_paid: 1180, card_paid: 0 } } },
  });
  await waitFor(() => expect(screen.queryByText('SHIRT')).toBeNull());
  expect(grandTotal()).toBe('Grand Total : ₹0');
  // Only the lines and the total are cleared for the next bill; the customer stays.
  expect(screen.getByText('Priya Raman')).toBeTruthy();
});

it('keeps a refused bill on screen and prints nothing', async () => {
  mockServer.refuse = 'Counter is closed for the day';
  await openCounter();
  // With a printer stored, the empty `printed` list below is due to the refusal and not to a
  // missing printer.
  await act(async () => store.dispatch(userprinteractions.set(printer)));
  enter('SHIRT');
  await screen.findByText('SHIRT');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  expect(await screen.findByText('Bill Save Error')).toBeTruthy();
  expect(screen.getByText('Counter is closed for the day')).toBeTruthy();
  expect(screen.getByText('SHIRT')).toBeTruthy();
  expect(mockServer.printed).toEqual([]);
});

it('without a printer opens the printer sheet and prints the saved receipt once one is picked', async () => {
  await openCounter();
  enter('SAREE');
  await screen.findByText('SAREE');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  fireEvent.press(await screen.findByText('Pick Browser printer'));
  // Checked straight after the press, without waiting: the receipt was already there and prints
  // within that press. `saved` still holds one bill, so picking a printer does not save again.
  expect(mockServer.printed).toEqual([['Browser printer', 'RECEIPT 1']]);
  expect(mockServer.saved).toHaveLength(1);
  expect(screen.queryByText('SAREE')).toBeNull();
});
