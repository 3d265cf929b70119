/*
 * Runs the search and result screens through their containers against fake services whose replies
 * stay pending until a test settles them. The fakes write each call to a shared mockServer, which
 * also keeps the handles for answering or failing it. This lets a test decide the order of
 * replies, look at the screen while a call is still out, and check what was or was not asked. The
 * request building and reply reading are the real code, so expected values reflect them as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HttpError } from '../../../core/net/HttpError';
import { AppStyles } from '../../../core/ui/AppStyles';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { ItemLocatorContainer } from '../ItemLocatorContainer';
import { ItemLocatorResultContainer } from '../ItemLocatorResultContainer';
import { foundSummary, locatorItem } from '../itemLocatorSearch';
import type { ItemLocatorSearchReq, onSearchStockInfoReq } from '../records/itemLocatorRecords';

// Uses the web message box in place of the native one, so a box is rendered into the tree, where
// queries can find it by its alertdialog role.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/** A reply the test hands out when it likes. */
interface Held {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * A Promise runs its executor at once, so hold already has the real resolve and reject by the time
 * it is returned; the empty functions only satisfy the type. The "mock" prefix matters: Jest moves
 * jest.mock calls to the top of the module and lets their factories refer only to outside
 * variables named that way.
 */
function mockHeld(): { promise: Promise<unknown>; hold: Held } {
  let hold: Held = { resolve: () => {}, reject: () => {} };
  const promise = new Promise((resolve, reject) => {
    hold = { resolve, reject };
  });
  return { promise, hold };
}

/**
 * Summaries and histories are kept in the order they were asked, so index 0 is the first call. The
 * two lists hold one handle each, null until the call has been made.
 */
const mockServer = {
  calls: [] as string[],
  summaries: [] as { barcode: string; hold: Held }[],
  histories: [] as { barcode: string; hold: Held }[],
  lists: { MYLOCATION: null as Held | null, BRAND: null as Held | null },
};

// The factory only defines the class; mockServer is read when a method runs. By then it has been
// initialised, even though the mock itself is registered earlier.
jest.mock('../ItemLocatorService', () => ({
  ItemLocatorService: class {
    onSearchStockInfo(req: onSearchStockInfoReq) {
      // Logs the barcode as the request carries it, after any change of case, which is what the
      // tests compare.
      mockServer.calls.push(`summary ${req.barcode}`);
      const { promise, hold } = mockHeld();
      mockServer.summaries.push({ barcode: req.barcode, hold });
      return promise;
    }
    ItemLocatorSearch(req: ItemLocatorSearchReq) {
      mockServer.calls.push(`history ${req.barcode}`);
      const { promise, hold } = mockHeld();
      mockServer.histories.push({ barcode: req.barcode, hold });
      return promise;
    }
  },
}));
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getMyLocation() {
      mockServer.calls.push('MYLOCATION');
      const { promise, hold } = mockHeld();
      mockServer.lists.MYLOCATION = hold;
      return promise;
    }
  },
}));
jest.mock('../../../insight/services/SupplierService', () => ({
  SupplierService: class {
    getBrand() {
      mockServer.calls.push('BRAND');
      const { promise, hold } = mockHeld();
      mockServer.lists.BRAND = hold;
      return promise;
    }
  },
}));

// Replaces the fields and keeps the mockServer object itself, since the fake services hold on to
// that one binding.
beforeEach(() => {
  mockServer.calls = [];
  mockServer.summaries = [];
  mockServer.histories = [];
  mockServer.lists = { MYLOCATION: null, BRAND: null };
});

/**
 * The ids tie in with the history reply used further down: location 11 and brand 2 can be named
 * from these lists, location 99 cannot.
 */
const LOCATIONS = [{ id: 11, name: 'T Nagar Store' }];
const BRANDS = [{ id: 2, name: 'Silk Route' }];

/**
 * Types and then submits, as a keyboard or scanner would; the submit event alone would carry no
 * new text.
 */
function submit(code: string) {
  const box = screen.getByPlaceholderText('Search');
  fireEvent.changeText(box, code);
  fireEvent(box, 'submitEditing');
}
/**
 * The async act waits for the code behind the promise to run and render before the test goes on. A
 * missing handle is skipped silently, so a call that was never made shows up only in the later
 * expectations.
 */
