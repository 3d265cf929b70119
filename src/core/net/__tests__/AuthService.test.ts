/** @jest-environment node */
import { authState } from '../../../../devserver/routes/auth';
import { navigationRef } from '../../../app/navigationRef';
import { appConfig } from '../../models/appConfig';
import { appsettingsactions } from '../../store/appsettingsSlice';
import { kvStore } from '../../store/kvStore';
import { store } from '../../store/store';
import { appAlert } from '../../ui/appAlert';
import { AccountService } from '../AccountService';
import { AuthService, MESSAGE_CHECK_URL, MESSAGE_WRONG_LOGIN } from '../AuthService';
import { HttpHelperUtils } from '../HttpHelperUtils';
import { passwordGrant } from '../passwordGrant';
import { platformName } from '../platform';
import { resetDevice, startNetTestServer, type NetTestServer } from '../testing/netTestServer';

// Jest lifts this mock above the imports, so AuthService already receives the fake `appAlert` when
// it loads, and every message box becomes a recorded call the tests can count.
jest.mock('../../ui/appAlert', () => ({ appAlert: jest.fn() }));
const alerts = jest.mocked(appAlert);

let net: NetTestServer;
beforeAll(async () => {
  net = await startNetTestServer();
});
afterAll(async () => {
  await net.close();
  await resetDevice();
});
// Clearing the recorded alerts lets each test compare the whole list of calls. Restoring the spies
// gives `navigationRef` back its real methods, which the last logout test needs.
afterEach(async () => {
  alerts.mockClear();
  jest.restoreAllMocks();
  await net.clearFaults();
});

/**
 * Takes the newest grant the dev server recorded, so grants from earlier sign-ins don't matter.
 * The `!` presumes that the test has already caused one.
 */
const lastGrant = () => authState(net.server.ctx).grants.at(-1)!;
/**
 * The form body travels percent-encoded, so the secret has to be encoded the same way before it is
 * compared.
 */
const secret = encodeURIComponent(appConfig.clientSecret);

