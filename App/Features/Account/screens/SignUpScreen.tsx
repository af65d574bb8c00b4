// Sign-up in two steps: the person, then the company and how it will use the service.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { linking } from '../../../Platform/linking';
import { Colors, Metrics } from '../../../Theme';
import { CompanyDetailsForm, UserDetailsForm } from '../components/SignUpForms';
import { SignUpSteps } from '../components/SignUpSteps';
import { SocialAuthButtons } from '../components/SocialAuthButtons';
import { useSignUp } from '../hooks/useSignUp';
import type { LoginSignUpProps } from '../sceneProps';

function SignUpScreen({ origin = 'delivery', onSuccess }: LoginSignUpProps) {
  const s = useSignUp({ origin, onSuccess });
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SignUpSteps step={s.step} onFirstStep={s.showStep1} />
      {s.step === 0 ? (
        <UserDetailsForm
          values={s.details}
          errors={s.shownErrors}
          phonePrefix={AppConfig.PhonePrefixSettings?.prefix ?? ''}
          withPassword={s.withPassword}
          emailLocked={s.emailLocked}
          canGoOn={s.detailsValid}
          onChange={s.change}
          onBlur={s.blur}
          onNext={s.next}
          social={
            s.withPassword ? (
              <SocialAuthButtons
                onSuccess={(profile) => void s.providerSignUp(profile)}
                loggingIn={s.loggingIn}
              />
            ) : undefined
          }
          onLogIn={s.logInInstead}
        />
      ) : (
        <CompanyDetailsForm
          values={s.company}
          errors={s.companyErrors}
          origin={s.origin}
          choices={{
            deliveryAreas: AppConfig.deliveryAreas ?? [],
            touchpoints: AppConfig.conversionTouchpoints ?? [],
            productLines: AppConfig.productLines ?? [],
            volumes: AppConfig.orderVolume ?? [],
            industries: AppConfig.industries ?? [],
          }}
          canSignUp={s.canSignUp}
          signingUp={s.signingUp}
          onAnswer={s.answer}
          onToggleLine={s.toggleProductLine}
          onSignUp={() => void s.signUp()}
          onOpenLink={(url) => void linking.openURL(url)}
          onLogIn={s.logInInstead}
        />
      )}
    </ScrollView>
  );
}

export default observer(SignUpScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.paddingxLarge, paddingBottom: Metrics.paddingxxLarge },
});
