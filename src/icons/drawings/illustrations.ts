/*
 * Holds the filled artwork drawings as plain data, built once when the module loads and merged by
 * name into the full icon table. Small helpers return SVG path strings, which fill or own wraps
 * into elements and icon collects in a 512-unit square box. Elements paint in the order listed, so
 * backgrounds come first and details last. The drawings made with fill take the icon's colour and
 * show details as holes, while those made with own carry their colours from the palettes.
 */
import type { CustomIconName } from '../CustomIcons';
import type { IconDrawing } from '../iconDrawing';
import { circlePath, fill, icon, own, rectPath, roundRectPath } from '../iconDrawing';

/** The wheel of a vehicle: a tyre with its hub cut out. */
const wheel = (cx: number, cy: number) => circlePath(cx, cy, 40) + circlePath(cx, cy, 16, true);

/**
 * One scallop, 76 wide, with straight sides from y 120 to 160. The arc's radius of 38 is half the
 * width, so it closes as a half circle reaching down to y 198, just above the walls at 200. A new
 * width needs a new radius.
 */
const awningPiece = (x: number) => `M${x} 120H${x + 76}V160A38 38 0 0 1 ${x} 160Z`;

/**
 * One awning stripe, 96 wide. Its lower edge is half an ellipse with radii 48 and 24, so it hangs
 * to y 216. Stripes placed 96 apart touch without a gap: 64, 160, 256 and 352 cover 64 to 448, the
 * width of the fascia.
 */
const stripe = (x: number) => `M${x} 152H${x + 96}V192A48 24 0 0 1 ${x} 192Z`;

/*
 * The palettes of the two multi-colour illustrations. They are part of the pictures, so the icon
 * colour a screen passes never reaches them.
 */
const supplierPalette = {
  sky: '#e8f1fb',
  shadow: '#cfd8e3',
  bed: '#ffa500',
  bedShade: '#e08e00',
  carton: '#c8874a',
  cartonDark: '#b5733a',
  tape: '#f4d19b',
  cab: '#2f80ed',
  glass: '#bfe3ff',
  trim: '#1c4f99',
  lamp: '#ffe066',
  tyre: '#333f4d',
  hub: '#c9d1d9',
  speed: '#9aa9b9',
  white: '#ffffff',
};

/**
 * Some keys, such as trim, glass and white, also exist in the other palette with different values,
 * so a drawing must read from its own one.
 */
const retailerPalette = {
  sky: '#fff3e0',
  pavement: '#e6d5c3',
  wall: '#f7e9d7',
  fascia: '#8d5524',
  sign: '#2e7d32',
  signText: '#c8e6c9',
  trim: '#b71c1c',
  red: '#e53935',
  white: '#fafafa',
  door: '#6d4c41',
  brass: '#ffca28',
  glass: '#90caf9',
  frame: '#5d9ad6',
  pot: '#a1887f',
  leaves: '#43a047',
};

const s = supplierPalette;
const r = retailerPalette;

/**
 * Holes inside a fill path depend on winding: under the nonzero rule the inner shape must run
 * against the outer one. The letter and the cab window are therefore written anticlockwise inside
 * clockwise outlines, and reversing their points would fill them in. The own drawings paint
 * details on top instead, such as a hub over its tyre. Using satisfies checks the names but keeps
 * the exact keys, which the merged table needs to prove that it covers every icon name.
 */
