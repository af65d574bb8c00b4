// The tab bar under the main tabs: one item per tab stack, the active one highlighted. It reports the
// active tab to the layout store; the Help tab opens the support chat instead of a screen. While nobody is
// signed in, it registers the device with the support chat as a visitor of the region.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../Components/AppText';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '../Components/Icons';
import i18n from '../I18n';
import { useStores } from '../Services/Hooks';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../Theme';
import { Actions } from './Actions';
import type { SceneKey } from './sceneProps';
import { openSupportChat, registerSupportChatVisitor } from './supportChatVisitor';

export type TabItem = { key: string; tabName?: string; iconName?: string };

export type MainTabBarProps = {
  /** The tab container's state: one route per tab stack, in order, and the active one. */
  state: { index: number; routes: { key: string; name: string }[] };
  /** What each tab shows in the bar, by tab key. */
  tabItems: Record<string, TabItem>;
};

const TAB_ICON_SIZE = 24;
const HELP_TAB = 'tabHelp';

export const MainTabBar = observer(function MainTabBar({ state, tabItems }: MainTabBarProps) {
  const stores = useStores();
  const { layoutStore, settingsStore, userStore } = stores;
  const active = state.routes[state.index]?.name;
  const region = settingsStore.region;

  useEffect(() => {
    if (active) layoutStore.setCurrentTab(active);
  }, [active, layoutStore]);

  // At the first drawing and at each change of region; a change of login state alone sends nothing.
  useEffect(() => {
    if (!userStore.loggedIn) registerSupportChatVisitor(stores);
  }, [region]); // eslint-disable-line react-hooks/exhaustive-deps

  const press = (key: string) => {
    if (key === HELP_TAB) openSupportChat();
    else Actions.jump(key as SceneKey);
  };

  return (
    <View testID="tab-bar" role="tablist" style={styles.bar}>
      {state.routes.map((route) => {
        const item = tabItems[route.name] ?? { key: route.name };
        const selected = route.name === active;
        // The inactive labels are small: the body colour keeps them readable.
        const color = selected ? Colors.primaryText : Colors.mainText;
        const label = item.tabName ? i18n.t(item.tabName, { defaultValue: item.tabName }) : route.name;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            onPress={() => press(route.name)}
            style={styles.item}
          >
            {item.iconName ? (
              <MaterialCommunityIcon
                name={item.iconName as MaterialCommunityIconName}
                size={TAB_ICON_SIZE}
                color={selected ? Colors.primary : Colors.secondaryText}
                aria-hidden
              />
            ) : null}
            <AppText style={[styles.label, { color }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

export default MainTabBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGreyBorder,
    ...ApplicationStyles.footerShadow,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.smallPadding,
  },
  label: { fontSize: Fonts.size.small },
});
