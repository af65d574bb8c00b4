// Readers of the company account's answers.
import { byEndpoint, isRecord, items, obj, opt, type Read, rec } from '../check';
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

export const entityAnswers = byEndpoint({
  getEntity: entity,
  updateEntityInfo: entity,
  subscribeTier: entity,
  getTier: obj<MerchantTier>({}),
  getServiceTypes: obj<{ service_types: EntityServiceType[] }>({
    service_types: items(obj<EntityServiceType>({})),
  }),
  getServiceOfferings: (value) =>
    obj<{ entity_services: ServiceOffering[] }>({ entity_services: items(offering) })(value).entity_services,
  getMerchantOptions: items(obj<MerchantOption>({})),
  getStoredAddresses: obj<StoredAddressPage>({ addresses: items(storedAddress) }),
  getAddress: storedAddress,
  updateStoredAddress: storedAddress,
});
