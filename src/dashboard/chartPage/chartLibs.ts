import type { ChartLibrary } from './chartPage';
import { chartFontLoaders, chartScriptLoaders } from './libs';

/** The chart libraries that are scripts: chart.js 4 and its data-labels plug-in, chart.js 2, jQuery. */
export type ChartScriptName = keyof typeof chartScriptLoaders;
/** The fonts a chart page may use. */
export type ChartFontName = keyof typeof chartFontLoaders;

/**
 * The named script libraries, in the order named, for `buildChartPage`: on the phones their texts,
 * inlined in the page (the web build loads the app's own file of each instead, chartLibs.web.ts).
 * Each is imported on first use, so the libraries stay out of the way of start-up.
 */
export function loadChartLibs(names: readonly ChartScriptName[]): Promise<ChartLibrary[]> {
  return Promise.all(names.map(name => chartScriptLoaders[name]()));
}

/** The named fonts as data: addresses, in the order named, each imported on first use. */
export function loadChartFonts(names: readonly ChartFontName[]): Promise<string[]> {
  return Promise.all(names.map(name => chartFontLoaders[name]()));
}
