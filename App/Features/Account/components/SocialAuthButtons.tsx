// The row of provider sign-in buttons: Facebook, Google and, where the device offers it, Apple. A press
// runs that provider's own sign-in and hands the caller the profile; one sign-in at a time across the
// row, and none while a login with a provider is under way at the gateway.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../Components/AppText';
import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { type SocialProvider, socialSignIn } from '../../../Platform/socialSignIn';
import type { OauthProfile } from '../../../Services/Api/types';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { AppleLogo, FacebookLogo, GoogleLogo } from './ProviderLogos';

type Flags = Partial<Record<SocialProvider, boolean>>;

export type ProviderStyle = {
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
};

export type SocialAuthButtonsProps = {
  /** Called once per provider sign-in that succeeds. */
  onSuccess: (profile: OauthProfile) => void;
  /** Called with the failure of a provider sign-in; by default the social-sign-in alert. */
  onError?: (error: unknown) => void;
  disabled?: Flags;
  style?: Partial<Record<SocialProvider, ProviderStyle>>;
  /** A link label under each button ("Link", or "Linked" for a disabled provider). */
  editProfile?: boolean;
  /** The logins under way at the gateway, by kind (the e-mail login too). */
  loggingIn?: Partial<Record<SocialProvider | 'email', boolean>>;
};

const SIZE = 44;
const LOGO = 18;

const looks: Record<SocialProvider, { ground: string; border?: string; logo: () => ReactElement }> = {
  facebook: { ground: Colors.facebookBlue, logo: () => <FacebookLogo width={LOGO} height={LOGO} /> },
  google: {
    ground: Colors.white,
    border: Colors.lightGrey,
    logo: () => <GoogleLogo width={LOGO} height={LOGO} />,
  },
  apple: { ground: Colors.black, logo: () => <AppleLogo width={LOGO} height={LOGO} /> },
};

const showSocialError = (error: unknown) => {
  debugLogger.warn('social sign-in failed', error instanceof Error ? error.message : error);
  displayErrorAlert('socialAuthError');
};

export function SocialAuthButtons({
  onSuccess,
  onError = showSocialError,
  disabled = {},
  style = {},
  editProfile = false,
  loggingIn = {},
}: SocialAuthButtonsProps) {
  const [authenticating, setAuthenticating] = useState<Flags>({});
  // Presses of one turn see the sign-in started by the first before the state has caught up.
  const running = useRef(false);
  const [providers] = useState(() => socialSignIn.providers());

  useEffect(() => socialSignIn.prepare(), []);

  const loading = (p: SocialProvider) => !!authenticating[p] || !!loggingIn[p];
  const anyLoading = running.current || providers.some(loading) || Object.values(loggingIn).some(Boolean);

  const press = async (p: SocialProvider) => {
    if (running.current || anyLoading) return;
    running.current = true;
    setAuthenticating((a) => ({ ...a, [p]: true }));
    try {
      const profile = await socialSignIn.signIn(p);
      onSuccess(profile);
    } catch (e) {
      onError(e);
    } finally {
      running.current = false;
      setAuthenticating((a) => ({ ...a, [p]: false }));
    }
  };

  return (
    <View style={styles.row}>
      {providers.map((p) => {
        const look = looks[p];
        const own = style[p] ?? {};
        const off = !!disabled[p];
        const name = t(`screen.loginSignup.${p}`);
        return (
          <View key={p} style={[styles.cell, own.containerStyle]}>
            <Pressable
              testID={`social-${p}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-disabled={off}
              aria-busy={loading(p)}
              disabled={off}
              onPress={() => void press(p)}
              style={[
                styles.button,
                { backgroundColor: look.ground, borderColor: look.border ?? look.ground },
                off && styles.off,
                own.buttonStyle,
              ]}
            >
              {loading(p) ? (
                <ActivityIndicator
                  color={p === 'google' ? Colors.googleGrey : Colors.white}
                  style={own.loadingStyle}
                  aria-hidden
                />
              ) : (
                <View style={styles.logo}>{look.logo()}</View>
              )}
            </Pressable>
            {editProfile ? (
              <Pressable
                testID={`social-${p}-link`}
                accessibilityRole="button"
                accessibilityLabel={`${off ? t('oauth.linked') : t('oauth.link')} ${name}`}
                aria-disabled={off}
                disabled={off}
                onPress={() => void press(p)}
                style={off ? styles.linked : styles.link}
              >
                <AppText style={[off ? styles.linkedText : styles.linkText, own.titleStyle]}>
                  {off ? t('oauth.linked') : t('oauth.link')}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: Metrics.baseMargin },
  cell: { flex: 1, alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The marks sit 3 points high in their buttons.
  logo: { marginBottom: 3 },
  off: { opacity: 0.5 },
  link: { marginTop: Metrics.smallMargin, paddingHorizontal: Metrics.smallMargin },
  linkText: { color: Colors.primaryText, fontSize: Fonts.size.small },
  linked: {
    marginTop: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius * 3,
    backgroundColor: Colors.lightGreyBorder,
  },
  linkedText: { color: Colors.mainText, fontSize: Fonts.size.small },
});
