// The tab bar under the main tabs: one item per tab stack, the active one highlighted. It reports the
// active tab to the layout store.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import i18n from '../I18n';
import { rootStore } from '../Stores/RootStore';
import { Actions } from './Actions';
import type { SceneKey } from './sceneProps';

export type TabItem = { key: string; tabName?: string; iconName?: string };

export type MainTabBarProps = {
  /** The tab container's state: one route per tab stack, in order, and the active one. */
  state: { index: number; routes: { key: string; name: string }[] };
  /** What each tab shows in the bar, by tab key. */
  tabItems: Record<string, TabItem>;
};

const ACTIVE = '#ff6b00';
const INACTIVE = '#7b8794';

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
    <View testID="tab-bar" style={styles.bar}>
      {state.routes.map((route) => {
        const item = tabItems[route.name] ?? { key: route.name };
        const color = route.name === active ? ACTIVE : INACTIVE;
        const label = item.tabName ? i18n.t(item.tabName, { defaultValue: item.tabName }) : route.name;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            role="tab"
            aria-selected={route.name === active}
            onPress={() => press(route.name)}
            style={styles.item}
          >
            {item.iconName ? (
              <MaterialCommunityIcons name={item.iconName as any} size={24} color={color} />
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
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e4e7eb',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12 },
});
