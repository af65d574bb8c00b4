// A search field of the drop-off sheet: its label above a bordered row with the search icon.
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type LabeledSearchFieldProps = { label: string } & Omit<
  TextInputProps,
  'style' | 'accessibilityLabel'
>;

export const LabeledSearchField = forwardRef<TextInput, LabeledSearchFieldProps>(function LabeledSearchField(
  { label, ...input },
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
