// The tracking map: the pickup point (or the delivery agent carrying the order) and the drop-off point,
// framed without animation when the map is laid out with an order, when another order arrives, when a
// marker is pressed (that marker alone) and when the locate button is pressed (both again).
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { mapConfig } from '../../../Components/Map/mapConfig';
import { MapLocateButton } from '../../../Components/Map/MapLocateButton';
import { DropoffMarkerIcon, PickupMarkerIcon } from '../../../Components/Map/MarkerIcons';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { MapView, type MapViewHandle, Marker, type Region } from '../../../Platform/map';
import { Colors } from '../../../Theme';
import { pointsToFit, type TrackedOrder, trackingMarkers } from '../rules/trackingOrder';
import { DeliveryAgentAvatar } from './DeliveryAgentAvatar';

export type TrackingOrderMapProps = { order: TrackedOrder | null };

export function TrackingOrderMap({ order }: TrackingOrderMapProps) {
  const map = useRef<MapViewHandle>(null);
  const [laidOut, setLaidOut] = useState(false);
  // The region's own area, for a map made before any order was found.
  const [initialRegion] = useState(() => AppConfig.LocationCoordinates?.center as Region | undefined);
  const markers = order ? trackingMarkers(order) : null;

  const fitMarkers = useCallback(
    (part?: 'pickup' | 'dropoff') => {
      if (!order) return;
      const points = pointsToFit(trackingMarkers(order), part);
      if (points.length === 0) return;
      map.current?.fitToCoordinates(points, { edgePadding: mapConfig.DEFAULT_PADDING, animated: false });
    },
    [order],
  );

  // A new search result (or the first layout with an order) frames both points.
  useEffect(() => {
    if (laidOut && order) fitMarkers();
  }, [laidOut, order, fitMarkers]);

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        {...mapConfig.mapProps}
        provider="google"
        initialRegion={initialRegion}
        onLayout={() => setLaidOut(true)}
        testID="tracking-map"
      >
        {markers?.showPickup && markers.pickup ? (
          <Marker
            coordinate={markers.pickup}
            identifier="pickupMarker"
            onPress={() => fitMarkers('pickup')}
            accessibilityLabel={
              markers.agent ? t('screen.orderTracking.da') : t('screen.addressFinder.pickUpLocation')
            }
            testID="tracking-pickup-marker"
          >
            {markers.agent ? (
              <DeliveryAgentAvatar
                profileImageUrl={
                  typeof order?.tripDAProfileImage === 'string' ? order.tripDAProfileImage : null
                }
              />
            ) : (
              <PickupMarkerIcon />
            )}
          </Marker>
        ) : null}
        {markers?.dropoff ? (
          <Marker
            coordinate={markers.dropoff}
            identifier="dropoffMarker"
            onPress={() => fitMarkers('dropoff')}
            accessibilityLabel={t('screen.addressFinder.dropOffLocation')}
            testID="tracking-dropoff-marker"
          >
            <DropoffMarkerIcon />
          </Marker>
        ) : null}
      </MapView>
      {order ? (
        <MapLocateButton
          icon={<MaterialIcon name="my-location" size={25} color={Colors.buttonRed} />}
          onPress={() => fitMarkers()}
          mapIconPosition={{ bottom: 50, right: 18 }}
          accessibilityLabel={t('orderTracking')}
        />
      ) : null}
    </View>
  );
}

export default TrackingOrderMap;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
