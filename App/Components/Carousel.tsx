// A horizontal row of cards of one width that snaps to a card. By default it centres the cards and loops:
// past the last card the next swipe shows the first again, and dots under it tell which card shows.
// Without `loop` it stops at the last card; with `autoplay` it moves on by itself every 2500 ms and, from
// the last card, returns to the first after as long (a swipe meanwhile starts the wait again).
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Colors, Metrics } from '../Theme';

/** How long a card shows before an autoplaying carousel moves on. */
export const AUTOPLAY_INTERVAL = 2500;

export type CarouselHandle = { snapToItem: (index: number) => void };

export type CarouselProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  itemWidth: number;
  /** The width of the row (the screen's by default). */
  sliderWidth?: number;
  /** Past the last card the row runs on into the first (true by default). */
  loop?: boolean;
  /** "center" (by default) or "start": cards snap to the row's start, after `inset`. */
  align?: 'center' | 'start';
  /** Space before the first card when aligned to the start. */
  inset?: number;
  /** Space between two cards (12 by default). */
  gap?: number;
  /** Page dots under the row (by default when it loops). */
  showPagination?: boolean;
  /** Moves on by itself; the owner turns it off while the carousel is out of sight. */
  autoplay?: boolean;
  /** Receives, on every render, the handle that snaps the row to a card. */
  getCarouselRef?: (handle: CarouselHandle) => void;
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
  loop: loops = true,
  align = 'center',
  inset: startInset = 0,
  gap = GAP,
  showPagination,
  autoplay = false,
  getCarouselRef,
  accessibilityLabel,
  testID = 'carousel',
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const stride = itemWidth + gap;
  const loop = loops && items.length > 1;
  const last = items.length - 1;
  // With more than one card, a copy of the first card follows the last, so the row runs on into it.
  const shown = loop ? [...items, items[0]!] : [...items];
  const before = align === 'center' ? Math.max(0, (sliderWidth - itemWidth) / 2) : startInset;
  // Room after the last card, so that it too can snap to the start.
  const after = align === 'center' ? before : Math.max(0, sliderWidth - startInset - itemWidth - gap);

  const snapToItem = useCallback(
    (index: number) => {
      const at = Math.max(0, Math.min(index, Math.max(0, items.length - 1)));
      scroll.current?.scrollTo({ x: at * stride, animated: true });
      setActive(at);
    },
    [items.length, stride],
  );
  getCarouselRef?.({ snapToItem });

  // One timer at a time: moving on, or back to the first card from the last. Any change of card first
  // clears the one running.
  useEffect(() => {
    if (!autoplay || items.length < 2) return undefined;
    const timer = setTimeout(() => snapToItem(active >= last ? 0 : active + 1), AUTOPLAY_INTERVAL);
    return () => clearTimeout(timer);
  }, [autoplay, active, last, items.length, snapToItem]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.x / stride);
    if (loop && at >= items.length) {
      scroll.current?.scrollTo({ x: 0, animated: false });
      setActive(0);
      return;
    }
    setActive(Math.max(0, Math.min(last, at)));
  };

  if (items.length === 0) return null;
  const dots = showPagination ?? loop;
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width: sliderWidth }}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={stride}
        decelerationRate="fast"
        contentContainerStyle={{ paddingLeft: before, paddingRight: after }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {shown.map((item, at) => (
          <View
            key={at < items.length ? keyOf(item, at) : `loop-${keyOf(item, 0)}`}
            style={{ width: itemWidth, marginRight: at === shown.length - 1 ? 0 : gap }}
            aria-hidden={at >= items.length}
          >
            {renderItem(item, at % items.length)}
          </View>
        ))}
      </ScrollView>
      {dots && items.length > 1 ? (
        <View style={styles.dots} aria-hidden testID={`${testID}-dots`}>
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
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: Colors.charcoal,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
  activeDot: { backgroundColor: Colors.buttonRed, opacity: 1, transform: [{ scale: 1 }] },
});
