/**
 * Performance marks of the start-up, read by the benchmark (bench/run.mjs) in the browser and
 * by any profiler on the phones. Where the platform has no performance timeline they are skipped.
 */
export type StartupMark = 'maveno:gate-open' | 'maveno:first-screen';

const done = new Set<StartupMark>();

export function markStartup(name: StartupMark): void {
  if (done.has(name)) {
    return;
  }
  done.add(name);
  const timeline = (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance;
  if (typeof timeline?.mark === 'function') {
    timeline.mark(name);
  }
}
