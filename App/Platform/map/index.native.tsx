// The phone's map view: react-native-maps.
import RNMapView, { Marker as RNMarker, Polyline as RNPolyline } from 'react-native-maps';

import type { MapFacility } from './types';

export type * from './types';

export const MapView = RNMapView as unknown as MapFacility['MapView'];
export const Marker = RNMarker as unknown as MapFacility['Marker'];
export const Polyline = RNPolyline as unknown as MapFacility['Polyline'];
