// The gateway's answer envelope: { data, meta: { total, error_type, error_message, error_display } }.
export type Meta = {
  total?: number;
  error_type?: string;
  error_message?: string;
  error_display?: boolean;
};

export type Envelope<T = unknown> = { data: T; meta: Meta };

export type SandboxReply = {
  status: number;
  body?: unknown; // JSON-encoded unless `raw` is given
  raw?: string; // sent as it stands (for non-JSON answers)
  headers?: Record<string, string>;
  delayMs?: number;
};

export const ok = <T>(data: T, total?: number): SandboxReply => ({
  status: 200,
  body: { data, meta: total === undefined ? {} : { total } },
});

export const fail = (
  status: number,
  error_type: string,
  error_message = '',
  error_display = false,
): SandboxReply => ({
  status,
  body: { data: null, meta: { error_type, error_message, error_display } },
});

/** A plain JSON answer without the gateway envelope (version check and other services). */
export const json = (body: unknown, status = 200): SandboxReply => ({ status, body });
