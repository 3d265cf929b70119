/*
 * Drives the audit start, the count, the filters and the review as rendered screens, with the
 * network services replaced by mocks. Each mocked call puts its name in mockServer and returns a
 * promise that stays pending until a test settles it through answer or fail, so the test decides
 * when a reply comes and what it is. Lists that a screen reads in a chain must be answered in that
 * same order, because a later call does not exist until the earlier one has its reply. beforeEach
 * empties the shared record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import type { onStock4Syncreq } from '../../../insight/records/supplierRecords';
import type { stocksyncreq } from '../records/stockSyncRecords';
import { StockAuditContainer } from '../StockAuditContainer';
import { StockAuditSummaryContainer } from '../StockAuditSummaryContainer';
import { StockSyncTransferContainer } from '../StockSyncTransferContainer';
import { StrockSyncReviewContainer } from '../StrockSyncReviewContainer';

// With the web version of the message box in place, a box can be found by the role "alertdialog"
// and its buttons pressed, which pressBox relies on.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/** A reply the test hands out when it likes. */
interface Held {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The `mock` prefix is needed: babel-jest lifts the jest.mock calls above the imports and refuses
 * factories that refer to outer variables without it. This const has no value yet when the
 * factories run during the imports, so they may touch it only inside service methods, which are
 * called later.
 */
const mockServer = {
  calls: [] as string[],
  held: new Map<string, Held[]>(),
  bodies: [] as unknown[],
};

/**
 * Records the call at once, then returns a promise that settles when answer or fail takes its
 * entry from the queue of that name. Calls of the same name wait side by side in the order they
 * were made.
 */
function mockCall(name: string, body?: unknown): Promise<unknown> {
  mockServer.calls.push(name);
  // The JSON round trip takes a copy, so a request changed later does not alter the record, and it
  // drops undefined fields. Calls without a body add nothing here: bodies[0] is the first call
  // that had a body, not the first call.
  if (body !== undefined) {
    mockServer.bodies.push(JSON.parse(JSON.stringify(body)));
  }
  // A promise runs its executor synchronously, so the entry is already queued when the caller gets
  // its promise.
  return new Promise((resolve, reject) => {
    const list = mockServer.held.get(name) ?? [];
    list.push({ resolve, reject });
    mockServer.held.set(name, list);
  });
}

jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getMyLocation = () => mockCall('MYLOCATION');
    getBuyingCompany = () => mockCall('BUYINGCOMPANY');
  },
}));
jest.mock('../../../insight/services/ProductService', () => ({
  ProductService: class {
    getProduct = () => mockCall('PRODUCTS');
  },
}));
jest.mock('../../../insight/services/SupplierService', () => ({
  SupplierService: class {
    getSupplier = () => mockCall('SUPPLIER');
  },
}));
jest.mock('../StockAuditService', () => ({
  StockAuditService: class {
    getBrand = () => mockCall('BRAND');
    getType = () => mockCall('TYPE');
    getColour = () => mockCall('COLOUR');
    getMaterial = () => mockCall('MATERIAL');
    getPattern = () => mockCall('PATTERN');
    getStyle = () => mockCall('STYLE');
    getSize = () => mockCall('SIZE');
    /**
     * This method and the next hand their request on, so they are the calls that fill
     * mockServer.bodies.
     */
    onStock4Sync = (req: onStock4Syncreq) => mockCall('SearchStock4Sync', req);
    SyncStock = (req: stocksyncreq) => mockCall('SyncStock', req);
  },
}));

// New containers for each test: a call left waiting by one test can't be answered in the next, and
// bodies[0] is the first request of the test that is running.
beforeEach(() => {
  mockServer.calls = [];
  mockServer.held = new Map();
  mockServer.bodies = [];
});

/** Answers the oldest waiting call of `name`. */
async function answer(name: string, value: unknown) {
  // shift takes the entry out, so each call is settled once and a second answer under the same
  // name goes to the next waiting call.
  const hold = mockServer.held.get(name)?.shift();
  // Throwing here doubles as a check that the screen has made the call by now.
  if (!hold) {
    throw new Error(`no ${name} call is waiting`);
  }
  // The async act lets the work that follows the reply run before the test goes on. That includes
  // the next read of a chain, which is why two answers can stand directly after each other.
  await act(async () => hold.resolve(value));
}
async function fail(name: string, error: unknown) {
  // Unlike answer, this passes over a name with no waiting call, so the checks after it have to
  // show that the screen got the error.
  const hold = mockServer.held.get(name)?.shift();
  await act(async () => hold?.reject(error));
}

