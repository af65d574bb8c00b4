// Company account and its address book.
import type { GatewayClient } from '../client';
import { entityAnswers } from '../readers';
import type {
  AddressType,
  EntityServiceType,
  MerchantEntity,
  MerchantOption,
  MerchantTier,
  Qualification,
  ServiceOfferingEntry,
  StoredAddress,
  StoredAddressFields,
  StoredAddressPage,
  WireRecord,
} from '../types';
import { pathPart } from '../urlEncoding';

type Id = string | number;

/** The fields of a stored address that travel, in the gateway's order (never its id). */
const addressFields = (fields: StoredAddressFields): StoredAddressFields => ({
  type: fields.type,
  address_line_1: fields.address_line_1,
  address_line_2: fields.address_line_2,
  name: fields.name,
  phone: fields.phone,
  is_default: fields.is_default,
  latitude: fields.latitude,
  longitude: fields.longitude,
});

export function entityEndpoints(client: GatewayClient) {
  return {
    getEntity: () => client.request<MerchantEntity>('GET', { path: '/merchant/entity' }),

    updateEntityInfo: client.change<[fields: WireRecord], MerchantEntity>(
      entityAnswers.updateEntityInfo,
      (fields) => ({ method: 'PUT', path: '/merchant/entity', body: fields }),
    ),

    /** `token`: Base64 of the phone, a colon and the SMS code. */
    verifyEntity: client.change<[token: string, mode?: string], unknown>(
      entityAnswers.verifyEntity,
      (token, mode = 'phone') => ({ method: 'PUT', path: '/merchant/entity/verify', body: { token, mode } }),
    ),

    getTier: () => client.request<MerchantTier>('GET', { path: '/merchant/tiers/me' }),

    subscribeTier: client.change<[flag: boolean], MerchantEntity>(entityAnswers.subscribeTier, (flag) => ({
      method: 'PUT',
      path: '/merchant/entity/tier_subscription',
      body: { is_tier_subscribed: flag },
    })),

    getServiceTypes: () =>
      client.request<{ service_types: EntityServiceType[] }>('GET', {
        path: '/merchant/entity/service_types',
      }),

    getServiceOfferings: () =>
      client.request<{ entity_services: ServiceOfferingEntry[] }>('GET', {
        path: '/merchant/entity/service_offerings',
      }),

    getMerchantOptions: () => client.request<MerchantOption[]>('GET', { path: '/merchant/entity/options' }),

    createQualification: client.change(entityAnswers.createQualification, (fields: Qualification) => ({
      method: 'POST',
      path: '/merchant/entity/qualification',
      body: fields,
    })),

    /** Without an offset, the first page. */
    getStoredAddresses: (type: AddressType | undefined, query: string | undefined, offset?: number) =>
      client.request<StoredAddressPage>('GET', {
        path: '/merchant/entity/addresses',
        params: { query, type, limit: 10, offset },
      }),

    getAddress: (id: Id) =>
      client.request<StoredAddress>('GET', { path: `/merchant/entity/addresses/${pathPart(id)}` }),

    addAddress: client.change(entityAnswers.addAddress, (fields: StoredAddressFields) => ({
      method: 'POST',
      path: '/merchant/entity/addresses',
      body: addressFields(fields),
    })),

    updateStoredAddress: client.change<[id: Id, fields: StoredAddressFields], StoredAddress>(
      entityAnswers.updateStoredAddress,
      (id, fields) => ({
        method: 'PUT',
        path: `/merchant/entity/addresses/${pathPart(id)}`,
        body: addressFields(fields),
      }),
    ),
  };
}