export const illustrations = {
  // A letter mark: an M cut out of a rounded tile.
  OmbrelLogo: icon(
    512,
    fill(
      roundRectPath(32, 32, 448, 448, 96) +
        'M184 384V216.7L256 328.7L328 216.7V384H384V128H328L256 240L184 128H128V384Z',
    ),
  ),
  // A delivery truck with speed lines.
  Supplier: icon(
    512,
    fill(roundRectPath(112, 112, 224, 208, 16)),
    fill('M352 176H432L480 256V320H352Z' + 'M376 256H452L420 200H376Z'),
    fill(wheel(176, 376)),
    fill(wheel(416, 376)),
    fill(roundRectPath(24, 160, 72, 24, 12)),
    fill(roundRectPath(48, 224, 48, 24, 12)),
  ),
  // A shop front: fascia, scalloped awning, walls, door, window and pavement.
  Retailer: icon(
    512,
    fill(roundRectPath(48, 64, 416, 48, 12)),
    ...[58, 138, 218, 298, 378].map(x => fill(awningPiece(x))),
    fill(rectPath(72, 200, 40, 232)),
    fill(rectPath(400, 200, 40, 232)),
    fill(roundRectPath(136, 272, 96, 160, 8)),
    fill(roundRectPath(264, 272, 120, 96, 8)),
    fill(roundRectPath(32, 432, 448, 32, 12)),
  ),
  // A flatbed truck carrying cartons.
  SupplierLogo: icon(
    512,
    own(s.sky, circlePath(256, 256, 240)),
    own(s.shadow, roundRectPath(56, 392, 400, 24, 12)),
    own(s.bed, roundRectPath(56, 296, 272, 48, 12)),
    own(s.bedShade, 'M56 328H328V332A12 12 0 0 1 316 344H68A12 12 0 0 1 56 332Z'),
    own(s.carton, roundRectPath(72, 200, 96, 96, 6)),
    own(s.tape, rectPath(112, 200, 16, 96)),
    own(s.cartonDark, roundRectPath(176, 216, 128, 80, 6)),
    own(s.tape, rectPath(232, 216, 16, 80)),
    own(s.carton, roundRectPath(104, 120, 96, 80, 6)),
    own(s.tape, rectPath(144, 120, 16, 80)),
    own(
      s.cab,
      'M336 176H404A24 24 0 0 1 424.8 188L460.8 250.4A24 24 0 0 1 464 262.4V320A24 24 0 0 1 440 344H336Z',
    ),
    own(s.glass, 'M360 200H398L430 256H360Z'),
    own(s.trim, roundRectPath(352, 272, 24, 8, 4)),
    own(s.trim, roundRectPath(326, 212, 12, 30, 6)),
    own(s.trim, roundRectPath(320, 336, 160, 20, 10)),
    own(s.lamp, roundRectPath(446, 282, 18, 26, 6)),
    own(s.tyre, circlePath(128, 360, 40)),
    own(s.hub, circlePath(128, 360, 16)),
    own(s.tyre, circlePath(400, 360, 40)),
    own(s.hub, circlePath(400, 360, 16)),
    own(s.speed, roundRectPath(20, 232, 40, 14, 7)),
    own(s.speed, roundRectPath(32, 264, 28, 14, 7)),
    own(s.white, roundRectPath(264, 252, 30, 20, 3)),
    own(s.white, 'M366 206H382L366 232Z'),
  ),
  // A corner shop with a striped awning and a plant by the window.
  RetailerLogo: icon(
    512,
    own(r.sky, circlePath(256, 256, 240)),
    own(r.pavement, roundRectPath(48, 424, 416, 24, 12)),
    own(r.wall, rectPath(88, 176, 336, 256)),
    own(r.fascia, roundRectPath(64, 104, 384, 48, 12)),
    own(r.sign, roundRectPath(184, 56, 144, 40, 8)),
    own(r.signText, roundRectPath(208, 70, 96, 12, 6)),
    own(r.trim, roundRectPath(64, 146, 384, 12, 4)),
    ...[64, 160, 256, 352].map((x, i) => own(i % 2 === 0 ? r.red : r.white, stripe(x))),
    own(r.door, roundRectPath(136, 264, 104, 168, 8)),
    own(r.brass, circlePath(220, 352, 8)),
    own(r.glass, roundRectPath(280, 256, 112, 96, 8)),
    own(r.frame, 'M332 256H340V352H332ZM280 300H392V308H280Z'),
    own(r.white, 'M292 268H316L292 296Z'),
    own(r.pot, 'M300 384H372L364 424H308Z'),
    own(r.leaves, circlePath(320, 376, 18) + circlePath(352, 376, 18) + circlePath(336, 358, 18)),
  ),
} satisfies Partial<Record<CustomIconName, IconDrawing>>;
