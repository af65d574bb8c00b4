// The payee details of one transfer method: the help text; for a bank or FPS the bank, account (or FPS
// identifier) and payee, selectable so that they can be copied; for a QR method the picture, as wide as
// the screen, over a box with the payment link or the code to copy; the reminder of the working days;
// and the way on to the slip form.
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AlertBox } from '../../../../Components/AlertBox';
import { AppText } from '../../../../Components/AppText';
import { FooterButtons } from '../../../../Components/FooterButtons';
import type { TransferMethod } from '../../../../Config/RegionSettings';
import { t, type TranslationKey } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { payeeRows } from '../../rules/bankTransfer';

export type BankTransferDetailViewProps = {
  method: TransferMethod;
  /** A tap on a QR method's box. */
  onQrPress: () => void;
  onSubmit: () => void;
};

const text = (key: string) => t(key as TranslationKey);

export function BankTransferDetailView({ method, onQrPress, onSubmit }: BankTransferDetailViewProps) {
  const { details } = method;
  const rows = payeeRows(method);
  // square, across the screen inside its margins
  const side = useWindowDimensions().width - 2 * Metrics.doubleBaseMargin;
  return (
    <View style={styles.screen} testID="bank-transfer-detail">
      <ScrollView focusable contentContainerStyle={styles.content}>
        <AppText style={styles.help}>{t('screen.bankTransfer.description')}</AppText>
        {method.type === 'qr' ? (
          <View style={styles.qr}>
            {details.image ? (
              <Image
                source={details.image}
                style={[styles.qrPicture, { width: side, height: side }]}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={text(`screen.wallet.bankTransfer.bankName.${method.method}`)}
                testID="transfer-qr"
              />
            ) : null}
            {details.link || details.text ? (
              <Pressable
                accessibilityRole={details.link ? 'link' : 'button'}
                // a code is read as shown, with its caption
                accessibilityLabel={details.link || undefined}
                onPress={onQrPress}
                style={({ pressed }) => [styles.qrBox, pressed && styles.pressed]}
                testID="transfer-qr-box"
              >
                {details.link ? (
                  <AppText style={styles.link} numberOfLines={2}>
                    {details.link}
                  </AppText>
                ) : (
                  <>
                    <AppText style={styles.code}>{details.text}</AppText>
                    <AppText style={styles.caption}>
                      {t('screen.bankTransfer.tapToCopy').toUpperCase()}
                    </AppText>
                  </>
                )}
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.card} testID="payee-rows">
            {rows.map((row, index) => (
              <View key={row.labelKey} style={[styles.row, index > 0 && styles.rowDivider]}>
                <AppText style={styles.label}>{text(row.labelKey)}</AppText>
                <AppText style={styles.value} selectable>
                  {row.valueKey ? text(row.valueKey) : row.value}
                </AppText>
              </View>
            ))}
          </View>
        )}
        <AlertBox
          type="info"
          content={t('screen.wallet.bankSlipReminder')}
          containerStyle={styles.reminder}
          testID="bank-slip-reminder"
        />
      </ScrollView>
      <FooterButtons
        primaryButton={{ title: t('screen.bankTransfer.title'), onPress: onSubmit, testID: 'submit-receipt' }}
      />
    </View>
  );
}

export default BankTransferDetailView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.bigMargin },
  help: { fontSize: Fonts.size.medium, color: Colors.captionText, lineHeight: 20 },
  card: {
    marginTop: Metrics.mediumMargin,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    paddingHorizontal: Metrics.mediumMargin,
  },
  row: { paddingVertical: Metrics.mediumMargin },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.dividerLine },
  label: { fontSize: Fonts.size.small, color: Colors.captionText },
  value: { marginTop: 4, fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.textPrimary },
  qr: { marginTop: Metrics.mediumMargin, alignItems: 'stretch' },
  qrPicture: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
  },
  qrBox: {
    marginTop: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumMargin,
    paddingHorizontal: Metrics.mediumMargin,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  link: { fontSize: Fonts.size.medium, color: Colors.darkBlue, textDecorationLine: 'underline' },
  code: { fontSize: Fonts.size.xxLarge, fontWeight: 'bold', color: Colors.textPrimary, letterSpacing: 1 },
  caption: { marginTop: 4, fontSize: Fonts.size.small, color: Colors.captionText, letterSpacing: 1 },
  reminder: { marginTop: Metrics.doubleBaseMargin },
});
