/*
 * Runs the new purchase order screen against in-memory services and checks what it shows and what
 * it sends. Each test queues the replies it needs, opens the screen, acts on it by label or role,
 * and waits with `settle` until no call is out. The fakes share a log of calls and a count of open
 * ones, so load order, double saves and waiting for an upload can all be checked. Queued replies
 * are used in call order, and `beforeEach` empties the shared state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UserLocation } from '../../../core/models/UserLocation';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { PurchaseOrderNewContainer } from '../PurchaseOrderNewContainer';
import { getSuppliersRes } from '../purchaseOrderRecords';

// The tests read and answer message boxes through the `alertdialog` role, which the web module
// puts on the screen.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);
// The loader as its message alone: its fade is the overlay's own business.
jest.mock('../../../core/ui/AppLoader2', () => {
  // Jest hoists mock factories above the imports, so the factory fetches what it needs itself;
  // outer variables it uses need a name starting with `mock`.
  const { Text } = jest.requireActual('react-native');
  return {
    AppLoader2: ({ visible, message }: { visible?: boolean; message?: string }) =>
      visible ? <Text>{message}</Text> : null,
  };
});

type Answer = () => Promise<unknown>;
/**
 * Rows by list code. A code without an entry answers with an empty list.
 */
const mockLists: Record<string, unknown[]> = {};
/**
 * Each call takes the first queued answer of its kind; with an empty queue the service falls back
 * to a successful default. `failAt` names the list code that has to fail.
 */
const mockQueues = { last: [] as Answer[], save: [] as Answer[], failAt: '' };
const mockSent = { calls: [] as string[], saved: [] as unknown[], open: 0 };
// Replies come a moment later, as from a server; `open` counts calls still out.
const mockLater = <T,>(reply: () => Promise<T>) => {
  // Counted before the delay starts, so a call is seen as open at once. The `finally` lowers the
  // count after a rejection too; otherwise `settle` would wait in vain after a failed call.
  mockSent.open += 1;
  return new Promise(resolve => setTimeout(resolve, 1)).then(reply).finally(() => {
    mockSent.open -= 1;
  });
};
const mockList = (code: string) => {
  // Makes one-at-a-time loading a condition of every test: a list asked for while a list, order,
  // save or upload call is still out throws at once, before it is logged.
  if (mockSent.open > 0) {
    throw new Error(`${code} asked for while another call was out`);
  }
  mockSent.calls.push(code);
  return mockLater(async () => {
    if (mockQueues.failAt === code) {
      throw new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500);
    }
    return mockLists[code] ?? [];
  });
};

jest.mock('../../../core/net/ReferenceListService', () => ({
  ReferenceListService: class {
    getSize = () => mockList('SIZE');
    getSizeGroup = () => mockList('SIZEGROUPLIST');
    getSizeGruopings = () => mockList('SIZEGROUPINGS');
    getBrand = () => mockList('BRAND');
    getProducts = () => mockList('PRODUCTS');
    getStyle = () => mockList('STYLE');
    getType = () => mockList('TYPE');
    getMaterial = () => mockList('MATERIAL');
    getColour = () => mockList('COLOUR');
    getSuppliers = () => mockList('SUPPLIER');
  },
}));
jest.mock('../PurchaseorderService', () => ({
  PurchaseorderService: class {
    getSupplierLastOrder = (id: number) => {
      // Logged in the same array as the list codes, so one comparison covers the order of both.
      mockSent.calls.push(`last ${id}`);
      // The answer is taken from the queue at the time of the call, not after the delay, so
      // answers match calls in the order they were made.
      return mockLater(mockQueues.last.shift() ?? (async () => []));
    };
    savePurchaseOrderList = (req: unknown) => {
      // Stores a copy, so later changes to the form's objects cannot alter what a test sees as
      // sent. The JSON round trip also drops undefined fields, as a request body would.
      mockSent.saved.push(JSON.parse(JSON.stringify(req)));
      return mockLater(mockQueues.save.shift() ?? (async () => ({ id: 900, pono: 'PO-2500' })));
    };
  },
}));

