// What other features may use of the marketplace: the shop card, the carousel and the CMS action button.
export { CmsActionButton, type CmsActionButtonProps, runCmsAction } from './components/CmsActionButton';
export { EmptyShopMessage } from './components/EmptyShopMessage';
export { ImageCarousel, type ImageCarouselProps } from './components/ImageCarousel';
export { ImageWithPlaceholder } from './components/ImageWithPlaceholder';
export { ShopCard, type ShopCardProps } from './components/ShopCard';
export type { CampaignContent, CmsAction } from './rules/cmsAction';
