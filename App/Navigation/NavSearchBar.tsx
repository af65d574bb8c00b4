// The nav bar's search field: the app's one search text (`layoutStore.searchKeyword`), written on every
// change; its "done" key runs the search action the current screen filed, when there is one. The chevron
// at its left cancels (empties the text and leaves the field), the cross at its right empties the text.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FontAwesomeSolidIcon, MaterialIcon } from '../Components/Icons';
import i18n, { t } from '../I18n';
import { useStores } from '../Services/Hooks';
import { Colors, Fonts, Metrics } from '../Theme';

export type NavSearchBarProps = { placeholder?: string | null };

export const NavSearchBar = observer(function NavSearchBar({ placeholder }: NavSearchBarProps) {
  const { layoutStore } = useStores();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const hint = placeholder ? String(i18n.t(placeholder, { defaultValue: placeholder })) : t('search');
  const clear = () => layoutStore.setSearchKeyword('');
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
        placeholderTextColor={Colors.placeholder}
        value={layoutStore.searchKeyword}
        onChangeText={(text) => layoutStore.setSearchKeyword(text)}
        returnKeyType="done"
        onSubmitEditing={() => layoutStore.searchAction?.()}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {layoutStore.searchKeyword ? (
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
});

export default NavSearchBar;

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
