// Draws the sample world's pictures into sandbox/artwork, with the Chromium of the browser tests: one for
// every picture a sample world names (each sample shop's banner and logo, each product, promotion
// banner, in-app message and carousel slide, each delivery agent and proof of delivery). Every drawing is
// original, made below from simple shapes: the kind of thing (a cup, a bouquet, a cake ...) comes from the
// product's or shop's name, its colours from a hash of the picture's name, so that each one is its own.
// Pictures no world names any more are removed.
//   node --import tsx scripts/artwork/sampleWorld.ts            (all of them)
//   node --import tsx scripts/artwork/sampleWorld.ts shops/ images/banner-   (only names that start so)
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/browserPath.mjs';
import { artworkDir } from '../../sandbox/pictures';
import { createWorld, worlds } from '../../sandbox/world';
import { SAMPLE_PICTURES } from '../../sandbox/world/fixtures/pictures';

// ---------------------------------------------------------------------------------------------------
// What the worlds name

/** A picture a world names, with the words that say what it shows (a product's or shop's name, tags). */
type Wanted = { name: string; words: string };

function wantedPictures(): Wanted[] {
  const found = new Map<string, string>();
  const walk = (value: unknown, words: string): void => {
    if (typeof value === 'string') {
      const text = value.trim();
      if (text.startsWith('{') || text.startsWith('[')) {
        try {
          walk(JSON.parse(text), words);
          return;
        } catch {
          // a text that only looks like JSON
        }
      }
      const at = value.indexOf(`${SAMPLE_PICTURES}/`);
      if (at >= 0) found.set(value.slice(at + SAMPLE_PICTURES.length + 1), words);
      return;
    }
    if (Array.isArray(value)) return value.forEach((v) => walk(v, words));
    if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      const own = [record.name, ...(Array.isArray(record.tags) ? record.tags : [])]
        .map((t) =>
          typeof t === 'string' ? t : typeof t === 'object' && t ? (t as { name?: string }).name : '',
        )
        .filter(Boolean)
        .join(' ');
      for (const v of Object.values(record)) walk(v, own || words);
    }
  };
  for (const name of Object.keys(worlds)) walk(createWorld(name, { now: Date.now() }), '');
  return [...found].map(([name, words]) => ({ name, words: `${name} ${words}`.toLowerCase() }));
}

// ---------------------------------------------------------------------------------------------------
// Colours

const RED = '#ef3b3b';
const INK = '#414042';
const CREAM = '#fff8ec';
const PLATE = '#eef2f5';
const RIM = '#d5dde5';

const SKIES = [
  '#fde2e4',
  '#e2ece9',
  '#dfe7fd',
  '#fff1d6',
  '#e8dff5',
  '#d8f0e8',
  '#fce1c8',
  '#dbeefa',
  '#f6e0ef',
];
const ACCENTS = [
  '#ef3b3b',
  '#2a9d8f',
  '#e76f51',
  '#457b9d',
  '#8e5ba8',
  '#f4a261',
  '#3a86a8',
  '#d1495b',
  '#6a994e',
];

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const c of text) hash = Math.imul(hash ^ c.charCodeAt(0), 16777619) >>> 0;
  return hash;
}
const pick = <T>(list: readonly T[], seed: number, shift = 0): T => list[(seed >>> shift) % list.length]!;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A motif drawn in a 200 x 200 box, placed with its centre at (x, y) and `size` wide. */
const place = (x: number, y: number, size: number, motif: string) =>
  `<g transform="translate(${x - size / 2},${y - size / 2}) scale(${size / 200})">${motif}</g>`;

/** Soft round shapes behind a motif, placed by the seed. */
function confetti(w: number, h: number, seed: number, colour: string, count = 6): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const s = hashOf(`${seed}-${i}`);
    const cx = (s % 1000) / 1000;
    const cy = ((s >>> 10) % 1000) / 1000;
    const r = 8 + ((s >>> 20) % 30);
    out += `<circle cx="${(cx * w).toFixed(1)}" cy="${(cy * h).toFixed(1)}" r="${r}" fill="${colour}" opacity="0.18"/>`;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Motifs, each in a 200 x 200 box

const shadow = (y = 182, w = 70) =>
  `<ellipse cx="100" cy="${y}" rx="${w}" ry="9" fill="#000" opacity="0.08"/>`;

/** A takeaway cup with a domed lid and straw; pearls at the bottom for bubble tea. */
function cup(liquid: string, pearls: boolean, iced = true): string {
  const dots = pearls
    ? Array.from(
        { length: 9 },
        (_, i) =>
          `<circle cx="${68 + (i % 5) * 16 + (i > 4 ? 8 : 0)}" cy="${i > 4 ? 150 : 162}" r="6" fill="#3b2417"/>`,
      ).join('')
    : '';
  const ice = iced
    ? `<rect x="72" y="84" width="20" height="18" rx="4" fill="#fff" opacity="0.45" transform="rotate(-12 82 93)"/>
       <rect x="106" y="92" width="18" height="16" rx="4" fill="#fff" opacity="0.4" transform="rotate(14 115 100)"/>`
    : '';
  return `${shadow()}
    <rect x="112" y="10" width="10" height="80" rx="4" fill="${RED}" transform="rotate(12 117 50)"/>
    <path d="M52 70 h96 l-12 104 a8 8 0 0 1 -8 7 h-56 a8 8 0 0 1 -8 -7 z" fill="#fff" opacity="0.9"/>
    <path d="M56 80 h88 l-10 92 a6 6 0 0 1 -6 5 h-56 a6 6 0 0 1 -6 -5 z" fill="${liquid}"/>
    ${ice}${dots}
    <path d="M46 70 q54 -36 108 0 z" fill="#fff"/><rect x="44" y="66" width="112" height="10" rx="5" fill="#f1f1f1"/>
    <rect x="60" y="118" width="80" height="20" rx="10" fill="#fff" opacity="0.85"/>
    <circle cx="100" cy="128" r="6" fill="${RED}"/>`;
}

