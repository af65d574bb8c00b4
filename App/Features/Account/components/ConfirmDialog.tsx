// A yes-or-no dialog: title, content, and a row of a text button (cancel) and a raised one (confirm). It
// keeps no state: the caller closes it by turning `visible` off. The back button leaves it open unless
// told otherwise.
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
  /** What the text button does; closing, unless told. */
  onCancelPress?: () => void;
  /** The back button closes it too. */
  backButtonEnabled?: boolean;
  /** Button titles in capitals. */
  upperCaseButtons?: boolean;
};

export function ConfirmDialog({
  visible,
  onClose,
  onConfirmPress,
  title,
  content,
  cancelText,
  confirmText,
  onCancelPress = onClose,
  backButtonEnabled = false,
  upperCaseButtons = false,
}: ConfirmDialogProps) {
  const titleStyle = upperCaseButtons ? styles.upper : undefined;
  return (
    <PopupModal
      isVisible={visible}
      showHeader={false}
      backdropPressEnabled
      backButtonEnabled={backButtonEnabled}
      onClosePress={onClose}
      accessibilityLabel={title}
      testID="confirm-dialog"
    >
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.content}>{content}</AppText>
      <View style={styles.buttons}>
        <AppButton variant="text" title={cancelText} onPress={onCancelPress} titleStyle={titleStyle} />
        <View style={styles.confirm}>
          <AppButton title={confirmText} onPress={onConfirmPress} titleStyle={titleStyle} />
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
  upper: { textTransform: 'uppercase' },
});