const answer = (hold: Held | null | undefined, value: unknown) =>
  act(async () => hold?.resolve(value));
/**
 * Rejects a pending call in the same way, which drives the catch branch of the screen.
 */
const fail = (hold: Held | undefined, error: unknown) => act(async () => hold?.reject(error));

/**
 * Searches inside the dialog only, so equal text elsewhere on the screen cannot be pressed by
 * mistake.
 */
async function pressBox(button: string) {
  const box = await screen.findByRole('alertdialog');
  await act(async () => fireEvent.press(within(box).getByText(button)));
}

describe('the search screen', () => {
  // Covers the whole path of a good search. The brand call appears only after the locations are
  // answered, which proves the order of the two.
  it('asks for the lists one after the other, then opens a found code as typed with both lists', async () => {
    const { nav } = await renderScreen('itemlocator', ItemLocatorContainer);
    expect(mockServer.calls).toEqual(['MYLOCATION']);
    await answer(mockServer.lists.MYLOCATION, LOCATIONS);
    expect(mockServer.calls).toEqual(['MYLOCATION', 'BRAND']);
    await answer(mockServer.lists.BRAND, BRANDS);

    submit('cf/2025/01');
    // The request is in upper case although the code was typed in lower case; the params checked
    // below keep the typed form.
    expect(mockServer.calls.at(-1)).toBe('summary CF/2025/01');
    expect(screen.getByTestId('itemlocator-searching')).toBeTruthy();
    await answer(mockServer.summaries[0]?.hold, { Colour: [], Product: 'Cotton Fabric' });

    await screen.findByText('itemlocatorresult screen');
    const params = nav.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.item).toMatchObject({
      barcode: 'cf/2025/01',
      item: { Product: 'Cotton Fabric' },
    });
    expect(params.locationList).toEqual(LOCATIONS);
    expect(params.BrandList).toEqual(BRANDS);
  });

  // Neither list call is answered here, so the refs still hold their starting arrays when the
  // summary arrives.
  it('opens a code found before the lists arrive with empty lists', async () => {
    const { nav } = await renderScreen('itemlocator', ItemLocatorContainer);
    submit('890010011001');
    await answer(mockServer.summaries[0]?.hold, { Colour: ['Maroon'] });
    await screen.findByText('itemlocatorresult screen');
    expect(nav.getCurrentRoute()?.params).toMatchObject({ locationList: [], BrandList: [] });
  });

  // The answers come in the opposite order to the searches. A single result route on the stack,
  // holding "second", shows that the late answer for "first" was ignored.
  it('opens only the newest search: a slow earlier summary opens nothing', async () => {
    const { nav } = await renderScreen('itemlocator', ItemLocatorContainer);
    submit('first');
    submit('second');
    await answer(mockServer.summaries[1]?.hold, { Colour: [] });
    await screen.findByText('itemlocatorresult screen');
    await answer(mockServer.summaries[0]?.hold, { Colour: [] });

    const stack = (nav.getRootState()?.routes ?? []).map(r => r.name);
    expect(stack.filter(name => name === 'itemlocatorresult')).toHaveLength(1);
    expect(nav.getCurrentRoute()?.params).toMatchObject({ item: { barcode: 'second' } });
  });

  // These replies lack a usable Colour, which is what marks a code as unknown. Compare the tests
  // that answer with an empty Colour array and do open the result.
  it.each([
    ['a summary without Colour', { Product: 'x' }],
    ['a summary whose Colour is null', { Colour: null }],
    ['an empty body', ''],
  ])('says "Wrong barcode" for %s', async (_case, reply) => {
    await renderScreen('itemlocator', ItemLocatorContainer);
    submit('nosuch');
    await answer(mockServer.summaries[0]?.hold, reply);
    // Under the box, naming the code: the box keeps the keyboard.
    expect(await screen.findByText('Wrong barcode: nosuch')).toBeTruthy();
    // No dialog may open, because it would take the focus from the box and a scanner's next code
    // would be lost.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('itemlocatorresult screen')).toBeNull();
  });

  // Neither code can form a request. The empty one is reported without a trailing code, since
  // there is nothing to name.
  it.each(['', '..'])('says "Wrong barcode" for %j without asking the server', async code => {
    await renderScreen('itemlocator', ItemLocatorContainer);
    submit(code);
    expect(
      await screen.findByText(code === '' ? 'Wrong barcode' : `Wrong barcode: ${code}`),
    ).toBeTruthy();
    // Filtered by prefix because the location call is in the log from mounting the screen.
    expect(mockServer.calls.filter(c => c.startsWith('summary'))).toEqual([]);
  });

  // The second submit of the same code must make a fresh call, found at index 1, which shows that
  // a failure leaves no lock behind.
  it('shows a failed summary call and stays usable', async () => {
    await renderScreen('itemlocator', ItemLocatorContainer);
    submit('890010011001');
    await fail(
      mockServer.summaries[0]?.hold,
      new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
    );
    expect(
      await screen.findByText('Request failed with status code 500: 890010011001'),
    ).toBeTruthy();
    expect(screen.queryByTestId('itemlocator-searching')).toBeNull();

    submit('890010011001');
    await answer(mockServer.summaries[1]?.hold, { Colour: [] });
    await screen.findByText('itemlocatorresult screen');
  });
});

