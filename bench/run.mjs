// npm run bench: builds the production web app, prints the size of its JavaScript, then runs
// each figure below in headless Chromium against the build and prints its medians. What each
// figure measures and its goal: bench/README.md.
//
//   node bench/run.mjs [--runs N] [--skip-build] [--only name[,name...]]
//
// Chromium is found on PATH or through CHROMIUM_PATH. Results are also written to
// bench/results/latest.json. A later figure is a module like ./startup.mjs, added to `figures`:
// it exports `name`, `title` and `measure(context)`, which returns its numbers by label, and may
// export `units` (by label; ms unless told), `runs` (its own number of runs), `goals` (by label,
// the most a median may be) and `describe()` (lines printed under its figures).
//
// A figure that fails is reported with its message and the others still run; the command then
// exits with 1.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { serveWeb } from '../scripts/serve-web.mjs';
import { median } from './common.mjs';
import * as dashboard from './dashboard.mjs';
import * as expressCounter from './expressCounter.mjs';
import * as firstVisit from './firstVisit.mjs';
import * as productList from './productList.mjs';
import * as purchaseOrderGrid from './purchaseOrderGrid.mjs';
import * as scanToReady from './scanToReady.mjs';
import * as startup from './startup.mjs';
import * as stockAudit from './stockAudit.mjs';

const figures = [
  firstVisit,
  startup,
  productList,
  expressCounter,
  scanToReady,
  stockAudit,
  dashboard,
  purchaseOrderGrid,
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 1) : 9;
const onlyArg = args.indexOf('--only');
const only = onlyArg >= 0 ? args[onlyArg + 1]?.split(',') : undefined;
const unknown = only?.filter(name => !figures.some(f => f.name === name)) ?? [];
if (unknown.length > 0) {
  console.error(
    `No figure named ${unknown.join(', ')}; the figures: ${figures.map(f => f.name).join(', ')}`,
  );
  process.exit(2);
}

process.chdir(root);
if (!args.includes('--skip-build')) {
  console.log('Building the web app (vite build)...');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return jsFiles(path);
    }
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = bytes => `${(bytes / 1000).toFixed(1)} kB`;
let raw = 0;
let gzip = 0;
for (const file of jsFiles(join(root, 'dist-web'))) {
  const body = readFileSync(file);
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
console.log(`\nJavaScript of the web build: ${kb(raw)} raw, ${kb(gzip)} gzip`);
const results = { jsBytes: raw, jsGzipBytes: gzip, runs };

// The stand-in server and the browser's settings are TypeScript; tsx loads them here.
const { startDevServer } = await tsImport('../devserver/server.ts', import.meta.url);
const { CHROMIUM_ARGS, chromiumPath } = await tsImport('../e2e/chromium.ts', import.meta.url);
const app = await serveWeb(join(root, 'dist-web'), 0);
const devserver = await startDevServer({ port: 0 });
const executablePath = chromiumPath();

const launchBrowser = async () => {
  const profile = mkdtempSync(join(tmpdir(), 'maveno-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 760 },
    args: CHROMIUM_ARGS,
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
};

const failed = [];
try {
  for (const figure of figures.filter(f => !only || only.includes(f.name))) {
    const figureRuns = figure.runs ?? runs;
    console.log(
      `\n${figure.title} (${figureRuns === 1 ? 'one run' : `median of ${figureRuns} runs`})`,
    );
    const samples = {};
    try {
      for (let i = 0; i < figureRuns; i += 1) {
        const measured = await figure.measure({
          launchBrowser,
          appUrl: app.url,
          serverUrl: `${devserver.url}/orvopos`,
          devserver,
        });
        for (const [name, ms] of Object.entries(measured)) {
          (samples[name] ??= []).push(ms);
        }
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      failed.push(figure.name);
      results[figure.name] = { failed: message };
      console.log(`  FAILED: ${message}`);
      continue;
    }
    results[figure.name] = {};
    for (const [name, values] of Object.entries(samples)) {
      const m = median(values);
      const goal = figure.goals?.[name];
      const unit = figure.units?.[name] ?? 'ms';
      results[figure.name][name] = { median: m, unit, samples: values, goal };
      const spread =
        values.length > 1
          ? `  (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`
          : '';
      const verdict =
        goal === undefined
          ? ''
          : m <= goal
            ? `  within its goal of ${goal}`
            : `  OVER its goal of ${goal}`;
      const shown = Number.isInteger(m) ? String(m) : m.toFixed(1);
      console.log(`  ${name}: ${shown} ${unit}${spread}${verdict}`);
    }
    const lines = figure.describe?.() ?? [];
    if (lines.length > 0) {
      results[figure.name].notes = lines;
      lines.forEach(line => console.log(`  ${line}`));
    }
  }
} finally {
  await app.close();
  await devserver.close();
}

mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(
  join(root, 'bench', 'results', 'latest.json'),
  `${JSON.stringify(results, null, 2)}\n`,
);

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
