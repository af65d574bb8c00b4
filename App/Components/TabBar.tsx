// The horizontal tab strip with an underline under the active tab. It keeps no selection of its own: the
// caller passes the active index and changes it when told of a press. When the active tab changes (and
// when the strip first shows) the row scrolls to bring it to its start, as far as the row can scroll.
import { useCallback, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

export type TabBarProps = {
  /** The labels, already translated; a label also names its tab, so they are distinct. */
  tabs: readonly string[];
  activeTab: number;
  onTabPress?: (index: number) => void;
  /** Tabs from the left edge, the strip at least the screen's width; else centred over it less 40. */
  leftAlign?: boolean;
  tabContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  /** With exactly one tab, that tab fills the width. */
  fullWidth?: boolean;
  testID?: string;
};

const noop = () => {};

export function TabBar({
  tabs,
  activeTab,
  onTabPress = noop,
  leftAlign = false,
  tabContainerStyle,
  listContainerStyle,
  fullWidth = false,
  testID = 'tab-bar',
}: TabBarProps) {
  const list = useRef<ScrollView>(null);
  // Where each tab starts in the row, as last laid out.
  const offsets = useRef<number[]>([]);
  const active = useRef(activeTab);
  active.current = activeTab;
  const stretched = fullWidth && tabs.length === 1;

  const scrollToActive = useCallback(() => {
    const index = active.current;
    if (index < 0 || index >= tabs.length) return;
    try {
      list.current?.scrollTo({ x: offsets.current[index] ?? 0, animated: true });
    } catch {
      // A row that cannot scroll stays where it is.
    }
  }, [tabs.length]);

  useEffect(scrollToActive, [activeTab, scrollToActive]);

  // The first layout of the active tab: the row could not know where to go before it.
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const first = offsets.current[index] === undefined;
    offsets.current[index] = event.nativeEvent.layout.x;
    if (first && index === active.current) scrollToActive();
  };

  return (
    <View style={[styles.box, tabContainerStyle]} testID={testID}>
      <ScrollView
        ref={list}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={listContainerStyle}
        contentContainerStyle={[
          leftAlign ? styles.leftAligned : styles.centred,
          stretched ? styles.stretched : null,
        ]}
      >
        {tabs.map((label, index) => {
          const active = index === activeTab;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={active}
              accessibilityState={{ selected: active }}
              onLayout={measured(index)}
              onPress={() => onTabPress(index)}
              style={[styles.tab, active && styles.activeTab, stretched && styles.stretchedTab]}
              testID={`${testID}-${index}`}
            >
              <AppText style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
                {label}
              </AppText>
              <View style={[styles.underline, active && styles.activeUnderline]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default TabBar;

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth, alignSelf: 'center' },
  centred: {
    minWidth: Metrics.screenWidth - 40,
    flexGrow: 1,
    justifyContent: 'space-around',
    marginHorizontal: 20,
  },
  leftAligned: { minWidth: Metrics.screenWidth, paddingHorizontal: Metrics.baseMargin },
  stretched: { justifyContent: 'center' },
  tab: {
    height: 44,
    paddingHorizontal: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: Colors.white },
  stretchedTab: { flex: 1 },
  // The steel grey of inactive tabs is too pale for small text; the palette's darker grey keeps its look.
  label: { fontSize: Fonts.size.medium, color: Colors.error },
  activeLabel: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, color: Colors.charcoal },
  underline: {
    position: 'absolute',
    bottom: 2,
    width: 36,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.transparent,
  },
  activeUnderline: { backgroundColor: Colors.primary },
});
