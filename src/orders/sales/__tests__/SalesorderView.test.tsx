/*
 * Drives the sales order customer screen: the searchable customer list, the step to a new order,
 * and the form that adds a retail customer. A fake service hands out the answers a test has queued
 * in `mockCalls` and copies the posted customers into `mockSent`. Queue order matters, because the
 * ledger is read on opening and again after a saved customer, and each read takes the next answer.
 * `settle` lets the calls finish before a test looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { SalesorderContainer } from '../SalesorderContainer';

jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

type Answer = () => Promise<unknown>;
/**
 * The factory of the service mock may refer to these only because their names start with `mock`.
 * They are read when a method is called, not when the factory is set up.
 */
const mockCalls = { ledger: [] as Answer[], save: [] as Answer[], agents: [] as Answer[] };
const mockSent = { save: [] as unknown[] };
/** Answers not given yet; `settle` waits for them, however busy the machine. */
let mockPending = 0;
/**
 * The count rises at the moment of the call and falls on success and failure alike. Without the
 * `finally`, a failing answer would keep `settle` waiting up to its limit.
 */
const mockLater = <T,>(reply: () => Promise<T>) => {
  mockPending += 1;
  return new Promise(resolve => setTimeout(resolve, 1)).then(reply).finally(() => {
    mockPending -= 1;
  });
};
/**
 * With nothing queued the call resolves to an empty list, so a test queues answers just for the
 * calls it is about.
 */
const mockNext = (queue: Answer[]) => mockLater(queue.shift() ?? (() => Promise.resolve([])));

jest.mock('../SalesOrderService', () => ({
  SalesOrderService: class {
    getReatilCustomerLedger = () => mockNext(mockCalls.ledger);
    addNewRetailCustomerName = (req: unknown) => {
      mockSent.save.push(JSON.parse(JSON.stringify(req)));
      return mockNext(mockCalls.save);
    };
    getAgent = () => mockNext(mockCalls.agents);
    /**
     * Transport has no queue: each request gets this one carrier, whose id 3 appears in the posted
     * customers.
     */
    getTransport = () => mockLater(async () => [{ id: 3, name: 'VRL Logistics' }]);
  },
}));

const answer =
  (value: unknown): Answer =>
  () =>
    Promise.resolve(value);
const failing =
  (error: unknown): Answer =>
  () =>
    Promise.reject(error);

/**
 * The search for `SI` must find Silk House Chennai but not Lakshmi Silks Retail, which has the
 * same letters further in. That tells a match at the start from a match anywhere.
 */
const customers = [
  { id: 1, name: 'Sri Murugan Textiles', psource: 1 },
  { id: 2, name: 'Lakshmi Silks Retail' },
  { id: 5, name: 'Silk House Chennai' },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Object.values(mockCalls).forEach(queue => (queue.length = 0));
  mockSent.save.length = 0;
});

const tick = () => new Promise(resolve => setTimeout(resolve, 10));
/** Lets every answer that is due land, including calls made once an earlier answer came. */
const settle = () =>
  act(async () => {
    // The first pass always runs, even with no call pending, so state changes without a call get
    // their tick too. The limit of 500 passes keeps an answer that never comes from looping
    // forever.
    for (let waited = 0; waited === 0 || (mockPending > 0 && waited < 500); waited += 1) {
      await tick();
    }
  });
