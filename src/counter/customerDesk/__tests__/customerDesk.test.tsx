/*
 * Drives the feedback, walk-in and token screens the way a clerk would, by typing, pressing and
 * submitting, with the customer service replaced by a recording double. Each test first puts
 * answers or failures into the shared `mockServer`, renders a screen, acts on it, and then reads
 * back which requests were recorded and what the screen says. A recurring path is the uncertain
 * save: a request ends without a usable answer, a box warns that it may have gone through, and the
 * next identical press must ask before anything more is sent. Because `mockServer` and the device
 * store outlive a single test, the shared setup must run before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readRecord } from '../../../core/models/records';
import { HttpError } from '../../../core/net/HttpError';
import { UserPrinter } from '../../../core/models/UserPrinter';
import { store, userprinteractions } from '../../../core/store';
import { kvStore } from '../../../core/store/kvStore';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { CustomerFeedbackContainer } from '../CustomerFeedbackContainer';
import { CustomerTokenContainer } from '../CustomerTokenContainer';
import { CustomerWalkInContainer } from '../CustomerWalkInContainer';
import { AREA_KEY } from '../feedback';

// The web variant of the box is used so that messages appear in the rendered tree, where the tests
// can find them by the `alertdialog` role and press their buttons.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/** The stand-in back office of these tests; a call answers when its test says so. */
const mockServer = {
  registered: [] as unknown[],
  walkins: [] as unknown[],
  tokens: [] as unknown[],
  tokenAnswer: undefined as unknown,
  /** The failures the next walk-in saves and token requests meet, in turn. */
  failures: [] as unknown[],
  lookups: [] as unknown[],
  // Does nothing until a feedback save is sent; each such save then puts the resolver of its own
  // promise here, so a call settles the latest save and no earlier one.
  release: () => {},
  drop: (_error: unknown) => {},
  billCustomer: '' as unknown,
  walkinCustomer: undefined as unknown,
};

// Jest lifts this call above the imports and lets the factory refer to an outer variable because
// its name starts with `mock`. The methods read `mockServer` when they are called, not when the
// class is made, so a test can change an answer even after rendering.
jest.mock('../../services/CustomerService', () => ({
  CustomerService: class {
    getQuestionsForFeedback = async () => [
      { id: 4, question: 'Would you shop with us again?', answerlist: [{ id: 12, answer: 'Yes' }] },
    ];
    findCustomerDetailsByBillNo = async () => mockServer.billCustomer;
    /**
     * The request is recorded before the promise is handed back, so a test can count the saves
     * sent while the answer is still outstanding.
     */
    onCustomerFeedbackRegister = (req: unknown) => {
      mockServer.registered.push(req);
      return new Promise((resolve, reject) => {
        mockServer.release = () => resolve({});
        mockServer.drop = reject;
      });
    };
    onCustomerFeedbackSave = async (req: unknown) => {
      mockServer.walkins.push(req);
      // Each failure is taken off the queue as it is thrown. With one queued, the first save fails
      // and the second gets `{}`. The request was recorded above, so failed attempts count in
      // `walkins` too.
      if (mockServer.failures.length > 0) {
        throw mockServer.failures.shift();
      }
      return {};
    };
    createToken = async (req: unknown) => {
      mockServer.tokens.push(req);
      // Token requests draw on the same queue as walk-in saves, and likewise count as sent even
      // when they fail.
      if (mockServer.failures.length > 0) {
        throw mockServer.failures.shift();
      }
      return mockServer.tokenAnswer;
    };
    getSearchCustomerByMobileNo = async (req: unknown) => {
      mockServer.lookups.push(req);
      return mockServer.walkinCustomer;
    };
  },
}));

// `billCustomer` and `walkinCustomer` are not reset here, so a test that depends on a lookup has
// to set its own answer first.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockServer.registered = [];
  mockServer.walkins = [];
  mockServer.tokens = [];
  mockServer.tokenAnswer = { id: 7, printdocument: '' };
  mockServer.failures = [];
  mockServer.lookups = [];
  // The device store keeps its values between tests; without this, the area saved by one feedback
  // test would be filled in for the next.
  await kvStore.removeItem(AREA_KEY);
});

/**
 * Waits for the box to appear, then looks for the button inside it alone, so a control with the
 * same text on the screen behind cannot be pressed by mistake. The async `act` lets the work
 * started by the press settle before the test goes on.
 */
async function pressBox(button: string) {
  const box = await screen.findByRole('alertdialog');
  await act(async () => fireEvent.press(within(box).getByText(button)));
}

