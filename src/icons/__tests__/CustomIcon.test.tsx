/*
 * Renders CustomIcon and checks the props that reach the react-native-svg shapes, not pixels. Most
 * tests go through elementsOf, which collects the shapes under the Svg in drawing order, and
 * widthsOf, which narrows that list to outlined shapes and their widths. The groups cover the
 * choice of drawing, the outline width held by an instance, and colour.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { AppView } from '../../core/ui/AppView';
import { CustomIcon } from '../CustomIcon';
import { CustomIcons } from '../CustomIcons';

/**
 * Paint props are optional because CustomIcon passes only those that apply, so undefined here
 * means the prop was left out.
 */
type Drawn = {
  fill?: unknown;
  stroke?: unknown;
  strokeWidth?: unknown;
  strokeLinecap?: unknown;
  fillRule?: unknown;
};

/** Every drawn element of the icon, in drawing order, with the paint it was given. */
function elementsOf(view: RenderResult): Drawn[] {
  const svg = view.UNSAFE_getByType(Svg);
  const drawn: Drawn[] = [];
  // Recurses through whatever wrappers Svg puts around its children. It stops at a matched shape,
  // so what that shape renders internally isn't counted as a second element.
  const walk = (node: typeof svg) => {
    for (const child of node.children) {
      // Text children are plain strings with no type or props to inspect.
      if (typeof child === 'string') {
        continue;
      }
      // The cast only satisfies the parameter type of includes; all four shape components are
      // compared at run time.
      if ([Path, Circle, Rect, Line].includes(child.type as typeof Path)) {
        drawn.push(child.props as Drawn);
      } else {
        walk(child);
      }
    }
  };
  walk(svg);
  return drawn;
}

/**
 * Works only when the icon was given a colour, because without one no element has a stroke and the
 * list comes back empty. An outline with no width of its own stays in the list as undefined.
 */
const widthsOf = (view: RenderResult) =>
  elementsOf(view)
    .filter(e => e.stroke !== undefined)
    .map(e => e.strokeWidth);

