/*
 * Walks a new user through server connection, sign-in, restart, token expiry and logout, and
 * checks both the screen and what the server was asked. signInFresh is the usual start; tests that
 * interfere with sign-in itself call its steps one by one. The server side is steered through
 * faults and expired tokens, and read back through hit counts by path and the list of token
 * grants. Hits are cleared after the setup calls, so that the counts cover only the step under
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { authState } from '../devserver/routes/auth';
import {
  connectServer,
  DEMO,
  messageBox,
  pressMessageButton,
  readMessage,
  signIn,
  useApp,
  type App,
} from './harness';

const app = useApp();

const homeTabs = (page: Page) => page.getByTestId('tab-home');
/**
 * Expected when the server refuses a refresh, and expected to be absent after a logout the user
 * asked for.
 */
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** What a new user does first: server connection, then sign-in, then the home tabs. */
async function signInFresh(target: App, page: Page): Promise<void> {
  // The address comes first because sign-in is sent to that server. Returning only once the tabs
  // show means the user holds tokens that a test can then expire.
  await connectServer(page, target.serverAddress);
  await signIn(page, DEMO.username, DEMO.password);
  await homeTabs(page).waitFor();
}

describe('a new user', () => {
  it('connects to the server, signs in and lands on the home tabs', async () => {
    const page = await app.newPage();
    // The launch screen stands for three seconds before server connection.
    await page.getByPlaceholder('Enter Server Address').waitFor();
    await signInFresh(app, page);

    for (const tab of ['tab-home', 'tab-dashboard', 'tab-account']) {
      assert.ok(await page.getByTestId(tab).isVisible(), `${tab} is shown`);
    }
    assert.equal(await page.getByPlaceholder('Username').count(), 0);
    assert.equal(await messageBox(page).count(), 0, 'no message box on the way');
  });

  it('comes back to the home tabs after a restart without signing in again', async () => {
    const page = await app.newPage();
    await signInFresh(app, page);
    // Counted before the reload: an unchanged length afterwards shows that the restart used the
    // kept tokens, with neither a password grant nor a refresh.
    const grantsBefore = authState(app.devserver.ctx).grants.length;

    await page.reload();
    await homeTabs(page).waitFor();

    assert.equal(await page.getByPlaceholder('Username').count(), 0);
    assert.equal(authState(app.devserver.ctx).grants.length, grantsBefore, 'no new sign-in');
  });

  it('is told when the password is wrong and stays on sign-in', async () => {
    const page = await app.newPage();
    await connectServer(page, app.serverAddress);
    await signIn(page, DEMO.username, 'not-the-password');

    assert.match(await readMessage(page), /The user name or password is incorrect\./);
    await pressMessageButton(page);
    assert.ok(await page.getByText('Login', { exact: true }).isVisible());
    assert.equal(await homeTabs(page).count(), 0);
  });

  it('signs in at an address typed with a trailing "/", once a token reply it cannot read is told', async () => {
    const page = await app.newPage();
    await connectServer(page, `${app.serverAddress}/`);
    // Spoils one token reply only, so the second press of Login gets a proper answer.
    await app.setFault('/token', { broken: true, times: 1 });
    await signIn(page, DEMO.username, DEMO.password);
    assert.match(await readMessage(page), /ERR_BAD_RESPONSE/);
    await pressMessageButton(page);
    assert.equal(await homeTabs(page).count(), 0);

    // Nothing is typed again: the form still holds the user name and password after the failure.
    await page.getByText('Login', { exact: true }).click();
    await homeTabs(page).waitFor();
    const hits = await app.hits();
    // Hits are keyed by path, so a slash kept from the typed address would show up as this key
    // with two of them.
    assert.equal(hits['/orvopos//token'], undefined, 'one "/" between the address and the path');
  });

  it('does not notice that the access token ran out while using the app', async () => {
    const page = await app.newPage();
    await signInFresh(app, page);
    // Signing in has already called the token path; without clearing, the single refresh below
    // could not be told from it.
    await app.clearHits();
    // The tokens expire on the server alone. The app finds out when its next call is refused, and
    // then has to refresh and repeat that call.
    await app.expireTokens(DEMO.username);

    await page.getByRole('button', { name: 'Product 360°', exact: true }).click();
    await page.getByText('Silk Saree', { exact: true }).waitFor();

    assert.equal(await messageBox(page).count(), 0, 'no message box');
    const hits = await app.hits();
    assert.equal(hits['/orvopos/token'], 1, 'one refresh');
    assert.equal(hits['/orvopos/ReferencelistService/PRODUCTS'], 2, 'refused once, sent again');
  });

  it('is told on the sign-in screen that the session has ended when the server refuses the refresh', async () => {
    const page = await app.newPage();
    await signInFresh(app, page);
    await app.expireTokens(DEMO.username);
    // The refresh after the refused call is turned down as well, which leaves the app no way to go
    // on but sign-in.
    await app.setFault('/token', { status: 400, body: { error: 'invalid_grant' }, times: 1 });

    await page.getByRole('button', { name: 'Product 360°', exact: true }).click();
    await page.getByPlaceholder('Username').waitFor();
    await page.getByRole('alert').getByText(SESSION_ENDED, { exact: true }).waitFor();
    assert.equal(await homeTabs(page).count(), 0, 'no tab bar');
    // The message must reach the sign-in screen by some way other than the query string, where a
    // reload or a copied address would repeat it.
    assert.equal(new URL(page.url()).search, '', 'nothing of it in the address');
  });

  it('does not notice that the access token ran out during sign-in', async () => {
    const page = await app.newPage();
    await connectServer(page, app.serverAddress);
    await app.clearHits();
    // Hold the permission call long enough for its fresh token to run out on the server.
    await app.setFault('/UsersService/GetMyPermission', { delayMs: 1500, times: 1 });
    // Awaited below so that a token exists before it is expired. The expiry then has to land
    // within the 1500 ms for which the permission call is held; the wait is created before signIn
    // so the reply is not missed.
    const granted = page.waitForResponse(r => new URL(r.url()).pathname.endsWith('/token'));
    await signIn(page, DEMO.username, DEMO.password);
    await granted;
    await app.expireTokens(DEMO.username);

    await homeTabs(page).waitFor();
    assert.equal(await messageBox(page).count(), 0, 'no message box');
    const grants = authState(app.devserver.ctx).grants.map(
      g => new URLSearchParams(g.body).get('grant_type') ?? '',
    );
    // Only the last two are compared, as the list can also hold grants from earlier tests on the
    // same server. Their order shows the password sign-in followed by one refresh.
    assert.deepEqual(grants.slice(-2), ['password', 'refresh_token']);
    const hits = await app.hits();
    assert.equal(hits['/orvopos/UsersService/GetMyPermission'], 2, 'refused once, sent again');

    // The refreshed tokens are the ones kept: a restart stays signed in.
    await page.reload();
    await homeTabs(page).waitFor();
  });
});

