// Draws the app's own pictures (logo, badge, flags, intro slides, landing boxes, menu tiles, payment tiles,
// icons, the order-success pictures) from the SVG below into App/Images, with the Chromium of the browser tests.
// Run: node scripts/artwork/render.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/browserPath.mjs';

/**
 * Two levels up from this script's own folder, so the output paths don't depend on the directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * `RED` is the default colour of the van, the pin and the wordmark. These colours are pasted into
 * the SVG text as it is built, so they must be plain SVG colour values.
 */
const RED = '#ef3b3b';
const DARK = '#d12329';
const INK = '#414042';

/**
 * The root tag must keep `width` and `height` first, side by side and as whole numbers, because
 * the drawing loop reads the viewport size back from this text with a pattern that takes digits
 * only. The viewBox has the same size, so one drawing unit is one CSS pixel.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A parcel box, drawn at (x, y) with size s.
const parcel = (x, y, s, fill = '#f2b66d') => `
  <g transform="translate(${x},${y}) scale(${s / 100})">
    <polygon points="50,5 95,25 50,45 5,25" fill="#f8cf95"/>
    <polygon points="5,25 50,45 50,98 5,78" fill="${fill}"/>
    <polygon points="95,25 50,45 50,98 95,78" fill="#d9954a"/>
    <polygon points="27,15 72,35 72,50 62,46 62,39 17,19" fill="#fff3e0" opacity="0.8"/>
  </g>`;

// A delivery van facing right.
const van = (x, y, s, color = RED) => `
  <g transform="translate(${x},${y}) scale(${s / 100})">
    <rect x="0" y="10" width="64" height="42" rx="5" fill="${color}"/>
    <path d="M64 22 h18 l14 16 v14 h-32 z" fill="${DARK}"/>
    <rect x="70" y="26" width="12" height="10" rx="2" fill="#cfe8ff"/>
    <rect x="8" y="20" width="30" height="6" rx="3" fill="#fff" opacity="0.9"/>
    <circle cx="20" cy="54" r="9" fill="#2d2d2d"/><circle cx="20" cy="54" r="4" fill="#ddd"/>
    <circle cx="78" cy="54" r="9" fill="#2d2d2d"/><circle cx="78" cy="54" r="4" fill="#ddd"/>
  </g>`;

/**
 * Drawn in a box of 100 units with its point at (50, 100), so the point lands at (x + s/2, y + s).
 * On slide 3, `pin(420, 200, 120)` points at (480, 320), next to the end of the dashed route at
 * (470, 330). Move the two together.
 */
const pin = (x, y, s, color = RED) => `
  <g transform="translate(${x},${y}) scale(${s / 100})">
    <path d="M50 0 C22 0 8 22 8 40 C8 68 50 100 50 100 C50 100 92 68 92 40 C92 22 78 0 50 0 z" fill="${color}"/>
    <circle cx="50" cy="40" r="16" fill="#fff"/>
  </g>`;

/**
 * `inner` uses coordinates from the phone's top left corner and is neither scaled nor clipped, so
 * the caller must keep it on the screen. For a 200 x 380 phone the screen runs from (14, 26.6) to
 * (186, 345.8), which leaves a deeper edge below it than above.
 */
const phone = (x, y, w, h, inner) => `
  <g transform="translate(${x},${y})">
    <rect width="${w}" height="${h}" rx="${w / 8}" fill="#2d2d2d"/>
    <rect x="${w * 0.07}" y="${h * 0.07}" width="${w * 0.86}" height="${h * 0.84}" rx="${w / 16}" fill="#fff"/>
    ${inner}
  </g>`;

/**
 * An SVG text's `y` is its baseline, not its middle, so the sign is lowered by 0.35 of its font
 * size to look centred. With r = 56 the inner disc has a radius of 40.32 and the baseline lies
 * 19.6 below the centre.
 */
const coin = (x, y, r) => `
  <g><circle cx="${x}" cy="${y}" r="${r}" fill="#ffc93c"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="#ffb400"/>
  <text x="${x}" y="${y + r * 0.35}" font-family="Arial, sans-serif" font-weight="bold" font-size="${r}" fill="#fff" text-anchor="middle">$</text></g>`;