/** A mug of hot coffee or tea on a saucer, steam above. */
function mug(liquid: string): string {
  return `${shadow(178, 80)}
    <ellipse cx="100" cy="170" rx="78" ry="14" fill="#f3f3f3"/>
    <path d="M140 100 a24 24 0 0 1 0 48" stroke="#fff" stroke-width="12" fill="none"/>
    <path d="M48 86 h96 v58 a32 32 0 0 1 -32 32 h-32 a32 32 0 0 1 -32 -32 z" fill="#fff"/>
    <ellipse cx="96" cy="88" rx="46" ry="10" fill="${liquid}"/>
    <path d="M80 66 q-10 -14 0 -26 q10 -12 0 -26 M104 66 q-10 -14 0 -26 q10 -12 0 -26" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>
    <rect x="62" y="120" width="68" height="10" rx="5" fill="${RED}" opacity="0.85"/>`;
}

/** A tall iced glass (barley, Milo). */
function glass(liquid: string, topping?: string): string {
  return `${shadow()}
    <path d="M62 40 h76 l-8 136 a6 6 0 0 1 -6 5 h-48 a6 6 0 0 1 -6 -5 z" fill="#fff" opacity="0.7"/>
    <path d="M66 64 h68 l-6 108 a5 5 0 0 1 -5 4 h-46 a5 5 0 0 1 -5 -4 z" fill="${liquid}"/>
    ${topping ? `<ellipse cx="100" cy="60" rx="40" ry="18" fill="${topping}"/><circle cx="84" cy="50" r="9" fill="${topping}"/><circle cx="112" cy="48" r="11" fill="${topping}"/>` : ''}
    <rect x="76" y="86" width="18" height="16" rx="4" fill="#fff" opacity="0.45"/><rect x="102" y="110" width="16" height="14" rx="4" fill="#fff" opacity="0.4"/>
    <rect x="118" y="18" width="8" height="70" rx="4" fill="${RED}" transform="rotate(10 122 50)"/>`;
}

/** A bouquet in a paper cone; the flowers' colours and kind vary. */
function bouquet(petal: string, heart: string, kind: 'round' | 'star' | 'rose' = 'round'): string {
  const heads = [
    [100, 60],
    [70, 76],
    [130, 76],
    [84, 42],
    [118, 42],
    [100, 92],
  ];
  const flower = ([x, y]: number[]) => {
    if (kind === 'rose')
      return `<circle cx="${x}" cy="${y}" r="17" fill="${petal}"/><circle cx="${x}" cy="${y! - 2}" r="10" fill="${heart}" opacity="0.55"/>
        <path d="M${x! - 12} ${y! + 4} q12 10 24 0" stroke="${heart}" stroke-width="3" fill="none" stroke-linecap="round"/>
        <circle cx="${x! - 2}" cy="${y! - 4}" r="4" fill="${petal}"/>`;
    const petals = Array.from({ length: kind === 'star' ? 5 : 8 }, (_, i) => {
      const a = (i * 2 * Math.PI) / (kind === 'star' ? 5 : 8);
      const px = x! + Math.cos(a) * 11;
      const py = y! + Math.sin(a) * 11;
      return `<ellipse cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" rx="${kind === 'star' ? 10 : 8}" ry="${kind === 'star' ? 6 : 7}" fill="${petal}" transform="rotate(${((a * 180) / Math.PI).toFixed(0)} ${px.toFixed(1)} ${py.toFixed(1)})"/>`;
    }).join('');
    return `${petals}<circle cx="${x}" cy="${y}" r="7" fill="${heart}"/>`;
  };
  return `${shadow(186, 40)}
    <path d="M100 100 L64 70 M100 100 L136 70 M100 100 L100 50" stroke="#5a8f3c" stroke-width="5"/>
    <ellipse cx="66" cy="96" rx="16" ry="8" fill="#74b04a" transform="rotate(-30 66 96)"/>
    <ellipse cx="134" cy="96" rx="16" ry="8" fill="#74b04a" transform="rotate(30 134 96)"/>
    ${heads.map(flower).join('')}
    <path d="M56 104 L100 188 L144 104 z" fill="#f7e9d7"/><path d="M56 104 L100 188 L82 104 z" fill="#eed8bb"/>
    <path d="M100 142 l-22 -11 v22 z M100 142 l22 -11 v22 z" fill="${RED}"/><circle cx="100" cy="142" r="6" fill="#d12329"/>`;
}

/** Three small pots of plants. */
function pots(): string {
  const pot = (x: number, colour: string, h: number) => `
    <path d="M${x - 24} 128 h48 l-6 46 h-36 z" fill="${colour}"/>
    <ellipse cx="${x}" cy="${128 - h / 2}" rx="14" ry="${h / 2}" fill="#74b04a"/>
    <ellipse cx="${x - 12}" cy="${124 - h / 4}" rx="9" ry="${h / 3}" fill="#8cc45a" transform="rotate(-25 ${x - 12} ${124 - h / 4})"/>
    <ellipse cx="${x + 12}" cy="${124 - h / 4}" rx="9" ry="${h / 3}" fill="#5a9a3c" transform="rotate(25 ${x + 12} ${124 - h / 4})"/>`;
  return `${shadow(178, 86)}${pot(46, '#e76f51', 40)}${pot(100, '#f4a261', 56)}${pot(154, '#2a9d8f', 36)}`;
}

/** A glass vase. */
function vase(): string {
  return `${shadow(184, 44)}
    <path d="M80 30 h40 v20 q34 24 28 80 q-4 40 -30 50 h-36 q-26 -10 -30 -50 q-6 -56 28 -80 z" fill="#cfe8f3" opacity="0.9"/>
    <path d="M60 120 q40 12 80 0 q-2 38 -24 56 h-32 q-22 -18 -24 -56 z" fill="#9fd0e6" opacity="0.8"/>
    <rect x="78" y="24" width="44" height="10" rx="5" fill="#b3dcec"/>
    <path d="M74 70 q-8 30 0 70" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.7"/>`;
}

/** A round cake with a slice's layers showing; `top` is its icing. */
function cake(sponge: string, top: string, candle = false): string {
  return `${shadow(176, 84)}
    <ellipse cx="100" cy="166" rx="82" ry="14" fill="#f1f1f1"/>
    <path d="M34 100 v56 a66 14 0 0 0 132 0 v-56 z" fill="${sponge}"/>
    <path d="M34 124 a66 14 0 0 0 132 0" stroke="#fff" stroke-width="6" fill="none" opacity="0.8"/>
    <ellipse cx="100" cy="100" rx="66" ry="18" fill="${top}"/>
    <path d="M34 100 q8 18 16 0 q8 18 16 0 q8 18 16 0 q8 18 16 0 q8 18 16 0 q8 18 16 0 q8 18 16 0 q8 18 16 0" fill="${top}"/>
    ${[70, 100, 130].map((x) => `<circle cx="${x}" cy="${94}" r="6" fill="${RED}"/>`).join('')}
    ${candle ? `<rect x="96" y="52" width="8" height="36" rx="3" fill="#fff"/><path d="M100 36 q8 10 0 16 q-8 -6 0 -16" fill="#ffb400"/>` : ''}`;
}

