// A forgotten password: the account's mobile number, to send the reset code to.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { LabeledTextField } from '../../../Components/FormControls';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../../../Theme';

function ForgotPasswordInputScreen(_props: NoProps) {
  const { userStore } = useStores();
  const [input, setInput] = useState('');

  const send = async () => {
    if (userStore.forgettingPassword) return;
    // sent as typed: the gateway finds the account by it
    if (await userStore.forgotPasswordRequest(input)) {
      const phone = input;
      showAlert(
        t('success'),
        t('screen.otpScreen.statement', { input: phone }),
        [{ text: t('ok'), onPress: () => Actions.forgotPasswordVerificationScreen({ phone }) }],
        { cancelable: false },
      );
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
        {t('screen.otpScreen.enterMobile')}
      </AppText>
      <LabeledTextField
        testID="reset-phone"
        label={t('field.phoneNo')}
        value={input}
        onChangeText={setInput}
        keyboardType="number-pad"
        returnKeyType="send"
        maxLength={20}
        onSubmitEditing={() => void send()}
      />
      <AppButton
        title={t('confirm').toUpperCase()}
        fullWidth
        loading={userStore.forgettingPassword}
        onPress={() => void send()}
        testID="reset-phone-confirm"
      />
    </ScrollView>
  );
}

export default observer(ForgotPasswordInputScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.paddingxLarge },
  title: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingLarge,
  },
});
