// The promotion pieces of the wallet and promotions feature that the order detail shows: banner cards
// of its page and the in-app message popup. This file is the one place to point at them.
export { InAppMessageDialog, PromotionBanners } from '../../../Wallet';