/** Egg tarts on a plate. */
function tarts(): string {
  const tart = (x: number, y: number) => `
    <ellipse cx="${x}" cy="${y}" rx="30" ry="16" fill="#d9954a"/>
    <ellipse cx="${x}" cy="${y - 3}" rx="23" ry="11" fill="#ffd45c"/>
    <ellipse cx="${x - 6}" cy="${y - 6}" rx="7" ry="3" fill="#fff3b0" opacity="0.9"/>`;
  return `${shadow(170, 90)}<ellipse cx="100" cy="140" rx="92" ry="34" fill="${PLATE}" stroke="${RIM}" stroke-width="3"/>
    ${tart(64, 128)}${tart(136, 128)}${tart(100, 150)}${tart(100, 110)}`;
}

/** Round buns; `tip` adds the pink tip of peach buns, `crackle` the top of pineapple buns. */
function buns(colour: string, mode: 'crackle' | 'tip' | 'plain' | 'pleat'): string {
  const bun = (x: number, y: number, r: number) => {
    let mark = '';
    if (mode === 'crackle')
      mark = `<path d="M${x - r * 0.6} ${y - r * 0.2} l${r * 1.2} ${-r * 0.3} M${x - r * 0.5} ${y + r * 0.2} l${r * 1.1} ${-r * 0.4} M${x - r * 0.3} ${y - r * 0.6} l${r * 0.6} ${r * 1.1}" stroke="#c07a2c" stroke-width="3" opacity="0.7"/>`;
    if (mode === 'tip')
      mark = `<ellipse cx="${x}" cy="${y - r * 0.55}" rx="${r * 0.35}" ry="${r * 0.3}" fill="#f497a8"/>`;
    if (mode === 'plain')
      mark = `<ellipse cx="${x}" cy="${y - r * 0.35}" rx="${r * 0.45}" ry="${r * 0.2}" fill="#e9b949" opacity="0.8"/>`;
    if (mode === 'pleat')
      mark = `<path d="M${x} ${y - r * 0.5} l-8 -6 M${x} ${y - r * 0.5} l8 -6 M${x} ${y - r * 0.5} l0 -9" stroke="#cdbfa8" stroke-width="3"/>`;
    return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="${colour}"/>${mark}`;
  };
  return `${shadow(176, 90)}<ellipse cx="100" cy="150" rx="90" ry="30" fill="${PLATE}" stroke="${RIM}" stroke-width="3"/>
    ${bun(64, 124, 34)}${bun(136, 124, 34)}${bun(100, 146, 36)}`;
}

/** A loaf of bread with scored top. */
function loaf(crust: string): string {
  return `${shadow(170, 86)}
    <path d="M22 130 q0 -64 78 -64 q78 0 78 64 q0 30 -20 30 h-116 q-20 0 -20 -30 z" fill="${crust}"/>
    ${[60, 92, 124].map((x) => `<path d="M${x} 92 q14 -6 24 10" stroke="#f7e2c0" stroke-width="6" fill="none" stroke-linecap="round"/>`).join('')}
    <path d="M34 146 h132" stroke="#000" stroke-width="4" opacity="0.08"/>`;
}

/** A croissant. */
function croissant(): string {
  return `${shadow(160, 84)}
    <path d="M20 130 q20 -80 80 -80 q60 0 80 80 q-30 -20 -40 0 q-10 -30 -40 -30 q-30 0 -40 30 q-10 -20 -40 0 z" fill="#e0a052"/>
    <path d="M60 84 q10 24 6 44 M100 62 v50 M140 84 q-10 24 -6 44" stroke="#b8742c" stroke-width="5" fill="none" stroke-linecap="round"/>`;
}

/** A slab of turnip cake, pan-fried. */
function slab(): string {
  return `${shadow(168, 84)}<ellipse cx="100" cy="150" rx="88" ry="26" fill="${PLATE}" stroke="${RIM}" stroke-width="3"/>
    ${[60, 104]
      .map(
        (
          x,
          i,
        ) => `<g transform="rotate(${i ? 8 : -6} ${x + 20} 120)"><rect x="${x}" y="96" width="56" height="40" rx="6" fill="#f2e3c6"/>
      <rect x="${x}" y="96" width="56" height="10" rx="5" fill="#d9a35f"/>
      <circle cx="${x + 16}" cy="${118}" r="4" fill="#c8553d"/><circle cx="${x + 38}" cy="${124}" r="3" fill="#c8553d"/></g>`,
      )
      .join('')}`;
}

/** A bamboo steamer with dumplings. */
function steamer(kind: 'har-gow' | 'siu-mai' | 'bao' | 'mixed'): string {
  const dumpling = (x: number, y: number, k: string) => {
    if (k === 'siu-mai')
      return `<path d="M${x - 18} ${y} q0 -22 18 -22 q18 0 18 22 z" fill="#f6c453"/><ellipse cx="${x}" cy="${y - 20}" rx="12" ry="5" fill="#e9a23b"/><circle cx="${x}" cy="${y - 22}" r="4" fill="#e76f51"/>`;
    if (k === 'bao')
      return `<ellipse cx="${x}" cy="${y - 8}" rx="20" ry="16" fill="#fbf6ee"/><path d="M${x - 6} ${y - 18} q6 -6 12 0" stroke="#d9b38c" stroke-width="3" fill="none"/>`;
    return `<path d="M${x - 20} ${y} q4 -26 20 -26 q16 0 20 26 z" fill="#f7efe6" opacity="0.95"/><path d="M${x - 12} ${y - 14} q12 -10 24 0" stroke="#f2a68d" stroke-width="3" fill="none"/>`;
  };
  const kinds = kind === 'mixed' ? ['har-gow', 'siu-mai', 'bao', 'siu-mai'] : [kind, kind, kind, kind];
  return `${shadow(180, 90)}
    <path d="M14 110 h172 v44 a86 22 0 0 1 -172 0 z" fill="#d7a86e"/>
    <path d="M14 128 h172 M14 146 h172" stroke="#b9874c" stroke-width="4"/>
    <ellipse cx="100" cy="110" rx="86" ry="22" fill="#e8c590"/>
    ${dumpling(66, 114, kinds[0]!)}${dumpling(112, 108, kinds[1]!)}${dumpling(90, 124, kinds[2]!)}${dumpling(140, 120, kinds[3]!)}`;
}

/** Rolls on a plate: spring rolls (golden) or rice noodle rolls (white with sauce). */
function rolls(spring: boolean): string {
  const roll = (y: number, r: number) =>
    spring
      ? `<rect x="40" y="${y}" width="120" height="24" rx="12" fill="#e3a13c" transform="rotate(${r} 100 ${y + 12})"/>
         <path d="M60 ${y + 6} l10 12 M90 ${y + 6} l10 12 M120 ${y + 6} l10 12" stroke="#c07a2c" stroke-width="3" transform="rotate(${r} 100 ${y + 12})"/>`
      : `<rect x="40" y="${y}" width="120" height="26" rx="13" fill="#f8f4ec" transform="rotate(${r} 100 ${y + 13})"/>`;
  return `${shadow(170, 90)}<ellipse cx="100" cy="130" rx="92" ry="40" fill="${PLATE}" stroke="${RIM}" stroke-width="3"/>
    ${roll(96, -8)}${roll(118, 4)}${roll(138, -3)}
    ${spring ? '' : '<path d="M50 150 q50 14 100 -4" stroke="#7a4a2a" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/>'}`;
}

/** A noodle bowl with chopsticks. */
function bowl(broth: string, topping: string): string {
  return `${shadow(180, 84)}
    <rect x="30" y="30" width="150" height="8" rx="4" fill="#8b5a2b" transform="rotate(-18 100 34)"/>
    <rect x="34" y="46" width="150" height="8" rx="4" fill="#a0693a" transform="rotate(-12 100 50)"/>
    <path d="M18 96 h164 a82 76 0 0 1 -164 0 z" fill="#fff"/>
    <path d="M24 104 h152 q-6 30 -30 46 h-92 q-24 -16 -30 -46 z" fill="#e9e9e9" opacity="0.5"/>
    <ellipse cx="100" cy="96" rx="82" ry="18" fill="${broth}"/>
    <path d="M44 94 q10 -8 20 0 q10 8 20 0 q10 -8 20 0 q10 8 20 0 q10 -8 20 0 q10 8 20 0" stroke="#f6dd8d" stroke-width="5" fill="none"/>
    <circle cx="72" cy="90" r="9" fill="${topping}"/><circle cx="128" cy="92" r="9" fill="${topping}"/>
    <ellipse cx="100" cy="86" rx="12" ry="6" fill="#74b04a"/>
    <path d="M36 150 h128" stroke="${RED}" stroke-width="6" opacity="0.8"/>`;
}

/** A gift box with ribbon, or a hamper basket. */
function giftBox(colour: string, basket = false): string {
  if (basket)
    return `${shadow(182, 84)}
      <circle cx="70" cy="86" r="20" fill="#e63946"/><circle cx="102" cy="74" r="22" fill="#f4a261"/><circle cx="134" cy="88" r="20" fill="#8cc45a"/>
      <ellipse cx="120" cy="66" rx="10" ry="22" fill="#ffd45c" transform="rotate(30 120 66)"/>
      <path d="M50 90 q50 -70 100 0" stroke="#b9874c" stroke-width="8" fill="none"/>
      <path d="M26 96 h148 l-16 78 h-116 z" fill="#d7a86e"/>
      <path d="M34 118 h132 M40 142 h120" stroke="#b9874c" stroke-width="5"/>
      <path d="M92 96 l8 16 l8 -16" fill="${colour}"/>`;
  return `${shadow(182, 80)}
    <rect x="32" y="82" width="136" height="92" rx="6" fill="${colour}"/>
    <rect x="24" y="64" width="152" height="28" rx="6" fill="${colour}"/>
    <rect x="24" y="84" width="152" height="8" fill="#000" opacity="0.1"/>
    <rect x="92" y="64" width="16" height="110" fill="#fff" opacity="0.9"/>
    <path d="M100 64 q-40 -40 -44 -6 q0 12 44 6 z M100 64 q40 -40 44 -6 q0 12 -44 6 z" fill="#fff" opacity="0.95"/>`;
}

/** A tin of tea. */
function tin(colour: string): string {
  return `${shadow(182, 60)}
    <rect x="52" y="44" width="96" height="134" rx="10" fill="${colour}"/>
    <rect x="48" y="34" width="104" height="22" rx="8" fill="#c9a227"/>
    <circle cx="100" cy="114" r="30" fill="#fff" opacity="0.9"/>
    <path d="M86 118 q14 -30 28 0 q-14 16 -28 0 z" fill="#6a994e"/><path d="M100 102 v28" stroke="#fff" stroke-width="3"/>`;
}

function candles(): string {
  const colours = ['#f497a8', '#9cc9e8', '#ffd45c', '#a8d5a2', '#c9b3e6'];
  return `${shadow(176, 80)}${colours
    .map((c, i) => {
      const x = 44 + i * 28;
      return `<rect x="${x}" y="70" width="14" height="100" rx="5" fill="${c}"/>
        <path d="M${x} 90 l14 10 M${x} 112 l14 10 M${x} 134 l14 10" stroke="#fff" stroke-width="4" opacity="0.8"/>
        <path d="M${x + 7} 46 q9 12 0 20 q-9 -8 0 -20" fill="#ffb400"/>`;
    })
    .join('')}`;
}

function plaque(): string {
  return `${shadow(168, 74)}
    <rect x="30" y="62" width="140" height="90" rx="12" fill="#6b3e26"/>
    <rect x="42" y="74" width="116" height="66" rx="8" fill="#82502f"/>
    <path d="M62 108 q18 -20 38 0 q20 20 38 0" stroke="#f7e2c0" stroke-width="6" fill="none" stroke-linecap="round"/>`;
}

function ribbonSpool(colour: string): string {
  return `${shadow(176, 70)}
    <ellipse cx="100" cy="100" rx="62" ry="62" fill="${colour}"/>
    <circle cx="100" cy="100" r="44" fill="#fff" opacity="0.25"/><circle cx="100" cy="100" r="16" fill="#f1f1f1"/>
    <path d="M150 128 q30 20 12 52 l-14 -10 q10 -18 -10 -30 z" fill="${colour}"/>`;
}

/** A small bowl of toppings: pearls, jelly cubes, pudding or sugar. */
function toppings(kind: 'pearls' | 'jelly' | 'pudding' | 'mango-pudding' | 'sugar' | 'kaya'): string {
  if (kind === 'pudding' || kind === 'mango-pudding')
    return `${shadow(178, 70)}<path d="M40 60 h120 l-14 116 h-92 z" fill="#fff" opacity="0.85"/>
      <path d="M48 78 h104 l-11 94 h-82 z" fill="${kind === 'pudding' ? '#ffd45c' : '#f4a340'}"/>
      <path d="M48 78 h104 l-3 18 h-98 z" fill="${kind === 'pudding' ? '#b8742c' : '#fff3d6'}"/>
      ${kind === 'pudding' ? '' : '<rect x="84" y="62" width="26" height="22" rx="5" fill="#ffb703" transform="rotate(-10 97 73)"/><ellipse cx="120" cy="70" rx="12" ry="6" fill="#74b04a"/>'}`;
  if (kind === 'kaya')
    return `${shadow(176, 56)}<rect x="58" y="70" width="84" height="104" rx="12" fill="#8cc45a"/>
      <rect x="54" y="56" width="92" height="22" rx="6" fill="${RED}"/><rect x="70" y="104" width="60" height="36" rx="6" fill="#fff" opacity="0.85"/>`;
  const fill = kind === 'pearls' ? '#3b2417' : kind === 'jelly' ? '#2d2a26' : '#fff';
  const bits = Array.from({ length: 14 }, (_, i) => {
    const x = 56 + (i % 5) * 22 + (i % 2) * 4;
    const y = 96 - Math.floor(i / 5) * 14;
    return kind === 'pearls'
      ? `<circle cx="${x}" cy="${y}" r="9" fill="${fill}"/><circle cx="${x - 3}" cy="${y - 3}" r="2.5" fill="#fff" opacity="0.5"/>`
      : `<rect x="${x - 8}" y="${y - 8}" width="16" height="16" rx="3" fill="${fill}" stroke="#d8d0c4" stroke-width="${kind === 'sugar' ? 2 : 0}"/>`;
  }).join('');
  return `${shadow(176, 80)}${bits}<path d="M28 100 h144 a72 64 0 0 1 -144 0 z" fill="#fff"/>
    <path d="M40 128 h120" stroke="${RED}" stroke-width="6" opacity="0.7"/>`;
}

function eggs(): string {
  return `${shadow(176, 80)}${[66, 134]
    .map(
      (x) =>
        `<ellipse cx="${x}" cy="92" rx="26" ry="34" fill="#fbf6ee"/><path d="M${x - 30} 112 h60 l-8 50 h-44 z" fill="#e9c46a"/>`,
    )
    .join('')}<ellipse cx="100" cy="170" rx="70" ry="10" fill="#fff"/>`;
}

function toast(): string {
  return `${shadow(176, 84)}<ellipse cx="100" cy="150" rx="90" ry="28" fill="${PLATE}" stroke="${RIM}" stroke-width="3"/>
    ${[0, 1]
      .map(
        (
          i,
        ) => `<g transform="rotate(${i ? 10 : -8} 100 120)"><rect x="${46 + i * 18}" y="${84 + i * 14}" width="96" height="40" rx="6" fill="#e3a13c"/>
      <rect x="${52 + i * 18}" y="${90 + i * 14}" width="84" height="10" rx="5" fill="#8cc45a"/><rect x="${52 + i * 18}" y="${102 + i * 14}" width="84" height="6" rx="3" fill="#fff3b0"/></g>`,
      )
      .join('')}
    <path d="M150 60 q8 -12 0 -24 M162 60 q8 -12 0 -24" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}

function bag(colour: string): string {
  return `${shadow(182, 70)}
    <path d="M72 70 v-12 a28 28 0 0 1 56 0 v12" stroke="${INK}" stroke-width="7" fill="none"/>
    <path d="M40 66 h120 l-10 112 h-100 z" fill="${colour}"/>
    <circle cx="100" cy="118" r="18" fill="#fff" opacity="0.9"/><path d="M92 118 l6 6 l10 -12" stroke="${colour}" stroke-width="5" fill="none"/>`;
}

/** A delivery van facing right (200 wide, about 110 high at the top of the box). */
function van(colour = RED): string {
  return `<rect x="8" y="60" width="120" height="78" rx="8" fill="${colour}"/>
    <path d="M128 82 h34 l26 30 v26 h-60 z" fill="#d12329"/>
    <rect x="140" y="90" width="22" height="18" rx="3" fill="#cfe8ff"/>
    <rect x="22" y="78" width="60" height="10" rx="5" fill="#fff" opacity="0.9"/>
    <circle cx="42" cy="142" r="16" fill="#2d2d2d"/><circle cx="42" cy="142" r="7" fill="#ddd"/>
    <circle cx="152" cy="142" r="16" fill="#2d2d2d"/><circle cx="152" cy="142" r="7" fill="#ddd"/>`;
}

function parcel(colour = '#f2b66d'): string {
  return `<polygon points="100,30 170,62 100,94 30,62" fill="#f8cf95"/>
    <polygon points="30,62 100,94 100,176 30,144" fill="${colour}"/>
    <polygon points="170,62 100,94 100,176 170,144" fill="#d9954a"/>
    <polygon points="64,46 134,78 134,100 118,94 118,84 48,52" fill="#fff3e0" opacity="0.8"/>`;
}

function coins(): string {
  const coin = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="30" ry="10" fill="#ffb400"/><rect x="${x - 30}" y="${y - 12}" width="60" height="12" fill="#ffb400"/><ellipse cx="${x}" cy="${y - 12}" rx="30" ry="10" fill="#ffc93c"/>`;
  return `${coin(140, 176)}${coin(140, 160)}${coin(140, 144)}
    <rect x="20" y="70" width="110" height="90" rx="12" fill="${RED}"/><path d="M28 70 l70 -30 l14 30 z" fill="#d12329"/>
    <rect x="88" y="98" width="48" height="34" rx="8" fill="${INK}"/><circle cx="104" cy="115" r="6" fill="#fff"/>`;
}

function person(x: number, colour: string, hair: string): string {
  return `<circle cx="${x}" cy="80" r="24" fill="#f1c9a5"/><path d="M${x - 24} 76 q0 -30 24 -30 q24 0 24 30 q-12 -14 -24 -12 q-12 -2 -24 12 z" fill="${hair}"/>
    <path d="M${x - 38} 170 q0 -62 38 -62 q38 0 38 62 z" fill="${colour}"/>`;
}

function cloudRain(): string {
  return `<path d="M46 90 a26 26 0 0 1 30 -34 a34 34 0 0 1 62 6 a24 24 0 0 1 18 46 h-104 a22 22 0 0 1 -6 -18 z" fill="#fff"/>
    ${[60, 86, 112, 138].map((x, i) => `<path d="M${x} ${124 + (i % 2) * 10} l-8 18" stroke="#5aa9e6" stroke-width="6" stroke-linecap="round"/>`).join('')}
    <path d="M70 170 a30 30 0 0 1 60 0 z" fill="${RED}"/><path d="M100 170 v22 q0 6 -6 6" stroke="${INK}" stroke-width="4" fill="none"/>`;
}

function blossoms(): string {
  const flower = (x: number, y: number) =>
    `${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="${x}" cy="${y - 9}" rx="6" ry="9" fill="#f7b2c4" transform="rotate(${a} ${x} ${y})"/>`).join('')}<circle cx="${x}" cy="${y}" r="4" fill="#e76f51"/>`;
  return `<path d="M10 170 q60 -40 100 -70 q40 -30 84 -60" stroke="#6b4a3a" stroke-width="9" fill="none" stroke-linecap="round"/>
    <path d="M90 116 q10 -30 40 -40 M140 70 q-4 -24 14 -40" stroke="#6b4a3a" stroke-width="5" fill="none"/>
    ${flower(60, 140)}${flower(100, 100)}${flower(130, 76)}${flower(156, 36)}${flower(176, 58)}${flower(84, 124)}`;
}

/** A white sheet with a signature. */
function signature(): string {
  return `<rect x="24" y="40" width="152" height="120" rx="6" fill="#fff"/>
    <path d="M44 118 q14 -46 24 -6 q8 26 20 -14 q10 -30 16 6 q6 24 20 -4 q10 -18 22 4" stroke="#1d3557" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M40 134 h120" stroke="#bdbdbd" stroke-width="3"/>`;
}

/** The motif of a product or shop, from the words that name it. */
function motifOf(words: string, seed: number): string {
  const has = (...keys: string[]) => keys.some((k) => words.includes(k));
  const accent = pick(ACCENTS, seed, 3);
  if (has('vase')) return vase();
  if (has('candle')) return candles();
  if (has('plaque')) return plaque();
  if (has('ribbon')) return ribbonSpool(accent);
  if (has('tart')) return tarts();
  if (has('mango-pudding')) return toppings('mango-pudding');
  if (has('pudding')) return toppings('pudding');
  if (has('jelly')) return toppings('jelly');
  if (has('tapioca')) return toppings('pearls');
  if (has('sugar') && !has('latte')) return toppings('sugar');
  if (has('toast')) return toast();
  if (has('kaya')) return toppings('kaya');
  if (has('eggs')) return eggs();
  if (has('peach')) return buns('#fbf6ee', 'tip');
  if (has('pineapple')) return buns('#f2b34f', 'crackle');
  if (has('custard')) return buns('#f7e3b5', 'plain');
  if (has('char-siu', 'bao')) return steamer('bao');
  if (has('har-gow')) return steamer('har-gow');
  if (has('siu-mai')) return steamer('siu-mai');
  if (has('dim-sum', 'dumpling')) return steamer('mixed');
  if (has('spring-roll')) return rolls(true);
  if (has('rice-noodle-roll')) return rolls(false);
  if (has('turnip')) return slab();
  if (has('croissant', 'kouign')) return croissant();
  if (has('sourdough', 'bread', 'rye', 'crust', 'crumb')) return loaf(has('rye') ? '#9a5b34' : '#c98a46');
  if (has('mango-mousse', 'mango mousse')) return cake('#fff3d6', '#f4a340');
  if (has('pandan')) return cake('#d9efb5', '#8cc45a');
  if (has('cake', 'bakery', 'bakes', 'patisserie'))
    return cake('#fde2c4', pick(['#f497a8', '#b8742c', '#ffd45c'], seed), has('cake'));
  if (has('noodle', 'bowl', 'wonton', 'soup', 'brisket', 'udon', 'broth'))
    return bowl(has('brisket') ? '#c8875a' : '#f1d9a8', has('brisket') ? '#8b4a2b' : '#f4a261');
  if (has('rose')) return bouquet('#e63946', '#9d1c28', 'rose');
  if (has('sunflower')) return bouquet('#ffc93c', '#7a4a2a', 'star');
  if (has('lil')) return bouquet('#ffffff', '#ffd45c', 'star');
  if (has('orchid', 'vanda', 'phalaenopsis')) return bouquet('#b565c7', '#ffd45c', 'round');
  if (has('peony', 'bloom', 'petal', 'flower', 'stem'))
    return bouquet(pick(['#f497a8', '#e76f51', '#c9b3e6'], seed), '#ffd45c', 'round');
  if (has('succulent')) return pots();
  if (has('hamper', 'basket')) return giftBox(accent, true);
  if (has('tin', 'oolong-tea-tin')) return tin(accent);
  if (has('box', 'set', 'gift', 'crane', 'envelope', 'toy')) return giftBox(has('envelope') ? RED : accent);
  if (has('kopi', 'coffee', 'brew')) return mug('#5b3a29');
  if (has('teh-tarik')) return mug('#c8a27c');
  if (has('milo')) return glass('#6b4a3a', '#8b5a3c');
  if (has('barley')) return glass('#efe3b9');
  if (has('mango')) return cup('#f4a340', false);
  if (has('passion', 'green', 'matcha', 'jade', 'leaf', 'bamboo'))
    return cup('#c9d86b', has('bubble', 'pearl'));
  if (has('melon')) return cup('#d9a35f', false);
  if (has('brown-sugar')) return cup('#b07a4f', true);
  if (
    has(
      'tea',
      'oolong',
      'chai',
      'kettle',
      'pot',
      'sips',
      'steep',
      'cup',
      'mist',
      'well',
      'pond',
      'lotus',
      'pearl',
      'bubble',
    )
  )
    return cup(pick(['#c89f7a', '#d9b48a', '#b8875c'], seed), has('bubble', 'pearl', 'milk'));
  return bag(accent);
}

// ---------------------------------------------------------------------------------------------------
// Pictures

type Picture = { width: number; height: number; svg: string };

/** A product or featured item: its motif on a soft ground, square. */
function productPicture({ name, words }: Wanted): Picture {
  const seed = hashOf(name);
  const sky = pick(SKIES, seed);
  const size = 400;
  return {
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="${sky}"/>${confetti(size, size, seed, pick(ACCENTS, seed, 5))}
       <circle cx="200" cy="208" r="150" fill="#fff" opacity="0.55"/>${place(200, 205, 290, motifOf(words, seed))}`,
    ),
  };
}

/** A shop's banner: its shop front, awning in its colour, its goods in the window. */
function shopBanner({ name, words }: Wanted): Picture {
  const seed = hashOf(name.replace('-banner', ''));
  const colour = pick(ACCENTS, seed);
  const sky = pick(SKIES, seed, 4);
  const w = 768;
  const h = 290;
  const stripes = 8 + (seed % 4);
  const stripeW = 440 / stripes;
  const awning = Array.from(
    { length: stripes },
    (_, i) =>
      `<rect x="${164 + i * stripeW}" y="60" width="${stripeW}" height="46" fill="${i % 2 ? '#fff' : colour}"/>
       <path d="M${164 + i * stripeW} 106 a${stripeW / 2} ${stripeW / 3} 0 0 0 ${stripeW} 0 z" fill="${i % 2 ? '#fff' : colour}"/>`,
  ).join('');
  const motif = motifOf(words, seed);
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${sky}"/>${confetti(w, 120, seed, colour, 8)}
       <rect x="0" y="250" width="${w}" height="40" fill="#d9d4cc"/>
       <rect x="176" y="90" width="416" height="160" fill="${CREAM}"/>
       <rect x="196" y="126" width="200" height="110" rx="6" fill="#dbeefa"/>
       ${place(296, 186, 110, motif)}
       <rect x="420" y="126" width="74" height="124" rx="4" fill="${colour}" opacity="0.85"/>
       <circle cx="482" cy="190" r="5" fill="#fff"/>
       <rect x="516" y="136" width="56" height="56" rx="28" fill="#fff"/>${place(544, 164, 46, motif)}
       <rect x="156" y="48" width="456" height="16" rx="6" fill="${INK}"/>${awning}
       <rect x="100" y="214" width="40" height="36" rx="4" fill="#e76f51"/><circle cx="120" cy="200" r="26" fill="#6a994e"/>
       <rect x="628" y="214" width="40" height="36" rx="4" fill="#f4a261"/><circle cx="648" cy="196" r="30" fill="#74b04a"/>`,
    ),
  };
}

/** A shop's logo: its goods on a round badge of its colour. */
function shopProfile({ name, words }: Wanted): Picture {
  const seed = hashOf(name.replace('-profile', '-banner'));
  const colour = pick(ACCENTS, seed);
  return {
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<rect width="200" height="200" fill="${colour}"/>${confetti(200, 200, seed, '#ffffff', 7)}
       <circle cx="100" cy="100" r="78" fill="#fff"/><circle cx="100" cy="100" r="70" fill="${pick(SKIES, seed, 4)}"/>
       ${confetti(200, 200, seed >>> 3, colour, 4)}
       ${place(100, 102, 120, motifOf(words, seed))}`,
    ),
  };
}

/** The scene of a promotion, campaign or message, by its name. */
function sceneOf(words: string, seed: number): string {
  const has = (...keys: string[]) => keys.some((k) => words.includes(k));
  if (has('welcome', 'courier')) return `${place(100, 120, 170, van())}${place(40, 60, 60, parcel())}`;
  if (has('topup', 'wallet')) return coins();
  if (has('spring')) return blossoms();
  if (has('rain')) return cloudRain();
  if (has('referral'))
    return `${person(60, '#9b9b9b', '#3b2417')}${person(140, RED, '#6b4a3a')}${place(100, 150, 70, giftBox('#ffc93c'))}`;
  if (has('first-order')) return `${place(100, 96, 150, parcel())}${place(150, 150, 60, giftBox(RED))}`;
  if (has('roses', 'flowers')) return bouquet('#e63946', '#9d1c28', 'rose');
  if (has('tarts', 'bakery')) return tarts();
  if (has('cake')) return cake('#fde2c4', '#f497a8', true);
  if (has('basket')) return giftBox('#2a9d8f', true);
  if (has('tea'))
    return `${place(66, 110, 130, cup('#c89f7a', true))}${place(140, 110, 130, cup('#c9d86b', false))}`;
  return motifOf(words, seed);
}

function promotionPicture({ name, words }: Wanted): Picture {
  const seed = hashOf(name);
  const thumb = name.endsWith('-thumb.png');
  const message = name.startsWith('images/message-');
  const campaign = name.startsWith('products/campaign-') || name.startsWith('images/carousel-');
  const [w, h] = message ? [480, 480] : campaign ? [532, 400] : thumb ? [320, 160] : [640, 320];
  // a thumbnail shows the same scene as its banner
  const base = name.replace('-thumb', '');
  const sky = pick(SKIES, hashOf(base));
  const accent = pick(ACCENTS, hashOf(base), 2);
  const scene = sceneOf(words, hashOf(base));
  const size = Math.min(w, h) * 0.8;
  const code = name.includes('first-order')
    ? `<rect x="${w / 2 - 150}" y="${h - 120}" width="300" height="70" rx="35" fill="${RED}"/>
       <text x="${w / 2}" y="${h - 72}" font-family="Arial, sans-serif" font-weight="bold" font-size="40" fill="#fff" text-anchor="middle">FIRSTSEND</text>`
    : '';
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${sky}"/>${confetti(w, h, seed, accent, 9)}
       <circle cx="${w * 0.78}" cy="${h * 0.2}" r="${h * 0.35}" fill="${accent}" opacity="0.16"/>
       ${place(w / 2, message ? h / 2 - 50 : h / 2, message ? size * 0.75 : size, scene)}${code}`,
    ),
  };
}

