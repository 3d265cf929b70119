// npm test: Chromium for the browser tests (installed when missing and allowed), typecheck, lint,
// format check, unit and component tests, Metro's Android bundle, then the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const hasE2e = existsSync('e2e') && readdirSync('e2e').some(f => f.endsWith('.test.ts'));
const withE2e = hasE2e && !process.argv.includes('--no-e2e');

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['Android bundle (Metro)', 'node', ['scripts/bundle-android.mjs']],
];
if (withE2e) {
  // First, so that a machine without Chromium stops at once rather than after the other steps.
  steps.unshift([
    'Chromium for the browser tests',
    process.execPath,
    ['--import', 'tsx', 'scripts/ensure-chromium.ts'],
  ]);
  steps.push(['browser tests', 'node', ['e2e/run.mjs']]);
}

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}
