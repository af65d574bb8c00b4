// The help page of step 3's item options: a notice that they cost nothing extra, then what each of the
// three means, whatever the account allows.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertBox, AppText } from '../../../Components';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { t, type TranslationKey } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { FragileIcon } from '../components/optionalDetails/pictures';

const glyph = (name: 'file-document' | 'message-processing') => (
  <MaterialCommunityIcon name={name} size={Metrics.icons.small} color={Colors.textPrimary} aria-hidden />
);

const ITEMS: { label: 'fragile' | 'deliveryNote' | 'SMS'; icon: ReactNode }[] = [
  { label: 'fragile', icon: <FragileIcon width={20} height={18} /> },
  { label: 'deliveryNote', icon: glyph('file-document') },
  { label: 'SMS', icon: glyph('message-processing') },
];

export default function CreateOrderNoteCODDetailsHelpScreen(_props: NoProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="item-options-help-page">
      <AlertBox type="info" content={t('noExtraCharges')} />
      {ITEMS.map(({ label, icon }, at) => (
        <View key={label} style={[styles.item, at > 0 && styles.ruled]}>
          <View style={styles.titleRow}>
            <View style={styles.icon}>{icon}</View>
            <AppText role="heading" style={styles.title}>
              {t(`screen.orderNoteCOD.${label}` as TranslationKey)}
            </AppText>
          </View>
          <AppText style={styles.description}>
            {t(`screen.orderNoteCOD.${label}Description` as TranslationKey)}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.marginHorizontal },
  item: { paddingVertical: Metrics.paddingLarge },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.dividerLine },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, alignItems: 'center' },
  title: {
    marginLeft: Metrics.paddingMedium,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
  },
  description: { marginTop: Metrics.paddingSmall, fontSize: Fonts.size.medium, color: Colors.mainText },
});
