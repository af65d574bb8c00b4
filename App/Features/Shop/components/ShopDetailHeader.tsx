// The shop page's head: the shop's card and, under it, the strip of collection tabs. It lies over the
// top of the list and moves up with the scroll (the offset comes from the animation thread) until only
// the strip is left, pinned. With more than two tabs a round button opens the list of every collection.
import { memo, type ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { TabBar } from '../../../Components/TabBar';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type ShopDetailHeaderProps = {
  tabs: readonly string[];
  tabIndex: number;
  onTabPress: (index: number) => void;
  /** The measured heights of the card part and of the tab part. */
  onLayoutProps: (part: { cardHeight?: number; tabHeight?: number }) => void;
  /** The head's vertical offset (0 or less), driven by the scroll position. */
  animatedTranslate: SharedValue<number>;
  collectionMenuOpen: boolean;
  setCollectionMenuOpen: (open: boolean) => void;
  /** The card part: the shop's card. */
  children: ReactNode;
};

const MENU_ROOM = 50;

function ShopDetailHeaderView({
  tabs,
  tabIndex,
  onTabPress,
  onLayoutProps,
  animatedTranslate,
  collectionMenuOpen,
  setCollectionMenuOpen,
  children,
}: ShopDetailHeaderProps) {
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: animatedTranslate.value }] }));
  const withMenu = tabs.length > 2;
  const menuOpen = withMenu && collectionMenuOpen;
  const menuLabel = t('seeMore');

  return (
    <Animated.View style={[styles.head, moved]} testID="shop-detail-header">
      <View onLayout={(e: LayoutChangeEvent) => onLayoutProps({ cardHeight: e.nativeEvent.layout.height })}>
        {children}
      </View>
      {tabs.length > 0 ? (
        <View
          style={styles.tabPart}
          onLayout={(e: LayoutChangeEvent) => onLayoutProps({ tabHeight: e.nativeEvent.layout.height })}
        >
          <TabBar
            tabs={tabs}
            activeTab={tabIndex}
            onTabPress={onTabPress}
            leftAlign
            tabContainerStyle={withMenu ? styles.stripWithMenu : styles.strip}
            testID="collection-tabs"
          />
          {withMenu ? (
            <Pressable
              onPress={() => setCollectionMenuOpen(!collectionMenuOpen)}
              accessibilityRole="button"
              accessibilityLabel={menuLabel}
              accessibilityState={{ expanded: menuOpen }}
              aria-expanded={menuOpen}
              style={styles.menuButton}
              testID="collection-menu-button"
            >
              <MaterialIcon
                name={menuOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={Metrics.icons.small}
                color={Colors.white}
                aria-hidden
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {menuOpen ? (
        <View style={styles.menu} role="menu" testID="collection-menu">
          {tabs.map((label, index) => {
            const current = index === tabIndex;
            return (
              <Pressable
                key={label}
                onPress={current ? undefined : () => onTabPress(index)}
                disabled={current}
                accessibilityRole="menuitem"
                accessibilityLabel={label}
                accessibilityState={{ disabled: current, selected: current }}
                style={[styles.menuItem, current && styles.current]}
              >
                <AppText style={styles.menuLabel} numberOfLines={1}>
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Animated.View>
  );
}

/** Draws again only when one of its properties changes. */
export const ShopDetailHeader = memo(ShopDetailHeaderView);
export default ShopDetailHeader;

const styles = StyleSheet.create({
  head: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  tabPart: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreyBorder,
  },
  strip: { width: Metrics.screenWidth, alignSelf: 'flex-start' },
  stripWithMenu: { width: Metrics.screenWidth - MENU_ROOM, alignSelf: 'flex-start' },
  menuButton: {
    position: 'absolute',
    right: 16,
    top: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryFill,
  },
  menu: {
    position: 'absolute',
    top: '100%',
    left: Metrics.baseMargin,
    right: Metrics.baseMargin,
    marginTop: Metrics.smallMargin,
    paddingVertical: Metrics.smallPadding,
    borderRadius: Metrics.cardRadius,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  menuItem: {
    paddingVertical: Metrics.basePadding,
    paddingHorizontal: Metrics.mediumPadding,
    alignItems: 'center',
  },
  current: { opacity: 0.2 },
  menuLabel: { fontSize: Fonts.size.medium, color: Colors.charcoal, textAlign: 'center' },
});
