// The shop card as other features draw it (the seller's store list): loaded with its first use, so that
// the Shop feature's index, which start-up imports, does not bring the card to the page's start. Until
// it has loaded, a blank space of the card's banner height stands in for it.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Metrics } from '../../../Theme';
import type { ShopCardProps } from './ShopCard';

// with the marketplace screens' chunk, so the card is in one chunk only
const LoadedShopCard = lazy(() => import('../screens').then((screens) => ({ default: screens.ShopCard })));

export function LazyShopCard(props: ShopCardProps) {
  const width = props.width ?? Metrics.screenWidth;
  return (
    <Suspense fallback={<View style={{ width, height: width / 2.65 }} />}>
      <LoadedShopCard {...props} />
    </Suspense>
  );
}

export default LazyShopCard;
