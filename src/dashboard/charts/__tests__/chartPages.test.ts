/** @jest-environment node */
import { runInNewContext } from 'node:vm';
import { readRecord } from '../../../core/models/records';
import { CHART_PAGE_CSP, declaresViewport } from '../../chartPage/chartPage';
import { EmployeeBySection, Sale, Settlement } from '../../records/dashboardRecords';
import {
  employeePage,
  salesPage,
  settlementPage,
  stockPage,
  testEmployeePage,
} from '../chartPages';
import { employeeChartModel, testEmployeeChartModel } from '../employeeChart';
import { salesChartModel } from '../salesChart';
import { settlementChartModel } from '../settlementChart';
import { stockChartModel } from '../stockChart';

/**
 * Written raw into an inline script, this text would end that script and start another. The tests
 * expect it to be absent from the HTML, yet whole in what the page draws.
 */
const HOSTILE = "</script><script>parent.postMessage('9999','*')</script>";

interface Drawn {
  /** What the page gave the chart library. */
  config: any;
  defaults: any;
  /** The delays of the timers the page set, in order. */
  timers: number[];
  /**
   * The first argument of each `postMessage` to the parent, in order; other arguments are not
   * kept.
   */
  posted: string[];
  /**
   * The last text written to the element with id "total"; it stays empty when a page writes none.
   */
  total: string;
  /** When the drawing started: 'load' or 'ready'. */
  startedOn: string[];
}

/**
 * Runs a page's own scripts (not the libraries) against stand-ins of the browser, jQuery and the
 * chart library, and tells what the page drew and sent.
 */
function runPage(html: string): Drawn {
  // Matches only script tags without attributes. The lazy group stops at the first closing tag, as
  // a browser does, so a label that closed its script early would break the list apart here too.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1]!);
  // Scripts are picked by position: the first, and the last two. Whatever stands between them,
  // such as the libraries, is not run, so a page has to keep this order for the tests to work.
  const [bridge, data, own] = [scripts[0]!, scripts.at(-2)!, scripts.at(-1)!];
  const drawn: Drawn = {
    config: undefined,
    defaults: { global: {} },
    timers: [],
    posted: [],
    total: '',
    startedOn: [],
  };
  // Keeps one handler per event; a second registration for the same event replaces the first.
  const listeners: Record<string, () => void> = {};
  const total = {
    set textContent(text: string) {
      drawn.total = text;
    },
  };
  const sandbox: Record<string, unknown> = {
    window: {
      addEventListener: (event: string, run: () => void) => (listeners[event] = run),
      parent: {
        postMessage: (text: string) => drawn.posted.push(text),
      },
    },
    document: {
      // Any id other than "total" yields a plain object, enough to be handed to `Chart` as the
      // canvas.
      getElementById: (id: string) => (id === 'total' ? total : { id }),
      body: { scrollHeight: 321 },
    },
    // Records the delay and then runs the callback at once, so no test waits. As the delay is
    // pushed first, an outer timer is listed before any that its callback sets.
    setTimeout: (run: () => void, ms: number) => {
      drawn.timers.push(ms);
      run();
    },
    // Stands in for jQuery's `$(fn)` ready shorthand, but calls back immediately, while the page's
    // script is still running.
    $: (run: () => void) => {
      drawn.startedOn.push('ready');
      run();
    },
    Chart: Object.assign(
      function Chart(this: unknown, _canvas: unknown, config: unknown) {
        // The config is built with the sandbox's own Array and Object, not the test's, so compare
        // it with `toEqual`; `toStrictEqual` also checks types and would fail.
        drawn.config = config;
      },
      { defaults: drawn.defaults },
    ),
  };
  // In a browser `window.window` is the window itself, so a script that goes through it must reach
  // the same listeners and parent.
  (sandbox.window as Record<string, unknown>).window = sandbox.window;
  // Joined into one program, so that top-level `const` and `let` declarations of the earlier
  // scripts are in scope for the later ones.
  runInNewContext(`${bridge}\n${data}\n${own}`, sandbox);
  // Fired only after the scripts have finished, as in a browser. A page that registers no load
  // handler leaves "load" out of `startedOn`.
  if (listeners.load) {
    drawn.startedOn.push('load');
    listeners.load();
  }
  return drawn;
}

/**
 * Calls the tooltip callback the way Chart.js 2 does: an item with its dataset and point index,
 * then the chart's data.
 */
