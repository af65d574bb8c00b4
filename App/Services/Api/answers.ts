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
 * Reads an answer with the reader of its endpoint. A successful answer whose body is not the gateway's
 * envelope (a proxy's HTML page, a bare list or text), or whose data does not fit the reader, reads as a
 * failure, the gateway's bad-data error, and the developer log names the endpoint and the field. An
 * endpoint that answers no data is read with the readers' `none`, which takes any data of an envelope.
 */
export function readAnswer<T>(
  response: ServerResponse<unknown> | null | undefined,
  read: Read<T>,
): Answer<T> {
  if (!response?.ok) return { ok: false, error: buildApiError(response) };
  const body: unknown = response.data;
  let data: T;
  try {
    if (!isRecord(body)) throw new Misfit(['(no envelope)']);
    data = read(body.data);
  } catch (e) {
    if (!isProductionBuild()) {
      debugLogger.warn('Answer does not fit:', e instanceof Misfit ? e.at.join('.') : e);
    }
    return { ok: false, error: buildApiError(response) };
  }
  const meta = isRecord(body.meta) ? body.meta : undefined;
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
export async function sendAndRead<T>(
  request: () => Promise<ServerResponse<unknown>>,
  read: Read<T>,
): Promise<Answer<T>> {
  try {
    return readAnswer(await request(), read);
  } catch (e) {
    return { ok: false, error: errorOf(e) };
  }
}
