// The re-order button and the view-cart bar as the purchase screens draw them: loaded with the
// marketplace screens' chunk at their first use, so that this feature's index, which start-up imports,
// does not bring them to the page's start. Until then a blank space of their size stands in.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ReorderButtonProps } from '../screens/ReorderButton';
import type { ViewCartBarProps } from '../screens/ViewCartBar';

const LoadedReorderButton = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.ReorderButton })),
);
const LoadedViewCartBar = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.ViewCartBar })),
);

export function LazyReorderButton(props: ReorderButtonProps) {
  return (
    <Suspense fallback={<View style={{ width: 80, height: 20 }} />}>
      <LoadedReorderButton {...props} />
    </Suspense>
  );
}

export function LazyViewCartBar(props: ViewCartBarProps) {
  return (
    <Suspense fallback={<View style={{ height: 64 }} />}>
      <LoadedViewCartBar {...props} />
    </Suspense>
  );
}
