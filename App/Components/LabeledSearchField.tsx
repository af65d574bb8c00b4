// A search field with its label above a bordered row with the search icon, and a button that clears it
// while it holds text (when the caller offers one). The label also names the field to a screen reader.
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { MaterialIcon } from './Icons';

export type LabeledSearchFieldProps = {
  label: string;
  clear?: { label: string; onPress: () => void; testID?: string };
} & Omit<TextInputProps, 'style' | 'accessibilityLabel'>;

export const LabeledSearchField = forwardRef<TextInput, LabeledSearchFieldProps>(function LabeledSearchField(
  { label, clear, ...input },
  ref,
) {
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.row}>
        <MaterialIcon name="search" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          returnKeyType="search"
          {...input}
          style={styles.input}
        />
        {clear && input.value ? (
          <Pressable
            testID={clear.testID}
            accessibilityRole="button"
            accessibilityLabel={clear.label}
            hitSlop={Metrics.paddingMedium}
            onPress={clear.onPress}
          >
            <MaterialIcon name="clear" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
          </Pressable>
        ) : null}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: Fonts.size.small, color: Colors.mainText, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.paddingMedium,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    paddingVertical: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingMedium,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
  },
});
