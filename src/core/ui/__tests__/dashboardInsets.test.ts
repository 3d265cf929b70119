/** @jest-environment node */
import { dashboardInsets } from '../dashboardInsets';

describe('dashboardInsets', () => {
  // On iOS a missing or zero bar height falls back to 44, while a real 47 replaces it. Elsewhere
  // the height is used as given, missing counts as 0, and the bottom stays 0.
  it.each([
    ['ios', undefined, { top: 44, bottom: 34, left: 0, right: 0 }],
    ['ios', 0, { top: 44, bottom: 34, left: 0, right: 0 }],
    ['ios', 47, { top: 47, bottom: 34, left: 0, right: 0 }],
    ['android', 24, { top: 24, bottom: 0, left: 0, right: 0 }],
    ['android', undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['web', undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s with status bar %s pads %j', (os, bar, insets) => {
    expect(dashboardInsets(os, bar)).toEqual(insets);
  });
});
