// The pictures of the sample world (shop banners, campaign and featured slides) live on a host of their
// own that no browser can reach: the browser tests answer each with a small drawing of a colour of its own.
import type { BrowserContext } from 'playwright-core';

/** The host of the sample world's pictures. */
export const SAMPLE_PICTURES = 'https://sandbox.sendaro.test/**';

const PALETTE = ['#f2b66d', '#9cc9e8', '#f7a1a1', '#a8d5a2', '#c9b3e6', '#f5d76e'];

/** A cup of bubble tea on a soft gradient, its colours picked by the address. */
export function sampleArtwork(url: string): string {
  let hash = 0;
  for (const c of url) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const fill = PALETTE[hash % PALETTE.length]!;
  const accent = PALETTE[(hash >> 3) % PALETTE.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="768" height="290" viewBox="0 0 768 290">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
    <rect width="768" height="290" fill="url(#g)"/>
    <circle cx="620" cy="60" r="120" fill="${accent}" opacity="0.45"/>
    <circle cx="120" cy="250" r="90" fill="#ffffff" opacity="0.5"/>
    <g transform="translate(300,70)">
      <path d="M20 40 h130 l-14 120 a20 20 0 0 1 -20 18 h-62 a20 20 0 0 1 -20 -18 z" fill="#ffffff" opacity="0.9"/>
      <path d="M150 70 a30 30 0 0 1 0 60" stroke="#ffffff" stroke-width="12" fill="none" opacity="0.9"/>
      <circle cx="60" cy="140" r="8" fill="#414042"/><circle cx="85" cy="150" r="8" fill="#414042"/>
      <circle cx="105" cy="135" r="8" fill="#414042"/>
      <rect x="70" y="0" width="10" height="50" rx="5" fill="#ef3b3b"/>
    </g>
  </svg>`;
}

/** Answers the sample world's pictures in a browser context (a page's own route still comes first). */
export async function withSampleArtwork(context: BrowserContext): Promise<void> {
  await context.route(SAMPLE_PICTURES, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: sampleArtwork(route.request().url()) }),
  );
}
