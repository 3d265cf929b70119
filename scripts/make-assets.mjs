// Draws the app's images from the small SVG sources below and writes them under src/assets/.
// Run `node scripts/make-assets.mjs` after changing a drawing; the PNG/JPG files are committed,
// so neither the app build nor the tests need a browser for them.
//
// Chromium is found on PATH or through CHROMIUM_PATH (Debian: apt-get install chromium).
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The path is taken from this module's own location, so the images land in the same folder
 * whatever directory the command is run from. The first column of the `images` table is joined
 * onto it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
/**
 * The colour constants go into SVG attributes as plain text, so a new value must be something SVG
 * accepts as a colour. This one fills the mark and the badge discs, and at 0.14 opacity the soft
 * shape behind a tile's glyph.
 */
const ORANGE = '#ffa500';
/**
 * The darker end of the two banner gradients, and the stroke of the tile glyphs, which keeps them
 * distinct from the paler ORANGE shape they lie on.
 */
const ORANGE_DEEP = '#ff8c00';
const DARK = '#2b2b2b';
/**
 * Besides the glyphs, this is the page background behind JPEG images in the loop at the end, so
 * changing it also changes what shows wherever a JPEG drawing leaves the page uncovered.
 */
const WHITE = '#ffffff';
/**
 * The stroke of the unselected dashboard scenes. Each has an ORANGE twin made from the same glyph
 * at the same size, so the two pictures can be swapped without the shape moving.
 */
