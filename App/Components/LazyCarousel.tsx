// The carousel as the screens draw it: Carousel loaded with its first use (a chunk of its own on the web,
// so that the Delivery home and the marketplace home, in two features' screen chunks, do not bring it to
// the page's start). Until it has loaded, a blank row of `placeholderHeight` stands in for it.
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './Carousel';

const LoadedCarousel = lazy(() =>
  import('./Carousel').then((module) => ({
    default: module.Carousel as ComponentType<CarouselProps<unknown>>,
  })),
);

export function LazyCarousel<T>({
  placeholderHeight = 0,
  ...props
}: CarouselProps<T> & { placeholderHeight?: number }) {
  return (
    <Suspense fallback={<View style={{ height: placeholderHeight }} />}>
      <LoadedCarousel {...(props as CarouselProps<unknown>)} />
    </Suspense>
  );
}

export default LazyCarousel;
