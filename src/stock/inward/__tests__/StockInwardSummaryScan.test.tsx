/*
 * Renders the summary and scan screen of one bundle with its services replaced, and drives it as a
 * user would, by pressing tabs, typing codes and closing message boxes. The bundle, employee,
 * location and product answers come from mocks; the bundle and employee ones arrive after a short
 * delay, so the tests wait with findBy queries before they press or compare. The mocks are shared
 * by the whole file, so a test changes an answer for one call only, or resets it at its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { StockInwardSummaryScanContainer } from '../StockInwardSummaryScanContainer';

// The web message box is rendered into the tree, which lets the tests find it by its alertdialog
// role and press its button.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outside variables only
 * when the name begins with "mock", so the prefix has to stay.
 */
const mockServer = {
  getInwards: jest.fn(async (): Promise<unknown> => [
    {
      id: 4101,
      code: 'BDL004101',
      fromlocationid: 21,
      tolocationid: 11,
      items: [
        { barcode: '890010011001', productid: 1, iqty: 2, aqty: 0, ismeter: false },
        { barcode: 'CF/2025/01', productid: 9, iqty: 12.5, aqty: 0, ismeter: true },
      ],
    },
  ]),
  getEmploy: jest.fn(async (): Promise<unknown> => [
    { id: 501, name: 'Ramesh Kumar' },
    { id: 502, name: 'Lakshmi Devi' },
  ]),
};

/** Answers a moment mockLater, as a server does: while the test waits for the screen. */
const mockLater = <T,>(answer: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => answer().then(resolve, reject), 5));

jest.mock('../StockInwardService', () => ({
  StockInwardService: class {
    /**
     * mockServer is read only when the method is called. The factory runs while the imports load,
     * before mockServer has its value, so reading it there would fail.
     */
    getInwards = () => mockLater(mockServer.getInwards);
  },
}));
jest.mock('../../outward/StockOutwardService', () => ({
  StockOutwardService: class {
    getEmploy = () => mockLater(mockServer.getEmploy);
    getAllLocation = async () => [{ id: 21, additionalinfo: { iswarehouse: true } }, { id: 11 }];
  },
}));
jest.mock('../../../core/net/ReferenceListService', () => ({
  ReferenceListService: class {
    /**
     * Only product 1 has a name here; product 9 of the metre line is not in the list.
     */
    getProducts = async () => [{ id: 1, name: 'Silk Saree' }];
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The code travels in itemspending, and the "No bundle was found" message repeats it.
 */
const open = () =>
  renderScreen('stockinwardsummaryscan', StockInwardSummaryScanContainer, {
    params: { itemspending: 'BDL004101' },
  });

/** The message box on top, checked and closed. */
async function expectMessage(text: string) {
  // findByRole waits for the box and also fails when more than one is open.
  const box = within(await screen.findByRole('alertdialog'));
  expect(box.getByText(text)).toBeTruthy();
  await act(async () => fireEvent.press(box.getByText('OK')));
}

// A 403 is shown with a fixed text about the location, while an error without an answer is shown
// with its own message.
it.each([
  [
    'the server refuses the code',
    new HttpError('ERR_BAD_REQUEST', 'Forbidden', 403),
    'location permission decline ',
  ],
  [
    'no answer comes',
    new HttpError('ERR_NETWORK', 'No answer came from the server.'),
    'No answer came from the server.',
  ],
])('says so when %s, and shows no tabs', async (_what, error, text) => {
  // The rejection lasts for one call, so the next test gets the usual bundle again.
  mockServer.getInwards.mockRejectedValueOnce(error);
  await open();
  await expectMessage(text);
  expect(screen.queryByRole('tab')).toBeNull();
});

// An empty list is a valid answer that finds nothing; a single record in place of a list is
// unreadable, even when it carries the right code.
it.each([
  ['has no bundle of the code', [], 'No bundle was found for the code BDL004101.'],
  [
    'answers with no list of bundles',
    { code: 'BDL004101' },
    "The server's answer could not be read.",
  ],
])('says so when the server %s', async (_what, reply, text) => {
  mockServer.getInwards.mockResolvedValueOnce(reply);
  await open();
  await expectMessage(text);
  expect(screen.queryByRole('tab')).toBeNull();
});

it('keeps a receiver to its own tab, and names the lines by product', async () => {
  await open();
  const summary = within(await screen.findByTestId('inward-summary'));
  // The bundle's lines carry no name, so "Silk Saree" can only come from the product list, through
  // productid 1.
  expect(await summary.findByText('Silk Saree')).toBeTruthy();
  expect(summary.getByText('Company Name Not Found')).toBeTruthy();
  // Lines are counted from 1 in the label, so this is the metre line, whose accepted quantity
  // starts at 0.
  expect(summary.getByLabelText('Line 2 accepted quantity').props.value).toBe('0');

  await act(async () => fireEvent.press(summary.getByText('RECEIVED BY')));
  await act(async () => fireEvent.press(await screen.findByText('Lakshmi Devi')));
  // The prompt goes away on Summary once a receiver is picked, yet it is still there on Scan
  // below: the choice is not shared between the tabs.
  await waitFor(() => expect(summary.queryByText('RECEIVED BY')).toBeNull());
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Scan' })));
  const scan = within(await screen.findByTestId('inward-scan'));
  expect(scan.getByText('RECEIVED BY')).toBeTruthy();
});

it('empties the Scan entry after every code and names a code that is no line or is scanned again under it', async () => {
  await open();
  await within(await screen.findByTestId('inward-summary')).findByText('Silk Saree');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Scan' })));
  const scan = within(await screen.findByTestId('inward-scan'));
  const entry = scan.getByPlaceholderText('Search ');
  // The first code adds 2, the second matches no line, the third repeats the first and the last
  // adds 12.5, which makes 14.5 of 14.5 in the badge.
  for (const code of ['890010011001', 'XX-UNKNOWN', '890010011001', 'CF/2025/01']) {
    fireEvent.changeText(entry, code);
    await act(async () => fireEvent(entry, 'submitEditing'));
    // The entry is emptied after a failed code too, or the next scan would be appended to it.
    expect(entry.props.value).toBe('');
  }
  expect(scan.getAllByRole('alert').map(n => n.props.accessibilityLabel)).toEqual([
    'Item not found: XX-UNKNOWN',
    'Already scanned: 890010011001',
  ]);
  // A failed code must not open a box, as that would have to be closed before the next scan.
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(scan.getByLabelText('Scanned 14.5 of 14.5')).toBeTruthy();
});

it('tells a list that failed once, though both tabs load it', async () => {
  // Rejects every call and not just the next one, because each tab asks for the employees itself.
  mockServer.getEmploy.mockRejectedValue(
    new HttpError('ERR_NETWORK', 'No answer came from the server.'),
  );
  await open();
  await screen.findByTestId('inward-summary');
  // The mocked answers take 5 ms, so 20 ms leaves time for the second failure to open a box of its
  // own before the boxes are counted.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  await expectMessage(
    'The lists of this screen could not be loaded: No answer came from the server.',
  );
  // mockRejectedValue lasts beyond its test, so the rejection is taken away here.
  mockServer.getEmploy.mockReset();
});
