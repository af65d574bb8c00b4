// A slider over a range of numbers (@react-native-community/slider, which draws on phones and in the
// browser), in the theme's colours: the track left of the thumb and the thumb in the primary colour.
import RNSlider from '@react-native-community/slider';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../Theme';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called with each value while the thumb moves, and when it stops. */
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  return (
    <RNSlider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={onValueChange}
      minimumTrackTintColor={Colors.primary}
      maximumTrackTintColor={Colors.frost}
      thumbTintColor={Colors.primary}
      style={[styles.slider, style]}
    />
  );
}

export default Slider;

const styles = StyleSheet.create({ slider: { width: '100%', height: 32 } });
