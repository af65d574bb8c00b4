// The profile's phone: the country prefix and the number. While the number is unverified it can be typed
// and cleared; once verified it is read-only, and an information icon explains how to have it changed,
// with a "contact us" link to the support chat.
import { Fragment, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { LabeledTextField } from '../../../Components/FormControls';
import { MaterialIcon } from '../../../Components/Icons';
import { Tooltip } from '../../../Components/Tooltip';
import { t } from '../../../I18n';
import { splitParamTranslations } from '../../../Services/utils/translations';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { phonePrefix } from '../rules/profile';

export type ProfilePhoneFieldProps = {
  phone: string;
  countryCode: string | null | undefined;
  editable: boolean;
  error?: string;
  /** The whole new text of the field, prefix included. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  onContactUs: () => void;
};

export function ProfilePhoneField({
  phone,
  countryCode,
  editable,
  error,
  onChangeText,
  onClear,
  onContactUs,
}: ProfilePhoneFieldProps) {
  const [tip, setTip] = useState(false);
  const contactUs = t('screen.profile.verifiedPhoneContactUs');
  const pieces = splitParamTranslations<ReactNode>('screen.profile.verifiedPhoneNotEditable', {
    text: (piece) => piece,
    contactUs: () => (
      <AppText
        accessibilityRole="link"
        onPress={onContactUs}
        style={[styles.tipText, styles.link]}
        testID="profile-phone-contact-us"
      >
        {contactUs}
      </AppText>
    ),
  });
  const spoken = t('screen.profile.verifiedPhoneNotEditable', { contactUs });
  const trailing = editable ? (
    <Pressable
      testID="profile-phone-clear"
      accessibilityRole="button"
      accessibilityLabel={`${t('delete')} ${t('field.phoneNo')}`}
      hitSlop={Metrics.paddingMedium}
      onPress={onClear}
    >
      <MaterialIcon name="clear" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
    </Pressable>
  ) : (
    <Pressable
      testID="profile-phone-info"
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-expanded={tip}
      hitSlop={Metrics.paddingMedium}
      onPress={() => setTip((shown) => !shown)}
    >
      <MaterialIcon name="info-outline" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
    </Pressable>
  );
  return (
    <Tooltip
      isVisible={tip}
      inline
      content={spoken}
      onClose={() => setTip(false)}
      testID="profile-phone-tooltip"
      body={
        <AppText style={styles.tipText}>
          {(pieces ?? []).map((piece, i) => (
            <Fragment key={i}>{piece}</Fragment>
          ))}
        </AppText>
      }
    >
      <LabeledTextField
        testID="profile-phone"
        label={t('field.phoneNo')}
        value={`${phonePrefix(countryCode)}${phone}`}
        onChangeText={onChangeText}
        keyboardType="numeric"
        returnKeyType="done"
        disabled={!editable}
        error={error && phone.length === 0 ? error : undefined}
        trailing={trailing}
      />
    </Tooltip>
  );
}

export default ProfilePhoneField;

const styles = StyleSheet.create({
  tipText: { color: Colors.white, fontSize: Fonts.size.small },
  link: { textDecorationLine: 'underline', fontWeight: Fonts.weight.bold },
});
