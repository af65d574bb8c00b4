// The one reader of gateway answers. A store action hands it the `ServerResponse` it received and the
// reader of its endpoint (`./readers`), and gets either the typed `data` (with `meta`) of the envelope, or
// the `ApiError` of the error model: a failed answer, and an answer whose data does not fit the reader,
// both become the error that `buildApiError` makes of them (the one place where a failure becomes an
// `ApiError`). An endpoint added later gets its reader beside the others, and its callers pass it here.
import { debugLogger } from '../../Config/debugLogger';
import { isProductionBuild } from '../../Config/gates';
import { type ApiError, buildApiError } from '../ApiError';
import { isRecord, Misfit, type Read } from './check';
import type { ServerResponse, WireRecord } from './types';

export { isRecord };

/** `meta` is the envelope's record as it came: its fields are read where they are used. */
export type Answer<T> = { ok: true; data: T; meta: WireRecord | undefined } | { ok: false; error: ApiError };

/**
 * Reads an answer. Without a reader, any successful answer is read, and its data is left unread (it may
 * be missing: a body that is not an envelope). With the endpoint's reader, a successful answer whose data
 * does not fit reads as a failure, the gateway's bad-data error, and the developer log names the endpoint
 * and the field.
 */
export function readAnswer(response: ServerResponse<unknown> | null | undefined): Answer<unknown>;
export function readAnswer<T>(response: ServerResponse<unknown> | null | undefined, read: Read<T>): Answer<T>;
export function readAnswer<T>(
  response: ServerResponse<unknown> | null | undefined,
  read?: Read<T>,
): Answer<unknown> {
  if (!response?.ok) return { ok: false, error: buildApiError(response) };
  const body: unknown = response.data;
  let data: unknown = isRecord(body) ? body.data : undefined;
  if (read) {
    try {
      data = read(data);
    } catch (e) {
      if (!isProductionBuild()) {
        debugLogger.warn('Answer does not fit:', e instanceof Misfit ? e.at.join('.') : e);
      }
      return { ok: false, error: buildApiError(response) };
    }
  }
  const meta = isRecord(body) && isRecord(body.meta) ? body.meta : undefined;
  return { ok: true, data, meta };
}

const looksLikeApiError = (value: unknown): value is ApiError =>
  isRecord(value) && typeof value.error_type === 'string';

/**
 * The `ApiError` of whatever an action caught: an `ApiError` stays as it is; anything else (a request
 * function that threw, a bug) reads as a failure of unknown kind.
 */
export function errorOf(thrown: unknown): ApiError {
  if (looksLikeApiError(thrown)) return thrown;
  return buildApiError({ ok: false, status: null, problem: 'UNKNOWN_ERROR', data: null, config: null });
}

/** Sends one request and reads its answer; a request function that throws reads as a failure. */
export async function sendAndRead(request: () => Promise<ServerResponse<unknown>>): Promise<Answer<unknown>>;
export async function sendAndRead<T>(
  request: () => Promise<ServerResponse<unknown>>,
  read: Read<T>,
): Promise<Answer<T>>;
export async function sendAndRead<T>(
  request: () => Promise<ServerResponse<unknown>>,
  read?: Read<T>,
): Promise<Answer<unknown>> {
  try {
    const response = await request();
    return read ? readAnswer(response, read) : readAnswer(response);
  } catch (e) {
    return { ok: false, error: errorOf(e) };
  }
}