const mockPhotos = {
  picked: [] as ({ uri: string; name: string; type: string } | undefined)[],
  uploads: [] as Answer[],
  sent: 0,
};
jest.mock('../../../core/devices/imagePicker', () => ({
  // An undefined entry stands for a cancelled pick, and so does an empty queue.
  pickImage: async () => mockPhotos.picked.shift(),
}));
jest.mock('../../../stock/barcodeimage/BarcodeImageService', () => ({
  BarcodeImageService: class {
    saveImage = () => {
      // Counts uploads started, whether they succeed or fail.
      mockPhotos.sent += 1;
      return mockLater(mockPhotos.uploads.shift() ?? (async () => ({ id: 1 })));
    };
  },
}));

const answer =
  (value: unknown): Answer =>
  () =>
    Promise.resolve(value);
/**
 * Returns a function so that the rejection is created when the service is called; a promise
 * rejected at set-up could be reported as unhandled before the screen listens to it.
 */
const failing =
  (error: HttpError): Answer =>
  () =>
    Promise.reject(error);

/** An answer that comes only when the test lets it. */
function held(value: unknown) {
  // Does nothing until the reply has been asked for. Releasing earlier has no effect, and the
  // reply would then stay pending.
  let release = () => {};
  const reply: Answer = () =>
    new Promise(resolve => {
      release = () => resolve(value);
    });
  // Wrapped in a function so that it calls the current `release`, which is replaced when the reply
  // starts.
  return { reply, release: () => release() };
}
const photo = (name: string) => ({ uri: `file:///photos/${name}`, name, type: 'image/jpeg' });
const thumbnail = () => screen.queryByTestId('design-photo')?.props.source?.uri;
/**
 * Returns without waiting for the upload. With a held upload the caller should use `act(tick)`,
 * because `settle` would run through all its 400 rounds while the call stays open.
 */
async function takePhoto(button: 'CAMERA' | 'CHOOSE') {
  press('Photo');
  await act(tick);
  press(button);
}

const denim = Object.assign(new getSuppliersRes(), { id: 5, name: 'Bangalore Denim Co' });
const lastOrders = [
  {
    pono: 'PO-2402',
    product: 'Denim Jeans',
    qty: 50,
    items: [{ design: 'BDC-Slim-200', items: ['28', '30', '32'].map(name => ({ name })) }],
  },
  { pono: 'PO-2399', product: 'Dupatta', qty: 0, items: [] },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Fills the existing object instead of replacing it, because the mocked services read that same
  // one.
  Object.assign(mockLists, {
    SIZE: [
      { id: 3, name: 'M' },
      { id: 4, name: 'L' },
    ],
    SIZEGROUPLIST: [
      { Item1: 'Shirts', Item2: ['S', 'M', 'L'] },
      { Item1: 'Jeans', Item2: ['28', '30'] },
    ],
    BRAND: [{ id: 5, name: 'Denim Works' }],
    PRODUCTS: [
      { id: 5, name: 'Denim Jeans' },
      { id: 2, name: 'Cotton Saree' },
      { id: 9, name: 'Cotton Fabric (metre)' },
    ],
    STYLE: [{ id: 2, name: 'Slim Fit' }],
    TYPE: [{ id: 1, name: 'Woven' }],
    MATERIAL: [{ id: 1, name: 'Cotton' }],
    COLOUR: [{ id: 3, name: 'Navy Blue' }],
    SUPPLIER: [denim, { id: 2, name: 'Erode Cotton Mills' }],
  });
  // Answers left over from one test would otherwise be served to the next. Setting the length
  // empties the arrays in place, as their holders are constants.
  mockQueues.last.length = 0;
  mockQueues.save.length = 0;
  mockQueues.failAt = '';
  mockSent.calls.length = 0;
  mockSent.saved.length = 0;
  mockSent.open = 0;
  mockPhotos.picked.length = 0;
  mockPhotos.uploads.length = 0;
  mockPhotos.sent = 0;
});