/**
 * Fires the text change alone. Lookups hang on `submitEditing`, which a test has to fire
 * separately.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('customer feedback', () => {
  it('shows the stored area, stores the typed one before sending, and sends one save for a double tap', async () => {
    // Must come before rendering, since the screen takes its starting area from the device store.
    await kvStore.setItem(AREA_KEY, 'Anna Nagar');
    await renderScreen('customerfeedback', CustomerFeedbackContainer);
    // An empty async `act` gives the pending read of the stored area time to finish and reach the
    // field.
    await act(async () => {});
    expect(screen.getByLabelText('Area Name').props.value).toBe('Anna Nagar');

    type('Name *', 'Arjun Prakash');
    type('Phone Number *', '9840012345');
    type('Area Name', 'T Nagar');
    // There is no wait between the two presses, so the second arrives while the first save is
    // still under way and must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // The server has not answered yet, so finding the new area stored here shows that storing it
    // does not wait for a successful save.
    expect(mockServer.registered).toHaveLength(1);
    expect(await kvStore.getItem(AREA_KEY)).toBe('T Nagar');

    await act(async () => mockServer.release());
    expect(await screen.findByText('Feedback saved successfully')).toBeTruthy();
    await pressBox('OK');
    // A confirmed save empties the form, unlike a save in doubt, which keeps what was typed.
    expect(screen.getByLabelText('Name *').props.value).toBe('');
  });

  it('after a time-out asks before the same feedback is saved again, and saves a changed one at once', async () => {
    await renderScreen('customerfeedback', CustomerFeedbackContainer);
    type('Name *', 'Arjun Prakash');
    type('Phone Number *', '9840012345');
    // The press hands back the save, which waits for the server: act does not wait for it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // A time-out leaves open whether the server saved the feedback, which is why the message warns
    // instead of simply reporting an error.
    await act(async () => mockServer.drop(new HttpError('ECONNABORTED', 'too long')));
    expect(await screen.findByText(/The feedback may already be saved/)).toBeTruthy();
    await pressBox('OK');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('This feedback may already be saved. Save it again?'),
    ).toBeTruthy();
    await pressBox('No');
    // The count is still the one timed-out request: "No" sends nothing, and the form keeps its
    // text so the clerk can go on from it.
    expect(mockServer.registered).toHaveLength(1);
    expect(screen.getByLabelText('Name *').props.value).toBe('Arjun Prakash');

    // One changed field makes this a different feedback from the one in doubt, so it goes out
    // without a question and the count becomes 2.
    type('Name *', 'Arjun P');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(mockServer.registered).toHaveLength(2);
    expect(screen.queryByText('This feedback may already be saved. Save it again?')).toBeNull();
  });

  it('says a bill number the server does not know is invalid and changes nothing', async () => {
    // An empty body is how the server says there is no such bill; `readBillCustomer` turns it into
    // undefined.
    mockServer.billCustomer = '';
    await renderScreen('customerfeedback', CustomerFeedbackContainer);
    type('Name *', 'Meena');
    const billno = screen.getByLabelText('Billno');
    fireEvent.changeText(billno, 'NO-SUCH');
    await act(async () => fireEvent(billno, 'submitEditing'));
    expect(
      await screen.findByRole('alertdialog', { name: 'Bill no (NO-SUCH) is invalid' }),
    ).toBeTruthy();
    await pressBox('OK');
    // A failed lookup must not overwrite a name that was already typed.
    expect(screen.getByLabelText('Name *').props.value).toBe('Meena');
  });
});

describe('customer walk-in', () => {
  it('shows the brand field only while "Brand" is a reason, and sends nothing before the checks pass', async () => {
    await renderScreen('customerwalkin', CustomerWalkInContainer);
    expect(screen.queryByLabelText('Brand Name')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brand' }));
    expect(screen.getByLabelText('Brand Name')).toBeTruthy();

    // The count passes, so the save stops at the next gap: "Brand" is chosen while its field is
    // empty.
    type('No of Customer', '2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Enter valid brand name')).toBeTruthy();
    await pressBox('OK');

    // Taking "Brand" out hides its field and lifts its check, so the next save gets as far as the
    // missing time set.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brand' }));
    expect(screen.queryByLabelText('Brand Name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Choose time set')).toBeTruthy();
    await pressBox('OK');
    expect(mockServer.walkins).toEqual([]);
  });

  it('after a dropped line asks before the same entry is saved again; No sends nothing, Yes once', async () => {
    mockServer.failures = [new HttpError('ERR_NETWORK', 'Network Error')];
    await renderScreen('customerwalkin', CustomerWalkInContainer);
    type('No of Customer', '2');
    type('Feedback', 'Wanted a bigger size');
    // Choosing the first radio fills in the time set, without which the save would stop at the
    // checks and never reach the queued failure.
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText(/The entry may already be saved/)).toBeTruthy();
    await pressBox('OK');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This entry may already be saved. Save it again?')).toBeTruthy();
    await pressBox('No');
    // The one recorded request is the failed attempt itself, so "No" has added nothing.
    expect(mockServer.walkins).toHaveLength(1);
    expect(screen.getByLabelText('No of Customer').props.value).toBe('2');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await pressBox('Yes');
    expect(await screen.findByText('Saved successfully')).toBeTruthy();
    // The failure queue is empty by now, so the repeat succeeds: one failed request plus one
    // confirmed repeat makes 2.
    expect(mockServer.walkins).toHaveLength(2);
  });
});

describe('customer token', () => {
  it('says "Printer Not Connected" only while no printer is chosen', async () => {
    await renderScreen('customertoken', CustomerTokenContainer);
    expect(screen.getByText('Printer Not Connected')).toBeTruthy();
    const printer = readRecord(UserPrinter, { printer: { name: 'Counter 2 Thermal' } });
    // Dispatching inside `act` lets the screen redraw from the store before the text is looked for
    // again.
    await act(async () => store.dispatch(userprinteractions.set(printer)));
    expect(screen.queryByText('Printer Not Connected')).toBeNull();
  });

  it('looks the number up only when it is submitted, and keeps a typed name for a number nobody has', async () => {
    // An id of 0 with an empty name stands for a number that belongs to no customer.
    mockServer.walkinCustomer = { id: 0, name: '' };
    await renderScreen('customertoken', CustomerTokenContainer);
    type('Mobile Number', '98765');
    type('Customer Name', 'Walk-in guest');
    expect(mockServer.lookups).toEqual([]);
    await act(async () => fireEvent(screen.getByLabelText('Mobile Number'), 'submitEditing'));
    expect(mockServer.lookups).toEqual([{ mobileno: '98765' }]);
    expect(screen.getByLabelText('Customer Name').props.value).toBe('Walk-in guest');

    // The same number is submitted again, but now the lookup finds someone, and the name found
    // replaces the typed one.
    mockServer.walkinCustomer = { id: 3001, name: 'Priya Raman' };
    await act(async () => fireEvent(screen.getByLabelText('Mobile Number'), 'submitEditing'));
    expect(screen.getByLabelText('Customer Name').props.value).toBe('Priya Raman');
  });

  it('after a time-out asks before the same token is asked for again, and asks nothing for another number', async () => {
    mockServer.failures = [new HttpError('ECONNABORTED', 'too long')];
    mockServer.walkinCustomer = { id: 0, name: '' };
    await renderScreen('customertoken', CustomerTokenContainer);
    type('Mobile Number', '9840012345');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'T O K E N' }));
    });
    expect(await screen.findByText(/The token may already be made/)).toBeTruthy();
    await pressBox('OK');

    fireEvent.press(screen.getByRole('button', { name: 'T O K E N' }));
    expect(await screen.findByText('This token may already be made. Make it again?')).toBeTruthy();
    await pressBox('No');
    expect(mockServer.tokens).toHaveLength(1);

    // The doubt belongs to the request for the first number. Another number is a new request, so
    // it goes straight out and the count rises from 1 to 2.
    type('Mobile Number', '9840054321');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'T O K E N' }));
    });
    expect(mockServer.tokens).toHaveLength(2);
    expect(screen.queryByText('This token may already be made. Make it again?')).toBeNull();
  });

  it('after an empty answer says the token may already be made, and asks before the same one goes again', async () => {
    // `readToken` gives undefined for an empty body. The request did reach the server, so the
    // screen treats this like a time-out: the token may exist.
    mockServer.tokenAnswer = '';
    mockServer.walkinCustomer = { id: 0, name: '' };
    await renderScreen('customertoken', CustomerTokenContainer);
    type('Mobile Number', '9840012345');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'T O K E N' }));
    });
    expect(
      await screen.findByText(
        "The server's answer to the token request was empty. The token may already be made. Check the queue before you ask for another.",
      ),
    ).toBeTruthy();
    await pressBox('OK');

    fireEvent.press(screen.getByRole('button', { name: 'T O K E N' }));
    expect(await screen.findByText('This token may already be made. Make it again?')).toBeTruthy();
    await pressBox('No');
    // The request with the empty answer is the only one sent, as the repeat was declined.
    expect(mockServer.tokens).toHaveLength(1);
  });
});