const LIGHT = '#b9b9b9';
/**
 * The family names are in single quotes because the whole list is put inside a double-quoted
 * `font-family` attribute, which a double quote here would end early.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

// Glyphs are drawn on a 48 by 48 grid with round strokes, so one drawing serves every colour.
const glyphs = {
  home: `<path d="M7 23 L24 8 L41 23"/><path d="M12 19 V40 H36 V19"/><path d="M20.5 40 V29 H27.5 V40"/>`,
  dashboard: `<path d="M7 33 A17 17 0 0 1 41 33"/><path d="M24 33 L32 20"/><circle cx="24" cy="33" r="2.5"/>
    <path d="M11.5 21.5 L14 23.5"/><path d="M24 16 V19"/><path d="M36.5 21.5 L34 23.5"/><path d="M10 40 H38"/>`,
  person: `<circle cx="24" cy="16" r="7.5"/><path d="M9.5 41 C10.5 30 37.5 30 38.5 41"/>`,
  shirt: `<path d="M17 7 L7 13 L11 22 L16 20 V41 H32 V20 L37 22 L41 13 L31 7 C29 12 19 12 17 7 Z"/>`,
  truck: `<path d="M4 12 H28 V33 H4 Z"/><path d="M28 19 H36 L43 27 V33 H28"/>
    <circle cx="12" cy="36" r="4"/><circle cx="35" cy="36" r="4"/>`,
  store: `<path d="M6 18 L10 8 H38 L42 18 Z"/><path d="M6 18 C6 23 14 23 14 18 C14 23 22 23 22 18
    C22 23 30 23 30 18 C30 23 38 23 38 18 C38 23 42 23 42 18"/><path d="M9 22 V41 H39 V22"/>
    <path d="M20 41 V30 H28 V41"/>`,
  clipboard: `<rect x="10" y="8" width="28" height="34" rx="3"/><path d="M18 8 V5 H30 V8"/>
    <path d="M16 19 H32"/><path d="M16 26 H32"/><path d="M16 33 H26"/>`,
  bag: `<path d="M9 16 H39 L37 42 H11 Z"/><path d="M18 20 V12 A6 6 0 0 1 30 12 V20"/>`,
  register: `<path d="M6 26 H42 V41 H6 Z"/><path d="M11 26 V15 H29 V26"/><path d="M29 19 H39 V26"/>
    <path d="M15 20 H25"/><path d="M12 33 H16"/><path d="M22 33 H26"/><path d="M32 33 H36"/>`,
  receipt: `<path d="M12 6 H36 V42 L32 39 L28 42 L24 39 L20 42 L16 39 L12 42 Z"/>
    <path d="M17 15 H31"/><path d="M17 22 H31"/><path d="M17 29 H25"/>`,
  pin: `<path d="M24 43 C24 43 11 29 11 19 A13 13 0 0 1 37 19 C37 29 24 43 24 43 Z"/>
    <circle cx="24" cy="19" r="4.5"/>`,
  locator: `<circle cx="21" cy="21" r="12"/><path d="M30 30 L41 41"/><path d="M15 21 H27"/>
    <path d="M21 15 V27"/>`,
  chart: `<path d="M8 7 V41 H42"/><path d="M13 32 L21 22 L28 28 L39 14"/><path d="M32 14 H39 V21"/>`,
  tray: `<path d="M6 26 L12 9 H36 L42 26 V39 H6 Z"/><path d="M6 26 H16 L19 31 H29 L32 26 H42"/>`,
  boxOut: `<path d="M5 19 H29 V41 H5 Z"/><path d="M5 27 H29"/><path d="M24 11 H42"/>
    <path d="M36 5 L42 11 L36 17"/>`,
  boxIn: `<path d="M10 23 H38 V42 H10 Z"/><path d="M10 31 H38"/><path d="M24 4 V18"/>
    <path d="M18 12 L24 18 L30 12"/>`,
  audit: `<rect x="10" y="8" width="28" height="34" rx="3"/><path d="M18 8 V5 H30 V8"/>
    <path d="M17 26 L22 31 L31 20"/>`,
  feedback: `<path d="M7 9 H41 V32 H22 L13 40 V32 H7 Z"/><path d="M24 14 L26.5 19 L32 19.5 L28 23
    L29.3 28.5 L24 25.6 L18.7 28.5 L20 23 L16 19.5 L21.5 19 Z"/>`,
  walkin: `<path d="M30 41 V7 H42 V41"/><circle cx="16" cy="9" r="3.5"/><path d="M16 15 L14 27 L8 41"/>
    <path d="M14 27 L22 41"/><path d="M15 18 L23 24"/><path d="M15 18 L8 23"/><path d="M4 41 H44"/>`,
  ticket: `<path d="M5 13 H43 V20 A4 4 0 0 0 43 28 V35 H5 V28 A4 4 0 0 0 5 20 Z"/>
    <path d="M17 13 V16"/><path d="M17 21 V27"/><path d="M17 32 V35"/><path d="M24 21 H35"/>
    <path d="M24 27 H31"/>`,
  barcode: `<path d="M5 14 V8 H11"/><path d="M37 8 H43 V14"/><path d="M43 34 V40 H37"/>
    <path d="M11 40 H5 V34"/><path d="M12 15 V33"/><path d="M17 15 V33"/><path d="M21 15 V33"/>
    <path d="M27 15 V33"/><path d="M31 15 V33"/><path d="M36 15 V33"/>`,
  scissors: `<circle cx="14" cy="35" r="5.5"/><circle cx="34" cy="35" r="5.5"/>
    <path d="M17.5 30.5 L37 7"/><path d="M30.5 30.5 L11 7"/>`,
  bowl: `<path d="M6 24 H42 C42 34 34 41 24 41 C14 41 6 34 6 24 Z"/><path d="M17 6 C14 10 20 13 17 18"/>
    <path d="M24 6 C21 10 27 13 24 18"/><path d="M31 6 C28 10 34 13 31 18"/>`,
  building: `<path d="M9 42 V7 H30 V42"/><path d="M30 18 H40 V42"/><path d="M5 42 H44"/>
    <path d="M15 14 H17"/><path d="M22 14 H24"/><path d="M15 22 H17"/><path d="M22 22 H24"/>
    <path d="M15 30 H17"/><path d="M22 30 H24"/><path d="M35 26 V27"/><path d="M35 33 V34"/>`,
  counter: `<path d="M9 8 H39 V28 H9 Z"/><path d="M24 28 V36"/><path d="M15 39 H33"/>`,
  ruler: `<path d="M5 17 H43 V31 H5 Z"/><path d="M11 17 V23"/><path d="M17 17 V26"/><path d="M23 17 V23"/>
    <path d="M29 17 V26"/><path d="M35 17 V23"/>`,
  palette: `<path d="M24 6 C13 6 6 14 6 24 C6 34 14 42 23 42 C27 42 27 38 25 36 C23 33 25 30 29 30 H34
    C39 30 42 27 42 22 C42 13 34 6 24 6 Z"/><circle cx="15" cy="22" r="2.5"/><circle cx="20" cy="14" r="2.5"/>
    <circle cx="29" cy="13" r="2.5"/><circle cx="35" cy="20" r="2.5"/>`,
  server: `<rect x="7" y="7" width="34" height="14" rx="3"/><rect x="7" y="27" width="34" height="14" rx="3"/>
    <path d="M13 14 H14"/><path d="M13 34 H14"/><path d="M22 14 H35"/><path d="M22 34 H35"/>`,
  printer: `<path d="M14 18 V6 H34 V18"/><path d="M14 34 H6 V18 H42 V34 H34"/><path d="M14 28 H34 V42 H14 Z"/>
    <path d="M36 23 H37"/>`,
  logout: `<path d="M21 7 H9 V41 H21"/><path d="M19 24 H41"/><path d="M33 16 L41 24 L33 32"/>`,
  report: `<rect x="9" y="6" width="30" height="36" rx="3"/><path d="M15 13 H27"/>
    <path d="M16 35 V28"/><path d="M22 35 V22"/><path d="M28 35 V25"/><path d="M34 35 V19"/>`,
  compare: `<path d="M7 16 H37"/><path d="M31 10 L37 16 L31 22"/><path d="M41 32 H11"/>
    <path d="M17 26 L11 32 L17 38"/>`,
  dailyStock: `<rect x="7" y="10" width="34" height="31" rx="3"/><path d="M7 18 H41"/>
    <path d="M16 6 V13"/><path d="M32 6 V13"/><path d="M15 26 H19"/><path d="M22 26 H26"/>
    <path d="M29 26 H33"/><path d="M15 33 H19"/><path d="M22 33 H26"/>`,
  fromLocation: `<path d="M15 40 C15 40 6 30 6 21 A9 9 0 0 1 24 21 C24 30 15 40 15 40 Z"/>
    <circle cx="15" cy="21" r="3"/><path d="M28 21 H43"/><path d="M37 15 L43 21 L37 27"/>`,
  toLocation: `<path d="M5 21 H20"/><path d="M14 15 L20 21 L14 27"/>
    <path d="M33 40 C33 40 24 30 24 21 A9 9 0 0 1 42 21 C42 30 33 40 33 40 Z"/><circle cx="33" cy="21" r="3"/>`,
  packer: `<circle cx="14" cy="13" r="5.5"/><path d="M4 39 C4.5 28 23.5 28 24 39"/>
    <path d="M27 23 H44 V40 H27 Z"/><path d="M27 29 H44"/><path d="M35.5 23 V29"/>`,
  bars: `<path d="M6 41 H42"/><path d="M10 41 V27 H17 V41"/><path d="M20.5 41 V17 H27.5 V41"/>
    <path d="M31 41 V22 H38 V41"/><path d="M9 19 L20 11 L28 15 L40 7"/>`,
  boxes: `<path d="M6 25 H22 V41 H6 Z"/><path d="M26 25 H42 V41 H26 Z"/><path d="M16 9 H32 V25 H16 Z"/>
    <path d="M12 25 V30"/><path d="M32 25 V30"/><path d="M22 9 V14"/>`,
  warehouse: `<path d="M4 19 L24 7 L44 19"/><path d="M8 17 V41 H40 V17"/><path d="M14 41 V25 H34 V41"/>
    <path d="M14 30 H34"/><path d="M14 35 H34"/>`,
  people: `<circle cx="18" cy="15" r="6"/><path d="M6 39 C7 29 29 29 30 39"/><circle cx="33" cy="17" r="5"/>
    <path d="M31 27 C37 27 42 30 42.5 37"/>`,
  roster: `<rect x="8" y="6" width="32" height="36" rx="3"/><circle cx="17" cy="16" r="3.5"/>
    <path d="M12 25 C12.5 20.5 21.5 20.5 22 25"/><path d="M26 14 H34"/><path d="M26 20 H34"/>
    <path d="M13 31 H35"/><path d="M13 36 H29"/>`,
  tick: `<path d="M13 25 L21 33 L36 16"/>`,
  cross: `<path d="M16 16 L32 32"/><path d="M32 16 L16 32"/>`,
  minus: `<path d="M14 24 H34"/>`,
  download: `<path d="M24 9 V29"/><path d="M16 22 L24 30 L32 22"/><path d="M11 33 V39 H37 V33"/>`,
};

/**
 * The viewBox repeats the width and height, so one SVG unit is one CSS pixel and the helpers below
 * can work out positions directly in pixels. `body` is inserted unescaped: it has to be
 * well-formed markup already.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The group is still in units of the 48 grid, so a caller scales it, and `width` scales along with
 * it. In a 96 pixel `glyph` the scale is 96 / 48 = 2 and the default stroke of 3 comes out 6
 * pixels wide. `name` must be a key of `glyphs`: an unknown one raises no error, it just leaves
 * the group with no shapes to draw.
 */
