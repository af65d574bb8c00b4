// Serves the built web app from a folder, with index.html for every path that is not a file.
// Hashed build files (the bundle chunks and assets, whose names change with their content) may be kept by
// the browser for a year without asking again; index.html and the other unhashed files are asked for on
// every visit, so a new build is seen at once. A request the server cannot read (a broken
// percent-encoding, a path outside the folder) gets its own error answer and the server goes on.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** A file name that carries its content hash: `index-4eb9…c.js`, `logo.9927…e.png`, `icon.808e…@2x.png`. */
export const isHashedName = (name: string): boolean =>
  /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(name);

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function answer(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function handle(root: string, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return answer(res, 405, 'Method not allowed');
  }
  let path: string;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return answer(res, 400, 'Bad request: the path is not valid percent-encoded UTF-8');
  }
  if (path.includes('\0')) return answer(res, 400, 'Bad request');
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return answer(res, 403, 'Forbidden');
  if (!isFile(file)) file = join(root, 'index.html');
  if (!isFile(file)) return answer(res, 404, 'Not found');
  const name = file.slice(file.lastIndexOf(sep) + 1);
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': isHashedName(name) ? IMMUTABLE : REVALIDATE,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** The request handler that serves the folder, for a server that answers some requests of its own first. */
export function staticHandler(dir: string): (req: IncomingMessage, res: ServerResponse) => void {
  const root = resolve(dir);
  return (req, res) => {
    try {
      handle(root, req, res);
    } catch {
      if (!res.headersSent) answer(res, 500, 'Internal error');
      else res.destroy();
    }
  };
}

export function serveStatic(
  dir: string,
  port = 0,
  host = '127.0.0.1',
): Promise<{ server: Server; url: string }> {
  const server = createServer(staticHandler(dir));
  return new Promise((r, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      r({ server, url: `http://${host}:${(server.address() as AddressInfo).port}` });
    });
  });
}
