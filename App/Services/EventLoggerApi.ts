// The event-log service's client: one record per call into a table of the service, on its own base
// address. It sends no session (the app's session goes to the app's own gateway only), reads no answer,
// never retries, and never fails towards its caller: a failed request is dropped, one that cannot be sent
// is written to the developer log with its table and record.
import type { Env } from '../Config/buildSettings';
import { debugLogger } from '../Config/debugLogger';
import { visitorKeyFromBytes } from '../Platform/supportChat/visitorKey';
import { randomBytes } from './Api/randomBytes';

export type EventLoggerSettings = {
  baseURL: string;
  env: Env;
  namespace: string;
  /** The region chosen at the time of a call (upper-cased on the way out). */
  region: () => string | null;
  fetch?: typeof fetch;
};

export type EventLogger = { log: (table: string, payload: Record<string, unknown>) => Promise<void> };

const ENV_NAMES: Record<Env, string> = { DEV: 'development', UAT: 'uat', PROD: 'production' };

/** The headers of one record; `env` is the client's, fixed when it was made. */
export function eventLogHeaders(env: string, namespace: string, region: string | null, table: string) {
  return {
    Accept: 'application/json;charset=UTF-8',
    'Content-Type': 'application/json',
    namespace,
    env,
    region: (region ?? '').toUpperCase(),
    table,
  };
}

export function createEventLogger({
  baseURL,
  env,
  namespace,
  region,
  fetch: send = (...args) => globalThis.fetch(...args),
}: EventLoggerSettings): EventLogger {
  const envName = ENV_NAMES[env] ?? ENV_NAMES.DEV;
  const url = `${baseURL.replace(/\/+$/, '')}/eventLogger`;
  return {
    async log(table, payload) {
      try {
        await send(url, {
          method: 'POST',
          headers: eventLogHeaders(envName, namespace, region(), table),
          body: JSON.stringify(payload),
        });
      } catch (e) {
        debugLogger.warn('Unable to log to s3', table, payload, e);
      }
    },
  };
}

/** A record id: 32 letters and digits from the platform's secure source. */
export const eventLogId = (): string => visitorKeyFromBytes(randomBytes(32), 32);

/** The record of one submitted search. */
export function searchRecord(keyword: string, now = new Date(), id = eventLogId()) {
  return { id, created_at: now.toISOString(), keyword };
}
