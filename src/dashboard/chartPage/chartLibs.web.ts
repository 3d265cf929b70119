/// <reference lib="dom" />
import { chartLibFiles } from 'virtual:chart-lib-files';
import type { ChartLibrary } from './chartPage';
import { chartFontLoaders, type chartScriptLoaders } from './libs';

export type ChartScriptName = keyof typeof chartScriptLoaders;
export type ChartFontName = keyof typeof chartFontLoaders;

/**
 * The named script libraries, in the order named, for `buildChartPage`: the address of the web
 * build's own file of each (web/vite-plugin-chart-libs.mts), so that every chart frame loads the
 * same file instead of parsing a copy of its own. In full: a frame has no address of its own to
 * take a path from.
 */
export async function loadChartLibs(names: readonly ChartScriptName[]): Promise<ChartLibrary[]> {
  return names.map(name => {
    const path = chartLibFiles[name];
    if (path === undefined) {
      throw new Error(`The web build serves no file of the chart library ${name}`);
    }
    return { src: new URL(path, window.location.href).href };
  });
}

/** The named fonts as data: addresses, in the order named, each imported on first use. */
export function loadChartFonts(names: readonly ChartFontName[]): Promise<string[]> {
  return Promise.all(names.map(name => chartFontLoaders[name]()));
}
