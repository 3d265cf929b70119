import { AppStyles } from './AppStyles';

/** The background of a table's data row: white at even positions, the app's third tint between. */
export function rowColor(index: number): string {
  return index % 2 === 0 ? AppStyles.white : AppStyles.Appcolor3;
}
