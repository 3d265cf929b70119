/** @jest-environment node */
import { join } from 'node:path';
import { loadChartLibs } from '../chartLibs';

/**
 * Four levels up: chartPage, dashboard, src, then the project's root.
 */
const root = join(__dirname, '..', '..', '..', '..');
const table: Record<string, { package: string; version: string }> = require(
  join(root, 'scripts', 'chart-libs.json'),
);

describe('the chart libraries a page inlines', () => {
  // The cases come from the table itself, so a library added there is tested without a change
  // here.
  it.each(Object.keys(table))(
    '%s is the installed package, licence first, as make-chart-libs writes it',
    async name => {
      const { chartLibText } = require(join(root, 'scripts', 'chartLibText.cjs'));
      // Built afresh from the installed package, so a module under libs left behind by a package
      // update fails.
      const expected = chartLibText(root, table[name]);
      const module = await import(`../libs/${name}`);
      expect(module.licence).toBe(expected.licence);
      expect(module.default).toBe(expected.text);
    },
  );

  it('come in the order asked for', async () => {
    // The order matters to a page, where the plug-in has to run after chart.js.
    const [chart, labels] = await loadChartLibs(['chartjs4', 'chartjsDatalabels']);
    expect(chart).toMatch(/^\/\*! chart\.js 4\.4\.1 .*Licence:\nThe MIT License/s);
    expect(labels).toMatch(/^\/\*! chartjs-plugin-datalabels 2\.2\.0 /);
  });
});
