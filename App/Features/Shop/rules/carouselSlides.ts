// The slides of the marketplace home's two carousels: the CMS banners of the home when there are any,
// else the items of each carousel's server setting. Setting values are outside input: a value that is
// missing, empty, not JSON or of another shape gives no slides, and an item without a picture is left out.
import { AppConfig } from '../../../Config/AppConfig';
import type { ShopCategory } from '../../../Services/Api/types';
import type { CampaignContent, CmsAction, SceneJump } from '../../Wallet';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The setting's JSON object, or null. */
function settingObject(value: string | undefined): Loose | null {
  if (!value) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const listIn = (setting: Loose | null, name: string): Loose[] =>
  Array.isArray(setting?.[name]) ? (setting[name] as unknown[]).filter(isRecord) : [];

const byLanguage = (value: unknown, language: string): string | undefined =>
  isRecord(value) ? (text(value[language]) ?? text(value.en)) : undefined;

const sizedAfter = (url: string, segment: string, size: string) => url.replace(segment, `${segment}${size}/`);

export type CarouselSetting<S> = { autoplay: boolean; slides: S[] };

export type CampaignSlide = {
  key: string;
  image_url: string;
  /** The title the click event names. */
  title: string;
  campaign: CampaignContent;
};

export type FeaturedSlide = {
  key: string;
  image_url: string;
  /** Where a tap leads; null when the item leads nowhere (inactive, or no target). */
  jump: SceneJump | null;
  /** Setting items log `click_featured_item`, banners `click_promotion`. */
  event: 'click_featured_item' | 'click_promotion';
};

const plainTitle = (title: unknown, language: string): string =>
  typeof title === 'string' ? title : (byLanguage(title, language) ?? '');

const bannerThumbnail = (banner: Loose) =>
  isRecord(banner.image_url) ? text(banner.image_url.mobile_thumbnail) : undefined;

/** The campaign carousel's slides. */
export function campaignSlides(
  settingValue: string | undefined,
  banners: readonly unknown[],
  language: string,
): CarouselSetting<CampaignSlide> {
  const setting = settingObject(settingValue);
  const autoplay = setting?.auto_play === true;
  const fromBanners = banners.filter(isRecord).flatMap((banner, at): CampaignSlide[] => {
    const image = bannerThumbnail(banner);
    if (!image) return [];
    const full = isRecord(banner.image_url) ? text(banner.image_url.mobile) : undefined;
    return [
      {
        key: `banner-${String(banner.id ?? at)}`,
        image_url: image,
        title: plainTitle(banner.title, language),
        campaign: {
          title: banner.title,
          description: byLanguage(banner.content, language) ?? '',
          image_url: full ?? image,
          action: isRecord(banner.action) ? (banner.action as CmsAction) : null,
        },
      },
    ];
  });
  if (fromBanners.length > 0) return { autoplay, slides: fromBanners };
  const slides = listIn(setting, 'items').flatMap((item, at): CampaignSlide[] => {
    const mobile = isRecord(item.image_url) ? byLanguage(item.image_url.mobile, language) : undefined;
    if (!mobile) return [];
    const image = sizedAfter(mobile, '/products/', AppConfig.IMAGE_SIZE.CAMPAIGN_CAROUSEL);
    let action: CmsAction | null = null;
    const label = { [language]: 'See More' };
    if (present(item.shop_id)) {
      action = {
        type: 'navigation',
        label,
        target: { key: 'shop_detail', params: { shop_slug: item.shop_id } },
      };
    } else if (present(item.product_id)) {
      action = {
        type: 'navigation',
        label,
        target: { key: 'product_detail', params: { product_id: item.product_id } },
      };
    }
    return [
      {
        key: `campaign-${at}`,
        image_url: image,
        title: plainTitle(item.title, language),
        campaign: {
          title: item.title,
          description: byLanguage(item.description, language) ?? '',
          image_url: image,
          action,
        },
      },
    ];
  });
  return { autoplay, slides };
}

/** The featured-items carousel's slides. */
export function featuredSlides(
  settingValue: string | undefined,
  banners: readonly unknown[],
  categories: readonly ShopCategory[],
  language: string,
): CarouselSetting<FeaturedSlide> {
  const setting = settingObject(settingValue);
  const autoplay = setting?.auto_play === true;
  const fromBanners = banners.filter(isRecord).flatMap((banner, at): FeaturedSlide[] => {
    const image = bannerThumbnail(banner);
    if (!image) return [];
    const action = isRecord(banner.action) ? banner.action : {};
    const target = isRecord(action.target) ? action.target : {};
    const params = isRecord(target.params) ? target.params : {};
    let jump: SceneJump | null = null;
    if (present(params.product_slug)) {
      jump = {
        scene: 'productDetailScreen',
        props: { product_id: params.product_id, product_slug: params.product_slug },
      };
    } else if (present(params.shop_slug)) {
      jump = { scene: 'shopDetailScreen', props: { shop_id: params.shop_slug } };
    }
    return [{ key: `banner-${String(banner.id ?? at)}`, image_url: image, jump, event: 'click_promotion' }];
  });
  if (fromBanners.length > 0) return { autoplay, slides: fromBanners };
  const slides = listIn(setting, 'products').flatMap((item, at): FeaturedSlide[] => {
    const url = text(item.image_url);
    if (!url) return [];
    let jump: SceneJump | null = null;
    if (item.active === true) {
      if (present(item.product_id)) {
        jump = { scene: 'productDetailScreen', props: { product_id: item.product_id } };
      } else if (present(item.shop_id)) {
        jump = { scene: 'shopDetailScreen', props: { shop_id: item.shop_id, getBestShop: true } };
      } else if (isRecord(item.category) && present(item.category.id)) {
        const id = item.category.id;
        const category = categories.find((c) => String(c.id) === String(id));
        const title = category ? byLanguage(category.display_name, language) : undefined;
        jump = { scene: 'categoryShopListScreen', props: { title, category_id: id } };
      }
    }
    return [
      {
        key: `featured-${at}`,
        image_url: sizedAfter(url, '/products/', AppConfig.IMAGE_SIZE.PRODUCT),
        jump,
        event: 'click_featured_item',
      },
    ];
  });
  return { autoplay, slides };
}
