// The slip form: instructions, the amount, the purpose and the date of the transfer, and Scan Your
// Receipt in the footer; the sheet that asks for the receipt's source (phones without the system action
// sheet, and the browser); the busy overlay while the photo uploads and the slip is sent.
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppButton } from '../../../../Components/AppButton';
import { AppText } from '../../../../Components/AppText';
import { DateTimePickerField } from '../../../../Components/DateTimePickerField';
import { DropdownSelect } from '../../../../Components/DropdownSelect';
import { FooterButtons } from '../../../../Components/FooterButtons';
import { LabeledTextField } from '../../../../Components/FormControls';
import { ModalSurface } from '../../../../Components/ModalSurface';
import { t, type TranslationKey } from '../../../../I18n';
import moment from '../../../../I18n/moment';
import { Colors, Fonts, Metrics, ModalProperties } from '../../../../Theme';
import { SLIP_PURPOSES, type SlipPurpose } from '../../rules/bankTransfer';

export type ReceiptSource = 'camera' | 'library';

export type BankReceiptFormViewProps = {
  amount: string;
  onChangeAmount: (amount: string) => void;
  /** The message under the amount, when it is refused as typed. */
  amountError?: string;
  purpose: SlipPurpose;
  onChangePurpose: (purpose: SlipPurpose) => void;
  date: Date;
  onChangeDate: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  canScan: boolean;
  /** The upload address is being asked for. */
  scanLoading: boolean;
  onScan: () => void;
  /** The source sheet is shown. */
  sourceSheetOpen: boolean;
  /** A source was chosen and its picker is starting. */
  choosing: boolean;
  onChooseSource: (source: ReceiptSource) => void;
  onCancelSource: () => void;
  busy: boolean;
};

export function BankReceiptFormView(props: BankReceiptFormViewProps) {
  const purposes = SLIP_PURPOSES.map((p) => ({ label: t(p.labelKey as TranslationKey), value: p.value }));
  const dateLabel = t('screen.bankTransfer.dateOfTransfer');
  return (
    <View style={styles.screen} testID="bank-receipt-form">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={82}
      >
        <ScrollView focusable contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.instructions}>{t('screen.bankTransfer.instructions')}</AppText>
          <View style={styles.card}>
            <LabeledTextField
              label={t('amount')}
              value={props.amount}
              onChangeText={props.onChangeAmount}
              error={props.amountError}
              keyboardType="decimal-pad"
              returnKeyType="done"
              testID="slip-amount"
            />
            <AppText style={styles.label}>{t('field.purpose')}</AppText>
            <DropdownSelect
              options={purposes}
              selected={props.purpose}
              onSelect={props.onChangePurpose}
              accessibilityLabel={t('field.purpose')}
              containerStyle={styles.select}
              testID="slip-purpose"
            />
            <AppText style={styles.label}>{dateLabel}</AppText>
            <DateTimePickerField
              mode="date"
              value={props.date}
              onChange={props.onChangeDate}
              displayFormat="LL"
              minimumDate={props.minimumDate}
              maximumDate={props.maximumDate}
              accessibilityLabel={`${dateLabel} ${moment(props.date).format('LL')}`}
              style={styles.dateField}
              testID="slip-date"
            />
          </View>
        </ScrollView>
        <FooterButtons
          primaryButton={{
            title: t('screen.bankTransfer.scanYourReceipt'),
            onPress: props.onScan,
            disabled: !props.canScan,
            loading: props.scanLoading,
            testID: 'scan-receipt',
          }}
        />
      </KeyboardAvoidingView>
      <ModalSurface
        {...ModalProperties}
        isVisible={props.sourceSheetOpen}
        onBackdropPress={props.onCancelSource}
        onBackButtonPress={props.onCancelSource}
        backdropLabel={t('cancel')}
        accessibilityLabel={t('screen.bankTransfer.actionSheet.title')}
        style={styles.sheetLayer}
        testID="receipt-source-sheet"
      >
        <View style={styles.sheet} role="dialog" aria-label={t('screen.bankTransfer.actionSheet.title')}>
          <AppText role="heading" style={styles.sheetTitle}>
            {t('screen.bankTransfer.actionSheet.title')}
          </AppText>
          <AppButton
            variant="text"
            title={t('screen.bankTransfer.actionSheet.takePhoto')}
            onPress={() => props.onChooseSource('camera')}
            disabled={props.choosing}
            testID="source-camera"
          />
          <AppButton
            variant="text"
            title={t('screen.bankTransfer.actionSheet.chooseFromLibrary')}
            onPress={() => props.onChooseSource('library')}
            disabled={props.choosing}
            testID="source-library"
          />
          <AppButton
            variant="text"
            title={t('cancel')}
            onPress={props.onCancelSource}
            titleStyle={styles.cancel}
            testID="source-cancel"
          />
        </View>
      </ModalSurface>
      <ModalSurface {...ModalProperties} isVisible={props.busy} testID="receipt-busy">
        <View style={styles.busyBox} role="progressbar" aria-busy aria-label={t('screen.bankTransfer.title')}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      </ModalSurface>
    </View>
  );
}

export default BankReceiptFormView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  fill: { flex: 1 },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.bigMargin },
  instructions: { fontSize: Fonts.size.medium, color: Colors.captionText, lineHeight: 20 },
  card: {
    marginTop: Metrics.mediumMargin,
    padding: Metrics.mediumMargin,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
  },
  label: {
    marginTop: Metrics.mediumMargin,
    fontSize: Fonts.size.small,
    color: Colors.captionText,
  },
  select: { marginTop: 2 },
  dateField: {
    marginTop: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.inputBorderColor,
  },
  sheetLayer: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.largeRadius,
    borderTopRightRadius: Metrics.largeRadius,
    paddingTop: Metrics.mediumMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    gap: Metrics.smallMargin,
  },
  sheetTitle: {
    textAlign: 'center',
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginBottom: Metrics.smallMargin,
  },
  cancel: { color: Colors.error },
  busyBox: {
    width: 100,
    height: 100,
    borderRadius: Metrics.largeRadius,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