async function pressBox(button: string) {
  // The button is searched for inside the box alone, so the same text on the screen behind it
  // can't be pressed by mistake.
  const box = await screen.findByRole('alertdialog');
  await act(async () => fireEvent.press(within(box).getByText(button)));
}

const COMPANIES = [
  { id: 1, name: 'Maveno Textiles Pvt Ltd' },
  { id: 2, name: 'Kasturi Garments' },
];
const LOCATIONS = [
  { id: 11, name: 'T Nagar Store' },
  { id: 12, name: 'Anna Nagar Store' },
];
/**
 * The keys are the names that mockCall records, in the order the filters screen reads its lists.
 * openFilters answers by walking them and a test compares them with the recorded calls, so their
 * order matters.
 */
const LISTS: Record<string, unknown[]> = {
  PRODUCTS: [{ id: 1, name: 'Silk Saree' }],
  SUPPLIER: [{ id: 4, name: 'Erode Cotton Mills' }],
  BRAND: [
    { id: 1, name: 'Maveno Classic' },
    { id: 2, name: 'Silk Route' },
  ],
  TYPE: [],
  COLOUR: [{ id: 1, name: 'Red' }],
  MATERIAL: [],
  PATTERN: [],
  STYLE: [],
  SIZE: [{ id: 3, name: 'M' }],
};

function submit(code: string) {
  const box = screen.getByPlaceholderText('Search');
  fireEvent.changeText(box, code);
  fireEvent(box, 'submitEditing');
}
/**
 * Reads the count as drawn, top row first, as "barcode×count". The barcode comes from the button's
 * label: "One less of A1" without its first 12 characters is "A1". getAllByTestId throws when
 * there is no row, so this can't show an empty count.
 */
const rows = () =>
  screen.getAllByTestId('count-row').map(row => {
    const less = within(row).getByLabelText(/^One less of /);
    const barcode = String(less.props.accessibilityLabel).slice('One less of '.length);
    return `${barcode}×${within(row).getByTestId('count-value').props.children}`;
  });

