/*
 * Tests the account screen against the real store: what it shows, the scan-only switch, logging
 * out and changing the server. Each test renders AccountContainer with a prepared state, presses
 * what the user would press, and then reads the store. Leaving for the sign-in screen is observed
 * through mockReset, which takes the place of resetStackTo, so no real stack reset takes place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  AppSettings,
  MylocationRes,
  PermissionList,
  UserContext,
  UserLocation,
  UserPrinter,
  readRecord,
} from '../../../core/models';
import { store } from '../../../core/store';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { AccountContainer } from '../AccountContainer';

// The web variant draws the question and its buttons as ordinary elements, so the tests can find
// "Yes" and "No" on the screen and press them.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);
/**
 * The name must begin with "mock": Jest moves jest.mock calls above the other statements and lets
 * their factories refer only to outer variables named this way.
 */
const mockReset = jest.fn();
jest.mock('../../../app/navigationRef', () => ({
  ...jest.requireActual('../../../app/navigationRef'),
  // The arrow function looks mockReset up when it is called. The factory can run while the imports
  // load, before the constant above has its value, so handing mockReset over directly would not
  // work.
  resetStackTo: (name: string) => mockReset(name),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared by all tests here, and some assert that it was not called, so earlier calls
  // have to be forgotten.
  mockReset.mockClear();
});

const server = Object.assign(new AppSettings.ServerUrlData(), {
  uid: 'uid-1',
  url: 'http://127.0.0.1:8090/orvopos',
});

/**
 * Builds new objects on each call, so a test may change its state, as the one with two servers
 * does, without touching the others.
 */
function signedIn() {
  const usercontext = Object.assign(new UserContext(), {
    id: 3,
    name: 'Priya',
    access_token: 'a',
    refresh_token: 'r',
  });
  // The selected server is a copy of the list entry, equal in value but a separate object, so the
  // tests compare the two with toEqual.
  const appsettings = Object.assign(new AppSettings(), {
    serverurllist: [server],
    selectedserverurl: { ...server },
  });
  const userpermission = Object.assign(new PermissionList(), { MOBILEEXPRESSCOUNTER: true });
  return { usercontext, appsettings, userpermission };
}

it('shows the user, the server and what is chosen', async () => {
  const userlocation = new UserLocation();
  userlocation.location = readRecord(MylocationRes, { id: 11, name: 'T Nagar Store' });
  const userprinter = new UserPrinter();
  userprinter.printer.name = 'Browser printer';
  await renderScreen('homemodule', AccountContainer, {
    state: { ...signedIn(), userlocation, userprinter },
  });
  expect(screen.getByText('Priya')).toBeTruthy();
  expect(screen.getByText('URL : http://127.0.0.1:8090/orvopos')).toBeTruthy();
  expect(screen.getByText('T Nagar Store')).toBeTruthy();
  expect(screen.getByText('Browser printer')).toBeTruthy();
});

// Rendered without any state, so the screen shows its prompts, and the address line is left with
// its prefix only.
it('asks to choose when nothing is chosen, and shows no address when no server is selected', async () => {
  await renderScreen('homemodule', AccountContainer);
  expect(screen.getByText('Select Location')).toBeTruthy();
  expect(screen.getByText(' Choose printer')).toBeTruthy();
  expect(screen.getByText('URL : ')).toBeTruthy();
});

it('switches scan-only on and off in the stored settings', async () => {
  await renderScreen('homemodule', AccountContainer, { state: signedIn() });
  const toggle = screen.getByRole('switch');
  fireEvent(toggle, 'valueChange', true);
  expect(store.getState().appsettings.value.onlyScan).toBe(true);
  // The switch is looked up again because the first change has rendered the screen anew.
  fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(store.getState().appsettings.value.onlyScan).toBe(false);
});

// Goes through the question twice. "No" must leave the user in place and the stack alone; "Yes"
// must empty the user, permissions, location and printer, while the server list and the selected
// server stay, so that the next sign-in needs no new setup.
it('logs out after "Yes", keeping the server list; "No" changes nothing', async () => {
  await renderScreen('homemodule', AccountContainer, { state: signedIn() });

  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(await screen.findByText('Do you wish to logout')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(store.getState().usercontext.value.name).toBe('Priya');
  expect(mockReset).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  // Read directly after the press, without waiting, so the test passes only if the stores are
  // cleared within the handling of "Yes".
  const state = store.getState();
  expect(mockReset).toHaveBeenCalledWith('signin');
  expect(state.usercontext.value).toEqual(new UserContext());
  expect(state.userpermission.value).toEqual(new PermissionList());
  expect(state.userlocation.value.location.id).toBe(0);
  expect(state.userprinter.value).toEqual(new UserPrinter());
  expect(state.appsettings.value.serverurllist).toEqual([server]);
  expect(state.appsettings.value.selectedserverurl).toEqual(server);
});

// Picking the server already in use comes first and must not sign out. Picking the other one must
// reset to sign-in, drop the access token and end with that server selected.
it('signs out before another stored server is used, and then selects it', async () => {
  const other = Object.assign(new AppSettings.ServerUrlData(), {
    uid: 'uid-2',
    url: 'http://127.0.0.5:8090/orvopos',
  });
  const state = signedIn();
  state.appsettings.serverurllist = [server, other];
  await renderScreen('homemodule', AccountContainer, { state });

  fireEvent.press(screen.getByRole('button', { name: 'Servers' }));
  fireEvent.press(screen.getByText('http://127.0.0.1:8090/orvopos'));
  expect(mockReset).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Servers' }));
  fireEvent.press(screen.getByText('http://127.0.0.5:8090/orvopos'));
  // The new selection may arrive after the press has been handled, hence the wait; the sign-out is
  // checked once it is there.
  await waitFor(() => expect(store.getState().appsettings.value.selectedserverurl).toEqual(other));
  expect(mockReset).toHaveBeenCalledWith('signin');
  expect(store.getState().usercontext.value.access_token).toBe('');
});
