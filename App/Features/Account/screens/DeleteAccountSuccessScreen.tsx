// After the deletion request: what happens next, as numbered notes, and "Got it" back to the My Profile
// menu. The scene has no back button.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../Components/AlertBox';
import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { t, type TranslationKey } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { numbered } from '../rules/deletion';

const NOTES = [
  'ACCOUNT_DELETION_PROCESSING',
  'ONGOING_ORDER_ZERO_BALANCE',
  'SUCCESSFUL_DELETION_INFO',
  'WELCOME_REGISTER',
] as const;

const text = (name: string) =>
  t(`deleteAccountSuccessScreen.${name}` as TranslationKey, { defaultValue: '' });

export default function DeleteAccountSuccessScreen(_props: NoProps) {
  const notes = numbered(NOTES.map((name) => ({ name, text: text(name) })));
  const subtitle = text('subtitle');
  const gotIt = () => {
    Actions.reset('rootStack');
    Actions.profileScreen();
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AlertBox type="warning" content={t('deleteAccountSuccessScreen.infoText')} />
        <AppText role="heading" style={styles.title}>
          {t('deleteAccountSuccessScreen.title')}
        </AppText>
        <View role="list">
          {notes.map(({ name, number, text: note }) => (
            <View key={name} role="listitem" style={styles.note} testID={`note-${name}`}>
              <AppText style={styles.noteText}>{number}</AppText>
              <AppText style={[styles.noteText, styles.noteBody]}>{note}</AppText>
            </View>
          ))}
        </View>
        {subtitle !== '' ? (
          <AppText testID="deletion-subtitle" style={[styles.noteText, styles.subtitle]}>
            {subtitle}
          </AppText>
        ) : null}
      </ScrollView>
      <FooterButtons primaryButton={{ title: t('deleteAccountSuccessScreen.buttonText'), onPress: gotIt }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  title: {
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
  },
  note: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  noteText: { fontSize: Fonts.size.medium, color: Colors.textPrimary, lineHeight: 22 },
  noteBody: { flex: 1 },
  subtitle: { marginTop: Metrics.baseMargin },
});
