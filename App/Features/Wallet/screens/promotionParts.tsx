// Every promotion piece in one module, loaded with the first that shows (the banners, the in-app message
// popup or the notice strip on a home, or a promotion scene): they share their texts, events and cards, so
// one chunk holds them all on the web.
export { InAppMessageDialog } from './InAppMessageDialog';
export { NotificationBannerStrip } from './NotificationBannerStrip';
export { PromotionBanners } from './PromotionBanners';
export { default as PromotionDetailScreen } from './PromotionDetailScreen';
export { default as PromotionListScreen } from './PromotionListScreen';
