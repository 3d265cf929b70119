/*
 * Tests the comparison screen through its container, from the request it sends to the headings,
 * colours and buttons it shows. The service is replaced by one that records each request in
 * `mockCalls` and takes its answer from `mockAnswers`, so a test queues an answer before the press
 * that asks for it. The date dialog is replaced too and answers with `mockPick.day`. `open` brings
 * the screen to its first answer, so `mockCalls[0]` is the opening request and later ones start at
 * index 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { later } from '../../../test-utils/later';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { StoreComparisonContainer } from '../StoreComparisonContainer';

type Answer = () => Promise<unknown>;
const mockAnswers: Answer[] = [];
const mockCalls: Record<string, unknown>[] = [];
/**
 * Answers after 1 ms rather than at once, so buttons can be checked while the request is pending.
 */
const mockSoon = <T,>(reply: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => reply().then(resolve, reject), 1));

// Message boxes drawn by the app's own host, so that "no message" can be seen to hold.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

jest.mock('../../services/Store360Service', () => ({
  Store360Service: class {
    getDatastoreComparisonLocation = (req: Record<string, unknown>) => {
      // The JSON round trip keeps a copy of the request as it was at the call, turns dates into
      // ISO strings and drops undefined fields. The later checks against `toISOString()` and for
      // missing keys rely on this.
      mockCalls.push(JSON.parse(JSON.stringify(req)));
      return mockSoon(mockAnswers.shift() ?? (() => Promise.resolve('')));
    };
  },
}));

// The phone's date dialog, answering with the day the test sets.
const mockPick = { day: new Date(2025, 0, 10, 9, 0) };
// The day is passed as a function, so a test can set `mockPick.day` after the mock is in place.
jest.mock('../../../core/ui/AppDateTimePicker', () =>
  require('../../../test-utils/datePickerMock').datePickerMock(() => mockPick.day),
);

/**
 * A reply with two days that take different branches: the first has `lday` 0 and a last-year
 * weekday of 9, the second ordinary values. The last-year heading has extra text so that an exact
 * search for `current` finds one element.
 */
const month = (current: string, result: number, extra: object = {}) => ({
  currentyear: current,
  lastyear: `${current} last year`,
  currentyeartotal: 1234567,
  lastyeartotal: 100000,
  result,
  datebased: false,
  items: [
    {
      day: 1,
      currentyear: 123456.78,
      lastyear: 5,
      result: 0,
      currentyearday: 3,
      lastyearday: 9,
      cday: 1,
      lday: 0,
    },
    {
      day: 2,
      currentyear: 10,
      lastyear: 20,
      result: -50,
      currentyearday: 4,
      lastyearday: 2,
      cday: 2,
      lday: 2,
    },
  ],
  ...extra,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockAnswers.length = 0;
  mockCalls.length = 0;
});

/**
 * The heading text is fixed and has nothing to do with the clock; it only shows that the first
 * answer has landed.
 */
async function open(first: Answer = () => Promise.resolve(month('Mar 2025', 0))) {
  mockAnswers.push(first);
  await renderScreen('storeComparison', StoreComparisonContainer, {
    params: { locationid: 11, name: 'T Nagar Store' },
  });
  await screen.findByText('Mar 2025');
}

const minus = () => screen.queryByRole('button', { name: 'Previous month' });
const plus = () => screen.queryByRole('button', { name: 'Next month' });

