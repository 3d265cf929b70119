import { BASE_PATH, startDevServer, type DevServer } from '../server';

export interface SignedInServer {
  server: DevServer;
  /** The app's server address: `${server.url}/orvopos`. */
  base: string;
  /** The signed-in user's access token, for the calls' `Authorization` header. */
  token: string;
  /**
   * Calls `path` (under the base path) as the signed-in user: a GET, or with `body` a POST of it
   * as JSON. Gives the status and the answer read as JSON, an empty answer as ''.
   */
  call<T = any>(path: string, body?: unknown): Promise<{ status: number; body: T }>;
}

/**
 * A fresh stand-in server for one test file, with `username` signed in through its own token
 * endpoint as the app signs in. The file closes the server after its tests.
 */
export async function startSignedIn(
  username = 'demo',
  password = 'demo123',
): Promise<SignedInServer> {
  const server = await startDevServer();
  const base = `${server.url}${BASE_PATH}`;
  const response = await fetch(`${base}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username,
      password,
      client_id: server.ctx.clientId,
      client_secret: server.ctx.clientSecret,
    }).toString(),
  });
  const token = ((await response.json()) as { access_token: string }).access_token;
  const call = async (path: string, body?: unknown) => {
    const answer = await fetch(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : text };
  };
  return { server, base, token, call };
}
