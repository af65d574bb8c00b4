// The fields of the Taiwan e-invoice confirmation, drawn from plain properties: the e-mail address, the
// company's tax ID with its name, and the donation with its code row.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { LabeledTextField, type LabeledTextFieldProps } from '../../../../Components/FormControls';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type TwInvoiceFormProps = {
  email: string;
  onEmailChange: (email: string) => void;
  taxIdWanted: boolean;
  onTaxIdWantedToggle: () => void;
  companyName: string;
  onCompanyNameChange: (name: string) => void;
  taxId: string;
  onTaxIdChange: (taxId: string) => void;
  donating: boolean;
  onDonatingToggle: () => void;
  /** The donation code row, shown while donating. */
  loveCode: ReactNode;
};

function CheckRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.check}
      testID={testID}
    >
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={Metrics.icons.small + 4}
        color={checked ? Colors.buttonRed : Colors.mainText}
        aria-hidden
      />
      <AppText style={styles.checkLabel}>{label}</AppText>
    </Pressable>
  );
}

// the invoice's fields take e-mail addresses and numbers: no capitals or corrections
const Field = (props: LabeledTextFieldProps) => (
  <LabeledTextField autoCapitalize="none" autoCorrect={false} returnKeyType="done" {...props} />
);

export function TwInvoiceForm(props: TwInvoiceFormProps) {
  return (
    <View style={styles.form}>
      <AppText role="heading" style={styles.title}>
        {t('screen.orderPayment.twInvoiceConfirmationTitle')}
      </AppText>
      <AppText style={styles.subtitle}>{t('screen.orderPayment.twInvoiceConfirmationSubtitle')}</AppText>
      <Field
        label={t('field.email')}
        value={props.email}
        onChangeText={props.onEmailChange}
        keyboardType="email-address"
        maxLength={FIELD_LIMITS.email}
        returnKeyType="next"
        testID="invoice-email"
      />
      <CheckRow
        label={t('screen.orderPayment.twTaxIdCheckbox')}
        checked={props.taxIdWanted}
        onPress={props.onTaxIdWantedToggle}
        testID="invoice-tax-id-box"
      />
      {props.taxIdWanted ? (
        <>
          <Field
            label={t('field.companyName')}
            value={props.companyName}
            onChangeText={props.onCompanyNameChange}
            maxLength={FIELD_LIMITS.companyName}
            testID="invoice-company-name"
          />
          <Field
            label={t('screen.orderPayment.twTaxIdNumber')}
            value={props.taxId}
            onChangeText={props.onTaxIdChange}
            keyboardType="number-pad"
            maxLength={FIELD_LIMITS.taxId}
            disabled={props.donating}
            testID="invoice-tax-id"
          />
        </>
      ) : null}
      <CheckRow
        label={t('screen.orderPayment.twDonation')}
        checked={props.donating}
        onPress={props.onDonatingToggle}
        testID="invoice-donation-box"
      />
      {props.donating ? <View style={styles.loveCode}>{props.loveCode}</View> : null}
    </View>
  );
}

export default TwInvoiceForm;

const styles = StyleSheet.create({
  form: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    marginBottom: Metrics.smallMargin,
  },
  subtitle: { fontSize: Fonts.size.medium, color: Colors.mainText, marginBottom: Metrics.doubleBaseMargin },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin, minHeight: 44 },
  checkLabel: { flex: 1, marginLeft: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.coal },
  loveCode: { marginTop: Metrics.smallMargin },
});
