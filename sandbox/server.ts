// The sandbox gateway: a small HTTP server on 127.0.0.1 that stands in for the gateway and the services
// beside it, with the gateway's envelope, a sample world in memory, and switchable faults.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import qs from 'qs';

import type { SandboxReply } from './envelope';
import { PICTURES_PATH, servePicture, withOwnPictures } from './pictures';
import { routes as defaultRoutes } from './routes';
import { markPurchaseOrderPaid } from './routes/purchaseOrders';
import type { Route } from './routes/types';
import { completeExternalTopUp } from './routes/wallet';
import { serveStatic } from './static';
import { createWorld, type World } from './world';

export type FaultMode = 'status500' | 'empty404' | 'malformed' | 'wrongTyped' | 'slow' | 'timeout' | 'drop';
/**
 * A fault for the requests whose path starts with `path` (every request without one) and, with `method`,
 * that are sent with that method (any without one), the next `count` of them (all without one). With
 * `applied`, the gateway does the work first and the fault then takes the place of its answer: an order
 * placed whose answer is lost. `wrongTyped` answers 200 with the envelope around `data` (a text unless
 * given): JSON of the wrong shape.
 */
export type Fault = {
  mode: FaultMode;
  path?: string;
  method?: string;
  count?: number;
  delayMs?: number;
  applied?: boolean;
  data?: unknown;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  rawQuery: string;
  body: Record<string, unknown>;
  rawBody: string;
  headers: Record<string, string | string[] | undefined>;
};

export type SandboxOptions = {
  port?: number;
  host?: string;
  webDir?: string;
  routes?: Route[];
  quiet?: boolean;
};

export type Sandbox = {
  url: string;
  port: number;
  server: Server;
  state: {
    world: World;
    faults: Fault[];
    requests: RecordedRequest[];
    /** The answers of changes done under a request key, by session, method, path and key. */
    keyed: Map<string, SandboxReply>;
  };
  close: () => Promise<void>;
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  // "*" does not cover Authorization, which the app sends with every request while signed in.
  'Access-Control-Allow-Headers': '*, Authorization',
  'Access-Control-Max-Age': '600',
};

/** A path segment as text; a segment whose percent-encoding is broken names nothing. */
function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const p = pattern.split('/');
  const a = path.split('/');
  if (p.length !== a.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    const seg = p[i]!;
    if (seg.startsWith(':')) {
      const value = decodeSegment(a[i]!);
      if (value === null) return null;
      params[seg.slice(1)] = value;
    } else if (seg !== a[i]) return null;
  }
  return params;
}

function parseBody(raw: string, type: string | undefined): Record<string, unknown> {
  if (!raw) return {};
  try {
    if (type?.includes('application/json')) return JSON.parse(raw) as Record<string, unknown>;
    return qs.parse(raw, { depth: 10, arrayLimit: 1000 }) as Record<string, unknown>;
  } catch {
    return {};
  }
}

const readAll = (req: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (c: string) => (data += c));
    req.on('end', () => resolve(data));
    req.on('error', () => resolve(data));
  });

const headerText = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** Answers with a fault in place of the gateway's answer. */
function sendFault(req: IncomingMessage, res: ServerResponse, { mode, data }: Fault): void {
  switch (mode) {
    case 'status500':
      return send(res, { status: 500, body: { data: null, meta: { error_type: 'internalServerError' } } });
    case 'empty404':
      return send(res, { status: 404 });
    case 'malformed':
      return send(res, { status: 200, raw: '<html>not json', headers: { 'Content-Type': 'text/html' } });
    case 'wrongTyped':
      return send(res, { status: 200, body: { data: data === undefined ? 'unexpected' : data, meta: {} } });
    case 'drop':
      req.socket.destroy();
      return;
    case 'timeout':
    case 'slow':
      return; // never answers; the client's time-out ends it
  }
}

