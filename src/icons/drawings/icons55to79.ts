/*
 * Holds another table of drawings in the same form, where more entries share their parts. Heart
 * reuses the outline that Like draws, so reshaping heartOutline changes both icons, and only the
 * width sets them apart. Bill and Ticket are built from one receipt string, and a test requires
 * the two to stay equal. Box sizes differ between entries, which affects how heavy a line looks:
 * at size 24 a width of 3 stays 3 in a 24 box but shrinks to 1.8 in a 40 box.
 */
import type { CustomIconName } from '../CustomIcons';
import type { IconDrawing } from '../iconDrawing';
import {
  circlePath,
  disc,
  fill,
  icon,
  rect,
  rectPath,
  ring,
  roundRectPath,
  stroke,
  strokeFill,
} from '../iconDrawing';
import { heartOutline } from './icons0to27';

/** A receipt: zigzag top, three text lines and a short total cut out of it. */
const receipt =
  'M8 4L11 7L14 4L17 7L20 4L23 7L26 4L29 7L32 4V36H8Z' +
  rectPath(13, 12, 14, 2.5, true) +
  rectPath(13, 17.5, 14, 2.5, true) +
  rectPath(13, 23, 14, 2.5, true) +
  rectPath(19, 29, 8, 2.5, true);

/**
 * Fixed outline width used by every outline of ServerNetwork and by one line of Printer, whose
 * other outlines are 3. Changing it alters both icons and the widths their test expects.
 */
const network = 3.75;

/**
 * Where undefined is passed to stroke, it skips the line-end argument to reach the width. A width
 * given there makes the icon ignore the caller's stroke. In List, each row is a bullet followed by
 * its line; the bullet is a stroke only 0.01 long that relies on round ends to show as a dot, so
 * with flat ends it would all but vanish. Down and Up mirror each other about y = 20 (28.34 and
 * 11.66). The first shape of Person must stay a plain fill, because a test allows it no other
 * paint props. Password cuts its inner shapes by 'evenodd', then adds the three dots as separate
 * fills.
 */
