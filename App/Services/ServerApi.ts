// The gateway client: `create` builds one HTTP client for a base address and returns one function per
// gateway endpoint. Every function sends one request and resolves to a `ServerResponse`; it never rejects.
import { type ClientOptions, createGatewayClient, notSent } from './Api/client';
import { catalogueEndpoints } from './Api/endpoints/catalogue';
import { entityEndpoints } from './Api/endpoints/entity';
import { orderEndpoints } from './Api/endpoints/orders';
import { placeEndpoints } from './Api/endpoints/places';
import { promotionEndpoints } from './Api/endpoints/promotions';
import { purchaseOrderEndpoints } from './Api/endpoints/purchaseOrders';
import { settingsEndpoints } from './Api/endpoints/settings';
import { userEndpoints } from './Api/endpoints/user';
import { walletEndpoints } from './Api/endpoints/wallet';
import { gatewaySession } from './Api/session';

export type { ClientOptions } from './Api/client';
export { PLACEHOLDER_SERVER_LINK } from './Api/client';
export type * from './Api/types';

/**
 * Builds the endpoint object for `baseURL` (by default the gateway address of the current region and
 * environment). Building it sends nothing.
 */
export function create(baseURL?: string, options?: ClientOptions) {
  const client = createGatewayClient(baseURL ?? gatewaySession().serverLink(), options);
  return answering({
    baseURL: client.baseURL,
    ...userEndpoints(client),
    ...entityEndpoints(client),
    ...orderEndpoints(client),
    ...walletEndpoints(client),
    ...settingsEndpoints(client),
    ...placeEndpoints(client),
    ...catalogueEndpoints(client),
    ...purchaseOrderEndpoints(client),
    ...promotionEndpoints(client),
  });
}

/**
 * Every endpoint function resolves to an answer, also when building its request throws (a path argument
 * that cannot be percent-encoded, such as half of a surrogate pair): that gives the client's own error
 * answer, and nothing is sent.
 */
function answering<T extends object>(endpoints: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(endpoints)) {
    if (typeof value !== 'function') {
      out[name] = value;
      continue;
    }
    const endpoint = value as ((...args: unknown[]) => Promise<unknown>) & { read?: unknown };
    const wrapped = (...args: unknown[]) => {
      try {
        return endpoint(...args);
      } catch (error) {
        return Promise.resolve(notSent('UNKNOWN_ERROR', undefined, undefined, error));
      }
    };
    // a change endpoint keeps the reader of its answer
    out[name] = 'read' in endpoint ? Object.assign(wrapped, { read: endpoint.read }) : wrapped;
  }
  return out as T;
}

export type ServerApiClient = ReturnType<typeof create>;

export default { create };
