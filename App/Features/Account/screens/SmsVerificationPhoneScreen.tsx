// An account awaiting activation: the phone it was registered with, to send its activation code to.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { IconTextField } from '../../../Components/IconTextField';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { OnSuccessProps } from '../sceneProps';

function SmsVerificationPhoneScreen({ onSuccess }: OnSuccessProps) {
  const { userStore } = useStores();
  const [phone, setPhone] = useState('');

  const confirm = async () => {
    // sent as typed: the gateway looks the account up by it
    if (await userStore.resendVerificationRequest(phone)) {
      runInAction(() => (userStore.tempPhone = phone));
      Keyboard.dismiss();
      Actions.smsVerificationScreen({ onSuccess });
    } else {
      displayErrorAlert(userStore.lastError);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText role="heading" style={styles.title}>
        {t('screen.otpScreen.pendingVerification')}
      </AppText>
      <AppText style={styles.text}>{t('screen.otpScreen.verifyPhoneInput')}</AppText>
      <View style={styles.phoneRow}>
        <AppText style={styles.prefix}>{`+${AppConfig.CountryCode ?? ''} - `}</AppText>
        <View style={styles.phoneField}>
          <IconTextField
            label={t('field.phoneNo')}
            icon="phone-iphone"
            value={phone}
            onChangeText={setPhone}
            placeholder={t('placeholder.phone')}
            keyboardType="number-pad"
            maxLength={20}
            testID="activation-phone"
          />
        </View>
      </View>
      <AppButton
        title={t('confirm')}
        fullWidth
        loading={userStore.resendingVerification}
        onPress={() => void confirm()}
        testID="activation-phone-confirm"
      />
    </ScrollView>
  );
}

export default observer(SmsVerificationPhoneScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.paddingxLarge },
  title: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingMedium,
  },
  text: { ...Fonts.style.normal, color: Colors.mainText, marginBottom: Metrics.paddingLarge },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: Metrics.paddingLarge },
  prefix: {
    ...Fonts.style.normal,
    color: Colors.textPrimary,
    paddingBottom: 14,
    marginRight: Metrics.paddingSmall,
  },
  phoneField: { flex: 1 },
});
