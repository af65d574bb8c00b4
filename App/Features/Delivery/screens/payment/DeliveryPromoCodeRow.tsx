// The promo row of the payment step: redeem a promotion or referral code (phone verification first for
// a user whose phone is not verified), or the code redeemed, which another code can replace.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { VerifiedPhoneGate } from '../../../../Components/FormControls';
import { FontAwesomeSolidIcon, MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';

/**
 * The row does not open the lightbox itself. The gate hands it a press handler through render and
 * calls onSuccess when the user may go on, and only there is the lightbox opened. Calling the
 * action straight from the Pressable would skip the phone check.
 */
export const DeliveryPromoCodeRow = observer(function DeliveryPromoCodeRow() {
  const { createOrderStore } = useStores();
  // One value decides both the label and the right-hand end of the row: a code is shown as text,
  // and no code, an empty string included, gives the chevron. The press handler does not depend on
  // it, so a row with a redeemed code opens the same way.
  const code = createOrderStore.promocode;
  const label = code ? t('screen.wallet.promo.redeemed') : t('screen.wallet.promo.redeem');
  // The arrow around onPress keeps the press event from reaching the gate's handler as an
  // argument. The icons are hidden from screen readers, which leaves the label and the code to be
  // read out.
  return (
    <VerifiedPhoneGate
      onSuccess={() => Actions.redeemPromoCodeLightbox()}
      render={(onPress) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress()}
          style={styles.row}
          testID="promo-code-row"
        >
          <FontAwesomeSolidIcon name="gift" size={Metrics.icons.small} color={Colors.buttonRed} aria-hidden />
          <AppText style={styles.label}>{label}</AppText>
          <View style={styles.end}>
            {code ? (
              <AppText style={styles.code}>{code}</AppText>
            ) : (
              <MaterialIcon
                name="chevron-right"
                size={Metrics.icons.small}
                color={Colors.mainText}
                aria-hidden
              />
            )}
          </View>
        </Pressable>
      )}
    />
  );
});

export default DeliveryPromoCodeRow;

/**
 * The label takes the free width and so pushes the code or chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumPadding,
    marginBottom: Metrics.baseMargin,
    minHeight: 48,
  },
  label: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  end: { marginLeft: Metrics.baseMargin },
  code: { fontSize: Fonts.size.medium, color: Colors.mainText },
});
