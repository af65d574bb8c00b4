// One choice of a list where several may be on (the services asked at sign-up): a ring, filled while on.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../../Theme';

export function ChoiceRow({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.ring, on && styles.ringOn]}>{on ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

export default ChoiceRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.paddingSmall },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.paddingMedium,
  },
  ringOn: { borderColor: Colors.buttonRed },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.buttonRed },
  label: { ...Fonts.style.normal, color: Colors.textPrimary, flex: 1 },
});
