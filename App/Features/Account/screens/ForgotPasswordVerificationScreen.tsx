// The reset code sent by SMS and the new password, twice.
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, type TextInput } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { LabeledTextField } from '../../../Components/FormControls';
import { OtpCodeField } from '../../../Components/OtpCodeField';
import { t } from '../../../I18n';
import type { CommonProps } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { encodeOtp } from '../../../Services/utils/misc';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CodeHelp } from '../components/CodeHelp';
import { returnAfterReset } from '../hooks/resetReturn';
import { useCodeEntry } from '../hooks/useCodeEntry';
import { useResendCountdown } from '../hooks/useResendCountdown';
import { resetErrors, SMS_CODE_LENGTH } from '../rules/codes';
import { codeScreenStyles as styles } from './SmsVerificationScreen';

type Props = CommonProps & { phone: string };

function ForgotPasswordVerificationScreen({ phone }: Props) {
  const { userStore, layoutStore } = useStores();
  const [otpInput, setOtpInput] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<ReturnType<typeof resetErrors>>({});
  const countdown = useResendCountdown(
    useCallback(() => userStore.forgotPasswordRequest(phone), [userStore, phone]),
    useCallback(() => userStore.lastError, [userStore]),
  );
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const entry = useCodeEntry((code) => {
    setOtpInput(code);
    passwordRef.current?.focus();
  });
  const clearCode = () => {
    setOtpInput('');
    entry.clear();
  };

  const submit = async () => {
    if (userStore.resettingPassword) return;
    const found = resetErrors({ code: otpInput, password, confirmPassword });
    setErrors(found);
    // never sent without a new password (the confirmation's key gets round the disabled button)
    if (found.otp || found.wrongPassword || password === '') {
      Keyboard.dismiss();
      return;
    }
    if (await userStore.resetPasswordRequest({ token: encodeOtp(phone, otpInput), password })) {
      showAlert(
        t('success'),
        t('screen.otpScreen.resetPasswordSuccess'),
        [
          {
            text: t('ok'),
            onPress: () => returnAfterReset(layoutStore),
          },
        ],
        { cancelable: false },
      );
    } else {
      displayErrorAlert(userStore.lastError);
      clearCode();
    }
  };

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
        setCode={(code) => {
          entry.setCode(code);
          if (code.length < SMS_CODE_LENGTH) setOtpInput('');
        }}
        onFulfill={entry.fulfil}
        codeLength={SMS_CODE_LENGTH}
        accessibilityLabel={t('screen.otpScreen.enterCode')}
        codeFieldRootStyle={{ marginBottom: Metrics.paddingxLarge }}
        testID="reset-code"
      />
      {errors.otp && otpInput === '' ? (
        <AppText role="alert" style={errorStyle}>
          {t(errors.otp)}
        </AppText>
      ) : null}
      {errors.wrongPassword ? (
        <AppText role="alert" style={errorStyle}>
          {t(errors.wrongPassword)}
        </AppText>
      ) : null}
      <LabeledTextField
        testID="reset-password"
        inputRef={passwordRef}
        label={t('screen.loginSignup.password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <LabeledTextField
        testID="reset-confirm-password"
        inputRef={confirmRef}
        label={t('screen.loginSignup.confirmPassword')}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <AppButton
        title={t('confirm').toUpperCase()}
        fullWidth
        disabled={password === '' || confirmPassword === ''}
        loading={userStore.resettingPassword}
        onPress={() => void submit()}
        testID="reset-submit"
      />
      <CodeHelp
        secondsLeft={countdown.secondsLeft}
        requesting={userStore.forgettingPassword}
        onRequest={() => void countdown.requestCode()}
      />
    </ScrollView>
  );
}

export default observer(ForgotPasswordVerificationScreen);

const errorStyle = {
  ...Fonts.style.normal,
  color: Colors.primaryText,
  textAlign: 'center' as const,
  marginTop: Metrics.paddingMedium,
};
