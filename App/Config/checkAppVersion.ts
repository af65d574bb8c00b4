// Asks the version-check service whether this build may still run and whether an over-the-air update
// should be fetched. Its own small HTTP client: no session header, no retry. A service that never answers
// would keep a production build on the splash for good, so an answer that takes longer than
// `VERSION_CHECK_TIMEOUT_MS` counts as a failure, and failures let the app start.

import { loadTransport } from '../Services/Api/loadTransport';
import { AppConfig } from './AppConfig';
import { debugLogger } from './debugLogger';

export type VersionCheckResult = {
  /** The service's lowest runnable server app version is above this build's. */
  outdated: boolean;
  /** `merchant_app_codepush` as the service sent it. */
  shouldSync: unknown;
};

export const VERSION_CHECK_PATH = '/prod/checkVersions';

/** How long the start waits for the version-check service. */
export const VERSION_CHECK_TIMEOUT_MS = 10000;

const PASS: VersionCheckResult = { outdated: false, shouldSync: false };

/** A version as a number: a number or numeric text; anything else is NaN (never greater than ours). */
export function versionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Reads the service's answer; anything that is not a JSON object gives the defaults. */
export function readVersionAnswer(body: unknown, serverAppVersion: number): VersionCheckResult {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { outdated: false, shouldSync: false };
  }
  const answer = body as { merchant_app_version?: unknown; merchant_app_codepush?: unknown };
  return {
    outdated: serverAppVersion < versionNumber(answer.merchant_app_version),
    shouldSync: answer.merchant_app_codepush ?? false,
  };
}

/** Never rejects: a failed request, an error status, an unreadable answer or no answer in time yields the defaults. */
export async function checkAppVersion({
  timeoutMs = VERSION_CHECK_TIMEOUT_MS,
}: { timeoutMs?: number } = {}): Promise<VersionCheckResult> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The client's own time-out and, in case a transport does not keep it, a timer of ours.
  const late = new Promise<VersionCheckResult>((resolve) => {
    timer = setTimeout(() => {
      debugLogger.warn('version check: no answer in time');
      abort.abort();
      resolve({ ...PASS });
    }, timeoutMs);
  });
  const ask = async (): Promise<VersionCheckResult> => {
    try {
      const { axios } = await loadTransport();
      const client = axios.create({
        baseURL: AppConfig.LAMBDA_API_URL,
        headers: { Accept: 'application/json;charset=UTF-8', 'Content-Type': 'application/json' },
        timeout: timeoutMs,
        signal: abort.signal,
      });
      const response = await client.get<unknown>(VERSION_CHECK_PATH);
      return readVersionAnswer(response.data, Number(AppConfig.ServerAppVersion));
    } catch (e) {
      debugLogger.warn('version check failed', e instanceof Error ? e.message : e);
      return { ...PASS };
    }
  };
  try {
    return await Promise.race([ask(), late]);
  } finally {
    clearTimeout(timer);
  }
}

export default checkAppVersion;
