/** @jest-environment node */
import { routeModules } from '../../../../devserver/routes';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { appConfig } from '../../models/appConfig';
import { kvStore } from '../../store/kvStore';
import { entryText, MAX_ENTRY_LENGTH } from '../etagCache';
import { HttpError } from '../HttpError';
import { HttpHelperUtils, MESSAGE_NO_ADDRESS } from '../HttpHelperUtils';
import { httpClient } from '../httpClient';
import { resetDevice, startNetTestServer, type NetTestServer } from '../testing/netTestServer';

// Test-only endpoints: one that echoes the request headers, one whose reply size the test sets.
const sized = { length: 10, seenEtags: [] as (string | undefined)[] };
// The routes are added while the module loads, because the servers started in `beforeAll` read
// this list. Both servers get them, which lets the token test call `/__echo` on either one. The
// handlers may use `bodies`, declared further down, since they run long after the module has been
// evaluated.
routeModules.push(app => {
  app.get('/__echo', async req => req.headers);
  app.post('/__echo', async req => ({ headers: req.headers, body: req.body }));
  app.get('/__sized', async req => {
    // Records undefined too, so the list shows which requests went out without If-None-Match.
    sized.seenEtags.push(req.headers['if-none-match']);
    return { s: 'a'.repeat(sized.length) };
  });
  // What a multipart post looked like on the wire.
  app.register(async scope => {
    // Fastify keeps a parser added inside a registered scope to that scope, so the raw buffer
    // reading applies to `/__form` and the other routes keep their normal body parsing.
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
    scope.post('/__form', async req => ({
      type: req.headers['content-type'],
      body: String(req.body),
    }));
  });
  // A Buffer body is sent as it is, without the server's ETag.
  app.get('/__plain', async (_req, reply) =>
    reply.type('application/json').send(Buffer.from('["fresh"]')),
  );
  // A body of the test's choosing, as text with the server's ETag, and the same by POST.
  app.get('/__body', async (_req, reply) => reply.type(bodies.type).send(bodies.body));
  app.post('/__body', async (_req, reply) => reply.type(bodies.type).send(bodies.body));
});
const bodies = { type: 'application/json', body: '' };

/** The `s` length whose cache entry is exactly `entryLength` code units long. */
function lengthForEntry(entryLength: number): number {
  // Measures an entry with an empty `s` and takes that from the wanted length; each "a" needs no
  // escaping and adds one code unit. The sample ETag is 27 characters between two quotes, 29 in
  // all, and must match the length of the server's real ETags, or the 5000 and 5001 cases miss
  // their mark.
  const overhead = entryText({ s: '' }, '"' + 'x'.repeat(27) + '"').length;
  return entryLength - overhead;
}

let net: NetTestServer;
let other: DevServer;
const http = new HttpHelperUtils();

// The second server listens at another origin, which the bearer token test needs as a foreign
// host.
beforeAll(async () => {
  net = await startNetTestServer();
  other = await startDevServer();
});
afterAll(async () => {
  await net.close();
  await other.close();
  await resetDevice();
});
// A fault set without `times` would otherwise go on failing the same path in later tests.
afterEach(() => net.clearFaults());

