'use strict';
// The `color` package on the web, as the navigation library uses it (its headers, buttons, badges and tab
// items read a color and make a lighter, darker, faded or mixed one): the package's own parser, converter
// and table of color names make way for react-native-web's color parser, which the page carries anyway.
// Colors are held as red, green and blue (0 to 255) with an alpha (0 to 1); what the package would answer
// in another model (`darken` answers in HSL) is answered as the same color in RGB.
const processColor = require('react-native-web/dist/exports/processColor/index.js').default;

const clamp = (value, max) => Math.max(0, Math.min(max, Number.isFinite(value) ? value : 0));

function Color(value) {
  if (!(this instanceof Color)) return new Color(value);
  let rgb;
  let alpha = 1;
  if (value == null) rgb = [0, 0, 0];
  else if (value instanceof Color) {
    rgb = value.color;
    alpha = value.valpha;
  } else if (typeof value === 'number') rgb = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  else if (Array.isArray(value)) {
    rgb = value.slice(0, 3);
    if (typeof value[3] === 'number') alpha = value[3];
  } else {
    // processColor answers 0xAARRGGBB, or nothing for what is not a color.
    const argb = typeof value === 'string' ? processColor(value) : undefined;
    if (argb == null) throw new Error(`Unable to parse color from string: ${value}`);
    rgb = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
    alpha = Math.round((((argb >>> 24) & 255) / 255) * 1000) / 1000;
  }
  this.model = 'rgb';
  this.color = [0, 1, 2].map((i) => clamp(rgb[i], 255));
  this.valpha = clamp(alpha, 1);
  Object.freeze(this);
}

Color.rgb = (red, green, blue, alpha) => new Color([red, green, blue, alpha ?? 1]);

/** Hue (0 to 360), saturation and lightness (0 to 100) of red, green and blue. */
function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = ((green - blue) / delta) % 6;
    else if (max === green) hue = (blue - red) / delta + 2;
    else hue = (red - green) / delta + 4;
  }
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return [(hue * 60 + 360) % 360, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]) {
  const s = clamp(saturation, 100) / 100;
  const l = clamp(lightness, 100) / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = l - chroma / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

const hexPair = (n) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

Color.prototype = {
  constructor: Color,
  rgb() {
    return this;
  },
  red() {
    return this.color[0];
  },
  green() {
    return this.color[1];
  },
  blue() {
    return this.color[2];
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, value]);
  },
  string() {
    const [r, g, b] = this.color.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  toString() {
    return this.string();
  },
  hex() {
    return `#${this.color.map(hexPair).join('')}`;
  },
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    return this.alpha(this.valpha + this.valpha * ratio);
  },
  lighten(ratio) {
    const [h, s, l] = toHsl(this.color);
    return new Color([...fromHsl([h, s, l + l * ratio]), this.valpha]);
  },
  darken(ratio) {
    const [h, s, l] = toHsl(this.color);
    return new Color([...fromHsl([h, s, l - l * ratio]), this.valpha]);
  },
  mix(mixinColor, weight) {
    if (!(mixinColor instanceof Color)) throw new Error('Argument to "mix" was not a Color instance');
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = mixinColor.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i) => w1 * mixinColor.color[i] + w2 * this.color[i];
    return Color.rgb(channel(0), channel(1), channel(2), mixinColor.valpha * p + this.valpha * (1 - p));
  },
};

module.exports = Color;
