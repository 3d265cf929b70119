/*
 * Drives the Meter Cut screen through its container as a user would, by typing codes, pressing
 * Print and answering boxes. The product service and the printer are replaced by fakes that share
 * `mockShop`: tests set what the server answers there and read back what reached the printer.
 * `beforeEach` restores that shared object, so a test changes it freely before or after `open`.
 * The helpers wrap their presses in async `act`, which lets the faked replies settle before the
 * next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readRecord } from '../../../core/models/records';
import { UserLocation } from '../../../core/models/UserLocation';
import { UserPrinter } from '../../../core/models/UserPrinter';
import { HttpError, MESSAGE_NO_ANSWER } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import {
  MESSAGE_CUT_MAY_BE_SAVED,
  MESSAGE_EMPTY_BARCODE,
  MESSAGE_NO_ANSWER_TO_PRINT,
  MESSAGE_NO_ITEM,
  MESSAGE_PRINT_AGAIN,
} from '../meterCut';
import { MetercutContainer } from '../MetercutContainer';

// The web message box is swapped in so that alerts and questions are rendered into the tree, where
// `findByRole('alertdialog')` can find and press them.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/**
 * Jest lifts `jest.mock` calls above this declaration and lets their factories refer to outside
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockShop = {
  goods: {
    LINEN: { id: 7, sellingname: 'Linen White', price: 120 },
    SILK: { id: 8, sellingname: 'Silk Red', price: 400 },
    GONE: { id: 0, sellingname: '' },
  } as Record<string, object>,
  lookupFailure: undefined as unknown,
  print: jest.fn(),
  printed: [] as [string, string][],
};
jest.mock('../../../insight/services/ProductService', () => ({
  ProductService: class {
    /**
     * Arrow fields run on each `new ProductService()` and read `mockShop` at the call, so a
     * failure set in the middle of a test takes effect on the next lookup.
     */
    getProductDetails = async (_l: number, code: string) => {
      if (mockShop.lookupFailure) {
        throw mockShop.lookupFailure;
      }
      // An unknown code answers with an empty string, the reply the view reports as no item. GONE
      // differs: it answers with a record whose id is 0, which clears the card.
      return mockShop.goods[code] ?? '';
    };
    getPrintCuttingBarcode = mockShop.print;
  },
}));
jest.mock('../../../core/devices/PrinterModule', () => ({
  PrinterModule: {
    // Looks `printed` up at call time, which is needed because `beforeEach` puts a new array
    // there.
    printEscposprinter: (name: string, document: string) => mockShop.printed.push([name, document]),
  },
}));

const userlocation = readRecord(UserLocation, { location: { id: 11, name: 'T Nagar Store' } });
const userprinter = readRecord(UserPrinter, { printer: { name: 'Cutting Desk' } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockShop.lookupFailure = undefined;
  // The reset also drops one-time answers left over from an earlier test, then sets the usual
  // reply with a label.
  mockShop.print.mockReset().mockResolvedValue({ printdocument: 'LABEL' });
  mockShop.printed = [];
});

/**
 * Starts with both a location and a printer in the store, so neither sheet stands in the way of a
 * lookup or a print.
 */
async function open() {
  await renderScreen('metercut', MetercutContainer, { state: { userlocation, userprinter } });
}

/**
 * Submits as the keyboard or a scanner does; the async `act` waits for the faked reply to reach
 * the card or the notes.
 */
async function lookUp(code: string) {
  const box = screen.getByPlaceholderText('Search');
  fireEvent.changeText(box, code);
  await act(async () => fireEvent(box, 'submitEditing'));
}

/**
 * Checks the box's text before pressing OK, so a box with another message fails here instead of
 * being dismissed unseen.
 */
async function closeBox(text: string) {
  const box = await screen.findByRole('alertdialog');
  expect(within(box).getByText(text)).toBeTruthy();
  await act(async () => fireEvent.press(within(box).getByText('OK')));
}

const total = () => screen.getByTestId('metercut-total').props.children;