describe('the audit start and the count', () => {
  // Opens the start screen and answers its two reads. Seeing MYLOCATION alone at first proves that
  // the companies are not asked for until the locations have come.
  async function openCount() {
    const result = await renderScreen('stockaudit', StockAuditContainer, {
      screens: { stockauditsummary: StockAuditSummaryContainer as never },
    });
    expect(mockServer.calls).toEqual(['MYLOCATION']);
    await answer('MYLOCATION', LOCATIONS);
    await answer('BUYINGCOMPANY', COMPANIES);
    return result;
  }

  it('moves to the locations after a company, and offers the tick once both are picked', async () => {
    jest.useFakeTimers();
    try {
      await openCount();
      expect(screen.getByText('Please select company')).toBeTruthy();
      expect(screen.queryByLabelText('Confirm')).toBeNull();
      fireEvent.press(screen.getByText('Kasturi Garments'));
      // The move to the locations is not immediate after a company is pressed; 100 ms on the fake
      // clock is enough for it.
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText('Please select location')).toBeTruthy();
      expect(screen.queryByLabelText('Confirm')).toBeNull();
      fireEvent.press(screen.getByText('Anna Nagar Store'));
      expect(screen.getByLabelText('Confirm')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'COMPANY' }));
      expect(screen.getByText('Please select company')).toBeTruthy();
    } finally {
      // Put back even when a check fails: openReview waits on a setTimeout that would never fire
      // on a fake clock.
      jest.useRealTimers();
    }
  });

  it('counts scans newest first, adjusts with plus and minus, and asks before going back with a count', async () => {
    const { nav } = await openCount();
    fireEvent.press(screen.getByText('Maveno Textiles Pvt Ltd'));
    fireEvent.press(screen.getByRole('tab', { name: 'LOCATION' }));
    fireEvent.press(screen.getByText('T Nagar Store'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    await screen.findByText('S E L E C T');
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      location: { id: 11, name: 'T Nagar Store' },
      Company: { id: 1, name: 'Maveno Textiles Pvt Ltd' },
    });

    // A1 starts with 1 and B2 goes above it. " A1 " loses its blanks, counts as A1 again and moves
    // to the top with 2, and C3 then goes above both.
    for (const code of ['A1', 'B2', ' A1 ', 'C3']) {
      submit(code);
    }
    expect(rows()).toEqual(['C3×1', 'A1×2', 'B2×1']);
    // Plus raises B2 to 2 without moving it. Minus on C3, which stands at 1, takes its row away.
    fireEvent.press(screen.getByLabelText('One more of B2'));
    fireEvent.press(screen.getByLabelText('One less of C3'));
    expect(rows()).toEqual(['A1×2', 'B2×2']);

    // Refused codes are named under the box, not in a box over it; a tap takes one away.
    submit('X,1');
    submit('  ');
    const notes = screen.getAllByRole('alert');
    // The label is read from whichever of the two props the element carries.
    expect(notes.map(n => n.props.accessibilityLabel ?? n.props['aria-label'])).toEqual([
      "A barcode with a comma can't be counted: X,1",
      'no empty barcode',
    ]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.press(notes[0]!);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(rows()).toEqual(['A1×2', 'B2×2']);

    // Going back is held until the question is answered: Stay keeps the count as it was, Leave
    // lets the navigation through. The 2 in the question is the number of rows; the counts
    // themselves add up to 4.
    await act(async () => nav.goBack());
    expect(
      await screen.findByText('Going back drops the 2 counted barcodes. Leave the count?'),
    ).toBeTruthy();
    await pressBox('Stay');
    expect(rows()).toEqual(['A1×2', 'B2×2']);
    await act(async () => nav.goBack());
    await pressBox('Leave');
    expect(await screen.findByText('Please select location')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('stockaudit');
  });

  it('shows a failed list read and leaves both lists empty', async () => {
    await renderScreen('stockaudit', StockAuditContainer);
    await fail('MYLOCATION', new HttpError('ERR_NETWORK', 'The server could not be reached.'));
    expect(
      await screen.findByText(
        'The location list could not be loaded. The server could not be reached.',
      ),
    ).toBeTruthy();
    // The failed location read ends the chain, so BUYINGCOMPANY is missing from the calls.
    expect(mockServer.calls).toEqual(['MYLOCATION']);
  });
});

