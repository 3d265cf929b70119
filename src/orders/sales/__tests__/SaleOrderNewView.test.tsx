/*
 * Drives the new sales order screen through its rendered controls and checks both what it shows
 * and what it sends. Fakes replace the services and the image picker: a test queues answers in
 * `mockCalls`, the fakes take them from the front, and copies of the requests collect in
 * `mockSent`. An answer must be queued before the action that triggers its call, since a fake
 * whose queue is empty falls back to a default. After such an action `settle` waits until
 * `mockPending` is back at zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readRecord } from '../../../core/models/records';
import { UserLocation } from '../../../core/models/UserLocation';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { SaleOrderNewContainer } from '../SaleOrderNewContainer';
import { getReatilCustomerLedgerres } from '../salesOrderRecords';

// The web message box renders into the tree, and `dialog` relies on that to find it by the role
// `alertdialog`.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/**
 * A function rather than a promise, so nothing starts until a fake takes it from the queue. A
 * rejected promise made during setup could be reported as unhandled before the screen asks for it.
 */
type Answer = () => Promise<unknown>;
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockCalls = {
  previous: [] as Answer[],
  groupings: [] as Answer[],
  search: [] as Answer[],
  save: [] as Answer[],
};
const mockSent = {
  previous: [] as number[],
  search: [] as { name: string; stocklocations: number[] }[],
  save: [] as unknown[],
};
/** Answers not given yet; `settle` waits for them, however busy the machine. */
let mockPending = 0;
/**
 * Counts the call before the 1 ms wait, so a `settle` started right after a press already sees it.
 * The count drops in `finally`, so a rejected answer ends the wait too.
 */
const mockLater = <T,>(reply: () => Promise<T>) => {
  mockPending += 1;
  return new Promise(resolve => setTimeout(resolve, 1)).then(reply).finally(() => {
    mockPending -= 1;
  });
};
const mockNext = (queue: Answer[], none: unknown = []) =>
  mockLater(queue.shift() ?? (() => Promise.resolve(none)));

jest.mock('../SalesOrderService', () => ({
  SalesOrderService: class {
    getSalesLastOrder = (id: number) => {
      mockSent.previous.push(id);
      return mockNext(mockCalls.previous);
    };
    getAgent = () =>
      mockLater(async () => [
        { id: 2, name: 'Raghavan Agencies' },
        { id: 3, name: 'Selvam & Co' },
      ]);
    getSizeGruopings = () =>
      mockNext(mockCalls.groupings, [{ id: 1, Item1: 'Adult', Item2: ['S'] }]);
    getDesignDetails = (req: { name: string; stocklocations: number[] }) => {
      // The trip through JSON stores a copy, so a later change to the request object cannot alter
      // what a test compares.
      mockSent.search.push(JSON.parse(JSON.stringify(req)));
      return mockNext(mockCalls.search, '');
    };
    saveSalesOrderList = (req: unknown) => {
      mockSent.save.push(JSON.parse(JSON.stringify(req)));
      return mockNext(mockCalls.save, '');
    };
  },
}));
jest.mock('../../../insight/services/SupplierService', () => ({
  SupplierService: class {
    getSupplier = () => mockLater(async () => [{ id: 4, name: 'Tiruppur Knitwear' }]);
  },
}));
/**
 * An `undefined` entry plays a cancelled pick. An empty queue gives the same result, because
 * `shift` then returns `undefined`.
 */
const mockPicks: ({ uri: string; name: string; type: string } | undefined)[] = [];
const mockSources: string[] = [];
jest.mock('../../../core/devices/imagePicker', () => ({
  pickImage: async (source: string) => {
    mockSources.push(source);
    return mockPicks.shift();
  },
}));
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    /**
     * These resolve without `mockLater`, so `mockPending` does not count them.
     */
    getBuyingCompany = () => Promise.resolve([]);
    getMyLocation = () => Promise.resolve([]);
    getCounter = () => Promise.resolve([]);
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
 * The call stays pending for the whole delay, which comes on top of the 1 ms of `mockLater`.
 */
const slow =
  (value: unknown, ms: number): Answer =>
  () =>
    new Promise(resolve => setTimeout(() => resolve(value), ms));

/**
 * Colours count from 1 and size ids from 3 by position. With `['KUR-MUS', 'KUR-RED']`, the code
 * KUR-RED gets colour 2, and its size M gets id 3 and uid KUR-RED-M.
 */
const design = (designid: number, codes: string[], sizes = ['M', 'L']) => ({
  designid,
  productid: 6,
  brandid: 1,
  wsrate: 719,
  sizegroup: codes.map((designcode, i) => ({
    designcode,
    colourid: i + 1,
    mrp: 999,
    list: sizes.map((name, j) => ({ id: j + 3, name, uid: `${designcode}-${name}`, stock: 4 })),
  })),
});

/**
 * With `psource` 1 the screen prices a design by its `wsrate`, hence the 719 expected after a
 * search.
 */
