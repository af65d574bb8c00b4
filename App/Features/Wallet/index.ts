// What the Wallet feature offers to the other features: the floating promotion button, the promotion
// parts (banners, the in-app message popup and the notice strip, each loaded with its first use), the
// CMS action button of campaigns and the card of one notice (both loaded with their first use) and the
// loader of the referral screens.
import type * as referralScreens from './screens';
export type { CmsActionButtonProps } from './components/CmsActionButton';
export { FloatingPromotionButton } from './components/FloatingPromotionButton';
export { LazyCmsActionButton as CmsActionButton } from './components/LazyCmsActionButton';
export { LazyNotificationCard as NotificationCard } from './components/LazyNotificationCard';
export {
  InAppMessageDialog,
  NotificationBannerStrip,
  PromotionBanners,
} from './components/LazyPromotionParts';
export type { NotificationCardProps } from './components/NotificationCard';
export type { CampaignContent, CmsAction, SceneJump } from './rules/cmsAction';
export { PaymentProfileStore } from './stores/PaymentProfileStore';

type ReferralScreens = typeof referralScreens;

/** The loader of one of the referral screens (they come in one module), for a scene another feature declares. */
export const referralScreen =
  <K extends keyof ReferralScreens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

/** Card entry, for the scenes of other features that open it. */
export const loadAddCreditCardScreen = () => import('./screens/AddCreditCardScreen');
