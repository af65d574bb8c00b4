// The order detail's body: the map at the top, and over it a scrolling list whose content starts with an
// empty inset as tall as the map area, so that the first section sits right under the map. The map takes
// the taps above the list's content while the list rests; a touch on the list brings the list on top
// until its scroll ends, and the map's height changes only then, never during a scroll.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
} from 'react-native';

/** The stage card's height when its first layout measures nothing. */
export const EMPTY_CARD_HEIGHT = 200;
/** How long after the body's sizes are known it shows. */
export const BODY_FADE_IN_MS = 250;
/** How long after a drag ends, without a scroll in between, the scroll counts as ended. */
export const SCROLL_END_MS = 100;

export type MapListLayering = {
  visible: boolean;
  mapAreaHeight: number;
  mapHeight: number;
  mapOnTop: boolean;
  listRef: RefObject<ScrollView | null>;
  onBodyLayout: (e: LayoutChangeEvent) => void;
  onCardLayout: (e: LayoutChangeEvent) => void;
  listHandlers: {
    onTouchStart: () => void;
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollEndDrag: () => void;
    onMomentumScrollEnd: () => void;
  };
  /** The list's scroll offset now. */
  offset: () => number;
  /** Scrolls, animated, to half the map area (the stage card opened while the list is at the top). */
  scrollToHalfMap: () => void;
};

/** `onScrolledToTop` runs when a scroll ends with the list at the top. */
export function useMapListLayering(onScrolledToTop: () => void): MapListLayering {
  const [bodyHeight, setBodyHeight] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  const [visible, setVisible] = useState(false);
  const [mapHeight, setMapHeight] = useState(0);
  const [mapOnTop, setMapOnTop] = useState(true);
  const cardMeasured = useRef(false);
  const offset = useRef(0);
  const scrolling = useRef(false);
  const pendingEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<ScrollView | null>(null);
  const topCallback = useRef(onScrolledToTop);
  topCallback.current = onScrolledToTop;

  const mapAreaHeight = bodyHeight > 0 && cardHeight > 0 ? Math.max(0, bodyHeight - cardHeight) : 0;

  useEffect(() => {
    if (!(bodyHeight > 0 && cardHeight > 0)) return;
    const timer = setTimeout(() => setVisible(true), BODY_FADE_IN_MS);
    return () => clearTimeout(timer);
  }, [bodyHeight, cardHeight]);

  useEffect(() => setMapHeight(mapAreaHeight), [mapAreaHeight]);

  useEffect(() => () => clearTimeout(pendingEnd.current), []);

  const area = useRef(mapAreaHeight);
  area.current = mapAreaHeight;

  const endScroll = useCallback(() => {
    clearTimeout(pendingEnd.current);
    pendingEnd.current = undefined;
    scrolling.current = false;
    setMapOnTop(true);
    setMapHeight(Math.max(0, area.current - offset.current));
    if (offset.current === 0) topCallback.current();
  }, []);

  const endLater = useCallback(() => {
    clearTimeout(pendingEnd.current);
    pendingEnd.current = setTimeout(endScroll, SCROLL_END_MS);
  }, [endScroll]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolling.current = true;
      setMapOnTop(false);
      offset.current = Math.max(0, e.nativeEvent.contentOffset.y);
      clearTimeout(pendingEnd.current);
      pendingEnd.current = undefined;
      // The browser tells no drag or momentum end: a scroll ends when its events stop.
      if (Platform.OS === 'web') endLater();
    },
    [endLater],
  );

  return {
    visible,
    mapAreaHeight,
    mapHeight,
    mapOnTop,
    listRef,
    onBodyLayout: (e) => setBodyHeight(e.nativeEvent.layout.height),
    onCardLayout: (e) => {
      if (cardMeasured.current) return;
      cardMeasured.current = true;
      setCardHeight(e.nativeEvent.layout.height || EMPTY_CARD_HEIGHT);
    },
    listHandlers: {
      onTouchStart: () => setMapOnTop(false),
      onScroll,
      onScrollEndDrag: endLater,
      onMomentumScrollEnd: endScroll,
    },
    offset: () => offset.current,
    scrollToHalfMap: () => listRef.current?.scrollTo({ y: area.current / 2, animated: true }),
  };
}