const tick = () => new Promise(resolve => setTimeout(resolve, 5));
/**
 * Waits until no call is out any more. Each turn is an act of its own, so what an answer sets
 * off (the next load, a reset's reload) has started before the count is read again.
 */
const settle = async () => {
  // Asks for three quiet turns in a row, and an open call starts the count again: open counts of
  // 0, 1, 0, 0, 0 give 1, 0, 1, 2, 3 and end after five turns. Reaching 400 rounds ends the wait
  // without an error, so a stuck call shows up in the assertions that follow.
  for (let quiet = 0, rounds = 0; quiet < 3 && rounds < 400; rounds += 1) {
    await act(tick);
    quiet = mockSent.open === 0 ? quiet + 1 : 0;
  }
};
const dialog = () => screen.getByRole('alertdialog');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Searches inside the box, so a button of the same name on the screen behind it cannot be pressed
 * by mistake.
 */
const answerBox = (button: string) =>
  fireEvent.press(within(dialog()).getByRole('button', { name: button }));
const location = (sizemode: string, selectcolor = 'YES') =>
  Object.assign(new UserLocation(), {
    company: { id: 1, name: 'Maveno Textiles Pvt Ltd', productgroup: 0, locationid: 0 },
    sizemode,
    selectcolor,
  });

/**
 * Returns after the first loads have ended. The supplier given here is the route's, the one a
 * reset form goes back to.
 */
async function open(sizemode = 'Group', supplier = denim, selectcolor = 'YES') {
  const view = await renderScreen('purchaseordernew', PurchaseOrderNewContainer, {
    state: { userlocation: location(sizemode, selectcolor) },
    params: { supplier, poid: 0 },
  });
  await settle();
  return view;
}

/** Opens a card's sheet and taps a row. */
async function pick(card: string, row: string) {
  press(card);
  // The rows exist once the sheet is open, so the wait has to come before the second press.
  await settle();
  press(row);
  await settle();
}

/**
 * Fills a line for the 'Group' mode. The supplier comes from the route and no colour is picked;
 * the result is design A-101, price 1250 and sizes 28 and 30 with quantities 0 and 1.
 */
async function fillGroupLine() {
  fireEvent.changeText(screen.getByLabelText('Design'), 'A-101');
  await pick('Product', 'Denim Jeans');
  await pick('Brand', 'Denim Works');
  // Has to come before the step, since picking the group creates the cells.
  await pick('Size', 'Jeans');
  press('Size 30 up');
  fireEvent.changeText(screen.getByPlaceholderText('Price'), '1250');
}