describe('request headers', () => {
  const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE',
  };
  // The first row relies on running before any test here signs in. The last row shows two
  // different rules: a lower-case `accept` is kept and not doubled, because names are matched
  // without regard to case, while the caller's CORS value "x" is overwritten with "*". The CORS
  // pair is left out of `expected` and added in the comparison.
  it.each<{ when: string; skip: boolean; given: Record<string, string>; expected: object }>([
    {
      when: 'nobody is signed in',
      skip: false,
      given: {},
      expected: { Authorization: 'Bearer ', ...json },
    },
    { when: 'the skip flag is set', skip: true, given: {}, expected: json },
    {
      when: 'the caller sends a form',
      skip: true,
      given: { 'Content-Type': 'application/x-www-form-urlencoded' },
      expected: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    },
    {
      when: 'the caller names its own Accept and CORS values',
      skip: true,
      given: { accept: 'text/plain', 'Access-Control-Allow-Origin': 'x' },
      expected: { accept: 'text/plain', 'Content-Type': 'application/json' },
    },
  ])('when $when', ({ skip, given, expected }) => {
    // A copy, because the method fills the map it is given and would otherwise change the table
    // row.
    const headers: Record<string, string> = { ...given };
    expect(http.createAuthorizationHeader(headers, skip)).toBe(headers);
    expect(headers).toEqual({ ...expected, ...cors });
  });

  it("puts the caller's Content-Type on the wire", async () => {
    const echoed = await http.post<{ headers: Record<string, string>; body: unknown }>(
      `${net.base}/__echo`,
      'a=1&b=two',
      true,
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    expect(echoed.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    });
    expect(echoed.headers.authorization).toBeUndefined();
  });

  // `setFormType` must remove the caller's type in whatever case it is spelled. If the lower-case
  // JSON type stayed, the HTTP library would turn the form into a JSON object.
  it.each([
    ['no Content-Type', {}],
    ['the JSON type', { 'content-type': 'application/json' }],
    ['a type without the boundary', { 'Content-Type': 'multipart/form-data' }],
  ])('sends a form given %s as multipart with its boundary', async (_what, given) => {
    const form = new FormData();
    form.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'front.png');
    const seen = await http.post<{ type: string; body: string }>(`${net.base}/__form`, form, true, {
      ...given,
    });
    // The boundary is chosen by the transport, so it is read from the header and then looked for
    // in the body: the two must agree for a server to split the parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(seen.type)?.[1];
    expect(boundary).toBeDefined();
    expect(seen.body).toContain(`--${boundary}`);
    expect(seen.body).toContain('name="file"; filename="front.png"');
    expect(seen.body).toContain('Content-Type: image/png');
    expect(seen.body).toContain('PNGDATA');
  });

  // Neither call sets `skip`, so the difference comes from `mayCarryBearer` alone, which compares
  // the URL's origin with that of the selected server.
  it("sends the signed-in user's token to the selected server only", async () => {
    const user = await net.signIn();
    const own = await http.get<Record<string, string>>(`${net.base}/__echo`);
    const foreign = await http.get<Record<string, string>>(`${other.url}/orvopos/__echo`);
    expect(own.authorization).toBe(`Bearer ${user.access_token}`);
    expect(foreign.authorization).toBeUndefined();
  });
});

