// The preview of a receipt chosen from the library: the picture whole on black, with Cancel (back to the
// form, nothing sent) and Confirm (the upload).
import { Image, StyleSheet, View } from 'react-native';

import { FooterButtons } from '../../../../Components/FooterButtons';
import { t } from '../../../../I18n';
import { Colors } from '../../../../Theme';

export type ConfirmSendViewProps = { imagePath: string; onCancel: () => void; onConfirm: () => void };

export function ConfirmSendView({ imagePath, onCancel, onConfirm }: ConfirmSendViewProps) {
  return (
    <View style={styles.screen} testID="confirm-send">
      <Image
        source={{ uri: imagePath }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('screen.bankTransfer.title')}
        testID="confirm-send-picture"
      />
      <FooterButtons
        secondaryButton={{ title: t('cancel'), onPress: onCancel, testID: 'confirm-send-cancel' }}
        primaryButton={{ title: t('confirm'), onPress: onConfirm, testID: 'confirm-send-confirm' }}
      />
    </View>
  );
}

export default ConfirmSendView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  picture: { flex: 1, width: '100%' },
});
