/**
 * The dashboard's four chart pages (and the test chart's forms of them), built on the app's chart
 * page frame (chartPage/chartPage.ts): every figure and name enters as PAGE_DATA, the libraries
 * (chart.js 2.9.4, jQuery 3.5.0, Roboto Light) come from the app's own packages, and the
 * page's markup and scripts below are fixed texts. Each page lays itself out at the device's
 * width on a "#f5f5f5" body, the web view's own background, so the two read as one surface.
 */
import { buildChartPage } from '../chartPage/chartPage';
import { loadChartFonts, loadChartLibs } from '../chartPage/chartLibs';
import { PAGE_RULES } from './chartRules';
import type { EmployeeChartModel, testEmployeeChartModel } from './employeeChart';
import type { SalesChartModel } from './salesChart';
import type { SettlementChartModel } from './settlementChart';
import type { StockChartModel } from './stockChart';

/** Whether a page is the test chart's form of it (see the test chart screen). */
export interface PageForm {
  test?: boolean;
}

const frame = (extra: string) =>
  'html { background: #f5f5f5; }' +
  ' body { margin: 0; padding: 10px; background: #f5f5f5; }' +
  ' #chartContainer { position: relative; width: 100%; }' +
  ` ${extra}`;

const CONTAINER = '<div id="chartContainer"><canvas id="myChart"></canvas></div>';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** One @font-face rule of Roboto Light, for the characters in `range`. */
const face = (src: string | undefined, range: string) =>
  "@font-face { font-family: 'Roboto'; font-style: normal; font-weight: 300;" +
  ` font-display: swap; src: url(${src}) format('woff2'); unicode-range: ${range}; }`;

// Draws (through drawSafely) once the light font is in, so the canvas text is not drawn in the
// fallback first.
const WHEN_FONT_READY = `
function drawWhenFontReady(draw) {
  var done = false;
  function go() { if (!done) { done = true; drawSafely(draw); } }
  if (document.fonts && document.fonts.load) {
    document.fonts.load("300 12px 'Roboto'", 'TOTAL \\u20b9 0').then(go, go);
  } else {
    go();
  }
}
Chart.defaults.global.defaultFontFamily = "'Roboto', sans-serif";
`;

interface RobotoPageParts {
  /** The page's own rules, inside the frame. */
  style: string;
  /** The body's font rules. */
  bodyFont: string;
  body: string;
  data: unknown;
  script: string;
}

/**
 * A page in Roboto Light, latin and latin-ext (the rupee sign is in latin-ext) as data: addresses,
 * drawn with chart.js and jQuery once the font is in. The fonts and libraries load together.
 */
async function robotoPage({ style, bodyFont, body, data, script }: RobotoPageParts) {
  const [[latin, latinExt], libraries] = await Promise.all([
    loadChartFonts(['robotoLightLatin', 'robotoLightLatinExt']),
    loadChartLibs(['chartjs2', 'jquery']),
  ]);
  const font = `${face(latin, LATIN)} ${face(latinExt, LATIN_EXT)}`;
  return buildChartPage({
    viewport: true,
    style: `${font} ${frame(style)} body { ${bodyFont} }`,
    body,
    libraries,
    data,
    script: PAGE_RULES + WHEN_FONT_READY + script,
  });
}

const TOOLTIP_OF_SET = `function (item, data) {
  var set = data.datasets[item.datasetIndex];
  return set.label + ' : ' + wholeText(set.data[item.index]);
}`;

// A bar's label is cut short on the axis (a long store name would take the plot's room) and
// shown whole, in lines, as the title of its tooltip.
const TOOLTIP_TITLE = `function (items, data) {
  return items.length > 0 ? titleLines(data.labels[items[0].index]) : '';
}`;

// ---- Sales ------------------------------------------------------------------------------------

