// The customer-service hotline: its office hours and number, and a button that dials it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { linking } from '../../../Platform/linking';
import { guarded } from '../../../Services/guarded';
import { Colors, Fonts, Metrics } from '../../../Theme';

export default function CsHotlineLightbox(_: NoProps) {
  const [open, setOpen] = useState(true);
  const number = AppConfig.CsHotlineNumber ?? '';

  const callNow = () => {
    // A dialler the system cannot open is not reported.
    if (number)
      guarded('dialling the hotline', () => linking.openURL(`tel://${number}`).catch(() => undefined));
    setOpen(false);
  };

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      closeButton
      withActionBar
      actionTitle={t('screen.orderDetail.hotlineLightbox.callNow')}
      onActionPress={callNow}
      accessibilityLabel={t('screen.orderDetail.hotlineLightbox.header')}
      header={<AppText style={styles.title}>{t('screen.orderDetail.hotlineLightbox.header')}</AppText>}
    >
      <View style={styles.body}>
        <AppText style={styles.row}>
          <AppText style={styles.bold}>{t('screen.orderDetail.hotlineLightbox.serviceTimeTitle')}</AppText>
          {t('screen.orderDetail.hotlineLightbox.serviceTime')}
        </AppText>
        <AppText style={styles.row}>
          <AppText style={styles.bold}>{t('screen.orderDetail.hotlineLightbox.hotlineTitle')}</AppText>
          {number}
        </AppText>
      </View>
    </BottomSheetLightbox>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  body: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
  row: { fontSize: Fonts.size.medium, marginBottom: Metrics.baseMargin },
  bold: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
