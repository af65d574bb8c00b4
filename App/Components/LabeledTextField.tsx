// A text field of a form with its label above it and its error, when given, under it; the label also
// names the field to a screen reader.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

export type LabeledTextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Shown greyed and not editable. */
  disabled?: boolean;
  /** Shown under the field in the error style; nothing when empty. */
  error?: string;
  inputRef?: Ref<TextInput>;
  /** A control at the right end of the field (a clear button, an information icon). */
  trailing?: ReactNode;
} & Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'autoComplete'
  | 'maxLength'
  | 'onBlur'
  | 'placeholder'
>;

export function LabeledTextField({
  label,
  disabled = false,
  error,
  inputRef,
  trailing,
  ...input
}: LabeledTextFieldProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.field}>
        <TextInput
          {...input}
          ref={inputRef}
          accessibilityLabel={label}
          editable={!disabled}
          aria-disabled={disabled}
          aria-invalid={!!error}
          placeholderTextColor={Colors.placeholderText}
          style={[
            styles.input,
            disabled && styles.disabled,
            !!error && styles.invalid,
            trailing ? styles.roomForTrailing : null,
          ]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {error ? (
        <AppText testID={`${input.testID}-error`} role="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
  field: { position: 'relative', justifyContent: 'center' },
  trailing: {
    position: 'absolute',
    right: Metrics.paddingMedium,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  roomForTrailing: { paddingRight: Metrics.paddingMedium + 32 },
  label: { fontSize: Fonts.size.small, color: Colors.mainText, marginBottom: Metrics.smallMargin },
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
