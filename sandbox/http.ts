// A tiny HTTP client over node:http for tests and scripts (Jest's Expo preset replaces global fetch).
import { request } from 'node:http';

export type HttpAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
};

export function http(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string | object } = {},
): Promise<HttpAnswer> {
  const body = typeof opts.body === 'object' ? JSON.stringify(opts.body) : opts.body;
  // With its length given, a body goes out with any method (Node sends none for a DELETE without it).
  const headers = {
    ...(typeof opts.body === 'object' ? { 'Content-Type': 'application/json' } : {}),
    ...(body ? { 'Content-Length': String(Buffer.byteLength(body)) } : {}),
    ...opts.headers,
  };
  return new Promise((resolve, reject) => {
    const req = request(url, { method: opts.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}
