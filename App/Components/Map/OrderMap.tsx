// The map of one delivery order: pickup, drop-off and (when asked) the delivery agent's marker, each
// with a bubble naming the address or the agent. It frames the markers 100 ms after every layout of the
// map and can offer a button that frames them again.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../I18n';
import { MapView, type MapViewHandle, Marker } from '../../Platform/map';
import { getRegionForCoordinates } from '../../Services/utils/geo';
import { ApplicationStyles, Colors, Images, Metrics } from '../../Theme';
import { AppText } from '../AppText';
import { MaterialIcon } from '../Icons';
import { mapConfig } from './mapConfig';
import { DropoffMarkerIcon, PickupMarkerIcon } from './MarkerIcons';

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

export type PinType = 'pickup' | 'dropoff' | 'agent';

export const MARKER_IDS = ['pickupMarker', 'dropoffMarker', 'agentMarker'];
/** From a layout of the map to its fit. */
export const FIT_DELAY = 100;

/**
 * A coordinate of the order as a number. Missing, empty or unreadable values give none, so that a side
 * without its point draws no marker (rather than one at 0, 0).
 */
export function coordinateOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

type Pin = { type: PinType; latitude: number; longitude: number; callout: string };

/** The markers the order gets, in drawing order (a later one lies above an earlier one). */
export function orderPins(order: OrderMapOrder, includeDAPin: boolean): Pin[] {
  const pins: Pin[] = [];
  const add = (type: PinType, lat: unknown, lng: unknown, callout: unknown) => {
    const latitude = coordinateOf(lat);
    const longitude = coordinateOf(lng);
    if (latitude === null || longitude === null) return;
    pins.push({ type, latitude, longitude, callout: typeof callout === 'string' ? callout : '' });
  };
  if (includeDAPin) add('agent', order.tripDALatitude, order.tripDALongitude, order.tripDAName);
  add('pickup', order.pickup_latitude, order.pickup_longitude, order.pickup_address_line_1);
  add('dropoff', order.dropoff_latitude, order.dropoff_longitude, order.dropoff_address_line_1);
  return pins;
}

const identifierOf: Record<PinType, string> = {
  pickup: 'pickupMarker',
  dropoff: 'dropoffMarker',
  agent: 'agentMarker',
};

const noop = () => {};

export function OrderMap({
  selectedOrder,
  showLocationButton = false,
  disableMapView = false,
  includeDAPin = false,
  onPickupMarkerPress = noop,
  onDropoffMarkerPress = noop,
}: OrderMapProps) {
  const map = useRef<MapViewHandle>(null);
  const [fitted, setFitted] = useState(false);

  if (disableMapView) return null;

  const pins = orderPins(selectedOrder, includeDAPin);
  const initialRegion = pins.length > 0 ? getRegionForCoordinates(pins) : undefined;

  // Each layout fits once, 100 ms later; a wait that ends after the map went away does nothing.
  const onLayout = () => {
    setTimeout(() => {
      if (!map.current) return;
      map.current.fitToSuppliedMarkers(MARKER_IDS, {
        edgePadding: mapConfig.DEFAULT_PADDING,
        animated: false,
      });
      setFitted(true);
    }, FIT_DELAY);
  };
  const reframe = () =>
    map.current?.fitToSuppliedMarkers(MARKER_IDS, { edgePadding: mapConfig.DEFAULT_PADDING, animated: true });

  const pressOf: Record<PinType, (() => void) | undefined> = {
    pickup: onPickupMarkerPress,
    dropoff: onDropoffMarkerPress,
    agent: undefined,
  };

  return (
    <View style={styles.area} testID="order-map">
      <MapView
        ref={map}
        {...mapConfig.mapProps}
        provider="google"
        initialRegion={initialRegion}
        onLayout={onLayout}
        testID="order-map-view"
      >
        {pins.map((pin) => (
          <Marker
            key={pin.type}
            identifier={identifierOf[pin.type]}
            coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
            onPress={pressOf[pin.type]}
            accessibilityLabel={markerLabel(pin)}
            testID={identifierOf[pin.type]}
          >
            <MarkerContent pin={pin} showCallout={selectedOrder.isIncoming !== true && pin.callout !== ''} />
          </Marker>
        ))}
      </MapView>
      {showLocationButton && fitted ? <FramingButton onPress={reframe} /> : null}
    </View>
  );
}

function markerLabel(pin: Pin): string | undefined {
  const kind = pin.type === 'pickup' ? t('pickUp') : pin.type === 'dropoff' ? t('dropOff') : '';
  return [kind, pin.callout].filter(Boolean).join(': ') || undefined;
}

function MarkerContent({ pin, showCallout }: { pin: Pin; showCallout: boolean }) {
  const agent = pin.type === 'agent';
  return (
    <View style={styles.content}>
      {showCallout ? (
        <View
          testID={`${identifierOf[pin.type]}-callout`}
          style={[styles.callout, { width: agent ? Metrics.images.xxLarge : Metrics.images.logo }]}
        >
          <AppText style={styles.calloutText} numberOfLines={1} ellipsizeMode="tail">
            {pin.callout}
          </AppText>
          {agent ? null : (
            <MaterialIcon
              name="chevron-right"
              size={Metrics.icons.small}
              color={Colors.mainText}
              aria-hidden
            />
          )}
        </View>
      ) : null}
      {pin.type === 'pickup' ? <PickupMarkerIcon /> : null}
      {pin.type === 'dropoff' ? <DropoffMarkerIcon /> : null}
      {agent ? <Image source={Images.daPin} style={styles.agentPin} resizeMode="contain" /> : null}
    </View>
  );
}

/** The round button that frames the markers again; drawn once its container has been laid out. */
function FramingButton({ onPress }: { onPress: () => void }) {
  const [laidOut, setLaidOut] = useState(false);
  return (
    <View style={styles.framingArea} onLayout={() => setLaidOut(true)} pointerEvents="box-none">
      {laidOut ? (
        <Pressable
          testID="order-map-frame"
          accessibilityRole="button"
          accessibilityLabel={`${t('screen.addressFinder.pickUpLocation')}, ${t('screen.addressFinder.dropOffLocation')}`}
          onPress={onPress}
          style={styles.framingButton}
        >
          <MaterialIcon name="gps-fixed" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

export default OrderMap;

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { alignItems: 'center' },
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.bigRadius,
    paddingVertical: Metrics.paddingSmall,
    paddingHorizontal: Metrics.paddingMedium,
    marginBottom: Metrics.smallMargin,
    ...ApplicationStyles.footerShadow,
  },
  calloutText: { flex: 1, fontSize: 13 },
  agentPin: { width: Metrics.icons.medium, height: Metrics.icons.medium },
  framingArea: {
    position: 'absolute',
    right: Metrics.marginVertical,
    bottom: Metrics.marginVertical,
  },
  framingButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.footerShadow,
  },
});
