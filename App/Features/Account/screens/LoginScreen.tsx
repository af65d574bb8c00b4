// Log in with e-mail and password, or with a Facebook, Google or Apple account.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { LabeledTextField, TextDivider } from '../../../Components/FormControls';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { SocialAuthButtons } from '../components/SocialAuthButtons';
import { useLogin } from '../hooks/useLogin';
import type { LoginSignUpProps } from '../sceneProps';

const LoginScreen = observer(function LoginScreen({ onSuccess }: LoginSignUpProps) {
  const login = useLogin(onSuccess);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <LabeledTextField
        testID="login-email"
        label={t('field.email')}
        value={login.email}
        onChangeText={login.typeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => login.passwordRef.current?.focus()}
        error={login.emailError && t(login.emailError)}
      />
      <LabeledTextField
        testID="login-password"
        inputRef={login.passwordRef}
        label={t('screen.loginSignup.password')}
        value={login.password}
        onChangeText={login.typePassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={() => void login.emailLogin()}
        error={login.passwordError && t(login.passwordError)}
      />
      <Pressable
        testID="login-forgot-password"
        accessibilityRole="link"
        onPress={() => Actions.forgotPasswordInputScreen()}
        style={styles.forgot}
      >
        <AppText style={styles.link}>{t('screen.loginSignup.forgotPassword')}</AppText>
      </Pressable>
      <AppButton
        testID="login-submit"
        fullWidth
        title={t('screen.loginSignup.login')}
        loading={login.busy}
        onPress={() => void login.emailLogin()}
      />
      <TextDivider containerStyle={styles.divider}>
        <AppText style={styles.dividerCaption}>{t('screen.loginSignup.continueWith').toUpperCase()}</AppText>
      </TextDivider>
      <SocialAuthButtons
        onSuccess={(profile) => void login.providerLogin(profile)}
        loggingIn={login.loggingIn}
      />
      <View style={styles.signUpRow}>
        <AppText style={styles.note}>{t('screen.loginSignup.dontHaveAccount')} </AppText>
        <Pressable
          testID="login-sign-up-here"
          accessibilityRole="link"
          onPress={() => Actions.replace('signUpScreen', { onSuccess })}
        >
          <AppText style={styles.link}>{t('screen.loginSignup.signUpHere')}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
});

export default LoginScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  forgot: {
    alignSelf: 'flex-end',
    marginBottom: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  link: { color: Colors.primaryText, fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold },
  divider: { marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.smallMargin },
  dividerCaption: {
    color: Colors.mainText,
    fontSize: Fonts.size.small,
    marginHorizontal: Metrics.smallMargin,
    textAlign: 'center',
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: Metrics.doubleBaseMargin,
  },
  note: { color: Colors.mainText, fontSize: Fonts.size.medium },
});
