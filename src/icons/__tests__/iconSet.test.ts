/*
 * Checks the icon data itself without rendering anything. The position of a drawing in
 * iconDrawings has to equal its enum number, so the lists and totals here are tied to that order
 * and change whenever an icon gains or loses an element.
 */
import { CustomIcons } from '../CustomIcons';
import { iconDrawing, iconDrawings } from '../iconDrawings';
import type { IconDrawing } from '../iconDrawing';

// Elements per icon, in number order.
const elementCounts = [
  2, 4, 1, 1, 3, 2, 2, 1, 1, 1, 2, 2, 1, 1, 1, 3, 5, 1, 1, 1, 3, 3, 3, 8, 5, 1, 1, 1, 3, 1, 1, 5, 2,
  1, 2, 2, 1, 1, 1, 1, 3, 5, 1, 1, 1, 6, 11, 3, 1, 2, 2, 7, 1, 24, 18, 1, 9, 2, 7, 1, 1, 1, 1, 1, 1,
  4, 1, 2, 3, 3, 4, 6, 1, 1, 2, 6, 4, 1, 1, 2,
];

/**
 * Sorts a drawing by the paints of all its elements. One element with its own fill makes the whole
 * drawing 'own'.
 */
function paintMode(d: IconDrawing) {
  const kinds = new Set(d.elements.map(e => (typeof e.paint === 'object' ? 'own' : e.paint)));
  if (kinds.has('own')) {
    return 'own';
  }
  // A single kind is returned as it is. 'both' alone, as in Settings, and stroke beside fill, as
  // in RadioChecked, give 'stroke+fill'.
  return kinds.size === 1 && !kinds.has('both') ? [...kinds].join('') : 'stroke+fill';
}

describe('the icon set', () => {
  it.each([
    ['Orders', 0],
    ['SingleTickCircle', 19],
    ['OmbrelLogo', 42],
    ['Person', 79],
  ] as const)('numbers %s as %i both ways', (name, number) => {
    // A numeric enum maps name to number and number back to name at run time.
    expect(CustomIcons[name]).toBe(number);
    expect(CustomIcons[number]).toBe(name);
  });

  it('has one drawing per number with the elements each icon is made of', () => {
    expect(iconDrawings.map(d => d.elements.length)).toEqual(elementCounts);
  });

  it('has 37 outlined, 34 filled, 7 mixed and 2 multi-colour icons, 37 following the held width', () => {
    const modes: Record<string, number> = {};
    for (const d of iconDrawings) {
      const mode = paintMode(d);
      modes[mode] = (modes[mode] ?? 0) + 1;
    }
    expect(modes).toEqual({ stroke: 37, fill: 34, 'stroke+fill': 7, own: 2 });
    // One held element is enough to count. The two totals of 37 cover different icons: Heart is
    // outlined but has a fixed width.
    const held = iconDrawings.filter(d => d.elements.some(e => e.strokeWidth === 'held'));
    expect(held).toHaveLength(37);
  });

  it('draws Bill and Ticket as the same picture', () => {
    expect(iconDrawing(CustomIcons.Ticket)).toEqual(iconDrawing(CustomIcons.Bill));
  });

  it('takes the line, rectangles and circles whose places are fixed', () => {
    expect(iconDrawing(CustomIcons.DisabledDesign)?.elements[1]).toMatchObject({
      kind: 'line',
      x1: 0.644483,
      y1: 1.23538,
      x2: 44.9792,
      y2: 38.6043,
    });
    const squares = iconDrawing(CustomIcons.Calendar)?.elements.filter(e => e.kind === 'rect');
    // filter doesn't narrow the element type, so kind is tested again before the rect fields are
    // read. The expected order is row by row: three squares 11 apart, then three more 10 lower.
    expect(squares?.map(e => e.kind === 'rect' && [e.x, e.y, e.width, e.height, e.rx])).toEqual(
      [28.9766, 38.9766].flatMap(top =>
        [15.9766, 26.9766, 37.9766].map(left => [left, top, 7, 7, 2]),
      ),
    );
    // The circles come after the bars so that they paint on top, each at mid-height of its bar: 3
    // + 4 / 2 = 5.
    expect(iconDrawing(CustomIcons.Server)?.elements).toMatchObject([
      { kind: 'rect', x: 2, y: 3, width: 20, height: 4, rx: 2 },
      { kind: 'rect', x: 2, y: 9, width: 20, height: 4, rx: 2 },
      { kind: 'rect', x: 2, y: 15, width: 20, height: 4, rx: 2 },
      { kind: 'circle', cx: 6, cy: 5, r: 1 },
      { kind: 'circle', cx: 6, cy: 11, r: 1 },
      { kind: 'circle', cx: 6, cy: 17, r: 1 },
    ]);
  });
});
