import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Locator, Page } from 'playwright-core';
import { dashboardAnswer } from '../devserver/routes/dashboard';
import { PriceFormat } from '../src/core/ui/NumberFormats';
import { CASHIER, connectServer, DEMO, messageBox, signIn, useApp } from './harness';

const app = useApp();

const DASHBOARD_PATH = '/RetailReportService/SearchDashboardData';
const HOSTILE = "</script><script>parent.postMessage('9999','*')</script>";

// Every message posted to the app's window, so a test can tell what was sent to it.
const RECORD_MESSAGES = `window.addEventListener('message', e => {
  (window.__messages = window.__messages || []).push(String(e.data));
});`;

type Answer = ReturnType<typeof dashboardAnswer>;

interface Watched {
  page: Page;
  dialogs: string[];
  /** The address of every request the app and its frames made. */
  requests: string[];
}

async function openDashboard(user = DEMO): Promise<Watched> {
  const page = await app.newPage({ beforeLoad: RECORD_MESSAGES });
  const dialogs: string[] = [];
  const requests: string[] = [];
  page.on('request', r => requests.push(r.url()));
  page.on('dialog', d => {
    dialogs.push(d.message());
    d.dismiss().catch(() => {});
  });
  await connectServer(page, app.serverAddress);
  await signIn(page, user.username, user.password);
  await page.getByTestId('tab-dashboard').click();
  await page.getByTestId('dashboard').waitFor();
  return { page, dialogs, requests };
}

/** What the stand-in server answers for today (the figures depend only on the day). */
const today = (): Answer =>
  dashboardAnswer(app.devserver.ctx, { fromdate: new Date().toISOString() });

const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);

const localDay = (date: Date) =>
  [date.getDate(), date.getMonth() + 1].map(n => String(n).padStart(2, '0')).join('-') +
  `-${date.getFullYear()}`;

const cardText = (page: Page, caption: string) => page.getByTestId(`card-${caption}`).innerText();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Whether a scene stands still at the left edge, its heading in full view. */
async function settled(page: Page, heading: string): Promise<boolean> {
  const box = await page.getByRole('heading', { name: heading, exact: true }).boundingBox();
  return box !== null && Math.abs(box.x) < 1;
}

/**
 * Taps something in a scene as a person does: scrolled to first, then tapped once the scroll is
 * over (a scroll still going on under the finger cancels the tap, as it does on a phone).
 */
