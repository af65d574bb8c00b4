// The one-line keyword search field. It holds no text of its own: the caller owns the keyword and hears of
// every edit, of the clear icon and of the keyboard's search key.
import { useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '../I18n';
import { Colors, Fonts, Metrics } from '../Theme';
import { webFontFamily } from './AppText';
import { MaterialIcon } from './Icons';

export type KeywordSearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The clear icon was pressed. */
  onClearText: () => void;
  /** The keyboard's search key was pressed, with the field's text. */
  onSubmitText?: (text: string) => void;
  autoFocus?: boolean;
  /** The longest keyword the field takes. */
  maxLength?: number;
  /** The field's test id; its clear icon is `<testID>-clear`. */
  testID?: string;
  /** The row around the field (its margins in the caller's layout). */
  style?: StyleProp<ViewStyle>;
};

export function KeywordSearchInput({
  value,
  onChangeText,
  onClearText,
  onSubmitText,
  autoFocus = true,
  maxLength,
  testID = 'keyword-search',
  style,
}: KeywordSearchInputProps) {
  const placeholder = `${t('screen.search.searchKeyword')}...`;
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, style]}>
      {/* The field's own border shows the focus (the browser's outline would sit inside it). */}
      <View style={[styles.field, focused && styles.focused]}>
        <MaterialIcon name="search" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
        <TextInput
          testID={testID}
          role="searchbox"
          style={styles.input}
          value={value}
          maxLength={maxLength}
          onChangeText={onChangeText}
          onSubmitEditing={(e) => onSubmitText?.(e?.nativeEvent?.text ?? value)}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholderText}
          accessibilityLabel={t('screen.search.searchKeyword')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus={autoFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid="transparent"
        />
        {value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('remove')}
            hitSlop={8}
            onPress={onClearText}
            testID={`${testID}-clear`}
          >
            <MaterialIcon name="close" size={Metrics.icons.tiny} color={Colors.mainText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default KeywordSearchInput;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 3,
    paddingHorizontal: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
  focused: { borderColor: Colors.mainText },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: Metrics.smallMargin,
    // A browser without the theme's font takes the system's, not its serif default.
    fontFamily: Platform.OS === 'web' ? webFontFamily(Fonts.type.base) : Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
    // react-native-web passes the browser's own outline value through
    ...Platform.select({ web: { outlineStyle: 'none' as unknown as 'solid' } }),
  },
});
