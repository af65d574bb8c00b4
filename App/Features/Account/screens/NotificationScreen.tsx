// The notification centre: every notice of one channel in full, the one the strip's card named brought
// to the top. Closing a promotion removes it from the channel, here and in the strip.
import { observer } from 'mobx-react-lite';

import { useStores } from '../../../Services/Hooks';
import type { NotificationBannerItem } from '../../../Stores/NotificationStore';
import { NotificationCentreList } from '../components/NotificationCentreList';
import type { NotificationCentreProps } from '../sceneProps';

const NotificationScreen = observer(function NotificationScreen({
  notificationType = 'delivery',
  focusIndex = 0,
}: NotificationCentreProps) {
  const { notificationStore } = useStores();
  const banners = notificationStore.banners[notificationType] ?? [];
  const close = (banner: NotificationBannerItem) =>
    notificationStore.removeBanner(notificationType, banner.id);
  return <NotificationCentreList banners={banners} focusIndex={focusIndex} onClose={close} />;
});

export default NotificationScreen;
