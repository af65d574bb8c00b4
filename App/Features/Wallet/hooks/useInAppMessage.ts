// The in-app message of a location: the first published message that may still show in its period.
// Checking the period renews the stored read counters, so it runs in an effect (when the dialog mounts,
// when the settings arrive and when the order count becomes known), never while drawing. Whether the
// dialog shows at all is decided by the first check made with the settings loaded; a close or a tap
// counts one read and keeps every message away from the location for the rest of the run.
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { useStores } from '../../../Services/Hooks';
import type { MessageLocation, PromotionGuideline } from '../../../Stores/SettingsStore';
import { reportCheckPromotion, reportClosePromotion } from './promotionEvents';

export function useInAppMessage(location: MessageLocation) {
  const { settingsStore, orderListStore, userStore } = useStores();
  const [eligible, setEligible] = useState<PromotionGuideline[]>([]);
  const [visible, setVisible] = useState<boolean | null>(null);
  const [hidden, setHidden] = useState(false);
  const decided = useRef(false);

  useEffect(() => {
    if (userStore.loggedIn && orderListStore.totalOrders === 0) {
      orderListStore.fetchOrders({ limit: 1 }).catch((e: unknown) => debugLogger.warn('order count', e));
    }
    const check = () => {
      const messages = settingsStore.getPromotions({
        type: 'in_app_message',
        currentPage: location,
        totalOrders: orderListStore.totalOrders,
      });
      const now = settingsStore.validateMessageShowingFrequency(location, messages);
      setEligible(now);
      if (!decided.current && settingsStore.settings) {
        decided.current = true;
        setVisible(now.length > 0);
      }
    };
    check();
    return reaction(() => [settingsStore.settings, orderListStore.totalOrders], check);
    // once per location; the reaction follows the settings and the order count
  }, [location, settingsStore, orderListStore, userStore]);

  const message =
    !hidden && visible === true && !settingsStore.messageDismissedRecently[location]
      ? eligible[0]
      : undefined;

  const counted = (id: string | number) => {
    settingsStore.incrementMessageReadCount(location, id);
    settingsStore.setMessageDismissedRecently(location, true);
    setHidden(true);
  };

  const onClose = () => {
    if (!message) return;
    counted(message.id);
    reportClosePromotion({
      loggedIn: userStore.loggedIn,
      region: settingsStore.region,
      locale: settingsStore.language,
      user: userStore.user,
      visitor: () => ({
        name: settingsStore.getIntercomIdentifiedName(),
        key: settingsStore.getIntercomIdentifiedKey(),
      }),
    });
  };

  const onPress = () => {
    if (!message) return;
    reportCheckPromotion(message, 'card');
    counted(message.id);
  };

  return { message, language: settingsStore.language ?? 'en', onClose, onPress };
}
