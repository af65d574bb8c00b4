// A snapping row of pictures, one slide at a time, that does not loop; a tap hands the slide back. Until
// the kit's carousel has loaded, a blank row of the slides' height stands in.
import { Image, Pressable, StyleSheet } from 'react-native';

import type { CarouselHandle } from '../../../Components/Carousel';
import { LazyCarousel } from '../../../Components/LazyCarousel';
import { Colors, Metrics } from '../../../Theme';

export type ImageSlide = { key: string; image_url: string };

export type ImageCarouselProps<T extends ImageSlide> = {
  items: readonly T[];
  itemWidth?: number;
  itemHeight?: number;
  onItemPress?: (pressed: { item: T; index: number }) => void;
  getCarouselRef?: (handle: CarouselHandle) => void;
  showPagination?: boolean;
  /** Moves on by itself (the owner turns it off while the carousel is out of sight). */
  autoplay?: boolean;
  /** What a screen reader calls a slide. */
  slideLabel: (item: T, index: number) => string;
  accessibilityLabel?: string;
  testID?: string;
};

/** Space on each side of a slide, and before the row, on the marketplace home. */
const SLIDE_MARGIN = 4;
const ROW_INSET = 12;

export function ImageCarousel<T extends ImageSlide>({
  items,
  itemWidth = 244,
  itemHeight = 244,
  onItemPress = () => {},
  getCarouselRef,
  showPagination = true,
  autoplay = false,
  slideLabel,
  accessibilityLabel,
  testID,
}: ImageCarouselProps<T>) {
  return (
    <LazyCarousel
      placeholderHeight={itemHeight}
      items={items}
      keyOf={(item) => item.key}
      itemWidth={itemWidth}
      loop={false}
      align="start"
      inset={ROW_INSET + SLIDE_MARGIN}
      gap={2 * SLIDE_MARGIN}
      showPagination={showPagination}
      autoplay={autoplay}
      getCarouselRef={getCarouselRef}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderItem={(slide, index) => {
        const item = slide;
        return (
          <Pressable
            onPress={() => onItemPress({ item, index })}
            accessibilityRole="button"
            accessibilityLabel={slideLabel(item, index)}
            style={({ pressed }) => [
              styles.slide,
              { width: itemWidth, height: itemHeight },
              pressed && styles.pressed,
            ]}
          >
            <Image source={{ uri: item.image_url }} resizeMode="cover" style={styles.image} alt="" />
          </Pressable>
        );
      }}
    />
  );
}

export default ImageCarousel;

const styles = StyleSheet.create({
  slide: { borderRadius: Metrics.largeRadius, overflow: 'hidden', backgroundColor: Colors.silver },
  pressed: { opacity: 0.8 },
  image: { width: '100%', height: '100%' },
});
