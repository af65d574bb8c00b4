// A labelled input of step 3: the label above a bordered field, an optional text in front of the value
// (the currency), an optional button at the right end behind a vertical rule, and a red message below.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

export type OptionInputProps = Omit<TextInputProps, 'style'> & {
  /** Shown above the field; also what a screen reader calls it. */
  label?: string;
  /** Read by a screen reader when the field has no shown label. */
  accessibilityLabel?: string;
  prefix?: string;
  trailing?: { icon: ReactNode; label: string; onPress: () => void; testID?: string };
  errorMessage?: string | null;
  /** The field's border is drawn light (an untouched value). */
  light?: boolean;
  multiline?: boolean;
};

export function OptionInput({
  label,
  accessibilityLabel,
  prefix,
  trailing,
  errorMessage,
  light = false,
  multiline = false,
  testID,
  ...input
}: OptionInputProps) {
  return (
    <View style={styles.block}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <View
        style={[
          styles.field,
          multiline && styles.multiline,
          { borderColor: light ? Colors.lightGreyBorder : Colors.steel },
          errorMessage ? styles.flagged : null,
        ]}
      >
        {prefix ? <AppText style={styles.prefix}>{prefix}</AppText> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          returnKeyType="done"
          placeholderTextColor={Colors.placeholderText}
          multiline={multiline}
          style={[styles.input, multiline && styles.multilineInput]}
          {...input}
        />
        {trailing ? (
          <>
            <View style={styles.rule} />
            <Pressable
              testID={trailing.testID}
              accessibilityRole="button"
              accessibilityLabel={trailing.label}
              hitSlop={Metrics.paddingMedium}
              onPress={trailing.onPress}
              style={styles.trailing}
            >
              {trailing.icon}
            </Pressable>
          </>
        ) : null}
      </View>
      {errorMessage ? (
        <AppText style={styles.error} role="alert">
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

export default OptionInput;

const styles = StyleSheet.create({
  block: { marginTop: Metrics.paddingMedium },
  label: { fontSize: Fonts.size.medium, color: Colors.mainText, marginBottom: Metrics.paddingSmall },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Metrics.paddingMedium,
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.white,
  },
  multiline: { alignItems: 'flex-start', minHeight: 88 },
  flagged: { borderColor: Colors.buttonRed },
  prefix: { fontSize: Fonts.size.medium, color: Colors.mainText, marginRight: Metrics.paddingSmall },
  input: {
    flex: 1,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
    paddingVertical: Metrics.paddingMedium,
  },
  multilineInput: { minHeight: 80, textAlignVertical: 'top' },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: Colors.lightGreyBorder },
  trailing: { paddingLeft: Metrics.paddingMedium },
  error: { color: Colors.buttonRed, fontSize: Fonts.size.small, marginTop: Metrics.paddingSmall },
});
