// The second step of deleting the account: the region's disclaimer with the address that gets the
// confirmation (changeable in a sheet), the agreement to the terms, and the last confirmation that sends
// the request.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { FooterButtons } from '../../../Components/FooterButtons';
import { LabeledTextField } from '../../../Components/FormControls';
import { MaterialIcon } from '../../../Components/Icons';
import { RichI18n } from '../../../Components/RichI18n';
import { t, type TranslationKey } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { linking } from '../../../Platform/linking';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { useDeleteAccountTerms } from '../hooks/useDeleteAccountTerms';
import { isWebPage, numbered } from '../rules/deletion';

const TERMS = ['first', 'second', 'third', 'fourth'] as const;

const termKey = (name: string) => `deleteAccountTermsScreen.${name}` as TranslationKey;

function openTerms() {
  const url = t('screen.loginSignup.termsURL');
  if (isWebPage(url)) linking.openURL(url).catch(() => {});
}

const DeleteAccountTermsScreen = observer(function DeleteAccountTermsScreen(_props: NoProps) {
  const stores = useStores();
  const terms = useDeleteAccountTerms(stores);
  const items = numbered(TERMS.map((name) => ({ name, text: t(termKey(name), { defaultValue: '' }) })));
  const here = t('deleteAccountTermsScreen.here');
  const linkText = t('deleteAccount.termsAndConditions');
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.title}>
          {t('deleteAccountTermsScreen.title')}
        </AppText>
        <AppText style={styles.description}>{t('deleteAccountTermsScreen.description')}</AppText>
        <View role="list" style={styles.items}>
          {items.map(({ name, number }) => (
            <View key={name} role="listitem" style={styles.item} testID={`term-${name}`}>
              <AppText style={styles.itemText}>{number}</AppText>
              <View style={styles.itemBody}>
                <RichI18n
                  id={termKey(name)}
                  baseComponentStyle={styles.itemText}
                  values={{
                    email: <AppText style={styles.emphasis}>{terms.email}</AppText>,
                    here: (
                      <AppText
                        role="link"
                        accessibilityLabel={here}
                        onPress={terms.openSheet}
                        style={[styles.emphasis, styles.link]}
                      >
                        {here}
                      </AppText>
                    ),
                  }}
                />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.agreement}>
          <Pressable
            testID="agreement"
            accessibilityRole="checkbox"
            accessibilityLabel={t('deleteAccountTermsScreen.checkboxContent', { link: linkText })}
            aria-checked={terms.agreed}
            onPress={terms.flipAgreement}
            hitSlop={Metrics.smallMargin}
          >
            <MaterialIcon
              name={terms.agreed ? 'check-box' : 'check-box-outline-blank'}
              size={Metrics.icons.small}
              color={terms.agreed ? Colors.primary : Colors.mainText}
              aria-hidden
            />
          </Pressable>
          <View style={styles.itemBody}>
            <RichI18n
              id="deleteAccountTermsScreen.checkboxContent"
              baseComponentStyle={styles.itemText}
              values={{
                link: (
                  <AppText
                    role="link"
                    accessibilityLabel={linkText}
                    onPress={openTerms}
                    style={[styles.emphasis, styles.link]}
                  >
                    {linkText}
                  </AppText>
                ),
              }}
            />
          </View>
        </View>
      </ScrollView>
      <FooterButtons
        primaryButton={{
          title: t('screen.loginSignup.next'),
          disabled: !terms.agreed || !terms.emailValid || terms.sending,
          loading: terms.sending,
          onPress: terms.openDialog,
        }}
      />
      <ConfirmDialog
        visible={terms.dialogOpen}
        onClose={terms.closeDialog}
        onConfirmPress={terms.send}
        title={t('deleteAccountTermsScreen.confirmModal.title')}
        content={t('deleteAccountTermsScreen.confirmModal.description')}
        cancelText={t('deleteAccountTermsScreen.confirmModal.cancel')}
        confirmText={t('deleteAccountTermsScreen.confirmModal.confirm')}
      />
      <BottomSheetLightbox
        open={terms.sheetOpen}
        onClose={terms.closeSheet}
        closeButton
        header={<AppText style={styles.sheetHeader}>{t('screen.orderPayment.update')}</AppText>}
        withActionBar
        actionTitle={t('confirm')}
        onActionPress={terms.closeSheet}
        disableActionButton={terms.email === '' || !terms.emailValid}
        accessibilityLabel={t('screen.orderPayment.update')}
        testID="email-sheet"
      >
        <LabeledTextField
          testID="confirmation-email"
          label={t('field.email')}
          value={terms.email}
          onChangeText={terms.setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
      </BottomSheetLightbox>
    </View>
  );
});

export default DeleteAccountTermsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  title: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  description: { marginTop: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.mainText },
  items: { marginTop: Metrics.doubleBaseMargin },
  item: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  itemBody: { flex: 1 },
  itemText: { fontSize: Fonts.size.medium, color: Colors.textPrimary, lineHeight: 22 },
  emphasis: { fontWeight: Fonts.weight.bold, color: Colors.primaryText },
  link: { textDecorationLine: 'underline' },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  sheetHeader: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    marginBottom: Metrics.doubleBaseMargin,
  },
});
