// "Start new order?": asked before something of another shop goes into a cart that holds lines of a
// shop. It changes nothing itself: the caller empties the cart in `onConfirm`, then adds its line.
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { PopupModal } from '../../../Components/PopupModal';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type ClearCartDialogProps = {
  isVisible: boolean;
  /** Cancel, the back button and a tap on the backdrop. */
  onClose: () => void;
  /** "Clear cart". */
  onConfirm: () => void;
  /** The name of the shop whose cart would be cleared (`shoppingStore.shop.name`). */
  shopName: string | null | undefined;
};

export function ClearCartDialog({ isVisible, onClose, onConfirm, shopName }: ClearCartDialogProps) {
  const title = t('screen.cart.startNewOrder');
  return (
    <PopupModal
      isVisible={isVisible}
      showHeader={false}
      onClosePress={onClose}
      backButtonEnabled
      backdropPressEnabled
      accessibilityLabel={title}
      testID="clear-cart-dialog"
    >
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.message}>{t('screen.cart.clearConfirm', { name: shopName ?? '' })}</AppText>
      <View style={styles.buttons}>
        <AppButton
          variant="text"
          title={t('cancel').toUpperCase()}
          accessibilityLabel={t('cancel')}
          onPress={onClose}
          testID="clear-cart-cancel"
        />
        <AppButton
          variant="text"
          title={t('screen.cart.clearCart').toUpperCase()}
          accessibilityLabel={t('screen.cart.clearCart')}
          onPress={onConfirm}
          testID="clear-cart-confirm"
        />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.xLarge,
    fontFamily: Fonts.type.bold,
    color: Colors.textPrimary,
    marginBottom: Metrics.baseMargin,
  },
  message: { fontSize: Fonts.size.large, color: Colors.mainText, marginBottom: Metrics.doubleBaseMargin },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Metrics.baseMargin },
});
