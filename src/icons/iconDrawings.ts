import { CustomIcons, customIconCount } from './CustomIcons';
import type { CustomIconName } from './CustomIcons';
import type { IconDrawing } from './iconDrawing';
import { icons0to27 } from './drawings/icons0to27';
import { icons28to52 } from './drawings/icons28to52';
import { icons55to79 } from './drawings/icons55to79';
import { illustrations } from './drawings/illustrations';

const byName = {
  ...icons0to27,
  ...icons28to52,
  ...illustrations,
  ...icons55to79,
} satisfies Record<CustomIconName, IconDrawing>;

/** The drawing of every icon, indexed by its `CustomIcons` number. */
export const iconDrawings: readonly IconDrawing[] = Array.from(
  { length: customIconCount },
  (_, n) => byName[CustomIcons[n] as CustomIconName],
);

/** The drawing that `name` selects: only the numbers of the set do; anything else selects none. */
export function iconDrawing(name: unknown): IconDrawing | undefined {
  return typeof name === 'number' && Number.isInteger(name) ? iconDrawings[name] : undefined;
}
