// The nav bar's search field: the app's one search text (`layoutStore.searchKeyword`), written on every
// change; its "done" key runs the search action the current screen filed, when there is one.
import { observer } from 'mobx-react-lite';

import { NavSearchField } from '../Components/NavSearchField';
import i18n, { t } from '../I18n';
import { useStores } from '../Services/Hooks';

export type NavSearchBarProps = { placeholder?: string | null };

export const NavSearchBar = observer(function NavSearchBar({ placeholder }: NavSearchBarProps) {
  const { layoutStore } = useStores();
  const hint = placeholder ? String(i18n.t(placeholder, { defaultValue: placeholder })) : t('search');
  return (
    <NavSearchField
      hint={hint}
      value={layoutStore.searchKeyword}
      onChangeText={(text) => layoutStore.setSearchKeyword(text)}
      onSubmit={() => layoutStore.searchAction?.()}
    />
  );
});

export default NavSearchBar;
