// A text field of a form with its label above it; the label also names the field to a screen reader.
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
} & Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'autoCapitalize' | 'autoCorrect' | 'maxLength'>;

export function LabeledTextField({ label, disabled = false, ...input }: LabeledTextFieldProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        {...input}
        accessibilityLabel={label}
        editable={!disabled}
        aria-disabled={disabled}
        placeholderTextColor={Colors.placeholder}
        style={[styles.input, disabled && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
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
});
