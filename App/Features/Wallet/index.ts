// What the Wallet feature offers to the other features: the floating promotion button.
export { FloatingPromotionButton } from './components/FloatingPromotionButton';
export { PaymentProfileStore } from './stores/PaymentProfileStore';

/** Card entry, for the scenes of other features that open it. */
export const loadAddCreditCardScreen = () => import('./screens/AddCreditCardScreen');
