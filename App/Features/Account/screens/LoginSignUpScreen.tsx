// The entry page of every flow that needs a signed-in user: Log In, Sign Up and, when asked, the region.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import i18n, { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { dropProfileReturn } from '../hooks/resetReturn';
import type { LoginSignUpProps } from '../sceneProps';

/** The region button's title: the region's name and "Tap to change your region", or "Select region". */
export function regionButtonTitle(region: string | null): string {
  const code = (region ?? '').toLowerCase();
  if (!code) return t('region.selectRegion');
  return `${i18n.t(`region.${code}`, { defaultValue: code.toUpperCase() })} - ${t('region.tapToChange')}`;
}

const LoginSignUpScreen = observer(function LoginSignUpScreen({
  origin = 'delivery',
  onSuccess,
  onGoBack,
  regionIndicator = false,
  extraSub = '',
}: LoginSignUpProps) {
  const { settingsStore, layoutStore } = useStores();

  // The caller's back action stands in for popping this page (the Profile tab's does nothing).
  useEffect(() => {
    if (onGoBack) layoutStore.onGoBack(onGoBack);
  });
  // A password reset no longer returns to this page once it is gone.
  useEffect(() => () => dropProfileReturn(layoutStore), [layoutStore]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {extraSub ? (
        <AppText role="heading" style={styles.extraSub}>
          {extraSub}
        </AppText>
      ) : null}
      <Image source={Images.sendaroLogoWithTagline} style={styles.logo} resizeMode="contain" aria-hidden />
      <View style={styles.picture}>
        <Image source={Images.splashAuthenticate} style={styles.fill} resizeMode="contain" aria-hidden />
      </View>
      <AppButton
        testID="login-signup-login"
        fullWidth
        title={t('screen.loginSignup.login')}
        onPress={() => Actions.loginScreen({ origin, onSuccess })}
      />
      <AppButton
        testID="login-signup-signup"
        variant="text"
        fullWidth
        title={t('screen.loginSignup.signup')}
        onPress={() => Actions.signUpScreen({ origin, onSuccess })}
      />
      {regionIndicator ? (
        <AppButton
          testID="login-signup-region"
          variant="text"
          size="small"
          icon={{ name: 'location-on', size: 16 }}
          title={regionButtonTitle(settingsStore.region)}
          onPress={() => Actions.selectRegionScreen()}
          buttonStyle={styles.region}
        />
      ) : null}
    </ScrollView>
  );
});

export default LoginSignUpScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin, alignItems: 'stretch' },
  extraSub: {
    textAlign: 'center',
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryText,
    fontSize: Fonts.size.medium,
    marginBottom: Metrics.baseMargin,
  },
  logo: { height: 112, width: '100%' },
  picture: { height: Metrics.screenWidth * 0.8, marginVertical: Metrics.baseMargin },
  fill: { width: '100%', height: '100%' },
  region: { alignSelf: 'center', marginTop: Metrics.baseMargin },
});
