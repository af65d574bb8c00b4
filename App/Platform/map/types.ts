// The map facility: a map view holding markers (and lines), with camera fits to markers or coordinates.
// The phone build wraps react-native-maps; the web build draws the markers and lines from their
// coordinates itself, with no map service key.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type EdgePadding = { top: number; right: number; bottom: number; left: number };
export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** What a map view's ref offers. */
export type MapViewHandle = {
  /** Frames those of the markers with these identifiers that are present. */
  fitToSuppliedMarkers(identifiers: string[], options?: FitOptions): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  animateToRegion(region: Region, duration?: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  maxZoomLevel?: number;
  minZoomLevel?: number;
  customMapStyle?: readonly object[];
  provider?: 'google';
  onLayout?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  identifier?: string;
  onPress?: () => void;
  anchor?: { x: number; y: number };
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
};

export type MapFacility = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
};
