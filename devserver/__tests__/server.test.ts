/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { routeModules } from '../routes';

let server: DevServer;
let booked = 0;
beforeAll(async () => {
  routeModules.push(app => {
    app.get('/__echo', async () => ({ hello: 'world' }));
    app.post('/__book', async () => ({ booked: ++booked }));
  });
  server = await startDevServer();
});
afterAll(() => server.close());

describe('stand-in server basics', () => {
  it('answers 304 when the ETag matches', async () => {
    const first = await fetch(`${server.url}/orvopos/__echo`);
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^"/);
    const second = await fetch(`${server.url}/orvopos/__echo`, {
      headers: { 'If-None-Match': etag! },
    });
    expect(second.status).toBe(304);
  });

  it('lets a test inject a status for a number of requests', async () => {
    await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/orvopos/__echo', status: 503, times: 1 }),
    });
    expect((await fetch(`${server.url}/orvopos/__echo`)).status).toBe(503);
    expect((await fetch(`${server.url}/orvopos/__echo`)).status).toBe(200);
  });

  it.each([
    ['drops the line', { drop: true }],
    ['answers unreadably', { broken: true }],
  ])('does the work first and then %s, when told to', async (_what, fault) => {
    const before = booked;
    await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/orvopos/__book', afterHandling: true, times: 1, ...fault }),
    });
    const answer = fetch(`${server.url}/orvopos/__book`, { method: 'POST' })
      .then(r => r.text())
      .then(text => JSON.parse(text));
    // A line cut short ends the read ("terminated"); a broken body fails to parse.
    await expect(answer).rejects.toHaveProperty(
      'name',
      'drop' in fault ? 'TypeError' : 'SyntaxError',
    );
    expect(booked).toBe(before + 1);
  });

  it('allows the preflight for every header the app sends', async () => {
    const r = await fetch(`${server.url}/orvopos/__echo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,if-none-match',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-headers')).toContain('if-none-match');
  });
});

describe('answers a page can read', () => {
  const origin = 'http://127.0.0.1:4173';
  const longCode = '8'.repeat(150);

  it.each([
    [
      'a path segment over 100 characters',
      'GET',
      `/SalablegoodsService/Barcode/1/${longCode}`,
      414,
    ],
    ['a broken escape in the path', 'GET', '/SalablegoodsService/Barcode/1/%zz', 400],
    ['an unknown path', 'GET', '/NoSuchService/Anything', 404],
    ['a body that is not JSON', 'POST', '/BillService/Save', 400],
    ['a refused token', 'GET', '/ReferencelistService/COMPANY', 401],
  ])('carries the CORS headers on %s', async (_case, method, path, status) => {
    const r = await fetch(`${server.url}/orvopos${path}`, {
      method,
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{"item": ' : undefined,
    });
    expect(r.status).toBe(status);
    expect(r.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await r.json()).toEqual(expect.any(Object));
  });

  it('lets the page read the preflight of an address too long to route', async () => {
    const r = await fetch(`${server.url}/orvopos/SalablegoodsService/Barcode/1/${longCode}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe(origin);
  });
});
