// A reminder text cut at its markers: {{psp}} as a link to the region's self drop-off page, {{contactUs}}
// as a link to the support chat, {{reminder}} in bold, the rest plain.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '../../../../Components';
import { AppConfig } from '../../../../Config/AppConfig';
import type { TranslationKey } from '../../../../I18n';
import { splitParamTranslations } from '../../../../Services/utils/translations';
import { Colors, Fonts } from '../../../../Theme';
import { openLink } from '../../hooks/links';
import { textFor } from '../../rules/detail/rules';
import { openSupportChat } from './ContactUsSection';

export type ReminderTextProps = {
  textKey: TranslationKey;
  /** The link text of {{psp}}, and of {{contactUs}} where the text has one. */
  pspKey: TranslationKey;
  contactUsKey?: TranslationKey;
  style: TextStyle;
};

function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <AppText role="link" accessibilityLabel={title} onPress={onPress} style={styles.link}>
      {title}
    </AppText>
  );
}

export function ReminderText({ textKey, pspKey, contactUsKey, style }: ReminderTextProps) {
  const pieces = splitParamTranslations<ReactNode>(textKey, {
    text: (piece) => piece,
    psp: () => <Link title={textFor(pspKey)} onPress={() => openLink(AppConfig.NddSelfDropoffLink)} />,
    reminder: () => <AppText style={styles.bold}>{textFor('orderReminder.reminder')}</AppText>,
    ...(contactUsKey
      ? { contactUs: () => <Link title={textFor(contactUsKey)} onPress={openSupportChat} /> }
      : {}),
  });
  if (!pieces) return null;
  return (
    <AppText style={style}>
      {pieces.map((piece, at) => (
        <Fragment key={at}>{piece}</Fragment>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.facebookBlue, textDecorationLine: 'underline' },
  bold: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
