// The nav bar's search field: the app's one search text (`layoutStore.searchKeyword`), written on every
// change; its "done" key runs the search action the current screen filed, when there is one.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcon } from '../Components/Icons';
import i18n from '../I18n';
import { useStores } from '../Services/Hooks';
import { Colors, Fonts, Metrics } from '../Theme';

export type NavSearchBarProps = { placeholder?: string };

export const NavSearchBar = observer(function NavSearchBar({ placeholder }: NavSearchBarProps) {
  const { layoutStore } = useStores();
  const [focused, setFocused] = useState(false);
  const hint = placeholder ? String(i18n.t(placeholder, { defaultValue: placeholder })) : undefined;
  return (
    // The field's own border shows the focus (the browser's outline would cover the text).
    <View style={[styles.field, focused && styles.focused]}>
      <MaterialIcon name="search" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
      <TextInput
        testID="navbar-search"
        role="searchbox"
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={Colors.secondaryText}
        value={layoutStore.searchKeyword}
        onChangeText={(text) => layoutStore.setSearchKeyword(text)}
        returnKeyType="done"
        onSubmitEditing={() => layoutStore.searchAction?.()}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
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
    paddingHorizontal: Metrics.paddingMedium,
    borderRadius: Metrics.cardRadius,
    borderWidth: 2,
    borderColor: Colors.searchBar,
    backgroundColor: Colors.searchBar,
  },
  focused: { borderColor: Colors.mainText },
  input: {
    flex: 1,
    marginLeft: Metrics.paddingSmall,
    paddingVertical: 0,
    fontSize: Fonts.size.medium,
    color: Colors.textPrimary,
    // react-native-web passes the browser's own outline value through
    ...Platform.select({ web: { outlineStyle: 'none' as unknown as 'solid' } }),
  },
});
