// The default sample world. Each domain's fixtures live in their own file beside this one.
import { sampleCmsPages } from './fixtures/cmsPages';
import { sampleFeatureToggles } from './fixtures/featureToggles';
import { sampleReferralPromotions } from './fixtures/promotions';
import { samplePurchaseOrders, sampleSellerAccount, sampleSellerSession } from './fixtures/purchaseOrders';
import { sampleCitySettings, sampleSettings } from './fixtures/settings';
import { sampleAccounts, sampleSession } from './fixtures/users';
import { versionCheck } from './fixtures/versionCheck';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function defaultWorld() {
  return {
    versionCheck: { ...versionCheck },
    accounts: copy([...sampleAccounts, sampleSellerAccount]),
    /** Session tokens held by the gateway, with the e-mail each belongs to. */
    sessions: {
      [sampleSession.token]: sampleSession.email,
      [sampleSellerSession.token]: sampleSellerSession.email,
    } as Record<string, string>,
    settings: copy(sampleSettings),
    citySettings: copy(sampleCitySettings),
    featureToggles: copy(sampleFeatureToggles),
    purchaseOrders: copy(samplePurchaseOrders),
    cmsPages: copy(sampleCmsPages),
    referralPromotions: copy(sampleReferralPromotions),
  };
}
