// The company's details: its name and website and, in Taiwan, the e-invoice settings (e-mail, tax ID,
// donation and donation code) that the payment step's e-invoice uses too. Only an administrator edits
// and saves them; anyone may tick the donation box.
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { LabeledTextField } from '../../../Components/FormControls';
import { SuccessModal } from '../../../Components/FormControls';
import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { LoveCodeSelector } from '../../Delivery';
import { CheckBoxRow } from '../components/CheckBoxRow';
import { useCompanyInfo } from '../hooks/useCompanyInfo';

const CompanyInfoScreen = observer(function CompanyInfoScreen(_props: NoProps) {
  const company = useCompanyInfo();
  const { errors, admin } = company;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabeledTextField
          testID="company-name"
          label={t('field.companyName')}
          value={company.name}
          onChangeText={company.typeName}
          disabled={!admin}
          autoComplete="organization"
          returnKeyType="next"
          error={errors.name && t(errors.name)}
        />
        <LabeledTextField
          testID="company-website"
          label={t('field.companyWebsite')}
          value={company.website}
          onChangeText={company.typeWebsite}
          disabled={!admin}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          error={errors.website && t(errors.website)}
        />
        {company.taiwan ? (
          <View style={styles.tax}>
            <AppText role="heading" style={styles.heading}>
              {t('twTaxRelatedFields')}
            </AppText>
            <LabeledTextField
              testID="company-invoice-email"
              label={t('field.email')}
              value={company.invoiceEmail}
              onChangeText={company.typeInvoiceEmail}
              disabled={!admin}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              error={errors.email && t(errors.email)}
            />
            <LabeledTextField
              testID="company-tax-id"
              label={t('screen.orderPayment.twTaxIdNumber')}
              value={company.taxId}
              onChangeText={company.typeTaxId}
              disabled={!admin || company.donation}
              keyboardType="number-pad"
              returnKeyType="done"
            />
            <CheckBoxRow
              testID="company-donation"
              title={t('screen.orderPayment.twDonation')}
              checked={company.donation}
              onPress={company.toggleDonation}
            />
            {company.donation ? <LoveCodeSelector /> : null}
          </View>
        ) : null}
      </ScrollView>
      <FooterButtons
        primaryButton={{
          title: t('save'),
          loading: company.busy,
          disabled: !admin,
          onPress: () => void company.save(),
          testID: 'company-save',
        }}
      />
      <SuccessModal ref={company.toast} />
    </KeyboardAvoidingView>
  );
});

export default CompanyInfoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  tax: { marginTop: Metrics.baseMargin },
  heading: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    marginBottom: Metrics.baseMargin,
  },
});