const stroked = (name, color, width = 3) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyphs[name]}</g>`;

/** A glyph alone, on a transparent square. */
const glyph = (name, color, size = 128) =>
  svg(size, size, `<g transform="scale(${size / 48})">${stroked(name, color)}</g>`);

/** A white glyph on an orange disc: the selected look of a tab. */
const badge = (name, size = 128) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ORANGE}"/>
     <g transform="translate(${size * 0.2} ${size * 0.2}) scale(${(size * 0.6) / 48})">${stroked(name, WHITE, 3.4)}</g>`,
  );

/** A tile picture: orange glyph with a soft orange shadow shape behind it. */
const tile = (name, size = 160) =>
  svg(
    size,
    size,
    `<rect x="${size * 0.08}" y="${size * 0.08}" width="${size * 0.84}" height="${size * 0.84}"
       rx="${size * 0.22}" fill="${ORANGE}" fill-opacity="0.14"/>
     <g transform="translate(${size * 0.18} ${size * 0.18}) scale(${(size * 0.64) / 48})">${stroked(name, ORANGE_DEEP, 3.2)}</g>`,
  );

/** A white glyph on a coloured disc: the action pictures of the in-tray. */
const actionDisc = (name, color, size = 90) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${color}"/>
     <g transform="scale(${size / 48})">${stroked(name, WHITE, 4.5)}</g>`,
  );

/** The mark: an orange rounded square with a white M. */
const mark = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 48})">
     <rect width="48" height="48" rx="12" fill="${ORANGE}"/>
     <path d="M12 35 V14 L24 27 L36 14 V35" fill="none" stroke="${WHITE}" stroke-width="5"
       stroke-linecap="round" stroke-linejoin="round"/>
   </g>`;

