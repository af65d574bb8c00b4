// The map strip of the address details screen: the region's default area at first, then, once the map is
// drawn, a close-up of the address (computed once, so a later change of address moves the marker but not
// the map); the locate button returns to that close-up.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../../Components/Icons';
import { mapConfig } from '../../../../Components/Map/mapConfig';
import { MapLocateButton } from '../../../../Components/Map/MapLocateButton';
import { AppConfig } from '../../../../Config/AppConfig';
import { MapView, type MapViewHandle, Marker, type Region } from '../../../../Platform/map';
import { getRegionForCoordinates } from '../../../../Services/utils/geo';
import { Colors, Metrics } from '../../../../Theme';

export type AddressDetailsMapProps = {
  lat?: number | null;
  lng?: number | null;
  /** What a screen reader reads for the map and for the locate button. */
  mapLabel: string;
  locateLabel: string;
};

const FIRST_MOVE_AFTER_MS = 200;
const MOVE_MS = 1500;

// A coordinate may come as numeric text, as the gateway sometimes sends it.
const isCoordinate = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

export function AddressDetailsMap({ lat, lng, mapLabel, locateLabel }: AddressDetailsMapProps) {
  const map = useRef<MapViewHandle>(null);
  const region = useRef<Region | null>(null);
  const position = useRef({ lat, lng });
  position.current = { lat, lng };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The map is ready once it has been laid out; its close-up is worked out once, 200 ms later.
  const onReady = () => {
    if (timer.current || region.current) return;
    timer.current = setTimeout(() => {
      const { lat: latitude, lng: longitude } = position.current;
      // Without coordinates the close-up is of the point (0, 0).
      region.current = getRegionForCoordinates([
        { latitude: Number(latitude ?? 0) || 0, longitude: Number(longitude ?? 0) || 0 },
      ]);
      map.current?.animateToRegion(region.current, MOVE_MS);
    }, FIRST_MOVE_AFTER_MS);
  };

  const locate = () => {
    if (region.current) map.current?.animateToRegion(region.current, MOVE_MS);
  };

  return (
    <View style={styles.strip}>
      <View role="img" accessibilityLabel={mapLabel} style={styles.map}>
        <MapView
          ref={map}
          {...mapConfig.mapProps}
          initialRegion={AppConfig.LocationCoordinates?.center}
          provider="google"
          onLayout={onReady}
          testID="address-map"
        >
          {isCoordinate(lat) && isCoordinate(lng) ? (
            <Marker coordinate={{ latitude: Number(lat), longitude: Number(lng) }} testID="address-marker" />
          ) : null}
        </MapView>
      </View>
      <MapLocateButton
        icon={
          <MaterialIcon name="my-location" size={Metrics.icons.small} color={Colors.buttonRed} aria-hidden />
        }
        onPress={locate}
        mapIconPosition={null}
        accessibilityLabel={locateLabel}
      />
    </View>
  );
}

export default AddressDetailsMap;

const styles = StyleSheet.create({
  strip: { height: 240, backgroundColor: Colors.mainBackground },
  map: { flex: 1 },
});
