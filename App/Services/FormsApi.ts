// The client of the forms service, which takes the account-deletion requests. Unlike the gateway client
// it sends JSON, has no time-out and no retry of its own, and sends the session credential bare (no
// scheme word). Its request is a change like the gateway's (`ChangeEndpoint`): sent under a request key
// through `KeyedChanges`, it resolves to the answer (never rejects), and the answer must be the service's
// JSON record to count (a proxy's page is no yes).
import type { ApisauceInstance } from 'apisauce';

import type { ChangeEndpoint } from './Api/client';
import { notSent, sessionMayGoTo } from './Api/client';
import { loadTransport } from './Api/loadTransport';
import { none } from './Api/readers';
import { REQUEST_KEY_HEADER, type RequestKey } from './Api/requestKey';
import { gatewaySession } from './Api/session';
import type { AccountDeletionBody, DeleteAccountReason, ServerResponse } from './Api/types';
import { guarded } from './guarded';

export type FormsApiOptions = {
  /** The region chosen when the client is made (lower case). */
  region?: string | null;
  /** The environment when the client is made. */
  env?: string | null;
};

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

  const send = async (
    method: 'delete',
    url: string,
    data: object,
    requestKey: RequestKey,
  ): Promise<ServerResponse> => {
    // The session goes by the gateway's rule (https, or plain http to loopback in a production build):
    // a request that would carry it elsewhere is not sent.
    const token = guarded('reading the session', () => gatewaySession().authToken()) ?? null;
    if (token && !sessionMayGoTo(baseURL)) {
      return notSent('CONNECTION_ERROR', url, method, new Error('the address is not fit for the session'));
    }
    let client: ApisauceInstance;
    try {
      client = await ready();
    } catch (error) {
      return notSent('CONNECTION_ERROR', url, method, error);
    }
    const headers = { [REQUEST_KEY_HEADER]: requestKey };
    return (await client.any({ method, url, data, headers })) as unknown as ServerResponse;
  };

  /** Asks for the account of `email` to be deleted, for `reason`; the answer's content is not read. */
  const deleteEntityAccount: ChangeEndpoint<
    [request: { email: string; reason?: DeleteAccountReason | null }],
    unknown
  > = Object.assign(
    (key: RequestKey, { email, reason }: { email: string; reason?: DeleteAccountReason | null }) => {
      const body: AccountDeletionBody = { origin: 'USER_APP', email, reason: deletionReasonText(reason) };
      return send('delete', `/forms/account/${encodeURIComponent(deletionFormName(options))}`, body, key);
    },
    { read: none },
  );

  return { baseURL, deleteEntityAccount };
}

export type FormsApiClient = ReturnType<typeof create>;

export default { create };
