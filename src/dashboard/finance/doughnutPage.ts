import { buildChartPage } from '../chartPage/chartPage';
import { loadChartLibs } from '../chartPage/chartLibs';
import type { financetwodata } from '../../insight/records/supplierRecords';
import { doughnutData } from './doughnut';

// The page declares no viewport: the phones lay it out 980 wide and scale it to the card, and
// its sizes (legend text 30, labels 40) are for that width. The chart fills the page's own
// height: a container sized by its content would let the chart size itself from whatever the
// frame measured first (half its width, off screen), and cut off the legend.
const STYLE =
  'html, body { height: 100%; margin: 0; overflow: hidden; }' +
  ' body { padding: 8px; box-sizing: border-box; }' +
  ' #chartContainer { position: relative; height: 100%; }';
const BODY =
  '<div id="chartContainer"><canvas id="myChart" width="100%" height="900"></canvas></div>';

const DRAW = `
Chart.register(ChartDataLabels);
var d = PAGE_DATA;
new Chart(document.getElementById('myChart'), {
  type: 'doughnut',
  data: { labels: d.labels, datasets: [{ data: d.values, backgroundColor: d.colours }] },
  options: {
    responsive: true,
    maintainAspectRatio: false,
    plugins: {
      legend: { position: 'bottom', labels: { font: { size: 30 } } },
      datalabels: {
        font: { size: 40 },
        display: function (c) { return d.labelTexts[c.dataIndex] !== ''; },
        formatter: function (v, c) { return d.labelTexts[c.dataIndex]; },
        color: function (c) { return d.labelColours[c.dataIndex]; }
      }
    }
  }
});`;

/** The finance doughnut page of `rows`. */
export async function doughnutPage(rows: readonly financetwodata[]): Promise<string> {
  const libraries = await loadChartLibs(['chartjs4', 'chartjsDatalabels']);
  return buildChartPage({
    viewport: false,
    style: STYLE,
    body: BODY,
    libraries,
    data: doughnutData(rows),
    script: DRAW,
  });
}
