/*
 * Tests the screen where server addresses are typed, scanned, chosen and deleted. Each test starts
 * from settings it builds itself, acts on the rendered screen, and then checks the stored
 * settings, the last alert and, where it matters, whether sign-in opened. The alert and the camera
 * are replaced, so a refusal can be read as text and a scan answers immediately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AppSettings } from '../../../core/models/AppSettings';
import { store } from '../../../core/store';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { ServerConnectionContainer } from '../ServerConnectionContainer';

// The camera stands in as a function that answers with the next code a test gives it.
let mockNextScan = '';
// Calls back synchronously with mockNextScan as it stands at that moment, so a test must set the
// value before it presses Scan.
jest.mock('../../../core/devices/scanBarcode', () => ({
  scanBarcode: (onScan: (text: string) => void) => onScan(mockNextScan),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * The second argument of Alert.alert is the message; the result is undefined if no alert was
 * raised since the last clear.
 */
const lastMessage = () => alert.mock.calls.at(-1)?.[1];
beforeEach(() => alert.mockClear());

/**
 * Builds a list whose uids follow the position: uid-0, uid-1 and so on. With selected left at -1
 * nothing is selected, and 0 is a real choice, hence the comparison with >= 0.
 */
function settings(urls: string[], selected = -1): AppSettings {
  const value = new AppSettings();
  value.serverurllist = urls.map((url, i) =>
    Object.assign(new AppSettings.ServerUrlData(), { uid: `uid-${i}`, url }),
  );
  if (selected >= 0) {
    value.selectedserverurl = { ...value.serverurllist[selected]! };
  }
  return value;
}

const open = (appsettings = new AppSettings()) =>
  renderScreen('serverconnection', ServerConnectionContainer, { state: { appsettings } });
/**
 * A function, not a stored element, so each use sees the field as last rendered; the same goes for
 * the settings below.
 */
const field = () => screen.getByTestId('server-url-input');
const appsettings = () => store.getState().appsettings.value;

it('saves a new address trimmed, selects it and opens sign-in', async () => {
  await open();
  fireEvent.changeText(field(), '  http://127.0.0.1:8090/orvopos ');
  fireEvent.press(screen.getByText('Save'));

  expect(await screen.findByText('signin screen')).toBeTruthy();
  expect(appsettings().serverurllist.map(e => e.url)).toEqual(['http://127.0.0.1:8090/orvopos']);
  // The selection must equal the saved entry as a whole, uid included, not just its address.
  expect(appsettings().selectedserverurl).toEqual(appsettings().serverurllist[0]);
  expect(alert).not.toHaveBeenCalled();
});

// Each row is a typed text and its message. Empty text and blanks alone are told apart. The last
// row differs from the stored address only in case and outer spaces and still counts as a
// duplicate. After a refusal the field keeps the text exactly as typed, spaces included.
it.each([
  ['', 'Enter Server URL'],
  ['   ', 'Enter URL'],
  ['pos-server', 'Invalid URL format'],
  [' HTTP://127.0.0.5/ORVOPOS ', 'URL Already Exists'],
])('refuses %j with %j and keeps the list as it was', async (text, message) => {
  await open(settings(['http://127.0.0.5/orvopos']));
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByText('Save'));

  expect(lastMessage()).toBe(message);
  expect(appsettings().serverurllist).toHaveLength(1);
  expect(screen.queryByText('signin screen')).toBeNull();
  expect(field().props.value).toBe(text);
});

// Entry 1 is selected at the start, and tapping it still has to open sign-in. The test then goes
// back and taps entry 0, which must move the selection.
it('opens sign-in on a tapped server, also the one already selected', async () => {
  const { nav } = await open(settings(['http://a/orvopos', 'http://b/orvopos'], 1));
  expect(screen.getByTestId('server-selected-1')).toBeTruthy();
  expect(screen.queryByTestId('server-selected-0')).toBeNull();

  fireEvent.press(screen.getByText('http://b/orvopos'));
  expect(await screen.findByText('signin screen')).toBeTruthy();
  expect(appsettings().selectedserverurl.uid).toBe('uid-1');

  // The navigation is driven from outside the components, so act is needed to have its updates
  // applied before the next lookup.
  act(() => nav.goBack());
  fireEvent.press(await screen.findByText('http://a/orvopos'));
  await waitFor(() => expect(appsettings().selectedserverurl.uid).toBe('uid-0'));
});

// Deleting the selected entry empties the selection instead of passing it to the remaining one. No
// alert may appear on the way, and after the second deletion even the list's heading is gone.
it('deletes at once; the selected one leaves no tick, the last one takes the list away', async () => {
  await open(settings(['http://a/orvopos', 'http://b/orvopos'], 0));
  fireEvent.press(screen.getByLabelText('Delete http://a/orvopos'));

  expect(screen.queryByText('http://a/orvopos')).toBeNull();
  expect(screen.queryByLabelText('Selected')).toBeNull();
  expect(appsettings().selectedserverurl).toEqual({ uid: '', url: '' });

  fireEvent.press(screen.getByLabelText('Delete http://b/orvopos'));
  expect(screen.queryByText('Server List')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

describe('scanning the server QR code', () => {
  // The scanned code is an address followed by /UsersService/Connect. Only the part in front
  // replaces the typed text, and the list stays empty until the user saves.
  it('puts the address in front of the marker into the field, without saving', async () => {
    await open();
    fireEvent.changeText(field(), 'typed before');
    mockNextScan = 'http://127.1.1.9:8090/orvopos/UsersService/Connect';
    fireEvent.press(screen.getByLabelText('Scan'));

    expect(field().props.value).toBe('http://127.1.1.9:8090/orvopos');
    expect(appsettings().serverurllist).toEqual([]);
  });

  // Two ways to fail: a code without the marker, and a marker with no address in front of it.
  // Neither may overwrite the field.
  it.each(['WELCOME-2024', '/UsersService/Connect'])(
    'says "Invalid URL format" for %j and keeps what was typed',
    async code => {
      await open();
      fireEvent.changeText(field(), 'http://typed/orvopos');
      mockNextScan = code;
      fireEvent.press(screen.getByLabelText('Scan'));

      expect(lastMessage()).toBe('Invalid URL format');
      expect(field().props.value).toBe('http://typed/orvopos');
    },
  );
});
