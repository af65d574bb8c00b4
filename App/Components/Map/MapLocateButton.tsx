// The round button laid over a map: a white disc with a soft shadow holding an icon. It sits where
// `mapIconPosition` puts it from the map's bottom and right edges: 10 and 10 when the property is not
// given, 20 and 20 for an empty position.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../I18n';
import { Colors } from '../../Theme';
import { PlatformTouchable } from '../PlatformTouchable';

export type MapIconPosition = { bottom?: number; right?: number };

export type MapLocateButtonProps = {
  icon: ReactElement;
  onPress: () => void;
  /** null keeps the button at 20 and 20. */
  mapIconPosition?: MapIconPosition | null;
  accessibilityLabel?: string;
  testID?: string;
};

const EDGE = 20;
const DEFAULT_POSITION: MapIconPosition = { bottom: 10, right: 10 };

export function MapLocateButton({
  icon,
  onPress,
  mapIconPosition = DEFAULT_POSITION,
  accessibilityLabel,
  testID = 'map-locate-button',
}: MapLocateButtonProps) {
  const position = {
    bottom: mapIconPosition?.bottom ?? EDGE,
    right: mapIconPosition?.right ?? EDGE,
  };
  return (
    <View style={[styles.button, position]} testID={testID}>
      <PlatformTouchable
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? t('enterMyLocation')}
        style={styles.touch}
      >
        {icon}
      </PlatformTouchable>
    </View>
  );
}

export default MapLocateButton;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    borderRadius: 23,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 1,
  },
  touch: { borderRadius: 23, paddingHorizontal: 13, paddingVertical: 10 },
});