describe('the filters', () => {
  const COUNT = [
    { barcode: 'A1', count: 2 },
    { barcode: 'B2', count: 12 },
  ];

  async function openFilters() {
    const result = await renderScreen('stocksynctransfer', StockSyncTransferContainer, {
      params: {
        location: { id: 11, name: 'T Nagar Store' } as never,
        Company: { id: 1, name: 'Maveno Textiles Pvt Ltd' } as never,
        Barcode: COUNT as never,
      },
    });
    // Each answer brings on the next read, so the lists can't be answered all at once; answer
    // throws if this order and the screen's differ.
    for (const code of Object.keys(LISTS)) {
      await answer(code, LISTS[code]);
    }
    return result;
  }
  const filterText = (word: string) => screen.getByTestId(`filter-${word}`).props.children;

  it('reads the nine lists one after another, products first', async () => {
    await openFilters();
    expect(mockServer.calls).toEqual(Object.keys(LISTS));
    // A filter without a pick is drawn as six underscores.
    expect(filterText('brand')).toBe('______');
  });

  it('picks in a sheet that stays open, and sends one comparison however often N E X T is tapped', async () => {
    const { nav } = await openFilters();
    // With no filter picked this tap brings up a message and sends nothing. The check for a single
    // comparison further down covers this tap too.
    fireEvent.press(screen.getByText('N E X T'));
    expect(await screen.findByText('Select minimum one option')).toBeTruthy();
    await pressBox('OK');

    fireEvent.press(screen.getByText('Brand :'));
    const sheet = await screen.findByPlaceholderText('Search');
    fireEvent.changeText(sheet, 'silk');
    fireEvent.press(screen.getByLabelText('Silk Route'));
    expect(filterText('brand')).toBe('Silk Route');
    expect(screen.queryByText('Maveno Classic')).toBeNull();
    fireEvent.changeText(sheet, '');
    // The mark follows the id, with the search cleared too.
    expect(screen.getByLabelText('Silk Route').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('Maveno Classic').props.accessibilityState).toEqual({
      selected: false,
    });

    // No reply is handed out between the two taps, so the first comparison is still waiting when
    // the second tap comes.
    fireEvent.press(screen.getByText('N E X T'));
    fireEvent.press(screen.getByText('N E X T'));
    expect(mockServer.calls.filter(c => c === 'SearchStock4Sync')).toHaveLength(1);
    // The brand goes out as the id of the picked row, and 0 stands for a filter without a pick.
    // Each entry of the count becomes "barcode,count", so B2 counted 12 times is "B2,12".
    expect(mockServer.bodies[0]).toMatchObject({
      locationid: 11,
      brandid: 2,
      supplierid: 0,
      barcodes: ['A1,2', 'B2,12'],
    });
    // This reply has no Missing and no Additional; the review still receives both, as empty lists.
    await answer('SearchStock4Sync', { Matched: [{ barcode: 'A1', physicalqty: 2 }] });
    await screen.findByText('stocksyncreview screen');
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      Company: { id: 1 },
      location: { id: 11 },
      Syncdata: { Matched: [{ barcode: 'A1', physicalqty: 2 }], Missing: [], Additional: [] },
    });
  });

  // The reply of each case is a function, because it can be handed out only after N E X T has made
  // the call.
  it.each([
    [
      'a failed comparison',
      () =>
        fail(
          'SearchStock4Sync',
          new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500'),
        ),
      'Request failed with status code 500',
    ],
    [
      "the server's refusal",
      () => answer('SearchStock4Sync', { errormessage: 'No stock there.' }),
      'No stock there.',
    ],
  ])('shows %s and stays', async (_what, reply, message) => {
    await openFilters();
    fireEvent.press(screen.getByText('sizes :'));
    fireEvent.press(await screen.findByLabelText('M'));
    fireEvent.press(screen.getByText('N E X T'));
    await reply();
    expect(await screen.findByText(message)).toBeTruthy();
    await pressBox('OK');
    expect(screen.queryByText('stocksyncreview screen')).toBeNull();
    // A second call goes out, which shows that a failure ends the block on repeated taps.
    fireEvent.press(screen.getByText('N E X T'));
    expect(mockServer.calls.filter(c => c === 'SearchStock4Sync')).toHaveLength(2);
  });

  it('shows a failed list read and sets no list', async () => {
    await renderScreen('stocksynctransfer', StockSyncTransferContainer, {
      params: { location: { id: 11 } as never, Company: { id: 1 } as never, Barcode: [] },
    });
    await answer('PRODUCTS', LISTS.PRODUCTS);
    await fail('SUPPLIER', new HttpError('ERR_NETWORK', 'No answer.'));
    expect(
      await screen.findByText('The supplier list could not be loaded. No answer.'),
    ).toBeTruthy();
    await pressBox('OK');
    expect(mockServer.calls).toEqual(['PRODUCTS', 'SUPPLIER']);
    fireEvent.press(screen.getByText('Product :'));
    await screen.findByPlaceholderText('Search');
    // PRODUCTS was answered with this row, yet the sheet doesn't offer it: the lists are set
    // together after the last read or not at all.
    expect(screen.queryByLabelText('Silk Saree')).toBeNull();
  });
});