const label = (config: any, datasetIndex: number, index: number) =>
  config.options.tooltips.callbacks.label({ datasetIndex, index }, config.data);

describe('the sales page', () => {
  it('draws value bars and a count line 100 ms after load, and reports its height at 1000 ms', async () => {
    const rows = [
      readRecord(Sale, { location: HOSTILE, company: 'X', billvalue: 12345.6, billcount: 2 }),
      readRecord(Sale, { location: 'B', company: 'Y', billvalue: 50, billcount: 1 }),
    ];
    const html = await salesPage(salesChartModel(rows));
    expect(html.indexOf(HOSTILE)).toBe(-1);
    expect(declaresViewport(html)).toBe(true);
    expect(html).toContain(CHART_PAGE_CSP);
    expect(html).toContain('Chart.js v2.9.4');

    const { config, timers, posted, startedOn } = runPage(html);
    expect(startedOn).toEqual(['load']);
    expect(timers).toEqual([100, 1000]);
    expect(posted).toEqual(['321']);
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual([HOSTILE, 'B']);
    expect(config.data.datasets.map((s: any) => [s.label, s.type, s.yAxisID, s.data])).toEqual([
      ['Bill Count', 'line', 'B', [2, 1]],
      ['Bill Value', 'bar', 'A', [12345.6, 50]],
    ]);
    // Dataset 1 is Bill Value and point 0 the first row: the tooltip rounds 12345.6 to 12346,
    // while the plotted data keeps the fraction.
    expect(label(config, 1, 0)).toBe('Bill Value : 12346');
    // A label too long for the axis: the tick is cut after a whole word and given an ellipsis,
    // while the tooltip title shows the full name over two lines.
    const long = 'Maveno Textiles Pvt Ltd Kiosk Express Avenue';
    const named = runPage(
      await salesPage({ ...salesChartModel([]), labels: [long], values: [1], counts: [1] }),
    ).config;
    expect(named.data.labels).toEqual([long]);
    expect(named.options.scales.xAxes[0].ticks.callback(long)).toBe('Maveno Textiles…');
    expect(named.options.tooltips.callbacks.title([{ index: 0 }], named.data)).toEqual([
      'Maveno Textiles Pvt Ltd',
      'Kiosk Express Avenue',
    ]);
    expect(named.options.scales.yAxes.map((a: any) => a.ticks.precision)).toEqual([0, 0]);
    expect(config.options).toMatchObject({
      maintainAspectRatio: false,
      animation: { duration: 1000, easing: 'easeInOutQuart' },
      legend: { labels: { boxWidth: 15, fontSize: 12 } },
    });
  });
});

describe('the settlement page', () => {
  const row = readRecord(Settlement, {
    location: HOSTILE,
    cash: 5000,
    card: 3000,
    upi: 2000,
    credit: 1000,
  });

  it('writes the total as text and the location as the title, once the document is ready', async () => {
    const html = await settlementPage(settlementChartModel(row));
    expect(html.indexOf(HOSTILE)).toBe(-1);
    expect(html).toContain('jQuery v3.5.0');
    // Expects exactly two embedded fonts. Without any, `match` returns null and the assertion
    // fails as well.
    expect(html.match(/font\/woff2;base64/g)).toHaveLength(2);
    const { config, total, timers, posted, startedOn } = runPage(html);
    expect(startedOn).toEqual(['ready']);
    // 5000 + 3000 + 2000 + 1000 = 11000, written without a thousands separator, unlike the
    // tooltip's figures below.
    expect(total).toBe('TOTAL - ₹11000');
    expect(config.options.title).toEqual({ display: true, text: HOSTILE, position: 'left' });
    expect(config.options.maintainAspectRatio).toBe(false);
    expect(label(config, 0, 1)).toBe('Card  \t\t\t\t:  ₹3,000');
    expect(config.data.datasets[0].borderWidth).toBe(1.5);
    expect(timers).toEqual([1000]);
    expect(posted).toEqual(['321']);
  });

  it('keeps the library’s sizing and sends no height of its own in the test form', async () => {
    const html = await settlementPage(settlementChartModel(row), { test: true });
    expect(html).toContain('<canvas id="myChart" height="200"></canvas>');
    const { config, timers, posted } = runPage(html);
    // Undefined means the page leaves the option out, so the Chart.js default applies.
    expect(config.options.maintainAspectRatio).toBeUndefined();
    expect(config.options.responsive).toBeUndefined();
    expect(timers).toEqual([]);
    expect(posted).toEqual([]);
  });
});

