// The sign-up's two forms as views: step 1, the person (or the provider account's e-mail and names), and
// step 2, the region's questions and the terms.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { DropdownSelect } from '../../../Components/DropdownSelect';
import { LabeledTextField, TextDivider } from '../../../Components/FormControls';
import { RichI18n } from '../../../Components/RichI18n';
import i18n, { t } from '../../../I18n';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  type CompanyDetails,
  type CompanyDetailsField,
  type FieldErrors,
  phoneFieldText,
  phoneFromField,
  type UserDetails,
  type UserDetailsField,
} from '../rules/signUp';
import { ChoiceRow } from './ChoiceRow';

export function LoginLine({ onLogIn }: { onLogIn: () => void }) {
  return (
    <View style={styles.loginRow}>
      <AppText style={styles.note}>{`${t('screen.loginSignup.alreadyHaveAccount')} `}</AppText>
      <Pressable accessibilityRole="link" onPress={onLogIn} testID="signup-login-link">
        <AppText style={styles.link}>{t('screen.loginSignup.loginHere')}</AppText>
      </Pressable>
    </View>
  );
}

export type UserDetailsFormProps = {
  values: UserDetails;
  errors: FieldErrors<UserDetailsField>;
  phonePrefix: string;
  withPassword: boolean;
  emailLocked: boolean;
  canGoOn: boolean;
  onChange: (field: UserDetailsField, value: string) => void;
  onBlur: (field: UserDetailsField) => void;
  onNext: () => void;
  /** The provider row, shown without a provider account in use. */
  social?: ReactNode;
  onLogIn: () => void;
};

