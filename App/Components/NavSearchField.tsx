// The search field of the nav bar, drawn from plain properties: the chevron at its left cancels (empties
// the text and leaves the field), the cross at its right empties the text, the "done" key submits.
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../I18n';
import { Colors, Fonts, Metrics } from '../Theme';
import { FontAwesomeSolidIcon, MaterialIcon } from './Icons';

export type NavSearchFieldProps = {
  /** The placeholder, also the field's name to a screen reader. */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

export function NavSearchField({ hint, value, onChangeText, onSubmit }: NavSearchFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const clear = () => onChangeText('');
  const cancel = () => {
    clear();
    input.current?.blur();
  };
  return (
    // The field's own border shows the focus (the browser's outline would cover the text).
    <View testID="navbar-search-field" style={[styles.field, focused && styles.focused]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        onPress={cancel}
        style={styles.icon}
      >
        <FontAwesomeSolidIcon
          name="chevron-left"
          size={Metrics.icons.tiny}
          color={Colors.mainText}
          aria-hidden
        />
      </Pressable>
      <TextInput
        ref={input}
        testID="navbar-search"
        role="searchbox"
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={Colors.placeholderText}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={clear}
          style={styles.icon}
        >
          <MaterialIcon name="close" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.smallMargin,
    marginRight: Metrics.baseMargin,
    borderRadius: Metrics.largeRadius,
    borderWidth: 2,
    borderColor: Colors.searchBar,
    backgroundColor: Colors.searchBar,
  },
  focused: { borderColor: Colors.mainText },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.textPrimary,
    // react-native-web passes the browser's own outline value through
    ...Platform.select({ web: { outlineStyle: 'none' as unknown as 'solid' } }),
  },
});