describe('ETag cache', () => {
  // A function, because `net` is still unset when the body of `describe` runs; it gets its value
  // in `beforeAll`.
  const url = () => `${net.base}/__sized`;

  beforeEach(async () => {
    await kvStore.removeItem(url());
    sized.seenEtags = [];
  });

  // Three requests are traced. The first has no ETag to send and stores 5000 units. The second
  // sends that ETag, gets a new body because the size changed, and its 5001-unit entry is refused
  // without removing the older one. The third therefore sends the older ETag again, giving the
  // list undefined, older, older.
  it('stores an entry of exactly 5000 code units and not one of 5001, keeping the older one', async () => {
    sized.length = lengthForEntry(MAX_ENTRY_LENGTH);
    await http.get(url());
    const kept = await kvStore.getItem(url());
    expect(kept).toHaveLength(MAX_ENTRY_LENGTH);

    sized.length = lengthForEntry(MAX_ENTRY_LENGTH + 1);
    const bigger = await http.get<{ s: string }>(url());
    expect(bigger.s).toHaveLength(sized.length);
    expect(await kvStore.getItem(url())).toBe(kept);

    await http.get(url());
    const olderEtag = JSON.parse(kept!).Etag;
    expect(sized.seenEtags).toEqual([undefined, olderEtag, olderEtag]);
  });

  it("serves a 304 from the cache in the body's own shape", async () => {
    const listUrl = `${net.base}/ReferencelistService/BRAND`;
    await net.signIn();
    const fresh = await http.get<unknown[]>(listUrl);
    // Mark the stored copy, so that only a reply from the cache can bring the mark back.
    const entry = JSON.parse((await kvStore.getItem(listUrl))!);
    // The ETag is kept as it was, so the server still sees its data as unchanged and answers 304,
    // while the altered `Data` shows where the body came from.
    await kvStore.setItem(
      listUrl,
      JSON.stringify({ Data: [...entry.Data, 'cached'], Etag: entry.Etag }),
    );

    const again = await http.get<unknown[]>(listUrl);
    expect(Array.isArray(again)).toBe(true);
    expect(again).toEqual([...fresh, 'cached']);
  });

  // The first row fails to parse; the second parses but offers nothing to send as If-None-Match.
  // Both must lead to a plain request, hence the single undefined in `seenEtags`, and to a fresh
  // entry in place of the damaged one.
  it.each([
    ['text that is not JSON', '{"Data": [1'],
    ['JSON without an ETag', '{"Data": [1]}'],
  ])('treats a stored entry of %s as missing and replaces it', async (_what, damaged) => {
    await kvStore.setItem(url(), damaged);
    sized.length = 3;
    expect(await http.get(url())).toEqual({ s: 'aaa' });
    expect(sized.seenEtags).toEqual([undefined]);
    expect(JSON.parse((await kvStore.getItem(url()))!)).toEqual({
      Data: { s: 'aaa' },
      Etag: expect.stringMatching(/^".+"$/),
    });
  });

  // Two ways past the write in `get`: an answer without an ETag returns its body but is not
  // stored, and a failing call throws before the write is reached. Comparing the exact text shows
  // the old entry was not even rewritten.
  it('leaves the entry alone when an answer has no ETag or the call fails', async () => {
    const plainUrl = `${net.base}/__plain`;
    const entry = JSON.stringify({ Data: ['old'], Etag: '"old"' });
    await kvStore.setItem(plainUrl, entry);
    expect(await http.get(plainUrl)).toEqual(['fresh']);
    await net.fault('/orvopos/__plain', { status: 500 });
    await expect(http.get(plainUrl)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    expect(await kvStore.getItem(plainUrl)).toBe(entry);
  });

  it('never stores what is posted', async () => {
    await kvStore.removeItem(`${net.base}/__echo`);
    await http.post(`${net.base}/__echo`, { a: 1 });
    expect(await kvStore.getItem(`${net.base}/__echo`)).toBeNull();
  });
});

describe('the reply check', () => {
  // An empty body passes as an empty string although it is neither a record nor a list, so callers
  // of the default reply kind can receive one.
  it.each<[string, string, string, unknown]>([
    ['a record', 'application/json', '{"Bills":[]}', { Bills: [] }],
    ['a list', 'application/json', '[{"id":1}]', [{ id: 1 }]],
    ['an empty body', 'application/json', '', ''],
  ])('passes %s as it came', async (_what, type, body, expected) => {
    Object.assign(bodies, { type, body });
    await expect(http.get(`${net.base}/__body`)).resolves.toEqual(expected);
    await expect(http.post(`${net.base}/__body`, {})).resolves.toEqual(expected);
  });

  // "42" is valid JSON and still fails, because the default kind accepts records and lists, not
  // bare values. The others fail whatever content type they are sent with.
  it.each([
    ['a broken JSON body', 'application/json', '{"Bills": ['],
    ['text', 'text/plain', 'Saved'],
    ['a proxy page', 'text/html', '<html><body>Service Unavailable</body></html>'],
    ['a bare number', 'application/json', '42'],
  ])(
    'fails %s as ERR_BAD_RESPONSE with the answer, and keeps it out of the cache',
    async (_what, type, body) => {
      Object.assign(bodies, { type, body });
      // The URL is the cache key, so the query gives each row an entry of its own, apart from what
      // the tests above stored under plain `/__body`.
      const url = `${net.base}/__body?${encodeURIComponent(body)}`;
      for (const call of [() => http.get(url), () => http.post(url, {})]) {
        // Turns the rejection into a value. Should the call succeed, its body lands here instead
        // and fails the `HttpError` check.
        const failure = await call().catch((e: unknown) => e);
        expect(failure).toBeInstanceOf(HttpError);
        // The success status has to stay on the failure: `isUnreadableReply` looks for
        // ERR_BAD_RESPONSE with a status from 200 to 299 to tell that the request may have been
        // carried out.
        expect(failure).toMatchObject({
          code: 'ERR_BAD_RESPONSE',
          status: 200,
          message: "The server's answer could not be read.",
          response: { status: 200 },
        });
      }
      expect(await kvStore.getItem(url)).toBeNull();
    },
  );

  // `false` must come back as itself and not be mistaken for a missing body, while an HTML page is
  // refused under `'value'` just as under the default.
  it('takes a bare flag from a call that answers one, and still no text', async () => {
    const url = `${net.base}/__body`;
    Object.assign(bodies, { type: 'application/json', body: 'false' });
    await expect(http.post(url, {}, false, {}, { reply: 'value' })).resolves.toBe(false);
    Object.assign(bodies, { type: 'text/html', body: '<html>Bad Gateway</html>' });
    await expect(http.post(url, {}, false, {}, { reply: 'value' })).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
    });
  });

  // The same arguments `AccountService.getPrinter` uses: no token, no extra headers, text
  // accepted.
  it('takes a reply that is text by design as it came', async () => {
    Object.assign(bodies, { type: 'text/plain', body: 'queued' });
    await expect(http.get(`${net.base}/__body`, true, {}, { reply: 'text' })).resolves.toBe(
      'queued',
    );
  });
});

