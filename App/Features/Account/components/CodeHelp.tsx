// Under an SMS code: the wait before a new code may be asked for, the button that asks once it is over,
// and the support e-mail.
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { t } from '../../../I18n';
import { linking } from '../../../Platform/linking';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type CodeHelpProps = {
  secondsLeft: number;
  requesting: boolean;
  onRequest: () => void;
};

export function CodeHelp({ secondsLeft, requesting, onRequest }: CodeHelpProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.text}>{t('screen.otpScreen.noCode')}</AppText>
      {secondsLeft > 0 ? (
        <AppText style={styles.text} testID="code-countdown">
          {t('screen.otpScreen.timer', { secondsLeft })}
        </AppText>
      ) : (
        <AppButton
          variant="text"
          title={t('screen.otpScreen.requestButton')}
          onPress={onRequest}
          loading={requesting}
          testID="code-request"
        />
      )}
      <AppText style={[styles.text, styles.issue]}>{t('screen.otpScreen.issue')}</AppText>
      <PlatformTouchable
        accessibilityRole="link"
        onPress={() => void linking.openURL(`mailto:${t('screen.otpScreen.supportEmail')}`)}
      >
        <AppText style={styles.link}>{t('screen.otpScreen.email')}</AppText>
      </PlatformTouchable>
    </View>
  );
}

export default CodeHelp;

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: Metrics.paddingxLarge },
  text: { ...Fonts.style.normal, color: Colors.mainText, textAlign: 'center', marginVertical: 2 },
  issue: { marginTop: Metrics.paddingLarge },
  link: { ...Fonts.style.normal, color: Colors.primaryText, textDecorationLine: 'underline' },
});
