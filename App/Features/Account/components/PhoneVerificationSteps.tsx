// The two steps of the phone verification sheet: the phone number that the code goes to, and the code
// with the wait before a new one may be asked for.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { IconTextField } from '../../../Components/IconTextField';
import { OtpCodeField } from '../../../Components/OtpCodeField';
import { t } from '../../../I18n';
import { splitParamTranslations } from '../../../Services/utils/translations';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type PhoneNumberStepProps = {
  phone: string;
  onPhoneChange: (text: string) => void;
  /** The region's country code, shown before the number. */
  countryCode: string;
};

/** A sentence with its markers drawn in bold. */
function BoldMarkers({ id, values }: { id: string; values: Record<string, string> }) {
  const renderers = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      () => (
        <AppText key={name} style={styles.bold}>
          {value}
        </AppText>
      ),
    ]),
  );
  const pieces =
    splitParamTranslations(id, {
      text: (piece: string) => piece,
      ...renderers,
    }) ?? [];
  return <AppText style={styles.text}>{pieces}</AppText>;
}

export function PhoneNumberStep({ phone, onPhoneChange, countryCode }: PhoneNumberStepProps) {
  const [touched, setTouched] = useState(false);
  return (
    <View testID="phone-number-step">
      <BoldMarkers id="screen.verifyPhone.instruction" values={{ otp: t('screen.verifyPhone.otp') }} />
      <IconTextField
        testID="verify-phone-input"
        label={`${t('field.phoneNo')}*`}
        icon="phone"
        prefix={`(+${countryCode})`}
        value={phone}
        onChangeText={onPhoneChange}
        onBlur={() => setTouched(true)}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoComplete="tel"
        error={touched && phone === '' ? t('fieldError.noPhoneNo') : ''}
      />
    </View>
  );
}

export type OtpEntryStepProps = {
  phone: string;
  countryCode: string;
  otpInput: string;
  onOtpInputChange: (text: string) => void;
  onResendOtp: () => void;
  otpDigits: number;
  countdownDisplay: { minutes: string; seconds: string };
  isTimeout: boolean;
  /** The last refusal named the code: its cells are coloured. */
  marked: boolean;
};

export function OtpEntryStep({
  phone,
  countryCode,
  otpInput,
  onOtpInputChange,
  onResendOtp,
  otpDigits,
  countdownDisplay,
  isTimeout,
  marked,
}: OtpEntryStepProps) {
  const colour = marked ? Colors.primary : Colors.textPrimary;
  return (
    <View testID="otp-entry-step">
      <BoldMarkers id="screen.verifyPhone.enterOtp" values={{ phone: `(+${countryCode}) ${phone}` }} />
      <OtpCodeField
        code={otpInput}
        setCode={onOtpInputChange}
        codeLength={otpDigits}
        keyboardType="number-pad"
        accessibilityLabel={t('screen.otpScreen.enterCode')}
        cellRootStyle={[styles.cell, { borderBottomColor: colour }]}
        cellTextStyle={{ color: colour }}
        codeFieldRootStyle={styles.code}
        testID="verify-phone-code"
      />
      <View style={styles.resend}>
        <AppText style={styles.text}>{t('screen.verifyPhone.notReceive')} </AppText>
        {isTimeout ? (
          <AppButton
            variant="text"
            size="small"
            title={t('screen.verifyPhone.resendOtp')}
            titleStyle={styles.bold}
            onPress={onResendOtp}
            testID="verify-phone-resend"
          />
        ) : (
          <AppText style={styles.text} testID="verify-phone-countdown">
            {t('screen.verifyPhone.resendOtpCountdown', {
              countdown: `${countdownDisplay.minutes} : ${countdownDisplay.seconds}`,
            })}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.style.normal, color: Colors.mainText, lineHeight: 20 },
  bold: { fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  code: { marginVertical: Metrics.paddingLarge },
  cell: { borderBottomWidth: 2 },
  resend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 36 },
});
