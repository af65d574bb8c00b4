// The one reader of gateway answers. A store action hands it the `ServerResponse` it received and gets
// either the typed `data` (with `meta`) of the envelope, or the `ApiError` of the error model: a failed
// answer, and an answer whose data does not have the shape the action needs, both become the error that
// `buildApiError` makes of them (the one place where a failure becomes an `ApiError`).
import { type ApiError, buildApiError } from '../ApiError';
import type { Meta, ServerResponse, WireRecord } from './types';

export type Answer<T> = { ok: true; data: T; meta: Meta | undefined } | { ok: false; error: ApiError };

/** An object that is not a list. */
export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads an answer. Without `accept`, any successful answer is read, and its data may be missing (a body
 * that is not an envelope). With `accept`, a successful answer whose data `accept` refuses reads as a
 * failure, so the data of an ok answer always has the shape `accept` checked.
 */
export function readAnswer<T>(response: ServerResponse<T> | null | undefined): Answer<T | undefined>;
export function readAnswer<T>(
  response: ServerResponse<T> | null | undefined,
  accept: (data: unknown) => boolean,
): Answer<T>;
export function readAnswer<T>(
  response: ServerResponse<T> | null | undefined,
  accept?: (data: unknown) => boolean,
): Answer<T | undefined> {
  if (!response?.ok) return { ok: false, error: buildApiError(response) };
  const body: unknown = response.data;
  const data = isRecord(body) ? (body.data as T | undefined) : undefined;
  if (accept && !accept(data)) return { ok: false, error: buildApiError(response) };
  const meta = isRecord(body) && isRecord(body.meta) ? (body.meta as Meta) : undefined;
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
  request: () => Promise<ServerResponse<T>>,
): Promise<Answer<T | undefined>>;
export async function sendAndRead<T>(
  request: () => Promise<ServerResponse<T>>,
  accept: (data: unknown) => boolean,
): Promise<Answer<T>>;
export async function sendAndRead<T>(
  request: () => Promise<ServerResponse<T>>,
  accept?: (data: unknown) => boolean,
): Promise<Answer<T | undefined>> {
  try {
    const response = await request();
    return accept ? readAnswer(response, accept) : readAnswer(response);
  } catch (e) {
    return { ok: false, error: errorOf(e) };
  }
}
