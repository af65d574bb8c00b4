// A one-line text field without a label above it: its placeholder says what goes in, and also names the
// field to a screen reader (a dialog's code field, an amount typed into a card). Its error, when given,
// shows under it, and the field reads as invalid.
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

export type PlaceholderTextFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Shown greyed and read-only. */
  disabled?: boolean;
  /** Shown under the field in the error style; nothing when empty. */
  error?: string;
} & Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'autoCapitalize' | 'autoCorrect' | 'maxLength'>;

export function PlaceholderTextField({
  placeholder,
  disabled = false,
  error,
  ...input
}: PlaceholderTextFieldProps) {
  return (
    <>
      <TextInput
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        editable={!disabled}
        aria-disabled={disabled}
        aria-invalid={!!error}
        placeholderTextColor={Colors.placeholderText}
        style={[styles.input, disabled && styles.disabled, !!error && styles.invalid]}
      />
      {error ? (
        <AppText testID={`${input.testID}-error`} role="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </>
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
  invalid: { borderColor: Colors.primaryText },
  error: { fontSize: Fonts.size.small, color: Colors.primaryText, marginTop: Metrics.smallMargin },
});

export default PlaceholderTextField;
