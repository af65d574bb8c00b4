// The first-launch choice in regions with the marketplace: Delivery or Shop. The choice is kept, and the
// app opens the tabs on the chosen tab.
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import type { RootStore } from '../../../Stores/RootStore';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';

export type LandingChoice = 'delivery' | 'shop';

/** Keeps the choice, opens rootStack and then, on the next turn, the chosen tab. */
export function chooseLanding(choice: LandingChoice, { settingsStore, userStore }: RootStore): void {
  settingsStore.setPassedFirstLaunch(true);
  userStore.setShowLanding(false);
  userStore.setIntent(choice);
  Actions.rootStack();
  setTimeout(() => (choice === 'shop' ? Actions.tabShop() : Actions.tabDelivery()), 0);
}

export default function LandingScreen(_props: NoProps) {
  const stores = useStores();
  return (
    <View style={styles.screen} testID="landing">
      <Image
        source={Images.sendaroLogoWithTagline}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('appName')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('tab.delivery')}
        onPress={() => chooseLanding('delivery', stores)}
        style={styles.box}
      >
        <ImageBackground source={Images.splashDelivery} style={styles.fill} imageStyle={styles.picture}>
          <AppText style={styles.label}>{t('tab.delivery')}</AppText>
        </ImageBackground>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('tab.shop')}
        onPress={() => chooseLanding('shop', stores)}
        style={styles.box}
      >
        <ImageBackground source={Images.splashShop} style={styles.fill} imageStyle={styles.picture}>
          <Image source={Images.shopOnSendaro} style={styles.badge} resizeMode="contain" aria-hidden />
          <AppText style={styles.label}>{t('tab.shop')}</AppText>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: Metrics.paddingLarge,
  },
  logo: { height: 112, width: '100%', marginBottom: 48 },
  box: {
    height: 144,
    width: '100%',
    marginBottom: 32,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  fill: { flex: 1, justifyContent: 'flex-end', padding: Metrics.paddingLarge },
  picture: { borderRadius: RADIUS, resizeMode: 'cover' },
  badge: {
    position: 'absolute',
    top: Metrics.paddingMedium,
    left: Metrics.paddingMedium,
    width: 80,
    height: 24,
  },
  // large bold text: the primary red keeps 3 : 1 against the light box
  label: {
    alignSelf: 'flex-end',
    fontSize: Fonts.size.xxLarge,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryText,
  },
});