/**
 * Two sizes exercise the joined Size line, and three List rows are enough to see the striping
 * return to its first colour.
 */
const SUMMARY = {
  Colour: ['Maroon'],
  Size: ['Free Size', 'M'],
  Style: 'Kanchipuram',
  Pattern: 'Zari Border',
  Product: 'Silk Saree',
  Brand: 'Silk Route',
  barcode: '890010011001',
  List: [
    { locationname: 'T Nagar Store', colour: 'Maroon', size: 'Free Size', stock: 4 },
    { locationname: 'Anna Nagar Store', colour: 'Maroon', size: 'Free Size', stock: 2 },
    { locationname: 'Central Warehouse', colour: 'Maroon', size: 'M', stock: 9 },
  ],
};

/**
 * Builds the item with the same functions the search screen uses. The entered code is a separate
 * argument, so it can differ from SUMMARY.barcode. The non-null assertion holds because SUMMARY
 * has a Colour array.
 */
async function openResult(entered: string) {
  const item = locatorItem(foundSummary(SUMMARY)!, entered);
  return renderScreen('itemlocatorresult', ItemLocatorResultContainer, {
    params: { item, locationList: LOCATIONS as never, BrandList: BRANDS as never },
  });
}
const spinner = () => screen.queryByLabelText('Loading');
const bar = (title: string) => screen.getByRole('button', { name: title });

