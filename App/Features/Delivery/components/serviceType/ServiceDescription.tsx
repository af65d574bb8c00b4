// What the chosen service promises: the express time outside Taiwan, the region's next-day rule with its
// links (the self drop-off points, the support chat), or the type's own line; nothing when the tables
// hold no text for it.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../Components';
import { AppConfig } from '../../../../Config/AppConfig';
import { hasText, t, type TranslationKey } from '../../../../I18n';
import { splitParamTranslations } from '../../../../Services/utils/translations';
import { Colors, Fonts } from '../../../../Theme';
import { openLink, openSupportChat } from '../../hooks/links';
import type { ServiceRow } from '../../rules/serviceRows';

export type ServiceDescriptionProps = {
  row: Pick<ServiceRow, 'service_type' | 'service_time'>;
  region: string | null | undefined;
};

const textOf = (key: string): string => (hasText(key) ? t(key as TranslationKey) : '');

/** The one-line description key of a service; none for express in Taiwan. */
export function descriptionKey(row: ServiceDescriptionProps['row'], region: string | null | undefined) {
  if (row.service_type === 'express') {
    return (region ?? '').toLowerCase() === 'tw'
      ? null
      : `serviceType.express${row.service_time}.description`;
  }
  return `serviceType.${row.service_type}.description`;
}

function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <AppText role="link" accessibilityLabel={title} onPress={onPress} style={styles.link}>
      {title}
    </AppText>
  );
}

function NextDayRule() {
  const pieces = splitParamTranslations<ReactNode>('serviceType.next_day.description', {
    text: (piece) => piece,
    psp: () => (
      <Link
        title={textOf('serviceType.next_day.psp')}
        onPress={() => openLink(AppConfig.NddSelfDropoffLink)}
      />
    ),
    contactUs: () => <Link title={textOf('serviceType.next_day.contactUs')} onPress={openSupportChat} />,
    // the tables mark the word for emphasis themselves ("**Reminder**"): bold says it already
    reminder: () => (
      <AppText style={styles.bold}>{textOf('orderReminder.reminder').replace(/\*\*/g, '')}</AppText>
    ),
  });
  if (!pieces) return null;
  return (
    <AppText style={styles.description} testID="service-description">
      {pieces.map((piece, at) => (
        <Fragment key={at}>{piece}</Fragment>
      ))}
    </AppText>
  );
}

export function ServiceDescription({ row, region }: ServiceDescriptionProps) {
  if (row.service_type === 'next_day') return <NextDayRule />;
  const key = descriptionKey(row, region);
  const description = key ? textOf(key) : '';
  if (!description) return null;
  return (
    <AppText style={styles.description} testID="service-description">
      {description}
    </AppText>
  );
}

export default ServiceDescription;

const styles = StyleSheet.create({
  description: { color: Colors.facebookBlue, fontSize: Fonts.size.small, lineHeight: 18 },
  link: { color: Colors.facebookBlue, textDecorationLine: 'underline' },
  bold: { fontWeight: Fonts.weight.bold },
});
