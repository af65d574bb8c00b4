// A yes-or-no dialog: title, content, and a row of a text button (cancel) and a raised one (confirm). It
// keeps no state: the caller closes it by turning `visible` off. The back button leaves it open.
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { PopupModal } from '../../../Components/PopupModal';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type ConfirmDialogProps = {
  visible: boolean;
  onClose: () => void;
  onConfirmPress: () => void;
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
};

export function ConfirmDialog({
  visible,
  onClose,
  onConfirmPress,
  title,
  content,
  cancelText,
  confirmText,
}: ConfirmDialogProps) {
  return (
    <PopupModal
      isVisible={visible}
      showHeader={false}
      backdropPressEnabled
      onClosePress={onClose}
      accessibilityLabel={title}
      testID="confirm-dialog"
    >
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.content}>{content}</AppText>
      <View style={styles.buttons}>
        <AppButton variant="text" title={cancelText} onPress={onClose} />
        <View style={styles.confirm}>
          <AppButton title={confirmText} onPress={onConfirmPress} />
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  // steel is too light for text of this size: the body colour keeps it readable
  content: { marginTop: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.mainText },
  buttons: { marginTop: Metrics.doubleBaseMargin, flexDirection: 'row', justifyContent: 'flex-end' },
  confirm: { maxWidth: 200, marginLeft: Metrics.baseMargin },
});
