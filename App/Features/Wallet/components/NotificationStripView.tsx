// One row of notice cards, the card in view at the left and the next one peeking in. A sideways swipe
// asks for the next or the previous card; the row itself moves only to the card it is given. The strip
// takes a touch only once it moves more sideways than up or down, so a vertical drag scrolls the page.
import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { NotificationBannerItem } from '../../../Stores/NotificationStore';
import { claimsPan } from '../rules/bannerStrip';
import { NotificationCard } from './lazyControls';

export type NotificationStripViewProps = {
  banners: readonly NotificationBannerItem[];
  /** The card in view. */
  index: number;
  cardWidth: number;
  language: string;
  /** On release of a sideways swipe, its horizontal travel (negative to the left). */
  onSwipe: (dx: number) => void;
  onPress: (banner: NotificationBannerItem) => void;
  onClose: (banner: NotificationBannerItem) => void;
};

const SIDE = 16;
const GAP = 8;
const MARGIN = 1;

export function NotificationStripView({
  banners,
  index,
  cardWidth,
  language,
  onSwipe,
  onPress,
  onClose,
}: NotificationStripViewProps) {
  const swipe = useRef(onSwipe);
  swipe.current = onSwipe;
  // A browser still sends a click to the card where a mouse swipe ended: it is no tap.
  const swiped = useRef(false);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          swiped.current = false;
          return false;
        },
        onMoveShouldSetPanResponderCapture: (_e, g) => claimsPan(g.dx, g.dy),
        onPanResponderGrant: () => {
          swiped.current = true;
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => swipe.current(g.dx),
      }),
    [],
  );
  const tapped = (banner: NotificationBannerItem) => {
    if (!swiped.current) onPress(banner);
  };
  if (banners.length === 0) return null;
  const step = cardWidth + 2 * MARGIN + GAP;
  return (
    <View style={styles.strip} testID="notification-strip" {...pan.panHandlers}>
      <View style={[styles.row, { transform: [{ translateX: -index * step }] }]}>
        {banners.map((banner, i) => (
          <View
            key={String(banner.id)}
            style={[styles.slot, { width: cardWidth, marginRight: i < banners.length - 1 ? GAP : 0 }]}
          >
            <NotificationCard
              banner={banner}
              language={language}
              truncate
              onPress={tapped}
              onClose={onClose}
              style={styles.card}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 8, paddingVertical: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingHorizontal: SIDE },
  slot: { height: 46, margin: MARGIN },
  card: { flex: 1 },
});