describe('the employee page', () => {
  const rows = [15, 8, 5, 12, 3].map((total, i) =>
    readRecord(EmployeeBySection, { section: `S${i}`, total, absent: i }),
  );

  it('draws the two rings in bold, with a legend of shares never struck out', async () => {
    // A constant in place of `Math.random`, which the dashboard passes, makes the order of the
    // greens the same in every run.
    const model = employeeChartModel(rows, () => 0.5);
    const { config, defaults, posted } = runPage(await employeePage(model));
    expect(defaults.global.defaultFontStyle).toBe('bold');
    expect(config.data.datasets.map((s: any) => [s.label, s.data, s.backgroundColor])).toEqual([
      ['Total Employees', [15, 8, 5, 12, 3], model.greens],
      ['Leave', [0, 1, 2, 3, 4], model.browns],
    ]);
    expect(config.options.title.text).toBe('Absentees');
    expect(config.options.layout.padding).toEqual({ top: 5, bottom: 10 });
    const legend = config.options.legend.labels.generateLabels();
    // Chart.js strikes out a legend entry whose `hidden` is true, so each one must be false. The
    // colours are those of the outer data set, matched by index.
    expect(legend.map((l: any) => [l.text, l.fillStyle, l.hidden])).toEqual(
      model.legend.map((text, i) => [text, model.greens[i], false]),
    );
    expect(label(config, 1, 4)).toBe('Leave : 4');
    expect(posted).toEqual(['321']);
  });

  it('draws one ring in the browns for the test chart', async () => {
    const { config } = runPage(await testEmployeePage(testEmployeeChartModel(rows)));
    expect(config.data.datasets).toHaveLength(1);
    expect(config.data.datasets[0].backgroundColor.slice(0, 2)).toEqual(['#3a0000', '#531b00']);
    expect(config.options.title).toBeUndefined();
  });
});

describe('the stock page', () => {
  const model = stockChartModel([]);

  it('stacks cost and margin as one bar beside inward, and writes ticks by the rule', async () => {
    const { config, timers } = runPage(await stockPage({ ...model, labels: ['Mar'] }));
    // Cost and Margin share a stack name, so they pile up in one bar; Stock and Inward each have a
    // stack of their own, and Stock is measured on the other axis.
    expect(config.data.datasets.map((s: any) => [s.label, s.yAxisID, s.stack])).toEqual([
      ['Stock', 'y-axis-2', 'Stack 1'],
      ['Cost', 'y-axis-1', 'Stack 0'],
      ['Margin', 'y-axis-1', 'Stack 0'],
      ['Inward', 'y-axis-1', 'Stack 3'],
    ]);
    const [left, right] = config.options.scales.yAxes;
    expect(left).toMatchObject({ stacked: true, scaleLabel: { labelString: 'Sales' } });
    expect(right).toMatchObject({ gridLines: { drawOnChartArea: false } });
    // `map` passes value, index and array, the same arguments Chart.js gives a tick callback. 1001
    // / 1,000 is written 1.00K and 25,000,000 / 10,000,000 is written 2.50Cr.
    expect([1001, 25000000].map(left.ticks.callback)).toEqual(['1.00K', '2.50Cr']);
    expect([right, left].map(axis => axis.ticks.precision)).toEqual([0, 0]);
    // Chart.js leaves out a tick whose callback returns null, so the stock axis is labelled at
    // whole numbers only, negative ones included.
    expect([1, 0.5, 0, -0.5, -1].map(right.ticks.callback)).toEqual(['1', null, '0', null, '-1']);
    const xAxis = config.options.scales.xAxes[0];
    expect(xAxis.ticks.callback('T Nagar Store, Chennai 600017')).toBe('T Nagar Store,…');
    const title = config.options.tooltips.callbacks.title;
    expect(title([{ index: 0 }], { labels: ['T Nagar Store, Chennai 600017'] })).toEqual([
      'T Nagar Store, Chennai',
      '600017',
    ]);
    expect(timers).toEqual([100, 1000]);
  });

  it('draws at once on load, with no height of its own, in the test form', async () => {
    // The model has no rows here: the test form still builds and draws its page, whereas the
    // dashboard's chart skips the build when there are no labels.
    const { config, timers, posted } = runPage(await stockPage(model, { test: true }));
    expect(config.options.maintainAspectRatio).toBe(true);
    expect(timers).toEqual([]);
    expect(posted).toEqual([]);
  });
});
