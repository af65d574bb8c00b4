// The sample world's pictures, served by the sandbox gateway from its own origin: original artwork, one
// PNG per sample shop, product, promotion and delivery agent, kept in sandbox/artwork (drawn by
// `node --import tsx scripts/artwork/sampleWorld.ts`). The fixtures name each picture on a host of their
// own (`SAMPLE_PICTURES`); a world the gateway loads is pointed at the gateway's address instead, which the
// page's Content-Security-Policy allows for pictures, as it allows every gateway the build talks to.
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';

import { SAMPLE_PICTURES } from './world/fixtures/pictures';

/** Where the gateway serves the artwork: `<gateway>/sample-pictures/<name>`. */
export const PICTURES_PATH = '/sample-pictures/';

export const artworkDir = join(__dirname, 'artwork');

/**
 * A copy of a record with the pictures' own host replaced by `base` in every text, JSON text included (a
 * world may share records with the fixtures, which stay as they are).
 */
function repoint(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.split(`${SAMPLE_PICTURES}/`).join(base);
  if (Array.isArray(value)) return value.map((v) => repoint(v, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, repoint(v, base)]));
  }
  return value;
}

/** The world with its picture addresses pointed at the gateway of `origin`. */
export function withOwnPictures<T>(world: T, origin: string): T {
  return repoint(world, `${origin}${PICTURES_PATH}`) as T;
}

/**
 * The artwork file of a picture's path below `PICTURES_PATH`, or null for none. The app asks for a sized
 * variant by a segment after "products/" or "shops/" (`products/800_800/3001-classic-milk-tea.png`): each
 * picture has one size, which the app scales.
 */
export function artworkFile(name: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return null;
  }
  const unsized = decoded.replace(/^(products|shops)\/\d+_\d+\//, '$1/');
  if (!/^[a-z]+\/[\w-]+\.png$/.test(unsized)) return null;
  const file = normalize(join(artworkDir, unsized));
  return file.startsWith(artworkDir + sep) ? file : null;
}

/** Answers a request for a picture: the PNG, or 404. */
export async function servePicture(
  path: string,
  res: ServerResponse,
  headers: Record<string, string>,
): Promise<void> {
  const file = artworkFile(path.slice(PICTURES_PATH.length));
  const png = file ? await readFile(file).catch(() => null) : null;
  if (!png) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No such picture');
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': 'image/png',
    'Content-Length': String(png.length),
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(png);
}
