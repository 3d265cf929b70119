/*
 * Holds drawings as plain data, keyed by icon name. Each entry gives the size of its drawing box
 * and then its elements, which CustomIcon paints in that order, later ones on top. Path helpers
 * return strings that can be joined, so several shapes can share one element and one paint.
 * Coordinates and outline widths are in box units and scale with the icon: at size 24 a width of 3
 * comes out as 1.8 in a 40 box and about 1.7 in a 42 box.
 */
import type { CustomIconName } from '../CustomIcons';
import type { IconDrawing } from '../iconDrawing';
import { circlePath, disc, fill, icon, roundRectPath, stroke, strokeFill } from '../iconDrawing';

/** Shared with the thin heart, which draws the same outline at a fixed width. */
export const heartOutline =
  'M21 36S5 26.5 5 15.5A8.25 8.25 0 0 1 21 12.5A8.25 8.25 0 0 1 37 15.5C37 26.5 21 36 21 36Z';

/**
 * The satisfies clause rejects keys that aren't icon names while keeping the exact keys in the
 * type. A fill without 'evenodd' follows the SVG nonzero rule, so the direction in which an inner
 * shape is drawn decides whether it becomes a hole; reversing the tick in SingleTickCircle would
 * change the picture. Plus and Minus pass 'evenodd', where direction doesn't matter. LeftChevron
 * is RightChevron mirrored about x = 20 (15.42 becomes 24.58, 28.34 becomes 11.66), so edit them
 * together. Expand is laid out for its 42 box: its corners at 5 and 37 leave equal margins.
 */
