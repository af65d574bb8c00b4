// The default sample world. Each domain's fixtures live in their own file beside this one.
import { sampleFeatureToggles } from './fixtures/featureToggles';
import {
  type MarketRegion,
  sampleMarketplace,
  samplePurchaseOrders,
  type SandboxTransaction,
} from './fixtures/marketplace';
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
    /** Whose marketplace the catalogue routes serve (the world "sg" serves Singapore's). */
    marketplaceRegion: 'hk' as MarketRegion,
    marketplace: copy(sampleMarketplace),
    purchaseOrders: copy(samplePurchaseOrders),
    /** Payment transactions of purchase orders, by id. */
    purchaseOrderTransactions: {} as Record<string, SandboxTransaction>,
  };
}
