/*
 * Drives the purchase order list through its rendered screen: buttons are pressed, text is typed,
 * and message boxes and navigation are read back. The service classes behind it are replaced, and
 * their varying calls take the next reply from the queues in `mockCalls`, so a test queues replies
 * in the order the screen will ask for them and does so before `open`. Replies arrive after a
 * short delay, which is why nearly every press is followed by `settle`. Supplier ids and update
 * bodies that go out are kept in `mockSent`. Both stores are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { PurchaseorderContainer } from '../PurchaseorderContainer';

// The web message box draws into the rendered tree, so `dialog` can find it by its role and
// `answerBox` can press its buttons.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/**
 * A function and not a promise, so that a queued failure is only rejected once the screen asks for
 * it; a promise rejected earlier would count as unhandled.
 */
type Answer = () => Promise<unknown>;
/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the names start with `mock`. Keep that prefix when renaming.
 */
const mockCalls = {
  suppliers: [] as Answer[],
  allOrders: [] as Answer[],
  supplierOrders: [] as Answer[],
  update: [] as Answer[],
  saveSupplier: [] as Answer[],
};
const mockSent = { supplierOrders: [] as number[], update: [] as unknown[] };
// Replies come a moment later, as from a server, inside the tests' `settle`.
const mockLater = <T,>(reply: () => Promise<T>) =>
  new Promise(resolve => setTimeout(resolve, 1)).then(reply);
/**
 * Takes the oldest queued reply. An empty queue answers with an empty list, so a test need not
 * queue calls it doesn't care about, but an update it forgot to queue gets `[]` as well.
 */
const mockNext = (queue: Answer[]) => mockLater(queue.shift() ?? (() => Promise.resolve([])));

jest.mock('../../../core/net/ReferenceListService', () => ({
  ReferenceListService: class {
    /**
     * The queue is looked up inside the arrow function, when the call is made. The factory itself
     * can run while the imports load, before `mockCalls` has its value.
     */
    getSuppliers = () => mockNext(mockCalls.suppliers);
    /**
     * Agents, like the transports and locations below, are the same in all tests, so they need no
     * queue.
     */
    getAgent = () => mockLater(async () => [{ id: 2, name: 'Raghavan Agencies' }]);
  },
}));
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getMyTrasport = () => mockLater(async () => [{ id: 3, name: 'VRL Logistics' }]);
    getMyLocation = () => mockLater(async () => [{ id: 11, name: 'T Nagar Store' }]);
  },
}));
jest.mock('../../../insight/services/SupplierService', () => ({
  SupplierService: class {
    addNewSupplierName = () => mockNext(mockCalls.saveSupplier);
  },
}));
jest.mock('../PurchaseorderService', () => ({
  PurchaseorderService: class {
    getPurchaseOrderList = () => mockNext(mockCalls.allOrders);
    getPurchaseOrderListbasedsupplier = (id: number) => {
      // Noted before the reply is chosen, so a load that fails is counted too.
      mockSent.supplierOrders.push(id);
      return mockNext(mockCalls.supplierOrders);
    };
    UpdateMobilePo = (body: unknown) => {
      // Copied through JSON, so later edits on the sheet can't change a body already noted; this
      // is what makes comparing two sent bodies meaningful.
      mockSent.update.push(JSON.parse(JSON.stringify(body)));
      return mockNext(mockCalls.update);
    };
  },
}));

const answer =
  (value: unknown): Answer =>
  () =>
    Promise.resolve(value);
const failing =
  (error: HttpError): Answer =>
  () =>
    Promise.reject(error);

const suppliers = [
  { id: 2, name: 'Erode Cotton Mills' },
  { id: 4, name: 'Tiruppur Knitwear' },
];
/**
 * The order total of 10 differs from its only size quantity, 0. This separates the two: stepping
 * the sizes up takes S to 1, while the total is still sent as 10.
 */
const tees = {
  id: 503,
  pono: 'PO-2403',
  podate: '2025-01-14T03:30:00.000Z',
  supplierid: 4,
  supplier: 'Tiruppur Knitwear',
  transportname: 'Own Vehicle',
  qty: 10,
  items: [{ design: 'TK-Round-31', price: 280, items: [{ id: 2, name: 'S', qty: 0 }] }],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops replies that a test left unused. The repeat-update test queues three and uses two, and
  // the third would otherwise answer the first update of the next test.
  Object.values(mockCalls).forEach(queue => (queue.length = 0));
  mockSent.supplierOrders.length = 0;
  mockSent.update.length = 0;
});

