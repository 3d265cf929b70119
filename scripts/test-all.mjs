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

/** A phase's time as people read it: "4.2 s", or "2 min 05 s" from a minute up. */
const took = ms => {
  const seconds = ms / 1000;
  if (seconds < 60) {
    return `${seconds.toFixed(1)} s`;
  }
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
};

const started = Date.now();
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const from = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${name} failed after ${took(Date.now() - from)}`);
    process.exit(r.status ?? 1);
  }
  console.log(`=== ${name}: done in ${took(Date.now() - from)} ===`);
}
console.log(`\nAll passed in ${took(Date.now() - started)}.`);