const customer = readRecord(getReatilCustomerLedgerres, {
  id: 1,
  name: 'Sri Murugan Textiles',
  psource: 1,
});
const atStore = Object.assign(new UserLocation(), {
  company: { id: 1, name: 'Maveno Textiles Pvt Ltd' },
  location: { id: 11, name: 'T Nagar Store' },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The queues outlive a test. An answer nobody took, such as the second save after a No, would
  // otherwise go to the next test.
  Object.values(mockCalls).forEach(queue => (queue.length = 0));
  Object.values(mockSent).forEach(list => (list.length = 0));
  mockPicks.length = 0;
  mockSources.length = 0;
});

const tick = () => new Promise(resolve => setTimeout(resolve, 10));
/** Lets every answer that is due land, including calls made once an earlier answer came. */
const settle = () =>
  act(async () => {
    // Ticks at least once, then goes on while calls are pending, for at most 500 ticks of 10 ms,
    // about 5 seconds. The count can touch zero between an answer and the follow-up call it
    // causes. It is checked only after a full tick, when a call made straight away has raised it
    // again.
    for (let waited = 0; waited === 0 || (mockPending > 0 && waited < 500); waited += 1) {
      await tick();
    }
  });
const dialog = () => screen.getByRole('alertdialog');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const closeBox = () => fireEvent.press(within(dialog()).getByRole('button', { name: 'OK' }));
const value = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * Answers for the first load must be queued before this runs: the lists are requested on opening
 * and have landed when it returns.
 */
async function open(location: UserLocation = atStore) {
  const view = await renderScreen('saleordernew', SaleOrderNewContainer, {
    params: { customerdata: customer },
    state: { userlocation: location },
  });
  await settle();
  return view;
}

/**
 * Does not wait for the answer, which lets a test start a second search while the first is still
 * open.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Design*'), text);
  fireEvent(screen.getByLabelText('Design*'), 'submitEditing', { nativeEvent: { text } });
}

/**
 * Leaves a form that can be saved: code KUR-RED, agent 2, salesman 4, and quantity 1 in sizes M
 * and L, because INC raises an empty cell to 1. A search answer queued earlier would be taken in
 * place of this design.
 */
async function readyToSave() {
  mockCalls.search.push(answer(design(7101, ['KUR-MUS', 'KUR-RED'])));
  await open();
  search('KUR');
  await settle();
  press('Code KUR-RED');
  press('INC');
  press('Open Agent* list');
  press('Raghavan Agencies');
  fireEvent.changeText(screen.getByLabelText('Salesman*'), 'tir');
  press('Tiruppur Knitwear');
}