describe('the two token grants', () => {
  // The body is compared as raw text, not as parsed fields, which pins the field order of
  // `AuthLoginReq` and the encoding: the spaces around the name and password must arrive as %20,
  // untrimmed. No Authorization header is expected because `loginWithPassword` passes `skip`.
  it('sends the password grant as a form in its field order, blanks and all', async () => {
    const reply = await new AuthService().loginWithPassword(
      passwordGrant(' demo ', ' demo123 ', 'a1b2c3d4-0000-4000-8000-000000000001'),
    );

    expect(reply).toBeUndefined(); // the stand-in knows no user " demo "
    expect(lastGrant()).toEqual({
      contentType: 'application/x-www-form-urlencoded',
      authorization: undefined,
      body:
        'grant_type=password&password=%20demo123%20&username=%20demo%20&org=undefined' +
        `&client_id=OrvoPOS&client_secret=${secret}` +
        `&deviceid=a1b2c3d4-0000-4000-8000-000000000001&platform=${platformName()}`,
    });
  });

  it('makes a new device id for every attempt', () => {
    expect(passwordGrant('demo', 'x').deviceid).not.toBe(passwordGrant('demo', 'x').deviceid);
    // Checks length and alphabet only: 32 hex digits and 4 hyphens make the 36 characters.
    expect(passwordGrant('demo', 'x').deviceid).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Nothing here calls `refreshToken` directly. Any call with the bearer token would do:
  // `getCounter` meets the expired token, and the refresh gate then posts the grant. `user` was
  // captured before that, so its refresh token is the one the grant must carry.
  it('sends the refresh grant with the refresh token the user holds', async () => {
    const user = await net.signIn();
    await net.expireTokens();

    await new AccountService().getCounter();

    expect(lastGrant()).toEqual({
      contentType: 'application/x-www-form-urlencoded',
      authorization: undefined,
      body:
        `grant_type=refresh_token&refresh_token=${encodeURIComponent(user.refresh_token)}` +
        `&client_id=OrvoPOS&client_secret=${secret}&platform=${platformName()}`,
    });
  });
});

describe('signing in with a password', () => {
  it('completes with the token reply', async () => {
    const reply = await new AuthService().loginWithPassword(passwordGrant('demo', 'demo123'));
    expect(reply).toMatchObject({ userId: 101, userName: 'Demo Manager', token_type: 'bearer' });
    expect(reply!.access_token).not.toBe('');
    expect(reply!.refresh_token).not.toBe('');
    expect(alerts).not.toHaveBeenCalled();
  });

  // Each row takes one path through `loginFailureMessage`. 404 and 403 both arrive as
  // ERR_BAD_REQUEST and are told apart by status; 500, an unreadable body and a dropped line show
  // their code. The first row sets no fault, since the server itself refuses the password "nope".
  it.each([
    ['a wrong password', undefined, MESSAGE_WRONG_LOGIN],
    ['no token endpoint at the address (404)', { status: 404 }, MESSAGE_CHECK_URL],
    ['another refusal (403)', { status: 403 }, MESSAGE_WRONG_LOGIN],
    ['a server failure', { status: 500 }, 'ERR_BAD_RESPONSE'],
    ['a reply that is not JSON', { broken: true }, 'ERR_BAD_RESPONSE'],
    ['no answer', { drop: true }, 'ERR_NETWORK'],
  ])('shows one message box and gives no value for %s', async (_what, fault, message) => {
    if (fault) {
      await net.fault('/orvopos/token', { ...fault, times: 1 });
    }
    const reply = await new AuthService().loginWithPassword(passwordGrant('demo', 'nope'));
    expect(reply).toBeUndefined();
    // Comparing the full call list proves there was exactly one box, with the message as its sole
    // argument.
    expect(alerts.mock.calls).toEqual([[message]]);
  });

  // Two boxes are expected because the method goes on after the first one: with no base the URL
  // becomes "/token", `checkedUrl` refuses it as not absolute, and the catch shows that failure's
  // code.
  it('asks to check the address when no server is selected, then shows the failure', async () => {
    const selected = store.getState().appsettings.value.selectedserverurl;
    store.dispatch(appsettingsactions.deleteServerUrl(selected.uid));
    try {
      const reply = await new AuthService().loginWithPassword(passwordGrant('demo', 'demo123'));
      expect(reply).toBeUndefined();
      expect(alerts.mock.calls).toEqual([[MESSAGE_CHECK_URL], ['ERR_NETWORK']]);
    } finally {
      // Done in `finally` so that the tests after this one find the server selected even when an
      // assertion above fails.
      store.dispatch(appsettingsactions.addServerUrl(net.base));
    }
  });
});

describe('a server address stored with a trailing "/"', () => {
  it('still posts the grant to one "/token" under it', async () => {
    store.dispatch(appsettingsactions.addServerUrl(`${net.base}/`));
    try {
      const reply = await new AuthService().loginWithPassword(passwordGrant('demo', 'demo123'));
      expect(reply?.access_token).toBeTruthy();
      expect(alerts).not.toHaveBeenCalled();
    } finally {
      store.dispatch(appsettingsactions.addServerUrl(net.base));
    }
  });
});

describe('logout', () => {
  it('signs the user out on the device, empties the reply cache and keeps the servers', async () => {
    await net.signIn();
    const listUrl = `${net.base}/ReferencelistService/BRAND`;
    await new HttpHelperUtils().get(listUrl);
    // Proves the entry was there before the logout; without this the null check afterwards could
    // pass on a reply that was never cached.
    expect(await kvStore.getItem(listUrl)).not.toBeNull();
    // A key that is not a cached reply: it must survive, so the logout may not simply wipe the
    // whole key-value store.
    await kvStore.setItem('customer_areaname', 'Ground floor');
    const settings = store.getState().appsettings.value;
    // No navigator is mounted in this test, so readiness is faked to let the reset through, and
    // `dispatch` is replaced to catch the action instead of running it.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigation = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

    await new AuthService().logout();

    expect(store.getState().usercontext.value.id).toBe(0);
    expect(store.getState().appsettings.value).toEqual(settings);
    expect(await kvStore.getItem(listUrl)).toBeNull();
    expect(await kvStore.getItem('customer_areaname')).toBe('Ground floor');
    expect(navigation.mock.calls[0]![0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'signin' }] },
    });
    // The header is still written after the logout, but with the token emptied only its prefix is
    // left.
    expect(new HttpHelperUtils().createAuthorizationHeader({}).Authorization).toBe('Bearer ');
  });

  // Covers the race that `era` settles. `get` notes the era before sending; the logout at about
  // 100 ms clears the cache while the answer is held back for 300 ms, so the later write carries
  // an outdated era and must be dropped. The 100 ms pause gives the request time to leave first.
  it('does not store a reply that comes in after the logout for a request sent before it', async () => {
    await net.signIn();
    const listUrl = `${net.base}/ReferencelistService/BRAND`;
    await kvStore.removeItem(listUrl);
    await net.fault('/orvopos/ReferencelistService/BRAND', { delayMs: 300, times: 1 });
    const late = new HttpHelperUtils().get(listUrl);
    await new Promise(resolve => setTimeout(resolve, 100));
    await new AuthService().logout();
    await late;
    expect(await kvStore.getItem(listUrl)).toBeNull();
  });

  // `isReady` is not faked here, so the reset must be skipped. `logout` is not awaited: the check
  // is for a synchronous throw.
  it('leaves the navigation alone while it is not mounted', () => {
    const navigation = jest.spyOn(navigationRef, 'dispatch');
    expect(() => new AuthService().logout()).not.toThrow();
    expect(navigation).not.toHaveBeenCalled();
  });
});
