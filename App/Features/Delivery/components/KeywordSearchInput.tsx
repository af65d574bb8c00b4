// The one-line keyword search field. It holds no text of its own: the caller owns the keyword and hears
// of every edit, of the clear icon and of the keyboard's search key.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type KeywordSearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  /** The keyboard's search key, with the field's text; without it the key does nothing more. */
  onSubmitText?: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
};

export function KeywordSearchInput({
  value,
  onChangeText,
  onClearText,
  onSubmitText,
  autoFocus = true,
  testID = 'keyword-search',
}: KeywordSearchInputProps) {
  const placeholder = `${t('screen.search.searchKeyword')}...`;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MaterialIcon name="search" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
        <TextInput
          testID={testID}
          role="searchbox"
          accessibilityLabel={t('screen.search.searchKeyword')}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitText ? (e) => onSubmitText(e.nativeEvent.text ?? value) : undefined}
          placeholder={placeholder}
          placeholderTextColor={Colors.mainText}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={autoFocus}
          returnKeyType="search"
          enterKeyHint="search"
          style={styles.input}
        />
        {value !== '' ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={Metrics.paddingMedium}
            onPress={onClearText}
          >
            <MaterialIcon name="close" size={Metrics.icons.tiny} color={Colors.mainText} aria-hidden />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default KeywordSearchInput;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: Metrics.baseMargin },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 3,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
  },
  input: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
});
