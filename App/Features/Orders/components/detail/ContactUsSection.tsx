// The contact row: FAQ, live chat and, in Hong Kong, the hotline.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { supportChat } from '../../../../Platform/supportChat';
import { guarded } from '../../../../Services/guarded';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import { faqLink, openLink } from '../../hooks/links';
import { SectionTitle } from './SectionTitle';

type Entry = { key: 'faq' | 'liveChat' | 'hotline'; image: ImageSourcePropType; onPress: () => void };

export const openSupportChat = () =>
  guarded('opening the support chat', () => supportChat.displayMessenger());

export const ContactUsSection = observer(function ContactUsSection({ region }: { region: string | null }) {
  const entries: Entry[] = [
    { key: 'faq', image: Images.faqIcon, onPress: () => openLink(faqLink()) },
    { key: 'liveChat', image: Images.liveChatIcon, onPress: openSupportChat },
  ];
  if ((region ?? '').toUpperCase() === 'HK') {
    entries.push({ key: 'hotline', image: Images.hotlineIcon, onPress: () => Actions.csHotlineLightbox() });
  }
  return (
    <View testID="contact-us-section">
      <SectionTitle title={t('screen.orderDetail.contactUs.sectionTitle')} />
      <View style={styles.row}>
        {entries.map((entry, at) => {
          const label = t(`screen.orderDetail.contactUs.${entry.key}`);
          return (
            <Fragment key={entry.key}>
              {at > 0 ? <View testID="contact-divider" style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={entry.onPress}
                style={styles.entry}
              >
                <Image source={entry.image} style={styles.icon} resizeMode="contain" aria-hidden />
                <AppText style={styles.label}>{label}</AppText>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
});

export default ContactUsSection;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.baseMargin,
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  icon: { width: 20, height: 20, marginRight: Metrics.smallMargin },
  label: { fontSize: Fonts.size.medium, color: Colors.coal },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.dividerLine },
});