const SALES_SCRIPT = `
var d = PAGE_DATA;
window.addEventListener('load', function () {
  setTimeout(function () {
    drawSafely(function () {
      new Chart(document.getElementById('myChart'), {
        type: 'bar',
        data: {
          labels: d.labels,
          datasets: [
            { label: 'Bill Count', type: 'line', yAxisID: 'B', data: d.counts,
              borderColor: 'rgba(54, 162, 235, 1)', backgroundColor: 'rgba(54, 162, 235, 1)',
              borderWidth: 2, fill: false, pointRadius: 4, pointHoverRadius: 6 },
            { label: 'Bill Value', type: 'bar', yAxisID: 'A', data: d.values,
              backgroundColor: 'rgba(255, 77, 77, 0.7)', borderColor: 'rgba(255, 77, 77, 1)',
              borderWidth: 1 }
          ]
        },
        options: {
          responsive: true,
          maintainAspectRatio: false,
          animation: { duration: 1000, easing: 'easeInOutQuart' },
          legend: { display: true, labels: { boxWidth: 15, fontSize: 12 } },
          tooltips: { mode: 'index',
            callbacks: { title: ${TOOLTIP_TITLE}, label: ${TOOLTIP_OF_SET} } },
          scales: {
            xAxes: [{ ticks: { minRotation: 0, maxRotation: 45, callback: shortLabel } }],
            yAxes: [
              { id: 'A', type: 'linear', position: 'left',
                ticks: { beginAtZero: true, precision: 0 } },
              { id: 'B', type: 'linear', position: 'right',
                ticks: { beginAtZero: true, precision: 0 } }
            ]
          }
        }
      });
      chartMade(true);
    });
  }, 100);
});
`;

/** Bill value as bars (left axis) and bill count as a line (right axis), per bar of `model`. */
export async function salesPage(model: SalesChartModel): Promise<string> {
  return buildChartPage({
    viewport: true,
    style: frame('#chartContainer { height: 300px; }'),
    body: CONTAINER,
    libraries: await loadChartLibs(['chartjs2']),
    data: { labels: model.labels, values: model.values, counts: model.counts },
    script: PAGE_RULES + SALES_SCRIPT,
  });
}

// ---- Settlement -------------------------------------------------------------------------------

const SETTLEMENT_SCRIPT = `
var d = PAGE_DATA;
Chart.defaults.global.defaultFontStyle = '300';
$(function () {
  document.getElementById('total').textContent = d.total;
  drawWhenFontReady(function () {
    var options = {
      title: { display: true, text: d.title, position: 'left' },
      legend: { position: 'right', labels: { fontSize: 12, boxWidth: 13 } },
      tooltips: { callbacks: { label: function (item, data) { return data.labels[item.index]; } } }
    };
    if (!d.test) {
      options.responsive = true;
      options.maintainAspectRatio = false;
    }
    new Chart(document.getElementById('myChart'), {
      type: 'doughnut',
      data: {
        labels: d.legend,
        datasets: [{ data: d.amounts, backgroundColor: d.colours, borderWidth: 1.5 }]
      },
      options: options
    });
    chartMade(!d.test);
  });
});
`;

/**
 * One location's settlement doughnut under its total line. The test form: the total as plain
 * text, a 200 px canvas at the library's own aspect ratio, and no height report of its own.
 */
export async function settlementPage(
  model: SettlementChartModel,
  { test = false }: PageForm = {},
): Promise<string> {
  return robotoPage({
    style: test
      ? 'body { font-weight: 300; }'
      : '#total { font-weight: bold; text-align: center; } #chartContainer { height: 250px; }',
    bodyFont: "font-family: 'Roboto', sans-serif;",
    body: test
      ? '<div id="total"></div><canvas id="myChart" height="200"></canvas>'
      : `<div id="total"></div>${CONTAINER}`,
    data: { ...model, test },
    script: SETTLEMENT_SCRIPT,
  });
}

// ---- Employees --------------------------------------------------------------------------------

const EMPLOYEE_SCRIPT = `
var d = PAGE_DATA;
Chart.defaults.global.defaultFontStyle = 'bold';
$(function () {
  drawWhenFontReady(function () {
    new Chart(document.getElementById('myChart'), {
      type: 'doughnut',
      data: {
        labels: d.labels,
        datasets: [
          { label: 'Total Employees', data: d.totals, backgroundColor: d.greens, borderWidth: 1.5 },
          { label: 'Leave', data: d.absents, backgroundColor: d.browns, borderWidth: 1.5 }
        ]
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        layout: { padding: { top: 5, bottom: 10 } },
        title: { display: true, text: 'Absentees' },
        legend: {
          position: 'bottom',
          labels: {
            fontSize: 9,
            usePointStyle: true,
            boxWidth: 12,
            padding: 4,
            generateLabels: function () {
              return d.legend.map(function (text, i) {
                return { text: text, fillStyle: d.greens[i], strokeStyle: d.greens[i],
                  lineWidth: 1, hidden: false, index: i, pointStyle: 'circle' };
              });
            }
          }
        },
        tooltips: { mode: 'index', callbacks: { label: ${TOOLTIP_OF_SET} } }
      }
    });
    chartMade(true);
  });
});
`;

