/*
 * Tests the home screen with a fixed set of permission flags: which tiles appear, and how a tap on
 * Express Counter proceeds with and without a stored location. The account service is replaced by
 * short lists, so the location chooser can be worked through from company to counter. Arrival is
 * recognised by the text that stands for the target screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MylocationRes, PermissionList, UserLocation, readRecord } from '../../../core/models';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { HomeContainer } from '../HomeContainer';

jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);
// Replies come a moment later, as from a server.
const mockLater = (rows: object[]) => new Promise(resolve => setTimeout(() => resolve(rows), 1));
// The factory refers to mockLater only inside methods, which run long after the module has loaded,
// so the constant has its value by then.
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    getBuyingCompany = () => mockLater([{ id: 1, name: 'Maveno Textiles Pvt Ltd' }]);
    getMyLocation = () => mockLater([{ id: 11, name: 'T Nagar Store' }]);
    getCounter = () => mockLater([{ id: 101, name: 'Counter 1' }]);
  },
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Sets the named flags to true on a new list and leaves the rest at their defaults.
 */
function flags(...names: (keyof PermissionList)[]) {
  const p = new PermissionList();
  names.forEach(n => (p[n] = true));
  return p;
}

/**
 * Four flags give five tiles, because MOBILEINBOX brings both Finance and INTRAY.
 */
const cashier = flags('MOBILEEXPRESSCOUNTER', 'MOBILECUSTOMERBILL', 'MOBILEINBOX', 'MOBILEKIOSK');

const open = (userlocation?: UserLocation) =>
  renderScreen('homemodule', HomeContainer, { state: { userpermission: cashier, userlocation } });

it('shows only the tiles of the user flags', async () => {
  await open();
  for (const tile of ['Express Counter', 'Customer Bills', 'Finance', 'INTRAY', 'foodbilling']) {
    expect(screen.getByRole('button', { name: tile })).toBeTruthy();
  }
  // queryByRole returns null for a missing tile, where getByRole would throw before the assertion.
  for (const tile of ['Product 360°', 'Sales Order', 'Stock Outward']) {
    expect(screen.queryByRole('button', { name: tile })).toBeNull();
  }
});

it('opens Express Counter at once while a location is stored', async () => {
  const stored = new UserLocation();
  stored.location = readRecord(MylocationRes, { id: 11, name: 'T Nagar Store' });
  await open(stored);
  fireEvent.press(screen.getByRole('button', { name: 'Express Counter' }));
  expect(await screen.findByText('expresscounter screen')).toBeTruthy();
});

// Each choice loads the next list with a delay, so the rows are awaited with findByText. Express
// Counter must open after saving, without a second tap on its tile.
it('asks for a location before Express Counter, then opens it after the choice', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Express Counter' }));
  fireEvent.press(await screen.findByText('Maveno Textiles Pvt Ltd'));
  fireEvent.press(await screen.findByText('T Nagar Store'));
  fireEvent.press(await screen.findByText('Counter 1'));
  fireEvent.press(screen.getByRole('button', { name: 'Save location' }));
  expect(await screen.findByText('expresscounter screen')).toBeTruthy();
});
