import { AppStyles } from './AppStyles';

/** Width of the coloured stripe on the leading edge of a list's cards. */
export const POSITION_STRIPE_WIDTH = 3;

/**
 * The stripe colour of the card at `index` (from 0) in the list shown: every fourth red, then
 * every third blue, every second green, the rest orange, tested in that order.
 */
export function positionStripeColor(index: number): string {
  if (index % 4 === 0) {
    return AppStyles.line_tint1;
  }
  if (index % 3 === 0) {
    return AppStyles.line_tint2;
  }
  if (index % 2 === 0) {
    return AppStyles.line_tint3;
  }
  return AppStyles.line_tint4;
}