describe('the review', () => {
  const SYNCDATA = {
    Matched: [
      { barcode: 'M1', systemqty: 5, physicalqty: 4, stockid: 1, salablegoodsid: 11 },
      { barcode: 'M2', systemqty: 1, physicalqty: 1, stockid: 2, salablegoodsid: 12 },
    ],
    Missing: [{ barcode: 'S1', systemqty: 2, physicalqty: 0, stockid: 3, salablegoodsid: 13 }],
    Additional: [{ barcode: 'A1', systemqty: 0, physicalqty: 7, stockid: 0, salablegoodsid: 0 }],
  };

  // The default applies when the argument is left out; passing {} opens the review on an answer
  // without lists.
  async function openReview(Syncdata: unknown = SYNCDATA) {
    const result = await renderScreen('stocksyncreview', StrockSyncReviewContainer, {
      params: {
        Company: { id: 1 } as never,
        location: { id: 11 } as never,
        Syncdata: Syncdata as never,
      },
    });
    // The tab view draws the other tabs a moment later.
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
    return result;
  }

  it('shows three tabs numbered from 1 and the totals over missing and matched', async () => {
    await openReview();
    // The pattern /./ matches a text of at least one character, so each tab yields its title
    // whatever it says.
    expect(screen.getAllByRole('tab').map(t => within(t).getByText(/./).props.children)).toEqual([
      'Matched',
      'Missed',
      'Additional',
    ]);
    expect(screen.getByText('Barcode :M1')).toBeTruthy();
    expect(screen.getByText('Stock: 5')).toBeTruthy();
    expect(screen.getByText('Scanned: 4')).toBeTruthy();
    // System is 5 + 1 from Matched plus 2 from Missing, physical is 4 + 1 + 0. The 7 scanned under
    // Additional is in neither total.
    expect(screen.getByText('System : 8')).toBeTruthy();
    expect(screen.getByText('Physical : 5')).toBeTruthy();
  });

  it('says "Saved Successfully" only for a save the server took, and then syncs no more', async () => {
    await openReview();
    // Both taps come before the reply, and the second must not save the same stock twice.
    fireEvent.press(screen.getByText('S Y N C'));
    fireEvent.press(screen.getByText('S Y N C'));
    expect(mockServer.calls).toEqual(['SyncStock']);
    // The lines run matched, missing, additional, and the scanned quantity becomes the stock: M1
    // has 5 in the system and 4 scanned, so 4 is sent. S1 was not found and goes out as 0 instead
    // of being left out.
    expect(mockServer.bodies[0]).toEqual({
      items: [
        { barcode: 'M1', stockid: 1, salablegoodsid: 11, stock: 4 },
        { barcode: 'M2', stockid: 2, salablegoodsid: 12, stock: 1 },
        { barcode: 'S1', stockid: 3, salablegoodsid: 13, stock: 0 },
        { barcode: 'A1', stockid: 0, salablegoodsid: 0, stock: 7 },
      ],
      companyid: 1,
      locationid: 11,
    });
    await answer('SyncStock', true);
    expect(await screen.findByText('Saved Successfully')).toBeTruthy();
    await pressBox('OK');
    // After a successful save the button makes no further call.
    fireEvent.press(screen.getByText('S Y N C'));
    expect(mockServer.calls).toEqual(['SyncStock']);
  });

  it.each([
    [
      'a false reply',
      () => answer('SyncStock', false),
      'The server did not save the stock. Nothing was saved.',
    ],
    [
      'an errormessage',
      () => answer('SyncStock', { errormessage: 'Unknown location.' }),
      'Unknown location.',
    ],
  ])('shows %s and lets S Y N C go again', async (_what, reply, message) => {
    await openReview();
    fireEvent.press(screen.getByText('S Y N C'));
    await reply();
    expect(await screen.findByText(message)).toBeTruthy();
    await pressBox('OK');
    // A refusal means nothing was saved, so the next tap calls the server directly, with no
    // question first.
    fireEvent.press(screen.getByText('S Y N C'));
    expect(mockServer.calls).toEqual(['SyncStock', 'SyncStock']);
  });

  it('after a time-out says the stock may be saved, and syncs it again only on Yes', async () => {
    await openReview();
    fireEvent.press(screen.getByText('S Y N C'));
    // A time-out differs from a refusal: the server may have done the work, so the outcome stays
    // open and the next tap has to ask.
    await fail('SyncStock', new HttpError('ECONNABORTED', 'The server took too long to answer.'));
    expect(
      await screen.findByText(
        "The server did not answer in time. The stock may already be saved: check the location's stock before you sync again.",
      ),
    ).toBeTruthy();
    await pressBox('OK');
    fireEvent.press(screen.getByText('S Y N C'));
    expect(await screen.findByText('This stock may already be saved. Sync it again?')).toBeTruthy();
    await pressBox('No');
    expect(mockServer.calls).toEqual(['SyncStock']);
    // The doubt outlasts a No: this tap brings the question up again, and Yes then sends the
    // second call.
    fireEvent.press(screen.getByText('S Y N C'));
    await pressBox('Yes');
    expect(mockServer.calls).toEqual(['SyncStock', 'SyncStock']);
  });

  it('reads an answer without lists as three empty tabs and totals of 0', async () => {
    await openReview({});
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('sync-row')).toEqual([]);
    expect(screen.getByText('System : 0')).toBeTruthy();
    expect(screen.getByText('Physical : 0')).toBeTruthy();
  });
});
