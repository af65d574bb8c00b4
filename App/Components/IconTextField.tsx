// A text field with its label above it and an icon in front of the value; optionally a button at the
// right end, and its error in red. The label also names the field to a screen reader.
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { MaterialIcon, type MaterialIconName } from './Icons';

export type IconTextFieldProps = TextInputProps & {
  label: string;
  icon: MaterialIconName;
  /**
   * The field's error: a red border, and the text in red in place of the placeholder while the field is
   * empty, else under the field. A screen reader hears it as it appears and reads the field as invalid.
   */
  error?: string;
  /** A fixed text between the icon and the value (a country code). */
  prefix?: string;
  /** A button at the right end of the field. */
  trailing?: { icon: MaterialIconName; label: string; onPress: () => void };
};

export const IconTextField = forwardRef<TextInput, IconTextFieldProps>(function IconTextField(
  { label, icon, error = '', prefix, trailing, value, testID, ...input },
  ref,
) {
  const flagged = error !== '';
  const inPlaceholder = flagged && !value;
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.field, flagged && styles.flagged]}>
        <MaterialIcon name={icon} size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        {prefix ? <AppText style={styles.prefix}>{prefix}</AppText> : null}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          aria-invalid={flagged}
          value={value}
          placeholder={inPlaceholder ? error : undefined}
          placeholderTextColor={inPlaceholder ? Colors.buttonRed : Colors.placeholderText}
          style={styles.input}
          {...input}
        />
        {trailing ? (
          <Pressable
            testID={`${testID}-trailing`}
            accessibilityRole="button"
            accessibilityLabel={trailing.label}
            hitSlop={Metrics.paddingMedium}
            onPress={trailing.onPress}
          >
            <MaterialIcon
              name={trailing.icon}
              size={Metrics.icons.small}
              color={Colors.buttonRed}
              aria-hidden
            />
          </Pressable>
        ) : null}
      </View>
      {flagged ? (
        // Told as it appears; drawn only when the placeholder cannot show it.
        <AppText
          testID={`${testID}-error`}
          role="alert"
          accessibilityLiveRegion="polite"
          style={inPlaceholder ? styles.unseen : styles.error}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: Metrics.paddingLarge },
  label: { fontSize: Fonts.size.medium, color: Colors.mainText, marginBottom: Metrics.paddingSmall },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: Metrics.paddingMedium,
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.white,
  },
  flagged: { borderColor: Colors.buttonRed },
  prefix: { marginLeft: Metrics.paddingMedium, fontSize: Fonts.size.large, color: Colors.textPrimary },
  error: { marginTop: Metrics.paddingSmall, fontSize: Fonts.size.small, color: Colors.buttonRed },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: Metrics.paddingMedium,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
  },
});
