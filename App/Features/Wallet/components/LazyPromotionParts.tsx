// The promotion parts as other screens draw them (the delivery landing, the order detail, the shop home):
// loaded with the first use of one, so that they do not come with the page's start. Until one has loaded,
// nothing stands in for it.
import { lazy, Suspense } from 'react';

import type { InAppMessageDialogProps } from '../screens/InAppMessageDialog';
import type { NotificationBannerStripProps } from '../screens/NotificationBannerStrip';
import type { PromotionBannersProps } from '../screens/PromotionBanners';

const parts = () => import('../screens/promotionParts');
const LoadedBanners = lazy(() => parts().then((m) => ({ default: m.PromotionBanners })));
const LoadedDialog = lazy(() => parts().then((m) => ({ default: m.InAppMessageDialog })));
const LoadedStrip = lazy(() => parts().then((m) => ({ default: m.NotificationBannerStrip })));

export function PromotionBanners(props: PromotionBannersProps) {
  return (
    <Suspense fallback={null}>
      <LoadedBanners {...props} />
    </Suspense>
  );
}

export function InAppMessageDialog(props: InAppMessageDialogProps) {
  return (
    <Suspense fallback={null}>
      <LoadedDialog {...props} />
    </Suspense>
  );
}

export function NotificationBannerStrip(props: NotificationBannerStripProps) {
  return (
    <Suspense fallback={null}>
      <LoadedStrip {...props} />
    </Suspense>
  );
}
