// Promotion banner cards in list order: the first only, or, in the promotion list, all of them.
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { PromotionBannerCard } from './PromotionBannerCard';

export type PromotionBannerListProps = {
  banners: readonly PromotionGuideline[];
  language: string;
  isList: boolean;
  onPress: (banner: PromotionGuideline) => void;
  onClose: (banner: PromotionGuideline) => void;
};

export function PromotionBannerList({ banners, isList, ...card }: PromotionBannerListProps) {
  const shown = isList ? banners : banners.slice(0, 1);
  return (
    <>
      {shown.map((banner) => (
        <PromotionBannerCard key={String(banner.id)} banner={banner} isList={isList} {...card} />
      ))}
    </>
  );
}