/** Mark and word side by side, centred in w by h. */
const logo = (w, h, textColor, tagline) => {
  // The side of the square mark. It and the lettering are sized from the height alone, and `w`
  // serves only to centre them. Mark, gap and word together take about 1.59 times `h`, so a canvas
  // narrower than that would cut off both ends.
  const s = h * 0.42;
  const fontSize = h * 0.27;
  // This width is an instruction, not a measurement: `textLength` below stretches or squeezes the
  // word to fit it. The centring therefore holds whichever font of the list is installed. At h =
  // 360 the font size is 97.2 and the word is 379.08 wide.
  const wordWidth = fontSize * 3.9;
  const gap = s * 0.28;
  // Half of what the row leaves over goes on the left. For 640 by 360 the row is 151.2 + 42.336 +
  // 379.08 = 572.616 wide, so the mark starts at x = 33.692.
  const x0 = (w - (s + gap + wordWidth)) / 2;
  // A tagline lifts the row by 6% of the height to make room beneath it. At 640 by 360 that moves
  // the mark from y = 104.4 to 82.8; without a tagline the row stays in the vertical middle.
  const y0 = (h - s) / 2 - (tagline ? h * 0.06 : 0);
  // The word is centred on the mark's middle line, which at 640 by 360 is 82.8 + 75.6 = 158.4. The
  // tagline is anchored at `w / 2` instead of at a computed left edge, because its width depends
  // on the font and is never worked out. Its baseline there is 82.8 + 151.2 + 50.4 = 284.4.
  return svg(
    w,
    h,
    `${mark(x0, y0, s)}
     <text x="${x0 + s + gap}" y="${y0 + s * 0.5}" dominant-baseline="central" font-family="${FONT}"
       font-weight="bold" font-size="${fontSize}" fill="${textColor}" textLength="${wordWidth}"
       lengthAdjust="spacingAndGlyphs">Maveno</text>
     ${
       tagline
         ? `<text x="${w / 2}" y="${y0 + s + h * 0.14}" text-anchor="middle" font-family="${FONT}"
              font-size="${h * 0.075}" letter-spacing="${h * 0.012}" fill="${textColor}"
              fill-opacity="0.7">${tagline}</text>`
         : ''
     }`,
  );
};

