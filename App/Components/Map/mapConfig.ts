// The settings every map view of the app takes: the edge insets kept clear when a map fits its camera,
// the style rules of the map provider, and the properties given to every map view before its own.
import { Platform } from 'react-native';

import type { EdgePadding } from '../../Platform/map/types';

const DEFAULT_PADDING: EdgePadding =
  Platform.OS === 'android'
    ? { top: 300, right: 180, bottom: 50, left: 180 }
    : { top: 80, right: 100, bottom: 10, left: 100 };

const mapStyle = [
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f6f6f4' }] },
  { featureType: 'landscape', elementType: 'labels', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'landscape.natural', elementType: 'all', stylers: [{ color: '#dfe4e5' }] },
  { featureType: 'landscape.natural', elementType: 'geometry.fill', stylers: [{ color: '#f6f6f4' }] },
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'all', stylers: [{ color: '#c5e5cc' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#b5e2f3' }] },
] as const;

const mapProps = {
  style: { flex: 1 },
  rotateEnabled: false,
  pitchEnabled: false,
  maxZoomLevel: 18,
  minZoomLevel: 5,
  customMapStyle: mapStyle,
} as const;

export const mapConfig = { DEFAULT_PADDING, mapStyle, mapProps };
