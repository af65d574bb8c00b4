/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from './http';
import { IMMUTABLE, isHashedName, REVALIDATE, serveStatic } from './static';

const BUNDLE = '/_expo/static/js/web/index-4eb9e2c53389bc880652b416a33fbe2c.js';
const ASSET = '/assets/App/Images/logo.9927c37b2e001bfc66c9b3c71078fc3e@2x.png';

let base: string;
let web: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'static-test-'));
  const root = join(base, 'web');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/App/Images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, BUNDLE), 'console.log(1)');
  writeFileSync(join(root, ASSET), 'png');
  writeFileSync(join(root, 'metadata.json'), '{}');
  // A folder beside the served one whose name starts with the same letters.
  mkdirSync(join(base, 'web-private'));
  writeFileSync(join(base, 'web-private', 'secret.txt'), 'secret');
  web = await serveStatic(root);
});

afterAll(() => {
  web.server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('static server of the web build', () => {
  it.each([
    ['a broken percent-encoding', '/%E0%A4%A', 400],
    ['half of a surrogate pair', '/%ED%A0%80', 400],
    ['a null byte', '/index.html%00.js', 400],
    ['an encoded slash leading out of the folder', '/..%2Fweb-private/secret.txt', 403],
    ['an encoded back-step out of the folder', '/%2E%2E%2F%2E%2E%2Fetc/passwd', 403],
  ])('answers %s (%s) with %i and keeps serving', async (_case, path, status) => {
    const bad = await http(web.url + path);
    expect(bad.status).toBe(status);
    expect(bad.text).not.toContain('secret');
    const next = await http(web.url + '/');
    expect([next.status, next.text]).toEqual([200, '<html>app</html>']);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await http(web.url + '/', { method: 'POST', body: 'x' })).status).toBe(405);
    const head = await http(web.url + BUNDLE, { method: 'HEAD' });
    expect([head.status, head.text]).toEqual([200, '']);
  });

  it.each([
    ['the hashed bundle', BUNDLE, IMMUTABLE, 'application/javascript; charset=utf-8'],
    ['a hashed asset', ASSET, IMMUTABLE, 'image/png'],
    ['index.html', '/index.html', REVALIDATE, 'text/html; charset=utf-8'],
    ['a path of the app (index.html)', '/shops/12', REVALIDATE, 'text/html; charset=utf-8'],
    ['an unhashed file', '/metadata.json', REVALIDATE, 'application/json'],
  ])('sends %s with its caching rule', async (_case, path, cache, type) => {
    const r = await http(web.url + path);
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe(cache);
    expect(r.headers['content-type']).toBe(type);
  });

  it('tells hashed file names from others', () => {
    expect(isHashedName('index-4eb9e2c53389bc880652b416a33fbe2c.js')).toBe(true);
    expect(isHashedName('close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png')).toBe(true);
    expect(isHashedName('index.html')).toBe(false);
    expect(isHashedName('favicon.ico')).toBe(false);
    expect(isHashedName('logo-2024.png')).toBe(false);
  });
});