/** A delivery agent's photo: a friendly figure in the courier's red. */
function agentPicture({ name }: Wanted): Picture {
  const seed = hashOf(name);
  const hair = pick(['#3b2417', '#1d1d1d', '#6b4a3a', '#8a5a2b'], seed);
  return {
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      `<rect width="160" height="160" fill="${pick(SKIES, seed, 3)}"/>
       <g transform="translate(-20,0)">${person(100, RED, hair)}
         ${seed % 2 ? `<path d="M74 66 q26 -34 52 0 z" fill="${RED}"/><rect x="96" y="62" width="40" height="8" rx="4" fill="#d12329"/>` : ''}</g>
       <rect x="66" y="128" width="28" height="8" rx="4" fill="#fff" opacity="0.9"/>`,
    ),
  };
}

/** A proof of delivery, as a courier's photo: the parcel at the door, in hand, close up, or a signature. */
function proofPicture({ name }: Wanted): Picture {
  const seed = hashOf(name);
  // drawn on a 480 x 640 plane, shown at three quarters
  const w = 480;
  const h = 640;
  let scene: string;
  if (name.includes('signature'))
    scene = `<rect width="${w}" height="${h}" fill="#e9e4da"/>${place(240, 320, 420, signature())}`;
  else if (name.includes('door'))
    scene = `<rect width="${w}" height="${h}" fill="#e9e4da"/><rect x="90" y="40" width="300" height="520" rx="6" fill="${pick(ACCENTS, seed)}"/>
      <rect x="120" y="80" width="240" height="200" rx="6" fill="#fff" opacity="0.2"/><rect x="120" y="310" width="240" height="200" rx="6" fill="#fff" opacity="0.2"/>
      <circle cx="350" cy="320" r="12" fill="#ffc93c"/><rect x="0" y="560" width="${w}" height="80" fill="#b9b2a6"/>
      ${place(240, 520, 220, parcel())}`;
  else if (name.includes('pickup'))
    scene = `<rect width="${w}" height="${h}" fill="#dfe7fd"/><rect x="0" y="420" width="${w}" height="220" fill="#c9b79c"/>
      ${place(240, 360, 280, parcel())}
      <path d="M60 460 q60 -30 110 -10 l10 30 q-60 -10 -110 20 z M420 460 q-60 -30 -110 -10 l-10 30 q60 -10 110 20 z" fill="#f1c9a5"/>`;
  else
    scene = `<rect width="${w}" height="${h}" fill="#d8d4cc"/>${place(
      240,
      330,
      400,
      `${parcel()}
      <polygon points="44,96 88,116 88,140 44,120" fill="#fff"/>
      <path d="M50 106 l30 14 M50 114 l22 10" stroke="${INK}" stroke-width="3"/>`,
    )}`;
  return { width: 360, height: 480, svg: svg(360, 480, `<g transform="scale(0.75)">${scene}</g>`) };
}