/**
 * Waits 5 ms, longer than the 1 ms of `mockLater`, and inside `act`, so the replies and the state
 * changes they cause are in place before the next line.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 5)));
const dialog = () => screen.getByRole('alertdialog');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks inside the box only, so a button with the same name on the screen behind it is not pressed
 * by mistake.
 */
const answerBox = (button: string) =>
  fireEvent.press(within(dialog()).getByRole('button', { name: button }));

/**
 * The screen starts loading as soon as it is rendered, so the supplier reply has to be queued
 * before this is called.
 */
async function open() {
  const view = await renderScreen('purchaseorder', PurchaseorderContainer);
  await settle();
  return view;
}

describe('the purchase order list', () => {
  it('offers "Try again" and "Go Back" when the suppliers fail to load', async () => {
    // Two replies for two loads: the failure meets the first, and "Try again" gets the list.
    mockCalls.suppliers.push(
      failing(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500)),
      answer(suppliers),
    );
    await open();
    expect(within(dialog()).getByText('Error')).toBeTruthy();
    expect(within(dialog()).getByText('Request failed with status code 500')).toBeTruthy();
    expect(within(dialog()).getByRole('button', { name: 'Go Back' })).toBeTruthy();
    answerBox('Try again');
    await settle();
    expect(screen.getByRole('button', { name: 'Erode Cotton Mills' })).toBeTruthy();
  });

  // The typed name matches none of the listed suppliers, so it travels on as a supplier with id 0
  // and its other fields at their defaults, such as an empty `gstno`.
  it('opens a new order for a typed name as a supplier with id 0', async () => {
    mockCalls.suppliers.push(answer(suppliers));
    const { nav } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Salem');
    press('New Purchase Order');
    await screen.findByText('purchaseordernew screen');
    // Route 0 is the list itself; route 1 is the screen opened on top of it.
    const params = nav.getRootState()?.routes[1]?.params as { supplier: object; poid: number };
    expect(params.poid).toBe(0);
    expect(params.supplier).toMatchObject({ id: 0, name: 'Salem', gstno: '' });
  });

  it('opens a new order for the supplier the server saved once "Okay" is pressed', async () => {
    mockCalls.suppliers.push(answer(suppliers));
    mockCalls.saveSupplier.push(answer({ id: 7, name: 'Salem Handlooms', supportpo: true }));
    const { nav } = await open();
    press('Add Supplier');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Name *'), 'Salem Handlooms');
    fireEvent.changeText(screen.getByLabelText('Contact *'), '9840012345');
    fireEvent.changeText(screen.getByLabelText('Email *'), 'orders@salem.in');
    press('Save supplier');
    await settle();
    expect(within(dialog()).getByText('Supplier added successfully')).toBeTruthy();
    // The new order opens only after this press, with the id 7 that came in the server's reply and
    // not with what was typed.
    answerBox('Okay');
    await screen.findByText('purchaseordernew screen');
    const params = nav.getRootState()?.routes[1]?.params as { supplier: object; poid: number };
    expect(params).toMatchObject({ poid: 0, supplier: { id: 7, name: 'Salem Handlooms' } });
  });

  it('shows a failed order load and keeps the cards; a pull reloads the picked supplier', async () => {
    // The second list is there for the pull: a supplier request without a queued reply would get
    // an empty list and take the names off the screen.
    mockCalls.suppliers.push(answer(suppliers), answer(suppliers));
    mockCalls.supplierOrders.push(
      answer([tees]),
      failing(new HttpError('ECONNABORTED', 'The server took too long to answer.')),
    );
    await open();
    press('Tiruppur Knitwear');
    await settle();
    expect(screen.getByTestId('po-card-503')).toBeTruthy();
    // Calls the pull handler directly and waits inside the same `act`, so the failed reply is
    // handled before the checks.
    await act(async () => {
      screen.getByTestId('po-supplier-list').props.refreshControl.props.onRefresh();
      await new Promise(resolve => setTimeout(resolve, 5));
    });
    // The first 4 comes from picking the supplier, the second from the pull, which keeps to that
    // supplier instead of loading all orders.
    expect(mockSent.supplierOrders).toEqual([4, 4]);
    expect(
      within(dialog()).getByText(
        'The orders of Tiruppur Knitwear could not be loaded. The server took too long to answer.',
      ),
    ).toBeTruthy();
    answerBox('OK');
    expect(screen.getByTestId('po-card-503')).toBeTruthy();
  });

  // After a timeout or an answer that can't be read, nobody knows whether the server saved. The
  // sheet therefore stays open, and the message asks for a check of the list before another
  // update.
  it.each([
    [
      'goes unanswered',
      failing(new HttpError('ECONNABORTED', 'too long')),
      'The server did not answer in time.',
    ],
    ['is answered with a text', answer('Done'), "The server's answer could not be read."],
  ])(
    'keeps the sheet and its edits when an update %s, and says why it may be saved',
    async (_case, reply, reason) => {
      mockCalls.suppliers.push(answer(suppliers));
      mockCalls.allOrders.push(answer([tees]));
      mockCalls.update.push(reply);
      await open();
      press('Edit order PO-2403');
      await settle();
      press('All sizes of TK-Round-31 up');
      press('UPDATE');
      await settle();
      expect(
        within(dialog()).getByText(
          `${reason} The change may already be saved. Pull the list to check the order before you update it again.`,
        ),
      ).toBeTruthy();
      answerBox('OK');
      // S was loaded as 0 and stepped up once, so 1 shows that the edit outlived the failure.
      expect(screen.getByLabelText('Size S of TK-Round-31').props.value).toBe('1');
      expect(mockSent.update).toEqual([
        expect.objectContaining({ id: 503, clone: false, qty: 10 }),
      ]);
      // The card still shows the order as loaded.
      expect(within(screen.getByTestId('po-card-503')).getByText('0')).toBeTruthy();
    },
  );

  it('takes "-3" typed into a size key by key as 0, as the same text pasted, and sends 0', async () => {
    mockCalls.suppliers.push(answer(suppliers));
    // S starts at 4 here, so a final 0 can only come from the typing.
    mockCalls.allOrders.push(
      answer([{ ...tees, items: [{ ...tees.items[0], items: [{ id: 2, name: 'S', qty: 4 }] }] }]),
    );
    mockCalls.update.push(answer(true));
    await open();
    press('Edit order PO-2403');
    await settle();
    const field = () => screen.getByLabelText('Size S of TK-Round-31');
    fireEvent.changeText(field(), '-');
    expect(field().props.value).toBe('-');
    fireEvent.changeText(field(), '-3');
    // The quantity is already 0 and the text is cut back to the minus, so the 3 is not kept.
    // Leaving the field then replaces the minus with the quantity.
    expect(field().props.value).toBe('-');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('0');
    press('UPDATE');
    await settle();
    expect(mockSent.update).toEqual([
      expect.objectContaining({
        items: [expect.objectContaining({ items: [expect.objectContaining({ qty: 0 })] })],
      }),
    ]);
  });

  // A lost connection also leaves it open whether the server acted, and a blind repeat could make
  // a second copy. The same body is held back until the question is answered with Yes, for edits
  // and copies alike.
  it.each([
    ['Edit order PO-2403', 'UPDATE', 'This change may already be saved. Update it again?'],
    ['Copy order PO-2403', 'COPY', 'This copy may already be made. Copy it again?'],
  ])(
    'after a dropped line, %s sends the same again only on Yes, and a changed one at once',
    async (card, button, question) => {
      mockCalls.suppliers.push(answer(suppliers));
      mockCalls.allOrders.push(answer([tees]));
      mockCalls.update.push(failing(new HttpError('ERR_NETWORK', 'gone')));
      mockCalls.update.push(answer({ ...tees, qty: 11 }), answer({ ...tees, qty: 12 }));
      await open();
      press(card);
      await settle();
      press(button);
      await settle();
      answerBox('OK');
      press(button);
      await settle();
      expect(within(dialog()).getByText(question)).toBeTruthy();
      answerBox('No');
      await settle();
      // "No" sends nothing, and it doesn't settle the matter either: the next press of the button
      // has to be answered with Yes before the order goes out.
      expect(mockSent.update).toHaveLength(1);
      press(button);
      await settle();
      answerBox('Yes');
      await settle();
      expect(mockSent.update).toHaveLength(2);
      // The repeat must be the identical body, not one altered by the failed attempt.
      expect(mockSent.update[1]).toEqual(mockSent.update[0]);
    },
  );

  it('sends a changed order at once after an update went unanswered', async () => {
    mockCalls.suppliers.push(answer(suppliers));
    mockCalls.allOrders.push(answer([tees]));
    mockCalls.update.push(failing(new HttpError('ECONNABORTED', 'too long')));
    mockCalls.update.push(answer({ ...tees, qty: 11 }));
    await open();
    press('Edit order PO-2403');
    await settle();
    press('UPDATE');
    await settle();
    answerBox('OK');
    // Takes S from 0 to 1, so the body differs from the unanswered one and the question is
    // skipped.
    press('All sizes of TK-Round-31 up');
    press('UPDATE');
    await settle();
    expect(mockSent.update).toHaveLength(2);
    // The reply here is an order and not `true`; both count as success.
    expect(within(dialog()).getByText('Update successfully')).toBeTruthy();
  });
});
