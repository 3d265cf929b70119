import { chromiumPlan, machineFacts } from '../scripts/chromium';

/** Chromium from CHROMIUM_PATH, else the first of its names found on PATH. */
export function chromiumPath(): string {
  const plan = chromiumPlan(machineFacts());
  if (plan.kind !== 'use') {
    // `npm test` and `npm run test:e2e` install it or name the command before they get here.
    throw new Error(plan.kind === 'stop' ? plan.message : 'Chromium is not installed yet');
  }
  return plan.path;
}

/** A quiet headless Chromium: no GPU, and no calls of its own to the network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
