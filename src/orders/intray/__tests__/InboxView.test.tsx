/*
 * Runs the in-tray screen against a mocked product service whose answers are held back. Each
 * request is noted in `mockServer.asked` and its promise parked in `mockServer.held`; a test then
 * calls `answer` to settle the oldest one. That makes the time between request and reply visible,
 * which the test against double requests depends on. The last test needs no screen and checks the
 * question put before a status change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpError } from '../../../core/net/HttpError';
import type { getIntrayListReq } from '../../../insight/records/productRecords';
import { renderScreen, renderWithApp } from '../../../test-utils/renderWithApp';
import { InboxContainer } from '../InboxContainer';
import { askStatusChange } from '../intrayStatusDeps';

jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

const mockServer = {
  asked: [] as getIntrayListReq[],
  held: [] as { resolve: (v: unknown) => void; reject: (e: unknown) => void }[],
};

jest.mock('../../../insight/services/ProductService', () => ({
  ProductService: class {
    getIntrayList = (req: getIntrayListReq) => {
      // Copied on arrival, so a later change to the request object could not alter what the test
      // compares.
      mockServer.asked.push({ ...req });
      return new Promise((resolve, reject) => mockServer.held.push({ resolve, reject }));
    };
  },
}));

beforeEach(() => {
  mockServer.asked = [];
  mockServer.held = [];
});

async function answer(value: unknown) {
  // Oldest first, and each request is settled once. With nothing held the call throws, which shows
  // that the screen never sent the expected request.
  const hold = mockServer.held.shift();
  // An `Error` rejects the call; whatever else is passed becomes the server's reply.
  await act(async () => (value instanceof Error ? hold!.reject(value) : hold!.resolve(value)));
}

/**
 * The second row differs from the first in the case of its type, and the third has no description;
 * these drive the picture and fallback checks below.
 */
const ROWS = [
  {
    id: 9040,
    typename: 'Supplier',
    description: 'Erode Cotton Mills',
    date: '2025-01-05T15:07:00',
  },
  { id: 9039, typename: 'supplier', description: 'Madurai Handlooms', date: '2025-01-05T10:00:00' },
  { id: 9038, typename: 'Task', date: '2025-01-04T09:05:00' },
];

async function openInbox() {
  return renderScreen('inbox', InboxContainer);
}

describe('the in-tray', () => {
  it('shows the first page: type, description or the word, date, and pictures only on "Supplier"', async () => {
    await openInbox();
    expect(mockServer.asked).toEqual([{ lastvisitedid: 0, pagelength: 15, actiontype: 1 }]);
    await answer(ROWS);
    const cards = [0, 1, 2].map(i => within(screen.getByTestId(`intray-card-${i}`)));
    expect(cards[0]!.getByText('Jan 5, 2025 3:07 PM')).toBeTruthy();
    expect(cards[0]!.getAllByRole('img').map(i => i.props.accessibilityLabel)).toEqual([
      'approve',
      'reject',
      'close',
      'download',
    ]);
    expect(cards[1]!.queryAllByRole('img')).toEqual([]);
    // A row without a description shows the word itself.
    expect(cards[2]!.getByText('description')).toBeTruthy();
    expect(cards[2]!.getByText('Task')).toBeTruthy();
    // Lower-case "supplier" matches no colour of its own and gets the default, orange, the same as
    // "Supplier"; "Task" is brown.
    expect(screen.getAllByTestId('intray-edge').map(e => e.props.style)).toEqual(
      ['orange', 'orange', 'brown'].map(backgroundColor =>
        expect.arrayContaining([expect.objectContaining({ backgroundColor })]),
      ),
    );
  });

  it('says why a page failed, and "Try again" asks for the same page', async () => {
    await openInbox();
    await answer(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));
    const box = await screen.findByRole('alertdialog');
    expect(within(box).getByText('Error')).toBeTruthy();
    expect(within(box).getByText('Request failed with status code 500')).toBeTruthy();
    expect(within(box).getByText('Go Back')).toBeTruthy();
    await act(async () => fireEvent.press(within(box).getByText('Try again')));
    // The failed load must not move the last id: the retry asks after 0 again.
    expect(mockServer.asked.map(r => r.lastvisitedid)).toEqual([0, 0]);
    await answer(ROWS);
    expect(screen.getByText('Erode Cotton Mills')).toBeTruthy();
  });

  it('loads the first page again in place of the cards on a pull, never two requests at once', async () => {
    await openInbox();
    // The refresh handler is called straight from the list's props, as no pull gesture is played
    // here.
    const pull = () =>
      act(async () => screen.getByTestId('intray-list').props.refreshControl.props.onRefresh());
    // This pull comes while the opening request is still unanswered, so the count must stay at
    // one.
    await pull();
    expect(mockServer.asked).toHaveLength(1);
    await answer(ROWS);
    // Of these two pulls the first sends a request and the second finds it out, which makes two
    // requests in all, both after id 0.
    await pull();
    await pull();
    expect(mockServer.asked.map(r => r.lastvisitedid)).toEqual([0, 0]);
    await answer([ROWS[2]]);
    // One row came back for three: had the page been appended, the old card would still be there.
    expect(screen.queryByText('Erode Cotton Mills')).toBeNull();
    expect(screen.getAllByTestId(/^intray-card-/)).toHaveLength(1);
  });

  it('asks "Do you wish to Approve" before a status change, "No" and "YES"', async () => {
    await renderWithApp(<></>);
    let said: boolean | undefined;
    await act(async () => {
      // The promise is not returned to `act`, which would otherwise wait for an answer that only
      // the press below can give.
      askStatusChange('Do you wish to Approve').then(yes => (said = yes));
    });
    const box = await screen.findByRole('alertdialog');
    expect(within(box).getByText('Maveno')).toBeTruthy();
    expect(within(box).getByText('Do you wish to Approve')).toBeTruthy();
    expect(within(box).getByText('No')).toBeTruthy();
    await act(async () => fireEvent.press(within(box).getByText('YES')));
    expect(said).toBe(true);
  });
});
