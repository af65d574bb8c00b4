// The promotion list's view model: the marketplace and delivery banners published now (without those
// closed during this run), the tabs they make and the one shown.
import { useEffect, useState } from 'react';

import { useStores } from '../../../Services/Hooks';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { activeTabFor, DELIVERY_TAB, promotionTabs } from '../rules/promotions';

const none: PromotionGuideline[] = [];

export function usePromotionList(defaultTab: 0 | 1 = 0) {
  const { settingsStore, orderListStore } = useStores();
  const dismissedCount = settingsStore.dismissedBannerIds.length;

  useEffect(() => {
    void settingsStore.awaitFetchSettings();
  }, [settingsStore, dismissedCount]);

  const listOf = (currentPage: string) =>
    settingsStore.fetched
      ? settingsStore.getPromotions({
          type: 'banners',
          currentPage,
          dismissedItems: settingsStore.dismissedBannerIds,
          totalOrders: orderListStore.totalOrders,
        })
      : none;
  const marketplace = listOf('mkt_promotions');
  const delivery = listOf('delivery_promotions');
  const tabs = promotionTabs(marketplace, delivery);

  const [chosen, setChosen] = useState<number>(defaultTab);
  // With one tab or none the first is active; a second tab coming back does not bring the old choice.
  useEffect(() => {
    if (tabs.length <= 1) setChosen(0);
  }, [tabs.length]);
  const activeTab = activeTabFor(tabs, chosen);
  const shown = tabs[activeTab] === DELIVERY_TAB ? delivery : tabs.length > 0 ? marketplace : none;

  return { tabs, activeTab, setActiveTab: setChosen, shown, totalOrders: orderListStore.totalOrders };
}