/**
 * Shapes are painted in the order written: gradient, two circles that run past the edges and are
 * cut there, the wave along the bottom, then the glyphs. Opacity is set on each glyph's outer
 * group, so the glyph fades as a whole and crossing strokes do not show brighter where they
 * overlap. At h = 420 the shirt's scale is 126 / 48 = 2.625.
 */
const loginHeader = (w, h) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#ffb733"/><stop offset="1" stop-color="${ORANGE_DEEP}"/>
     </linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>
     <circle cx="${w * 0.88}" cy="${h * 0.1}" r="${h * 0.55}" fill="${WHITE}" fill-opacity="0.12"/>
     <circle cx="${w * 0.05}" cy="${h * 0.95}" r="${h * 0.4}" fill="${WHITE}" fill-opacity="0.1"/>
     <path d="M0 ${h * 0.82} C${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 1.02} ${w} ${h * 0.8} V${h} H0 Z"
       fill="${WHITE}" fill-opacity="0.18"/>
     <g transform="translate(${w * 0.18} ${h * 0.24}) scale(${(h * 0.3) / 48})" opacity="0.55">
       ${stroked('shirt', WHITE, 2.4)}</g>
     <g transform="translate(${w * 0.44} ${h * 0.3}) scale(${(h * 0.26) / 48})" opacity="0.55">
       ${stroked('bag', WHITE, 2.4)}</g>
     <g transform="translate(${w * 0.68} ${h * 0.26}) scale(${(h * 0.28) / 48})" opacity="0.55">
       ${stroked('store', WHITE, 2.4)}</g>`,
  );

/** The item locator's strip: the white logo with the feature's name on the dark strip colour. */
const locatorStrip = (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#222222"/>
     ${mark(w * 0.05, h * 0.2, h * 0.6)}
     <text x="${w * 0.05 + h * 0.78}" y="${h * 0.5}" dominant-baseline="central" font-family="${FONT}"
       font-weight="bold" font-size="${h * 0.36}" fill="${WHITE}">Maveno</text>
     <text x="${w * 0.95}" y="${h * 0.5}" dominant-baseline="central" text-anchor="end"
       font-family="${FONT}" font-size="${h * 0.24}" letter-spacing="${h * 0.04}"
       fill="${ORANGE}">ITEM LOCATOR</text>`,
  );