// The skyline each region's slides stand on.
const skylines = {
  // In the skylines `h` is the ground line the buildings stand on, not the picture's height.
  // Horizontal positions are mostly shares of `w`, while heights are fixed pixels: with h = 740
  // the tall tower's tip is at 480.
  hk: (w, h) => `
    <g fill="#ffffff" opacity="0.22">
      <rect x="${w * 0.05}" y="${h - 120}" width="40" height="120"/><rect x="${w * 0.16}" y="${h - 190}" width="34" height="190"/>
      <polygon points="${w * 0.3},${h} ${w * 0.3},${h - 230} ${w * 0.33},${h - 260} ${w * 0.36},${h - 230} ${w * 0.36},${h}"/>
      <rect x="${w * 0.42}" y="${h - 150}" width="46" height="150"/><rect x="${w * 0.58}" y="${h - 210}" width="30" height="210"/>
      <rect x="${w * 0.7}" y="${h - 130}" width="52" height="130"/><rect x="${w * 0.86}" y="${h - 170}" width="36" height="170"/>
    </g>`,
  // The curved deck rests on the three towers: its underside is at h - 200, their top edge. Its
  // closing stroke runs back 0.44 of the width, the distance between its ends at 0.08 and 0.52 (48
  // to 312 for w = 600), so these three shares change together.
  sg: (w, h) => `
    <g fill="#ffffff" opacity="0.22">
      <rect x="${w * 0.1}" y="${h - 200}" width="34" height="200"/><rect x="${w * 0.25}" y="${h - 200}" width="34" height="200"/>
      <rect x="${w * 0.4}" y="${h - 200}" width="34" height="200"/>
      <path d="M${w * 0.08} ${h - 210} Q${w * 0.3} ${h - 250} ${w * 0.52} ${h - 210} v10 h-${w * 0.44} z"/>
      <circle cx="${w * 0.75}" cy="${h - 120}" r="70" fill="none" stroke="#fff" stroke-width="8"/>
      <rect x="${w * 0.72}" y="${h - 60}" width="20" height="60"/>
    </g>`,
  // The bar between the twin towers starts at 0.36 of the width, the first tower's right foot, and
  // is 0.09 wide, so it ends at 0.45, the second tower's left foot. Moving a tower means
  // recomputing both numbers.
  my: (w, h) => `
    <g fill="#ffffff" opacity="0.22">
      <polygon points="${w * 0.3},${h} ${w * 0.31},${h - 260} ${w * 0.33},${h - 300} ${w * 0.35},${h - 260} ${w * 0.36},${h}"/>
      <polygon points="${w * 0.45},${h} ${w * 0.46},${h - 260} ${w * 0.48},${h - 300} ${w * 0.5},${h - 260} ${w * 0.51},${h}"/>
      <rect x="${w * 0.36}" y="${h - 170}" width="${w * 0.09}" height="10"/>
      <rect x="${w * 0.06}" y="${h - 110}" width="50" height="110"/><rect x="${w * 0.66}" y="${h - 160}" width="44" height="160"/>
      <path d="M${w * 0.82} ${h} v-90 q20 -40 40 0 v90 z"/>
    </g>`,
};

/**
 * Builds one intro slide: `region` picks the skyline and `n` the scene in front of it. A region
 * without an entry in `skylines` throws here, while an `n` outside 1 to 4 would put the word
 * "undefined" into the SVG text.
 */