describe('the result screen', () => {
  // None of this needs the history reply, which is left pending: the card and table come from the
  // summary alone.
  it('draws the card and the OTHERS table, and asks for the history in upper case', async () => {
    await openResult('890010011001');
    expect(mockServer.calls).toEqual(['history 890010011001']);
    expect(screen.getByText('Barcode \t: 890010011001')).toBeTruthy();
    expect(screen.getByText('Product \t: Silk Saree')).toBeTruthy();
    expect(screen.getByText('Size  \t:Free Size , M')).toBeTruthy();
    const rows = screen.getAllByTestId('others-row');
    expect(rows).toHaveLength(3);
    // The row's style is an array, so it is flattened first to read the background that finally
    // applies.
    const colours = rows.map(r => StyleSheet.flatten(r.props.style).backgroundColor);
    expect(colours).toEqual([AppStyles.white, AppStyles.primary, AppStyles.white]);
    expect(within(rows[2]!).getByText('Central Warehouse')).toBeTruthy();
  });

  // Before the reply the spinner shows and the count is 0; afterwards the count is 2, one for each
  // salablegoods entry, although the section is still closed.
  it('opens and closes each section alone, with the retail count on its bar', async () => {
    await openResult('890010011001');
    expect(spinner()).toBeTruthy();
    expect(screen.getByTestId('Retail Stock-count').props.children).toBe(0);
    await answer(mockServer.histories[0]?.hold, {
      lrinvoice: { suppliername: 'A', sourcesuppliername: 'A', stockdays: 45, stockbatch: 2 },
      stock: { qty: 10, transfered: 2, returnqty: 0.1, damagedqty: 0.2, brandid: 2 },
      salablegoods: [
        { locationid: 11, iqty: 6, oqty: 2, price: 1000, discount: 100 },
        { locationid: 99, iqty: 1, oqty: 2 },
      ],
    });
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('Retail Stock-count').props.children).toBe(2);
    // The reply fills the sections but opens none, so a warehouse title is not in the tree yet.
    expect(screen.queryByText('Purchase Quantity')).toBeNull();

    fireEvent.press(bar('Warehouse Stock'));
    // The figure agrees with the reply's stock: 10 less 2 transferred, 0.1 returned and 0.2
    // damaged leaves 7.7.
    expect(screen.getByText('7.7')).toBeTruthy();
    expect(screen.queryByText('LR Entry No')).toBeNull();
    fireEvent.press(bar('LR Information'));
    expect(screen.getByText('LR Entry No')).toBeTruthy();
    expect(screen.getByText('[2]')).toBeTruthy();
    // Closing the warehouse section must leave the LR section open, which shows that the flags are
    // independent.
    fireEvent.press(bar('Warehouse Stock'));
    expect(screen.queryByText('Purchase Quantity')).toBeNull();
    expect(screen.getByText('LR Entry No')).toBeTruthy();

    fireEvent.press(bar('Retail Stock'));
    const retail = screen.getAllByTestId('retail-row');
    expect(within(retail[0]!).getByText('T Nagar Store')).toBeTruthy();
    // The price shown is 1000 less the discount of 100.
    expect(within(retail[0]!).getByText('900')).toBeTruthy();
    // Location 99 is not among the known locations, yet its row is kept, and 1 in less 2 out is
    // shown as -1 rather than cut off at zero.
    expect(within(retail[1]!).getByText('-1')).toBeTruthy();
    fireEvent.press(bar('Product Attributes'));
    // The name comes from looking up brandid 2 in BRANDS. The card's brand line does not match
    // this query, because its text also contains the label.
    expect(screen.getByText('Silk Route')).toBeTruthy();
  });

  // Null in all three parts of the reply means there is no history. The request goes out in upper
  // case, while the message quotes the code as it was entered.
  it('says a code with no history is not found, as entered, with one "ok"', async () => {
    await openResult('cf/2025/01');
    expect(mockServer.calls).toEqual(['history CF/2025/01']);
    await answer(mockServer.histories[0]?.hold, {
      lrinvoice: null,
      stock: null,
      salablegoods: null,
    });
    const box = await screen.findByRole('alertdialog');
    expect(within(box).getByText('Maveno')).toBeTruthy();
    expect(within(box).getByText('Barcode (cf/2025/01) not found')).toBeTruthy();
    expect(
      within(box)
        .getAllByRole('button')
        .map(b => within(b).getByText(/./).props.children),
    ).toEqual(['ok']);
    expect(spinner()).toBeNull();
    await pressBox('ok');
    expect(screen.queryByText('Barcode (cf/2025/01) not found')).toBeNull();
  });

  // The count staying at 0 shows that a failed call leaves the starting sections untouched.
  it('shows a failed history call, ends the spinner and fills nothing', async () => {
    await openResult('890010011001');
    await fail(
      mockServer.histories[0]?.hold,
      new HttpError('ERR_NETWORK', 'The server could not be reached.'),
    );
    expect(await screen.findByText('The server could not be reached.')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('Retail Stock-count').props.children).toBe(0);
  });

  // No params are passed, so the container's defaults are used. The empty barcode stops the effect
  // before a call, and the card still draws with blank values.
  it('opened with only its default item, says the barcode is invalid and asks nothing', async () => {
    await renderScreen('itemlocatorresult', ItemLocatorResultContainer);
    expect(await screen.findByText('Please Entered Barcode Invalid')).toBeTruthy();
    expect(screen.getByText('Barcode \t: ')).toBeTruthy();
    await waitFor(() => expect(mockServer.calls).toEqual([]));
  });
});
