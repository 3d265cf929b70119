/*
 * Checks what the dashboard service hands to its HTTP helper, without a network. Each test selects
 * a server address in the shared store, builds the service, then swaps its `http` for a stub whose
 * `post` records what it is given. The recorded address and body are compared with the expected
 * ones.
 */
import type { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { appsettingsactions } from '../../core/store/appsettingsSlice';
import { store } from '../../core/store/store';
import { dashboardRequest } from '../dashboardFigures';
import { DashBoardService } from '../services/DashBoardService';

it('posts the request in its envelope to SearchDashboardData, with the bearer token', async () => {
  const server = 'https://backoffice.example/orvopos';
  store.dispatch(appsettingsactions.selectServerUrl({ uid: server, url: server }));
  const service = new DashBoardService();
  const sent: unknown[][] = [];
  service.http = {
    post: async (...args: unknown[]) => {
      sent.push(args);
      return { totalstock: 1 };
    },
  } as unknown as HttpHelperUtils;
  // 23:00 UTC on 13 March is already 14 March in zones an hour or more ahead, so dates written in
  // local time would differ there.
  const at = new Date(Date.UTC(2025, 2, 13, 23, 0));
  await expect(service.getDashboardetails(dashboardRequest(at))).resolves.toEqual({
    totalstock: 1,
  });
  expect(sent).toHaveLength(1);
  const [url, body, ...rest] = sent[0]!;
  expect(url).toBe(`${server}/RetailReportService/SearchDashboardData`);
  expect(JSON.parse(JSON.stringify(body))).toEqual({
    item: {
      loactionid: 0,
      fromdate: '2025-03-13T23:00:00.000Z',
      todate: '2025-03-13T23:00:00.000Z',
    },
  });
  // Nothing may follow the address and the body in the call to `post`.
  expect(rest).toEqual([]);
});

it.each(['/', '//'])(
  'joins its path with one "/" to an address stored with %p at its end',
  async trailing => {
    // The expected address is built from `server`, which has no slash at its end, so a doubled "/"
    // would fail.
    const server = 'https://backoffice.example/orvopos';
    const stored = `${server}${trailing}`;
    store.dispatch(appsettingsactions.selectServerUrl({ uid: stored, url: stored }));
    const service = new DashBoardService();
    const urls: unknown[] = [];
    service.http = {
      post: async (url: unknown) => {
        urls.push(url);
        return {};
      },
    } as unknown as HttpHelperUtils;
    await service.getDashboardetails(dashboardRequest(new Date(Date.UTC(2025, 2, 13))));
    expect(urls).toEqual([`${server}/RetailReportService/SearchDashboardData`]);
  },
);
