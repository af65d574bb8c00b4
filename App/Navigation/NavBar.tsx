// The nav bar above a scene: its title and, when the scene asks for it, the back arrow. A back press
// (the Android back key included) runs the back action the current screen filed, else pops the scene.
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../Components/Icons';
import i18n from '../I18n';
import { rootStore } from '../Stores/RootStore';
import { Colors, Fonts, Metrics } from '../Theme';
import { Actions } from './Actions';
import { NavSearchBar } from './NavSearchBar';
import type { NavBarFlags } from './scenes';

export type NavBarProps = NavBarFlags & { title?: string | null; [prop: string]: unknown };

/** Runs the current scene's back action, or pops when it has none. */
export function goBack(): void {
  const action = rootStore.layoutStore.backAction;
  if (action) action();
  else Actions.pop();
}

export const navBarHeight = Metrics.navBarHeight;

/** Width of the left item (the back arrow); the centred title keeps clear of it on both sides. */
const LEFT_ITEM_WIDTH = 36;

// The search button and help icon the order lists and public tracking file their actions for. (A stand-in
// with the labels of the full nav bar's items, which replace it.)
const RightItems = observer(function RightItems({
  showSearchButton,
  showDeliveryStatusInfo,
}: Pick<NavBarProps, 'showSearchButton' | 'showDeliveryStatusInfo'>) {
  const { layoutStore } = rootStore;
  if (layoutStore.searchMode) return null;
  return (
    <View style={styles.right} testID="navbar-right">
      {showSearchButton ? (
        <Pressable
          testID="navbar-search-button"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('search')}
          onPress={() => layoutStore.searchAction?.()}
          style={styles.iconButton}
        >
          <MaterialIcon name="search" size={Metrics.icons.medium} color={Colors.primary} aria-hidden />
        </Pressable>
      ) : null}
      {showDeliveryStatusInfo ? (
        <Pressable
          testID="navbar-status-info"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('screen.ordersScreen.statusInfo')}
          onPress={() => layoutStore.statusAction?.()}
          style={styles.iconButton}
        >
          <MaterialIcon name="help" size={26} color={Colors.primary} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
});

export const NavBar = observer(function NavBar({
  title,
  showBackButton,
  disableElevation,
  showSearchBar,
  searchPlaceholder,
  showSearchButton,
  showDeliveryStatusInfo,
}: NavBarProps) {
  useFocusEffect(
    useCallback(() => {
      if (!showBackButton) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [showBackButton]),
  );

  return (
    <View testID="navbar" style={[styles.bar, !disableElevation && styles.elevated]}>
      {title && !showSearchBar ? (
        <View style={styles.titleLayer} pointerEvents="none">
          <Text testID="navbar-title" role="heading" numberOfLines={1} style={styles.title}>
            {i18n.t(title, { defaultValue: title })}
          </Text>
        </View>
      ) : null}
      {showBackButton ? (
        <Pressable
          testID="navbar-back"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('goBack')}
          onPress={goBack}
          style={styles.back}
        >
          <MaterialIcon name="arrow-back" size={Metrics.icons.medium} color={Colors.textPrimary} />
        </Pressable>
      ) : null}
      {showSearchBar ? <NavSearchBar placeholder={searchPlaceholder} /> : null}
      {showSearchButton || showDeliveryStatusInfo ? (
        <>
          {showSearchBar ? null : <View style={styles.middle} />}
          <RightItems showSearchButton={showSearchButton} showDeliveryStatusInfo={showDeliveryStatusInfo} />
        </>
      ) : null}
    </View>
  );
});

export default NavBar;

const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  elevated: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGreyBorder,
    ...Platform.select({
      android: { elevation: 15 },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
      },
    }),
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LEFT_ITEM_WIDTH + Metrics.smallMargin,
  },
  title: { fontSize: Fonts.size.h6, color: Colors.textPrimary },
  middle: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.smallMargin },
  iconButton: { minWidth: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: {
    width: LEFT_ITEM_WIDTH,
    marginLeft: Metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