describe('the new purchase order', () => {
  it('loads the size list of the mode, the seven lists and the previous orders one after another', async () => {
    mockQueues.last.push(answer(lastOrders));
    await open();
    expect(mockSent.calls).toEqual([
      'SIZEGROUPLIST',
      'BRAND',
      'PRODUCTS',
      'STYLE',
      'TYPE',
      'MATERIAL',
      'COLOUR',
      'SUPPLIER',
      'last 5',
    ]);
    expect(screen.getByText('Previous Order')).toBeTruthy();
    const rows = screen.getAllByTestId('previous-order');
    expect(within(rows[0]!).getByText('28-2-32')).toBeTruthy();
    expect(within(rows[1]!).getByText('Dupatta')).toBeTruthy();
    expect(screen.getByDisplayValue('Bangalore Denim Co')).toBeTruthy();
  });

  it('with no supplier asks for no previous orders, and a save says "Enter Suppliername"', async () => {
    // A supplier without an id, the 'Single' size mode and no colour choice: the first call is
    // then SIZE instead of SIZEGROUPLIST, and the Colour card is missing.
    await open('Single', new getSuppliersRes(), 'NO');
    expect(mockSent.calls[0]).toBe('SIZE');
    expect(mockSent.calls.some(c => c.startsWith('last'))).toBe(false);
    expect(screen.queryByText('Previous Order')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Colour' })).toBeNull();
    expect(screen.getByPlaceholderText('Quantity')).toBeTruthy();
    press('Save');
    await settle();
    expect(within(dialog()).getByText('Enter Suppliername')).toBeTruthy();
    expect(mockSent.saved).toEqual([]);
  });

  it('shows a failed load and asks for nothing after it', async () => {
    // STYLE is the fourth call, so three lists arrive and the four after it, as well as the
    // previous orders, are not requested.
    mockQueues.failAt = 'STYLE';
    await open();
    expect(mockSent.calls).toEqual(['SIZEGROUPLIST', 'BRAND', 'PRODUCTS', 'STYLE']);
    expect(
      within(dialog()).getByText(
        'The style list could not be loaded. Request failed with status code 500',
      ),
    ).toBeTruthy();
  });

  it('searches a picker by any part of the name, any case, and keeps the search of a sheet closed without a pick', async () => {
    await open();
    press('Product');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search products...'), 'cot');
    expect(screen.getByRole('button', { name: 'Cotton Saree' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cotton Fabric (metre)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Denim Jeans' })).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(screen.getByText('Select Product')).toBeTruthy();
    press('Product');
    await settle();
    expect(screen.getByPlaceholderText('Search products...').props.value).toBe('cot');
    press('Cotton Saree');
    await settle();
    expect(screen.getByText('Cotton Saree')).toBeTruthy();
    // After a pick the search starts empty again, unlike after closing by the backdrop.
    press('Product');
    await settle();
    expect(screen.getByPlaceholderText('Search products...').props.value).toBe('');
  });

  it('makes the cells of a picked group anew, and steps them', async () => {
    await open();
    await pick('Size', 'Shirts');
    expect(screen.getAllByTestId('size-cell')).toHaveLength(3);
    // All three cells go from 0 to 1, then M alone goes to 2. Changing to Jeans must not carry
    // these numbers over.
    press('All sizes up');
    press('Size M up');
    expect(screen.getByLabelText('Size M').props.value).toBe('2');
    await pick('Size', 'Jeans');
    expect(screen.getAllByTestId('size-cell')).toHaveLength(2);
    expect(screen.getByLabelText('Size 28').props.value).toBe('0');
  });

  it('saves the line, then "Add Another" empties the form but for the route supplier', async () => {
    mockQueues.last.push(answer(lastOrders), answer(lastOrders), answer(lastOrders));
    await open();
    await fillGroupLine();
    await pick('Colour', 'Navy Blue');
    press('Save');
    // Pressed again with no wait between, while the first save is still out; one request must
    // result.
    press('Save');
    await settle();
    expect(mockSent.saved).toHaveLength(1);
    // The ids in `sizelist` are positions in the group, so 28 gets 0 and 30 gets 1. Quantities
    // travel as strings, but the typed price becomes a number.
    expect(mockSent.saved[0]).toMatchObject({
      version: 1,
      companyid: 1,
      supplierid: 5,
      designid: 'A-101',
      colourid: 3,
      price: 1250,
      sizegroup: 'Jeans',
      sizelist: [
        { id: 0, name: '28', qty: '0' },
        { id: 1, name: '30', qty: '1' },
      ],
    });
    expect(within(dialog()).getByText('maveno')).toBeTruthy();
    expect(within(dialog()).getByText('Purchase order saved successfully')).toBeTruthy();
    answerBox('Add Another');
    await settle();
    expect(screen.getByLabelText('Design').props.value).toBe('');
    expect(screen.getByPlaceholderText('Price').props.value).toBe('');
    expect(screen.getByText('Select Product')).toBeTruthy();
    expect(screen.queryAllByTestId('size-cell')).toHaveLength(0);
    expect(screen.getByDisplayValue('Bangalore Denim Co')).toBeTruthy();
    // Once for opening and once for the reset, which loads the lists again.
    expect(mockSent.calls.filter(c => c === 'BRAND')).toHaveLength(2);
  });

  it('runs "Add Another" when its previous orders fail, and says so', async () => {
    // The first answer serves the opening, the second the reload after "Add Another".
    mockQueues.last.push(
      answer(lastOrders),
      failing(new HttpError('ERR_NETWORK', 'No answer came from the server.')),
    );
    await open();
    await fillGroupLine();
    press('Save');
    await settle();
    answerBox('Add Another');
    await settle();
    expect(
      within(dialog()).getByText(
        'The previous orders could not be loaded. No answer came from the server.',
      ),
    ).toBeTruthy();
    answerBox('OK');
    expect(screen.getByLabelText('Design').props.value).toBe('');
    expect(screen.queryAllByTestId('size-cell')).toHaveLength(0);
    // The two orders loaded earlier stay on screen when their reload fails.
    expect(screen.getAllByTestId('previous-order')).toHaveLength(2);
  });

  // The cases differ in what is known about the order. A 400 is a clear refusal, while a time-out
  // or an empty success leaves open whether it was stored, so the message has to say so.
  it.each([
    [
      'a refusal shows the server message',
      failing(
        new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 400', 400, {
          status: 400,
          headers: {},
          data: { Message: 'The design is closed.' },
        }),
      ),
      'The design is closed.',
    ],
    [
      'no answer says the order may be saved',
      failing(new HttpError('ECONNABORTED', 'The server took too long to answer.')),
      /^The server did not answer in time\. The purchase order may already be saved/,
    ],
    ['an empty answer says the order may be saved', answer(''), /may already be saved/],
  ])('keeps the form when a save fails: %s', async (_case, reply, message) => {
    mockQueues.save.push(reply);
    await open();
    await fillGroupLine();
    press('Save');
    await settle();
    expect(within(dialog()).getByText(message)).toBeTruthy();
    answerBox('OK');
    expect(screen.getByLabelText('Design').props.value).toBe('A-101');
    expect(screen.getByLabelText('Size 30').props.value).toBe('1');
  });

  // A status of 0 marks the row with no server answer.
  it.each([
    ['a refusal', 400, false],
    ['a time-out', 0, true],
  ])(
    'after %s, Save again asks first only when the order may be saved',
    async (_c, status, asks) => {
      // Just the first save fails; the next one finds the queue empty and gets the successful
      // default.
      mockQueues.save.push(
        failing(
          status === 0
            ? new HttpError('ECONNABORTED', 'The server took too long to answer.')
            : new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 400', 400, {
                status: 400,
                headers: {},
                data: { Message: 'The design is closed.' },
              }),
        ),
      );
      await open();
      await fillGroupLine();
      press('Save');
      await settle();
      answerBox('OK');
      // A function, so that each check reads the present count.
      const sends = () => mockSent.saved.length;
      press('Save');
      await settle();
      if (asks) {
        expect(
          within(dialog()).getByText('This purchase order may already be saved. Save it again?'),
        ).toBeTruthy();
        // "No" sends nothing, so the count stays at 1, and the next Save has to ask again.
        answerBox('No');
        await settle();
        expect(sends()).toBe(1);
        press('Save');
        await settle();
        answerBox('Yes');
        await settle();
      }
      expect(sends()).toBe(2);
      expect(within(dialog()).getByText('Purchase order saved successfully')).toBeTruthy();
    },
  );

  it('saves a changed line at once after a time-out', async () => {
    mockQueues.save.push(failing(new HttpError('ERR_NETWORK', 'No answer came from the server.')));
    await open();
    await fillGroupLine();
    press('Save');
    await settle();
    answerBox('OK');
    // A different design makes it another order, so the question about saving twice does not apply
    // and the second request goes out directly.
    fireEvent.changeText(screen.getByLabelText('Design'), 'A-102');
    press('Save');
    await settle();
    expect(mockSent.saved).toHaveLength(2);
    expect(within(dialog()).getByText('Purchase order saved successfully')).toBeTruthy();
  });

  it("sends the photo's id once its upload has answered, even when Save came first", async () => {
    const upload = held({ id: 41, name: 'd1.jpg' });
    mockPhotos.picked.push(photo('d1.jpg'));
    mockPhotos.uploads.push(upload.reply);
    await open();
    await fillGroupLine();
    await takePhoto('CAMERA');
    await act(tick);
    expect(thumbnail()).toBe('file:///photos/d1.jpg');
    press('Save');
    // A short turn instead of `settle`, since the held upload keeps a call open. The save must
    // still be waiting here, with nothing sent.
    await act(tick);
    expect(mockSent.saved).toEqual([]);
    expect(screen.getByText('Saving...')).toBeTruthy();
    // Released inside `act`, so the state updates it sets off are processed before the test goes
    // on.
    await act(async () => upload.release());
    await settle();
    // The upload answers with the number 41; the order carries it as a string.
    expect(mockSent.saved).toEqual([expect.objectContaining({ imageid: '41' })]);
    answerBox('Add Another');
    await settle();
    expect(thumbnail()).toBeUndefined();
  });

  it('tells a failed upload once and then saves that photo without an id; a cancelled pick changes nothing', async () => {
    // Two photos and then a cancelled pick. The first upload gives id 41 and the second fails.
    mockPhotos.picked.push(photo('d1.jpg'), photo('d2.png'), undefined);
    mockPhotos.uploads.push(
      answer({ id: 41 }),
      failing(
        new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500, {
          status: 500,
          headers: {},
          data: { Message: 'disk full' },
        }),
      ),
    );
    await open();
    await fillGroupLine();
    await takePhoto('CHOOSE');
    await settle();
    await takePhoto('CHOOSE');
    await settle();
    expect(thumbnail()).toBe('file:///photos/d2.png');
    // The server's reason is a sentence of its own, not run into the text after it.
    expect(
      within(dialog()).getByText(
        'The photo could not be uploaded. disk full. The order will be saved without it unless you choose it again.',
      ),
    ).toBeTruthy();
    answerBox('OK');
    await takePhoto('CAMERA');
    await settle();
    expect(thumbnail()).toBe('file:///photos/d2.png');
    // The cancelled pick starts no upload and leaves the second photo's thumbnail in place.
    expect(mockPhotos.sent).toBe(2);
    press('Save');
    await settle();
    // The id is empty and not 41: the first photo's id must not go out with the photo that
    // replaced it.
    expect(mockSent.saved).toEqual([expect.objectContaining({ imageid: '' })]);
  });

  it('does not save when the photo it waited for failed, and says why', async () => {
    const upload = held(undefined);
    mockPhotos.picked.push(photo('d1.jpg'));
    // Rejects after the release and not before, so that Save is already waiting when the upload
    // fails.
    mockPhotos.uploads.push(() =>
      upload.reply().then(() => {
        throw new HttpError('ECONNABORTED', 'The server took too long to answer.');
      }),
    );
    await open();
    await fillGroupLine();
    await takePhoto('CAMERA');
    await act(tick);
    press('Save');
    await act(tick);
    await act(async () => upload.release());
    await settle();
    expect(mockSent.saved).toEqual([]);
    // One box reports both the failed upload and the order not saved; a second box for the same
    // failure would break this.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(
      within(dialog()).getByText(
        /^The photo could not be uploaded, so the order was not saved\. The server did not answer in time\./,
      ),
    ).toBeTruthy();
    answerBox('OK');
    // The failure has been told by now, so this Save goes through without a photo id.
    press('Save');
    await settle();
    expect(mockSent.saved).toEqual([expect.objectContaining({ imageid: '' })]);
  });
});
