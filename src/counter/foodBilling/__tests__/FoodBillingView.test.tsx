/*
 * Drives the whole food-billing screen through its route container, by the labels a cashier sees.
 * Services and printer are mocked, while cart, bill building and billing flow run for real. Saved
 * bills and printed receipts are recorded in one shared object, and a save is answered only when a
 * test asks for it, which makes the time between tap and answer testable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import { readRecord } from '../../../core/models/records';
import { UserPrinter } from '../../../core/models/UserPrinter';
import { renderScreen } from '../../../test-utils/renderWithApp';
import type { foodbill } from '../../records/foodBillRecords';
import { FoodBillingContainer } from '../FoodBillingContainer';
import { KIOSK } from '../testing/foodFixtures';

// Uses the web message box in place of the native one, so dialogs run through its real code.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/** The stand-in back office of these tests. */
const mockServer = {
  saved: [] as foodbill[],
  printed: [] as [string, string][],
  /** Holds each save's answer back until the test lets it go. */
  answer: undefined as undefined | (() => void),
};

// Jest lifts this call above the imports. The factory can use mockServer because names beginning
// with "mock" are allowed there, and because it is read only when a bill is saved.
jest.mock('../../services/FoodBillingService', () => {
  // Loaded inside the factory, as the file's own imports are out of its reach.
  const fixtures = jest.requireActual('../testing/foodFixtures');
  return {
    FoodBillingService: class {
      // A moment later, as from a server.
      getStoreDetail = () => new Promise(resolve => setTimeout(() => resolve(fixtures.GROUPS), 1));
      getSaletax = async () => fixtures.SALES_TAX;
      Upiprovider = async () => [{ id: 1, name: 'Google Pay' }];
      Bankprovider = async () => [{ id: 4, name: 'Axis Bank' }];
      getFoodbill = (bill: foodbill) => {
        // Recorded at the call, before any answer, so a second save would be counted even while
        // the first is open.
        mockServer.saved.push(bill);
        return new Promise(resolve => {
          mockServer.answer = () => resolve({ Bills: [{ printdocument: 'RECEIPT' }] });
        });
      };
    },
  };
});
// Both lists are empty, so the location and counter on the bill have to come from the store's
// state.
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getCounter = async () => [];
    getMyLocation = async () => [];
  },
}));
// Keeps the name and document of each print as a pair, which checks the printer and the receipt
// together.
jest.mock('../../../core/devices/PrinterModule', () => ({
  PrinterModule: {
    printEscposprinter: (name: string, document: string) =>
      mockServer.printed.push([name, document]),
  },
}));

const printer = readRecord(UserPrinter, { printer: { name: 'Kiosk Thermal' } });

// The records are shared by the tests in this file, so they start empty for each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockServer.saved = [];
  mockServer.printed = [];
});

/**
 * Waits 5 ms, longer than the 1 ms of the touch list, inside act so the state updates are applied.
 * Finding "Drinks" proves the list has arrived before a test taps anything.
 */
async function open() {
  const rendered = await renderScreen('foodbilling', FoodBillingContainer, {
    state: { userlocation: KIOSK, userprinter: printer },
  });
  // The touch list and the other lists come in.
  await act(() => new Promise(resolve => setTimeout(resolve, 5)));
  expect(screen.getByRole('button', { name: 'Drinks' })).toBeTruthy();
  return rendered;
}

/**
 * Throws when no such button is drawn, so a tap also proves that the button is there; `tile`
 * answers null instead and suits checks for absence.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tile = (name: string) => screen.queryByRole('button', { name });
const total = () => screen.getByLabelText('Cart total').props.children;

// Follows the cart total through each change: 2 Chai at 20 and 1 Cheese Roll at 50 make 90; one
// Chai less and one roll more make 20 + 100 = 120; deleting Chai leaves 100.
it('shows a group, all products or the search results, and bills the tapped products', async () => {
  await open();
  expect(tile('Chai')).toBeNull();
  tap('Bakes');
  expect(tile('Cheese Roll')).toBeTruthy();
  expect(tile('Chai')).toBeNull();

  // "Rich Cake" contains "ch" inside a word and is still not found, so a match anywhere in the
  // name would fail here.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ch');
  expect([tile('Chai'), tile('Cheese Roll'), tile('Rich Cake')].map(Boolean)).toEqual([
    true,
    true,
    false,
  ]);
  tap('Chai');
  tap('Chai');
  tap('Cheese Roll');
  expect(screen.getByLabelText('Quantity of Chai').props.children).toBe('2');
  expect(total()).toBe('₹90');

  tap('Minus Chai');
  tap('Plus CHEESE ROLL');
  expect(total()).toBe('₹120');
  tap('Delete Chai');
  expect(screen.queryByLabelText('Quantity of Chai')).toBeNull();
  expect(total()).toBe('₹100');

  // An emptied search box shows no products; the full list needs its own tap.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
  expect(tile('Rich Cake')).toBeNull();
  tap('All Products');
  expect(tile('Rich Cake')).toBeTruthy();
});

// An empty cart keeps the confirm button disabled. The sheet then shows 62.5 to pay and 59.52 on
// the line, which is the amount without tax.
it('confirms the order, pays it by cash once for two taps, prints the receipt and empties the cart', async () => {
  await open();
  const confirm = screen.getByRole('button', { name: 'Cornfirm Order' });
  expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
  tap('All Products');
  tap('Rich Cake');
  tap('Cornfirm Order');
  expect(await screen.findByText('Total: ₹62.5')).toBeTruthy();
  expect(screen.getByText('₹59.52')).toBeTruthy();

  // Both taps come before the save is answered. The in-flight guard has to swallow the second, or
  // two bills would be recorded.
  tap('Cash Pay');
  tap('Cash Pay');
  await act(async () => mockServer.answer?.());
  await waitFor(() => expect(mockServer.printed).toEqual([['Kiosk Thermal', 'RECEIPT']]));
  expect(mockServer.saved).toHaveLength(1);
  // Cash is sent as text, unlike the card and UPI amounts.
  expect(mockServer.saved[0]!.billattributes.settlement.paymentinfo.cash_paid).toBe('62.5');
  expect(total()).toBe('₹0');
});

// Unmounting runs the effect's cleanup, the place where the lock is released.
it('releases the orientation lock when the screen is left', async () => {
  const { unmount } = await open();
  unmount();
  expect(Orientation.unlockAllOrientations).toHaveBeenCalled();
});
