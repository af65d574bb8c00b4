// Draws the app's own pictures (logo, badge, flags, intro slides, landing boxes, menu tiles) from the SVG
// below into App/Images, with the Chromium of the browser tests. Run: node scripts/artwork/render.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/browserPath.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RED = '#ef3b3b';
const DARK = '#d12329';
const INK = '#414042';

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

const pin = (x, y, s, color = RED) => `
  <g transform="translate(${x},${y}) scale(${s / 100})">
    <path d="M50 0 C22 0 8 22 8 40 C8 68 50 100 50 100 C50 100 92 68 92 40 C92 22 78 0 50 0 z" fill="${color}"/>
    <circle cx="50" cy="40" r="16" fill="#fff"/>
  </g>`;

const phone = (x, y, w, h, inner) => `
  <g transform="translate(${x},${y})">
    <rect width="${w}" height="${h}" rx="${w / 8}" fill="#2d2d2d"/>
    <rect x="${w * 0.07}" y="${h * 0.07}" width="${w * 0.86}" height="${h * 0.84}" rx="${w / 16}" fill="#fff"/>
    ${inner}
  </g>`;

const coin = (x, y, r) => `
  <g><circle cx="${x}" cy="${y}" r="${r}" fill="#ffc93c"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="#ffb400"/>
  <text x="${x}" y="${y + r * 0.35}" font-family="Arial, sans-serif" font-weight="bold" font-size="${r}" fill="#fff" text-anchor="middle">$</text></g>`;

// The skyline each region's slides stand on.
const skylines = {
  hk: (w, h) => `
    <g fill="#ffffff" opacity="0.22">
      <rect x="${w * 0.05}" y="${h - 120}" width="40" height="120"/><rect x="${w * 0.16}" y="${h - 190}" width="34" height="190"/>
      <polygon points="${w * 0.3},${h} ${w * 0.3},${h - 230} ${w * 0.33},${h - 260} ${w * 0.36},${h - 230} ${w * 0.36},${h}"/>
      <rect x="${w * 0.42}" y="${h - 150}" width="46" height="150"/><rect x="${w * 0.58}" y="${h - 210}" width="30" height="210"/>
      <rect x="${w * 0.7}" y="${h - 130}" width="52" height="130"/><rect x="${w * 0.86}" y="${h - 170}" width="36" height="170"/>
    </g>`,
  sg: (w, h) => `
    <g fill="#ffffff" opacity="0.22">
      <rect x="${w * 0.1}" y="${h - 200}" width="34" height="200"/><rect x="${w * 0.25}" y="${h - 200}" width="34" height="200"/>
      <rect x="${w * 0.4}" y="${h - 200}" width="34" height="200"/>
      <path d="M${w * 0.08} ${h - 210} Q${w * 0.3} ${h - 250} ${w * 0.52} ${h - 210} v10 h-${w * 0.44} z"/>
      <circle cx="${w * 0.75}" cy="${h - 120}" r="70" fill="none" stroke="#fff" stroke-width="8"/>
      <rect x="${w * 0.72}" y="${h - 60}" width="20" height="60"/>
    </g>`,
  my: (w, h) => `
    <g fill="#ffffff" opacity="0.22">
      <polygon points="${w * 0.3},${h} ${w * 0.31},${h - 260} ${w * 0.33},${h - 300} ${w * 0.35},${h - 260} ${w * 0.36},${h}"/>
      <polygon points="${w * 0.45},${h} ${w * 0.46},${h - 260} ${w * 0.48},${h - 300} ${w * 0.5},${h - 260} ${w * 0.51},${h}"/>
      <rect x="${w * 0.36}" y="${h - 170}" width="${w * 0.09}" height="10"/>
      <rect x="${w * 0.06}" y="${h - 110}" width="50" height="110"/><rect x="${w * 0.66}" y="${h - 160}" width="44" height="160"/>
      <path d="M${w * 0.82} ${h} v-90 q20 -40 40 0 v90 z"/>
    </g>`,
};

const slide = (region, n) => {
  const w = 600;
  const h = 800;
  const ground = skylines[region](w, h - 60);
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
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${RED}"/>${ground}
    <rect y="${h - 60}" width="${w}" height="60" fill="#ffffff" opacity="0.18"/>${scenes[n]}`);
};

const wordmark = (x, y, size, color = RED) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="${size}" fill="${color}">sendaro</text>`;

const pictures = {
  'sendaro_logo_with_tagline.png': svg(500, 200, `
    ${pin(20, 30, 110)}
    ${wordmark(140, 112, 86)}
    <text x="144" y="160" font-family="Arial, Helvetica, sans-serif" font-size="30" fill="${INK}">deliveries, done for you</text>`),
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
  'floating_promotion_icon.png': svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${RED}"/>
    <rect x="22" y="42" width="52" height="34" rx="4" fill="#fff"/><rect x="18" y="32" width="60" height="14" rx="4" fill="#ffc93c"/>
    <rect x="44" y="32" width="8" height="44" fill="${DARK}"/>
    <path d="M48 32 q-18 -18 -20 -2 z M48 32 q18 -18 20 -2 z" fill="#ffc93c" stroke="${DARK}" stroke-width="3"/>`),
};
for (const region of ['hk', 'sg', 'my']) {
  for (const n of [1, 2, 3, 4]) pictures[`${region}/intro_${n}.png`] = slide(region, n);
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, source] of Object.entries(pictures)) {
  const [, w, h] = source.match(/width="(\d+)" height="(\d+)"/);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
  const out = join(root, 'App', 'Images', name);
  mkdirSync(dirname(out), { recursive: true });
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log('drew', name);
}
await browser.close();
