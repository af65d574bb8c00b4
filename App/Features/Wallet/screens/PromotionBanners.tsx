// Promotion banner cards of a page (and position), or of a given list in the promotion list.
import { observer } from 'mobx-react-lite';

import { PromotionBannerList } from '../components/PromotionBannerList';
import { type PromotionBannersOptions, usePromotionBanners } from '../hooks/usePromotionBanners';

export type PromotionBannersProps = PromotionBannersOptions;

export const PromotionBanners = observer(function PromotionBanners(props: PromotionBannersProps) {
  const { banners, language, onPress, onClose } = usePromotionBanners(props);
  if (banners.length === 0) return null;
  return (
    <PromotionBannerList
      banners={banners}
      language={language}
      isList={props.isList ?? false}
      onPress={onPress}
      onClose={onClose}
    />
  );
});

export default PromotionBanners;
