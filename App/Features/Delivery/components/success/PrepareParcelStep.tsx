// How to label the parcel: write the grouped order number on it (option 1), or print the waybill
// (option 2). "Got it" calls `onProceed`.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FooterButtons } from '../../../../Components';
import { TextDivider } from '../../../../Components/FormControls';
import { t } from '../../../../I18n';
import type { GatewayRecord } from '../../../../Navigation/sceneTypes';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import { groupedOrderNumber } from '../../rules/success';

/**
 * The fields of `order` can't be relied on to be strings, hence the check in the component before
 * the number is drawn.
 */
export type PrepareParcelStepProps = { order: GatewayRecord; onProceed: () => void };

/**
 * Read once when the module loads, so every size derived from it stays fixed afterwards, even if
 * the window changes its width later.
 */
const side = Metrics.screenWidth;
const half = side / 2;

/**
 * Shows the same order number in two forms: as it came, drawn over the picture of the parcel, and
 * grouped, in large type below, for the sender to copy. The grouped form goes through state and an
 * effect, the other is worked out during render.
 */
export function PrepareParcelStep({ order, onProceed }: PrepareParcelStepProps) {
  // Empty on the first render; the grouped line gets its text once the effect below has run.
  const [grouped, setGrouped] = useState('');
  // Depends on the `order` object and not on its number: a new object with the same number runs it
  // again, which ends in the same text, while an order changed in place would leave the old
  // grouping on the page.
  useEffect(() => {
    setGrouped(groupedOrderNumber(order.order_number));
  }, [order]);
  // An order number that is missing or not a string leaves the parcel picture blank instead of
  // drawing something odd on it. This check covers the picture alone: `groupedOrderNumber`
  // receives the raw value.
  const number = typeof order.order_number === 'string' ? order.order_number : '';
  // The footer stands outside the ScrollView, so "Got it" stays in reach however far the
  // instructions are scrolled.
  return (
    <View style={styles.page} testID="prepare-parcel-step">
      <ScrollView
        contentContainerStyle={styles.scroll}
        // reachable from the keyboard: the page holds no control to scroll it by
        focusable
      >
        <View style={[styles.panel, styles.intro]}>
          <Image
            source={Images.parcelBox}
            style={styles.box}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <AppText role="heading" style={styles.header}>
            {t('screen.orderSuccess.prepareParcel')}
          </AppText>
          <AppText style={styles.steel}>{t('screen.orderSuccess.prepareParcelInstruction')}</AppText>
        </View>
        <View style={[styles.panel, styles.options]}>
          <AppText style={styles.option}>{t('screen.orderSuccess.option1').toUpperCase()}</AppText>
          <View style={styles.parcel}>
            <Image source={Images.parcelImage} style={styles.parcelImage} resizeMode="contain" />
            <AppText style={styles.onParcel} testID="order-number-on-parcel">
              {number}
            </AppText>
          </View>
          <AppText style={styles.instruction}>{t('screen.orderSuccess.writeOrderNumber')}</AppText>
          <AppText style={styles.grouped} testID="grouped-order-number">
            {grouped}
          </AppText>
          <View style={styles.divider}>
            <TextDivider>{t('screen.loginSignup.or')}</TextDivider>
          </View>
          <AppText style={styles.option}>{t('screen.orderSuccess.option2').toUpperCase()}</AppText>
          <Image source={Images.parcelWaybill} style={styles.waybill} resizeMode="contain" />
          <AppText style={styles.instruction}>{t('screen.orderSuccess.printWaybill')}</AppText>
          <AppText style={styles.steel}>{t('screen.orderSuccess.printWaybillInstruction')}</AppText>
        </View>
      </ScrollView>
      <FooterButtons primaryButton={{ title: t('gotIt'), onPress: onProceed, testID: 'got-it' }} />
    </View>
  );
}

export default PrepareParcelStep;

/**
 * The sizes hang together through `side` and `half`. With a screen 360 wide, the pictures are 180
 * square, the waybill is 180 by 135, and the two panels may grow to 360 and 900 high. The number
 * on the parcel is laid over its picture: `left` and `right` at 0 with centred text place it in
 * the middle across, and `top` comes to 12 + 90 = 102, a little below half of the picture's 180.
 * Changing the parcel's size means changing that `top` too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: Metrics.doubleBaseMargin },
  panel: { alignItems: 'center', paddingHorizontal: 36 },
  intro: { backgroundColor: Colors.palePink, maxHeight: side, paddingBottom: Metrics.doubleBaseMargin },
  options: { maxHeight: side * 2.5, paddingTop: Metrics.doubleBaseMargin },
  box: { width: half, height: half, marginVertical: Metrics.doubleBaseMargin },
  header: {
    fontSize: Fonts.size.xxLarge,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.coal,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  steel: { fontSize: Fonts.size.medium, textAlign: 'center', color: Colors.steel },
  option: { color: Colors.steel, fontSize: Fonts.size.medium, marginBottom: Metrics.baseMargin },
  parcel: { width: half, height: half, marginBottom: Metrics.baseMargin },
  parcelImage: { width: half, height: half },
  onParcel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 12 + side / 4,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
  },
  instruction: {
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.coal,
    textAlign: 'center',
  },
  grouped: {
    fontSize: Fonts.size.xxLarge,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.coal,
    marginVertical: Metrics.baseMargin,
  },
  divider: { alignSelf: 'stretch', marginVertical: Metrics.doubleBaseMargin },
  waybill: { width: half, height: half * 0.75, marginBottom: Metrics.baseMargin },
});
