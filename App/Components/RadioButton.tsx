// One radio choice: a ring (with its dot when selected) and a label. The caller decides `selected`; a
// press only reports itself. The row dims while held, except while disabled.
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../Theme';
import { AppText } from './AppText';

export type RadioButtonProps = {
  selected?: boolean;
  /** A text is drawn as an `AppText` with `textStyle`; an element as the caller built it. */
  text?: ReactNode;
  onPress?: () => void;
  activeColor?: string;
  size?: number;
  disabled?: boolean;
  /** The ring sits at the top of a tall label instead of its middle. */
  ignoreJustify?: boolean;
  textStyle?: TextStyle;
  containerStyle?: ViewStyle;
  /** What a screen reader reads; the text when it is one. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The ring's colour: active when selected, else the text colour, grey when disabled. */
export function radioColour({
  selected,
  disabled,
  activeColor,
}: {
  selected: boolean;
  disabled: boolean;
  activeColor: string;
}): string {
  if (selected) return activeColor;
  return disabled ? Colors.buttonGrey : Colors.textPrimary;
}

export function RadioButton({
  selected = false,
  text = '',
  onPress,
  activeColor = Colors.primary,
  size = 20,
  disabled = false,
  ignoreJustify = false,
  textStyle,
  containerStyle,
  accessibilityLabel,
  testID = 'radio-button',
}: RadioButtonProps) {
  const colour = radioColour({ selected, disabled, activeColor });
  const textLabel = typeof text === 'string' || typeof text === 'number';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (textLabel ? String(text) : undefined)}
      aria-checked={selected}
      aria-disabled={disabled}
      activeOpacity={0.2}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, ignoreJustify && styles.top, containerStyle]}
    >
      <View
        testID={`${testID}-ring`}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: colour }]}
      >
        {selected ? (
          <View
            testID={`${testID}-dot`}
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: colour }}
          />
        ) : null}
      </View>
      <View style={styles.label}>
        {textLabel ? <AppText style={textStyle}>{text}</AppText> : isValidElement(text) ? text : null}
      </View>
    </TouchableOpacity>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 8 },
});
