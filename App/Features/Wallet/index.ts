// What the Wallet feature offers to the other features: the floating promotion button and the promotion
// parts (banners, the in-app message popup and the notice strip, each loaded with its first use).
export { FloatingPromotionButton } from './components/FloatingPromotionButton';
export {
  InAppMessageDialog,
  NotificationBannerStrip,
  PromotionBanners,
} from './components/LazyPromotionParts';
export { PaymentProfileStore } from './stores/PaymentProfileStore';

/** Card entry, for the scenes of other features that open it. */
export const loadAddCreditCardScreen = () => import('./screens/AddCreditCardScreen');
