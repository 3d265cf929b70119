// Run by `npm test` and `npm run test:e2e` before anything else: finds or installs Chromium, or
// stops with the command that installs it.
import { ensureChromium } from './chromium';

try {
  console.log(`Chromium: ${ensureChromium()}`);
} catch (error) {
  console.error(`\n${(error as Error).message}\n`);
  process.exit(1);
}