export function UserDetailsForm(p: UserDetailsFormProps) {
  const error = (field: UserDetailsField) => (p.errors[field] ? t(p.errors[field]!) : undefined);
  const field = (name: UserDetailsField) => ({
    value: p.values[name],
    onChangeText: (text: string) => p.onChange(name, text),
    error: error(name),
    testID: `signup-${name}`,
    onBlur: () => p.onBlur(name),
  });
  return (
    <View>
      <View style={styles.names}>
        <View style={styles.half}>
          <LabeledTextField
            label={t('field.firstName')}
            {...field('firstName')}
            maxLength={FIELD_LIMITS.personName}
            returnKeyType="next"
          />
        </View>
        <View style={styles.half}>
          <LabeledTextField
            label={t('field.lastName')}
            {...field('lastName')}
            maxLength={FIELD_LIMITS.personName}
            returnKeyType="next"
          />
        </View>
      </View>
      <LabeledTextField
        label={t('field.email')}
        {...field('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        disabled={p.emailLocked}
        maxLength={100}
      />
      <LabeledTextField
        label={t('field.phoneNo')}
        {...field('phone')}
        value={phoneFieldText(p.phonePrefix, p.values.phone)}
        onChangeText={(text) => p.onChange('phone', phoneFromField(text))}
        keyboardType="phone-pad"
        maxLength={30}
      />
      {p.withPassword ? (
        <>
          <LabeledTextField
            label={t('screen.loginSignup.password')}
            {...field('password')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
          />
          <LabeledTextField
            label={t('screen.loginSignup.confirmPassword')}
            {...field('confirmPassword')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            returnKeyType="done"
          />
        </>
      ) : null}
      <AppButton
        title={t('screen.loginSignup.next')}
        fullWidth
        disabled={!p.canGoOn}
        onPress={p.onNext}
        testID="signup-next"
      />
      {p.social ? (
        <>
          <TextDivider>{t('screen.loginSignup.continueWith')}</TextDivider>
          {p.social}
        </>
      ) : null}
      <LoginLine onLogIn={p.onLogIn} />
    </View>
  );
}

export type CompanyDetailsFormProps = {
  values: CompanyDetails;
  errors: FieldErrors<CompanyDetailsField>;
  origin: 'delivery' | 'mkt';
  choices: {
    deliveryAreas: string[];
    touchpoints: string[];
    productLines: string[];
    volumes: string[];
    industries: string[];
  };
  canSignUp: boolean;
  signingUp: boolean;
  onAnswer: <K extends keyof CompanyDetails>(field: K, value: CompanyDetails[K]) => void;
  onToggleLine: (code: string) => void;
  onSignUp: () => void;
  onOpenLink: (url: string) => void;
  onLogIn: () => void;
};

const coded = (prefix: string, codes: string[]) =>
  codes.map((code) => ({ label: i18n.t(`${prefix}.${code}`, { defaultValue: code }), value: code }));
const plain = (names: string[]) => names.map((name) => ({ label: name, value: name }));

export function CompanyDetailsForm(p: CompanyDetailsFormProps) {
  const optional = `(${t('optional').toLowerCase()})`;
  const select = (
    label: string,
    field: 'deliveryArea' | 'touchpoint' | 'monthlyVolume' | 'industry',
    options: { label: string; value: string }[],
    error?: string,
  ) => (
    <View style={styles.question}>
      <AppText style={styles.label}>{label}</AppText>
      <DropdownSelect
        options={options}
        selected={p.values[field]}
        onSelect={(value) => p.onAnswer(field, String(value))}
        errorMessage={error}
        errorStyle={styles.selectError}
        touchableStyle={error ? styles.invalidSelect : undefined}
        accessibilityLabel={label}
        testID={`signup-${field}`}
      />
    </View>
  );
  const link = (text: string, url: string) => (
    <AppText accessibilityRole="link" style={styles.termsLink} onPress={() => p.onOpenLink(url)}>
      {text}
    </AppText>
  );
  return (
    <View>
      {p.choices.deliveryAreas.length > 0
        ? select(
            t('screen.loginSignup.deliveryArea'),
            'deliveryArea',
            plain(p.choices.deliveryAreas),
            p.errors.deliveryArea && t(p.errors.deliveryArea),
          )
        : null}
      {select(
        t('screen.loginSignup.conversionTouchpoint.title'),
        'touchpoint',
        coded('screen.loginSignup.conversionTouchpoint', p.choices.touchpoints),
        p.errors.touchpoint && t(p.errors.touchpoint),
      )}
      <LabeledTextField
        label={`${t('field.referral')}${optional}`}
        value={p.values.referral}
        onChangeText={(text) => p.onAnswer('referral', text)}
        autoCapitalize="characters"
        maxLength={30}
        testID="signup-referral"
      />
      {p.origin !== 'mkt' ? (
        <>
          <View style={styles.question}>
            <AppText style={styles.label}>{t('screen.loginSignup.productLineInterest.title')}</AppText>
            {coded('screen.loginSignup.productLineInterest', p.choices.productLines).map(
              ({ label, value }) => (
                <ChoiceRow
                  key={value}
                  label={label}
                  on={p.values.productLines.includes(value)}
                  onPress={() => p.onToggleLine(value)}
                />
              ),
            )}
            {p.errors.productLines ? (
              <AppText role="alert" style={styles.error}>
                {t(p.errors.productLines)}
              </AppText>
            ) : null}
          </View>
          {select(
            t('screen.loginSignup.monthlyVolume.title'),
            'monthlyVolume',
            plain(p.choices.volumes),
            p.errors.monthlyVolume && t(p.errors.monthlyVolume),
          )}
          <LabeledTextField
            label={`${t('field.companyName')}${optional}`}
            value={p.values.companyName}
            onChangeText={(text) => p.onAnswer('companyName', text)}
            autoCapitalize="characters"
            maxLength={100}
            testID="signup-company"
          />
          {select(
            `${t('screen.loginSignup.industry')}${optional}`,
            'industry',
            coded('screen.loginSignup.industries', p.choices.industries),
          )}
        </>
      ) : null}
      <RichI18n
        id="screen.loginSignup.termsAndConditions"
        baseComponentStyle={styles.terms}
        values={{
          terms: link(t('screen.loginSignup.terms'), t('screen.loginSignup.termsURL')),
          privacy: link(t('screen.loginSignup.privacy'), t('screen.loginSignup.privacyURL')),
        }}
      />
      <AppButton
        title={t('screen.loginSignup.signup')}
        fullWidth
        disabled={!p.canSignUp}
        loading={p.signingUp}
        onPress={p.onSignUp}
        testID="signup-submit"
      />
      <LoginLine onLogIn={p.onLogIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  question: { marginBottom: Metrics.paddingLarge },
  label: { ...Fonts.style.normal, color: Colors.textPrimary, marginBottom: Metrics.paddingSmall },
  error: { ...Fonts.style.normal, fontSize: Fonts.size.small, color: Colors.primaryText, marginTop: 2 },
  // a question not answered: its message under it and the select's line in the error red
  selectError: { color: Colors.buttonRed },
  invalidSelect: { borderBottomColor: Colors.buttonRed },
  terms: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.small,
    color: Colors.mainText,
    marginVertical: Metrics.paddingLarge,
  },
  termsLink: { color: Colors.buttonRed, textDecorationLine: 'underline' },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: Metrics.paddingLarge },
  note: { ...Fonts.style.normal, color: Colors.mainText },
  link: { ...Fonts.style.normal, color: Colors.primaryText, textDecorationLine: 'underline' },
});