describe('the new sales order', () => {
  it('opens the location chooser instead of searching while no location is stored', async () => {
    await open(new UserLocation());
    search('KUR');
    await settle();
    expect(mockSent.search).toEqual([]);
    expect(screen.getByText('Please select company')).toBeTruthy();
  });

  it('searches at the stored location and keeps only the answer to the latest text', async () => {
    // KUR is answered 40 ms late and JNS at once, so the answers land in the opposite order to the
    // requests. Taking whichever came last would show KUR-MUS.
    mockCalls.search.push(slow(design(7101, ['KUR-MUS']), 40), answer(design(7103, ['JNS-NVY'])));
    await open();
    search('KUR');
    search('JNS');
    await settle();
    expect(mockSent.search.map(r => [r.name, r.stocklocations])).toEqual([
      ['KUR', [11]],
      ['JNS', [11]],
    ]);
    expect(screen.getByRole('button', { name: 'Code JNS-NVY' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Code KUR-MUS' })).toBeNull();
    expect(value('Price ')).toBe('719');
  });

  it('says "Design code Already " when a search adds no code, and says why a search failed', async () => {
    // Taken in turn by three searches: the first adds KUR-MUS, the second brings the same code and
    // adds nothing, the third fails.
    mockCalls.search.push(
      answer(design(7101, ['KUR-MUS'])),
      answer(design(7101, ['KUR-MUS'])),
      failing(new HttpError('ERR_NETWORK', 'No answer came.')),
    );
    await open();
    search('KUR');
    await settle();
    search('KUR');
    await settle();
    expect(within(dialog()).getByText('Design code Already')).toBeTruthy();
    closeBox();
    search('KUR');
    await settle();
    expect(
      within(dialog()).getByText('The design could not be loaded. No answer came.'),
    ).toBeTruthy();
    closeBox();
    expect(screen.getByRole('button', { name: 'Code KUR-MUS' })).toBeTruthy();
  });

  // `getAgent` answers normally in both cases, so the absent agent shows that one bad answer makes
  // the screen drop the other lists as well. Empty size groupings do so without a message, hence
  // the `undefined`.
  it.each([
    [
      'a failed load, with its reason',
      failing(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500)),
      answer([]),
      'The order lists could not be loaded. Request failed with status code 500',
    ],
    ['a load whose size groupings came empty', answer([]), answer(''), undefined],
  ])('keeps nothing of %s', async (_case, previous, groupings, message) => {
    mockCalls.previous.push(previous);
    mockCalls.groupings.push(groupings);
    await open();
    if (message) {
      expect(within(dialog()).getByText(message)).toBeTruthy();
      closeBox();
    } else {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
    press('Open Agent* list');
    expect(screen.queryByRole('button', { name: 'Raghavan Agencies' })).toBeNull();
  });

  it('filters the agents by the start of the name and closes the list when the field is left', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Agent*'), 'SE');
    expect(screen.getByRole('button', { name: 'Selvam & Co' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Raghavan Agencies' })).toBeNull();
    fireEvent(screen.getByLabelText('Agent*'), 'blur');
    expect(screen.queryByRole('button', { name: 'Selvam & Co' })).toBeNull();
  });

  it('keeps the whole form when the save comes back empty or unanswered, and says so', async () => {
    // After `false` the outcome is known, so the second press sends at once without a question.
    // The network failure leaves it open whether the order was stored.
    mockCalls.save.push(answer(false), failing(new HttpError('ERR_NETWORK', 'No answer came.')));
    await readyToSave();
    press('Save order');
    await settle();
    expect(
      within(dialog()).getByText('The server did not save the order. Nothing was saved.'),
    ).toBeTruthy();
    closeBox();
    press('Save order');
    await settle();
    expect(
      within(dialog()).getByText(
        "No answer came from the server. The order may already be saved: check the customer's orders before you save it again.",
      ),
    ).toBeTruthy();
    closeBox();
    expect([value('Design*'), value('Agent*'), value('Quantity of size M')]).toEqual([
      'KUR',
      'Raghavan Agencies',
      '1',
    ]);
    expect(mockSent.save).toHaveLength(2);
    expect(mockSent.save[1]).toMatchObject({
      colourid: 2,
      agentid: 2,
      salesmenid: 4,
      customerid: 1,
      companyid: 1,
    });
  });

  it.each([
    ['No', 1],
    ['Yes', 2],
  ])(
    'after a save without a body, Save order asks first and %s makes %i save(s) in all',
    async (button, saves) => {
      // The empty body leaves the outcome open, so the next press asks before it sends. The second
      // answer is used only after Yes.
      mockCalls.save.push(answer(''), answer({ id: 9005 }));
      await readyToSave();
      press('Save order');
      await settle();
      closeBox();
      press('Save order');
      await settle();
      expect(
        within(dialog()).getByText('This order may already be saved. Save it again?'),
      ).toBeTruthy();
      fireEvent.press(within(dialog()).getByRole('button', { name: button }));
      await settle();
      expect(mockSent.save).toHaveLength(saves);
      // The same order, sent at another moment.
      const sent = (at: number) => ({ ...(mockSent.save[at] as object), sodate: '' });
      // With Yes this compares order 1 with order 0. The date is blanked first, as it differs
      // between the two sends.
      expect(sent(saves - 1)).toEqual(sent(0));
    },
  );

  it('keeps the whole form when the save comes back without a body, and says the order may already be saved', async () => {
    mockCalls.save.push(answer(''));
    await readyToSave();
    press('Save order');
    await settle();
    expect(
      within(dialog()).getByText(
        "The server sent no answer to the save. The order may already be saved: check the customer's orders before you save it again.",
      ),
    ).toBeTruthy();
    closeBox();
    expect([value('Design*'), value('Agent*'), value('Quantity of size M')]).toEqual([
      'KUR',
      'Raghavan Agencies',
      '1',
    ]);
  });

  it('holds a picture taken or chosen (a cancelled pick keeps none), empties the form after a saved order, and "Add another" loads the lists again', async () => {
    mockCalls.save.push(answer({ id: 9004 }));
    // Taken in order: nothing for the CAMERA press, the picture for the CHOOSE press.
    mockPicks.push(undefined, {
      uri: 'file:///pictures/kurti.jpg',
      name: 'kurti.jpg',
      type: 'image/jpeg',
    });
    await readyToSave();
    press('Upload Image');
    await settle();
    press('CAMERA');
    await settle();
    expect(screen.queryByTestId('so-picture')).toBeNull();
    press('Upload Image');
    await settle();
    press('CHOOSE');
    await settle();
    expect(mockSources).toEqual(['camera', 'library']);
    expect(screen.getByTestId('so-picture').props.source).toEqual({
      uri: 'file:///pictures/kurti.jpg',
    });
    press('Save order');
    await settle();
    expect(within(dialog()).getByText('Sales order saved successfully')).toBeTruthy();
    expect(JSON.stringify(mockSent.save[0])).not.toContain('kurti.jpg');
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Add another' }));
    await settle();
    expect([value('Design*'), value('Agent*'), value('Salesman*'), value('Price ')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(screen.queryByRole('button', { name: 'Code KUR-RED' })).toBeNull();
    expect(screen.queryByLabelText('Quantity of size M')).toBeNull();
    expect(screen.queryByTestId('so-picture')).toBeNull();
    // One request on opening and one after `Add another`, which stays with customer 1.
    expect(mockSent.previous).toEqual([1, 1]);
  });
});
