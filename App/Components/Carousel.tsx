// A horizontal row of cards of one width that snaps to a card and loops: past the last card the next
// swipe shows the first again. Dots under it tell which card shows.
import { type ReactNode, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Colors, Metrics } from '../Theme';

export type CarouselProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  itemWidth: number;
  /** The width of the row (the screen's by default). */
  sliderWidth?: number;
  accessibilityLabel?: string;
  testID?: string;
};

const GAP = 12;

export function Carousel<T>({
  items,
  renderItem,
  keyOf,
  itemWidth,
  sliderWidth = Metrics.screenWidth,
  accessibilityLabel,
  testID = 'carousel',
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const stride = itemWidth + GAP;
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const loop = items.length > 1;
  // With more than one card, a copy of the first card follows the last, so the row runs on into it.
  const shown = loop ? [...items, items[0]!] : [...items];

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.x / stride);
    if (loop && at >= items.length) {
      scroll.current?.scrollTo({ x: 0, animated: false });
      setActive(0);
      return;
    }
    setActive(Math.max(0, Math.min(items.length - 1, at)));
  };

  if (items.length === 0) return null;
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width: sliderWidth }}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={stride}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {shown.map((item, at) => (
          <View
            key={at < items.length ? keyOf(item, at) : `loop-${keyOf(item, 0)}`}
            style={{ width: itemWidth, marginRight: at === shown.length - 1 ? 0 : GAP }}
            aria-hidden={at >= items.length}
          >
            {renderItem(item, at % items.length)}
          </View>
        ))}
      </ScrollView>
      {loop ? (
        <View style={styles.dots} aria-hidden>
          {items.map((item, at) => (
            <View key={keyOf(item, at)} style={[styles.dot, at === active && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default Carousel;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Metrics.paddingMedium },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.frost, marginHorizontal: 3 },
  activeDot: { backgroundColor: Colors.primary },
});
