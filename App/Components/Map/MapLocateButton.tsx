// The round button laid over a map (back to the address, to the agent, ...). It sits 20 from the map's
// bottom and right edges, moved by `mapIconPosition`: left out, the default puts it at 10 and 10; an empty
// position keeps 20 and 20.
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../Theme';
import { PlatformTouchable } from '../PlatformTouchable';

export type MapIconPosition = { bottom: number; right: number };

export type MapLocateButtonProps = {
  icon: ReactElement;
  onPress: () => void;
  mapIconPosition?: MapIconPosition | null;
  /** What a screen reader reads for the button. */
  accessibilityLabel: string;
  testID?: string;
};

const DEFAULT_POSITION: MapIconPosition = { bottom: 10, right: 10 };

export function MapLocateButton({
  icon,
  onPress,
  mapIconPosition = DEFAULT_POSITION,
  accessibilityLabel,
  testID = 'map-locate-button',
}: MapLocateButtonProps) {
  return (
    <View testID={testID} style={[styles.button, mapIconPosition ?? undefined]}>
      <PlatformTouchable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.touch}
      >
        <View style={styles.icon}>{icon}</View>
      </PlatformTouchable>
    </View>
  );
}

export default MapLocateButton;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    borderRadius: 23,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 1,
    ...Platform.select({ web: { boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.5)' } }),
  },
  touch: { borderRadius: 23, overflow: 'hidden' },
  icon: { paddingHorizontal: 13, paddingVertical: 10 },
});
