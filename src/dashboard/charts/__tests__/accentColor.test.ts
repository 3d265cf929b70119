/*
 * Pins the accent colours of positions 1 to 12, counted from 1 as the cards pass them.
 */
import { accentColor } from '../accentColor';

it('colours rows 1 to 12 by their position, not in a cycle of four', () => {
  expect(Array.from({ length: 12 }, (_, i) => accentColor(i + 1))).toEqual([
    'red',
    'blue',
    'green',
    '#ffa500',
    'red',
    'green',
    'red',
    '#ffa500',
    'green',
    'blue',
    'red',
    '#ffa500',
  ]);
});
