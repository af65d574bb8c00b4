// Text that stays readable on the theme's colours: the contrast of two colours, and the text colour or
// the darker shade of a colour that reaches the contrast small text needs (4.5:1).
export const READABLE_CONTRAST = 4.5;

/** The red, green and blue of "#rrggbb" or "#rgb" (each digit of the short form doubled). */
function channels(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1]!.length === 3 ? match[1]!.replace(/./g, '$&$&') : match[1]!;
  const n = parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two "#rrggbb" or "#rgb" colours (1 to 21); 21 when one cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 21;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `light` on `fill` when it reads well there, else `dark`. */
export function textOn(fill: string, light: string, dark: string): string {
  return contrastRatio(fill, light) >= READABLE_CONTRAST ? light : dark;
}

const hex = (c: number) => Math.round(c).toString(16).padStart(2, '0');

/** `color`, or the first darker shade of it (mixed towards black) that reads well on `background`. */
export function readableShade(color: string, background: string): string {
  const rgb = channels(color);
  if (!rgb) return color;
  for (let keep = 1; keep > 0; keep -= 0.05) {
    const shade = `#${rgb.map((c) => hex(c * keep)).join('')}`;
    if (contrastRatio(shade, background) >= READABLE_CONTRAST) return keep === 1 ? color : shade;
  }
  return '#000000';
}
