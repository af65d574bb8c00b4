// Changing the password: the current one, then the new one twice.
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { LabeledTextField } from '../../../Components/FormControls';
import { SuccessModal } from '../../../Components/FormControls';
import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { useChangePassword } from '../hooks/useChangePassword';

const ChangePasswordScreen = observer(function ChangePasswordScreen(_props: NoProps) {
  const change = useChangePassword();
  const { form, errors } = change;
  const secret = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabeledTextField
          {...secret}
          testID="password-current"
          label={t('screen.myProfile.currentPasword')}
          value={form.currentPassword}
          onChangeText={change.typeCurrentPassword}
          autoComplete="current-password"
          returnKeyType="next"
          error={errors.currentPassword && t(errors.currentPassword)}
        />
        <LabeledTextField
          {...secret}
          testID="password-new"
          label={t('screen.myProfile.newPassword')}
          value={form.password}
          onChangeText={change.typePassword}
          autoComplete="new-password"
          returnKeyType="next"
          error={errors.password && t(errors.password)}
        />
        <LabeledTextField
          {...secret}
          testID="password-confirm"
          label={t('screen.myProfile.confirmPassword')}
          value={form.confirmPassword}
          onChangeText={change.typeConfirmPassword}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={() => void change.save()}
          error={errors.confirmPassword && t(errors.confirmPassword)}
        />
        {errors.wrongPassword ? (
          <AppText testID="password-mismatch" role="alert" style={styles.mismatch}>
            {t(errors.wrongPassword)}
          </AppText>
        ) : null}
      </ScrollView>
      <FooterButtons
        primaryButton={{
          title: t('save'),
          loading: change.busy,
          onPress: () => void change.save(),
          testID: 'password-save',
        }}
      />
      <SuccessModal ref={change.toast} />
    </KeyboardAvoidingView>
  );
});

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  mismatch: {
    color: Colors.primaryText,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
});
