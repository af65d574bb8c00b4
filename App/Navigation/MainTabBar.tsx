// The tab bar under the main tabs: one item per tab stack, the active one highlighted. It reports the
// active tab to the layout store.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcon, type MaterialCommunityIconName } from '../Components/Icons';
import i18n from '../I18n';
import { rootStore } from '../Stores/RootStore';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../Theme';
import { Actions } from './Actions';
import type { SceneKey } from './sceneProps';

export type TabItem = { key: string; tabName?: string; iconName?: string };

export type MainTabBarProps = {
  /** The tab container's state: one route per tab stack, in order, and the active one. */
  state: { index: number; routes: { key: string; name: string }[] };
  /** What each tab shows in the bar, by tab key. */
  tabItems: Record<string, TabItem>;
};

const TAB_ICON_SIZE = 24;

export const MainTabBar = observer(function MainTabBar({ state, tabItems }: MainTabBarProps) {
  const active = state.routes[state.index]?.name;

  useEffect(() => {
    if (active) rootStore.layoutStore.setCurrentTab(active);
  }, [active]);

  const press = (key: string) => {
    // The Help tab opens the support chat rather than a screen.
    if (key === 'tabHelp') return;
    Actions.jump(key as SceneKey);
  };

  return (
    <View testID="tab-bar" role="tablist" style={styles.bar}>
      {state.routes.map((route) => {
        const item = tabItems[route.name] ?? { key: route.name };
        const selected = route.name === active;
        const color = selected ? Colors.primary : Colors.secondaryText;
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
                color={color}
                aria-hidden
              />
            ) : null}
            <Text style={[styles.label, { color }]}>{label}</Text>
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