const slide = (region, n) => {
  // The scenes below use fixed coordinates made for 600 x 800. Changing `w` or `h` moves the
  // background, the skyline and the ground strip, but not the scenes.
  const w = 600;
  const h = 800;
  // The skyline stands at 740, the top edge of the 60-pixel ground strip drawn below. Both uses of
  // 60 must agree, or the buildings float or sink.
  const ground = skylines[region](w, h - 60);
  // All four scenes are built on each call and one is used. In scene 2 the rows are 56 high at
  // steps of 72, which leaves gaps of 16; the last one spans 266 to 322 in the phone's
  // coordinates, above the screen's lower edge at 345.8. A fifth row would run off the phone's
  // screen.
  const scenes = {
    1: phone(200, 160, 200, 380, `${parcel(40, 60, 120)}
        <rect x="30" y="230" width="140" height="26" rx="13" fill="${RED}"/>
        <text x="100" y="249" font-family="Arial, sans-serif" font-weight="bold" font-size="16" fill="#fff" text-anchor="middle">+</text>`)
      + `<circle cx="430" cy="200" r="46" fill="#fff"/><text x="430" y="218" font-family="Arial" font-size="54" font-weight="bold" fill="${RED}" text-anchor="middle">+</text>`,
    2: phone(200, 160, 200, 380, [0, 1, 2, 3].map((i) => `
        <rect x="24" y="${50 + i * 72}" width="152" height="56" rx="8" fill="${i % 2 ? '#fde8e8' : '#f4f4f4'}"/>
        <rect x="36" y="${64 + i * 72}" width="28" height="28" rx="4" fill="#f2b66d"/>
        <rect x="74" y="${66 + i * 72}" width="86" height="8" rx="4" fill="${INK}"/>
        <rect x="74" y="${82 + i * 72}" width="56" height="8" rx="4" fill="#9b9b9b"/>`).join('')),
    3: `<path d="M110 560 C 200 420, 380 520, 470 330" stroke="#fff" stroke-width="10" stroke-dasharray="18 16" fill="none"/>
        ${van(60, 470, 170, '#ffffff')}${pin(420, 200, 120, '#ffffff')}`,
    4: `<rect x="150" y="250" width="300" height="190" rx="22" fill="#fff"/>
        <rect x="150" y="290" width="300" height="34" fill="${INK}"/>
        <rect x="180" y="370" width="120" height="16" rx="8" fill="#d8d8d8"/>
        ${coin(440, 240, 56)}${coin(160, 460, 42)}${coin(470, 450, 30)}`,
  };
  // SVG paints in document order, so the order here is the layering: red ground, faint skyline,
  // ground strip, then the scene on top.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${RED}"/>${ground}
    <rect y="${h - 60}" width="${w}" height="60" fill="#ffffff" opacity="0.18"/>${scenes[n]}`);
};

/**
 * `x` is the left edge and `y` the baseline of the word. Its width depends on which of the listed
 * fonts the machine has, and nothing here measures it, so shapes placed beside or below it, such
 * as the receipt logo's rule, have fixed sizes.
 */
const wordmark = (x, y, size, color = RED) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="${size}" fill="${color}">sendaro</text>`;

/**
 * Each key is a file path under App/Images and each value a complete SVG source made by `svg`. The
 * sources are built as soon as this object is evaluated, so an entry here can use only helpers
 * defined above it. More entries are added further down, before the drawing loop, which follows
 * the order of insertion.
 */
const pictures = {
  'sendaro_logo_with_tagline.png': svg(500, 200, `
    ${pin(20, 30, 110)}
    ${wordmark(140, 112, 86)}
    <text x="144" y="160" font-family="Arial, Helvetica, sans-serif" font-size="30" fill="${INK}">deliveries, done for you</text>`),
  // The receipt printer's logo: black on white, for a thermal printer (printed at 384 x 160 dots).
  'receipt_logo.png': svg(396, 210, `
    ${pin(14, 40, 112, '#000')}
    ${wordmark(132, 116, 64, '#000')}
    <rect x="134" y="136" width="246" height="5" fill="#000"/>
    <text x="136" y="176" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="26" fill="#000">shop order</text>`),
  'shop_on_sendaro.png': svg(320, 96, `
    <rect x="2" y="2" width="316" height="92" rx="46" fill="${DARK}"/>
    <g transform="translate(22,18)"><path d="M6 22 h48 l-6 34 h-36 z" fill="#fff"/><path d="M18 22 q12 -24 24 0" stroke="#fff" stroke-width="5" fill="none"/></g>
    <text x="92" y="44" font-family="Arial, sans-serif" font-size="26" fill="#fff">Shop on</text>
    <text x="92" y="78" font-family="Arial, sans-serif" font-weight="bold" font-size="32" fill="#fff">Sendaro</text>`),
  'splash_delivery.png': svg(600, 240, `
    <rect width="600" height="240" fill="#fff4f4"/>
    <circle cx="130" cy="120" r="100" fill="#fde8e8"/>
    <path d="M0 206 h600" stroke="#e5e5e5" stroke-width="4"/>
    ${van(30, 80, 190)}${parcel(200, 30, 70)}`),
  'splash_shop.png': svg(600, 240, `
    <rect width="600" height="240" fill="#f3f8ff"/>
    <circle cx="140" cy="130" r="100" fill="#e8f1fd"/>
    <g transform="translate(50,50) scale(0.9)">
      <rect x="0" y="50" width="180" height="130" fill="#fff" stroke="${INK}" stroke-width="4"/>
      <path d="M-10 50 h200 l-16 -44 h-168 z" fill="${RED}"/>
      ${[0, 1, 2, 3, 4].map((i) => `<path d="M${-10 + i * 40} 50 q20 26 40 0" fill="${i % 2 ? '#fff' : DARK}"/>`).join('')}
      <rect x="20" y="100" width="54" height="80" fill="#9cc9e8"/><rect x="100" y="100" width="60" height="44" fill="#9cc9e8"/>
    </g>`),
  'hk_flag.png': svg(96, 64, `<rect width="96" height="64" fill="#de2910"/>
    ${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="48" cy="20" rx="6" ry="13" fill="#fff" transform="rotate(${a} 48 32)"/>`).join('')}
    <circle cx="48" cy="32" r="3" fill="#de2910"/>`),
  'sg_flag.png': svg(96, 64, `<rect width="96" height="32" fill="#ef3340"/><rect y="32" width="96" height="32" fill="#fff"/>
    <circle cx="24" cy="16" r="11" fill="#fff"/><circle cx="28" cy="16" r="11" fill="#ef3340"/>
    ${[[36, 9], [42, 13], [40, 20], [32, 20], [30, 13]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2" fill="#fff"/>`).join('')}`),
  'my_flag.png': svg(96, 64, `${Array.from({ length: 14 }, (_, i) => `<rect y="${(i * 64) / 14}" width="96" height="${64 / 14 + 0.2}" fill="${i % 2 ? '#fff' : '#cc0001'}"/>`).join('')}
    <rect width="48" height="${(64 / 14) * 8}" fill="#010066"/>
    <circle cx="18" cy="18" r="11" fill="#fc0"/><circle cx="22" cy="18" r="10" fill="#010066"/>
    <polygon points="36,9 38,15 44,15 39,19 41,25 36,21 31,25 33,19 28,15 34,15" fill="#fc0"/>`),
  'tw_flag.png': svg(96, 64, `<rect width="96" height="64" fill="#fe0000"/><rect width="48" height="32" fill="#000095"/>
    <circle cx="24" cy="16" r="9" fill="#fff"/>
    ${Array.from({ length: 12 }, (_, i) => `<polygon points="24,3 26,10 22,10" fill="#fff" transform="rotate(${i * 30} 24 16)"/>`).join('')}
    <circle cx="24" cy="16" r="6" fill="#000095"/><circle cx="24" cy="16" r="5" fill="#fff"/>`),
  'mypurchase.png': svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#fde8e8"/>
    <path d="M24 36 h48 l-5 38 h-38 z" fill="${RED}"/><path d="M36 36 q12 -26 24 0" stroke="${DARK}" stroke-width="5" fill="none"/>
    <path d="M38 54 l8 8 l14 -16" stroke="#fff" stroke-width="5" fill="none"/>`),
  'shop.png': svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#e8f1fd"/>
    <rect x="24" y="44" width="48" height="30" fill="#fff" stroke="${INK}" stroke-width="3"/>
    <path d="M20 44 h56 l-6 -16 h-44 z" fill="${RED}"/><rect x="42" y="56" width="12" height="18" fill="#9cc9e8"/>`),
  // A gift in one colour on a clear ground: the floating button tints it.
  'floating_promotion_icon.png': svg(96, 96, `<g fill="#000">
    <rect x="14" y="30" width="68" height="18" rx="4"/><rect x="20" y="52" width="56" height="34" rx="4"/>
    <path d="M46 30 q-26 -26 -28 -4 z M50 30 q26 -26 28 -4 z"/></g>`),
  // The order-success pictures: the parcel, the parcel to write the order number on, the waybill.
  'parcel_box.png': svg(240, 240, `<circle cx="120" cy="120" r="112" fill="#fde8e8"/>
    ${parcel(45, 40, 150)}
    <path d="M150 60 l40 -28 M160 78 l46 -14 M140 48 l18 -40" stroke="${RED}" stroke-width="7" stroke-linecap="round"/>`),
  'parcel_image.png': svg(240, 240, `<polygon points="28,56 120,20 212,56 120,92" fill="#e0a35e"/>
    <rect x="28" y="56" width="184" height="170" rx="6" fill="#b8742f"/>
    <rect x="104" y="56" width="32" height="30" fill="#f3d7a8"/>
    <rect x="44" y="180" width="56" height="30" rx="3" fill="#9a5f24"/>
    <path d="M54 190 h36 M54 200 h24" stroke="#f3d7a8" stroke-width="4" stroke-linecap="round"/>`),
  'parcel_waybill.png': svg(240, 180, `${parcel(40, 8, 165)}
    <g transform="translate(124,68) skewY(-24)">
      <rect width="62" height="58" rx="3" fill="#fff" stroke="${INK}" stroke-width="2"/>
      ${[6, 10, 13, 18, 21, 26, 30, 33, 38, 42, 45, 50].map((x) => `<rect x="${x}" y="8" width="${x % 3 ? 2 : 3}" height="20" fill="${INK}"/>`).join('')}
      <rect x="6" y="34" width="44" height="4" fill="${INK}"/><rect x="6" y="43" width="32" height="4" fill="${INK}"/>
    </g>`),
};
// Small flat glyphs, brand stand-ins and QR-like panels drawn at their own pixel size.
const FONT = 'font-family="Arial, Helvetica, sans-serif" font-weight="bold"';

// A rounded tile in a plain colour with a service's initials (never the service's own mark).
const initialsTile = (letters, fill, size = 32, ink = '#fff') => {
  // More letters get a smaller share of the tile so that they fit its width. For the default size
  // of 32, one letter is 17.92 high, two are 13.44, and three or more are 9.6.
  const fontSize = letters.length > 2 ? size * 0.3 : letters.length > 1 ? size * 0.42 : size * 0.56;
  // The tile keeps a margin of 1 on each side. The baseline is set 0.36 of the font size below the
  // middle to centre the letters by eye: for two letters on a 32 tile it is at about 20.84.
  return svg(size, size, `<rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="${size * 0.22}" fill="${fill}"/>
    <text x="${size / 2}" y="${size / 2 + fontSize * 0.36}" ${FONT} font-size="${fontSize}" fill="${ink}" text-anchor="middle">${letters}</text>`);
};

// A bank building over the initials, for the banks' tiles.
const bankTile = (letters, fill) => svg(32, 32, `<rect x="1" y="1" width="30" height="30" rx="7" fill="${fill}"/>
  <polygon points="16,4 27,9 5,9" fill="#fff"/>
  <rect x="6" y="10" width="20" height="2" fill="#fff"/>
  ${[8, 14.5, 21].map((x) => `<rect x="${x}" y="12" width="3" height="6" fill="#fff" opacity="0.85"/>`).join('')}
  <rect x="5" y="18" width="22" height="2" fill="#fff"/>
  <text x="16" y="28.5" ${FONT} font-size="8.5" fill="#fff" text-anchor="middle">${letters}</text>`);

// A QR-like panel: a seeded pattern of squares with three corner squares, inside a plain frame. Not a code.
const qrPanel = (seed, frame, centre = '') => {
  // Cells along each side of the pattern. The corner squares and the cleared middle are placed
  // from this number, and an odd count gives the pattern a true middle cell, index 12.
  const n = 25;
  const cell = 3.6;
  // Centres the pattern in the panel: 25 cells of 3.6 make 90, so it starts at 15 and ends at 105.
  // The 120 is the panel's size, repeated in the `svg` call at the end, and the two must match.
  const origin = (120 - n * cell) / 2;
  // The generator's state belongs to this one call and starts from `seed`, so the same seed gives
  // the same squares on each run. `Math.random` would change the pictures every time they are
  // drawn.
  let state = seed;
  // A linear congruential generator: each call advances `state` and returns it scaled to a number
  // from 0 up to, but not including, 1. With seed 7 the first state is 1282168116, which gives
  // about 0.597. The product can exceed the integers a double holds exactly; the rounding is the
  // same each time, so the sequence still repeats.
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // True for the 7 x 7 corner squares and a blank border one cell wide around them. For the top
  // left square that is rows and columns 0 to 7; for the top right one, which starts at column 18,
  // columns 17 to 24. The bottom right corner has no square and is filled like the rest.
  const inFinder = (r, c) => [[0, 0], [0, n - 7], [n - 7, 0]].some(([fr, fc]) => r >= fr - 1 && r <= fr + 7 && c >= fc - 1 && c <= fc + 7);
  // Applies when there is `centre` markup to make room for. It clears the 7 x 7 cells with indexes
  // 9 to 15, which cover 47.4 to 72.6 in the panel, so a mark of 26 placed at 47 just hides the
  // gap. A larger mark would cover squares of the pattern.
  const inCentre = (r, c) => centre && Math.abs(r - (n - 1) / 2) <= 3.5 && Math.abs(c - (n - 1) / 2) <= 3.5;
  let cells = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      // `next()` comes last on purpose: reserved cells stop the test early and use up no number.
      // Adding a centre mark or changing a reserved area therefore shifts the sequence and alters
      // the squares that follow. With seed 7 the first free cell, row 0 column 8, draws 0.597 and
      // stays blank, since it is not below 0.47.
      if (!inFinder(r, c) && !inCentre(r, c) && next() < 0.47) {
        // Each square is 0.05 larger than its cell, so neighbours overlap slightly and no hairline
        // shows between them where edges fall between pixels.
        cells += `<rect x="${origin + c * cell}" y="${origin + r * cell}" width="${cell + 0.05}" height="${cell + 0.05}"/>`;
      }
    }
  }
  // Takes the row first and the column second, so `r` sets y and `c` sets x. Three squares of 7, 5
  // and 3 cells are stacked; the outer and inner ones name no fill and take the dark colour of the
  // group they are placed in.
  const finder = (r, c) => {
    const x = origin + c * cell;
    const y = origin + r * cell;
    return `<rect x="${x}" y="${y}" width="${cell * 7}" height="${cell * 7}"/>
      <rect x="${x + cell}" y="${y + cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/>
      <rect x="${x + cell * 2}" y="${y + cell * 2}" width="${cell * 3}" height="${cell * 3}"/>`;
  };
  return svg(120, 120, `<rect x="2" y="2" width="116" height="116" rx="10" fill="#fff" stroke="${frame}" stroke-width="4"/>
    <g fill="#2d2d2d">${cells}${finder(0, 0)}${finder(0, n - 7)}${finder(n - 7, 0)}</g>${centre}`);
};

