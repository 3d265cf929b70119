/*
 * Tests signing in from the typed form to the home tabs, with the container, store and navigation
 * real and only the two network services mocked. The signIn helper fills in the form and presses
 * Login; each test first decides what the grant and the permission call answer. The outcomes are
 * read from the store, the current route and the alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { HomeModuleNavigation } from '../../../app/HomeModuleNavigation';
import { AppSettings } from '../../../core/models/AppSettings';
import { AuthService } from '../../../core/net/AuthService';
import { UserService } from '../../../core/net/UserService';
import { store } from '../../../core/store';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { SigninContainer } from '../SigninContainer';

// Automatic mocks: the methods of both services become mock functions that return undefined until
// a test gives them an answer.
jest.mock('../../../core/net/AuthService');
jest.mock('../../../core/net/UserService');
/**
 * The container creates its own service instances in each attempt, so the answers are set on the
 * prototype, which reaches all of them.
 */
const login = jest.mocked(AuthService.prototype.loginWithPassword);
const permissions = jest.mocked(UserService.prototype.GetUserPermission);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// The service mocks are reset, which also drops their answers, so none leaks into the next test.
// The alert spy is only cleared of its calls and keeps its empty implementation.
beforeEach(() => {
  alert.mockClear();
  login.mockReset();
  permissions.mockReset();
});

const tokens = { access_token: 'acc-1', refresh_token: 'ref-1', userId: 12, userName: 'Demo User' };

function server(url: string): AppSettings {
  const settings = new AppSettings();
  const entry = Object.assign(new AppSettings.ServerUrlData(), { uid: 'u-1', url });
  settings.serverurllist = [entry];
  settings.selectedserverurl = { ...entry };
  return settings;
}

/**
 * Returns right after the press, while the attempt may still be running, so callers have to wait
 * for its outcome. The real home tabs are registered as homemodule, which lets a successful
 * sign-in reach the route "home".
 */
async function signIn(username: string, password: string) {
  const view = await renderScreen('signin', SigninContainer, {
    state: { appsettings: server('http://127.0.0.1:8090/orvopos') },
    screens: { homemodule: HomeModuleNavigation },
  });
  fireEvent.changeText(screen.getByTestId('signin-username'), username);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  fireEvent.press(screen.getByText('Login'));
  return view;
}

it('shows the selected server and hides the password until the eye is pressed', async () => {
  await renderScreen('signin', SigninContainer, { state: { appsettings: server('http://pos/x') } });
  expect(screen.getByText('URL : http://pos/x')).toBeTruthy();
  const password = screen.getByTestId('signin-password');
  expect(password.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  // Looked up again, since the element found earlier may still carry the props from before the
  // press.
  expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(false);
});

// Of the four permissions only MOBILESTORE ends up on: MOBILEDASHBOARD has view false, DESIGN
// stays off although its view is true, and the unknown code adds no entry.
it('signs in: stores the user and the mapped flags, and the stack holds only the home tabs', async () => {
  login.mockResolvedValue(tokens as never);
  permissions.mockResolvedValue({
    permissions: [
      { code: 'MOBILEDASHBOARD', view: false },
      { code: 'MOBILESTORE', view: true },
      { code: 'DESIGN', view: true },
      { code: 'SOMETHINGELSE', view: true },
    ],
  } as never);
  const { nav } = await signIn(' demo ', 'demo123');

  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('home'));
  // A single route in the root state proves that sign-in was replaced and does not lie beneath the
  // tabs.
  expect(nav.getRootState()!.routes.map(r => r.name)).toEqual(['homemodule']);
  const grant = login.mock.calls[0]![0];
  // The user name goes out with its outer spaces: nothing between the field and the grant trims
  // it.
  expect(grant).toMatchObject({ grant_type: 'password', username: ' demo ', password: 'demo123' });
  expect(grant.org).toBe('undefined');
  expect(store.getState().usercontext.value).toEqual({
    id: 12,
    name: 'Demo User',
    access_token: 'acc-1',
    refresh_token: 'ref-1',
  });
  const flags = store.getState().userpermission.value;
  expect(Object.entries(flags).filter(([, on]) => on)).toEqual([['MOBILESTORE', true]]);
});

// The button is disabled during an attempt, so the test waits for the first one to end before
// pressing again. The id has the 36-character form of a UUID.
it('sends a new device id with every attempt', async () => {
  login.mockResolvedValue(undefined);
  await signIn('demo', 'wrong');
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  const [first, second] = login.mock.calls.map(([grant]) => grant.deviceid);
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).not.toBe(first);
});

// An undefined answer stands for a refused grant. The permission call must then not be made, and
// the user id stays 0.
it('stays on the form with the typed text when the grant is refused', async () => {
  login.mockResolvedValue(undefined);
  await signIn('demo', 'wrong');

  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  expect(screen.getByTestId('signin-username').props.value).toBe('demo');
  expect(permissions).not.toHaveBeenCalled();
  expect(store.getState().usercontext.value.id).toBe(0);
});

// The grant succeeds and the second call fails. The error's message must reach the alert, and the
// user context must end empty, so no tokens of a half-finished sign-in remain.
it('signs nobody in when the permissions cannot be fetched after the grant', async () => {
  login.mockResolvedValue(tokens as never);
  permissions.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
  await signIn('demo', 'demo123');

  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Maveno', 'Network Error', undefined, { cancelable: false }),
  );
  expect(store.getState().usercontext.value).toEqual({
    id: 0,
    name: '',
    access_token: '',
    refresh_token: '',
  });
  expect(screen.getByText('Login')).toBeTruthy();
});

it('opens server connection from the server button', async () => {
  await renderScreen('signin', SigninContainer);
  fireEvent.press(screen.getByLabelText('Server connection'));
  expect(await screen.findByText('serverconnection screen')).toBeTruthy();
});
