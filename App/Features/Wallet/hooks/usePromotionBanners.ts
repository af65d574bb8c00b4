// The banners a `PromotionBanners` shows and what its cards do: a given list, or the banners published
// for a page, without those closed during this run.
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { reportCheckPromotion } from './promotionEvents';

export type PromotionBannersOptions = {
  isList?: boolean;
  currentPage?: string;
  currentPosition?: string | null;
  dismissedItems?: readonly unknown[];
  totalOrders?: unknown;
  bannersList?: readonly PromotionGuideline[];
};

const ids = (items: readonly unknown[] | undefined): (string | number)[] =>
  (items ?? []).filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');

/** Read while drawing (an observer): the selection only reads the stores. */
export function usePromotionBanners({
  isList = false,
  currentPage,
  currentPosition,
  dismissedItems,
  totalOrders,
  bannersList,
}: PromotionBannersOptions) {
  const { settingsStore } = useStores();
  const banners = currentPage
    ? settingsStore.getPromotions({
        type: 'banners',
        currentPage,
        currentPosition,
        dismissedItems: ids(dismissedItems),
        totalOrders: typeof totalOrders === 'number' ? totalOrders : undefined,
      })
    : (bannersList ?? []);

  const onPress = (banner: PromotionGuideline) => {
    reportCheckPromotion(banner, 'card');
    if (isList) Actions.promotionDetailScreen({ banner });
  };
  const onClose = (banner: PromotionGuideline) => settingsStore.storeDismissedBannerId(banner.id);

  return { banners, language: settingsStore.language ?? 'en', onPress, onClose };
}
