/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { routeModules } from '../routes';

let server: DevServer;
beforeAll(async () => {
  routeModules.push(app => {
    app.get('/__echo', async () => ({ hello: 'world' }));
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
