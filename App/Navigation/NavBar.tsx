// The nav bar above a scene: its title and, when the scene asks for it, the back arrow. A back press
// (the Android back key included) runs the back action the current screen filed, else pops the scene.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import i18n from '../I18n';
import { rootStore } from '../Stores/RootStore';
import { Actions } from './Actions';
import type { NavBarFlags } from './scenes';

export type NavBarProps = NavBarFlags & { title?: string | null; [prop: string]: unknown };

/** Runs the current scene's back action, or pops when it has none. */
export function goBack(): void {
  const action = rootStore.layoutStore.backAction;
  if (action) action();
  else Actions.pop();
}

export const navBarHeight = Platform.OS === 'ios' ? 64 : 54;

export const NavBar = observer(function NavBar({ title, showBackButton, disableElevation }: NavBarProps) {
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
      {title ? (
        <View style={styles.titleLayer} pointerEvents="none">
          <Text testID="navbar-title" numberOfLines={1} style={styles.title}>
            {i18n.t(title, { defaultValue: title })}
          </Text>
        </View>
      ) : null}
      {showBackButton ? (
        <Pressable
          testID="navbar-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={30} color="#1f2933" />
        </Pressable>
      ) : null}
    </View>
  );
});

export default NavBar;

const styles = StyleSheet.create({
  bar: {
    height: navBarHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  elevated: {
    borderBottomWidth: 1,
    borderBottomColor: '#e4e7eb',
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f2933' },
  back: { width: 36, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
});
