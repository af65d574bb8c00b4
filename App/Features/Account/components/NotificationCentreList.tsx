// Every notice of a channel in full, one card under the other. Half a second after it shows, and after
// every change of `focusIndex`, the list scrolls the notice at that index to its top; an index outside
// the list scrolls nowhere.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationBannerItem } from '../../../Stores/NotificationStore';
import { Colors } from '../../../Theme';
import { NotificationCard } from '../../Wallet';
import { CARD_GAP, FOCUS_SCROLL_DELAY, focusTarget } from '../rules/notificationCentre';

export type NotificationCentreListProps = {
  banners: readonly NotificationBannerItem[];
  focusIndex?: number;
  onClose: (banner: NotificationBannerItem) => void;
};

export function NotificationCentreList({ banners, focusIndex = 0, onClose }: NotificationCentreListProps) {
  const list = useRef<ScrollView>(null);
  // Where each card stands in the list, by index, as last laid out.
  const tops = useRef<number[]>([]);
  const count = banners.length;

  useEffect(() => {
    const target = focusTarget(focusIndex, count);
    if (target === null) return;
    const timer = setTimeout(() => {
      const top = tops.current[target];
      if (top !== undefined) list.current?.scrollTo({ y: Math.max(0, top - CARD_GAP), animated: true });
    }, FOCUS_SCROLL_DELAY);
    return () => clearTimeout(timer);
    // the scroll waits for the index to change, not for the list to
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusIndex]);

  return (
    <ScrollView
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="notification-centre"
    >
      {banners.map((banner, index) => (
        <View
          key={String(banner.id)}
          style={styles.slot}
          onLayout={(e) => {
            tops.current[index] = e.nativeEvent.layout.y;
          }}
        >
          <NotificationCard banner={banner} onClose={onClose} />
        </View>
      ))}
    </ScrollView>
  );
}

export default NotificationCentreList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { paddingHorizontal: 16, paddingTop: CARD_GAP, paddingBottom: CARD_GAP },
  slot: { marginBottom: CARD_GAP },
});
