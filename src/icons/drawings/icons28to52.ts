/*
 * Holds a further table of drawings in the same form, plus the pieces from which the check box and
 * the QR picture are put together. The pieces are path strings that begin with an absolute move,
 * so they can be joined in one fill without shifting each other. Some entries fix their own
 * outline width, and the rest leave it to the width CustomIcon holds.
 */
import type { CustomIconName } from '../CustomIcons';
import type { IconDrawing } from '../iconDrawing';
import {
  circlePath,
  disc,
  fill,
  icon,
  line,
  rect,
  rectPath,
  ring,
  roundRectPath,
  stroke,
} from '../iconDrawing';

/**
 * The points run counter-clockwise on screen. CheckBox joins them to the box without 'evenodd', so
 * under the nonzero rule that direction decides whether the tick shows as a hole, and reversing
 * the points would change the result.
 */
const tickInside = 'M11.3 21.7L17.53 27.93L28.73 16.17L26.27 13.83L17.47 23.07L13.7 19.3Z';

/**
 * One corner mark: three squares around a common centre. The insets come from the sizes, (7 - 4) /
 * 2 = 1.5 and (7 - 1.5) / 2 = 2.75. QRCode fills by the nonzero rule, so the middle square has to
 * run against the other two to leave a gap between frame and centre. For x = 8 the squares start
 * at 8, 9.5 and 10.75.
 */
const finder = (x: number, y: number) =>
  rectPath(x, y, 7, 7) +
  rectPath(x + 1.5, y + 1.5, 4, 4, true) +
  rectPath(x + 2.75, y + 2.75, 1.5, 1.5);

/**
 * Each entry is x, y, width and height. The rectangles keep clear of the three corner marks, which
 * cover 8 to 15 and 19 to 26, and stay within 8 to 26 both ways; 22.5 + 3.5 just reaches 26. The
 * pattern is fixed and not computed from any text.
 */
const qrModules: ReadonlyArray<[number, number, number, number]> = [
  [16, 8, 2, 2],
  [16, 11.5, 2, 3.5],
  [8, 16, 3.5, 2],
  [12.5, 16, 2.5, 2],
  [16, 16, 2, 2],
  [19, 16, 2, 2],
  [22.5, 16, 3.5, 2],
  [16, 19, 2, 3.5],
  [19, 19.5, 3, 3],
  [23.5, 19, 2.5, 2.5],
  [16, 24, 3.5, 2],
  [21, 23.5, 2.5, 2.5],
  [24, 22.5, 2, 3.5],
];

/**
 * Partial lets the table hold just some of the names; OmbrelLogo, number 42, isn't a key here.
 * Calendar's width of 5 belongs to its 60 box and comes out as 2 at size 24. Its squares are
 * generated top row first, the order the icon set test expects. Broadcast gives its box as a width
 * and height pair, since it isn't square. In DisabledDesign the line comes last so that it crosses
 * over the filled shape. UpChevron and DownChevron mirror each other about y = 20 (9.11 and
 * 30.89), so a change to one belongs in the other too.
 */
