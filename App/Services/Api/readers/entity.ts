// Readers of the company account's answers.
import { answerOf, isRecord, items, obj, opt, type Read, rec } from '../check';
import type {
  EntityServiceType,
  MerchantEntity,
  MerchantOption,
  MerchantTier,
  ServiceOffering,
  ServiceOfferingEntry,
  StoredAddress,
  StoredAddressPage,
} from '../types';

const entity = obj<MerchantEntity>({ referral_codes: opt(rec), tw_invoice_options: opt(rec) });
const storedAddress = obj<StoredAddress>({});

export const readEntity = answerOf('getEntity', entity);
export const readUpdatedEntity = answerOf('updateEntityInfo', entity);
export const readTierSubscription = answerOf('subscribeTier', entity);
export const readTier = answerOf('getTier', obj<MerchantTier>({}));
export const readServiceTypes = answerOf(
  'getServiceTypes',
  obj<{ service_types: EntityServiceType[] }>({ service_types: items(obj<EntityServiceType>({})) }),
);
/** An offering of `entity_services`, as the delivery wizard reads it: the service with its priority. */
const offering: Read<ServiceOffering> = (value) => {
  const entry = obj<ServiceOfferingEntry>({})(value);
  const service = isRecord(entry.service) ? entry.service : { id: '' };
  return {
    ...service,
    priority: entry.priority,
    service_offering_id: service.id,
    service_offering_name: service.display_name,
  };
};

export const readServiceOfferings = answerOf(
  'getServiceOfferings',
  (value) =>
    obj<{ entity_services: ServiceOffering[] }>({ entity_services: items(offering) })(value).entity_services,
);
export const readMerchantOptions = answerOf('getMerchantOptions', items(obj<MerchantOption>({})));
export const readStoredAddresses = answerOf(
  'getStoredAddresses',
  obj<StoredAddressPage>({ addresses: items(storedAddress) }),
);
export const readStoredAddress = answerOf('getAddress', storedAddress);
export const readUpdatedAddress = answerOf('updateStoredAddress', storedAddress);
