// The browser's map view, loaded with its first map: the drawing (browserMap.tsx, with its projection and
// drag handling) comes in a chunk of its own, so that the screens sharing a map do not bring it to the
// page's start. Until it has loaded, a plain view of the map's size and ground stands in for it.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as BrowserMapModule from './browserMap';
import { MAP_GROUND } from './ground';
import type { MapViewProps, MarkerProps, PolylineProps } from './types';

export type * from './types';

type BrowserMap = typeof BrowserMapModule;

let loaded: BrowserMap | undefined;
let loading: Promise<BrowserMap> | undefined;

/** Loads the map's drawing once; later calls share the first load. */
export function loadBrowserMap(): Promise<BrowserMap> {
  loading ??= import('./browserMap').then((module) => (loaded = module));
  return loading;
}

const LoadedMapView = lazy(() => loadBrowserMap().then((module) => ({ default: module.MapView })));

export function MapView({ style, testID, ...props }: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.ground, style]} testID={testID} />}>
      <LoadedMapView style={style} testID={testID} {...props} />
    </Suspense>
  );
}

// Markers and lines are drawn only inside a loaded map view, so the drawing is there by then.
export function Marker(props: MarkerProps) {
  const Loaded = loaded?.Marker;
  return Loaded ? <Loaded {...props} /> : null;
}

export function Polyline(props: PolylineProps) {
  const Loaded = loaded?.Polyline;
  return Loaded ? <Loaded {...props} /> : null;
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: MAP_GROUND },
});
