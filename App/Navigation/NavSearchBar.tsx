// The nav bar's search field: the app's one search text (`layoutStore.searchKeyword`), written on every
// change; its "done" key runs the search action the current screen filed, when there is one.
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcon } from '../Components/Icons';
import i18n from '../I18n';
import { useStores } from '../Services/Hooks';
import { Colors, Fonts, Metrics } from '../Theme';

export type NavSearchBarProps = { placeholder?: string };

export const NavSearchBar = observer(function NavSearchBar({ placeholder }: NavSearchBarProps) {
  const { layoutStore } = useStores();
  const hint = placeholder ? String(i18n.t(placeholder, { defaultValue: placeholder })) : undefined;
  return (
    <View style={styles.field}>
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
    backgroundColor: Colors.searchBar,
  },
  input: {
    flex: 1,
    marginLeft: Metrics.paddingSmall,
    paddingVertical: 0,
    fontSize: Fonts.size.medium,
    color: Colors.textPrimary,
  },
});