export const icons55to79 = {
  Heart: icon(42, stroke(heartOutline, 'round', 1.5)),
  ServerNetwork: icon(
    40,
    stroke(roundRectPath(5, 3, 30, 7.5, 2), undefined, network),
    fill(circlePath(11.5, 6.75, 1.6)),
    stroke('M18 6.75H29', 'caps', network),
    stroke(roundRectPath(5, 14.5, 30, 7.5, 2), 'caps', network),
    fill(circlePath(11.5, 18.25, 1.6)),
    stroke('M18 18.25H29', 'caps', network),
    stroke('M20 22V28.5', 'caps', network),
    stroke(circlePath(20, 31.5, 3), 'caps', network),
    stroke('M4 31.5H15M25 31.5H36', 'caps', network),
  ),
  Location: icon(
    40,
    stroke('M20 36C20 36 8 24.5 8 15.5A12 12 0 0 1 32 15.5C32 24.5 20 36 20 36Z', undefined, 3),
    stroke(circlePath(20, 15.5, 4.5), undefined, 3),
  ),
  Printer: icon(
    40,
    stroke(
      'M10 28H7.5A3 3 0 0 1 4.5 25V15A3 3 0 0 1 7.5 12H32.5A3 3 0 0 1 35.5 15V25A3 3 0 0 1 32.5 28H30',
      'caps',
      3,
    ),
    stroke('M11 12V5H29V12', 'caps', 3),
    stroke('M9.5 22H30.5', 'caps', network),
    stroke('M12 22V35H28V22', undefined, 3),
    stroke('M16 27H24', 'caps', 3),
    stroke('M16 31H21', 'caps', 3),
    strokeFill(circlePath(29, 16.5, 1), 'caps', 3),
  ),
  User: icon(
    40,
    fill(circlePath(20, 12.5, 7) + 'M6 35C6 27.5 12.3 22.5 20 22.5S34 27.5 34 35Z', 'evenodd'),
  ),
  Name: icon(
    40,
    stroke(
      circlePath(20, 20, 15) +
        circlePath(20, 16, 5) +
        'M10.5 31.2C12.6 27.2 16 25 20 25S27.4 27.2 29.5 31.2',
      'round',
    ),
  ),
  Phone: icon(
    40,
    stroke(
      'M11 5H15L18 13L14 16C15.8 19.8 20.2 24.2 24 26L27 22L35 25V29A4 4 0 0 1 31 33' +
        'C17 33 7 23 7 9A4 4 0 0 1 11 5Z',
      'round',
    ),
  ),
  Bill: icon(40, fill(receipt)),
  Ticket: icon(40, fill(receipt)),
  Smilie: icon(
    40,
    stroke(
      circlePath(20, 20, 15) + 'M12 18Q14.5 15 17 18M23 18Q25.5 15 28 18M13.5 24Q20 31 26.5 24',
      'round',
    ),
  ),
  Password: icon(
    40,
    fill(
      'M9 27V18A3 3 0 0 1 12 15H12.5V12A7.5 7.5 0 0 1 27.5 12V15H28A3 3 0 0 1 31 18V27Z' +
        'M15.5 15V12A4.5 4.5 0 0 1 24.5 12V15Z' +
        roundRectPath(4, 28.5, 32, 9, 4.5) +
        roundRectPath(6, 30.5, 28, 5, 2.5),
      'evenodd',
    ),
    fill(circlePath(13, 33, 1.5)),
    fill(circlePath(20, 33, 1.5)),
    fill(circlePath(27, 33, 1.5)),
  ),
  Save: icon(
    40,
    fill(
      'M6 9A3 3 0 0 1 9 6H28L34 12V31A3 3 0 0 1 31 34H9A3 3 0 0 1 6 31Z' +
        rectPath(12, 9, 14, 8) +
        rectPath(20.5, 10.5, 3, 5) +
        roundRectPath(10, 21, 20, 10, 1.5),
      'evenodd',
    ),
  ),
  Tag: icon(
    40,
    fill(
      'M4 11A3 3 0 0 1 7 8H21L31 18.5L21 29H7A3 3 0 0 1 4 26Z' + circlePath(10, 18.5, 2.5, true),
    ),
    fill('M25.87 7.17L36.66 18.5L25.87 29.83L24.13 28.17L33.34 18.5L24.13 8.83Z'),
  ),
  Food: icon(
    24,
    fill('M12 2Q12.9 8.1 19 9Q12.9 9.9 12 16Q11.1 9.9 5 9Q11.1 8.1 12 2Z'),
    fill('M7 18L9 20L7 22L5 20Z'),
    fill('M17 18L19 20L17 22L15 20Z'),
  ),
  Cash: icon(24, stroke(roundRectPath(2, 4.5, 20, 17, 3)), stroke('M2 8.5H22'), ring(12, 14, 2)),
  Sale: icon(
    24,
    stroke(roundRectPath(4, 2.5, 16, 19, 2)),
    stroke('M8 7.5H16'),
    stroke('M8 12H16'),
    stroke('M8 16.5H12.5'),
  ),
  Server: icon(
    24,
    rect(2, 3, 20, 4, 2, 'stroke'),
    rect(2, 9, 20, 4, 2, 'stroke'),
    rect(2, 15, 20, 4, 2, 'stroke'),
    disc(6, 5, 1),
    disc(6, 11, 1),
    disc(6, 17, 1),
  ),
  RightArrow: icon(24, stroke('M9 5L16 12L9 19', 'round')),
  DownArrow: icon(24, stroke('M5 9L12 16L19 9', 'round')),
  Chart: icon(24, stroke('M3 3V21H21', 'round'), stroke('M7 15L11 10L14 13L20 6', 'round')),
  List: icon(
    24,
    ...[6, 12, 18].flatMap(y => [stroke(`M4 ${y}H4.01`, 'round'), stroke(`M9 ${y}H20`, 'round')]),
  ),
  Card: icon(
    40,
    stroke(roundRectPath(4, 8, 32, 24, 4), 'caps'),
    stroke('M4 15.5H36', 'caps'),
    stroke('M9.5 25.5H15', 'caps'),
    stroke('M19 25.5H22', 'caps'),
  ),
  Down: icon(40, fill('M8.92 13.58L20 24.66L31.08 13.58L32.92 15.42L20 28.34L7.08 15.42Z')),
  Up: icon(40, fill('M7.08 24.58L20 11.66L32.92 24.58L31.08 26.42L20 15.34L8.92 26.42Z')),
  Person: icon(
    24,
    fill(circlePath(12, 7, 4)),
    fill('M4 20.5C4 16.1 7.6 13 12 13S20 16.1 20 20.5V21A1 1 0 0 1 19 22H5A1 1 0 0 1 4 21Z'),
  ),
} satisfies Partial<Record<CustomIconName, IconDrawing>>;
