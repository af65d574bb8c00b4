// A one-line text field without a label above it: its placeholder says what goes in, and also names the
// field to a screen reader (a dialog's code field, an amount typed into a card).
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';

export type PlaceholderTextFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Shown greyed and read-only. */
  disabled?: boolean;
} & Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'autoCapitalize' | 'autoCorrect' | 'maxLength'>;

export function PlaceholderTextField({ placeholder, disabled = false, ...input }: PlaceholderTextFieldProps) {
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      editable={!disabled}
      aria-disabled={disabled}
      placeholderTextColor={Colors.placeholderText}
      style={[styles.input, disabled && styles.disabled]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingMedium,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
    backgroundColor: Colors.white,
  },
  disabled: { backgroundColor: Colors.mainBackground, color: Colors.mainText },
});

export default PlaceholderTextField;
