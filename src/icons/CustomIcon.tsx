import React, { useRef } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import { AppView } from '../core/ui/AppView';
import type { CustomIcons } from './CustomIcons';
import type { IconElement } from './iconDrawing';
import { iconDrawing } from './iconDrawings';

export interface CustomIconProps {
  /** Which icon; a value that isn't one of the set's numbers draws an empty view. */
  name: CustomIcons;
  /** Width and height of the square the icon fills. */
  size: number;
  /** Colour of every outline and fill, except in the two multi-colour illustrations. */
  color?: ColorValue;
  /** Outline width in drawing units; once given (and not 0) the icon keeps it. */
  stroke?: number;
}

const initialStroke = 3;

type Paint = {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  fillRule?: 'evenodd';
};

function paintOf(el: IconElement, color: ColorValue | undefined, held: number): Paint {
  const paint: Paint = {};
  if (typeof el.paint === 'object') {
    paint.fill = el.paint.own;
  } else {
    if ((el.paint === 'fill' || el.paint === 'both') && color !== undefined) {
      paint.fill = color;
    }
    if (el.paint === 'stroke' || el.paint === 'both') {
      if (color !== undefined) {
        paint.stroke = color;
      }
      if (el.strokeWidth !== undefined) {
        paint.strokeWidth = el.strokeWidth === 'held' ? held : el.strokeWidth;
      }
    }
  }
  if (el.roundCaps) {
    paint.strokeLinecap = 'round';
  }
  if (el.roundJoins) {
    paint.strokeLinejoin = 'round';
  }
  if (el.evenOdd) {
    paint.fillRule = 'evenodd';
  }
  return paint;
}

function renderElement(el: IconElement, key: number, paint: Paint) {
  switch (el.kind) {
    case 'path':
      return <Path key={key} d={el.d} {...paint} />;
    case 'circle':
      return <Circle key={key} cx={el.cx} cy={el.cy} r={el.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={el.x}
          y={el.y}
          width={el.width}
          height={el.height}
          rx={el.rx}
          {...paint}
        />
      );
    case 'line':
      return <Line key={key} x1={el.x1} y1={el.y1} x2={el.x2} y2={el.y2} {...paint} />;
  }
}

/**
 * One icon of the set, drawn in a `size` square. The outline width is held per instance: it starts
 * at 3 and follows the last non-zero `stroke` it was given, so a parent that passes `stroke` only
 * on some renders doesn't make the icon jump back to the default. Icons with widths of their own
 * ignore it. The icon takes no touches; callers wrap it in a touchable.
 */
export function CustomIcon({ name, size, color, stroke }: CustomIconProps) {
  const held = useRef(initialStroke);
  if (stroke) {
    held.current = stroke;
  }
  const drawing = iconDrawing(name);
  if (!drawing) {
    return <AppView />;
  }
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.width} ${drawing.height}`} fill="none">
      {drawing.elements.map((el, i) => renderElement(el, i, paintOf(el, color, held.current)))}
    </Svg>
  );
}

export default CustomIcon;
