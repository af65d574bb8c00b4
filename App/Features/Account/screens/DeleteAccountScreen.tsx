// The first step of deleting the account: why. One choice per offered reason, a text box under "Others"
// while it is chosen, and Next once the reason is complete.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { LabeledTextField, RadioButton } from '../../../Components/FormControls';
import { t, type TranslationKey } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { fieldErrorText } from '../../../Services/utils/fieldChecks';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { offeredReasons, reasonComplete, reasonTextError } from '../rules/deletion';

const reasonLabel = (key: string) => t(`deleteAccountScreen.${key}` as TranslationKey, { defaultValue: '' });

const DeleteAccountScreen = observer(function DeleteAccountScreen(_props: NoProps) {
  const { userStore } = useStores();
  const chosen = userStore.deleteAccountReason;
  const reasons = offeredReasons(reasonLabel);
  const textError = reasonTextError(chosen);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText role="heading" style={styles.title}>
          {t('deleteAccountScreen.title')}
        </AppText>
        <View role="radiogroup" aria-label={t('deleteAccountScreen.title')}>
          {reasons.map(({ key, type, label }) => (
            <View key={key}>
              <RadioButton
                testID={`reason-${key}`}
                text={label}
                accessibilityLabel={label}
                selected={chosen.key === key}
                onPress={() => userStore.setDeleteAccountReason({ key, type })}
                containerStyle={styles.reason}
              />
              {key === 'OTHER' && chosen.key === 'OTHER' ? (
                <View style={styles.more}>
                  <LabeledTextField
                    testID="reason-text"
                    label={t('deleteAccountScreen.tellUsMore')}
                    placeholder={t('deleteAccountScreen.fillInReason')}
                    returnKeyType="done"
                    value={chosen.value ?? ''}
                    onChangeText={(value) => userStore.setDeleteAccountReason({ key, type, value })}
                    maxLength={FIELD_LIMITS.deletionReason}
                    error={textError ? fieldErrorText(textError, 'deletionReason') : undefined}
                  />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <FooterButtons
        primaryButton={{
          title: t('screen.loginSignup.next'),
          disabled: !reasonComplete(chosen),
          onPress: () => Actions.deleteAccountTermsScreen(),
        }}
      />
    </View>
  );
});

export default DeleteAccountScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  title: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    marginBottom: Metrics.doubleBaseMargin,
  },
  reason: { paddingVertical: Metrics.baseMargin },
  more: { marginTop: Metrics.baseMargin, marginLeft: Metrics.doubleBaseMargin },
});
