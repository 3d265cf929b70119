/**
 * The stand-in back office for the network tests: a fresh server on loopback, selected in the
 * app's real store, with helpers to sign in, put faults on paths and end access tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { authState } from '../../../../devserver/routes/auth';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import type { Fault } from '../../../../devserver/context';
import { UserContext } from '../../models/UserContext';
import { appsettingsactions } from '../../store/appsettingsSlice';
import { store } from '../../store/store';
import { userlocationactions } from '../../store/userlocationSlice';
import { userpermissionactions } from '../../store/userpermissionSlice';
import { userprinteractions } from '../../store/userprinterSlice';
import { usercontextactions } from '../../store/usercontextSlice';
import { AuthService } from '../AuthService';
import { passwordGrant } from '../passwordGrant';

export interface NetTestServer {
  server: DevServer;
  /** The app's server address: `${server.url}/orvopos`. */
  base: string;
  /** Signs in through the real password grant and stores the user as sign-in does. */
  signIn(username?: string, password?: string): Promise<UserContext>;
  fault(path: string, fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  expireTokens(username?: string): Promise<void>;
  /** How many grants of this kind reached "/token". */
  grantCount(kind: 'password' | 'refresh_token'): number;
  close(): Promise<void>;
}

async function control(url: string, method: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${url}: ${response.status}`);
  }
}

/** Empties the four user slices, the server list and the device's key-value store. */
export async function resetDevice(): Promise<void> {
  store.dispatch(usercontextactions.clear());
  store.dispatch(userlocationactions.clear());
  store.dispatch(userprinteractions.clear());
  store.dispatch(userpermissionactions.clear());
  for (const entry of store.getState().appsettings.value.serverurllist) {
    store.dispatch(appsettingsactions.deleteServerUrl(entry.uid));
  }
  await AsyncStorage.clear();
}

export async function startNetTestServer(accessTokenSeconds = 600): Promise<NetTestServer> {
  const server = await startDevServer({ accessTokenSeconds });
  const base = `${server.url}/orvopos`;
  store.dispatch(appsettingsactions.addServerUrl(base));
  return {
    server,
    base,
    async signIn(username = 'demo', password = 'demo123') {
      const reply = await new AuthService().loginWithPassword(passwordGrant(username, password));
      if (!reply) {
        throw new Error(`sign-in of ${username} failed`);
      }
      const user = new UserContext();
      user.id = reply.userId;
      user.name = reply.userName;
      user.access_token = reply.access_token;
      user.refresh_token = reply.refresh_token;
      store.dispatch(usercontextactions.clear());
      store.dispatch(usercontextactions.set(user));
      return user;
    },
    fault: (path, fault) => control(`${server.url}/__faults`, 'POST', { path, ...fault }),
    clearFaults: () => control(`${server.url}/__faults`, 'DELETE'),
    expireTokens: username => control(`${server.url}/__expire-tokens`, 'POST', { username }),
    grantCount: kind =>
      authState(server.ctx).grants.filter(
        g => new URLSearchParams(g.body).get('grant_type') === kind,
      ).length,
    close: () => server.close(),
  };
}