export const icons0to27 = {
  Orders: icon(
    40,
    stroke('M20 5L34 12V28L20 35L6 28V12ZM6 12L20 19L34 12M20 19V35', 'caps'),
    stroke('M13 8.5L27 15.5V22', 'caps'),
  ),
  Catelogue: icon(
    40,
    stroke('M12 5H31V35H12A3 3 0 0 1 9 32V8A3 3 0 0 1 12 5Z'),
    stroke('M9 32A3 3 0 0 1 12 29H31', 'caps'),
    stroke('M17 5V16L20.5 13L24 16V5', 'caps'),
    stroke('M14.5 22.5H26', 'caps'),
  ),
  Image: icon(
    40,
    stroke(
      roundRectPath(5, 7, 30, 26, 3) + 'M5 27L14 18L22 26L27 21L35 29' + circlePath(26, 14, 2.5),
      'round',
    ),
  ),
  Design: icon(
    40,
    stroke('M15 11A4 4 0 1 0 11 15H29A4 4 0 1 0 25 11V29A4 4 0 1 0 29 25H11A4 4 0 1 0 15 29Z'),
  ),
  Chat: icon(
    40,
    stroke('M20 5A15 15 0 1 1 12.5 33L5 35L7 27.5A15 15 0 0 1 20 5Z', 'caps'),
    stroke('M13 17H27', 'caps'),
    stroke('M13 23.5H23', 'caps'),
  ),
  Account: icon(
    40,
    stroke(circlePath(20, 13, 7)),
    stroke('M7 35C7 28 12.8 24 20 24S33 28 33 35', 'caps'),
  ),
  Settings: icon(
    40,
    strokeFill(circlePath(20, 20, 10.5) + circlePath(20, 20, 5.5, true)),
    strokeFill(
      'M29 16.8L35 17.9V22.1L29 23.2ZM28.63 24.1L32.09 29.12L29.12 32.09L24.1 28.63Z' +
        'M23.2 29L22.1 35H17.9L16.8 29ZM15.9 28.63L10.88 32.09L7.91 29.12L11.37 24.1Z' +
        'M11 23.2L5 22.1V17.9L11 16.8ZM11.37 15.9L7.91 10.88L10.88 7.91L15.9 11.37Z' +
        'M16.8 11L17.9 5H22.1L23.2 11ZM24.1 11.37L29.12 7.91L32.09 10.88L28.63 15.9Z',
    ),
  ),
  AddAccount: icon(
    40,
    stroke(
      circlePath(16, 13, 6) +
        'M5 34C5 27.5 9.9 23.5 16 23.5C18.6 23.5 20.9 24.2 22.7 25.5M30 23V35M24 29H36',
      'round',
    ),
  ),
  RightChevron: icon(40, fill('M15.42 7.08L28.34 20L15.42 32.92L13.58 31.08L24.66 20L13.58 8.92Z')),
  LeftChevron: icon(40, fill('M26.42 8.92L15.34 20L26.42 31.08L24.58 32.92L11.66 20L24.58 7.08Z')),
  LeftArrow: icon(
    40,
    fill('M5 20L17 9V31Z'),
    fill('M16 18.25H33.25A1.75 1.75 0 0 1 33.25 21.75H16Z'),
  ),
  AddSquareRounded: icon(
    40,
    stroke(roundRectPath(6, 6, 28, 28, 6)),
    stroke('M20 13V27M13 20H27', 'caps'),
  ),
  Search: icon(
    40,
    stroke(circlePath(17, 17, 11) + 'M25 25L34 34M10.5 17A6.5 6.5 0 0 1 17 10.5', 'round'),
  ),
  Dot: icon(40, disc(20, 20, 5)),
  Circle: icon(40, disc(20, 20, 20)),
  Logout: icon(
    40,
    stroke('M22 6H31A3 3 0 0 1 34 9V31A3 3 0 0 1 31 34H22', 'caps'),
    stroke('M27 20H8', 'caps'),
    stroke('M14 13L7 20L14 27', 'round'),
  ),
  Shop: icon(
    40,
    stroke(
      'M5 15A3.75 3.75 0 0 0 12.5 15A3.75 3.75 0 0 0 20 15A3.75 3.75 0 0 0 27.5 15A3.75 3.75 0 0 0 35 15',
      'round',
    ),
    stroke('M5 15L8 6H32L35 15', 'caps'),
    stroke('M8 19.5V34H32V19.5', 'caps'),
    stroke('M13 34V25H19V34', 'caps'),
    stroke('M24 25H28V29H24Z', 'caps'),
  ),
  DoubleTick: icon(
    40,
    fill(
      'M3.63 19.37L9.46 25.2L21.83 11.91L24.17 14.09L9.54 29.8L1.37 21.63Z' +
        'M17.13 22.87L19.52 25.26L33.89 11.35L36.11 13.65L19.48 29.74L14.87 25.13Z',
    ),
  ),
  SingleTick: icon(
    40,
    fill('M10.27 19.23L16.48 25.43L29.71 11.75L32.29 14.25L16.52 30.57L7.73 21.77Z'),
  ),
  SingleTickCircle: icon(
    40,
    fill(
      circlePath(20, 20, 17) +
        'M11.3 21.7L17.53 27.93L28.73 16.17L26.27 13.83L17.47 23.07L13.7 19.3Z',
    ),
  ),
  Camera: icon(
    40,
    stroke(
      'M5 14A3 3 0 0 1 8 11H13L16 7H24L27 11H32A3 3 0 0 1 35 14V30A3 3 0 0 1 32 33H8A3 3 0 0 1 5 30Z',
    ),
    stroke(circlePath(20, 21.5, 6.5), 'caps'),
    stroke('M30 16.5H31', 'caps'),
  ),
  Post: icon(
    40,
    stroke('M20 6L35 13.5L20 21L5 13.5Z'),
    stroke('M5 20L20 27.5L35 20', 'caps'),
    stroke('M5 26.5L20 34L35 26.5', 'caps'),
  ),
  Camera2: icon(
    40,
    fill(
      'M16.5 15L18 12.5H22L23.5 15Z' +
        roundRectPath(12.5, 15, 15, 11, 2) +
        circlePath(20, 20.5, 3, true),
    ),
    fill(
      'M3.56 14.01A17.5 17.5 0 0 1 33.41 8.75L31.49 10.36A15 15 0 0 0 5.9 14.87Z' +
        'M29.38 12.13L35.51 6.98L34.61 12.88Z',
    ),
    fill(
      'M36.44 25.99A17.5 17.5 0 0 1 6.59 31.25L8.51 29.64A15 15 0 0 0 34.1 25.13Z' +
        'M10.62 27.87L4.49 33.02L5.39 27.12Z',
    ),
  ),
  Expand: icon(
    42,
    stroke('M5 14V5H14', 'round'),
    stroke('M5 5L15 15', 'round'),
    stroke('M28 5H37V14', 'round'),
    stroke('M37 5L27 15', 'round'),
    stroke('M37 28V37H28', 'round'),
    stroke('M37 37L27 27', 'round'),
    stroke('M14 37H5V28', 'round'),
    stroke('M5 37L15 27', 'round'),
  ),
  Share: icon(
    40,
    stroke(circlePath(29, 9.5, 4.5)),
    stroke(circlePath(11, 20, 4.5)),
    stroke(circlePath(29, 30.5, 4.5)),
    stroke('M14.9 17.73L25.1 11.77', 'caps'),
    stroke('M14.9 22.27L25.1 28.23', 'caps'),
  ),
  Like: icon(42, stroke(heartOutline, 'round')),
  Plus: icon(
    40,
    fill(
      circlePath(20, 20, 17) + 'M18.2 11.5H21.8V18.2H28.5V21.8H21.8V28.5H18.2V21.8H11.5V18.2H18.2Z',
      'evenodd',
    ),
  ),
  Minus: icon(40, fill(circlePath(20, 20, 17) + 'M11.5 18.2H28.5V21.8H11.5Z', 'evenodd')),
} satisfies Partial<Record<CustomIconName, IconDrawing>>;
