// The order map as the screens draw it: OrderMap loaded with its first use (a chunk of its own on the
// web, so that the screens of both features that show it do not bring it to the page's start), with a
// plain view of the map's area and ground standing in until it has loaded.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_GROUND } from '../../Platform/map/ground';
import type { OrderMapProps } from './OrderMap';

export type { OrderMapOrder, OrderMapProps } from './OrderMap';

const LoadedOrderMap = lazy(() => import('./OrderMap'));

export function LazyOrderMap(props: OrderMapProps) {
  if (props.disableMapView) return null;
  return (
    <Suspense fallback={<View style={styles.area} />}>
      <LoadedOrderMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: MAP_GROUND },
});