const EMPLOYEE_STYLE = '#chartContainer { height: 450px; } #myChart { min-height: 350px; }';
const BOLD_ROBOTO = "font-family: 'Roboto', sans-serif; font-weight: bold;";

/** Employees (outer ring) and leave (inner ring) per section, under the title "Absentees". */
export async function employeePage(model: EmployeeChartModel): Promise<string> {
  return robotoPage({
    style: EMPLOYEE_STYLE,
    bodyFont: BOLD_ROBOTO,
    body: CONTAINER,
    data: model,
    script: EMPLOYEE_SCRIPT,
  });
}

const TEST_EMPLOYEE_SCRIPT = `
var d = PAGE_DATA;
Chart.defaults.global.defaultFontStyle = 'bold';
$(function () {
  drawWhenFontReady(function () {
    new Chart(document.getElementById('myChart'), {
      type: 'doughnut',
      data: {
        labels: d.labels,
        datasets: [
          { label: 'Total Employees', data: d.totals, backgroundColor: d.colours, borderWidth: 1.5 }
        ]
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        legend: { labels: { boxWidth: 15 } },
        tooltips: { callbacks: { label: ${TOOLTIP_OF_SET} } }
      }
    });
    chartMade(true);
  });
});
`;

/** The test chart's employee page: one ring in the fixed browns, the library's own legend. */
export async function testEmployeePage(
  model: ReturnType<typeof testEmployeeChartModel>,
): Promise<string> {
  return robotoPage({
    style: '#chartContainer { height: 300px; }',
    bodyFont: BOLD_ROBOTO,
    body: CONTAINER,
    data: model,
    script: TEST_EMPLOYEE_SCRIPT,
  });
}

// ---- Stock against sales ----------------------------------------------------------------------

const STOCK_SCRIPT = `
var d = PAGE_DATA;
function drawStock() {
  drawSafely(function () {
    new Chart(document.getElementById('myChart'), {
      type: 'bar',
      data: {
        labels: d.labels,
        datasets: [
          { label: 'Stock', type: 'line', fill: false, data: d.stock, yAxisID: 'y-axis-2',
            stack: 'Stack 1', borderColor: '#7c4dff', backgroundColor: '#7c4dff' },
          { label: 'Cost', data: d.cost, yAxisID: 'y-axis-1', stack: 'Stack 0',
            backgroundColor: '#ffb300' },
          { label: 'Margin', data: d.margin, yAxisID: 'y-axis-1', stack: 'Stack 0',
            backgroundColor: '#00bfa5' },
          { label: 'Inward', data: d.inward, yAxisID: 'y-axis-1', stack: 'Stack 3',
            backgroundColor: '#ff4081' }
        ]
      },
      options: {
        responsive: true,
        maintainAspectRatio: d.test,
        legend: { labels: { boxWidth: 15 } },
        tooltips: { mode: 'index', intersect: false,
          callbacks: { title: ${TOOLTIP_TITLE}, label: ${TOOLTIP_OF_SET} } },
        scales: {
          xAxes: [{ stacked: true, ticks: { callback: shortLabel } }],
          yAxes: [
            { id: 'y-axis-1', type: 'linear', position: 'left', stacked: true,
              scaleLabel: { display: true, labelString: 'Sales' },
              ticks: { callback: axisTick, precision: 0 } },
            { id: 'y-axis-2', type: 'linear', position: 'right',
              gridLines: { drawOnChartArea: false },
              scaleLabel: { display: true, labelString: 'Stock' },
              ticks: { callback: axisTick, precision: 0 } }
          ]
        }
      }
    });
    chartMade(!d.test);
  });
}
window.addEventListener('load', function () {
  if (d.test) { drawStock(); } else { setTimeout(drawStock, 100); }
});
`;

/**
 * Stock as a line (right axis); sales as one stacked bar of cost and margin, with inward beside
 * it (left axis). The test form: drawn at once on load, a 200 px canvas at the library's own
 * aspect ratio, and no height report of its own.
 */
export async function stockPage(
  model: StockChartModel,
  { test = false }: PageForm = {},
): Promise<string> {
  return buildChartPage({
    viewport: true,
    style: frame(test ? '' : '#chartContainer { height: 300px; }'),
    body: test ? '<canvas id="myChart" height="200"></canvas>' : CONTAINER,
    libraries: await loadChartLibs(['chartjs2']),
    data: { ...model, test },
    script: PAGE_RULES + STOCK_SCRIPT,
  });
}