describe('the sales comparison', () => {
  it('opens on the current month and draws the days by weekday', async () => {
    await open();
    const now = new Date();
    // `getMonth()` counts from 0 while the request counts from 1, so March is 2 here and 3 in the
    // request.
    expect(mockCalls).toEqual([
      {
        locationid: 11,
        attribute: 'location',
        requestType: 1,
        month: now.getMonth() + 1,
        year: now.getFullYear(),
      },
    ]);
    expect(screen.getByText('T Nagar Store')).toBeTruthy();
    expect(minus()).not.toBeNull();
    expect(plus()).toBeNull();
    expect(screen.getByText('12,34,567')).toBeTruthy();
    const result = screen.getByTestId('comparison-result');
    expect(result).toHaveTextContent('0');
    // Zero has its own colour, unlike the red of -4.2 in the next test.
    expect(result).toHaveStyle({ color: 'black' });

    const last = screen.getAllByTestId('last-year-day');
    const current = screen.getAllByTestId('current-year-day');
    // lday 0: the label falls back to this year's weekday; a weekday of 9 is black.
    expect(within(last[0]!).getByText('3')).toBeTruthy();
    expect(last[0]).toHaveStyle({ backgroundColor: '#000' });
    expect(current[0]).toHaveStyle({ backgroundColor: '#ffedcc' });
    expect(within(current[0]!).getByText('1,23,457')).toBeTruthy();
    expect(last[1]).toHaveStyle({ backgroundColor: '#fff6e6' });
  });

  it('steps back a month, shows Plus, and Plus back to the current month hides it', async () => {
    await open();
    const now = new Date();
    // The Date constructor carries month -1 into December of the year before, so this holds in
    // January too.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    mockAnswers.push(() => Promise.resolve(month('Feb 2025', -4.2)));
    fireEvent.press(minus()!);
    // No wait here: the press alone must bring Plus up.
    expect(plus()).not.toBeNull();
    await screen.findByText('Feb 2025');
    expect(mockCalls[1]).toMatchObject({
      month: before.getMonth() + 1,
      year: before.getFullYear(),
    });
    expect(screen.getByTestId('comparison-result')).toHaveStyle({ color: 'red' });

    mockAnswers.push(() => Promise.resolve(month('Mar 2025', 3)));
    fireEvent.press(plus()!);
    expect(plus()).toBeNull();
    await screen.findByText('Mar 2025');
    expect(mockCalls[2]).toMatchObject({ month: now.getMonth() + 1, year: now.getFullYear() });
  });

  it('sends a picked FROM date with TO null, keeps it for a TO pick, and hides the steps on a date answer', async () => {
    await open();
    const from = new Date(2025, 0, 10, 9, 0);
    mockPick.day = from;
    // This answer is not marked `datebased`; the second one below is, and that is what hides the
    // steps.
    mockAnswers.push(() => Promise.resolve(month('Mar 2025', 1)));
    fireEvent.press(screen.getByRole('button', { name: 'FROM date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose the day' }));
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    expect(mockCalls[1]).toMatchObject({ fromdate: from.toISOString(), todate: null });
    expect(screen.queryByText('Choose the day')).toBeNull();

    const to = new Date(2025, 0, 20, 9, 0);
    mockPick.day = to;
    mockAnswers.push(() =>
      Promise.resolve(month('10-01-2025 to 20-01-2025', 2, { datebased: true })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'TO date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose the day' }));
    await screen.findByText('10-01-2025 to 20-01-2025');
    expect(mockCalls[2]).toMatchObject({ fromdate: from.toISOString(), todate: to.toISOString() });
    expect(minus()).toBeNull();
    expect(plus()).toBeNull();

    // In date mode a pull is the one month request left.
    mockAnswers.push(() => Promise.resolve(month('Mar 2025', 1)));
    await act(async () =>
      screen.getByTestId('comparison-days').props.refreshControl.props.onRefresh(),
    );
    await screen.findByText('Mar 2025');
    expect(Object.keys(mockCalls[3]!)).not.toContain('fromdate');
    expect(Object.keys(mockCalls[3]!)).not.toContain('todate');
    expect(minus()).not.toBeNull();
  });

  it('keeps the last answer when a request fails, and shows only the newest answer', async () => {
    await open();
    mockAnswers.push(() =>
      Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500)),
    );
    fireEvent.press(minus()!);
    await waitFor(() => expect(mockCalls).toHaveLength(2));
    // The failure has landed well within 20 ms. The old figures must still be there, while Plus
    // stays up because the asked month has moved back.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.getByText('Mar 2025')).toBeTruthy();
    expect(plus()).not.toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Two steps with the first answer held back: the second shows December, and when the first is
    // released afterwards it is dropped.
    const slow = later();
    mockAnswers.push(slow.answer, () => Promise.resolve(month('Dec 2024', 1)));
    fireEvent.press(minus()!);
    fireEvent.press(minus()!);
    await screen.findByText('Dec 2024');
    await act(async () => slow.resolve(month('Jan 2025', 1)));
    expect(screen.queryByText('Jan 2025')).toBeNull();
  });
});
