// The browser's map view. Until the drawn map lands, the markers show in a plain panel.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps, MarkerProps, PolylineProps } from './types';

export type * from './types';

export const MapView = forwardRef<MapViewHandle, Omit<MapViewProps, 'ref'>>(function MapView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({ fitToSuppliedMarkers() {}, fitToCoordinates() {}, animateToRegion() {} }),
    [],
  );
  return (
    <View
      style={props.style}
      onLayout={props.onLayout}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {props.children}
    </View>
  );
});

export function Marker({ children, accessibilityLabel, testID, onPress }: MarkerProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID} onTouchEnd={onPress}>
      {children}
    </View>
  );
}

export function Polyline(_: PolylineProps) {
  return null;
}