describe('the browser history', () => {
  const path = (page: Page) => new URL(page.url()).pathname;

  it('never leads back into the app after a logout', async () => {
    const page = await app.newPage();
    await signInFresh(app, page);
    await page.getByTestId('tab-account').click();
    await page.getByText(DEMO.name, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    await pressMessageButton(page, 'Yes');
    await page.getByPlaceholder('Username').waitFor();
    assert.equal(await page.getByText(SESSION_ENDED).count(), 0, 'no word of a session');

    // Back is pressed with the app's screens still in the history, so the app itself has to turn
    // the entry down.
    await page.goBack();
    // The address follows the screen again once the history entry has been refused.
    await page.waitForURL(url => url.pathname === '/signin');
    assert.ok(await page.getByPlaceholder('Username').isVisible());
    assert.equal(await homeTabs(page).count(), 0, 'no tab bar');
    assert.equal(await page.getByText(DEMO.name, { exact: true }).count(), 0, 'no user name');
  });

  it('keeps a signed-in user on the home tabs on Back from home, and on the server address', async () => {
    const page = await app.newPage();
    await signInFresh(app, page);
    // Pins the starting address, so that the wait for /home after Back means a return to it.
    assert.equal(path(page), '/home');

    await page.goBack();
    await page.waitForURL(url => url.pathname === '/home');
    assert.ok(await homeTabs(page).isVisible());
    assert.equal(await page.getByPlaceholder('Enter Server Address').count(), 0);

    // A full page load, not a move inside the app: the session has to be restored from what was
    // kept before the app can choose home over the server address. appUrl ends in a slash, so the
    // path is added without one.
    await page.goto(`${app.appUrl}serverconnection`);
    await homeTabs(page).waitFor();
    assert.equal(path(page), '/home');
    assert.equal(await page.getByPlaceholder('Enter Server Address').count(), 0);
  });
});