function send(res: ServerResponse, reply: SandboxReply) {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  let text = '';
  if (reply.raw !== undefined) text = reply.raw;
  else if (reply.body !== undefined) {
    text = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(text);
}

export function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const routes = options.routes ?? defaultRoutes;
  const state: Sandbox['state'] = { world: createWorld(), faults: [], requests: [], keyed: new Map() };
  /** The gateway's own address, known once it listens: the worlds' pictures are served from it. */
  let origin = '';

  const takeFault = (method: string, path: string): Fault | undefined => {
    const i = state.faults.findIndex(
      (f) => (!f.path || path.startsWith(f.path)) && (!f.method || f.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const f = state.faults[i]!;
    if (f.count !== undefined) {
      f.count -= 1;
      if (f.count <= 0) state.faults.splice(i, 1);
    }
    return f;
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // The sample world's pictures: not the gateway's work, so neither recorded nor faulted.
    if (path.startsWith(PICTURES_PATH) && req.method === 'GET') return servePicture(path, res, CORS);
    const rawBody = await readAll(req);
    const body = parseBody(rawBody, req.headers['content-type']);

    // Control endpoints, for tests and the developer.
    if (path.startsWith('/__sandbox/')) {
      if (path === '/__sandbox/world' && req.method === 'POST') {
        try {
          const world = createWorld(String(body.name ?? 'default'), {
            now: Number.isFinite(Number(body.now)) && body.now !== undefined ? Number(body.now) : undefined,
          });
          state.world = withOwnPictures(world, origin);
          state.faults = [];
          state.requests = [];
          state.keyed = new Map();
          return send(res, { status: 200, body: { ok: true } });
        } catch (e) {
          return send(res, { status: 400, body: { ok: false, error: (e as Error).message } });
        }
      }
      if (path === '/__sandbox/fault' && req.method === 'POST') {
        state.faults.push({
          mode: body.mode as FaultMode,
          path: body.path ? String(body.path) : undefined,
          method: body.method ? String(body.method) : undefined,
          count: body.count !== undefined ? Number(body.count) : undefined,
          delayMs: body.delayMs !== undefined ? Number(body.delayMs) : undefined,
          applied: body.applied === true || body.applied === 'true',
          data: body.data,
        });
        return send(res, { status: 200, body: { ok: true } });
      }
      if (path === '/__sandbox/fault' && req.method === 'DELETE') {
        state.faults = [];
        return send(res, { status: 200, body: { ok: true } });
      }
      const paid = /^\/__sandbox\/purchase_orders\/([^/]+)\/paid$/.exec(path);
      if (paid && req.method === 'POST') {
        const found = markPurchaseOrderPaid(state.world, decodeURIComponent(paid[1]!));
        return send(res, { status: found ? 200 : 404, body: { ok: found } });
      }
      if (path === '/__sandbox/external-topups/complete' && req.method === 'POST') {
        const completed = completeExternalTopUp(state.world, String(body.pay_info ?? ''));
        return send(res, { status: completed ? 200 : 404, body: { ok: completed } });
      }
      if (path === '/__sandbox/requests' && req.method === 'GET') {
        return send(res, { status: 200, body: state.requests });
      }
      return send(res, { status: 404, body: { ok: false } });
    }

    const rawQuery = url.search.replace(/^\?/, '');
    const query = qs.parse(rawQuery, { depth: 10, arrayLimit: 1000 }) as Record<string, unknown>;
    state.requests.push({
      method: req.method ?? 'GET',
      path,
      query,
      rawQuery,
      body,
      rawBody,
      headers: req.headers,
    });

    const fault = takeFault(req.method ?? 'GET', path);
    if (fault && !fault.applied && fault.mode !== 'slow') return sendFault(req, res, fault);
    if (fault?.mode === 'slow') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));

    const reply = await answer({ req, path, query, body, rawBody });
    if (fault?.applied && fault.mode !== 'slow') return sendFault(req, res, fault);
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    return send(res, reply);
  });

  /** The route's answer; a change sent under a request key that was done before answers as it did then. */
  async function answer(request: {
    req: IncomingMessage;
    path: string;
    query: Record<string, unknown>;
    body: Record<string, unknown>;
    rawBody: string;
  }): Promise<SandboxReply> {
    const { req, path } = request;
    const requestKey = headerText(req.headers['idempotency-key']);
    const keyedAs =
      requestKey && req.method !== 'GET'
        ? JSON.stringify([headerText(req.headers.authorization), req.method, path, requestKey])
        : null;
    const done = keyedAs ? state.keyed.get(keyedAs) : undefined;
    if (done) return done;
    const reply = await runRoute(request);
    if (keyedAs && reply.status >= 200 && reply.status < 300) state.keyed.set(keyedAs, reply);
    return reply;
  }

  async function runRoute({
    req,
    path,
    query,
    body,
    rawBody,
  }: {
    req: IncomingMessage;
    path: string;
    query: Record<string, unknown>;
    body: Record<string, unknown>;
    rawBody: string;
  }): Promise<SandboxReply> {
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      try {
        return await route.handler({
          world: state.world,
          params,
          query,
          body,
          rawBody,
          headers: req.headers,
          method: req.method,
          path,
        });
      } catch (e) {
        if (!options.quiet) console.error('sandbox route failed', path, e);
        return { status: 500, body: { data: null, meta: { error_type: 'internalServerError' } } };
      }
    }
    return { status: 404, body: { data: null, meta: { error_type: '404', error_message: 'Not found' } } };
  }

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const port = (server.address() as AddressInfo).port;
      origin = `http://${host}:${port}`;
      state.world = withOwnPictures(state.world, origin);
      resolve({
        url: origin,
        port,
        server,
        state,
        close: () =>
          new Promise<void>((r) => {
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}

export { serveStatic };