describe('CustomIcon picks its drawing by number', () => {
  it('draws Orders for 0 and Person for 79, each in its own view box fitted to size', () => {
    const orders = render(<CustomIcon name={0} size={30} color="black" />);
    expect(orders.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 40 40',
    });
    // Comparing whole arrays also fixes the number of elements: a third outline in Orders would
    // fail here.
    expect(elementsOf(orders)).toEqual([
      expect.objectContaining({ stroke: 'black', strokeLinecap: 'round' }),
      expect.objectContaining({ stroke: 'black', strokeLinecap: 'round' }),
    ]);

    const person = render(<CustomIcon name={79} size={30} color="black" />);
    expect(person.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
    // toEqual skips undefined props but rejects extra defined ones, so the first shape must carry
    // no stroke, width or fill rule.
    expect(elementsOf(person)).toEqual([
      { d: expect.any(String), fill: 'black' },
      expect.anything(),
    ]);
  });

  it.each([
    ['80', 80],
    ['-1', -1],
    ['no value', undefined],
    ['the text "Orders"', 'Orders'],
    ['a fraction', 1.5],
  ])('draws an empty view for %s', (_label, name) => {
    // The cast lets values outside the enum past the type checker, as untyped data could at run
    // time.
    const view = render(<CustomIcon name={name as CustomIcons} size={20} color="black" />);
    expect(view.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    const empty = view.UNSAFE_getByType(AppView);
    // Neither size nor colour is handed on to the empty view.
    expect(empty.props).toEqual({});
  });

  it('has no copy, credit-card or home icon, so screens asking for one get the empty view', () => {
    for (const missing of ['Copy', 'CreditCard', 'Home']) {
      expect(missing in CustomIcons).toBe(false);
    }
  });

  // With the SVG default of scaling to fit and centring, 23 by 16 in a 20 square scales by 20/23,
  // about 0.87. The picture is then about 13.9 high, with some 3 units free above and below.
  it('fits the wide group-of-persons box into the square without stretching it', () => {
    const view = render(<CustomIcon name={CustomIcons.Broadcast} size={20} color="black" />);
    const props = view.UNSAFE_getByType(Svg).props;
    expect(props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 23 16' });
    expect(props.preserveAspectRatio).toBeUndefined();
  });
});

describe('CustomIcon stroke width', () => {
  it('starts at 3 and keeps the last non-zero stroke until the instance goes away', () => {
    const icon = (stroke?: number) => (
      <CustomIcon name={CustomIcons.Search} size={24} color="black" stroke={stroke} />
    );
    const view = render(icon());
    // The steps depend on their order, since all of them rerender one instance. After 5, both
    // undefined and 0 are falsy and leave the ref alone, so 5 stays until 2 replaces it.
    const steps: Array<[number | undefined, number]> = [
      [undefined, 3],
      [5, 5],
      [undefined, 5],
      [0, 5],
      [2, 2],
    ];
    for (const [stroke, expected] of steps) {
      view.rerender(icon(stroke));
      expect(widthsOf(view)).toEqual([expected]);
    }
    // A fresh mount creates a new ref, so the 2 held before is gone and the width is 3 again.
    view.unmount();
    expect(widthsOf(render(icon()))).toEqual([3]);
  });

  // A number in the drawing wins over the held width, which here is 2. Filled shapes drop out of
  // the lists: ServerNetwork has nine elements but seven widths. RadioChecked gives undefined
  // because its ring names no width, so no strokeWidth prop is passed.
  it.each([
    ['Heart', CustomIcons.Heart, [1.5]],
    ['Broadcast', CustomIcons.Broadcast, [1.5]],
    ['Location', CustomIcons.Location, [3, 3]],
    ['ServerNetwork', CustomIcons.ServerNetwork, [3.75, 3.75, 3.75, 3.75, 3.75, 3.75, 3.75]],
    ['Calendar', CustomIcons.Calendar, [5]],
    ['Printer', CustomIcons.Printer, [3, 3, 3.75, 3, 3, 3, 3]],
    ['RadioChecked (ring at the default width)', CustomIcons.RadioChecked, [undefined]],
  ])('%s keeps its own widths whatever stroke says', (_label, name, widths) => {
    const view = render(<CustomIcon name={name} size={24} color="black" stroke={2} />);
    expect(widthsOf(view)).toEqual(widths);
  });

  it('draws the empty radio ring at the held width', () => {
    const view = render(<CustomIcon name={CustomIcons.RadioUnchecked} size={24} color="black" />);
    expect(widthsOf(view)).toEqual([3]);
    view.rerender(
      <CustomIcon name={CustomIcons.RadioUnchecked} size={24} color="black" stroke={2} />,
    );
    expect(widthsOf(view)).toEqual([2]);
  });

  it('outlines nothing in filled-only icons, so stroke changes nothing there', () => {
    const view = render(
      <CustomIcon name={CustomIcons.QRCode} size={24} color="black" stroke={2} />,
    );
    expect(elementsOf(view)).toEqual([{ d: expect.any(String), fill: 'black' }]);
  });
});

// A colour goes to fill, stroke or both, depending on how each element is marked in its drawing.
describe('CustomIcon colour', () => {
  it('colours the outlines of stroked icons and fills nothing', () => {
    const [magnifier] = elementsOf(
      render(<CustomIcon name={CustomIcons.Search} size={20} color="orange" />),
    );
    expect(magnifier).toMatchObject({ stroke: 'orange' });
    expect(magnifier?.fill).toBeUndefined();
  });

  it('fills filled icons, cutting their inner shape with the even-odd rule where drawn so', () => {
    const [disc] = elementsOf(
      render(<CustomIcon name={CustomIcons.Plus} size={20} color="#98cb98" />),
    );
    expect(disc).toMatchObject({ fill: '#98cb98', fillRule: 'evenodd' });
    expect(disc?.stroke).toBeUndefined();
  });

  it('outlines the ring and fills the dot of the checked radio', () => {
    const [ring, dot] = elementsOf(
      render(<CustomIcon name={CustomIcons.RadioChecked} size={20} color="red" />),
    );
    expect(ring).toMatchObject({ stroke: 'red' });
    expect(ring?.fill).toBeUndefined();
    expect(dot).toMatchObject({ fill: 'red' });
  });

  // These elements carry their own fill, and paintOf takes that branch without looking at the
  // colour passed in.
  it.each([
    ['SupplierLogo', CustomIcons.SupplierLogo, 24],
    ['RetailerLogo', CustomIcons.RetailerLogo, 18],
  ])('%s looks the same in every colour', (_label, name, paths) => {
    const fills = (color: string) =>
      elementsOf(render(<CustomIcon name={name} size={40} color={color} />)).map(e => e.fill);
    const inWhite = fills('white');
    expect(inWhite).toHaveLength(paths);
    // Both logos use 15 distinct fills, fewer than their 24 and 18 elements, so some fills repeat.
    expect(new Set(inWhite).size).toBe(15);
    expect(fills('#ffb2b2')).toEqual(inWhite);
  });

  it('paints nothing in the icon colour when no colour is given', () => {
    // One icon for each way of using the colour: Search outlines, Plus fills and Settings does
    // both.
    for (const name of [CustomIcons.Search, CustomIcons.Plus, CustomIcons.Settings]) {
      for (const e of elementsOf(render(<CustomIcon name={name} size={20} />))) {
        expect(e.fill).toBeUndefined();
        expect(e.stroke).toBeUndefined();
      }
    }
  });
});
