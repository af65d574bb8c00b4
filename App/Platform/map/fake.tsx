// Tests draw maps with the browser's map view, and can read the camera calls made on it.
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { MapView as BrowserMapView } from './browserMap';
import type { FitOptions, LatLng, MapViewHandle, MapViewProps, Region } from './types';

export { Marker, Polyline } from './browserMap';
export type * from './types';

export type MapCall =
  | { call: 'fitToSuppliedMarkers'; identifiers: string[]; options?: FitOptions }
  | { call: 'fitToCoordinates'; coordinates: LatLng[]; options?: FitOptions }
  | { call: 'animateToRegion'; region: Region; duration?: number };

/** Every camera call made on a map view, in order. */
export const mapCalls: MapCall[] = [];

export function resetMap(): void {
  mapCalls.length = 0;
}

export const MapView = forwardRef<MapViewHandle, Omit<MapViewProps, 'ref'>>(function MapView(props, ref) {
  const inner = useRef<MapViewHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToSuppliedMarkers(identifiers, options) {
        mapCalls.push({ call: 'fitToSuppliedMarkers', identifiers, options });
        inner.current?.fitToSuppliedMarkers(identifiers, options);
      },
      fitToCoordinates(coordinates, options) {
        mapCalls.push({ call: 'fitToCoordinates', coordinates, options });
        inner.current?.fitToCoordinates(coordinates, options);
      },
      animateToRegion(region, duration) {
        mapCalls.push({ call: 'animateToRegion', region, duration });
        inner.current?.animateToRegion(region, duration);
      },
    }),
    [],
  );
  return <BrowserMapView {...props} ref={inner} />;
});
