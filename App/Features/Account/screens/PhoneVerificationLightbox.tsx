// The sheet in which a signed-in user proves the phone number with a code sent by SMS, before a promo
// code may be redeemed: first the number, then the code.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { OtpEntryStep, PhoneNumberStep } from '../components/PhoneVerificationSteps';
import { usePhoneVerification } from '../hooks/usePhoneVerification';
import type { OnSuccessProps } from '../sceneProps';

function PhoneVerificationLightbox({ onSuccess }: OnSuccessProps) {
  const sheet = usePhoneVerification(onSuccess);
  const title = t('screen.verifyPhone.title');
  return (
    <BottomSheetLightbox
      open={sheet.open}
      onClose={sheet.close}
      preventChildClose
      closeButton
      withActionBar
      actionTitle={sheet.action.title}
      onActionPress={sheet.action.press}
      disableActionButton={sheet.action.disabled}
      actionLoading={sheet.action.busy}
      accessibilityLabel={title}
      testID="verify-phone-sheet"
      header={
        <AppText style={styles.title} role="heading">
          {title}
        </AppText>
      }
    >
      {sheet.step === 'requestOtp' ? (
        <PhoneNumberStep phone={sheet.phone} onPhoneChange={sheet.setPhone} countryCode={sheet.countryCode} />
      ) : (
        <OtpEntryStep
          phone={sheet.phone}
          countryCode={sheet.countryCode}
          otpInput={sheet.code}
          onOtpInputChange={sheet.editCode}
          onResendOtp={sheet.resend}
          otpDigits={sheet.otpDigits}
          countdownDisplay={sheet.countdown}
          isTimeout={sheet.isTimeout}
          marked={sheet.marked}
        />
      )}
    </BottomSheetLightbox>
  );
}

export default observer(PhoneVerificationLightbox);

const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.xLarge,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingSmall,
  },
});
