// The one error model of failed gateway requests: `buildApiError` turns a failed answer into an
// `ApiError`, `handleApiError` is the stores' common step for a failed answer, `SendaroError` the error
// that fetch flows throw.
import { debugLogger } from '../Config/debugLogger';
import { isProductionBuild } from '../Config/gates';

/**
 * The error of a failed server call: the server's own `meta` taken whole, or one of the client's
 * records. `error_type` is a six-digit server code ("007011") or a client code ("connectionTimeout").
 */
export type ApiError = {
  /** 500 or 400 for a failed answer, 0 when no answer arrived; absent when the server's meta is taken whole. */
  code?: number;
  error_type?: string;
  error_message?: string;
  /** `error_message` is meant for the user; absent in the client's own records. */
  error_display?: boolean;
  [field: string]: unknown;
};

export type ClientErrorType =
  | 'internalServerError'
  | 'externalError'
  | 'connectionTimeout'
  | 'dnsError'
  | 'networkUnavailable'
  | 'undefined';

/** The client's own records, for failures that the server did not describe. */
export const CLIENT_ERRORS: Record<
  ClientErrorType,
  Required<Pick<ApiError, 'code' | 'error_type' | 'error_message'>>
> = {
  internalServerError: {
    code: 500,
    error_type: 'internalServerError',
    error_message: 'Server Error, please try again later.',
  },
  externalError: {
    code: 400,
    error_type: 'externalError',
    error_message: 'External Error, please try again later',
  },
  connectionTimeout: {
    code: 0,
    error_type: 'connectionTimeout',
    error_message: 'Connection timeout, please check your network connection',
  },
  dnsError: {
    code: 0,
    error_type: 'dnsError',
    error_message: 'Cannot connect to server, please try again later',
  },
  networkUnavailable: {
    code: 0,
    error_type: 'networkUnavailable',
    error_message: 'Network unavailable, please check your network connection',
  },
  undefined: {
    code: 0,
    error_type: 'undefined',
    error_message: 'Unknown Error, please try again later',
  },
};

/** A failed `ServerResponse`, or any record with at least a `status`. */
export type FailedAnswer = {
  status?: number | null;
  problem?: string | null;
  data?: unknown;
  [field: string]: unknown;
};

const clientError = (type: ClientErrorType): ApiError => ({ ...CLIENT_ERRORS[type] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fromAnswer(response: FailedAnswer): ApiError {
  if (response.status === 500 && isProductionBuild()) return clientError('internalServerError');
  const meta = isRecord(response.data) ? response.data.meta : undefined;
  if (!isRecord(meta)) return clientError('externalError');
  const { error_type, error_message } = meta as Record<string, unknown>;
  if (error_type === undefined && error_message !== undefined) {
    // A message in place of a code: usable only as text.
    if (typeof error_message !== 'string') return clientError('undefined');
    return {
      code: response.status === 500 ? 500 : 400,
      error_type: error_message,
      error_message,
      error_display: meta.error_display === true ? true : response.status === 500,
    };
  }
  // A code that is not text is not one the app can read: an unknown error.
  if (error_type !== undefined && typeof error_type !== 'string') return clientError('undefined');
  return meta as ApiError;
}

function chooseApiError(response: FailedAnswer): ApiError {
  switch (response.problem) {
    case 'CLIENT_ERROR':
    case 'SERVER_ERROR':
      return fromAnswer(response);
    case 'TIMEOUT_ERROR':
      return clientError('connectionTimeout');
    case 'CONNECTION_ERROR':
      return clientError('dnsError');
    case 'NETWORK_ERROR':
      return clientError('networkUnavailable');
    default:
      return clientError('undefined');
  }
}

/** Turns a failed answer into an `ApiError`, by the kind of failure. Never throws. */
export function buildApiError(response: FailedAnswer | null | undefined): ApiError {
  const error = chooseApiError(response ?? {});
  if (!isProductionBuild()) debugLogger.log('API error', error);
  return error;
}

export type HandleApiErrorOptions = { silentFail: true };

/**
 * The stores' common step for a failed answer. With a callback, calls it with the `ApiError` (an
 * exception it throws leaves to the caller); with `{silentFail: true}` or nothing, tells nobody. The
 * `ApiError` is returned in every form.
 */
export function handleApiError(
  response: FailedAnswer | null | undefined,
  onError?: ((error: ApiError) => void) | HandleApiErrorOptions,
): ApiError {
  const error = buildApiError(response);
  if (typeof onError === 'function') onError(error);
  return error;
}

/** The app's error: its message is the server's text when marked for display, else the error type. */
export class SendaroError extends Error {
  /** The server's error code, also when the message is its display text ("" when there is none). */
  readonly code: string;
  /** The gateway's error it was made from, for the error alert to word as it words every failure. */
  readonly apiError: ApiError | null;

  constructor(source: ApiError | string) {
    super(SendaroError.messageOf(source));
    this.name = 'SendaroError';
    const type = isRecord(source) ? source.error_type : source;
    this.code = typeof type === 'string' ? type : '';
    this.apiError = isRecord(source) ? source : null;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  private static messageOf(source: unknown): string {
    if (typeof source === 'string') return source;
    if (!isRecord(source)) return '';
    const text = source.error_display === true ? source.error_message : source.error_type;
    // Only text is shown; anything else the server may have put there reads as no message.
    return typeof text === 'string' ? text : '';
  }
}
