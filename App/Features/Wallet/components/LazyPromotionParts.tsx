// The promotion parts as other screens draw them (the delivery landing, the order detail, the shop home):
// each loaded with its first use, so that they do not come with the page's start. Until one has loaded,
// nothing stands in for it.
import { lazy, Suspense } from 'react';

import type { InAppMessageDialogProps } from '../screens/InAppMessageDialog';
import type { NotificationBannerStripProps } from '../screens/NotificationBannerStrip';
import type { PromotionBannersProps } from '../screens/PromotionBanners';

const LoadedBanners = lazy(() => import('../screens/PromotionBanners'));
const LoadedDialog = lazy(() => import('../screens/InAppMessageDialog'));
const LoadedStrip = lazy(() => import('../screens/NotificationBannerStrip'));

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