async function tapInScene(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target
    .page()
    .evaluate(
      () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  await target.click();
}

/** Taps a scene's tab and waits for the scene to slide in. */
async function openScene(page: Page, name: string, heading: string): Promise<void> {
  await tab(page, name).click();
  assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
  await waitUntil(() => settled(page, heading));
}

/**
 * The page inside a chart's frame once its chart has drawn something. The chart is scrolled into
 * view first, as a user would: the browser holds back the drawing of frames off screen.
 */
async function drawnChart(frameElement: Locator): Promise<Frame> {
  await frameElement.scrollIntoViewIfNeeded();
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  assert.ok(frame, 'a chart frame');
  await frame.waitForFunction(() => {
    const canvas = document.getElementById('myChart') as HTMLCanvasElement | null;
    const chart = (window as { Chart?: { instances: Record<string, unknown> } }).Chart;
    if (!canvas || canvas.width === 0 || !chart || Object.keys(chart.instances).length === 0) {
      return false;
    }
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    return pixels.some((value, i) => i % 4 === 3 && value > 0);
  });
  return frame;
}

/** The chart object a page drew. */
const chartOf = (frame: Frame) =>
  frame.evaluate(() => {
    const { instances } = (window as unknown as { Chart: { instances: Record<string, any> } })
      .Chart;
    const chart = Object.values(instances)[0];
    return {
      labels: chart.data.labels as string[],
      title: chart.options.title?.text as string | undefined,
      bars: chart.data.datasets.length > 1 ? (chart.getDatasetMeta(1).data.length as number) : 0,
    };
  });

/** Waits until the chart's web view has the height its page reports, and gives it. */
async function takesReportedHeight(view: Locator, frame: Frame): Promise<number> {
  const reported = await frame.evaluate(() => document.body.scrollHeight);
  const element = await view.elementHandle();
  await view
    .page()
    .waitForFunction(
      ([e, height]) => Math.round((e as Element).getBoundingClientRect().height) === height,
      [element, reported] as const,
    );
  return reported;
}

// About 100 characters: a name this long once left the sales and stock charts no bars or axes.
const LONG_NAME =
  'Maveno Textiles Pvt Ltd Kiosk Express Avenue Mall Anna Salai Royapettah Chennai South Wing Floor 3';
const LONG_NAME_LINES = [
  'Maveno Textiles Pvt Ltd',
  'Kiosk Express Avenue Mall',
  'Anna Salai Royapettah',
  'Chennai South Wing Floor 3',
];

interface Plot {
  /** The category labels the x axis draws. */
  labels: string[];
  /** The labels each y axis draws, top to bottom. */
  axes: string[][];
  /** The plot area's height as a share of the canvas's. */
  share: number;
  /** The drawn heights of the bars of the data sets asked for. */
  bars: number[];
}

/** What a bar chart's page drew: its axes' labels, its plot area and its bars. */
const plotOf = (frame: Frame, barSets: number[]): Promise<Plot> =>
  frame.evaluate(sets => {
    const { instances } = (window as unknown as { Chart: { instances: Record<string, any> } })
      .Chart;
    const chart = Object.values(instances)[0];
    // Each scale's drawn labels, the x axis first (no named helpers: the page has no __name).
    const scales = (Object.values(chart.scales) as any[]).sort(
      (a, b) => Number(b.isHorizontal()) - Number(a.isHorizontal()),
    );
    const [labels, ...axes] = scales.map((scale: any) =>
      (scale._ticksToDraw ?? scale.ticks)
        .map((t: any) => (typeof t === 'object' && t !== null ? t.label : t))
        .filter((t: unknown) => t !== null && t !== undefined),
    );
    return {
      labels,
      axes,
      share: (chart.chartArea.bottom - chart.chartArea.top) / chart.height,
      bars: sets.flatMap((i: number) =>
        chart.getDatasetMeta(i).data.map((bar: any) => bar._model.base - bar._model.y),
      ),
    };
  }, barSets);

function assertDrawn(plot: Plot): void {
  assert.ok(plot.share > 0.5, `the plot takes ${plot.share} of the chart`);
  assert.ok(
    plot.bars.length > 0 && plot.bars.every(h => h > 0),
    `bars ${JSON.stringify(plot.bars)}`,
  );
  assert.ok(
    plot.axes.every(labels => labels.length >= 2),
    `axes ${JSON.stringify(plot.axes)}`,
  );
}

/** Points the mouse at the chart's first bar, as a user looking at it would. */
async function hoverFirstBar(frameElement: Locator, frame: Frame): Promise<void> {
  // Once the bars have grown in: a bar still growing is not yet where the finger points.
  await frame.waitForFunction(
    () =>
      !(
        Object.values(
          (window as unknown as { Chart: { instances: object } }).Chart.instances,
        )[0] as any
      ).animating,
  );
  const box = (await frameElement.boundingBox())!;
  const at = await frame.evaluate(() => {
    const { instances } = (window as unknown as { Chart: { instances: Record<string, any> } })
      .Chart;
    const chart = Object.values(instances)[0];
    const bar = chart.getDatasetMeta(1).data[0]._model;
    const canvas = chart.canvas.getBoundingClientRect();
    return { x: canvas.left + bar.x, y: canvas.top + (bar.y + bar.base) / 2 };
  });
  await frameElement.page().mouse.move(box.x + at.x, box.y + at.y);
}

/** The title of the tooltip the chart shows, once it shows one. */
async function tooltipTitle(frame: Frame): Promise<string[]> {
  const handle = await frame.waitForFunction(() => {
    const { instances } = (window as unknown as { Chart: { instances: Record<string, any> } })
      .Chart;
    const model = Object.values(instances)[0].tooltip._model;
    return model.opacity > 0 && model.title.length > 0 ? model.title : undefined;
  });
  return (await handle.jsonValue()) as string[];
}

describe('the dashboard', () => {
  it('shows the four cards of the answer, and each scene by its tab and by a swipe', async () => {
    const { page } = await openDashboard();
    const answer = today();
    const billValue = sum(answer.lstsale.map(s => s.billvalue));
    const bills = sum(answer.lstsale.map(s => s.billcount));
    const settlement = sum(
      answer.lstsettlement.map(
        s =>
          s.cash +
          s.credit +
          s.upi +
          s.card +
          s.voucher +
          s.adjustment +
          s.discount +
          s.loan -
          s.cashreturn -
          s.creditnote,
      ),
    );
    const hr = answer.hrdashboard;
    const employees = sum(answer.lstempsection.map(s => s.total));
    await page.getByText(`${PriceFormat(billValue)}(${bills})`, { exact: true }).waitFor();
    assert.equal(
      await cardText(page, 'Bill Value'),
      `${PriceFormat(billValue)}(${bills})\nBill Value`,
    );
    assert.equal(await cardText(page, 'Settlement'), `${PriceFormat(settlement)}\nSettlement`);
    assert.equal(
      await cardText(page, 'Stock Value'),
      `${PriceFormat(answer.totalstock)}\nStock Value`,
    );
    assert.equal(
      await cardText(page, 'Employees'),
      `${hr.totalemployee - hr.absentemployee}/${employees}\nEmployees`,
    );
    const now = new Date();
    await page.getByText(new RegExp(`^Last Refresh:${now.getHours()}:\\d{1,2}$`)).waitFor();

    const scenes: [string, string][] = [
      ['stock', 'STOCK'],
      ['warehouse', 'WAREHOUSE'],
      ['employee', 'EMPLOYEE'],
      ['employeesummary', 'EMPLOYEE SUMMARY'],
      ['sale', 'SALES'],
    ];
    for (const [name, heading] of scenes) {
      await openScene(page, name, heading);
    }

    // A swipe to the left brings the next scene, one to the right the one before. The finger
    // goes over a heading: over a chart, its frame would take the touches.
    let finger = 0;
    const swipe = async (heading: string, dx: number) => {
      // Each swipe is a finger of its own, as on a phone.
      finger += 1;
      const id = finger;
      const box = (await page.getByRole('heading', { name: heading, exact: true }).boundingBox())!;
      const y = box.y + box.height / 2;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y, id }],
        });
      const from = dx < 0 ? 320 : 70;
      await touch('touchStart', from);
      for (let step = 1; step <= 6; step += 1) {
        await touch('touchMove', from + (dx * step) / 6);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', from + dx);
      await cdp.detach();
    };
    const selected = (name: string) =>
      page.waitForFunction(
        n =>
          document
            .querySelector(`[role="tab"][aria-label="${n}"]`)
            ?.getAttribute('aria-selected') === 'true',
        name,
      );
    await swipe('SALES', -250);
    await selected('stock');
    await swipe('STOCK', -250);
    await selected('warehouse');
    await swipe('WAREHOUSE', 250);
    await selected('stock');
    await waitUntil(() => settled(page, 'STOCK'));
  });

  it('sizes the charts by their pages, with breakdown and settlement totals; the accordion and a step back', async () => {
    const { page } = await openDashboard();
    const answer = today();
    const salesView = page.getByTestId('chart-sales');
    const sales = await drawnChart(page.locator('iframe[title="Sales chart"]'));
    const height = await takesReportedHeight(salesView, sales);
    assert.notEqual(height, 350);
    assert.equal(
      (await chartOf(sales)).labels.length,
      new Set(answer.lstsale.map(s => s.location)).size,
    );

    // A breakdown card per store: its bills summed, then a row per company.
    const first = answer.lstsale[0]!;
    const ofStore = answer.lstsale.filter(s => s.location === first.location);
    const card = page.getByTestId('sales-breakdown').first();
    const text = await card.innerText();
    assert.ok(
      text.startsWith(
        `${first.location}\n${PriceFormat(sum(ofStore.map(s => s.billvalue)))}/${sum(ofStore.map(s => s.billcount))}`,
      ),
      text,
    );
    assert.ok(
      text.includes(`${first.company}\n${PriceFormat(first.billvalue)}/${first.billcount}`),
    );

    // A chart per settlement row; their frames load one after another.
    assert.equal(await page.getByTestId('chart-settlement').count(), answer.lstsettlement.length);
    const frames = page.locator('iframe[title^="Settlement chart of "]');
    await page.waitForFunction(
      rows => document.querySelectorAll('iframe[title^="Settlement chart of "]').length === rows,
      answer.lstsettlement.length,
    );
    const settlement = await drawnChart(frames.first());
    const row = answer.lstsettlement[0]!;
    assert.equal(
      await settlement.evaluate(() => document.getElementById('total')!.textContent),
      `TOTAL - ₹${row.cash + row.card + row.upi + row.credit}`,
    );
    assert.equal((await chartOf(settlement)).title, row.location);
    await takesReportedHeight(page.getByTestId('chart-settlement').first(), settlement);

    await openScene(page, 'employee', 'EMPLOYEE');
    // Sized first, so the sections stand still under the finger.
    const employees = await drawnChart(page.locator('iframe[title="Employee chart"]'));
    await takesReportedHeight(page.getByTestId('chart-employee'), employees);
    const [withLeave, other] = answer.lstempsection.filter(s => s.absentemployees.length > 0);
    assert.ok(withLeave && other, 'two sections with absentees');
    await tapInScene(page.getByRole('button', { name: withLeave.section, exact: true }));
    await page.getByText(withLeave.absentemployees[0]!, { exact: true }).first().waitFor();
    await tapInScene(page.getByRole('button', { name: other.section, exact: true }));
    await page.getByText(other.absentemployees[0]!, { exact: true }).first().waitFor();
    assert.equal(
      await page
        .getByRole('button', { name: withLeave.section, exact: true })
        .getAttribute('aria-expanded'),
      'false',
    );

    assert.equal(await page.getByRole('button', { name: 'Next day' }).count(), 0);
    const asked = page.waitForRequest(r => r.url().endsWith(DASHBOARD_PATH));
    await page.getByRole('button', { name: 'Previous day' }).click();
    const sent = (await asked).postDataJSON() as { item: { fromdate: string; todate: string } };
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    assert.equal(localDay(new Date(sent.item.fromdate)), localDay(yesterday));
    assert.equal(sent.item.todate, sent.item.fromdate);
    await page.getByTestId('dashboard-date').getByText(localDay(yesterday)).waitFor();
    await page.getByRole('button', { name: 'Next day' }).waitFor();
    // The scene chosen before the load is chosen again.
    assert.equal(await tab(page, 'employee').getAttribute('aria-selected'), 'true');
  });

  it('asks nothing for a user without the dashboard right', async () => {
    await app.clearHits();
    const { page } = await openDashboard(CASHIER);
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Bill Value').count(), 0);
    assert.equal((await app.hits())[`/orvopos${DASHBOARD_PATH}`] ?? 0, 0);
  });

  it('keeps the day shown and its figures when a step back fails', async () => {
    const { page } = await openDashboard();
    const bill = page.getByTestId('card-Bill Value');
    await bill.getByText(/\(\d+\)$/).waitFor();
    const figures = await page.getByTestId('card-Settlement').innerText();
    const refreshed = await page.getByText(/^Last Refresh:/).innerText();

    await app.setFault(DASHBOARD_PATH, { status: 500, times: 1 });
    const failed = page.waitForResponse(r => r.url().endsWith(DASHBOARD_PATH));
    await page.getByRole('button', { name: 'Previous day' }).click();
    assert.equal((await failed).status(), 500);
    await page.getByTestId('dashboard-date').getByText(localDay(new Date())).waitFor();
    assert.equal(await page.getByTestId('card-Settlement').innerText(), figures);
    assert.equal(await page.getByText(/^Last Refresh:/).innerText(), refreshed);
    assert.equal(await page.getByRole('button', { name: 'Next day' }).count(), 0);
    await page.getByRole('heading', { name: 'SALES', exact: true }).waitFor();
    assert.equal(await messageBox(page).count(), 0);
  });

  it('draws a hostile store name as text, and takes heights only from a chart’s own page', async () => {
    const answer = today();
    const named = answer.lstsale[0]!.location;
    const hostile = JSON.parse(
      JSON.stringify(answer).replaceAll(JSON.stringify(named), JSON.stringify(HOSTILE)),
    );
    await app.setFault(DASHBOARD_PATH, { status: 200, times: 1, body: hostile });
    const { page, dialogs } = await openDashboard();

    const sales = await drawnChart(page.locator('iframe[title="Sales chart"]'));
    const inside = await sales.evaluate(() => ({
      scripts: document.scripts.length,
      images: document.images.length,
    }));
    // The bridge, the library, the data, the drawing and the web view's own: none of the name's.
    assert.deepEqual(inside, { scripts: 5, images: 0 });
    assert.equal((await chartOf(sales)).labels[0], HOSTILE);
    await page.getByTestId('sales-breakdown').first().getByText(HOSTILE, { exact: true }).waitFor();
    const height = await takesReportedHeight(page.getByTestId('chart-sales'), sales);
    const settlement = await drawnChart(
      page.locator('iframe[title^="Settlement chart of "]').first(),
    );
    assert.equal((await chartOf(settlement)).title, HOSTILE);
    const settlementHeight = await takesReportedHeight(
      page.getByTestId('chart-settlement').first(),
      settlement,
    );

    // A height from the app's own window or from a frame of another page moves no chart.
    await page.evaluate(() => {
      window.postMessage('777', '*');
      const other = document.createElement('iframe');
      other.srcdoc = "<script>parent.postMessage('777', '*')</script>";
      document.body.appendChild(other);
    });
    await page.waitForFunction(
      () =>
        ((window as { __messages?: string[] }).__messages ?? []).filter(m => m === '777').length ===
        2,
    );
    await page.waitForTimeout(100);
    const heights = await page.evaluate(() =>
      ['chart-sales', 'chart-settlement'].map(id =>
        Math.round(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().height),
      ),
    );
    assert.deepEqual(heights, [height, settlementHeight]);

    const messages = await page.evaluate(() => (window as { __messages?: string[] }).__messages);
    assert.ok(!(messages ?? []).includes('9999'), "no page posted the name's message");
    assert.deepEqual(dialogs, []);
  });

  it('cuts a long store name on the sales and stock axes, keeps their bars and axes, and shows it whole in the tooltip', async () => {
    const answer = today();
    const named = answer.lstsale[0]!.location;
    const body = JSON.parse(
      JSON.stringify(answer).replaceAll(JSON.stringify(named), JSON.stringify(LONG_NAME)),
    ) as Answer;
    body.lrstockvssales[0]!.Label = LONG_NAME;
    await app.setFault(DASHBOARD_PATH, { status: 200, times: 1, body });
    const { page } = await openDashboard();

    const sales = await drawnChart(page.locator('iframe[title="Sales chart"]'));
    const salesPlot = await plotOf(sales, [1]);
    assert.equal(salesPlot.labels[0], 'Maveno Textiles…');
    assertDrawn(salesPlot);
    await hoverFirstBar(page.locator('iframe[title="Sales chart"]'), sales);
    assert.deepEqual(await tooltipTitle(sales), LONG_NAME_LINES);

    await openScene(page, 'stock', 'STOCK');
    const stockFrame = page.locator('iframe[title="Stock chart"]');
    const stock = await drawnChart(stockFrame);
    const stockPlot = await plotOf(stock, [1, 2, 3]);
    assert.equal(stockPlot.labels[0], 'Maveno Textiles…');
    assertDrawn(stockPlot);
    await hoverFirstBar(stockFrame, stock);
    assert.deepEqual(await tooltipTitle(stock), LONG_NAME_LINES);
  });

  it('labels an all-zero stock chart in whole numbers, each once', async () => {
    const body = today();
    body.lrstockvssales = body.lrstockvssales.map(row => ({
      ...row,
      Stock: 0,
      Sales: 0,
      Margin: 0,
      Cost: 0,
      Purchase: 0,
    }));
    await app.setFault(DASHBOARD_PATH, { status: 200, times: 1, body });
    const { page } = await openDashboard();
    await openScene(page, 'stock', 'STOCK');
    const stock = await drawnChart(page.locator('iframe[title="Stock chart"]'));
    assert.deepEqual((await plotOf(stock, [1])).axes, [
      ['1', '0', '-1'],
      ['1', '0', '-1'],
    ]);
  });

  it('loads chart.js and jQuery from the app’s own files, and lets a page load nothing else', async () => {
    const { page, requests } = await openDashboard();
    const sales = await drawnChart(page.locator('iframe[title="Sales chart"]'));
    const settlement = await drawnChart(
      page.locator('iframe[title^="Settlement chart of "]').first(),
    );
    const loaded = (frame: Frame) =>
      frame.evaluate(() => [...document.scripts].map(s => s.src).filter(src => src !== ''));
    const folder = new URL('assets/chart-libs/', app.appUrl).href;
    const [chartjs = '', ...more] = await loaded(sales);
    assert.ok(chartjs.startsWith(folder), chartjs);
    assert.match(chartjs.slice(folder.length), /^chartjs2-[0-9a-f]{10}\.js$/);
    assert.deepEqual(more, []);
    const [same, jquery] = await loaded(settlement);
    assert.equal(same, chartjs);
    assert.match(jquery!.slice(folder.length), /^jquery-[0-9a-f]{10}\.js$/);

    // Served as a script, with its licence first.
    const file = await page.request.get(chartjs);
    assert.match(file.headers()['content-type']!, /^text\/javascript/);
    assert.match(await file.text(), /^\/\*! chartjs2 2\.9\.4 \(dist\/Chart\.min\.js\)\. Licence:/);

    // What each frame fetched: its libraries, nothing else. The app asked only its own files
    // and the server.
    const fetched = (frame: Frame) =>
      frame.evaluate(() => performance.getEntriesByType('resource').map(e => e.name));
    assert.deepEqual(await fetched(sales), [chartjs]);
    assert.deepEqual(await fetched(settlement), [chartjs, jquery]);
    const hosts = new Set(requests.filter(u => /^https?:/.test(u)).map(u => new URL(u).host));
    assert.deepEqual(
      [...hosts].sort(),
      [new URL(app.appUrl).host, new URL(app.serverAddress).host].sort(),
    );

    // A page's policy refuses a script from another host, and one of the app's own outside the
    // folder of the chart libraries.
    const appScript = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src]')!.src,
    );
    const refused = await sales.evaluate(
      sources =>
        Promise.all(
          sources.map(
            src =>
              new Promise<string>(resolve => {
                document.addEventListener('securitypolicyviolation', e => {
                  if (e.blockedURI === src) {
                    resolve(`refused ${e.violatedDirective}`);
                  }
                });
                const tag = document.createElement('script');
                tag.src = src;
                tag.onload = () => resolve('ran');
                document.body.appendChild(tag);
              }),
          ),
        ),
      ['http://127.0.0.2:9/lib.js', appScript],
    );
    assert.deepEqual(refused, ['refused script-src-elem', 'refused script-src-elem']);
  });

  it('draws the test chart from its samples, with no server call', async () => {
    const { page } = await openDashboard();
    await page
      .getByTestId('card-Bill Value')
      .getByText(/\(\d+\)$/)
      .waitFor();
    await app.clearHits();
    await page.goto(`${app.appUrl}testchart`);
    await page.getByRole('heading', { name: 'TEST CHART VIEW' }).waitFor();
    const sales = await drawnChart(page.locator('iframe[title="Sales chart"]'));
    const chart = await chartOf(sales);
    assert.deepEqual(chart.labels, [
      'Store A',
      'Store B',
      'Store C',
      'Store D',
      'Store E',
      'Store F',
    ]);
    assert.equal(chart.bars, 6);
    await page.getByText('LOCATION BREAKDOWN', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('sales-breakdown').count(), 6);

    const settlement = await drawnChart(
      page.locator('iframe[title="Settlement chart of Store A"]'),
    );
    assert.equal(
      await settlement.evaluate(() => document.getElementById('total')!.textContent),
      'TOTAL - ₹11000',
    );
    assert.equal((await chartOf(settlement)).title, 'Store A');
    await drawnChart(page.locator('iframe[title="Stock chart"]'));
    assert.equal(await page.getByTestId('stock-card').count(), 4);
    assert.equal((await app.hits())[`/orvopos${DASHBOARD_PATH}`] ?? 0, 0);
  });
});

/** Polls `check` on the page's frames until it holds (a swipe's scene settles in a few frames). */
async function waitUntil(check: () => Promise<boolean>, ms = 5000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) {
      return true;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  throw new Error('the screen did not settle');
}
