// The browser tests: builds the production web app once, then runs e2e/*.test.ts with Node's test
// runner (four files at a time). `node e2e/run.mjs e2e/first-start.test.ts` runs only the files
// named; E2E_SKIP_BUILD=1 reuses the last build in dist-web.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

// Chromium first: installed when it is missing and the machine allows it, else the command to
// run is printed and nothing else is done.
const chromium = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/ensure-chromium.ts'], {
  stdio: 'inherit',
});
if (chromium.status !== 0) {
  process.exit(chromium.status ?? 1);
}

// A build of this run's own, so that a `vite build` started meanwhile (the demo, the benchmark,
// another run) can't empty the folder under the tests.
let dist = join(root, 'dist-web');
if (!process.env.E2E_SKIP_BUILD) {
  dist = mkdtempSync(join(tmpdir(), 'maveno-e2e-web-'));
  console.log('Building the web app (vite build)...');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist], {
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('The web build failed');
    rmSync(dist, { recursive: true, force: true });
    process.exit(build.status ?? 1);
  }
}

const named = process.argv.slice(2).filter(a => a.endsWith('.test.ts'));
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter(f => f.endsWith('.test.ts'))
      .sort()
      .map(f => join('e2e', f));

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  { stdio: 'inherit', env: { ...process.env, MAVENO_E2E_DIST: dist } },
);
if (!process.env.E2E_SKIP_BUILD) {
  rmSync(dist, { recursive: true, force: true });
}
process.exit(run.status ?? 1);
