import { AppStyles } from '../../core/ui/AppStyles';

/**
 * The accent of a dashboard card by its position in its list, counted from 1: every fourth takes
 * the primary colour, else every third green, else every second blue, the rest red (rows 1 to 12:
 * red, blue, green, primary, red, green, red, primary, green, blue, red, primary).
 */
export function accentColor(position: number): string {
  if (position % 4 === 0) {
    return AppStyles.primary;
  }
  if (position % 3 === 0) {
    return AppStyles.success;
  }
  if (position % 2 === 0) {
    return 'blue';
  }
  return AppStyles.danger;
}
