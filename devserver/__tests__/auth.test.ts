/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

/**
 * One server and its state serve every test here, so tokens issued or ended by one test live
 * beside those of the others. Each test that needs a token signs in for itself.
 */
let server: DevServer;
let base: string;
beforeAll(async () => {
  server = await startDevServer();
  base = `${server.url}/orvopos`;
});
afterAll(() => server.close());

/**
 * A function, not a constant: the server exists only once beforeAll has run, while the describe
 * bodies are evaluated before that.
 */
const client = () => ({ client_id: server.ctx.clientId, client_secret: server.ctx.clientSecret });

/**
 * Gives the status with the parsed body, because fetch resolves on a 400 too and the refusals are
 * checked through both.
 */
async function grant(fields: Record<string, string>) {
  const response = await fetch(`${base}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

const signIn = (username: string, password: string) =>
  grant({ grant_type: 'password', username, password, ...client() });

/**
 * An empty token leaves the Authorization header out altogether, so '' tests a missing header and
 * not an empty bearer value.
 */
const permissionsWith = (token: string) =>
  fetch(`${base}/UsersService/GetMyPermission`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('stand-in token endpoint', () => {
  it.each([
    ['a wrong password', { username: 'demo', password: 'demo12' }, 'invalid_grant'],
    ['an unknown user', { username: 'nobody', password: 'demo123' }, 'invalid_grant'],
    [
      'a wrong client secret',
      { username: 'demo', password: 'demo123', client_secret: 'guess' },
      'invalid_client',
    ],
  ])('refuses %s with 400', async (_what, fields, error) => {
    // The row's fields are spread last, so 'guess' replaces the right secret from client(), while
    // the other two rows keep valid client credentials and fail on the user alone.
    const { status, body } = await grant({ grant_type: 'password', ...client(), ...fields });
    expect(status).toBe(400);
    expect(body.error).toBe(error);
  });

  it('answers the wrong password as the sign-in screen expects', async () => {
    expect((await signIn('demo', 'nope')).body).toEqual({
      error: 'invalid_grant',
      error_description: 'The user name or password is incorrect.',
    });
  });

  it('hands out a new refresh token with every refresh and takes the old one back', async () => {
    const first = (await signIn('cashier', 'cashier123')).body;
    const refresh = {
      grant_type: 'refresh_token',
      refresh_token: String(first.refresh_token),
      ...client(),
    };
    const second = await grant(refresh);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    expect(second.body).toMatchObject({ userId: 102, userName: 'Priya Cashier' });
    // The same refresh token is sent a second time: it worked once above, and using it is what
    // ended it.
    expect((await grant(refresh)).status).toBe(400);
  });
});

describe('stand-in bearer check', () => {
  it('lets a live token in and refuses a missing or unknown one', async () => {
    const { access_token } = (await signIn('demo', 'demo123')).body;
    expect((await permissionsWith(access_token!)).status).toBe(200);
    expect((await permissionsWith('')).status).toBe(401);
    expect((await permissionsWith('made-up')).status).toBe(401);
  });

  it("ends one user's access tokens on request, and only theirs", async () => {
    const demo = (await signIn('demo', 'demo123')).body.access_token!;
    const stock = (await signIn('stock', 'stock123')).body.access_token!;
    // This path hangs off the server's root, not off base, and needs no bearer token here. The
    // stock user's token, issued before the call, must outlive it.
    await fetch(`${server.url}/__expire-tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo' }),
    });
    expect((await permissionsWith(demo)).status).toBe(401);
    expect((await permissionsWith(stock)).status).toBe(200);
  });
});