// A person's head and shoulders.
const person = (x, y, s, fill) => `<g transform="translate(${x},${y}) scale(${s / 100})" fill="${fill}">
  <circle cx="50" cy="30" r="22"/><path d="M8 100 C8 66 28 56 50 56 C72 56 92 66 92 100 z"/></g>`;

// Adds to the same object once `FONT` and the tile, panel and person helpers exist; in the first
// literal these entries would fail, as a `const` can't be read before its definition. A name used
// in both places would silently replace the earlier picture, keeping its place in the order.
Object.assign(pictures, {
  // Payment services: neutral tiles with initials or a generic glyph.
  'hsbc_logo.png': bankTile('HS', '#1f3b73'),
  'bank_of_china_logo.png': bankTile('BC', '#1e7b34'),
  'ocbc_logo.png': bankTile('OC', '#2d8dd6'),
  'paynow_logo.png': initialsTile('PN', '#5b7db1'),
  'atome_logo.png': initialsTile('At', '#595959'),
  'alipay_logo.png': initialsTile('A', '#f18f01'),
  'wechatpay_logo.png': initialsTile('W', '#2a9d8f'),
  'octopus_logo.png': svg(32, 32, `<rect x="1" y="1" width="30" height="30" rx="7" fill="#83a8b5"/>
    <rect x="5" y="9" width="22" height="15" rx="3" fill="#fff"/>
    <text x="16" y="21" ${FONT} font-size="11" fill="#415e68" text-anchor="middle">O</text>`),
  'apple_pay_mark.png': svg(32, 32, `<rect x="1" y="1" width="30" height="30" rx="7" fill="#2d2d2d"/>
    <rect x="8" y="5" width="11" height="21" rx="2.5" fill="#fff"/><rect x="9.5" y="7.5" width="8" height="15" rx="1" fill="#9b9b9b"/>
    <path d="M22 11 q3 5 0 10 M25 8.5 q5 7.5 0 15" stroke="#fff" stroke-width="1.8" fill="none" stroke-linecap="round"/>`),
  'octopus_payment.png': qrPanel(7, '#83a8b5', `<rect x="47" y="47" width="26" height="26" rx="6" fill="#83a8b5"/>
    <text x="60" y="66" ${FONT} font-size="18" fill="#fff" text-anchor="middle">O</text>`),
  'payme_qr.png': qrPanel(1234, RED),
  'paynow_qr.png': qrPanel(98765, '#5b7db1'),
  'card_front.png': svg(86, 54, `<rect x="1" y="1" width="84" height="52" rx="6" fill="#1f3b73"/>
    <path d="M50 1 h29 a6 6 0 0 1 6 6 v46 h-56 z" fill="#2d8dd6" opacity="0.35"/>
    <rect x="9" y="15" width="14" height="11" rx="2" fill="#ffc93c"/>
    <path d="M9 20.5 h14 M16 15 v11" stroke="#d9a21b" stroke-width="1"/>
    ${[9, 27, 45, 63].map((x) => [0, 1, 2, 3].map((i) => `<circle cx="${x + i * 4}" cy="36" r="1.4" fill="#fff"/>`).join('')).join('')}
    <rect x="9" y="43" width="30" height="3" rx="1.5" fill="#fff" opacity="0.7"/>
    <path d="M66 15 q3 5 0 10 M70 12.5 q5 7.5 0 15 M74 10 q7 10 0 20" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.85"/>
    <rect x="58" y="43" width="18" height="3" rx="1.5" fill="#fff" opacity="0.45"/>`),
  // Icons.
  'calendar_icon.png': svg(32, 32, `<rect x="3" y="5" width="26" height="24" rx="3" fill="#fff" stroke="${INK}" stroke-width="2"/>
    <path d="M3 8 a3 3 0 0 1 3 -3 h20 a3 3 0 0 1 3 3 v4 h-26 z" fill="${RED}"/>
    <rect x="8.5" y="2" width="3" height="6" rx="1.5" fill="${INK}"/><rect x="20.5" y="2" width="3" height="6" rx="1.5" fill="${INK}"/>
    ${[0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<rect x="${7 + c * 5}" y="${15 + r * 4.5}" width="3" height="2.6" fill="${r === 1 && c === 2 ? RED : INK}"/>`).join('')).join('')}`),
  'cart_icon.png': svg(32, 32, `<path d="M2 5 h5 l4 16 h15" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M8.5 9 h20 l-2.5 9 h-15.5 z" fill="${RED}"/>
    <circle cx="13" cy="26" r="2.6" fill="${INK}"/><circle cx="24" cy="26" r="2.6" fill="${INK}"/>`),
  'lightning_icon.png': svg(32, 32, `<polygon points="19,2 6,18 15,18 12,30 26,12 17,12" fill="#ffae00" stroke="${DARK}" stroke-width="1.5" stroke-linejoin="round"/>`),
  'flash_sale_icon.png': svg(32, 32, `<path d="M3 6 a3 3 0 0 1 3 -3 h11 l12 12 a2 2 0 0 1 0 3 l-11 11 a2 2 0 0 1 -3 0 l-12 -12 z" fill="${RED}"/>
    <circle cx="8" cy="8" r="2" fill="#fff"/>
    <polygon points="18,8 11,18 16,18 14,25 21,15 16,15" fill="#ffc93c"/>`),
  'promo_icon.png': svg(32, 32, `<path d="M2 9 a2 2 0 0 1 2 -2 h24 a2 2 0 0 1 2 2 v4 a3 3 0 0 0 0 6 v4 a2 2 0 0 1 -2 2 h-24 a2 2 0 0 1 -2 -2 v-4 a3 3 0 0 0 0 -6 z" fill="${RED}"/>
    <path d="M21 8 v16" stroke="#fff" stroke-width="1.2" stroke-dasharray="2 2"/>
    <circle cx="9.5" cy="12.5" r="2" fill="none" stroke="#fff" stroke-width="1.6"/><circle cx="15.5" cy="19.5" r="2" fill="none" stroke="#fff" stroke-width="1.6"/>
    <path d="M16 11 l-7 10" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`),
  'referral_icon.png': svg(32, 32, `${person(1, 8, 20, '#9b9b9b')}${person(9, 5, 24, RED)}
    <circle cx="25" cy="9" r="6" fill="${INK}"/><path d="M25 6 v6 M22 9 h6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`),
  'referral.png': svg(120, 120, `<circle cx="60" cy="60" r="58" fill="#fde8e8"/>
    ${person(12, 38, 50, '#9b9b9b')}${person(58, 38, 50, RED)}
    <g transform="translate(44,62)"><rect x="0" y="10" width="32" height="24" rx="3" fill="#ffc93c"/><rect x="-3" y="4" width="38" height="9" rx="2" fill="#ffb400"/>
    <rect x="13" y="4" width="6" height="30" fill="${DARK}"/>
    <path d="M16 4 q-12 -12 -13 -1 z M16 4 q12 -12 13 -1 z" fill="#ffc93c" stroke="${DARK}" stroke-width="2"/></g>`),
  'road_closed_icon.png': svg(32, 32, `<rect x="6" y="20" width="3" height="10" fill="${INK}"/><rect x="23" y="20" width="3" height="10" fill="${INK}"/>
    <clipPath id="bar"><rect x="2" y="10" width="28" height="10" rx="2"/></clipPath>
    <g clip-path="url(#bar)"><rect x="2" y="10" width="28" height="10" fill="#fff"/>
    ${[0, 1, 2, 3, 4].map((i) => `<polygon points="${i * 8 - 4},20 ${i * 8},10 ${i * 8 + 4},10 ${i * 8},20" fill="${RED}"/>`).join('')}</g>
    <rect x="2" y="10" width="28" height="10" rx="2" fill="none" stroke="${INK}" stroke-width="1.5"/>
    <circle cx="7.5" cy="6" r="3" fill="#ffae00"/><circle cx="24.5" cy="6" r="3" fill="#ffae00"/>`),
  'parcel_icon.png': svg(32, 32, `<rect x="4" y="9" width="24" height="19" rx="2" fill="${RED}"/>
    <path d="M2 7 a2 2 0 0 1 2 -2 h24 a2 2 0 0 1 2 2 v4 h-28 z" fill="${DARK}"/>
    <rect x="13" y="5" width="6" height="12" fill="#fff" opacity="0.9"/>
    <rect x="8" y="22" width="9" height="2.5" rx="1.2" fill="#fff"/>`),
  'order_detail_clipboard.png': svg(32, 32, `<rect x="5" y="5" width="22" height="25" rx="3" fill="${RED}"/>
    <rect x="8" y="9" width="16" height="18" rx="1.5" fill="#fff"/>
    <rect x="11" y="2.5" width="10" height="6" rx="2" fill="${INK}"/>
    ${[13, 17.5, 22].map((y, i) => `<rect x="11" y="${y}" width="${i === 2 ? 6 : 10}" height="2" rx="1" fill="${INK}"/>`).join('')}`),
  'order_detail_choice.png': svg(32, 32, `${[5, 16].map((y, i) => `<rect x="3" y="${y}" width="26" height="10" rx="3" fill="${i ? '#f4f4f4' : '#fde8e8'}" stroke="${i ? '#bdbdbd' : RED}" stroke-width="1.5"/>
    <circle cx="9" cy="${y + 5}" r="2.8" fill="#fff" stroke="${i ? '#9b9b9b' : RED}" stroke-width="1.5"/>
    ${i ? '' : `<circle cx="9" cy="${y + 5}" r="1.4" fill="${RED}"/>`}
    <rect x="14" y="${y + 4}" width="11" height="2" rx="1" fill="${i ? '#9b9b9b' : INK}"/>`).join('')}`),
  'order_payment_dollar.png': svg(32, 32, `<circle cx="16" cy="16" r="14" fill="${RED}"/><circle cx="16" cy="16" r="10.5" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.6"/>
    <text x="16" y="22" ${FONT} font-size="17" fill="#fff" text-anchor="middle">$</text>`),
  'order_payment_wallet.png': svg(32, 32, `<path d="M5 9 l16 -6 l2 6 z" fill="${DARK}"/>
    <rect x="3" y="8" width="26" height="20" rx="3" fill="${RED}"/>
    <rect x="18" y="14" width="12" height="8" rx="2" fill="${INK}"/><circle cx="22" cy="18" r="1.8" fill="#fff"/>`),
  // Sign-in picture: a phone with a lock.
  'splash_authenticate.png': svg(120, 120, `<circle cx="60" cy="60" r="58" fill="#fde8e8"/>
    ${phone(34, 14, 52, 92, `<rect x="14" y="46" width="24" height="20" rx="3" fill="${RED}"/>
      <path d="M19 46 v-6 a7 7 0 0 1 14 0 v6" stroke="${INK}" stroke-width="3.5" fill="none"/>
      <circle cx="26" cy="54" r="2.5" fill="#fff"/><rect x="25" y="55" width="2" height="6" fill="#fff"/>
      <rect x="12" y="20" width="28" height="4" rx="2" fill="#d8d8d8"/><rect x="16" y="28" width="20" height="4" rx="2" fill="#d8d8d8"/>`)}
    <circle cx="88" cy="84" r="14" fill="${DARK}"/><path d="M81 84 l5 5 l9 -10" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
});
// Adds twelve slides under a folder for each region, such as `hk/intro_1.png`. These are the
// regions that have a skyline; Taiwan has a flag above but no skyline, so adding `tw` here needs
// one first.
for (const region of ['hk', 'sg', 'my']) {
  for (const n of [1, 2, 3, 4]) pictures[`${region}/intro_${n}.png`] = slide(region, n);
}

/**
 * playwright-core brings no browser of its own, so it is given the path of the one `findChromium`
 * locates.
 */
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
/**
 * One page serves all the pictures. Each `setContent` replaces the document before it, so ids such
 * as `bar` in one picture can't clash with those of another.
 */
const page = await browser.newPage();
// `node scripts/artwork/render.mjs parcel_ order_` draws only the pictures whose names start so.
const only = process.argv.slice(2);
// The pictures are drawn strictly one after another, because they share the page and its viewport.
for (const [name, source] of Object.entries(pictures)) {
  // The prefixes are compared with the whole key, including the region's folder: `hk` draws the
  // Hong Kong flag and its four slides, while `intro_` matches nothing. A prefix without a match
  // is not reported. With no arguments all pictures are drawn.
  if (only.length && !only.some((start) => name.startsWith(start))) continue;
  // Without a global flag the pattern finds the first match, which is the root tag that `svg`
  // writes, not a shape inside it. For the Hong Kong flag this gives 96 and 64, as text, hence the
  // conversion below.
  const [, w, h] = source.match(/width="(\d+)" height="(\d+)"/);
  // The viewport is set to the picture's size before the content is loaded, so the whole drawing
  // is in view. At the browser's default scale the PNG then has as many pixels as the SVG has
  // units.
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // The body's default margin would push the drawing away from the corner and partly out of a
  // viewport of exactly its size. The clear background goes with `omitBackground` in the
  // screenshot.
  await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
  const out = join(root, 'App', 'Images', name);
  // Names with a folder, such as `sg/intro_2.png`, need it to exist before the screenshot is
  // written; `recursive` also makes this harmless when it is already there.
  mkdirSync(dirname(out), { recursive: true });
  // The locator must match exactly one element, so a picture can't contain a nested `svg`.
  // `omitBackground` keeps unpainted areas transparent instead of white, which the one-colour gift
  // icon needs in order to be tinted.
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log('drew', name);
}
// An open browser would keep the Node process alive. What follows works on files alone.
await browser.close();

// The printer takes the logo as Base64 text: keep the module the receipt reads in step with the picture.
if (!only.length || only.some((start) => 'receipt_logo.png'.startsWith(start))) {
  // Reads back the PNG the loop has just written, so this step must stay after it. The condition
  // above repeats the loop's filter: `receipt` redraws the logo and rewrites the module, while
  // `parcel_` leaves both as they are.
  const png = readFileSync(join(root, 'App', 'Images', 'receipt_logo.png')).toString('base64');
  // The whole module is replaced, so edits made to it by hand are lost. Base64 text has no quotes,
  // backslashes or line breaks, so it fits a single-quoted string without escaping. Unlike for the
  // pictures, the target folder is not created and must already exist.
  writeFileSync(
    join(root, 'App', 'Features', 'PurchaseOrders', 'stores', 'receiptLogo.ts'),
    `// The receipt's logo (App/Images/receipt_logo.png) as Base64 text for the printer; written by\n// scripts/artwork/render.mjs.\nexport const receiptLogo =\n  '${png}';\n`,
  );
  console.log('wrote receiptLogo.ts');
}
