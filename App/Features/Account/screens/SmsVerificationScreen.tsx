// The activation code sent by SMS: activates the new account, then signs it in.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { OtpCodeField } from '../../../Components/OtpCodeField';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { encodeOtp } from '../../../Services/utils/misc';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CodeHelp } from '../components/CodeHelp';
import { useCodeEntry } from '../hooks/useCodeEntry';
import { useResendCountdown } from '../hooks/useResendCountdown';
import { useSignedInAfter } from '../hooks/useSignedInAfter';
import { SMS_CODE_LENGTH } from '../rules/codes';
import type { OnSuccessProps } from '../sceneProps';

function SmsVerificationScreen({ onSuccess }: OnSuccessProps) {
  const { userStore, entityStore, layoutStore } = useStores();
  // the number the code went to: the new account's, else the one typed on the phone screen
  const [phone] = useState(() => String(userStore.user?.phone ?? userStore.tempPhone ?? ''));
  const countdown = useResendCountdown(
    useCallback(() => userStore.resendVerificationRequest(phone), [userStore, phone]),
    useCallback(() => userStore.lastError, [userStore]),
  );
  const signedIn = useSignedInAfter(onSuccess);
  const finished = useRef(false);

  const complete = async () => {
    finished.current = true;
    if (!userStore.user) {
      // reached from a refused login: nothing to sign in with here
      Actions.reset('rootStack');
      Actions.jump(layoutStore.currentTab as Parameters<typeof Actions.jump>[0]);
      return;
    }
    const loggedIn = await userStore.completeSignUpProcess(true);
    userStore.clearOauthResponse();
    // the password kept for this sign-in has done its work, whatever the answer
    runInAction(() => (userStore.tempPassword = ''));
    if (loggedIn) return signedIn();
    displayErrorAlert(userStore.lastError);
    Actions.loginScreen({ onSuccess });
  };

  const entry = useCodeEntry(async (code) => {
    if (await entityStore.verifyEntityRequest(encodeOtp(phone, code))) {
      showAlert(
        t('success'),
        t('screen.otpScreen.verifySuccess'),
        [{ text: 'Ok', onPress: () => void complete() }],
        {
          cancelable: false,
        },
      );
    } else {
      displayErrorAlert(entityStore.lastError);
    }
  });

  useEffect(() => {
    // an account already active needs no code
    if (userStore.user?.status === 'Active') void complete();
    return () => {
      // the flow left before its sign-in: the password kept for it goes
      if (!finished.current) runInAction(() => (userStore.tempPassword = ''));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={styles.text}>{t('screen.otpScreen.enterCode')}</AppText>
      <AppText style={styles.phone}>{phone}</AppText>
      <OtpCodeField
        code={entry.code}
        setCode={entry.setCode}
        onFulfill={entry.fulfil}
        codeLength={SMS_CODE_LENGTH}
        accessibilityLabel={t('screen.otpScreen.enterCode')}
        testID="activation-code"
      />
      <CodeHelp
        secondsLeft={countdown.secondsLeft}
        requesting={userStore.resendingVerification}
        onRequest={() => void countdown.requestCode()}
      />
    </ScrollView>
  );
}

export default observer(SmsVerificationScreen);

export const codeScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.paddingxLarge, alignItems: 'stretch' },
  text: { ...Fonts.style.normal, color: Colors.mainText, textAlign: 'center' },
  phone: {
    ...Fonts.style.normal,
    fontSize: 24,
    fontWeight: 'bold',
    letterSpacing: 8,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginVertical: Metrics.paddingLarge,
  },
});
const styles = codeScreenStyles;
