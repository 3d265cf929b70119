import { flushSync } from 'react-dom';

/**
 * Runs `update` (a state change) and draws it at once, before the browser lays out and paints
 * what came before: a chart's frame can then start loading its page a frame sooner.
 */
export function showNow(update: () => void): void {
  flushSync(update);
}
