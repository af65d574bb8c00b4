// The notices of a home's strip: refilled from the server settings whenever they change (keeping those
// whose window is open now), the one in view, and what a swipe, a tap and a close do.
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { getBestI18nLanguage } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import {
  bannersOfSettings,
  type NotificationBannerItem,
  type NotificationChannel,
  swipedBannerIndex,
} from '../../../Stores/NotificationStore';
import { Metrics } from '../../../Theme';
import { focusIndexOf, stripCardWidth } from '../rules/bannerStrip';

export function useNotificationStrip(channel: NotificationChannel) {
  const { settingsStore, notificationStore } = useStores();

  useEffect(() => {
    const fill = () => {
      const kept = bannersOfSettings(settingsStore.settings, channel);
      if (kept) notificationStore.setBanners(channel, kept);
    };
    fill();
    return reaction(() => settingsStore.settings, fill);
  }, [channel, settingsStore, notificationStore]);

  const banners = notificationStore.banners[channel];
  const index = notificationStore.bannerIndex[channel];

  const onSwipe = (dx: number) => {
    const next = swipedBannerIndex(index, banners.length, dx);
    if (next !== index) notificationStore.setBannerIndex(channel, next);
  };
  const onPress = (banner: NotificationBannerItem) =>
    Actions.notificationScreen({ notificationType: channel, focusIndex: focusIndexOf(banners, banner.id) });
  const onClose = (banner: NotificationBannerItem) => notificationStore.removeBanner(channel, banner.id);

  return {
    banners,
    index,
    cardWidth: stripCardWidth(Metrics.screenWidth, banners.length),
    language: getBestI18nLanguage(),
    onSwipe,
    onPress,
    onClose,
  };
}
