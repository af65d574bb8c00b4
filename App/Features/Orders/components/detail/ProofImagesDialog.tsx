// The pictures of a delivery (drop-off photos or the recipient's signature), one under another. A picture
// that does not load says so once, and its OK closes the dialog.
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PopupModal } from '../../../../Components';
import { t } from '../../../../I18n';
import { showAlert } from '../../../../Platform/alert';
import { Metrics } from '../../../../Theme';

export type ProofImagesDialogProps = {
  isVisible: boolean;
  onClosePress: () => void;
  title: string;
  content: { images: { uri: unknown }[] };
};

export function ProofImagesDialog({ isVisible, onClosePress, title, content }: ProofImagesDialogProps) {
  const told = useRef(false);
  if (!isVisible) told.current = false;
  const broken = () => {
    if (told.current) return;
    told.current = true;
    showAlert(t('error'), t('brokenImage'), [{ text: t('ok'), onPress: onClosePress }]);
  };
  return (
    <PopupModal
      testID="proof-images-dialog"
      isVisible={isVisible}
      onClosePress={onClosePress}
      title={title}
      backButtonEnabled
      backdropPressEnabled
    >
      {content.images.map((image, at) => (
        <Image
          key={at}
          accessibilityRole="image"
          accessibilityLabel={`${title} ${at + 1}`}
          source={{ uri: typeof image.uri === 'string' ? image.uri : '' }}
          style={styles.picture}
          resizeMode="contain"
          onError={broken}
        />
      ))}
    </PopupModal>
  );
}

export default ProofImagesDialog;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 400, marginVertical: Metrics.baseMargin },
});
