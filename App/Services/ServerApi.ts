// The gateway client: `create` builds one HTTP client for a base address and returns one function per
// gateway endpoint. Every function sends one request and resolves to a `ServerResponse`; it never rejects.
import { type ClientOptions, createGatewayClient } from './Api/client';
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
export type * from './Api/types';

/**
 * Builds the endpoint object for `baseURL` (by default the gateway address of the current region and
 * environment). Building it sends nothing.
 */
export function create(baseURL?: string, options?: ClientOptions) {
  const client = createGatewayClient(baseURL ?? gatewaySession().serverLink(), options);
  return {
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
  };
}

export type ServerApiClient = ReturnType<typeof create>;

export default { create };
