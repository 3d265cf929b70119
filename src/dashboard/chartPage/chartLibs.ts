import { chartLibLoaders } from './libs';

export type ChartLibName = keyof typeof chartLibLoaders;

/**
 * The texts of the named chart libraries, in the order named, for `buildChartPage`. Each is
 * imported on first use, so the libraries stay out of the app's first web chunk (and out of the
 * way of start-up on the phones).
 */
export function loadChartLibs(names: readonly ChartLibName[]): Promise<string[]> {
  return Promise.all(names.map(name => chartLibLoaders[name]()));
}
