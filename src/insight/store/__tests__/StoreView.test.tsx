/*
 * Drives the store screen through its container, under a navigator whose current route the tests
 * can read, with the service replaced. A test queues answers in `mockAnswers`; each service call
 * takes the next one and counts itself in `mockCalls`, so the queue order is the order of loads.
 * `pull` triggers further loads, and `cards` and `titles` read what is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { StoreContainer } from '../StoreContainer';

type Answer = () => Promise<unknown>;
const mockAnswers: Answer[] = [];
let mockCalls = 0;

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. The queue is read when the method is called, by which time both
// variables are set.
jest.mock('../../services/Store360Service', () => ({
  Store360Service: class {
    getStoreDetail = () => {
      mockCalls += 1;
      const answer = mockAnswers.shift() ?? (() => Promise.resolve(''));
      // The 1 ms delay keeps a load pending for a moment, so a test can see `refreshing` true
      // before the answer lands.
      return new Promise((resolve, reject) => setTimeout(() => answer().then(resolve, reject), 1));
    };
  },
}));

const failure = () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));

const location = (id: number, name: string, stock: number) => ({
  id,
  name,
  stock,
  todaysales: 12345.75,
  todayinward: 40,
  pendinginward: 3,
  currentmonth: 250000,
  lastyearmonth: 199999.5,
});

const threeStores = () =>
  Promise.resolve({
    currentmonth: '2025-03-01T00:00:00Z',
    lastyearmonth: '2024-03-01T00:00:00Z',
    items: [
      location(12, 'Anna Nagar Store', 1234567.5),
      location(11, 'T Nagar Store', 10),
      location(15, 'Central Warehouse', 20),
    ],
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, since the mocked service holds this same array and an answer left over would
  // be served to the next test.
  mockAnswers.length = 0;
  mockCalls = 0;
});

const cards = () => screen.queryAllByTestId('store-card');
const titles = () => cards().map(c => within(c).getByRole('heading').props.children);
const pull = () =>
  act(async () => {
    screen.getByTestId('store-list').props.refreshControl.props.onRefresh();
    // Waits 10 ms inside `act`, past the 1 ms of the mocked call, so the answer is on screen when
    // the helper returns.
    await new Promise(resolve => setTimeout(resolve, 10));
  });

describe('Store 360', () => {
  it('shows one card per location in the order of the reply', async () => {
    mockAnswers.push(threeStores);
    await renderScreen('store', StoreContainer);
    await screen.findByText('Anna Nagar Store');
    expect(titles()).toEqual(['Anna Nagar Store', 'T Nagar Store', 'Central Warehouse']);
    const first = within(cards()[0]!);
    // The stock 1234567.5 is rounded up and grouped; the sales figures below stay as sent.
    expect(first.getByText('12,34,568')).toBeTruthy();
    expect(first.getByText('12345.75')).toBeTruthy();
    expect(first.getByText('199999.5')).toBeTruthy();
  });

  it.each([
    ['Day report of T Nagar Store', 'storeedit'],
    ['Sales comparison of T Nagar Store', 'storeComparison'],
    ['Location summary of T Nagar Store', 'storelocationSummary'],
  ])('"%s" opens %s with that card\'s location', async (button, route) => {
    mockAnswers.push(threeStores);
    const { nav } = await renderScreen('store', StoreContainer);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await screen.findByText(`${route} screen`);
    expect(nav.getCurrentRoute()?.name).toBe(route);
    expect(nav.getCurrentRoute()?.params).toEqual({ locationid: 11, name: 'T Nagar Store' });
  });

  it('keeps the cards when a reload fails or brings no store list, and empties them for an empty body', async () => {
    mockAnswers.push(
      threeStores,
      failure,
      () => Promise.resolve([{ id: 1 }]),
      () => Promise.resolve(''),
    );
    await renderScreen('store', StoreContainer);
    await screen.findByText('Anna Nagar Store');

    await pull();
    await pull();
    // One first load and two pulls: the failure and the list holding only an id have both been
    // consumed, and the three cards of the first answer remain.
    expect(mockCalls).toBe(3);
    expect(titles()).toHaveLength(3);
    expect(screen.getByTestId('store-list').props.refreshControl.props.refreshing).toBe(false);

    await pull();
    expect(cards()).toHaveLength(0);
  });

  it('a failed first load leaves an empty list and no spinner', async () => {
    mockAnswers.push(failure);
    await renderScreen('store', StoreContainer);
    expect(screen.getByTestId('store-list').props.refreshControl.props.refreshing).toBe(true);
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('store-list').props.refreshControl.props.refreshing).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^getStoreDetail failed: status 500/),
    );
  });
});