/** Racks of boxes under a magnifier: where the goods lie. */
const locatorBanner = (w, h) => {
  // Rectangles are gathered as markup in painting order and joined with an empty string further
  // down; putting the array itself in the template would leave commas between them.
  const boxes = [];
  for (let shelf = 0; shelf < 3; shelf++) {
    // The top of this shelf's space: 104, 192 and 280 at h = 400. The step of 0.22 is the 0.2 that
    // the boxes may fill plus the 0.02 of the board, so each space starts exactly where the board
    // above it ends.
    const y = h * (0.26 + shelf * 0.22);
    for (let i = 0; i < 7; i++) {
      const bw = w * 0.07;
      // The pitch is 1.25 box widths, which leaves a quarter of a width between neighbours. At w =
      // 800 the boxes are 56 wide and start at 64, 134 and so on up to 484, so the last one ends
      // at 540, just inside the board's end at 544.
      const x = w * 0.08 + i * bw * 1.25;
      // The remainder gives three heights, 48, 64 and 80 at h = 400, and adding `shelf` shifts the
      // pattern by one box per row so that the rows differ. The tallest is 0.2 of `h`, the full
      // space of a shelf; a larger factor would push boxes through the board above.
      const tall = h * (0.12 + 0.04 * ((i + shelf) % 3));
      // Subtracting `tall` from the board's line makes boxes of different heights stand on the
      // same level. The opacity also alternates along a row: 0.35 and 0.65 on the first and third
      // shelves, 0.5 and 0.8 on the middle one.
      boxes.push(`<rect x="${x}" y="${y + h * 0.2 - tall}" width="${bw}" height="${tall}" rx="4"
        fill="${WHITE}" fill-opacity="${0.35 + 0.15 * ((i * 2 + shelf) % 4)}"/>`);
    }
    // The board starts a little left of the first box and ends a little right of the last. If the
    // number of boxes or their width changes, the 0.62 has to change with it. At 800 by 400 it
    // runs from x = 48 to 544 and the lowest one ends at y = 368.
    boxes.push(`<rect x="${w * 0.06}" y="${y + h * 0.2}" width="${w * 0.62}" height="${h * 0.02}"
      fill="${WHITE}" fill-opacity="0.8"/>`);
  }
  // The magnifier comes last, to the right of the rack. At 800 by 400 its scale is 288 / 48 = 6
  // and its grid starts at x = 528, so the full grid would reach 816; the drawing still fits
  // because the handle stops at grid position 41, which is x = 774 plus half a stroke.
  return svg(
    w,
    h,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#ffb733"/><stop offset="1" stop-color="${ORANGE_DEEP}"/>
     </linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#b)"/>
     ${boxes.join('')}
     <g transform="translate(${w * 0.66} ${h * 0.14}) scale(${(h * 0.72) / 48})">
       ${stroked('locator', WHITE, 2.6)}</g>`,
  );
};

/** The search card's picture: a barcode with a tick, in white on the card's orange bar. */
const barcodeValidate = size =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 48})">${stroked('barcode', WHITE, 2.6)}
     <circle cx="37" cy="37" r="9" fill="#2e9d4f"/>
     <path d="M32.5 37 L36 40.5 L41.5 34" fill="none" stroke="${WHITE}" stroke-width="2.6"
       stroke-linecap="round" stroke-linejoin="round"/></g>`,
  );

/** What the result card shows where a product picture would be. */
const noImage = (w, h) =>
  svg(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="14" fill="#f4f4f4" stroke="#d6d6d6"
       stroke-width="3" stroke-dasharray="12 8"/>
     <g transform="translate(${w * 0.28} ${h * 0.26}) scale(${(w * 0.44) / 48})" fill="none"
       stroke="#b0b0b0" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">
       <rect x="5" y="9" width="38" height="30" rx="4"/><circle cx="17" cy="19" r="4"/>
       <path d="M5 34 L17 24 L27 32 L33 27 L43 35"/></g>
     <text x="${w / 2}" y="${h * 0.72}" text-anchor="middle" font-family="${FONT}"
       font-size="${w * 0.11}" fill="#9a9a9a">No Image</text>`,
  );

/** The token screen's picture: a customer walking in at the shop door, a token in hand. */
const walkinScene = (w, h) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#ffdb99"/>
     </linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#w)"/>
     <rect x="${w * 0.08}" y="${h * 0.86}" width="${w * 0.84}" height="${h * 0.025}" rx="4"
       fill="${ORANGE_DEEP}" fill-opacity="0.55"/>
     <g transform="translate(${w * 0.1} ${h * 0.12}) scale(${(h * 0.74) / 48})">
       ${stroked('store', ORANGE_DEEP, 2.4)}</g>
     <g transform="translate(${w * 0.42} ${h * 0.1}) scale(${(h * 0.78) / 48})">
       ${stroked('walkin', DARK, 2.6)}</g>
     <g transform="translate(${w * 0.75} ${h * 0.34}) scale(${(h * 0.42) / 48}) rotate(-12 24 24)">
       <path d="M5 13 H43 V20 A4 4 0 0 0 43 28 V35 H5 V28 A4 4 0 0 0 5 20 Z" fill="${ORANGE}"/>
       ${stroked('ticket', WHITE, 2.6)}</g>`,
  );

/**
 * Each row holds the path under src/assets, the width, the height and the finished SVG text. The
 * helpers run while this table is built, so they must be defined above it, and all drawings exist
 * before the browser starts. The size in a row sets the viewport and the crop, while the helper
 * draws to its own arguments or default (160 for `tile`, 90 for `actionDisc`), so the two must
 * agree: a larger drawing would be cropped and a smaller one would leave a margin.
 */
const images = [
  // Logos and sign-in
  ['maveno_dark1.png', 640, 360, logo(640, 360, DARK, 'RETAIL BACK OFFICE')],
  ['logo_light.png', 640, 360, logo(640, 360, WHITE, 'RETAIL BACK OFFICE')],
  ['AppLogo/logo_home_b.png', 800, 400, logo(800, 400, DARK, 'CONNECT TO YOUR SERVER')],
  ['AppLogo/dark_maveno.jpg', 800, 400, logo(800, 400, DARK)],
  ['login_header.png', 750, 420, loginHeader(750, 420)],
  ['login_user.png', 80, 80, glyph('person', ORANGE, 80)],
  ['Account/logout.png', 100, 100, glyph('logout', WHITE, 100)],
  // Bottom tabs: the selected home and account tabs are a white glyph on an orange disc; the
  // middle tab's glyph sits on its own round button, orange or white.
  ['home/bottombar/home_white.png', 96, 96, badge('home', 96)],
  ['home/bottombar/home_orange.png', 96, 96, glyph('home', ORANGE, 96)],
  ['home/bottombar/dashbord_white.png', 96, 96, glyph('dashboard', WHITE, 96)],
  ['home/bottombar/dashbord_orange.png', 96, 96, glyph('dashboard', ORANGE, 96)],
  ['home/bottombar/profile2.png', 96, 96, badge('person', 96)],
  ['home/bottombar/profile1.png', 96, 96, glyph('person', ORANGE, 96)],
  // Dashboard scenes: the selected scene's picture in orange, the others in a light grey.
  ['dashboard/sale.png', 96, 96, glyph('bars', ORANGE, 96)],
  ['dashboard/sale_light.png', 96, 96, glyph('bars', LIGHT, 96)],
  ['dashboard/stock.png', 96, 96, glyph('boxes', ORANGE, 96)],
  ['dashboard/stock_light.png', 96, 96, glyph('boxes', LIGHT, 96)],
  ['dashboard/warehouse.png', 96, 96, glyph('warehouse', ORANGE, 96)],
  ['dashboard/warehouse_light.png', 96, 96, glyph('warehouse', LIGHT, 96)],
  ['dashboard/employee.png', 96, 96, glyph('people', ORANGE, 96)],
  ['dashboard/employee_light.png', 96, 96, glyph('people', LIGHT, 96)],
  ['dashboard/employee_summery.png', 96, 96, glyph('roster', ORANGE, 96)],
  ['dashboard/employee_summery_light.png', 96, 96, glyph('roster', LIGHT, 96)],
  // Home grid tiles
  ['home/tileicons/product360.png', 160, 160, tile('shirt')],
  ['home/tileicons/supplier360.png', 160, 160, tile('truck')],
  ['home/tileicons/store360.png', 160, 160, tile('store')],
  ['home/tileicons/purchaseorder.png', 160, 160, tile('clipboard')],
  ['home/tileicons/sales_order.png', 160, 160, tile('bag')],
  ['home/tileicons/express_counter.png', 160, 160, tile('register')],
  ['home/tileicons/customer_bill.png', 160, 160, tile('receipt')],
  ['home/tileicons/itemlocator.png', 160, 160, tile('locator')],
  ['home/tileicons/finance1.png', 160, 160, tile('chart')],
  ['home/tileicons/intray.png', 160, 160, tile('tray')],
  // Store 360 card buttons: day report, sales comparison, location summary
  ['store360/report.png', 96, 96, tile('report', 96)],
  ['store360/compare.png', 96, 96, tile('compare', 96)],
  ['store360/daily_stock.png', 96, 96, tile('dailyStock', 96)],
  // Home strip
  ['home/othericons/stock_outward.png', 120, 120, tile('boxOut', 120)],
  ['home/othericons/stock_inward.png', 120, 120, tile('boxIn', 120)],
  ['home/othericons/stock_audit.png', 120, 120, tile('audit', 120)],
  ['home/othericons/customer_feedback.png', 120, 120, tile('feedback', 120)],
  ['home/othericons/customer_walkin.png', 120, 120, tile('walkin', 120)],
  ['home/othericons/customer_token.png', 120, 120, tile('ticket', 120)],
  ['home/othericons/barcode_img.png', 120, 120, tile('barcode', 120)],
  ['home/othericons/cut.png', 120, 120, tile('scissors', 120)],
  ['foodbill/food.png', 120, 120, tile('bowl', 120)],
  // Steps of the location and printer choosers
  ['location/company.png', 128, 128, tile('building', 128)],
  ['location/location.png', 128, 128, tile('pin', 128)],
  ['location/counter.png', 128, 128, tile('counter', 128)],
  ['location/size.png', 128, 128, tile('ruler', 128)],
  ['location/color.png', 128, 128, tile('palette', 128)],
  ['location/printer_server.png', 128, 128, tile('server', 128)],
  ['location/printer.png', 128, 128, tile('printer', 128)],
  // Item locator
  ['itemlocator/maveno_item.jpg', 720, 120, locatorStrip(720, 120)],
  ['itemlocator/itemlocater_banner.jpg', 800, 400, locatorBanner(800, 400)],
  ['itemlocator/barcode_validate.png', 100, 100, barcodeValidate(100)],
  ['itemlocator/logo_dark.png', 640, 140, logo(640, 140, DARK)],
  ['itemlocator/No_Image.png', 260, 356, noImage(260, 356)],
  // Steps of the stock outward set-up
  ['location/from_location.png', 128, 128, tile('fromLocation', 128)],
  ['location/to_location.png', 128, 128, tile('toLocation', 128)],
  ['location/packed_by.png', 128, 128, tile('packer', 128)],
  // Customer token
  ['customertoken/walkin.png', 800, 400, walkinScene(800, 400)],
  // Actions of a supplier item in the in-tray
  ['intray/approve.png', 90, 90, actionDisc('tick', '#2e9e4f')],
  ['intray/reject.png', 90, 90, actionDisc('cross', '#d93636')],
  ['intray/close.png', 90, 90, actionDisc('minus', '#7a7a7a')],
  ['intray/download.png', 90, 90, actionDisc('download', '#2f6fd6')],
];

/**
 * The shell lookup runs only when CHROMIUM_PATH is not set. If it finds nothing, `command -v`
 * exits with an error and `execSync` throws, which ends the script before any image is touched.
 * The trim removes the newline after the printed path, which would otherwise count as part of the
 * file name.
 */
const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
/**
 * playwright-core brings no browser of its own, so the path has to be given. The launch stands
 * outside the `try` because there is nothing to close if it fails.
 */
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  // One page serves all images. `setContent` replaces the whole document each time, so nothing of
  // one drawing, such as a gradient's id, carries over into the next.
  const page = await browser.newPage();
  // The images are made strictly one after another because they share the page: rendering them
  // side by side would let one drawing replace another before its screenshot was taken.
  for (const [file, w, h, source] of images) {
    // The file's ending alone picks the format, and the background, quality and transparency below
    // follow from it. Anything that does not end in lower-case `.jpg` is written as PNG.
    const jpeg = file.endsWith('.jpg');
    await page.setViewportSize({ width: w, height: h });
    // The zero margin matters: a browser's default body margin would push the drawing down and
    // right, out of line with the crop that starts at 0, 0. JPEG has no transparency, so those
    // pages get a solid white ground.
    await page.setContent(
      `<html><body style="margin:0;background:${jpeg ? WHITE : 'transparent'}">${source}</body></html>`,
    );
    const out = join(root, file);
    // Many paths name subfolders, such as `home/tileicons/`. The recursive option creates the
    // missing levels and accepts a folder that already exists, so a first run and a repeated one
    // both work.
    mkdirSync(dirname(out), { recursive: true });
    // The clip ties the picture to the table's width and height. `quality` applies to JPEG only,
    // so it stays undefined for PNG, where Playwright would refuse it. `omitBackground` drops the
    // white that the browser normally paints behind a page; without it the glyphs would lose their
    // transparent surroundings.
    const shot = await page.screenshot({
      clip: { x: 0, y: 0, width: w, height: h },
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 90 : undefined,
      omitBackground: !jpeg,
    });
    // An existing image at this path is overwritten. Files are written as the loop goes, so a
    // failure part of the way leaves the earlier images new and the later ones as they were.
    writeFileSync(out, shot);
    // Printed after the write, so the last line shown, for example `login_user.png 80x80`, names
    // the last image that was finished.
    console.log(`${file} ${w}x${h}`);
  }
} finally {
  // Runs after a failed image too, so that no Chromium process is left behind; the error itself
  // still goes on and ends the script.
  await browser.close();
}
