// The default sample world. Each domain's fixtures live in their own file beside this one.
import { sampleCmsPages } from './fixtures/cmsPages';
import { sampleOrders } from './fixtures/deliveryOrders';
import { sampleEntities } from './fixtures/entities';
import { sampleFeatureToggles } from './fixtures/featureToggles';
import { type MarketRegion, sampleMarketplace } from './fixtures/marketplace';
import { samplePartnerPoints } from './fixtures/partnerPoints';
import { samplePlaces, sampleServiceAreas } from './fixtures/places';
import { samplePromoCodes as sampleDeliveryPromoCodes } from './fixtures/pricing';
import { sampleReferralPromotions } from './fixtures/promotions';
import { samplePurchaseOrders, sampleSellerAccount, sampleSellerSession } from './fixtures/purchaseOrders';
import { sampleReferralHistory } from './fixtures/referralHistory';
import { sampleCitySettings, sampleSettings } from './fixtures/settings';
import { sampleAccounts, sampleSession } from './fixtures/users';
import { versionCheck } from './fixtures/versionCheck';
import { samplePromoCodes, sampleWallets } from './fixtures/wallet';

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
    /** Whose marketplace the catalogue routes serve (the world "sg" serves Singapore's). */
    marketplaceRegion: 'hk' as MarketRegion,
    marketplace: copy(sampleMarketplace),
    places: copy(samplePlaces),
    serviceAreas: copy(sampleServiceAreas),
    /** Wallets by company account id. */
    wallets: copy(sampleWallets),
    /** The slip photos put to their upload links: the link's id, the type and the size sent. */
    slipUploads: [] as { id: string; content_type: string; size: number }[],
    /** The removal of a linked card is refused (005012). */
    refuseCardRemoval: false,
    /** The next purchase order is refused once with this code (then the switch is off). */
    refuseNextOrder: null as string | null,
    /** Positions among the coming days of slots (0 is tomorrow) whose days have no slot at all. */
    daysWithoutSlots: [] as number[],
    promoCodes: copy(samplePromoCodes),
    /** The sign-up forms received, as sent, by e-mail. */
    signups: {} as Record<string, Record<string, unknown>>,
    /** SMS codes sent: sign-up verification and one-time codes by phone, password resets newest last. */
    smsCodes: {
      verification: {} as Record<string, string>,
      otp: {} as Record<string, { code: string; attempts: number }>,
      reset: [] as { phone: string; code: string }[],
    },
    /** Account-deletion requests received by the forms service. */
    deletionRequests: [] as { form: string; email: string; reason?: string; origin: string }[],
    /** The last id handed out to a record made in the sandbox. */
    lastId: 10000,
    /** Company accounts by id, with their tiers, services, address books and wallets. */
    entities: copy(sampleEntities),
    /** Delivery orders of every company; orders placed are added, cancels and top-ups change them. */
    deliveryOrders: copy(sampleOrders),
    deliveryPromoCodes: copy(sampleDeliveryPromoCodes),
    partnerPoints: copy(samplePartnerPoints),
    /** Marketplace purchase orders of every buyer and shop, with their transactions; checkout adds to them. */
    purchaseOrders: copy(samplePurchaseOrders),
    /** Shops taken off their owner on the gateway: the owner's record no longer lists them. */
    removedShops: [] as number[],
    cmsPages: copy(sampleCmsPages),
    referralPromotions: copy(sampleReferralPromotions),
    /** Friends who used the company's referral code, by programme, newest first. */
    referralHistory: copy(sampleReferralHistory),
    /** One-time log-in tokens of the merchant portal handed out, by e-mail, oldest first. */
    portalLoginTokens: [] as { email: string; token: string }[],
  };
}