describe('failures', () => {
  // Faults are set by server path, while the calls below use the full URL of the same route.
  const path = '/orvopos/__sized';

  it.each([
    ['a 4xx answer', 'ERR_BAD_REQUEST', { status: 404 }, 404],
    ['a 5xx answer', 'ERR_BAD_RESPONSE', { status: 503 }, 503],
    ['a dropped connection', 'ERR_NETWORK', { drop: true }, undefined],
  ])('%s fails the call with %s', async (_what, code, fault, status) => {
    await net.fault(path, fault);
    const failure = await http.get<never>(`${net.base}/__sized`).catch((e: HttpError) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code, status });
    // A dropped connection brings neither status nor answer, so these two checks apply to the
    // first two rows.
    if (status) {
      expect(failure.message).toContain(String(status));
      expect(failure.response).toMatchObject({ status, data: { Message: expect.any(String) } });
    }
  });

  it('gives up on a server that does not answer in time', async () => {
    const limit = httpClient.defaults.timeout;
    // The client is shared by every call, so its limit is put back in `finally`. With 100 ms
    // against a delay of 1000 ms the timeout comes well before the answer.
    httpClient.defaults.timeout = 100;
    try {
      await net.fault(path, { delayMs: 1000, times: 1 });
      await expect(http.get(`${net.base}/__sized`)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    } finally {
      httpClient.defaults.timeout = limit;
    }
  });

  // "/token" is what a service builds when no server is selected, and the ftp address is absolute
  // but not HTTP. `MESSAGE_NO_ADDRESS` shows that `checkedUrl` refused them before sending, since
  // a failed connection has the same code but another message.
  it.each(['', '/token', 'orvopos/token', 'ftp://127.0.0.1/token'])(
    'refuses the address %p without sending anything',
    async address => {
      await expect(http.post(address, 'password=secret', true)).rejects.toMatchObject({
        code: 'ERR_NETWORK',
        message: MESSAGE_NO_ADDRESS,
      });
    },
  );

  // An axios error carries the request's configuration, headers and body included, so this guards
  // the conversion to `HttpError`. One call puts secrets in a JSON body along with the bearer
  // header; the other puts them in a form the token endpoint refuses.
  it('keeps tokens, passwords and the client secret out of a failed call', async () => {
    const user = await net.signIn();
    await net.fault('/orvopos/__echo', { status: 500 });
    const failures = await Promise.all([
      http
        .post(`${net.base}/__echo`, { password: 'demo123', secret: appConfig.clientSecret })
        .catch(e => e),
      http
        .post(
          `${net.base}/token`,
          `grant_type=password&username=demo&password=wrong-pass&client_secret=${appConfig.clientSecret}`,
          true,
          { 'Content-Type': 'application/x-www-form-urlencoded' },
        )
        .catch(e => e),
    ]);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(HttpError);
      // Covers the usual ways an error ends up in a log: as JSON through `toJSON`, as a string,
      // and as its stack.
      const text = JSON.stringify(failure) + String(failure) + (failure as Error).stack;
      for (const secret of [
        user.access_token,
        user.refresh_token,
        'demo123',
        'wrong-pass',
        appConfig.clientSecret,
      ]) {
        expect(text).not.toContain(secret);
      }
    }
  });
});
