// What every answer of the gateway has in common: the envelope, the request as sent and the response.

export type WireRecord = { [field: string]: unknown };

/** `meta` of the answer envelope: paging total, and the server's error on failures. */
export type Meta = {
  total?: number;
  error_type?: string;
  error_message?: string;
  error_display?: boolean;
  /** Only the reverse-geocoding answer: 200 on success. */
  code?: number;
  [field: string]: unknown;
};

/**
 * The gateway's answer body. A body that is not JSON arrives as its text, whose `data` and `meta` read as
 * undefined; callers therefore treat both as optional.
 */
export type Envelope<T = unknown> = { data?: T; meta?: Meta };

export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR';

/** The request as it was sent. `url` is the path given by the endpoint, with any query written into it. */
export type SentRequest = {
  url?: string;
  baseURL?: string;
  method?: string;
  headers?: unknown;
  params?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

/** What every endpoint function resolves to; a failed request never rejects. */
export type ServerResponse<T = unknown> = {
  /** An answer with a status from 200 to 299 arrived. */
  ok: boolean;
  /** The HTTP status, null when no answer arrived. */
  status: number | null;
  /** Null when ok, else the kind of failure. */
  problem: Problem | null;
  /** The answer envelope; null when no answer arrived. */
  data: Envelope<T> | null;
  config: SentRequest | null;
  headers?: unknown;
  duration?: number;
  originalError?: unknown;
};
