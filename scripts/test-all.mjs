// npm test: typecheck, lint, format check, unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
];
const hasE2e = existsSync('e2e') && readdirSync('e2e').some(f => f.endsWith('.test.ts'));
if (hasE2e && !process.argv.includes('--no-e2e')) {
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