export const icons28to52 = {
  AddImage: icon(
    44,
    stroke('M24 7H10A4 4 0 0 0 6 11V34A4 4 0 0 0 10 38H33A4 4 0 0 0 37 34V20', 'caps'),
    stroke('M6 31L15 22L22.5 29.5L27.5 24.5L37 34', 'caps'),
    stroke('M34 3V15M28 9H40', 'caps'),
  ),
  Send: icon(40, fill('M5 6.5L35.5 20L5 33.5L8.5 22.3L21 20L8.5 17.7Z')),
  CheckBox: icon(40, fill(roundRectPath(4, 4, 32, 32, 6) + tickInside)),
  Cart: icon(
    40,
    stroke('M4 6H9L13.5 26H31L35 11H10.2', 'caps'),
    stroke(circlePath(15, 32, 2.5)),
    stroke(circlePath(29, 32, 2.5)),
    stroke('M11.8 18.5H33', 'caps'),
    stroke('M22 11V26', 'caps'),
  ),
  Bell: icon(
    40,
    stroke('M6 30H34M10 30V18A10 10 0 0 1 30 18V30M20 5V8', 'caps'),
    stroke('M16.5 34A3.5 3.5 0 0 0 23.5 34', 'caps'),
  ),
  RadioUnchecked: icon(40, ring(20, 20, 13)),
  // The ring keeps the drawing facility's default width whatever stroke the caller holds.
  RadioChecked: icon(
    40,
    { kind: 'circle', cx: 20, cy: 20, r: 14.5, paint: 'stroke' },
    disc(20, 20, 9),
  ),
  Edit: icon(
    40,
    stroke('M19 8H9A3 3 0 0 0 6 11V31A3 3 0 0 0 9 34H29A3 3 0 0 0 32 31V21', 'round'),
    stroke('M29.5 5.5L34.5 10.5L20 25L14 26.5L15.5 20.5Z', 'round'),
  ),
  Eye: icon(
    40,
    fill(
      'M2 20C7 11 13 7.5 20 7.5S33 11 38 20C33 29 27 32.5 20 32.5S7 29 2 20Z' +
        'M6.5 20C10.5 26 15 28.5 20 28.5S29.5 26 33.5 20C29.5 14 25 11.5 20 11.5S10.5 14 6.5 20Z' +
        circlePath(20, 20, 6),
    ),
  ),
  UpChevron: icon(
    40,
    fill('M5.06 24.06L20 9.11L34.94 24.06L31.06 27.94L20 16.89L8.94 27.94Z', 'evenodd'),
  ),
  CloseCircle: icon(
    40,
    fill(
      circlePath(20, 20, 17) +
        'M24.74 12.72L27.28 15.26L22.55 20L27.28 24.74L24.74 27.28L20 22.55L15.26 27.28' +
        'L12.72 24.74L17.45 20L12.72 15.26L15.26 12.72L20 17.45Z',
      'evenodd',
    ),
  ),
  Close: icon(
    40,
    fill(
      'M29.26 8.05L31.95 10.74L22.69 20L31.95 29.26L29.26 31.95L20 22.69L10.74 31.95' +
        'L8.05 29.26L17.31 20L8.05 10.74L10.74 8.05L20 17.31Z',
    ),
  ),
  Menu: icon(
    40,
    fill(circlePath(20, 9, 3.5)),
    fill(circlePath(20, 20, 3.5)),
    fill(circlePath(20, 31, 3.5)),
  ),
  Delete: icon(
    40,
    stroke('M5 10H35', 'round'),
    stroke('M15 10V7A2 2 0 0 1 17 5H23A2 2 0 0 1 25 7V10', 'round'),
    stroke('M9 10L11 32A3 3 0 0 0 14 34.7H26A3 3 0 0 0 29 32L31 10', 'round'),
    stroke('M17 17V28', 'round'),
    stroke('M23 17V28', 'round'),
  ),
  QRCode: icon(
    34,
    fill(
      'M1 1H8V3.2H3.2V8H1ZM33 8H30.8V3.2H26V1H33ZM1 26H3.2V30.8H8V33H1ZM33 33H26V30.8H30.8V26H33Z' +
        finder(8, 8) +
        finder(19, 8) +
        finder(8, 19) +
        qrModules.map(([x, y, w, h]) => rectPath(x, y, w, h)).join(''),
    ),
  ),
  DownChevron: icon(
    40,
    fill('M8.94 12.06L20 23.11L31.06 12.06L34.94 15.94L20 30.89L5.06 15.94Z', 'evenodd'),
  ),
  Filter: icon(
    40,
    stroke('M4 6H32L21.5 18.5V33L15.5 29.5V18.5Z', 'round'),
    stroke(circlePath(29.5, 27.5, 4.5), 'round'),
    stroke('M32.7 30.7L36 34', 'round'),
  ),
  Global: icon(
    40,
    fill(
      circlePath(20, 20, 17) +
        'M5.56 18.7A14.5 14.5 0 0 1 20 5.5A7.6 14.5 0 0 0 12.43 18.7Z' +
        'M34.44 18.7A14.5 14.5 0 0 0 20 5.5A7.6 14.5 0 0 1 27.57 18.7Z' +
        'M15.03 18.7A5 12.7 0 0 1 24.97 18.7Z' +
        'M5.56 21.3A14.5 14.5 0 0 0 20 34.5A7.6 14.5 0 0 1 12.43 21.3Z' +
        'M34.44 21.3A14.5 14.5 0 0 1 20 34.5A7.6 14.5 0 0 0 27.57 21.3Z' +
        'M15.03 21.3A5 12.7 0 0 0 24.97 21.3Z',
      'evenodd',
    ),
  ),
  DisabledDesign: icon(
    46,
    fill(
      'M19.5 11V13.5H26.5V11A5.5 5.5 0 1 1 32 16.5H29.5V23.5H32A5.5 5.5 0 1 1 26.5 29V26.5H19.5V29' +
        'A5.5 5.5 0 1 1 14 23.5H16.5V16.5H14A5.5 5.5 0 1 1 19.5 11Z' +
        'M19.5 16.5V23.5H26.5V16.5Z' +
        'M16.5 11A2.5 2.5 0 1 0 14 13.5H16.5ZM32 13.5A2.5 2.5 0 1 0 29.5 11V13.5Z' +
        'M29.5 29A2.5 2.5 0 1 0 32 26.5H29.5ZM14 26.5A2.5 2.5 0 1 0 16.5 29V26.5Z',
      'evenodd',
    ),
    line(0.644483, 1.23538, 44.9792, 38.6043),
  ),
  UpArrow: icon(
    40,
    stroke('M6 33H17A5 5 0 0 0 22 28V8', 'round'),
    stroke('M14 15L22 7L30 15', 'round'),
  ),
  Calendar: icon(
    60,
    stroke(roundRectPath(8, 12, 45, 41, 5) + 'M8 21.5H53M20.5 6V16M40.5 6V16', 'round', 5),
    ...[28.9766, 38.9766].flatMap(top =>
      [15.9766, 26.9766, 37.9766].map(left => rect(left, top, 7, 7, 2, 'fill')),
    ),
  ),
  Broadcast: icon(
    [23, 16],
    stroke(
      circlePath(11.5, 4.5, 2.6) +
        'M6.5 15A5 5 0 0 1 16.5 15' +
        circlePath(4.5, 6.5, 2) +
        circlePath(18.5, 6.5, 2) +
        'M1 14A3.6 3.6 0 0 1 5 10.4M22 14A3.6 3.6 0 0 0 18 10.4',
      'round',
      1.5,
    ),
  ),
} satisfies Partial<Record<CustomIconName, IconDrawing>>;
