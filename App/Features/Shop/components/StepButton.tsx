// The round plus or minus button of a quantity stepper: outlined dark while it can be pressed, grey when
// not. Two sizes: the main quantity's and a pack choice's.
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { Colors, Metrics } from '../../../Theme';

export type StepButtonProps = {
  icon: 'add' | 'remove';
  label: string;
  active: boolean;
  onPress: () => void;
  size?: 'large' | 'small';
};

export function StepButton({ icon, label, active, onPress, size = 'large' }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={({ pressed }) => [
        styles.step,
        size === 'large' ? styles.large : styles.small,
        { borderColor: active ? Colors.coal : Colors.frost },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcon
        name={icon}
        size={size === 'large' ? Metrics.icons.small : Metrics.icons.tiny}
        color={active ? Colors.coal : Colors.buttonGrey}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  large: { width: 36, height: 36, borderRadius: 18 },
  small: { width: 30, height: 30, borderRadius: 15 },
  pressed: { opacity: 0.6 },
});
