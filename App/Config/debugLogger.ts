// The app-wide developer log. Silent unless the build turns the debug log on (EXPO_PUBLIC_DEBUG), in which
// case every call is forwarded to the console. The app writes diagnostic lines here and never reads them
// back. Values under secret-looking keys (tokens, passwords, credentials) never reach the output.

export type DisplayConfig = { name: string; value?: unknown; preview?: string; important?: boolean };
export type ImageConfig = {
  uri: string;
  preview?: string;
  caption?: string;
  width?: number;
  height?: number;
};

export type DebugLogger = {
  log: (...args: unknown[]) => boolean;
  warn: (...args: unknown[]) => boolean;
  error: (...args: unknown[]) => boolean;
  display: (config: DisplayConfig) => boolean;
  image: (config: ImageConfig) => boolean;
};

/** Whether this build forwards the debug log. Read at each call (Expo inlines the literal at build time). */
export function debugLogEnabled(): boolean {
  const flag = process.env.EXPO_PUBLIC_DEBUG;
  return flag === 'true' || flag === '1';
}

const SECRET_KEY = /token|password|passwd|secret|authorization|credential|cookie/i;
const REDACTED = '[redacted]';
// `token=...` and the like inside text, as in the query of a link.
const SECRET_PARAM = /\b([\w-]*(?:token|password|passwd|secret|authorization|credential)[\w-]*)=([^&\s#]+)/gi;

// A session token written into a link's path, after the e-mail: /admin_login/<email>/<token>.
const SECRET_PATH = /(\/admin_login\/[^/?#\s]*\/)([^/?#&\s]+)/gi;

/** Text with the values of secret-looking query parameters, and tokens in a link's path, masked. */
export const redactText = (text: string): string =>
  text.replace(SECRET_PARAM, `$1=${REDACTED}`).replace(SECRET_PATH, `$1${REDACTED}`);

/** A copy of a value fit for the log: secret-looking fields are masked, cycles and depth are cut. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (value instanceof Error) return redactError(value, depth, seen);
  if (depth > 4) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(v, depth + 1, seen);
  }
  return out;
}

/**
 * A copy of an error fit for the log. A failed request's error carries the request it was made from
 * (headers with the session included), so its own fields are masked like those of any other value.
 */
function redactError(error: Error, depth: number, seen: WeakSet<object>): Error {
  seen.add(error);
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  const fields = copy as unknown as Record<string, unknown>;
  for (const [key, v] of Object.entries(error)) {
    fields[key] = SECRET_KEY.test(key) ? REDACTED : redact(v, depth + 1, seen);
  }
  if (error.cause !== undefined) copy.cause = redact(error.cause, depth + 1, seen);
  return copy;
}

type Sink = 'log' | 'warn' | 'error';

function forward(sink: Sink, args: unknown[]): boolean {
  if (!debugLogEnabled()) return false;
  try {
    console[sink](...args.map((a) => redact(a)));
  } catch {
    // the developer log never disturbs the caller
  }
  return true;
}

export const debugLogger: DebugLogger = {
  log: (...args) => forward('log', args),
  warn: (...args) => forward('warn', args),
  error: (...args) => forward('error', args),
  display: ({ name, value, preview, important }) =>
    forward(important ? 'warn' : 'log', [`[${name}]`, preview ?? '', value]),
  image: ({ uri, caption, preview }) => forward('log', ['[image]', caption ?? preview ?? '', uri]),
};

let installed = false;

/** Connects the developer log at start (clears what an earlier run left). Called once by the entry. */
export function installDebugLogger(): void {
  if (installed) return;
  installed = true;
  if (!debugLogEnabled()) return;
  try {
    console.clear?.();
  } catch {
    // nothing to clear
  }
  forward('log', ['Sendaro User App: debug log on']);
}

export default debugLogger;
