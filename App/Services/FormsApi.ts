// The client of the forms service, which takes the account-deletion requests. Unlike the gateway client
// it sends JSON, has no time-out and no retry of its own, and sends the session credential bare (no
// scheme word). A request that gets no answer, or an answer outside 200 to 299, rejects with a
// `FormsRequestError` that carries the answer.
import type { ApisauceInstance } from 'apisauce';

import { sessionMayGoTo } from './Api/client';
import { loadTransport } from './Api/loadTransport';
import { gatewaySession } from './Api/session';
import type { AccountDeletionBody, DeleteAccountReason, ServerResponse } from './Api/types';
import { guarded } from './guarded';

export type FormsApiOptions = {
  /** The region chosen when the client is made (lower case). */
  region?: string | null;
  /** The environment when the client is made. */
  env?: string | null;
};

/** A forms request that failed; `response` is what came back (with `status` null when nothing did). */
export class FormsRequestError extends Error {
  readonly response: ServerResponse;

  constructor(response: ServerResponse) {
    super(`forms request failed: ${response.problem ?? response.status ?? 'no answer'}`);
    this.name = 'FormsRequestError';
    this.response = response;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const isFormsRequestError = (value: unknown): value is FormsRequestError =>
  value instanceof FormsRequestError;

/** The deletion form: the environment's own in DEV and UAT, else the region's. */
export function deletionFormName({ region, env }: FormsApiOptions): string {
  const prefix = env === 'DEV' || env === 'UAT' ? env : String(region ?? '').toUpperCase();
  return `${prefix}_merchant_deletion`;
}

/** The reason as the form takes it: the key, or for a free text the key, ": " and the text. */
export function deletionReasonText(reason: DeleteAccountReason | null | undefined): string | undefined {
  if (!reason?.key) return undefined;
  return reason.type === 'text' ? `${reason.key}: ${reason.value ?? ''}` : reason.key;
}

export function create(baseURL: string, options: FormsApiOptions = {}) {
  // The HTTP libraries load with the first request.
  let api: ApisauceInstance | undefined;
  const ready = async (): Promise<ApisauceInstance> => {
    if (api) return api;
    const { createApisauce } = await loadTransport();
    if (api) return api;
    api = createApisauce({
      baseURL,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeout: 0,
    });
    // The session is read at every request.
    api.addRequestTransform((request) => {
      const token = guarded('reading the session', () => gatewaySession().authToken()) ?? null;
      const headers = (request.headers ?? {}) as Record<string, unknown>;
      if (token) headers.Authorization = token;
      else delete headers.Authorization;
      request.headers = headers as typeof request.headers;
    });
    return api;
  };

  // The answer to a request that was not sent.
  const notSent = () =>
    new FormsRequestError({ ok: false, status: null, problem: 'CONNECTION_ERROR', data: null, config: null });

  const send = async (method: 'delete', url: string, data: object): Promise<ServerResponse> => {
    // The session goes by the gateway's rule (https, or plain http to loopback in a production build):
    // a request that would carry it elsewhere is not sent.
    const token = guarded('reading the session', () => gatewaySession().authToken()) ?? null;
    if (token && !sessionMayGoTo(baseURL)) throw notSent();
    const client = await ready().catch(() => {
      throw notSent();
    });
    const response = (await client.any({ method, url, data })) as unknown as ServerResponse;
    if (!response.ok) throw new FormsRequestError(response);
    return response;
  };

  return {
    baseURL,

    /** Asks for the account of `email` to be deleted, for `reason`. */
    deleteEntityAccount: ({ email, reason }: { email: string; reason?: DeleteAccountReason | null }) => {
      const body: AccountDeletionBody = { origin: 'USER_APP', email, reason: deletionReasonText(reason) };
      return send('delete', `/forms/account/${encodeURIComponent(deletionFormName(options))}`, body);
    },
  };
}

export type FormsApiClient = ReturnType<typeof create>;

export default { create };