function pictureOf(wanted: Wanted): Picture {
  const { name } = wanted;
  if (name.startsWith('agents/')) return agentPicture(wanted);
  if (name.startsWith('proofs/')) return proofPicture(wanted);
  if (name.startsWith('shops/'))
    return name.endsWith('-banner.png') ? shopBanner(wanted) : shopProfile(wanted);
  if (name.startsWith('images/') || name.startsWith('products/campaign-')) return promotionPicture(wanted);
  return productPicture(wanted);
}

// ---------------------------------------------------------------------------------------------------
// PNG with a palette: flat drawings need few colours, and a palette image is a third of the size of the
// browser's full-colour screenshot.

/** The pixels (RGBA) of an 8-bit, non-interlaced RGB or RGBA PNG, as the browser's screenshots are. */
function decodePng(file: Buffer): { width: number; height: number; rgba: Uint8Array } {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNG');
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error('only RGB or RGBA PNG');
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[y * stride + x - channels]! : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const predictor = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter]!;
      rows[y * stride + x] = (line[x]! + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = rows[i * channels]!;
    rgba[i * 4 + 1] = rows[i * channels + 1]!;
    rgba[i * 4 + 2] = rows[i * channels + 2]!;
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3]! : 255;
  }
  return { width, height, rgba };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  let crc = 0xffffffff;
  for (const byte of Buffer.concat([head.subarray(4), body]))
    crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 0);
  return Buffer.concat([head, body, tail]);
}

