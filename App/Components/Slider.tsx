// A slider over a range of numbers (@react-native-community/slider, which draws on phones and in the
// browser), in the theme's colours: the track left of the thumb and the thumb in the primary colour. It
// tells a screen reader its range and value, and in a browser it is a tab stop that the arrow keys (one
// step), Page Up and Page Down (a tenth of the range) and Home and End move.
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
  /** The value as a screen reader reads it ("30 cm"); the number by default. */
  valueText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Range = { minimumValue: number; maximumValue: number; step: number };

/** The value a key moves the slider to, on its steps and within its range; null for other keys. */
export function keyedValue(key: string, value: number, { minimumValue, maximumValue, step }: Range) {
  const steps = (maximumValue - minimumValue) / step;
  const page = Math.max(1, Math.round(steps / 10));
  const at = Math.round((value - minimumValue) / step);
  const moves: Record<string, number> = {
    ArrowRight: at + 1,
    ArrowUp: at + 1,
    ArrowLeft: at - 1,
    ArrowDown: at - 1,
    PageUp: at + page,
    PageDown: at - page,
    Home: 0,
    End: steps,
  };
  const to = moves[key];
  if (to === undefined) return null;
  return minimumValue + Math.min(Math.max(to, 0), Math.floor(steps)) * step;
}

type KeyEvent = { key: string; preventDefault?: () => void };

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  accessibilityLabel,
  valueText,
  style,
  testID,
}: SliderProps) {
  const onKeyDown = (event: KeyEvent) => {
    const next = keyedValue(event.key, value, { minimumValue, maximumValue, step });
    if (next === null) return;
    // the page does not scroll under the keys that move the slider
    event.preventDefault?.();
    if (next !== value) onValueChange(next);
  };
  return (
    <RNSlider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText ?? String(value)}
      focusable
      // a browser's key presses (the phones move a slider through their screen reader's actions)
      {...({ onKeyDown } as object)}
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
