// What the Wallet feature offers to the other features: the floating promotion button, the promotion
// parts (banners, the in-app message popup and the notice strip, each loaded with its first use) and the
// loader of the referral screens.
import type * as referralScreens from './screens';
export { FloatingPromotionButton } from './components/FloatingPromotionButton';
export {
  InAppMessageDialog,
  NotificationBannerStrip,
  PromotionBanners,
} from './components/LazyPromotionParts';
export { PaymentProfileStore } from './stores/PaymentProfileStore';

type ReferralScreens = typeof referralScreens;

/** The loader of one of the referral screens (they come in one module), for a scene another feature declares. */
export const referralScreen =
  <K extends keyof ReferralScreens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

/** Card entry, for the scenes of other features that open it. */
export const loadAddCreditCardScreen = () => import('./screens/AddCreditCardScreen');
