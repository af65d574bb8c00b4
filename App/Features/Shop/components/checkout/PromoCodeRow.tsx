// The applied promo code with "Remove", or the way to enter one (phone verification first where the
// buyer's phone is not verified; nothing for a signed-out visitor).
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { VerifiedPhoneGate } from '../../../../Components/FormControls';
import { MaterialCommunityIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { PurchaseCheckoutStyles as shared } from './checkoutStyles';

export type PromoCodeRowProps = {
  code: string | null;
  removePromoCode: () => void;
  /** Opens the promo code sheet (after the phone gate). */
  onEnterCode: () => void;
};

export function PromoCodeRow({ code, removePromoCode, onEnterCode }: PromoCodeRowProps) {
  if (code) {
    return (
      <View style={[shared.section, styles.row]} testID="promo-code-row">
        <MaterialCommunityIcon
          name="check-circle"
          size={Metrics.icons.small}
          color={Colors.darkGreen}
          aria-hidden
        />
        <AppText style={styles.code}>{code}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={removePromoCode}
          hitSlop={8}
          testID="promo-code-remove"
        >
          <AppText style={shared.link}>{t('remove')}</AppText>
        </Pressable>
      </View>
    );
  }
  return (
    <VerifiedPhoneGate
      onSuccess={onEnterCode}
      render={(onPress) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress()}
          style={[shared.section, styles.row]}
          testID="promo-code-row"
        >
          <AppText style={styles.enter}>{t('screen.checkout.haveAPromoCode')}</AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  code: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  enter: { color: Colors.primaryText, fontSize: Fonts.size.medium },
});