const dialog = () => screen.getByRole('alertdialog');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const closeBox = () => fireEvent.press(within(dialog()).getByRole('button', { name: 'OK' }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value as string;

async function open() {
  const view = await renderScreen('salesorder', SalesorderContainer);
  await settle();
  return view;
}

/**
 * Fills in name, contact and transport and leaves the agent empty. The form loads its lists when
 * it opens, so the `settle` has to come before the typing; only then can `v` offer VRL Logistics.
 */
async function fillForm() {
  press('Add Retail Customer');
  await settle();
  type('Name*', 'Anitha Stores');
  type('Contact*', '9840012345');
  type('Transport', 'v');
  press('VRL Logistics');
}

describe('the sales order customers', () => {
  it('lists the customers, narrows them by the start of the name, and opens an order for one', async () => {
    mockCalls.ledger.push(answer(customers));
    const { nav } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'SI');
    expect(screen.getByRole('button', { name: 'Silk House Chennai' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lakshmi Silks Retail' })).toBeNull();
    press('Silk House Chennai');
    await screen.findByText('saleordernew screen');
    // Route 0 is the customer list and route 1 the order screen opened on top of it.
    const params = nav.getRootState()?.routes[1]?.params as { customerdata: object };
    expect(params.customerdata).toMatchObject({ id: 5, name: 'Silk House Chennai' });
  });

  it('says why the customers could not be loaded', async () => {
    mockCalls.ledger.push(failing(new HttpError('ERR_NETWORK', 'No answer came.')));
    await open();
    expect(
      within(dialog()).getByText('The customers could not be loaded. No answer came.'),
    ).toBeTruthy();
  });

  it('keeps the form, names and ids, after "Not Saved " and after a refusal; a saved customer empties it and reloads the list', async () => {
    // The first answer fills the list on opening. The second, with the new customer added, is for
    // the reload after the save.
    mockCalls.ledger.push(
      answer(customers),
      answer([...customers, { id: 6, name: 'Anitha Stores' }]),
    );
    mockCalls.agents.push(answer([{ id: 2, name: 'Raghavan Agencies' }]));
    // Three saves take these in turn: not saved, refused with status 400, saved. The first two
    // have a known outcome, so the next press sends without asking.
    mockCalls.save.push(
      answer(false),
      failing(
        new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 400', 400, {
          status: 400,
          headers: {},
          data: { Message: 'A customer with the mobile number 9840012345 already exists.' },
        }),
      ),
      answer({ id: 6, name: 'Anitha Stores' }),
    );
    await open();
    await fillForm();
    press('Raghavan Agencies');

    press('Save customer');
    await settle();
    expect(within(dialog()).getByText('Not Saved')).toBeTruthy();
    closeBox();
    expect([value('Name*'), value('Contact*'), value('Transport'), value('Agent')]).toEqual([
      'Anitha Stores',
      '9840012345',
      'VRL Logistics',
      'Raghavan Agencies',
    ]);

    press('Save customer');
    await settle();
    // The text comes from `Message` in the response body, not from the general status text of the
    // error.
    expect(within(dialog()).getByText(/already exists/)).toBeTruthy();
    closeBox();
    expect(value('Contact*')).toBe('9840012345');

    press('Save customer');
    await settle();
    expect(within(dialog()).getByText('Retail customer added successfully')).toBeTruthy();
    closeBox();
    await settle();
    // Transport id 3 in all three posts shows that the form kept the id behind the name, not just
    // the visible text. The chosen agent is not part of the request.
    expect(mockSent.save).toEqual([
      { name: 'Anitha Stores', mobileno: '9840012345', preferredtransportid: 3 },
      { name: 'Anitha Stores', mobileno: '9840012345', preferredtransportid: 3 },
      { name: 'Anitha Stores', mobileno: '9840012345', preferredtransportid: 3 },
    ]);
    expect(screen.getByRole('button', { name: 'Anitha Stores' })).toBeTruthy();
    expect(screen.queryByLabelText('Name*')).toBeNull();
  });

  it('says the customer may already be saved when no answer came, and posts one save for two taps', async () => {
    mockCalls.ledger.push(answer(customers));
    mockCalls.save.push(
      failing(new HttpError('ECONNABORTED', 'The server took too long to answer.')),
    );
    await open();
    await fillForm();
    // The button is looked up once and pressed twice, because it is gone after the first press and
    // a second lookup would throw.
    const save = screen.getByRole('button', { name: 'Save customer' });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(screen.queryByRole('button', { name: 'Save customer' })).toBeNull();
    await settle();
    // Both taps came before any answer, so the second one had to be stopped by the screen itself.
    expect(mockSent.save).toHaveLength(1);
    expect(
      within(dialog()).getByText(
        'The server did not answer in time. The customer may already be saved: look for them in the customer list before you add them again.',
      ),
    ).toBeTruthy();
    closeBox();
    expect(value('Name*')).toBe('Anitha Stores');

    // The same customer again: asked first, and nothing goes without a yes.
    fireEvent.press(screen.getByRole('button', { name: 'Save customer' }));
    await settle();
    expect(
      within(dialog()).getByText('This customer may already be saved. Add them again?'),
    ).toBeTruthy();
    fireEvent.press(within(dialog()).getByRole('button', { name: 'No' }));
    await settle();
    expect(mockSent.save).toHaveLength(1);
  });

  it('refuses a bad contact before any call, and says when the agent list failed', async () => {
    mockCalls.ledger.push(answer(customers));
    // Only the agent list fails. The form stays usable, as the typing below shows.
    mockCalls.agents.push(
      failing(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500)),
    );
    await open();
    press('Add Retail Customer');
    await settle();
    expect(
      within(dialog()).getByText(
        'The agent list could not be loaded. Request failed with status code 500',
      ),
    ).toBeTruthy();
    closeBox();
    type('Name*', 'Anitha');
    // Nine digits, one short of the ten required. The check runs before the request, so nothing is
    // posted.
    type('Contact*', '984001234');
    press('Save customer');
    await settle();
    expect(within(dialog()).getByText('Enter a valid 10-digit contact number')).toBeTruthy();
    expect(mockSent.save).toEqual([]);
  });
});
