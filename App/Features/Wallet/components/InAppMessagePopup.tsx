// The popup of one in-app message: its picture, which carries out the message's action, and a close mark.
// A tap on the backdrop closes it too.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { PopupModal } from '../../../Components/PopupModal';
import { t } from '../../../I18n';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { Colors, Metrics } from '../../../Theme';
import { actionOf, inLanguage, messagePicture } from '../rules/promotions';
import { CmsActionButton } from './lazyControls';

export type InAppMessagePopupProps = {
  /** The message shown; none hides the popup. */
  message: PromotionGuideline | undefined;
  language: string;
  onClose: () => void;
  /** Called on a tap on the picture, before the message's action runs. */
  onPress: () => void;
};

export function InAppMessagePopup({ message, language, onClose, onPress }: InAppMessagePopupProps) {
  const picture = message ? messagePicture(message) : '';
  const title = message ? inLanguage(message.title, language) || inLanguage(message.title, 'en') : '';
  return (
    <PopupModal
      isVisible={!!message}
      showHeader={false}
      backdropPressEnabled
      backButtonEnabled
      onClosePress={onClose}
      accessibilityLabel={title || t('news')}
      contentContainerStyle={styles.content}
      style={styles.surface}
      testID="in-app-message"
    >
      {message ? (
        <View>
          <CmsActionButton
            variant="link"
            action={actionOf(message)}
            language={language}
            onPress={onPress}
            accessibilityLabel={title || t('news')}
          >
            <View style={styles.square}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
              ) : null}
            </View>
          </CmsActionButton>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <MaterialIcon name="close" size={20} color={Colors.mainText} aria-hidden />
          </Pressable>
        </View>
      ) : null}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  surface: { paddingVertical: 50 },
  content: { padding: 0, margin: 0 },
  square: { width: '100%', aspectRatio: 1, backgroundColor: Colors.white },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.baseMargin,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.whiteTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
