/*
 * The vocabulary of the icon drawings: plain data that CustomIcon turns into SVG elements. Nothing
 * here imports React Native, so the set can be checked and previewed in Node.
 */

/**
 * How an element is painted: outlined, filled, or both, all in the icon's colour; or filled with a
 * fixed colour of its own (only the two multi-colour illustrations do that).
 */
export type IconPaint = 'stroke' | 'fill' | 'both' | { own: string };

/**
 * Stroke width of an outlined element, in drawing units: 'held' follows the width the icon instance
 * holds; a number is fixed. Left out, the drawing facility's default of 1 applies.
 */
export type IconWidth = 'held' | number;

export interface IconElementStyle {
  paint: IconPaint;
  strokeWidth?: IconWidth;
  roundCaps?: boolean;
  roundJoins?: boolean;
  evenOdd?: boolean;
}

export type IconElement = IconElementStyle &
  (
    | { kind: 'path'; d: string }
    | { kind: 'circle'; cx: number; cy: number; r: number }
    | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number }
    | { kind: 'line'; x1: number; y1: number; x2: number; y2: number }
  );

/** One icon: its view box (origin 0, 0) and its elements, later ones painting over earlier ones. */
export interface IconDrawing {
  width: number;
  height: number;
  elements: readonly IconElement[];
}

/** Which ends and corners of an outline are rounded: 'caps', 'joins' or 'round' for both. */
export type Rounding = 'caps' | 'joins' | 'round';

const rounding = (round?: Rounding): Pick<IconElementStyle, 'roundCaps' | 'roundJoins'> => ({
  ...(round === 'caps' || round === 'round' ? { roundCaps: true } : {}),
  ...(round === 'joins' || round === 'round' ? { roundJoins: true } : {}),
});

/** A drawing in a square box of `size`, or a `[width, height]` box. */
export function icon(size: number | [number, number], ...elements: IconElement[]): IconDrawing {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { width, height, elements };
}

/** A path outlined in the icon colour, at the held width unless a fixed one is given. */
export function stroke(d: string, round?: Rounding, width: IconWidth = 'held'): IconElement {
  return { kind: 'path', d, paint: 'stroke', strokeWidth: width, ...rounding(round) };
}

/** A path filled with the icon colour; 'evenodd' cuts its inner shapes out of the outer one. */
export function fill(d: string, rule?: 'evenodd'): IconElement {
  return { kind: 'path', d, paint: 'fill', ...(rule ? { evenOdd: true } : {}) };
}

/** A path both filled and outlined in the icon colour. */
export function strokeFill(d: string, round?: Rounding, width: IconWidth = 'held'): IconElement {
  return { kind: 'path', d, paint: 'both', strokeWidth: width, ...rounding(round) };
}

/** A path filled with a fixed colour that the icon colour doesn't change. */
export function own(colour: string, d: string): IconElement {
  return { kind: 'path', d, paint: { own: colour } };
}

/** A circle outlined at the held width, or at a fixed one. */
export function ring(cx: number, cy: number, r: number, width: IconWidth = 'held'): IconElement {
  return { kind: 'circle', cx, cy, r, paint: 'stroke', strokeWidth: width };
}

/** A circle filled with the icon colour. */
export function disc(cx: number, cy: number, r: number): IconElement {
  return { kind: 'circle', cx, cy, r, paint: 'fill' };
}

/** A rectangle with corner radius `rx`, outlined at the held width or filled. */
export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  paint: 'stroke' | 'fill',
): IconElement {
  return paint === 'stroke'
    ? { kind: 'rect', x, y, width, height, rx, paint, strokeWidth: 'held' }
    : { kind: 'rect', x, y, width, height, rx, paint };
}

/** A straight line outlined at the held width. */
export function line(x1: number, y1: number, x2: number, y2: number): IconElement {
  return { kind: 'line', x1, y1, x2, y2, paint: 'stroke', strokeWidth: 'held' };
}

/*
 * Path-data builders for the shapes that recur inside paths. `reverse` winds the shape the other
 * way round, which under the default nonzero rule cuts it out of a shape it lies in.
 */
const n = (v: number) => String(Math.round(v * 1000) / 1000);

export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  const s = reverse ? 0 : 1;
  const [a, b, y, rr] = [n(cx + r), n(cx - r), n(cy), n(r)];
  return `M${a} ${y}A${rr} ${rr} 0 1 ${s} ${b} ${y}A${rr} ${rr} 0 1 ${s} ${a} ${y}Z`;
}

export function roundRectPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  reverse = false,
): string {
  const arc = (tx: number, ty: number) =>
    `A${n(r)} ${n(r)} 0 0 ${reverse ? 0 : 1} ${n(tx)} ${n(ty)}`;
  if (!reverse) {
    return (
      `M${n(x + r)} ${n(y)}H${n(x + w - r)}${arc(x + w, y + r)}V${n(y + h - r)}` +
      `${arc(x + w - r, y + h)}H${n(x + r)}${arc(x, y + h - r)}V${n(y + r)}${arc(x + r, y)}Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)}${arc(x, y + r)}V${n(y + h - r)}${arc(x + r, y + h)}` +
    `H${n(x + w - r)}${arc(x + w, y + h - r)}V${n(y + r)}${arc(x + w - r, y)}Z`
  );
}

export function rectPath(x: number, y: number, w: number, h: number, reverse = false): string {
  return reverse
    ? `M${n(x)} ${n(y)}V${n(y + h)}H${n(x + w)}V${n(y)}Z`
    : `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
}