/** The picture with at most 256 colours: the most frequent ones, every other pixel the nearest of them. */
function palettePng(file: Buffer): Buffer {
  const { width, height, rgba } = decodePng(file);
  const count = new Map<number, number>();
  const colourAt = (i: number) => ((rgba[i * 4]! << 16) | (rgba[i * 4 + 1]! << 8) | rgba[i * 4 + 2]!) >>> 0;
  for (let i = 0; i < width * height; i++) count.set(colourAt(i), (count.get(colourAt(i)) ?? 0) + 1);
  const palette = [...count]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([c]) => c);
  const index = new Map<number, number>(palette.map((c, i) => [c, i]));
  const nearest = (colour: number): number => {
    const known = index.get(colour);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((p, i) => {
      const d =
        ((p >> 16) - (colour >> 16)) ** 2 +
        (((p >> 8) & 0xff) - ((colour >> 8) & 0xff)) ** 2 +
        ((p & 0xff) - (colour & 0xff)) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    index.set(colour, best);
    return best;
  };
  const raw = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = nearest(colourAt(y * width + x));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => plte.set([c >> 16, (c >> 8) & 0xff, c & 0xff], i * 3));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------

function filesBelow(dir: string): string[] {
  let out: string[] = [];
  let entries: string[] = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const entry of entries) {
    const path = join(dir, entry);
    out = statSync(path).isDirectory() ? [...out, ...filesBelow(path)] : [...out, path];
  }
  return out;
}

async function main() {
  const only = process.argv.slice(2);
  const wanted = wantedPictures();
  const names = new Set(wanted.map((w) => w.name));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  for (const item of wanted.sort((a, b) => a.name.localeCompare(b.name))) {
    if (only.length && !only.some((start) => item.name.startsWith(start))) continue;
    const { width, height, svg: source } = pictureOf(item);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0">${source}</body></html>`);
    const out = join(artworkDir, item.name);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, palettePng(await page.locator('svg').screenshot()));
    console.log('drew', item.name);
  }
  await browser.close();
  if (only.length === 0) {
    for (const file of filesBelow(artworkDir)) {
      const name = relative(artworkDir, file).split('\\').join('/');
      if (!names.has(name)) {
        rmSync(file);
        console.log('removed', name);
      }
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
