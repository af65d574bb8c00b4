// The map of one delivery order: pickup, drop-off and (when asked) the delivery agent's marker.
// (The drawing is being built; the properties are final.)
import { View } from 'react-native';

export type OrderMapOrder = {
  pickup_latitude?: number | string | null;
  pickup_longitude?: number | string | null;
  dropoff_latitude?: number | string | null;
  dropoff_longitude?: number | string | null;
  tripDALatitude?: number | string | null;
  tripDALongitude?: number | string | null;
  pickup_address_line_1?: string | null;
  dropoff_address_line_1?: string | null;
  tripDAName?: string | null;
  isIncoming?: boolean;
};

export type OrderMapProps = {
  selectedOrder: OrderMapOrder;
  showLocationButton?: boolean;
  disableMapView?: boolean;
  includeDAPin?: boolean;
  onPickupMarkerPress?: () => void;
  onDropoffMarkerPress?: () => void;
};

export function OrderMap({ disableMapView = false }: OrderMapProps) {
  if (disableMapView) return null;
  return <View style={{ flex: 1 }} testID="order-map" />;
}

export default OrderMap;
