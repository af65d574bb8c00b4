// Readers of the company account's answers.
import { answerOf, items, obj, opt, rec, str } from '../check';
import type {
  EntityServiceType,
  MerchantEntity,
  MerchantOption,
  MerchantTier,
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
export const readServiceOfferings = answerOf(
  'getServiceOfferings',
  obj<{ entity_services: ServiceOfferingEntry[] }>({ entity_services: items(obj<ServiceOfferingEntry>({})) }),
);
export const readMerchantOptions = answerOf(
  'getMerchantOptions',
  items(obj<MerchantOption>({ service_type: str })),
);
export const readStoredAddresses = answerOf(
  'getStoredAddresses',
  obj<StoredAddressPage>({ addresses: items(storedAddress) }),
);
export const readStoredAddress = answerOf('getAddress', storedAddress);
export const readUpdatedAddress = answerOf('updateStoredAddress', storedAddress);
