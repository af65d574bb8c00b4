// The promotion pieces of the wallet and promotions feature that the marketplace home shows: the
// notification banner strip, the floating promotion button and the in-app message popup. This file is
// the one place to point at them.
export { FloatingPromotionButton, InAppMessageDialog, NotificationBannerStrip } from '../../Wallet';
