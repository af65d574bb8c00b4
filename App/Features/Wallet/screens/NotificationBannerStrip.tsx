// The strip of current notices at the top of a home: one card at a time, swiped through, opening the
// notification centre at the card tapped.
import { observer } from 'mobx-react-lite';

import type { NotificationChannel } from '../../../Stores/NotificationStore';
import { NotificationStripView } from '../components/NotificationStripView';
import { useNotificationStrip } from '../hooks/useNotificationStrip';

export type NotificationBannerStripProps = { notificationType: NotificationChannel };

export const NotificationBannerStrip = observer(function NotificationBannerStrip({
  notificationType,
}: NotificationBannerStripProps) {
  const strip = useNotificationStrip(notificationType);
  return <NotificationStripView {...strip} />;
});

export default NotificationBannerStrip;
