// The default sample world. Each domain's fixtures live in their own file beside this one.
import { sampleOrders } from './fixtures/deliveryOrders';
import { sampleEntities } from './fixtures/entities';
import { sampleFeatureToggles } from './fixtures/featureToggles';
import { samplePartnerPoints } from './fixtures/partnerPoints';
import { samplePromoCodes } from './fixtures/pricing';
import { sampleCitySettings, sampleSettings } from './fixtures/settings';
import { sampleAccounts, sampleSession } from './fixtures/users';
import { versionCheck } from './fixtures/versionCheck';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function defaultWorld() {
  return {
    versionCheck: { ...versionCheck },
    accounts: copy(sampleAccounts),
    /** Session tokens held by the gateway, with the e-mail each belongs to. */
    sessions: { [sampleSession.token]: sampleSession.email } as Record<string, string>,
    settings: copy(sampleSettings),
    citySettings: copy(sampleCitySettings),
    featureToggles: copy(sampleFeatureToggles),
    /** Company accounts by id, with their tiers, services, address books and wallets. */
    entities: copy(sampleEntities),
    /** Delivery orders of every company; orders placed are added, cancels and top-ups change them. */
    deliveryOrders: copy(sampleOrders),
    deliveryPromoCodes: copy(samplePromoCodes),
    partnerPoints: copy(samplePartnerPoints),
  };
}
