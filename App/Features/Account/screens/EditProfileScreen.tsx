// The user's own profile: first and last name, the e-mail (read-only), the phone while it is unverified,
// and the Facebook, Google or Apple accounts linked for signing in.
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { LabeledTextField } from '../../../Components/FormControls';
import { SuccessModal } from '../../../Components/FormControls';
import { TextDivider } from '../../../Components/FormControls';
import { t } from '../../../I18n';
import type { TextKey } from '../../../I18n/tables/types';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { supportChat } from '../../../Platform/supportChat';
import { guarded } from '../../../Services/guarded';
import { fieldErrorText } from '../../../Services/utils/fieldChecks';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { ProfilePhoneField } from '../components/ProfilePhoneField';
import { SocialAuthButtons } from '../components/SocialAuthButtons';
import { useEditProfile } from '../hooks/useEditProfile';
import { profileErrors,type ProfileForm } from '../rules/profile';

/**
 * A name's message shows while the name still fails as it did at the save (empty, or too long), so typing
 * hides it at once.
 */
const shown = (field: 'firstName' | 'lastName', key: TextKey | undefined, form: ProfileForm) =>
  key && profileErrors(form)[field] === key ? fieldErrorText(key, 'personName') : undefined;

const EditProfileScreen = observer(function EditProfileScreen(_props: NoProps) {
  const profile = useEditProfile();
  const { form, errors, linked } = profile;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabeledTextField
          testID="profile-first-name"
          label={t('field.firstName')}
          value={form.firstName}
          onChangeText={profile.typeFirstName}
          autoComplete="given-name"
          returnKeyType="next"
          maxLength={FIELD_LIMITS.personName}
          error={shown('firstName', errors.firstName, form)}
        />
        <LabeledTextField
          testID="profile-last-name"
          label={t('field.lastName')}
          value={form.lastName}
          onChangeText={profile.typeLastName}
          autoComplete="family-name"
          returnKeyType="next"
          maxLength={FIELD_LIMITS.personName}
          error={shown('lastName', errors.lastName, form)}
        />
        <LabeledTextField
          testID="profile-email"
          label={t('screen.profile.email')}
          value={form.email}
          onChangeText={() => {}}
          disabled
        />
        <ProfilePhoneField
          phone={form.phone}
          countryCode={profile.countryCode}
          editable={profile.phoneEditable}
          error={errors.phone && t(errors.phone)}
          onChangeText={profile.typePhone}
          onClear={profile.clearPhone}
          onContactUs={() => guarded('opening the support chat', () => supportChat.displayMessenger())}
        />
        <TextDivider containerStyle={styles.divider}>
          <AppText style={styles.dividerCaption}>{t('oauth.linkTo').toUpperCase()}</AppText>
        </TextDivider>
        <SocialAuthButtons
          editProfile
          disabled={{ facebook: !!linked.facebook, google: !!linked.google, apple: !!linked.apple }}
          loggingIn={{ email: profile.linking }}
          onSuccess={(oauth) => void profile.link(oauth)}
        />
      </ScrollView>
      <FooterButtons
        primaryButton={{
          title: t('save'),
          loading: profile.saving,
          onPress: () => void profile.save(),
          testID: 'profile-save',
        }}
      />
      <SuccessModal ref={profile.toast} />
    </KeyboardAvoidingView>
  );
});

export default EditProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  divider: { marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.baseMargin },
  dividerCaption: {
    color: Colors.mainText,
    fontSize: Fonts.size.small,
    marginHorizontal: Metrics.smallMargin,
    textAlign: 'center',
  },
});