// At 120 a unit, 2.5 gives 300. A length of 3 is then left in the field on purpose, so that SILK
// has something to clear.
it('prices the length typed and starts afresh with each product a lookup finds', async () => {
  await open();
  await lookUp('LINEN');
  expect(screen.getByText('LINEN / Linen White')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '2.5');
  expect(total()).toBe('300');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '');
  expect(total()).toBe('0');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '3');

  await lookUp('SILK');
  expect(screen.getByText('SILK / Silk Red')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter Qty').props.value).toBe('');
  expect(total()).toBe('0');

  // A record with id 0 brings the prompt back in place of the SILK card, with no box shown.
  await lookUp('GONE');
  expect(screen.getByText('Please enter Barcode or Scan a Barcode')).toBeTruthy();
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

it('keeps the card for a refused or failed lookup and prints the product on it', async () => {
  await open();
  await lookUp('LINEN');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '1.5');

  // Said under the search box, naming the code, never in a box over it.
  await lookUp('');
  await lookUp('NO-SUCH');
  // SILK is in the goods, so its note can come from nothing but this failure. The notes are
  // expected in the order of the lookups.
  mockShop.lookupFailure = new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER);
  await lookUp('SILK');
  expect(screen.getAllByRole('alert').map(n => n.props.accessibilityLabel)).toEqual([
    MESSAGE_EMPTY_BARCODE,
    `${MESSAGE_NO_ITEM}: NO-SUCH`,
    'The server could not be reached. Check the address and the network: SILK',
  ]);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  expect(screen.getByText('LINEN / Linen White')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '1.5');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Print' })));
  // The last code submitted was SILK, yet LINEN is sent: the print follows the card and not the
  // search box.
  expect(mockShop.print).toHaveBeenCalledWith({
    barcode: 'LINEN',
    empcode: '',
    qty: 1.5,
    locationid: 11,
  });
  expect(mockShop.printed).toEqual([['Cutting Desk', 'LABEL']]);
});

// One failure carries a status and a message from the server, which is shown as it is. The other
// never got an answer, so the warning that the cut may be saved is added.
it.each<[string, unknown, string]>([
  [
    "the server's message",
    new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 400', 400, {
      status: 400,
      headers: {},
      data: { Message: 'The length must be more than 0.' },
    }),
    'The length must be more than 0.',
  ],
  [
    'that the cut may be recorded when no answer came',
    new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER),
    `No answer came from the server. ${MESSAGE_CUT_MAY_BE_SAVED}`,
  ],
])('shows %s for a failed print and prints nothing', async (_what, failure, message) => {
  mockShop.print.mockRejectedValue(failure);
  await open();
  await lookUp('LINEN');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Print' })));
  await closeBox(message);
  expect(mockShop.printed).toEqual([]);
});

// Both forms of an empty body must lead to the same warning. The total of 240, from 2 at 120,
// shows that the length survived along with the card.
it.each(['', null])(
  'says the cut may be recorded when the print is answered with %j and keeps the card',
  async empty => {
    mockShop.print.mockResolvedValue(empty);
    await open();
    await lookUp('LINEN');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Print' })));
    await closeBox(`${MESSAGE_NO_ANSWER_TO_PRINT} ${MESSAGE_CUT_MAY_BE_SAVED}`);
    expect(mockShop.printed).toEqual([]);
    expect(screen.getByText('LINEN / Linen White')).toBeTruthy();
    expect(total()).toBe('240');
  },
);

describe('Print again after an empty answer', () => {
  // The empty reply is queued for one call, so a second print falls back to the label set in
  // `beforeEach`.
  async function printUnanswered() {
    mockShop.print.mockResolvedValueOnce('');
    await open();
    await lookUp('LINEN');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Print' })));
    await closeBox(`${MESSAGE_NO_ANSWER_TO_PRINT} ${MESSAGE_CUT_MAY_BE_SAVED}`);
  }
  const press = async (button: string) => {
    const box = await screen.findByRole('alertdialog');
    expect(within(box).getByText(MESSAGE_PRINT_AGAIN)).toBeTruthy();
    await act(async () => fireEvent.press(within(box).getByText(button)));
  };

  // No leaves the count at the first, unanswered call and prints nothing. Yes sends the same cut a
  // second time and its label is printed.
  it.each([
    ['No', 1, []],
    ['Yes', 2, [['Cutting Desk', 'LABEL']]],
  ])('asks first; %s makes %i print call(s) in all', async (button, calls, printed) => {
    await printUnanswered();
    // The press hands back the print, which waits for the answer to the question.
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    await press(button);
    expect(mockShop.print).toHaveBeenCalledTimes(calls);
    expect(mockShop.printed).toEqual(printed);
  });

  // Going from 2 to 3 changes the cut's key. Had the question come up, the second call would still
  // be waiting and the count would be 1.
  it('asks nothing once the length changed', async () => {
    await printUnanswered();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Qty'), '3');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Print' })));
    expect(mockShop.print).toHaveBeenCalledTimes(2);
    expect(mockShop.printed).toEqual([['Cutting Desk', 'LABEL']]);
  });
});
